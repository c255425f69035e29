/*
 * Checks that onAxis holds numbers within 0 and the top, infinities included, and puts NaN and
 * missing values at 0.
 */
import { describe, expect, it } from 'vitest';
import { onAxis } from './chart_values';

describe('a value on its axis', () => {
  it.each([
    [0.4, 1, 0.4],
    [0, 1, 0],
    [1, 1, 1],
    [-0.2, 1, 0],
    [1.3, 1, 1],
    [130, 100, 100],
    [Number.POSITIVE_INFINITY, 100, 100],
    [Number.NEGATIVE_INFINITY, 100, 0],
    [Number.NaN, 1, 0],
    [null, 1, 0],
    [undefined, 100, 0],
  ])('%j on an axis to %j stands at %j', (value, top, at) => {
    // toBe tells 0 from -0, so a clamped negative has to come back as plain 0.
    expect(onAxis(value, top)).toBe(at);
  });
});
