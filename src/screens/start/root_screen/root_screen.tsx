import { memo, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useAppEnvironment } from '../../../shell/app_environment';
import { isCovered } from '../../../shell/idle_preload';
import { usePageEntry } from '../../../shell/navigator/page_entry';
import { appErrorPorts } from '../../../shell/app_error_ports';
import { lxAlert } from '../../../shell/dialogs/lx_dialog_functions';
import { LxError } from '../../../core/errors/lx_error';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { RouteName } from '../../../core/navigation/route_names';
import { useGlobalStates, useNotifier } from '../../../states/hooks';
import { FirstScreen } from './first_screen';
import { NetworkView } from './network_screen';
import { RootState, type ConfigState } from './root_state';
import { rootStateDeps, takeStartedRoot } from './started_root';
import { StartupFailureView } from './startup_failure_view';
import UpgradeScreen from './upgrade_screen';

const ROUTE_OF: Partial<Record<ConfigState, RouteName>> = {
  login: '/login',
  guestHome: '/guest/home',
  home: '/home',
};

/** The bottom page: finishes start-up, then shows login, guest home or home. */
export default function RootScreen() {
  const states = useGlobalStates();
  const env = useAppEnvironment();
  const [state] = useState(() => takeStartedRoot() ?? new RootState(rootStateDeps(env, states)));
  useNotifier(state);
  useEffect(() => state.attach(), [state]);
  useReleaseWhenUncovered(state);
  useEffect(() => {
    LxError.instance.useHandling(appErrorPorts);
    return state.listenErrors(LxError.instance);
  }, [state]);

  const splash = showsSplash(state);
  useEffect(() => {
    if (!splash) env.firstScreenShown?.();
  }, [splash, env]);

  // Said once, over whatever the start-up shows; the start-up goes on behind it.
  const warning = state.fontScaleWarning;
  useEffect(() => {
    if (!warning) return;
    state.dismissFontScaleWarning();
    lxAlert({ message: warning });
  }, [warning, state]);

  return <RootView state={state} pageOf={env.pageOf} />;
}

/** A held home is drawn at once when the student comes back to it before the pages over it were drawn. */
function useReleaseWhenUncovered(state: RootState): void {
  const entry = usePageEntry();
  const navigator = NavigationService.navigator;
  const covered = useSyncExternalStore(navigator.subscribe, () =>
    entry ? isCovered(navigator.getEntries(), entry.id) : false,
  );
  const held = state.homeHeld;
  useEffect(() => {
    if (held && !covered) state.releaseHome();
  }, [held, covered, state]);
}

/** The page the root shows in place, once start-up let it. */
function routeShown({ phase, configState }: RootState): RouteName | undefined {
  const route = ROUTE_OF[configState];
  // A signed-out student sees the login screen at once, even while start-up runs.
  return route && (phase.kind === 'done' || configState === 'login') ? route : undefined;
}

/** A home chosen while pages the address named are drawn over it: it is drawn after them. */
const homeWaits = (state: RootState, route: RouteName | undefined) => state.homeHeld && route !== '/login';

function showsSplash(state: RootState): boolean {
  const { phase, configState } = state;
  if (configState === 'forceUpgrade' || phase.kind === 'failed' || phase.kind === 'waitingNetwork')
    return false;
  const route = routeShown(state);
  return route === undefined && !homeWaits(state, route);
}

function RootView({ state, pageOf }: { state: RootState; pageOf: (name: RouteName) => ReactNode }) {
  const { phase, configState } = state;
  if (configState === 'forceUpgrade') return <UpgradeScreen />;
  if (phase.kind === 'failed')
    return <StartupFailureView message={phase.message} onRetry={() => void state.retry()} />;
  if (phase.kind === 'waitingNetwork') return <NetworkView onRetry={() => void state.retry()} />;
  const route = routeShown(state);
  if (homeWaits(state, route)) return null;
  if (route) return <ShownPage route={route} pageOf={pageOf} />;
  return <FirstScreen />;
}

/** The page in place, drawn again only when it changes, not each time the root is (a page pushed over it). */
const ShownPage = memo(function ShownPage({
  route,
  pageOf,
}: {
  route: RouteName;
  pageOf: (name: RouteName) => ReactNode;
}) {
  return pageOf(route);
});
