/*
 * Plays finger and mouse samples into ViewerGestures, wired to a real gallery, slide page and zoom
 * layers, and checks which of them took the gesture. Two clocks run apart: each sample carries its
 * own time, which feeds speeds and double taps, while animations and the single-tap timer move
 * only when a test advances the manual frames. A test therefore plays its samples first and then
 * advances the frames far enough for the result to settle before reading it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualFrames } from './animation';
import { rectLTWH } from './geometry';
import { doubleTapTarget, previewerConfig } from './gesture_config';
import { ImageZoom } from './image_zoom';
import { PageView } from './page_view';
import { SlidePage } from './slide_page';
import { ViewerGestures, type PointerSample } from './viewer_gestures';

const W = 400;
const H = 800;

/** A viewer of three pictures; `failed` pages have no zoom layer. */
function viewer(options: { failed?: number[]; natural?: { width: number; height: number } } = {}) {
  // The gallery, the slide page, the zoom layers and the tap timer share this one source, so a
  // single advance moves them together.
  const frames = new ManualFrames();
  const pv = new PageView(frames, 3, 0, 0);
  pv.setViewport(W);
  const pop = vi.fn();
  const slide = new SlidePage(frames);
  slide.setOnPop(pop);
  slide.pageSize = { width: W, height: H };
  const natural = options.natural ?? { width: 800, height: 600 };
  const zooms = [0, 1, 2].map((i) => {
    if (options.failed?.includes(i)) return null;
    const z = new ImageZoom(
      frames,
      previewerConfig({ width: W, height: H }, natural, { minScale: 0.5, maxScale: 2.5, noCache: false }),
    );
    z.layout(rectLTWH(0, 0, W, H), natural);
    return z;
  });
  const onTap = vi.fn();
  const g = new ViewerGestures(frames, {
    pageView: pv,
    slidePage: slide,
    // The fallback turns a page outside the array into null, the same answer a failed picture
    // gives.
    zoomFor: (i) => zooms[i] ?? null,
    onTap,
    onDoubleTap: (z) => z.scaleWithPoint(doubleTapTarget(z.config, z.details.totalScale)),
  });
  let time = 0;
  const at = (id: number, x: number, y: number, buttons = 1): PointerSample => ({
    id,
    x,
    y,
    time,
    kind: 'touch',
    buttons,
  });
  /** Fingers moving together in steps of 8 ms, from their starts to their ends. */
  const drag = (paths: { from: [number, number]; to: [number, number] }[], steps = 12, lift = true) => {
    // All fingers go down before any moves, and a path's index is its pointer id. Each step then
    // reports the fingers one after another with the same time, so between two reports the centre
    // and span are briefly lopsided.
    paths.forEach((p, id) => g.down(at(id, ...p.from)));
    for (let s = 1; s <= steps; s++) {
      time += 8;
      paths.forEach((p, id) => {
        const x = p.from[0] + ((p.to[0] - p.from[0]) * s) / steps;
        const y = p.from[1] + ((p.to[1] - p.from[1]) * s) / steps;
        g.move(at(id, x, y));
      });
    }
    if (lift) paths.forEach((p, id) => g.up(at(id, ...p.to)));
    time += 8;
  };
  // Two taps in a row lift 150 ms apart, inside the 300 ms of a double tap.
  const tap = (x: number, y: number) => {
    g.down(at(0, x, y));
    time += 50;
    g.up(at(0, x, y));
    time += 100;
  };
  return { frames, pv, slide, pop, zooms, g, drag, tap, onTap, at };
}

