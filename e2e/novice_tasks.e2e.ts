/*
 * Drives the novice tasks in a real browser: the course list with its completion share, a course's
 * coursewares and materials, and the video and paper behind them. Tests that only read use the
 * account the app opens with or a freshly registered one, while tests that change progress start
 * from a new student so their percentages hold. Some progress is written straight through the API
 * instead of by playing. Failures and delays are staged by routing the page's requests before the
 * screen opens, and a flag or a held promise then decides when the real answer gets through.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  expectRetryInReach,
  expectScreen,
  expectToldInPlace,
  failure,
  openApp,
  openRoute,
  openRouteAsNewStudent,
  registerAccount,
  topPage,
} from './helpers';
import { startPlaying, videoTime } from './player_support';

/**
 * Used as it stands for direct API calls, and between `**` and `*` as a glob for routing, where
 * the trailing `*` lets a query string match.
 */
const N = '/api/services/app/NewcomerMission';
const OFFLINE_WORDS = '网络好像出错了，请检查网络连接后重试';

/** The key a courseware's player saves its place under, as the course detail gives it. */
async function videoKeyOf(request: APIRequestContext, token: string, courseId: number, uid: string) {
  // This request is sent outside the page, so it carries the token itself and the page's routes do
  // not touch it.
  const detail = await request.get(`${N}/CourseDetail?courseId=${courseId}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { coursewares } = (
    (await detail.json()) as { result: { coursewares: { uid: string; videoKey: string }[] } }
  ).result;
  // An unknown uid finds nothing, and reading `videoKey` from it throws, which fails the test
  // here.
  return coursewares.find((w) => w.uid === uid)!.videoKey;
}

/** Watches a video courseware to its end for the account, as its player reports it. */
async function watch(
  request: APIRequestContext,
  token: string,
  courseId: number,
  uid: string,
  seconds: number,
) {
  // One report covers the whole span from 0 to `seconds` and flags the end as reached, so no
  // playback is needed.
  const answer = await request.put('/api/services/app/TKOnlineCourse/SaveCoursewareProgress', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      courseId,
      videoKey: await videoKeyOf(request, token, courseId, uid),
      startPos: 0,
      endPos: seconds,
      isReachEnd: true,
    },
  });
  // A refused report stops the test here, not later as a puzzling courseware state.
  expect(answer.ok()).toBe(true);
}

/**
 * The locator is looked up anew at each use, so it follows list updates. Positions count from
 * zero: `nth(1)` is the second course.
 */
const courseRows = (page: Page) =>
  topPage(page).getByRole('list', { name: '新手任务课程' }).getByRole('button');
/**
 * `hasText` matches a part of the item's text, so the title alone finds the row whatever duration
 * or state stands beside it.
 */
const row = (page: Page, title: string) =>
  topPage(page).getByRole('list', { name: '课程内容' }).getByRole('listitem').filter({ hasText: title });
const percent = (page: Page) =>
  topPage(page).getByRole('region', { name: '新手任务完成度' }).locator('[data-part="percent"]');

/** A new account of one's own with the novice tasks open: what it studies is its own. */
async function openNoviceTasksAsNewStudent(page: Page) {
  // The token goes back to the caller so that it can report progress for the same account the page
  // shows.
  const { token } = await openRouteAsNewStudent(page, '/novicetask');
  await expectScreen(page, 'NoviceTaskScreen');
  return token;
}

test.describe('the novice tasks', () => {
  test('from home: the share finished, the courses, a finished course and its materials', async ({
    page,
  }) => {
    await openApp(page);
    await topPage(page).getByRole('button', { name: '新手任务学习基础知识点' }).click();
    await expectScreen(page, 'NoviceTaskScreen');
    // The share fits the list below: one finished course out of four is 25%.
    await expect(percent(page)).toHaveText('25%');
    await expect(topPage(page).getByRole('progressbar', { name: '完成度' })).toHaveAttribute(
      'aria-valuenow',
      '25',
    );
    await expect(courseRows(page)).toHaveCount(4);
    // A string given to `toHaveText` must match the whole text, so this checks number, title,
    // state and action together: 01, the title, 已学完, 复习.
    await expect(courseRows(page).first()).toHaveText('01公考备考全流程导学已学完复习');
    await expect(courseRows(page).nth(3)).toHaveText('04做题方法与错题复盘未学习去学习');
    await expectAccessible(page);

    await courseRows(page).first().click();
    await expectScreen(page, 'NoviceTaskDetail');
    const detail = topPage(page);
    await expect(detail.getByRole('heading', { name: '公考备考全流程导学' })).toBeVisible();
    await expect(row(page, '公考备考全流程导学')).toContainText('25:20');
    await expect(row(page, '如何使用澜石题库')).toContainText('10:00');
    // Both coursewares must read as learnt, which agrees with the course standing as finished in
    // the list.
    await expect(detail.getByText('已学习')).toHaveCount(2);
    await expectAccessible(page);
    await detail.getByRole('tab', { name: '资料' }).click();
    await expect(detail.getByRole('listitem', { name: '2024 国考行测真题.pdf' })).toBeVisible();
    await expect(detail.getByRole('listitem', { name: '学习笔记.txt' })).toBeVisible();
    await expectAccessible(page);
  });

  test('the completion card stands at 0% while the courses are on their way, then counts up', async ({
    page,
  }) => {
    // A promise's executor runs synchronously, so `release` is set before anything can call it;
    // the `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Each matching request waits on the same promise. Once it is resolved, later requests pass
    // straight through.
    await page.route(`**${N}/GetMyMission*`, async (route) => {
      await held;
      await route.continue();
    });
    await openRoute(page, '/novicetask');
    const card = topPage(page).getByRole('region', { name: '新手任务完成度' });
    // Seeing the loading text first shows that the list is still waiting, so the 0% below is the
    // reading before any answer.
    await expect(topPage(page).getByText('加载中…')).toBeVisible();
    await expect(card).toBeVisible();
    await expect(percent(page)).toHaveText('0%');
    release();
    await expect(percent(page)).toHaveText('25%');
    await expect(courseRows(page)).toHaveCount(4);
  });

  test('a failed course load goes to the error page and leaves the course as it was, empty', async ({
    page,
  }) => {
    // The server does answer here, with a 500, and that leads to the error page. A dropped
    // connection, staged in a later test, is told inside the screen instead.
    await page.route(`**${N}/CourseDetail*`, (route) => route.fulfill(failure(500, '服务器内部错误')));
    await openRoute(page, '/novicetask/detail?courseId=3001');
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    const detail = topPage(page).locator('[data-screen="NoviceTaskDetail"]');
    await expect(detail.getByText('暂无内容')).toBeVisible();
    await expect(detail.getByText('加载数据出错了！')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '重试' })).toHaveCount(0);
  });

  test('a video that comes as nothing says the load failed, with 重试', async ({ page, request }) => {
    const { token } = await registerAccount(request);
    let empty = true;
    // The reply has status 200 and `success: true`, so only the null `result` shows that no video
    // came. The handler reads `empty` at every request, so flipping it is enough to let the retry
    // through.
    await page.route(`**${N}/VideoWareInfo*`, (route) =>
      empty
        ? route.fulfill({ status: 200, json: { result: null, success: true, error: null, __abp: true } })
        : route.continue(),
    );
    await openRoute(page, '/novicetask/video?courseId=3001&uid=cw-3001-01', { token });
    const video = topPage(page).locator('[data-screen="NoviceTaskVideo"]');
    await expect(video.getByText('加载数据出错了！')).toBeVisible();
    empty = false;
    await video.getByRole('button', { name: '重试' }).click();
    await expect(video.getByRole('heading', { name: '公考备考全流程导学' })).toBeVisible();
  });

  test('a course shows no loading view: its lists read "暂无内容" until it comes', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${N}/CourseDetail*`, async (route) => {
      await held;
      await route.continue();
    });
    await openRoute(page, '/novicetask/detail?courseId=3001');
    const detail = topPage(page);
    await expect(detail.getByText('暂无内容')).toBeVisible();
    await expect(detail.getByText('加载中…')).toHaveCount(0);
    // The heading is already in place while the course is held back, only without text.
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('');
    release();
    await expect(detail.getByRole('heading', { name: '公考备考全流程导学' })).toBeVisible();
    await expect(row(page, '如何使用澜石题库')).toContainText('10:00');
  });

  test('a video watched to its end is learnt and the timeline moves on; one opened and left is not', async ({
    page,
  }) => {
    // The 0% and the locked second courseware need an account with no progress, and this test goes
    // on to change that progress.
    await openNoviceTasksAsNewStudent(page);
    await expect(percent(page)).toHaveText('0%');
    await courseRows(page).first().click();
    await expectScreen(page, 'NoviceTaskDetail');
    await expect(row(page, '公考备考全流程导学')).toContainText('待学习');
    await expect(row(page, '如何使用澜石题库')).toContainText('未解锁');
    // A locked courseware is dimmed and opens nothing.
    const locked = row(page, '如何使用澜石题库').getByRole('group', { name: '如何使用澜石题库' });
    await expect(locked).toHaveCSS('opacity', '0.5');
    // `force` skips Playwright's actionability checks, so the click is sent even if the dimmed
    // group counts as disabled.
    await locked.click({ force: true });
    await expectScreen(page, 'NoviceTaskDetail');

    await topPage(page).getByRole('button', { name: '公考备考全流程导学' }).click();
    await expectScreen(page, 'NoviceTaskVideo');
    const video = topPage(page);
    await expect(video.getByRole('heading', { name: '公考备考全流程导学' })).toBeVisible();
    await expect(video.getByText('5210人次观看')).toBeVisible();
    const player = video.locator('[data-player="medium"]');
    await startPlaying(player);
    // A time above zero proves that playback moved, so leaving afterwards tests a video partly
    // watched, not one merely opened.
    await expect.poll(() => videoTime(player)).toBeGreaterThan(0);
    await expectAccessible(page);
    // Played a moment and left: still to study.
    await video.getByRole('button', { name: '返回' }).first().click();
    await expectScreen(page, 'NoviceTaskDetail');
    await expect(row(page, '公考备考全流程导学')).toContainText('待学习');
    await expect(row(page, '如何使用澜石题库')).toContainText('未解锁');

    // Watched to its end.
    await topPage(page).getByRole('button', { name: '公考备考全流程导学' }).click();
    await expectScreen(page, 'NoviceTaskVideo');
    const again = topPage(page).locator('[data-player="medium"]');
    // The seek below needs a known duration: before the metadata is in, `duration` is NaN and
    // assigning it to `currentTime` throws.
    await expect(again).toHaveAttribute('data-state', /ready|pause|play/);
    // Jumps to 1.5 seconds before the end, for example to 98.5 in a video of 100 seconds, so the
    // end is reached by playing and not by the seek.
    await again.locator('video').evaluate((v: HTMLVideoElement) => (v.currentTime = v.duration - 1.5));
    await again.getByRole('button', { name: '播放', exact: true }).click();
    // Leaving has to wait for this state; going back earlier would only repeat the partly watched
    // case above.
    await expect(again).toHaveAttribute('data-state', 'end');
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectScreen(page, 'NoviceTaskDetail');
    await expect(row(page, '公考备考全流程导学')).toContainText('已学习');
    // Finishing the first courseware is what moves the second from 未解锁 to 待学习.
    await expect(row(page, '如何使用澜石题库')).toContainText('待学习');

    // Opened and left without playing: not learnt.
    await topPage(page).getByRole('button', { name: '如何使用澜石题库' }).click();
    await expectScreen(page, 'NoviceTaskVideo');
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectScreen(page, 'NoviceTaskDetail');
    await expect(topPage(page).getByText('已学习')).toHaveCount(1);
    await expect(row(page, '如何使用澜石题库')).toContainText('待学习');

    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectScreen(page, 'NoviceTaskScreen');
    // The share counts finished courses, not coursewares: with one of the two still to study, the
    // course adds nothing.
    await expect(percent(page)).toHaveText('0%');
  });

  test('a paper courseware opens the paper, and on return reads as not handed in', async ({
    page,
    request,
  }) => {
    const token = await openNoviceTasksAsNewStudent(page);
    // Reported before the course is opened, so its detail is fetched with this courseware already
    // watched.
    await watch(request, token, 3002, 'cw-3002-01', 40);
    await courseRows(page).nth(1).click();
    await expectScreen(page, 'NoviceTaskDetail');
    // This locator is resolved at each use, so it also serves after the trip to the paper and
    // back.
    const paper = row(page, '言语理解入门小测');
    await expect(paper).toContainText('套题');
    await expect(paper).toContainText('未做题');
    await expect(row(page, '资料分析速算入门')).toContainText('31:00');
    await topPage(page).getByRole('button', { name: '言语理解入门小测' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/vuzozu/);
    await expectScreen(page, 'VuzoZuScreen');
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectScreen(page, 'NoviceTaskDetail');
    // Opening the paper changes 未做题 to 尚未做完, yet the courseware still counts as 待学习.
    await expect(paper).toContainText('尚未做完');
    await expect(paper).toContainText('待学习');
  });

  test('offline the list says why itself with "重试", no page over it, beside the card at 0%', async ({
    page,
    context,
  }) => {
    await openApp(page);
    const entry = topPage(page).getByRole('button', { name: '新手任务学习基础知识点' });
    // Opened once, so its code is in; then again without a network.
    await entry.click();
    await expect(percent(page)).toHaveText('25%');
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
    await context.setOffline(true);
    await entry.click();
    await expectToldInPlace(page, 'NoviceTaskScreen', topPage(page).getByText(OFFLINE_WORDS));
    await expectRetryInReach(topPage(page));
    await expect(topPage(page).getByRole('region', { name: '新手任务完成度' })).toBeVisible();
    await expect(percent(page)).toHaveText('0%');
    await context.setOffline(false);
    // Nothing is tapped between going online and this check: the list has to reload by itself.
    await expect(percent(page)).toHaveText('25%');
    await expect(courseRows(page)).toHaveCount(4);
  });

  test('a failed load says why itself and loads again, and a course without materials', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    let failing = true;
    // Aborting gives the page no answer at all. The route is set before the app opens because the
    // hash leads straight to this course.
    await page.route(`**${N}/CourseDetail*`, (route) =>
      failing ? route.abort('connectionreset') : route.continue(),
    );
    await openApp(page, { token, hash: '#/novicetask/detail?courseId=3003' });
    const detail = topPage(page);
    await expectToldInPlace(page, 'NoviceTaskDetail', detail.getByText(OFFLINE_WORDS));
    await expectAccessible(page);
    // Must be flipped before the tap, or the retry would be aborted too.
    failing = false;
    await detail.getByRole('button', { name: '重试' }).click();
    await expect(detail.getByRole('heading', { name: '申论基础知识点导学' })).toBeVisible();
    await detail.getByRole('tab', { name: '资料' }).click();
    // The heading has already come, so here 暂无内容 means a loaded course without materials, not one
    // still on its way.
    await expect(detail.getByText('暂无内容')).toBeVisible();
  });

  test('the video stands beside its panel on a tablet @tablet', async ({ page, request }) => {
    test.skip(test.info().project.name !== 'tablet', 'the side-by-side video is a tablet layout');
    const { token } = await registerAccount(request);
    // At rest: the page's slide-in would move the boxes measured below.
    await openRoute(page, '/novicetask/video?courseId=3001&uid=cw-3001-01', { token });
    const panel = topPage(page).locator('[data-box="panel"]');
    await expect(panel.getByRole('heading', { name: '公考备考全流程导学' })).toBeVisible();
    const width = page.viewportSize()!.width;
    // `boundingBox` gives null for an element that is not visible, so the panel's heading is
    // awaited first.
    const [playerBox, panelBox] = [
      await topPage(page).locator('[data-box="player"]').boundingBox(),
      await panel.boundingBox(),
    ];
    expect(playerBox!.x).toBe(0);
    // Player and panel share the full width: at 1024 pixels the player takes 616 and the panel
    // 408. Precision 0 allows a difference of less than half a pixel.
    expect(playerBox!.width).toBeCloseTo(width - 408, 0);
    expect(panelBox!.width).toBeCloseTo(408, 0);
  });
});
