/*
 * Checks the week comparison and the correct-rate trend as plain data, without rendering. The bars
 * are shares of a scale taken from this week's numbers, so the cases cover its limits: exactly
 * 100, a larger last week, absent and negative numbers. The trend goes through the shared drawing,
 * tooltip and table helpers, built from 40 points of which one has no student rate.
 */
import { describe, expect, it } from 'vitest';
import {
  GetXCCorrectRateTrendDto,
  GetXCReportWeekQuestionNumberCompareDto,
} from '../../../api/models/tk_practice_report';
import { chartPalette } from '../shared/chart_palette';
import { touchedRows, trendDrawing, trendValues } from '../shared/trend_chart';
import {
  correctRateTrend,
  weekCompareBars,
  weekCompareModuleTitle,
  weekCompareTop,
  weekCompareValues,
} from './vuzozu_charts';

/**
 * ARGB numbers, which the drawing writes without their alpha; a role not listed is black.
 */
const COLORS: Record<string, number> = { brandPrimary: 0xff0a59f7, textMediumStress: 0xff5c5f66 };
const palette = chartPalette({ getColor: (role) => COLORS[role] ?? 0xff000000 });
const week = (moduleName: string | null, thisWeekNumber: number | null, lastWeekNumber: number | null) =>
  GetXCReportWeekQuestionNumberCompareDto.fromJson({ moduleName, thisWeekNumber, lastWeekNumber });

describe('the week comparison', () => {
  // The top is the next hundred above this week's largest number: 96 gives 100, while exactly 100
  // gives 200. Last week does not count, so 99 beside 150 still gives 100. Empty, absent and
  // negative input keeps the least scale of 100.
  it.each([
    ['every number below 100', [week('言语', 96, 40), week('数量', 12, 88)], 100, ['0', '100']],
    ['a week of exactly 100', [week('言语', 100, 3)], 200, ['0', '100', '200']],
    ['last week above this week', [week('言语', 99, 150)], 100, ['0', '100']],
    ['this week of 100 and last week above 200', [week('言语', 100, 250)], 200, ['0', '100', '200']],
    ['nothing at all', [], 100, ['0', '100']],
    ['absent numbers', [week('言语', null, null)], 100, ['0', '100']],
    ['numbers below 0', [week('言语', -300, null), week('数量', 40, -5)], 100, ['0', '100']],
  ])('scales %s up to %i, written at every hundred', (_, list, top, marks) => {
    expect(weekCompareTop(list)).toBe(top);
    const bars = weekCompareBars(list);
    expect(bars.marks.map((m) => m.text)).toEqual(marks);
    expect(bars.marks.map((m) => m.at)).toEqual(marks.map((m) => Number(m) / top));
  });

  it('stands each module’s two bars at their share of the scale, an absent number at 0', () => {
    // 196 sets the scale to 200, so the bars stand at 196/200 = 0.98 and 130/200 = 0.65, and the
    // second module's 5 at 0.025.
    const bars = weekCompareBars([week('言语理解与表达', 196, 130), week(null, 5, null)]);
    expect(bars.groups).toEqual([
      { name: '言语理解\n与表达', thisWeek: 0.98, lastWeek: 0.65 },
      { name: '', thisWeek: 0.025, lastWeek: 0 },
    ]);
  });

  it('stands a last-week bar above this week’s scale at its top', () => {
    // The scale is 100 here, so 150 would be 1.5 and is held at 1.
    const bars = weekCompareBars([week('言语', 99, 150)]);
    expect(bars.groups.map((g) => [g.thisWeek, g.lastWeek])).toEqual([[0.99, 1]]);
  });

  it('keeps a bar below 0 on the axis', () => {
    // 150 sets the scale to 200, which gives 0.75; the negative numbers are held at 0.
    const bars = weekCompareBars([week('言语', -30, null), week('数量', 150, -1)]);
    expect(bars.groups.map((g) => [g.thisWeek, g.lastWeek])).toEqual([
      [0, 0],
      [0.75, 0],
    ]);
  });

  it('tells each module both weeks in full, "--" for an absent number', () => {
    // The table gives 130 as it is, although the scale for 96 ends at 100 and the bar is cut
    // there. An absent number also differs here from a real 0.
    expect(weekCompareValues([week('言语理解与表达', 96, 130), week(null, 5, null)])).toEqual({
      caption: '各模块本周与上周做题量',
      columns: ['模块', '本周', '上周'],
      rows: [
        ['言语理解与表达', '96', '130'],
        ['', '5', '--'],
      ],
    });
  });

  // The name breaks after its fourth character, and the second line holds four at most. Eight
  // characters fit whole; with ten, the second line keeps three and ends in an ellipsis.
  it.each([
    ['', ''],
    ['言语', '言语'],
    ['常识判断', '常识判断'],
    ['言语理解与表达', '言语理解\n与表达'],
    ['公共基础知识综合', '公共基础\n知识综合'],
    ['公共基础知识综合应用', '公共基础\n知识综…'],
  ])('writes the module %j under its bars as %j', (name, title) => {
    expect(weekCompareModuleTitle(name)).toBe(title);
  });
});

