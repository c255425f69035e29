/*
 * Drives the learning statistics screen in a real browser, reached through the learning map in the
 * first test and by its own address in the others. Expected week and month texts are worked out
 * here from the page's own date, so the checks hold on whatever day they run. Requests are
 * recorded, or their answers replaced, by handlers set up before the screen opens, since the
 * screen asks for its data as it loads. The cases cover normal use, a section without an answer, a
 * failed change of period, empty answers and the tablet column.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, expectToldInPlace, openApp, openRoute, topPage } from './helpers';
import { addDays, dotted, mondayOf, pageToday, yearMonth, type CalendarDay } from './page_calendar';

/**
 * Shared start of the addresses whose answers the tests replace; `watch` goes by the last path
 * segment alone.
 */
const KNODE = '/api/services/app/TKKnodePractice';

/** The week `back` weeks before the page's today, Monday to Sunday, as the chart names it. */
function weekText(today: CalendarDay, back = 0) {
  // Stepping back whole weeks keeps the weekday, so Monday is looked up only once: from Wednesday
  // 15 May 2024 with `back` 1, the day is 8 May and the week runs from 6 to 12 May.
  const monday = mondayOf(addDays(today, -7 * back));
  return `${dotted(monday)}-${dotted(addDays(monday, 6))}`;
}
/**
 * What the attendance chart calls the latest week (begun on Monday): "本周" while that Monday lies in
 * today's Sunday-to-Saturday week of the same year, else its dates (on a Sunday, or when it began in December).
 */
function latestWeekLabel(today: CalendarDay) {
  const monday = mondayOf(today);
  // `month` counts from 1 while `Date.UTC` counts from 0. Building and reading the day in UTC
  // keeps the time zone of the test machine from shifting the weekday.
  const sunday = new Date(Date.UTC(today.year, today.month - 1, today.day)).getUTCDay() === 0;
  // On Sunday 19 May 2024 the Monday is 13 May, before the Sunday-to-Saturday week that has just
  // begun, so the dates are expected. On Wednesday 1 January 2025 the Monday is 30 December 2024,
  // and the differing year gives the dates too.
  return sunday || monday.year !== today.year ? weekText(today) : '本周';
}
/**
 * `slice(5)` drops the four-digit year and its dash, so the month keeps its leading zero: 2024-05
 * becomes 2024年05月.
 */
const monthText = (today: CalendarDay) => `${today.year}年${yearMonth(today).slice(5)}月`;

/**
 * Collects the query of each request to `method` as it is sent, answered or not. The array handed
 * back keeps growing, so call this before the page can ask, and read it after the step of
 * interest.
 */
function watch(page: Page, method: string) {
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The leading slash makes the whole last segment match, not just the end of a longer method
    // name; the query is not part of `pathname`.
    if (url.pathname.endsWith(`/${method}`)) asked.push(url.searchParams);
  });
  return asked;
}

