/*
 * Checks that moving between pages holds up when the network is away or slow, on reload and with a
 * typed address. Page code is fetched when a page is first opened, so going offline or holding a
 * script back after the home screen has loaded makes the next page fail or wait. Changing the
 * fragment puts the new page over the current one, and the tests then go back to see that the
 * pages beneath are still there.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, openApp, topPage } from './helpers';

/** Edits the address bar's fragment, as the student does by typing. */
const editAddress = (page: Page, hash: string) => page.evaluate((h) => (location.hash = h), hash);

test.describe('moving between pages', () => {
  test('offline, a page whose code cannot be fetched offers a retry and comes by itself once online', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await expectScreen(page, 'HomeScreen');
    // Only after the home screen is up: the app itself must load before the network goes.
    await context.setOffline(true);

    await editAddress(page, '#/settings');
    const failure = topPage(page).getByTestId('page-load-failure');
    await expect(failure).toContainText('网络好像出错了');
    await expect(failure.getByRole('button', { name: '重试' })).toBeVisible();
    // Opened over the failed settings page, so two pages are now waiting for their code.
    await editAddress(page, '#/about');
    await expect(topPage(page).getByTestId('page-load-failure')).toBeVisible();
    // The raw messages of the browser or the script loader must not reach the student.
    await expect(page.locator('body')).not.toContainText(/preload|Failed to fetch|Unable/);
    await expect(page.locator('[data-error-view]')).toHaveCount(0);
    await expectAccessible(page);

    // A retry while still offline stays on the same view.
    await topPage(page).getByRole('button', { name: '重试' }).click();
    await expect(topPage(page).getByTestId('page-load-failure')).toBeVisible();

    // No retry is tapped from here on: the page on top must load by itself.
    await context.setOffline(false);
    await expectScreen(page, 'AboutScreen');
    await page.goBack();
    // The page beneath has recovered too, though it was covered when the network came back.
    await expectScreen(page, 'SettingsScreen');
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
    await expect(page.locator('[data-error-view]')).toHaveCount(0);
  });

  test('the back button of a page that failed to load leads back', async ({ page, context }) => {
    await openApp(page);
    await expectScreen(page, 'HomeScreen');
    await context.setOffline(true);
    await editAddress(page, '#/settings');
    await topPage(page).getByTestId('page-load-failure').getByRole('button', { name: '返回' }).click();
    await expectScreen(page, 'HomeScreen');
  });

  test('a slow network shows the app name before any script runs', async ({ page }) => {
    // The handler neither answers nor continues, so the scripts stay pending and the page has only
    // its HTML to show.
    await page.route('**/assets/*.js', () => undefined);
    // The load event would wait for the held scripts, so the test goes on as soon as the
    // navigation is committed.
    await page.goto('/', { waitUntil: 'commit' });
    const splash = page.getByTestId('page-splash');
    await expect(splash).toHaveText('澜石题库');
    await expect(splash).toHaveCSS('background-color', 'rgb(242, 242, 247)');
  });

  test('a page whose code is still coming shows its bar with the way back', async ({ page }) => {
    await openApp(page);
    await expectScreen(page, 'HomeScreen');
    let release = () => {};
    // Keeps the page's script waiting until `release` is called, which makes the loading state
    // last as long as the checks need.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/about_screen-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await editAddress(page, '#/about');
    await expect(topPage(page).getByRole('status', { name: '加载中' })).toBeVisible();
    // Going back must work while the code is still pending, so `release` comes only after the home
    // screen is seen.
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expectScreen(page, 'HomeScreen');
    // Lets the waiting handler finish instead of leaving it held when the test ends.
    release();
  });

  test('editing the address opens that page over the current one', async ({ page }) => {
    await openApp(page, { hash: '#/settings' });
    await expectScreen(page, 'SettingsScreen');
    await editAddress(page, '#/about');
    await expectScreen(page, 'AboutScreen');
    await page.goBack();
    await expectScreen(page, 'SettingsScreen');
  });

  test('a reload keeps the user agreement with its title and address', async ({ page }) => {
    await openApp(page, { hash: '#/about' });
    await expectScreen(page, 'AboutScreen');
    await topPage(page).getByText('用户协议', { exact: true }).click();
    const agreement = topPage(page).locator('[data-screen="HtmlInfo"]');
    await expect(agreement.getByRole('heading', { name: '用户协议' })).toBeVisible();
    // The page was opened by a tap that gave it its title, so after a reload the title has to come
    // from what was kept.
    await page.reload();
    await expect(
      topPage(page).locator('[data-screen="HtmlInfo"]').getByRole('heading', { name: '用户协议' }),
    ).toBeVisible();
  });

  test('signed out, a reload keeps the terms page opened from the login', async ({ page }) => {
    await openApp(page, { token: null });
    await expectScreen(page, 'LoginScreen');
    await topPage(page).getByText('《用户协议》', { exact: true }).first().click();
    // Looks in the page's header, so a heading of the same words inside the terms themselves would
    // not count.
    const heading = () =>
      topPage(page).locator('[data-screen="HtmlInfo"] header').getByRole('heading', { name: '用户服务协议' });
    await expect(heading()).toBeVisible();
    await page.reload();
    await expect(heading()).toBeVisible();
    // The login must still lie beneath the terms after the reload.
    await page.goBack();
    await expectScreen(page, 'LoginScreen');
  });

  test('an address whose values do not read shows the invalid-address page', async ({ page }) => {
    // The id is not a number, so the address names a known page with a value it cannot read.
    await openApp(page, { hash: '#/course/info?id=x' });
    await expect(topPage(page).getByTestId('invalid-address')).toBeVisible();
    await expectAccessible(page);
  });
});
