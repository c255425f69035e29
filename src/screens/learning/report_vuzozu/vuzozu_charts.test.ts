import { describe, expect, it } from 'vitest';
import {
  GetXCCorrectRateTrendDto,
  GetXCReportWeekQuestionNumberCompareDto,
} from '../../../api/models/tk_practice_report';
import { chartPalette } from '../shared/chart_palette';
import { trendOption } from '../shared/trend_chart';
import {
  correctRateTrend,
  weekCompareModuleTitle,
  weekCompareOption,
  weekCompareTitle,
  weekCompareTop,
} from './vuzozu_charts';

const COLORS: Record<string, number> = { brandPrimary: 0xff0a59f7, textMediumStress: 0xff5c5f66 };
const palette = chartPalette({ getColor: (role) => COLORS[role] ?? 0xff000000 });
const week = (moduleName: string | null, thisWeekNumber: number | null, lastWeekNumber: number | null) =>
  GetXCReportWeekQuestionNumberCompareDto.fromJson({ moduleName, thisWeekNumber, lastWeekNumber });

describe('the week comparison', () => {
  it.each([
    ['every number below 100', [week('言语', 96, 40), week('数量', 12, 88)], 100],
    ['a week of exactly 100', [week('言语', 100, 3)], 200],
    ['last week above this week', [week('言语', 96, 130)], 200],
    ['nothing at all', [], 100],
    ['absent numbers', [week('言语', null, null)], 100],
  ])('scales %s up to %i', (_, list, top) => {
    expect(weekCompareTop(list)).toBe(top);
    expect(weekCompareOption(list, palette).yAxis.max).toBe(top);
  });

  it('labels the scale at every hundred only, and each group by its module', () => {
    expect([0, 50, 100, 150, 200].map(weekCompareTitle)).toEqual(['0', '', '100', '', '200']);
    const option = weekCompareOption([week('言语理解与表达', 96, 130), week(null, 5, null)], palette);
    expect(option.xAxis.data).toEqual(['言语理解与表达', '']);
    expect(option.series.map((s) => [s.name, s.data])).toEqual([
      ['本周', [96, 5]],
      ['上周', [130, 0]],
    ]);
    expect(option.series.map((s) => s.itemStyle.color)).toEqual(['#0a59f7', '#000000']);
    expect(option.tooltip.show).toBe(false);
  });

  it.each([
    ['', ''],
    ['言语', '言语'],
    ['常识判断', '常识判断'],
    ['言语理解与表达', '言语理解\n与表达'],
    ['公共基础知识综合', '公共基础\n知识综合'],
    ['公共基础知识综合应用', '公共基础\n知识综…'],
  ])('writes the module %j under its bars as %j', (name, title) => {
    expect(weekCompareModuleTitle(name)).toBe(title);
    expect(weekCompareOption([week(name, 1, 1)], palette).xAxis.axisLabel.formatter(name)).toBe(title);
  });
});

describe('the correct-rate trend', () => {
  const points = Array.from({ length: 40 }, (_, i) =>
    GetXCCorrectRateTrendDto.fromJson({
      date: `2024-04-${String((i % 28) + 1).padStart(2, '0')}T00:00:00.000`,
      studentCorrectRate: i === 7 ? null : 0.6 + i / 200,
      totalAvgCorrectRate: 0.55,
    }),
  );
  const option = trendOption(correctRateTrend(points, palette), palette);

  it('runs x one step past the 40 points and y from 0 to 1, written at 0, 50 and 100%', () => {
    expect([option.xAxis.min, option.xAxis.max]).toEqual([0, 40]);
    expect([option.yAxis.min, option.yAxis.max, option.yAxis.interval]).toEqual([0, 1, 0.5]);
    expect([0, 0.25, 0.5, 1].map(option.yAxis.axisLabel.formatter)).toEqual(['0%', '', '50%', '100%']);
    expect([0, 1, 15, 30, 40].map(option.xAxis.axisLabel.formatter)).toEqual([
      '20240401',
      '',
      '20240416',
      '20240403',
      '',
    ]);
  });

  it('draws the average under the student, an absent rate at 0', () => {
    const [average, student] = option.series;
    expect(average.lineStyle.color).toBe('#5c5f66');
    expect(average.areaStyle.opacity).toBe(0.12);
    expect(student.areaStyle.opacity).toBe(0.15);
    expect(student.data[7]).toEqual([7, 0]);
    expect(student.data[0]).toEqual([0, 0.6]);
  });

  it('tells the student first and the average after; an absent rate reads "--"', () => {
    const rows = (indexes: number[]) => option.tooltip.formatter(indexes.map((dataIndex) => ({ dataIndex })));
    expect(rows([3, 3])).toBe(
      '<div style="font-weight:700;text-align:center;color:#0a59f7">62%</div>' +
        '<div style="font-weight:700;text-align:center;color:#5c5f66">55%</div>',
    );
    expect(rows([7, 7])).toContain('#0a59f7">--</div>');
  });

  it('draws an empty trend on an axis of one step, with no dates', () => {
    const empty = trendOption(correctRateTrend([], palette), palette);
    expect(empty.xAxis.max).toBe(1);
    expect(empty.series.every((s) => s.data.length === 0)).toBe(true);
    expect(empty.xAxis.axisLabel.formatter(0)).toBe('');
  });
});
