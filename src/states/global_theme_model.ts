import { globalEventBus } from '../events/event';
import type { EventBus } from '../events/event_bus';
import type { Preferences } from '../platform/preferences';
import { ChangeNotifier } from '../core/change_notifier';
import { AccountEnded } from './account_ended';
import { GlobalSharedPreferences } from './global_shared_preferences';

import { THEME_MODES, type ThemeMode } from '../themes/theme_mode';

export { THEME_MODES, type ThemeMode };

const KEY = 'themeMode';

/** Which palette is active: the system's, or light or dark whatever the system says. */
export class GlobalThemeModel extends ChangeNotifier {
  private static shared: GlobalThemeModel | undefined;
  static get instance(): GlobalThemeModel {
    return (this.shared ??= new GlobalThemeModel(GlobalSharedPreferences.instance.store));
  }

  private mode: ThemeMode;

  constructor(
    private readonly store: Preferences,
    bus: EventBus = globalEventBus,
  ) {
    super();
    this.mode = this.getThemeMode();
    // A sign-out clears the store, the mode with it: the palette shown goes back with it.
    bus.addListener(AccountEnded, () => this.readStored());
  }

  /** Takes the stored mode again, telling the listeners when it changed. */
  readStored(): void {
    const mode = this.getThemeMode();
    if (mode === this.mode) return;
    this.mode = mode;
    this.notifyListeners();
  }

  get themeMode(): ThemeMode {
    return this.mode;
  }

  set themeMode(mode: ThemeMode) {
    this.mode = mode;
    this.saveThemeMode();
    this.notifyListeners();
  }

  /** A damaged value (wrong type, out of range) reads as system and is written back. */
  private getThemeMode(): ThemeMode {
    if (!this.store.containsKey(KEY)) return 'system';
    const mode: ThemeMode | undefined = THEME_MODES[this.store.getInt(KEY) ?? -1];
    if (mode) return mode;
    this.mode = 'system';
    this.saveThemeMode();
    return 'system';
  }

  private saveThemeMode(): void {
    this.store.setInt(KEY, THEME_MODES.indexOf(this.mode));
  }
}
