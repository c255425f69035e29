/*
 * Checks how raw platform values become the device text and the device record. `initial` replaces
 * shared static state, so each test loads its own values before reading the record.
 */
import { describe, expect, it } from 'vitest';
import { DeviceInfo } from './device_info';

describe('DeviceInfo', () => {
  it('writes a value map as name/value items', () => {
    expect(DeviceInfo.toText({ a: 1, b: ['x', 'y'], c: null, d: true })).toBe('a/1 b/[x, y] c/null d/true');
  });

  it('builds the device record from the platform values', async () => {
    await DeviceInfo.initial(async () => ({
      device: 'Android',
      manufacturer: 'Brand',
      model: 'M1',
      fingerprint: 'f',
    }));
    expect(DeviceInfo.authenticateDevice).toEqual({
      type: 'Android',
      brand: 'Brand',
      model: 'M1',
      fingerprint: 'f',
      computerName: 'M1',
    });
  });

  it('leaves absent values empty and refuses non-text ones', async () => {
    await DeviceInfo.initial(async () => ({ model: 'M1' }));
    expect(DeviceInfo.authenticateDevice.brand).toBeNull();
    await DeviceInfo.initial(async () => ({ model: 3 }));
    // The number is stored without complaint; the error comes only when the record is read, so the
    // getter is wrapped in a function.
    expect(() => DeviceInfo.authenticateDevice).toThrow(TypeError);
  });
});
