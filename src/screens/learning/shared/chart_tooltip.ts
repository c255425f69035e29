/** A chart's tooltip rows as the charts draw them: bold, centred, each in its colour. */

export interface TooltipRow {
  text: string;
  color: string;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function tooltipHtml(rows: readonly TooltipRow[]): string {
  return rows
    .map(
      (row) =>
        `<div style="font-weight:700;text-align:center;color:${escape(row.color)}">${escape(row.text)}</div>`,
    )
    .join('');
}

/** The data index of each touched point, in the order the chart hands them. */
export function touchedIndexes(params: unknown): number[] {
  const list = Array.isArray(params) ? params : [params];
  return list
    .map((p) => (p as { dataIndex?: unknown } | null)?.dataIndex)
    .filter((i): i is number => typeof i === 'number');
}
