/**
 * What a page asks for first, requested as the page is about to be pushed:
 * the request leaves before the page is drawn or its code is fetched, and
 * travels while that code arrives and runs. Only where the answer's request is
 * known from the page's arguments alone, and only for the signed-in student
 * (a guest's papers come from elsewhere).
 */
import type { RouteName } from '../core/navigation/route_names';
import { routeTable } from '../core/navigation/route_table';
import {
  getRouteHandlerByRouteName,
  mergeUriToRouteSettings,
  type RouteSettings,
} from '../core/navigation/route_tool';
import { practiceKey, putPrefetched } from '../core/prefetch_board';
import type { NavigatorObserver } from '../platform/navigator/stack_navigator';
import { readArgs } from './route_builder';

const PAPER_PAGES: ReadonlySet<RouteName> = new Set<RouteName>(['/vuzozu', '/zongce', '/shenlun']);

const idOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** Asks for a paper ahead; gives the answer's promise where the asker keeps one. */
type AskPaper = (paperId: number | null, answerPaperId: number | null) => Promise<unknown> | void;

type PaperClient = typeof import('../api/client/tk_get_paper_question');

let paperClient: PaperClient | undefined;
const loadPaperClient = () => import('../api/client/tk_get_paper_question').then((m) => (paperClient = m));

/** The paper's request, sent within the call once its client is in, so nothing drawn next goes first. */
const requestPaper = (client: PaperClient, paperId: number | null, answerPaperId: number | null) =>
  client.tKGetPaperQuestionGetTKPracticeAll(paperId, answerPaperId, new AbortController().signal);

// Put at once, so the paper's load finds it even when its code comes before the asking code.
const askPaper: AskPaper = (paperId, answerPaperId) => {
  const answer = paperClient
    ? requestPaper(paperClient, paperId, answerPaperId)
    : loadPaperClient().then((client) => requestPaper(client, paperId, answerPaperId));
  putPrefetched(practiceKey(paperId, answerPaperId), answer);
  return answer;
};

export function prefetchRouteData(
  name: RouteName,
  props: Record<string, unknown>,
  isStudent: () => boolean,
  ask: AskPaper = askPaper,
): Promise<unknown> | void {
  if (!PAPER_PAGES.has(name) || !isStudent()) return;
  const paperId = idOf(props.paperId);
  const answerPaperId = idOf(props.answerPaperId);
  // The paper's own first rule: by its ids whenever one is given.
  if (paperId === null && answerPaperId === null) return;
  return ask(paperId, answerPaperId);
}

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

/** Asks each pushed page's first data as the navigator is about to push it. */
export class RoutePrefetch implements NavigatorObserver {
  constructor(
    private readonly isStudent: () => boolean,
    private readonly ask: AskPaper = askPaper,
  ) {}

  /** Pages whose data was asked before their push, by name as pushed, with the answer. */
  private readonly askedAhead = new Map<string, Promise<unknown>>();

  willPush(settings: RouteSettings): void {
    // Asked ahead already: the page takes that answer.
    if (this.askedAhead.delete(settings.name)) return;
    const route = pushedRoute(settings);
    if (route) prefetchRouteData(route.name, route.props, this.isStudent, this.ask);
  }

  /**
   * Asks a page's first data before it is pushed (a page the address named,
   * once the account's kind is known); its push then asks nothing more. Gives
   * the answer's promise, or undefined where nothing was asked.
   */
  askAhead(settings: RouteSettings): Promise<unknown> | undefined {
    const route = pushedRoute(settings);
    const answer = route && prefetchRouteData(route.name, route.props, this.isStudent, this.ask);
    if (!answer) return undefined;
    this.askedAhead.set(settings.name, answer);
    return answer;
  }

  /** The answer asked ahead for a page, while its push has not come. */
  aheadOf(settings: RouteSettings): Promise<unknown> | undefined {
    return this.askedAhead.get(settings.name);
  }

  /** Brings in ahead what asking for a route's data needs, so a later push asks at once. */
  warm(name: RouteName): void {
    if (PAPER_PAGES.has(name) && !paperClient) void loadPaperClient().catch(() => undefined);
  }
}
