import { describe, expect, it } from 'vitest';
import { PREFETCH_KEEP_MS, practiceKey, putPrefetched, takePrefetched } from './prefetch_board';

describe('answers asked ahead', () => {
  it('are taken once, by their key', async () => {
    putPrefetched(practiceKey(10, null), Promise.resolve('paper'), 1000);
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
    putPrefetched('k', Promise.reject(new Error('网络连接异常')), 0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', note);
    expect(unhandled).toEqual([]);
    await expect(takePrefetched('k', 10)).rejects.toThrow('网络连接异常');
  });
});
