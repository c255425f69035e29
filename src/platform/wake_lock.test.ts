// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { screenWakeLock } from './wake_lock';

function sentinels() {
  const made: { release: ReturnType<typeof vi.fn> }[] = [];
  const request = vi.fn(async () => {
    const sentinel = { release: vi.fn(async () => undefined) };
    made.push(sentinel);
    return sentinel;
  });
  return { made, request };
}

/**
 * jsdom's `visibilityState` has no setter, so an own property shadows it; `configurable` lets the
 * next call define it again.
 */
const setVisibility = (state: 'visible' | 'hidden') => {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('the screen wake lock', () => {
  it('takes the lock, takes it again when the page comes back, and lets it go', async () => {
    const { made, request } = sentinels();
    const lock = screenWakeLock(request);
    await lock.enable();
    expect(request).toHaveBeenCalledTimes(1);
    setVisibility('hidden');
    setVisibility('visible');
    // The visibility handler does not wait for its request, so the second sentinel is stored only
    // after this await; before that, `disable` would have nothing to release.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    lock.disable();
    expect(made[1].release).toHaveBeenCalled();
    // `disable` removed the listener, so coming back once more leaves the count at 2.
    setVisibility('visible');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a refused lock, or none at all, still resolves', async () => {
    await expect(screenWakeLock(() => Promise.reject(new Error('NotAllowedError'))).enable()).resolves.toBe(
      undefined,
    );
    await expect(screenWakeLock(null).enable()).resolves.toBe(undefined);
  });

  it('a lock granted after the page let go is given back at once', async () => {
    let grant: (s: { release: () => Promise<void> }) => void = () => undefined;
    const sentinel = { release: vi.fn(async () => undefined) };
    // `enable` calls the requester before its first wait, so `grant` already holds the resolver
    // when the test uses it.
    const lock = screenWakeLock(() => new Promise((resolve) => (grant = resolve)));
    const enabling = lock.enable();
    // With `wanted` false by the time the grant arrives, the sentinel is released instead of
    // stored.
    lock.disable();
    grant(sentinel);
    await enabling;
    expect(sentinel.release).toHaveBeenCalled();
  });
});
