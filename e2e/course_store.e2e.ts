/*
 * Drives the app in a real browser through three course features: searching, the watch history and
 * the favourites. A test enters by the home page or straight by a route, then looks things up
 * inside a named screen of the top page, so the same locators keep working as pages open and
 * close. Failures and rare answers are staged by intercepting a request before the screen opens,
 * and where the answer must change midway the handler reads a variable the test reassigns. The
 * test that really removes a favourite, and the one needing particular modules, first build an
 * account of their own through the API.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  chooseTab,
  expectToldInPlace,
  failure,
  openApp,
  openRoute,
  registerAccount,
  topPage,
} from './helpers';

const home = (page: Page) => topPage(page).locator('[data-screen="HomeScreen"]');
/**
 * The `:not([hidden])` makes this match only once the tab is showing, so a click through it waits
 * for the tab switch to finish.
 */
const mine = (page: Page) => home(page).locator('[aria-label="我的"]:not([hidden])');
const screen = (page: Page, name: string) => topPage(page).locator(`[data-screen="${name}"]`);

test.describe('course search', () => {
  test('opens from the catalogue, searches by course or teacher name and clears back to its tip', async ({
    page,
  }) => {
    await openRoute(page, '/course/list');
    await screen(page, 'CourseList').getByRole('button', { name: '搜索课程' }).click();
    const search = screen(page, 'CourseSearch');
    await expect(search.getByText('搜索课程库内容')).toBeVisible();
    await expectAccessible(page);
    const box = search.getByRole('textbox');
    await box.fill('周宁');
    await box.press('Enter');
    // Locators are resolved anew at each use, so this one serves the teacher search and the
    // suggestion search alike.
    const found = search.locator('[data-course-id]');
    // `allTextContents` does not wait, and over an empty list the loop below would pass without
    // checking anything. Waiting for a first row rules out both.
    await expect(found.first()).toBeVisible();
    for (const text of await found.allTextContents()) expect(text).toContain('周宁');
    await expectAccessible(page);

    // A suggestion searches by its text.
    await box.fill('图形推理');
    await page.getByRole('option', { name: /判断推理·图形推理规律/ }).click();
    // The count retries until the rows of the previous search have given way to the single match,
    // and only then is the id compared.
    await expect(found).toHaveCount(1);
    await expect(found).toHaveAttribute('data-course-id', '3346');

    // These characters have a meaning of their own in a URL. The search must come back empty
    // rather than break, and the box must still hold them exactly as typed.
    await box.fill('&?#%');
    await box.press('Enter');
    await expect(search.getByText('暂无搜索结果')).toBeVisible();
    await expect(box).toHaveValue('&?#%');

    await search.getByRole('button', { name: '清除' }).click();
    await expect(search.getByText('搜索课程库内容')).toBeVisible();
  });
});

