/*
 * Checks that a request sent ahead and the screen's own request for the same thing end up as one
 * call. Tests send asks through `AheadAsks`, then call the functions made by `requestOf` or
 * `pageRequestOf` as a screen would, and count the runs of a mock. They cover both orders of
 * arrival, a page that has already left, arguments that have no key, and asks chained with
 * `after`.
 */
import { describe, expect, it, vi } from 'vitest';
import { askKey } from './ask_key';
import { AheadAsks, pageRequestOf, requestOf, screenAsk } from './screen_asks';

/**
 * Made without a page signal, so no page's end drops what it asks.
 */
const ahead = new AheadAsks();

const counted = <A extends unknown[]>(name: string) => {
  // Echoes its arguments, so a test can tell from the answer which call produced it.
  const run = vi.fn(async (_signal: AbortSignal, ...args: A) => ({ asked: args }));
  return { ask: screenAsk(name, run), run };
};

describe('requestOf', () => {
  it('takes the answer asked ahead with equal arguments, once; another asks for itself', async () => {
    const { ask, run } = counted<[{ page: number; size: number }]>('page');
    ahead.ask(ask, { page: 0, size: 20 });
    const signal = new AbortController().signal;
    // The properties come in another order than in the ask ahead, yet the key is equal.
    await expect(requestOf(ask)({ size: 20, page: 0 }, signal)).resolves.toEqual({
      asked: [{ page: 0, size: 20 }],
    });
    expect(run).toHaveBeenCalledTimes(1);
    await requestOf(ask)({ size: 20, page: 0 }, signal);
    await requestOf(ask)({ size: 20, page: 1 }, signal);
    // One run ahead, one because that answer was already taken, and one because page 1 is a
    // different key.
    expect(run).toHaveBeenCalledTimes(3);
    // Its own request carries the caller's signal.
    expect(run.mock.calls[2][0]).toBe(signal);
  });

  it('an ask ahead whose asker came after the screen asked sends nothing: the screen has its answer', async () => {
    const { ask, run } = counted<[number]>('late');
    const own = requestOf(ask)(7, new AbortController().signal);
    const late = ahead.ask(ask, 7);
    expect(run).toHaveBeenCalledTimes(1);
    // The same promise, not merely an equal answer: the late asker shares the request the screen
    // noted on the board.
    expect(late.answer).toBe(own);
    await expect(late.answer).resolves.toEqual({ asked: [7] });
    // That answer served once: the next push asks ahead again.
    ahead.ask(ask, 7);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it("a quick revisit's asker is not handed the request of a page that has left: it asks, and what follows its answer too", async () => {
    const classes = counted<[]>('revisit-classes');
    const { ask: map, run } = counted<[number]>('revisit-map');
    const first = new AbortController();
    void requestOf(classes.ask)(first.signal);
    // The page leaves before its answer is used, so the noted request must not serve the next
    // asker, who would receive a cancelled one.
    first.abort();
    const page = new AheadAsks(new AbortController().signal);
    const asked = page.ask(classes.ask);
    expect(classes.run).toHaveBeenCalledTimes(2);
    // The chained ask starts only when `asked` has answered; a cancelled first request handed over
    // here would leave the map never asked.
    await page.after(asked, map, (): [number] => [501]);
    expect(run.mock.calls.map((c) => c[1])).toEqual([501]);
  });

  it('a list that takes a page asked ahead reads it in the list store shape', async () => {
    const { ask, run } = counted<[{ skipCount: number }]>('store');
    ahead.ask(ask, { skipCount: 0 });
    const fetch = pageRequestOf(ask);
    // The list store passes its signal as `cancelToken` inside an options object, and
    // `pageRequestOf` unpacks it into the same take-or-ask path.
    await fetch({ skipCount: 0 }, { cancelToken: new AbortController().signal });
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('arguments that cannot be keyed', () => {
  it('are never asked ahead: the asker refuses them, and each screen asks for itself', async () => {
    const { ask, run } = counted<[Map<string, number>]>('by-map');
    const signal = new AbortController().signal;
    await expect(requestOf(ask)(new Map([['page', 1]]), signal)).resolves.toEqual({
      asked: [new Map([['page', 1]])],
    });
    // Another map's asker is never handed the first one's request.
    expect(() => ahead.ask(ask, new Map([['page', 2]]))).toThrow(TypeError);
    // With no key the board is bypassed both ways: the screen's request is neither looked up nor
    // noted, so each map gets its own run.
    await requestOf(ask)(new Map([['page', 2]]), signal);
    expect(run.mock.calls.map((call) => call[1].get('page'))).toEqual([1, 2]);
  });
});

describe('AheadAsks.after', () => {
  it('asks with what the earlier answer says, as soon as it has come', async () => {
    const classes = screenAsk('classes', async () => [{ key: '501' }, { key: '502' }]);
    const { ask: map, run } = counted<[string]>('map');
    const asked = await ahead.after(ahead.ask(classes), map, (list): [string] => [list[0].key]);
    expect(run.mock.calls.map((c) => c[1])).toEqual(['501']);
    // The result carries the key built from the derived argument `501`, the one under which the
    // screen will look.
    expect(asked?.key).toBe(askKey(map, ['501']));
  });

  // The two rows reach undefined by different ways: a rejection goes to the second handler of
  // `after`, while an empty list makes `argsOf` return undefined.
  it.each<[string, () => Promise<string[]>]>([
    ['the earlier ask failed', async () => Promise.reject(new Error('down'))],
    ['its answer gives no arguments', async () => []],
  ])('asks nothing when %s', async (_, earlier) => {
    const { ask: map, run } = counted<[string]>('map-none');
    const first = ahead.ask(screenAsk('first', earlier));
    // Resolving rather than rejecting matters here: a failed earlier ask must not surface a second
    // time through the ask that follows it.
    await expect(
      ahead.after(first, map, (list): [string] | undefined => (list[0] ? [list[0]] : undefined)),
    ).resolves.toBeUndefined();
    expect(run).not.toHaveBeenCalled();
  });
});
