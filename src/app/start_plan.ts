/**
 * What a start asks for, and when, before and beside the root's checks. A
 * signed-out start draws the login first: what only later screens need waits
 * for it to be drawn. A signed-in start fetches the screen it draws next at
 * once, beside the checks: the home, or the pages the address names (their
 * asking code now; their screens' code now over the network, or once the
 * checks have left where the app's cache answers, since taking it in holds
 * the main thread the checks' answers need). A student's pages, or else the
 * home's first answers, are asked with the guest and upgrade answers.
 */
import { preloadHttpClient } from '../api/client/call';
import type { RouteSettings } from '../core/navigation/route_tool';
import { keptForAnother, storedPagesOf, type StoredPage } from '../platform/navigator/history_binding';
import type { AppEnvironment } from '../shell/app_environment';
import type { GlobalUser } from '../states/global_user';
import { deepLinksLanded, type LandingDeps } from './deep_link_landing';
import { prefetchHomeAnswers, preloadHomeAnswers } from './home_prefetch';
import type { RouteBuilder } from './route_builder';
import { routeNameOf, type RoutePrefetch } from './route_prefetch';

/** Pages that make no sense reopened from an address: the root's own views and the error page. */
const NOT_REOPENED = new Set(['/', '/login', '/error', '/update', '/network/error']);

/** Whether an address may open its page. */
export const reopened = (name: string) => name !== '' && !NOT_REOPENED.has(name.split(/[?#]/)[0]);

/**
 * The pages the address asks for: the one its fragment names or, after a
 * reload, the pages the history entry kept with their arguments and what
 * each held unsaved. A kept page whose arguments could not be kept (a
 * callback, a model) is left out: the student lands on the page below it,
 * not on a page that opens without what it was given. When that page was
 * on top and held unsaved input, the page below gets it (`keptAbove`), for
 * its screen to open it again with values of its own. An entry another
 * account left (the tab came back to a browser signed in as someone else)
 * opens nothing: `account` lands on its own home.
 */
export function addressedPages(hash: string, historyState: unknown, account: string): RouteSettings[] {
  let name: string;
  try {
    name = decodeURI(hash.replace(/^#/, ''));
  } catch {
    return [];
  }
  if (!reopened(name) || keptForAnother(historyState, account)) return [];
  const stored = storedPagesOf(historyState, account);
  if (stored[stored.length - 1]?.name !== name) return [{ name }];
  const opens = (p: StoredPage) => reopened(p.name) && !p.argumentsLost;
  const pages: RouteSettings[] = stored
    .filter(opens)
    .map((p) => ({ name: p.name, arguments: p.arguments, keptInput: p.input }));
  const [top, below] = [stored[stored.length - 1], stored[stored.length - 2]];
  if (!opens(top) && top.input !== undefined && below && opens(below)) {
    pages[pages.length - 1].keptAbove = { name: top.name, input: top.input };
  }
  return pages;
}

/** With how the home under the address's pages waits for them (see `deepLinksLanded`). */
export interface StartPlanDeps extends Omit<LandingDeps, 'code' | 'askedAhead'> {
  /** The account as stored at start: signed in or not, a student or a guest once known. */
  user: Pick<GlobalUser, 'isLogined' | 'isGuest'>;
  /** The pages the address names, bottom first. */
  links: readonly RouteSettings[];
  /** Whether the app's cache (its service worker) answers the page's files. */
  cacheAnswers: () => boolean;
  /** Settles once the root shows its first screen. */
  firstScreen: Promise<void>;
  routeBuilder: Pick<RouteBuilder, 'loadRest' | 'preload'>;
  routePrefetch: Pick<RoutePrefetch, 'warm' | 'askBeforePush' | 'firstAnswerBeforePush'>;
}

/** What the plan hands the root's start-up. */
export type StartHooks = Required<
  Pick<
    AppEnvironment,
    'preload' | 'warm' | 'takeDeepLinks' | 'studentKnown' | 'checksAsked' | 'deepLinksDrawn'
  >
>;

export interface StartPlan {
  /** A route's code fetched ahead, with what asking for its data needs. */
  preload: (name: string) => Promise<void>;
  hooks: StartHooks;
}

/** Sends what leaves before the root's checks; the rest waits for the hooks the root's start-up calls. */
export function startPlan({
  user,
  links,
  cacheAnswers,
  firstScreen,
  routeBuilder,
  routePrefetch,
  ...landing
}: StartPlanDeps): StartPlan {
  let deepLinks = links;
  const preload = (name: string) => {
    routePrefetch.warm(name);
    return routeBuilder.preload(name);
  };
  // In a task of its own: asking for many files holds the main thread, and what was just sent goes first.
  let codeAsked = false;
  const preloadDeepLinkCode = () => {
    if (codeAsked || !user.isLogined) return;
    codeAsked = true;
    setTimeout(() => {
      for (const link of links) {
        const name = routeNameOf(link);
        if (name) void preload(name);
      }
    }, 0);
  };
  const hooks: StartHooks = {
    preload: (name) => {
      const done = preload(name);
      if (name === '/home') preloadHomeAnswers();
      return done;
    },
    warm: (name) => routePrefetch.warm(name),
    takeDeepLinks: () => {
      const taken = deepLinks;
      deepLinks = [];
      return taken;
    },
    // A student's deep-linked pages, or else the home's first answers, are asked with the guest and
    // upgrade answers, not after the edition request (the sign-in asks the home's the same way).
    // Pages already taken to be pushed ask for themselves.
    studentKnown: () => {
      if (links.length === 0) prefetchHomeAnswers(() => user.isGuest === false);
      for (const link of deepLinks) routePrefetch.askBeforePush(link);
      preloadDeepLinkCode();
    },
    checksAsked: () => {
      if (cacheAnswers()) preloadDeepLinkCode();
    },
    deepLinksDrawn: (opened) =>
      deepLinksLanded(opened, {
        code: (link) => {
          const name = routeNameOf(link);
          return name ? routeBuilder.preload(name) : Promise.resolve();
        },
        askedAhead: (link) => routePrefetch.firstAnswerBeforePush(link),
        ...landing,
      }),
  };
  // A signed-in start (or an address naming a page) draws a screen that opens the rest's screens, or
  // one of them, next: asked at once. A signed-out one first draws the login, whose downloads it
  // would slow.
  if (user.isLogined || links.length > 0) void routeBuilder.loadRest().catch(() => undefined);
  else void firstScreen.then(() => routeBuilder.loadRest()).catch(() => undefined);
  // The login's first tap ("获取验证码") needs the HTTP client: it is fetched once the login is drawn.
  // A signed-in start's guest question goes through it: fetched now.
  if (user.isLogined) void preloadHttpClient().catch(() => undefined);
  else void firstScreen.then(preloadHttpClient).catch(() => undefined);
  if (user.isLogined) {
    // What asks for the pages' data is small and comes now.
    for (const link of links) {
      const name = routeNameOf(link);
      if (name) void routePrefetch.warm(name);
    }
    if (!cacheAnswers()) preloadDeepLinkCode();
    // The home's code is a few chunks that need nothing of the checks: fetched now, beside them.
    if (links.length === 0) void hooks.preload('/home');
  }
  return { preload, hooks };
}
