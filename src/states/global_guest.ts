import type { Preferences } from '../platform/preferences';
import { ChangeNotifier } from './change_notifier';
import { ACCOUNT_KEYS, readAuthorization } from './account_keys';

/** The guest's side of the signed-in state. */
export class GlobalGuest extends ChangeNotifier {
  private static shared: GlobalGuest | undefined;
  static install(guest: GlobalGuest): void {
    this.shared = guest;
  }
  static get instance(): GlobalGuest {
    if (!this.shared) throw new Error('GlobalGuest is not installed');
    return this.shared;
  }

  constructor(private readonly store: Preferences) {
    super();
  }

  get authorization(): string {
    return readAuthorization(this.store.getString(ACCOUNT_KEYS.authorization));
  }

  async logout(): Promise<void> {
    for (const key of Object.values(ACCOUNT_KEYS)) this.store.remove(key);
    this.notifyListeners();
  }
}
