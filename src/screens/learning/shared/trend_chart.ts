/**
 * The trend charts of the reports: lines over the points x = 0, 1, … with
 * an empty step after the last, dates under every few points, a few values
 * at the right, horizontal grid lines only, and a tooltip of the touched
 * point. Drawn in the chart's own units: x from 0 to `xMax`, y from 0 to
 * `yMax` upwards; a value outside that range is drawn at the axis it passed.
 */
import { yearDotMonthDotDate } from '../../../core/formatters_date_time';
import { trendDateLabel } from './chart_texts';
import { onAxis, type ChartValues } from './chart_values';

export interface TooltipRow {
  text: string;
  /** A CSS colour. */
  color: string;
}

export interface TrendLine {
  /** Absent values are drawn at 0, values below 0 or above the top at the axis. */
  values: readonly (number | null | undefined)[];
  /** A CSS colour. */
  color: string;
  /** Of the area under the line. */
  areaOpacity: number;
}

export interface TrendChart {
  dates: readonly (Date | null | undefined)[];
  /** Drawn in order, the later over the earlier. */
  lines: readonly TrendLine[];
  yMax: number;
  /** The values written at the right, each with its text; a grid line runs at each. */
  yTitles: ReadonlyMap<number, string>;
  dateStep: number;
  /** The rows for the touched points' data indexes, in touch order. */
  tooltip(indexes: readonly number[]): TooltipRow[];
  /** What each tooltip row of one point tells, in order, as the legend names it. */
  rowNames: readonly string[];
}

/** A mark along an axis: where it stands as a share (0..1) of the axis, and its text. */
export interface AxisMark {
  at: number;
  text: string;
}

export interface TrendDrawing {
  xMax: number;
  yMax: number;
  /** Paths in chart units with y downwards (0 at the top), as drawn. */
  lines: readonly { color: string; areaOpacity: number; line: string; area: string }[];
  /** Shares from the bottom. */
  yMarks: readonly AxisMark[];
  /** Shares from the left. */
  dates: readonly AxisMark[];
}

const num = (value: number) => String(Math.round(value * 1e6) / 1e6);

/** Where `value` stands as a share (0..1) of the chart's height. */
export const heightShare = (chart: Pick<TrendChart, 'yMax'>, value: number | null | undefined): number =>
  onAxis(value, chart.yMax) / chart.yMax;

export function trendDrawing(chart: TrendChart): TrendDrawing {
  const count = chart.dates.length;
  // One step beyond the last point; an empty trend keeps an axis of one step.
  const xMax = Math.max(1, count);
  const { yMax } = chart;
  const lines = chart.lines.map((line) => {
    const points = line.values.map((value, x) => `${x},${num(yMax - onAxis(value, yMax))}`);
    const last = line.values.length - 1;
    return {
      color: line.color,
      areaOpacity: line.areaOpacity,
      line: points.length === 0 ? '' : `M${points.join('L')}`,
      area: points.length === 0 ? '' : `M0,${num(yMax)}L${points.join('L')}L${last},${num(yMax)}Z`,
    };
  });
  const yMarks = [...chart.yTitles]
    .sort(([a], [b]) => a - b)
    .map(([value, text]) => ({ at: value / yMax, text }));
  const dates: AxisMark[] = [];
  for (let x = 0; x < count; x++) {
    const text = trendDateLabel(chart.dates, x, chart.dateStep);
    if (text !== '') dates.push({ at: x / xMax, text });
  }
  return { xMax, yMax, lines, yMarks, dates };
}

/** The point nearest a touch at `share` (0..1) across the plot; none on an empty trend. */
export function touchedIndex(chart: TrendChart, share: number): number | null {
  const count = chart.dates.length;
  if (count === 0) return null;
  const x = Math.round(share * Math.max(1, count));
  return Math.min(count - 1, Math.max(0, x));
}

/** The tooltip rows of a touched point: one per line, in the order the lines are drawn. */
export const touchedRows = (chart: TrendChart, index: number): TooltipRow[] =>
  chart.tooltip(chart.lines.map(() => index));

/** Every point's date and what its tooltip would tell, for a screen reader. */
export function trendValues(chart: TrendChart, caption: string): ChartValues {
  return {
    caption,
    columns: ['日期', ...chart.rowNames],
    rows: chart.dates.map((date, index) => [
      yearDotMonthDotDate(date) || '--',
      ...touchedRows(chart, index).map((row) => row.text),
    ]),
  };
}

/** The plot's place in the chart's box: room for half a date at the left, the values at the right, the dates below. */
export const TREND_PLOT = { left: 28, top: 8, right: 40, bottom: 32 };
/** The tooltip's box: a fixed width and rows of a fixed height, so it is placed without measuring. */
export const TOOLTIP_BOX = { width: 64, rowHeight: 20, padding: 6, gap: 8 };

/**
 * Where the tooltip of point `index` stands in a plot `width` by `height`
 * px (its top-left corner, in the plot's px): beside the point, so it never
 * hides the touched values, at the right unless there is no room, and
 * centred on the highest of them, but not above the chart's box.
 */
export function tooltipSpot(
  chart: TrendChart,
  index: number,
  width: number,
  height: number,
): { left: number; top: number } {
  const x = (index / Math.max(1, chart.dates.length)) * width;
  const highest = Math.max(...chart.lines.map((line) => heightShare(chart, line.values[index])), 0);
  const y = (1 - highest) * height;
  const boxHeight = chart.lines.length * TOOLTIP_BOX.rowHeight + 2 * TOOLTIP_BOX.padding;
  const right = x + TOOLTIP_BOX.gap;
  const left =
    right + TOOLTIP_BOX.width <= width + TREND_PLOT.right ? right : x - TOOLTIP_BOX.gap - TOOLTIP_BOX.width;
  return { left, top: Math.max(y - boxHeight / 2, -TREND_PLOT.top) };
}
