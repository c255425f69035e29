/*
 * Pins how LoadSection treats reloads, overlapping loads, failures and cancellation. Each test
 * drives load with hand-made promises, so it decides when and in which order the answers come.
 */
import { describe, expect, it, vi } from 'vitest';
import { LOAD_FAILED, LoadSection } from './load_section';

/**
 * An empty message stands for a failure that has no text of its own.
 */
const failure = (message = '') => ({ messageOf: () => message, passOn: vi.fn() });

describe('LoadSection', () => {
  it('keeps the previous answer while a reload runs and when it fails', async () => {
    const section = new LoadSection<number>();
    const signal = new AbortController().signal;
    await section.load(
      async () => 1,
      signal,
      failure(),
      () => undefined,
    );
    // Set when the fetch function runs, which load does before its first await, so release is
    // ready once the call returns.
    let release!: () => void;
    const pending = section.load(
      () => new Promise<number>((_, reject) => (release = () => reject(new Error('x')))),
      signal,
      failure('网络不给力'),
      () => undefined,
    );
    // Starting a reload resets only the error; the 1 stays until a new answer replaces it.
    expect(section).toMatchObject({ data: 1, loading: true });
    release();
    await pending;
    expect(section).toMatchObject({ data: 1, loading: false, error: '网络不给力' });
  });

  it('drops the answer of an older load that ends after a newer one', async () => {
    const section = new LoadSection<string>();
    const signal = new AbortController().signal;
    let first!: (v: string) => void;
    const older = section.load(
      () => new Promise<string>((r) => (first = r)),
      signal,
      failure(),
      () => {},
    );
    await section.load(
      async () => 'new',
      signal,
      failure(),
      () => {},
    );
    // The older load ends last, but its run number 1 no longer matches the section's 2, so "old"
    // is discarded.
    first('old');
    await older;
    expect(section.data).toBe('new');
  });

  it('shows the general text for a failure without a message, and nothing for a cancelled load', async () => {
    const section = new LoadSection<number>();
    await section.load(
      () => Promise.reject(new Error()),
      new AbortController().signal,
      failure(),
      () => {},
    );
    // The empty message is falsy, so load falls back to the general text.
    expect(section.error).toBe(LOAD_FAILED);
    const gone = new AbortController();
    const cancelled = new LoadSection<number>();
    const changed = vi.fn();
    const run = cancelled.load(
      () => {
        // Aborts before rejecting, as a cancelled request would, so the catch branch returns
        // without setting "x".
        gone.abort();
        return Promise.reject(new Error('canceled'));
      },
      gone.signal,
      failure('x'),
      changed,
    );
    await run;
    expect(cancelled.error).toBe('');
    // The single call is the one at the start of the load; after an abort the closing call is left
    // out.
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
