/*
 * Checks two passing states of the paper screen: a panel that fades out when closed, and the
 * notice for a download that finishes after the screen has changed. Both tests stretch the moment
 * they look at, one by slowing the browser's animations, the other by holding a response until the
 * paper is open.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute, topPage } from './helpers';

const PAPER = '/shenlun?paperId=20318';

async function waitForPaper(page: Page) {
  await expect(topPage(page)).toHaveAttribute('data-route', PAPER);
  await expect(topPage(page).getByRole('tab', { name: '材料一' })).toBeVisible();
}

test.describe('the ShenLun paper', () => {
  test('its "更多" offers the text sizes only, and the panel fades out on close', async ({ page }) => {
    await openRoute(page, PAPER);
    await waitForPaper(page);
    await topPage(page).getByRole('button', { name: '更多' }).click();
    const panel = page.getByRole('dialog', { name: '更多' });
    await expect(panel.getByRole('radiogroup', { name: '题目字号' })).toBeVisible();
    await expect(panel.getByText(/收藏/)).toHaveCount(0);

    // Slowed down a hundred times, the fade-out can be seen on its way.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
    await page.getByRole('button', { name: '关闭更多' }).click();
    // Playwright counts an element with opacity 0 as visible, so the fade is read from the
    // computed style; the visibility check alone would not show it.
    await expect.poll(() => panel.evaluate((el) => Number(getComputedStyle(el).opacity))).toBeLessThan(1);
    await expect(panel).toBeVisible();
    // Normal speed has to return first, or the slowed fade could outlast the wait for the panel's
    // removal.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(panel).toHaveCount(0);
  });

  test('a whole-paper download of it that ends while it is open says "导出完成" once, with "去看看"', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/GetPaperPdfFile?*', async (route) => {
      // The real answer is fetched before the wait, so releasing it only hands the finished
      // response to the page.
      const response = await route.fetch();
      await held;
      await route.fulfill({ response });
    });
    await openRoute(page, '/report/shenlun?answerPaperId=880377');
    await topPage(page).getByRole('button', { name: '整卷下载' }).click();
    await expect(topPage(page).getByRole('status', { name: /下载中/ })).toBeVisible();

    // The paper opened over its report, as a link does.
    await page.evaluate((route) => (location.hash = `#${route}`), PAPER);
    // Changing the hash keeps the same document, and with it the pending download. Releasing
    // before the paper is on top would end the download over the report.
    await waitForPaper(page);
    release();
    const done = page.getByRole('dialog').filter({ hasText: '导出完成' });
    await expect(done).toHaveCount(1);
    await expect(done).toContainText('您可到【我的】→【资料下载】中找到您下载的试卷并查看');
    await done.getByRole('button', { name: '去看看' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/download');
    await expect(page.getByText('导出完成')).toHaveCount(0);
  });
});
