import { reportUncaught } from '../platform/uncaught_error';

/** Base of every event raised on an `EventBus`. */
export class Event {}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<T extends Event = Event> = abstract new (...args: any[]) => T;
export type EventListener<T extends Event = Event> = (event: T) => unknown;

/**
 * Publish-and-subscribe keyed by the event type named at the call (not the
 * event's class), with de-duplicated listeners called last-registered first.
 * Each listener runs on its own: one that throws is reported (to the page's
 * error capture unless told otherwise) and the rest still hear the event.
 */
export class EventBus {
  protected listeners = new Map<EventType, EventListener[]>();

  constructor(private readonly reportFailure: (error: unknown) => void = reportUncaught) {}

  addListener<T extends Event>(type: EventType<T>, listener: EventListener<T>): void {
    const list = this.listeners.get(type) ?? [];
    if (!list.includes(listener as EventListener)) list.push(listener as EventListener);
    this.listeners.set(type, list);
  }

  removeListener<T extends Event>(type: EventType<T>, listener: EventListener<T>): void {
    const list = this.listeners.get(type) ?? [];
    const index = list.indexOf(listener as EventListener);
    if (index >= 0) list.splice(index, 1);
    this.listeners.set(type, list);
  }

  dispatch<T extends Event>(type: EventType<T>, event: T): void {
    const list = this.listeners.get(type);
    if (!list) return;
    // Walk down from the length at the start; removals of earlier listeners
    // during the walk may shorten the list, so guard every index.
    for (let i = list.length - 1; i >= 0; i--) {
      if (i >= list.length) continue;
      try {
        list[i](event);
      } catch (error) {
        this.reportFailure(error);
      }
    }
  }

  dispose(): void {
    this.listeners.clear();
  }
}
