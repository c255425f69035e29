/**
 * The trend charts of the reports: lines over the points x = 0, 1, … with
 * an empty step after the last, dates under every few points, a few values
 * at the right, horizontal grid lines only, and a tooltip of the touched
 * points.
 */
import type { ChartPalette } from './chart_palette';
import { tooltipHtml, touchedIndexes, type TooltipRow } from './chart_tooltip';
import { trendDateLabel } from './chart_texts';

export interface TrendLine {
  /** Absent values are drawn at 0. */
  values: readonly (number | null | undefined)[];
  color: string;
  /** Of the area under the line. */
  areaOpacity: number;
}

export interface TrendChart {
  dates: readonly (Date | null | undefined)[];
  /** Drawn in order, the later over the earlier. */
  lines: readonly TrendLine[];
  yMax: number;
  /** The values written at the right, each with its text. */
  yTitles: ReadonlyMap<number, string>;
  dateStep: number;
  /** The rows for the touched points' data indexes, in touch order. */
  tooltip(indexes: readonly number[]): TooltipRow[];
}

const yTitle = (titles: ReadonlyMap<number, string>) => (value: number) => {
  for (const [at, text] of titles) if (Math.abs(at - value) < 1e-9) return text;
  return '';
};

export function trendOption(chart: TrendChart, palette: ChartPalette) {
  const count = chart.dates.length;
  const ticks = [...chart.yTitles.keys()].sort((a, b) => a - b);
  return {
    animationDuration: 150,
    animationEasing: 'linear',
    animationDurationUpdate: 150,
    animationEasingUpdate: 'linear',
    grid: { left: 0, top: 8, right: 40, bottom: 32 },
    xAxis: {
      type: 'value',
      min: 0,
      // One step beyond the last point; an empty trend keeps an axis of one step.
      max: Math.max(1, count),
      interval: 1,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: {
        margin: 10,
        hideOverlap: false,
        color: palette.color('textLowStress'),
        fontSize: 11,
        formatter: (x: number) => trendDateLabel(chart.dates, x, chart.dateStep),
      },
    },
    yAxis: {
      type: 'value',
      position: 'right',
      min: 0,
      max: chart.yMax,
      interval: ticks.length > 1 ? ticks[1] - ticks[0] : chart.yMax,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { color: palette.color('backgroundDivide') } },
      axisLabel: { color: palette.color('textLowStress'), fontSize: 11, formatter: yTitle(chart.yTitles) },
    },
    tooltip: {
      trigger: 'axis',
      backgroundColor: palette.color('backgroundBackground', 0.7 * 255),
      borderWidth: 0,
      formatter: (params: unknown) => tooltipHtml(chart.tooltip(touchedIndexes(params))),
    },
    series: chart.lines.map((line) => ({
      type: 'line',
      data: line.values.map((value, x) => [x, value ?? 0]),
      showSymbol: false,
      smooth: false,
      lineStyle: { width: 2, color: line.color },
      itemStyle: { color: line.color },
      areaStyle: { color: line.color, opacity: line.areaOpacity },
    })),
  };
}
