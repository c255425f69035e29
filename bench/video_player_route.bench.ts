/**
 * The JavaScript that opening a player page adds to a student's home screen
 * (gzip, as the browser fetched it), beside the goal, and whether hls.js came
 * along for a plain MP4 course video (it must load only for HLS sources the
 * engine cannot play itself).
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { buildServer } from '../backend/server';
import { findChromium } from '../scripts/find_chromium.mjs';

const GOAL_KB = 120;
const TOKEN = 'student-token-10001';
const ROUTES = ['/demo/overlayvideo', '/lx/detail'];

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Made before the `try`, whose outer `finally` deletes it even when the build or a page fails.
 */
const work = mkdtempSync(join(tmpdir(), 'lx-bench-video-'));
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Paths come in as URL paths with a leading slash; `join` keeps them under `work`, so
 * "/assets/a.js" is read from the build's own assets folder.
 */
const gz = (path: string) => gzipSync(readFileSync(join(work, path))).length;

/** The scripts a fresh start at `hash` fetches until `ready` is on the page. */
async function scriptsOf(browser: Browser, url: string, hash: string, ready: string): Promise<Set<string>> {
  // A new context has an empty cache and storage, so each start fetches its scripts from nothing
  // and the sets can be compared.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    // Runs before the page's own scripts, so the token is already stored when the app first looks
    // for it.
    await context.addInitScript((token) => {
      localStorage.setItem('lx.pref.authorization', JSON.stringify(token));
    }, TOKEN);
    const page = await context.newPage();
    const scripts = new Set<string>();
    // Listening starts before `goto`, or the first scripts would be missed. The set counts a
    // script once however often it is requested.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.js')) scripts.add(path);
    });
    await page.goto(`${url}/${hash}`);
    await page.locator(ready).first().waitFor({ timeout: 60_000 });
    // Chunks requested after `ready` shows still count, until the network has gone quiet.
    await page.waitForLoadState('networkidle');
    return scripts;
  } finally {
    await context.close();
  }
}

try {
  await build({ root, logLevel: 'error', build: { outDir: work, emptyOutDir: true } });
  const server = await buildServer({ appDir: work });
  const url = await server.listen({ port: 0, host: '127.0.0.1' });
  // Without a Chromium found, `undefined` leaves the choice to Playwright's own browser.
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const home = await scriptsOf(browser, url, '', 'nav, [role="tablist"], main');
    // The chunk is known by its file name in the build, so the check below depends on that name
    // beginning with "hls".
    const hlsChunks = readdirSync(join(work, 'assets')).filter((f) => /^hls/i.test(f) && f.endsWith('.js'));
    for (const route of ROUTES) {
      const player = await scriptsOf(browser, url, `#${route}`, '[data-player]');
      // Scripts the home also fetched cost nothing extra: home {a, b} and player {a, b, c} leave
      // only c.
      const added = [...player].filter((s) => !home.has(s));
      const bytes = added.reduce((sum, s) => sum + gz(s), 0);
      // `s` is a whole path and `h` a bare file name, hence the comparison by ending.
      const hls = added.some((s) => hlsChunks.some((h) => s.endsWith(h)));
      console.log(
        `${route}: adds ${kb(bytes)} of JavaScript (gzip) in ${added.length} file(s); goal ${GOAL_KB} KB: ${(bytes / (GOAL_KB * 1024)).toFixed(2)}; hls.js fetched: ${hls ? 'yes' : 'no'}`,
      );
    }
    // With no such chunk in the build the sum is 0 and the line reports 0.0 KB.
    const hlsBytes = hlsChunks.reduce((sum, f) => sum + gz(`/assets/${f}`), 0);
    console.log(`hls.js chunk, fetched only for HLS the engine cannot play (gzip): ${kb(hlsBytes)}`);
  } finally {
    await browser.close();
    await server.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
