/**
 * A finger on the served build in Chromium: a swipe to the next page as real
 * touch input (through the DevTools protocol, so the compositor scrolls and
 * snaps as under a finger), and the swipe tip closed the way a student does.
 * The page is read with plain script, not Playwright's locators: their helper
 * script stays in the page with touch listeners of its own, so every swipe
 * would wait for the main thread to begin.
 */
import type { Page } from '@playwright/test';

/** One finger swipe to the next page, at a finger's pace: down, twelve moves over 60% of the width, up. */
export async function swipeNext(page: Page): Promise<void> {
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
}

/** Plain script: closes the swipe tip if it stands on the page now; says whether it did. */
export const CLOSE_SWIPE_TIP = `(() => {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent.includes('我知道了'));
  if (button) button.click();
  return button !== undefined;
})()`;

/** Plain script: the page of the paper (or row) that is settled now, -1 before one is. */
export const SETTLED_PAGE = `Number(document.querySelector('[role="region"][aria-label="试题"] [data-current]')?.getAttribute('data-paper-page') ?? -1)`;
