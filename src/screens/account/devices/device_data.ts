import { AuthenticateDevice, AuthenticateDeviceWithActiveTime } from '../../../api/models/student_profile';
import { formatDateTime } from '../../../core/formatters_date_time';

/** A signed-in device row that knows whether it is this device. */
export type DeviceData = AuthenticateDeviceWithActiveTime & { isCurrent: boolean };

export const DeviceData = {
  /**
   * Copies the row through its JSON form. A row is this device when the fingerprints are equal,
   * so a row without one is this device only when this device has none either.
   */
  parse(row: AuthenticateDeviceWithActiveTime, currentFingerprint: string | null): DeviceData {
    const copy = AuthenticateDeviceWithActiveTime.fromJson(AuthenticateDeviceWithActiveTime.toJson(row));
    const isCurrent = copy.fingerprint === currentFingerprint;
    return Object.assign(copy, { isCurrent });
  },

  /** The backend's device record of a row; the active time is dropped. */
  toAuthenticateDevice(row: DeviceData): AuthenticateDevice {
    return AuthenticateDevice.fromJson(AuthenticateDeviceWithActiveTime.toJson(row));
  },
};

const known = (text: string | null): string => (!text || text === 'unkown' ? '未知' : text);

/** Brand and model joined by "-", each "未知" when absent or reported as unknown. */
export function deviceTitle(row: Pick<DeviceData, 'brand' | 'model'>): string {
  return `${known(row.brand)}-${known(row.model)}`;
}

/** The last active day; nothing when unknown. */
export function activeDay(row: Pick<DeviceData, 'activeTime'>): string {
  return formatDateTime(row.activeTime, 'yyyy.MM.dd');
}

/** The first current row first, the others in their order. */
export function currentFirst(rows: readonly DeviceData[]): DeviceData[] {
  const at = rows.findIndex((row) => row.isCurrent);
  return at < 0 ? [...rows] : [rows[at], ...rows.filter((_, i) => i !== at)];
}
