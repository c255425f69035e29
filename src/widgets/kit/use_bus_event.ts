import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { Event, EventBus, EventType } from '../../events/event_bus';

/** Listens to one event type of a bus while the view is mounted, moving to a new bus when it changes. */
export function useBusEvent<T extends Event>(
  bus: EventBus | null | undefined,
  type: EventType<T>,
  listener: (event: T) => void,
) {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!bus) return;
    const call = (event: T) => latest.current(event);
    bus.addListener(type, call);
    return () => bus.removeListener(type, call);
  }, [bus, type]);
}

/** Redraws the view on every event of the type. */
export function useBusRebuild(bus: EventBus | null | undefined, type: EventType): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useBusEvent(bus, type, redraw);
}
