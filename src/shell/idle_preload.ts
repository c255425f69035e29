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
 * Preloads `names` one after another, each once the one before has settled,
 * while `wanted` holds. One route's files at a time: a page opened meanwhile
 * (its request, its code) waits behind one route's downloads at most, never
 * behind the routes after it, and those are not fetched once it is open.
 */
export async function preloadInTurn(
  names: readonly RouteName[],
  preload: (name: RouteName) => Promise<void> | void,
  wanted: () => boolean,
): Promise<void> {
  for (const name of names) {
    if (!wanted()) return;
    try {
      await preload(name);
    } catch {
      // A failed fetch is met again, and told, when the screen is opened.
    }
  }
}

/**
 * Fetches ahead, once the screen is shown and the page is quiet, the code of
 * the routes a student is likely to open next from it, the likeliest first,
 * with what asking for their first data needs. For `warmNow` (by default all
 * of them) that comes in at once (it is small), so that a tap before the code
 * has come still sends its request straight away; the rest wait for the
 * quiet moment, so that a screen just shown does not share its downloads.
 * A route in `warmNow` and not in `names` gets only that: its code waits for the tap.
 * A screen already covered by another page (a home under a page the address
 * named) fetches nothing: its downloads would only slow the page in view.
 */
export function useIdlePreload(names: readonly RouteName[], warmNow: readonly RouteName[] = names): void {
  const env = useContext(AppEnvironmentContext);
  const preload = env?.preload;
  const warm = env?.warm;
  const entry = usePageEntry();
  const key = names.join(',');
  const warmKey = warmNow.join(',');
  useEffect(() => {
    if (warm && warmKey && !coveredNow(entry)) warmKey.split(',').forEach((name) => warm(name as RouteName));
    if (!key || !preload) return;
    const routes = key.split(',') as RouteName[];
    let cancelled = false;
    const wanted = () => !cancelled && !coveredNow(entry);
    idleScheduler(IDLE_PRELOAD_MS)(() => void preloadInTurn(routes, preload, wanted));
    return () => {
      cancelled = true;
    };
  }, [preload, warm, key, warmKey, entry]);
}
