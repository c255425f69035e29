/*
 * Checks the pure functions of the trend chart: the paths drawn, the table for a screen reader,
 * the point a touch picks and the tooltip's corner. One builder turns bare value lists into
 * charts, and the tooltip's expected pixels are built from the exported layout constants, so
 * nothing has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  TOOLTIP_BOX,
  TREND_PLOT,
  tooltipSpot,
  touchedIndex,
  trendDrawing,
  trendValues,
  type TrendChart,
} from './trend_chart';

/**
 * The first line's length sets the number of dates, so `[[]]` makes an empty trend, while `[]`
 * would throw.
 */
const chartOf = (lines: (number | null)[][], yMax = 1): TrendChart => ({
  dates: lines[0].map((_, i) => new Date(2024, 3, 1 + i)),
  lines: lines.map((values, i) => ({ values, color: `c${i}`, areaOpacity: 0.1 })),
  yMax,
  yTitles: new Map([[0, '0']]),
  dateStep: 1,
  tooltip: (indexes) => indexes.map((i) => ({ text: String(i), color: 'c' })),
  rowNames: lines.map((_, i) => `line ${i}`),
});

describe('a trend chart', () => {
  it('fills the area from the axis up to the line and back along the axis', () => {
    // Path y runs downwards, so 0.25 of 1 stands at 0.75; the null counts as 0 and lands on the
    // axis at 1.
    const [line] = trendDrawing(chartOf([[0.25, 1, null]])).lines;
    expect(line.line).toBe('M0,0.75L1,0L2,1');
    expect(line.area).toBe('M0,1L0,0.75L1,0L2,1L2,1Z');
  });

  it('draws values below 0, above the top and not numbers on the axes, inside the plot', () => {
    const [line] = trendDrawing(chartOf([[-0.5, 1.5, Number.NaN, 0.5]])).lines;
    expect(line.line).toBe('M0,1L1,0L2,1L3,0.5');
    const [score] = trendDrawing(chartOf([[-20, 130, 50]], 100)).lines;
    expect(score.line).toBe('M0,100L1,0L2,50');
  });

  it('tells every point by its date and its tooltip rows under the legend names', () => {
    const chart = {
      ...chartOf([
        [0.5, 1.5],
        [null, 0.2],
      ]),
      dates: [new Date(2024, 3, 1), null],
    };
    // The stub tooltip writes the index it is given, so both cells of a row show the point's
    // position and not its values.
    expect(trendValues(chart, '趋势')).toEqual({
      caption: '趋势',
      columns: ['日期', 'line 0', 'line 1'],
      rows: [
        ['2024-04-01', '0', '0'],
        ['--', '1', '1'],
      ],
    });
    expect(trendValues(chartOf([[]]), '趋势').rows).toEqual([]);
  });

  it.each([
    [0, 0],
    [0.12, 0],
    [0.13, 1],
    [0.5, 2],
    [0.74, 3],
    // The empty step after the last point, and past the plot, touch the last point.
    [0.95, 3],
    [1.2, 3],
    [-0.3, 0],
  ])('takes a touch at %f of the plot for point %i of 4', (share, index) => {
    expect(touchedIndex(chartOf([[1, 2, 3, 4]]), share)).toBe(index);
  });

  it('touches nothing on an empty trend', () => {
    expect(touchedIndex(chartOf([[]]), 0.5)).toBeNull();
  });

  describe('its tooltip', () => {
    // Four points on a plot 200 by 100: point i at x = 50 i.
    const two = chartOf([
      [0.5, 0.9, 0.2, 0.6],
      [0.3, 0.1, null, 0.8],
    ]);
    // Two rows of 20 and twice the padding of 6 make 52 px, so a point at y = 50 puts the top at
    // 24.
    const height = 2 * TOOLTIP_BOX.rowHeight + 2 * TOOLTIP_BOX.padding;

    it('stands at the right of the point, centred on its highest value', () => {
      expect(tooltipSpot(two, 0, 200, 100)).toEqual({ left: TOOLTIP_BOX.gap, top: 50 - height / 2 });
    });

    it('keeps below the top of the box', () => {
      // The highest value, 0.9, gives y = 10; 10 - 26 = -16 is held at -8.
      expect(tooltipSpot(two, 1, 200, 100).top).toBe(-TREND_PLOT.top);
    });

    it('stands by a value past the top as by one at the top, and by one below 0 as at 0', () => {
      const wild = chartOf([[1.8, -3]]);
      expect(tooltipSpot(wild, 0, 200, 100).top).toBe(-TREND_PLOT.top);
      // One line makes a box of 32 px; -3 counts as 0, so y = 100 and the top is 84.
      expect(tooltipSpot(wild, 1, 200, 100).top).toBe(100 - TOOLTIP_BOX.rowHeight / 2 - TOOLTIP_BOX.padding);
    });

    it('goes to the left of a point with no room at its right', () => {
      // On a plot 100 wide with 40 px of values at its right, point 3 stands at 75.
      expect(tooltipSpot(two, 3, 100, 100).left).toBe(75 - TOOLTIP_BOX.gap - TOOLTIP_BOX.width);
      // Point 2 at 50 needs 50 + 8 + 64 = 122 px, within the 140 there are.
      expect(tooltipSpot(two, 2, 100, 100).left).toBe(50 + TOOLTIP_BOX.gap);
    });
  });
});
