import type {
  AuthenticateDevice,
  AuthenticateDeviceWithActiveTime,
} from '../../../api/models/student_profile';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { currentFirst, DeviceData } from './device_data';

export interface DevicesDeps {
  list(signal: AbortSignal): Promise<AuthenticateDeviceWithActiveTime[] | null>;
  exit(device: AuthenticateDevice, signal: AbortSignal): Promise<unknown>;
  currentFingerprint(): string | null;
}

/** The devices signed in with the account; any other one can be signed out. */
export class DevicesState extends ScreenState {
  loaded = false;
  devices: DeviceData[] = [];
  constructor(
    ports: AppPorts,
    private readonly deps: DevicesDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    void this.loadData();
  }

  /** A failure leaves the list as it was and reaches the error handling, which tells it. */
  async loadData(): Promise<void> {
    const { signal } = this;
    try {
      const rows = (await this.deps.list(signal)) ?? [];
      const fingerprint = this.deps.currentFingerprint();
      this.devices = currentFirst(rows.map((row) => DeviceData.parse(row, fingerprint)));
    } catch (error) {
      if (!signal.aborted) this.ports.passOn(error);
    } finally {
      this.loaded = true;
      this.rebuild();
    }
  }

  /** Signs out the first row with the tapped row's fingerprint, and removes that row. */
  async logout(row: DeviceData): Promise<void> {
    const device = DeviceData.toAuthenticateDevice(row);
    const index = this.devices.findIndex((d) => d.fingerprint === device.fingerprint);
    if (index < 0) return;
    const { signal } = this;
    this.loaded = false;
    this.rebuild();
    try {
      await this.deps.exit(device, signal);
      this.devices = this.devices.filter((_, i) => i !== index);
    } catch (error) {
      if (!signal.aborted) this.ports.passOn(error);
    } finally {
      this.loaded = true;
      this.rebuild();
    }
  }
}
