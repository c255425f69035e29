/**
 * What a page asks first, requested as the page is about to be pushed: the
 * request leaves before the page is drawn or its code is fetched, and travels
 * while that code arrives and runs; the screen takes the answer from the
 * prefetch board. Each route's asker (`route_asks.ts`) says what, from the
 * page's arguments alone; it is small and fetched ahead (`warm`). Only for
 * the signed-in student: a guest's pages ask other things. What a page asked
 * and did not take is ended once the page has left the stack.
 */
import { LxError } from '../core/errors/lx_error';
import type { RouteName } from '../core/navigation/route_names';
import { routeTable } from '../core/navigation/route_table';
import {
  getRouteHandlerByRouteName,
  mergeUriToRouteSettings,
  type RouteSettings,
} from '../core/navigation/route_tool';
import { dropPrefetched } from '../core/prefetch_board';
import type { AskedAhead, RouteAsks } from '../core/screen_asks';
import type { NavigatorObserver, StackNavigator } from '../platform/navigator/stack_navigator';
import { readArgs } from './route_builder';
import { routeAskers, type RouteAskers } from './route_asks';

/** The route name and read arguments of a page about to be pushed; undefined when they do not read. */
export function pushedRoute(
  settings: RouteSettings,
): { name: RouteName; props: Record<string, unknown> } | undefined {
  try {
    const merged = mergeUriToRouteSettings(settings);
    const row = getRouteHandlerByRouteName<(typeof routeTable)[RouteName] | undefined>(
      merged.name,
      routeTable,
      undefined,
    );
    if (!row) return undefined;
    const props = readArgs(row.args, merged.arguments, merged.name, merged.fromQuery);
    return { name: merged.name as RouteName, props };
  } catch {
    // Arguments that do not read are the page's to tell; nothing is asked ahead.
    return undefined;
  }
}

/** Fetches ahead the code of a page to be pushed later (and what asking for its data needs). */
export function preloadRoute(settings: RouteSettings, preload: (name: RouteName) => void): void {
  const route = pushedRoute(settings);
  if (route) preload(route.name);
}

type AnyAsker = (args: Record<string, unknown>) => RouteAsks;
/** A route's asks, or their promise while its asker is on its way. */
type Asked = RouteAsks | Promise<RouteAsks>;

const firstAnswer = (asks: RouteAsks): Promise<unknown> | undefined => {
  const first = asks[0];
  if (!first) return undefined;
  return first instanceof Promise ? first.then((a) => a?.answer) : first.answer;
};

/** What a page asked: its keys, whether the page has stood in the stack, and whether it has left. */
interface PageAsks {
  keys: string[];
  inStack: boolean;
  left: boolean;
}

/** Asks each pushed page's first data as the navigator is about to push it. */
export class RoutePrefetch implements NavigatorObserver {
  private readonly loaded = new Map<RouteName, AnyAsker>();
  private readonly loading = new Map<RouteName, Promise<AnyAsker | undefined>>();
  /** What pushed pages asked, by the settings they were pushed with (the stack keeps the same object). */
  private readonly asked = new Map<RouteSettings, PageAsks>();
  /** Pages whose data was asked before their push, by name as pushed. */
  private readonly askedAhead = new Map<string, { asked: Asked; first: Promise<unknown> }>();

  constructor(
    private readonly isStudent: () => boolean,
    private readonly askers: RouteAskers = routeAskers,
  ) {}

  /** Ends what a page asked and did not take once the page has left `navigator`'s stack. */
  watch(navigator: StackNavigator): () => void {
    return navigator.subscribe(() => {
      const settings = new Set(navigator.getEntries().map((e) => e.settings));
      for (const [pushed, record] of this.asked) {
        if (settings.has(pushed)) {
          record.inStack = true;
        } else if (record.inStack) {
          record.left = true;
          record.keys.forEach(dropPrefetched);
          this.asked.delete(pushed);
        }
      }
    });
  }

  willPush(settings: RouteSettings): void {
    const ahead = this.askedAhead.get(settings.name);
    if (ahead) {
      // Asked ahead already: the page takes that answer.
      this.askedAhead.delete(settings.name);
      this.track(settings, ahead.asked);
      return;
    }
    const route = pushedRoute(settings);
    if (!route || !this.isStudent()) return;
    const asked = this.ask(route.name, route.props);
    if (asked) this.track(settings, asked);
  }

  /**
   * Asks a page's first data before it is pushed (a page the address named,
   * once the account's kind is known); its push then asks nothing more. Gives
   * the first answer's promise, or undefined where nothing was asked.
   */
  askAhead(settings: RouteSettings): Promise<unknown> | undefined {
    const route = pushedRoute(settings);
    if (!route || !this.isStudent()) return undefined;
    const asked = this.ask(route.name, route.props);
    const first = asked instanceof Promise ? asked.then(firstAnswer) : asked && firstAnswer(asked);
    if (!asked || !first) return undefined;
    this.askedAhead.set(settings.name, { asked, first });
    return first;
  }

  /** The answer asked ahead for a page, while its push has not come. */
  aheadOf(settings: RouteSettings): Promise<unknown> | undefined {
    return this.askedAhead.get(settings.name)?.first;
  }

  /** Brings in ahead what asking for a route's data needs, so a later push asks at once; settles once it is in. */
  warm(name: RouteName): Promise<void> {
    return this.asker(name).then(() => undefined);
  }

  /** Sends the route's asks: at once when its asker is in, else once it has come. */
  private ask(name: RouteName, props: Record<string, unknown>): Asked | undefined {
    const loaded = this.loaded.get(name);
    if (loaded) return run(loaded, props);
    if (!this.askers[name]) return undefined;
    return this.asker(name).then((asker) => (asker ? run(asker, props) : []));
  }

  private asker(name: RouteName): Promise<AnyAsker | undefined> {
    const loader = this.askers[name] as (() => Promise<AnyAsker>) | undefined;
    if (!loader) return Promise.resolve(undefined);
    let loading = this.loading.get(name);
    if (!loading) {
      loading = loader().then(
        (asker) => {
          this.loaded.set(name, asker);
          return asker;
        },
        () => {
          // Offline, say: the screen asks for itself, and the next push tries again.
          this.loading.delete(name);
          return undefined;
        },
      );
      this.loading.set(name, loading);
    }
    return loading;
  }

  private track(settings: RouteSettings, asked: Asked): void {
    const record: PageAsks = { keys: [], inStack: false, left: false };
    this.asked.set(settings, record);
    const keep = (one: AskedAhead | undefined) => {
      if (!one) return;
      // Asked once the page had already gone: nobody will take it.
      if (record.left) dropPrefetched(one.key);
      else record.keys.push(one.key);
    };
    const keepAll = (asks: RouteAsks) => {
      for (const one of asks) {
        if (one instanceof Promise) void one.then(keep);
        else keep(one);
      }
    };
    if (asked instanceof Promise) void asked.then(keepAll);
    else keepAll(asked);
  }
}

/** The asks of a route; an asker that fails leaves the screen to ask for itself. */
function run(asker: AnyAsker, props: Record<string, unknown>): RouteAsks {
  try {
    return asker(props);
  } catch (error) {
    LxError.instance.addError(error);
    return [];
  }
}
