import { expect as baseExpect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { failure, openApp, pageAtRest, registerAccount, topPage } from './helpers';
import { readPagesEachFrame, settleOnPageClock, slowAnimations } from './motion_support';
import { Fingers } from './touch';

// A paper loads the panel's code, the paper and the local save before it shows; a busy machine needs longer.
const expect = baseExpect.configure({ timeout: 15_000 });
test.describe.configure({ timeout: 120_000 });

const SUBMIT = '**/TKGetPaperQuestion/SubmitPractice';

const course = (page: Page) => topPage(page).locator('[data-screen="CourseInfo"]');
const panel = (page: Page) => course(page).getByRole('region', { name: '试题详情' });
const paperRow = (page: Page, title: string) =>
  course(page)
    .getByRole('tabpanel', { name: '简介' })
    .getByRole('button', { name: new RegExp(`^${title}`) });
const current = (scope: Locator) => scope.locator('[data-part="pager"] [data-current]');
const options = (scope: Locator) => current(scope).getByRole('button', { name: /^[A-E] / });

/** A sideways wheel over the panel's pages: the next page. */
async function swipe(page: Page, scope: Locator) {
  const pager = scope.locator('[data-part="pager"]');
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 4);
  await page.mouse.wheel(box.width, 0);
}

const multipleChoiceTip = (page: Page) =>
  page.getByRole('dialog', { name: '多选题提示' }).getByRole('button', { name: '我知道了' });

async function expectOnPage(scope: Locator, page: number) {
  await expect(current(scope)).toHaveAttribute('data-page', String(page));
}

async function openCourse(page: Page, id: number, token?: string) {
  await openApp(page, { token, hash: `#/course/info?id=${id}` });
  await expect(course(page).getByRole('heading', { level: 2 })).toBeVisible();
}

