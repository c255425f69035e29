/*
 * Checks the thumb placement and the visible row range as tables of plain numbers, comparing the
 * whole result each time.
 */
import { describe, expect, it } from 'vitest';
import { scrollThumb, visibleRows } from './scroll_geometry';

describe('scrollThumb', () => {
  // Half way: 1000 of content in a view of 200 leaves 800 to scroll, so offset 400 is progress
  // 0.5, the height is 200/1000 of the track, 40, and the top is 0.5 × (200 − 40) = 80. The very
  // long content would give 0.4, which is raised to 24.
  it.each([
    ['at the top', 0, 200, 1000, 200, { top: 0, height: 40 }],
    ['half way', 400, 200, 1000, 200, { top: 80, height: 40 }],
    ['at the end', 800, 200, 1000, 200, { top: 160, height: 40 }],
    ['over-scrolled past the end', 900, 200, 1000, 200, { top: 160, height: 40 }],
    ['over-scrolled above the top', -50, 200, 1000, 200, { top: 0, height: 40 }],
    ['a very long content keeps the least thumb', 0, 200, 100_000, 200, { top: 0, height: 24 }],
    ['content shorter than the view', 0, 200, 100, 200, { top: 0, height: 200 }],
    ['an empty view', 0, 0, 0, 200, { top: 0, height: 200 }],
    ['non-finite measures', Number.NaN, Number.POSITIVE_INFINITY, Number.NaN, 200, { top: 0, height: 200 }],
  ])('%s', (_, offset, viewport, content, track, expected) => {
    expect(scrollThumb(offset, viewport, content, track)).toEqual(expected);
  });
});

describe('visibleRows', () => {
  // Both ends are inclusive. Offset 25 puts the lower edge at 325, and ceil(325 / 50) − 1 = 6.
  it.each<[string, number, number, number, number, [number, number] | null]>([
    ['the first screen', 0, 300, 50, 100, [0, 5]],
    ['a row cut at both edges', 25, 300, 50, 100, [0, 6]],
    ['the end of the list', 4800, 300, 50, 100, [96, 99]],
    ['past the end', 99_999, 300, 50, 100, [99, 99]],
    ['no rows', 0, 300, 50, 0, null],
    ['no height', 0, 0, 50, 10, null],
  ])('%s', (_, offset, viewport, rowHeight, count, expected) => {
    expect(visibleRows(offset, viewport, rowHeight, count)).toEqual(expected);
  });
});
