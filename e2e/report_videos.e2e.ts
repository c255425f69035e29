/*
 * Walks from the list of a paper's videos to a video's page, and from there to the paper in a
 * panel or full screen. Most steps run against the app's sample data; where a special answer is
 * needed, a route handler replaces or alters the video detail. The tests that answer a paper or
 * depend on watched places register an account first, because both are stored for the account.
 * Many locators are kept across screens: Playwright resolves them at each use, so they find the
 * element again after a page has been left and reopened.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, failure, openApp, openRoute, registerAccount, topPage } from './helpers';
import { tapPlayerButton, videoTime } from './player_support';

// A paper loads its code, the paper and the local save before it shows; a busy machine needs longer.
const expectPaper = expect.configure({ timeout: 15_000 });

/** A sideways wheel over the pages of the panel's paper: the next page. */
async function nextPage(page: Page, scope: Locator) {
  // boundingBox gives null for an element that is not visible, so the pager must be showing before
  // this is called.
  const box = (await scope.locator('[data-part="pager"]').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to be moved over the pager
  // first. For a pager 400 wide starting at x 100, the pointer goes to x 300 and the wheel turns
  // by 400, one page width.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 4);
  await page.mouse.wheel(box.width, 0);
}

test.describe('the report videos', () => {
  test('one back press leaves the video, also with the paper panel up', async ({ page }) => {
    await openRoute(page, '/report/vuzozu?answerPaperId=880231');
    await topPage(page).getByRole('button', { name: '视频解析' }).click();
    await expectScreen(page, 'ReportVideoAnalysisScreen');
    await topPage(page).locator('[data-part="video"]').first().click();
    await expectScreen(page, 'ReportVideoScreen');
    const screen = topPage(page);
    await screen.locator('[data-part="paper"]').click();
    const panel = screen.locator('[data-part="paper-panel"]');
    // Back is pressed only once the panel has finished rising, so the test covers the open panel
    // and not its animation.
    await expect(panel).toHaveAttribute('data-phase', 'up');
    // If the open panel took a history entry of its own, this press would merely close it and the
    // list would not appear.
    await page.goBack();
    await expectScreen(page, 'ReportVideoAnalysisScreen');
    // The video page must be gone from the document, not just covered by the list.
    await expect(page.locator('[data-screen="ReportVideoScreen"]')).toHaveCount(0);
  });

  test('the list, a video with its paper, a finished paper read in place in the panel and full screen @tablet', async ({
    page,
  }) => {
    await openRoute(page, '/report/vuzozu?answerPaperId=880231');
    await topPage(page).getByRole('button', { name: '视频解析' }).click();
    const list = topPage(page);
    await expectScreen(page, 'ReportVideoAnalysisScreen');
    await expect(list.getByRole('heading', { name: '视频解析' })).toBeVisible();
    const videos = list.locator('[data-part="video"]');
    await expect(videos).toHaveCount(3);
    await expect(videos.first()).toContainText('41:00');
    // Every cover is fetched and drawn, none left as the broken-picture outline.
    const covers = videos.locator('img');
    await expect(covers).toHaveCount(3);
    // naturalWidth stays 0 until the picture has been loaded, hence the polling. all() does not
    // wait for elements, so the count of three above must come first.
    for (const cover of await covers.all())
      await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page);

    await videos.first().click();
    const screen = topPage(page);
    await expectScreen(page, 'ReportVideoScreen');
    await expect(screen.getByRole('heading', { name: '解析视频关联试题' })).toBeVisible();
    const card = screen.locator('[data-part="paper"]');
    await expect(card).toContainText('2024年国家公务员录用考试《行测》题（地市级）');
    await expect(card).toContainText('共3题 | 做对1题');
    await expect(card).toContainText('历年真题');
    const player = screen.locator('[data-part="video-area"] [data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    await expectAccessible(page);
    // Names match by substring unless exact is set, and 小窗播放 also contains 播放.
    await player.getByRole('button', { name: '播放', exact: true }).click();
    await expect(player).toHaveAttribute('data-state', 'play');

    // The finished paper rises over the paper area, its analysis read in place; the video plays on.
    await card.click();
    const panel = screen.locator('[data-part="paper-panel"]');
    await expect(panel.getByRole('heading', { name: '试题详情' })).toBeVisible();
    await expect(panel.locator('[data-current]')).toHaveAttribute('aria-label', '第1题');
    await expect(player).toHaveAttribute('data-state', 'play');
    await expectAccessible(page);
    await panel.getByRole('button', { name: '关闭试题' }).click();
    await expect(panel).toHaveCount(0);
    await expect(card).toBeVisible();

    // Full screen from the panel's second page opens the analysis there; back, the panel has gone.
    await card.click();
    const pager = panel.locator('[data-part="pager"]');
    // The box below is measured once. Taken while the panel is still rising, it would send the
    // pointer to an old position.
    await expect(panel).toHaveAttribute('data-phase', 'up');
    await expect(panel.locator('[data-current]')).toHaveAttribute('aria-label', '第1题');
    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect(panel.locator('[data-current]')).toHaveAttribute('aria-label', '第2题');
    await panel.getByRole('button', { name: '全屏作答' }).click();
    await expectScreen(page, 'AnalysisVuzoZuScreen');
    // The page number travels with the switch: the second question in the panel is the second one
    // in full screen.
    await expect(topPage(page).locator('[data-current]')).toHaveAttribute('aria-label', '第2题');
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expectScreen(page, 'ReportVideoScreen');
    await expect(topPage(page).locator('[data-part="paper-panel"]')).toHaveCount(0);
    // The video waited while the paper was open, and plays on now.
    await expect(topPage(page).locator('[data-part="video-area"] [data-player="medium"]')).toHaveAttribute(
      'data-state',
      'play',
    );
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectScreen(page, 'ReportVideoAnalysisScreen');
    await expect(topPage(page).locator('[data-part="video"]')).toHaveCount(3);
  });

  test('an unfinished paper is answered in the panel, goes on full screen at that page, and is handed in there', async ({
    page,
    request,
  }) => {
    // An account of its own, which has not started the paper.
    const { token } = await registerAccount(request);
    await openApp(page, { token, hash: '#/report/video?paperId=10452&videoId=7002' });
    const screen = topPage(page);
    const card = screen.locator('[data-part="paper"]');
    // Nothing is answered yet, so the count starts at 0; after the paper is handed in the same
    // card must show 1.
    await expectPaper(card).toContainText('共3题 | 做对0题');
    await card.click();
    const panel = screen.locator('[data-part="paper-panel"]');
    await expectPaper(panel).toHaveAttribute('data-phase', 'up');
    const paper = panel.locator('[data-screen="CoursePaperVuzozu"]');
    // Follows whichever page is current. It serves for answering and, at the end, for the
    // analysis, which appears in the same panel under the same data-screen.
    const current = paper.locator('[data-part="pager"] [data-current]');
    // Three modules: a tip before each question, the answer page last.
    await expectPaper(current).toHaveAttribute('data-page', '0');
    await expectPaper(current.getByRole('heading', { name: '言语理解与表达' })).toBeVisible();
    await expectAccessible(page);
    await nextPage(page, paper);
    await expectPaper(current).toHaveAttribute('data-page', '1');
    // An option's name starts with its letter and a space, which keeps other buttons containing an
    // A out.
    await current.getByRole('button', { name: /^A / }).click();
    // A single choice turns to the next page by itself.
    await expectPaper(current).toHaveAttribute('data-page', '2');
    await expectAccessible(page);

    // Full screen at the page shown, with the answer given in the panel; back, the panel has gone.
    await paper.getByRole('button', { name: '全屏作答' }).click();
    await expectPaper(topPage(page)).toHaveAttribute('data-route', /^\/vuzozu/);
    const full = topPage(page).getByRole('region', { name: '试题' }).locator('[data-current]');
    // The full screen marks its pages with data-paper-page, where the panel uses data-page; both
    // count from 0, so 2 is the same place.
    await expectPaper(full).toHaveAttribute('data-paper-page', '2');
    await topPage(page).getByRole('button', { name: '答题卡' }).click();
    let sheet = page.getByRole('dialog', { name: '答题卡' });
    // The button's name carries the state, which shows that the answer given in the panel has
    // reached the full screen paper.
    await expectPaper(sheet.getByRole('button', { name: '第1题，已作答' })).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expectPaper(sheet).toHaveCount(0);
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await expectScreen(page, 'ReportVideoScreen');
    await expectPaper(panel).toHaveCount(0);

    // Handed in from the panel's answer card: the report, then the card counts it and the panel reads it.
    await card.click();
    // The reopened panel starts at page 2, where the paper was left, and not at the first tip.
    await expectPaper(current).toHaveAttribute('data-page', '2');
    await paper.getByRole('button', { name: '答题卡' }).click();
    sheet = page.getByRole('dialog', { name: '答题卡' });
    await expectPaper(sheet.getByRole('button', { name: '第1题，已作答' })).toBeVisible();
    await sheet.getByRole('button', { name: '交卷' }).click();
    await expectPaper(topPage(page)).toHaveAttribute('data-route', /^\/report\/vuzozu/);
    // One step back from the report must lead to the video page, not to the paper that was just
    // handed in.
    await page.goBack();
    await expectScreen(page, 'ReportVideoScreen');
    await expectPaper(panel).toHaveCount(0);
    // Only question 1 was answered, so 做对1题 means that A was its correct choice and that the card
    // has been loaded afresh.
    await expectPaper(card).toContainText('共3题 | 做对1题');
    await card.click();
    // The analysis, at the page the paper was left on.
    await expectPaper(current).toHaveAttribute('aria-label', '第3题');
    await expectPaper(current).toContainText('正确答案：AC');
    await expectAccessible(page);
  });

  test('a video goes on from where it was left, and the list shows the share watched since', async ({
    page,
    request,
  }) => {
    // An account of its own: what other tests watch moves no place here.
    const { token } = await registerAccount(request);
    await openApp(page, { token, hash: '#/report/videoanalysis?paperId=10452&paperTitle=地市级' });
    const list = topPage(page);
    const first = list.locator('[data-part="video"]').first();
    // The sample place: 312 of 2460 seconds.
    await expect(first).toContainText('已看12.68%');

    await first.click();
    const player = topPage(page).locator('[data-part="video-area"] [data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    const time = () => videoTime(player);
    // With 0 digits toBeCloseTo allows a difference below 0.5, so the player must stand at the
    // saved second before it is started.
    expect(await time()).toBeCloseTo(312, 0);
    await player.getByRole('button', { name: '播放', exact: true }).click();
    // Two seconds of real playing make sure that the end position saved later lies clearly past
    // 312.
    await expect.poll(time).toBeGreaterThan(314);

    // The wait begins before the click and is awaited after it; started later, it could miss a
    // request sent while the page is closing.
    const saved = page.waitForRequest((r) => r.url().includes('/TKOnlineCourse/SaveVideoProgress'));
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    const body = (await saved).postDataJSON();
    // startPos is where this viewing began, not the start of the video, and isReachEnd is false
    // because the end is at 2460 seconds.
    expect(body).toMatchObject({ videoKey: 'paper10452v1', startPos: 312, isReachEnd: false });
    expect(body.endPos).toBeGreaterThan(312);
    await expectScreen(page, 'ReportVideoAnalysisScreen');
    // The share is cut to two decimals, not rounded: 312 / 2460 is 12.6829 percent and gives
    // 12.68. Trailing zeros vanish, so an endPos of 315 gives 12.8.
    const share = Math.trunc((body.endPos / 2460) * 10000) / 100;
    await expect(topPage(page).locator('[data-part="video"]').first()).toContainText(`已看${share}%`);
  });

  test('the video shrinks into the floating window over the list, and comes back into its page', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    await openApp(page, { token, hash: '#/report/videoanalysis?paperId=10452&paperTitle=地市级' });
    await topPage(page).locator('[data-part="video"]').first().click();
    await expectScreen(page, 'ReportVideoScreen');
    const player = topPage(page).locator('[data-part="video-area"] [data-player="medium"]');
    await player.getByRole('button', { name: '播放', exact: true }).click();
    await expect(player).toHaveAttribute('data-state', 'play');
    await tapPlayerButton(player, '小窗播放', { x: 20, y: 20 });

    // Looked up from the page and not from the top page, since the window floats above the
    // screens. Its key is the videoKey under which the progress is saved.
    const mini = page.locator('[data-mini-player="paper10452v1"]');
    await expect(mini).toBeVisible();
    await expectScreen(page, 'ReportVideoAnalysisScreen');
    // Being visible does not prove that it plays, so the paused flag of the video element itself
    // is read.
    await expect.poll(() => mini.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    await tapPlayerButton(mini, '返回页面播放', { x: 20, y: 20 });
    await expectScreen(page, 'ReportVideoScreen');
    await expect(mini).toHaveCount(0);
    await expect(topPage(page).locator('[data-part="video-area"] [data-player="medium"]')).toHaveAttribute(
      'data-state',
      'play',
    );
  });

  test('the video box follows the window: 4:3 on a wide tablet, 16:9 once the window narrows @tablet', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await openRoute(page, '/report/video?paperId=10452&videoId=7002');
    const player = topPage(page).locator('[data-part="video-area"] [data-player="medium"]');
    // Measures anew at each call, so the polls below can wait for the layout to follow a resize.
    const ratio = async () => {
      const box = (await player.boundingBox())!;
      return box.width / box.height;
    };
    // Two digits allow a difference below 0.005, which separates 1.333 from 1.778 with ease. The
    // height stays 1366 throughout, so the width alone decides.
    await expect.poll(ratio).toBeCloseTo(4 / 3, 2);
    await page.setViewportSize({ width: 800, height: 1366 });
    await expect.poll(ratio).toBeCloseTo(16 / 9, 2);
    await page.setViewportSize({ width: 1024, height: 1366 });
    await expect.poll(ratio).toBeCloseTo(4 / 3, 2);
  });

  test('a ShenLun video does not open its paper here', async ({ page }) => {
    await page.route('**/GetAnalysisVideoDetailWithPaper?*', (route) =>
      route.fulfill({
        json: {
          success: true,
          result: { videoId: 1, paperTitle: '申论模拟', subjectType: '申论', questionCount: 2, playUrl: '' },
        },
      }),
    );
    await openRoute(page, '/report/video?paperId=10452&videoId=7001');
    const screen = topPage(page);
    await screen.locator('[data-part="paper"]').click();
    await expect(page.getByText('暂不支持申论解析内容预览！')).toBeVisible();
    await expectScreen(page, 'ReportVideoScreen');
    // No address: the player's placeholder stays, with nothing said.
    const area = screen.locator('[data-part="video-area"]');
    await expect(area.locator('[data-player]')).toHaveCount(0);
    await expect(area).toHaveText('');
    // An area that had collapsed to nothing would pass the two checks above, so its height is
    // checked as well.
    expect((await area.boundingBox())!.height).toBeGreaterThan(0);
    // The answer carries no number of correct questions, and the card then shows 0.
    await expect(screen.locator('[data-part="paper"]')).toContainText('共2题 | 做对0题');
  });

  test.describe('a video that fails', () => {
    // Each entry holds the end of the test's title, the address to play and the message expected.
    // Names under .invalid are reserved and never resolve, so the second case needs no outside
    // server.
    for (const [what, playUrl, text] of [
      ['is not a video blames the format', '/videos/not_a_video.mp4', '视频地址无效或格式不支持'],
      ['cannot be reached says so', 'https://vod.unreachable.invalid/paper/10452.mp4', '无法连接到视频地址'],
      ['is gone from the server says so', '/videos/missing.mp4', '视频不存在或已被移除'],
    ]) {
      test(`${what}, with a retry, and the paper is still there`, async ({ page }) => {
        // The real answer is fetched and only playUrl is exchanged, which is why the card can
        // still show the paper's three questions.
        await page.route('**/GetAnalysisVideoDetailWithPaper?*', async (route) => {
          const answer = await route.fetch();
          const json = await answer.json();
          await route.fulfill({ json: { ...json, result: { ...json.result, playUrl } } });
        });
        await openRoute(page, '/report/video?paperId=10452&videoId=7003');
        const screen = topPage(page);
        const player = screen.locator('[data-part="video-area"] [data-player="medium"]');
        // Within this test the name hides the imported failure helper, which the next test uses
        // for its answer.
        const failure = player.getByRole('alert');
        // Some engines find out only once asked to play.
        const play = player.getByRole('button', { name: '播放', exact: true });
        await expect(failure.or(play)).toBeVisible({ timeout: 15_000 });
        // isVisible answers at once without waiting. The alert may replace the button before the
        // click lands, so the click gets two seconds and its error is dropped; the checks after it
        // decide.
        if (await play.isVisible()) await play.click({ timeout: 2000 }).catch(() => undefined);
        await expect(failure).toContainText('视频加载失败', { timeout: 15_000 });
        await expect(failure).toContainText(text);
        await expect(player.getByRole('button', { name: '重试' })).toBeVisible();
        await expect(screen.locator('[data-part="paper"]')).toContainText('共3题');
      });
    }
  });

  test("a video that cannot be found is reported, says so in the app's words, and a retry loads it", async ({
    page,
  }) => {
    // Read at each request, so one handler serves both the failure and the later success.
    let fail = true;
    await page.route('**/GetAnalysisVideoDetailWithPaper?*', (route) =>
      fail ? route.fulfill(failure(500, '视频不见了')) : route.continue(),
    );
    await openRoute(page, '/report/video?paperId=10452&videoId=7001');
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    // The error notice lies on top as a page of its own. Going back uncovers the video page, which
    // has its own message and retry button.
    await page.goBack();
    const screen = topPage(page);
    await expect(screen.getByRole('button', { name: '重试' })).toBeVisible();
    await expect(screen.getByText('加载数据出错了！')).toBeVisible();
    await expect(screen).not.toContainText('视频不见了');
    // Must change before the click, or the retry would get the 500 again.
    fail = false;
    await screen.getByRole('button', { name: '重试' }).click();
    await expect(screen.locator('[data-part="paper"]')).toContainText('共3题');
  });

  test('a paper without videos says there is nothing', async ({ page }) => {
    await openRoute(page, '/report/videoanalysis?paperId=30101&paperTitle=无视频');
    await expect(topPage(page)).toContainText('暂无内容');
  });
});