/** Opens a related paper in the panel and waits for it to slide up. */
async function openPaper(page: Page, title: string) {
  await paperRow(page, title).click();
  await expect(panel(page)).toHaveAttribute('data-slide', 'in');
  await expect(panel(page).locator('[data-part="pager"], [data-pane]').first()).toBeVisible();
  // Where the pages stand is read once the panel has come to rest, as the student's finger finds them.
  await panel(page).evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

/** The paper of three modules, one question each, that the increase-rate course gives to practise. */
const SAMPLE_VUZOZU = '2024年国家公务员录用考试《行测》题（地市级）';

test.describe('an in-course VuzoZu paper', () => {
  test('the pages follow the finger; a slow swipe let go still moving goes on to the next page along the spring', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    await openCourse(page, 3350, token);
    await openPaper(page, SAMPLE_VUZOZU);
    const paper = panel(page);
    await expectOnPage(paper, 0);
    const pager = paper.locator('[data-part="pager"]');
    const box = (await pager.boundingBox())!;
    const share = () => pager.evaluate((el) => el.scrollLeft / el.clientWidth);
    const from = { x: box.x + box.width * 0.8, y: box.y + box.height / 2 };
    const fingers = await Fingers.of(page);
    await fingers.press([from]);
    // A third of the width in 40 moves, let go still moving.
    await fingers.moveTo([{ x: from.x - box.width / 3, y: from.y }], 40, 16, true);
    await expect.poll(share).toBeGreaterThan(0.2);
    const drawn = await readPagesEachFrame(pager);
    await fingers.release(true);
    const frames = await drawn();
    // From where the finger let go on to the next page, through the frames between, never back.
    expect(frames[0]).toBeLessThan(0.5);
    expect(frames.at(-1)).toBeCloseTo(1, 3);
    expect(frames.some((f) => f > frames[0] + 0.05 && f < 0.95)).toBe(true);
    for (let i = 1; i < frames.length; i++) expect(frames[i]).toBeGreaterThanOrEqual(frames[i - 1] - 1e-3);
    await expectOnPage(paper, 1);
    // Held still before lifting, a short swipe goes back.
    await fingers.press([from]);
    await fingers.moveTo([{ x: from.x - box.width / 4, y: from.y }], 12, 16, true);
    await fingers.holdStill();
    await fingers.release(true);
    await expect.poll(share).toBeCloseTo(1, 3);
    await expectOnPage(paper, 1);
  });

  test("let go still past the middle, the pages settle by the page spring as the page's own frames come", async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    await page.clock.install();
    await openCourse(page, 3350, token);
    await openPaper(page, SAMPLE_VUZOZU);
    const paper = panel(page);
    await expectOnPage(paper, 0);
    const pager = paper.locator('[data-part="pager"]');
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    const r = await settleOnPageClock(
      page,
      pager,
      { x: box.x + box.width * 0.9, y },
      { x: box.x + box.width * 0.1, y },
    );
    expect(r.held).toBeGreaterThan(0.5);
    // Nothing moves until the page's clock runs on, then the spring takes the pages the rest of the way:
    // a part of it in 32 ms, nearly all in 100 ms, never past the page.
    expect(r.released).toBeCloseTo(r.held, 3);
    const way = (at: number) => (at - r.held) / (1 - r.held);
    expect(way(r.at32)).toBeGreaterThan(0.1);
    expect(way(r.at32)).toBeLessThan(0.4);
    expect(way(r.at100)).toBeGreaterThan(0.8);
    expect(way(r.at100)).toBeLessThan(0.97);
    expect(r.at400).toBe(1);
    await expectOnPage(paper, 1);
  });

  test('three modules: tips, answers and seconds kept over a reload, the card as a sheet, hand-in, report, back', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    // The page's clock runs as usual, and can be moved on where the student would wait.
    await page.clock.install();
    // The sample paper in the course: one question of each of three modules, each module opened by its tip.
    await openCourse(page, 3350, token);
    await openPaper(page, SAMPLE_VUZOZU);
    const paper = panel(page);
    await expectOnPage(paper, 0);
    await expect(current(paper).getByRole('heading', { name: '言语理解与表达' })).toBeVisible();
    await expectAccessible(page);
    await swipe(page, paper);
    await expectOnPage(paper, 1);
    // Stays a while on the first question, so it has seconds to keep: the page's clock runs on 2.5 s.
    await page.clock.fastForward(2500);
    await options(paper).first().click();
    // On to the next module's tip.
    await expectOnPage(paper, 2);
    await expect(current(paper).getByRole('heading', { name: '资料分析' })).toBeVisible();

    await paper.getByRole('button', { name: '答题卡' }).click();
    const sheet = page.getByRole('dialog', { name: '答题卡' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: /^第3题/ }).click();
    await expect(sheet).toHaveCount(0);
    // The third is a multiple choice, which first says how to move on.
    await multipleChoiceTip(page).click();
    await expectOnPage(paper, 5);

    await page.reload();
    await expect(paperRow(page, SAMPLE_VUZOZU)).toContainText('尚未做完');
    // Back where it was left: on the multiple choice, whose tip comes with the paper, maybe while the panel
    // still slides up. The tip's layer lies over the course page, so the panel is looked for once it is closed.
    await paperRow(page, SAMPLE_VUZOZU).click();
    await multipleChoiceTip(page).click();
    await expect(panel(page)).toHaveAttribute('data-slide', 'in');
    await expectOnPage(panel(page), 5);
    await panel(page).getByRole('button', { name: '答题卡' }).click();
    await expect(
      page.getByRole('dialog', { name: '答题卡' }).getByRole('button', { name: '第1题，已作答' }),
    ).toBeVisible();
    await page.getByRole('dialog', { name: '答题卡' }).getByRole('button', { name: '关闭' }).click();

    // The answer page: "交卷" asks nothing even with questions left.
    await swipe(page, panel(page));
    await expectOnPage(panel(page), 6);
    const posted = page.waitForRequest(SUBMIT);
    await current(panel(page)).getByRole('button', { name: '交卷' }).click();
    const body = (await posted).postDataJSON() as {
      answers: { wroteAnswer: string[]; timeConsumeSecond: number }[];
      completedCourseware: unknown;
    };
    expect(body.answers[0].wroteAnswer).toEqual(['A']);
    expect(body.answers[0].timeConsumeSecond).toBeGreaterThanOrEqual(2);
    expect(body.completedCourseware).toBeNull();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/report\/vuzozu/);
    await page.goBack();
    await expect(course(page)).toBeVisible();
    await expect(panel(page)).toHaveCount(0);
    await expect(paperRow(page, SAMPLE_VUZOZU)).toContainText('共3题 | 做对');
  });

  test('shows the paper as the panel slides up: loading until it comes, then its first page', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/TKGetPaperQuestion/GetTKPracticeAll**', async (route) => {
      await held;
      await route.continue();
    });
    await openCourse(page, 3350, token);
    // The slide drawn a hundred times slower, so all of this happens while it moves.
    const restore = await slowAnimations(page, 0.01);
    await paperRow(page, SAMPLE_VUZOZU).click();
    const sliding = () =>
      panel(page).evaluate((el) => el.getAnimations().some((a) => a.playState === 'running'));
    const paper = panel(page).locator('[data-screen="CoursePaperVuzozu"]');
    await expect(paper.getByRole('status')).toHaveText('加载中…');
    // The bar under it is there from the start; its card opens once the paper has come. The bar moves with
    // the panel, so the tap lands where it is now rather than waiting for it to stand still.
    await paper.getByRole('button', { name: '答题卡' }).click({ force: true });
    await expect(page.getByRole('dialog', { name: '答题卡' })).toHaveCount(0);
    expect(await sliding()).toBe(true);
    release();
    await expect(current(paper).getByRole('heading', { name: '言语理解与表达' })).toBeVisible();
    await expect(paper.getByRole('button', { name: '答题卡' })).toBeVisible();
    expect(await sliding()).toBe(true);
    await restore();
    await pageAtRest(panel(page));
    await paper.getByRole('button', { name: '答题卡' }).click();
    await expect(page.getByRole('dialog', { name: '答题卡' })).toBeVisible();
  });

  test('the answer card lies in the panel from 900 and moves into a sheet when the screen narrows @tablet', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    await page.setViewportSize({ width: 1024, height: 900 });
    await openCourse(page, 3307, token);
    await openPaper(page, '逻辑填空随堂练习');
    await panel(page).getByRole('button', { name: '答题卡' }).click();
    const inPanel = panel(page).locator('[data-part="pad-card"]');
    await expect(inPanel.getByRole('dialog', { name: '答题卡' })).toBeVisible();
    await expectAccessible(page);
    await page.setViewportSize({ width: 600, height: 900 });
    await expect(inPanel).toHaveCount(0);
    const sheet = page.getByRole('dialog', { name: '答题卡' });
    await expect(sheet).toBeVisible();
    await page.setViewportSize({ width: 1024, height: 900 });
    await expect(inPanel.getByRole('dialog', { name: '答题卡' })).toBeVisible();
    // The mask above the card closes it.
    await panel(page)
      .getByRole('button', { name: '收起答题卡' })
      .click({ position: { x: 20, y: 20 } });
    await expect(inPanel).toHaveCount(0);
  });

  test('the expand icon opens the full paper, a finished one its analysis, and the page comes back', async ({
    page,
  }) => {
    // The sample student handed this one in.
    await openCourse(page, 3307);
    await openPaper(page, '言语理解课后测验');
    await expect(current(panel(page))).toHaveAttribute('aria-label', '第1题');
    // The question's analysis video stands beside the course's own, which stays.
    await expect(current(panel(page)).locator('[data-player]')).toBeVisible();
    await expect(course(page).locator('[data-box="player"] [data-player="medium"]')).toBeVisible();
    await swipe(page, panel(page));
    await expect(current(panel(page))).toHaveAttribute('aria-label', '第2题');
    await panel(page).getByRole('button', { name: '全屏作答' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/analysis\/vuzozu/);
    await expect(topPage(page).locator('[data-current]')).toHaveAttribute('aria-label', '第2题');
    await page.goBack();
    await expect(course(page).getByRole('heading', { name: '言语理解精讲·逻辑填空' })).toBeVisible();
    await expect(panel(page)).toHaveCount(0);
  });

  test('back lowers the panel first and keeps the course page; the next back leaves it @tablet', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    await openCourse(page, 3350, token);
    await openPaper(page, SAMPLE_VUZOZU);
    await page.goBack();
    await expect(panel(page)).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/course\/info/);
    await expect(course(page).getByRole('heading', { level: 2 })).toBeVisible();
    // Opened again it rises as before, and with it down the back leaves the page.
    await openPaper(page, SAMPLE_VUZOZU);
    await panel(page).getByRole('button', { name: '关闭试题' }).click();
    await expect(panel(page)).toHaveCount(0);
    await page.goBack();
    await expect(course(page)).toHaveCount(0);
  });

  test('a paper that failed to load shows the error view without the backend’s words, and still closes', async ({
    page,
  }) => {
    await page.route('**/TKGetPaperQuestion/GetTKPracticeAll**', (route) =>
      route.fulfill(failure(500, '试卷暂时打不开', 600)),
    );
    await openCourse(page, 3350);
    await paperRow(page, SAMPLE_VUZOZU).click();
    // The app tells the backend's words once, in its own notice.
    await page
      .getByRole('dialog')
      .filter({ hasText: '试卷暂时打不开' })
      .getByRole('button', { name: '确定' })
      .click();
    const paper = panel(page).locator('[data-screen="CoursePaperVuzozu"]');
    await expect(paper.getByRole('alert')).toBeVisible();
    await expect(paper.getByRole('alert')).toHaveText('');
    await expect(paper.getByRole('button', { name: '重试' })).toHaveCount(0);
    // The action bar stays under it, but there is no paper for its card.
    await paper.getByRole('button', { name: '答题卡' }).click();
    await expect(page.getByRole('dialog', { name: '答题卡' })).toHaveCount(0);
    await paper.getByRole('button', { name: '关闭试题' }).click();
    await expect(panel(page)).toHaveCount(0);
  });

  test('a paper without questions shows it, and one without a subject still opens', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    await openCourse(page, 3341, token);
    await expect(paperRow(page, '逻辑填空拓展练习')).toContainText('未做题');
    await paperRow(page, '逻辑填空拓展练习').click();
    await expect(panel(page).getByText('暂无内容')).toBeVisible();
    await panel(page).getByRole('button', { name: '关闭试题' }).click();
    await expect(panel(page)).toHaveCount(0);
    // Opening it began no answer paper: with nothing to answer, it is not left unfinished.
    await page.reload();
    await expect(paperRow(page, '逻辑填空拓展练习')).toContainText('未做题');
    await openPaper(page, '职业能力倾向测验随堂练习');
    await expect(panel(page).locator('[data-screen="CoursePaperVuzozu"]')).toBeVisible();
    // Without a subject, the full screen has no paper screen to go to.
    await panel(page).getByRole('button', { name: '全屏作答' }).click();
    await expect(page.getByText('试卷类型错误')).toBeVisible();
  });
});

