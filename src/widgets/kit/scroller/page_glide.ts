/**
 * A strip of snapping pages moved to another page as the app's page moves go: 300 ms on the
 * ease-in-out curve. The browser's own smooth scroll takes a time and a curve of its own, and a
 * strip that snaps would snap each frame's offset to a page, so snapping waits until the strip is
 * there. A finger or a wheel on the strip stops the glide where it is.
 */
import { browserClock, easeInOut, type FrameClock } from './scroll_animation';

export const PAGE_GLIDE_MS = 300;

/**
 * Runs a page move from `from` to `to`: `place` is told each frame's offset, `arrived` once the
 * move is there; gives back what stops it on the way (`arrived` is then never told).
 */
export function runGlide(
  from: number,
  to: number,
  place: (left: number) => void,
  arrived: () => void,
  clock: FrameClock = browserClock,
): () => void {
  let running = true;
  const start = clock.now();
  const step = () => {
    if (!running) return;
    const t = Math.min(1, (clock.now() - start) / PAGE_GLIDE_MS);
    place(from + (to - from) * easeInOut(t));
    if (t < 1) return clock.frame(step);
    running = false;
    arrived();
  };
  clock.frame(step);
  return () => {
    running = false;
  };
}

const TAKEN_OVER = ['pointerdown', 'touchstart', 'wheel'] as const;

/** Glides `el` to the offset `left`; gives back what stops it. */
export function glidePages(el: HTMLElement, left: number, clock: FrameClock = browserClock): () => void {
  const snap = el.style.scrollSnapType;
  let stopped = false;
  let cancel = () => {};
  const stop = () => {
    if (stopped) return;
    stopped = true;
    cancel();
    el.style.scrollSnapType = snap;
    for (const type of TAKEN_OVER) el.removeEventListener(type, stop);
  };
  el.style.scrollSnapType = 'none';
  for (const type of TAKEN_OVER) el.addEventListener(type, stop, { passive: true });
  cancel = runGlide(el.scrollLeft, left, (x) => (el.scrollLeft = x), stop, clock);
  return stop;
}
