/** The panel's measures: a 40 button with 4 on each side makes a 48 cell. */
export const CELL = 48;
export const CONTENT_INSET = 11;
export const HEADER_HEIGHT = 44;

/** Cells to a row for a panel `width` wide; always at least one. */
export function panelColumns(width: number): number {
  return Math.max(1, Math.floor((width - 8 - 2 * CONTENT_INSET) / CELL));
}

/** The items in rows of `columns`; the last row is filled with empty cells (null). */
export function panelRows<T>(items: readonly T[], columns: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < items.length; i += columns) {
    const row: (T | null)[] = items.slice(i, i + columns);
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** The height the panel asks for: its rows and the header. */
export function panelHeight(count: number, columns: number): number {
  return Math.ceil(count / columns) * CELL + HEADER_HEIGHT;
}
