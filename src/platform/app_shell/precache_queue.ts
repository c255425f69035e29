/**
 * The precaching of the built app, as the service worker runs it: a few files
 * at a time and at low priority, so that it never competes with what the
 * student waits for, and a hashed file an older build already kept is taken
 * from there instead of the network.
 */

/** Files fetched at the same time. */
export const PRECACHE_AT_ONCE = 2;

export interface PrecacheEntry {
  url: string;
  /** Null for a file whose name changes with its content. */
  revision: string | null;
}

export interface PrecachePorts {
  /** Fetches one file for the cache. */
  fetch(url: string, init: RequestInit): Promise<Response>;
  /** The copy an older build's cache holds of a file with a hashed name. */
  kept(url: string): Promise<Response | undefined>;
  store(url: string, response: Response): Promise<void>;
}

/** How one file is asked for: at low priority, past the HTTP cache for a file whose name stays. */
export function precacheInit(entry: PrecacheEntry): RequestInit {
  return {
    priority: 'low',
    credentials: 'same-origin',
    cache: entry.revision === null ? 'default' : 'no-cache',
  };
}

/**
 * Keeps every entry, at most `atOnce` in flight. A file that cannot be had
 * fails the whole run: a worker missing part of the app must not take over.
 */
export async function precacheAll(
  entries: readonly PrecacheEntry[],
  base: string,
  ports: PrecachePorts,
  atOnce = PRECACHE_AT_ONCE,
): Promise<void> {
  const queue = [...entries];
  let failed = false;
  const one = async (entry: PrecacheEntry) => {
    const url = new URL(entry.url, base).href;
    const kept = entry.revision === null ? await ports.kept(url) : undefined;
    const response = kept ?? (await ports.fetch(url, precacheInit(entry)));
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    await ports.store(url, response);
  };
  const lane = async () => {
    while (!failed && queue.length > 0) {
      try {
        await one(queue.shift()!);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, atOnce) }, lane));
}

/** The cache of one build: its name changes whenever a file or a revision does. */
export function cacheNameOf(prefix: string, entries: readonly PrecacheEntry[]): string {
  let hash = 0x811c9dc5;
  for (const { url, revision } of entries) {
    for (const ch of `${url} ${revision ?? ''}\n`)
      hash = Math.imul(hash ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  }
  return `${prefix}${hash.toString(36)}`;
}

/** The precached file that answers a request, if any: navigations to the app's address get the page. */
export function precachedAnswerOf(
  request: { url: string; method: string; mode: string },
  kept: ReadonlySet<string>,
  origin: string,
  page: string,
): string | undefined {
  if (request.method !== 'GET') return undefined;
  const url = new URL(request.url);
  if (url.origin !== origin) return undefined;
  url.hash = '';
  if (request.mode === 'navigate') {
    const path = url.pathname + url.search;
    return path === '/' || path === '/index.html' ? page : undefined;
  }
  return kept.has(url.href) ? url.href : undefined;
}
