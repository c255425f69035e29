/*
 * Checks the analysis report of the wrong-answer book: the total, the grid of module categories
 * and the ranking of nodes under the chosen category. Students are seeded with known wrong
 * questions, so each figure can be worked out from the seed. The ranking loads separately from the
 * summary and the modules, and the tests follow that split through failure, loading, emptiness and
 * the return from a paper. Watchers and route overrides are set before the page opens, because
 * opening it sends the requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, expectToldInPlace, failure, topPage } from './helpers';
import { choose, openAs, paperPage, rightAnswer, studentWith } from './my_questions_support';
import { goBack, watchRequests } from './practice_support';

const report = (page: Page) => topPage(page).locator('[data-screen="WrongBookReportVuzoZuScreen"]');
const ranking = (page: Page) => report(page).getByRole('list', { name: '易错知识点' });
/**
 * Takes a pattern because the button's text holds the question count as well as the module's name;
 * anchoring at the start avoids spelling out a count that varies.
 */
const category = (page: Page, name: RegExp) =>
  report(page).getByRole('group', { name: '模块' }).getByRole('button', { name });

test.describe('the VuzoZu wrong-answer report', () => {
  test('opens from the wrong book; a category shows its ranking; a node’s paper, then only its ranking read again', async ({
    page,
    request,
  }) => {
    // 1301 holds two wrong questions, 1302 one; module 11 one.
    const token = await studentWith(request, { wrong: [130100, 130101, 130200, 110300] });
    const [answer] = await rightAnswer(request, 130100);
    const asked = watchRequests(page, 'GetXCIncorrectQuestionKnodeNumber');
    const counts = watchRequests(page, 'GetXCIncorrectQuestionSummary');
    const modules = watchRequests(page, 'GetXCIncorrectQuestionModuleNumber');
    await openAs(page, token, '/wrongbook/vuzozu');
    await topPage(page).getByRole('button', { name: '查看错题分析报告' }).click();
    await expectScreen(page, 'WrongBookReportVuzoZuScreen');
    await expect(report(page).locator('[data-figure="总错题"]')).toHaveText('4题总错题');
    // The first category is chosen without a tap, so its ranking is there on arrival.
    await expect(category(page, /^言语理解与表达/)).toHaveAttribute('aria-pressed', 'true');
    await expect(ranking(page).getByRole('listitem')).toHaveCount(1);
    await expectAccessible(page);

    await category(page, /^判断推理/).click();
    await expect(category(page, /^判断推理/)).toHaveAttribute('aria-pressed', 'true');
    const rows = ranking(page).getByRole('listitem');
    // Given an array, the assertion checks the number of rows and their order too: two wrong
    // questions rank above one.
    await expect(rows).toHaveText([/^1图形推理正确率--错题数2题$/, /^2定义判断正确率--错题数1题$/]);

    await rows.first().getByRole('button', { name: '图形推理' }).click();
    await expectScreen(page, 'CustomTestPaperScreen');
    await expect(paperPage(page)).toContainText('1/2');
    // Taken with the paper open, in the order ranking, summary, modules. The first number cuts off
    // older ranking reads; slice(1) later leaves the other two, which must not have grown.
    const before = [asked.length, counts.length, modules.length];
    await choose(page, answer);
    await expect(paperPage(page).getByRole('img', { name: '答对' })).toBeVisible();
    await goBack(page);
    // The right answer takes 图形推理 from 2 to 1. Waiting for that text also ensures that the new
    // ranking request is recorded before it is checked.
    await expect(rows).toHaveText([/^1图形推理正确率--错题数1题$/, /^2定义判断正确率--错题数1题$/]);
    expect(asked.slice(before[0]).map((q) => q.get('moduleId'))).toEqual(['13']);
    // The counts and the grid stay as read, here and on the wrong book beneath.
    expect([counts.length, modules.length]).toEqual(before.slice(1));
    await expect(report(page).locator('[data-figure="总错题"]')).toHaveText('4题总错题');
    // Still 2 + 1 = 3 as first read, although the ranking now adds up to 2.
    await expect(category(page, /^判断推理/)).toContainText('3题');
  });

  test('the back arrow on the report’s head leads back to the wrong book', async ({ page, request }) => {
    const token = await studentWith(request, { wrong: [130100] });
    await openAs(page, token, '/wrongbook/vuzozu');
    await topPage(page).getByRole('button', { name: '查看错题分析报告' }).click();
    await expect(ranking(page).getByRole('listitem')).toHaveCount(1);
    // A real tap: it lands on whatever lies topmost at the arrow, so a clear layer over it fails here.
    await report(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/wrongbook/vuzozu');
  });

  test('a failed load says why and loads on "重试"; a failed ranking has its own "重试"', async ({
    page,
    request,
  }) => {
    const token = await studentWith(request, { wrong: [130100] });
    // The handlers read these flags at each request, so flipping one lets the next "重试" through
    // without touching the routes.
    let modulesFail = true;
    let rankingFails = true;
    await page.route('**/GetXCIncorrectQuestionModuleNumber', (route) =>
      modulesFail ? route.fulfill(failure(500, '服务器内部错误')) : route.continue(),
    );
    // Aborts the connection instead of answering with an error, which is why the ranking speaks of
    // the network.
    await page.route('**/GetXCIncorrectQuestionKnodeNumber?*', (route) =>
      rankingFails ? route.abort('internetdisconnected') : route.continue(),
    );
    await openAs(page, token, '/wrongbook/report');
    // The app reports the failure over the page; back on the page it says why.
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    // In the app's own words, not the backend's.
    await expect(report(page).getByRole('alert', { name: '加载数据出错了！' })).toBeVisible();
    await expect(report(page).getByText('服务器内部错误')).toHaveCount(0);
    await expect(report(page).getByText('加载中…')).toHaveCount(0);
    modulesFail = false;
    await report(page).getByRole('button', { name: '重试' }).click();
    const card = report(page).getByRole('region', { name: '易错知识点排名' });
    // Unlike the failed page load, this failure is looked for on the report screen itself, with no
    // step back from an error page first.
    await expectToldInPlace(
      page,
      'WrongBookReportVuzoZuScreen',
      card.getByRole('alert', { name: '网络好像出错了，请检查网络连接后重试' }),
    );
    rankingFails = false;
    await card.getByRole('button', { name: '重试' }).click();
    await expect(ranking(page).getByRole('listitem')).toHaveCount(1);
  });

  test('a category’s ranking, while it loads, shows the loading view with its words', async ({
    page,
    request,
  }) => {
    const token = await studentWith(request, { wrong: [130100] });
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the ranking's request, then lets it reach the backend, so the loading view lasts until
    // the test releases it.
    await page.route('**/GetXCIncorrectQuestionKnodeNumber?*', async (route) => {
      await held;
      await route.continue();
    });
    await openAs(page, token, '/wrongbook/report');
    const card = report(page).getByRole('region', { name: '易错知识点排名' });
    await expect(card.getByRole('status')).toContainText('加载中…');
    release();
    // The row is awaited first, so the missing status below means that loading has ended, not that
    // it hasn't begun.
    await expect(ranking(page).getByRole('listitem')).toHaveCount(1);
    await expect(card.getByRole('status')).toHaveCount(0);
  });

  test('without wrong questions: no ranking asked, an empty grid, the ranking’s empty view', async ({
    page,
    request,
  }) => {
    const token = await studentWith(request, {});
    const asked = watchRequests(page, 'GetXCIncorrectQuestionKnodeNumber');
    await openAs(page, token, '/wrongbook/report');
    await expect(report(page).locator('[data-figure="总错题"]')).toHaveText('0题总错题');
    const card = report(page).getByRole('region', { name: '易错知识点排名' });
    await expect(card.getByRole('img', { name: '暂无内容' })).toBeVisible();
    const grid = report(page).getByRole('group', { name: '模块' });
    // An empty group may have no size and would then not count as visible, so the check asks just
    // for its presence.
    await expect(grid).toBeAttached();
    await expect(grid.getByRole('button')).toHaveCount(0);
    // The ranking's empty picture is the page's only one: the grid stays empty.
    await expect(report(page).locator('[data-picture="empty"]')).toHaveCount(1);
    await expectAccessible(page);
    // Left to the end, when the page has settled: with no module to choose, there is nothing to
    // ask a ranking for.
    expect(asked).toHaveLength(0);
  });
});
