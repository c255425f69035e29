/**
 * A screen's first requests, sent as its page is pushed: the route's asker
 * sends them (`askAhead`) before the screen's code has arrived or run, and
 * the screen takes each answer where it would have sent the request
 * (`askedOr`), with its own signal, which from then on ends the request when
 * the screen leaves. Without an answer asked ahead (another argument, a
 * reload, a guest) the screen sends the request itself, as before.
 */
import type { ArgsOf, RouteName } from './navigation/route_names';
import { askPrefetched, noteReaderAsk, takePrefetched } from './prefetch_board';

/** One request a screen may find asked ahead, by its name and arguments. */
export interface ScreenAsk<A extends readonly unknown[], T> {
  readonly name: string;
  readonly run: (signal: AbortSignal, ...args: A) => Promise<T>;
}

export function screenAsk<A extends readonly unknown[], T>(
  name: string,
  run: (signal: AbortSignal, ...args: A) => Promise<T>,
): ScreenAsk<A, T> {
  return { name, run };
}

/** Objects with their keys in one order and unset members left out, so equal arguments write alike. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(record)
      .filter((key) => record[key] !== undefined)
      .sort()
      .map((key) => [key, canonical(record[key])]),
  );
}

/** Where an ask with these arguments waits on the board. */
export function askKey(ask: { readonly name: string }, args: readonly unknown[]): string {
  return `ask:${ask.name}:${JSON.stringify(canonical(args))}`;
}

/** A request sent ahead: where it waits, and its answer. */
export interface AskedAhead<T = unknown> {
  readonly key: string;
  readonly answer: Promise<T>;
}

export function askAhead<A extends readonly unknown[], T>(ask: ScreenAsk<A, T>, ...args: A): AskedAhead<T> {
  const key = askKey(ask, args);
  return { key, answer: askPrefetched(key, (signal) => ask.run(signal, ...args)) };
}

/**
 * An ask sent once `earlier` has answered, with arguments read from that
 * answer (a map asked for the class the class list puts first); nothing
 * when the answer gives none or `earlier` failed.
 */
export function askAfter<E, A extends readonly unknown[], T>(
  earlier: AskedAhead<E>,
  ask: ScreenAsk<A, T>,
  argsOf: (answer: E) => A | undefined,
): Promise<AskedAhead<T> | undefined> {
  return earlier.answer.then(
    (answer) => {
      const args = argsOf(answer);
      return args && askAhead(ask, ...args);
    },
    () => undefined,
  );
}

/** The answer asked ahead with these arguments, now the caller's (its `signal` ends it), or a request of its own. */
export function askedOr<A extends readonly unknown[], T>(
  ask: ScreenAsk<A, T>,
  signal: AbortSignal,
  ...args: A
): Promise<T> {
  const key = askKey(ask, args);
  return takePrefetched<T>(key, Date.now(), signal) ?? noteReaderAsk(key, ask.run(signal, ...args));
}

/**
 * A paged list's fetch (the list store's named-options shape) that takes a
 * page asked ahead with the same query.
 */
export const askedPage =
  <Q, T>(ask: ScreenAsk<[Q], T>) =>
  (query: Q, named: { cancelToken: AbortSignal }): Promise<T> =>
    askedOr(ask, named.cancelToken, query);

/**
 * For a caller that never cancels (a drop-down's options): the answer asked
 * ahead, or a request of its own, neither ended by anyone.
 */
export const askedUnowned =
  <T>(ask: ScreenAsk<[], T>) =>
  (): Promise<T> =>
    askedOr(ask, new AbortController().signal);

/** What a route asked: each ask, or one that follows an earlier answer. */
export type RouteAsks = readonly (AskedAhead | Promise<AskedAhead | undefined>)[];

/** What a route asks first, from the arguments its page is pushed with. */
export type RouteAsker<N extends RouteName> = (args: ArgsOf<N>) => RouteAsks;
