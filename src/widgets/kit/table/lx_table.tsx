/*
 * Draws a header and rows from column descriptions and handles the check and choice marks. The
 * marks live in the caller's row maps, not in React state: a click changes them through the mark
 * helpers, reports the resulting rows to the caller and then forces a redraw. Each cell is wrapped
 * in a cell object that goes either to the column's own renderer or to the default one, which
 * picks its content by the column's effective type.
 */
import { useMemo, useReducer, type CSSProperties, type ReactNode } from 'react';
import { cx, themeColor } from '../theme_vars';
import {
  CHECKED_KEY,
  ColType,
  effectiveType,
  LxTableDataCell,
  SELECTED_KEY,
  type LxTableColumn,
  type TableRow,
} from './lx_table_column';
import {
  allChecked,
  checkAll,
  checkRow,
  clearSelect,
  getChecked,
  getSelected,
  selectRow,
  setRows,
} from './table_marks';
import { TableMark } from './table_mark';
import styles from './lx_table.module.css';

export interface LxTableProps {
  /** The rows; the table writes its check and choice marks into these maps. */
  data: readonly TableRow[];
  /**
   * Columns are keyed by their position, and header and body walk the same list, so the two stay
   * aligned.
   */
  columns: readonly LxTableColumn[];
  /** Background of the table, and of every row without stripes. */
  color?: string;
  striped?: boolean;
  /**
   * Used with stripes for indexes 0, 2, 4 and so on, which are the first, third and fifth rows
   * shown.
   */
  evenColor?: string;
  oddColor?: string;
  cellPadding?: string;
  minRowHeight?: number;
  /** The rows scroll under the header in the height the table is given. */
  scrollable?: boolean;
  /**
   * Applies to body cells only; the header gets just the minimum height.
   */
  rowHeight?: number;
  /**
   * Replaces textStyle for the built-in header texts and is not merged with it. A column's own
   * title gets neither.
   */
  headStyle?: CSSProperties;
  textStyle?: CSSProperties;
  /**
   * Receives the finished header row, and what it returns is drawn in its place; returning the
   * argument unchanged gives the plain header.
   */
  headerBuilder: (header: ReactNode) => ReactNode;
  /**
   * Called after each change of a check with the full list of checked rows, not just the changed
   * one.
   */
  onChecked?: (rows: TableRow[]) => void;
  onSelected?: (row: TableRow | null) => void;
}

