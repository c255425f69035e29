import { describe, expect, it, vi } from 'vitest';
import type { Connectivity, ConnectivityReading } from '../platform/connectivity';
import { untilAnswered } from './until_answered';

/** A device whose readings come in turn, the last one for ever after. */
const readings = (...seq: ConnectivityReading[]): Connectivity => ({
  check: () => (seq.length > 1 ? seq.shift()! : seq[0]),
  onChange: () => () => undefined,
});

/** A wait that takes no time but notes each, and ends as the signal does. */
function waits() {
  const asked: number[] = [];
  const wait = (ms: number, signal?: AbortSignal) => {
    asked.push(ms);
    return signal?.aborted ? Promise.reject(signal.reason) : Promise.resolve();
  };
  return { asked, wait };
}

describe('waiting for the server to answer again', () => {
  it('asks only while the device reads a connection, every few seconds, until an answer comes', async () => {
    const { asked, wait } = waits();
    const probe = vi.fn<(s: AbortSignal) => Promise<boolean>>();
    probe.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const connectivity = readings('none', 'none', 'wifi');
    await untilAnswered({ probe, connectivity, wait, everyMs: 3000 }, new AbortController().signal);
    expect([probe.mock.calls.length, asked]).toEqual([2, [3000, 3000, 3000, 3000]]);
  });

  it('ends without asking when its signal ends first', async () => {
    const { wait } = waits();
    const probe = vi.fn(async () => true);
    const stop = new AbortController();
    stop.abort();
    await expect(
      untilAnswered({ probe, connectivity: readings('wifi'), wait }, stop.signal),
    ).rejects.toBeDefined();
    expect(probe).not.toHaveBeenCalled();
  });

  it('an answer that comes after the signal ended is not taken', async () => {
    const { wait } = waits();
    const stop = new AbortController();
    const probe = vi.fn(async () => {
      stop.abort();
      return true;
    });
    await expect(
      untilAnswered({ probe, connectivity: readings('wifi'), wait }, stop.signal),
    ).rejects.toBeDefined();
  });
});
