/*
 * Checks the online course page in the browser: its card, tabs and related papers, its video
 * player in the page and floating, and the download of its materials. `course` narrows the top
 * page to this screen and `openCourse` brings it up at rest, so that positions and sizes can be
 * measured. The tests that leave playing progress or downloads behind register an account of their
 * own and pass its token on; the others use the sample student. Where a click sets off a request
 * or a popup that is checked later, the wait for it is created before the click, since an event
 * that has already passed is not reported again.
 */
import { expect as baseExpect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  expectRetryInReach,
  expectScreen,
  expectToldInPlace,
  openApp,
  pageAtRest,
  registerAccount,
  topPage,
} from './helpers';
import { showPlayerBars, startPlaying, tapPlayerButton, videoTime } from './player_support';
import { Fingers } from './touch';

// A course page loads the page's code, the course and a paper before it shows; a busy machine needs longer.
const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * The app's own words for a lost connection, which the offline test expects inside the course
 * page.
 */
const OFFLINE_WORDS = '网络好像出错了，请检查网络连接后重试';

const course = (page: Page) => topPage(page).locator('[data-screen="CourseInfo"]');
/**
 * The pattern is anchored at the start and left open at the end, because the button's name goes on
 * with the paper's state, such as 未做题. The title is used as pattern text, so a title with brackets
 * or dots would have to be escaped first.
 */
const paperRow = (page: Page, title: string) =>
  course(page)
    .getByRole('tabpanel', { name: '简介' })
    .getByRole('button', { name: new RegExp(`^${title}`) });

/** Opens a course page as the sample student, or as the account of `token`. */
async function openCourse(page: Page, id: number, token?: string) {
  await openApp(page, { token, hash: `#/course/info?id=${id}` });
  await expect(course(page).getByRole('heading', { level: 2 })).toBeVisible();
  // What is measured is the page at rest, not one still sliding in.
  await pageAtRest(topPage(page));
}

