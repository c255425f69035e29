/** The time source of scroll animations; tests drive their own. */
export interface FrameClock {
  now(): number;
  frame(callback: () => void): void;
}

export const browserClock: FrameClock = {
  now: () => performance.now(),
  frame: (callback) => requestAnimationFrame(() => callback()),
};

/** The curve of CSS's cubic-bezier(x1, y1, x2, y2), as a function of the time's fraction. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    // Find the curve's parameter for x = t by bisection, then read its y.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bezier(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return bezier(y1, y2, (lo + hi) / 2);
  };
}

/** The standard ease curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

/** Fast at first, slow at the end: cubic-bezier(0, 0, 0.58, 1). */
export const easeOut = cubicBezier(0, 0, 0.58, 1);

/** Slow at both ends: cubic-bezier(0.42, 0, 0.58, 1). */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** Moves `set` from `from` to `to` over `duration` ms along `curve`; resolves on the last frame. */
export function animateValue(
  from: number,
  to: number,
  duration: number,
  set: (value: number) => void,
  clock: FrameClock = browserClock,
  curve: (t: number) => number = ease,
): Promise<void> {
  const start = clock.now();
  return new Promise((resolve) => {
    const step = () => {
      const t = Math.min(1, (clock.now() - start) / duration);
      set(from + (to - from) * curve(t));
      if (t >= 1) resolve();
      else clock.frame(step);
    };
    clock.frame(step);
  });
}
