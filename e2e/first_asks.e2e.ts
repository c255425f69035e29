/*
 * Counts the API requests that a page sends when it is opened from the home, to show that the
 * page's early request and its screen share one answer. The home is waited for first, then a
 * listener starts filling an array of paths, and only then is the button tapped, so the home's own
 * earlier requests stay out of the count. The later tests add the order of requests, the scripts
 * that are loaded and the cancelling of a request when its page is left.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openApp, topPage } from './helpers';
import { expectEachOnce } from './start_support';

const API = '/api/services/app/';

/** Every API request the page sends from now on, by its path after the service prefix. */
function watchAsks(page: Page) {
  // The caller gets this same array and the listener keeps adding to it, so it can be polled, or
  // emptied in place to start a new count.
  const asked: string[] = [];
  page.on('request', (request) => {
    // The query is left out, so two requests to one path with different parameters count as two. A
    // path such as /api/services/app/TKStudyMap/GetMyStudyMap is kept as TKStudyMap/GetMyStudyMap.
    const path = new URL(request.url()).pathname;
    if (path.startsWith(API)) asked.push(path.slice(API.length));
  });
  return asked;
}

const home = (page: Page) => topPage(page).locator('[data-screen="HomeScreen"]');

async function homeShown(page: Page) {
  await openApp(page);
  // Waits for a button that belongs to the home's content, so that the tap which follows has
  // something to land on.
  await expect(home(page).getByRole('button', { name: '课程库', exact: true })).toBeVisible();
}

