/*
 * Checks the order in which `deepLinksLanded` waits: code and asked-ahead data, then shown
 * content, then a quiet moment, with a time limit racing the whole chain. `setup` starts one run
 * whose every wait is a promise the test settles itself. Each case settles some of them, flushes,
 * and reads the two flags to see how far the run got.
 */
import { describe, expect, it } from 'vitest';
import type { RouteSettings } from '../core/navigation/route_tool';
import { deepLinksLanded, type LandingDeps } from './deep_link_landing';

/** A promise settled from outside, so the test says when each part arrives. */
function later<T = void>() {
  // The Promise executor runs at once, so both functions are assigned before `later` returns them.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the chain has gone as far as it can
 * when this settles.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * With `asked` false, `askedAhead` gives undefined, as for a page with no early request. With
 * `drawnAtOnce` false, the test must resolve `shown` itself.
 */
function setup(asked: boolean, drawnAtOnce = true) {
  const code = later<unknown>();
  const data = later<unknown>();
  const quiet = later();
  const limit = later();
  // Set when `quiet` is called, which marks the point where code, data and shown content are all
  // behind the run.
  let quietAsked = false;
  const shown = later();
  const deps: LandingDeps = {
    code: () => code.promise,
    shown: () => shown.promise,
    askedAhead: () => (asked ? data.promise : undefined),
    quiet: () => ((quietAsked = true), quiet.promise),
    // The limit is settled by hand too, so no test waits the 5000 ms.
    wait: () => limit.promise,
    limitMs: 5000,
  };
  let landed = false;
  if (drawnAtOnce) shown.resolve();
  // Not awaited, since the tests look at the run while it is still pending.
  void deepLinksLanded([{ name: '/vuzozu?paperId=1' }] as RouteSettings[], deps).then(() => (landed = true));
  return { code, data, shown, quiet, limit, landed: () => landed, quietAsked: () => quietAsked };
}

describe('deepLinksLanded', () => {
  it('waits for the code and the data asked ahead, then for a quiet moment', async () => {
    const run = setup(true);
    run.code.resolve(undefined);
    await flush();
    expect(run.quietAsked()).toBe(false);
    run.data.resolve({ paper: 1 });
    await flush();
    expect(run.quietAsked()).toBe(true);
    expect(run.landed()).toBe(false);
    run.quiet.resolve();
    await flush();
    expect(run.landed()).toBe(true);
  });

  it('waits, once code and data are in, for the page in view to show its content', async () => {
    const run = setup(true, false);
    run.code.resolve(undefined);
    run.data.resolve({ paper: 1 });
    await flush();
    expect(run.quietAsked()).toBe(false);
    run.shown.resolve();
    await flush();
    expect(run.quietAsked()).toBe(true);
  });

  // Each row rejects one part and resolves the other, so the run can only go on if the rejection
  // is swallowed.
  it.each([
    [
      'the code fails',
      (r: ReturnType<typeof setup>) => (r.code.reject(new Error('offline')), r.data.resolve(1)),
    ],
    ['the data fails', (r: ReturnType<typeof setup>) => (r.code.resolve(1), r.data.reject(new Error('500')))],
  ])('counts a page as arrived when %s: the page tells it, the home is not held for it', async (_l, fail) => {
    const run = setup(true);
    fail(run);
    await flush();
    expect(run.quietAsked()).toBe(true);
    run.quiet.resolve();
    await flush();
    expect(run.landed()).toBe(true);
  });

  it('needs only the code for a page that asked nothing ahead', async () => {
    const run = setup(false);
    run.code.resolve(undefined);
    await flush();
    expect(run.quietAsked()).toBe(true);
  });

  // The data promise is never settled here, so the first chain stays stuck and only the limit can
  // end the race.
  it('lets the home go after its limit when a request never answers', async () => {
    const run = setup(true);
    run.code.resolve(undefined);
    await flush();
    expect(run.landed()).toBe(false);
    run.limit.resolve();
    await flush();
    expect(run.landed()).toBe(true);
  });
});
