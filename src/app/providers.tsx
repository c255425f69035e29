/**
 * The app-wide state objects, in their fixed order, handed down by context.
 * Views read one with `useGlobal(GlobalApp)` and re-render when it notifies.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { lxConfirm } from '../shell/dialogs/lx_dialog_functions';
import type { ChangeNotifier } from '../core/change_notifier';
import { GlobalApp } from '../states/global_app';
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

/**
 * The keys are the names `useGlobal` accepts, and each property's type is what it returns for that
 * name. An object added here must also be made in `providers()`, or that function no longer
 * compiles.
 */
export interface GlobalStates {
  GlobalStore: GlobalStore;
  GlobalLoadingLogo: GlobalLoadingLogo;
  GlobalSharedPreferences: GlobalSharedPreferences;
  GlobalApp: GlobalApp;
  GlobalUser: GlobalUser;
  GlobalGuest: GlobalGuest;
  GlobalSetting: GlobalSetting;
  GlobalThemeModel: GlobalThemeModel;
  GlobalTask: GlobalTask;
  GlobalSketchSplit: GlobalSketchSplit;
  GlobalStoreList: GlobalStoreList;
  GlobalPracticeSettings: GlobalPracticeSettings;
  GlobalCurrentPageLayout: GlobalCurrentPageLayout;
}

/** The 13 objects in their order: shared instances first used here, the rest made here once. */
export function providers(): GlobalStates {
  // Read once, because GlobalTask and GlobalPracticeSettings must write to the same store.
  const store = GlobalSharedPreferences.instance.store;
  // Fields are evaluated from top to bottom, so the order of these lines is the order of
  // construction. A second call would hand back the same `instance` objects but new ones for every
  // `new` line, splitting their state between two trees.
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

/**
 * The null default marks a view with no provider above it, which `useGlobalStates` turns into an
 * error.
 */
const StatesContext = createContext<GlobalStates | null>(null);

/**
 * Pass the same `states` object at each render: a new one re-renders every reader of the context.
 * Changes inside a state object reach views through `useNotifier`, not through here.
 */
export function StatesProvider({ states, children }: { states: GlobalStates; children: ReactNode }) {
  return <StatesContext.Provider value={states}>{children}</StatesContext.Provider>;
}

export function useGlobalStates(): GlobalStates {
  const states = useContext(StatesContext);
  if (!states) throw new Error('no state objects above this view');
  return states;
}

/** One state object, re-rendering the caller whenever it notifies. */
export function useGlobal<K extends keyof GlobalStates>(name: K): GlobalStates[K] {
  const object = useGlobalStates()[name];
  useNotifier(object);
  return object;
}

export function useNotifier(object: ChangeNotifier): void {
  // The object keeps its identity while its contents change, so the version number is the snapshot
  // React compares. Both methods are handed over unbound and must work without `this`. The third
  // argument serves server rendering and hydration.
  useSyncExternalStore(object.subscribe, object.getVersion, object.getVersion);
}
