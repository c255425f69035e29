import type {
  AuthenticateDevice,
  AuthenticateDeviceWithActiveTime,
} from '../../../api/models/student_profile';
import { ScreenState } from '../../../states/screen_state';
import { currentFirst, DeviceData, deviceTitle } from './device_data';

export interface DevicesDeps {
  list(signal: AbortSignal): Promise<AuthenticateDeviceWithActiveTime[] | null>;
  exit(device: AuthenticateDevice, signal: AbortSignal): Promise<unknown>;
  currentFingerprint(): string | null;
  confirm(message: string): Promise<boolean>;
  passOn(error: unknown): void;
  /** The student-facing text of a failure. */
  messageOf(error: unknown): string;
}

/** The devices signed in with the account; any other one can be signed out. */
export class DevicesState extends ScreenState {
  loaded = false;
  devices: DeviceData[] = [];
  /** Why the list could not be loaded; empty when it was. */
  loadError = '';
  private controller = new AbortController();

  constructor(private readonly deps: DevicesDeps) {
    super();
  }

  protected override onAttach(): void {
    this.controller = new AbortController();
    void this.loadData();
  }

  /** Leaving the screen cancels its requests. */
  protected override onDetach(): void {
    this.controller.abort();
  }

  async loadData(): Promise<void> {
    const { signal } = this.controller;
    this.loadError = '';
    try {
      const rows = (await this.deps.list(signal)) ?? [];
      const fingerprint = this.deps.currentFingerprint();
      this.devices = currentFirst(rows.map((row) => DeviceData.parse(row, fingerprint)));
    } catch (error) {
      if (!signal.aborted) {
        this.loadError = this.deps.messageOf(error) || '加载数据出错了！';
        this.deps.passOn(error);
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
    if (!(await this.deps.confirm(`确定让“${deviceTitle(row)}”退出登录吗？`))) return;
    if (!this.devices.includes(row)) return;
    const { signal } = this.controller;
    this.loaded = false;
    this.rebuild();
    try {
      await this.deps.exit(DeviceData.toAuthenticateDevice(row), signal);
      this.devices = this.devices.filter((device) => device !== row);
    } catch (error) {
      if (!signal.aborted) this.deps.passOn(error);
    } finally {
      this.loaded = true;
      this.rebuild();
    }
  }
}
