import type { Account, AccountBook } from '../accounts';
import { jsonDateTime } from './beijing_time';
import { InterviewBook } from './interview_book';
import { PerUser } from './per_user';
import { QuestionBank } from './question_bank';
import type { JsonObject } from './request_readers';
import { Sessions, type SmsOutbox } from './sessions';
import { videoProgressBook } from './video_progress';
import { WatchHistory } from './watch_history';

/** A device as the account's device list holds it (`AuthenticateDeviceWithActiveTime`). */
export type DeviceRecord = JsonObject & { fingerprint: string | null };

const SAMPLE_DEVICES: DeviceRecord[] = [
  {
    activeTime: '2024-05-06T21:14:00.000',
    type: 'Android',
    brand: 'HUAWEI',
    model: 'Mate 60',
    fingerprint: 'sample-phone-1',
    computerName: null,
  },
  {
    activeTime: '2024-05-02T08:30:00.000',
    type: 'Android',
    brand: 'Xiaomi',
    model: 'Pad 6',
    fingerprint: 'sample-pad-1',
    computerName: null,
  },
];

/** What the services of one local backend share: sign-in, devices, the question bank, where videos stopped and what was watched. */
export class ApiState {
  /** When this backend started: what an account did before it is the sample's past. */
  readonly startedAt = new Date();
  readonly sessions: Sessions;
  readonly bank = new QuestionBank();
  readonly interview = new InterviewBook();
  readonly videoProgress = videoProgressBook();
  readonly watches = new WatchHistory();
  readonly devices = new PerUser<DeviceRecord[]>((a) => (a.isGuest ? [] : structuredClone(SAMPLE_DEVICES)));

  constructor(accounts: AccountBook, outbox?: SmsOutbox) {
    this.sessions = new Sessions(accounts, outbox);
  }

  /** Notes a device the account signed in or was seen with, newest first. */
  seeDevice(account: Account, device: JsonObject): void {
    const list = this.devices.of(account);
    const fingerprint = typeof device.fingerprint === 'string' ? device.fingerprint : null;
    const at = fingerprint === null ? -1 : list.findIndex((d) => d.fingerprint === fingerprint);
    if (at >= 0) list.splice(at, 1);
    const pick = (key: string) => (typeof device[key] === 'string' ? device[key] : null);
    list.unshift({
      activeTime: jsonDateTime(new Date()),
      type: pick('type'),
      brand: pick('brand'),
      model: pick('model'),
      fingerprint,
      computerName: pick('computerName'),
    });
  }
}
