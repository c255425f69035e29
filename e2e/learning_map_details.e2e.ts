/*
 * Exercises the learning map's phase, course, module and badge screens in a browser, mostly at
 * their edges: slow, empty or null answers and a reload. Where a test needs such an answer, it
 * registers a route handler before opening the screen, since a request that left earlier would
 * escape it. The handler then holds the real answer, replaces it, or fetches it and changes one
 * part. The badge detail test instead builds its state on a newly registered account, so its steps
 * depend on their order.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, openApp, openRoute, handInFirstPaper, registerAccount, topPage } from './helpers';

const MAP = '/api/services/app/TKStudyMap';
const COURSE_DETAIL = '/learning/map/course/detail?classId=501&bizCourseId=3405&isShenlun=false';

test.describe('learning map details', () => {
  test('the phase detail has no title while the phase loads, then the phase’s name', async ({ page }) => {
    // The promise's executor runs at once, so `answer` already holds the resolver when the handler
    // is registered; the empty function only gives the variable a value until then.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(`**${MAP}/GetStudyMapPhaseDetail*`, async (route) => {
      await answered;
      await route.continue();
    });
    await openRoute(page, '/learning/map/phase/detail?classId=501&phaseId=66');
    const title = topPage(page).locator('header h1');
    await expect(topPage(page).getByText('加载中…')).toBeVisible();
    // The request is still held here, so the empty title is a lasting state and not a moment the
    // check has to catch.
    await expect(title).toHaveText('');
    answer();
    await expect(title).toHaveText('冲刺模考阶段');
  });

  // An empty `time` does double duty: it is the expected text and also the sign to replace the
  // lesson's answer. The last row reuses course 8305, so the same course is seen with its lesson
  // and without it.
  for (const [what, course, time, classAndState] of [
    [
      'with an offline lesson shows its time and class',
      8301,
      '2024-06-08 09:00-12:00',
      '2024国考笔试系统班（3期）未完成',
    ],
    [
      'learnt online shows its class’s lesson too',
      8305,
      '2024-07-06 09:00-12:00',
      '2024国考笔试系统班（3期）未完成',
    ],
    [
      'signed in class shows its lesson done',
      8304,
      '2024-06-22 14:00-17:00',
      '2024国考笔试系统班（3期）已完成',
    ],
    ['whose lesson the server leaves out shows its time and class blank', 8305, '', '未完成'],
  ] as const) {
    test(`a map course ${what}`, async ({ page }) => {
      if (time === '')
        await page.route(`**${MAP}/GetMapCourseCompleteDetail*`, (route) =>
          route.fulfill({ json: { success: true, result: null } }),
        );
      await openRoute(page, `${COURSE_DETAIL}&mapCourseId=${course}&courseName=言语冲刺`);
      const offline = topPage(page).getByRole('group', { name: '线下排课' });
      // A plain string must match the group's whole text, so the last row expects exactly
      // "线下排课未完成" and any leftover time or class name fails it.
      await expect(offline).toHaveText(`线下排课${time}${classAndState}`);
      await expectAccessible(page);
    });
  }

  test('a module without courses shows its header over the divider and nothing below', async ({ page }) => {
    await page.route(`**${MAP}/GetModuleCourseList*`, async (route) => {
      const answer = await (await route.fetch()).json();
      // Only the list is emptied; the rest of the real answer stays.
      answer.result.courseListDtos = [];
      await route.fulfill({ json: answer });
    });
    await openRoute(
      page,
      '/learning/map/course/list?classId=501&moduleId=735&cateName=申论&phaseStatus=正在进行',
    );
    const screen = topPage(page);
    await expect(screen.getByRole('heading', { name: '申论精练', level: 1 })).toBeVisible();
    await expect(screen.getByRole('progressbar', { name: '学习进度' })).toBeVisible();
    // A count of zero also holds on a screen not yet drawn, so the heading and progress bar are
    // awaited first.
    await expect(screen.getByRole('list', { name: '课程' }).getByRole('listitem')).toHaveCount(0);
    // No empty view of its own: neither words nor the empty picture.
    await expect(screen.getByText(/暂无/)).toHaveCount(0);
    await expect(screen.locator('img')).toHaveCount(0);
  });

  test('a badge group that comes as null stands as an empty group among the others', async ({ page }) => {
    await page.route('**/TKAppBadge/GetAllBadgeList*', async (route) => {
      const answer = await (await route.fetch()).json();
      // Inserts without removing: groups A, B become A, null, B, so index 1 is the empty one and
      // index 2 the former second.
      answer.result.items.splice(1, 0, null);
      await route.fulfill({ json: answer });
    });
    await openRoute(page, '/learning/map/achieve');
    const screen = topPage(page);
    await expect(screen.getByRole('region', { name: '做题达人' })).toContainText('百发百中');
    const groups = screen.locator('section');
    const empty = groups.nth(1);
    await expect(empty.getByRole('heading')).toHaveText('');
    await expect(empty.getByRole('button')).toHaveCount(0);
    await expect(groups.nth(0).getByRole('heading')).not.toHaveText('');
    await expect(groups.nth(2).getByRole('heading')).not.toHaveText('');
    await expect(page.getByText('出错了，已上报错误信息')).toHaveCount(0);
  });

  test('a badge detail reloaded, or opened by its address, gives way to the badges page', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    // The first paper handed in awards "初出茅庐".
    await handInFirstPaper(request, token);
    await openApp(page, { token, hash: '#/learning/map/new' });
    await topPage(page).getByRole('button', { name: '成就' }).click();
    await page.getByRole('dialog', { name: '达成新成就' }).getByRole('button', { name: '我知道了' }).click();
    await topPage(page)
      .getByRole('button', { name: /百发百中/ })
      .click();
    await expectScreen(page, 'LearningMapAchieveDetail');
    await expect(topPage(page).getByText('连续5套试卷正确率达到80%')).toBeVisible();

    await page.reload();
    await expect(topPage(page)).toHaveAttribute('data-route', '/learning/map/achieve');
    await expect(topPage(page).getByRole('region', { name: '做题达人' })).toContainText('百发百中2/5');
    await expect(page.getByTestId('invalid-address')).toHaveCount(0);
    await expectAccessible(page);
    // The badges page it came from, not a second one over it: back leads to the map.
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectScreen(page, 'LearningMapScreenNew');

    await page.goto('/#/learning/map/achieve/detail');
    await expect(topPage(page)).toHaveAttribute('data-route', '/learning/map/achieve');
    await expect(topPage(page).getByRole('region', { name: '做题达人' })).toBeVisible();
  });
});
