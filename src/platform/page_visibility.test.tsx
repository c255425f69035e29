/*
 * Drives `browserVisibility` by mocking `document.visibilityState` and dispatching
 * `visibilitychange`, to check that a wait stays pending while the page is hidden, resolves once
 * it is shown, and rejects with its signal's reason.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserVisibility } from './page_visibility';

function showAs(state: DocumentVisibilityState) {
  // The getter is mocked before the event goes out, because the listener reads the state during
  // the dispatch.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => vi.restoreAllMocks());

describe('the page shown or hidden', () => {
  it('waits while hidden and goes on once shown', async () => {
    showAs('hidden');
    expect(browserVisibility.hidden()).toBe(true);
    let shown = false;
    const waiting = browserVisibility.untilShown(new AbortController().signal).then(() => (shown = true));
    await Promise.resolve();
    expect(shown).toBe(false);
    showAs('visible');
    await waiting;
    expect(browserVisibility.hidden()).toBe(false);
  });

  it('a wait ended by its signal rejects with the reason', async () => {
    showAs('hidden');
    const stop = new AbortController();
    const waiting = browserVisibility.untilShown(stop.signal);
    stop.abort(new Error('left'));
    await expect(waiting).rejects.toThrow('left');
  });
});
