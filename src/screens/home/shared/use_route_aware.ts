import { useEffect } from 'react';
import { routeObserver, type RouteAware } from '../../../core/navigation/route_observer';
import { usePageEntry } from '../../../shell/navigator/page_entry';

/** Registers `subscriber` with the route observer for the page it is drawn in, while it is shown. */
export function useRouteAware(subscriber: RouteAware): void {
  const entry = usePageEntry();
  useEffect(() => {
    routeObserver.subscribe(subscriber, entry);
    return () => routeObserver.unsubscribe(subscriber);
  }, [subscriber, entry]);
}