test.describe('the online course page', () => {
  test('opens from the home page with its card, related papers and tabs', async ({ page }) => {
    await openApp(page);
    await page
      .getByRole('button', { name: /言语理解精讲·逻辑填空/ })
      .first()
      .click();
    await expect(course(page).getByRole('heading', { name: '言语理解精讲·逻辑填空' })).toBeVisible();
    await expect(course(page)).toContainText('王晓');
    await expect(course(page)).toContainText('1286人次观看');
    // The sample courses are dated from today: this one is of this school year.
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    // Exact matching keeps a tag from being found inside a longer text, such as 录播课 within a
    // sentence.
    for (const tag of ['行测组', `${thisYear}学年`, '录播课', '公务员'])
      await expect(course(page).getByText(tag, { exact: true })).toBeVisible();
    await expect(paperRow(page, '逻辑填空随堂练习')).toContainText('未做题');
    await expect(paperRow(page, '言语理解课后测验')).toContainText('共5题 | 做对4题');
    await expect(course(page).locator('[data-box="player"] [data-player="medium"]')).toBeVisible();
    await expectAccessible(page);
    await course(page).getByRole('tab', { name: '资料' }).click();
    await expect(course(page).getByRole('list', { name: '课程资料' })).toBeVisible();
    await page.goBack();
    // The home page is on top again, so no course page may be found there.
    await expect(topPage(page).locator('[data-screen="CourseInfo"]')).toHaveCount(0);
  });

  test('a sideways swipe over the related papers or the materials turns the tab', async ({ page }) => {
    await openCourse(page, 3307);
    const fingers = await Fingers.of(page);
    // Drags one finger sideways over a list, along 70% of its width. The height is the list's
    // middle but at most 150 px below its top: a row 60 px high is touched at 30, a list 800 px
    // high at 150 instead of 400, which might lie below the screen.
    const across = async (list: Locator, to: 'next' | 'previous') => {
      const box = (await list.boundingBox())!;
      const y = box.y + Math.min(box.height / 2, 150);
      // The next tab lies to the right, so the finger travels left for it, from 85% to 15% of the
      // width, and the other way round for the previous one.
      const [from, end] = to === 'next' ? [0.85, 0.15] : [0.15, 0.85];
      await fingers.drag([{ x: box.x + box.width * from, y }], [{ x: box.x + box.width * end, y }]);
    };
    await across(paperRow(page, '公文写作随堂练习'), 'next');
    await expect(course(page).getByRole('tab', { name: '资料' })).toHaveAttribute('aria-selected', 'true');
    const materials = course(page).getByRole('list', { name: '课程资料' });
    // Both tab panels may be in the document while one is out of sight, so the check is for being
    // in the viewport and not merely for being there.
    await expect(materials).toBeInViewport();
    await across(materials, 'previous');
    await expect(course(page).getByRole('tab', { name: '简介' })).toHaveAttribute('aria-selected', 'true');
    await expect(paperRow(page, '公文写作随堂练习')).toBeInViewport();
  });

  test('a course without a video, papers or materials says so in place', async ({ page }) => {
    // Every sample course has a video: the server's answer is stripped to none, or to a key without an address.
    let stripped: (video: Record<string, unknown>) => Record<string, unknown> | null = () => null;
    // The handler calls `stripped` at the time of each request, so giving that variable another
    // function later changes the answers without a new route. The real answer is fetched first and
    // passed on with its status and headers; just the JSON body is replaced.
    await page.route('**/TKOnlineCourse/OpenMyCourse?*', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { result: Record<string, unknown> };
      const video = json.result.videoItem as Record<string, unknown>;
      // Papers and materials are emptied along with the video, so a single load shows all three
      // placeholders.
      json.result = { ...json.result, videoItem: stripped(video), paperItems: [], documents: [] };
      await route.fulfill({ response, json });
    });
    await openCourse(page, 3390);
    await expect(course(page).getByText('该课程无视频')).toBeVisible();
    await expect(course(page).getByText('请查看关联试题或资料')).toBeVisible();
    await expect(course(page).getByText('该课程没有关联的试题')).toBeVisible();
    await course(page).getByRole('tab', { name: '资料' }).click();
    await expect(course(page).getByText('暂无内容')).toBeVisible();
    await expectAccessible(page);
    // A video key without an address is no video either.
    stripped = (video) => ({ ...video, playUrl: '' });
    await openCourse(page, 3346);
    await expect(course(page).getByText('该课程无视频')).toBeVisible();
  });

  test('a course the server does not know is reported, and says so in the app’s words with "重试"', async ({
    page,
  }) => {
    await openApp(page, { hash: '#/course/info?id=1' });
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    await expect(course(page)).toContainText('加载数据出错了！');
    // The server's own message must not reach the student. The check follows the wait for the
    // app's words, so it looks at a page that has finished failing.
    await expect(course(page)).not.toContainText('课程不存在（编号 1）');
    await expect(course(page).getByRole('button', { name: '重试' })).toBeVisible();
    await expectAccessible(page);
  });

  test('opened offline says so itself with a "重试" in reach, and loads once the network is back', async ({
    page,
    context,
  }) => {
    // Opening a course once while online loads the code of the course page. Without this the
    // offline click below could fail for want of the code instead of the course data.
    await openCourse(page, 3307);
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
    await context.setOffline(true);
    await page
      .getByRole('button', { name: /言语理解精讲·逻辑填空/ })
      .first()
      .click();
    await expectToldInPlace(page, 'CourseInfo', course(page).getByText(OFFLINE_WORDS));
    await expectRetryInReach(course(page));
    await expectAccessible(page);
    // Nothing presses 重试 after this: the page has to load by itself when the connection returns.
    await context.setOffline(false);
    await expect(course(page).getByRole('heading', { name: '言语理解精讲·逻辑填空' })).toBeVisible();
  });

  test('900 wide puts the player on the left two thirds and the tabs on the right @tablet', async ({
    page,
  }) => {
    // 900 px is the narrowest width with the wide layout. Two thirds of it are 600, which is both
    // the player's width and the left edge of the tabs.
    await page.setViewportSize({ width: 900, height: 700 });
    await openCourse(page, 3307);
    await expect(course(page)).toHaveAttribute('data-layout', 'wide');
    const player = (await course(page).locator('[data-box="player"]').boundingBox())!;
    const tabs = (await course(page).locator('[data-box="tabs"]').boundingBox())!;
    expect(Math.round(player.width)).toBe(600);
    expect(Math.round(tabs.x)).toBe(600);
    expect(Math.round(player.height)).toBe(Math.round(tabs.height));
    // One pixel less gives the narrow layout, where the player spans the page at 16:9: 899 * 9 /
    // 16 is 505.7, rounded to 506. The height is polled because the new layout may take a moment
    // to be drawn.
    await page.setViewportSize({ width: 899, height: 700 });
    await expect(course(page)).toHaveAttribute('data-layout', 'narrow');
    await expect
      .poll(async () => Math.round((await course(page).locator('[data-box="player"]').boundingBox())!.height))
      .toBe(Math.round((899 * 9) / 16));
  });
});

