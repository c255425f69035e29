/**
 * The baseline of a tap: React fetching one JSON answer and drawing it
 * (bench/one_json), built once per run and served like the app.
 */
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { REPO_ROOT } from './served_app';
import { buttonByText, phoneContext, STUDENT_TOKEN, throttle, timeTap, waitInPage } from './moments';

export const ANSWER_DRAWN = `document.querySelector('[data-answer]') !== null`;

export async function buildOneJson(outDir: string): Promise<void> {
  await build({
    root: join(REPO_ROOT, 'bench/one_json'),
    configFile: false,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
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
