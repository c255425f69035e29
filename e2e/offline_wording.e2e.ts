import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  expectRetryInReach,
  expectScreen,
  expectToldInPlace,
  openApp,
  registerAccount,
  topPage,
} from './helpers';

const NO_NETWORK = '网络好像出错了，请检查网络连接';
const TRANSPORT_TEXT = /Network Error|Failed to fetch|timeout of|ERR_/i;
/** The retry of a paged list whose last load got no answer. */
const retryButton = (where: Locator) => where.getByRole('button', { name: '重试' });

/** Every uncaught error or rejection of the page, kept for the end of the test. */
function uncaught(page: Page): string[] {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(error.message));
  return seen;
}

/** The no-network wording with "重试", and no transport text anywhere on the page. */
async function expectNoNetwork(page: Page, where: Locator) {
  await expect(where.getByText(NO_NETWORK).first()).toBeVisible();
  await expectRetryInReach(where);
  await expect(page.locator('body')).not.toContainText(TRANSPORT_TEXT);
}

/** The app's no-network page, which a failure passed on opens over the screen. */
async function expectNoNetworkPage(page: Page) {
  await expect(topPage(page)).toHaveAttribute('data-route', '/error');
  await expect(topPage(page).getByRole('heading', { name: '网络异常' })).toBeVisible();
}

/** Every answer of the practice history's list, as it comes. */
function listAnswers(page: Page): number[] {
  const statuses: number[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('/GetMyPracticeHistoryList')) statuses.push(r.status());
  });
  return statuses;
}

