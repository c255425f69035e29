/*
 * Checks that waiters settle only when the last hold is released.
 */
import { describe, expect, it } from 'vitest';
import { holdFirstContent, whenFirstContent } from './first_content';

/**
 * Gives a settled promise two microtask turns to run its callback, then reports; a pending one
 * yields false instead of hanging.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('whenFirstContent', () => {
  it('settles at once when nothing holds it', async () => {
    expect(await settled(whenFirstContent())).toBe(true);
  });

  it('waits for every hold; a release called twice does not release another', async () => {
    const first = holdFirstContent();
    const second = holdFirstContent();
    const waiting = whenFirstContent();
    first();
    // The hold is already gone, so this must not count against `second`.
    first();
    expect(await settled(waiting)).toBe(false);
    second();
    expect(await settled(waiting)).toBe(true);
    expect(await settled(whenFirstContent())).toBe(true);
  });
});
