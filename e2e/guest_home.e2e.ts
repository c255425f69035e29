/*
 * Drives the app as a guest through the guest home, the list of trial lessons and the page of a
 * single lesson. One test signs in by SMS; the others start from `openGuest`, which seeds the
 * guest's token and lands on the home or on a deep link. Sample data answers unless a test stubs a
 * request, and stubs and request listeners are set before the app opens, since the pages ask for
 * their data as they load. The locators at the top look at the top page afresh on every use, so
 * they stay valid across navigation.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  expectScreen,
  expectToldInPlace,
  failure,
  openApp,
  openRoute,
  SAMPLE,
  submitSmsForm,
  topPage,
} from './helpers';
import { videoTime } from './player_support';

const guestHome = (page: Page) => topPage(page).locator('[data-screen="GuestHomeScreen"]');
const trialList = (page: Page) => topPage(page).locator('[data-screen="CourseAuditionList"]');
const trial = (page: Page) => topPage(page).locator('[data-screen="CourseAuditionInfo"]');

/**
 * With a route, the page opens as a deep link on top of the home and nothing is checked about the
 * home; without one, the call returns only once the guest home is visible.
 */
async function openGuest(page: Page, route?: string) {
  if (route) return openRoute(page, route, { token: SAMPLE.guestToken });
  await openApp(page, { token: SAMPLE.guestToken });
  await expectScreen(page, 'GuestHomeScreen');
}

/** The colours of a box's background gradient, each as [r, g, b]. */
async function gradientColours(box: Locator): Promise<number[][]> {
  // The computed style is read because the browser resolves theme variables and named colours
  // there.
  const image = await box.evaluate((el) => getComputedStyle(el).backgroundImage);
  // Takes the three numbers of every opaque stop: "rgb(255, 128, 0)" becomes [255, 128, 0]. A stop
  // with transparency is written as `rgba(...)` and is not matched, so it would be missing from
  // the result.
  return [...image.matchAll(/rgb\((\d+), (\d+), (\d+)\)/g)].map((m) => m.slice(1, 4).map(Number));
}

/**
 * Weighs the channels by how bright they look, green most and blue least: [100, 100, 100] gives
 * 100 but [0, 0, 255] only about 18. It works on the plain channel values without undoing gamma,
 * which is enough for comparing two shades of one colour.
 */
const luminance = ([r, g, b]: number[]) => 0.2126 * r + 0.7152 * g + 0.0722 * b;
/**
 * The position of the largest channel, 0 for red, 1 for green, 2 for blue: [20, 90, 200] gives 2.
 * On a tie the earlier channel wins.
 */
const strongestChannel = (colour: number[]) => colour.indexOf(Math.max(...colour));

/** Signs the sample guest in by SMS, as on the login screen. */
async function signInAsGuest(page: Page) {
  // The token has to be null, not left out: `openApp` takes a missing token to mean the sample
  // student.
  await openApp(page, { token: null });
  await submitSmsForm(page, '13900139000');
  await expectScreen(page, 'GuestHomeScreen');
}

