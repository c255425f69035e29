/**
 * The root view: state objects, theme and navigator, and the window and
 * life-cycle changes turned into app events.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { AppEnvironmentContext, type AppEnvironment } from '../shell/app_environment';
import { LxPlatform } from '../core/lx_platform';
import { NavigatorView } from '../shell/navigator/navigator_view';
import { globalEventBus } from '../events/event';
import {
  AppKeyboard,
  AppKeyboardState,
  AppOrientationAfter,
  AppOrientationBefore,
  AppRunState,
} from '../events/app_events';
import { watchLifecycle } from '../platform/app_lifecycle';
import type { StackEntry, StackNavigator } from '../platform/navigator/stack_navigator';
import { lockPortrait, readWindowMetrics, watchWindowMetrics } from '../platform/window_metrics';
import { StatesProvider, type GlobalStates } from '../states/hooks';
import { appPorts } from '../shell/app_ports';
import { ThemeHost } from '../shell/theme_host';
import { GlobalOverlayHost } from '../shell/global_overlay/global_overlay_host';
import { AboveKeyboard } from '../widgets/kit/layout/above_keyboard';

/**
 * Reports window and life-cycle changes on the event bus. `onMetrics` runs once by hand on mount
 * to take the starting values, then on each metrics change until the cleanup stops the watchers.
 */
function useAppEvents(states: GlobalStates) {
  // Undefined until the first reading, which is therefore only recorded: AppOrientationBefore goes
  // out on a later change, not on mount.
  const landscape = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    let keyboardHeight = 0;
    let keyboardTimer: ReturnType<typeof setTimeout> | undefined;
    const onMetrics = () => {
      const m = readWindowMetrics();
      // 1024 by 768 gives 1.33 and is landscape; 768 by 1024 gives 0.75, and an exact square gives
      // 1, so both count as portrait.
      const isLandscape = m.width / m.height > 1;
      if (landscape.current !== isLandscape) {
        if (landscape.current !== undefined)
          globalEventBus.dispatch(AppOrientationBefore, new AppOrientationBefore());
        landscape.current = isLandscape;
      }
      // The inset is read afresh a frame later, not taken from `m`. Several metrics changes within
      // one frame queue several callbacks, but those that find the height unchanged return without
      // an event.
      requestAnimationFrame(() => {
        const inset = readWindowMetrics().keyboardInset;
        if (inset === keyboardHeight) return;
        keyboardHeight = inset;
        globalEventBus.dispatch(AppKeyboard, new AppKeyboard());
        // Each new height restarts the 500 ms wait. An inset going 0, 120, 300 in quick steps
        // sends AppKeyboard twice but AppKeyboardState once, 500 ms after the 300.
        clearTimeout(keyboardTimer);
        keyboardTimer = setTimeout(
          () => globalEventBus.dispatch(AppKeyboardState, new AppKeyboardState()),
          500,
        );
      });
    };
    onMetrics();
    const stopMetrics = watchWindowMetrics(onMetrics);
    const stopLifecycle = watchLifecycle((state) =>
      globalEventBus.dispatch(AppRunState, new AppRunState(state)),
    );
    // Layout effects run before this one, so on mount `useRootSize` has already handed the screen
    // size to LxPlatform when `isPhone` is read.
    if (LxPlatform.isPhone) lockPortrait();
    return () => {
      stopMetrics();
      stopLifecycle();
      clearTimeout(keyboardTimer);
    };
  }, [states]);
}

/**
 * A layout effect, so the size and screen class are set before the browser first paints the root.
 */
function useRootSize(states: GlobalStates, ref: React.RefObject<HTMLDivElement | null>) {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const apply = () => {
      const size = { width: el.clientWidth, height: el.clientHeight };
      // Two measures are kept apart: LxPlatform gets the whole window, GlobalApp the root
      // element's own box. The screen is set before `isPhone` and `isTablet` are read for the
      // class.
      LxPlatform.setScreen({ width: window.innerWidth, height: window.innerHeight });
      el.dataset.screenClass = LxPlatform.isPhone ? 'phone' : LxPlatform.isTablet ? 'tablet' : 'between';
      states.GlobalApp.setSize(size);
      // Sent on every run of `apply`, the one on mount included, so a listener can get it with no
      // AppOrientationBefore ahead of it.
      globalEventBus.dispatch(AppOrientationAfter, new AppOrientationAfter());
    };
    apply();
    const observer = new ResizeObserver(apply);
    observer.observe(el);
    return () => observer.disconnect();
  }, [states, ref]);
}

export interface AppProps {
  /**
   * Keep this the same object between renders: both effects depend on it, and a new one would tear
   * down and renew their subscriptions.
   */
  states: GlobalStates;
  navigator: StackNavigator;
  environment: AppEnvironment;
  build: (entry: StackEntry) => ReactNode;
}

export function App({ states, navigator, environment, build }: AppProps) {
  const root = useRef<HTMLDivElement>(null);
  useAppEvents(states);
  useRootSize(states, root);
  const hideKeyboard = (event: React.PointerEvent) => {
    const target = event.target as HTMLElement;
    // A suggestion list's row is pressed with the keyboard still up: it keeps the field's focus.
    const control =
      'input, textarea, select, button, a, [contenteditable="true"], [role="button"], [role="option"]';
    // `closest` climbs from the pressed node, so an icon inside a button counts as the button and
    // leaves the focus alone.
    if (target.closest(control)) return;
    const active = document.activeElement as HTMLElement | null;
    if (active && active !== document.body && active.matches('input, textarea, [contenteditable="true"]'))
      active.blur();
  };
  return (
    <StatesProvider states={states} ports={appPorts}>
      <AppEnvironmentContext.Provider value={environment}>
        <ThemeHost>
          <AboveKeyboard ref={root} className="lx-root" onPointerDown={hideKeyboard}>
            <NavigatorView navigator={navigator} build={build} />
            <GlobalOverlayHost />
          </AboveKeyboard>
        </ThemeHost>
      </AppEnvironmentContext.Provider>
    </StatesProvider>
  );
}
