/**
 * The entry: error capture first, then the steps that must finish before
 * anything is drawn, then the root view.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadHttpClient } from '../api/client/call';
import { tKAppEditionGetLastWechatAppEdition } from '../api/client/tk_app_edition';
import { setRequestContext } from '../api/request_context';
import { setAppContext, type AppContext } from '../core/app_context';
import { App } from './app';
import type { AppEnvironment } from '../shell/app_environment';
import { appSettings } from '../core/app_settings';
import { DeviceInfo } from '../core/device_info';
import { globalEventBus } from '../events/event';
import { LxError } from '../core/errors/lx_error';
import { NavigationService } from '../core/navigation/navigation_service';
import type { RouteName } from '../core/navigation/route_names';
import type { RouteSettings } from '../core/navigation/route_tool';
import { NetworkChecker } from '../core/network_checker';
import './global.css';
import { registerAppShellCache } from '../platform/app_shell_cache';
import { browserConnectivity } from '../platform/connectivity';
import { documentsPath } from '../platform/documents';
import { idleScheduler } from '../platform/idle_work';
import { bindHistory, browserHistoryEnv, storedPagesOf } from '../platform/navigator/history_binding';
import { StackNavigator } from '../platform/navigator/stack_navigator';
import { packageInfo } from '../platform/package_info';
import { recoverModule } from '../platform/page_reload';
import { durableValues } from '../platform/durable_values';
import { browserBackend } from '../platform/preferences';
import { readWindowMetrics } from '../platform/window_metrics';
import { providers } from './providers';
import { RouteBuilder } from './route_builder';
import { prefetchHomeAnswers, prefetchSignInHome, preloadHomeAnswers } from './home_prefetch';
import { deepLinksLanded } from './deep_link_landing';
import { preloadRoute, pushedRoute, RoutePrefetch } from './route_prefetch';
import { startScreens } from './start_routes';
import { routeObserver } from '../core/navigation/route_observer';
import { playerRouteWatcher } from '../engines/video/player_route_watcher';
import { startRootEarly } from '../screens/start/root_screen/started_root';
import { pageInViewShown } from '../shell/navigator/page_in_view';
import { GlobalApp } from '../states/global_app';
import { GlobalGuest } from '../states/global_guest';
import { GlobalSharedPreferences } from '../states/global_shared_preferences';
import { GlobalUser } from '../states/global_user';
import { ACCOUNT_KEYS } from '../states/account_keys';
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

/** Pages that make no sense reopened from an address: the root's own views and the error page. */
const NOT_REOPENED = new Set(['/', '/login', '/error', '/update', '/network/error']);

