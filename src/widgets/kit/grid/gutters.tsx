import type { ReactNode } from 'react';
import { cx } from '../theme_vars';
import { flexAlignment, type CrossAxisAlignment, type MainAxisAlignment } from './flex_alignment';
import styles from './gutters.module.css';

interface GutterProps {
  /** Space between two neighbouring children, none before the first or after the last. */
  gap: number;
  children?: ReactNode;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  className?: string;
}

/** A column of children separated by a fixed gap. */
export function GutterVertical({
  gap,
  children,
  mainAxisAlignment = 'start',
  crossAxisAlignment = 'start',
  className,
}: GutterProps) {
  return (
    <div
      className={cx(styles.column, className)}
      style={{ rowGap: gap, ...flexAlignment(mainAxisAlignment, crossAxisAlignment) }}
    >
      {children}
    </div>
  );
}

/** A row of children separated by a fixed gap; scrolls sideways when `scrollable`. */
export function GutterHorizontal({
  gap,
  children,
  scrollable = false,
  mainAxisAlignment = 'start',
  crossAxisAlignment = 'center',
  className,
}: GutterProps & { scrollable?: boolean }) {
  const row = (
    <div
      className={cx(styles.row, scrollable && styles.rowNoShrink, !scrollable && className)}
      style={{ columnGap: gap, ...flexAlignment(mainAxisAlignment, crossAxisAlignment) }}
    >
      {children}
    </div>
  );
  return scrollable ? <div className={cx(styles.scrollX, className)}>{row}</div> : row;
}
