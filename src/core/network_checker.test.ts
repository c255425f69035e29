/*
 * Checks the connection wait without real time passing: `checker` feeds scripted readings to a
 * `NetworkChecker` and records each delay it asks for instead of sleeping.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectivityReading } from '../platform/connectivity';
import { NetworkChecker } from './network_checker';

function checker(readings: ConnectivityReading[]) {
  // Once the script runs out the reading is `wifi`, so the endless loop in `check` still ends if
  // it reads too often.
  const check = vi.fn(() => readings.shift() ?? 'wifi');
  const waits: number[] = [];
  const nc = new NetworkChecker({ check, onChange: () => () => undefined }, async (ms) => {
    waits.push(ms);
  });
  return { nc, check, waits };
}

describe('NetworkChecker', () => {
  it('tries once a second until Wi-Fi or mobile data is there', async () => {
    const { nc, waits } = checker(['none', 'ethernet', 'other', 'mobile']);
    const onWaiting = vi.fn();
    await expect(nc.check({ onWaiting })).resolves.toBe(true);
    // Three unusable readings give three waits; `mobile` on the fourth ends the loop.
    expect(waits).toEqual([1000, 1000, 1000]);
    expect(onWaiting).toHaveBeenCalledTimes(1);
    expect(nc.connected).toBe(true);
  });

  it('answers at once when connected', async () => {
    const { nc, waits } = checker(['wifi']);
    const onWaiting = vi.fn();
    await nc.check({ onWaiting });
    expect(waits).toEqual([]);
    expect(onWaiting).not.toHaveBeenCalled();
  });
});
