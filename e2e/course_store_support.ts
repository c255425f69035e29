import type { Page } from '@playwright/test';

/** The top page's route and the arguments it was pushed with, as the app keeps them in the history. */
export function openedPage(page: Page) {
  return page.evaluate(() => (history.state as { page?: unknown } | null)?.page);
}
