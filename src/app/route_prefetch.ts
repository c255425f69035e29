/**
 * What a page asks first, requested as the page is about to be pushed: the
 * request leaves before the page is drawn or its code is fetched, and travels
 * while that code arrives and runs; the screen takes the answer from the
 * board. Each route's asker (its row's `asks`, `routes.ts`) says what, from the
 * page's arguments alone; it is small and fetched ahead (`warm`). Only for
 * the signed-in student: a guest's pages ask other things. Each page's asks
 * end with the page (its own signal): what it did not take is ended once it
 * has left the stack, and a page left before its asker came asks nothing.
 */
import { LxError } from '../core/errors/lx_error';
import type { RouteName } from '../core/navigation/route_names';
import { routeTable } from '../core/navigation/route_table';
import {
  getRouteHandlerByRouteName,
  mergeUriToRouteSettings,
  type RouteSettings,
} from '../core/navigation/route_tool';
import { ASK_KEEP_MS } from '../core/ask_board';
import { AheadAsks, askKey, type RouteAsks } from '../core/screen_asks';
import type { NavigatorObserver, StackNavigator } from '../platform/navigator/stack_navigator';
import { readArgs } from './route_builder';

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

type AnyAsker = (args: Record<string, unknown>, ahead: AheadAsks) => RouteAsks;

/** A route's asker, fetched; undefined for a route that asks nothing as it is pushed. */
export type AskerOf = (
  name: RouteName,
) => Promise<((args: never, ahead: AheadAsks) => RouteAsks) | undefined>;

const firstAnswer = (asks: RouteAsks): Promise<unknown> | undefined => {
  const first = asks[0];
  if (!first) return undefined;
  return first instanceof Promise ? first.then((a) => a?.answer) : first.answer;
};

/** What one page asked: its signal, which ends what it did not take, and its first answer. */
interface PageAsks {
  readonly controller: AbortController;
  readonly first: Promise<unknown> | undefined;
  inStack: boolean;
}

/** A page asked before its push (a page the address named), waiting for that push. */
interface BeforePush {
  readonly link: string;
  readonly page: PageAsks;
  readonly expiry: ReturnType<typeof setTimeout>;
}

/** A page by its route and read arguments: two pages of one route with other arguments are two links. */
const linkOf = (route: { name: RouteName; props: Record<string, unknown> }) =>
  askKey({ name: route.name }, [route.props]);

/** Asks each pushed page's first data as the navigator is about to push it. */
export class RoutePrefetch implements NavigatorObserver {
  /** Askers in, by route; null for a route that asks nothing. */
  private readonly loaded = new Map<RouteName, AnyAsker | null>();
  private readonly loading = new Map<RouteName, Promise<AnyAsker | undefined>>();
  /** What pushed pages asked, by the settings they were pushed with (the stack keeps the same object). */
  private readonly pages = new Map<RouteSettings, PageAsks>();
  /** Pages asked before their push, oldest first. */
  private beforePush: BeforePush[] = [];

  constructor(
    private readonly isStudent: () => boolean,
    private readonly askerOf: AskerOf,
  ) {}

  /** Ends what a page asked and did not take once the page has left `navigator`'s stack. */
  watch(navigator: StackNavigator): () => void {
    return navigator.subscribe(() => {
      const settings = new Set(navigator.getEntries().map((e) => e.settings));
      for (const [pushed, page] of this.pages) {
        if (settings.has(pushed)) {
          page.inStack = true;
        } else if (page.inStack) {
          page.controller.abort();
          this.pages.delete(pushed);
        }
      }
    });
  }

  willPush(settings: RouteSettings): void {
    const route = pushedRoute(settings);
    if (!route) return;
    const ahead = this.takeBeforePush(linkOf(route));
    // Asked before its push: the page takes those answers.
    const page = ahead ?? (this.isStudent() ? this.open(route.name, route.props) : undefined);
    if (page) this.pages.set(settings, page);
  }

  /**
   * Asks a page's first data before it is pushed (a page the address named,
   * once the account's kind is known): its push then asks nothing more. Not
   * pushed within the board's keeping time, the asks end. Gives the first
   * answer's promise, or undefined where nothing was asked.
   */
  askBeforePush(settings: RouteSettings): Promise<unknown> | undefined {
    const route = pushedRoute(settings);
    if (!route || !this.isStudent()) return undefined;
    const page = this.open(route.name, route.props);
    if (!page?.first) {
      page?.controller.abort();
      return undefined;
    }
    const ahead: BeforePush = {
      link: linkOf(route),
      page,
      expiry: setTimeout(() => {
        this.beforePush = this.beforePush.filter((one) => one !== ahead);
        page.controller.abort();
      }, ASK_KEEP_MS),
    };
    this.beforePush.push(ahead);
    return page.first;
  }

  /** The first answer asked for a page before its push, while that push has not come; it never fails. */
  firstAnswerBeforePush(settings: RouteSettings): Promise<unknown> | undefined {
    const route = pushedRoute(settings);
    const link = route && linkOf(route);
    return this.beforePush.find((one) => one.link === link)?.page.first;
  }

  /** Brings in ahead what asking for a route's data needs, so a later push asks at once; settles once it is in. */
  warm(name: RouteName): Promise<void> {
    return this.asker(name).then(() => undefined);
  }

  private takeBeforePush(link: string): PageAsks | undefined {
    const ahead = this.beforePush.find((one) => one.link === link);
    if (!ahead) return undefined;
    this.beforePush = this.beforePush.filter((one) => one !== ahead);
    clearTimeout(ahead.expiry);
    return ahead.page;
  }

  /** Sends a page's asks: at once when its route's asker is in, else once it has come, while the page stands. */
  private open(name: RouteName, props: Record<string, unknown>): PageAsks | undefined {
    const loaded = this.loaded.get(name);
    if (loaded === null) return undefined;
    const controller = new AbortController();
    const ahead = new AheadAsks(controller.signal);
    const first = loaded
      ? firstAnswer(run(loaded, props, ahead))
      : this.asker(name).then((asker) =>
          // A page left before its asker came asks nothing.
          asker && !controller.signal.aborted ? firstAnswer(run(asker, props, ahead)) : undefined,
        );
    // Only waited on (a deep link's landing): its failure is the screen's to tell.
    return { controller, first: first && Promise.resolve(first).catch(() => undefined), inStack: false };
  }

  private asker(name: RouteName): Promise<AnyAsker | undefined> {
    let loading = this.loading.get(name);
    if (!loading) {
      loading = this.askerOf(name).then(
        (found) => {
          const asker = (found as AnyAsker | undefined) ?? null;
          this.loaded.set(name, asker);
          return asker ?? undefined;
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
}

/** The asks of a route; an asker that fails leaves the screen to ask for itself. */
function run(asker: AnyAsker, props: Record<string, unknown>, ahead: AheadAsks): RouteAsks {
  try {
    return asker(props, ahead);
  } catch (error) {
    LxError.instance.addError(error);
    return [];
  }
}