test.describe('the course video on a tablet', () => {
  test("lays its gestures and bars over the whole player, the picture alone at the video's own shape @tablet", async ({
    page,
  }) => {
    test.skip(test.info().project.name !== 'tablet', 'the player beside the tabs is a tablet layout');
    await openCourse(page, 3307);
    await expect(course(page)).toHaveAttribute('data-layout', 'wide');
    const player = course(page).locator('[data-box="player"] [data-player="medium"]');
    const video = player.locator('video');
    // videoWidth stays 0 until the browser has read the video's metadata, and the shape computed
    // further down needs the real numbers.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await showPlayerBars(player, '小窗播放');
    // Measured once and used by `placeIn` and the checks below as their origin, so the viewport
    // must not change from here on.
    const box = (await player.boundingBox())!;
    // Top, height and width within the player, once a bar has grown in.
    const placeIn = async (layer: Locator) => {
      const b = (await layer.boundingBox())!;
      return [Math.round(b.y - box.y), Math.round(b.height), Math.round(b.width)];
    };
    const [height, width] = [Math.round(box.height), Math.round(box.width)];
    // The gesture layer is compared at once, whereas the bars are polled because they are still
    // growing in.
    expect(await placeIn(player.locator('[data-gestures]'))).toEqual([0, height, width]);
    await expect.poll(() => placeIn(player.locator('[data-bar="top"]'))).toEqual([0, 56, width]);
    // The bottom bar ends flush with the player: with a player 450 px high it starts at 394 and is
    // 56 high.
    await expect.poll(() => placeIn(player.locator('[data-bar="bottom"]'))).toEqual([height - 56, 56, width]);
    // The player's box is the page's 4:3; the picture keeps the video's shape, centred, black around it.
    const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(0.6);
    near(box.width / box.height, 4 / 3);
    // The rectangle and the video's own ratio are read in a single call, so they belong to the
    // same moment.
    const shape = await video.evaluate((v: HTMLVideoElement) => {
      const r = v.getBoundingClientRect();
      return { y: r.y, width: r.width, height: r.height, ratio: v.videoWidth / v.videoHeight };
    });
    near(shape.width, box.width);
    // The picture takes the full width and its height follows from the ratio. In a player of 600
    // by 450, a 16:9 video would be 337.5 high.
    near(shape.height, box.width / shape.ratio);
    // What is left over is split evenly above and below; in the same example that is 56.25 px
    // each.
    near(shape.y - box.y, (box.height - shape.height) / 2);
  });
});

test.describe('the course video', () => {
  test('plays, floats over the page below, comes back on the same player, and another course replaces it', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    await openApp(page, {
      token,
      hash: '#/course/detail?classId=501&courseId=8191&bizCourseId=3391&courseName=言语理解精讲',
    });
    const detail = topPage(page).locator('[data-screen="CourseDetailScreen"]');
    await detail.getByRole('button', { name: /^言语理解精讲·逻辑填空/ }).click();
    const player = course(page).locator('[data-player="medium"]');
    await startPlaying(player);
    // Puts a property on the video element itself. It lasts as long as this very element lives, so
    // finding it again later proves that the player was moved and not built anew.
    await player.locator('video').evaluate((v) => ((v as unknown as { mark: string }).mark = 'same'));
    // Playing past the first second gives the position a value that a player started from zero
    // would not have right away.
    await expect.poll(() => videoTime(player)).toBeGreaterThan(1);
    await tapPlayerButton(player, '小窗播放');

    // The page is gone; the video plays on in the floating window over the class course.
    const mini = page.locator('[data-mini-player="v3307-3307"]');
    await expect(mini).toBeVisible();
    await expect(topPage(page).locator('[data-screen="CourseDetailScreen"]')).toBeVisible();
    // Read while the video plays on, so the position found after the return has to be equal or
    // later.
    const floatedAt = await mini.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);

    // Opening the same course again takes the floating player back into its page, where it stood.
    await detail.getByRole('button', { name: /^言语理解精讲·逻辑填空/ }).click();
    await expect(mini).toHaveCount(0);
    const back = course(page).locator('[data-player="medium"]');
    // A new video element would give undefined here instead of the mark.
    expect(await back.locator('video').evaluate((v) => (v as unknown as { mark?: string }).mark)).toBe(
      'same',
    );
    expect(
      await back.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime),
    ).toBeGreaterThanOrEqual(floatedAt);

    // Float it again, then open another course: its player replaces the floating one, whose place is saved.
    await tapPlayerButton(back, '小窗播放');
    await expect(mini).toBeVisible();
    // The wait begins before the click because the save may be sent as soon as the other course
    // opens; it is awaited at the end of the test.
    const saved = page.waitForRequest((r) => r.url().includes('/TKOnlineCourse/SaveCoursewareProgress'));
    await detail.getByRole('button', { name: /^言语理解·逻辑填空方法精讲/ }).click();
    await expect(course(page).getByRole('heading', { name: '言语理解·逻辑填空方法精讲' })).toBeVisible();
    await expect(mini).toHaveCount(0);
    // The saved place must belong to the video that was floating, not to the course just opened.
    // Other fields of the request are left out of the comparison.
    expect((await saved).postDataJSON()).toMatchObject({ videoKey: 'v3307', courseId: 3307 });
  });
});

