import type { ReactNode } from 'react';
import styles from './simple_page.module.css';
import { TitleBar } from './title_bar';

/** A page with a title bar and a back button whenever a page lies below. */
export function SimplePage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.page}>
      <TitleBar title={title} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}
