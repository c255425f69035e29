/*
 * Exercises the precaching rules without a service worker: how files are queued and fetched, how a
 * cache gets its name, and which requests a precached file answers. `ports` stands in for network
 * and caches; its fetches stay open until `answerAll` releases them one by one, which makes the
 * number in flight observable. The naming and answering functions are pure, so they are simply
 * called with values.
 */
import { describe, expect, it } from 'vitest';
import {
  cacheNameOf,
  precacheAll,
  precachedAnswerOf,
  type PrecacheEntry,
  type PrecachePorts,
} from './precache_queue';

const BASE = 'https://app.example/sw.js';
/**
 * A null revision marks the name as changing with the content, which lets `precacheAll` accept a
 * copy from `kept`.
 */
const hashed = (n: number): PrecacheEntry => ({ url: `assets/chunk-${n}.js`, revision: null });

/** Ports whose fetches answer when told, recording what was in flight. */
function ports(keptUrls: string[] = [], failing: string[] = []) {
  const pending: (() => void)[] = [];
  let inFlight = 0;
  let most = 0;
  const requests: { url: string; priority?: string; cache?: string }[] = [];
  const stored: string[] = [];
  const p: PrecachePorts = {
    fetch: (url, init) => {
      const request = { url, priority: init.priority, cache: init.cache };
      requests.push(request);
      inFlight += 1;
      most = Math.max(most, inFlight);
      return new Promise((resolve) =>
        pending.push(() => {
          inFlight -= 1;
          // A failing file resolves with status 404 instead of rejecting, as the real `fetch`
          // does, so the `response.ok` check in `precacheAll` is what has to notice it. Matching
          // is by ending because the requested addresses are absolute.
          resolve(new Response('x', { status: failing.some((f) => request.url.endsWith(f)) ? 404 : 200 }));
        }),
      );
    },
    kept: async (url) => (keptUrls.includes(url) ? new Response('old') : undefined),
    store: async (url) => void stored.push(url),
  };
  /** Answers one fetch at a time until the run settles; gives its outcome. */
  const answerAll = async (run: Promise<void>) => {
    let settled = false;
    // Both outcomes become a plain value: undefined on success, the error on failure. The
    // rejection is therefore handled from the start, while the loop below is still running.
    const outcome = run.then(
      () => {
        settled = true;
        return undefined;
      },
      (error: unknown) => {
        settled = true;
        return error;
      },
    );
    while (!settled) {
      pending.shift()?.();
      // A timer task runs after the waiting promise callbacks, so the lane that got its answer can
      // store the file and request the next one before another answer is given.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    return outcome;
  };
  // `most` is handed out as a function because a plain number would be fixed at 0 when `ports`
  // returns.
  return { p, requests, stored, answerAll, most: () => most };
}

describe('precacheAll', () => {
  it.each([1, 2, 3])(
    'keeps every file with at most %i fetched at once, each at low priority',
    async (atOnce) => {
      const entries = Array.from({ length: 7 }, (_, i) => hashed(i));
      const t = ports();
      expect(await t.answerAll(precacheAll(entries, BASE, t.p, atOnce))).toBeUndefined();
      // An exact match shows that the limit is reached as well as respected; seven files are
      // enough to fill three lanes.
      expect(t.most()).toBe(atOnce);
      expect(t.stored).toHaveLength(7);
      expect(t.requests.map((r) => r.url)).toEqual(entries.map((e) => new URL(e.url, BASE).href));
      expect(t.requests.map((r) => r.priority)).toEqual(entries.map(() => 'low'));
    },
  );

  it('takes a hashed file an older build kept, but fetches a file whose name stays', async () => {
    const entries: PrecacheEntry[] = [hashed(1), { url: 'index.html', revision: 'r2' }];
    // Both files have an older copy, yet only the hashed one may use it: `index.html` has a
    // revision, so `kept` is not asked about it.
    const t = ports(['https://app.example/assets/chunk-1.js', 'https://app.example/index.html']);
    expect(await t.answerAll(precacheAll(entries, BASE, t.p))).toBeUndefined();
    expect(t.requests.map((r) => r.url)).toEqual(['https://app.example/index.html']);
    expect(t.requests[0].cache).toBe('no-cache');
    // Sorted because the two lanes may finish in either order.
    expect(t.stored.sort()).toEqual([
      'https://app.example/assets/chunk-1.js',
      'https://app.example/index.html',
    ]);
  });

  it('fails as a whole when one file cannot be had, and starts no more files', async () => {
    const entries = Array.from({ length: 6 }, (_, i) => hashed(i));
    const t = ports([], ['chunk-0.js']);
    // With one lane, the failure of `chunk-0.js` comes before anything else is requested. With
    // two, `chunk-1.js` would already be in flight and the count below would be 2.
    const outcome = await t.answerAll(precacheAll(entries, BASE, t.p, 1));
    expect(String(outcome)).toContain('chunk-0.js answered 404');
    expect(t.requests).toHaveLength(1);
  });
});

describe('cacheNameOf', () => {
  it('changes with a file or a revision, and only then', () => {
    const a = [hashed(1), { url: 'index.html', revision: 'r1' }];
    // The copied array shows that the name depends on the entries' content, not on the array
    // object.
    expect(cacheNameOf('p-', a)).toBe(cacheNameOf('p-', [...a]));
    expect(cacheNameOf('p-', a)).not.toBe(cacheNameOf('p-', [hashed(2), a[1]]));
    expect(cacheNameOf('p-', a)).not.toBe(cacheNameOf('p-', [a[0], { url: 'index.html', revision: 'r2' }]));
    expect(cacheNameOf('p-', a).startsWith('p-')).toBe(true);
  });
});

describe('precachedAnswerOf', () => {
  const kept = new Set(['https://app.example/assets/chunk-1.js', 'https://app.example/index.html']);
  const PAGE = 'https://app.example/index.html';
  it.each([
    ['a navigation to the address', 'https://app.example/', 'GET', 'navigate', PAGE],
    ['a navigation to the page with a route', 'https://app.example/#/login', 'GET', 'navigate', PAGE],
    ['a navigation to the page by name', 'https://app.example/index.html', 'GET', 'navigate', PAGE],
    ['a navigation with a query', 'https://app.example/?x=1', 'GET', 'navigate', undefined],
    [
      'a navigation elsewhere',
      'https://app.example/public/user_agreement.html',
      'GET',
      'navigate',
      undefined,
    ],
    [
      'a kept script',
      'https://app.example/assets/chunk-1.js',
      'GET',
      'cors',
      'https://app.example/assets/chunk-1.js',
    ],
    ['a script not kept', 'https://app.example/assets/chunk-9.js', 'GET', 'cors', undefined],
    ['an API answer', 'https://app.example/api/services/app/X/Y', 'GET', 'cors', undefined],
    [
      'the configuration document',
      'https://app.example/velmoraappconfig3.4.0.json',
      'GET',
      'cors',
      undefined,
    ],
    ['a post to a kept address', 'https://app.example/assets/chunk-1.js', 'POST', 'cors', undefined],
    ['another origin', 'https://cdn.example/assets/chunk-1.js', 'GET', 'cors', undefined],
  ])('%s', (_label, url, method, mode, answer) => {
    // Navigations are compared by path plus query, so `/#/login` counts as `/` and gets the page,
    // while `/?x=1` matches neither accepted path. Other GET requests to the same origin need
    // their full address in `kept`.
    expect(precachedAnswerOf({ url, method, mode }, kept, 'https://app.example', PAGE)).toBe(answer);
  });
});
