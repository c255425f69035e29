/*
 * Drives the home page in a browser through Playwright, letting the backend answer except where a
 * test changes, holds or fails one call. Route handlers and request listeners are set up before
 * `openApp`, because the page sends its first reads as it opens and a later handler would miss
 * them. Tests that need a moment in between hold an answer on a promise, look at the half-loaded
 * page, then let the answer go. Counters and flags live inside each test, so nothing carries over
 * from one to the next.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, failure, openApp, topPage } from './helpers';
import { HOME_CALLS } from './start_support';

const MENUS = '**/api/services/app/TKHome/GetHomeMenusWithAuthDevice';

/** Answers the home menus with the backend's list, some of them changed. */
async function overrideMenus(page: Page, changes: Record<string, boolean | null>) {
  // Call this before `openApp`. The real answer is fetched and then edited, so menus not named in
  // `changes` keep what the backend said.
  await page.route(MENUS, async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    // Tested with `in`, not by value, because `false` and `null` are both changes to apply. A name
    // the backend doesn't list changes nothing.
    for (const menu of json.result) if (menu.menuName in changes) menu.available = changes[menu.menuName];
    // Two extra entries, one without a name and one with a name of no known button, go along with
    // every override, so the page has to draw properly with them in the list.
    json.result.push({ menuName: null, available: false }, { menuName: '未知菜单', available: false });
    await route.fulfill({ response, json });
  });
}

/**
 * A locator is looked up anew at each use, so the result stays usable after going to another route
 * and back.
 */
const home = (page: Page) => topPage(page).locator('[data-screen="HomeScreen"]');
/**
 * Serves both as the entry to leave out of the list below and as the end of the route pattern that
 * holds this call back.
 */
const LAST_STUDY = 'TKOnlineCourse/MyLastCourseStudyHistory';
/** The home's reads but the last study record (the details wait for the card, drawn with the page). */
const OTHER_FOUR = HOME_CALLS.filter((c) => c !== LAST_STUDY && c !== 'PositionStudent/GetAnnouncementById');
const firstTab = (page: Page) => home(page).locator('[aria-label="首页"]:not([hidden])');

