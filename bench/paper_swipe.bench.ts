/**
 * Swiping through a 135-question VuzoZu paper on a cheap phone (4x slower
 * CPU): a Chromium trace of the swipes, read for the frames the compositor
 * presented and dropped, while the pages move (from the finger's touch to
 * the end of the snap) and after they settle, when the next page is built
 * and nothing on screen moves. The page runs no frame probe of its own: a
 * requestAnimationFrame loop would ask the main thread for a frame at every
 * vsync, which the app does not. The app is built fresh and served by the
 * local backend.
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

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  args?: { frame_reporter?: { state?: string }; data?: { type?: string } };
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
 * Frames the compositor reported as presented and as dropped in a trace,
 * split into those while the pages move (after a touch, before the scroll
 * ends) and the rest.
 */
function framesOf(trace: Buffer): Omit<Round, 'page'> {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const dispatched = (type: string) =>
    events
      .filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === type)
      .map((e) => e.ts)
      .sort((a, b) => a - b);
  const touches = dispatched('touchstart');
  const ends = dispatched('scrollend');
  const moving = (ts: number) => {
    const touch = touches.findLast((t) => t <= ts);
    return touch !== undefined && !ends.some((end) => end >= touch && end <= ts);
  };
  const round = { moving: { presented: 0, dropped: 0 }, settled: { presented: 0, dropped: 0 } };
  for (const e of events) {
    if (e.name !== 'PipelineReporter' || (e.ph !== 'b' && e.ph !== 'X')) continue;
    const state = e.args?.frame_reporter?.state;
    const frames = moving(e.ts) ? round.moving : round.settled;
    if (state === 'STATE_DROPPED') frames.dropped++;
    else if (state === 'STATE_PRESENTED_ALL' || state === 'STATE_PRESENTED_PARTIAL') frames.presented++;
  }
  return round;
}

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
  await build({ root, logLevel: 'error', build: { outDir: join(work, 'app'), emptyOutDir: true } });
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found: the swipes are not measured.');
    process.exit(0);
  }
  const server = await buildServer({ appDir: join(work, 'app') });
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
      await page.getByRole('region', { name: '试题' }).waitFor({ timeout: 60_000 });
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
        // (Found by tag and text: a query by role would weigh on the frames measured.)
        const tip = page.locator('button', { hasText: '我知道了' });
        if (await tip.isVisible()) await tip.click();
      }
      const trace = await browser.stopTracing();
      const reached = Number(
        await page.locator('[data-current]').getAttribute('data-paper-page', { timeout: 5000 }),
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
