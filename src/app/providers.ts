/**
 * The app-wide state objects, in their fixed order, handed down by context.
 * Views read one with `useGlobal('GlobalApp')` (states/hooks) and re-render when it notifies.
 */
import { lxConfirm } from '../shell/dialogs/lx_dialog_functions';
import { GlobalApp } from '../states/global_app';
import type { GlobalStates } from '../states/global_states';
import { GlobalCurrentPageLayout } from '../states/global_current_page_layout';
import { GlobalGuest } from '../states/global_guest';
import { GlobalLoadingLogo } from '../states/global_loading_logo';
import { GlobalPracticeSettings } from '../states/global_practice_settings';
import { GlobalSetting } from '../states/global_setting';
import { GlobalSharedPreferences } from '../states/global_shared_preferences';
import { GlobalSketchSplit } from '../states/global_sketch_split';
import { GlobalStore } from '../states/global_store';
import { GlobalStoreList } from '../states/global_store_list';
import { GlobalTask } from '../states/global_task';
import { GlobalThemeModel } from '../states/global_theme_model';
import { GlobalUser } from '../states/global_user';

/** The 13 objects in their order: shared instances first used here, the rest made here once. */
export function providers(): GlobalStates {
  const store = GlobalSharedPreferences.instance.store;
  return {
    GlobalStore: new GlobalStore(),
    GlobalLoadingLogo: GlobalLoadingLogo.instance,
    GlobalSharedPreferences: GlobalSharedPreferences.instance,
    GlobalApp: GlobalApp.instance,
    GlobalUser: GlobalUser.instance,
    GlobalGuest: GlobalGuest.instance,
    GlobalSetting: GlobalSetting.instance,
    GlobalThemeModel: GlobalThemeModel.instance,
    GlobalTask: new GlobalTask({ prefs: store, confirm: (message) => lxConfirm({ message }) }),
    GlobalSketchSplit: new GlobalSketchSplit(),
    GlobalStoreList: new GlobalStoreList(),
    GlobalPracticeSettings: new GlobalPracticeSettings(store),
    GlobalCurrentPageLayout: new GlobalCurrentPageLayout(),
  };
}
