/*
 * Tests the scheme source against a fake media query, then with no `matchMedia` at all. The fake
 * hands out one shared list object, so a flip reaches both `current()`, which rereads `matches`,
 * and the subscribed listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { mediaColorScheme } from './color_scheme';

/** A stand-in for the dark-scheme media query that the test can flip. */
function fakeMatchMedia(dark: boolean) {
  const listeners = new Set<() => void>();
  const list = {
    matches: dark,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  const matchMedia = vi.fn((_query: string) => list as unknown as MediaQueryList);
  const flip = (toDark: boolean) => {
    // The new value is set before the listeners run, so one that calls `current()` sees the
    // switched scheme.
    list.matches = toDark;
    for (const listener of [...listeners]) listener();
  };
  return { matchMedia, flip, listeners };
}

describe('mediaColorScheme', () => {
  it('reads and follows the dark-scheme query', () => {
    const media = fakeMatchMedia(true);
    const scheme = mediaColorScheme(media.matchMedia);
    const listener = vi.fn();
    const stop = scheme.subscribe(listener);
    expect(scheme.current()).toBe('dark');
    expect(media.matchMedia).toHaveBeenCalledWith('(prefers-color-scheme: dark)');

    media.flip(false);
    expect(scheme.current()).toBe('light');
    expect(listener).toHaveBeenCalledTimes(1);

    stop();
    // An empty set shows that the very function added was removed.
    expect(media.listeners.size).toBe(0);
  });

  it('is light and silent without matchMedia', () => {
    const scheme = mediaColorScheme(undefined);
    expect(scheme.current()).toBe('light');
    // The second pair of parentheses calls the returned unsubscription, which must exist even
    // here.
    expect(() => scheme.subscribe(() => undefined)()).not.toThrow();
  });
});
