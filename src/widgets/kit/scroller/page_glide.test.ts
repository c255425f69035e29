/*
 * Checks the glide between pages on a bare object with a scroll offset, a snap style and
 * listeners, using frames drawn at chosen times. Each test starts a glide, draws frames by hand
 * and reads the offset and the snapping after them.
 */
import { describe, expect, it } from 'vitest';
import { glidePages } from './page_glide';
import type { FrameClock } from './scroll_animation';

function strip(scrollLeft: number) {
  // Holds one listener per type, which is enough because a glide adds its stop handler once for
  // each type.
  const listeners = new Map<string, () => void>();
  const el = {
    scrollLeft,
    style: { scrollSnapType: '' },
    addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
    removeEventListener: (type: string) => listeners.delete(type),
  };
  return { el, listeners, touch: (type: string) => listeners.get(type)?.() };
}

function frames() {
  let now = 0;
  let next: (() => void) | undefined;
  const clock: FrameClock = { now: () => now, frame: (fn) => (next = fn) };
  /** Draws the frame at `at` ms. */
  const drawAt = (at: number) => {
    now = at;
    const fn = next;
    // Cleared before the call, so the frame the step asks for is kept and `pending` tells whether
    // the glide goes on.
    next = undefined;
    fn?.();
  };
  return { clock, drawAt, pending: () => next !== undefined };
}

describe('a page glide', () => {
  it('moves the pages in 300 ms, slow at both ends and halfway at half time, snapping held off till there', () => {
    const { el } = strip(780);
    const { clock, drawAt, pending } = frames();
    glidePages(el as unknown as HTMLElement, 0, clock);
    expect(el.style.scrollSnapType).toBe('none');
    const at = (ms: number) => (drawAt(ms), Math.round(el.scrollLeft));
    const path = [at(0), at(30), at(150), at(270), at(300)];
    expect(path[0]).toBe(780);
    // The first and last tenths of the time cover little of the way.
    expect(780 - path[1]).toBeLessThan(40);
    // Half of the 300 ms has gone, and the curve is symmetric: half of 780 is left.
    expect(path[2]).toBe(390);
    expect(path[3]).toBeLessThan(40);
    expect(path[4]).toBe(0);
    expect(pending()).toBe(false);
    expect(el.style.scrollSnapType).toBe('');
  });

  it('stops where it is when a finger lands, and gives the strip its snapping back', () => {
    const { el, listeners, touch } = strip(0);
    el.style.scrollSnapType = 'x mandatory';
    const { clock, drawAt } = frames();
    glidePages(el as unknown as HTMLElement, 390, clock);
    drawAt(0);
    drawAt(150);
    touch('touchstart');
    // This frame was queued before the touch and still runs; it must leave the offset at 195, half
    // of 390.
    drawAt(200);
    expect(Math.round(el.scrollLeft)).toBe(195);
    expect(el.style.scrollSnapType).toBe('x mandatory');
    expect(listeners.size).toBe(0);
  });
});