test.describe('guest home', () => {
  test('a guest signs in to the tip, the profile and the four doors, each of which opens', async ({
    page,
  }) => {
    await signInAsGuest(page);
    const home = guestHome(page);
    await expect(home.getByText('非澜石正式学员仅能使用部分功能。')).toBeVisible();
    await expect(home.getByRole('heading', { name: '游客小周' })).toBeVisible();
    // The current announcement is a provincial exam that can be analysed: the card with its tag.
    await expect(home.getByRole('button', { name: '招考信息' })).toContainText('省考岗位分析');
    await expectAccessible(page);

    for (const [door, route] of [
      ['个人资料', '/guest/personal'],
      ['模拟面试', '/audition/home'],
      ['招考信息', '/job/recruit'],
      ['试听课程', '/audition/list'],
      ['试练试卷', '/guest/papers'],
    ] as const) {
      await guestHome(page).getByRole('button', { name: door }).click();
      // A guest whose resume is not filled in is asked to fill it in as the recruitment page loads.
      if (route === '/job/recruit')
        await page.getByRole('dialog', { name: '请确认' }).getByRole('button', { name: '取消' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      if (route === '/guest/papers')
        await expect(topPage(page).getByRole('button', { name: '游客体验卷：行测基础测评' })).toBeVisible();
      // Every pass must end on the guest home again, because the next door is looked for there.
      await page.goBack();
      await expectScreen(page, 'GuestHomeScreen');
    }
  });

  test('a guest whose profile this device has not kept yet gets the name from the server', async ({
    page,
  }) => {
    // Only the token is stored, as after a cleared profile: the start asks for it.
    await openGuest(page);
    await expect(guestHome(page).getByRole('heading', { name: '游客小周' })).toBeVisible();
    // This is a single read that does not retry. It comes after the heading has shown the name,
    // when the server's answer has already arrived.
    expect(await page.evaluate(() => localStorage.getItem('lx.pref.guestInformation'))).toContain('游客小周');
  });

  test('a guest signs out from the profile the header opens', async ({ page }) => {
    await openGuest(page);
    await guestHome(page).getByRole('button', { name: '个人资料' }).click();
    await topPage(page).getByRole('button', { name: '退出登录' }).click();
    const confirm = page.getByRole('dialog');
    // `isVisible` answers for the present moment without waiting, so the confirmation is optional
    // here: it is accepted if it is up, and the login screen is expected either way.
    if (await confirm.isVisible().catch(() => false))
      await confirm.getByRole('button', { name: '确定' }).click();
    await expectScreen(page, 'LoginScreen');
  });

  test('the analysis tag stands on a provincial exam that can be analysed; hidden ones never show', async ({
    page,
  }) => {
    // Both entries can be analysed, but the first is hidden. The second has `isHide: null`, which
    // has to count as not hidden for the card and its tag to appear.
    await page.route('**/Position/GetAppMainExamAnnoucement', (route) =>
      route.fulfill({
        json: {
          success: true,
          result: [
            { announcementId: 1, title: '已下线的公告', isHide: true, canAnalyse: true },
            { announcementId: 2, title: '2025浙江省考公告', isHide: null, canAnalyse: true },
          ],
        },
      }),
    );
    await openGuest(page);
    await expect(guestHome(page).getByRole('button', { name: '招考信息' })).toContainText('省考岗位分析');
  });

  test('the interview card keeps its three border colours in the dark theme, dimmed', async ({ page }) => {
    await openGuest(page);
    const card = guestHome(page).getByRole('button', { name: '模拟面试' });
    // The colours are read once, without retrying, so the theme must have settled before each
    // reading. Otherwise both readings could come from the same theme.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    const light = await gradientColours(card);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    const dark = await gradientColours(card);
    // Three stops on both sides also make sure that the loop below compares something and finds a
    // light partner for every dark colour.
    expect(light).toHaveLength(3);
    expect(dark).toHaveLength(3);
    dark.forEach((colour, i) => {
      // The same strongest channel means the border keeps its hue: a mostly blue stop must stay
      // mostly blue.
      expect(strongestChannel(colour)).toBe(strongestChannel(light[i]));
      // Dimmed means at least a fifth darker: a light stop of luminance 200 needs a dark one below
      // 160.
      expect(luminance(colour)).toBeLessThan(luminance(light[i]) * 0.8);
    });
  });

  test('without a current announcement the card is left out', async ({ page }) => {
    // The only announcement is hidden, so the list is not empty and yet holds none to show.
    await page.route('**/Position/GetAppMainExamAnnoucement', (route) =>
      route.fulfill({
        json: { success: true, result: [{ announcementId: 1, title: '旧公告', isHide: true }] },
      }),
    );
    await openGuest(page);
    // Waiting for another card first proves that the home is drawn. A count of 0 alone would also
    // hold on a page still blank.
    await expect(guestHome(page).getByRole('button', { name: '试听课程' })).toBeVisible();
    await expect(guestHome(page).getByRole('button', { name: '招考信息' })).toHaveCount(0);
  });
});

test.describe('trial lessons', () => {
  test('the trial list opens a trial lesson that plays, and reloads on coming back', async ({ page }) => {
    // Counts the requests for the list. Opening it makes one and coming back from the lesson a
    // second, so the poll further down expects exactly 2.
    let listLoads = 0;
    page.on('request', (r) => {
      if (r.url().includes('/Guest/GetViewersOnlineCourse')) listLoads++;
    });
    await openGuest(page);
    await guestHome(page).getByRole('button', { name: '试听课程' }).click();
    await expect(trialList(page).getByRole('heading', { name: '试听课' })).toBeVisible();
    const row = trialList(page).locator('[data-course-id="3307"]');
    // The sample courses are dated from today: this one is of this school year.
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    await expect(row).toContainText(`${thisYear}学年录播课公务员`);
    // The row's text runs the two names together with nothing between them, while the lesson's
    // page joins them with "、".
    await expect(row).toContainText('王晓陈思');
    await expect(row).not.toContainText('已学至');
    await expectAccessible(page);

    await row.getByRole('button', { name: '言语理解精讲·逻辑填空' }).click();
    const info = trial(page);
    await expect(info.getByRole('heading', { name: '言语理解精讲·逻辑填空' })).toBeVisible();
    await expect(info.getByText('王晓、陈思', { exact: true })).toBeVisible();
    await expect(info.getByText(/^\d+人次观看$/)).toBeVisible();
    await expect(info.getByText(`${thisYear}学年`)).toBeVisible();
    await expect(info).toHaveAttribute('data-layout', 'narrow');
    const player = info.locator('[data-player="medium"]');
    // The player must be ready before the tap on "播放", and the checks after the tap rely on that
    // order.
    await expect(player).toHaveAttribute('data-state', 'ready');
    await expectAccessible(page);
    await player.getByRole('button', { name: '播放', exact: true }).click();
    await expect(player).toHaveAttribute('data-state', 'play');
    // The state alone does not show that the picture moves, so the value of `videoTime` has to
    // climb past 0.3 as well.
    await expect.poll(() => videoTime(player)).toBeGreaterThan(0.3);
    // The video comes from this server, and its picture fills the player's width.
    const video = player.locator('video');
    const src = await video.evaluate((v: HTMLVideoElement) => v.currentSrc);
    expect(new URL(src).origin).toBe(new URL(page.url()).origin);
    await expect(video).toBeVisible();
    const [shown, box] = [(await video.boundingBox())!, (await player.boundingBox())!];
    // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel, which absorbs the
    // rounding of the layout.
    expect(shown.width).toBeCloseTo(box.width, 0);
    expect(shown.height).toBeGreaterThan(box.height / 2);

    await info.getByRole('button', { name: '返回' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/audition/list');
    await expect.poll(() => listLoads).toBe(2);
    // Leaving the lesson must take its video out of the document, not merely hide it.
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('a trial course without a video shows its card and a player with nothing to play', async ({
    page,
  }) => {
    await openGuest(page, '/audition/info?id=3473');
    const info = trial(page);
    await expect(info.getByRole('heading', { name: '备考规划·从零开始的公考之路' })).toBeVisible();
    // A course for the exam two years on.
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    await expect(info.getByText(`${thisYear + 2}学年`)).toBeVisible();
    // The card and the player's source come together: an idle player, nothing loading, no failure.
    const player = info.locator('[data-player]');
    await expect(player).toHaveAttribute('data-state', 'init');
    await expect(player.locator('video')).toHaveCount(0);
    await expect(player.getByRole('status')).toHaveCount(0);
    await expect(player.getByRole('alert')).toHaveCount(0);
  });

  test('a trial lesson that fails or answers nothing offers "重试"', async ({ page }) => {
    // The handler reads this variable at every request, so one route serves three answers in turn:
    // a broken connection, a success without a course, and the real answer that `fallback` lets
    // through.
    let answer: 'fail' | 'none' | 'real' = 'fail';
    await page.route('**/TKOnlineCourse/OpenViewerCourse?*', (route) => {
      if (answer === 'fail') return route.abort('internetdisconnected');
      if (answer === 'none') return route.fulfill({ json: { success: true, result: null } });
      return route.fallback();
    });
    await openGuest(page, '/audition/info?id=3307');
    const info = trial(page);
    await expectToldInPlace(
      page,
      'CourseAuditionInfo',
      info.getByText('网络好像出错了，请检查网络连接后重试'),
    );
    // The raw text of the failed request must not reach the guest; only the app's own sentence
    // may.
    await expect(info).not.toContainText('Network Error');
    // Set before the tap, because "重试" sends its request at once.
    answer = 'none';
    await info.getByRole('button', { name: '重试' }).click();
    await expect(info.getByText('暂无课程信息')).toBeVisible();
    // An answer without a course still gets its player, with nothing to play.
    await expect(info.locator('[data-player]')).toHaveAttribute('data-state', 'init');
    answer = 'real';
    await info.getByRole('button', { name: '重试' }).click();
    await expect(info.getByRole('heading', { name: '言语理解精讲·逻辑填空' })).toBeVisible();
  });

  test('a trial lesson the backend refuses says so in the app’s words, not the backend’s', async ({
    page,
  }) => {
    // The answer has HTTP status 500, while 600 is the code inside the envelope's `error`.
    await page.route('**/TKOnlineCourse/OpenViewerCourse?*', (route) =>
      route.fulfill(failure(500, '课程暂不开放', 600)),
    );
    await openGuest(page, '/audition/info?id=3307');
    // The app's own notice tells the backend's words once.
    await page
      .getByRole('dialog')
      .filter({ hasText: '课程暂不开放' })
      .getByRole('button', { name: '确定' })
      .click();
    const info = trial(page);
    await expect(info.getByText('加载数据出错了！')).toBeVisible();
    await expect(info).not.toContainText('课程暂不开放');
    await expect(info.getByRole('button', { name: '重试' })).toBeVisible();
  });

  test('from 900 wide the player and the introduction stand side by side, 6 to 4 @tablet', async ({
    page,
  }) => {
    // 1024 is above the limit of 900, and it is set before opening so that the first layout is
    // already the wide one.
    await page.setViewportSize({ width: 1024, height: 1366 });
    await openGuest(page, '/audition/info?id=3350');
    const info = trial(page);
    await expect(info).toHaveAttribute('data-layout', 'wide');
    await expect(info.getByRole('heading', { name: '资料分析·增长率专题' })).toBeVisible();
    const player = (await info.locator('[data-player]').boundingBox())!;
    const intro = (await info.getByRole('region', { name: '简介' }).boundingBox())!;
    // The tops may differ, as the two need not be aligned, but by less than the introduction's
    // height.
    expect(Math.abs(player.y - intro.y)).toBeLessThan(intro.height);
    // The one pixel taken off allows for fractions in the measured boxes.
    expect(intro.x).toBeGreaterThanOrEqual(player.x + player.width - 1);
    // 6 to 4 is 1.5, and one digit allows a difference below 0.05: 600 beside 410 gives 1.46 and
    // passes, 600 beside 415 gives 1.45 rounded, really 1.446, and fails.
    expect(player.width / intro.width).toBeCloseTo(1.5, 1);
    // The back button keeps to the screen's top left, above the centred video.
    const back = (await info.locator('[data-part="page-back"]').boundingBox())!;
    expect(back.y + back.height).toBeLessThanOrEqual(player.y);
    expect(back.x).toBeLessThanOrEqual(1);
    await expectAccessible(page);
    // Just under 900 the introduction goes under the player.
    await page.setViewportSize({ width: 899, height: 1200 });
    // Waiting for the attribute makes sure the new layout is in place before the boxes are
    // measured again.
    await expect(info).toHaveAttribute('data-layout', 'narrow');
    const under = (await info.getByRole('region', { name: '简介' }).boundingBox())!;
    const above = (await info.locator('[data-player]').boundingBox())!;
    expect(under.y).toBeGreaterThanOrEqual(above.y + above.height - 1);
  });
});
