/**
 * Start-up work no screen waits for (the logo frames) waits until the screen
 * in view has its first content: a screen still loading its first answers
 * holds it, so that the work does not share the slow network with them.
 */
import { useLayoutEffect } from 'react';

const holds = new Set<object>();
let waiting: (() => void)[] = [];

/** Holds the work back until the returned release is called (once is enough; again does nothing). */
export function holdFirstContent(): () => void {
  const hold = {};
  holds.add(hold);
  return () => {
    if (!holds.delete(hold) || holds.size > 0) return;
    const released = waiting;
    waiting = [];
    released.forEach((resolve) => resolve());
  };
}

/** Settles once nothing holds the work back. */
export function whenFirstContent(): Promise<void> {
  return holds.size === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}

/**
 * Holds the work back while `loading`. Taken in a layout effect, so it is in
 * before the root's effects tell the first screen drawn in the same commit.
 */
export function useFirstContentHold(loading: boolean): void {
  useLayoutEffect(() => (loading ? holdFirstContent() : undefined), [loading]);
}
