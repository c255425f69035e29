/** The heading of a section of a question's analysis, with its round marker. */
import type { ReactNode } from 'react';
import { textStyle, themeColor } from '../../kit/theme_vars';
import styles from './analysis.module.css';

/**
 * The ring is the border of an empty span, filled with the view background. It is hidden from
 * screen readers because the heading beside it carries the meaning.
 */
export function IconHollowCircle({ size = 16, ringWidth = 4 }: { size?: number; ringWidth?: number }) {
  return (
    <span
      aria-hidden
      className={styles.hollow}
      style={{
        width: size,
        height: size,
        border: `${ringWidth}px solid ${themeColor('brandPrimary')}`,
        background: themeColor('backgroundView'),
      }}
    />
  );
}

/**
 * Only an undefined `trailing` leaves its span out; passing null still draws an empty one.
 */
export function AnalysisLegend({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className={styles.legend}>
      <IconHollowCircle />
      <h3 className={styles.legendTitle} style={textStyle('layoutNavTitle', themeColor('textHighStress'))}>
        {title}
      </h3>
      {trailing !== undefined && <span className={styles.legendTrailing}>{trailing}</span>}
    </div>
  );
}