test.describe('watch history', () => {
  test('opens from the mine page and groups the courses by day above the 30-day note', async ({ page }) => {
    await openApp(page);
    await home(page).getByRole('tab', { name: '我的' }).click();
    await mine(page).getByRole('button', { name: '观看历史' }).click();
    const history = screen(page, 'CourseHistory');
    await expect(history.getByRole('region', { name: '今天' })).toBeVisible();
    await expect(history.getByRole('region', { name: '昨天' })).toBeVisible();
    // Today, yesterday and two further groups. The count covers the whole history, while the next
    // line counts the courses of today's group alone.
    await expect(history.getByRole('region')).toHaveCount(4);
    await expect(history.getByRole('region', { name: '今天' }).locator('[data-course-id]')).toHaveCount(2);
    await expect(history.getByText('仅显示最近30天的观看历史')).toBeVisible();
    await expectAccessible(page);
  });

  test('opens from the home study record and reloads on coming back from a course', async ({ page }) => {
    let loads = 0;
    // Listening has to start before the app opens, or the first load of the history could go
    // uncounted.
    page.on('request', (r) => {
      if (r.url().includes('/TKOnlineCourse/MyCourseStudyHistoryGroup')) loads++;
    });
    await openApp(page);
    await home(page).getByRole('button', { name: '查看更多' }).last().click();
    const history = screen(page, 'CourseHistory');
    await history.getByRole('button', { name: '言语理解精讲·逻辑填空' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/course/info');
    await page.goBack();
    // One load for opening the history and one for returning to it make 2. Polling is needed
    // because the second request may go out some time after `goBack` resolves.
    await expect.poll(() => loads).toBe(2);
    await expect(screen(page, 'CourseHistory').getByRole('region', { name: '今天' })).toBeVisible();
  });

  test('shows a failure, a nameless group and an empty answer each in its own way', async ({ page }) => {
    let answer: 'empty' | 'nameless' | 'fail' = 'fail';
    // The handler reads `answer` at the moment of each request, so reassigning it decides what the
    // next load gets. The first load fails, as `answer` starts as 'fail'.
    await page.route('**/TKOnlineCourse/MyCourseStudyHistoryGroup', (route) => {
      if (answer === 'fail') return route.abort('internetdisconnected');
      const result =
        answer === 'empty'
          ? []
          : [{ groupName: null, items: [{ courseId: 3307, courseName: '言语理解精讲' }] }];
      return route.fulfill({ json: { success: true, result } });
    });
    await openRoute(page, '/course/history');
    let history = screen(page, 'CourseHistory');
    await expectToldInPlace(page, 'CourseHistory', history.getByText('网络好像出错了，请检查网络连接后重试'));
    // The failure is told in the app's own words, so the raw error text must not leak onto the
    // screen.
    await expect(history).not.toContainText('Network Error');
    // Set before the click, since the click sends the request. The group's `groupName` of null
    // must appear as a region named 未知, with its course still listed.
    answer = 'nameless';
    await history.getByRole('button', { name: '重试' }).click();
    await expect(history.getByRole('region', { name: '未知' })).toContainText('言语理解精讲');

    // An empty answer is no failure: the empty box and the note, nothing to try again.
    answer = 'empty';
    // The list has loaded by now, so a new request is brought about by leaving the screen and
    // opening it again from the mine page.
    await history.getByRole('button', { name: '返回' }).click();
    await home(page).getByRole('tab', { name: '我的' }).click();
    await mine(page).getByRole('button', { name: '观看历史' }).click();
    history = screen(page, 'CourseHistory');
    await expect(history.getByText('暂无观看历史')).toBeVisible();
    await expect(history.getByText('仅显示最近30天的观看历史')).toBeVisible();
    // Checked after the empty text is visible. Before the answer arrives, a count of 0 could hold
    // for the wrong reason.
    await expect(history.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expectAccessible(page);
  });
});

/** A new account of one's own with the courses `courseIds` as its favourites, so no other test shares them. */
async function accountWithFavourites(request: APIRequestContext, courseIds: readonly number[]) {
  const { token } = await registerAccount(request);
  for (const courseId of courseIds) {
    // The token goes in by hand because these calls are made outside the page. They run one after
    // another, so the courses are added in the order of `courseIds`.
    const added = await request.post('/api/services/app/TKOnlineCourse/AddFavoriteCourse', {
      headers: { authorization: `Bearer ${token}` },
      data: { courseId },
    });
    // A refused addition stops the test here, instead of surfacing later as a puzzling row count.
    expect(added.ok()).toBe(true);
  }
  return token;
}

/** The favourites the sample student starts with. */
const SAMPLE_FAVOURITES = [3307, 3401, 3403, 3439, 3441, 3451, 3463, 3390];

test.describe('course favourites', () => {
  test('one tab per exam type, each listing the favourites of its exam type', async ({ page }) => {
    await openApp(page);
    await home(page).getByRole('tab', { name: '我的' }).click();
    await mine(page).getByRole('button', { name: '课程收藏' }).click();
    const marks = screen(page, 'CourseMarkScreen');
    // An array makes this check the number and the order of the tabs as well as their names.
    await expect(marks.getByRole('tab')).toHaveText(['公务员考试', '事业单位', '教师招聘', '面试']);
    const rows = marks.locator('[data-course-id]');
    await expect(rows).toHaveCount(3);
    await expectAccessible(page);

    // The other tabs list the favourites of their exam types; the one without modules too.
    await chooseTab(marks, '事业单位');
    await expect(rows).toHaveCount(2);
    await chooseTab(marks, '面试');
    await expect(marks.locator('[data-course-id="3463"]')).toBeVisible();
    await expect(marks.locator('[data-course-id="3390"]')).toBeVisible();
  });

  // A removal of one's own, so that no other test (nor this one's retry) finds a favourite gone.
  test('a removal asks, then takes exactly that row', async ({ page, request }) => {
    const token = await accountWithFavourites(request, SAMPLE_FAVOURITES);
    await openRoute(page, '/course/mark', { token });
    const marks = screen(page, 'CourseMarkScreen');
    const rows = marks.locator('[data-course-id]');
    await expect(rows).toHaveCount(3);

    const row = marks.locator('[data-course-id="3401"]');
    await row.getByRole('button', { name: '取消收藏' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('确定取消课程【言语理解·片段阅读主旨题】的收藏吗？');
    // A name given as a string matches by substring, so 取消 would also match the 取消收藏 buttons of
    // the rows. Searching within the dialog avoids that.
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(rows).toHaveCount(3);

    // The wait is set up before the clicks and awaited after them, otherwise a quick request could
    // pass unseen. It also pins the removal to a DELETE for course 3401.
    const removed = page.waitForRequest((r) => r.method() === 'DELETE' && r.url().includes('courseId=3401'));
    await row.getByRole('button', { name: '取消收藏' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await removed;
    await expect(row).toHaveCount(0);
    // From 3 rows to 2, and the next tab still holds its 2: nothing but the chosen course has
    // gone.
    await expect(rows).toHaveCount(2);
    await chooseTab(marks, '事业单位');
    await expect(rows).toHaveCount(2);
  });

  test('a favourite of any module of an exam type is reached by choosing its module', async ({
    page,
    request,
  }) => {
    // 数量关系·工程问题速解 and 申论·归纳概括题型突破: neither of the first module.
    const token = await accountWithFavourites(request, [3407, 3360]);
    await openRoute(page, '/course/mark', { token });
    const marks = screen(page, 'CourseMarkScreen');
    const modules = marks.getByRole('radiogroup', { name: '公务员考试的模块' });
    await expect(modules.getByRole('radio')).toHaveText([
      '言语理解与表达',
      '数量关系',
      '判断推理',
      '常识判断',
      '资料分析',
      '申论录播',
      '申论直播',
    ]);
    await expect(modules.getByRole('radio', { name: '言语理解与表达' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The first module is chosen on opening and holds neither favourite, so the list is empty
    // although the account has two.
    await expect(marks.getByText('暂无内容')).toBeVisible();
    await expectAccessible(page);
    await modules.getByRole('radio', { name: '数量关系' }).click();
    // An array of one pattern demands exactly one row, so a favourite of another module showing
    // here would fail the test.
    await expect(marks.locator('[data-course-id]')).toHaveText([/数量关系·工程问题速解/]);
    await modules.getByRole('radio', { name: '申论录播' }).click();
    await expect(marks.locator('[data-course-id]')).toHaveText([/申论·归纳概括题型突破/]);
    // An exam type without modules offers nothing to choose.
    await chooseTab(marks, '面试');
    // Narrowed to the current tab's view, so that the modules or empty text of another tab cannot
    // affect the checks.
    const shown = marks.locator('[data-tab-view] > [data-current]');
    await expect(shown.getByText('暂无内容')).toBeVisible();
    await expect(shown.getByRole('radiogroup')).toHaveCount(0);
  });

  test('a removal the backend refuses keeps the row, says why and is reported', async ({ page }) => {
    // The removal is answered here and never reaches the backend, so the sample student's
    // favourite stays and no separate account is needed.
    await page.route('**/TKOnlineCourse/RemoveFavoriteCourse?*', (route) =>
      route.fulfill(failure(500, 'Internal Server Error')),
    );
    await openRoute(page, '/course/mark');
    const marks = screen(page, 'CourseMarkScreen');
    const row = marks.locator('[data-course-id="3307"]');
    await row.getByRole('button', { name: '取消收藏' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('取消收藏失败，请稍后重试')).toBeVisible();
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    // Going back from the report brings the favourites up again, where the row must still be
    // listed.
    await page.goBack();
    await expect(row).toBeVisible();
  });

  test('a tree that fails offers "重试" in its own words; one without exam types is an empty tab bar', async ({
    page,
  }) => {
    let answer: 'refused' | 'fail' | 'none' = 'refused';
    await page.route('**/TKOnlineCourse/GetOnlineCourseQueryFilterTree', (route) => {
      if (answer === 'refused') {
        // The refusal carries a message of its own, which lets the test prove below that the
        // screen does not repeat it.
        return route.fulfill(failure(500, '课程筛选树读取失败'));
      }
      if (answer === 'fail') return route.abort('internetdisconnected');
      return route.fulfill({ json: { success: true, result: [] } });
    });
    await openRoute(page, '/course/mark');
    const marks = () => screen(page, 'CourseMarkScreen');
    // The app's error page comes over it; under it, the screen's own words.
    await expect(topPage(page)).toHaveAttribute('data-route', '/error');
    await page.goBack();
    await expect(marks().getByText('加载数据出错了！')).toBeVisible();
    await expect(marks()).not.toContainText('课程筛选树读取失败');
    answer = 'fail';
    await marks().getByRole('button', { name: '重试' }).click();
    await expectToldInPlace(
      page,
      'CourseMarkScreen',
      marks().getByText('网络好像出错了，请检查网络连接后重试'),
    );
    // A successful answer with an empty list, which is neither a failure to retry nor a tab
    // without favourites.
    answer = 'none';
    await marks().getByRole('button', { name: '重试' }).click();
    // The empty tab bar as high as a loaded one.
    await expect(marks().getByRole('tablist')).toBeVisible();
    // `boundingBox` measures once without retrying and gives null for an element that is not
    // visible, hence the visibility check first.
    expect((await marks().getByRole('tablist').boundingBox())?.height).toBe(46);
    await expect(marks().getByRole('tab')).toHaveCount(0);
    await expect(marks().getByRole('tabpanel')).toHaveCount(0);
    await expect(marks().getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(marks()).not.toContainText('暂无内容');
  });
});
