/*
 * Holds the platform's device values in one shared instance and shapes them on demand. `initial`
 * fills that instance; the record is built from it again at each read, so a value of the wrong
 * type shows up there and not at loading.
 */
import { readDeviceValues, type DeviceValue } from '../platform/device_source';

/** The backend's device record, as sent with the SMS sign-in and error reports. */
export interface AuthenticateDeviceFields {
  type: string | null;
  brand: string | null;
  model: string | null;
  fingerprint: string | null;
  computerName: string | null;
}

/**
 * Absent values become null, but another type is refused instead of converted: a model of 3
 * throws, it does not become "3".
 */
function text(value: DeviceValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`device value is not a text: ${String(value)}`);
  return value;
}

function plain(value: DeviceValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.join(', ')}]`;
  return String(value);
}

/** The device description, read once at start-up. */
export class DeviceInfo {
  /**
   * Lets the record be read before `initial` has finished: its fields are then all null.
   */
  private static shared = new DeviceInfo({});
  static get instance(): DeviceInfo {
    return this.shared;
  }

  constructor(readonly data: Readonly<Record<string, DeviceValue>>) {}

  static async initial(read: () => Promise<Record<string, DeviceValue>> = readDeviceValues): Promise<void> {
    // Emptied before the wait, so values from an earlier call do not remain while the new ones are
    // read, or if reading fails.
    this.shared = new DeviceInfo({});
    this.shared = new DeviceInfo(await read());
  }

  static get authenticateDevice(): AuthenticateDeviceFields {
    return this.shared.authenticateDevice;
  }

  get authenticateDevice(): AuthenticateDeviceFields {
    const d = this.data;
    return {
      type: text(d.device),
      brand: text(d.manufacturer),
      model: text(d.model),
      fingerprint: text(d.fingerprint),
      computerName: text(d.model),
    };
  }

  /** "name/value" items joined by blanks, in map order. */
  static toText(data: Readonly<Record<string, DeviceValue>>): string {
    return Object.entries(data)
      .map(([name, value]) => `${name}/${plain(value)}`)
      .join(' ');
  }
}
