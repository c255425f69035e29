/*
 * Drives the paper list screens (test papers, suite exams, homework) and their searches in a real
 * browser, checking both what is shown and what the list endpoints are asked. Most tests follow
 * one path: start recording requests, open a screen, act on the tab page on view, then read the
 * newest recorded query. The recorders hold live arrays that grow as the page works, so the moment
 * they are attached, and the lengths noted along the way, decide which requests a check covers.
 * Failure tests register their routes before opening the screen, since the first load must already
 * meet them.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  chooseTab,
  expectScreen,
  expectToldInPlace,
  failure,
  openApp,
  openRoute,
  openRouteAsNewStudent,
  scrollToFooter,
  topPage,
} from './helpers';
import { current, openCard, pages } from './paper_support';

const home = (page: Page) => topPage(page).locator('[data-screen="HomeScreen"]');

/** The queries a list endpoint is asked, newest last. */
function watchList(page: Page, method: string) {
  // The array is handed back at once and filled later by the listener, so attach it before the
  // action whose requests matter. Earlier requests are not recorded. The question mark in the
  // match means a call without a query string is not recorded either.
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => {
    if (r.url().includes(`/TKGetPaperQuestion/${method}?`)) asked.push(new URL(r.url()).searchParams);
  });
  return asked;
}

/**
 * Tab pages left behind can stay in the document, so the same title or filter may exist more than
 * once. Row and filter lookups go through the current page to avoid reading one that is kept
 * aside.
 */
const shownPage = (page: Page) => topPage(page).locator('[data-tab-view] > [data-current]');
/**
 * A filter button is named after its present choice: once 2023年 is picked, it must be looked up as
 * 2023年 and no longer as 全部年份.
 */
const toggle = (page: Page, label: string | RegExp) =>
  shownPage(page).getByRole('button', { name: label }).first();
/** The card of the paper of that title on the tab page shown. */
const paperRow = (page: Page, title: string) =>
  shownPage(page).getByRole('button', { name: title, exact: true }).locator('..');
const ZHEJIANG_A = '2024年浙江省公务员录用考试《行测》题（A类）';

/** Opens the paper of the row, answers its first question and goes back. */
async function answerOneAndLeave(page: Page, row: ReturnType<typeof paperRow>) {
  // The row is the parent of the title button, so its first button is the one that opens the
  // paper.
  await row.getByRole('button').first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/vuzozu/);
  const card = await openCard(page);
  await card.getByRole('button', { name: /^第1题/ }).click();
  // The card must be gone before the current page is read, so that the jump to question 1 has been
  // made.
  await expect(card).toHaveCount(0);
  // A single choice turns to the next page by itself: the choice is read on the question's own page.
  const question = await current(page).getAttribute('data-paper-page');
  const chosen = pages(page).locator(`[data-paper-page="${question}"] [data-excluded]`).first();
  await chosen.click();
  // Waiting for the pressed state makes sure the tap was taken in before the paper is left.
  // Callers then expect the row to read 尚未做完.
  await expect(chosen).toHaveAttribute('aria-pressed', 'true');
  await topPage(page).getByRole('button', { name: '返回' }).first().click();
}

/**
 * The list keeps the name of its leading option whatever is chosen, so the menu argument stays
 * 全部类型 even when the button that opens it reads 模拟试卷.
 */
const option = (page: Page, menu: string, name: string) =>
  topPage(page).getByRole('listbox', { name: menu }).getByRole('option', { name, exact: true });

