/*
 * Checks the touch-to-value mapping with the default dot of 16, including touches beyond both ends
 * and a slider no wider than its dot, and the dot alignment with its clamping.
 */
import { describe, expect, it } from 'vitest';
import { dotAlignment, sliderValueAt } from './slider_value';

describe('sliderValueAt', () => {
  it.each([
    [0, 216, 0],
    [100, 216, 0.5],
    [200, 216, 1],
    [250, 216, 1],
    [-30, 216, 0],
    [5, 16, 0],
  ])('x %d on a %d-wide slider gives %d', (x, width, value) => {
    expect(sliderValueAt(x, width)).toBe(value);
  });

  it('aligns the dot from the left edge to the right edge', () => {
    expect([0, 0.5, 1, 2].map(dotAlignment)).toEqual([-1, 0, 1, 1]);
  });
});
