/*
 * Keeps one stack entry per subscriber and passes the navigator's reports on to those whose entry
 * is the very object given as `previous`.
 */
import type { NavigatorObserver, StackEntry } from '../../platform/navigator/stack_navigator';

export interface RouteAware {
  didPush(): void;
  didPop(): void;
}

/** Tells a subscriber when a page is pushed over its page, or popped from over it. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<RouteAware, StackEntry | undefined>();

  /**
   * Subscribing again replaces the entry; a subscriber stored with undefined hears nothing.
   */
  subscribe(subscriber: RouteAware, route: StackEntry | undefined): void {
    this.subscribers.set(subscriber, route);
  }

  unsubscribe(subscriber: RouteAware): void {
    this.subscribers.delete(subscriber);
  }

  didPush(_entry: StackEntry, previous: StackEntry | undefined): void {
    this.deliver(previous, (s) => s.didPush());
  }

  didPop(_entry: StackEntry, previous: StackEntry | undefined): void {
    this.deliver(previous, (s) => s.didPop());
  }

  private deliver(previous: StackEntry | undefined, call: (s: RouteAware) => void): void {
    if (!previous) return;
    // Loops over a copy, so subscribing or unsubscribing during a call does not disturb this
    // round.
    for (const [subscriber, route] of [...this.subscribers]) if (route === previous) call(subscriber);
  }
}

export const routeObserver = new RouteObserver();