test.describe('a page asks its first answers as it is pushed, and its screen takes them', () => {
  // Each row gives the home button to tap, a selector that matches once the page shows real
  // content, and the paths that must each be asked once. A row need not list everything its page
  // asks; other paths are not checked.
  for (const [button, shown, asks] of [
    ['课程库', '[data-course-id]', ['TKOnlineCourse/OnlineCourseQuery']],
    [
      '套题',
      '[role="tabpanel"] [role="button"][aria-label]',
      [
        'CommonDropDown/GetOfflineSubjectType',
        'TKGetPaperQuestion/GetTKOfflineModulePaperList',
        'CommonDropDown/GetTKPaperListSortingEnum',
        'CommonDropDown/GetTKPaperYears',
      ],
    ],
    [
      '学习地图总览全程学习计划',
      'ol[aria-label="学习阶段"] button',
      ['TKStudyMap/GetMyCurrentClass', 'TKStudyMap/GetMyStudyMap'],
    ],
    [
      '行测错题',
      '[data-module] [data-row]',
      [
        'TKGetPaperQuestion/GetXCIncorrectQuestionSummary',
        'TKGetPaperQuestion/GetXCIncorrectQuestionModuleNumber',
      ],
    ],
    ['行测题库练习', '[data-module]', ['TKGetPaperQuestion/GetMyXCModuleList']],
  ] as const) {
    test(`"${button}": each first answer is asked once`, async ({ page }) => {
      await homeShown(page);
      const asked = watchAsks(page);
      // The home can show the same name on more than one button, so the first is taken.
      await home(page).getByRole('button', { name: button, exact: true }).first().click();
      await expect(topPage(page).locator(shown).first()).toBeVisible();
      // Drop-down options come once their bar is drawn; wait for every first answer.
      await expect.poll(() => asks.filter((a) => asked.includes(a))).toEqual([...asks]);
      // The poll above proves that each path was asked at least once; this loop proves that none
      // was asked twice. The path is passed as the message so that a failure names it.
      for (const ask of asks)
        expect(
          asked.filter((a) => a === ask),
          ask,
        ).toHaveLength(1);
    });
  }

  test("the course page asks the course, its mark and the video's saved place once each", async ({
    page,
  }) => {
    await homeShown(page);
    const asked = watchAsks(page);
    await home(page)
      .getByRole('button', { name: /^言语理解精讲·逻辑填空/ })
      .click();
    const course = topPage(page).locator('[data-screen="CourseInfo"]');
    await expect(course.getByRole('heading', { name: '言语理解精讲·逻辑填空' })).toBeVisible();
    await expect(course.locator('[data-box="player"] [data-player="medium"]')).toBeVisible();
    const asks = [
      'TKOnlineCourse/OpenMyCourse',
      'TKOnlineCourse/CheckIsFavoriteCourse',
      'TKOnlineCourse/LoadVideoProgress',
    ];
    // Filtering the expected list keeps its own order, so the comparison does not depend on which
    // request left first.
    await expect.poll(() => asks.filter((a) => asked.includes(a))).toEqual(asks);
    for (const ask of asks)
      expect(
        asked.filter((a) => a === ask),
        ask,
      ).toHaveLength(1);
    // The video loaded as the course named it is the one the player shows, at the saved place.
    const video = course.locator('[data-box="player"] video');
    // readyState 2 means that the current frame is there, and a time above 0 with no seek running
    // means that the saved place has been reached. A video still at its start would not pass.
    await expect
      .poll(() =>
        video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && !v.seeking && v.currentTime > 0),
      )
      .toBe(true);
    // Counts over the whole document and not just this screen, so a second element left behind by
    // early loading would be found wherever it stood.
    const loaded = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('video')].filter((v) => v.src.endsWith('/videos/lecture.mp4')).length,
      );
    expect(await loaded()).toBe(1);
  });

  test('the learning reports ask their answers once each, the weak nodes once the modules are in', async ({
    page,
  }) => {
    await homeShown(page);
    const asked = watchAsks(page);
    // Script paths are collected from before the tap, which shows which parts of the code the
    // summary brings in.
    const scripts: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await home(page).getByRole('button', { name: '学习报告', exact: true }).click();
    const summary = topPage(page).locator('[data-screen="LearningReportScreen"]');
    const vuzozuCard = summary.getByRole('region', { name: '行测数据报告' });
    await expect(vuzozuCard).toContainText(/本周做题数\d+题/);
    // Keeps this week's count from the card, to be compared with the report behind it. The
    // expectation above has already matched this text, which is why the result is not checked for
    // null.
    const [, weekCount] = /本周做题数(\d+)题/.exec((await vuzozuCard.textContent()) ?? '')!;
    const summaryAsks = [
      'TKGetPaperQuestion/GetStudentReportSummary',
      'TKGetPaperQuestion/GetXCReportSummaryCard',
      'TKGetPaperQuestion/GetSLReportSummaryCard',
    ];
    expectEachOnce(asked, summaryAsks);

    // Shown, the summary fetches what asks for the reports its cards open; their code waits for the tap.
    await expect.poll(() => scripts.some((p) => p.includes('learning_report_vuzozu_asks'))).toBe(true);
    // Checked before the tap on the card: by now the small module with the requests has been
    // fetched, and the screen's own code must not have been.
    expect(scripts.filter((p) => p.includes('learning_report_vuzozu_screen'))).toEqual([]);
    // Emptied in place because the listener writes to this very array. After this, only what the
    // detailed report asks is counted.
    asked.length = 0;
    await vuzozuCard.getByRole('button', { name: '查看更多' }).click();
    const report = topPage(page).locator('[data-screen="LearningReportVuzoZuScreen"]');
    await expect(report.getByRole('group', { name: '本周做题数' })).toContainText(`${weekCount}题`);
    await expect(report.locator('button[aria-pressed="true"]')).toBeVisible();
    const modules = 'TKGetPaperQuestion/GetMyXCStat';
    const weakNodes = 'TKGetPaperQuestion/GetReportModuleWeekKnodeList';
    expectEachOnce(asked, [
      'TKGetPaperQuestion/GetXCReportSummaryNumber',
      'TKGetPaperQuestion/GetXCReportWeekQuestionNumberCompare',
      'TKGetPaperQuestion/GetXCCorrectRateTrend',
      modules,
      weakNodes,
    ]);
    // Positions in the array follow the order of sending, so a larger index means that the weak
    // nodes were asked after the modules. Both are known to be present by now, so neither index is
    // -1.
    expect(asked.indexOf(weakNodes)).toBeGreaterThan(asked.indexOf(modules));
  });

  test('a page left before its first answer came ends that request', async ({ page }) => {
    await homeShown(page);
    let held: Request | undefined;
    // The star at the end lets the pattern match with a query string. The handler neither answers
    // nor passes the request on, so it stays open for as long as the page wants it.
    await page.route(`**${API}TKOnlineCourse/OnlineCourseQuery*`, (route) => {
      held = route.request();
      // Never answered: only the page can end it.
    });
    // Set up before the tap so that the event cannot be missed. A request that the page cancels is
    // reported as failed.
    const ended = page.waitForEvent('requestfailed', (r) => r.url().includes('OnlineCourseQuery'));
    await home(page).getByRole('button', { name: '课程库', exact: true }).click();
    // Going back before the request had left would leave nothing to cancel, so the test waits
    // until the handler has seen it.
    await expect.poll(() => held !== undefined).toBe(true);
    await page.goBack();
    await expect(home(page)).toBeVisible();
    expect((await ended).url()).toBe(held!.url());
  });
});
