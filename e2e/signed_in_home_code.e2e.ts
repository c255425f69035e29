import { expect, test, type Page } from '@playwright/test';
import { expectScreen, openApp, topPage } from './helpers';

/** The home's own chunk (not the chunks it shares with the paper or its answers' asking code). */
const HOME_CHUNK = /\/assets\/home-[\w-]{8}\.js$/;
const FIRST_SCREEN_CHUNK = /\/assets\/first-screen-[\w-]{8}\.js$/;

/** The page's policy refusals, as the browser reports them. */
function policyRefusals(page: Page): string[] {
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });
  return refusals;
}

/**
 * The home chunk's requests, and whether each left before the first screen's
 * code was answered: only the page itself asks that early, the entry cannot.
 */
function homeCodeAsks(page: Page): { beforeFirstScreen: boolean }[] {
  let firstScreenAnswered = false;
  const asks: { beforeFirstScreen: boolean }[] = [];
  page.on('requestfinished', (request) => {
    if (FIRST_SCREEN_CHUNK.test(request.url())) firstScreenAnswered = true;
  });
  page.on('request', (request) => {
    if (HOME_CHUNK.test(request.url())) asks.push({ beforeFirstScreen: !firstScreenAnswered });
  });
  return asks;
}

test.describe("the home's code on a start", () => {
  test('signed in, it is asked while the first screen’s code is still on its way, and the home shows', async ({
    page,
  }) => {
    const refusals = policyRefusals(page);
    // The first screen's code is held until the home's is asked: only the page itself can ask that early.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(FIRST_SCREEN_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    const homeAsked = page.waitForRequest((request) => HOME_CHUNK.test(request.url()));
    // The page's load waits for the held code: the navigation is awaited once it is let go.
    const opened = openApp(page);
    await homeAsked;
    release();
    await opened;
    await expectScreen(page, 'HomeScreen');
    await expect(
      topPage(page).getByText('浙江省2025年度省考录用公务员公告已发布', { exact: false }).first(),
    ).toBeVisible();
    expect(refusals).toEqual([]);
  });

  test('signed in, it is fetched once', async ({ page }) => {
    const asks = homeCodeAsks(page);
    await openApp(page);
    await expectScreen(page, 'HomeScreen');
    expect(asks).toHaveLength(1);
  });

  const OTHER_STARTS: [string, Parameters<typeof openApp>[1], (page: Page) => Promise<void>][] = [
    ['signed out, the login', { token: null }, (page) => expectScreen(page, 'LoginScreen')],
    [
      'signed in on an address naming a paper, the paper',
      { hash: '#/vuzozu?paperId=10490' },
      (page) =>
        expect(topPage(page).locator('[role="region"][aria-label="试题"] [data-current]')).not.toBeEmpty(),
    ],
  ];
  for (const [start, options, shown] of OTHER_STARTS)
    test(`${start} comes first: the page does not ask for the home's code itself`, async ({ page }) => {
      const asks = homeCodeAsks(page);
      await openApp(page, options);
      await shown(page);
      expect(asks.filter((ask) => ask.beforeFirstScreen)).toEqual([]);
    });
});
