/*
 * Checks that `afterFirstScreen` waits for both page load and first screen before asking for an
 * idle moment, using promises and an idle queue the test controls by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterFirstScreen } from './app_shell_cache';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Lets pending promise callbacks run first, so an empty idle queue afterwards means the wait is
 * really still on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function moments() {
  const loaded = deferred();
  const firstScreen = deferred();
  const idle: (() => void)[] = [];
  const register = vi.fn();
  const done = afterFirstScreen(
    { loaded: loaded.promise, firstScreen: firstScreen.promise, whenIdle: (then) => void idle.push(then) },
    register,
  );
  return { loaded, firstScreen, idle, register, done };
}

describe('when the app shell cache starts precaching', () => {
  it.each([
    ['the page loaded but the first screen is not drawn', true, false],
    ['the first screen is drawn but the page is still loading', false, true],
    ['neither happened', false, false],
  ])('not while %s', async (_label, pageLoaded, drawn) => {
    const m = moments();
    if (pageLoaded) m.loaded.resolve();
    if (drawn) m.firstScreen.resolve();
    await flush();
    expect(m.idle).toEqual([]);
    expect(m.register).not.toHaveBeenCalled();
  });

  it('once both happened, at the next idle moment and only then', async () => {
    const m = moments();
    m.firstScreen.resolve();
    m.loaded.resolve();
    // `done` settles once the idle request is made, without waiting for `register`, which runs
    // only when the queued callback is called below.
    await m.done;
    expect(m.idle).toHaveLength(1);
    expect(m.register).not.toHaveBeenCalled();
    m.idle[0]();
    expect(m.register).toHaveBeenCalledTimes(1);
  });
});
