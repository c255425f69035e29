/*
 * Drives the class course detail screen in a browser and checks what it shows for a normal course,
 * for half-described or empty data, for an unknown course and for a server that answers 503. Each
 * test goes in through openRoute, and `screen` then narrows the top page to this screen's own
 * element. The first tests read the sample data as the server gives it, while later ones put their
 * own answers on single endpoints with page.route. Such a route has to be in place before
 * openRoute, because the screen sends its requests while it loads. The tests share constants and
 * locator builders but no changing state.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute, topPage } from './helpers';

/**
 * Retrying assertions made with this `expect` wait up to 15 s instead of Playwright's usual 5 s.
 * The setting belongs to this configured copy, so other test files keep their own.
 */
const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * The heading checked in the tests repeats courseName from this address, so changing the name here
 * means changing the expected heading too.
 */
const DETAIL = '/course/detail?classId=501&courseId=8191&bizCourseId=3391&courseName=言语理解精讲';
/**
 * A locator is looked up again at each use, so calling this after page.goBack() finds whatever
 * screen is on top by then.
 */
const screen = (page: Page) => topPage(page).locator('[data-screen="CourseDetailScreen"]');

test.describe('the class course detail', () => {
  test('opens from a module of the first-version map with that course', async ({ page }) => {
    await openRoute(page, '/learning/map');
    // The search starts in the region of one stage, so a module of a similar name in another stage
    // cannot be clicked by mistake.
    await topPage(page)
      .getByRole('region', { name: '冲刺模考阶段' })
      .getByRole('button', { name: /言语冲刺/ })
      .click();
    await topPage(page)
      .getByRole('button', { name: /言语冲刺·片段阅读精讲/ })
      .click();
    const detail = screen(page);
    await expect(detail.getByRole('heading', { name: '言语冲刺·片段阅读精讲' })).toBeVisible();
    // Playwright refuses an assertion on a locator matching several elements, so first() is
    // needed; one visible entry is enough to show that the contents arrived.
    await expect(
      detail.getByRole('tabpanel', { name: '课程内容' }).getByRole('button').first(),
    ).toBeVisible();
    await expectAccessible(page);
  });

  test('shows its nodes, the offline lesson, the contents and each homework state', async ({ page }) => {
    await openRoute(page, DETAIL);
    const detail = screen(page);
    await expect(detail.getByRole('heading', { name: '言语理解精讲' })).toBeVisible();
    const nodes = detail.getByRole('group', { name: '知识点' });
    // Given an array, toHaveText compares the number and the order of the buttons as well as their
    // texts, so an extra or swapped node fails here.
    await expect(nodes.getByRole('button')).toHaveText(['逻辑填空', '片段阅读', '语句表达']);
    const offline = detail.getByRole('group', { name: '线下排课' });
    await expect(offline).toContainText('2024国考笔试系统班（3期）');
    await expect(offline).toContainText('2024-05-18 09:00-12:00');
    const contents = detail.getByRole('tabpanel', { name: '课程内容' });
    // Where the student stopped in the lecture, and the teacher the catalogue names.
    await expect(contents.getByRole('button', { name: /言语理解精讲·逻辑填空/ })).toContainText(
      '已学至15:05',
    );
    await expect(contents.getByRole('button', { name: /言语理解·逻辑填空方法精讲/ })).toContainText('刘然');
    await expect(contents.getByRole('button', { name: /言语理解阶段考试/ })).toContainText('考试');
    await expectAccessible(page);

    // An exam opens nothing and loads nothing again.
    await contents.getByRole('button', { name: /言语理解阶段考试/ }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/course\/detail/);

    await detail.getByRole('tab', { name: '课后作业' }).click();
    const homework = detail.getByRole('tabpanel', { name: '课后作业' });
    // Each as the sample student handed it in: 5 questions, 4 right; 29.5 of 40 points once marked.
    await expect(homework.getByRole('button', { name: /逻辑填空专项/ })).toContainText('共5题 | 做对4题');
    await expect(homework.getByRole('button', { name: /综合应用能力课后测验/ })).toContainText('29.5分');
    await expect(homework.getByRole('button', { name: /《申论》题（地市级）/ })).toContainText('等待阅卷');
    await expect(homework.getByRole('button', { name: /资料分析速算/ })).toContainText('尚未做完');
    await expect(homework.getByRole('button', { name: /判断推理专项/ })).toContainText('未做题');
    await expectAccessible(page);

    // A finished homework opens its report; back, the detail loads again and keeps its tab.
    await homework.getByRole('button', { name: /逻辑填空专项/ }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/report\/vuzozu/);
    await page.goBack();
    await expect(screen(page).getByRole('tab', { name: '课后作业' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(screen(page).getByRole('tabpanel', { name: '课后作业' })).toBeVisible();
  });

  test('a recorded lesson opens its course page, a knowledge node its page', async ({ page }) => {
    await openRoute(page, DETAIL);
    await screen(page)
      .getByRole('button', { name: /^言语理解·逻辑填空方法精讲/ })
      .click();
    await expect(topPage(page).getByRole('heading', { name: '言语理解·逻辑填空方法精讲' })).toBeVisible();
    await page.goBack();
    await screen(page)
      .getByRole('group', { name: '知识点' })
      .getByRole('button', { name: '逻辑填空' })
      .click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/knode\/vuzozu\/info/);
  });

  test('a node or a lesson the backend leaves half-described shows its placeholders', async ({ page }) => {
    const answer = (result: unknown) => ({ json: { success: true, result } });
    // Stands in for the server's node list with two odd entries: one whose key is a word instead
    // of a number, and one with the integer key 1106 but a null name. The route is set before
    // openRoute so that the first load already gets it.
    await page.route('**/TKStudyMap/GetCourseKnode?*', (route) =>
      route.fulfill(
        answer([
          { key: '语句表达', value: '语句表达', ext: '1' },
          { key: '1106', value: null, ext: '1' },
        ]),
      ),
    );
    // One recorded lesson with a null teacher and no nodes. The endpoints not routed in this test
    // still answer with the sample data.
    await page.route('**/TKStudyMap/GetCourseContentList?*', (route) =>
      route.fulfill(
        answer([
          {
            contentType: '录播课',
            contentId: 3341,
            contentName: '逻辑填空方法精讲',
            teacherName: null,
            knodes: [],
          },
        ]),
      ),
    );
    await openRoute(page, DETAIL);
    const nodes = screen(page).getByRole('group', { name: '知识点' });
    // The null name of node 1106 is replaced by the generic word 知识点, and the order of the answer
    // is kept.
    await expect(nodes.getByRole('button')).toHaveText(['语句表达', '知识点']);
    // A node whose key is no integer cannot be opened.
    await expect(nodes.getByRole('button', { name: '语句表达' })).toBeDisabled();
    // The lesson keeps its own name, and 无 stands where the teacher's name would be.
    await expect(
      screen(page)
        .getByRole('tabpanel', { name: '课程内容' })
        .getByRole('button', { name: /逻辑填空方法精讲/ }),
    ).toContainText('无');
  });

  test('a course without contents or homework shows its placeholders', async ({ page }) => {
    // This address carries no classId, and the offline card falls back to its two labels 班级名称 and
    // 排课时间.
    await openRoute(page, '/course/detail?courseId=8192&bizCourseId=3392&courseName=片段阅读');
    const offline = screen(page).getByRole('group', { name: '线下排课' });
    await expect(offline).toContainText('班级名称');
    await expect(offline).toContainText('排课时间');
    await screen(page).getByRole('tab', { name: '课后作业' }).click();
    await expect(screen(page).getByText('暂无作业')).toBeVisible();
    await expectAccessible(page);
  });

  test('a map course the server does not know is reported; back on the page it shows the blank card', async ({
    page,
  }) => {
    const reports: unknown[] = [];
    // Catches the app's error report, keeps its body for the count below and answers with success,
    // so the report does not reach the server.
    await page.route('**/TKAppExceptionReport/Create', async (route) => {
      reports.push(route.request().postDataJSON());
      await route.fulfill({ json: { result: null, success: true, error: null } });
    });
    await openRoute(page, '/course/detail?courseId=1&bizCourseId=1&courseName=未知课程');
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    // This assertion reads the array once and does not retry, so it comes after the wait for the
    // error text.
    expect(reports).toHaveLength(1);
    await page.goBack();
    // What was there before the load: the offline card's placeholders, no contents, no homework.
    await expect(screen(page).getByRole('group', { name: '线下排课' })).toContainText('班级名称');
    await expect(screen(page).getByRole('group', { name: '线下排课' })).toContainText('排课时间');
    // Going back gives the blank page and not an error view, so there must be no 重试 button on it.
    await expect(screen(page).getByRole('button', { name: '重试' })).toHaveCount(0);
    await screen(page).getByRole('tab', { name: '课后作业' }).click();
    await expect(screen(page).getByText('暂无作业')).toBeVisible();
    await expectAccessible(page);
  });

  test('a server being updated leaves only the server-updating page', async ({ page }) => {
    // Just the homework request fails, with an HTML body instead of JSON. One such 503 among the
    // screen's requests is enough to bring up the updating page.
    await page.route('**/TKStudyMap/GetCourseHomeworkList?*', (route) =>
      route.fulfill({ status: 503, contentType: 'text/html', body: '<html>maintenance</html>' }),
    );
    await openRoute(page, DETAIL);
    await expect(topPage(page)).toContainText('服务器正在更新，请您稍后再试');
    // Counts the route sections in the whole page instead of looking in the top one, so a course
    // detail left underneath would make two and fail.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });
});
