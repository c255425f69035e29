/**
 * Turns a stack entry into its page: the name picks the screen's code, the
 * arguments (the pushed map, or the name's query part) are read by the row's
 * declared kinds and handed to the screen as props.
 */
import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { CodeGoneError, ScreenLoadError } from '../core/navigation/screen_load_error';
import type { ArgTable } from '../core/navigation/route_args';
import type { ArgsOf, RouteName } from '../core/navigation/route_names';
import type { RouteAsker } from '../core/screen_asks';
import { routeTable } from '../core/navigation/route_table';
import {
  castField,
  fromQueryText,
  getRouteHandlerByRouteName,
  mergeUriToRouteSettings,
  optionalField,
  RouteArgumentError,
  type RouteArgs,
} from '../core/navigation/route_tool';
import { InvalidAddress } from '../screens/system/invalid_address/invalid_address';
import NotFound from '../screens/system/not_found/not_found';
import Placeholder from '../screens/system/placeholder/placeholder_screen';
import { PageLoading } from '../shell/navigator/page_loading';
import { arrivingScreen } from './arriving_screen';
import type { StackEntry } from '../platform/navigator/stack_navigator';
import { isChunkFetchFailure, type Recovered } from '../platform/page_reload';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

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
 * A screen whose page asks its first data as it is pushed: its code, and
 * its asker's, a small module of its own fetched ahead of the screen's.
 */
export interface Asking<N extends RouteName> {
  readonly screen: Loader<ArgsOf<N>>;
  readonly asks: () => Promise<RouteAsker<N>>;
}

export type ScreenTable = {
  readonly [N in RouteName]: Loader<ArgsOf<N>> | Asking<N> | Eager<ArgsOf<N>> | typeof placeholder;
};

/** The props of a screen; arguments from an address are texts, read by the kinds their keys declare. */
export function readArgs(
  table: ArgTable,
  args: RouteArgs,
  route: string,
  fromQuery = false,
): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  const source = fromQuery
    ? Object.fromEntries(Object.entries(table).map(([key, s]) => [key, fromQueryText(s.kind, args[key])]))
    : args;
  for (const [key, s] of Object.entries(table)) {
    const value = s.required
      ? castField(s.kind, source, key, route)
      : optionalField(s.kind, source, key, route);
    if (value !== undefined) props[key] = value;
  }
  return props;
}

type AnyScreen = ComponentType<Record<string, unknown>>;
type AnyLoader = Loader<Record<string, unknown>>;
type Row = ScreenTable[RouteName];

/** The code of a row's screen, where it comes later. */
function loaderOf(row: Row | undefined): AnyLoader | undefined {
  if (typeof row === 'function') return row as AnyLoader;
  if (typeof row === 'object' && 'screen' in row) return row.screen as AnyLoader;
  return undefined;
}

/** A name whose row is in the part of the table that has not arrived yet. */
const pending = Symbol('pending');

/** A row of the part of the table that arrived later, as the module a lazy screen loads. */
function moduleOf(name: RouteName, row: Row | undefined): Promise<{ default: AnyScreen }> {
  const loader = loaderOf(row);
  if (loader) return loader();
  if (row === undefined) return Promise.resolve({ default: NotFound as AnyScreen });
  if (typeof row === 'object' && 'eager' in row) return Promise.resolve({ default: row.eager as AnyScreen });
  const screenName = routeTable[name].screen;
  return Promise.resolve({
    default: (values: Record<string, unknown>) => createElement(Placeholder, { screenName, values }),
  });
}

type Recover = (
  load: () => Promise<{ default: AnyScreen }>,
  error: unknown,
) => Promise<Recovered<{ default: AnyScreen }>>;

/** Without a way to bring code back: a fetch failure is the network's, anything else a fault. */
const tellOffline: Recover = async (_load, error) => {
  if (!isChunkFetchFailure(error, true)) throw error;
  return 'offline';
};

export interface RouteBuilderOptions {
  /**
   * Brings back a screen whose code failed to come (`recoverModule`), or
   * rejects when the failure is a fault of the code.
   */
  recover?: Recover;
  /**
   * The rows the table given leaves out, in code of their own: what the
   * first screen does not need need not arrive before it.
   */
  rest?: () => Promise<Partial<ScreenTable>>;
}

export class RouteBuilder {
  private readonly lazyScreens = new Map<RouteName, AnyScreen>();

  private restRows: Partial<ScreenTable> | undefined;
  private restLoad: Promise<Partial<ScreenTable>> | undefined;

