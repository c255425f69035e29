/**
 * The course page's paper panel sliding a 135-question VuzoZu paper up over
 * the tabs and down again on a cheap phone (4x slower CPU): a Chromium trace
 * of the slides, read for the frames the compositor presented and dropped
 * while the panel moves (the slide up, during which the paper loads and its
 * pages are built, and the slide down) and while nothing moves. As in the
 * swipe bench, the page runs no frame probe and is driven and read with
 * plain script, never with Playwright's locators. The app is built fresh (or
 * APPDIR names a build to measure, an older one for a baseline) and served by
 * the local backend.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { buildServer } from '../backend/server';
import { findChromium } from '../scripts/find_chromium.mjs';
import { CPU_SLOWDOWN } from './support/first_screen';
import { median } from './support/stats';

const SLIDES = Number(process.env.SLIDES ?? 8);
const ROUNDS = Number(process.env.ROUNDS ?? 3);
/** The course whose related papers hold the 135-question paper. */
const COURSE = '/course/info?id=3341';
const PAPER_TITLE = '行测长卷：135 题全真模拟';
const TOKEN = 'student-token-10001';

const root = fileURLToPath(new URL('..', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'lx-bench-slide-'));

interface FrameReport {
  state?: string;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  cat?: string;
  args?: { frame_reporter?: FrameReport };
}

interface Frames {
  presented: number;
  dropped: number;
}

interface Round {
  moving: Frames;
  settled: Frames;
  questions: number;
}

const share = (f: Frames) =>
  f.presented + f.dropped === 0 ? 0 : (100 * f.dropped) / (f.presented + f.dropped);

/**
 * Frames the compositor reported as presented and as dropped, split into
 * those that began while the panel slid (between the marks the bench sets as
 * a slide starts and as its animation finishes) and the rest.
 */
function framesOf(trace: Buffer): Omit<Round, 'questions'> {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const marks = events
    .filter(
      (e) => e.cat?.includes('blink.user_timing') && (e.name === 'slide-start' || e.name === 'slide-end'),
    )
    .sort((a, b) => a.ts - b.ts);
  const windows: [number, number][] = [];
  let open: number | null = null;
  for (const m of marks) {
    if (m.name === 'slide-start') open = m.ts;
    else if (open !== null) {
      windows.push([open, m.ts]);
      open = null;
    }
  }
  const sliding = (ts: number) => windows.some(([from, to]) => ts >= from && ts <= to);
  const round = { moving: { presented: 0, dropped: 0 }, settled: { presented: 0, dropped: 0 } };
  for (const e of events) {
    const report = e.args?.frame_reporter;
    if (e.name !== 'PipelineReporter' || (e.ph !== 'b' && e.ph !== 'X') || !report) continue;
    const frames = sliding(e.ts) ? round.moving : round.settled;
    if (report.state === 'STATE_DROPPED') frames.dropped++;
    else if (report.state === 'STATE_PRESENTED_ALL' || report.state === 'STATE_PRESENTED_PARTIAL')
      frames.presented++;
  }
  return round;
}

