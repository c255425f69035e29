import { describe, expect, it } from 'vitest';
import { GetStuScoreTendDto } from '../../../api/models/tk_practice_record';
import { chartPalette } from '../shared/chart_palette';
import { trendOption } from '../shared/trend_chart';
import { scoreTrend } from './shenlun_charts';

const COLORS: Record<string, number> = { functionHint: 0xffffbb00, textMediumStress: 0xff5c5f66 };
const palette = chartPalette({ getColor: (role) => COLORS[role] ?? 0xff000000 });
const scores = [72.5, 85, 64, null, 100, 58, 90];
const trend = GetStuScoreTendDto.fromJson({
  avgPoint: '75.3',
  score: scores.map((score, i) => ({ date: `2024-05-0${i + 1}T09:00:00.000`, score })),
});
const option = trendOption(scoreTrend(trend, palette), palette);

describe('the score trend', () => {
  it('runs 7 scores over x from 0 to 6 on an axis to 7, y from 0 to 100 written at 0, 50, 100', () => {
    expect([option.xAxis.min, option.xAxis.max]).toEqual([0, 7]);
    expect(option.series[0].data.map(([x]) => x)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect([option.yAxis.max, option.yAxis.interval]).toEqual([100, 50]);
    expect([0, 25, 50, 75, 100].map(option.yAxis.axisLabel.formatter)).toEqual(['0', '', '50', '', '100']);
  });

  it('dates points 0, 3 and 6', () => {
    const labels = [...Array(8).keys()].map(option.xAxis.axisLabel.formatter);
    expect(labels).toEqual(['20240501', '', '', '20240504', '', '', '20240507', '']);
  });

  it('draws a score of 100 at the top and an absent one at 0, in the hint colour', () => {
    expect(option.series).toHaveLength(1);
    expect(option.series[0].data[4]).toEqual([4, 100]);
    expect(option.series[0].data[3]).toEqual([3, 0]);
    expect(option.series[0].lineStyle.color).toBe('#ffbb00');
  });

  it('tells each touched score, empty when absent', () => {
    expect(option.tooltip.formatter([{ dataIndex: 1 }])).toBe(
      '<div style="font-weight:700;text-align:center;color:#ffbb00">85.0</div>',
    );
    expect(option.tooltip.formatter([{ dataIndex: 3 }])).toBe(
      '<div style="font-weight:700;text-align:center;color:#ffbb00"></div>',
    );
    expect(option.tooltip.formatter([{ dataIndex: 0 }, { dataIndex: 2 }])).toContain('#5c5f66">64.0</div>');
  });
});
