/*
 * Gathers the types of the app's shared state objects under one interface, each member named after
 * its class. The imports are type-only, so this module loads none of the state modules and creates
 * nothing.
 */
import type { GlobalApp } from './global_app';
import type { GlobalCurrentPageLayout } from './global_current_page_layout';
import type { GlobalGuest } from './global_guest';
import type { GlobalLoadingLogo } from './global_loading_logo';
import type { GlobalPracticeSettings } from './global_practice_settings';
import type { GlobalSetting } from './global_setting';
import type { GlobalSharedPreferences } from './global_shared_preferences';
import type { GlobalSketchSplit } from './global_sketch_split';
import type { GlobalStore } from './global_store';
import type { GlobalStoreList } from './global_store_list';
import type { GlobalTask } from './global_task';
import type { GlobalThemeModel } from './global_theme_model';
import type { GlobalUser } from './global_user';

/** The app-wide state objects, in their fixed order. */
export interface GlobalStates {
  GlobalStore: GlobalStore;
  GlobalLoadingLogo: GlobalLoadingLogo;
  /**
   * Having this object does not mean the store is open: its `store` getter throws until `initial`
   * has finished.
   */
  GlobalSharedPreferences: GlobalSharedPreferences;
  GlobalApp: GlobalApp;
  GlobalUser: GlobalUser;
  /**
   * `GlobalGuest.instance` throws until `install` has been called.
   */
  GlobalGuest: GlobalGuest;
  /**
   * The first use of `GlobalSetting.instance` reads the preference store, so that must be open by
   * then.
   */
  GlobalSetting: GlobalSetting;
  GlobalThemeModel: GlobalThemeModel;
  GlobalTask: GlobalTask;
  GlobalSketchSplit: GlobalSketchSplit;
  GlobalStoreList: GlobalStoreList;
  GlobalPracticeSettings: GlobalPracticeSettings;
  GlobalCurrentPageLayout: GlobalCurrentPageLayout;
}
