import type { Preferences } from '../platform/preferences';
import { ChangeNotifier } from './change_notifier';
import { ACCOUNT_KEYS, readAuthorization } from './account_keys';

export interface GlobalUserDeps {
  store: Preferences;
  checkIfGuest: () => Promise<boolean | null>;
}

/** Who is signed in: the token, the guest flag and (later) the profile. */
export class GlobalUser extends ChangeNotifier {
  private static shared: GlobalUser | undefined;
  static install(user: GlobalUser): void {
    this.shared = user;
  }
  static get instance(): GlobalUser {
    if (!this.shared) throw new Error('GlobalUser is not installed');
    return this.shared;
  }

  /** Unset until the backend was asked. */
  isGuest: boolean | undefined;

  constructor(private readonly deps: GlobalUserDeps) {
    super();
  }

  get authorization(): string {
    return readAuthorization(this.deps.store.getString(ACCOUNT_KEYS.authorization));
  }

  get isLogined(): boolean {
    return this.authorization !== '';
  }

  async guestCheck(): Promise<void> {
    const answer = await this.deps.checkIfGuest();
    if (answer !== null) this.isGuest = answer;
  }

  /** Removes the account's token and profiles; device settings stay. */
  async logout(): Promise<void> {
    this.isGuest = undefined;
    for (const key of Object.values(ACCOUNT_KEYS)) this.deps.store.remove(key);
    this.notifyListeners();
  }
}
