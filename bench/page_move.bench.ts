/**
 * A page move where the student feels it: a finger swipe (real touch input)
 * through the 135-question VuzoZu paper on the served build in Chromium at
 * 4x CPU, beside a plain scroll-snap row of as many pages of the same size,
 * served the same way and swiped the same way in the same run:
 * - swipe → page settled: from the finger coming down until the next page is
 *   marked settled (the app's current page, the row's mark at "scrollend")
 *   and that frame is drawn;
 * - the longest main-thread task of a page move, from the finger coming down
 *   until half a second after the page settled (the work a move starts:
 *   saving, drawing the next page), read from a Chromium trace.
 * Each round swipes a fresh page of each several times, alternating which
 * goes first; its figure is the median of its swipes. A goal missed fails the
 * run. APPDIR names a build to measure instead of a fresh one; ROUNDS (5) and
 * SWIPES (8) set the work.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';
import { buildApp, REPO_ROOT, serveApp } from './support/served_app';
import {
  CPU_SLOWDOWN,
  inTurn,
  phoneContext,
  reportPaired,
  STUDENT_TOKEN,
  waitInPage,
} from './support/moments';
import { median } from './support/stats';
import { CLOSE_SWIPE_TIP, SETTLED_PAGE, swipeNext } from './support/swipe';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const SWIPES = Number(process.env.SWIPES ?? 8);
const PAPER = '/vuzozu?paperId=10490&timeLimitedSecond=0';
/** After the page settled, the time its move may still run work in. */
const AFTER_SETTLED_MS = 500;

const traceOut = process.env.TRACE_OUT;
const work = mkdtempSync(join(tmpdir(), 'lx-bench-move-'));

/**
 * Plain script for the page: notes when a finger comes down, and when the
 * page `window.__lxExpect` names is marked settled and drawn; marks both in
 * the trace, the end of the move's window half a second after it settled.
 */
const WATCH_MOVE = `(() => {
  const w = window;
  addEventListener('touchstart', () => console.timeStamp('lx-move-start'), { capture: true, passive: true });
  addEventListener('touchend', (e) => { w.__lxLiftAt = e.timeStamp; }, { capture: true, passive: true });
  const check = () => {
    if (w.__lxExpect === undefined || w.__lxSettledAt !== undefined) return;
    const page = ${SETTLED_PAGE};
    if (page !== w.__lxExpect) return;
    w.__lxSettledAt = -1;
    requestAnimationFrame(() => setTimeout(() => {
      w.__lxSettledAt = performance.now();
      setTimeout(() => { console.timeStamp('lx-move-end'); w.__lxWindowDone = true; }, ${AFTER_SETTLED_MS});
    }, 0));
  };
  new MutationObserver(check).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-current'] });
})()`;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { message?: string } };
}

/** The longest task of the page's main thread inside each marked move, in milliseconds. */
function longestTasks(trace: Buffer): number[] {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const marks = events.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message?.startsWith('lx-move-'));
  if (marks.length === 0) return [];
  const { pid, tid } = marks[0];
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === pid && e.tid === tid);
  const moves: number[] = [];
  let start: number | undefined;
  for (const mark of marks.sort((a, b) => a.ts - b.ts)) {
    if (mark.args?.data?.message === 'lx-move-start') start ??= mark.ts;
    else if (start !== undefined) {
      const from = start;
      const longest = tasks
        .filter((t) => t.ts + (t.dur ?? 0) > from && t.ts < mark.ts)
        .reduce((max, t) => Math.max(max, t.dur ?? 0), 0);
      moves.push(longest / 1000);
      start = undefined;
    }
  }
  return moves;
}

interface MoveRound {
  settle: number;
  longest: number;
}

/** One page opened and swiped SWIPES times at 4x; the medians of its moves. */
async function swipeThrough(browser: Browser, address: string, label: string): Promise<MoveRound> {
  const context = await phoneContext(browser, STUDENT_TOKEN);
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_MOVE);
    await page.goto(address);
    await waitInPage(page, `${SETTLED_PAGE} >= 0`);
    // The first page's own loading settles before the finger comes.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    const settles: number[] = [];
    for (let i = 0; i < SWIPES; i++) settles.push(await moveOnce(page));
    const trace = await browser.stopTracing();
    // TRACE_OUT keeps the last trace of each page, for reading it in DevTools.
    if (traceOut) writeFileSync(`${traceOut}.${label}.json`, trace);
    await cdp.detach();
    return { settle: median(settles), longest: median(longestTasks(trace)) };
  } finally {
    await context.close();
  }
}

/** One swipe to the next page: milliseconds from the finger down until that page settled and was drawn. */
async function moveOnce(page: Page): Promise<number> {
  await page.evaluate(`(() => {
    window.__lxExpect = ${SETTLED_PAGE} + 1;
    window.__lxSettledAt = undefined;
    window.__lxWindowDone = false;
  })()`);
  await swipeNext(page);
  await waitInPage(page, 'window.__lxWindowDone === true', 30_000);
  const took = (await page.evaluate('window.__lxSettledAt - window.__lxLiftAt')) as number;
  // The swipe tip stands before the first multiple-choice question; the student closes it.
  if (await page.evaluate(CLOSE_SWIPE_TIP)) await page.waitForTimeout(800);
  return took;
}

try {
  const appDir = process.env.APPDIR ?? join(work, 'app');
  const rowDir = join(work, 'snap_row');
  if (!process.env.APPDIR) await buildApp(appDir);
  await build({
    root: join(REPO_ROOT, 'bench/snap_row'),
    configFile: false,
    logLevel: 'error',
    build: { outDir: rowDir, emptyOutDir: true, target: 'es2022' },
  });
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found: the page moves are not measured.');
    process.exit(0);
  }
  const app = await serveApp(appDir);
  const row = await serveApp(rowDir);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const appRounds: MoveRound[] = [];
  const rowRounds: MoveRound[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const runApp = async () =>
        void appRounds.push(await swipeThrough(browser, `${app.url}/#${PAPER}`, 'app'));
      const runRow = async () => void rowRounds.push(await swipeThrough(browser, `${row.url}/`, 'row'));
      await inTurn(round, runApp, runRow);
    }
  } finally {
    await browser.close();
    await app.close();
    await row.close();
  }
  const plainRow = 'a plain scroll-snap row of as many pages';
  reportPaired({
    moment: `swipe → page settled (${SWIPES} swipes a round, median)`,
    baseline: plainRow,
    work: appRounds.map((r) => r.settle),
    base: rowRounds.map((r) => r.settle),
    goal: 1.15,
    network: false,
  });
  reportPaired({
    moment: `longest task of a page move (${SWIPES} swipes a round, median)`,
    baseline: plainRow,
    work: appRounds.map((r) => r.longest),
    base: rowRounds.map((r) => r.longest),
    goal: 1.5,
    network: false,
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
