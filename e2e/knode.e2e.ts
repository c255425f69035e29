/*
 * Follows a student through the knowledge-node map, the node pages and the summaries and videos
 * linked with them. Tests that need untouched progress start as a new student, then answer a paper
 * and check that counts, steps and cards follow. Requests are watched to see what a press really
 * asked for, and the watcher is set up before the press. Where a test needs a failing, odd or slow
 * answer, it intercepts the request before opening the route.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  expectScreen,
  expectToldInPlace,
  openRoute,
  openRouteAsNewStudent,
  pageAtRest,
  topPage,
} from './helpers';
import { startPlaying, videoTime } from './player_support';
import { answerOneAndHandIn, goBack, leavePaper, watchRequests } from './practice_support';

/**
 * Shadows the library's expect under its usual name, so assertions and polls written here wait up
 * to 15 seconds unless told otherwise.
 */
const expect = baseExpect.configure({ timeout: 15_000 });
// A journey through several screens can use up more than one of the 15-second waits, so the limit
// for a whole test is raised as well.
test.describe.configure({ timeout: 120_000 });

/**
 * A card's accessible name is the node's name, a space and its state, as in '基期与现期 未学习'. The space
 * in the pattern keeps a name from matching a longer one that begins with it. The name goes into
 * the expression unescaped, so it must hold no special characters.
 */
const card = (page: Page, name: string) =>
  topPage(page).getByRole('button', { name: new RegExp(`^${name} `) });
const step = (page: Page, name: string) => topPage(page).locator('li').filter({ hasText: name });
const stat = (page: Page, label: string) => topPage(page).getByRole('group', { name: label });

