/**
 * Swiping through a 135-question VuzoZu paper on a cheap phone (4x slower
 * CPU): a Chromium trace of the swipes, read for the frames the compositor
 * presented and dropped, while the pages move (the finger's drag and the
 * snap after it) and after they settle, when the next page is built and
 * nothing on screen moves. The page runs no frame probe of its own: a
 * requestAnimationFrame loop would ask the main thread for a frame at every
 * vsync, which the app does not. The app is built fresh
 * (or APPDIR names a build to measure, an older one for a baseline) and
 * served by the local backend.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { buildServer } from '../backend/server';
import { findChromium } from '../scripts/find_chromium.mjs';
import { CPU_SLOWDOWN, phoneContext, STUDENT_TOKEN, waitInPage } from './support/moments';
import { median } from './support/stats';
import { CLOSE_SWIPE_TIP, swipeNext } from './support/swipe';

const SWIPES = Number(process.env.SWIPES ?? 30);
const ROUNDS = Number(process.env.ROUNDS ?? 3);
const PAPER = '/vuzozu?paperId=10490&timeLimitedSecond=0';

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
      const context = await phoneContext(browser, STUDENT_TOKEN);
      const page = await context.newPage();
      await page.goto(`${url}/#${PAPER}`);
      await waitInPage(page, `document.querySelector('[role="region"][aria-label="试题"]') !== null`);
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
        await page.waitForTimeout(450);
        // The swipe tip stands before the first multiple-choice question; the student closes it.
        await page.evaluate(CLOSE_SWIPE_TIP);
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
