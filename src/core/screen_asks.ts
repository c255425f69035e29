/**
 * A screen's first requests, asked ahead and taken where the screen would
 * have sent them. A `ScreenAsk` names one request; an asker sends it ahead
 * (`AheadAsks.ask`: a route's as its page is pushed, the home's during the
 * sign-in), and the screen's request (`requestOf`) takes that answer, with
 * its own signal, or sends the request itself, as without an ask ahead (a
 * reload, a guest, other arguments). Both meet on the app's one `AskBoard`,
 * read from the app's context when they ask.
 */
import { appContext } from './app_context';
import type { AskingPage } from './ask_board';
import { askKey } from './ask_key';
import type { ArgsOf, RouteName } from './navigation/route_names';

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

const board = () => appContext().askBoard();

/** A request sent ahead: where it waits, and its answer. */
export interface Asked<T = unknown> {
  readonly key: string;
  readonly answer: Promise<T>;
}

/** What a route asked: each ask, or one that follows an earlier answer. */
export type RouteAsks = readonly (Asked | Promise<Asked | undefined>)[];

/**
 * The asks sent ahead for one page: `signal` is the page's, and its end
 * drops what the page did not take. Without a signal (the home's, a report's)
 * only the board's keeping time and a change of token drop them.
 */
export class AheadAsks {
  private readonly page: AskingPage | undefined;

  constructor(readonly signal?: AbortSignal) {
    this.page = signal && board().openPage(signal);
  }

  ask<A extends readonly unknown[], T>(ask: ScreenAsk<A, T>, ...args: A): Asked<T> {
    const key = askKey(ask, args);
    // Its screen could never find it: a fault of the asker, told where it runs.
    if (key === undefined) throw new TypeError(`${ask.name}: its arguments cannot be keyed`);
    return { key, answer: board().send(key, (signal) => ask.run(signal, ...args), this.page) };
  }

  /** Each of `asks`, none of which takes arguments. */
  askEach(asks: readonly ScreenAsk<[], unknown>[]): Asked[] {
    return asks.map((ask) => this.ask(ask));
  }

  /**
   * An ask sent once `earlier` has answered, with arguments read from that
   * answer (a map asked for the class the class list puts first); nothing
   * when the answer gives none, `earlier` failed or the page has gone.
   */
  after<E, A extends readonly unknown[], T>(
    earlier: Asked<E>,
    ask: ScreenAsk<A, T>,
    argsOf: (answer: E) => A | undefined,
  ): Promise<Asked<T> | undefined> {
    return earlier.answer.then(
      (answer) => {
        const args = this.signal?.aborted ? undefined : argsOf(answer);
        return args && this.ask(ask, ...args);
      },
      () => undefined,
    );
  }
}

/** What a route asks first, from the arguments its page is pushed with. */
export type RouteAsker<N extends RouteName> = (args: ArgsOf<N>, ahead: AheadAsks) => RouteAsks;

/** The answer asked ahead with these arguments, now the caller's (its `signal` ends it), or a request of its own. */
function takeOrAsk<A extends readonly unknown[], T>(
  ask: ScreenAsk<A, T>,
  signal: AbortSignal,
  ...args: A
): Promise<T> {
  const key = askKey(ask, args);
  // Arguments that cannot be keyed were never asked ahead.
  if (key === undefined) return ask.run(signal, ...args);
  return board().take<T>(key, signal) ?? board().note(key, ask.run(signal, ...args), signal);
}

/** A request as a screen's state calls it: its arguments, then its signal. */
export type AskRequest<A extends readonly unknown[], T> = (
  ...argsAndSignal: [...A, AbortSignal]
) => Promise<T>;

/** The screen's request of `ask`, taking what was asked ahead. */
export function requestOf<A extends readonly unknown[], T>(ask: ScreenAsk<A, T>): AskRequest<A, T> {
  return (...argsAndSignal) => {
    const signal = argsAndSignal[argsAndSignal.length - 1] as AbortSignal;
    return takeOrAsk(ask, signal, ...(argsAndSignal.slice(0, -1) as unknown as A));
  };
}

/** Each ask's request, by the same names: a screen's dependencies, declared once with its asks. */
export function requestsOf<R extends Record<string, ScreenAsk<never, unknown>>>(
  asks: R,
): { [K in keyof R]: R[K] extends ScreenAsk<infer A, infer T> ? AskRequest<A, T> : never } {
  return Object.fromEntries(
    Object.entries(asks).map(([name, ask]) => [name, requestOf(ask as ScreenAsk<unknown[], unknown>)]),
  ) as never;
}

/** A paged list's request (the list store's named-options shape), taking a page asked ahead with the same query. */
export const pageRequestOf =
  <Q, T>(ask: ScreenAsk<[Q], T>) =>
  (query: Q, named: { cancelToken: AbortSignal }): Promise<T> =>
    takeOrAsk(ask, named.cancelToken, query);

/** For a caller that never cancels (a drop-down's options, a player's place): neither the answer asked ahead nor its own request is ended. */
export const uncancelledRequestOf =
  <A extends readonly unknown[], T>(ask: ScreenAsk<A, T>) =>
  (...args: A): Promise<T> =>
    takeOrAsk(ask, new AbortController().signal, ...args);