/** A new account whose sample paper is begun, so it waits in the account's history. */
async function accountWithPaperBegun(request: APIRequestContext): Promise<string> {
  const { token } = await registerAccount(request);
  const started = await request.get('/api/services/app/TKGetPaperQuestion/GetTKPracticeAll?paperId=10480', {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(started.ok()).toBe(true);
  return token;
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
    // The failed page is passed on: the app's no-network page stands over it until the network is back.
    await expectNoNetworkPage(page);
    await offline(context, false);
    await expectScreen(page, 'HtmlInfo');
    await expect(topPage(page)).toContainText('用户服务协议');
    expect(errors).toEqual([]);
  });

  test('a paper reopened offline and left offline: the no-network page goes by itself once online, and what it covered loads', async ({
    page,
    context,
    request,
  }) => {
    const errors = uncaught(page);
    // An account of its own, whose unfinished paper waits in its history.
    const token = await accountWithPaperBegun(request);
    const listLoads = listAnswers(page);
    // The (guest's) home under the history is drawn after it and asks for its announcement then: that
    // must be in before the network goes, or its failure opens the no-network page over the history.
    const homeAsked = page.waitForResponse((r) => r.url().includes('/Position/GetAppMainExamAnnoucement'));
    await openApp(page, { token, hash: '#/history?initialIndex=3' });
    await expectScreen(page, 'HistoryScreen');
    await expect(page.locator('section[data-route="/"] [data-screen]').first()).toBeAttached();
    await homeAsked;
    const paper = topPage(page)
      .getByRole('button', { name: /行测全真模拟卷/ })
      .first();
    await paper.click();
    await expectScreen(page, 'VuzoZuScreen');
    // Back on the history, the list reloads: it must be in before the network goes, or its own failure
    // opens the no-network page before the paper is tapped again.
    const before = listLoads.length;
    await page.goBack();
    await expectScreen(page, 'HistoryScreen');
    await expect.poll(() => listLoads.length).toBeGreaterThan(before);

    await offline(context, true);
    await paper.click();
    await expectNoNetworkPage(page);
    await offline(context, false);
    await expectScreen(page, 'VuzoZuScreen');
    await expect(topPage(page).getByText('单选题').first()).toBeVisible();

    // Leaving offline: the list behind reloads and fails, in its own words in place of its rows, never as
    // an uncaught rejection nor with the no-network page over it.
    await offline(context, true);
    const failedReloads = listLoads.length;
    await page.goBack();
    await expectToldInPlace(page, 'HistoryScreen', retryButton(topPage(page)));
    await expect(topPage(page).getByText(NO_NETWORK).first()).toBeVisible();
    await expect(page.locator('body')).not.toContainText(TRANSPORT_TEXT);
    await offline(context, false);
    await expectScreen(page, 'HistoryScreen');
    await expect.poll(() => listLoads.length).toBeGreaterThan(failedReloads);
    await expect(retryButton(topPage(page))).toHaveCount(0);
    await expect(paper).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const [button, screen, route, list] of [
    ['试卷', 'TestPaperScreen', '/testpaper', 'GetTKOfflinePaperList'],
    ['套题', 'SuiteExaminationScreen', '/suiteexamination', 'GetTKOfflineModulePaperList'],
    ['作业', 'HomeworkScreen', '/homework', 'GetTKOfflineHomeWorkList'],
  ] as const) {
    test(`${button} opened offline says so itself and loads its list once the connection returns`, async ({
      page,
      context,
    }) => {
      const errors = uncaught(page);
      const listAsked: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname.endsWith(`/TKGetPaperQuestion/${list}`)) listAsked.push(r.url());
      });
      await openApp(page);
      const home = topPage(page);
      // Once online first, so the screen's code is in when the network goes.
      await home.getByRole('button', { name: button, exact: true }).click();
      await expectScreen(page, screen);
      await expect(topPage(page).getByText(/开放$/).first()).toBeVisible();
      await page.goBack();
      await expectScreen(page, 'HomeScreen');

      await offline(context, true);
      await home.getByRole('button', { name: button, exact: true }).click();
      await expectToldInPlace(
        page,
        screen,
        topPage(page).getByRole('alert', { name: '网络好像出错了，请检查网络连接后重试' }),
      );
      const offlineAsks = listAsked.length;
      await offline(context, false);
      await expectScreen(page, screen);
      await expect(topPage(page).getByText(/开放$/).first()).toBeVisible();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      await expect(page.getByRole('heading', { name: '网络异常' })).toHaveCount(0);
      expect(listAsked.length).toBeGreaterThan(offlineAsks);
      expect(errors).toEqual([]);
    });
  }

  test('课程库 scrolled on offline: the next page says so in place of the rows, no page over them, and all come once online', async ({
    page,
    context,
  }) => {
    const errors = uncaught(page);
    await openApp(page, { hash: '#/course/list' });
    const list = topPage(page).locator('[data-screen="CourseList"]');
    const rows = list.locator('[data-course-id]');
    await expect(rows).toHaveCount(20);
    await offline(context, true);
    await list.locator('[data-footer]').scrollIntoViewIfNeeded();
    await expectToldInPlace(page, 'CourseList', retryButton(list));
    await expect(list.getByRole('alert')).toContainText(NO_NETWORK);
    await expect(rows).toHaveCount(0);
    await offline(context, false);
    await expect(rows).toHaveCount(40);
    await expect(retryButton(list)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('课程库 scrolled on while its server cannot be reached: "重试" brings the rows and the next page once it answers', async ({
    page,
  }) => {
    const errors = uncaught(page);
    await openApp(page, { hash: '#/course/list' });
    const list = topPage(page).locator('[data-screen="CourseList"]');
    const rows = list.locator('[data-course-id]');
    await expect(rows).toHaveCount(20);
    // The device keeps its connection: no "online" will tell that the server is back.
    await page.route('**/api/services/**', (route) => route.abort('internetdisconnected'));
    await list.locator('[data-footer]').scrollIntoViewIfNeeded();
    await expectToldInPlace(page, 'CourseList', retryButton(list));
    await page.unroute('**/api/services/**');
    await retryButton(list).click();
    await expect(rows).toHaveCount(40);
    expect(errors).toEqual([]);
  });

  test('a paper opened while its server cannot be reached: the no-network page goes once the server answers, and the paper comes', async ({
    page,
    request,
  }) => {
    const errors = uncaught(page);
    const token = await accountWithPaperBegun(request);
    const homeAsked = page.waitForResponse((r) => r.url().includes('/Position/GetAppMainExamAnnoucement'));
    await openApp(page, { token, hash: '#/history?initialIndex=3' });
    await expectScreen(page, 'HistoryScreen');
    await homeAsked;
    const paper = topPage(page)
      .getByRole('button', { name: /行测全真模拟卷/ })
      .first();
    await expect(paper).toBeVisible();
    // The device keeps its connection, so no "online" will ever tell that the server is back.
    await page.route('**/api/services/**', (route) => route.abort('internetdisconnected'));
    await paper.click();
    await expectNoNetworkPage(page);
    await page.unroute('**/api/services/**');
    await expectScreen(page, 'VuzoZuScreen');
    await expect(topPage(page).getByText('单选题').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: '网络异常' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the no-network page offers no "重试" of its own; once the paper answers it loads under it', async ({
    page,
    request,
  }) => {
    const errors = uncaught(page);
    // An account of its own: the paper it opens is begun for it, nobody else.
    const { token } = await registerAccount(request);
    let answers = false;
    await page.route('**/TKGetPaperQuestion/GetTKPracticeAll*', (route) =>
      answers ? route.fallback() : route.abort('internetdisconnected'),
    );
    await openApp(page, { token, hash: '#/vuzozu?paperId=10452' });
    await expectNoNetworkPage(page);
    await expect(topPage(page).getByRole('button', { name: '重试' })).toHaveCount(0);
    answers = true;
    // It asks the server again now and then, less often the longer it stands.
    await expect(topPage(page).locator('[data-screen="VuzoZuScreen"]')).toBeVisible({ timeout: 60_000 });
    await expect(topPage(page).getByText('单选题').first()).toBeVisible();
    await expect(topPage(page).getByText(NO_NETWORK)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the mine page statistics failing offline say so and come back online', async ({ page, context }) => {
    const errors = uncaught(page);
    await openApp(page);
    await expectScreen(page, 'HomeScreen');
    await offline(context, true);
    await topPage(page).getByRole('tab', { name: '我的' }).click();
    // Told in the error view of the statistics' own box, which offers nothing to tap.
    const stat = topPage(page).getByRole('group', { name: '学习统计' });
    await expect(stat.getByRole('alert', { name: NO_NETWORK })).toBeVisible();
    await expect(stat.getByRole('button')).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText(TRANSPORT_TEXT);
    await offline(context, false);
    await expect(topPage(page).getByText('在线学习时长')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
