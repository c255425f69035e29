import { globalEventBus } from '../events/event';
import type { EventBus } from '../events/event_bus';
import type { Preferences } from '../platform/preferences';
import { appTextAt, appTextIndex, type AppText } from '../themes/app_text_theme';
import { ChangeNotifier } from '../core/change_notifier';
import { AccountEnded } from './account_ended';
import { GlobalSharedPreferences } from './global_shared_preferences';
import { GlobalThemeModel } from './global_theme_model';

/** The boolean members of the settings document, in the order they are written. */
const FLAGS = [
  'themeFollowSystem',
  'darkTheme',
  'mobileNetAutoPlay',
  'detailAutoPlay',
  'liveCourseNotice',
  'timetableNotice',
] as const;
type Flag = (typeof FLAGS)[number];

const DEFAULT_QUEST_TEXT: AppText = 'bodyStandard';

type SettingsDocument = Record<Flag, boolean> & { questText: number };

/** The switches of the settings screen and the flags other screens read. */
export class GlobalSetting extends ChangeNotifier {
  private static shared: GlobalSetting | undefined;
  static get instance(): GlobalSetting {
    return (this.shared ??= new GlobalSetting(
      GlobalSharedPreferences.instance.store,
      GlobalThemeModel.instance,
    ));
  }

  readonly key = 'globalSetting';
  private flags: Record<Flag, boolean> = {
    themeFollowSystem: false,
    darkTheme: false,
    mobileNetAutoPlay: false,
    detailAutoPlay: false,
    liveCourseNotice: false,
    timetableNotice: false,
  };
  private quest: AppText = DEFAULT_QUEST_TEXT;

  constructor(
    readonly store: Preferences,
    private readonly themeModel: GlobalThemeModel,
    bus: EventBus = globalEventBus,
  ) {
    super();
    this.restore();
    bus.addListener(AccountEnded, this.onAccountEnded);
  }

  /** A sign-out clears the store: the switches go back to what it holds now, their defaults. */
  private readonly onAccountEnded = (): void => {
    // The theme first: following the system by default depends on it.
    this.themeModel.readStored();
    this.restore();
    this.notifyListeners();
  };

  get themeFollowSystem(): boolean {
    return this.flags.themeFollowSystem;
  }
  get darkTheme(): boolean {
    return this.flags.darkTheme;
  }
  get mobileNetAutoPlay(): boolean {
    return this.flags.mobileNetAutoPlay;
  }
  get detailAutoPlay(): boolean {
    return this.flags.detailAutoPlay;
  }
  /** Stored only; nothing sets or reads it yet. */
  get liveCourseNotice(): boolean {
    return this.flags.liveCourseNotice;
  }
  /** Stored only; nothing sets or reads it yet. */
  get timetableNotice(): boolean {
    return this.flags.timetableNotice;
  }
  /** The text role of question text. */
  get questText(): AppText {
    return this.quest;
  }

  /**
   * Following the system clears the dark switch; leaving it shows the light
   * theme, so the dark switch is cleared then too and matches what is shown.
   */
  setThemeFollowSystem(value: boolean): void {
    this.flags.themeFollowSystem = value;
    this.flags.darkTheme = false;
    this.themeModel.themeMode = value ? 'system' : 'light';
    this.changed();
  }

  /** The dark switch; ignored while the theme follows the system. */
  setTheme(value: boolean): void {
    if (this.flags.themeFollowSystem) return;
    this.flags.darkTheme = value;
    this.themeModel.themeMode = value ? 'dark' : 'light';
    this.changed();
  }

  setMobileNetAutoPlay(value: boolean): void {
    this.flags.mobileNetAutoPlay = value;
    this.changed();
  }

  setDetailAutoPlay(value: boolean): void {
    this.flags.detailAutoPlay = value;
    this.changed();
  }

  setQuestText(role: AppText): void {
    this.quest = role;
    this.changed();
  }

  /**
   * Reads the document. Absent or null members take their defaults; a
   * damaged document or member (broken JSON, a wrong type, a role position
   * out of range) takes the default too and the repaired document is written
   * back, so a bad value never stops the start-up.
   */
  restore(): void {
    const followDefault = this.themeModel.themeMode === 'system';
    const { document, damaged } = this.readDocument();
    let repaired = damaged;
    for (const flag of FLAGS) {
      const value = document?.[flag];
      if (typeof value !== 'boolean' && value !== undefined && value !== null) repaired = true;
      this.flags[flag] = typeof value === 'boolean' ? value : flag === 'themeFollowSystem' && followDefault;
    }
    const index = document?.questText;
    const role = typeof index === 'number' ? appTextAt(index) : null;
    if (index !== undefined && index !== null && role === null) repaired = true;
    this.quest = role ?? DEFAULT_QUEST_TEXT;
    if (repaired) this.save();
  }

  save(): void {
    const document = {} as SettingsDocument;
    for (const flag of FLAGS) document[flag] = this.flags[flag];
    document.questText = appTextIndex(this.quest);
    this.store.setString(this.key, JSON.stringify(document));
  }

  private readDocument(): { document: Record<string, unknown> | null; damaged: boolean } {
    const text = this.store.getString(this.key);
    if (text === null) return { document: null, damaged: this.store.containsKey(this.key) };
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        return { document: parsed as Record<string, unknown>, damaged: false };
      }
    } catch {
      // falls through to the damaged answer
    }
    return { document: null, damaged: true };
  }

  private changed(): void {
    this.notifyListeners();
    this.save();
  }
}
