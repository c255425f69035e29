/**
 * Turns a stack entry into its page: the name picks the screen's code, the
 * arguments (the pushed map, or the name's query part) are read by the row's
 * declared kinds and handed to the screen as props.
 */
import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { CodeGoneError, ScreenLoadError } from '../core/navigation/screen_load_error';
import type { ArgTable } from '../core/navigation/route_args';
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
import {
  bareLoader,
  isChunkFetchFailure,
  plainStep,
  type ImportStep,
  type ModuleLoader,
  type Recovered,
} from '../platform/page_reload';
import { placeholder, type AnyRow, type Loader, type RouteRows } from './route_row';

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
type AnyLoader = ModuleLoader<{ default: AnyScreen }>;

/** The code of a row's screen, where it comes later. */
function loaderOf(row: AnyRow): AnyLoader | undefined {
  const code = row.code;
  if (typeof code === 'function') return bareLoader(code as Loader<Record<string, unknown>>);
  if (typeof code === 'object' && 'module' in code)
    return (step) => step(code.module).then((module) => ({ default: code.pick(module) as AnyScreen }));
  return undefined;
}

/** A name whose row is in the part of the table that has not arrived yet. */
const pending = Symbol('pending');

/** What a page not read yet is handed: the arguments to read once its row has come. */
interface Unread {
  args: RouteArgs;
  fromQuery: boolean;
}

type Recover = (load: AnyLoader, error: unknown) => Promise<Recovered<{ default: AnyScreen }>>;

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
  rest?: ModuleLoader<RouteRows>;
}

export class RouteBuilder {
  private readonly lazyScreens = new Map<string, AnyScreen>();
  /** Pages of names whose row has not come: each reads its arguments once it has. */
  private readonly waitingScreens = new Map<string, AnyScreen>();

  private restRows: RouteRows | undefined;
  private restLoad: Promise<RouteRows> | undefined;

  constructor(
    private readonly screens: RouteRows,
    private readonly options: RouteBuilderOptions = {},
  ) {}

  /**
   * Fetches the rows `screens` leaves out, once; a failure is forgotten, so
   * that the next ask (a retry, or a recovery through `step`) fetches again,
   * and rows brought back serve every later screen.
   */
  loadRest(step: ImportStep = plainStep): Promise<RouteRows> {
    const rest = this.options.rest;
    if (!rest) return Promise.resolve({});
    this.restLoad ??= rest(step).then(
      (rows) => (this.restRows = rows),
      (error: unknown) => {
        this.restLoad = undefined;
        throw error;
      },
    );
    return this.restLoad;
  }

  /** The row of a name; `pending` while it may be in the part of the table not fetched yet. */
  private rowOf(name: string): AnyRow | typeof pending | undefined {
    const row = getRouteHandlerByRouteName<AnyRow | undefined>(name, this.screens, undefined);
    if (row || !this.options.rest) return row;
    return this.restRows ? getRouteHandlerByRouteName(name, this.restRows, undefined) : pending;
  }

  /**
   * The screen of a name: its code's, or, for a name whose row has not come,
   * one that brings the rest of the table and then builds the page.
   */
  private screenOf(name: string, row: AnyRow | typeof pending): AnyScreen | undefined {
    if (row !== pending && row.code === placeholder) return undefined;
    if (row !== pending && typeof row.code === 'object' && 'eager' in row.code)
      return row.code.eager as AnyScreen;
    // A recovery runs the whole chain again: the rest of the table too, when that is what failed.
    const load: AnyLoader =
      row === pending
        ? (step) =>
            this.loadRest(step).then(() => ({
              default: (({ args, fromQuery }: Unread) =>
                this.page(name, args, fromQuery)) as unknown as AnyScreen,
            }))
        : loaderOf(row)!;
    const screens = row === pending ? this.waitingScreens : this.lazyScreens;
    let screen = screens.get(name);
    if (!screen) {
      const made = arrivingScreen(
        () =>
          load(plainStep).catch(async (error: unknown) => {
            const recovered = await (this.options.recover ?? tellOffline)(load, error);
            if (typeof recovered === 'object') return recovered.module;
            // The loading view stays until the fresh document replaces it.
            if (recovered === 'reloading') return new Promise<never>(() => undefined);
            // A screen on its way keeps its first outcome: a retry, or a later visit, needs a fresh one.
            const forget = () => {
              if (screens.get(name) === made) screens.delete(name);
            };
            if (recovered === 'gone') throw new CodeGoneError(name, error, forget);
            throw new ScreenLoadError(name, error, forget, recovered);
          }),
        PageLoading,
      );
      screens.set(name, made);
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
  preload(name: string): Promise<void> {
    const row = this.rowOf(name);
    if (this.lazyScreens.has(name)) return Promise.resolve();
    if (row === pending)
      return this.loadRest().then(
        () => this.preload(name),
        () => undefined,
      );
    const loader = row && loaderOf(row);
    if (!loader) return Promise.resolve();
    return loader(plainStep).then(
      (module) => {
        if (!this.lazyScreens.has(name)) this.lazyScreens.set(name, module.default);
      },
      () => undefined,
    );
  }

  /**
   * The row of a route: at once where its part of the table is in, else
   * once it has come (rejected when it cannot be fetched); undefined for a
   * name the table does not hold.
   */
  readonly row = (name: string): AnyRow | undefined | Promise<AnyRow | undefined> => {
    const row = this.rowOf(name);
    return row === pending ? this.loadRest().then(() => this.row(name)) : row;
  };

  /** The page of a route name and its arguments; a name not in the table shows "404 Not Found". */
  page(name: string, args: RouteArgs, fromQuery = false): ReactElement {
    const row = this.rowOf(name);
    if (row === pending) return createElement(this.screenOf(name, row)!, { args, fromQuery });
    if (!row) return createElement(NotFound);
    let props: Record<string, unknown>;
    try {
      props = readArgs(row.args, args, name, fromQuery);
    } catch (error) {
      // An address typed or linked from outside is the visitor's input, not a fault of the app.
      if (fromQuery && error instanceof RouteArgumentError) return createElement(InvalidAddress, { error });
      throw error;
    }
    const screen = this.screenOf(name, row);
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
