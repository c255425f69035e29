/*
 * Checks who owns an answer asked ahead and when its request is ended. The first group puts ready
 * promises on the board and passes explicit times, so expiry needs no waiting. The second lets the
 * board send requests built by `held`, whose recorded signals show whether an abort got through.
 * The board is module state shared by the tests, so entries are taken, dropped or replaced under
 * their own keys.
 */
import { describe, expect, it } from 'vitest';
import {
  askPrefetched,
  dropPrefetched,
  PREFETCH_KEEP_MS,
  practiceKey,
  putPrefetched,
  takePrefetched,
} from './prefetch_board';

describe('answers asked ahead', () => {
  it('are taken once, by their key', async () => {
    putPrefetched(practiceKey(10, null), Promise.resolve('paper'), 1000);
    // A miss under another key leaves the stored answer in place for its proper reader.
    expect(takePrefetched(practiceKey(10, 20), 1000)).toBeUndefined();
    await expect(takePrefetched(practiceKey(10, null), 1500)).resolves.toBe('paper');
    expect(takePrefetched(practiceKey(10, null), 1500)).toBeUndefined();
  });

  it('are dropped when nobody took them soon', () => {
    putPrefetched('k', Promise.resolve(1), 0);
    expect(takePrefetched('k', PREFETCH_KEEP_MS + 1)).toBeUndefined();
  });

  it('keep a failure for the reader that takes it, unreported meanwhile', async () => {
    const unhandled: unknown[] = [];
    const note = (e: unknown) => unhandled.push(e);
    process.on('unhandledRejection', note);
    // Putting the promise turns its rejection into a stored outcome at once, so it counts as
    // handled before any reader exists.
    putPrefetched('k', Promise.reject(new Error('网络连接异常')), 0);
    // A full timer turn is needed, because Node reports unhandled rejections only after the
    // pending microtasks have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', note);
    expect(unhandled).toEqual([]);
    await expect(takePrefetched('k', 10)).rejects.toThrow('网络连接异常');
  });
});

describe('requests the board sends itself', () => {
  /** A request that records its signal and settles when the test says. */
  function held() {
    const signals: AbortSignal[] = [];
    let answer: (value: string) => void = () => undefined;
    const run = (signal: AbortSignal) => {
      signals.push(signal);
      return new Promise<string>((resolve, reject) => {
        answer = resolve;
        signal.addEventListener('abort', () => reject(new DOMException('canceled', 'AbortError')));
      });
    };
    // The wrapper looks up `answer` when called; handing out the variable itself would give the
    // empty function it held before `run`.
    return { signals, run, answer: (v: string) => answer(v) };
  }

  it('belong to the reader once taken: its signal ends them, and nothing else does', async () => {
    const { signals, run } = held();
    askPrefetched('own', run);
    const reader = new AbortController();
    const taken = takePrefetched<string>('own', Date.now(), reader.signal)!;
    // Taking has already removed the entry, so this drop finds nothing to abort.
    dropPrefetched('own');
    expect(signals[0].aborted).toBe(false);
    reader.abort();
    expect(signals[0].aborted).toBe(true);
    await expect(taken).rejects.toThrow('canceled');
  });

  it('are ended when dropped before anyone took them', () => {
    const { signals, run } = held();
    askPrefetched('left', run);
    dropPrefetched('left');
    expect(signals[0].aborted).toBe(true);
    expect(takePrefetched('left')).toBeUndefined();
  });

  it.each([
    ['a reader whose signal has already ended', PREFETCH_KEEP_MS, true],
    ['a reader who comes too late', PREFETCH_KEEP_MS + 1, false],
  ])('give %s nothing and end', (_, after, readerEnded) => {
    const { signals, run } = held();
    askPrefetched('k2', run, 0);
    const reader = new AbortController();
    if (readerEnded) reader.abort();
    expect(takePrefetched('k2', after, reader.signal)).toBeUndefined();
    expect(signals[0].aborted).toBe(true);
  });

  it('are ended when asked again under the same key, or when a later ask finds them stale', () => {
    const first = held();
    const second = held();
    const third = held();
    askPrefetched('same', first.run, 0);
    askPrefetched('same', second.run, 0);
    expect(first.signals[0].aborted).toBe(true);
    // Every ask first sweeps the board: `second` was put at 0 and is now one millisecond too old,
    // though its key differs.
    askPrefetched('other', third.run, PREFETCH_KEEP_MS + 1);
    expect(second.signals[0].aborted).toBe(true);
    expect(third.signals[0].aborted).toBe(false);
    // Clears the last entry so that it does not stay on the shared board.
    dropPrefetched('other');
  });

  it('hand their answer to the reader that took them, with the reader signal left as it was', async () => {
    const { signals, run, answer } = held();
    askPrefetched('done', run);
    const reader = new AbortController();
    const taken = takePrefetched<string>('done', Date.now(), reader.signal)!;
    answer('paper');
    await expect(taken).resolves.toBe('paper');
    // The listener linking the two signals is removed once the answer settles, so a late abort no
    // longer reaches the request.
    reader.abort();
    expect(signals[0].aborted).toBe(false);
  });
});
