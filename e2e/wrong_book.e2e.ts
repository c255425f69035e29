/*
 * Drives the wrong-answer book in a real browser, along with the question papers opened from it
 * and the export of its questions. Most tests seed a student with chosen question ids, open a
 * route as that student and compare the counts on screen with the seed. Request watchers gather
 * queries into arrays that keep growing while a test runs, so a test can tell which lists were
 * read again and which were left as they were. Watchers and route overrides have to be in place
 * before the step that sends the request. Overrides either replace an answer or hold it back until
 * the test lets it go.
 */
import { expect, test, type Route } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, failure, openApp, topPage } from './helpers';
import {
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

/**
 * Wraps a result in the backend's success envelope, so a test varies the payload alone. Null is
 * passed through as it is, which lets a test tell "succeeded with nothing" from a failure.
 */
const ok = (result: unknown) => ({
  status: 200,
  json: { result, success: true, error: null, __abp: true },
});
/**
 * Scoped to the top page, so an equal element on a page lower in the stack can't match. Locators
 * look the element up anew at each use, which is why one built before a paper opens still works
 * after coming back.
 */
const book = (page: Parameters<typeof topPage>[0]) =>
  topPage(page).locator('[data-screen="WrongBookVuzoZuScreen"]');
const rowOf = (page: Parameters<typeof topPage>[0], name: string) =>
  book(page).locator(`[data-row="${name}"]`);

test.describe('the VuzoZu wrong-answer book', () => {
  // No student is seeded here, so the counts are checked by shape and by a lower bound. The sort
  // is picked in the list and the date in the floating filter; the request at the end proves that
  // both picks feed the same state.
  test('from the home: its counts, filters in the list and floating past the counts, a module’s paper with them', async ({
    page,
  }) => {
    const sheets = watchRequests(page, 'GetIncorrectQuestionModuleAnswerSheet');
    await openApp(page);
    await page.getByRole('button', { name: '行测错题' }).first().click();
    await expectScreen(page, 'WrongBookVuzoZuScreen');
    const screen = book(page);
    const total = screen.locator('[data-figure="总错题"]');
    await expect(total).toHaveText(/^\d+题总错题$/);
    // The assertion above has already waited for the figure to match, so this one-off read gets a
    // finished text: "23题总错题" gives 23, which passes the bound of 20.
    expect(Number((await total.textContent())!.match(/\d+/)![0])).toBeGreaterThanOrEqual(20);
    await expect(moduleRow(page, 11)).toContainText(/言语理解与表达\d+题/);
    await expect(screen.locator('[data-module]')).toHaveCount(5);
    await expectAccessible(page);

    await screen.getByRole('button', { name: '默认排序' }).click();
    await chooseOption(screen, '错误次数最多');
    await expect(screen.getByRole('button', { name: '错误次数最多' })).toBeVisible();

    const body = screen.getByRole('main');
    const floating = screen.locator('[data-floating-filter]');
    // The list's box is the screen less 166 high: every module's nodes make the body long enough to pass 166.
    const modules = screen.locator('[data-module]');
    // The ids are read into plain numbers before the first module is opened, so the loop doesn't
    // depend on how the list changes while modules expand.
    for (const id of await modules.evaluateAll((all) =>
      all.map((m) => Number(m.getAttribute('data-module'))),
    )) {
      await expandModule(page, id);
    }
    // Polled because the body grows as nodes arrive. The browser clamps a scroll to the range
    // there is: with a range of 150, both scrolls below would stop at 150 and the threshold would
    // never be crossed.
    await expect.poll(() => body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(200);
    // Exactly 166 is still on the near side of the threshold, so no floating filter yet; 200 is
    // past it.
    await body.evaluate((el) => el.scrollTo(0, 166));
    await expect(floating).toHaveCount(0);
    await body.evaluate((el) => el.scrollTo(0, 200));
    await expect(floating).toBeVisible();
    // Looked up inside the floating filter, since the list has filter buttons of its own.
    await floating.getByRole('button', { name: '全部日期' }).click();
    await chooseOption(floating, '近一个月');
    await expect(floating.getByRole('button', { name: '近一个月' })).toBeVisible();
    await expectAccessible(page);
    await body.evaluate((el) => el.scrollTo(0, 0));
    await expect(floating).toHaveCount(0);

    await moduleRow(page, 11)
      .getByRole('button', { name: /^言语理解与表达/ })
      .click();
    await expectScreen(page, 'CustomTestPaperScreen');
    await expect(paperPage(page)).toContainText('言语理解与表达');
    // The last sheet query is compared as a whole string, so a missing, extra or reordered
    // parameter fails. "错误次数最多" arrives as pos=MostWrong and "近一个月" as timeRange=Month. Until a
    // request is seen the value is undefined, hence the poll.
    await expect.poll(() => sheets.at(-1)?.toString()).toBe('moduleId=11&pos=MostWrong&timeRange=Month');
    await expectAccessible(page);
    await goBack(page);
    await expectScreen(page, 'WrongBookVuzoZuScreen');
  });

  // The seed gives 图形推理 three questions and 定义判断 one. Returning from a node's paper reads that
  // module's nodes again, while returning from a module's paper reads the modules again. The
  // summary is read once, so its total stays at 4 throughout.
  test('a right answer takes a question out and "删除" another: only the list of the row tapped is read again on return, the counts once a visit', async ({
    page,
    request,
  }) => {
    const token = await studentWith(request, { wrong: [130100, 130101, 130102, 913021] });
    // Fetched before the page opens, as the paper must be answered correctly for the question to
    // leave the book.
    const [answer] = await rightAnswer(request, 130100);
    const summaries = watchRequests(page, 'GetXCIncorrectQuestionSummary');
    const moduleReads = watchRequests(page, 'GetXCIncorrectQuestionModuleNumber');
    const knodeReads = watchRequests(page, 'GetXCIncorrectQuestionKnodeNumber');
    await openAs(page, token, '/wrongbook/vuzozu');
    const total = book(page).locator('[data-figure="总错题"]');
    const moduleCount = moduleRow(page, 13).locator('[data-row="判断推理"]');
    await expect(total).toHaveText('4题总错题');
    await expect(moduleRow(page, 13)).toContainText('判断推理4题');
    await expandModule(page, 13);
    await expect(rowOf(page, '图形推理')).toContainText('3题');
    await expect(rowOf(page, '定义判断')).toContainText('1题');

    await rowOf(page, '图形推理').click();
    await expectScreen(page, 'CustomTestPaperScreen');
    await expect(paperPage(page)).toContainText('1/3');
    await choose(page, answer);
    await expect(paperPage(page).getByRole('img', { name: '答对' })).toBeVisible();
    // Marks how many node reads came before the return, expanding the module included. Slicing
    // from here leaves just the reads that the return caused.
    const knodesBefore = knodeReads.length;
    await goBack(page);
    // This wait comes before the request check on purpose: a count of 2 can show only once the new
    // list has arrived, so the array already holds its request.
    await expect(rowOf(page, '图形推理')).toContainText('2题');
    expect(knodeReads.slice(knodesBefore).map((q) => q.get('moduleId'))).toEqual(['13']);
    // The node went from 3 to 2, yet its module still says 4, because the module list wasn't read
    // again.
    await expect(moduleCount).toContainText('4题');
    await expect(total).toHaveText('4题总错题');

    await moduleRow(page, 13)
      .getByRole('button', { name: /^判断推理/ })
      .click();
    // The module's paper starts at its first page. 130100 was answered right and is gone, so
    // 130101 leads and three questions remain.
    await expect(paperPage(page)).toHaveAttribute('data-paper-page', '0');
    await expect(paperPage(page).locator('[data-question-id="130101"]')).toBeVisible();
    await topPage(page).getByRole('button', { name: '删除' }).click();
    const ask = page.getByRole('dialog', { name: '确定删除该错题吗？' });
    await ask.getByRole('button', { name: '确定' }).click();
    // After the deletion the next question moves into the place of the deleted one: the position
    // stays 1 while the total drops from 3 to 2.
    await expect(paperPage(page).locator('[data-question-id="130102"]')).toBeVisible();
    await expect(paperPage(page)).toContainText('1/2');
    await goBack(page);
    // The modules come back read anew, every one closed.
    await expect(moduleCount).toContainText('2题');
    await expect(moduleRow(page, 13).getByRole('group', { name: '知识点' })).toHaveCount(0);
    await expect(total).toHaveText('4题总错题');
    // One summary read for the whole visit, and two module reads: the first load and the return
    // from the module's paper. The earlier return from the node's paper added none.
    expect([summaries.length, moduleReads.length]).toEqual([1, 2]);
    await expandModule(page, 13);
    // 图形推理 began with three; the right answer and the deletion both came out of it, which leaves
    // one.
    await expect(rowOf(page, '图形推理')).toContainText('1题');
  });

  test('a failed re-read of the modules after a paper shows the error view in their place', async ({
    page,
    request,
  }) => {
    const token = await studentWith(request, { wrong: [130100, 130101] });
    await openAs(page, token, '/wrongbook/vuzozu');
    await expect(moduleRow(page, 13)).toContainText('判断推理2题');
    await moduleRow(page, 13)
      .getByRole('button', { name: /^判断推理/ })
      .click();
    await expectScreen(page, 'CustomTestPaperScreen');
    // Set up after the paper has opened, so the first module read gets a real answer and the one
    // on return fails. Registered any earlier, it would break the count check above.
    await page.route('**/GetXCIncorrectQuestionModuleNumber*', (route) =>
      route.fulfill(failure(500, '服务器内部错误')),
    );
    await goBack(page);
    const list = book(page).getByRole('region', { name: '错题模块' });
    await expect(list.getByText('加载数据出错了！')).toBeVisible();
    // The modules read before the paper must not stay on screen beside the error.
    await expect(book(page).locator('[data-module]')).toHaveCount(0);
  });

  // A single tap settles the question although it has two right options. The wrong verdict also
  // has to be sent to the backend, and the book still lists a module afterwards.
  test('a multiple choice is judged at its first tap: one of its two right options is wrong, and stays in the book', async ({
    page,
    request,
  }) => {
    const token = await studentWith(request, { wrong: [910081] });
    const againAsked = watchRequests(page, 'AddIncorrectQuestionAgain');
    await openAs(page, token, '/custom/testpaper/vuzozu?knodeId=1008&paperName=法律常识&isFavorite=false');
    await expect(paperPage(page)).toContainText('多选题');
    await choose(page, 'A');
    await expect(paperPage(page).getByRole('img', { name: '答错' })).toBeVisible();
    await expect(paperPage(page).locator('[data-part="my-answer"]')).toHaveText('A');
    // Compares the whole list of ids, not just the last, so a request for another question would
    // show up too. Polled because the verdict can be on screen before the request is seen.
    await expect.poll(() => againAsked.map((q) => q.get('questionId'))).toEqual(['910081']);
    await expectAccessible(page);
    await goBack(page);
    await openAs(page, token, '/wrongbook/vuzozu');
    await expect(book(page).locator('[data-module]')).not.toHaveCount(0);
  });

  test('a material question’s page: the material beside it at tablet width, under it on a phone, answer and analysis alike @tablet', async ({
    page,
    request,
  }) => {
    const token = await studentWith(request, { wrong: [915011, 915012] });
    await openAs(page, token, '/custom/testpaper/vuzozu?knodeId=1501&paperName=基期与现期&isFavorite=false');
    // The same test runs at either size and picks its expectation from the viewport: 900 pixels
    // and up counts as wide.
    const wide = page.viewportSize()!.width >= 900;
    // On a wide screen the material's right edge may pass the body's left edge by one pixel at
    // most, which absorbs rounding: x 0 and width 500 passes against a body at x 499. On a narrow
    // one the two top edges are compared, and the material has to start lower.
    const besideOrUnder = async (
      material: { x: number; y: number; width: number },
      body: { x: number; y: number },
    ) => {
      if (wide) expect(material.x + material.width).toBeLessThanOrEqual(body.x + 1);
      else expect(material.y).toBeGreaterThan(body.y);
    };
    // The exact match keeps longer texts that merely contain the word from being picked up.
    const material = paperPage(page).getByText('材料', { exact: true });
    const option = paperPage(page).getByRole('button', { name: /^A / });
    await expect(option).toBeVisible();
    // A bounding box is measured once and is null for an element that isn't visible, so the
    // option's visibility is awaited first.
    await besideOrUnder((await material.boundingBox())!, (await option.boundingBox())!);
    await choose(page, 'C');
    await expect(paperPage(page).getByRole('img', { name: '答对' })).toBeVisible();
    // Once answered, the page is measured through its material region and its option list instead
    // of the label and button used before the answer.
    const materialPane = paperPage(page).getByRole('region', { name: '材料' });
    const options = paperPage(page).getByRole('list', { name: '选项' });
    await besideOrUnder((await materialPane.boundingBox())!, (await options.boundingBox())!);
    await expectAccessible(page);
  });

  test('a failed sheet is reported, then shows the error view without words and no "重试"', async ({
    page,
    request,
  }) => {
    const token = await studentWith(request, { wrong: [140100] });
    // Fails the sheet request itself, before any question can be shown. It has to be registered
    // before the address is opened, as opening it sends the request.
    await page.route('**/GetIncorrectQuestionKnodeAnswerSheet?*', (route) =>
      route.fulfill(failure(500, '服务器内部错误')),
    );
    await openAs(page, token, '/custom/testpaper/vuzozu?knodeId=1401&isFavorite=false');
    // Each failure is the app's to report too: back from its report the paper shows its error view.
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    const paper = topPage(page).getByRole('main');
    // Waiting for the alert first matters: the checks below look for things that are absent, and a
    // page still loading could satisfy them too early.
    await expect(paper.getByRole('alert')).toBeVisible();
    await expect(paper).toHaveText('');
    await expect(paper.getByRole('button', { name: '重试' })).toHaveCount(0);
  });

  test('a sheet that comes as null shows the empty view, not the error page', async ({ page, request }) => {
    const token = await studentWith(request, { wrong: [140100] });
    // The request succeeds and carries null instead of a list. That has to count as an empty
    // sheet, not as a failure to report.
    await page.route('**/GetIncorrectQuestionKnodeAnswerSheet?*', (route) => route.fulfill(ok(null)));
    await openAs(page, token, '/custom/testpaper/vuzozu?knodeId=1401&isFavorite=false');
    await expect(topPage(page).getByRole('main').getByText('暂无内容')).toBeVisible();
    await expect(page.getByText('出错了，已上报错误信息')).toHaveCount(0);
  });

  test('the bar keeps 删除, the favourite toggle and 更多 while the sheet loads, empty and failed', async ({
    page,
    request,
  }) => {
    const token = await studentWith(request, { wrong: [140100] });
    // A queue with one handler per expected sheet request, taken from the front. A handler must be
    // pushed before each opening of the paper; a request that finds the queue empty throws, so an
    // unplanned re-read doesn't pass unnoticed.
    const answers: ((route: Route) => Promise<void>)[] = [];
    await page.route('**/GetIncorrectQuestionKnodeAnswerSheet?*', (route) => answers.shift()!(route));
    const bar = topPage(page).locator('header');
    // Called once in each of the three states. Exact names keep a button with a longer label from
    // standing in for one of these.
    const expectActions = async () => {
      for (const name of ['删除', '收藏', '更多'])
        await expect(bar.getByRole('button', { name, exact: true })).toBeVisible();
    };
    let answer: () => void = () => undefined;
    // The promise hands its resolver to the outer variable as soon as it is constructed, so the
    // no-op above is replaced before anything can call it. Until then the request stays open and
    // the loading view stays up.
    const held = new Promise<void>((resolve) => (answer = resolve));
    answers.push(async (route) => {
      await held;
      await route.fulfill(ok([]));
    });
    await openAs(page, token, '/custom/testpaper/vuzozu?knodeId=1401&isFavorite=false');
    await expect(topPage(page).getByText('加载中…')).toBeVisible();
    await expectActions();
    answer();
    await expect(topPage(page).getByText('暂无内容')).toBeVisible();
    await expectActions();
    // No question to act on: "删除" asks nothing.
    await bar.getByRole('button', { name: '删除' }).click();
    await expect(page.getByRole('dialog', { name: '确定删除该错题吗？' })).toHaveCount(0);
    // Leaves the first paper, so the second opening loads its sheet anew and takes the next queued
    // handler.
    await goBack(page);

    answers.push((route) => route.fulfill(failure(500, '服务器内部错误')));
    await openAs(page, token, '/custom/testpaper/vuzozu?knodeId=1401&isFavorite=false');
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    await expect(topPage(page).getByRole('main').getByRole('alert')).toBeVisible();
    await expectActions();
  });

  test('every entry of the sheet is a page, a repeated and an empty one too', async ({ page, request }) => {
    const token = await studentWith(request, { wrong: [110300, 110301] });
    // Four entries with two distinct ids and one null. If the paper dropped repeats or empty
    // entries, the page count would come out below 4.
    await page.route('**/GetIncorrectQuestionModuleAnswerSheet?*', (route) =>
      route.fulfill(ok([110300, null, 110300, 110301])),
    );
    // The empty entry is asked without an id; here no question comes for it.
    await page.route(
      (url) => url.pathname.endsWith('/ReadAQuestion') && !url.searchParams.has('questionId'),
      (route) => route.fulfill(ok(null)),
    );
    await openAs(
      page,
      token,
      '/custom/testpaper/vuzozu?moduleId=11&paperName=言语理解与表达&isFavorite=false',
    );
    const pages = topPage(page).locator('[aria-roledescription="页"]');
    await expect(pages).toHaveCount(4);
    // The position and total are also given in each page's accessible name, so the count reaches a
    // screen reader as well.
    await expect(pages.first()).toHaveAccessibleName('第 1 页，共 4 页');
    await expect(paperPage(page)).toContainText('1/4');
  });

  test('a question that fails to load is reported, then its page shows the error view without words', async ({
    page,
    request,
  }) => {
    const token = await studentWith(request, { wrong: [140100] });
    // Matches this question's read alone. The sheet still comes from the backend, so the paper has
    // a page for the failure to appear on.
    await page.route('**/ReadAQuestion?questionId=140100', (route) =>
      route.fulfill(failure(404, '题目不存在（编号 140100）')),
    );
    await openAs(page, token, '/custom/testpaper/vuzozu?knodeId=1401&isFavorite=false');
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    await expect(paperPage(page).getByRole('alert')).toBeVisible();
    await expect(paperPage(page)).toHaveText('');
    await expect(paperPage(page).getByRole('button', { name: '重试' })).toHaveCount(0);
  });

  test('"删除" of the only question leaves the paper with no page and nothing in its place, the bar as it was', async ({
    page,
    request,
  }) => {
    const token = await studentWith(request, { wrong: [140100] });
    await openAs(page, token, '/custom/testpaper/vuzozu?knodeId=1401&isFavorite=false');
    await expect(paperPage(page).locator('[data-question-id="140100"]')).toBeVisible();
    await topPage(page).getByRole('button', { name: '删除' }).click();
    await page
      .getByRole('dialog', { name: '确定删除该错题吗？' })
      .getByRole('button', { name: '确定' })
      .click();
    // Checked on the paper's main area, since after the deletion there is no page left to look
    // inside. The first check waits until the question is gone, and the next two then see the
    // settled state.
    const paper = topPage(page).getByRole('main');
    await expect(paper.locator('[data-question-id]')).toHaveCount(0);
    await expect(paper).toHaveText('');
    await expect(paper.locator('[data-picture]')).toHaveCount(0);
    const bar = topPage(page).locator('header');
    for (const name of ['删除', '收藏', '更多'])
      await expect(bar.getByRole('button', { name, exact: true })).toBeVisible();
  });

  // Two kinds of "no number" are told apart. While the summary is pending every figure reads 0;
  // once it has come, a null figure shows no digits at all.
  test('the counts read 0 until they come and nothing where the backend leaves one out; a repeated or missing module id is listed once or not at all', async ({
    page,
  }) => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/GetXCIncorrectQuestionSummary*', async (route) => {
      await answered;
      await route.fulfill(
        ok({
          weekIncorrectQuestionNumber: null,
          repeatIncorrectQuestionNumber: 2,
          totalIncorrectQuestionNumber: null,
        }),
      );
    });
    // Module 11 comes twice and one entry has no id. The first entry of a repeated id is kept and
    // the one without an id is dropped, so four entries give two modules.
    await page.route('**/GetXCIncorrectQuestionModuleNumber*', (route) =>
      route.fulfill(
        ok([
          { moduleId: 11, moduleName: '言语理解与表达', incorrectQuestionNumber: null },
          { moduleId: 11, moduleName: '言语理解与表达（重复）', incorrectQuestionNumber: 9 },
          { moduleId: null, moduleName: '无编号', incorrectQuestionNumber: 4 },
          { moduleId: 13, moduleName: '判断推理', incorrectQuestionNumber: 3 },
        ]),
      ),
    );
    await openApp(page, { hash: '#/wrongbook/vuzozu' });
    const screen = book(page);
    // The summary is still held back here, so these zeros are the starting values and not an
    // answer.
    for (const label of ['本周错题', '顽固错题', '总错题'])
      await expect(screen.locator(`[data-figure="${label}"]`)).toHaveText(`0题${label}`);
    answer();
    // The text changes from 0 to 2 when the answer arrives, which makes this a sure sign that the
    // null figures below are final too.
    await expect(screen.locator('[data-figure="顽固错题"]')).toHaveText('2题顽固错题');
    await expect(screen.locator('[data-figure="本周错题"]')).toHaveText('题本周错题');
    await expect(screen.locator('[data-figure="总错题"]')).toHaveText('题总错题');
    await expect(screen.locator('[data-module]')).toHaveCount(2);
    // A null count in a module shows as "--", unlike a null figure in the summary, which shows
    // nothing.
    await expect(moduleRow(page, 11)).toContainText('言语理解与表达--题');
    await expect(screen.getByText('无编号')).toHaveCount(0);
    await screen.getByRole('button', { name: '导出' }).click();
    await screen.getByRole('checkbox', { name: '全选' }).click();
    // The null count of module 11 adds nothing and 判断推理 adds 3. The dropped entries, with 9 and 4,
    // must not enter the sum.
    await expect(screen.getByRole('region', { name: '导出选择' }).getByRole('status')).toHaveAccessibleName(
      '已选择3题',
    );
  });

  test('a node without wrong questions left shows the empty view', async ({ page, request }) => {
    const token = await studentWith(request, { wrong: [140100] });
    // A bare envelope with an empty list: the paper needs no more than these two fields to show
    // its empty view.
    await page.route('**/GetIncorrectQuestionKnodeAnswerSheet?*', (route) =>
      route.fulfill({ json: { success: true, result: [] } }),
    );
    await openAs(page, token, '/custom/testpaper/vuzozu?knodeId=1401&isFavorite=false');
    await expectScreen(page, 'CustomTestPaperScreen');
    await expect(topPage(page).getByText('暂无内容')).toBeVisible();
  });

  // The module id is valid, so the refusal can come from "isFavorite" alone.
  test('an address whose "isFavorite" is no boolean is refused before anything is asked', async ({
    page,
  }) => {
    const sheets = watchRequests(page, 'GetIncorrectQuestionModuleAnswerSheet');
    await openApp(page, { hash: '#/custom/testpaper/vuzozu?moduleId=11&isFavorite=maybe' });
    await expect(topPage(page).getByTestId('invalid-address')).toContainText('地址无效');
    // Checked after the refusal is on screen, at which point a sheet request sent on opening would
    // already have been recorded.
    expect(sheets).toHaveLength(0);
  });

  test('the word "全选" ticks every module as its box does, and a second tap clears them', async ({
    page,
    request,
  }) => {
    const token = await studentWith(request, { wrong: [110300, 110301, 130100] });
    await openAs(page, token, '/wrongbook/vuzozu');
    const screen = book(page);
    await screen.getByRole('button', { name: '导出' }).click();
    const bar = screen.getByRole('region', { name: '导出选择' });
    const all = bar.getByRole('checkbox', { name: '全选' });
    await expect(bar.getByRole('status')).toHaveAccessibleName('已选择0题');
    // Taps the word, not the box. The box's state and the question count are both checked, as they
    // have to move together: two questions in module 11 and one in 13 make 3.
    await bar.getByText('全选', { exact: true }).click();
    await expect(all).toHaveAttribute('aria-checked', 'true');
    await expect(bar.getByRole('status')).toHaveAccessibleName('已选择3题');
    await bar.getByText('全选', { exact: true }).click();
    await expect(all).toHaveAttribute('aria-checked', 'false');
    await expect(bar.getByRole('status')).toHaveAccessibleName('已选择0题');
    // The box itself ticks once per tap, not twice.
    await all.click();
    await expect(all).toHaveAttribute('aria-checked', 'true');
  });

  // Two of module 11's three questions sit under 逻辑填空, so ticking that node selects part of the
  // module. The export then runs against the backend, and the file is looked for among the
  // downloads.
  test('exports part of a module: progress, "导出完成", then "去看看" finds the PDF under "导出试题"', async ({
    page,
    request,
  }) => {
    const token = await studentWith(request, { wrong: [110300, 110301, 110400, 130100] });
    const posts = watchPosts(page, 'ExportMyQuestions');
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Holds the export back so the progress bar can be seen, then passes the request on unchanged.
    // Without the hold a quick export might finish before the check.
    await page.route('**/ExportMyQuestions', async (route) => {
      await released;
      await route.continue();
    });
    await openAs(page, token, '/wrongbook/vuzozu');
    const screen = book(page);
    await screen.getByRole('button', { name: '导出' }).click();
    const bar = screen.getByRole('region', { name: '导出选择' });
    await expect(bar.getByRole('status')).toHaveAccessibleName('已选择0题');
    // With nothing ticked the bar asks for a choice and offers neither the waiting hint nor the
    // confirm button.
    await expect(bar.getByText('单次导出数量过多，导出耗时较长，请耐心等待。')).toHaveCount(0);
    await expect(bar.getByText('请勾选')).toBeVisible();
    await expect(bar.getByRole('button', { name: '确认导出' })).toHaveCount(0);

    await expandModule(page, 11);
    await screen.getByRole('checkbox', { name: '选择逻辑填空' }).click();
    // "mixed" because 110400 belongs to the same module but not to the ticked node.
    await expect(screen.getByRole('checkbox', { name: '选择言语理解与表达' })).toHaveAttribute(
      'aria-checked',
      'mixed',
    );
    await expect(bar.getByRole('status')).toHaveAccessibleName('已选择2题');
    await expect(bar.getByText('单次导出数量过多，导出耗时较长，请耐心等待。')).toBeVisible();
    await expectAccessible(page);

    await bar.getByRole('button', { name: '确认导出' }).click();
    await expect(screen.getByRole('progressbar', { name: '导出进度' })).toBeVisible();
    await expect(bar).toHaveCount(0);
    release();
    const done = page.getByRole('dialog', { name: '导出完成' });
    await expect(done).toContainText('您可到【我的】→【资料下载】中找到您导出的试题并查看');
    // A partly ticked module is sent by its node id and leaves the module list empty. The filters
    // weren't touched, so both go out as null. The finished dialog has been seen by now, so the
    // request is already recorded.
    expect(posts).toEqual([
      { moduleIdList: [], knodeIdList: [1103], pos: null, timeRange: null, myQuestionType: '错题' },
    ]);
    await done.getByText('去看看').click();
    await expect(done).toHaveCount(0);
    await expectScreen(page, 'DownloadScreen');
    await topPage(page).getByText('导出试题').click();
    // The name carries the number of exported questions, 2 here, which ties the file to the ticks
    // made above.
    const file = topPage(page)
      .getByRole('listitem')
      .filter({ hasText: /^我的行测错题导出2题\.pdf/ });
    await expect(file).toHaveCount(1);
    await expect(file.getByText('已下载')).toBeVisible();
  });

  test.describe('an export that fails ends "exporting" with a message and keeps the ticks', () => {
    // Makes one test per case. For an error answer the backend's own words follow the prefix; a
    // success without a PDF gets the app's wording. "as const" keeps each entry a fixed tuple, so
    // the three parts keep their own types.
    for (const [name, answer, message] of [
      ['an error answer', failure(400, '所选范围内没有可导出的试题'), '导出失败：所选范围内没有可导出的试题'],
      [
        'an answer that is no PDF',
        { status: 200, json: { result: null, success: true, error: null, __abp: true } },
        '导出失败：没有收到PDF文件，请稍后重试',
      ],
    ] as const) {
      test(name, async ({ page, request }) => {
        const token = await studentWith(request, { wrong: [130100] });
        await page.route('**/ExportMyQuestions', (route) => route.fulfill(answer));
        await openAs(page, token, '/wrongbook/vuzozu');
        const screen = book(page);
        await screen.getByRole('button', { name: '导出' }).click();
        await screen.getByRole('checkbox', { name: '全选' }).click();
        await screen.getByRole('button', { name: '确认导出' }).click();
        await expect(page.getByText(message)).toBeVisible();
        // The export button coming back shows that the exporting state has ended.
        await expect(screen.getByRole('button', { name: '导出' })).toBeVisible();
        await screen.getByRole('button', { name: '导出' }).click();
        // Selection mode is entered again without ticking anything, so a checked box can only be
        // left over from before the failure.
        await expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true');
      });
    }
  });
});