/** Polls plain script in the page until it holds. */
async function waitInPage(page: Page, check: (arg: string) => boolean, arg = '', timeout = 60_000) {
  const until = Date.now() + timeout;
  while (!(await page.evaluate(check, arg))) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${check.toString()}`);
    await page.waitForTimeout(100);
  }
}

const rowShown = (title: string) =>
  [...document.querySelectorAll('[role="tabpanel"] button')].some((b) => b.textContent?.startsWith(title));

const tapRow = (title: string) => {
  const row = [...document.querySelectorAll<HTMLButtonElement>('[role="tabpanel"] button')].find((b) =>
    b.textContent?.startsWith(title),
  );
  row?.click();
};

/**
 * Marks where the panel's slide starts and where it finishes, by the
 * animation's own clock: the page draws after the tap, so the animation of
 * the given way is waited for, on timers (which ask no frame). A page busy
 * while the panel moves may first get here once the slide has run out: its
 * span is then read from where it began. Plain source, so the bundler adds
 * nothing the page lacks.
 */
const markSlide = (way: 'in' | 'out') => `new Promise((resolve) => {
  const until = Date.now() + 5000;
  const poll = () => {
    const panel = document.querySelector('[role="region"][aria-label="试题详情"]');
    // A slide begun: its start time is set once its first frame is out.
    const slide =
      panel &&
      panel
        .getAnimations()
        .find((a) => (a.playState === 'running' || a.playState === 'finished') && a.startTime !== null);
    if (slide && panel.getAttribute('data-slide') === '${way}') {
      // The slide's own span: from where its time began to where it runs out, whenever this sees it.
      const total = Number(slide.effect.getComputedTiming().duration);
      const begun = slide.playbackRate > 0 ? Number(slide.startTime) : performance.now() - (total - Number(slide.currentTime));
      performance.mark('slide-start', { startTime: begun });
      performance.mark('slide-end', { startTime: begun + total });
      resolve(true);
    } else if (Date.now() > until) resolve(false);
    else setTimeout(poll, 2);
  };
  poll();
})`;

/** The panel stands in place, its slide over and its first page built. */
const panelOpen = () => {
  const panel = document.querySelector('[role="region"][aria-label="试题详情"]');
  return (
    panel?.getAttribute('data-slide') === 'in' &&
    panel.getAnimations().every((a) => a.playState !== 'running') &&
    panel.querySelector('[data-part="pager"] [data-current]') !== null
  );
};

const closePanel = () =>
  document
    .querySelector<HTMLButtonElement>('[role="region"][aria-label="试题详情"] button[aria-label="关闭试题"]')
    ?.click();

const panelGone = () => document.querySelector('[role="region"][aria-label="试题详情"]') === null;

try {
  if (!process.env.APPDIR)
    await build({ root, logLevel: 'error', build: { outDir: join(work, 'app'), emptyOutDir: true } });
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found: the slides are not measured.');
    process.exit(0);
  }
  const server = await buildServer({ appDir: process.env.APPDIR ?? join(work, 'app') });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const rounds: Round[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
      });
      const page = await context.newPage();
      await page.addInitScript(
        (t) => localStorage.setItem('lx.pref.authorization', JSON.stringify(t)),
        TOKEN,
      );
      await page.goto(`${url}/#${COURSE}`);
      await waitInPage(page, rowShown, PAPER_TITLE);
      // A first opening loads the panel's code; the slides measured are those of a student who comes back.
      await page.evaluate(tapRow, PAPER_TITLE);
      await waitInPage(page, panelOpen);
      await page.evaluate(closePanel);
      await waitInPage(page, panelGone);
      await waitInPage(page, rowShown, PAPER_TITLE);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await browser.startTracing(page, {
        categories: [
          'benchmark',
          'cc',
          'viz',
          'devtools.timeline',
          'disabled-by-default-devtools.timeline.frame',
          'blink.user_timing',
        ],
      });
      for (let i = 0; i < SLIDES; i++) {
        await page.evaluate(tapRow, PAPER_TITLE);
        if (!(await page.evaluate(markSlide('in')))) throw new Error('the panel did not slide in');
        await waitInPage(page, panelOpen);
        await page.waitForTimeout(300);
        await page.evaluate(closePanel);
        if (!(await page.evaluate(markSlide('out')))) throw new Error('the panel did not slide out');
        await waitInPage(page, panelGone);
        // The course loads again after the panel has gone; its rows are new.
        await waitInPage(page, rowShown, PAPER_TITLE);
        await page.waitForTimeout(300);
      }
      const trace = await browser.stopTracing();
      await page.evaluate(tapRow, PAPER_TITLE);
      await waitInPage(page, panelOpen);
      const questions = await page.evaluate(
        () =>
          document.querySelectorAll('[role="region"][aria-label="试题详情"] [data-part="pager"] > section')
            .length,
      );
      rounds.push({ ...framesOf(trace), questions });
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `${SLIDES} slides up and down of the paper panel over a 135-question paper, ${CPU_SLOWDOWN}x CPU slowdown, ${ROUNDS} rounds:`,
  );
  const line = (f: Frames) => `${f.presented} presented, ${f.dropped} dropped (${share(f).toFixed(1)}%)`;
  for (const [i, r] of rounds.entries()) {
    console.log(
      `  round ${i + 1}: while the panel moves ${line(r.moving)}; otherwise ${line(r.settled)}; pages in the panel ${r.questions}`,
    );
  }
  console.log(
    `  dropped while the panel moves, median of rounds: ${median(rounds.map((r) => share(r.moving))).toFixed(1)}% ` +
      `(60 fps is 0; each slide moves about ${Math.round(median(rounds.map((r) => r.moving.presented + r.moving.dropped)) / (2 * SLIDES))} frames)`,
  );
  console.log(
    `  dropped while nothing moves, median of rounds: ${median(rounds.map((r) => share(r.settled))).toFixed(1)}%`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
