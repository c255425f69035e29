/*
 * Drives the polling loop with a fake device, page, wait and server, so no real delay passes. The
 * injected wait records each delay it is asked for, and that list shows both how often the loop
 * turned and how its back-off moved. A turn without a connection adds a delay but no ask, so
 * delays and probe calls are checked separately. The last two cases end the signal before and
 * during an ask.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Connectivity, ConnectivityReading } from '../platform/connectivity';
import type { PageVisibility } from '../platform/page_visibility';
import { untilAnswered } from './until_answered';

/** A device whose readings come in turn, the last one for ever after. */
const readings = (...seq: ConnectivityReading[]): Connectivity => ({
  // The last reading stays in the list, so however often the loop checks, it never gets undefined.
  check: () => (seq.length > 1 ? seq.shift()! : seq[0]),
  onChange: () => () => undefined,
});

/** A page always shown. */
const shown: PageVisibility = { hidden: () => false, untilShown: async () => undefined };

/** A wait that takes no time but notes each, and ends as the signal does. */
function waits() {
  const asked: number[] = [];
  const wait = (ms: number, signal?: AbortSignal) => {
    asked.push(ms);
    // The loop awaits this before anything else in a turn, so rejecting here is what ends it when
    // the signal has already aborted.
    return signal?.aborted ? Promise.reject(signal.reason) : Promise.resolve();
  };
  return { asked, wait };
}

/** A server that answers at its `answersAt`-th ask. */
const serverAnswering = (answersAt: number) => {
  let asks = 0;
  return vi.fn(async (_signal: AbortSignal) => ++asks >= answersAt);
};

describe('waiting for the server to answer again', () => {
  it('asks only while the device reads a connection, until an answer comes', async () => {
    const { asked, wait } = waits();
    const probe = serverAnswering(2);
    const connectivity = readings('none', 'none', 'wifi');
    await untilAnswered(
      { probe, connectivity, visibility: shown, wait, everyMs: 3000 },
      new AbortController().signal,
    );
    // Both "none" readings skip the ask and leave the wait at 3000. The third turn asks in vain
    // and doubles it to 6000; the fourth is answered.
    expect([probe.mock.calls.length, asked]).toEqual([2, [3000, 3000, 3000, 6000]]);
  });

  it('waits twice as long after each ask that got no answer, up to the longest wait', async () => {
    const { asked, wait } = waits();
    const probe = serverAnswering(7);
    await untilAnswered(
      { probe, connectivity: readings('wifi'), visibility: shown, wait, everyMs: 3000, maxMs: 30_000 },
      new AbortController().signal,
    );
    // Doubling 24000 would give 48000, which `maxMs` cuts to 30000 from the fifth wait on.
    expect(asked).toEqual([3000, 6000, 12_000, 24_000, 30_000, 30_000, 30_000]);
  });

  it('a hidden page asks nothing until it is shown, then asks at once and waits afresh', async () => {
    const { asked, wait } = waits();
    const order: string[] = [];
    let hidden = false;
    let show: () => void = () => undefined;
    const visibility: PageVisibility = {
      hidden: () => hidden,
      untilShown: () => new Promise<void>((resolve) => (show = resolve)),
    };
    const probe = vi.fn(async () => {
      order.push('ask');
      // Hidden after the second ask, for as long as the test says.
      if (order.length === 2) hidden = true;
      return order.length === 4;
    });
    const waiting = untilAnswered(
      { probe, connectivity: readings('wifi'), visibility, wait, everyMs: 3000 },
      new AbortController().signal,
    );
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    // The third wait is noted before the loop reads `hidden()`. It must reach `untilShown` before
    // the page is released, or it would see a shown page and go on to a fourth wait of 24000.
    await Promise.resolve();
    expect(probe).toHaveBeenCalledTimes(2);
    hidden = false;
    show();
    await waiting;
    // The ask made on return is the third and gets no answer, yet the next wait is 3000, not
    // 24000, because the page had been hidden.
    expect(asked).toEqual([3000, 6000, 12_000, 3000]);
    expect(probe).toHaveBeenCalledTimes(4);
  });

  it('ends without asking when its signal ends first', async () => {
    const { wait } = waits();
    const probe = vi.fn(async () => true);
    const stop = new AbortController();
    stop.abort();
    await expect(
      untilAnswered({ probe, connectivity: readings('wifi'), visibility: shown, wait }, stop.signal),
    ).rejects.toBeDefined();
    expect(probe).not.toHaveBeenCalled();
  });

  it('an answer that comes after the signal ended is not taken', async () => {
    const { wait } = waits();
    const stop = new AbortController();
    // Answers true and aborts in the same call, so only the loop's check after the probe can turn
    // this into a rejection.
    const probe = vi.fn(async () => {
      stop.abort();
      return true;
    });
    await expect(
      untilAnswered({ probe, connectivity: readings('wifi'), visibility: shown, wait }, stop.signal),
    ).rejects.toBeDefined();
  });
});
