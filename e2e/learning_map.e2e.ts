/*
 * Walks the learning-map screens in a browser: the map, its phases, modules, courses, marked
 * papers and badges, then their failures and a tablet layout. Tests enter from the home or by a
 * direct route and read the front screen through topPage; screens opened earlier can stand under
 * it, so some counts are taken over the whole page. Requests are watched by listeners or answered
 * by routes, and these have to be in place before the step that sends the request. The expected
 * figures, such as 6/31 for class 501, rest on the backend's data, so a change there has to be
 * matched here.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  expectRetryInReach,
  expectScreen,
  expectToldInPlace,
  openApp,
  openRoute,
  handInFirstPaper,
  registerAccount,
  textInset,
  topPage,
} from './helpers';

/**
 * Prefix of the backend calls that tests intercept. It is used inside a glob such as
 * **PREFIX/GetMyStudyMap*, so the host before it and the query after it may be anything.
 */
const MAP = '/api/services/app/TKStudyMap';
/**
 * This and COURSE_DETAIL are matched as the beginning of a section's data-route, to count how many
 * such screens stand on the page, including those under the front one.
 */
const PHASE_DETAIL = '/learning/map/phase/detail';
/**
 * Expected both when the whole browser context is offline and when a single call is aborted as
 * disconnected: the screens tell the two cases in the same words.
 */
const OFFLINE_WORDS = '网络好像出错了，请检查网络连接后重试';
const COURSE_DETAIL = '/learning/map/course/detail';

/** The width of a progress bar's fill as a part of its track. */
async function filled(bar: Locator): Promise<number> {
  // A box is null for an element that is not visible, and the result is then 0. An element missing
  // from the DOM is another matter: boundingBox waits for it until the timeout, so a bar without a
  // fill has to be checked with toHaveCount(0) instead. A fill 60 wide in a track of 310 gives
  // about 0.19.
  const track = await bar.boundingBox();
  const fill = await bar.locator('[data-part="fill"]').boundingBox();
  return fill && track ? fill.width / track.width : 0;
}

/**
 * Returns the map only once its screen is confirmed in front, so callers can look inside it at
 * once. The phases may still be loading then; the test that holds their answer back relies on
 * this. first() is needed because strict mode rejects a click when several buttons match.
 */
async function openMapFromHome(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: '学习地图总览全程学习计划' }).first().click();
  await expectScreen(page, 'LearningMapScreenNew');
  return topPage(page);
}