describe('the correct-rate trend', () => {
  // The day starts over after 28 points, so index 30 is dated 3 April. The student's rate rises by
  // 0.005 a point from 0.6, and index 7 has none.
  const points = Array.from({ length: 40 }, (_, i) =>
    GetXCCorrectRateTrendDto.fromJson({
      date: `2024-04-${String((i % 28) + 1).padStart(2, '0')}T00:00:00.000`,
      studentCorrectRate: i === 7 ? null : 0.6 + i / 200,
      totalAvgCorrectRate: 0.55,
    }),
  );
  const chart = correctRateTrend(points, palette);
  const drawing = trendDrawing(chart);

  it('runs x one step past the 40 points and y from 0 to 1, written at 0, 50 and 100%', () => {
    expect([drawing.xMax, drawing.yMax]).toEqual([40, 1]);
    expect(drawing.yMarks).toEqual([
      { at: 0, text: '0%' },
      { at: 0.5, text: '50%' },
      { at: 1, text: '100%' },
    ]);
    // Dates stand at every fifteenth point, placed at index over 40.
    expect(drawing.dates).toEqual([
      { at: 0, text: '20240401' },
      { at: 15 / 40, text: '20240416' },
      { at: 30 / 40, text: '20240403' },
    ]);
  });

  it('draws the average under the student, an absent rate at 0', () => {
    // The lines come in drawing order, so the student's, being second, lies over the average.
    const [average, student] = drawing.lines;
    expect([average.color, average.areaOpacity]).toEqual(['#5c5f66', 0.12]);
    expect([student.color, student.areaOpacity]).toEqual(['#0a59f7', 0.15]);
    // y runs down from the top: a rate of 0.6 stands 0.4 below it, an absent one on the axis.
    expect(student.line.startsWith('M0,0.4L1,0.395L')).toBe(true);
    expect(student.line).toContain('L7,1L');
    // The last point has index 39, and an average of 0.55 is drawn at 1 - 0.55 = 0.45.
    expect(average.line).toContain('L39,0.45');
  });

  it('tells the student first and the average after; an absent rate reads "--"', () => {
    // The rows run opposite to the drawing order. At index 3 the rate is 0.6 + 3/200 = 0.615,
    // written as 62%.
    expect(touchedRows(chart, 3)).toEqual([
      { text: '62%', color: '#0a59f7' },
      { text: '55%', color: '#5c5f66' },
    ]);
    expect(touchedRows(chart, 7)[0]).toEqual({ text: '--', color: '#0a59f7' });
  });

  it('tells each point its date, the student and the average', () => {
    const { columns, rows } = trendValues(chart, '试卷正确率趋势');
    expect(columns).toEqual(['日期', '我的', '平均']);
    expect(rows).toHaveLength(40);
    expect(rows[3]).toEqual(['2024-04-04', '62%', '55%']);
    expect(rows[7]).toEqual(['2024-04-08', '--', '55%']);
  });

  it('draws an empty trend on an axis of one step, with no dates and no lines', () => {
    const empty = trendDrawing(correctRateTrend([], palette));
    // One step rather than none keeps the axis from having zero length, by which positions would
    // be divided.
    expect(empty.xMax).toBe(1);
    expect(empty.lines.map((l) => [l.line, l.area])).toEqual([
      ['', ''],
      ['', ''],
    ]);
    expect(empty.dates).toEqual([]);
  });
});
