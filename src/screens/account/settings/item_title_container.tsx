/*
 * Puts a title above a rounded box holding the given rows. The visible title also names the
 * section for assistive technology, so the two cannot differ; without children the box stays
 * empty.
 */
import type { ReactNode } from 'react';
import { RoundContainer } from '../../../widgets/kit/containers/round_container';
import { PaddingTitle } from './padding_title';
import styles from './settings.module.css';

/** A titled group of rows in a rounded box. */
export function ItemTitleContainer({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className={styles.group} aria-label={title}>
      <PaddingTitle title={title} />
      <RoundContainer
        radius={10}
        padding="10px 15px"
        clipBehavior="antiAlias"
        child={<div className={styles.rows}>{children}</div>}
      />
    </section>
  );
}