const reopened = (name: string) => name !== '' && !NOT_REOPENED.has(name.split(/[?#]/)[0]);

/**
 * The pages the address asks for: the one it names or, after a reload, the
 * pages the history entry kept with their arguments.
 */
function initialDeepLinks(): RouteSettings[] {
  let name: string;
  try {
    name = decodeURI(location.hash.replace(/^#/, ''));
  } catch {
    return [];
  }
  if (!reopened(name)) return [];
  const stored = storedPagesOf(history.state);
  if (stored[stored.length - 1]?.name === name) return stored.filter((p) => reopened(p.name));
  return [{ name }];
}

/** How long a home under deep-linked pages waits for a quiet moment once they are in, and at most. */
const LANDING_QUIET_MS = 1000;
const LANDING_LIMIT_MS = 5000;

let firstScreenShown: () => void = () => undefined;
/** Settles once the root shows its first screen (the login, a home or a start-up failure). */
const firstScreen = new Promise<void>((resolve) => (firstScreenShown = resolve));

async function start(): Promise<void> {
  installErrorCapture();
  // The sign-in is copied where a killed browser keeps it: localStorage reaches the disk seconds later.
  const values = durableValues();
  await GlobalSharedPreferences.instance.initial(
    () => browserBackend(),
    values && { keys: [ACCOUNT_KEYS.authorization], values },
  );
  await DeviceInfo.initial();
  const store = GlobalSharedPreferences.instance.store;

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
  GlobalGuest.install(new GlobalGuest(store, {}, globalEventBus, app.addressesKnown));
  const context: AppContext = {
    apiAddress: () => app.apiAddress,
    storeDownload: () => app.storeDownload,
    storeUpload: () => app.storeUpload,
    imageAddress: () => app.getImageAddress,
    documentsPath: () => app.documentsPath,
    authorization: () => user.authorization,
    userId: () => user.info.userId ?? 0,
    networkType: () => app.networkType,
  };
  setAppContext(context);
  setRequestContext(context);

  let deepLinks = initialDeepLinks();
  const navigator = new StackNavigator({ name: '/' });
  navigator.observers.push(routeObserver);
  navigator.observers.push(playerRouteWatcher);
  const routePrefetch = new RoutePrefetch(() => user.isGuest === false);
  navigator.observers.push(routePrefetch);
  routePrefetch.watch(navigator);
  NavigationService.attach(navigator);
  bindHistory(navigator, browserHistoryEnv(), { opens: reopened });

  const routeBuilder = new RouteBuilder(startScreens, {
    recover: recoverModule,
    rest: () => import('./routes').then((m) => m.screens),
  });
  // A signed-in start (or an address naming a page) draws a screen that opens the rest's screens, or one
  // of them, next: asked at once.
  // A signed-out one first draws the login, whose downloads it would slow.
  if (user.isLogined || deepLinks.length > 0) void routeBuilder.loadRest().catch(() => undefined);
  else void firstScreen.then(() => routeBuilder.loadRest()).catch(() => undefined);
  // The login's first tap ("获取验证码") needs the HTTP client: it is fetched once the login is drawn.
  // A signed-in start's guest question goes through it: fetched now.
  if (user.isLogined) void preloadHttpClient().catch(() => undefined);
  else void firstScreen.then(preloadHttpClient).catch(() => undefined);
  const preload = (name: RouteName) => {
    routePrefetch.warm(name);
    return routeBuilder.preload(name);
  };
  NavigationService.setPreloader(preload);
  // A signed-in start opens the pages the address names after its checks. What asks for their data is
  // small and comes now. Over the network their code (a few chunks) is asked now too, beside the checks:
  // its download, not the guest answer, is what the page waits for. Where the app's cache answers,
  // taking it in holds the main thread the checks' answers need: asked once the checks have left.
  const links = deepLinks;
  if (user.isLogined)
    for (const link of links) {
      const name = pushedRoute(link)?.name;
      if (name) routePrefetch.warm(name);
    }
  // In a task of its own: asking for many files holds the main thread, and what was just sent goes first.
  let codeAsked = false;
  const preloadDeepLinkCode = () => {
    if (codeAsked || !user.isLogined) return;
    codeAsked = true;
    setTimeout(() => links.forEach((link) => preloadRoute(link, preload)), 0);
  };
  if (!window.navigator.serviceWorker?.controller) preloadDeepLinkCode();
  const environment: AppEnvironment = {
    pageOf: (name) => routeBuilder.page(name, {}),
    preload: (name) => {
      const done = preload(name);
      if (name === '/home') preloadHomeAnswers();
      return done;
    },
    warm: (name) => routePrefetch.warm(name),
    prefetchHome: prefetchSignInHome,
    firstScreenShown,
    networkChecker: new NetworkChecker(browserConnectivity),
    upgrader: appUpgrader(),
    textScaleFactor: () => readWindowMetrics().textScaleFactor,
    takeDeepLinks: () => {
      const links = deepLinks;
      deepLinks = [];
      return links;
    },
    // A student's deep-linked paper, or else the home's first answers, are asked with the guest and
    // upgrade answers, not after the edition request (the sign-in asks the home's the same way).
    studentKnown: () => {
      if (links.length === 0) prefetchHomeAnswers(() => user.isGuest === false);
      for (const link of deepLinks) routePrefetch.askAhead(link);
      preloadDeepLinkCode();
    },
    checksAsked: () => {
      if (window.navigator.serviceWorker?.controller) preloadDeepLinkCode();
    },
    deepLinksDrawn: (opened) =>
      deepLinksLanded(opened, {
        code: (link) => {
          const route = pushedRoute(link);
          return route ? routeBuilder.preload(route.name) : Promise.resolve();
        },
        askedAhead: (link) => routePrefetch.aheadOf(link),
        shown: () => pageInViewShown(document.getElementById('root')!),
        quiet: () => new Promise((resolve) => idleScheduler(LANDING_QUIET_MS, 50)(resolve)),
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        limitMs: LANDING_LIMIT_MS,
      }),
  };
  // A signed-in start with no page in the address draws the home next. Its code is a few chunks that
  // need nothing of the checks: fetched now, beside them.
  if (user.isLogined && links.length === 0) void environment.preload?.('/home');
  // The start-up's checks need no frame drawn: their requests leave now, while React draws the splash.
  startRootEarly(environment, { GlobalApp: app, GlobalUser: user, GlobalGuest: GlobalGuest.instance });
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
start().catch((error: unknown) => {
  LxError.instance.addError(error);
  showBootFailure(error);
});