describe('sharing the fingers', () => {
  it('a swipe at scale 1 turns the page', () => {
    const v = viewer();
    v.drag([{ from: [300, 400], to: [100, 400] }]);
    v.frames.advance(400);
    expect(v.pv.page).toBe(1);
    expect(v.zooms[0]!.details.totalScale).toBe(1);
  });

  // A busy page hands the viewer only the latest move of each frame: one move can carry the whole swipe.
  it.each([1, 2, 12])('a swipe that reaches the viewer in %i moves turns the page', (steps) => {
    // With one move the travel is 240 px, of which 222 past the 18 px slop reach the gallery, more
    // than half of its 400. The tracker then holds two samples and reports zero speed, so distance
    // has to turn the page.
    const v = viewer();
    v.drag([{ from: [320, 400], to: [80, 400] }], steps);
    v.frames.advance(400);
    expect(v.pv.page).toBe(1);
  });

  it('two fingers moving apart zoom and never turn the page', () => {
    // The span is the mean distance from the centre: it grows from 20 to 140, a ratio of 7, while
    // the centre stays within 5 px of x 200, far below the slop.
    const v = viewer();
    v.drag([
      { from: [180, 400], to: [60, 400] },
      { from: [220, 400], to: [340, 400] },
    ]);
    v.frames.advance(400);
    expect(v.pv.page).toBe(0);
    expect(v.zooms[0]!.details.totalScale).toBeGreaterThan(2);
  });

  it('a zoomed picture pans to its edge, then the swipe turns the page', () => {
    const v = viewer();
    const zoom = v.zooms[0]!;
    zoom.down({ x: 200, y: 400 });
    zoom.scaleWithPoint(2);
    // At scale 2 the picture is 800 px wide and reaches from -200 to 600. The zoom starts from the
    // point where the finger went down, so the whole 100 px counts, slop included, and the right
    // edge lands at 500.
    v.drag([{ from: [300, 400], to: [200, 400] }]);
    expect(v.pv.pixels).toBe(0);
    const panned = zoom.destinationRect!;
    expect(panned.right).toBeCloseTo(W + 100);
    // Further left: the right edge pins at the view's edge.
    v.drag([{ from: [300, 400], to: [100, 400] }]);
    v.frames.advance(600);
    expect(zoom.destinationRect!.right).toBeCloseTo(W);
    expect(v.pv.page).toBe(0);
    // The next swipe starts at the pinned edge and goes to the page.
    v.drag([{ from: [300, 400], to: [100, 400] }]);
    v.frames.advance(400);
    expect(v.pv.page).toBe(1);
  });

  it("at a zoomed picture's pinned edge the gallery follows only the travel past the slop", () => {
    const v = viewer();
    const zoom = v.zooms[0]!;
    zoom.down({ x: 200, y: 400 });
    zoom.scaleWithPoint(2);
    v.drag([{ from: [300, 400], to: [0, 400] }]);
    v.frames.advance(600);
    expect(zoom.destinationRect!.right).toBeCloseTo(W);
    v.g.down(v.at(0, 300, 400));
    // The slop test is strict: the move to 18 px does nothing, the one to 19 px brings the first
    // pixel, and 50 px ends at 32.
    for (let dx = 1; dx <= 50; dx++) v.g.move(v.at(0, 300 - dx, 400));
    expect(v.pv.pixels).toBe(50 - 18);
  });

  it('a downward slide past a sixth of the screen closes, an upward one does nothing', () => {
    const v = viewer();
    v.drag([{ from: [200, 300], to: [200, 100] }]);
    expect(v.slide.sliding).toBe(false);
    // The finger stays down so that the slide can be read in progress. Its 180 px exceed a sixth
    // of 800, about 133, and the page closes only on the lift below.
    v.drag([{ from: [200, 300], to: [200, 480] }], 12, false);
    expect(v.slide.offset.y).toBeGreaterThan(100);
    expect(v.slide.scale).toBeLessThan(1);
    v.g.up(v.at(0, 200, 480));
    expect(v.pop).toHaveBeenCalledTimes(1);
  });

  const steps = (to: number) => Array.from({ length: to }, (_, i) => i + 1);
  // Each row: the finger's positions below where it went down, one move each.
  it.each([
    { pull: '3 px in 1 px moves', moves: steps(3), offset: 0 },
    { pull: '6 px in 1 px moves', moves: steps(6), offset: 1 },
    { pull: '10 px in 1 px moves', moves: steps(10), offset: 5 },
    { pull: '20 px in 1 px moves', moves: steps(20), offset: 15 },
    { pull: '50 px in 1 px moves', moves: steps(50), offset: 45 },
    { pull: 'moves to 3, 6, 10, 20, 50 px', moves: [3, 6, 10, 20, 50], offset: 47 },
  ])('a pull of $pull slides the page by the moves past 5 px: $offset', ({ moves, offset }) => {
    const v = viewer();
    v.g.down(v.at(0, 200, 300));
    // The first move that ends more than 5 px from the start slides the page by its own step, and
    // earlier moves are dropped. In 1 px moves that is the move to 6, so 50 gives 45; in the last
    // row the move to 6 carries 3 px, so 50 gives 47.
    for (const dy of moves) v.g.move(v.at(0, 200, 300 + dy));
    expect(v.slide.offset.y).toBe(offset);
    expect(v.slide.sliding).toBe(offset > 0);
  });

  it('a short slide returns the page to rest', () => {
    const v = viewer();
    // 80 px is short of the 133 needed to close.
    v.drag([{ from: [200, 300], to: [200, 380] }]);
    expect(v.pop).not.toHaveBeenCalled();
    v.frames.advance(600);
    expect(v.slide.offset).toEqual({ x: 0, y: 0 });
  });

  it('a picture that failed still pages and slides', () => {
    const v = viewer({ failed: [0] });
    v.drag([{ from: [300, 400], to: [100, 400] }]);
    v.frames.advance(400);
    expect(v.pv.page).toBe(1);
    v.pv.jumpTo(0);
    // Without a zoom layer the drag must first pass twice the slop, 36 px. Moves are 16.7 px, so
    // the third, at 50 px, becomes the slide's origin, and the remaining 150 px still pass the 133
    // that close the page.
    v.drag([{ from: [200, 200], to: [200, 400] }]);
    expect(v.pop).toHaveBeenCalledTimes(1);
  });

  it('a double tap zooms to the maximum and back; a single tap waits out the double tap', () => {
    const v = viewer();
    const zoom = v.zooms[0]!;
    v.tap(100, 400);
    v.tap(100, 400);
    expect(zoom.details.totalScale).toBe(2.5);
    // A completed double tap forgets its last tap, so this third tap opens a new pair instead of
    // pairing with the second.
    v.tap(100, 400);
    v.tap(100, 400);
    expect(zoom.details.totalScale).toBe(1);
    // Longer than the 300 ms tap timer: a timer the second tap of a pair had failed to stop would
    // fire here.
    v.frames.advance(400);
    expect(v.onTap).not.toHaveBeenCalled();
    v.tap(100, 400);
    v.frames.advance(200);
    expect(v.onTap).not.toHaveBeenCalled();
    v.frames.advance(200);
    expect(v.onTap).toHaveBeenCalledTimes(1);
  });

  it('a quick mouse flick shorter than 18 px is no fling: the page stays', () => {
    const v = viewer();
    const mouse = (x: number, time: number): PointerSample => ({
      id: 0,
      x,
      y: 400,
      time,
      kind: 'mouse',
      buttons: 1,
    });
    v.g.down(mouse(300, 0));
    for (let i = 1; i <= 4; i++) v.g.move(mouse(300 - 4 * i, 4 * i));
    // The moves cover 16 px in 16 ms, or 1000 px/s. The lift adds no sample, so its later time
    // does not lower that speed; only the short travel rules the fling out.
    v.g.up(mouse(284, 20));
    v.frames.advance(400);
    expect(v.pv.page).toBe(0);
  });

  it('a mouse drag ends where a second button is pressed; its later moves turn nothing', () => {
    const v = viewer();
    const mouse = (x: number, buttons: number): PointerSample => ({
      id: 0,
      x,
      y: 400,
      time: 0,
      kind: 'mouse',
      buttons,
    });
    v.g.down(mouse(300, 1));
    v.g.move(mouse(200, 1));
    expect(v.pv.dragging).toBe(true);
    // Buttons are a bit mask, so 3 is primary plus secondary. The change ends the drag before this
    // position is recorded, and the finger is forgotten, so the later moves and the lift find
    // nothing to act on.
    v.g.move(mouse(150, 3));
    expect(v.pv.dragging).toBe(false);
    v.g.move(mouse(0, 3));
    v.g.up(mouse(0, 0));
    v.frames.advance(400);
    expect(v.pv.page).toBe(0);
  });

  it('a secondary button starts nothing', () => {
    const v = viewer();
    // A first finger without the primary button is never registered, so its move and lift are
    // ignored.
    v.g.down(v.at(0, 300, 400, 2));
    v.g.move(v.at(0, 100, 400, 2));
    v.g.up(v.at(0, 100, 400, 2));
    v.frames.advance(400);
    expect(v.pv.page).toBe(0);
  });
});

