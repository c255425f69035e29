/*
 * Drives the sideways drag of tab pages with made-up pointer samples and checks when it claims a
 * swipe, how far the pages move and where they rest. A shared helper builds a real page view 400
 * px wide with no gap, so page n starts at n * 400, and puts the drag on top of it. Samples go in
 * as down, then moves, then in some tests up or cancel; the drag hands travel and release speed to
 * the view, which settles as the frames advance.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrames } from './animation';
import { TOUCH_SLOP } from './page_drag';
import { PagesDrag } from './pages_drag';
import { PageView } from './page_view';
import type { PointerSample } from './viewer_gestures';

const WIDTH = 400;

function pages(count: number, initial: number) {
  const frames = new ManualFrames();
  const view = new PageView(frames, count, 0, initial);
  view.setViewport(WIDTH);
  const drag = new PagesDrag(view);
  let time = 0;
  // Each call steps the clock by 16 ms, which gives the velocity tracker a speed to measure;
  // fields in extra replace the defaults, the time included.
  const at = (x: number, id = 1, extra: Partial<PointerSample> = {}): PointerSample => ({
    id,
    x,
    y: 300,
    time: (time += 16),
    kind: 'touch',
    buttons: 1,
    ...extra,
  });
  /** Frames run until the pages come to rest. */
  const rest = () => {
    while (view.settling) frames.advance(16);
  };
  /** One finger from `from` to `to` in steps of `step` px, 16 ms apart; answers whether the pages took it. */
  const swipe = (from: number, to: number, step = 10) => {
    drag.down(at(from));
    let took = false;
    const dir = Math.sign(to - from);
    // took keeps the answer of the last move; dir lets one loop run both ways.
    for (let x = from + dir * step; dir * (to - x) >= 0; x += dir * step) took = drag.move(at(x));
    drag.up(at(to));
    rest();
    return took;
  };
  return { frames, view, drag, at, swipe, rest };
}

describe('page drag of tab pages', () => {
  it.each([
    ['a finger left on the middle page brings the next', 3, 1, 300, 60, true, 2],
    ['a finger right on the middle page brings the one before', 3, 1, 60, 300, true, 0],
    ['a finger left on the last page is left to the outer view', 3, 2, 300, 60, false, 2],
    ['a finger right on the first page is left to the outer view', 3, 0, 60, 300, false, 0],
    ['a single page takes no swipe', 1, 0, 300, 60, false, 0],
  ])('%s', (_name, count, initial, from, to, took, page) => {
    const p = pages(count, initial);
    expect(p.swipe(from, to)).toBe(took);
    expect(p.view.page).toBe(page);
  });

  it('takes the drag one pixel past the touch slop, not at it, and moves only by the travel past it', () => {
    const p = pages(3, 0);
    p.drag.down(p.at(300));
    expect(p.drag.move(p.at(300 - TOUCH_SLOP))).toBe(false);
    expect(p.view.pixels).toBe(0);
    expect(p.drag.move(p.at(300 - TOUCH_SLOP - 1))).toBe(true);
    expect(p.view.pixels).toBe(1);
    p.drag.move(p.at(300 - TOUCH_SLOP - 41));
    expect(p.view.pixels).toBe(41);
  });

  it('a short quick flick turns the page; the same travel slowly comes back', () => {
    const quick = pages(3, 0);
    // 80 px less the 18 px slop leaves the offset at 62, page 0.155; the fling adds half a page,
    // giving 0.655, which rounds to 1. Without a fling 0.155 rounds back to 0.
    expect(quick.swipe(300, 220, 20)).toBe(true);
    expect(quick.view.page).toBe(1);
    const slow = pages(3, 0);
    slow.drag.down(slow.at(300));
    for (let x = 290; x >= 220; x -= 10) slow.drag.move(slow.at(x));
    // The finger rests before it lifts: no fling.
    slow.drag.move(slow.at(220, 1, { time: 10_000 }));
    // The lift adds no sample to the tracker, so the finger's rest has to be shown by the move
    // before it.
    slow.drag.up(slow.at(220, 1, { time: 10_016 }));
    slow.rest();
    expect(slow.view.page).toBe(0);
  });

  it('two fingers pinching never turn the page', () => {
    const p = pages(3, 1);
    p.drag.down(p.at(150, 1));
    p.drag.down(p.at(250, 2));
    for (let d = 10; d <= 80; d += 10) {
      // The travel is the mean over both fingers: here one is at -d and the other still at d - 10,
      // a mean of -5, so the slop is not passed.
      expect(p.drag.move(p.at(150 - d, 1))).toBe(false);
      expect(p.drag.move(p.at(250 + d, 2))).toBe(false);
    }
    expect(p.view.pixels).toBe(WIDTH);
  });

  it('a mouse drag is left to the text it selects: the pages never move', () => {
    const p = pages(3, 0);
    const mouse = (x: number) => p.at(x, 1, { kind: 'mouse' });
    p.drag.down(mouse(300));
    expect(p.drag.move(mouse(100))).toBe(false);
    p.drag.up(mouse(100));
    p.rest();
    expect(p.view.pixels).toBe(0);
  });

  it('a touch the browser takes over mid-drag (the text scrolls) settles on the nearest page', () => {
    const p = pages(3, 0);
    p.drag.down(p.at(300));
    for (let x = 290; x >= 0; x -= 10) p.drag.move(p.at(x));
    // 300 px of travel less the slop is 282, page 0.705, so a settle without speed goes to page 1.
    expect(p.view.pixels).toBeGreaterThan(WIDTH / 2);
    p.drag.cancel(p.at(0));
    p.rest();
    expect(p.view.page).toBe(1);
    expect(p.drag.dragging).toBe(false);
  });

  it('a finger landing on pages still sliding stops them, and lifting without a drag lets them settle', () => {
    const p = pages(3, 0);
    p.view.settleOn(2);
    p.frames.advance(100);
    p.drag.down(p.at(200));
    const stoppedAt = p.view.pixels;
    p.frames.advance(100);
    expect(p.view.pixels).toBe(stoppedAt);
    // Landing stopped the settle, so the lift has to start a new one; otherwise the pages would
    // stay between two.
    p.drag.up(p.at(200));
    p.rest();
    expect(Number.isInteger(p.view.page)).toBe(true);
  });
});
