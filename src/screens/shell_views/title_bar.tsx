/*
 * Draws a title bar alone, for pages that lay out their own body.
 */
import { NavigationService } from '../../common/navigation/navigation_service';
import styles from './title_bar.module.css';

/** A page's title with a back button whenever a page lies below. */
export function TitleBar({ title }: { title: string }) {
  // Evaluated at render time and not watched. The empty spans reuse the button's class, so the
  // title has an element of the same class on either side.
  const canPop = NavigationService.navigator.canPop();
  return (
    <header className={styles.bar}>
      {canPop ? (
        <button
          type="button"
          className={styles.back}
          aria-label="返回"
          onClick={() => NavigationService.pop()}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
      ) : (
        <span className={styles.back} />
      )}
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.back} />
    </header>
  );
}
