import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, openApp, registerAccount, topPage } from './helpers';

const NO_NETWORK = '网络好像出错了，请检查网络连接';
const TRANSPORT_TEXT = /Network Error|Failed to fetch|timeout of|ERR_/i;

/** Every uncaught error or rejection of the page, kept for the end of the test. */
function uncaught(page: Page): string[] {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(error.message));
  return seen;
}

/** The no-network wording with "重试", and no transport text anywhere on the page. */
async function expectNoNetwork(page: Page, where: Locator) {
  await expect(where.getByText(NO_NETWORK).first()).toBeVisible();
  await expect(where.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(page.locator('body')).not.toContainText(TRANSPORT_TEXT);
}

/** Back from the app's no-network page, when a failure opened it over the screen. */
async function pastNoNetworkPage(page: Page) {
  if ((await topPage(page).getAttribute('data-route')) === '/error') await page.goBack();
}

async function offline(context: BrowserContext, on: boolean) {
  await context.setOffline(on);
}

test.describe('without a network every screen speaks Chinese and comes back by itself', () => {
  test('历年真题 opened offline offers "重试" and loads once the connection returns', async ({
    page,
    context,
  }) => {
    const errors = uncaught(page);
    await openApp(page);
    const home = topPage(page);
    await home.getByRole('button', { name: '历年真题', exact: true }).click();
    await expectScreen(page, 'HistoryRealQuestionScreen');
    await page.goBack();
    await offline(context, true);
    await home.getByRole('button', { name: '历年真题', exact: true }).click();
    await expectScreen(page, 'HistoryRealQuestionScreen');
    await expectNoNetwork(page, topPage(page));
    await expectAccessible(page);
    await offline(context, false);
    await expect(topPage(page).getByText(NO_NETWORK)).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: '重试' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('an article and an agreement that cannot be fetched say so, and show once online', async ({
    page,
    context,
  }) => {
    const errors = uncaught(page);
    await openApp(page);
    const card = topPage(page)
      .getByRole('button', { name: /【澜石早报】/ })
      .first();
    await card.click();
    await expectScreen(page, 'MorningPaperDetail');
    await page.goBack();
    await offline(context, true);
    await card.click();
    await expectScreen(page, 'MorningPaperDetail');
    await expectNoNetwork(page, topPage(page));
    await offline(context, false);
    await expect(topPage(page).getByRole('heading', { name: /【澜石早报】/ })).toBeVisible();

    // The agreement behind "关于我们", fetched as a page of its own.
    await page.goBack();
    await topPage(page).getByRole('tab', { name: '我的' }).click();
    await topPage(page).getByRole('button', { name: '关于我们' }).click();
    await expectScreen(page, 'AboutScreen');
    await topPage(page).getByRole('button', { name: '用户协议' }).click();
    await expect(topPage(page)).toContainText('用户服务协议');
    await page.goBack();
    await offline(context, true);
    await topPage(page).getByRole('button', { name: '用户协议' }).click();
    await expectScreen(page, 'HtmlInfo');
    await expectNoNetwork(page, topPage(page));
    await offline(context, false);
    await expect(topPage(page)).toContainText('用户服务协议');
    expect(errors).toEqual([]);
  });

  test('a paper reopened offline and left offline: Chinese wording, no uncaught error, loaded once online', async ({
    page,
    context,
    request,
  }) => {
    const errors = uncaught(page);
    // An account of its own, whose unfinished paper waits in its history.
    const { token } = await registerAccount(request);
    const started = await request.get('/api/services/app/TKGetPaperQuestion/GetTKPracticeAll?paperId=10480', {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(started.ok()).toBe(true);
    await openApp(page, { token, hash: '#/history?initialIndex=3' });
    await expectScreen(page, 'HistoryScreen');
    const paper = topPage(page)
      .getByRole('button', { name: /行测全真模拟卷/ })
      .first();
    await paper.click();
    await expectScreen(page, 'VuzoZuScreen');
    // Back on the history, the list reloads: it must be in before the network goes, or its own failure
    // opens the no-network page before the paper is tapped again.
    const reloaded = page.waitForResponse((r) =>
      new URL(r.url()).pathname.includes('/GetMyPracticeHistoryList'),
    );
    await page.goBack();
    await expectScreen(page, 'HistoryScreen');
    await reloaded;

    await offline(context, true);
    await paper.click();
    await expect(topPage(page)).toContainText('网络好像出错了');
    await pastNoNetworkPage(page);
    await expectScreen(page, 'VuzoZuScreen');
    await expectNoNetwork(page, topPage(page));
    await offline(context, false);
    await expect(topPage(page).getByText('单选题').first()).toBeVisible();

    // Leaving offline: the list behind reloads and fails, in words, never as an uncaught rejection.
    await offline(context, true);
    await page.goBack();
    // The reload's failure is told before it is passed by: it may open the no-network page a moment later.
    await expect(topPage(page)).toContainText('网络好像出错了');
    await pastNoNetworkPage(page);
    await expectScreen(page, 'HistoryScreen');
    await expect(page.locator('body')).not.toContainText(TRANSPORT_TEXT);
    await offline(context, false);
    await expect(paper).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the mine page statistics failing offline say so and come back online', async ({ page, context }) => {
    const errors = uncaught(page);
    await openApp(page);
    await expectScreen(page, 'HomeScreen');
    await offline(context, true);
    await topPage(page).getByRole('tab', { name: '我的' }).click();
    await expectNoNetwork(page, topPage(page).getByRole('group', { name: '学习统计' }));
    await offline(context, false);
    await expect(topPage(page).getByText('在线学习时长')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
