/*
 * Checks the rules a one-axis page drag rests on: whether several fingers move the same way, how
 * far a pointer travels before it claims the drag, and what speed a release yields.
 */
import { describe, expect, it } from 'vitest';
import { fingersAgree, flingVelocity, hitSlop } from './page_drag';

describe('page drag rules', () => {
  it.each([
    ['one finger', [{ x: -30, y: 4 }], true],
    [
      'two fingers the same way',
      [
        { x: -30, y: 2 },
        { x: -25, y: 1 },
      ],
      true,
    ],
    [
      'one still on an axis',
      [
        { x: -30, y: 0 },
        { x: -25, y: 5 },
      ],
      true,
    ],
    [
      'a pinch apart',
      [
        { x: -30, y: 0 },
        { x: 30, y: 0 },
      ],
      false,
    ],
    [
      'opposite across the axis',
      [
        { x: -30, y: 10 },
        { x: -30, y: -10 },
      ],
      false,
    ],
  ])('%s', (_name, deltas, want) => {
    // The travels are multiplied per axis and a negative product refuses: 10 and -10 across give
    // -100. A zero counts as 1, so 0 and 5 give 5 and pass.
    expect(fingersAgree(deltas)).toBe(want);
  });

  it('a mouse claims after 1 px, a finger after the touch slop', () => {
    expect(hitSlop('mouse')).toBe(1);
    expect(hitSlop('touch')).toBe(18);
    expect(hitSlop('touch', 8)).toBe(8);
  });

  const estimate = (vx: number, vy: number, dx: number, dy: number) => ({
    pixelsPerSecond: { x: vx, y: vy },
    confidence: 1,
    durationMs: 50,
    offset: { x: dx, y: dy },
  });

  it.each([
    ['horizontal fling', estimate(3000, 9000, 100, 300), 'x', 3000],
    ['clamped to 8000', estimate(3000, 9000, 100, 300), 'y', 8000],
    ['backwards', estimate(-900, 0, -60, 0), 'x', -900],
    ['too slow', estimate(40, 0, 100, 0), 'x', 0],
    ['too short', estimate(3000, 0, 10, 0), 'x', 0],
  ] as const)('%s', (_name, e, axis, want) => {
    // No limits are passed, so the least distance is the touch slop, 18 px: 10 px gives 0 even at
    // 3000 px/s, and 40 px/s falls under the minimum of 50.
    expect(flingVelocity(e, axis, 'touch')).toBe(want);
  });
});
