import { NavigationService } from '../../../core/navigation/navigation_service';
import styles from './back_button.module.css';

/**
 * The title bars' back button: goes back as the system back does, asking the page's guards first.
 * `className` gives its size and colour; without one it is a 48 x 48 icon button in the text colour.
 */
export function BackButton({ className }: { className?: string }) {
  return (
    <button
      type="button"
      className={className ?? styles.back}
      aria-label="返回"
      onClick={() => void NavigationService.maybePop()}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" />
      </svg>
    </button>
  );
}
