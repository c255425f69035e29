/**
 * The entry: error capture first, then the steps that must finish before
 * anything is drawn, then the root view.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { tKAppEditionGetLastWechatAppEdition } from '../api/client/tk_app_edition';
import { setAppContext, type AppContext } from '../core/app_context';
import { App } from './app';
import type { AppEnvironment } from '../shell/app_environment';
import { appSettings } from '../core/app_settings';
import { DeviceInfo } from '../core/device_info';
import { globalEventBus } from '../events/event';
import { AccountEnded } from '../states/account_ended';
import { AskBoard } from '../core/ask_board';
import { LxError } from '../core/errors/lx_error';
import { NavigationService } from '../core/navigation/navigation_service';
import { NetworkChecker } from '../core/network_checker';
import './global.css';
import { registerAppShellCache } from '../platform/app_shell_cache';
import { browserConnectivity } from '../platform/connectivity';
import { documentsPath } from '../platform/documents';
import { idleScheduler } from '../platform/idle_work';
import { bindHistory, browserHistoryEnv } from '../platform/navigator/history_binding';
import { StackNavigator } from '../platform/navigator/stack_navigator';
import { packageInfo } from '../platform/package_info';
import { beforePageReload, recoverModule } from '../platform/page_reload';
import { durableValues } from '../platform/durable_values';
import { browserBackend, type Preferences } from '../platform/preferences';
import { readWindowMetrics } from '../platform/window_metrics';
import { providers } from './providers';
import { RouteBuilder } from './route_builder';
import { prefetchSignInHome } from './home_prefetch';
import { RoutePrefetch } from './route_prefetch';
import { whenFirstContent } from '../shell/first_content';
import { addressedPages, reopened, startPlan } from './start_plan';
import { startScreens } from './start_routes';
import { routeObserver } from '../core/navigation/route_observer';
import { playerRouteWatcher } from '../engines/video/player_route_watcher';
import { startRootEarly } from '../screens/start/root_screen/started_root';
import { pageInViewShown } from '../shell/navigator/page_in_view';
import { GlobalApp } from '../states/global_app';
import { GlobalGuest } from '../states/global_guest';
import { GlobalLoadingLogo } from '../states/global_loading_logo';
import { GlobalSharedPreferences } from '../states/global_shared_preferences';
import { GlobalUser } from '../states/global_user';
import { ACCOUNT_KEYS } from '../states/account_keys';
import { followOtherPages } from '../states/other_pages_account';
import { pageAccountOf } from '../states/page_account';
import { appUpgrader } from '../widgets/biz/lx_upgrader/app_upgrader';

function installErrorCapture(): void {
  window.addEventListener('error', (event) => LxError.instance.addError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => LxError.instance.addError(event.reason));
}

function showBootFailure(error: unknown): void {
  const root = document.getElementById('root')!;
  const box = document.createElement('div');
  box.className = 'lx-boot-failure';
  box.textContent = `澜石题库无法启动：${error instanceof Error ? error.message : String(error)}`;
  const retry = document.createElement('button');
  retry.textContent = '重新加载';
  retry.addEventListener('click', () => location.reload());
  box.append(document.createElement('br'), retry);
  root.replaceChildren(box);
}

/** How long a home under deep-linked pages waits for a quiet moment once they are in, and at most. */
const LANDING_QUIET_MS = 1000;
const LANDING_LIMIT_MS = 5000;
/** The longest wait for an idle moment before the logo frames are asked for. */
const LOGO_FRAMES_WAIT_MS = 3000;

let firstScreenShown: () => void = () => undefined;
/** Settles once the root shows its first screen (the login, a home or a start-up failure). */
const firstScreen = new Promise<void>((resolve) => (firstScreenShown = resolve));

/** The preference store, its sign-in copied where a killed browser keeps it, and the device's id. */
async function openDeviceStores(): Promise<Preferences> {
  // localStorage reaches the disk seconds later: the sign-in is copied to durable values too.
  const values = durableValues();
  await GlobalSharedPreferences.instance.initial(
    () => browserBackend(),
    values && { keys: [ACCOUNT_KEYS.authorization], values },
  );
  await DeviceInfo.initial();
  return GlobalSharedPreferences.instance.store;
}

/** The app-wide states the start-up's checks fill in: the addresses, the user and the guest answer. */
function installAccountStates(store: Preferences) {
  const app = new GlobalApp({
    connectivity: browserConnectivity,
    configHost: () => appSettings.configHost || location.origin,
    appVersion: packageInfo.version,
    documentsPath,
    lastWechatEdition: () => tKAppEditionGetLastWechatAppEdition(),
  });
  GlobalApp.install(app);
  const user = new GlobalUser({ store, serverKnown: app.addressesKnown });
  GlobalUser.install(user);
  const guest = new GlobalGuest(store, {}, globalEventBus, app.addressesKnown);
  GlobalGuest.install(guest);
  return { app, user, guest };
}

