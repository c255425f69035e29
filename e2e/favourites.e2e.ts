/*
 * Walks through the favourites list: opening a node's paper, taking a favourite back, answering
 * inside such a paper and exporting part of a module. Except for the first test, each one makes a
 * student with a chosen set of question ids, so the counts on the screen follow from that set.
 * Requests are watched from before the action that sends them. What the page shows is then
 * compared with what was sent or, for the wrong-answer book, with what the server holds
 * afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, openApp, topPage } from './helpers';
import {
  apiResult,
  choose,
  chooseOption,
  expandModule,
  moduleRow,
  openAs,
  paperPage,
  rightAnswer,
  studentWith,
  watchPosts,
} from './my_questions_support';
import { goBack, watchRequests } from './practice_support';

const marks = (page: Page) => topPage(page).locator('[data-screen="PracticeMarkScreen"]');
const rowOf = (page: Page, name: string) => marks(page).locator(`[data-row="${name}"]`);

test.describe('the favourite questions', () => {
  test('from the mine page: modules and nodes with their counts, a node’s paper with the chosen time range', async ({
    page,
  }) => {
    // Watching starts before the app opens and collects the query of each matching request; the
    // newest one is read further down.
    const sheets = watchRequests(page, 'GetCollectionQuestionKnodeAnswerSheet');
    await openApp(page);
    const home = topPage(page).locator('[data-screen="HomeScreen"]');
    await home.getByRole('tab', { name: '我的' }).click();
    // The tab's panel and other elements can share the label, so the search is limited to the one
    // that is not hidden.
    await home.locator('[aria-label="我的"]:not([hidden])').getByRole('button', { name: '试题收藏' }).click();
    await expectScreen(page, 'PracticeMarkScreen');
    await expect(marks(page).getByRole('heading', { name: '行测试题收藏' })).toBeVisible();
    await expect(marks(page).locator('[data-module]')).toHaveCount(4);
    await expect(moduleRow(page, 11)).toContainText(/言语理解与表达\d+题/);
    await expandModule(page, 11);
    await expect(rowOf(page, '逻辑填空')).toContainText(/\d+题/);
    await expectAccessible(page);

    // The range is chosen on the list, before the paper is opened, and must travel with the node
    // into the paper's request.
    await marks(page).getByRole('button', { name: '全部日期' }).click();
    await chooseOption(marks(page), '近三个月');
    await rowOf(page, '逻辑填空').click();
    await expectScreen(page, 'CustomTestPaperScreen');
    await expect(paperPage(page)).toContainText('逻辑填空');
    // Comparing the whole query string fixes the order of the two parameters and rules out a
    // third. It is polled because the paper page can be up before its request is seen.
    await expect.poll(() => sheets.at(-1)?.toString()).toBe('knodeId=1103&timeRange=ThreeMonths');
    const bar = topPage(page).locator('header');
    await expect(bar.getByRole('button', { name: '删除' })).toHaveCount(0);
    await expect(bar.getByRole('button', { name: '取消收藏' })).toBeVisible();
    await bar.getByRole('button', { name: '更多' }).click();
    const more = page.getByRole('dialog', { name: '更多' });
    await expect(more.getByRole('radiogroup', { name: '题目字号' })).toBeVisible();
    // Taking the favourite back already has its button in the bar, so the sheet must not offer it
    // a second time.
    await expect(more.getByRole('button', { name: /收藏/ })).toHaveCount(0);
    await page.getByRole('button', { name: '关闭更多' }).click();
    await goBack(page);
    await expectScreen(page, 'PracticeMarkScreen');
  });

  test('a favourite taken back in its paper: the list stands as it was on return, and is asked again on the next visit', async ({
    page,
    request,
  }) => {
    // Both ids belong to module 13, which is why its row starts at 2 questions and the paper at
    // 1/2.
    const token = await studentWith(request, { favourites: [130110, 130210] });
    const asked = watchRequests(page, 'GetMyQuestionList');
    await openAs(page, token, '/practice/mark');
    await expect(moduleRow(page, 13)).toContainText('判断推理2题');
    await moduleRow(page, 13)
      .getByRole('button', { name: /^判断推理/ })
      .click();
    await expect(paperPage(page)).toContainText('1/2');
    await topPage(page).locator('header').getByRole('button', { name: '取消收藏' }).click();
    await expect(topPage(page).locator('header').getByRole('button', { name: '收藏' })).toBeVisible();
    await goBack(page);
    await expectScreen(page, 'PracticeMarkScreen');
    // The old count is expected here although the server already holds one favourite less: coming
    // back shows the list as it was loaded.
    await expect(moduleRow(page, 13)).toContainText('判断推理2题');
    // A reload opens the screen anew and makes the second list request, which brings the count
    // from 2 down to 1.
    await page.reload();
    await expect(moduleRow(page, 13)).toContainText('判断推理1题');
    // Once when the screen opened and once when it opened again: none on the way back from the paper.
    expect(asked).toHaveLength(2);
  });

  test('a favourites paper keeps the wrong-answer book: a wrong answer puts the question in, a right one takes it out', async ({
    page,
    request,
  }) => {
    const token = await studentWith(request, { wrong: [110310], favourites: [130110, 110310] });
    const [right] = await rightAnswer(request, 130110);
    const [alsoRight] = await rightAnswer(request, 110310);
    // Must be called before the answer is tapped, since waitForResponse sees only responses that
    // arrive after it. The promise is kept and awaited later. The slash before the method name
    // stops a longer name with the same ending from matching.
    const booked = (method: string) =>
      page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/${method}`));
    const wrongOf = (moduleId: number) =>
      apiResult<number[]>(request, token, `GetIncorrectQuestionModuleAnswerSheet?moduleId=${moduleId}`);
    // Fixes the starting point: module 11 holds one wrong question and module 13 none. The two
    // answers below should turn this round exactly.
    expect([await wrongOf(11), await wrongOf(13)]).toEqual([[110310], []]);
    await openAs(page, token, '/practice/mark');

    await moduleRow(page, 13)
      .getByRole('button', { name: /^判断推理/ })
      .click();
    await expect(paperPage(page)).toContainText('1/1');
    const added = booked('AddIncorrectQuestionAgain');
    // Picks the first letter that is not the right one: with A right it taps B, otherwise A. Four
    // letters less at most one always leave a choice, so the assertion holds.
    await choose(
      page,
      ['A', 'B', 'C', 'D'].find((letter) => letter !== right)!,
    );
    await expect(paperPage(page).getByRole('img', { name: '答错' })).toBeVisible();
    // The mark on the page can appear before the server has stored the answer. Waiting for the
    // response makes sure the book has changed before it is read at the end.
    expect((await added).ok()).toBe(true);
    await goBack(page);

    await moduleRow(page, 11)
      .getByRole('button', { name: /^言语理解与表达/ })
      .click();
    await expect(paperPage(page)).toContainText('1/1');
    const taken = booked('DeleteMyIncorrectQuestion');
    await choose(page, alsoRight);
    await expect(paperPage(page).getByRole('img', { name: '答对' })).toBeVisible();
    expect((await taken).ok()).toBe(true);
    await goBack(page);

    // Opens the book afresh for the same student, so its rows come from the server and not from
    // the pages visited before.
    await openAs(page, token, '/wrongbook/vuzozu');
    await expect(moduleRow(page, 13)).toContainText('判断推理1题');
    // The module's only wrong question was answered correctly, and a module with nothing left has
    // no row at all, not one with a count of 0.
    await expect(moduleRow(page, 11)).toHaveCount(0);
  });

  test('exports a module partly: its nodes come ticked, one cleared makes it mixed; the ticks outlast the alert', async ({
    page,
    request,
  }) => {
    // Module 11 gets three favourites, two under node 1103 and one under 1104, and module 13 gets
    // one. The later counts of 3, 2 and 3 come from this split.
    const token = await studentWith(request, { favourites: [110310, 110311, 110410, 130110] });
    const posts = watchPosts(page, 'ExportMyQuestions');
    await openAs(page, token, '/practice/mark');
    const screen = marks(page);
    await screen.getByRole('button', { name: '导出' }).click();
    const bar = screen.getByRole('region', { name: '导出选择' });
    await expect(bar.getByText('单次导出数量过多，导出耗时较长，请耐心等待。')).toBeVisible();
    await screen.getByRole('checkbox', { name: '选择言语理解与表达' }).click();
    await expect(bar.getByRole('status')).toHaveAccessibleName('已选择3题');
    await expandModule(page, 11);
    await expect(screen.getByRole('checkbox', { name: '选择逻辑填空' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Clearing this node takes its single question away, 3 - 1 = 2, and leaves 逻辑填空 ticked, so
    // both the module and 全选 become mixed.
    await screen.getByRole('checkbox', { name: '选择片段阅读' }).click();
    await expect(screen.getByRole('checkbox', { name: '选择言语理解与表达' })).toHaveAttribute(
      'aria-checked',
      'mixed',
    );
    await expect(bar.getByRole('status')).toHaveAccessibleName('已选择2题');
    await expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'mixed');
    await expectAccessible(page);

    await bar.getByRole('button', { name: '确认导出' }).click();
    const done = page.getByRole('dialog', { name: '导出完成' });
    await expect(done).toBeVisible();
    // A module ticked only in part is sent through its nodes: moduleIdList stays empty and just
    // the ticked node 1103 goes out. Comparing the whole array also shows that one tap made one
    // post.
    expect(posts).toEqual([
      { moduleIdList: [], knodeIdList: [1103], pos: null, timeRange: null, myQuestionType: '收藏' },
    ]);
    // A tap beside the alert (once it has grown to its place) closes it; the screen stays.
    await expect(async () => {
      await page.mouse.click(8, 8);
      // The short timeout lets a tap that came too early fail quickly, so that toPass can tap
      // again.
      await expect(done).toHaveCount(0, { timeout: 500 });
    }).toPass();
    await expectScreen(page, 'PracticeMarkScreen');
    // Export is opened a second time to see that the earlier choice is still there: 片段阅读 cleared
    // and 2 questions selected.
    await screen.getByRole('button', { name: '导出' }).click();
    await expect(screen.getByRole('checkbox', { name: '选择片段阅读' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(bar.getByRole('status')).toHaveAccessibleName('已选择2题');
    // A row's tap ticks a mixed module whole; "全选" then clears everything.
    await screen.locator('[data-row="言语理解与表达"]').click();
    await expect(bar.getByRole('status')).toHaveAccessibleName('已选择3题');
    // Module 13's favourite is still not ticked, so 全选 is mixed at 3 of 4. A tap on it in that
    // state clears down to 0 and does not fill up to 4.
    await screen.getByRole('checkbox', { name: '全选' }).click();
    await expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
    await expect(bar.getByRole('status')).toHaveAccessibleName('已选择0题');
  });
});
