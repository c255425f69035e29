/** What the VuzoZu report's bar and line charts plot, and how they are labelled. */
import type {
  GetXCCorrectRateTrendDto,
  GetXCReportWeekQuestionNumberCompareDto,
} from '../../../api/models/tk_practice_report';
import type { ChartPalette } from '../shared/chart_palette';
import { ratePercent } from '../shared/chart_texts';
import type { TrendChart } from '../shared/trend_chart';

/**
 * The top of the week comparison's scale: the next hundred above the largest
 * number of either week, so no bar runs past it (0..99 give 100, 100 gives 200).
 */
export function weekCompareTop(list: readonly GetXCReportWeekQuestionNumberCompareDto[]): number {
  const numbers = list.flatMap((m) => [m.thisWeekNumber ?? 0, m.lastWeekNumber ?? 0]);
  const most = Math.max(0, ...numbers);
  return (Math.floor(most / 100) + 1) * 100;
}

const TITLE_LINE = 4;

/**
 * A module's name under its bars, four characters to a line and two lines
 * at most, so a long name ("言语理解与表达") never runs into its neighbour's.
 */
export function weekCompareModuleTitle(name: string): string {
  const chars = Array.from(name);
  if (chars.length <= TITLE_LINE) return name;
  const second = chars.slice(TITLE_LINE);
  const tail = second.length > TITLE_LINE ? `${second.slice(0, TITLE_LINE - 1).join('')}…` : second.join('');
  return `${chars.slice(0, TITLE_LINE).join('')}\n${tail}`;
}

/** The value written at the right of the comparison: every hundred, nothing between. */
export const weekCompareTitle = (value: number) => (value % 100 === 0 ? String(Math.trunc(value)) : '');

export function weekCompareOption(
  list: readonly GetXCReportWeekQuestionNumberCompareDto[],
  palette: ChartPalette,
) {
  const bars = (name: string, values: number[], color: string) => ({
    type: 'bar',
    name,
    data: values,
    barWidth: 16,
    // 2 px between the two bars of a module.
    barGap: `${(2 / 16) * 100}%`,
    itemStyle: { color, borderRadius: 0 },
    silent: true,
  });
  return {
    animationDuration: 150,
    animationEasing: 'linear',
    animationDurationUpdate: 150,
    animationEasingUpdate: 'linear',
    tooltip: { show: false },
    grid: { left: 0, top: 8, right: 28, bottom: 42 },
    xAxis: {
      type: 'category',
      data: list.map((m) => m.moduleName ?? ''),
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        interval: 0,
        margin: 16,
        color: palette.color('textLowStress'),
        fontSize: 12,
        // Two lines fit the 42 px under the axis.
        lineHeight: 13,
        formatter: weekCompareModuleTitle,
      },
    },
    yAxis: {
      type: 'value',
      position: 'right',
      min: 0,
      max: weekCompareTop(list),
      interval: 100,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { color: palette.color('textLowStress'), fontSize: 11, formatter: weekCompareTitle },
    },
    series: [
      bars(
        '本周',
        list.map((m) => m.thisWeekNumber ?? 0),
        palette.color('brandPrimary'),
      ),
      bars(
        '上周',
        list.map((m) => m.lastWeekNumber ?? 0),
        palette.color('backgroundPlaceholder'),
      ),
    ],
  };
}

/** The student's paper correct rate against the average; the average drawn first, under it. */
export function correctRateTrend(
  list: readonly GetXCCorrectRateTrendDto[],
  palette: ChartPalette,
): TrendChart {
  const brand = palette.color('brandPrimary');
  const medium = palette.color('textMediumStress');
  return {
    dates: list.map((p) => p.date),
    lines: [
      { values: list.map((p) => p.totalAvgCorrectRate), color: medium, areaOpacity: 0.12 },
      { values: list.map((p) => p.studentCorrectRate), color: brand, areaOpacity: 0.15 },
    ],
    yMax: 1,
    yTitles: new Map([
      [0, '0%'],
      [0.5, '50%'],
      [1, '100%'],
    ]),
    dateStep: 15,
    // The first row is the student's, every further one the average.
    tooltip: (indexes) =>
      indexes.map((i, k) =>
        k === 0
          ? { text: ratePercent(list[i]?.studentCorrectRate), color: brand }
          : { text: ratePercent(list[i]?.totalAvgCorrectRate), color: medium },
      ),
  };
}
