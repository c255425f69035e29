/*
 * Draws a robot as inline SVG on an 80-unit square, coloured from the theme and hidden from
 * assistive technology. Its movement is left to the style sheet's classes on two nested groups;
 * the eyes lie inside the body's group, so a transform on the body carries them along.
 */
import { themeColor } from '../theme_vars';
import styles from './robot_picture.module.css';

/** A small robot that bobs and blinks, drawn to fill a square of `size`. */
export function RobotPicture({ size }: { size: number }) {
  // The classes sit on inner groups, so the svg keeps its place in the layout.
  return (
    <svg viewBox="0 0 80 80" width={size} height={size} aria-hidden="true" data-picture="robot">
      <g className={styles.body}>
        <line x1="40" y1="10" x2="40" y2="20" stroke={themeColor('textLowStress')} strokeWidth="3" />
        <circle cx="40" cy="9" r="4" fill={themeColor('functionHint')} />
        <rect x="16" y="20" width="48" height="38" rx="12" fill={themeColor('brandPrimary')} />
        <rect x="22" y="27" width="36" height="20" rx="8" fill={themeColor('backgroundView')} />
        <g className={styles.eyes}>
          <circle cx="32" cy="37" r="4" fill={themeColor('brandPrimary')} />
          <circle cx="48" cy="37" r="4" fill={themeColor('brandPrimary')} />
        </g>
        <rect x="28" y="60" width="24" height="10" rx="4" fill={themeColor('textLowStress')} />
      </g>
    </svg>
  );
}