test.describe('course materials', () => {
  // The exact name is needed because one file name may be contained in another.
  const row = (page: Page, name: string) => course(page).getByRole('listitem', { name, exact: true });
  // The download button has the role of a progress bar, and its name tells its state: 下载, 下载中...
  // or 已下载, followed by the file name. The tests follow a download through that name.
  const button = (item: Locator) => item.getByRole('progressbar');

  test('download with progress, show "已下载", open, and stand under "课程资料"', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    await openCourse(page, 3307, token);
    await course(page).getByRole('tab', { name: '资料' }).click();
    const handout = row(page, '逻辑填空讲义.pdf');
    await expect(handout).toContainText('0.39MB');
    await expect(row(page, '答题纸.pdf')).toContainText('0.0MB');
    // A material without an extension is named with a closing dot and gets the other-type picture.
    await expect(row(page, '阅读材料.').getByRole('img', { name: 'file-unknown' })).toBeVisible();
    await expectAccessible(page);

    // Slows the network through the browser's debugging protocol, which Playwright offers for
    // Chromium. At 80 KB a second the 0.39MB handout takes about 5 s, long enough to see its
    // progress and to tap it a second time.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: 80 * 1024,
      uploadThroughput: 80 * 1024,
    });
    await button(handout).click();
    await expect(button(handout)).toHaveAccessibleName('下载中... 逻辑填空讲义.pdf');
    await expect(handout).toContainText(/MB \/ 0\.39MB/);
    // Tapping while it downloads does nothing.
    await button(handout).click();
    await expect(page.getByText('该文件在“资料下载”中，确定要重新下载吗？')).toHaveCount(0);
    // Allows 30 s instead of the usual 15 for the slowed download.
    await expect(button(handout)).toHaveAccessibleName('已下载 逻辑填空讲义.pdf', { timeout: 30_000 });
    // A throughput of -1 lifts the limit again, so the downloads that follow run at full speed.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    const opened = page.waitForEvent('popup');
    await button(handout).click();
    // A blob address means that the file is opened from data held in the browser, not from an
    // address on the server.
    expect((await opened).url()).toMatch(/^blob:/);

    // An empty file downloads too; a material the server no longer has fails and may be tried again.
    await button(row(page, '答题纸.pdf')).click();
    await expect(button(row(page, '答题纸.pdf'))).toHaveAccessibleName('已下载 答题纸.pdf');
    const retired = row(page, '旧版讲义.pdf');
    await expect(retired).toContainText('1.5MB');
    await button(retired).click();
    await expect(retired.getByRole('status')).toContainText('附件不存在');
    // After the failure the name is back to 下载, so the file does not count as downloaded.
    await expect(button(retired)).toHaveAccessibleName('下载 旧版讲义.pdf');
    await button(retired).click();
    // The failed file is nevertheless listed among the downloads, so another tap asks before
    // loading it again. The test cancels and leaves it at that.
    await expect(page.getByText('该文件在“资料下载”中，确定要重新下载吗？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();

    // Opens the app anew on the downloads page with the same token, so the finished handout has to
    // be known there as well as on the course page.
    await openApp(page, { token, hash: '#/download' });
    const downloads = topPage(page);
    await downloads.getByText('课程资料').click();
    await expect(downloads.getByRole('listitem').filter({ hasText: '逻辑填空讲义.pdf' })).toContainText(
      '已下载',
    );
  });

  test('namesakes of two courses are two downloads', async ({ page, request }) => {
    const { token } = await registerAccount(request);
    await openCourse(page, 3307, token);
    await course(page).getByRole('tab', { name: '资料' }).click();
    await button(row(page, '课后练习.docx')).click();
    await expect(button(row(page, '课后练习.docx'))).toHaveAccessibleName('已下载 课后练习.docx');
    await openCourse(page, 3360, token);
    await course(page).getByRole('tab', { name: '资料' }).click();
    // The file of the same name was just downloaded from course 3307, yet here it still waits to
    // be downloaded: the course counts as well as the name.
    await expect(button(row(page, '课后练习.docx'))).toHaveAccessibleName('下载 课后练习.docx');
    await button(row(page, '课后练习.docx')).click();
    // The question about downloading again would mean that the two files were taken for one.
    await expect(page.getByText('该文件在“资料下载”中，确定要重新下载吗？')).toHaveCount(0);
    await expect(button(row(page, '课后练习.docx'))).toHaveAccessibleName('已下载 课后练习.docx');
  });
});
