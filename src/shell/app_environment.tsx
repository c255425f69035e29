import { createContext, useContext, type ReactNode } from 'react';
import type { NetworkChecker } from '../core/network_checker';
import type { RouteName } from '../core/navigation/route_names';
import type { RouteSettings } from '../core/navigation/route_tool';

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
  /** Fetches a route's code ahead, where the next screen is known before it is shown; settles once it is in. */
  preload?: (name: RouteName) => Promise<void> | void;
  /** Brings in ahead what asking for a route's first data needs (no screen code), so its push asks at once. */
  warm?: (name: RouteName) => void;
  /** A sign-in's asks ahead for the home it will show, once its token is stored. */
  prefetchHome?: () => SignInHomeAsks;
  /** Told once the root shows more than its splash: what waits for the first screen may start. */
  firstScreenShown?: () => void;
  /** Settles once the pages the address opened are drawn; the home under them is drawn after. */
  deepLinksDrawn?: (opened: readonly RouteSettings[]) => Promise<void>;
  /** Told at start-up as soon as the account is known to be a student's: the address's pages ask ahead. */
  studentKnown?: () => void;
  /** Told once the start-up's checks have left. */
  checksAsked?: () => void;
}

/** What a sign-in asks ahead for the home it will show. */
export interface SignInHomeAsks {
  /** The account is a student's: the student home's other answers leave. */
  student(): void;
}

export const AppEnvironmentContext = createContext<AppEnvironment | null>(null);

export function useAppEnvironment(): AppEnvironment {
  const env = useContext(AppEnvironmentContext);
  if (!env) throw new Error('no app environment above this view');
  return env;
}

/** The home's answers asked ahead, or nothing where no environment stands above. */
export function usePrefetchHome(): () => SignInHomeAsks | undefined {
  const env = useContext(AppEnvironmentContext);
  return () => env?.prefetchHome?.();
}

/** The route code preloader, or nothing where no environment stands above (a view drawn alone). */
export function usePreload(): (name: RouteName) => void {
  const env = useContext(AppEnvironmentContext);
  return (name) => env?.preload?.(name);
}