test.describe('an in-course ZongCe paper', () => {
  test('shows nothing while it loads or after it failed, and the course page stays in reach', async ({
    page,
  }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let answers = 0;
    await page.route('**/TKGetPaperQuestion/GetTKPracticeAll**', async (route) => {
      answers++;
      if (answers === 1) {
        await route.fulfill(failure(500, '试卷暂时打不开', 600));
        return;
      }
      await held;
      await route.continue();
    });
    await openCourse(page, 3307);
    await paperRow(page, '公文写作随堂练习').click();
    const notice = page.getByRole('dialog').filter({ hasText: '试卷暂时打不开' });
    await notice.getByRole('button', { name: '确定' }).click();
    await expect(panel(page)).toHaveCount(0);
    // The row opens it again, and while the paper comes the tabs beneath still answer.
    await paperRow(page, '公文写作随堂练习').click();
    await expect(panel(page)).toHaveAttribute('data-slide', 'in');
    await expect(panel(page)).toHaveText('');
    await course(page).getByRole('tab', { name: '资料' }).click();
    await expect(course(page).getByRole('tabpanel', { name: '资料' })).toBeInViewport();
    release();
    await expect(panel(page).locator('[data-screen="CoursePaperZongce"] [data-part="pager"]')).toBeVisible();
  });

  test('asks before handing in what is not complete, and "取消" keeps it open', async ({ page, request }) => {
    const { token } = await registerAccount(request);
    await openCourse(page, 3307, token);
    await openPaper(page, '公文写作随堂练习');
    const paper = panel(page);
    await expect(paper.locator('[data-screen="CoursePaperZongce"]')).toBeVisible();
    await expectAccessible(page);
    await current(paper).getByRole('button', { name: '答题卡' }).click();
    const sheet = page.getByRole('dialog', { name: '答题卡' });
    await sheet.getByRole('button', { name: '交卷' }).click();
    const ask = page.getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' });
    await expect(ask).toBeVisible();
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(ask).toHaveCount(0);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(panel(page)).toBeVisible();
    await expect(current(panel(page))).toHaveAttribute('data-page', '0');
  });
});

