import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, failure, openApp, topPage } from './helpers';
import { readPagesEachFrame, settleOnPageClock } from './motion_support';
import { Fingers } from './touch';

const home = (page: Page) => topPage(page).locator('[data-screen="HomeScreen"]');
const tab = (page: Page, name: string) => home(page).getByRole('tab', { name });
const shownTab = (page: Page, label: string) => home(page).locator(`[aria-label="${label}"]:not([hidden])`);

test.describe('mine page', () => {
  test('shows the statistics with their units, opens the profile and messages, reloads on return', async ({
    page,
  }) => {
    let statLoads = 0;
    page.on('request', (r) => {
      if (r.url().includes('/TKHome/MyIndexStat')) statLoads++;
    });
    await openApp(page);
    await tab(page, '我的').click();
    const mine = shownTab(page, '我的');
    await expect(mine.getByText('在线学习时长')).toBeVisible();
    // 5073 minutes (the lessons watched and the answering) are 84 whole hours; the accuracy is written as sent
    await expect(mine.getByText('84', { exact: true })).toBeVisible();
    await expect(mine.getByText('时', { exact: true })).toBeVisible();
    await expect(mine.getByText('59.4', { exact: true })).toBeVisible();
    await expect(mine.getByText('1219', { exact: true })).toBeVisible();
    await expect(mine.getByText('测试列表')).toHaveCount(0);
    await expectAccessible(page);
    expect(statLoads).toBe(1);
    await mine.getByRole('button', { name: '编辑资料' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/personal');
    await page.goBack();
    await expect.poll(() => statLoads).toBe(2);
    await shownTab(page, '我的').getByRole('button', { name: '消息' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/messages');
  });

  test('a student without an avatar sees one default picture on "我的" and on the profile', async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, '我的').click();
    const picture = (scope: ReturnType<typeof topPage>) =>
      // Its drawing, whatever size each page gives it.
      scope.getByRole('img', { name: '默认头像' }).evaluate((el) => el.innerHTML);
    const onMine = await picture(shownTab(page, '我的'));
    await shownTab(page, '我的').getByRole('button', { name: '编辑资料' }).click();
    await expectScreen(page, 'PersonalScreen');
    expect(await picture(topPage(page))).toBe(onMine);
  });

  test('minutes up to an hour read "分"', async ({ page }) => {
    await page.route('**/TKHome/MyIndexStat', (route) =>
      route.fulfill({
        json: { success: true, result: { studyTimeMins: 60, questionCounter: null, vuzoZuAccuracy: null } },
      }),
    );
    await openApp(page);
    await tab(page, '我的').click();
    const mine = shownTab(page, '我的');
    await expect(mine.getByText('60', { exact: true })).toBeVisible();
    await expect(mine.getByText('分', { exact: true })).toBeVisible();
    await expect(mine.getByText('0.0', { exact: true })).toBeVisible();
  });

  test('the accuracy reads exactly as sent; a failed load says "加载数据出错了！", never the backend\'s words', async ({
    page,
  }) => {
    let fail = false;
    await page.route('**/TKHome/MyIndexStat', (route) =>
      fail
        ? route.fulfill(failure(500, '统计服务异常'))
        : route.fulfill({
            json: {
              success: true,
              result: { studyTimeMins: 30, questionCounter: 9, vuzoZuAccuracy: 66.666 },
            },
          }),
    );
    await openApp(page);
    await tab(page, '我的').click();
    const mine = shownTab(page, '我的');
    await expect(mine.getByText('66.666', { exact: true })).toBeVisible();
    fail = true;
    await mine.getByRole('button', { name: '设置' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/settings');
    await page.goBack();
    // The error view in the statistics' own 56-high box, and nothing to tap: the next return asks again.
    const stat = shownTab(page, '我的').getByRole('group', { name: '学习统计' });
    await expect(stat.getByRole('alert', { name: '加载数据出错了！' })).toBeVisible();
    expect((await stat.boundingBox())?.height).toBe(56);
    await expect(stat.getByRole('button')).toHaveCount(0);
    await expect(shownTab(page, '我的')).not.toContainText('统计服务异常');
    fail = false;
    await shownTab(page, '我的').getByRole('button', { name: '设置' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/settings');
    await page.goBack();
    await expect(shownTab(page, '我的').getByText('66.666', { exact: true })).toBeVisible();
  });
});

/** The day cell of the shown page. */
const calendarDays = (page: Page) => shownTab(page, '课程').getByRole('group', { name: '日历' });

/** Where a finger lands on the calendar's days to swipe them sideways, and where it goes. */
async function swipeLine(page: Page, by: 1 | -1) {
  const box = (await calendarDays(page).boundingBox())!;
  const y = box.y + 16;
  const [left, right] = [
    { x: box.x + 10, y },
    { x: box.x + box.width - 10, y },
  ];
  return by === 1 ? [right, left] : [left, right];
}

/** A sideways swipe over the days: the page after (or before), once it has come to rest. */
async function swipeCalendar(page: Page, by: 1 | -1) {
  const title = shownTab(page, '课程').getByRole('heading', { level: 2 }).first();
  const before = (await title.textContent()) ?? '';
  const [from, to] = await swipeLine(page, by);
  // A menu closing over the days still takes the finger: the student waits for it to go.
  await expect
    .poll(() =>
      page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-label="日历"]') != null,
        from,
      ),
    )
    .toBe(true);
  await (await Fingers.of(page)).dragSlowly([from], [to]);
  await expect(title).not.toHaveText(before);
}

const dayCell = (page: Page, day: number) =>
  shownTab(page, '课程')
    .locator('[data-day]')
    .filter({ hasText: new RegExp(`^${day}$`) });

test.describe('lesson page', () => {
  test('before a class is chosen and on a day without lessons the list shows the empty picture', async ({
    page,
  }) => {
    let answerClasses: () => void = () => {};
    const classesAsked = new Promise<void>((asked) => {
      void page.route('**/CommonDropDown/GetMyCurrentClass*', async (route) => {
        asked();
        await new Promise<void>((go) => (answerClasses = go));
        await route.continue();
      });
    });
    await openApp(page);
    await tab(page, '课程').click();
    const lessons = shownTab(page, '课程');
    await classesAsked;
    // No request yet: the empty picture, 96 high, and no loading view.
    const empty = lessons.getByRole('img', { name: '暂无内容' });
    await expect(empty).toBeVisible();
    expect((await empty.boundingBox())?.height).toBe(96);
    await expect(lessons.getByRole('status')).toHaveCount(0);
    answerClasses();
    await expect(lessons.getByText('2024国考笔试系统班（3期）')).toBeVisible();
    await lessons.getByRole('button', { name: '展开日历' }).click();
    // class 501 has lessons on the 3rd, 10th, 18th and 25th of every month only
    await dayCell(page, 5).first().click();
    await expect(lessons.getByRole('heading', { level: 3 })).toHaveCount(0);
    await expect(empty).toBeVisible();
    expect((await empty.boundingBox())?.height).toBe(96);
    await expect(lessons).not.toContainText('当天无课程安排');
  });

  test("chooses a class, pages the calendar, marks lesson days and shows a day's slots", async ({ page }) => {
    await openApp(page);
    await tab(page, '课程').click();
    const lessons = shownTab(page, '课程');
    await expect(lessons.getByText('2024国考笔试系统班（3期）')).toBeVisible();
    await lessons.getByRole('button', { name: '展开日历' }).click();
    await expect(lessons.getByRole('button', { name: '收起日历' })).toBeVisible();
    await expect(lessons.locator('[data-day]')).toHaveCount(42);
    // class 501 has lessons on the 3rd, 10th, 18th and 25th of every month
    await expect(lessons.locator('[data-lesson]')).toHaveCount(4);
    const title = lessons.getByRole('heading', { level: 2 }).first();
    const before = await title.textContent();
    await swipeCalendar(page, 1);
    await expect(lessons.locator('[data-lesson]')).toHaveCount(4);
    await swipeCalendar(page, -1);
    await expect(title).toHaveText(before ?? '');
    await dayCell(page, 18).first().click();
    await expect(lessons.getByText('资料分析·增长率专题')).toBeVisible();
    await expect(lessons.getByText('该时段无课程安排')).toBeVisible();
    await expect(lessons.getByText('考试', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await lessons.getByRole('button', { name: '行测阶段测试' }).click();
    await expect(page.getByText('该课程为考试课')).toBeVisible();
    await page.getByText('打开试卷').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/testpaper');
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
    await lessons.getByRole('button', { name: '收起日历' }).click();
    await expect(lessons.locator('[data-day]')).toHaveCount(7);
  });

  test('the days follow the finger sideways; a short swipe springs back, a long one turns the page', async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, '课程').click();
    const lessons = shownTab(page, '课程');
    await expect(lessons.getByText('2024国考笔试系统班（3期）')).toBeVisible();
    const title = lessons.getByRole('heading', { level: 2 }).first();
    const week = await title.textContent();
    const days = calendarDays(page);
    const start = (await days.boundingBox())!;
    const [from, to] = await swipeLine(page, 1);
    const fingers = await Fingers.of(page);
    await fingers.press([from]);
    await fingers.moveTo([{ x: from.x - start.width / 3, y: from.y }]);
    await fingers.holdStill();
    // While the finger is down the week moves with it, the next one coming in beside it (as soon as a busy
    // page has drawn the scroll the finger made).
    await expect.poll(async () => (await days.boundingBox())!.x).toBeLessThan(start.x - start.width / 4);
    await fingers.release();
    await expect.poll(async () => (await days.boundingBox())!.x).toBeCloseTo(start.x, 0);
    await expect(title).toHaveText(week ?? '');
    await lessons.getByRole('button', { name: '展开日历' }).click();
    const month = await title.textContent();
    await fingers.dragSlowly([from], [to]);
    await expect(title).not.toHaveText(month ?? '');
    await expect(lessons.locator('[data-day]')).toHaveCount(42);
  });

  test('each page asks for its own month as it comes, and a page left behind keeps its request', async ({
    page,
  }) => {
    const asked: string[] = [];
    const ended: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/GetMonthCourseSchedule')) asked.push(r.url());
    });
    page.on('requestfailed', (r) => {
      if (r.url().includes('/GetMonthCourseSchedule')) ended.push(r.url());
    });
    await openApp(page);
    await tab(page, '课程').click();
    const lessons = shownTab(page, '课程');
    await expect(lessons.getByText('2024国考笔试系统班（3期）')).toBeVisible();
    // The shown week alone: its neighbours are built once they come into view.
    await expect.poll(() => asked.length).toBe(1);
    const days = calendarDays(page);
    const start = (await days.boundingBox())!;
    const fingers = await Fingers.of(page);
    for (let swiped = 1; swiped <= 4; swiped++) {
      const sunday = await days.locator('[data-day]').first().getAttribute('aria-label');
      const [from, to] = await swipeLine(page, 1);
      await fingers.dragSlowly([from], [to]);
      await expect(days.locator('[data-day]').first()).not.toHaveAttribute('aria-label', sunday ?? '');
      await expect.poll(async () => (await days.boundingBox())!.x).toBeCloseTo(start.x, 0);
      // Weeks of one month too: each page asks for its month itself.
      expect(asked).toHaveLength(1 + swiped);
    }
    // Month to week and back: the page's date changes each time, and it asks again.
    await lessons.getByRole('button', { name: '展开日历' }).click();
    await expect.poll(() => asked.length).toBe(6);
    await lessons.getByRole('button', { name: '收起日历' }).click();
    await expect.poll(() => asked.length).toBe(7);
    expect(ended).toEqual([]);
  });

  test('a slow swipe let go while still moving goes on to the next page, along the spring', async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, '课程').click();
    const lessons = shownTab(page, '课程');
    await expect(lessons.getByText('2024国考笔试系统班（3期）')).toBeVisible();
    const days = calendarDays(page);
    const start = (await days.boundingBox())!;
    const sunday = await days.locator('[data-day]').first().getAttribute('aria-label');
    const [from] = await swipeLine(page, 1);
    const fingers = await Fingers.of(page);
    await fingers.press([from]);
    // A third of the width in 40 moves, let go still moving.
    await fingers.moveTo([{ x: from.x - start.width / 3, y: from.y }], 40, 16, true);
    const strip = days.locator('..');
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft / el.clientWidth)).toBeGreaterThan(1.2);
    const drawn = await readPagesEachFrame(strip);
    await fingers.release(true);
    const frames = await drawn();
    // Once the week has turned, the page shown stands in the middle again: that last frame is no motion.
    const settling = frames.at(-1)! < 1.5 ? frames.slice(0, -1) : frames;
    // From a part of the way on towards the next page, through the frames between, never back.
    expect(settling[0]).toBeGreaterThan(1.1);
    expect(settling.some((f) => f > settling[0] + 0.05 && f < 1.95)).toBe(true);
    for (let i = 1; i < settling.length; i++)
      expect(settling[i]).toBeGreaterThanOrEqual(settling[i - 1] - 1e-3);
    await expect(days.locator('[data-day]').first()).not.toHaveAttribute('aria-label', sunday ?? '');
    await expect.poll(async () => (await days.boundingBox())!.x).toBeCloseTo(start.x, 0);
  });

  test("let go still between two weeks, the days settle by the page spring as the page's own frames come", async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page);
    await tab(page, '课程').click();
    const lessons = shownTab(page, '课程');
    await expect(lessons.getByText('2024国考笔试系统班（3期）')).toBeVisible();
    const days = calendarDays(page);
    const box = (await days.boundingBox())!;
    const sunday = await days.locator('[data-day]').first().getAttribute('aria-label');
    const y = box.y + 16;
    const strip = days.locator('..');
    const r = await settleOnPageClock(
      page,
      strip,
      { x: box.x + box.width - 10, y },
      { x: box.x + box.width * 0.2, y },
    );
    // Past the middle: the next week.
    expect(r.held).toBeGreaterThan(1.5);
    // Nothing moves until the page's clock runs on, then the spring takes the days the rest of the way:
    // a part of it in 32 ms, nearly all in 100 ms, never past the page.
    expect(r.released).toBeCloseTo(r.held, 3);
    const way = (at: number) => (at - r.held) / (2 - r.held);
    expect(way(r.at32)).toBeGreaterThan(0.1);
    expect(way(r.at32)).toBeLessThan(0.4);
    expect(way(r.at100)).toBeGreaterThan(0.8);
    expect(way(r.at100)).toBeLessThan(0.97);
    // At rest on the next week, or already standing in the middle as the shown one.
    expect([1, 2]).toContain(r.at400);
    await expect(days.locator('[data-day]').first()).not.toHaveAttribute('aria-label', sunday ?? '');
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(1);
  });

  test('ten classes keep their 44-high rows in a list 202 high that scrolls to the last one', async ({
    page,
  }) => {
    const classes = Array.from({ length: 10 }, (_, i) => ({
      parentKey: null,
      key: String(501 + i),
      displayValue: `班级${i + 1}`,
    }));
    await page.route('**/CommonDropDown/GetMyCurrentClass*', (route) =>
      route.fulfill({ json: { success: true, result: classes } }),
    );
    const dayAsks: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/GetDateCourseSchedule')) dayAsks.push(r.url());
    });
    await openApp(page);
    await tab(page, '课程').click();
    const lessons = shownTab(page, '课程');
    await lessons.getByText('班级1', { exact: true }).click();
    const list = lessons.getByRole('listbox');
    await expect(list.getByRole('option')).toHaveCount(10);
    const heights = await list.getByRole('option').evaluateAll((rows) => rows.map((r) => r.clientHeight));
    expect(heights).toEqual(Array(10).fill(44));
    const box = await list.evaluate((el) => ({ shown: el.clientHeight, whole: el.scrollHeight }));
    expect(box.shown).toBeLessThanOrEqual(202);
    expect(box.whole).toBe(440);
    const last = list.getByRole('option', { name: '班级10' });
    await last.scrollIntoViewIfNeeded();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await last.click();
    await expect(list).toHaveCount(0);
    await expect(lessons.getByText('班级10', { exact: true })).toBeVisible();
    await expect.poll(() => dayAsks.some((url) => url.includes('classId=510'))).toBe(true);
  });

  test('a class list that fails leaves "全部班级" and the empty view, and the app reports it', async ({
    page,
  }) => {
    await page.route('**/CommonDropDown/GetMyCurrentClass*', (route) =>
      route.fulfill(failure(500, '班级服务异常')),
    );
    await openApp(page);
    await tab(page, '课程').click();
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
    const lessons = shownTab(page, '课程');
    await expect(lessons.getByText('全部班级')).toBeVisible();
    await expect(lessons.getByRole('img', { name: '暂无内容' })).toBeVisible();
    await expect(lessons.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(lessons).not.toContainText('班级服务异常');
  });

  test('a day that fails shows the error view in the list, with nothing to tap; the day tapped again loads', async ({
    page,
  }) => {
    let fail = true;
    await page.route('**/TKGetPaperQuestion/GetDateCourseSchedule*', (route) =>
      fail ? route.fulfill(failure(500, '课表服务异常')) : route.continue(),
    );
    await openApp(page);
    await tab(page, '课程').click();
    const lessons = shownTab(page, '课程');
    await expect(lessons.getByText('2024国考笔试系统班（3期）')).toBeVisible();
    await expect(lessons.getByRole('alert').getByText('加载数据出错了！')).toBeVisible();
    await expect(lessons.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(lessons).not.toContainText('课表服务异常');
    fail = false;
    await lessons.getByRole('button', { name: '展开日历' }).click();
    await dayCell(page, 18).first().click();
    await expect(lessons.getByText('资料分析·增长率专题')).toBeVisible();
    await expect(lessons.getByRole('alert')).toHaveCount(0);
  });

  test('offline the app says there is no network over "全部班级", and the picker asks once; online, paging offline', async ({
    page,
    context,
  }) => {
    const classAsks: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('GetMyCurrentClass')) classAsks.push(request.url());
    });
    await openApp(page);
    // The home's own parts are in before the network goes.
    await expect(home(page).getByText('观看历史')).toBeVisible();
    await context.setOffline(true);
    await tab(page, '课程').click();
    await expect(topPage(page)).toContainText('网络好像出错了');
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
    const lessons = shownTab(page, '课程');
    await expect(lessons.getByText('全部班级')).toBeVisible();
    await expect(lessons.getByRole('img', { name: '暂无内容' })).toBeVisible();
    await expect(lessons.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expectAccessible(page);
    const asked = classAsks.length;
    expect(asked).toBeGreaterThan(0);
    await context.setOffline(false);
    // Back online, the picker keeps its one answer; the home tab's own parts show the connection is back.
    await tab(page, '首页').click();
    await expect(home(page).getByText('观看历史')).toBeVisible();
    await tab(page, '课程').click();
    await expect(lessons.getByText('全部班级')).toBeVisible();
    expect(classAsks).toHaveLength(asked);

    // Started again online, the classes come, lesson days and all.
    await openApp(page);
    await tab(page, '课程').click();
    await expect(lessons.getByText('2024国考笔试系统班（3期）')).toBeVisible();
    await lessons.getByRole('button', { name: '展开日历' }).click();
    await expect(lessons.locator('[data-lesson]')).toHaveCount(4);

    // A month paged to while offline has no marks; they come once the connection is back. A day tapped
    // meanwhile says there is no network in the list, and loads when tapped again.
    await context.setOffline(true);
    await swipeCalendar(page, 1);
    await dayCell(page, 18).first().click();
    await expect(lessons.getByRole('alert')).toBeVisible();
    await expect(lessons.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(lessons.locator('[data-lesson]')).toHaveCount(0);
    await context.setOffline(false);
    await expect(lessons.locator('[data-lesson]')).toHaveCount(4);
    await dayCell(page, 18).first().click();
    // The day's slots, each headed by its time of day.
    await expect(lessons.getByRole('heading', { level: 3 }).first()).toBeVisible();
    await expect(lessons.getByRole('alert')).toHaveCount(0);
  });

  test('another class shows its own days; a closed course says why; an open one opens', async ({ page }) => {
    await openApp(page);
    await tab(page, '课程').click();
    const lessons = shownTab(page, '课程');
    await expect(lessons.getByText('2024国考笔试系统班（3期）')).toBeVisible();
    await lessons.getByRole('button', { name: '展开日历' }).click();
    // A lesson of next month has not opened yet.
    await swipeCalendar(page, 1);
    await dayCell(page, 25).first().click();
    await lessons.getByRole('button', { name: '申论·归纳概括题型突破' }).click();
    await expect(page.getByText('网课暂未开放')).toBeVisible();
    await lessons.getByText('2024国考笔试系统班（3期）').click();
    await page.getByText('2024省考申论提升班').click();
    // the other class's slots replace the day shown before
    await expect(lessons.getByText('申论·归纳概括题型突破')).toHaveCount(0);
    await expect(lessons.locator('[data-lesson]')).toHaveCount(3);
    // A lesson of last month has its recording up.
    await swipeCalendar(page, -1);
    await swipeCalendar(page, -1);
    await expect(lessons.locator('[data-lesson]')).toHaveCount(3);
    await dayCell(page, 20).first().click();
    await lessons.getByRole('button', { name: '申论·贯彻执行公文格式' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/course/info');
  });
});
