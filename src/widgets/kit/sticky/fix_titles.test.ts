/*
 * Runs fixTitles over a table of title boxes, a line position and a stacking flag, comparing the
 * whole returned array of flags. The cases sit on both sides of the inclusive boundary: a top
 * equal to the line pins, one pixel further down does not.
 */
import { describe, expect, it } from 'vitest';
import { fixTitles } from './fix_titles';

describe('fixTitles', () => {
  it.each([
    ['no titles', [], 0, false, []],
    ['a title exactly at the top edge pins', [{ top: 0, height: 40 }], 0, false, [true]],
    ['one pixel below it does not', [{ top: 1, height: 40 }], 0, false, [false]],
    ['a title scrolled past the line stays pinned', [{ top: -300, height: 40 }], 0, false, [true]],
    [
      'two titles past the line both pin (the second drawn over the first)',
      [
        { top: -100, height: 40 },
        { top: -10, height: 30 },
      ],
      0,
      false,
      [true, true],
    ],
    [
      'stacked, 40 and 30 high under a line at 20: the second pins when its top reaches 60',
      [
        { top: -5, height: 40 },
        { top: 60, height: 30 },
      ],
      20,
      true,
      [true, true],
    ],
    [
      'stacked, the second is not pinned at 61',
      [
        { top: 20, height: 40 },
        { top: 61, height: 30 },
      ],
      20,
      true,
      [true, false],
    ],
    [
      'stacked, an earlier title counts whether pinned or not',
      [
        { top: 500, height: 40 },
        { top: 50, height: 40 },
      ],
      10,
      true,
      [false, true],
    ],
    ['a title whose top is not a number is not pinned', [{ top: Number.NaN, height: 40 }], 0, false, [false]],
  ])('%s', (_, titles, top, stacked, fixed) => {
    // Stacked under 20, the second title's line is 20 + 40 = 60, so 60 pins and 61 does not. With
    // the first title at 500, its 40 still counts: 10 + 40 = 50.
    expect(fixTitles(titles, top, stacked)).toEqual(fixed);
  });
});