test.describe('paper lists', () => {
  test('test papers from the home: tabs, filters that reload from the first page, paging, a paper and back', async ({
    page,
  }) => {
    // Attached before the app opens, so the first request of the list is recorded too.
    const asked = watchList(page, 'GetTKOfflinePaperList');
    await openApp(page);
    await home(page).getByRole('button', { name: '试卷', exact: true }).click();
    await expectScreen(page, 'TestPaperScreen');
    const screen = topPage(page);
    await expect(screen.getByRole('tab')).toHaveText(['全部', '行测', '申论', '职测', '综测']);
    await expect(shownPage(page).getByText(/开放$/).first()).toBeVisible();
    await expectAccessible(page);
    // Before any request the optional chain gives undefined, which is not false. This check
    // therefore also proves that the list was asked, and without a subject for 全部.
    expect(asked.at(-1)?.has('subject')).toBe(false);

    await chooseTab(screen, '行测');
    await expect.poll(() => asked.at(-1)?.get('subject')).toBe('行测');
    await toggle(page, '全部年份').click();
    await option(page, '全部年份', '2023年').click();
    await expect.poll(() => asked.at(-1)?.get('year')).toBe('2023');
    // A changed filter must start over at the first page. A leftover offset would skip the first
    // papers of 2023.
    expect(asked.at(-1)?.get('skipCount')).toBe('0');
    await expect(toggle(page, '2023年')).toBeVisible();
    const rows = shownPage(page).getByText(/开放$/);
    // Reading all texts below does not wait, so this line first waits for the filtered rows to
    // replace the old ones. It also rules out an empty list, for which the check on every row
    // would pass without proving anything.
    await expect(rows.first()).toHaveText(/^2023-/);
    const rowsOf2023 = await rows.allTextContents();
    expect(rowsOf2023.every((text) => text.startsWith('2023-'))).toBe(true);

    // Another tab and back: the filter and the rows stay, and nothing is asked again.
    const before = asked.length;
    await chooseTab(screen, '全部');
    await chooseTab(screen, '行测');
    await expect(toggle(page, '2023年')).toBeVisible();
    // Counts the requests for 行测 alone, because the visit to 全部 in between may ask for its own
    // rows.
    expect(asked.slice(before).filter((q) => q.get('subject') === '行测')).toHaveLength(0);

    // A paper and back: the tab reloads from its first page with its filter.
    await shownPage(page)
      .getByRole('button', { name: /《行测》/ })
      .first()
      .click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/vuzozu/);
    // The last request before leaving also had a skipCount of 0. Looking only past this mark keeps
    // it from passing for the reload: until a new request comes, the slice is empty and the poll
    // goes on.
    const left = asked.length;
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectScreen(page, 'TestPaperScreen');
    await expect.poll(() => asked.slice(left).at(-1)?.get('skipCount')).toBe('0');
    expect(asked.at(-1)?.get('year')).toBe('2023');
    expect(asked.at(-1)?.get('subject')).toBe('行测');
  });

  test('a paper begun from a subject tab reads "尚未做完" on every tab, and under a search left', async ({
    page,
  }) => {
    const asked = watchList(page, 'GetTKOfflinePaperList');
    // The test starts from papers that read 未做题 and then changes that state, so it needs a student
    // without earlier practice.
    await openRouteAsNewStudent(page, '/testpaper');
    const screen = topPage(page);
    await expect(paperRow(page, ZHEJIANG_A)).toContainText('未做题');
    await chooseTab(screen, '行测');
    await expect(paperRow(page, ZHEJIANG_A)).toContainText('未做题');
    await answerOneAndLeave(page, paperRow(page, ZHEJIANG_A));
    const back = asked.length;
    await expectScreen(page, 'TestPaperScreen');
    await expect(paperRow(page, ZHEJIANG_A)).toContainText('尚未做完');
    // The page of "全部" was kept aside meanwhile: not asked while aside, and shown again it reads what was done.
    expect(asked.slice(back).filter((q) => !q.has('subject'))).toHaveLength(0);
    await chooseTab(screen, '全部');
    await expect(paperRow(page, ZHEJIANG_A)).toContainText('尚未做完');
    await chooseTab(screen, '行测');
    await expect(paperRow(page, ZHEJIANG_A)).toContainText('尚未做完');

    // Begun from a search over the list: the list under it reads it too once uncovered.
    const other = '2024年浙江省公务员录用考试《行测》题（B类）';
    await expect(paperRow(page, other)).toContainText('未做题');
    await screen.getByRole('button', { name: '搜索' }).click();
    await expectScreen(page, 'TestPaperSearchScreen');
    const search = topPage(page);
    await search.getByRole('textbox').fill('浙江省公务员录用考试《行测》题（B类）');
    await search.getByRole('textbox').press('Enter');
    // Looked up from the search screen itself, because paperRow searches inside a tab page. The
    // locator is resolved anew at each use, so it still finds the row after the paper has been
    // opened and left.
    const found = search.getByRole('button', { name: other, exact: true }).locator('..');
    await expect(found).toContainText('未做题');
    await answerOneAndLeave(page, found);
    await expect(found).toContainText('尚未做完');
    await search.getByRole('button', { name: '返回' }).first().click();
    await expectScreen(page, 'TestPaperScreen');
    await expect(paperRow(page, other)).toContainText('尚未做完');
  });

  test('the "全部" tab pages through every paper, 20 at a time', async ({ page }) => {
    const asked = watchList(page, 'GetTKOfflinePaperList');
    await openRoute(page, '/testpaper');
    await expect(shownPage(page).getByText(/开放$/)).toHaveCount(20);
    await scrollToFooter(shownPage(page));
    // skipCount counts rows, not pages: with 20 rows shown, the next request skips 20 and brings
    // the list to 40.
    await expect.poll(() => asked.at(-1)?.get('skipCount')).toBe('20');
    await expect(shownPage(page).getByText(/开放$/)).toHaveCount(40);
  });

  test('the play badge runs inline before a title that takes two lines: its foot on the first line, the second under it', async ({
    page,
  }) => {
    await openRoute(page, '/testpaper');
    const badge = shownPage(page).getByRole('img', { name: '有视频解析' }).first();
    await expect(badge).toBeVisible();
    // Measured inside the page in one go, so all the boxes belong to the same layout. Positions
    // are taken relative to the title's top left corner, which makes them independent of where the
    // row stands on the screen.
    const where = await badge.evaluate((icon) => {
      const title = icon.parentElement!;
      const line = parseFloat(getComputedStyle(title).lineHeight);
      const box = icon.getBoundingClientRect();
      const text = title.getBoundingClientRect();
      const range = document.createRange();
      // The last child is the title's text after the badge. A range over it gives a rectangle for
      // each line, so the last rectangle tells where the wrapped line begins.
      range.selectNodeContents(title.lastChild!);
      const lines = [...range.getClientRects()];
      // For example, a title 48 high with a line height of 24 gives 2 lines. A badge whose bottom
      // lies 20 below the title's top has a foot of 20, which is within the first line.
      return {
        lines: text.height / line,
        line,
        foot: box.bottom - text.top,
        badgeLeft: box.left - text.left,
        secondLineLeft: lines.at(-1)!.left - text.left,
      };
    });
    // The sample's long titles wrap at a phone's width.
    expect(where.lines).toBeGreaterThan(1.5);
    // Zero digits of precision allow a difference of less than half a pixel, which absorbs
    // fractional layout.
    expect(where.badgeLeft).toBeCloseTo(0, 0);
    expect(where.foot).toBeGreaterThan(0);
    expect(where.foot).toBeLessThanOrEqual(where.line + 0.5);
    // The wrapped line starts at the title's own left edge, under the badge. Had the badge been a
    // column of its own, the text would be indented by its width.
    expect(where.secondLineLeft).toBeCloseTo(0, 0);
  });

  test('the leading option of a type takes the type out of the next request', async ({ page }) => {
    const asked = watchList(page, 'GetTKOfflinePaperList');
    await openRoute(page, '/testpaper');
    await toggle(page, '全部类型').click();
    await option(page, '全部类型', '模拟试卷').click();
    await expect.poll(() => asked.at(-1)?.get('paperType')).toBe('模拟试卷');
    await toggle(page, '模拟试卷').click();
    await option(page, '全部类型', '全部类型').click();
    // The parameter has to disappear from the query. Sending 全部类型 as a value would ask for a type
    // of that name.
    await expect.poll(() => asked.at(-1)?.has('paperType')).toBe(false);
    await expect(toggle(page, '全部类型')).toBeVisible();
  });

  test('suite exams: modules on subject tabs only, and the module narrows the list', async ({ page }) => {
    const asked = watchList(page, 'GetTKOfflineModulePaperList');
    await openApp(page);
    await home(page).getByRole('button', { name: '套题', exact: true }).click();
    await expectScreen(page, 'SuiteExaminationScreen');
    // 全部 has two filter cells and a subject tab has three. The additional one is the module filter
    // used below.
    await expect(shownPage(page).locator('[data-grid-cell=""]')).toHaveCount(2);
    await chooseTab(topPage(page), '申论');
    await expect(shownPage(page).locator('[data-grid-cell=""]')).toHaveCount(3);
    await toggle(page, '全部模块').click();
    await option(page, '全部模块', '归纳概括').click();
    // The menu shows the module's name, but the request carries its id, which is 21 for 归纳概括 in
    // the sample data.
    await expect.poll(() => asked.at(-1)?.get('moduleId')).toBe('21');
    expect(asked.at(-1)?.get('subject')).toBe('申论');
    await expect(
      shownPage(page)
        .getByRole('button', { name: /归纳概括/ })
        .first(),
    ).toBeVisible();
    await expectAccessible(page);
  });

  test('homework from the home, and the practice history at its homework tab', async ({ page }) => {
    await openApp(page);
    await home(page).getByRole('button', { name: '作业', exact: true }).click();
    await expectScreen(page, 'HomeworkScreen');
    await expect(shownPage(page).getByText(/开放$/).first()).toBeVisible();
    await topPage(page).getByRole('button', { name: '做题历史' }).click();
    await expectScreen(page, 'HistoryScreen');
    // The history opens at a fixed place among the backend's types: the second for homework.
    await expect(topPage(page).getByRole('tab', { name: '作业' })).toHaveAttribute('aria-selected', 'true');
  });

  test('subjects that fail to load say why on the list itself and load on "重试"', async ({ page }) => {
    // The handler reads this flag at each request, so setting it to false lets the next one
    // through without removing the route.
    let fail = true;
    await page.route('**/CommonDropDown/GetOfflineSubjectType', (route) =>
      fail ? route.abort('internetdisconnected') : route.continue(),
    );
    await openRoute(page, '/homework');
    const screen = topPage(page);
    await expectToldInPlace(
      page,
      'HomeworkScreen',
      screen.getByRole('alert', { name: '网络好像出错了，请检查网络连接后重试' }),
    );
    await expect(screen.getByText('Network Error')).toHaveCount(0);
    fail = false;
    await screen.getByRole('button', { name: '重试' }).click();
    await expect(screen.getByRole('tab', { name: '全部' })).toBeVisible();
  });

  for (const [answer, result] of [
    ['an empty list', []],
    ['no list', null],
  ] as const) {
    // Both an empty array and null in a successful answer mean that there are no subjects. Null
    // must not end in the app's error report, which the last check rules out.
    test(`no subjects (${answer}): the empty view, not a lone "全部" tab`, async ({ page }) => {
      await page.route('**/CommonDropDown/GetOfflineSubjectType', (route) =>
        route.fulfill({ json: { success: true, result } }),
      );
      await openRoute(page, '/suiteexamination');
      await expect(topPage(page).getByText('暂无内容')).toBeVisible();
      await expect(topPage(page).getByRole('tab')).toHaveCount(0);
      await expect(page.getByText('出错了，已上报错误信息')).toHaveCount(0);
    });
  }

  test('subjects the server fails: the error view has no words and no retry, under the app’s report', async ({
    page,
  }) => {
    await page.route('**/CommonDropDown/GetOfflineSubjectType', (route) =>
      route.fulfill(failure(500, '服务器内部错误')),
    );
    await openRoute(page, '/testpaper');
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    // The server fault puts the app's report on top of the list. Going back uncovers the list
    // screen with its own error view.
    await page.goBack();
    await expectScreen(page, 'TestPaperScreen');
    const screen = topPage(page);
    await expect(screen.getByRole('alert')).toBeVisible();
    await expect(screen.getByRole('alert')).toHaveText('');
    await expect(screen.getByText('服务器内部错误')).toHaveCount(0);
    // Unlike a lost connection, which offers 重试 in place, a server fault gives the student nothing
    // to tap.
    await expect(screen.getByRole('button', { name: '重试' })).toHaveCount(0);
  });

  test('a page of papers the server fails says "加载数据出错了！" in the kit’s view, with no retry', async ({
    page,
  }) => {
    // Fails the list request alone. The subjects still load, so the tabs are there and the error
    // belongs inside the tab page on view.
    await page.route(/TKGetPaperQuestion\/GetTKOfflinePaperList\?/, (route) =>
      route.fulfill(failure(500, '服务器内部错误')),
    );
    await openRoute(page, '/testpaper');
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    const list = shownPage(page);
    await expect(list.getByRole('alert')).toHaveText('加载数据出错了！');
    await expect(list.getByText('服务器内部错误')).toHaveCount(0);
    await expect(list.getByRole('button', { name: '重试' })).toHaveCount(0);
  });
});

