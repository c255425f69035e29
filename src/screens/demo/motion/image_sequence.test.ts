/*
 * Pins the time-to-frame arithmetic, including its fallbacks to frame 0, and the rotation of the
 * generated pictures.
 */
import { describe, expect, it } from 'vitest';
import { frameAt, spinnerFrames } from './image_sequence';

describe('frameAt', () => {
  // At 12 fps, 83 ms gives 0.996 and 84 ms gives 1.008, so the first change falls between them;
  // 1500 ms gives 18, which wraps to 6.
  it.each([
    [0, 12, 12, 0],
    [83, 12, 12, 0],
    [84, 12, 12, 1],
    [1000, 12, 12, 0],
    [1500, 12, 12, 6],
    [-10, 12, 12, 0],
    [Number.NaN, 12, 12, 0],
    [500, 0, 12, 0],
    [500, 12, 0, 0],
  ])('at %d ms and %d fps over %d frames it is frame %d', (elapsed, fps, count, expected) => {
    expect(frameAt(elapsed, fps, count)).toBe(expected);
  });
});

describe('spinnerFrames', () => {
  it('makes distinct pictures, one per step of the turn', () => {
    const frames = spinnerFrames(12);
    expect(frames).toHaveLength(12);
    expect(new Set(frames).size).toBe(12);
    // Frame 3 of 12 is turned 3 × 30 = 90 degrees.
    expect(decodeURIComponent(frames[3])).toContain('rotate(90 32 32)');
  });
});
