import { Children, type ReactNode } from 'react';
import { BLOCK_EVENTS } from '../containers/disabled_widget';
import styles from './fixed_grids.module.css';

/** Rows of `columns` slots, the last row padded with empty slots; at least one column. */
export function gridRows<T>(items: readonly T[], columns: number): Array<Array<T | undefined>> {
  const perRow = Math.max(1, Math.floor(columns));
  const rows: Array<Array<T | undefined>> = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(Array.from({ length: perRow }, (_, k) => items[start + k]));
  }
  return rows;
}

interface FixedGridProps {
  columns: number;
  /** Horizontal gap between two cells. */
  spacing?: number;
  /** Vertical gap between two rows. */
  runSpacing?: number;
  children?: ReactNode;
}

function EqualCellGrid({ columns, spacing = 0, runSpacing = 0, children }: FixedGridProps) {
  const rows = gridRows(Children.toArray(children), columns);
  return (
    <div className={styles.column} style={{ rowGap: runSpacing, alignItems: 'stretch' }}>
      {rows.map((row, r) => (
        <div key={r} className={styles.gridRow} style={{ columnGap: spacing }} data-grid-row="">
          {row.map((child, k) => (
            <div key={k} className={styles.cell} data-grid-cell={child === undefined ? 'empty' : ''}>
              {child}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** Cells of equal width, `columns` to a row: (width − spacing × (columns − 1)) / columns. */
export function GridTable(props: FixedGridProps) {
  return <EqualCellGrid {...props} />;
}

/** Three equal cells to a line. */
export function GridWrap(props: Omit<FixedGridProps, 'columns'> & { columns?: 3 }) {
  return <EqualCellGrid {...props} columns={3} />;
}

export interface GridBetweenProps {
  columns: number;
  runSpacing?: number;
  /** Width of the empty slots that fill the last row; invisible copies of the first child when absent. */
  placeholderWidth?: number;
  children?: ReactNode;
}

/** Rows spread edge to edge; the last row is filled up so that it is spaced like the full ones. */
export function GridBetween({ columns, runSpacing = 0, placeholderWidth, children }: GridBetweenProps) {
  const items = Children.toArray(children);
  const rows = gridRows(items, columns);
  return (
    <div className={styles.column} style={{ rowGap: runSpacing > 0 ? runSpacing : 0, alignItems: 'stretch' }}>
      {rows.map((row, r) => (
        <div key={r} className={styles.betweenRow} data-grid-row="">
          {row.map((child, k) =>
            child !== undefined ? (
              <div key={k} data-grid-cell="">
                {child}
              </div>
            ) : placeholderWidth !== undefined ? (
              <div key={k} style={{ width: placeholderWidth }} data-grid-cell="empty" />
            ) : (
              // Same size as a real cell so the spacing matches; hidden from taps and from screen readers.
              <div
                key={k}
                className={styles.ghost}
                {...BLOCK_EVENTS}
                aria-hidden="true"
                data-grid-cell="ghost"
              >
                {items[0]}
              </div>
            ),
          )}
        </div>
      ))}
    </div>
  );
}