test.describe('paper searches', () => {
  test('by a suggestion (that paper only), by text, nothing found, and the prompt after clearing', async ({
    page,
  }) => {
    await openRoute(page, '/testpaper');
    await topPage(page).getByRole('button', { name: '搜索' }).click();
    await expectScreen(page, 'TestPaperSearchScreen');
    // Attached only after the search screen is open. The list underneath uses the same endpoint,
    // and its first load would otherwise break the check that typing asks for nothing.
    const asked = watchList(page, 'GetTKOfflinePaperList');
    const screen = topPage(page);
    await expect(screen.getByText('搜索试卷内容')).toBeVisible();
    await expectAccessible(page);

    const input = screen.getByRole('textbox');
    await input.fill('副省级');
    const suggestion = page.getByRole('option', { name: /副省级/ }).first();
    await expect(suggestion).toBeVisible();
    // Typing alone searches nothing.
    expect(asked).toHaveLength(0);
    const title = (await suggestion.textContent())!.trim();
    await suggestion.click();
    await expect.poll(() => asked.at(-1)?.get('paperId')).toMatch(/^\d+$/);
    // The two kinds of search exclude each other: a suggestion sends paperId without paperTitle,
    // and free text sends paperTitle without paperId.
    expect(asked.at(-1)?.has('paperTitle')).toBe(false);
    await expect(screen.getByRole('button', { name: title, exact: true })).toHaveCount(1);
    await expect(screen.getByText(/开放$/)).toHaveCount(1);

    await input.fill('模拟');
    await input.press('Enter');
    await expect.poll(() => asked.at(-1)?.get('paperTitle')).toBe('模拟');
    expect(asked.at(-1)?.has('paperId')).toBe(false);
    // The suggestion left a single row, so polling for more than one waits until the results of
    // the text search have replaced it.
    await expect.poll(() => screen.getByText(/开放$/).count()).toBeGreaterThan(1);

    await input.fill('没有这样的试卷');
    // The exact match keeps out longer texts that contain the word, such as the prompt 搜索试卷内容.
    await screen.getByText('搜索', { exact: true }).click();
    await expect(screen.getByText('暂无搜索结果')).toBeVisible();

    await screen.getByRole('button', { name: '清除' }).click();
    await expect(screen.getByText('搜索试卷内容')).toBeVisible();
  });

  test('a search the server fails shows "加载数据出错了！" in the kit’s full view, or its notice, with no retry', async ({
    page,
  }) => {
    let notice = false;
    await page.route(/TKGetPaperQuestion\/GetTKOfflineHomeWorkList\?/, (route) =>
      route.fulfill(
        notice
          ? { status: 500, json: { error: { code: 700, message: '试卷维护中' } } }
          : failure(500, '服务器内部错误'),
      ),
    );
    await openRoute(page, '/homework/search');
    const screen = topPage(page);
    const input = screen.getByRole('textbox');
    await input.fill('资料');
    await input.press('Enter');
    await expect(page.getByText('出错了，已上报错误信息')).toBeVisible();
    await page.goBack();
    await expectScreen(page, 'HomeworkSearchScreen');
    const alert = screen.getByRole('alert');
    await expect(alert).toHaveText('加载数据出错了！');
    // No height given: the picture over the words, filling the body.
    const [body, view] = [await screen.locator('main').boundingBox(), await alert.boundingBox()];
    expect(view).toEqual(body);
    await expect(screen.getByRole('button', { name: '重试' })).toHaveCount(0);

    // Flipped before the second search, so the same route now answers with the notice. No step
    // back follows this time, as the search screen stays on top.
    notice = true;
    await screen.getByRole('button', { name: '清除' }).click();
    await input.fill('言语');
    await input.press('Enter');
    await expect(screen.getByRole('alert')).toHaveText('试卷维护中');
    await expect(screen.getByRole('button', { name: '重试' })).toHaveCount(0);
  });

  test('suite exams and homework search their own kind', async ({ page }) => {
    const suggestions: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('GetPaperSearchIndexFromCache'))
        suggestions.push(new URL(r.url()).searchParams.get('appPaperType') ?? '');
    });
    await openRoute(page, '/suiteexamination/search');
    await expect(topPage(page).getByText('搜索套题内容')).toBeVisible();
    await topPage(page).getByRole('textbox').fill('言语');
    await expect.poll(() => suggestions.at(-1)).toBe('套题');
    await openRoute(page, '/homework/search');
    await expect(topPage(page).getByText('搜索作业内容')).toBeVisible();
    await topPage(page).getByRole('textbox').fill('资料');
    // The array still ends with 套题 from the first half, so the poll waits until the homework
    // search has added its own entry.
    await expect.poll(() => suggestions.at(-1)).toBe('作业');
  });
});
