import { useEffect, useRef } from 'react';
import { AppRetryLoads } from '../../../events/app_events';
import { globalEventBus } from '../../../events/event';
import { browserConnectivity, type Connectivity } from '../../../platform/connectivity';
import { useBusEvent } from '../use_bus_event';

/** Runs `onOnline` each time the connection comes back, while it is given. */
export function useWhenOnline(
  onOnline: (() => void) | undefined,
  connectivity: Connectivity = browserConnectivity,
): void {
  const latest = useRef(onOnline);
  useEffect(() => {
    latest.current = onOnline;
  });
  const wanted = onOnline !== undefined;
  useEffect(() => {
    if (!wanted) return;
    return connectivity.onChange((reading) => {
      if (reading !== 'none') latest.current?.();
    });
  }, [connectivity, wanted]);
}

/**
 * Runs `onRetry` once the connection comes back, or when the no-network page's "重试" asks for it,
 * for as long as a view shows a failed load; a student who turns the network on again need not
 * find the button.
 */
export function useRetryWhenOnline(
  onRetry: (() => void) | undefined,
  connectivity: Connectivity = browserConnectivity,
): void {
  useWhenOnline(onRetry, connectivity);
  useBusEvent(onRetry ? globalEventBus : null, AppRetryLoads, () => onRetry?.());
}
