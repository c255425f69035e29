/*
 * Draws the head of a secondary report page from the two texts it is given and leaves the page
 * through NavigationService when the arrow is tapped.
 */
import { NavigationService } from '../../../core/navigation/navigation_service';
import { textStyle, themeColor } from '../../kit/theme_vars';
import styles from './report_secondary_bar.module.css';

/** The bar of the report's secondary pages: a blue band with the title and the paper's name. */
export function ReportSecondaryBar({ title, subtitle }: { title: string; subtitle: string }) {
  // The arrow is hidden from assistive technology, so the aria-label is the button's name. Arrow
  // and title use a fixed white, not a theme role.
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => NavigationService.pop()}>
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden fill="none" stroke="#fff" strokeWidth={2}>
          <path d="M15 5l-7 7 7 7" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <h1 className={styles.title} style={textStyle('layoutNavTitle', '#fff')}>
        {title}
      </h1>
      <p className={styles.subtitle} style={textStyle('layoutSecondaryText', themeColor('textMediumStress'))}>
        {subtitle}
      </p>
    </header>
  );
}
