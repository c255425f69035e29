import type {
  AuthenticateDevice,
  AuthenticateDeviceWithActiveTime,
} from '../../../api/models/student_profile';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { currentFirst, DeviceData, deviceTitle } from './device_data';

export interface DevicesDeps {
  list(signal: AbortSignal): Promise<AuthenticateDeviceWithActiveTime[] | null>;
  exit(device: AuthenticateDevice, signal: AbortSignal): Promise<unknown>;
  currentFingerprint(): string | null;
  /** The student-facing text of a failure. */
  messageOf(error: unknown): string;
}

/** The devices signed in with the account; any other one can be signed out. */
export class DevicesState extends ScreenState {
  loaded = false;
  devices: DeviceData[] = [];
  /** Why the list could not be loaded; empty when it was. */
  loadError = '';
  constructor(
    ports: AppPorts,
    private readonly deps: DevicesDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const { signal } = this;
    this.loadError = '';
    try {
      const rows = (await this.deps.list(signal)) ?? [];
      const fingerprint = this.deps.currentFingerprint();
      this.devices = currentFirst(rows.map((row) => DeviceData.parse(row, fingerprint)));
    } catch (error) {
      if (!signal.aborted) {
        this.loadError = this.deps.messageOf(error) || '加载数据出错了！';
        this.ports.passOn(error);
      }
    } finally {
      this.loaded = true;
      this.rebuild();
    }
  }

  /** Loads the list again after a failure. */
  retry(): Promise<void> {
    this.loaded = false;
    this.rebuild();
    return this.loadData();
  }

  /** After confirmation signs the tapped device out and removes exactly that row. */
  async logout(row: DeviceData): Promise<void> {
    if (!(await this.ports.confirm(`确定让“${deviceTitle(row)}”退出登录吗？`))) return;
    if (!this.devices.includes(row)) return;
    const { signal } = this;
    this.loaded = false;
    this.rebuild();
    try {
      await this.deps.exit(DeviceData.toAuthenticateDevice(row), signal);
      this.devices = this.devices.filter((device) => device !== row);
    } catch (error) {
      if (!signal.aborted) this.ports.passOn(error);
    } finally {
      this.loaded = true;
      this.rebuild();
    }
  }
}
