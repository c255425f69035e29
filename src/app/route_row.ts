/**
 * A row of the route table, the one place a route is declared: the class
 * name of its screen (as placeholders and the developers' list name it), the
 * arguments its page reads (each key's kind, and whether required), its
 * screen's code and, for a page that asks its first data as it is pushed,
 * its asker. Route names and argument types derive from the rows, so a push
 * of an unknown name or wrong arguments does not compile, and neither does a
 * row whose screen or asker does not take its arguments.
 */
import type { ComponentType } from 'react';
import type { ArgTable, PropsOfTable } from '../core/navigation/route_args';
import type { AheadAsks, RouteAsks } from '../core/screen_asks';

export type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** A route whose screen comes later: a small page says which screen will stand there. */
export const placeholder = 'placeholder' as const;

/** A screen bundled with the start-up code: it must show even when nothing more can be fetched. */
export interface Eager<P> {
  readonly eager: ComponentType<P>;
}

export function eager<P>(screen: ComponentType<P>): Eager<P> {
  return { eager: screen };
}

/**
 * A screen that is one export of a module of several: the module is what is
 * fetched (under an address of its own after a failure), and the screen is
 * picked from it each time.
 */
export interface Picked<P> {
  readonly module: () => Promise<unknown>;
  readonly pick: (module: unknown) => ComponentType<P>;
}

export function picked<M, P>(module: () => Promise<M>, pick: (module: M) => ComponentType<P>): Picked<P> {
  return { module, pick: pick as (module: unknown) => ComponentType<P> };
}

/** A screen's code: loaded when first wanted, bundled with start-up, or not built yet. */
export type ScreenCode<P> = Loader<P> | Picked<P> | Eager<P> | typeof placeholder;

/** What asks a page's first data, from the arguments it is pushed with. */
export type Asker<P> = (args: P, ahead: AheadAsks) => RouteAsks;

/**
 * A route. Its asker's code `asks` is a small module of its own, fetched
 * ahead of the screen's; whether that asker takes the row's arguments is
 * checked once the whole table stands (`MisfitAskers`): the asker's own type
 * names the route, whose arguments come from this very table.
 */
export interface RouteRow<A extends ArgTable = ArgTable, P = PropsOfTable<A>, K = unknown> {
  /** The screen's class name. */
  readonly screen: string;
  readonly args: A;
  readonly code: ScreenCode<P>;
  readonly asks?: () => Promise<K>;
}

/** A row as the route builder holds it, whatever its arguments (its screen is handed the props it read). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRow = RouteRow<ArgTable, any>;

export type RouteRows = Readonly<Record<string, AnyRow>>;

export function route<A extends ArgTable, K = never>(
  screen: string,
  args: A,
  code: ScreenCode<PropsOfTable<A>>,
  asks?: () => Promise<K>,
): RouteRow<A, PropsOfTable<A>, K> {
  return asks ? { screen, args, code, asks } : { screen, args, code };
}

/** The argument tables of `rows`, by name: what route names and their arguments derive from. */
export type ArgTablesOf<R> = { readonly [N in keyof R]: R[N] extends { readonly args: infer A } ? A : never };

/** The routes of `rows` whose asker does not take the row's arguments; never when every one does. */
export type MisfitAskers<R> = {
  [N in keyof R]: R[N] extends RouteRow<ArgTable, infer P, infer K>
    ? [K] extends [never]
      ? never
      : K extends Asker<P>
        ? never
        : N
    : never;
}[keyof R];