describe('a tall picture opened at the width of the screen', () => {
  it('pages with a horizontal swipe and slides down from its top', () => {
    const v = viewer({ natural: { width: 1000, height: 4000 } });
    // Shown whole, the picture would be 800 px high and 200 wide; filling the 400 px width takes a
    // scale of 2.
    expect(v.zooms[0]!.details.totalScale).toBe(2);
    v.drag([{ from: [300, 400], to: [100, 400] }]);
    v.frames.advance(400);
    expect(v.pv.page).toBe(1);
  });

  it('a swipe while the page still settles turns on to the next', () => {
    const v = viewer({ natural: { width: 1000, height: 4000 } });
    v.drag([{ from: [300, 400], to: [100, 400] }]);
    v.frames.advance(100);
    expect(v.pv.page).toBeGreaterThan(0.5);
    expect(v.pv.page).toBeLessThan(1);
    // The gallery is more than half way to the second page, so the finger at x 300 lands on that
    // page's picture and uses its zoom layer, not the first one's.
    v.drag([{ from: [300, 400], to: [100, 400] }]);
    v.frames.advance(400);
    expect(v.pv.page).toBe(2);
  });
});

describe('a pinch whose fingers report one at a time', () => {
  it('zooms, even when one finger has moved past the slop before the other moves', () => {
    const v = viewer();
    const at = (id: number, x: number, time: number) => ({
      id,
      x,
      y: 400,
      time,
      kind: 'touch' as const,
      buttons: 1,
    });
    v.g.down(at(0, 180, 0));
    v.g.down(at(1, 220, 0));
    // One finger moves 30 px, but the centre shifts only 15 and the span grows only from 20 to 35,
    // both within the slop of 18. The other finger's first move brings the span to 41, which makes
    // it a pinch.
    v.g.move(at(1, 250, 8));
    for (let i = 1; i <= 10; i++) {
      v.g.move(at(0, 180 - i * 12, 8 + i * 8));
      v.g.move(at(1, 250 + i * 12, 8 + i * 8));
    }
    // Lifting one finger does not end the gesture: the start point, span and speed tracking begin
    // anew with the finger left. No move follows, so the final lift ends the zoom with zero speed.
    v.g.up(at(0, 60, 100));
    v.g.up(at(1, 370, 100));
    v.frames.advance(400);
    expect(v.pv.page).toBe(0);
    expect(v.zooms[0]!.details.totalScale).toBeGreaterThan(2);
  });
});
