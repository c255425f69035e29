import { ChangeNotifier } from '../core/change_notifier';
import { Preferences, type DurableKeys, type KeyValueBackend } from '../platform/preferences';

/** Holds the app's one preference store, opened once at start-up. */
export class GlobalSharedPreferences extends ChangeNotifier {
  private static shared: GlobalSharedPreferences | undefined;
  static get instance(): GlobalSharedPreferences {
    return (this.shared ??= new GlobalSharedPreferences());
  }

  private sharedPreferences: Preferences | undefined;

  get inited(): boolean {
    return this.sharedPreferences !== undefined;
  }

  /** The store; reading it before `initial` is a programming error. */
  get store(): Preferences {
    if (!this.sharedPreferences) throw new Error('the preference store is not open yet');
    return this.sharedPreferences;
  }

  /** Opens the store over `backend`; keys of `durable` the browser lost come back from their copy first. */
  async initial(backend: () => KeyValueBackend, durable?: DurableKeys): Promise<void> {
    if (this.sharedPreferences) return;
    const store = new Preferences(backend(), durable);
    await store.restoreDurable();
    this.sharedPreferences ??= store;
  }
}
