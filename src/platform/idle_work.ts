import { isScreenMoving } from './screen_motion';

/**
 * Work that can wait for a quiet moment (between frames, after input), but
 * no longer than `timeoutMs`. Where the browser has no idle callbacks it
 * runs after a short timeout.
 */
export type IdleScheduler = (work: () => void) => void;

/**
 * `quietMs` asks for an idle period at least that long: work that takes a
 * while then waits for the page to be still (no frames due, nothing moving
 * on screen), not for a gap between two frames of a swipe.
 */
export function idleScheduler(timeoutMs: number, quietMs = 0): IdleScheduler {
  return (work) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(work, 50);
      return;
    }
    const until = performance.now() + timeoutMs;
    const attempt = (deadline: IdleDeadline) => {
      const still = quietMs === 0 || (deadline.timeRemaining() >= quietMs && !isScreenMoving());
      if (deadline.didTimeout || still) work();
      else requestIdleCallback(attempt, { timeout: Math.max(0, until - performance.now()) });
    };
    requestIdleCallback(attempt, { timeout: timeoutMs });
  };
}
