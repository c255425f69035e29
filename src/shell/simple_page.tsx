import type { ReactNode } from 'react';
import styles from './simple_page.module.css';
import { TitleBar } from './title_bar';

/**
 * A page with a title bar and a back button whenever a page lies below; the
 * page background unless the screen gives its own.
 */
export function SimplePage({
  title,
  background,
  children,
}: {
  title: string;
  background?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} style={background ? { background } : undefined}>
      <TitleBar title={title} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}