test.describe('the learning map', () => {
  test('from the home: a class chosen, the growth value, the phase in progress at the top; another class shows its own map', async ({
    page,
  }) => {
    // The listener is attached before the app opens so that the very first request is kept:
    // asked[0] shows the class chosen on entry, and the last entry, read at the end, shows the
    // class switched to.
    const asked: URL[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/TKStudyMap/GetMyStudyMap')) asked.push(new URL(r.url()));
    });
    const map = await openMapFromHome(page);
    const picker = map.getByRole('button', { name: '2024国考笔试系统班（3期）' });
    await expect(picker).toBeVisible();
    const inset = await textInset(picker, picker.getByText('2024国考笔试系统班（3期）', { exact: true }));
    expect(inset.left).toBeGreaterThanOrEqual(14.5);
    expect(inset.top).toBeGreaterThanOrEqual(10.5);
    const current = map.getByRole('button', { name: /冲刺模考阶段/ });
    await expect(current).toBeVisible();
    // A star a course, 6 of 31 finished (as their contents stand); hidden phases count for nothing.
    await expect(map.locator('header')).toContainText('学习成长值6/31');
    // One digit of precision allows a difference below 0.05. 6 / 31 is about 0.194, so a fill from
    // roughly 0.144 to 0.244 of the track passes, which leaves room for rounding to pixels.
    expect(await filled(map.getByRole('progressbar', { name: '学习成长值' }))).toBeCloseTo(6 / 31, 1);
    expect(asked[0].searchParams.get('classId')).toBe('501');
    // The phase in progress starts at the top of the list, the first phase scrolled away.
    const list = map.getByRole('list', { name: '学习阶段' });
    await expect
      .poll(async () => {
        const card = await current.boundingBox();
        const area = await list.locator('..').boundingBox();
        return card && area ? Math.round(card.y - area.y) : -1;
      })
      .toBeLessThanOrEqual(12);
    // Its picture comes once the list is laid out (a list's pictures wait for it): the one in view comes.
    await expect
      .poll(() =>
        current.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await expect(map.getByText('内部调整阶段')).toHaveCount(0);
    await expectAccessible(page);

    // A phase that has not started opens nothing: had it opened its detail, that would stand under the
    // detail of the phase opened next.
    await map.getByText('考前点睛阶段').click();
    await current.click();
    await expect(topPage(page).getByRole('heading', { name: '冲刺模考阶段' })).toBeVisible();
    // Counted over the whole page and not inside topPage, because a detail opened by the click on
    // the phase not started would lie beneath this one and make the count 2.
    await expect(page.locator(`section[data-route^="${PHASE_DETAIL}"]`)).toHaveCount(1);
    await page.goBack();
    await expectScreen(page, 'LearningMapScreenNew');

    await map.getByRole('button', { name: '2024国考笔试系统班（3期）' }).click();
    await map.getByRole('option', { name: '2024省考申论提升班' }).click();
    await expect(map.getByRole('button', { name: /申论提升阶段/ })).toBeVisible();
    // The phases of the former class have to go when another is chosen, not stay listed beside the
    // new ones.
    await expect(map.getByText('冲刺模考阶段')).toHaveCount(0);
    expect(asked.at(-1)?.searchParams.get('classId')).toBe('502');
  });

  test('while its phases are asked the map counts no stars yet, and its bottom bar already opens its pages', async ({
    page,
  }) => {
    // Releases the held request. The route handler resolves asked and, in the same synchronous
    // run, sets answer, so answer is set by the time the test gets past awaiting asked. It holds
    // one request: a second call caught before the release would overwrite answer and leave the
    // first waiting.
    let answer: (() => void) | undefined;
    const asked = new Promise<void>((resolve) => {
      void page.route(`**${MAP}/GetMyStudyMap*`, async (route) => {
        resolve();
        await new Promise<void>((go) => (answer = go));
        await route.continue();
      });
    });
    const map = await openMapFromHome(page);
    // Without this wait the checks below could run before the phases are even asked for, and would
    // say nothing about the time between request and answer.
    await asked;
    await expect(map.getByText('加载中…')).toBeVisible();
    await expect(map.locator('header')).toContainText('学习成长值0/0');
    const bar = map.getByRole('progressbar', { name: '学习成长值' });
    await expect(bar).toBeVisible();
    // At 0/0 there is no fill element at all, so no share of the track is worked out from a total
    // of zero.
    await expect(bar.locator('[data-part="fill"]')).toHaveCount(0);
    await map.getByRole('button', { name: '成就' }).click();
    await expectScreen(page, 'LearningMapAchieve');
    await page.goBack();
    await expectScreen(page, 'LearningMapScreenNew');
    // Released only after the visit to the badges and back, so the figures that follow also show
    // that the map still takes in its answer after another screen has stood over it.
    answer!();
    await expect(map.locator('header')).toContainText('学习成长值6/31');
  });

  test('phase, module and course down to the marked pictures in the previewer', async ({ page }) => {
    // A long walk: six screens, each checked for accessibility.
    test.slow();
    const map = await openMapFromHome(page);
    await map.getByRole('button', { name: /冲刺模考阶段/ }).click();
    await expectScreen(page, 'LearningMapPhaseDetail');
    let screen = topPage(page);
    await expect(screen.getByRole('heading', { name: '冲刺模考阶段' })).toBeVisible();
    // Two of the module's eight courses finished.
    await expect(screen.getByRole('region', { name: '行测' })).toContainText('言语冲刺学习中2/8');
    await expect(screen.getByRole('progressbar', { name: '申论进度' })).toHaveText('2/4');
    await expectAccessible(page);

    // An essay module of drill courses explains its marked papers.
    await screen.getByRole('button', { name: /申论精练/ }).click();
    await expectScreen(page, 'LearningMapCourseList');
    await expect(topPage(page).getByRole('note')).toContainText('申论精练课需您完成3次精练试卷');
    await topPage(page).getByRole('button', { name: '返回' }).click();

    await screen.getByRole('button', { name: /言语冲刺/ }).click();
    await expectScreen(page, 'LearningMapCourseList');
    screen = topPage(page);
    await expect(screen.getByRole('heading', { name: '言语冲刺', level: 1 })).toBeVisible();
    // The note on marked papers belongs to the essay drill module opened just before; this module
    // must not show it.
    await expect(screen.getByRole('note')).toHaveCount(0);
    const locked = screen.getByRole('listitem').filter({ hasText: '言语冲刺·模考讲评' });
    await expect(locked).toContainText('等待开课');
    await expect(locked.locator('[aria-disabled="true"]')).toHaveCount(1);
    await expect(screen.getByRole('listitem').filter({ hasText: '言语冲刺·片段阅读精讲' })).toContainText(
      '已学2/4',
    );
    await expectAccessible(page);

    // Had the locked course opened, its detail would stand under that of the course opened next.
    await locked.click({ force: true });
    await screen.getByRole('button', { name: /言语冲刺·片段阅读精讲/ }).click();
    await expectScreen(page, 'LearningMapCourseDetail');
    screen = topPage(page);
    await expect(screen.getByRole('heading', { name: '言语冲刺·片段阅读精讲' })).toBeVisible();
    // The forced click skipped Playwright's actionability checks, so a single course detail here
    // means that the locked course itself ignored the click, not that Playwright held the click
    // back.
    await expect(page.locator(`section[data-route^="${COURSE_DETAIL}"]`)).toHaveCount(1);
    for (const section of ['本课程涉及知识点', '课程列表', '课后作业']) {
      await expect(screen.getByRole('region', { name: section })).toBeVisible();
    }
    // A course of objective papers has no essay to mark.
    await expect(screen.getByRole('region', { name: '试卷批改' })).toHaveCount(0);
    const contents = screen.getByRole('region', { name: '课程列表' });
    await expect(contents).toContainText('2024国考笔试系统班（3期）未完成');
    // A live lesson is no content this page shows.
    await expect(contents).not.toContainText('考前直播答疑');
    await expect(screen.getByRole('region', { name: '课后作业' })).toContainText('共5题,做对4题');
    await expect(screen.getByText('完成作业才可完成本课程的学习哦。')).toBeVisible();
    await expectAccessible(page);

    // The essay drill course lists the marking of its paper answered on paper.
    await page.goBack();
    // The step before left the course detail for the course list; this second one leaves the list
    // for the phase, where the essay module can be chosen.
    await page.goBack();
    await expectScreen(page, 'LearningMapPhaseDetail');
    await topPage(page)
      .getByRole('button', { name: /申论精练/ })
      .click();
    await topPage(page)
      .getByRole('button', { name: /申论精练（一）/ })
      .click();
    await expectScreen(page, 'LearningMapCourseDetail');
    screen = topPage(page);
    await expect(screen.getByRole('region', { name: '试卷批改' })).toBeVisible();
    // A marking may hold gaps: an absent and an empty entry, which show nothing.
    await page.route(`**${MAP}/GetSLMutipleReviewImages*`, async (route) => {
      // The real answer is fetched and then altered, so the other fields stay as the backend sent
      // them. Three pictures a, b, c become a, null, '', b, c: five entries, of which the page has
      // to show three. The route must stand before the marking is opened, since that is when the
      // pictures are asked for.
      const answer = await (await route.fetch()).json();
      const list = answer.result.answerImageList as (string | null)[];
      answer.result.answerImageList = [list[0], null, '', ...list.slice(1)];
      await route.fulfill({ json: answer });
    });
    await screen.getByRole('button', { name: /点击查看阅卷详情/ }).click();
    await expectScreen(page, 'LearningMapMarkingDetail');
    screen = topPage(page);
    // The answer on paper, 12 and 30 points.
    await expect(screen.getByText('42', { exact: true })).toBeVisible();
    // Its three marked sheets: the first question's, then the second's two.
    const pictures = screen.getByRole('button', { name: /^阅卷图片/ });
    await expect(pictures).toHaveCount(3);
    // A picture still loading is waited for, so that the accessibility check and the click meet
    // the finished page.
    await expect(pictures.nth(2).locator('img')).toHaveJSProperty('complete', true);
    await expectAccessible(page);
    await pictures.nth(2).click();
    // The previewer is looked up on the whole page, not in the front screen. Its 3/3 shows that
    // the gaps are dropped from its list too: had they been passed on, the last picture would read
    // 5/5.
    const viewer = page.locator('[data-page="previewer"]');
    await expect(viewer.getByTestId('preview-indicator')).toHaveText('3/3');
  });

  test('an essay paper opens its offline answers: a record opens its report, and without one the paper is answered online', async ({
    page,
  }) => {
    // Builds the route of an essay course's detail, so the test can start there without walking
    // down from the map. The two courses differ in what matters here: the paper of the first has
    // an offline record, that of the second has none.
    const drill = (course: number, bizCourse: number, name: string) =>
      `/learning/map/course/detail?classId=501&mapCourseId=${course}&bizCourseId=${bizCourse}&courseName=${name}&isShenlun=true`;
    await openRoute(page, drill(8321, 3421, '申论精练（一）'));
    let screen = topPage(page);
    const contents = screen.getByRole('region', { name: '课程列表' });
    await contents.getByRole('button', { name: /《申论》题（地市级）/ }).click();
    await expectScreen(page, 'LearningMapCourseOfflineHistory');
    screen = topPage(page);
    await expect(screen.getByRole('heading', { name: '线下做题历史' })).toBeVisible();
    await expect(screen.getByText('第一题')).toBeVisible();
    // Answering online is offered only where no offline record exists; the second half of the test
    // finds this button on the other course.
    await expect(screen.getByText('在线做题')).toHaveCount(0);
    await expectAccessible(page);
    await screen.getByRole('button', { name: /得分/ }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/report/shenlun');
    await page.goBack();
    await expectScreen(page, 'LearningMapCourseOfflineHistory');
    await page.goBack();
    await expectScreen(page, 'LearningMapCourseDetail');

    await openRoute(page, drill(8322, 3422, '申论精练（二）'));
    await topPage(page)
      .getByRole('region', { name: '课程列表' })
      .getByRole('button', { name: /《申论》题（副省级）/ })
      .click();
    await expectScreen(page, 'LearningMapCourseOfflineHistory');
    screen = topPage(page);
    await expect(screen.getByText('还未考试，请先完成考试')).toBeVisible();
    await screen.getByRole('button', { name: '在线做题' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/shenlun');
  });

  test('"知识点" under the map and over a phase open the knowledge-node map', async ({ page }) => {
    const map = await openMapFromHome(page);
    // Checks the knowledge-node map and steps back, but leaves it to the caller to check which
    // screen comes to light, as that is the map in one case and the phase detail in the other.
    const knodeMap = async () => {
      await expectScreen(page, 'VuzozuList');
      await expect(topPage(page).getByRole('heading', { name: '资料分析' })).toBeVisible();
      await page.goBack();
    };
    await map
      .getByRole('navigation', { name: '学习地图功能' })
      .getByRole('button', { name: '知识点' })
      .click();
    await knodeMap();
    await expectScreen(page, 'LearningMapScreenNew');

    await map.getByRole('button', { name: /冲刺模考阶段/ }).click();
    await expectScreen(page, 'LearningMapPhaseDetail');
    await topPage(page).getByRole('button', { name: '知识点' }).click();
    await knodeMap();
    await expectScreen(page, 'LearningMapPhaseDetail');
  });

  test('a knowledge node and a video open their screens with their ids', async ({ page }) => {
    await openRoute(
      page,
      '/learning/map/course/detail?classId=501&mapCourseId=8301&bizCourseId=3401&courseName=片段阅读精讲&isShenlun=false',
    );
    await topPage(page).getByRole('region', { name: '本课程涉及知识点' }).getByText('语句表达').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/knode/vuzozu/info');
    await page.goBack();
    await expectScreen(page, 'LearningMapCourseDetail');
    await topPage(page)
      .getByRole('button', { name: /言语理解·逻辑填空方法精讲/ })
      .click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/course/info');
  });

  test('the badges announce a new one once, claim it, and not again after a reload', async ({
    page,
    request,
  }) => {
    // Claiming a badge changes the account, so the test registers one of its own; with an account
    // used before, the badge could be claimed already and no dialog would come.
    const { token } = await registerAccount(request);
    // The first paper handed in awards "初出茅庐".
    await handInFirstPaper(request, token);
    const claims: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/TKAppBadge/CatchBadgeBatch')) claims.push(r.url());
    });
    await openApp(page, { token, hash: '#/learning/map/new' });
    await topPage(page).getByRole('button', { name: '成就' }).click();
    const dialog = page.getByRole('dialog', { name: '达成新成就' });
    await expect(dialog).toContainText('初出茅庐');
    await expect(dialog).toContainText('学习习惯：首次练习');
    await expectAccessible(page);
    // Checked while the dialog is still open: showing the badge must not claim it, only the button
    // does.
    expect(claims).toHaveLength(0);
    await dialog.getByRole('button', { name: '我知道了' }).click();
    await expect(dialog).toHaveCount(0);
    // Polled because the dialog may close before the claim is seen by the listener.
    await expect.poll(() => claims.length).toBe(1);

    const screen = topPage(page);
    await expect(screen.getByRole('region', { name: '做题达人' })).toContainText('百发百中2/5');
    expect(await filled(screen.getByRole('progressbar', { name: '成就勋章收集进度' }))).toBeCloseTo(4 / 7, 1);
    await expectAccessible(page);
    await screen.getByRole('button', { name: /百发百中/ }).click();
    await expectScreen(page, 'LearningMapAchieveDetail');
    await expect(topPage(page).getByText('连续5套试卷正确率达到80%')).toBeVisible();
    await expect(topPage(page).getByRole('progressbar', { name: '达成进度' })).toHaveText('2/5');
    await expectAccessible(page);

    // The app started afresh (the account's token is kept on the device).
    const again = await page.context().newPage();
    // A listener belongs to one page, so the new page needs its own. Both push into the same
    // array, and the final count of 1 therefore covers the two pages together.
    again.on('request', (r) => {
      if (r.url().includes('/TKAppBadge/CatchBadgeBatch')) claims.push(r.url());
    });
    await again.goto('/#/learning/map/achieve');
    // Waiting for the badge to be listed comes first on purpose: the check that no dialog exists
    // would pass at once on a page that has not loaded its badges.
    await expect(topPage(again).getByRole('region', { name: '学习习惯' })).toContainText('初出茅庐');
    await expect(again.getByRole('dialog', { name: '达成新成就' })).toHaveCount(0);
    expect(claims).toHaveLength(1);
  });

  test('the first-version map expands and collapses phases, and a module lists its courses', async ({
    page,
  }) => {
    await openRoute(page, '/learning/map');
    const map = topPage(page);
    const current = map.getByRole('region', { name: '冲刺模考阶段' });
    await expect(current.getByText('言语冲刺', { exact: true })).toBeVisible();
    await expectAccessible(page);
    // The button changes its label with the state, so finding it under the other label afterwards
    // also shows that the phase has folded.
    await current.getByRole('button', { name: '收起本阶段' }).click();
    await expect(current.getByText('言语冲刺', { exact: true })).toBeHidden();
    await current.getByRole('button', { name: '展开本阶段' }).click();
    await expect(current.getByText('言语冲刺', { exact: true })).toBeVisible();
    // A phase not started stays shut.
    const later = map.getByRole('region', { name: '考前点睛阶段' });
    await later.getByRole('button', { name: '展开本阶段' }).click();
    await expect(later.getByText('考前串讲')).toBeHidden();

    await current.getByRole('button', { name: /言语冲刺/ }).click();
    await expectScreen(page, 'LearningMapModuleScreen');
    const module = topPage(page);
    await expect(module.getByRole('heading', { name: '言语冲刺' })).toBeVisible();
    await expect(module.getByText('已学至：片段阅读')).toBeVisible();
    await expect(
      module.locator('[aria-disabled="true"]').filter({ hasText: '言语冲刺·模考讲评' }),
    ).toHaveCount(1);
    await expectAccessible(page);
    await module.getByRole('button', { name: /言语冲刺·片段阅读精讲/ }).click();
    // This version of the map leads to /course/detail, not to the /learning/map/course/detail that
    // the newer map opens.
    await expect(topPage(page)).toHaveAttribute('data-route', '/course/detail');
  });

  test('a first-version module page shows a blank module until its answer, and an empty answer as no courses', async ({
    page,
  }) => {
    // A promise's executor runs at once, so release is set before the route is registered, which
    // the "!" tells the compiler. The value passed picks the answer: true gives an empty result,
    // false lets the request through. Later requests await the same promise and get the same
    // choice.
    let release!: (empty: boolean) => void;
    const held = new Promise<boolean>((resolve) => (release = resolve));
    await page.route(`**${MAP}/GetModuleCourseList*`, async (route) =>
      (await held) ? route.fulfill({ json: { result: null, success: true, error: null } }) : route.continue(),
    );
    await openRoute(page, '/learning/detail?classId=501&moduleId=731&status=正在进行');
    const module = topPage(page);
    const header = module.locator('header');
    await expect(module.getByText('加载中…')).toBeVisible();
    await expect(header.getByRole('heading')).toHaveText('');
    await expect(header).toHaveText('0/0');
    release(true);
    // The header reads 0/0 both before and after the answer, so the end of loading has to be
    // awaited first; otherwise the next check could pass on the page still waiting.
    await expect(module.getByText('加载中…')).toHaveCount(0);
    await expect(header).toHaveText('0/0');
    await expect(module.getByRole('button', { name: '重试' })).toHaveCount(0);
    // Courses are buttons on this page, so a single button in all leaves no room for a list of
    // them.
    await expect(module.getByRole('button')).toHaveCount(1);
  });

  test('the first-version map lays three catalogues 150 wide in a row that scrolls', async ({ page }) => {
    await openRoute(page, '/learning/map');
    const map = topPage(page);
    await map.getByRole('button', { name: '2024国考笔试系统班（3期）' }).click();
    await map.getByRole('option', { name: '2024省考申论提升班' }).click();
    const phase = map.getByRole('region', { name: '申论基础阶段' });
    await phase.getByRole('button', { name: '展开本阶段' }).click();
    const titles = phase.getByRole('heading', { level: 3 });
    // Given an array, toHaveText checks the number of headings and their order as well as their
    // words.
    await expect(titles).toHaveText(['申论', '行测', '面试']);
    // Precision 0 allows less than half a pixel either way. A heading without a box gives
    // undefined, which fails the check.
    for (const i of [0, 1, 2]) expect((await titles.nth(i).boundingBox())?.width).toBeCloseTo(150, 0);
  });
});

test.describe('learning map failures', () => {
  test('offline the map says why itself, with "重试", no page over it and no made-up figures, and fills in once online', async ({
    page,
    context,
  }) => {
    // Opened once, so its code is in; then again without a network.
    let map = await openMapFromHome(page);
    await expect(map.locator('header')).toContainText('学习成长值6/31');
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
    await context.setOffline(true);
    // Clicked directly, since openMapFromHome would open the app again while the network is cut.
    await topPage(page).getByRole('button', { name: '学习地图总览全程学习计划' }).first().click();
    map = topPage(page);
    await expectToldInPlace(page, 'LearningMapScreenNew', map.getByText(OFFLINE_WORDS));
    await expectRetryInReach(map);
    await expect(map.locator('header')).toContainText('学习成长值');
    // Any digit in the header would be a made-up figure, 0/0 included. The label is checked first,
    // so this cannot pass merely because the header is not there yet.
    await expect(map.locator('header')).not.toContainText(/\d/);
    await expect(map.getByRole('progressbar', { name: '学习成长值' })).toHaveCount(0);
    await expect(map.getByText('默认班级')).toHaveCount(0);
    await expectAccessible(page);
    await context.setOffline(false);
    // Nothing is clicked between going online and this check: the map has to load again by itself
    // when the network returns.
    await expect(map.locator('header')).toContainText('学习成长值6/31');
    await expect(map.getByRole('button', { name: '2024国考笔试系统班（3期）' })).toBeVisible();
  });

  test('a server failure goes to the error page; the map under it stands empty with its growth value, on a first load and on another class', async ({
    page,
  }) => {
    // Error reports are answered here, so the failures provoked below are not filed with the
    // backend.
    await page.route('**/TKAppExceptionReport/Create', (report) =>
      report.fulfill({ json: { result: null, success: true, error: null } }),
    );
    // Read by the route at each request, so assigning it changes which class fails from then on
    // without registering the route again.
    let failing = '';
    await page.route(`**${MAP}/GetMyStudyMap*`, (route) =>
      new URL(route.request().url()).searchParams.get('classId') === failing
        ? route.fulfill({ status: 500, json: { error: { code: 0, message: '服务器内部错误' } } })
        : route.continue(),
    );
    // Confirms the error page, steps back from it and checks the map beneath, which it returns for
    // further steps. Unlike the offline case, the map shows 0/0 and offers no retry, as the error
    // page has already told of the failure.
    const underError = async () => {
      await expect(topPage(page)).toContainText('出错了，已上报错误信息');
      await page.goBack();
      await expectScreen(page, 'LearningMapScreenNew');
      const map = topPage(page);
      await expect(map.getByText('暂无内容')).toBeVisible();
      await expect(map.locator('header')).toContainText('学习成长值0/0');
      await expect(map.getByRole('button', { name: '重试' })).toHaveCount(0);
      await expect(map.getByText('加载数据出错了！')).toHaveCount(0);
      return map;
    };

    failing = '501';
    await openApp(page);
    await page.getByRole('button', { name: '学习地图总览全程学习计划' }).first().click();
    let map = await underError();

    // Class 501 may now succeed. Choosing it again, though it is already chosen, has to ask for
    // its map anew; the figures 6/31 prove it and give the map something to lose when class 502
    // fails next.
    failing = '502';
    await map.getByRole('button', { name: '2024国考笔试系统班（3期）' }).click();
    await map.getByRole('option', { name: '2024国考笔试系统班（3期）' }).click();
    await expect(map.locator('header')).toContainText('学习成长值6/31');
    await map.getByRole('button', { name: '2024国考笔试系统班（3期）' }).click();
    await map.getByRole('option', { name: '2024省考申论提升班' }).click();
    map = await underError();
    // Phases left over from class 501 would otherwise stand under the name of class 502.
    await expect(map.getByText('冲刺模考阶段')).toHaveCount(0);
  });

  test('classes that cannot be had are told on the map itself, and are asked again with "重试"', async ({
    page,
  }) => {
    // Only this call is cut off while the rest of the network works, so the map fails at the step
    // before any phases are asked for.
    await page.route(`**${MAP}/GetMyCurrentClass*`, (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await page.getByRole('button', { name: '学习地图总览全程学习计划' }).first().click();
    const map = topPage(page);
    await expectToldInPlace(page, 'LearningMapScreenNew', map.getByText(OFFLINE_WORDS));
    await expect(map.getByText(/Network Error/)).toHaveCount(0);
    // unroute has to be given the same pattern as route. It comes before the click, or the retry
    // would be aborted like the first attempt.
    await page.unroute(`**${MAP}/GetMyCurrentClass*`);
    await map.getByRole('button', { name: '重试' }).click();
    await expect(map.getByRole('button', { name: /冲刺模考阶段/ })).toBeVisible();
  });

  test('a phase that cannot be loaded says why itself with "重试", and loads on it', async ({ page }) => {
    await page.route(`**${MAP}/GetStudyMapPhaseDetail*`, (route) => route.abort('internetdisconnected'));
    await openRoute(page, '/learning/map/phase/detail?classId=501&phaseId=66');
    const screen = topPage(page);
    await expectToldInPlace(page, 'LearningMapPhaseDetail', screen.getByText(OFFLINE_WORDS));
    await expectAccessible(page);
    await page.unroute(`**${MAP}/GetStudyMapPhaseDetail*`);
    await screen.getByRole('button', { name: '重试' }).click();
    await expect(screen.getByRole('heading', { name: '冲刺模考阶段' })).toBeVisible();
  });

  // Each pair holds a route with an id that does not exist and the message that must not reach the
  // page. The route becomes part of the test's title, and titles have to differ within a file.
  const UNKNOWN: [string, string][] = [
    ['/learning/map/phase/detail?classId=501&phaseId=999', '学习阶段不存在（编号 999）'],
    [
      '/learning/map/course/list?classId=501&moduleId=811&cateName=申论&phaseStatus=正在进行',
      '学习模块不存在（编号 811）',
    ],
  ];
  for (const [route, message] of UNKNOWN) {
    test(`${route} reports what it cannot find, and says on the page that it could not load`, async ({
      page,
    }) => {
      const reports: unknown[] = [];
      await page.route('**/TKAppExceptionReport/Create', async (report) => {
        reports.push(report.request().postDataJSON());
        await report.fulfill({ json: { result: null, success: true, error: null } });
      });
      await openRoute(page, route);
      await expect(topPage(page)).toContainText('出错了，已上报错误信息');
      // One failed load has to file exactly one report; a second would mean that the same failure
      // was handled twice.
      expect(reports).toHaveLength(1);
      await page.goBack();
      // The app's own words, never the backend's.
      await expect(topPage(page).getByText('加载数据出错了！')).toBeVisible();
      await expect(topPage(page).getByText(message)).toHaveCount(0);
      await expect(topPage(page).getByRole('button', { name: '重试' })).toBeVisible();
    });
  }

  test('a phase without catalogues and a marking without an answer paper say so', async ({ page }) => {
    // A phase not begun whose content is not out yet.
    await openRoute(page, '/learning/map/phase/detail?classId=501&phaseId=69');
    await expect(topPage(page).getByText('本阶段暂无学习内容')).toBeVisible();
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('GetSLMutipleReviewImages')) asked.push(r.url());
    });
    await openRoute(page, '/learning/map/marking/detail?answerPaperId=0');
    await expect(topPage(page).getByText('没有指明答卷，无法查看阅卷详情')).toBeVisible();
    // Checked after the message has appeared: the page turns down answer paper 0 by itself,
    // without asking for pictures.
    expect(asked).toEqual([]);
  });
});

