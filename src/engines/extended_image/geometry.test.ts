/*
 * Checks the geometry helpers against worked numbers, then feeds them values that are not finite
 * or have no extent. The comparisons must refuse such input with an error, while the contain fit
 * must turn it into an empty rect with finite edges.
 */
import { describe, expect, it } from 'vitest';
import { beyond, compare, containRect, rectLTWH } from './geometry';

describe('tolerant comparisons', () => {
  it.each([
    [1, 1 + 1e-11, 0],
    [1, 1 + 1e-9, -1],
    [2, 1, 1],
  ])('compare(%d, %d) is %d', (a, b, want) => {
    expect(compare(a, b)).toBe(want);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %d', (bad) => {
    expect(() => compare(bad, 1)).toThrow('Compared with Infinity or NaN');
    expect(() => compare(1, bad)).toThrow('Compared with Infinity or NaN');
  });

  it('tells when one rect reaches past another', () => {
    const r = rectLTWH(0, 0, 100, 100);
    expect(beyond(r, r)).toBe(false);
    // The left edges are 0 and 10, so 10 pixels stick out on that side; one side is enough.
    expect(beyond(r, rectLTWH(10, 0, 90, 100))).toBe(true);
    expect(beyond(rectLTWH(10, 10, 50, 50), r)).toBe(false);
  });
});

describe('contain fit', () => {
  it('centres a wide picture in a square box', () => {
    expect(containRect(rectLTWH(0, 0, 100, 100), { width: 200, height: 100 })).toEqual(
      rectLTWH(0, 25, 100, 50),
    );
  });

  it.each([
    ['zero width', { width: 0, height: 300 }],
    ['zero height', { width: 300, height: 0 }],
    ['NaN', { width: NaN, height: 300 }],
    ['infinite', { width: Infinity, height: 300 }],
  ])('gives an empty, finite rect for a %s picture', (_name, size) => {
    const r = containRect(rectLTWH(0, 0, 390, 800), size);
    expect(r.right - r.left).toBe(0);
    for (const v of Object.values(r)) expect(Number.isFinite(v)).toBe(true);
  });

  it('fits a huge picture with finite numbers', () => {
    // The factor is min(390 / 1e300, 800 / 5e299) = 3.9e-298, which scales the picture to 390 ×
    // 195 without overflow.
    const r = containRect(rectLTWH(0, 0, 390, 800), { width: 1e300, height: 5e299 });
    expect(r.left).toBeCloseTo(0);
    expect(r.right).toBeCloseTo(390);
    expect(r.bottom - r.top).toBeCloseTo(195);
  });
});
