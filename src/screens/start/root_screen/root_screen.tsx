import { useEffect, useState, type ReactNode } from 'react';
import { useAppEnvironment } from '../../../shell/app_environment';
import { appErrorPorts } from '../../../shell/app_error_ports';
import { LxError } from '../../../core/errors/lx_error';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { RouteName } from '../../../core/navigation/route_names';
import { useGlobalStates, useNotifier } from '../../../states/hooks';
import { FirstScreen } from './first_screen';
import { NetworkView } from './network_screen';
import { RootState, type ConfigState } from './root_state';
import styles from './root_screen.module.css';
import { StartupFailureView } from './startup_failure_view';
import { startupErrorMessage } from './startup_error_message';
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
  const [state] = useState(
    () =>
      new RootState({
        networkChecker: env.networkChecker,
        app: states.GlobalApp,
        upgrader: env.upgrader,
        user: states.GlobalUser,
        guest: states.GlobalGuest,
        textScaleFactor: env.textScaleFactor,
        describeError: startupErrorMessage,
        pendingDeepLinks: env.takeDeepLinks,
        openDeepLink: (link) => void NavigationService.pushLink(link.name, link.arguments),
      }),
  );
  useNotifier(state);
  useEffect(() => state.attach(), [state]);
  useEffect(() => {
    LxError.instance.useHandling(appErrorPorts);
    return state.listenErrors(LxError.instance);
  }, [state]);

  const splash = showsSplash(state);
  useEffect(() => {
    if (!splash) env.firstScreenShown?.();
  }, [splash, env]);

  return (
    <>
      <RootView state={state} pageOf={env.pageOf} />
      {state.fontScaleWarning && (
        <div className={styles.notice} role="alert">
          <span>{state.fontScaleWarning}</span>
          <button type="button" onClick={() => state.dismissFontScaleWarning()}>
            知道了
          </button>
        </div>
      )}
    </>
  );
}

/** The page the root shows in place, once start-up let it. */
function routeShown({ phase, configState }: RootState): RouteName | undefined {
  const route = ROUTE_OF[configState];
  // A signed-out student sees the login screen at once, even while start-up runs.
  return route && (phase.kind === 'done' || configState === 'login') ? route : undefined;
}

function showsSplash(state: RootState): boolean {
  const { phase, configState } = state;
  if (configState === 'forceUpgrade' || phase.kind === 'failed' || phase.kind === 'waitingNetwork')
    return false;
  return routeShown(state) === undefined;
}

function RootView({ state, pageOf }: { state: RootState; pageOf: (name: RouteName) => ReactNode }) {
  const { phase, configState } = state;
  if (configState === 'forceUpgrade') return <UpgradeScreen />;
  if (phase.kind === 'failed')
    return <StartupFailureView message={phase.message} onRetry={() => void state.retry()} />;
  if (phase.kind === 'waitingNetwork') return <NetworkView onRetry={() => void state.retry()} />;
  const route = routeShown(state);
  if (route) return pageOf(route);
  return <FirstScreen />;
}
