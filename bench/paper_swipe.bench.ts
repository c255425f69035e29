/**
 * Swiping through a 135-question VuzoZu paper on a cheap phone (4x slower
 * CPU): a Chromium trace of the swipes, read for the frames the compositor
 * presented and dropped, while the pages move (the finger's drag and the
 * snap after it) and after they settle, when the next page is built and
 * nothing on screen moves. The page runs no frame probe of its own: a
 * requestAnimationFrame loop would ask the main thread for a frame at every
 * vsync, which the app does not. Nor does the bench query the page with
 * Playwright's locators: their helper script stays in the page with touch
 * listeners of its own, so every swipe would wait for the main thread to
 * begin. It reads the page with plain script instead. The app is built fresh
 * (or APPDIR names a build to measure, an older one for a baseline) and
 * served by the local backend.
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

const SWIPES = Number(process.env.SWIPES ?? 30);
const ROUNDS = Number(process.env.ROUNDS ?? 3);
const PAPER = '/vuzozu?paperId=10490&timeLimitedSecond=0';
const TOKEN = 'student-token-10001';

const root = fileURLToPath(new URL('..', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'lx-bench-swipe-'));

interface FrameReport {
  state?: string;
  scroll_state?: string;
  has_compositor_animation?: boolean;
  has_main_animation?: boolean;
}

interface TraceEvent {
  name: string;
  ph: string;
  args?: { frame_reporter?: FrameReport };
}

interface Frames {
  presented: number;
  dropped: number;
}

interface Round {
  moving: Frames;
  settled: Frames;
  page: number;
}

const share = (f: Frames) =>
  f.presented + f.dropped === 0 ? 0 : (100 * f.dropped) / (f.presented + f.dropped);

/**
 * Something moves on screen in a frame when the compositor reports a scroll
 * (the finger's drag) or an animation running in it (the snap to the page
 * after the finger lifts) or on the main thread.
 */
const moves = (r: FrameReport) =>
  (r.scroll_state !== undefined && r.scroll_state !== 'SCROLL_NONE') ||
  r.has_compositor_animation === true ||
  r.has_main_animation === true;

/**
 * Frames the compositor reported as presented and as dropped in a trace,
 * split into those where the pages move and the rest, when the next page is
 * built while nothing on screen moves (a frame asked for then and late only
 * delays what changes).
 */
function framesOf(trace: Buffer): Omit<Round, 'page'> {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const round = { moving: { presented: 0, dropped: 0 }, settled: { presented: 0, dropped: 0 } };
  for (const e of events) {
    const report = e.args?.frame_reporter;
    if (e.name !== 'PipelineReporter' || (e.ph !== 'b' && e.ph !== 'X') || !report) continue;
    const frames = moves(report) ? round.moving : round.settled;
    if (report.state === 'STATE_DROPPED') frames.dropped++;
    else if (report.state === 'STATE_PRESENTED_ALL' || report.state === 'STATE_PRESENTED_PARTIAL')
      frames.presented++;
  }
  return round;
}

/** Polls plain script in the page until it holds (no locator: see above). */
async function waitInPage(page: Page, check: () => boolean, timeout = 60_000) {
  const until = Date.now() + timeout;
  while (!(await page.evaluate(check))) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${check.toString()}`);
    await page.waitForTimeout(100);
  }
}

/** Closes the swipe tip if it stands on the page now; says whether it did. */
const closeSwipeTip = () => {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('我知道了'));
  button?.click();
  return button !== undefined;
};

/** One finger swipe to the next page, at a finger's pace. */
async function swipeNext(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const y = height * 0.3;
  const x0 = width * 0.85;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 - (i * width * 0.6) / 12, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(450);
}

try {
  if (!process.env.APPDIR)
    await build({ root, logLevel: 'error', build: { outDir: join(work, 'app'), emptyOutDir: true } });
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found: the swipes are not measured.');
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
      await page.goto(`${url}/#${PAPER}`);
      await waitInPage(page, () => document.querySelector('[role="region"][aria-label="试题"]') !== null);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await browser.startTracing(page, {
        categories: [
          'benchmark',
          'cc',
          'viz',
          'devtools.timeline',
          'disabled-by-default-devtools.timeline.frame',
        ],
      });
      for (let i = 0; i < SWIPES; i++) {
        await swipeNext(page);
        // The swipe tip stands before the first multiple-choice question; the student closes it.
        await page.evaluate(closeSwipeTip);
      }
      const trace = await browser.stopTracing();
      const reached = Number(
        await page.evaluate(() => document.querySelector('[data-current]')?.getAttribute('data-paper-page')),
      );
      rounds.push({ ...framesOf(trace), page: reached });
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `${SWIPES} swipes through a 135-question paper, ${CPU_SLOWDOWN}x CPU slowdown, ${ROUNDS} rounds:`,
  );
  const line = (f: Frames) => `${f.presented} presented, ${f.dropped} dropped (${share(f).toFixed(1)}%)`;
  for (const [i, r] of rounds.entries()) {
    console.log(
      `  round ${i + 1}: while the pages move ${line(r.moving)}; settled ${line(r.settled)}; page reached ${r.page}`,
    );
  }
  console.log(
    `  dropped while the pages move, median of rounds: ${median(rounds.map((r) => share(r.moving))).toFixed(1)}% ` +
      `(60 fps is 0; each swipe moves about ${Math.round(median(rounds.map((r) => r.moving.presented + r.moving.dropped)) / SWIPES)} frames)`,
  );
  console.log(
    `  dropped after they settle, median of rounds: ${median(rounds.map((r) => share(r.settled))).toFixed(1)}%`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