test.describe('knowledge-node map and pages', () => {
  test('a pressed card spreads the kit’s ink from the finger, then opens its node', async ({ page }) => {
    await openRoute(page, '/knode/vuzozu/list');
    const pressed = card(page, '基期与现期');
    // The mouse works in viewport coordinates, so the card has to be on screen before its box is
    // read.
    await pressed.scrollIntoViewIfNeeded();
    const box = (await pressed.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 20);
    // Held down without release, because letting go completes the click and leaves the page before
    // the ink can be inspected.
    await page.mouse.down();
    // The ink is a circle growing over the card, not a shade laid flat over it.
    const spreads = () =>
      pressed.evaluate((el) =>
        el.getAnimations({ subtree: true }).some((animation) => {
          const frames = (animation.effect as KeyframeEffect).getKeyframes();
          const size = (frame: Keyframe | undefined) => parseFloat(String(frame?.backgroundSize));
          // A keyframe without a background size parses to NaN, and a comparison with NaN is
          // false, so unrelated animations do not count as ink.
          return frames.length > 1 && size(frames[0]) < size(frames.at(-1));
        }),
      );
    await expect.poll(spreads).toBe(true);
    await page.mouse.up();
    await expectScreen(page, 'VuzozuInfo');
  });

  test('map, node page, a step, its paper and back: new counts, steps, medal and card', async ({ page }) => {
    // A new student has no answers yet, which is what makes the zero counts and the locked steps
    // below certain.
    await openRouteAsNewStudent(page, '/knode/vuzozu/list');
    await expect(card(page, '基期与现期')).toHaveAccessibleName('基期与现期 未学习');
    await expect(topPage(page).getByRole('heading', { name: '资料分析' })).toBeVisible();
    await expect(topPage(page).getByText('共3个知识点').first()).toBeVisible();
    await expectAccessible(page);

    await card(page, '基期与现期').click();
    await expectScreen(page, 'VuzozuInfo');
    await expect(topPage(page).getByRole('heading', { name: '基期与现期' })).toBeVisible();
    await expect(stat(page, '已做题数')).toContainText('0题');
    await expect(topPage(page).getByRole('img', { name: '已完成0级' })).toHaveAttribute(
      'data-medal',
      'bronze',
    );
    await expect(step(page, '基础练习')).toContainText('开始练习');
    await expect(step(page, '巩固练习')).toContainText('未解锁');
    await expect(step(page, '提升练习')).toContainText('未解锁');
    await expectAccessible(page);

    // Set up before the click, so the request that the click causes cannot slip by.
    const drawn = watchRequests(page, 'GetKnodePractice');
    await step(page, '基础练习').getByRole('button', { name: '基础练习' }).click();
    // Until a request is seen, at(-1) is undefined and the optional call gives undefined, so the
    // poll simply tries again.
    await expect.poll(() => drawn.at(-1)?.get('diffLevel')).toBe('基础');
    await answerOneAndHandIn(page);
    await goBack(page);

    await expectScreen(page, 'VuzozuInfo');
    await expect(stat(page, '已做题数')).toContainText('1题');
    // Handing in a paper with one answer is enough to complete the step, and completing it unlocks
    // the next one.
    await expect(step(page, '基础练习')).toContainText('已完成，可再次练习');
    await expect(step(page, '巩固练习')).toContainText('开始练习');
    await expect(topPage(page).getByRole('img', { name: '已完成1级' })).toBeVisible();
    await expect(topPage(page).getByRole('img', { name: '1颗星' }).first()).toBeVisible();

    await goBack(page);
    await expectScreen(page, 'VuzozuList');
    // The map was drawn before the practice, so on return the card has to show the new state and
    // not the one it had.
    await expect(card(page, '基期与现期')).toHaveAccessibleName('基期与现期 基础完成');
  });

  test('cards stand six to a row from a width of 900, else three; a node page keeps to the middle half @tablet', async ({
    page,
  }) => {
    await openRoute(page, '/knode/vuzozu/list');
    // Climbs from the first card's level mark to the element that lays out the grid.
    const grid = topPage(page).locator('[data-level]').first().locator('xpath=../..');
    // The computed value lists one length per column, such as '110px 110px 110px', so splitting at
    // the spaces gives the number of columns.
    const columns = await grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
    const width = page.viewportSize()!.width;
    expect(columns).toBe(width >= 900 ? 6 : 3);

    await card(page, '逻辑填空').click();
    await expectScreen(page, 'VuzozuInfo');
    // A box read while the page is still moving in would be off, so measuring waits for it to come
    // to rest.
    await pageAtRest(topPage(page));
    const body = topPage(page).getByRole('heading', { name: '逻辑填空' }).locator('xpath=../../..');
    const box = (await body.boundingBox())!;
    if (width >= 900) {
      // At a width of 1200 the body is 600 wide and starts at 300, leaving a quarter free on
      // either side.
      expect(box.width).toBeCloseTo(width / 2, 0);
      expect(box.x).toBeCloseTo(width / 4, 0);
    } else {
      expect(box.width).toBeCloseTo(width, 0);
    }
  });

  test('a locked step does nothing; an open step left unfinished is carried on', async ({ page }) => {
    await openRouteAsNewStudent(page, '/knode/vuzozu/info?knodeId=1303');
    const drawn = watchRequests(page, 'GetKnodePractice');
    const locked = step(page, '提升练习');
    await expect(locked).toContainText('未解锁');
    // Force skips Playwright's checks that an element is ready for a click, so the press is made
    // even on a step that is not enabled.
    await locked.getByText('提升练习').click({ force: true });

    // Had the locked step opened its paper, that paper would come before the one the open step opens.
    await step(page, '基础练习').getByRole('button', { name: '基础练习' }).click();
    await expect.poll(() => drawn.length).toBeGreaterThan(0);
    // The complete list is compared, so a paper drawn for the locked step would show up as an
    // extra entry.
    expect(drawn.map((query) => query.get('diffLevel'))).toEqual(['基础']);
    // A single practice page is on the stack; a second would mean both steps had opened one.
    await expect(page.locator('section[data-route^="/vuzozu"]')).toHaveCount(1);
    await leavePaper(page);
    await expectScreen(page, 'VuzozuInfo');
    const resumed = watchRequests(page, 'GetTKPracticeAll');
    await step(page, '基础练习').getByRole('button', { name: '基础练习' }).click();
    // The second press sends the id of a stored paper, all digits, so the unfinished paper is
    // fetched again and no new one drawn.
    await expect.poll(() => resumed.at(-1)?.get('answerPaperId')).toMatch(/^\d+$/);
  });

  test('the node video plays; a node without one says so', async ({ page }) => {
    await openRoute(page, '/knode/vuzozu/info?knodeId=1103');
    const player = topPage(page).locator('[data-player="medium"]');
    await startPlaying(player);
    // A playing state alone could be a stalled video; the clock passing 0.3 seconds shows that it
    // really runs.
    await expect.poll(() => videoTime(player)).toBeGreaterThan(0.3);

    await openRoute(page, '/knode/vuzozu/info?knodeId=1105');
    await expect(topPage(page).getByText('暂无知识点讲解视频')).toBeVisible();
    await expect(topPage(page).locator('video')).toHaveCount(0);
  });

  test('a node page that fails says why itself, no page over it, and loads on "重试"', async ({ page }) => {
    // The route handler reads this flag on each request, so clearing it later lets the retry
    // through without a new handler.
    let fail = true;
    await page.route('**/TKKnodePractice/GetKnodeDetail*', (route) =>
      fail ? route.abort('internetdisconnected') : route.continue(),
    );
    await openRoute(page, '/knode/vuzozu/info?knodeId=1502');
    await expectToldInPlace(
      page,
      'VuzozuInfo',
      topPage(page).getByRole('alert', { name: '网络好像出错了，请检查网络连接后重试' }),
    );
    // Cleared before the press, or the retry would fail like the first request.
    fail = false;
    await topPage(page).getByRole('button', { name: '重试' }).click();
    await expect(topPage(page).getByRole('heading', { name: '增长率' })).toBeVisible();
  });

  test('a detail that names no node leaves the page’s body empty', async ({ page }) => {
    // The real answer is fetched and loses just its node id, so the rest of the detail is what the
    // page normally gets.
    await page.route('**/TKKnodePractice/GetKnodeDetail*', async (route) => {
      const answer = await (await route.fetch()).json();
      delete answer.result.knodeId;
      await route.fulfill({ json: answer });
    });
    const steps = watchRequests(page, 'GetKnodeDiffPracticeList');
    await openRoute(page, '/knode/vuzozu/info?knodeId=1502');
    // An empty body means little while the page is still asking, so the checks wait until the step
    // list has been asked for.
    await expect.poll(() => steps.length).toBe(1);
    const body = topPage(page).getByRole('main');
    await expect(body.getByRole('status')).toHaveCount(0);
    await expect(body).toHaveText('');
    await expect(body.locator('[data-picture]')).toHaveCount(0);
  });

  // A missing map and an empty list are different values, yet both must leave the screen in its
  // loading state.
  for (const [answer, result] of [
    ['no map', null],
    ['a map without a module', []],
  ] as const) {
    test(`${answer} leaves "加载中…" on the screen`, async ({ page }) => {
      await page.route('**/TKKnodePractice/GetKnodeMap', (route) =>
        route.fulfill({ json: { success: true, result } }),
      );
      // The wait begins before the route opens and is awaited afterwards; started later, it could
      // miss an answer that had already come.
      const answered = page.waitForResponse('**/TKKnodePractice/GetKnodeMap');
      await openRoute(page, '/knode/vuzozu/list');
      await answered;
      const screen = topPage(page).locator('[data-screen="VuzozuList"]');
      await expect(screen).toBeVisible();
      // The answer is in once a frame after it has been drawn: still the loading view.
      await screen.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))));
      await expect(screen.getByRole('status')).toHaveText('加载中…');
      await expect(screen.getByText('暂无内容')).toHaveCount(0);
    });
  }

  test('modules without cards stand with their titles, in the large title at 20', async ({ page }) => {
    // The second module is an empty object, so its title falls back to '模块名称' and its count to 0.
    // That is why '共0个知识点' is expected twice.
    await page.route('**/TKKnodePractice/GetKnodeMap', (route) =>
      route.fulfill({
        json: { success: true, result: [{ moduleName: '资料分析', knodeCount: 0, knodeList: [] }, {}] },
      }),
    );
    await openRoute(page, '/knode/vuzozu/list');
    const title = topPage(page).getByRole('heading', { name: '资料分析' });
    await expect(title).toBeVisible();
    await expect(topPage(page).getByRole('heading', { name: '模块名称' })).toBeVisible();
    await expect(topPage(page).getByText('共0个知识点')).toHaveCount(2);
    await expect(topPage(page).getByText('加载中…')).toHaveCount(0);
    expect(
      await title.evaluate((el) => {
        // Computed styles are read because they show what is applied in the end, whichever rule it
        // came from. The family is a list with possible fallbacks, so it is matched by the name it
        // contains.
        const { fontSize, fontWeight, fontFamily } = getComputedStyle(el);
        return { fontSize, fontWeight, fontFamily };
      }),
    ).toEqual({
      fontSize: '20px',
      fontWeight: '700',
      fontFamily: expect.stringContaining('AlimamaShuHeiTi'),
    });
  });

  test('a node id that is no integer asks nothing', async ({ page }) => {
    const asked = watchRequests(page, 'GetKnodeDetail');
    await openRoute(page, '/knode/vuzozu/info?knodeId=abc');
    // Once the page names the bad parameter it has dealt with it, so finding no request after that
    // point carries weight.
    await expect(topPage(page).getByText(/knodeId/)).toBeVisible();
    expect(asked).toHaveLength(0);
  });

  test('from a report, a weak point opens its node page', async ({ page }) => {
    await openRoute(page, '/report/vuzozu?answerPaperId=880231');
    const weak = topPage(page).getByRole('region', { name: '薄弱知识点' });
    await weak.getByRole('button').first().click();
    await expectScreen(page, 'VuzozuInfo');
    // Which weak point comes first is not fixed here, so the node page is just required to have a
    // title that is not blank.
    await expect(topPage(page).locator('h2').first()).toHaveText(/\S/);
  });

  test.describe('the knowledge tags of an answer analysis open the node of their kind', () => {
    // Each row pairs an analysis with the screen for its kind of node, so a tag that led to the
    // other kind's page would fail.
    for (const [analysis, tag, screen] of [
      ['/analysis/vuzozu?answerPaperId=880231&page=0&isOnlyWrong=false', '逻辑填空', 'VuzozuInfo'],
      ['/analysis/shenlun?answerPaperId=880377', '概括问题', 'ShenlunInfo'],
    ]) {
      test(`${tag} opens ${screen}`, async ({ page }) => {
        await openRoute(page, analysis);
        // Exact, because other buttons may contain the tag's text within a longer name.
        await topPage(page).getByRole('button', { name: tag, exact: true }).first().click();
        await expectScreen(page, screen);
        await expect(topPage(page).getByRole('heading', { name: tag })).toBeVisible();
      });
    }
  });

  test('a ShenLun node: its name, module and video', async ({ page }) => {
    await openRoute(page, '/knode/shenlun/info?knodeId=2101');
    await expect(topPage(page).getByRole('heading', { name: '概括问题' })).toBeVisible();
    await expect(topPage(page).getByText('归纳概括')).toBeVisible();
    await expect(topPage(page).locator('[data-player="medium"]')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('knowledge summaries and the node video', () => {
  test('a VuzoZu summary with its video and the way into weak-point practice', async ({ page }) => {
    await openRoute(page, '/knowledge/detail?knodeId=1502');
    await expectScreen(page, 'KnowledgeDetailScreen');
    // Matched exactly, so that a longer sentence containing a label does not stand in for the
    // label.
    for (const label of ['已做题数', '错题数', '正确率', '平均用时'])
      await expect(topPage(page).getByText(label, { exact: true })).toBeVisible();
    await expect(topPage(page).locator('[data-player="medium"]')).toBeVisible();
    await expectAccessible(page);
    const practised = watchRequests(page, 'GetEnforcementPractice');
    await topPage(page).getByRole('button', { name: '开始短板提升练习' }).click();
    // The id from the address has to be passed on to the practice; query values are text, hence
    // the string.
    await expect.poll(() => practised.at(-1)?.get('knodeId')).toBe('1502');
  });

  test('a ShenLun summary, until it comes, is a plain page with "加载中…" in its middle', async ({
    page,
  }) => {
    let release!: () => void;
    // A promise runs its executor at once, so release is set before the handler can need it; the
    // assertion on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/GetEnforcementKnodeSummary*', async (route) => {
      // The request hangs here until release is called, which keeps the loading view up for as
      // long as the measuring takes. Later requests pass straight through, as the promise stays
      // resolved.
      await held;
      await route.continue();
    });
    await openRoute(page, '/knowledge/sl/detail?knodeId=2101');
    const screen = topPage(page).locator('[data-screen="KnowledgeSLDetailScreen"]');
    const loading = screen.getByRole('status');
    await expect(loading).toHaveText('加载中…');
    const bar = (await screen.locator('header').boundingBox())!;
    const view = (await loading.boundingBox())!;
    const size = page.viewportSize()!;
    // Under a plain bar of its own colour, the loading view fills the rest of the page.
    expect(await screen.locator('header').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    // With a bar 56 high at the top of a page of 844, the view would have to start at 56 and be
    // 788 high.
    expect([view.y, view.height]).toEqual([bar.y + bar.height, size.height - bar.y - bar.height]);
    // Let go after the measurements, to show that the held page goes on to its content.
    release();
    await expect(screen.getByText('得分率', { exact: true })).toBeVisible();
  });

  test('a ShenLun summary shows the score rate and no practice button', async ({ page }) => {
    await openRoute(page, '/knowledge/sl/detail?knodeId=2101');
    await expectScreen(page, 'KnowledgeSLDetailScreen');
    await expect(topPage(page).getByText('得分率', { exact: true })).toBeVisible();
    // Checked once the score rate is visible, since on a page still loading these absences would
    // hold anyway.
    await expect(topPage(page).getByText('错题数', { exact: true })).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: '开始短板提升练习' })).toHaveCount(0);
  });

  test('the analysis video of a node under its module and name, from the tag of an analysis', async ({
    page,
  }) => {
    await openRoute(page, '/analysis/vuzozu?answerPaperId=880231&page=0&isOnlyWrong=false');
    // Video buttons share one name, so the accessible description picks out the one belonging to
    // this node.
    await topPage(page).getByRole('button', { name: '看讲解视频', description: '逻辑填空' }).first().click();
    await expectScreen(page, 'KnowledgeVideoScreen');
    await expect(topPage(page).getByText('言语理解与表达')).toBeVisible();
    await expect(topPage(page).getByText('逻辑填空')).toBeVisible();
    await expect(topPage(page).locator('[data-player="medium"]')).toBeVisible();
    await expectAccessible(page);
  });

  test('the analysis video page of a node without a video still holds the player, which plays nothing', async ({
    page,
  }) => {
    // This is the node whose own page shows a message in place of the video. Here the player's
    // frame stays, without that message and without a video element.
    await openRoute(page, '/knowledge/video?knodeId=1105');
    await expectScreen(page, 'KnowledgeVideoScreen');
    const panel = topPage(page).getByRole('region', { name: '知识点讲解视频' });
    await expect(panel.locator('[data-player="medium"]')).toBeVisible();
    await expect(panel.getByText('暂无知识点讲解视频')).toHaveCount(0);
    await expect(panel.locator('video')).toHaveCount(0);
  });
});