const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** Rows of data under a header row, with optional row numbers, check boxes and a single choice. */
export function LxTable({
  data,
  columns,
  color = themeColor('backgroundView'),
  striped = false,
  evenColor = '#ffffff',
  oddColor = '#f1f1f1',
  cellPadding = '12px 10px',
  minRowHeight = 44,
  scrollable = false,
  rowHeight,
  headStyle,
  textStyle,
  headerBuilder,
  onChecked,
  onSelected,
}: LxTableProps) {
  // setRows adds missing marks to the caller's maps and returns a new array of the same maps. It
  // runs again only when data is another array, so rows pushed into the same array are not picked
  // up.
  const rows = useMemo(() => setRows(data), [data]);
  // The marks change inside existing objects, which React cannot notice; raising this counter is
  // what makes the new marks appear.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // The mark is written and the callback runs before the redraw, so the caller already sees the
  // new marks in its rows. If the callback throws, the redraw is not reached.
  const after = (report: () => void) => {
    report();
    redraw();
  };
  const onCheck = (index: number, value: boolean) =>
    after(() => {
      checkRow(rows, index, value);
      onChecked?.(getChecked(data, rows));
    });
  const onAll = (value: boolean) =>
    after(() => {
      checkAll(rows, value);
      onChecked?.(getChecked(data, rows));
    });
  // The mark button passes the opposite of its present value, so clicking the chosen row again
  // arrives here with false: the choice is cleared and null is reported.
  const onSelect = (index: number, value: boolean) =>
    after(() => {
      selectRow(rows, index, value);
      onSelected?.(getSelected(data, rows));
    });
  const onClear = () =>
    after(() => {
      clearSelect(rows);
      onSelected?.(getSelected(data, rows));
    });

  // A column with a width is taken out of flexing so that it keeps that width; the others leave
  // flex to the class. Header cells pass no background or height.
  const cellStyle = (column: LxTableColumn, background?: string, height?: number): CSSProperties => ({
    width: column.width,
    flex: column.width === undefined ? undefined : 'none',
    justifyContent: JUSTIFY[column.align ?? 'left'] ?? 'flex-start',
    padding: cellPadding,
    // A fixed row height never goes below the minimum: min-height wins over height.
    minHeight: minRowHeight,
    height,
    background,
  });

  const headText = headStyle ?? textStyle;
  const headContent = (column: LxTableColumn): ReactNode => {
    // Any defined title wins over the type, so a titled check-box column has no all-box and a
    // titled choice column no clear button.
    if (column.title !== undefined) return column.title;
    switch (effectiveType(column)) {
      case ColType.checkbox:
        return <TableMark value={allChecked(rows)} onChange={onAll} label="全选" />;
      case ColType.radiobox:
        return (
          <span
            role="button"
            tabIndex={0}
            className={styles.link}
            style={headText}
            onClick={onClear}
            onKeyDown={(e) => e.key === 'Enter' && onClear()}
          >
            取消
          </span>
        );
      case ColType.seq:
        return <span style={headText}>#</span>;
      default:
        return null;
    }
  };

  // Row indexes count from 0 while labels and row numbers count from 1: index 0 shows 1.
  const defaultRender = (cell: LxTableDataCell): ReactNode => {
    switch (cell.type) {
      case ColType.checkbox:
        return (
          <TableMark
            value={cell.row[CHECKED_KEY] === true}
            onChange={(v) => onCheck(cell.index, v)}
            label={`选择第${cell.index + 1}行`}
          />
        );
      case ColType.radiobox:
        return (
          <TableMark
            round
            value={cell.row[SELECTED_KEY] === true}
            onChange={(v) => onSelect(cell.index, v)}
            label={`选定第${cell.index + 1}行`}
          />
        );
      case ColType.seq:
        return (
          <span className={styles.text} style={textStyle}>
            {cell.index + 1}
          </span>
        );
      case ColType.field: {
        // Only null and undefined become blank; 0 and false are shown as "0" and "false".
        const value = cell.data;
        return (
          <span className={styles.text} style={textStyle}>
            {value === null || value === undefined ? '' : String(value)}
          </span>
        );
      }
      default:
        return null;
    }
  };

  const header = (
    <div className={styles.body}>
      <div className={styles.row} role="row">
        {columns.map((column, c) => (
          <div
            key={c}
            role="columnheader"
            className={cx(styles.cell, column.width === undefined && styles.shared)}
            style={cellStyle(column)}
          >
            {headContent(column)}
          </div>
        ))}
      </div>
    </div>
  );

  return (
    <div
      className={cx(styles.table, scrollable && styles.scrollable)}
      style={{ background: color }}
      role="table"
    >
      {/* The header keeps its height when the rows scroll in a short table. */}
      <div className={styles.head}>{headerBuilder(header)}</div>
      <div className={cx(styles.body, scrollable && styles.bodyScroll)} role="rowgroup">
        {rows.map((row, index) => {
          // The row at index 1 takes oddColor and the one at index 2 evenColor; without stripes
          // each row repeats the table's colour.
          const background = striped ? (index % 2 === 1 ? oddColor : evenColor) : color;
          return (
            <div key={index} className={styles.row} role="row">
              {columns.map((column, c) => {
                const cell = new LxTableDataCell(effectiveType(column), column.key, index, row);
                return (
                  <div
                    key={c}
                    role="cell"
                    className={cx(styles.cell, column.width === undefined && styles.shared)}
                    style={cellStyle(column, background, rowHeight)}
                  >
                    {column.render ? column.render(cell) : defaultRender(cell)}
                  </div>
                );
              })}
            </div>
          );
        })}
      </div>
    </div>
  );
}
