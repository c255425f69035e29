/** What the VuzoZu report's bar and line charts plot, and how they are labelled. */
import type {
  GetXCCorrectRateTrendDto,
  GetXCReportWeekQuestionNumberCompareDto,
} from '../../../api/models/tk_practice_report';
import { intNullToString } from '../../../core/formatters_number';
import type { ChartPalette } from '../shared/chart_palette';
import { ratePercent } from '../shared/chart_texts';
import { onAxis, type ChartValues } from '../shared/chart_values';
import type { AxisMark, TrendChart } from '../shared/trend_chart';

/**
 * The top of the week comparison's scale: the next hundred above this week's
 * largest number (0..99 give 100, 100 gives 200). Last week's numbers do not
 * stretch it; a bar above it stands at the top. Nor does a number that is not
 * finite.
 */
export function weekCompareTop(list: readonly GetXCReportWeekQuestionNumberCompareDto[]): number {
  const numbers = list.map((m) => m.thisWeekNumber ?? 0);
  const most = Math.max(0, ...numbers.filter(Number.isFinite));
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

export interface WeekCompareBars {
  /** Per module: its name under its bars and the two weeks' bars, as shares (0..1) of the scale's height. */
  groups: { name: string; thisWeek: number; lastWeek: number }[];
  /** The values written at the right: every hundred up to the top. */
  marks: AxisMark[];
}

export function weekCompareBars(list: readonly GetXCReportWeekQuestionNumberCompareDto[]): WeekCompareBars {
  const top = weekCompareTop(list);
  const marks: AxisMark[] = [];
  for (let value = 0; value <= top; value += 100) marks.push({ at: value / top, text: String(value) });
  return {
    groups: list.map((m) => ({
      name: weekCompareModuleTitle(m.moduleName ?? ''),
      thisWeek: onAxis(m.thisWeekNumber, top) / top,
      lastWeek: onAxis(m.lastWeekNumber, top) / top,
    })),
    marks,
  };
}

/** Each module's two numbers, for a screen reader. */
export function weekCompareValues(list: readonly GetXCReportWeekQuestionNumberCompareDto[]): ChartValues {
  return {
    caption: '各模块本周与上周做题量',
    columns: ['模块', '本周', '上周'],
    rows: list.map((m) => [
      m.moduleName ?? '',
      intNullToString(m.thisWeekNumber),
      intNullToString(m.lastWeekNumber),
    ]),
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
    rowNames: ['我的', '平均'],
    tooltip: (indexes) =>
      indexes.map((i, k) =>
        k === 0
          ? { text: ratePercent(list[i]?.studentCorrectRate), color: brand }
          : { text: ratePercent(list[i]?.totalAvgCorrectRate), color: medium },
      ),
  };
}
