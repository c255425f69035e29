/** What the ShenLun report's score trend plots, and how it is labelled. */
import type { GetStuScoreTendDto } from '../../../api/models/tk_practice_record';
import type { ChartPalette } from '../shared/chart_palette';
import { scoreText } from '../shared/chart_texts';
import type { TrendChart } from '../shared/trend_chart';

/**
 * Dates and values are mapped from the same list, so one index means the same score in both.
 * Absent scores are passed on as they are.
 */
export function scoreTrend(trend: GetStuScoreTendDto, palette: ChartPalette): TrendChart {
  const hint = palette.color('functionHint');
  const medium = palette.color('textMediumStress');
  return {
    dates: trend.score.map((s) => s.date),
    lines: [{ values: trend.score.map((s) => s.score), color: hint, areaOpacity: 0.15 }],
    yMax: 100,
    yTitles: new Map([
      [0, '0'],
      [50, '50'],
      [100, '100'],
    ]),
    dateStep: 3,
    rowNames: ['我的'],
    // Here k is the place among the touched points and i the point's index in the trend. An index
    // outside the list gives the text of an absent score.
    tooltip: (indexes) =>
      indexes.map((i, k) => ({ text: scoreText(trend.score[i]?.score), color: k === 0 ? hint : medium })),
  };
}
