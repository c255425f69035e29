/**
 * The service worker that keeps the built app: every file of the build is
 * precached (a few at a time, at low priority), the page itself answers
 * navigations to the app's address, and nothing else (API answers, the
 * configuration document, files of the store) is ever cached. A new build's
 * worker waits for the next start (no skipWaiting, no clients.claim), so a
 * running page keeps the chunks it began with.
 */
import { cacheNameOf, precacheAll, precachedAnswerOf, type PrecacheEntry } from './precache_queue';

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface WorkerScope {
  readonly location: Location;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const PREFIX = 'lx-app-shell-';
// Filled in by the build with every file to keep.
const entries = (self as unknown as { __WB_MANIFEST: PrecacheEntry[] }).__WB_MANIFEST;
const worker = self as unknown as WorkerScope;
const base = worker.location.href;
const current = cacheNameOf(PREFIX, entries);
const kept = new Set(entries.map((e) => new URL(e.url, base).href));
const page = new URL('index.html', base).href;

/** An older build's cache, or the one the previous kind of worker kept. */
const isOlderShell = (name: string) => name.startsWith(PREFIX) || name.startsWith('workbox-precache');

async function olderCopy(url: string): Promise<Response | undefined> {
  for (const name of await caches.keys()) {
    if (name === current || !name.startsWith(PREFIX)) continue;
    const hit = await (await caches.open(name)).match(url);
    if (hit) return hit;
  }
  return undefined;
}

worker.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(current).then((cache) =>
      precacheAll(entries, base, {
        fetch: (url, init) => fetch(url, init),
        kept: olderCopy,
        store: (url, response) => cache.put(url, response),
      }).catch(async (error: unknown) => {
        // A half-filled cache is dropped: the next start's worker tries again.
        await caches.delete(current);
        throw error;
      }),
    ),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((n) => n !== current && isOlderShell(n)).map((n) => caches.delete(n))),
      ),
  );
});

worker.addEventListener('fetch', (event) => {
  const answer = precachedAnswerOf(event.request, kept, worker.location.origin, page);
  if (!answer) return;
  const request = event.request;
  event.respondWith(
    caches
      .open(current)
      .then((cache) => cache.match(answer))
      .then((hit) => hit ?? fetch(request)),
  );
});
