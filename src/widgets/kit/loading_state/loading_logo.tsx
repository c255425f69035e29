/*
 * Draws the logo as one SVG in a 48-unit square that `size` scales as a whole, so the strokes grow
 * with it. A pale full ring lies under a quarter arc running from its top (24,3) to its right
 * (45,24), with the filled shape and the wave line inside. Screen readers skip it.
 */
import { themeColor } from '../theme_vars';
import styles from './loading_logo.module.css';

/** The app's animated logo: a stone on the waves with an arc circling it. */
export function LoadingLogo({ size }: { size: number }) {
  return (
    <svg
      viewBox="0 0 48 48"
      width={size}
      height={size}
      className={styles.logo}
      aria-hidden="true"
      data-picture="loading-logo"
    >
      <circle
        cx="24"
        cy="24"
        r="21"
        fill="none"
        stroke={themeColor('backgroundPlaceholder')}
        strokeWidth="3"
      />
      <path
        className={styles.arc}
        d="M24 3a21 21 0 0 1 21 21"
        fill="none"
        stroke={themeColor('brandPrimary')}
        strokeWidth="3"
        strokeLinecap="round"
      />
      <path d="M15 27c3-8 15-10 18-2 1.5 4-2 7-9 7s-10-2-9-5z" fill={themeColor('brandPrimary')} />
      <path
        className={styles.wave}
        d="M11 33c3 2 5 2 8 0s5-2 8 0 5 2 8 0"
        fill="none"
        stroke={themeColor('brandPrimary')}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