test.describe('an in-course ZongCe paper, its answer card', () => {
  // The sheet is a page of its own over the course page: the course page is found wherever it stands.
  const coursePage = (page: Page) => page.locator('[data-screen="CourseInfo"]');
  const paperUnder = (page: Page) => coursePage(page).getByRole('region', { name: '试题详情' });

  /** The three-question paper of the application course, fresh for a new student. */
  async function openThreeQuestions(page: Page, token: string) {
    await openCourse(page, 3380, token);
    await openPaper(page, '综合应用能力课后测验');
    await expect(panel(page).locator('[data-screen="CoursePaperZongce"]')).toBeVisible();
  }

  test('a question picked on the card glides there, through the pages between', async ({ page, request }) => {
    const { token } = await registerAccount(request);
    await openThreeQuestions(page, token);
    const paper = panel(page);
    for (const next of [1, 2]) {
      await swipe(page, paper);
      await expectOnPage(paper, next);
    }
    await current(paper).getByRole('button', { name: '答题卡' }).click();
    const sheet = page.getByRole('dialog', { name: '答题卡' });
    await expect(sheet).toBeVisible();
    const pager = paperUnder(page).locator('[data-part="pager"]');
    const from = await pager.evaluate((el) => el.scrollLeft);
    // Every offset the pages are drawn at, frame by frame, until they stand on the first question.
    const drawn = pager.evaluate(
      (el) =>
        new Promise<number[]>((done) => {
          const seen: number[] = [];
          const frame = () => {
            seen.push(el.scrollLeft);
            if (el.scrollLeft === 0 && seen.length > 1) done(seen);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    await sheet.getByRole('button', { name: /^第1题/ }).click();
    const offsets = await drawn;
    expect(offsets.some((left) => left > 1 && left < from - 1)).toBe(true);
    await expect(sheet).toHaveCount(0);
    await expectOnPage(paper, 0);
  });

  test('widened while the card is open as a sheet, the sheet stays a sheet @tablet', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    await page.setViewportSize({ width: 600, height: 900 });
    await openThreeQuestions(page, token);
    await current(panel(page)).getByRole('button', { name: '答题卡' }).click();
    const sheet = page.getByRole('dialog', { name: '答题卡' });
    await expect(sheet).toBeVisible();
    await page.setViewportSize({ width: 1024, height: 900 });
    // The course page is laid out wide, and what that moves has been drawn, before the sheet is judged.
    await expect(coursePage(page)).toHaveAttribute('data-layout', 'wide');
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    await expect(paperUnder(page).locator('[data-part="pad-card"]')).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveCount(1);
  });

  test('a paper without a title names none on its question pages', async ({ page, request }) => {
    await page.route('**/TKGetPaperQuestion/GetTKPracticeAll**', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { result: { title: string | null } };
      body.result.title = null;
      await route.fulfill({ response: answer, json: body });
    });
    const { token } = await registerAccount(request);
    await openThreeQuestions(page, token);
    await expect(current(panel(page))).toContainText('1/3');
    await expect(panel(page)).not.toContainText('试卷名称');
    await expect(panel(page)).not.toContainText('综合应用能力课后测验');
  });
});

test.describe('an in-course ZongCe paper, written', () => {
  test('a written answer is typed in the pop-up editor beside the answer card, and kept', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    await openCourse(page, 3307, token);
    await openPaper(page, '公文写作随堂练习');
    const paper = panel(page);
    await expect(paper.locator('[data-screen="CoursePaperZongce"]')).toBeVisible();
    while ((await current(paper).getByRole('button', { name: '输入答案' }).count()) === 0) {
      const at = Number(await current(paper).getAttribute('data-page'));
      await swipe(page, paper);
      await expectOnPage(paper, at + 1);
    }
    await current(paper).getByRole('button', { name: '输入答案' }).click();
    const editor = page.getByRole('dialog', { name: '保存答案' });
    await expect(editor.getByRole('textbox')).toHaveAttribute('placeholder', '请输入答案');
    await editor.getByRole('textbox').fill('一、摸清底数；二、补齐短板。');
    await editor.getByText('保存答案', { exact: true }).click();
    await expect(editor).toHaveCount(0);
    await expect(current(paper).getByRole('button', { name: '编辑答案' })).toBeVisible();
    await current(paper).getByRole('button', { name: '编辑答案' }).click();
    await expect(page.getByRole('dialog', { name: '保存答案' }).getByRole('textbox')).toHaveValue(
      '一、摸清底数；二、补齐短板。',
    );
  });
});

test.describe('an in-course ZongCe paper handed in', () => {
  test('shows its choice question on the objective analysis and its written ones on the written one', async ({
    page,
  }) => {
    // The sample student handed this one in: a choice, a gap filling and a written answer.
    await openCourse(page, 3380);
    await openPaper(page, '综合应用能力课后测验');
    const paper = panel(page);
    await expect(current(paper)).toHaveAttribute('aria-label', '第1题');
    await expect(current(paper).locator('[data-result]').first()).toBeVisible();
    await expect(current(paper).locator('[data-part="score"]')).toHaveCount(0);
    await expectAccessible(page);
    for (const question of [2, 3]) {
      await swipe(page, paper);
      await expect(current(paper)).toHaveAttribute('aria-label', `第${question}题`);
      await expect(current(paper).locator('[data-part="score"]')).toBeVisible();
      await expect(current(paper).locator('[data-result]')).toHaveCount(0);
    }
  });
});

test.describe('an in-course ShenLun paper', () => {
  test('writes an answer in the pop-up editor and keeps it', async ({ page, request }) => {
    const { token } = await registerAccount(request);
    await openCourse(page, 3307, token);
    await openPaper(page, '归纳概括随堂练习');
    const paper = panel(page);
    await expect(paper.locator('[data-screen="CoursePaperShenlun"]')).toBeVisible();
    await expectAccessible(page);
    await paper.getByRole('button', { name: '输入答案' }).click();
    const editor = page.getByRole('dialog', { name: '保存答案' });
    await editor.getByRole('textbox').fill('要点一：产业振兴；要点二：人才培养。');
    await editor.getByText('保存答案', { exact: true }).click();
    await expect(paper.getByRole('button', { name: '编辑答案' })).toBeVisible();
    await paper.getByRole('button', { name: '关闭试题' }).click();
    await expect(panel(page)).toHaveCount(0);
    await openPaper(page, '归纳概括随堂练习');
    await expect(panel(page).getByRole('button', { name: '编辑答案' })).toBeVisible();
    await panel(page).getByRole('button', { name: '交卷' }).click();
    await expect(page.getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' })).toBeVisible();
  });
});

test.describe('an in-course ShenLun paper without questions', () => {
  const answers: [string, (result: { questions: unknown[] }) => unknown][] = [
    ['a paper holding none', (result) => ({ ...result, questions: [] })],
    ['no paper at all', () => null],
  ];
  for (const [name, empty] of answers) {
    test(`still shows its tabs and its bar: ${name}`, async ({ page }) => {
      await page.route('**/TKGetPaperQuestion/GetTKPracticeAll**', async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { result: { questions: unknown[] } };
        await route.fulfill({ response: answer, json: { ...body, result: empty(body.result) } });
      });
      await openCourse(page, 3307);
      await openPaper(page, '归纳概括随堂练习');
      const paper = panel(page).locator('[data-screen="CoursePaperShenlun"]');
      await expect(paper.locator('[data-pane="materials"]')).toBeAttached();
      await expect(paper.locator('[data-pane="questions"]')).toBeAttached();
      // The bar's switch between the two, over the materials' own tabs.
      await expect(paper.getByRole('tab', { name: '材料', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(paper.getByRole('button', { name: '输入答案' })).toBeVisible();
      await expect(paper.getByRole('button', { name: '交卷' })).toBeVisible();
      await expect(paper.getByText('暂无内容')).toHaveCount(0);
      await paper.getByRole('tab', { name: '问题', exact: true }).click();
      await expect(paper.getByRole('tab', { name: '问题', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }
});

test.describe('an in-course ShenLun paper on its way', () => {
  test('shows only its title bar while it loads and after it failed, and closes from there', async ({
    page,
  }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/TKGetPaperQuestion/GetTKPracticeAll**', async (route) => {
      await held;
      await route.fulfill(failure(500, '试卷暂时打不开', 600));
    });
    await openCourse(page, 3307);
    await paperRow(page, '归纳概括随堂练习').click();
    const paper = panel(page).locator('[data-screen="CoursePaperShenlun"]');
    await expect(paper.getByRole('heading', { name: '试题详情' })).toBeVisible();
    // Once the panel has slid into place, the paper still on its way.
    await pageAtRest(panel(page));
    await expect(paper.getByText('加载中…')).toHaveCount(0);
    release();
    await page
      .getByRole('dialog')
      .filter({ hasText: '试卷暂时打不开' })
      .getByRole('button', { name: '确定' })
      .click();
    await expect(paper.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(paper.getByRole('button', { name: '交卷' })).toHaveCount(0);
    await paper.getByRole('button', { name: '关闭试题' }).click();
    await expect(panel(page)).toHaveCount(0);
  });
});
