/*
 * Pins the arithmetic that turns a dash pattern into drawn spans, then into an SVG dash array,
 * along an outline of known length.
 */
import { describe, expect, it } from 'vitest';
import { dashArray, dashSegments, patternLength, roundedRectPerimeter } from './dash_pattern';

/**
 * One repeat is 13 + 3 gaps of 5 + 2 dots of 3 = 34; the third gap separates the last dot from the
 * next dash.
 */
const dotted = { dash: 13, gap: 5, dots: 2, dotLength: 3 };

describe('dash patterns', () => {
  it('a dash of 13 with two dots of 3 after gaps of 5 repeats every 34', () => {
    expect(patternLength(dotted)).toBe(34);
  });

  it('draws two whole patterns on a contour of 100 and the rest from 68 solid', () => {
    // floor(100 / 34) = 2 whole patterns. The second starts at 34, so its dots start at 34 + 13 +
    // 5 = 52 and 52 + 3 + 5 = 60.
    expect(dashSegments(100, dotted)).toEqual([
      [0, 13],
      [18, 21],
      [26, 29],
      [34, 47],
      [52, 55],
      [60, 63],
      [68, 100],
    ]);
  });

  it.each([
    ['no gap', { dash: 10, gap: 0, dots: 0, dotLength: 1 }],
    ['an empty pattern', { dash: 0, gap: 0, dots: 0, dotLength: 0 }],
  ])('%s draws a solid line', (_, pattern) => {
    expect(dashSegments(50, pattern)).toEqual([[0, 50]]);
  });

  it('turns segments into alternating drawn and skipped lengths that cover the contour', () => {
    const segments = dashSegments(100, dotted);
    const parts = dashArray(segments, 100).split(' ').map(Number);
    expect(parts.slice(0, 6)).toEqual([13, 5, 3, 5, 3, 5]);
    // SVG repeats an odd list to make it even, which would swap drawn and skipped lengths on the
    // second pass. The closing skip of 1 makes 14 entries here, with a sum of 101, so the array
    // does not restart within the contour.
    expect(parts.length % 2).toBe(0);
    expect(parts.reduce((a, b) => a + b, 0)).toBeGreaterThan(100);
  });

  it.each([
    [100, 50, 0, 300],
    [100, 50, 10, 300 - 80 + 20 * Math.PI],
  ])('a %i x %i outline with radius %i is %d long', (w, h, r, length) => {
    expect(roundedRectPerimeter(w, h, r)).toBeCloseTo(length);
  });
});
