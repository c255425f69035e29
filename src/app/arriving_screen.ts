/**
 * A screen whose code is still on its way: its page shows the loading view
 * and draws the screen in the task the code arrives in. A lazy screen would
 * suspend instead, and React holds back revealing a suspended page for a
 * moment after its fallback showed; this page is drawn at once. A failed
 * load is thrown where the screen stands, for the page's error boundary.
 */
import { createElement, useSyncExternalStore, type ComponentType } from 'react';

type AnyScreen = ComponentType<Record<string, unknown>>;
type Outcome = { screen: AnyScreen } | { error: unknown };

export function arrivingScreen(
  load: () => Promise<{ default: AnyScreen }>,
  loading: ComponentType,
): AnyScreen {
  let outcome: Outcome | undefined;
  let started = false;
  const listeners = new Set<() => void>();
  const start = () => {
    if (started) return;
    started = true;
    load().then(
      (module) => settle({ screen: module.default }),
      (error: unknown) => settle({ error }),
    );
  };
  const settle = (arrived: Outcome) => {
    outcome = arrived;
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const read = () => outcome;
  return function ArrivingScreen(props: Record<string, unknown>) {
    start();
    const arrived = useSyncExternalStore(subscribe, read, read);
    if (!arrived) return createElement(loading);
    if ('error' in arrived) throw arrived.error;
    return createElement(arrived.screen, props);
  };
}
