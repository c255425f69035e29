/*
 * Checks how a page dragged down to close scales, fades, closes or returns. The plain functions
 * come first; then the stateful page takes slide steps that add up to one offset, and endSlide
 * decides from that sum. The page size has to be set before sliding, since the distances are
 * measured against it. The return runs as the frames advance.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualFrames } from './animation';
import { SlidePage, slideBackgroundOpacity, slideEnds, slideScale } from './slide_page';

const screen = { width: 400, height: 720 };

describe('slide rules', () => {
  it.each([
    [0, 1],
    [36, 0.9],
    [72, 0.8],
    [500, 0.8],
  ])('slid %d down the page scales to %d', (dy, scale) => {
    // The offset is measured against half the height, 360: 36 gives 1 - 0.1 = 0.9, and 500 would
    // go below zero but stops at 0.8.
    expect(slideScale({ x: 0, y: dy }, screen, 'bottom')).toBeCloseTo(scale);
  });

  it.each([
    [120, false],
    [121, true],
    [-121, true],
  ])('a release %d px away closes: %s', (dy, closes) => {
    // A sixth of 720 is 120, and exactly 120 does not close; the sign of the offset is dropped.
    expect(slideEnds({ x: 0, y: dy }, screen, 'bottom')).toBe(closes);
  });

  it('fades the background out by half the height', () => {
    expect(slideBackgroundOpacity({ x: 0, y: 180 }, screen, 'bottom')).toBeCloseTo(0.5);
    expect(slideBackgroundOpacity({ x: 0, y: 400 }, screen, 'bottom')).toBe(0);
    // With no size the share slid is 0 / 0, not a number, which counts as fully opaque.
    expect(slideBackgroundOpacity({ x: 0, y: 0 }, { width: 0, height: 0 }, 'bottom')).toBe(1);
  });
});

describe('slide page', () => {
  it('fading over all directions, a page slid half its height down keeps some background', () => {
    const slide = new SlidePage(new ManualFrames(), 'bottom', 'all');
    slide.pageSize = { width: 400, height: 800 };
    slide.slide({ x: 30, y: 400 });
    // Only the downward part counts; it is 400 of half the diagonal, 447.
    expect(slide.offset).toEqual({ x: 0, y: 400 });
    expect(slide.backgroundOpacity).toBeCloseTo(1 - 400 / Math.hypot(200, 400), 5);
    expect(slide.backgroundOpacity).toBeGreaterThan(0);
  });

  function page() {
    const frames = new ManualFrames();
    const pop = vi.fn();
    const slide = new SlidePage(frames);
    slide.setOnPop(pop);
    slide.pageSize = screen;
    return { frames, pop, slide };
  }

  it('keeps only the vertical part and closes past a sixth', () => {
    const { pop, slide } = page();
    slide.slide({ x: 50, y: 130 });
    expect(slide.offset).toEqual({ x: 0, y: 130 });
    slide.endSlide();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(slide.backgroundOpacity).toBe(0);
  });

  it('returns in 500 ms, ignoring steps meanwhile', () => {
    const { frames, pop, slide } = page();
    slide.slide({ x: 0, y: 100 });
    slide.endSlide();
    expect(pop).not.toHaveBeenCalled();
    frames.advance(250);
    expect(slide.offset.y).toBeCloseTo(50, 0);
    slide.slide({ x: 0, y: 300 });
    expect(slide.offset.y).toBeLessThan(60);
    expect(slide.sliding).toBe(true);
    // 250 + 300 ms passes the 500 ms end; sliding stays true until then, and the offset read
    // afterwards is the one endSlide had already zeroed.
    frames.advance(300);
    expect(slide.offset).toEqual({ x: 0, y: 0 });
    expect(slide.scale).toBe(1);
    expect(slide.sliding).toBe(false);
  });

  it('a release back at rest ends the slide at once', () => {
    const { frames, slide } = page();
    slide.slide({ x: 0, y: 60 });
    slide.slide({ x: 0, y: -60 });
    slide.endSlide();
    expect(slide.sliding).toBe(false);
    // The two steps cancel out, so no return animation starts and no frame is left waiting.
    expect(frames.pending).toBe(0);
  });
});
