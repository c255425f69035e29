import { Children, type CSSProperties, type ReactNode } from 'react';
import styles from './lx_stickys.module.css';

/** A section title: it sticks below the pinned header until the next title pushes it out. */
export function LxStickysTitle({ child }: { child: ReactNode }) {
  return <div className={styles.title}>{child}</div>;
}

/** Views one after the other. */
export function LxStickysList({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.list}>
      {Children.toArray(children).map((child, i) => (
        <div key={i} className={styles.listItem}>
          {child}
        </div>
      ))}
    </div>
  );
}

export interface LxStickysGridProps {
  /** Cells per row. */
  crossCount: number;
  /** Gap between rows. */
  mainSpacing?: number;
  /** Gap between columns. */
  crossSpacing?: number;
  /** Height of each cell; square cells without it. */
  itemExtent?: number;
  padding?: number | string;
  children?: ReactNode;
}

/** A grid of views; at least one column. */
export function LxStickysGrid({
  crossCount,
  mainSpacing = 0,
  crossSpacing = 0,
  itemExtent,
  padding,
  children,
}: LxStickysGridProps) {
  const style: CSSProperties = {
    gridTemplateColumns: `repeat(${Math.max(1, Math.floor(crossCount) || 1)}, minmax(0, 1fr))`,
    rowGap: mainSpacing,
    columnGap: crossSpacing,
    padding,
  };
  return (
    <div className={styles.grid} style={style}>
      {Children.toArray(children).map((child, i) => (
        <div
          key={i}
          className={styles.cell}
          style={itemExtent === undefined ? { aspectRatio: '1' } : { height: itemExtent }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
