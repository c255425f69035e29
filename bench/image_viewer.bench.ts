/**
 * The script cost of a frame while a finger pinches or pans the large
 * (4000 × 3000) picture in the image viewer, in Chromium at phone size: the
 * pointer handling and animation callbacks of each frame, summed, through a
 * pinch, a pan and the glide after it. Measured at full speed: Chromium's CPU
 * throttling pauses the page in slices, which lands whole pauses inside
 * sub-millisecond handlers, so the cheap phone's figure is the measured one
 * times 4.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession } from '@playwright/test';
import { build } from 'vite';
import { buildServer } from '../backend/server';
import { findChromium } from '../scripts/find_chromium.mjs';
import { CPU_SLOWDOWN } from './support/first_screen';
import { quantile } from './support/stats';

const GOAL_MS = 4;
const root = fileURLToPath(new URL('..', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'lx-bench-viewer-'));

// Plain text: the page runs it as it stands. Every animation callback and
// every pointer event is timed, and the time summed into the frame it ran in.
const METER = `(() => {
  const frames = [];
  let sum = 0;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => {
    const t0 = performance.now();
    try { cb(t); } finally { sum += performance.now() - t0; }
  });
  let started = 0;
  window.addEventListener('pointermove', () => { started = performance.now(); }, true);
  window.addEventListener('pointermove', () => { sum += performance.now() - started; }, false);
  const loop = () => { if (window.__metering) frames.push(sum); sum = 0; raf(loop); };
  raf(loop);
  window.__frames = frames;
})();`;

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: { x: number; y: number }[],
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 1, radiusY: 1, force: 1 })),
  });
}

async function run(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      `localStorage.setItem('lx.pref.authorization', JSON.stringify('student-token-10001'));`,
    );
    await page.addInitScript(METER);
    await page.goto(`${url}#/demo/pageview`);
    await page.getByRole('button', { name: '打开第4张' }).click();
    const picture = page.locator('[data-page="previewer"]').getByRole('img', { name: '第4张图片' });
    await picture.waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    const cdp = await context.newCDPSession(page);
    await page.evaluate(() => ((window as unknown as { __metering: boolean }).__metering = true));

    const frame = () => new Promise((r) => setTimeout(r, 16));
    // A pinch out from the middle, then a pan across, released while moving.
    await touch(cdp, 'touchStart', [
      { x: 180, y: 450 },
      { x: 210, y: 450 },
    ]);
    for (let i = 1; i <= 60; i++) {
      await frame();
      await touch(cdp, 'touchMove', [
        { x: 180 - i * 2.5, y: 450 - i },
        { x: 210 + i * 2.5, y: 450 + i },
      ]);
    }
    await touch(cdp, 'touchEnd', []);
    await page.waitForTimeout(400);
    await touch(cdp, 'touchStart', [{ x: 300, y: 600 }]);
    for (let i = 1; i <= 60; i++) {
      await frame();
      await touch(cdp, 'touchMove', [{ x: 300 - i * 3, y: 600 - i * 2 }]);
    }
    await touch(cdp, 'touchEnd', []);
    await page.waitForTimeout(600);
    return await page.evaluate(() => {
      const w = window as unknown as { __metering: boolean; __frames: number[] };
      w.__metering = false;
      return w.__frames.filter((ms) => ms > 0);
    });
  } finally {
    await context.close();
  }
}

try {
  await build({ root, logLevel: 'error', build: { outDir: join(work, 'app'), emptyOutDir: true } });
  const server = await buildServer({ appDir: join(work, 'app') });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const frames = await run(browser, url);
    const worst = Math.max(...frames);
    const ms = (v: number) => `${v.toFixed(2)} ms`;
    console.log(
      `pinch and pan of a 4000×3000 picture: ${frames.length} frames with script, median ${ms(quantile(frames, 0.5))}, ` +
        `p95 ${ms(quantile(frames, 0.95))}, worst ${ms(worst)} (goal: every frame under ${GOAL_MS} ms) ` +
        (worst < GOAL_MS ? 'ok' : 'OVER'),
    );
    console.log(
      `on a phone ${CPU_SLOWDOWN}× slower: p95 ${ms(quantile(frames, 0.95) * CPU_SLOWDOWN)}, worst ${ms(worst * CPU_SLOWDOWN)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
