/** The check and choice marks of a table, kept in the caller's row maps. */
import { CHECKED_KEY, SELECTED_KEY, type TableRow } from './lx_table_column';

/** Gives every row both marks (false where missing, an existing mark stays); the same maps come back. */
export function setRows(rows: readonly TableRow[]): TableRow[] {
  for (const row of rows) {
    if (!(CHECKED_KEY in row)) row[CHECKED_KEY] = false;
    if (!(SELECTED_KEY in row)) row[SELECTED_KEY] = false;
  }
  return [...rows];
}

export function checkAll(rows: readonly TableRow[], value: boolean): void {
  for (const row of rows) row[CHECKED_KEY] = value;
}

export function clearSelect(rows: readonly TableRow[]): void {
  for (const row of rows) row[SELECTED_KEY] = false;
}

/** At least one row, and every one checked. */
export function allChecked(rows: readonly TableRow[]): boolean {
  return rows.length > 0 && rows.every((row) => row[CHECKED_KEY] === true);
}

/** The caller's rows at the places of the checked ones, in order. */
export function getChecked(data: readonly TableRow[], rows: readonly TableRow[]): TableRow[] {
  return rows.flatMap((row, i) => (row[CHECKED_KEY] === true && data[i] !== undefined ? [data[i]] : []));
}

/** The caller's row at the place of the first chosen one, or null. */
export function getSelected(data: readonly TableRow[], rows: readonly TableRow[]): TableRow | null {
  const index = rows.findIndex((row) => row[SELECTED_KEY] === true);
  return index >= 0 ? (data[index] ?? null) : null;
}

/** Checks or clears one row. */
export function checkRow(rows: readonly TableRow[], index: number, value: boolean | null | undefined): void {
  rows[index][CHECKED_KEY] = value ?? false;
}

/** Chooses one row (or none, with a cleared value): every other choice is cleared first. */
export function selectRow(rows: readonly TableRow[], index: number, value: boolean | null | undefined): void {
  clearSelect(rows);
  rows[index][SELECTED_KEY] = value ?? false;
}
