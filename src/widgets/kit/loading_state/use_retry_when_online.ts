import { useEffect, useRef } from 'react';
import { browserConnectivity, type Connectivity } from '../../../platform/connectivity';

/**
 * Runs `onRetry` once the connection comes back, for as long as a view shows a failed load; a
 * student who turns the network on again need not find the button.
 */
export function useRetryWhenOnline(
  onRetry: (() => void) | undefined,
  connectivity: Connectivity = browserConnectivity,
): void {
  const retry = useRef(onRetry);
  useEffect(() => {
    retry.current = onRetry;
  });
  const wanted = onRetry !== undefined;
  useEffect(() => {
    if (!wanted) return;
    return connectivity.onChange((reading) => {
      if (reading !== 'none') retry.current?.();
    });
  }, [connectivity, wanted]);
}
