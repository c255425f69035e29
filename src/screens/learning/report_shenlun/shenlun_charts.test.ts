/*
 * Feeds seven daily scores, one of them absent, through scoreTrend and then through the shared
 * trend helpers. The chart and its drawing are built once and read by the cases, which check the
 * axes, the line, the tooltip rows and the table of values.
 */
import { describe, expect, it } from 'vitest';
import { GetStuScoreTendDto } from '../../../api/models/tk_practice_record';
import { chartPalette } from '../shared/chart_palette';
import { touchedRows, trendDrawing, trendValues } from '../shared/trend_chart';
import { scoreTrend } from './shenlun_charts';

/**
 * Colours are ARGB numbers, and the drawing writes them without the alpha: 0xffffbb00 comes out as
 * "#ffbb00". A role not listed here is black.
 */
const COLORS: Record<string, number> = { functionHint: 0xffffbb00, textMediumStress: 0xff5c5f66 };
const palette = chartPalette({ getColor: (role) => COLORS[role] ?? 0xff000000 });
const scores = [72.5, 85, 64, null, 100, 58, 90];
const trend = GetStuScoreTendDto.fromJson({
  avgPoint: '75.3',
  score: scores.map((score, i) => ({ date: `2024-05-0${i + 1}T09:00:00.000`, score })),
});
const chart = scoreTrend(trend, palette);
const drawing = trendDrawing(chart);

describe('the score trend', () => {
  it('runs 7 scores over x from 0 to 6 on an axis to 7, y from 0 to 100 written at 0, 50, 100', () => {
    expect([drawing.xMax, drawing.yMax]).toEqual([7, 100]);
    expect(drawing.yMarks.map((m) => m.text)).toEqual(['0', '50', '100']);
    expect(drawing.yMarks.map((m) => m.at)).toEqual([0, 0.5, 1]);
  });

  it('dates points 0, 3 and 6', () => {
    // A dateStep of 3 picks indexes 0, 3 and 6, each placed at its index over the axis length of
    // 7.
    expect(drawing.dates).toEqual([
      { at: 0, text: '20240501' },
      { at: 3 / 7, text: '20240504' },
      { at: 6 / 7, text: '20240507' },
    ]);
  });

  it('draws one line in the hint colour, a score of 100 at the top and an absent one at 0', () => {
    expect(drawing.lines).toHaveLength(1);
    const [line] = drawing.lines;
    expect([line.color, line.areaOpacity]).toEqual(['#ffbb00', 0.15]);
    // y counts down from yMax, so a score is drawn at 100 minus itself: 72.5 at 27.5 and 85 at 15.
    // The absent fourth score lies at 100, on the axis.
    expect(line.line).toBe('M0,27.5L1,15L2,36L3,100L4,0L5,42L6,10');
  });

  it('tells the touched score, empty when absent', () => {
    // The text keeps the absent score apart from a real 0, which the line alone cannot do.
    expect(touchedRows(chart, 1)).toEqual([{ text: '85.0', color: '#ffbb00' }]);
    expect(touchedRows(chart, 3)).toEqual([{ text: '', color: '#ffbb00' }]);
    // Rows past the first, as when more than one point is touched, take the medium colour.
    expect(chart.tooltip([0, 2])).toEqual([
      { text: '72.5', color: '#ffbb00' },
      { text: '64.0', color: '#5c5f66' },
    ]);
  });

  it('tells each score under its date, an absent one empty as its tooltip', () => {
    const { columns, rows } = trendValues(chart, '试卷得分趋势');
    expect(columns).toEqual(['日期', '我的']);
    expect(rows.slice(0, 4)).toEqual([
      ['2024-05-01', '72.5'],
      ['2024-05-02', '85.0'],
      ['2024-05-03', '64.0'],
      ['2024-05-04', ''],
    ]);
  });
});
