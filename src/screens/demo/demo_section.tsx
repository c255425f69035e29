import type { ReactNode } from 'react';
import { RoundContainer } from '../../widgets/kit/containers/round_container';
import { textStyle, themeColor } from '../../widgets/kit/theme_vars';
import styles from './demo.module.css';

/** One titled card of a demo page. */
export function DemoSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading} style={textStyle('layoutWeakTitle', themeColor('textMediumStress'))}>
        {title}
      </h2>
      <RoundContainer padding={15} child={<div className={styles.body}>{children}</div>} />
    </section>
  );
}

/** The scrolling column of sections of a demo page. */
export function DemoColumn({ children }: { children?: ReactNode }) {
  return <div className={styles.column}>{children}</div>;
}
