/*
 * Checks the generated SVG path strings by parsing numbers back out of them, for arc end points
 * and for the height of the wave.
 */
import { describe, expect, it } from 'vitest';
import { arcPath, wavePath } from './ring_geometry';

/**
 * The last two numbers of a path are its end point.
 */
function end(path: string): [number, number] {
  const numbers = path
    .trim()
    .split(/[ A-Za-z]+/)
    .filter(Boolean)
    .map(Number);
  return [numbers[numbers.length - 2], numbers[numbers.length - 1]];
}

describe('ring arcs', () => {
  // SVG's y axis points down, so a quarter turn clockwise from the right ends at the bottom, [50,
  // 90].
  it.each([
    [0.25, [50, 90]],
    [0.5, [10, 50]],
    [0.75, [50, 10]],
  ])("a fraction of %d ends at %j (before the turn that puts 0 at twelve o'clock)", (fraction, point) => {
    const [x, y] = end(arcPath(50, 50, 40, fraction));
    expect(x).toBeCloseTo(point[0]);
    expect(y).toBeCloseTo(point[1]);
  });

  it('draws nothing at 0 and a closed circle at 1 or more', () => {
    expect(arcPath(50, 50, 40, 0)).toBe('');
    expect(end(arcPath(50, 50, 40, 1.2))).toEqual([90, 50]);
  });
});

describe('liquid surface', () => {
  it('swings a twentieth of the height above and below its rest line', () => {
    // Drops the leading M and the two corner points that close the shape, leaving the sine's
    // points.
    const ys = wavePath(100, 200)
      .slice(1)
      .split('L')
      .slice(0, -2)
      .map((point) => Number(point.split(' ')[1]));
    expect(Math.max(...ys)).toBeCloseTo(10);
    expect(Math.min(...ys)).toBeCloseTo(-10);
  });
});
