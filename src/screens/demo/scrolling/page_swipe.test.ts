/*
 * Covers when a drag turns the page and how an unbounded index maps onto a finite list.
 */
import { describe, expect, it } from 'vitest';
import { cycleAt, pageAfterDrag } from './page_swipe';

describe('pageAfterDrag', () => {
  // Half of 390 is 195, so 200 turns the page slowly; 30 does so only when flicked in its own
  // direction.
  it.each([
    ['a short slow drag stays', 5, -100, -0.1, 390, 5],
    ['past half the width to the left goes on', 5, -200, -0.1, 390, 6],
    ['past half the width to the right goes back', 5, 200, 0.1, 390, 4],
    ['a short flick to the left goes on', 5, -30, -0.8, 390, 6],
    ['a flick against the drag does not turn', 5, -30, 0.8, 390, 5],
    ['going back below zero is allowed: the pager is endless', 0, 300, 0.1, 390, -1],
    ['no width, no turn', 5, -300, -1, 0, 5],
    ['a broken velocity counts as none', 5, -30, Number.NaN, 390, 5],
  ])('%s', (_, index, dx, velocity, width, expected) => {
    expect(pageAfterDrag(index, dx, velocity, width)).toBe(expected);
  });
});

describe('cycleAt', () => {
  // For -7 over three items the remainder is -1, and adding 3 gives 2, the item c.
  it.each([
    [0, 'a'],
    [4, 'b'],
    [-1, 'c'],
    [-7, 'c'],
  ])('index %i', (index, expected) => {
    expect(cycleAt(['a', 'b', 'c'], index)).toBe(expected);
  });
});
