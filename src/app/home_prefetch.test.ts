/*
 * Checks when the home's early requests leave, with the asking code replaced by fakes that write
 * to `asked`. The module under test remembers its loaded code, so it is imported inside each test
 * after a registry reset, and every case starts with nothing loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const asked: string[] = [];
vi.mock('../screens/home/home_page/home_page_deps', () => ({
  askHomeAnswersAhead: () => asked.push('student home'),
  askSignInHomeAnswers: () => {
    asked.push('announcements');
    return { student: () => asked.push('the rest') };
  },
}));

beforeEach(() => {
  // Emptied in place, because the fakes hold this same array.
  asked.length = 0;
  vi.resetModules();
});

describe('prefetchHomeAnswers', () => {
  it.each([
    ['a student', true, 1],
    ['a guest, or an account not known yet', false, 0],
  ])('for %s asks %i times', async (_who, student, times) => {
    const { prefetchHomeAnswers } = await import('./home_prefetch');
    const ask = vi.fn();
    prefetchHomeAnswers(() => student, ask);
    expect(ask).toHaveBeenCalledTimes(times);
  });
});

describe('prefetchSignInHome', () => {
  // `student()` comes before the code here, so it must be remembered and replayed once the
  // announcements are asked.
  it('a student known before the asking code came still gets the rest, after the announcements', async () => {
    const { prefetchSignInHome } = await import('./home_prefetch');
    const asks = prefetchSignInHome();
    asks.student();
    expect(asked).toEqual([]);
    await vi.waitFor(() => expect(asked).toEqual(['announcements', 'the rest']));
  });

  it('with the code in, asks in the calling task; a guest gets only the announcements', async () => {
    const { preloadHomeAnswers, prefetchSignInHome } = await import('./home_prefetch');
    preloadHomeAnswers();
    // `preloadHomeAnswers` returns nothing to await, so the ask is retried until it shows up in
    // the log.
    await vi.waitFor(async () => {
      prefetchSignInHome();
      expect(asked).toContain('announcements');
    });
    asked.length = 0;
    // No await stands between the call and the check, so an ask sent in a later task would fail
    // here.
    const asks = prefetchSignInHome();
    expect(asked).toEqual(['announcements']);
    asks.student();
    expect(asked).toEqual(['announcements', 'the rest']);
  });
});
