/*
 * Drives the analysis screens of three kinds of paper, reached from a report's button or straight
 * by address, through paging, video, answer card, split pane, and empty, loading and failed
 * states. `swipe` moves the pager and `current` finds whichever question is then marked as
 * current, so a test swipes, waits for the question's label, and only then reads the page. Where a
 * test replaces the server's answer, its `page.route` handler stands before `openRoute`, because
 * the record is asked for as the screen opens. Some handlers read a variable of the test on each
 * request, so changing it changes the next load.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, failure, openRoute, topPage } from './helpers';
import { startPlaying, videoTime } from './player_support';
import { Fingers } from './touch';

/**
 * The same answer paper, 880231, that the `/analysis/vuzozu` addresses below open directly. It has
 * three questions: one answered right, one answered wrong and one left unanswered, and the tests
 * count on that mix.
 */
const REPORT = '/report/vuzozu?answerPaperId=880231';

/**
 * Gives a locator, not a found element: it is looked up again at each use. A constant holding it
 * moves on with the pager, so `first` in the first test would mean question 2 after a swipe.
 * Actions and single-element checks also fail if two pages carry the mark at once.
 */
const current = (screen: Locator) => screen.locator('[data-current]');

/** A sideways swipe over the pager: the next page, or the one before with a negative count. */
async function swipe(page: Page, screen: Locator, pages = 1) {
  const pager = screen.locator('[data-part="pager"]');
  // The box is null while the pager is not visible, and the next line would then throw, so call
  // this only once the screen shows its pager.
  const box = (await pager.boundingBox())!;
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the pager before
  // it turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One pager width for each page: at a width of 400, a count of 2 sends 800 and -1 sends -400.
  // The call does not wait for the scrolling to end, which is why callers check the new question's
  // label next.
  await page.mouse.wheel(pages * box.width, 0);
}

