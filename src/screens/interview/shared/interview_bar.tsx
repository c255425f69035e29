import type { ReactNode } from 'react';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { cx } from '../../../widgets/kit/theme_vars';
import styles from './interview.module.css';

const BackGlyph = () => (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
    <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" />
  </svg>
);

/**
 * The trainer's title bar. Its back button asks the page first, as the
 * system back does, so a page that is sending an answer can keep the student.
 */
export function InterviewBar({
  title,
  action,
  transparent = false,
}: {
  title: string;
  action?: ReactNode;
  transparent?: boolean;
}) {
  const canPop = NavigationService.navigator.canPop();
  return (
    <header className={cx(styles.bar, transparent && styles.transparentBar)}>
      {canPop ? (
        <button
          type="button"
          className={styles.barButton}
          aria-label="返回"
          onClick={() => void NavigationService.navigator.maybePop()}
        >
          <BackGlyph />
        </button>
      ) : (
        <span className={styles.barButton} />
      )}
      <h1 className={styles.title}>{title}</h1>
      {action ?? <span className={styles.barButton} />}
    </header>
  );
}

/** The content column: 580 wide and centred on a wide screen, else the full width. */
export function columnClass(wide: boolean): string {
  return cx(styles.column, wide && styles.wide);
}
