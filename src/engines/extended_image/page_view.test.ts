/*
 * Checks the gallery's scroll offset in three layers: the plain page-to-pixel arithmetic, the page
 * view that holds the offset through drags and size changes, and the spring that brings a released
 * page to rest. A view has no size until setViewport is called, so the tests call it before they
 * read pixels. Settling moves on as the test advances its frames by hand, which makes the
 * positions along the way repeatable.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrames } from './animation';
import { maxPixels, pageFromPixels, pixelsForResize, pixelsFromPage, settlePage } from './page_position';
import { PageView } from './page_view';

describe('page arithmetic with a gap', () => {
  it('places page 3 at 1260 and rests the last of five at 1680', () => {
    expect(pixelsFromPage(3, 400, 20)).toBe(1260);
    expect(maxPixels(5, 400, 20)).toBe(1680);
    expect(pageFromPixels(1260, 400, 20)).toBe(3);
    expect(pageFromPixels(3 * 420 + 1e-11, 400, 20)).toBe(3);
  });

  it('keeps the page across a resize', () => {
    expect(pixelsForResize(1260, 400, 800, 20)).toBe(2460);
  });

  it.each([
    ['no velocity, short of half', 420 * 1.4, 0, 1],
    ['no velocity, past half', 420 * 1.6, 0, 2],
    ['fling to the next', 420 * 1.1, -600, 2],
    ['fling to the previous', 420 * 1.9, 600, 1],
    ['never past the last', 420 * 4, -600, 4],
  ])('%s', (_name, pixels, velocity, page) => {
    // A fling adds or takes half a page before rounding: 1.1 + 0.5 = 1.6 gives 2, 1.9 - 0.5 = 1.4
    // gives 1. From page 4 the sum 4.5 rounds to 5 and is clamped to 4.
    expect(settlePage(pixels, velocity, 400, 20, 5)).toBe(page);
  });
});

describe('page view', () => {
  it('reports each new nearest page once, not the initial page', () => {
    const frames = new ManualFrames();
    const pages: number[] = [];
    const pv = new PageView(frames, 3, 10, 1, (p) => pages.push(p));
    pv.setViewport(400);
    expect(pv.pixels).toBe(410);
    pv.dragStart();
    // Ten steps of -30 take the offset from 410 to 710, page 1.73; the nearest page changes once,
    // on passing 615, so the settle to 820 reports nothing more.
    for (let i = 0; i < 10; i++) pv.dragUpdate(-30);
    pv.dragEnd(0);
    frames.advance(400);
    expect(pv.page).toBe(2);
    expect(pages).toEqual([2]);
  });

  it('stays within the first and last page', () => {
    const pv = new PageView(new ManualFrames(), 2, 0, 0);
    pv.setViewport(400);
    pv.dragStart();
    pv.dragUpdate(300);
    expect(pv.pixels).toBe(0);
    pv.dragUpdate(-2000);
    expect(pv.pixels).toBe(400);
  });

  it('keeps the page in view when the gap changes', () => {
    const pv = new PageView(new ManualFrames(), 5, 20, 3);
    pv.setViewport(400);
    expect(pv.pixels).toBe(1260);
    pv.setSpacing(0);
    expect(pv.page).toBe(3);
    expect(pv.pixels).toBe(1200);
  });

  it('keeps its page through a viewport of zero size', () => {
    const pv = new PageView(new ManualFrames(), 5, 20, 3);
    pv.setViewport(400);
    pv.setViewport(0);
    // The zero width stores page 3 before the size is dropped; the next real width places it at 3
    // * (300 + 20) = 960.
    expect(pv.page).toBe(3);
    pv.setViewport(300);
    expect(pv.pixels).toBe(3 * 320);
  });
});

describe('settling after a release', () => {
  /** Five 400 px pages 20 apart, dragged from page 1 to 546 px and let go with the finger's speed. */
  function released(fingerVelocity: number) {
    const frames = new ManualFrames();
    const pv = new PageView(frames, 5, 20, 1);
    pv.setViewport(400);
    pv.dragStart();
    pv.dragUpdate(420 - 546);
    const path: number[] = [];
    pv.subscribe(() => path.push(pv.pixels));
    pv.dragEnd(fingerVelocity);
    while (pv.settling) frames.advance(16);
    return path;
  }

  it('a page let go still comes back on the spring of mass 100, stiffness 100, damping 1', () => {
    const path = released(0);
    // e^(−50t)·(126 cos ωt + 6300/ω sin ωt) above 420, with ω = √39999/200.
    expect(path[0]).toBeCloseTo(521.899, 2);
    expect(path[2]).toBeCloseTo(458.84, 2);
    // The last frame is set to the target itself, not to the spring's value, so an exact
    // comparison holds.
    expect(path.at(-1)).toBe(420);
    // It never swings past the page.
    for (let i = 1; i < path.length; i++) {
      expect(path[i]).toBeLessThanOrEqual(path[i - 1]);
      expect(path[i]).toBeGreaterThanOrEqual(420);
    }
  });

  it('a flung page leaves at the finger’s speed, against the finger, on to the next page', () => {
    // 546 is page 1.3; the fling makes it 1.8, which rounds to page 2 at 840, so the spring starts
    // 294 px short.
    const path = released(-2000);
    // 840 + e^(−50t)·(−294 cos ωt + (2000 − 50·294)/ω sin ωt) at the first frame, 16 ms on.
    expect(path[0]).toBeCloseTo(616.614, 2);
    expect(path.at(-1)).toBe(840);
  });
});
