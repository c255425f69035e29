/**
 * What a page asks first, requested as the page is about to be pushed: the
 * request leaves before the page is drawn or its code is fetched, and travels
 * while that code arrives and runs; the screen takes the answer from the
 * board. Each route's asker (its row's `asks`, `routes.ts`) says what, from the
 * page's arguments alone; it is small and fetched ahead (`warm`). Only for
 * the signed-in student: a guest's pages ask other things. Each page's asks
 * end with the page (its own signal): what it did not take is ended once it
 * has left the stack, and a page left before its asker came asks nothing.
 * A page pushed before its row of the route table has come is read once it
 * has, in the order the pages were asked for.
 */
import { LxError } from '../core/errors/lx_error';
import type { ArgTable } from '../core/navigation/route_args';
import { mergeUriToRouteSettings, type RouteSettings } from '../core/navigation/route_tool';
import { ASK_KEEP_MS } from '../core/ask_board';
import { askKey } from '../core/ask_key';
import { AheadAsks, type RouteAsks } from '../core/screen_asks';
import type { NavigatorObserver, StackNavigator } from '../platform/navigator/stack_navigator';
import { readArgs } from './route_builder';

/** What asking ahead reads of a route's row: the arguments its page reads, and its asker's code. */
export interface AskingRow {
  readonly args: ArgTable;
  readonly asks?: () => Promise<unknown>;
}

/** A route's row: at once where its part of the table is in, else once it has come. */
export type RowOf = (name: string) => AskingRow | undefined | Promise<AskingRow | undefined>;

/** A page about to be pushed: its route's name and row, and the arguments read by that row. */
interface Route {
  readonly name: string;
  readonly row: AskingRow;
  readonly props: Record<string, unknown>;
}

/** The route name of a push; undefined for a name that does not read. */
export function routeNameOf(settings: RouteSettings): string | undefined {
  try {
    return mergeUriToRouteSettings(settings).name;
  } catch {
    return undefined;
  }
}

/** The route of a page about to be pushed, with its arguments read; undefined when they do not read. */
function read(settings: RouteSettings, rowOf: RowOf): Route | undefined | Promise<Route | undefined> {
  let merged: ReturnType<typeof mergeUriToRouteSettings>;
  try {
    merged = mergeUriToRouteSettings(settings);
  } catch {
    return undefined;
  }
  const withRow = (row: AskingRow | undefined): Route | undefined => {
    if (!row) return undefined;
    try {
      return {
        name: merged.name,
        row,
        props: readArgs(row.args, merged.arguments, merged.name, merged.fromQuery),
      };
    } catch {
      // Arguments that do not read are the page's to tell; nothing is asked ahead.
      return undefined;
    }
  };
  const row = rowOf(merged.name);
  // A table that cannot come asks nothing ahead: the screen asks for itself.
  return row instanceof Promise ? row.then(withRow, () => undefined) : withRow(row);
}

type AnyAsker = (args: Record<string, unknown>, ahead: AheadAsks) => RouteAsks;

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

/**
 * A page by its route and read arguments: two pages of one route with other
 * arguments are two links. Arguments that cannot be keyed (a callback) give
 * none: such a page never comes from an address.
 */
const linkOf = (route: Route) => askKey({ name: route.name }, [route.props]);

/** Asks each pushed page's first data as the navigator is about to push it. */
export class RoutePrefetch implements NavigatorObserver {
  /** Askers in, by route; null for a route that asks nothing. */
  private readonly loaded = new Map<string, AnyAsker | null>();
  private readonly loading = new Map<string, Promise<AnyAsker | undefined>>();
  /** What pushed pages asked, by the settings they were pushed with (the stack keeps the same object). */
  private readonly pages = new Map<RouteSettings, PageAsks>();
  /** Pages asked before their push, oldest first. */
  private beforePush: BeforePush[] = [];