test.describe('the learning statistics', () => {
  test('from the map: node completion, online tests by week and month, attendance by bar', async ({
    page,
  }) => {
    // Both listeners stand before the app opens, so the first requests are caught and the full
    // list can be compared at the end.
    const practices = watch(page, 'WeekMonthPracticeState');
    const attendances = watch(page, 'AttendanceRateState');
    await openApp(page);
    await page.getByRole('button', { name: '学习地图总览全程学习计划' }).first().click();
    await expectScreen(page, 'LearningMapScreenNew');
    await topPage(page).getByRole('button', { name: '统计' }).click();
    await expectScreen(page, 'LearningMapStatistics');
    const screen = topPage(page);
    await expect(screen.getByRole('heading', { name: '学习统计' })).toBeVisible();
    // The date comes from the page rather than from the test process, so both sides reckon from
    // the same today.
    const today = await pageToday(page);

    const levels = screen.getByRole('region', { name: '知识点完成进度' });
    await expect(levels.getByRole('progressbar', { name: '知识点提升完成进度' })).toHaveAttribute(
      'aria-valuenow',
      '12',
    );
    await expect(levels).toContainText('知识点基础完成进度86/120');
    const week = screen.getByRole('region', { name: '本周知识点学习情况' });
    await expect(week.getByRole('group', { name: '基础完成' })).toContainText('14');
    await expect(week.getByRole('group', { name: '提升完成' })).toContainText('0');
    await expect(week).toContainText(weekText(today));

    // Online tests: this week, the next arrow waiting until a week has passed.
    const tests = screen.getByRole('region', { name: '在线测试情况' });
    await expect(tests).toContainText(weekText(today));
    await expect(tests.getByRole('button', { name: '下一周' })).toBeDisabled();
    await expect(
      tests.getByRole('list', { name: `${weekText(today)}在线测试` }).getByRole('listitem'),
    ).toHaveCount(5);
    await expect(tests.getByRole('listitem', { name: '言语理解与表达' })).toContainText('言语理解');
    await expectAccessible(page);

    await tests.getByRole('button', { name: '上一周' }).click();
    await expect(tests).toContainText(weekText(today, 1));
    await expect(tests.getByRole('button', { name: '下一周' })).toBeEnabled();
    // The last recorded request is the one for the week before, as its dates are already on view.
    // Only the form of `start` is checked; had nothing been asked, the undefined value would fail
    // the match.
    expect(practices.at(-1)?.get('start')).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00\.000$/);
    await tests.getByRole('button', { name: '下一周' }).click();
    await expect(tests).toContainText(weekText(today));

    // Names match by substring unless `exact` is set, and 月 is also part of 下个月.
    await tests.getByRole('button', { name: '月', exact: true }).click();
    await expect(tests).toContainText(monthText(today));
    await expect(tests.getByRole('button', { name: '下个月' })).toBeDisabled();
    // A month is asked for from its first day: in May 2024 `start` is 2024-05-01 00:00:00.000.
    expect(practices.at(-1)?.get('start')).toBe(`${yearMonth(today)}-01 00:00:00.000`);

    // Attendance: the latest period at the right; a tapped bar tells its rate.
    const attendance = screen.getByRole('region', { name: '出勤率' });
    const bars = attendance.getByRole('group', { name: '各期出勤率' }).getByRole('button');
    await expect(bars).toHaveCount(6);
    const thisWeek = attendance.getByRole('button', { name: latestWeekLabel(today), exact: true });
    // Larger `x` means further right, so the latest bar must stand to the right of the second one
    // in document order.
    const [latest, earlier] = [await thisWeek.boundingBox(), await bars.nth(1).boundingBox()];
    expect(latest!.x).toBeGreaterThan(earlier!.x);
    // A week's dates stand whole inside their slot, shrunk rather than cut: the text as drawn, not its box.
    const fits = await bars.nth(1).evaluate((slot) => {
      // The dates are looked for as a text node of their own, directly inside a span, because a
      // Range can measure just that node.
      const text = Array.from(slot.querySelectorAll('span'))
        .flatMap((span) => Array.from(span.childNodes))
        .find(
          (node) => node.nodeType === Node.TEXT_NODE && /^\d{2}\.\d{2}-\d{2}\.\d{2}$/.test(node.textContent!),
        );
      // Differs from the expected word, so a bar without dates fails instead of passing
      // unmeasured.
      if (!text) return 'no dates';
      const range = document.createRange();
      range.selectNodeContents(text);
      const [drawn, box] = [range.getBoundingClientRect(), slot.getBoundingClientRect()];
      // On failure the two widths are returned, so the test report shows by how much the dates
      // miss their slot.
      return drawn.left >= box.left && drawn.right <= box.right ? 'fits' : `${drawn.width} in ${box.width}`;
    });
    expect(fits).toBe('fits');
    // The rate must be absent first; otherwise its appearance below would not prove that the tap
    // brought it.
    await expect(attendance.getByText('90%')).toHaveCount(0);
    await thisWeek.click();
    await expect(attendance.getByText('90%')).toBeVisible();
    await attendance.getByRole('button', { name: '月', exact: true }).click();
    await expect(attendance.getByRole('button', { name: '本月' })).toBeVisible();
    // Comparing the whole list proves one request for each mode, weeks first, with none repeated
    // by the tap on a bar.
    expect(attendances.map((q) => q.get('input'))).toEqual(['按周', '按月']);
    // The tapped place stays selected in the months.
    await expect(attendance.getByText('82%')).toBeVisible();

    await expect(screen.getByRole('listitem', { name: '2024国考行测精练（一） 67%' })).toBeVisible();
    await expect(screen.getByRole('listitem', { name: '2024国考申论精练（二） 85.0' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a section that fails says why itself and loads again on its own; a failed switch is reported and keeps what was shown', async ({
    page,
  }) => {
    // The handler reads this flag at each request, so changing it later changes the next answer
    // without a new route.
    let attendanceFails = true;
    await page.route(`**${KNODE}/AttendanceRateState*`, (route) =>
      attendanceFails ? route.abort('connectionreset') : route.continue(),
    );
    let monthFails = false;
    await page.route(`**${KNODE}/WeekMonthPracticeState*`, (route) =>
      monthFails
        ? route.fulfill({ status: 500, json: { error: { code: 0, message: '统计服务繁忙' } } })
        : route.continue(),
    );
    await openRoute(page, '/learning/map/statistics');
    const screen = topPage(page);
    await expectToldInPlace(
      page,
      'LearningMapStatistics',
      screen.getByText('网络好像出错了，请检查网络连接后重试'),
    );
    const today = await pageToday(page);
    const tests = screen.getByRole('region', { name: '在线测试情况' });
    await expect(tests).toContainText(weekText(today));
    // The online tests are already on view here, so the failure took away just the attendance
    // section.
    await expect(screen.getByRole('region', { name: '出勤率' })).toHaveCount(0);
    await expectAccessible(page);

    // Must change before the tap, or the retry would be cut off as well.
    attendanceFails = false;
    // A click needs exactly one match, so this also shows that a single section offers the retry.
    await screen.getByRole('button', { name: '重试' }).click();
    await expect(
      screen
        .getByRole('region', { name: '出勤率' })
        .getByRole('button', { name: latestWeekLabel(today), exact: true }),
    ).toBeVisible();

    // Set only now, so that the week loads normally and there is something to keep when the month
    // fails.
    monthFails = true;
    await tests.getByRole('button', { name: '月', exact: true }).click();
    await expect(page.getByText('加载数据出错了！').first()).toBeVisible();
    // The backend's own message stays hidden; the student sees the app's general words.
    await expect(page.getByText('统计服务繁忙')).toHaveCount(0);
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    await expectScreen(page, 'LearningMapStatistics');
    // A locator is looked up again at each use, so `tests` finds the section once the error page
    // above it has gone.
    await expect(tests).toContainText(weekText(today));
    await expect(tests.getByRole('button', { name: '周', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The same five rows as in a loaded week: the failed switch cleared neither the mode nor the
    // table.
    await expect(tests.getByRole('listitem')).toHaveCount(5);
  });

  test('a week or a month without online tests shows the table’s heads over no rows', async ({ page }) => {
    await page.route(`**${KNODE}/WeekMonthPracticeState*`, (route) =>
      route.fulfill({ json: { success: true, result: [] } }),
    );
    await openRoute(page, '/learning/map/statistics');
    const tests = topPage(page).getByRole('region', { name: '在线测试情况' });
    for (const mode of ['周', '月']) {
      await tests.getByRole('button', { name: mode, exact: true }).click();
      await expect(tests.getByRole('button', { name: mode, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(tests.getByText('全校最高数据')).toBeVisible();
      // A count of zero passes at once on a table not yet drawn, so the pressed button and the
      // heading are awaited first.
      await expect(tests.getByRole('listitem')).toHaveCount(0);
      // No words of its own for an empty period.
      await expect(tests.getByText(/暂无/)).toHaveCount(0);
    }
  });

  test('lists answered with nothing are empty lists: the empty notes, no error', async ({ page }) => {
    // These patterns have no trailing star, so they match addresses without a query.
    for (const method of ['XCPaperCorrectRate', 'SLPaperCorrectRate', 'KnodePracticeFinishState'])
      await page.route(`**${KNODE}/${method}`, (route) =>
        route.fulfill({ json: { success: true, result: null, error: null } }),
      );
    await openRoute(page, '/learning/map/statistics');
    const screen = topPage(page);
    await expect(screen.getByText('暂无数据，请先完成行测考试')).toBeVisible();
    await expect(screen.getByText('暂无数据，请先完成申论考试')).toBeVisible();
    // With null for the node progress, no progress words are drawn at all, rather than a progress
    // of zero.
    await expect(screen.getByText(/完成进度/)).toHaveCount(0);
    await expect(screen.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(page.getByText('出错了，已上报错误信息')).toHaveCount(0);
  });

  test('stands in the middle half of a tablet @tablet', async ({ page }) => {
    test.skip(test.info().project.name !== 'tablet', 'the half-width column is a tablet layout');
    await openRoute(page, '/learning/map/statistics');
    const column = topPage(page).locator('[data-layout="wide"]');
    await expect(column).toBeVisible();
    const width = page.viewportSize()!.width;
    // The sections themselves are half the screen; the page's side insets lie outside them.
    for (const section of await column.locator('> *').all()) {
      const box = (await section.boundingBox())!;
      // Zero digits allow a difference of less than half a pixel. On a screen 800 wide, each
      // section must be 400 wide and start at 200.
      expect(box.width).toBeCloseTo(width / 2, 0);
      expect(box.x).toBeCloseTo(width / 4, 0);
    }
  });
});
