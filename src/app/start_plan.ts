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
import type { RouteName } from '../core/navigation/route_names';
import type { RouteSettings } from '../core/navigation/route_tool';
import { storedPagesOf } from '../platform/navigator/history_binding';
import type { AppEnvironment } from '../shell/app_environment';
import { deepLinksLanded, type LandingDeps } from './deep_link_landing';
import type { prefetchHomeAnswers, preloadHomeAnswers } from './home_prefetch';
import type { RouteBuilder } from './route_builder';
import { preloadRoute, pushedRoute, type RoutePrefetch } from './route_prefetch';

/** Pages that make no sense reopened from an address: the root's own views and the error page. */
const NOT_REOPENED = new Set(['/', '/login', '/error', '/update', '/network/error']);

/** Whether an address may open its page. */
export const reopened = (name: string) => name !== '' && !NOT_REOPENED.has(name.split(/[?#]/)[0]);

/**
 * The pages the address asks for: the one its fragment names or, after a
 * reload, the pages the history entry kept with their arguments.
 */
export function addressedPages(hash: string, historyState: unknown): RouteSettings[] {
  let name: string;
  try {
    name = decodeURI(hash.replace(/^#/, ''));
  } catch {
    return [];
  }
  if (!reopened(name)) return [];
  const stored = storedPagesOf(historyState);
  if (stored[stored.length - 1]?.name === name) return stored.filter((p) => reopened(p.name));
  return [{ name }];
}

export interface StartPlanDeps {
  /** A token was stored: the start is signed in. */
  signedIn: boolean;
  /** The account is a student's (not a guest's), as far as known now. */
  isStudent: () => boolean;
  /** The pages the address names, bottom first. */
  links: readonly RouteSettings[];
  /** Whether the app's cache (its service worker) answers the page's files. */
  cacheAnswers: () => boolean;
  /** Settles once the root shows its first screen. */
  firstScreen: Promise<void>;
  routeBuilder: Pick<RouteBuilder, 'loadRest' | 'preload'>;
  routePrefetch: Pick<RoutePrefetch, 'warm' | 'askAhead' | 'aheadOf'>;
  preloadHttpClient: () => Promise<unknown>;
  home: { preloadHomeAnswers: typeof preloadHomeAnswers; prefetchHomeAnswers: typeof prefetchHomeAnswers };
  /** Runs `task` in a task of its own. */
  later: (task: () => void) => void;
  /** How the home under the address's pages waits for them (see `deepLinksLanded`). */
  landing: Omit<LandingDeps, 'code' | 'askedAhead'>;
}

/** What the plan hands the root's start-up. */
export type StartHooks = Required<
  Pick<
    AppEnvironment,
    'preload' | 'warm' | 'takeDeepLinks' | 'studentKnown' | 'checksAsked' | 'deepLinksDrawn'
  >
>;

export class StartPlan {
  private pending: readonly RouteSettings[];
  private codeAsked = false;

  constructor(private readonly deps: StartPlanDeps) {
    this.pending = deps.links;
  }

  /** A route's code fetched ahead, with what asking for its data needs. */
  readonly preload = (name: RouteName): Promise<void> => {
    this.deps.routePrefetch.warm(name);
    return this.deps.routeBuilder.preload(name);
  };

  /** What leaves before the root's checks. */
  begin(): void {
    const { signedIn, links, firstScreen, routeBuilder, routePrefetch } = this.deps;
    // A signed-in start (or an address naming a page) draws a screen that opens the rest's screens, or one
    // of them, next: asked at once. A signed-out one first draws the login, whose downloads it would slow.
    if (signedIn || links.length > 0) void routeBuilder.loadRest().catch(() => undefined);
    else void firstScreen.then(() => routeBuilder.loadRest()).catch(() => undefined);
    // The login's first tap ("获取验证码") needs the HTTP client: it is fetched once the login is drawn.
    // A signed-in start's guest question goes through it: fetched now.
    if (signedIn) void this.deps.preloadHttpClient().catch(() => undefined);
    else void firstScreen.then(this.deps.preloadHttpClient).catch(() => undefined);
    if (!signedIn) return;
    for (const link of links) {
      const name = pushedRoute(link)?.name;
      if (name) routePrefetch.warm(name);
    }
    if (!this.deps.cacheAnswers()) this.preloadLinkedCode();
    // The home's code is a few chunks that need nothing of the checks: fetched now, beside them.
    if (links.length === 0) void this.hooks.preload('/home');
  }

  /** The pages' code, in a task of its own: asking for many files holds the main thread. */
  private preloadLinkedCode(): void {
    if (this.codeAsked || !this.deps.signedIn) return;
    this.codeAsked = true;
    this.deps.later(() => this.deps.links.forEach((link) => preloadRoute(link, this.preload)));
  }

  readonly hooks: StartHooks = {
    preload: (name) => {
      const done = this.preload(name);
      if (name === '/home') this.deps.home.preloadHomeAnswers();
      return done;
    },
    warm: (name) => this.deps.routePrefetch.warm(name),
    takeDeepLinks: () => {
      const links = this.pending;
      this.pending = [];
      return links;
    },
    // Asked with the guest and upgrade answers, not after the edition request.
    studentKnown: () => {
      const { links, routePrefetch, home } = this.deps;
      if (links.length === 0) home.prefetchHomeAnswers(this.deps.isStudent);
      // Pages already pushed asked for themselves.
      for (const link of this.pending) routePrefetch.askAhead(link);
      this.preloadLinkedCode();
    },
    checksAsked: () => {
      if (this.deps.cacheAnswers()) this.preloadLinkedCode();
    },
    deepLinksDrawn: (opened) =>
      deepLinksLanded(opened, {
        code: (link) => {
          const route = pushedRoute(link);
          return route ? this.deps.routeBuilder.preload(route.name) : Promise.resolve();
        },
        askedAhead: (link) => this.deps.routePrefetch.aheadOf(link),
        ...this.deps.landing,
      }),
  };
}
