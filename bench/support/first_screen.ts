/**
 * Loads a page in Chromium as a cheap phone on a poor network would (4x slower
 * CPU, the mobile network of the lab audits) and reports when the login
 * button showed and which scripts were fetched before it did.
 */
import type { Browser } from '@playwright/test';
import { CPU_SLOWDOWN, MOBILE_NETWORK } from './moments';

export { CPU_SLOWDOWN };
export const BUTTON_TEXT = '立即登录';

// Plain text, not a function: the TypeScript loader would add helpers the page does not have.
const WATCH_BUTTON = `(() => {
  const seen = () => [...document.querySelectorAll('button')].some(
    (b) => b.textContent.trim() === ${JSON.stringify(BUTTON_TEXT)} && b.getClientRects().length > 0);
  const observer = new MutationObserver(() => {
    if (window.__shownAt === undefined && seen()) {
      window.__shownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();`;

export interface FirstScreenRun {
  /** Milliseconds from the start of navigation until the button was in the page. */
  ms: number;
  /** Paths of the scripts requested before that moment. */
  scripts: string[];
}

export async function firstScreen(browser: Browser, url: string): Promise<FirstScreenRun> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(WATCH_BUTTON);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __shownAt?: number }).__shownAt !== undefined,
      null,
      {
        timeout: 120_000,
        polling: 100,
      },
    );
    return await page.evaluate(() => {
      const shownAt = (window as unknown as { __shownAt: number }).__shownAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= shownAt && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      return { ms: shownAt, scripts: [...new Set(scripts)] };
    });
  } finally {
    await context.close();
  }
}
