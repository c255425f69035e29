/**
 * The home a student taps from every day: signed in, drawn from a second
 * load whose code the app's service worker served, and settled.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { phoneContext, STUDENT_TOKEN, waitInPage } from './moments';

export const HOME_DRAWN = `(() => {
  const home = document.querySelector('[data-screen="HomeScreen"]');
  return home && home.textContent.includes('做题历史') && home.textContent.includes('个岗位，招');
})()`;

/** The time the home's idle work (its preloads, the worker's caching) is given before a tap. */
const SETTLE_MS = 2500;

export interface WarmHome {
  context: BrowserContext;
  page: Page;
}

export async function warmHome(browser: Browser, url: string): Promise<WarmHome> {
  const context = await phoneContext(browser, STUDENT_TOKEN);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await waitInPage(page, HOME_DRAWN);
  // The worker has cached every file once it is ready; the second load is its.
  await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
  await page.goto(`${url}/`);
  await waitInPage(page, HOME_DRAWN);
  await waitInPage(page, 'navigator.serviceWorker.controller !== null');
  await page.waitForTimeout(SETTLE_MS);
  return { context, page };
}