test.describe('the answer analysis', () => {
  test('from a report, all questions page by page with their results, statistics and knowledge @tablet', async ({
    page,
  }) => {
    await openRoute(page, REPORT);
    await topPage(page).getByRole('button', { name: '全部解析' }).click();
    const screen = topPage(page);
    await expectScreen(page, 'AnalysisVuzoZuScreen');
    const first = current(screen);
    await expect(first).toHaveAttribute('aria-label', '第1题');
    await expect(first.getByRole('listitem', { name: 'A，正确选项' })).toBeVisible();
    // The school's figures of this question: its share right, and the wrong option chosen most.
    await expect(first.locator('[data-part="statistics"]')).toContainText('57.9%全站正确率B易错项');
    await expect(first.getByRole('button', { name: '逻辑填空' })).toBeVisible();
    await expect(first.getByRole('img', { name: '答对' })).toBeVisible();
    await expect(first).toContainText('1/3');
    await expectAccessible(page);

    await swipe(page, screen);
    const second = current(screen);
    await expect(second).toHaveAttribute('aria-label', '第2题');
    await expect(second.getByRole('listitem', { name: 'B，正确选项' })).toBeVisible();
    // The wrong answer is the case where two options are marked: B as the correct one and C as the
    // student's choice, which "my-answer" repeats.
    await expect(second.getByRole('listitem', { name: 'C，选错' })).toBeVisible();
    await expect(second.locator('[data-part="my-answer"]')).toHaveText('C');
    // A question of a material group shows its material in the other pane.
    await expect(second).toContainText('根据以下资料，回答下列问题。');

    await swipe(page, screen);
    await expect(current(screen)).toHaveAttribute('aria-label', '第3题');
    // Not answered: nothing after "你的答案：".
    await expect(current(screen).locator('[data-part="my-answer"]')).toHaveText('');
    // Looks at the whole screen, not just the current question, and does so on the unanswered one,
    // where a value that is not there would most easily be printed as text.
    await expect(screen).not.toContainText(/NaN|undefined|null/);
  });

  test("a question's analysis video waits where it stood while its page is away, and goes on from there", async ({
    page,
  }) => {
    // `page` counts from zero: page=0 opens the question labelled 第1题.
    await openRoute(page, '/analysis/vuzozu?answerPaperId=880231&page=0&isOnlyWrong=false');
    const screen = topPage(page);
    // Tied to the current question, so it matches nothing while question 2 is shown and finds the
    // first question's player again after the swipe back.
    const player = current(screen).locator('[data-player="medium"]');
    const time = () => videoTime(player);
    await expect(current(screen).getByRole('heading', { name: '解析视频' })).toBeVisible();
    await startPlaying(player);
    // Plays well past the start, so that a video begun again from zero could not be taken for one
    // that kept its place.
    await expect.poll(time).toBeGreaterThan(1.5);

    await swipe(page, screen);
    await expect(current(screen)).toHaveAttribute('aria-label', '第2题');
    // The question without a video has no player of its own, and nothing sounds from the page left.
    await expect(current(screen).locator('[data-player]')).toHaveCount(0);
    // The video left behind waits off screen, paused.
    const video = page.locator('video');
    // Searched over the whole page because `player` has no match here. Exactly one also means that
    // turning the page neither dropped the video nor made a second one.
    await expect(video).toHaveCount(1);
    // The pause has to be settled before the time is read below; a video still running would move
    // on from the value in `left`.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    const left = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
    expect(left).toBeGreaterThan(1.5);

    await swipe(page, screen, -1);
    await expect(current(screen)).toHaveAttribute('aria-label', '第1题');
    // Coming back does not start the video by itself: it stands paused until the play button is
    // pressed.
    await expect(player).toHaveAttribute('data-state', 'pause');
    // One decimal digit allows a difference under 0.05 seconds: with `left` at 1.80, a time of
    // 1.83 passes and 1.90 fails.
    expect(await time()).toBeCloseTo(left, 1);
    // Without `exact`, any button whose name merely contains 播放 would match too, such as 小窗播放.
    await player.getByRole('button', { name: '播放', exact: true }).click();
    // The 0.3 seconds are well above the tolerance used before, so only a video that really plays
    // on gets there.
    await expect.poll(time).toBeGreaterThan(left + 0.3);
  });

  test('a sideways swipe that starts on the video turns the page', async ({ page }) => {
    await openRoute(page, '/analysis/vuzozu?answerPaperId=880231&page=0&isOnlyWrong=false');
    const screen = topPage(page);
    const player = current(screen).locator('[data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    // The box is measured against the viewport, so the player must be scrolled into view before
    // its place is read, or the drag could start off screen.
    await player.scrollIntoViewIfNeeded();
    const box = (await player.boundingBox())!;
    const y = box.y + box.height / 2;
    const fingers = await Fingers.of(page);
    // Starts and ends inside the player at one height, so the move is purely sideways: on a player
    // 400 wide at the left edge, x goes from 320 to 40.
    await fingers.drag([{ x: box.x + box.width * 0.8, y }], [{ x: box.x + box.width * 0.1, y }]);
    await expect(current(screen)).toHaveAttribute('aria-label', '第2题');
  });

  test('only the wrong ones, with an answer card of what it shows', async ({ page }) => {
    await openRoute(page, REPORT);
    await topPage(page).getByRole('button', { name: '错题解析' }).click();
    const screen = topPage(page);
    await expectScreen(page, 'AnalysisVuzoZuScreen');
    await expect(current(screen)).toHaveAttribute('aria-label', '第2题');
    // An unanswered question counts among the wrong ones: of the three, question 2 (wrong) and
    // question 3 (not answered) remain.
    await expect(screen.locator('[data-page]')).toHaveCount(2);
    // The counter keeps the question's number in the full paper, so the first page here says 2/3
    // and not 1/2.
    await expect(current(screen)).toContainText('2/3');

    await screen.getByRole('button', { name: '答题卡' }).click();
    const card = page.getByRole('dialog', { name: '答题卡' });
    await expect(card.getByRole('button', { name: /^第\d+题/ })).toHaveCount(2);
    // However few its numbers, the sheet reaches the foot of the screen; nothing of the page shows under it.
    const sheet = (await card.boundingBox())!;
    // Zero decimal digits allow less than half a pixel of rounding between the sheet's foot and
    // the screen's.
    expect(sheet.y + sheet.height).toBeCloseTo(page.viewportSize()!.height, 0);
    await expectAccessible(page);
    await card.getByRole('button', { name: /^第3题/ }).click();
    await expect(card).toBeHidden();
    await expect(current(screen)).toHaveAttribute('aria-label', '第3题');
    // The jump glides; a swipe counts once the pager has come to rest on the page.
    const pager = screen.locator('[data-part="pager"]');
    // The quotient is the page index counted from zero. Question 3 is the second of two pages, so
    // it rests at 1; halfway through the glide it would be 0.5.
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(1);

    await swipe(page, screen, -1);
    await expect(current(screen)).toHaveAttribute('aria-label', '第2题');
  });

  test('the text-size menu changes the question text', async ({ page }) => {
    await openRoute(page, '/analysis/vuzozu?answerPaperId=880231&page=0&isOnlyWrong=false');
    const screen = topPage(page);
    await screen.getByRole('button', { name: '更多' }).click();
    await page.getByRole('radio', { name: '大号字' }).click();
    await expect(page.getByRole('radio', { name: '大号字' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: '关闭更多' }).click();
    await expect(page.getByRole('radiogroup', { name: '题目字号' })).toBeHidden();
  });

  test('a ZongCe paper shows choice and written questions, each its own way', async ({ page }) => {
    await openRoute(page, '/report/zongce?answerPaperId=880452');
    await topPage(page).getByRole('button', { name: '查看解析' }).click();
    const screen = topPage(page);
    await expectScreen(page, 'AnalysisZongCeScreen');
    await expect(current(screen).locator('[data-result]').first()).toBeVisible();
    await expect(current(screen)).toContainText('给定资料1');
    await expectAccessible(page);
    // Two widths in one turn, from question 1 past question 2 to the written question 3.
    await swipe(page, screen, 2);
    const written = current(screen);
    await expect(written).toHaveAttribute('aria-label', '第3题');
    // Marked by a teacher: 22.5 of its 30 points.
    await expect(written.locator('[data-part="score"]')).toContainText('22.50/30分');
    await expect(written).toContainText('暂无参考答案');
    // A written question has points instead of a right or wrong mark, so the mark that the choice
    // questions carry must not appear.
    await expect(written.locator('[data-result]')).toHaveCount(0);
  });

  test('a split dragged on a material question holds for the next question of its group only', async ({
    page,
  }) => {
    await openRoute(page, '/analysis/zongce?answerPaperId=880452&page=0');
    const screen = topPage(page);
    // The drag bar, not the dividers: only it has an orientation.
    const bar = current(screen).locator('[role="separator"][aria-orientation]');
    // A function, because a box is a snapshot: each call measures the question that is current at
    // that moment.
    const material = () => current(screen).getByRole('region', { name: '材料' }).boundingBox();
    // Taken before the drag, this is the default height, and the last comparison with the other
    // group relies on it.
    const before = (await material())!.height;
    const grip = (await bar.boundingBox())!;
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    // Dragging up makes the material taller. The steps send moves in between, as a hand would,
    // instead of one jump of 150 pixels.
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2 - 150, { steps: 5 });
    await page.mouse.up();
    // Asks for 100 of the 150 pixels, leaving room for limits in the layout: from 300, anything
    // above 400 will do.
    await expect.poll(async () => (await material())!.height).toBeGreaterThan(before + 100);
    const dragged = (await material())!.height;

    await swipe(page, screen);
    await expect(current(screen)).toHaveAttribute('aria-label', '第2题');
    // Both heights are rounded so that fractions of a pixel between two pages do not count as a
    // different split.
    await expect.poll(async () => Math.round((await material())!.height)).toBe(Math.round(dragged));

    // Another group opens with the default split.
    await swipe(page, screen);
    await expect(current(screen)).toHaveAttribute('aria-label', '第3题');
    await expect.poll(async () => Math.round((await material())!.height)).toBe(Math.round(before));

    // Leaving stores the split of the question shown last: none, as its group changed.
    await screen.getByRole('button', { name: '返回' }).click();
    const stored = await page.evaluate(() =>
      localStorage.getItem('lx.pref.ZongCeAnalysisIndex_lastQuestionSize'),
    );
    // A key that was never written reads as null and is taken as an empty list, so both mean "no
    // split stored"; a kept split would fail here.
    expect(JSON.parse(stored ?? '[]')).toEqual([]);
  });

  test('a record without questions, or no record at all: the empty view, or the ZongCe bar over no pages', async ({
    page,
  }) => {
    // The handler below reads this variable at each request, so the first load gets a paper
    // without questions and, once it is set to null, the later two get no record at all.
    let record: unknown = { title: '空试卷', questions: [] };
    await page.route('**/GetTKPracticeRecord?*', (route) =>
      route.fulfill({ json: { success: true, result: record } }),
    );
    await openRoute(page, '/analysis/vuzozu?answerPaperId=880231&page=0&isOnlyWrong=false');
    await expectScreen(page, 'AnalysisVuzoZuScreen');
    // The small empty view: its picture alone.
    const empty = topPage(page).getByRole('img', { name: '暂无内容' });
    await expect(empty).toBeVisible();
    // The height tells the small picture from a larger one. It is polled because there is no box
    // until the drawing is visible.
    await expect.poll(async () => (await empty.locator('svg').boundingBox())?.height).toBe(96);
    record = null;
    // The combined paper has no empty view: its bar and actions over a pager without pages.
    await openRoute(page, '/analysis/zongce?answerPaperId=880452&page=0');
    await expectScreen(page, 'AnalysisZongCeScreen');
    const zongce = topPage(page);
    for (const name of ['答题卡', '更多'])
      await expect(zongce.getByRole('button', { name, exact: true })).toBeVisible();
    // Attached rather than visible: a pager without pages may have no height, and Playwright
    // counts an element without size as hidden.
    await expect(zongce.locator('[data-part="pager"]')).toBeAttached();
    await expect(zongce.locator('[data-current]')).toHaveCount(0);
    await expect(zongce.getByText('暂无内容')).toHaveCount(0);
    // The essay's empty view fills the screen on its own, without the bar.
    await openRoute(page, '/analysis/shenlun?answerPaperId=880377');
    await expectScreen(page, 'AnalysisShenLunScreen');
    const shenlun = topPage(page);
    await expect(shenlun.getByText('暂无内容')).toBeVisible();
    await expect(shenlun.getByRole('button', { name: '更多' })).toHaveCount(0);
    await expect(shenlun.getByRole('button', { name: '返回' })).toHaveCount(0);
  });

  test('a record whose questions lack answers and statistics shows what it has', async ({ page }) => {
    await page.route('**/GetTKPracticeRecord?*', (route) =>
      route.fulfill({
        json: {
          success: true,
          result: {
            title: '缺数据的试卷',
            questions: [
              {
                questionId: 402117,
                seqNo: 1,
                questionType: 'Choice',
                heading: '<p>题干</p>',
                options: [],
                answer: null,
              },
            ],
            questionSheet: null,
          },
        },
      }),
    );
    // The site's figures come from a request of their own, so they need their own empty answer
    // beside the bare record.
    await page.route('**/GetQuestionAvgCorrectRateAndWrongAnswer?*', (route) =>
      route.fulfill({ json: { success: true, result: null } }),
    );
    await openRoute(page, '/analysis/vuzozu?answerPaperId=880231&page=0&isOnlyWrong=false');
    const shown = current(topPage(page));
    await expect(shown).toContainText('题干');
    // No options, no correct answer, no knowledge points: their places stay empty, with nothing said.
    await expect(shown.getByRole('list', { name: '选项' }).getByRole('listitem')).toHaveCount(0);
    // An empty text still requires the element: its place must be there, with nothing in it.
    await expect(shown.locator('[data-part="answer"]')).toHaveText('');
    await expect(shown).not.toContainText(/本题缺少选项|暂无知识点|未作答/);
    await expect(shown).toContainText('暂无试题解析');
    // No time spent is "--"; the site figures it does not have leave their places blank.
    await expect(shown.locator('[data-part="statistics"]')).toHaveText('--秒答题用时%全站正确率易错项');
    await expect(shown).not.toContainText(/NaN|undefined|null/);
  });

  // The third value is the number of each button expected during loading, 0 or 1, and also picks
  // the wording of the title. `as const` keeps each position's own type; without it `route` would
  // be string or number and could not be passed as an address.
  for (const [route, screenName, whileLoading] of [
    ['/analysis/zongce?answerPaperId=880452&page=0', 'AnalysisZongCeScreen', 0],
    ['/analysis/vuzozu?answerPaperId=880231&page=0&isOnlyWrong=false', 'AnalysisVuzoZuScreen', 1],
  ] as const) {
    test(`while ${screenName} loads, its bar ${whileLoading ? 'keeps' : 'holds only back, without'} the answer card and menu`, async ({
      page,
    }) => {
      let release: () => void = () => undefined;
      // Hands the promise's resolver out to the test. The promise runs its function at once, so
      // `release` is already the real one before any request arrives.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/GetTKPracticeRecord?*', async (route) => {
        // The request waits here until `release()`, so the loading state lasts as long as the
        // checks need, however fast the server is.
        await held;
        await route.continue();
      });
      await openRoute(page, route);
      const screen = topPage(page);
      await expect(screen.getByText('加载中…')).toBeVisible();
      for (const name of ['答题卡', '更多'])
        await expect(screen.getByRole('button', { name, exact: true })).toHaveCount(whileLoading);
      await expect(screen.getByRole('button', { name: '返回' })).toBeVisible();
      // Must come after the loading checks: from here on the record can arrive and the loading
      // view goes.
      release();
      await expect(current(screen)).toHaveAttribute('aria-label', '第1题');
      for (const name of ['答题卡', '更多'])
        await expect(screen.getByRole('button', { name, exact: true })).toBeVisible();
    });
  }

  test('a failed load is reported, says so in its own words, and a retry brings the questions', async ({
    page,
  }) => {
    // Read at each request, so the same handler first fails and later lets the retry through to
    // the server.
    let fail = true;
    await page.route('**/GetTKPracticeRecord?*', (route) =>
      fail ? route.fulfill(failure(500, '记录坏了')) : route.continue(),
    );
    await openRoute(page, '/analysis/zongce?answerPaperId=880452&page=0');
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    // The error report opens on top of the analysis; going back uncovers the screen whose load
    // failed.
    await page.goBack();
    await expectScreen(page, 'AnalysisZongCeScreen');
    const screen = topPage(page);
    await expect(screen.getByRole('button', { name: '重试' })).toBeVisible();
    await expect(screen.getByText('加载数据出错了！')).toBeVisible();
    // The server's own message stays off the screen, which shows only its fixed wording.
    await expect(screen).not.toContainText('记录坏了');
    // Has to change before the click, since the retry sends its request at once and would
    // otherwise fail again.
    fail = false;
    await screen.getByRole('button', { name: '重试' }).click();
    await expect(current(screen)).toHaveAttribute('aria-label', '第1题');
  });

  test("the essay's failed load shows the error view alone, without words or bar", async ({ page }) => {
    await page.route('**/GetTKPracticeRecord?*', (route) => route.fulfill(failure(500, '记录坏了')));
    await openRoute(page, '/analysis/shenlun?answerPaperId=880377');
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    await expectScreen(page, 'AnalysisShenLunScreen');
    const screen = topPage(page);
    await expect(screen.getByRole('alert')).toBeVisible();
    await expect(screen.getByRole('alert')).toHaveText('');
    // No button at all, so unlike the combined paper above this view offers neither a retry nor a
    // way back of its own.
    await expect(screen.getByRole('button')).toHaveCount(0);
  });

  test('a ShenLun paper waiting for its marking opens on its answers; the bar switches to the materials @tablet', async ({
    page,
  }) => {
    await openRoute(page, '/report/shenlun?answerPaperId=880377');
    await topPage(page).getByRole('button', { name: '查看解析' }).click();
    const screen = topPage(page);
    await expectScreen(page, 'AnalysisShenLunScreen');
    const questions = screen.getByRole('region', { name: '问题' });
    // Still waiting for its marking: no score before the report has one.
    await expect(questions.locator('[data-part="score"]')).toContainText('--/15分');
    await expect(questions).toContainText('问需于民');
    // Counts the direct children, one for each photo: one under the first question and two under
    // the second.
    await expect(questions.locator('[data-part="photos"] > *')).toHaveCount(1);
    await expectAccessible(page);
    await questions.getByRole('tab', { name: '问题二' }).click();
    await expect(questions.locator('[data-part="score"]')).toContainText('--/40分');
    await expect(questions.locator('[data-part="photos"] > *')).toHaveCount(2);
    // From 900 pixels on, the materials are checked without touching a tab; narrower screens must
    // switch to them first. A page without a fixed viewport size counts as 0, so as narrow.
    const wide = (page.viewportSize()?.width ?? 0) >= 900;
    if (!wide) {
      await screen.getByRole('tab', { name: '材料', exact: true }).click();
      await expect(screen.getByRole('tab', { name: '材料', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
    await expect(screen.getByRole('region', { name: '材料' })).toContainText('Y市是一座老工业城市');
  });
});
