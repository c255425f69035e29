/**
 * When the pages an address opened over the home count as drawn: their code
 * is in, the first data they asked ahead has answered, the page in view shows
 * its content, and a quiet moment followed. The home under them waits for this, so that its
 * code, its drawing and its requests come after the page in view rather than
 * beside it. A page that never gets there (a stalled request) holds the home
 * no longer than `limitMs`.
 */
import type { RouteSettings } from '../core/navigation/route_tool';

export interface LandingDeps {
  /** The page's code, fetched (or already in); a failure counts as arrived, the page tells it. */
  code: (link: RouteSettings) => Promise<unknown>;
  /** The first data asked for the page before its push, if any. */
  askedAhead: (link: RouteSettings) => Promise<unknown> | undefined;
  /** Settles once the page in view shows its content rather than a loading view. */
  shown: () => Promise<void>;
  /** Settles at the next quiet moment, once what was queued (the page's drawing) has run. */
  quiet: () => Promise<void>;
  /** Settles after `ms`. */
  wait: (ms: number) => Promise<void>;
  limitMs: number;
}

const arrived = (answer: Promise<unknown> | undefined) =>
  (answer ?? Promise.resolve()).catch(() => undefined);

export async function deepLinksLanded(links: readonly RouteSettings[], deps: LandingDeps): Promise<void> {
  const ready = Promise.all(
    links.flatMap((link) => [arrived(deps.code(link)), arrived(deps.askedAhead(link))]),
  )
    .then(() => deps.shown())
    .then(() => deps.quiet());
  await Promise.race([ready, deps.wait(deps.limitMs)]);
}