  constructor(
    private readonly screens: Partial<ScreenTable>,
    private readonly options: RouteBuilderOptions = {},
  ) {}

  /**
   * Fetches the rows `screens` leaves out, once; a failure is forgotten, so
   * that the next ask (a retry) fetches again.
   */
  loadRest(): Promise<Partial<ScreenTable>> {
    const rest = this.options.rest;
    if (!rest) return Promise.resolve({});
    this.restLoad ??= rest().then(
      (rows) => (this.restRows = rows),
      (error: unknown) => {
        this.restLoad = undefined;
        throw error;
      },
    );
    return this.restLoad;
  }

  /** The row of a name; `pending` while it is in the part of the table not fetched yet. */
  private rowOf(name: RouteName): Row | typeof pending | undefined {
    if (name in this.screens) return this.screens[name];
    if (this.restRows || !this.options.rest) return this.restRows?.[name];
    return pending;
  }

  private screenOf(name: RouteName): AnyScreen | undefined {
    const row = this.rowOf(name);
    if (row === placeholder || row === undefined) return undefined;
    if (typeof row === 'object' && 'eager' in row) return row.eager as AnyScreen;
    const load: Loader<Record<string, unknown>> =
      row === pending ? () => this.loadRest().then((rows) => moduleOf(name, rows[name])) : loaderOf(row)!;
    let screen = this.lazyScreens.get(name);
    if (!screen) {
      const made = arrivingScreen(
        () =>
          load().catch(async (error: unknown) => {
            const recovered = await (this.options.recover ?? tellOffline)(load, error);
            if (typeof recovered === 'object') return recovered.module;
            // The loading view stays until the fresh document replaces it.
            if (recovered === 'reloading') return new Promise<never>(() => undefined);
            if (recovered === 'gone') throw new CodeGoneError(name, error);
            // A screen on its way keeps its first outcome for good: a retry needs a fresh one.
            throw new ScreenLoadError(name, error, () => {
              if (this.lazyScreens.get(name) === made) this.lazyScreens.delete(name);
            });
          }),
        PageLoading,
      );
      this.lazyScreens.set(name, made);
      screen = made;
    }
    return screen;
  }

  /**
   * Fetches a route's code ahead. A screen whose code is in before it is
   * first drawn is drawn as it is, in the push's own frame, without the
   * loading view of a screen on its way. A failure is met again, and told,
   * when the screen is opened. Settles once the code is in or failed.
   */
  preload(name: RouteName): Promise<void> {
    const row = this.rowOf(name);
    if (this.lazyScreens.has(name)) return Promise.resolve();
    if (row === pending)
      return this.loadRest().then(
        () => this.preload(name),
        () => undefined,
      );
    const loader = loaderOf(row);
    if (!loader) return Promise.resolve();
    return loader().then(
      (module) => {
        if (!this.lazyScreens.has(name)) this.lazyScreens.set(name, module.default);
      },
      () => undefined,
    );
  }

  /** The asker of a route's page, fetched; undefined for a route that asks nothing as it is pushed. */
  asksOf(name: RouteName): Promise<RouteAsker<RouteName> | undefined> {
    const row = this.rowOf(name);
    if (row === pending) return this.loadRest().then(() => this.asksOf(name));
    if (typeof row === 'object' && 'asks' in row) return (row.asks as () => Promise<RouteAsker<RouteName>>)();
    return Promise.resolve(undefined);
  }

  /** The page of a route name and its arguments; a name not in the table shows "404 Not Found". */
  page(name: string, args: RouteArgs, fromQuery = false): ReactElement {
    const row = getRouteHandlerByRouteName<(typeof routeTable)[RouteName] | undefined>(
      name,
      routeTable,
      undefined,
    );
    if (!row) return createElement(NotFound);
    let props: Record<string, unknown>;
    try {
      props = readArgs(row.args, args, name, fromQuery);
    } catch (error) {
      // An address typed or linked from outside is the visitor's input, not a fault of the app.
      if (fromQuery && error instanceof RouteArgumentError) return createElement(InvalidAddress, { error });
      throw error;
    }
    const screen = this.screenOf(name as RouteName);
    if (!screen) return createElement(Placeholder, { screenName: row.screen, values: props });
    return createElement(screen, props);
  }

  readonly build = (entry: StackEntry): ReactNode => {
    if (entry.kind === 'overlay')
      return typeof entry.content === 'function' ? (entry.content as () => ReactNode)() : null;
    const merged = mergeUriToRouteSettings(entry.settings);
    return this.page(merged.name, merged.arguments, merged.fromQuery);
  };
}
