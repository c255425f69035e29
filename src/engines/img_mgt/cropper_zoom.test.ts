/*
 * Checks the start scale by picture shape, then the zoom range built by multiplying that scale
 * into the options.
 */
import { describe, expect, it } from 'vitest';
import { cropperStartScale, cropperZoomConfig } from './cropper_zoom';

const STAGE = { width: 390, height: 600 };

describe('the cropper zoom', () => {
  // For 1080 x 1920 the fitted width is 600 * 1080 / 1920 = 337.5, and 390 / 337.5 = 1.155 is cut,
  // not rounded, to 1.1; for 200 x 120, 390 / 200 = 1.95 becomes 1.9.
  it.each([
    ['a portrait photo starts at about the stage width, cut to one decimal', 1080, 1920, 1.1],
    ['a portrait twice as tall as wide', 1000, 2000, 1.3],
    ['a landscape photo is fitted already', 1920, 1080, 1],
    ['a landscape picture fewer pixels wide than the stage starts zoomed by as much', 200, 120, 1.9],
    ['a landscape picture as wide as the stage', 390, 100, 1],
    ['a square picture', 800, 800, 1],
    ['a small square picture counts as landscape', 300, 300, 1.3],
    ['a picture with no size', 0, 0, 1],
  ])('%s', (_name, w, h, scale) => {
    expect(cropperStartScale(STAGE, { width: w, height: h })).toBe(scale);
  });

  it('zooms between the options range times the start scale, starting at the top', () => {
    // The animation limits reach past the range: 0.11 * 0.8 = 0.088 and 3.3 * 1.2 = 3.96.
    const c = cropperZoomConfig(STAGE, { width: 1080, height: 1920 }, { minScale: 0.1, maxScale: 3 });
    expect(c.initialScale).toBe(1.1);
    expect(c.minScale).toBeCloseTo(0.11);
    expect(c.maxScale).toBeCloseTo(3.3);
    expect(c.animationMinScale).toBeCloseTo(0.088);
    expect(c.animationMaxScale).toBeCloseTo(3.96);
    expect(c.initialAlignment).toBe('topCenter');
    expect(c.cacheGestureDetails).toBe(false);
  });
});
