import { useContext, useEffect } from 'react';
import { NavigationService } from '../core/navigation/navigation_service';
import type { RouteName } from '../core/navigation/route_names';
import { idleScheduler } from '../platform/idle_work';
import type { StackEntry } from '../platform/navigator/stack_navigator';
import { AppEnvironmentContext } from './app_environment';
import { usePageEntry } from './navigator/page_entry';

/** How long code wanted next may wait for a quiet moment before it is fetched anyway. */
const IDLE_PRELOAD_MS = 3000;

/** Whether another page stands over the entry `id` (an overlay over it leaves it in view). */
export function isCovered(entries: readonly StackEntry[], id: number): boolean {
  const index = entries.findIndex((e) => e.id === id);
  return index >= 0 && entries.slice(index + 1).some((e) => e.kind === 'page');
}

function coveredNow(entry: StackEntry | undefined): boolean {
  if (!entry) return false;
  try {
    return isCovered(NavigationService.navigator.getEntries(), entry.id);
  } catch {
    return false;
  }
}

/**
 * Fetches ahead, once the screen is shown and the page is quiet, the code of
 * the routes a student is likely to open next from it. A screen already
 * covered by another page (a home under a page the address named) fetches
 * nothing: its downloads would only slow the page in view.
 */
export function useIdlePreload(names: readonly RouteName[]): void {
  const preload = useContext(AppEnvironmentContext)?.preload;
  const entry = usePageEntry();
  const key = names.join(',');
  useEffect(() => {
    if (!preload) return;
    let cancelled = false;
    idleScheduler(IDLE_PRELOAD_MS)(() => {
      if (cancelled || coveredNow(entry)) return;
      for (const name of key.split(',')) preload(name as RouteName);
    });
    return () => {
      cancelled = true;
    };
  }, [preload, key, entry]);
}
