/**
 * Where a daily moment starts: the signed-in home of a phone that opened the
 * app before, so its service worker holds the built files and serves every
 * script; the one-JSON tap the moments are compared with; and the size, as
 * the server sends it (brotli), of the scripts a moment fetched.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { buttonByText, phoneContext, STUDENT_TOKEN, throttle, timeTap, waitInPage } from './moments';
import { buildApp, REPO_ROOT, serveApp, type Served } from './served_app';

/** Plain script: the home's menus and its announcement card are drawn. */
export const HOME_DRAWN = `(() => {
  const home = document.querySelector('[data-screen="HomeScreen"]');
  return home && home.textContent.includes('做题历史') && home.textContent.includes('个岗位，招');
})()`;
/** Plain script: the one-JSON page drew its answer. */
export const ANSWER_DRAWN = `document.querySelector('[data-answer]') !== null`;

export interface AppBesideOneJson {
  /** The built app's folder. */
  appDir: string;
  app: Served;
  base: Served;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * The app built into `work` (or the build APPDIR names) and the one-JSON
 * page, each served by the local backend, and a Chromium to open them; none
 * without a Chromium.
 */
export async function serveAppBesideOneJson(work: string): Promise<AppBesideOneJson | null> {
  const appDir = process.env.APPDIR ?? join(work, 'app');
  const baseDir = join(work, 'one_json');
  if (!process.env.APPDIR) await buildApp(appDir);
  await build({
    root: join(REPO_ROOT, 'bench/one_json'),
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir: baseDir, emptyOutDir: true, target: 'es2022' },
  });
  const executablePath = findChromium();
  if (!executablePath) return null;
  const app = await serveApp(appDir);
  const base = await serveApp(baseDir);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  return {
    appDir,
    app,
    base,
    browser,
    async close() {
      await browser.close();
      await app.close();
      await base.close();
    },
  };
}

/** The baseline tap: the one-JSON page loaded, then its button tapped under throttling. */
export async function oneJsonTap(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser, STUDENT_TOKEN);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await waitInPage(page, `Boolean(${buttonByText('立即登录')})`);
    await throttle(page);
    return await timeTap(page, `${buttonByText('立即登录')}.click()`, ANSWER_DRAWN);
  } finally {
    await context.close();
  }
}

/**
 * The student's home opened a second time, at full speed, its service worker
 * in charge: the worker precached the build on the first start and answers
 * every script of the second.
 */
export async function warmHome(
  browser: Browser,
  url: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser, STUDENT_TOKEN);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await waitInPage(page, HOME_DRAWN);
  await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
  await page.goto(`${url}/`);
  await waitInPage(page, HOME_DRAWN);
  if (!(await page.evaluate('Boolean(navigator.serviceWorker.controller)')))
    throw new Error('the service worker does not serve the second start');
  // The start's later requests, pictures and idle preloads are in before the student taps.
  await page.waitForTimeout(2500);
  return { context, page };
}

/** Forgets the scripts fetched so far, so `fetchedScripts` tells only those of what comes next. */
export const forgetFetches = (page: Page) => page.evaluate('performance.clearResourceTimings()');

/** The paths of the scripts the page fetched since `forgetFetches`. */
export async function fetchedScripts(page: Page): Promise<string[]> {
  const paths = (await page.evaluate(
    `performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js'))`,
  )) as string[];
  return [...new Set(paths)];
}

/**
 * Bytes of the scripts at `paths` as the server sends them: the brotli file
 * the build wrote beside each, or the script itself where it is too small to
 * be worth one.
 */
export function sentBytes(appDir: string, paths: readonly string[]): number {
  return paths.reduce((sum, path) => {
    const file = join(appDir, path);
    return sum + statSync(existsSync(`${file}.br`) ? `${file}.br` : file).size;
  }, 0);
}
