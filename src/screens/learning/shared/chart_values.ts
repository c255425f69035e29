/**
 * What the report charts share beyond their looks: a value is drawn within
 * its axis however the answer came (below 0, past the top, missing, not a
 * number), and the values each chart draws are told, as a table, to those
 * who cannot see the drawing.
 */

/** `value` on an axis from 0 to `top`: a missing value or one that is not a number stands at 0. */
export function onAxis(value: number | null | undefined, top: number): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(top, Math.max(0, value));
}

/** A chart's values as a table: a row per point or module, its name first, then its values as the chart writes them. */
export interface ChartValues {
  caption: string;
  /** The heads of the columns: what names a row, then each value. */
  columns: readonly string[];
  rows: readonly (readonly string[])[];
}
