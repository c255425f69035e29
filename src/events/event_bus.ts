import { reportUncaught } from '../platform/uncaught_error';

/** Base of every event raised on an `EventBus`. */
export class Event {}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<T extends Event = Event> = abstract new (...args: any[]) => T;
export type EventListener<T extends Event = Event> = (event: T) => unknown;

/** One registration; `live` turns false when it is removed, so a dispatch under way skips it. */
interface Registration {
  readonly listener: EventListener;
  live: boolean;
}

/**
 * Publish-and-subscribe keyed by the event type named at the call (not the
 * event's class), with de-duplicated listeners called last-registered first.
 * A dispatch calls the listeners registered when it began, each at most once:
 * one added meanwhile waits for the next event, one removed before its turn
 * is not called. Each listener runs on its own: one that throws is reported
 * (to the page's error capture unless told otherwise) and the rest still
 * hear the event.
 */
export class EventBus {
  private readonly listeners = new Map<EventType, Registration[]>();

  constructor(private readonly reportFailure: (error: unknown) => void = reportUncaught) {}

  addListener<T extends Event>(type: EventType<T>, listener: EventListener<T>): void {
    const list = this.listeners.get(type) ?? [];
    if (!list.some((one) => one.listener === listener))
      list.push({ listener: listener as EventListener, live: true });
    this.listeners.set(type, list);
  }

  removeListener<T extends Event>(type: EventType<T>, listener: EventListener<T>): void {
    const list = this.listeners.get(type) ?? [];
    const index = list.findIndex((one) => one.listener === listener);
    if (index >= 0) list.splice(index, 1)[0].live = false;
    this.listeners.set(type, list);
  }

  /** Whether anyone listens to `type` now. */
  protected hasListeners(type: EventType): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  dispatch<T extends Event>(type: EventType<T>, event: T): void {
    const list = this.listeners.get(type);
    if (!list) return;
    // The list as it stood: what listeners add or remove while called moves no one else's turn.
    const called = [...list];
    for (let i = called.length - 1; i >= 0; i--) {
      const one = called[i];
      if (!one.live) continue;
      try {
        one.listener(event);
      } catch (error) {
        this.reportFailure(error);
      }
    }
  }

  dispose(): void {
    for (const list of this.listeners.values()) for (const one of list) one.live = false;
    this.listeners.clear();
  }
}
