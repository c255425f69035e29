import { createContext, useContext } from 'react';
import type { NetworkChecker } from '../core/network_checker';
import type { Upgrader } from '../screens/start/root_screen/root_state';

/** Services the root screen's start-up needs besides the state objects. */
export interface AppEnvironment {
  networkChecker: Pick<NetworkChecker, 'check'>;
  upgrader: Upgrader;
  textScaleFactor: () => number;
  /** The page the address asked for at load, taken once. */
  takeDeepLink: () => string | undefined;
}

export const AppEnvironmentContext = createContext<AppEnvironment | null>(null);

export function useAppEnvironment(): AppEnvironment {
  const env = useContext(AppEnvironmentContext);
  if (!env) throw new Error('no app environment above this view');
  return env;
}