  constructor(
    private readonly isStudent: () => boolean,
    private readonly rowOf: RowOf,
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
    // Whose pages they are is known at the push, whenever the row comes.
    const student = this.isStudent();
    const route = read(settings, this.rowOf);
    if (!(route instanceof Promise)) {
      if (route) this.pushed(settings, route, student);
      return;
    }
    // Stands for the page until its row has come: a page that left meanwhile asks nothing.
    const waiting: PageAsks = { controller: new AbortController(), first: undefined, inStack: false };
    this.pages.set(settings, waiting);
    void route.then((found) => {
      if (this.pages.get(settings) !== waiting) return;
      this.pages.delete(settings);
      if (found) this.pushed(settings, found, student, waiting);
    });
  }

  /** A page pushed: it takes what was asked before its push, or asks now. */
  private pushed(settings: RouteSettings, route: Route, student: boolean, waiting?: PageAsks): void {
    const ahead = this.takeBeforePush(linkOf(route));
    // Asked before its push: the page takes those answers.
    const page = ahead ?? (student ? this.open(route, waiting?.controller) : undefined);
    if (!page) return;
    page.inStack ||= waiting?.inStack ?? false;
    this.pages.set(settings, page);
  }

  /**
   * Asks a page's first data before it is pushed (a page the address named,
   * once the account's kind is known): its push then asks nothing more. Not
   * pushed within the board's keeping time, the asks end. Gives the first
   * answer's promise, or undefined where nothing was asked.
   */
  askBeforePush(settings: RouteSettings): Promise<unknown> | undefined {
    if (!this.isStudent()) return undefined;
    const route = read(settings, this.rowOf);
    return route instanceof Promise
      ? route.then((found) => found && this.askBefore(found))
      : route && this.askBefore(route);
  }

  private askBefore(route: Route): Promise<unknown> | undefined {
    const link = linkOf(route);
    if (link === undefined) return undefined;
    const page = this.open(route);
    if (!page?.first) {
      page?.controller.abort();
      return undefined;
    }
    const ahead: BeforePush = {
      link,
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
    const route = read(settings, this.rowOf);
    const find = (found: Route | undefined) => {
      const link = found && linkOf(found);
      return link === undefined ? undefined : this.beforePush.find((one) => one.link === link)?.page.first;
    };
    return route instanceof Promise ? route.then(find) : find(route);
  }

  /** Brings in ahead what asking for a route's data needs, so a later push asks at once; settles once it is in. */
  warm(name: string): Promise<void> {
    return this.asker(name).then(() => undefined);
  }

  private takeBeforePush(link: string | undefined): PageAsks | undefined {
    const ahead = link === undefined ? undefined : this.beforePush.find((one) => one.link === link);
    if (!ahead) return undefined;
    this.beforePush = this.beforePush.filter((one) => one !== ahead);
    clearTimeout(ahead.expiry);
    return ahead.page;
  }

  /** Sends a page's asks: at once when its route's asker is in, else once it has come, while the page stands. */
  private open(route: Route, controller = new AbortController()): PageAsks | undefined {
    const loaded = this.loaded.get(route.name);
    if (loaded === null) return undefined;
    const ahead = new AheadAsks(controller.signal);
    const first = loaded
      ? firstAnswer(run(loaded, route.props, ahead))
      : this.asker(route.name).then((asker) =>
          // A page left before its asker came asks nothing.
          asker && !controller.signal.aborted ? firstAnswer(run(asker, route.props, ahead)) : undefined,
        );
    // Only waited on (a deep link's landing): its failure is the screen's to tell.
    return { controller, first: first && Promise.resolve(first).catch(() => undefined), inStack: false };
  }

  private asker(name: string): Promise<AnyAsker | undefined> {
    let loading = this.loading.get(name);
    if (!loading) {
      loading = Promise.resolve(this.rowOf(name))
        .then((row) => row?.asks?.())
        .then(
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
