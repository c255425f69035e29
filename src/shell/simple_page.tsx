import type { ReactNode } from 'react';
import type { TextRole } from '../widgets/kit/theme_vars';
import styles from './simple_page.module.css';
import { TitleBar } from './title_bar';

/**
 * A page with a title bar and a back button whenever a page lies below; the
 * page background unless the screen gives its own.
 */
export function SimplePage({
  title,
  titleRole,
  background,
  children,
}: {
  title: string;
  /** The title's text role, when the page names one other than the bar's own. */
  titleRole?: TextRole;
  background?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} style={background ? { background } : undefined}>
      <TitleBar title={title} titleRole={titleRole} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}
