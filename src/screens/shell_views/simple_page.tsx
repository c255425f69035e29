/*
 * Frames a page's content with a title bar above it and a back button when the navigator can go
 * back.
 */
import type { ReactNode } from 'react';
import { NavigationService } from '../../common/navigation/navigation_service';
import styles from './simple_page.module.css';

/** A page with a title bar and a back button whenever a page lies below. */
export function SimplePage({ title, children }: { title: string; children: ReactNode }) {
  // Read while rendering, without a subscription, so a change in the page stack shows only at the
  // next render. Without a button, an empty span takes its place, which keeps three children in
  // the header.
  const canPop = NavigationService.navigator.canPop();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {canPop ? (
          <button type="button" className={styles.back} aria-label="返回" onClick={() => NavigationService.pop()}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" />
            </svg>
          </button>
        ) : (
          <span className={styles.backSpace} />
        )}
        <h1 className={styles.title}>{title}</h1>
        <span className={styles.backSpace} />
      </header>
      <main className={styles.body}>{children}</main>
    </div>
  );
}
