/*
 * Plays one scenario on two screens: start an export, leave for the home screen while its request
 * is held, come back, and let it end. The progress must still show on the reopened screen, and the
 * closing dialog must lead to the downloads. Each entry of the table brings its own way back from
 * home, since the two screens are opened from different places.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, openRoute, topPage } from './helpers';
import { goBack } from './practice_support';

const home = (page: Page) => topPage(page).locator('[data-screen="HomeScreen"]');

const SCREENS = [
  {
    name: 'the wrong-answer book',
    screen: 'WrongBookVuzoZuScreen',
    route: '/wrongbook/vuzozu',
    reopen: (page: Page) => home(page).getByRole('button', { name: '行测错题' }).first().click(),
  },
  {
    name: 'the favourite questions',
    screen: 'PracticeMarkScreen',
    route: '/practice/mark',
    // The favourites are behind a home tab, so the tab is chosen first and the button is sought in
    // its panel once that is no longer hidden.
    reopen: async (page: Page) => {
      await home(page).getByRole('tab', { name: '我的' }).click();
      await home(page)
        .locator('[aria-label="我的"]:not([hidden])')
        .getByRole('button', { name: '试题收藏' })
        .click();
    },
  },
];

test.describe('an export left running', () => {
  // The sample student's: a new account is a guest, whose home opens neither screen.
  for (const { name, screen, route, reopen } of SCREENS) {
    test(`${name} hears its end on return: "导出完成", then "去看看"`, async ({ page }) => {
      // The promise's executor runs at once and replaces this empty function, so release is the
      // real resolver before anything can call it.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/ExportMyQuestions', async (route) => {
        await released;
        await route.continue();
      });
      await openRoute(page, route);
      let shown = topPage(page).locator(`[data-screen="${screen}"]`);
      await shown.getByRole('button', { name: '导出' }).click();
      await shown.getByRole('checkbox', { name: '全选' }).click();
      await shown.getByRole('button', { name: '确认导出' }).click();
      await expect(shown.getByRole('progressbar', { name: '导出进度' })).toBeVisible();

      await goBack(page);
      await expectScreen(page, 'HomeScreen');
      await reopen(page);
      await expectScreen(page, screen);
      shown = topPage(page).locator(`[data-screen="${screen}"]`);
      await expect(shown.getByRole('progressbar', { name: '导出进度' })).toBeVisible();
      await expectAccessible(page);

      // Let go only after the progress was seen again, so the export ends while the reopened
      // screen is there to hear it.
      release();
      const done = page.getByRole('dialog', { name: '导出完成' });
      await expect(done).toContainText('您可到【我的】→【资料下载】中找到您导出的试题并查看');
      await done.getByText('去看看').click();
      await expect(done).toHaveCount(0);
      await expectScreen(page, 'DownloadScreen');
    });
  }
});