test.describe('the learning map on a tablet', () => {
  test('marked pictures and badge groups stand in the middle half @tablet', async ({ page }) => {
    // The tag in the title lets a run pick this test by name, while the skip keeps it from running
    // under the projects with other screen sizes.
    test.skip(test.info().project.name !== 'tablet', 'the half-width column is a tablet layout');
    await openRoute(page, '/learning/map/marking/detail?answerPaperId=880377');
    // Climbs two elements from the score label to the card around it, so a change in the card's
    // nesting shifts what is measured.
    const card = topPage(page).getByText('得分').locator('../..');
    await expect(card).toBeVisible();
    const box = await card.boundingBox();
    const width = page.viewportSize()!.width;
    // The card may be narrower than half but has to be centred to within 20 pixels: on a viewport
    // 1000 wide it is at most 500 wide, with its middle between 480 and 520.
    expect(box!.width).toBeLessThanOrEqual(width / 2);
    expect(Math.abs(box!.x + box!.width / 2 - width / 2)).toBeLessThan(20);
    await expectAccessible(page);

    await openRoute(page, '/learning/map/achieve');
    const group = topPage(page).getByRole('region', { name: '学习习惯' });
    await expect(group).toBeVisible();
    const groupBox = (await group.boundingBox())!;
    // Stricter than for the card above: the group has to be half the viewport wide and centred,
    // each to within half a pixel.
    expect(groupBox.width).toBeCloseTo(width / 2, 0);
    expect(groupBox.x + groupBox.width / 2).toBeCloseTo(width / 2, 0);
  });
});