/** What `core/` and `api/` read of the app, and the board of first asks, cleared as an account ends. */
function installAppContext(app: GlobalApp, user: GlobalUser): void {
  const board = new AskBoard();
  // What the account that left asked ahead ends with it, not at the board's next use.
  globalEventBus.addListener(AccountEnded, () => board.clear());
  const context: AppContext = {
    apiAddress: () => app.apiAddress,
    storeDownload: () => app.storeDownload,
    storeUpload: () => app.storeUpload,
    imageAddress: () => app.getImageAddress,
    documentsPath: () => app.documentsPath,
    authorization: () => user.authorization,
    userId: () => user.info.userId ?? 0,
    accountSignal: () => user.accountSignal,
    networkType: () => app.networkType,
    askBoard: () => board,
  };
  setAppContext(context);
}

/** The navigator, with the screens of the route table and the asks its pushes send ahead. */
function attachNavigator(user: GlobalUser) {
  const navigator = new StackNavigator({ name: '/' });
  navigator.observers.push(routeObserver);
  navigator.observers.push(playerRouteWatcher);
  const routeBuilder = new RouteBuilder(startScreens, {
    recover: recoverModule,
    rest: (step) => step(() => import('./routes')).then((m) => m.screens),
  });
  const routePrefetch = new RoutePrefetch(() => user.isGuest === false, routeBuilder.row);
  navigator.observers.push(routePrefetch);
  routePrefetch.watch(navigator);
  NavigationService.attach(navigator);
  return { navigator, routeBuilder, routePrefetch };
}

/** What the root runs on: the start's plan for the pages the address names, and the device's parts. */
function rootEnvironment(
  user: GlobalUser,
  links: ReturnType<typeof addressedPages>,
  { routeBuilder, routePrefetch }: Pick<ReturnType<typeof attachNavigator>, 'routeBuilder' | 'routePrefetch'>,
): AppEnvironment {
  const plan = startPlan({
    user,
    links,
    cacheAnswers: () => Boolean(window.navigator.serviceWorker?.controller),
    firstScreen,
    routeBuilder,
    routePrefetch,
    shown: () => pageInViewShown(document.getElementById('root')!),
    quiet: () => new Promise((resolve) => idleScheduler(LANDING_QUIET_MS, 50)(resolve)),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    limitMs: LANDING_LIMIT_MS,
  });
  NavigationService.setPreloader(plan.preload);
  return {
    ...plan.hooks,
    pageOf: (name) => routeBuilder.page(name, {}),
    prefetchHome: prefetchSignInHome,
    firstScreenShown,
    networkChecker: new NetworkChecker(browserConnectivity),
    upgrader: appUpgrader(),
    textScaleFactor: () => readWindowMetrics().textScaleFactor,
  };
}

async function start(): Promise<void> {
  installErrorCapture();
  const store = await openDeviceStores();
  const { app, user, guest } = installAccountStates(store);
  installAppContext(app, user);
  const { navigator, routeBuilder, routePrefetch } = attachNavigator(user);
  // A sign-out or another account's sign-in in another page ends the account here too.
  followOtherPages({
    account: pageAccountOf(store),
    user,
    guest,
    bus: globalEventBus,
    leavePages: () => NavigationService.popUntilRoot(),
  });
  // Read before the binding writes the history entry of its own; what the entry keeps is the account's.
  const owner = () => pageAccountOf(store).owner;
  const links = addressedPages(location.hash, history.state, owner());
  const historyBinding = bindHistory(navigator, browserHistoryEnv(), { opens: reopened, account: owner });
  // What the student typed or picked goes with the pages into their history entry before a reload.
  beforePageReload(historyBinding.keep);

  const environment = rootEnvironment(user, links, { routeBuilder, routePrefetch });
  // The start-up's checks need no frame drawn: their requests leave now, while React draws the splash.
  startRootEarly(environment, { GlobalApp: app, GlobalUser: user, GlobalGuest: guest });
  // The root and the login are in the first screen's chunk, already here: taken before the first
  // draw, they are drawn as they are instead of after a loading view.
  await Promise.all([routeBuilder.preload('/'), routeBuilder.preload('/login')]);

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App states={providers()} navigator={navigator} environment={environment} build={routeBuilder.build} />
    </StrictMode>,
  );
}

registerAppShellCache(firstScreen);
// No view reads the logo frames, so they wait until the first screen is drawn with its content and
// the page is idle.
void firstScreen.then(whenFirstContent).then(() =>
  idleScheduler(LOGO_FRAMES_WAIT_MS)(() =>
    // One that cannot be had (offline before the app is kept) leaves them unloaded; nothing shows them.
    GlobalLoadingLogo.instance.loadAssets().catch(() => undefined),
  ),
);
start().catch((error: unknown) => {
  LxError.instance.addError(error);
  showBootFailure(error);
});