test.describe('home page', () => {
  test('shows the gated buttons, opens a route and reloads on return', async ({ page }) => {
    let menuLoads = 0;
    // Counts requests as they are sent, from before the page opens, so the first load is included.
    page.on('request', (r) => {
      if (r.url().includes('GetHomeMenusWithAuthDevice')) menuLoads++;
    });
    await openApp(page);
    await expectScreen(page, 'HomeScreen');
    await expect(home(page).locator('[data-layout="narrow"]')).toBeVisible();
    await expect(home(page).getByRole('button', { name: '试卷', exact: true })).toBeVisible();
    // the sample student has no scholarship, and the button says why
    await expect(home(page).getByRole('button', { name: '奖学金（签约学员专享）' })).toBeVisible();
    await expect(home(page).getByText('观看历史')).toBeVisible();
    await expectAccessible(page);
    expect(menuLoads).toBe(1);
    await home(page).getByRole('button', { name: '试卷', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/testpaper');
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
    // Polled, because the screen can be visible again before the second request has gone out.
    await expect.poll(() => menuLoads).toBe(2);
  });

  test('greys blocks and cards whose menu is off and ignores taps on them', async ({ page }) => {
    // The two kinds of "off" are set side by side: `false` greys a block or card and makes it
    // ignore taps, while `null` disables only a button.
    await overrideMenus(page, { 学习地图: false, 招考: false, 新手任务: null, 试卷: null });
    await openApp(page);
    const learningMap = home(page).getByRole('button', { name: '学习地图总览全程学习计划' });
    await expect(learningMap).toBeVisible();
    await expect(
      home(page).locator('[aria-disabled="true"] [aria-label="学习地图总览全程学习计划"]'),
    ).toHaveCount(1);
    // `force` skips Playwright's wait for an enabled element; without it the click would wait on
    // the disabled block until it timed out.
    await learningMap.click({ force: true });
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    // a null menu leaves its block usable but its button disabled
    await home(page).getByRole('button', { name: '新手任务学习基础知识点' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/novicetask');
    await page.goBack();
    await expect(
      home(page).locator('[aria-disabled="true"]').getByText('试卷', { exact: true }),
    ).toBeVisible();
    const card = home(page).getByRole('button', { name: /公告已发布/ });
    await expect(card).toBeVisible();
    // The card belongs to the 招考 menu, which is `false` here, so the tap must leave the first tab
    // selected.
    await card.click({ force: true });
    await expect(home(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the announcement card takes no room until its details have come', async ({ page }) => {
    // The empty function is only a starting value. A promise runs its executor at once, so the
    // real resolver is in place before any request can arrive.
    let answer: () => void = () => {};
    const held = new Promise<void>((go) => (answer = go));
    let asked: () => void = () => {};
    const detailsAsked = new Promise<void>((go) => (asked = go));
    await page.route('**/PositionStudent/GetAnnouncementById*', async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await openApp(page);
    // The card stands between the function buttons and the blocks.
    const above = home(page).getByRole('button', { name: '试卷', exact: true });
    const below = home(page).getByRole('button', { name: '新手任务学习基础知识点' });
    // The free height between the bottom edge of the upper button and the top edge of the lower
    // one. `boundingBox` gives null for an element that isn't visible, so both must be on screen
    // first.
    const between = async () => {
      const [top, bottom] = [(await above.boundingBox())!, (await below.boundingBox())!];
      return bottom.y - (top.y + top.height);
    };
    // The announcements are in (their own loading view has gone) and the card's details are asked for.
    await detailsAsked;
    await expect(below).toBeVisible();
    // Measured while the details are still held, so it is the gap without the card. With a gap of
    // 12 and a card 80 high, the later gap must reach at least 92.
    const spacing = await between();
    answer();
    const card = home(page).getByRole('button', { name: /公告已发布/ });
    await expect(card).toBeVisible();
    const { height } = (await card.boundingBox())!;
    // Nothing stood there before: what lies below moves down by the card as it comes.
    await expect.poll(between).toBeGreaterThanOrEqual(spacing + height);
  });

  test('the announcement card switches to the "招考" tab', async ({ page }) => {
    await openApp(page);
    const card = home(page).getByRole('button', { name: /公告已发布/ });
    await expect(card.getByText('公告已发布')).toBeVisible();
    await card.click();
    await expect(home(page).getByRole('tab', { name: '招考' })).toHaveAttribute('aria-selected', 'true');
    await expect(home(page).locator('[data-screen="JobRecruit"]')).toBeVisible();
    await home(page).getByRole('tab', { name: '首页' }).click();
    await expect(card).toBeVisible();
  });

  test('until every one of its answers is in, the whole page is "加载中…", without its top bar', async ({
    page,
  }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((go) => (release = go));
    await page.route(`**/${LAST_STUDY}`, async (route) => {
      await held;
      await route.continue();
    });
    // A set, so a call answered twice counts once and the size can be compared with the number of
    // calls expected.
    const answered = new Set<string>();
    page.on('response', (r) => {
      const call = OTHER_FOUR.find((c) => r.url().includes(c));
      if (call) answered.add(call);
    });
    await openApp(page);
    const tab = firstTab(page);
    await expect(tab.getByRole('status')).toContainText('加载中…');
    // The other four have answered; none of them is drawn.
    await expect.poll(() => answered.size).toBe(OTHER_FOUR.length);
    // Asked again now that the other answers are in: the first check could have passed before any
    // of them came.
    await expect(tab.getByRole('status')).toContainText('加载中…');
    await expect(tab.getByRole('button', { name: '搜索课程/试卷' })).toHaveCount(0);
    await expect(tab.getByRole('button', { name: '试卷', exact: true })).toHaveCount(0);
    await expect(tab.getByText('短板提升')).toHaveCount(0);
    release();
    await expect(tab.getByRole('button', { name: '搜索课程/试卷' })).toBeVisible();
    await expect(tab.getByRole('button', { name: '试卷', exact: true })).toBeVisible();
    await expect(tab.getByText('观看历史')).toBeVisible();
    await expect(tab.getByRole('status')).toHaveCount(0);
  });

  test('a failed answer leaves the page on the error view with "重试", never the backend\'s words; "重试" loads it all', async ({
    page,
  }) => {
    let fail = true;
    // `fail` is read at each request, so the same handler refuses the first load and lets the
    // retry through.
    await page.route('**/TKGetPaperQuestion/GetEnforcementModuleList', (route) =>
      fail ? route.fulfill(failure(500, '短板加载失败')) : route.continue(),
    );
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('GetHomeMenusWithAuthDevice')) asked.push('menus');
    });
    await openApp(page);
    const tab = firstTab(page);
    await expect(tab.getByText('加载数据出错了！')).toBeVisible();
    await expect(tab.getByText('短板加载失败')).toHaveCount(0);
    // Nothing of what did answer is drawn, nor the top bar.
    await expect(tab.getByRole('button', { name: '搜索课程/试卷' })).toHaveCount(0);
    await expect(tab.getByRole('button', { name: '试卷', exact: true })).toHaveCount(0);
    await expect(tab.getByText('观看历史')).toHaveCount(0);
    await expectAccessible(page);
    fail = false;
    // Taken just before the tap, so the last check shows that retrying asks for the menus exactly
    // once more, although they had answered the first time.
    const before = asked.length;
    await tab.getByRole('button', { name: '重试' }).click();
    await expect(tab.getByText('短板提升')).toBeVisible();
    await expect(tab.getByText('正确率').first()).toBeVisible();
    await expect(tab.getByRole('button', { name: '试卷', exact: true })).toBeVisible();
    await expect(tab.getByText('加载数据出错了！')).toHaveCount(0);
    expect(asked.length).toBe(before + 1);
  });

  test('the last watched course says where it was left, in the words the backend gives once', async ({
    page,
  }) => {
    await openApp(page);
    // The sample student left 言语理解精讲·逻辑填空 at 905 seconds.
    const watched = home(page).getByRole('button', { name: /言语理解精讲·逻辑填空/ });
    // A plain string must match the button's whole text, so a position written twice would fail.
    // 905 seconds are 15 × 60 + 5, hence 15:05.
    await expect(watched).toHaveText('言语理解精讲·逻辑填空观看至15:05');
  });

  test('whichever course was watched last, its card shows the cover the backend names, not a broken frame', async ({
    page,
  }) => {
    // The backend's own record of another course the student watched stands in for the last one.
    let courseName = '';
    await page.route('**/TKOnlineCourse/MyLastCourseStudyHistory', async (route) => {
      const history = await route.fetch({
        url: route.request().url().replace('MyLastCourseStudyHistory', 'MyCourseStudyHistoryGroup'),
      });
      const groups = ((await history.json()) as { result: { items: Record<string, unknown>[] }[] }).result;
      // The last item of all groups joined in order. At least one must exist, as its name is read
      // right after.
      const other = groups.flatMap((g) => g.items).at(-1)!;
      courseName = String(other.courseName);
      await route.fulfill({ json: { success: true, result: other } });
    });
    await openApp(page);
    // The name is known only once the handler has run; a pattern made from the empty string would
    // match every button.
    await expect.poll(() => courseName).not.toBe('');
    // Parentheses would form a group in the pattern, so they and the middle dot become `.`, which
    // matches any one character: `A(B)` turns into `A.B.`.
    const watched = home(page).getByRole('button', { name: new RegExp(courseName.replace(/[·()]/g, '.')) });
    const cover = watched.locator('img');
    // `naturalWidth` stays 0 while an image is loading and when it can't be decoded, so a visible
    // element alone would not prove the cover.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(watched.getByRole('img', { name: '图片无法显示' })).toHaveCount(0);
  });

  test('a last study record of course 0 shows the empty picture, and the history still opens', async ({
    page,
  }) => {
    await page.route('**/TKOnlineCourse/MyLastCourseStudyHistory', (route) =>
      route.fulfill({ json: { success: true, result: { courseId: 0, courseName: null } } }),
    );
    await openApp(page);
    // the weak modules of the sample student are not empty, so the one empty picture is the history's
    await expect(home(page).getByRole('img', { name: '暂无内容' })).toHaveCount(1);
    // More than one block may offer this button; the history's is the last on the page.
    await home(page).getByRole('button', { name: '查看更多' }).last().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/course/history');
  });

  test('lays the blocks out wide from a width of exactly 900', async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 1000 });
    await openApp(page);
    await expect(home(page).locator('[data-layout="wide"]')).toBeVisible();
    // Resized with the page still open, so the layout has to follow the width without a reload:
    // 900 is wide, 899 narrow.
    await page.setViewportSize({ width: 899, height: 1000 });
    await expect(home(page).locator('[data-layout="narrow"]')).toBeVisible();
  });

  test('opens the morning paper from its card @tablet', async ({ page }) => {
    await openApp(page);
    // Works the expected layout out from the viewport the test is run with, using the same limit
    // of 900. Without a fixed viewport the width counts as 0, which means narrow.
    const wide = (page.viewportSize()?.width ?? 0) >= 900;
    await expect(home(page).locator(`[data-layout="${wide ? 'wide' : 'narrow'}"]`)).toBeVisible();
    await home(page).getByText('国考公告解读与备考提醒').click();
    await expectScreen(page, 'MorningPaperDetail');
  });
});
