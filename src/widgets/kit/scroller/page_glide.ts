/**
 * A strip of snapping pages moved to another page as the app's page moves go: 300 ms on the
 * ease-in-out curve. The browser's own smooth scroll takes a time and a curve of its own, and a
 * strip that snaps would snap each frame's offset to a page, so snapping waits until the strip is
 * there. A finger or a wheel on the strip stops the glide where it is.
 */
import { browserClock, cubicBezier, type FrameClock } from './scroll_animation';

export const PAGE_GLIDE_MS = 300;

export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

const TAKEN_OVER = ['pointerdown', 'touchstart', 'wheel'] as const;

/** Glides `el` to the offset `left`; gives back what stops it. */
export function glidePages(el: HTMLElement, left: number, clock: FrameClock = browserClock): () => void {
  const from = el.scrollLeft;
  const snap = el.style.scrollSnapType;
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    el.style.scrollSnapType = snap;
    for (const type of TAKEN_OVER) el.removeEventListener(type, stop);
  };
  el.style.scrollSnapType = 'none';
  for (const type of TAKEN_OVER) el.addEventListener(type, stop, { passive: true });
  const start = clock.now();
  const step = () => {
    if (stopped) return;
    const t = Math.min(1, (clock.now() - start) / PAGE_GLIDE_MS);
    el.scrollLeft = from + (left - from) * easeInOut(t);
    if (t >= 1) stop();
    else clock.frame(step);
  };
  clock.frame(step);
  return stop;
}
