/*
 * Starts the app on an address that names a paper and checks what that start may request and draw.
 * Each test records calls from before the app opens, starts on the same hash, then inspects the
 * screen and the recorded list. The first test also reads positions in that list to tell which
 * request came earlier.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectScreen, openApp, topPage } from './helpers';
import { forceUpgrade, watchCalls } from './start_support';

const PAPER = '#/vuzozu?paperId=10490';

const paperShown = (page: Page) =>
  expect(topPage(page).locator('[role="region"][aria-label="试题"] [data-current]')).not.toBeEmpty();

test.describe('a start on an address naming a page', () => {
  test("a student's paper is asked once, drawn first, and the home under it follows", async ({ page }) => {
    const calls = watchCalls(page);
    await openApp(page, { hash: PAPER });
    await paperShown(page);
    const home = page.locator('section[data-route="/"] [data-screen="HomeScreen"]');
    // Attached yet hidden: the home is already mounted beneath the paper, which is why going back
    // can reveal it.
    await expect(home).toBeAttached();
    await expect(home).toBeHidden();
    expect(calls.filter((c) => c === 'TKGetPaperQuestion/GetTKPracticeAll')).toHaveLength(1);
    // The paper's request leaves before any of the home's.
    const paperAt = calls.indexOf('TKGetPaperQuestion/GetTKPracticeAll');
    // indexOf gives -1 while the home has not asked for its menus. That case is accepted
    // separately, because no paper position is below -1. Otherwise a paper at 3 passes against a
    // home at 5.
    const homeAt = calls.indexOf('TKHome/GetHomeMenusWithAuthDevice');
    expect(paperAt).toBeGreaterThan(calls.indexOf('Guest/CheckIfCurrentUserIsGuest'));
    expect(homeAt === -1 || paperAt < homeAt).toBe(true);
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
  });

  test('a forced upgrade wins: no paper is drawn and none is asked', async ({ page }) => {
    await forceUpgrade(page);
    const calls = watchCalls(page);
    await openApp(page, { hash: PAPER });
    await expect(page.getByTestId('upgrade')).toBeVisible();
    await expect(page.getByRole('region', { name: '试题' })).toHaveCount(0);
    expect(calls).not.toContain('TKGetPaperQuestion/GetTKPracticeAll');
  });

  test('signed out, the address leads to the login and asks for no paper', async ({ page }) => {
    const calls = watchCalls(page);
    await openApp(page, { token: null, hash: PAPER });
    await expectScreen(page, 'LoginScreen');
    await expect(page.getByRole('region', { name: '试题' })).toHaveCount(0);
    expect(calls).not.toContain('TKGetPaperQuestion/GetTKPracticeAll');
  });
});
