/*
 * Drives `idleScheduler` with a stubbed `requestIdleCallback`, so a test decides when an idle
 * period comes and how long it is. Scheduled work lands in a held list; handing its callback a
 * deadline either runs the work or makes it ask again, which puts a new entry in the list. The
 * stub is global and is taken away after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleScheduler } from './idle_work';
import { startMotion } from './screen_motion';

type Callback = (deadline: IdleDeadline) => void;

/** Idle callbacks held until the test hands each one a deadline. */
function holdIdleCallbacks() {
  const held: { callback: Callback; timeout?: number }[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: Callback, options?: IdleRequestOptions) => {
    held.push({ callback, timeout: options?.timeout });
    return held.length;
  });
  // Takes the oldest callback off the list before running it, so one that asks again leaves
  // exactly one entry.
  const give = (remaining: number, didTimeout = false) =>
    held.shift()!.callback({ didTimeout, timeRemaining: () => remaining });
  return { held, give };
}

afterEach(() => vi.unstubAllGlobals());

describe('idle work', () => {
  it.each<[string, number, boolean, number]>([
    ['a short gap between frames waits on', 5, false, 0],
    ['a long idle period runs it', 45, false, 1],
    ['the timeout runs it however short the gap', 0, true, 1],
  ])('%s', (_, remaining, didTimeout, runs) => {
    const { held, give } = holdIdleCallbacks();
    const work = vi.fn();
    idleScheduler(2000, 40)(work);
    give(remaining, didTimeout);
    expect(work).toHaveBeenCalledTimes(runs);
    // Work that ran leaves nothing held; work that waits has asked once more.
    expect(held).toHaveLength(1 - runs);
  });

  it('asks again with what is left of the timeout, not a fresh one', () => {
    vi.useFakeTimers();
    try {
      const { held, give } = holdIdleCallbacks();
      idleScheduler(2000, 40)(() => undefined);
      expect(held[0].timeout).toBe(2000);
      vi.advanceTimersByTime(1500);
      // 3 ms is short of the 40 asked for, so it asks again: 2000 - 1500 leaves at most 500.
      give(3);
      expect(held[0].timeout).toBeLessThanOrEqual(500);
    } finally {
      vi.useRealTimers();
    }
  });

  it('any idle callback runs work that asks for no quiet time', () => {
    const { give } = holdIdleCallbacks();
    const work = vi.fn();
    idleScheduler(200)(work);
    give(1);
    expect(work).toHaveBeenCalledOnce();
  });

  it('work that asks for quiet waits while something moves on screen, until its timeout', () => {
    const { held, give } = holdIdleCallbacks();
    const endMotion = startMotion();
    try {
      const work = vi.fn();
      idleScheduler(2000, 40)(work);
      // 45 ms would be long enough, so the motion alone holds the work back.
      give(45);
      expect(work).not.toHaveBeenCalled();
      give(0, true);
      expect(work).toHaveBeenCalledOnce();
      idleScheduler(2000, 40)(work);
      endMotion();
      give(45);
      expect(work).toHaveBeenCalledTimes(2);
      expect(held).toHaveLength(0);
    } finally {
      endMotion();
    }
  });
});
