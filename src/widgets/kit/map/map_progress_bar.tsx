import { textStyle, themeColor } from '../theme_vars';
import { mapProgressGeometry } from './map_progress_geometry';
import styles from './map_progress_bar.module.css';

export interface MapProgressBarProps {
  /** The part done; held to 0..total. */
  value: number;
  total: number;
  /** The fill's CSS colour. */
  color: string;
  /** Writes "value/total" over the bar. */
  showText?: boolean;
  /** Spoken name of the bar. */
  label?: string;
  /** A fixed width; the parent's width when absent. */
  width?: number;
}

// Eight hairline shadows outline the figures, so they read over the fill and the track alike.
const OUTLINE = [
  [1, 1],
  [1, -1],
  [-1, 1],
  [-1, -1],
  [0, 1],
  [0, -1],
  [1, 0],
  [-1, 0],
]
  .map(([x, y]) => `${x}px ${y}px 0 ${themeColor('backgroundView')}`)
  .join(', ');

/** The learning map's progress bar: stars, badges and tasks done of their total. */
export function MapProgressBar({ value, total, color, showText = false, label, width }: MapProgressBarProps) {
  const { height, radius, percent, minWidth } = mapProgressGeometry(value, total, showText);
  const shownTotal = Number.isFinite(total) ? Math.max(0, Math.trunc(total)) : 0;
  const shownValue = Number.isFinite(value) ? Math.min(shownTotal, Math.max(0, Math.trunc(value))) : 0;
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={shownTotal}
      aria-valuenow={shownValue}
      style={{ height, borderRadius: radius, width, background: themeColor('backgroundPlaceholder') }}
    >
      {percent > 0 && (
        <div
          className={styles.fill}
          data-part="fill"
          style={{ width: `max(${minWidth}px, ${percent}%)`, borderRadius: radius, background: color }}
        >
          <span className={styles.shine} />
        </div>
      )}
      {showText && (
        <span
          className={styles.text}
          style={{
            ...textStyle('layoutHintTitle', themeColor('textHighStress')),
            fontFamily: "'Quicksand', var(--lx-text-layoutHintTitle-family)",
            textShadow: OUTLINE,
          }}
        >
          {shownValue}/{shownTotal}
        </span>
      )}
    </div>
  );
}
