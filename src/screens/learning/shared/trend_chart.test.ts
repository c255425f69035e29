import { describe, expect, it } from 'vitest';
import {
  TOOLTIP_BOX,
  TREND_PLOT,
  tooltipSpot,
  touchedIndex,
  trendDrawing,
  type TrendChart,
} from './trend_chart';

const chartOf = (lines: (number | null)[][], yMax = 1): TrendChart => ({
  dates: lines[0].map((_, i) => new Date(2024, 3, 1 + i)),
  lines: lines.map((values, i) => ({ values, color: `c${i}`, areaOpacity: 0.1 })),
  yMax,
  yTitles: new Map([[0, '0']]),
  dateStep: 1,
  tooltip: (indexes) => indexes.map((i) => ({ text: String(i), color: 'c' })),
});

describe('a trend chart', () => {
  it('fills the area from the axis up to the line and back along the axis', () => {
    const [line] = trendDrawing(chartOf([[0.25, 1, null]])).lines;
    expect(line.line).toBe('M0,0.75L1,0L2,1');
    expect(line.area).toBe('M0,1L0,0.75L1,0L2,1L2,1Z');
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
    const height = 2 * TOOLTIP_BOX.rowHeight + 2 * TOOLTIP_BOX.padding;

    it('stands at the right of the point, centred on its highest value', () => {
      expect(tooltipSpot(two, 0, 200, 100)).toEqual({ left: TOOLTIP_BOX.gap, top: 50 - height / 2 });
    });

    it('keeps below the top of the box', () => {
      expect(tooltipSpot(two, 1, 200, 100).top).toBe(-TREND_PLOT.top);
    });

    it('goes to the left of a point with no room at its right', () => {
      // On a plot 100 wide with 40 px of values at its right, point 3 stands at 75.
      expect(tooltipSpot(two, 3, 100, 100).left).toBe(75 - TOOLTIP_BOX.gap - TOOLTIP_BOX.width);
      expect(tooltipSpot(two, 2, 100, 100).left).toBe(50 + TOOLTIP_BOX.gap);
    });
  });
});
