/**
 * What a bench of a student's moment needs in Chromium: a phone-sized page
 * on a cheap phone (4x slower CPU) and a slow mobile network, a way to time
 * from a tap until the screen it brings is drawn, and the paired report of a
 * moment beside its baseline with its goal, which marks the run failed when
 * the goal is missed.
 */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { median, spread } from './stats';

/** 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up (the mobile profile of the lab audits). */
export const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
export const CPU_SLOWDOWN = 4;
export const STUDENT_TOKEN = 'student-token-10001';
/** Where the app keeps its token (JSON text) in local storage. */
export const TOKEN_STORAGE_KEY = 'lx.pref.authorization';

export async function phoneContext(browser: Browser, token: string | null): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  if (token)
    await context.addInitScript(({ key, t }) => localStorage.setItem(key, JSON.stringify(t)), {
      key: TOKEN_STORAGE_KEY,
      t: token,
    });
  return context;
}

/** From now on the page runs as on a cheap phone on a slow network. */
export async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

export async function unthrottle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Network.emulateNetworkConditions', {
    ...MOBILE_NETWORK,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await cdp.detach();
}

/**
 * Plain script for the page (a function would get the TypeScript loader's
 * helpers, which the page lacks): watches the document until `done` holds,
 * then notes the time after the next frame, when what it found was drawn.
 * `events` are events that change what `done` reads without a change of the
 * document (a video's "loadeddata"): heard anywhere in the page, they check again.
 */
export function watchScript(done: string, events: readonly string[] = []): string {
  return `(() => {
    const w = window;
    w.__lxDoneAt = undefined;
    w.__lxDone = new Promise((resolve) => { w.__lxDoneWith = resolve; });
    const holds = () => { try { return Boolean(${done}); } catch { return false; } };
    const finish = () => requestAnimationFrame(() => setTimeout(() => {
      w.__lxDoneAt = performance.now();
      w.__lxDoneWith(w.__lxDoneAt);
    }, 0));
    if (holds()) return finish();
    const events = ${JSON.stringify(events)};
    const check = () => {
      if (!holds()) return;
      observer.disconnect();
      events.forEach((e) => document.removeEventListener(e, check, true));
      finish();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    events.forEach((e) => document.addEventListener(e, check, true));
  })();`;
}

/**
 * When the watched moment was drawn. The page answers once it is (nothing
 * polls it): polling through the driver's own page script would compile
 * that script on the page's main thread in the middle of the moment.
 */
export async function waitDone(page: Page, timeout = 120_000): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`not drawn within ${timeout} ms`)), timeout);
  });
  // A page just navigated to may not have run the watcher yet.
  const drawn = async (): Promise<number> => {
    for (;;) {
      const at = await page.evaluate('window.__lxDone');
      if (typeof at === 'number') return at;
      await page.waitForTimeout(50);
    }
  };
  try {
    return await Promise.race([drawn(), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Milliseconds from `act` (plain script, run in the page) until `done` holds and is drawn. */
export async function timeTap(
  page: Page,
  act: string,
  done: string,
  events: readonly string[] = [],
): Promise<number> {
  const start = (await page.evaluate(`(() => {
    ${watchScript(done, events)}
    const t = performance.now();
    ${act};
    return t;
  })()`)) as number;
  return (await waitDone(page)) - start;
}

/**
 * Watches the page's own requests (a service worker's precaching is not the
 * page's) from now on; `settled` resolves once none has been in flight for
 * `quietMs`, so a moment starts from a page that has fetched what it fetches
 * ahead, whatever the machine's speed, and not while a fetch of it is on its way.
 */
export function watchRequests(page: Page): {
  settled: (quietMs?: number, timeout?: number) => Promise<void>;
} {
  const inFlight = new Set<unknown>();
  let lastChange = Date.now();
  page.on('request', (request) => {
    inFlight.add(request);
    lastChange = Date.now();
  });
  const done = (request: unknown) => {
    inFlight.delete(request);
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async settled(quietMs = 500, timeout = 30_000) {
      const until = Date.now() + timeout;
      while (inFlight.size > 0 || Date.now() - lastChange < quietMs) {
        if (Date.now() > until) throw new Error(`the page's requests did not settle within ${timeout} ms`);
        await page.waitForTimeout(50);
      }
    },
  };
}

/** Plain script: the visible button whose text is `text`, or within the element `scope` names. */
export const buttonByText = (text: string, scope = 'document') =>
  `[...(${scope}).querySelectorAll('button, [role="button"]')].find((b) => b.textContent.trim() === ${JSON.stringify(text)} && b.getClientRects().length > 0)`;

/** Polls plain script in the page until it holds (the page's policy forbids evaluating text in it). */
export async function waitInPage(page: Page, check: string, timeout = 60_000): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await page.evaluate(check))) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${check}`);
    await page.waitForTimeout(100);
  }
}

export interface PairedRuns {
  moment: string;
  baseline: string;
  work: number[];
  base: number[];
  /** The moment may take at most this many times its baseline. */
  goal: number;
  /** False where the moment runs without the slow network (a swipe). */
  network?: boolean;
}

const ms = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (${spread(values)
    .map((v) => v.toFixed(0))
    .join('-')})`;

/** Prints a moment beside its baseline and whether it meets its goal; a missed goal fails the run. */
export function reportPaired(r: PairedRuns): boolean {
  if (r.work.length === 0) return true;
  const ratios = r.work.map((w, i) => w / r.base[i]);
  const ratio = median(ratios);
  const [low, high] = spread(ratios);
  const met = ratio <= r.goal;
  const conditions = `${CPU_SLOWDOWN}x CPU slowdown${r.network === false ? '' : ', 150 ms round trip'}`;
  console.log(`\n${r.moment}, ${conditions}, ${r.work.length} pairs:`);
  console.log(`  app: ${ms(r.work)}`);
  console.log(`  ${r.baseline}: ${ms(r.base)}`);
  console.log(
    `  app / baseline: median ${ratio.toFixed(2)}x (pairs ${low.toFixed(2)}x-${high.toFixed(2)}x); ` +
      `goal ≤ ${r.goal}x: ${met ? 'met' : 'MISSED'}`,
  );
  if (!met) process.exitCode = 1;
  return met;
}

/** Runs the two of a round, alternating which goes first, so neither always meets a warmer machine. */
export async function inTurn(round: number, a: () => Promise<void>, b: () => Promise<void>): Promise<void> {
  if (round % 2 === 0) {
    await a();
    await b();
  } else {
    await b();
    await a();
  }
}

/** Plain script: the page's requests and scripts since `since`, as "path start-end" in ms from it. */
const asksSince = (since: number) => `performance.getEntriesByType('resource')
  .filter((e) => e.startTime >= ${since} && /\\/api\\/|\\/videos\\/|\\.js$/.test(e.name))
  .map((e) => new URL(e.name).pathname.replace('/api/services/app/', '').replace('/assets/', '') + ' ' +
    Math.round(e.startTime - ${since}) + '-' + Math.round(e.responseEnd - ${since}))`;

/** Prints the time of a moment and what its page fetched after `since` (its tap). */
export async function printAsks(page: Page, since: number, ms: number): Promise<void> {
  const asks = (await page.evaluate(asksSince(since))) as string[];
  console.log(`  ${ms.toFixed(0)} ms; asked: ${asks.join(', ')}`);
}
