import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { NetworkChecker } from '../core/network_checker';
import type { RouteName } from '../core/navigation/route_names';
import type { RouteSettings } from '../core/navigation/route_tool';
import { idleScheduler } from '../platform/idle_work';

/** The start-up upgrade check. */
export interface Upgrader {
  init(): Promise<void>;
  readonly isForce: boolean;
}

/** Services the root screen's start-up needs besides the state objects. */
export interface AppEnvironment {
  networkChecker: Pick<NetworkChecker, 'check'>;
  upgrader: Upgrader;
  textScaleFactor: () => number;
  /** The pages the address asked for at load (with the arguments history kept), bottom first, taken once. */
  takeDeepLinks: () => readonly RouteSettings[];
  /** The page of a route, drawn in place (the root shows login or home this way). */
  pageOf: (name: RouteName) => ReactNode;
  /** Fetches a route's code ahead, where the next screen is known before it is shown. */
  preload?: (name: RouteName) => void;
  /** Told once the root shows more than its splash: what waits for the first screen may start. */
  firstScreenShown?: () => void;
}

export const AppEnvironmentContext = createContext<AppEnvironment | null>(null);

export function useAppEnvironment(): AppEnvironment {
  const env = useContext(AppEnvironmentContext);
  if (!env) throw new Error('no app environment above this view');
  return env;
}

/** The route code preloader, or nothing where no environment stands above (a view drawn alone). */
export function usePreload(): (name: RouteName) => void {
  const env = useContext(AppEnvironmentContext);
  return (name) => env?.preload?.(name);
}

/** How long code wanted next may wait for a quiet moment before it is fetched anyway. */
const IDLE_PRELOAD_MS = 3000;

/**
 * Fetches ahead, once the screen is shown and the page is quiet, the code of
 * the routes a student is likely to open next from it.
 */
export function useIdlePreload(names: readonly RouteName[]): void {
  const env = useContext(AppEnvironmentContext);
  const preload = env?.preload;
  const key = names.join(',');
  useEffect(() => {
    if (!preload) return;
    let cancelled = false;
    idleScheduler(IDLE_PRELOAD_MS)(() => {
      if (!cancelled) for (const name of key.split(',')) preload(name as RouteName);
    });
    return () => {
      cancelled = true;
    };
  }, [preload, key]);
}
