/**
 * Swiping through a 135-question VuzoZu paper on a cheap phone (4x slower
 * CPU): a Chromium trace of the swipes, read for the frames the compositor
 * dropped, beside the frames the page itself saw late (requestAnimationFrame
 * gaps). The app is built fresh and served by the local backend.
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
import { median, quantile } from './support/stats';

const SWIPES = Number(process.env.SWIPES ?? 30);
const ROUNDS = Number(process.env.ROUNDS ?? 3);
const FRAME_MS = 1000 / 60;
const PAPER = '/vuzozu?paperId=10490&timeLimitedSecond=0';
const TOKEN = 'student-token-10001';

const root = fileURLToPath(new URL('..', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'lx-bench-swipe-'));

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  args?: { frame_reporter?: { state?: string; affects_smoothness?: boolean } };
}

/** Frames the compositor reported as presented and as dropped in a trace. */
function framesOf(trace: Buffer): { presented: number; dropped: number } {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  let presented = 0;
  let dropped = 0;
  for (const e of events) {
    if (e.name !== 'PipelineReporter' || (e.ph !== 'b' && e.ph !== 'X')) continue;
    const state = e.args?.frame_reporter?.state;
    if (state === 'STATE_DROPPED') dropped++;
    else if (state === 'STATE_PRESENTED_ALL' || state === 'STATE_PRESENTED_PARTIAL') presented++;
  }
  return { presented, dropped };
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

const LATE_FRAMES = `(() => {
  const gaps = [];
  let last = performance.now();
  const step = (t) => { gaps.push(t - last); last = t; if (!window.__stopFrames) requestAnimationFrame(step); };
  requestAnimationFrame(step);
  window.__frameGaps = gaps;
})()`;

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
  const rounds: { presented: number; dropped: number; late: number; gaps: number[]; page: number }[] = [];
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
      await page.evaluate(LATE_FRAMES);
      for (let i = 0; i < SWIPES; i++) {
        await swipeNext(page);
        // The swipe tip stands before the first multiple-choice question; the student closes it.
        const tip = page.getByRole('button', { name: '我知道了' });
        if (await tip.isVisible()) await tip.click();
      }
      const gaps = await page.evaluate(() => {
        const w = window as unknown as { __stopFrames: boolean; __frameGaps: number[] };
        w.__stopFrames = true;
        return w.__frameGaps.slice(1);
      });
      const trace = await browser.stopTracing();
      const reached = Number(
        await page.locator('[data-current]').getAttribute('data-paper-page', { timeout: 5000 }),
      );
      const late = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1), 0);
      rounds.push({ ...framesOf(trace), late, gaps, page: reached });
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `${SWIPES} swipes through a 135-question paper, ${CPU_SLOWDOWN}x CPU slowdown, ${ROUNDS} rounds:`,
  );
  for (const [i, r] of rounds.entries()) {
    const share = r.presented + r.dropped === 0 ? 0 : (100 * r.dropped) / (r.presented + r.dropped);
    console.log(
      `  round ${i + 1}: compositor frames ${r.presented} presented, ${r.dropped} dropped (${share.toFixed(1)}%); ` +
        `frames the page saw late ${r.late}; page reached ${r.page}; ` +
        `frame gap median ${median(r.gaps).toFixed(1)} ms, p95 ${quantile(r.gaps, 0.95).toFixed(1)} ms, ` +
        `max ${Math.max(...r.gaps).toFixed(1)} ms`,
    );
  }
  const drops = rounds.map((r) => r.dropped);
  console.log(`  dropped frames per round: median ${median(drops)}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
