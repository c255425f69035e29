/*
 * Opens the reports of submitted papers by their answer paper and compares gauge, statistics and
 * question card with what the backend holds. One test hands in a paper over the API first, so that
 * the expected counts can be worked out from its own answers. Others hold, fail or empty the
 * backend's answers through routes to look at the loading view, the retry and the placeholders.
 * From the reports the tests follow the ways on to the analysis, the downloads, the class ranking
 * and the uploaded ideas.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectScreen, openApp, openRoute, registerAccount, routePage, topPage } from './helpers';
import { apiResult, Q } from './my_questions_support';

const VUZOZU = '/report/vuzozu?answerPaperId=880231';
const REPORT_API = '**/api/services/app/TKGetPaperQuestion/GetTKPracticeReport?*';

test.describe('the report of a submitted paper', () => {
  test('shows score, ring, comparison, knowledge nodes and card; a number opens its analysis @tablet', async ({
    page,
  }) => {
    await openRoute(page, VUZOZU);
    const screen = topPage(page);
    await expectScreen(page, 'ReportVuzoZuScreen');
    await expect(screen.locator('[data-part="gauge"]')).toContainText('正确率');
    await expect(screen.locator('[data-part="gauge-value"]')).toHaveText(/^\d+\.\d%$/);
    await expect(screen.getByRole('region', { name: '全校对比' })).toContainText('全校排名');
    await expect(screen.locator('[data-part="statistics"]')).toContainText('用时');
    await expect(screen.locator('[data-part="module"]').first()).toContainText(/共\d+题，答对\d+题，正确率/);
    await expect(screen.getByRole('heading', { name: '薄弱知识点' })).toBeVisible();
    await expect(screen.getByRole('button', { name: '整卷下载' })).toBeVisible();
    await expect(screen).not.toContainText(/NaN|undefined/);
    await expectAccessible(page);

    // The analysis must open at the tapped question and not at the first one.
    await screen.getByRole('button', { name: /^第2题/ }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/analysis/vuzozu');
    await expect(topPage(page).locator('[data-current]')).toHaveAttribute('aria-label', '第2题');
  });

  // The essay still waits for its marking: no score yet; the combined paper is marked.
  for (const { kind, answerPaperId, screenName, card, score } of [
    {
      kind: 'shenlun',
      answerPaperId: 880377,
      screenName: 'ReportShenLunScreen',
      card: false,
      score: /^-\.-$/,
    },
    { kind: 'zongce', answerPaperId: 880452, screenName: 'ReportZongCeScreen', card: true, score: /^31\.5$/ },
  ]) {
    test(`a submitted ${kind} paper shows its score, ring, comparison and knowledge nodes @tablet`, async ({
      page,
    }) => {
      await openRoute(page, `/report/${kind}?answerPaperId=${answerPaperId}`);
      const screen = topPage(page);
      await expectScreen(page, screenName);
      await expect(screen.locator('[data-part="gauge"]')).toContainText('得分');
      await expect(screen.locator('[data-part="gauge-value"]')).toHaveText(score);
      // The card flag also tells the marked paper from the unmarked one: with it the marking reads
      // 31/40 and a question button exists, without it the paper waits and has no such button.
      await expect(screen.locator('[data-part="marking"]')).toHaveText(card ? '31/40' : '等待阅卷');
      await expect(screen.getByRole('region', { name: '全校对比' })).toBeVisible();
      await expect(screen.getByRole('region', { name: '知识点分析' })).toBeVisible();
      await expect(screen.getByRole('button', { name: /^第1题/ })).toHaveCount(card ? 1 : 0);
      await expect(screen).not.toContainText(/NaN|undefined/);
      await expectAccessible(page);
      await screen.getByRole('button', { name: '查看解析' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', `/analysis/${kind}`);
    });
  }

  test('after a hand-in of two right answers and a wrong one, the counts match the card; the unanswered count as wrong', async ({
    page,
    request,
  }) => {
    type Question = { questionId: number; answer: string[]; options: { no: string }[] };
    const { token } = await registerAccount(request);
    // Fetching the paper also gives the id of the answer paper that the hand-in and the report
    // below refer to.
    const paper = await apiResult<{ answerPaperId: number; questions: Question[] }>(
      request,
      token,
      'GetTKPracticeAll?paperId=10490',
    );
    const [first, second, third] = paper.questions;
    // Takes the first option that is not among the right ones: with options A to D and the answer
    // A this is B.
    const wrong = third.options.map((o) => o.no).find((no) => !third.answer.includes(no))!;
    // The const assertion keeps each row a pair of question and answer; as a plain array its two
    // members would share one mixed type, and taking them apart below would not compile.
    const answers = [
      [first, first.answer],
      [second, second.answer],
      [third, [wrong]],
    ] as const;
    // Three answers at 40 seconds each make 120 seconds, which the report must show as 2 minutes.
    const handedIn = await request.post(`${Q}/SubmitPractice`, {
      headers: { authorization: `Bearer ${token}` },
      data: {
        answerPaperId: paper.answerPaperId,
        answerImages: [],
        answers: answers.map(([q, wroteAnswer]) => ({
          questionId: q.questionId,
          wroteAnswer,
          answerImage: [],
          timeConsumeSecond: 40,
        })),
      },
    });
    expect(handedIn.ok()).toBe(true);

    await openApp(page, { token, hash: `#/report/vuzozu?answerPaperId=${paper.answerPaperId}` });
    const screen = topPage(page);
    const total = paper.questions.length;
    // The list asks for exactly these five texts in this order. In a paper of 20 questions with 3
    // answered and 2 right, 18 are wrong and 17 unanswered: the 17 are counted in both.
    await expect(screen.locator('[data-part="statistics"] > div')).toHaveText([
      `共${total}题`,
      '答对2题',
      `答错${total - 2}题`,
      `未答${total - 3}题`,
      '用时2分钟',
    ]);
    // The card keeps the two apart: only the question answered wrongly has the wrong look, and
    // those left open have a look of their own.
    const card = (look: string) => screen.locator(`[data-look="${look}"]`);
    await expect(card('correctAnswer')).toHaveCount(2);
    await expect(card('wrongAnswer')).toHaveCount(1);
    await expect(card('noAnswer')).toHaveCount(total - 3);
  });

  test('the paper download shows its progress on every report of the paper title and ends with a note', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/GetPaperPdfFile?*', async (route) => {
      // The real file is fetched first and handed over only after the release, so the download
      // stays unfinished in the page for as long as the test wants.
      const response = await route.fetch();
      await held;
      await route.fulfill({ response });
    });
    // Another answer paper of the same paper: its report has the same title.
    await page.route('**/TKGetPaperQuestion/GetTKPracticeReport*answerPaperId=880999*', (route) =>
      route.continue({ url: route.request().url().replace('880999', '880231') }),
    );
    await openRoute(page, VUZOZU);
    const screen = topPage(page);
    const title = (await screen.locator('[data-part="title-card"] h1').textContent())!;
    // An empty title would make the check of the saved name at the end match too easily.
    expect(title).not.toBe('');
    await screen.getByRole('button', { name: '整卷下载' }).click();
    await expect(screen.getByRole('status', { name: /下载中/ })).toBeVisible();

    // Only the hash changes, so the document stays and the download running in it goes on.
    await page.evaluate(() => (location.hash = '#/report/vuzozu?answerPaperId=880999'));
    const other = routePage(page, '/report/vuzozu?answerPaperId=880999');
    await expect(other.getByRole('status', { name: /下载中/ })).toBeVisible();
    release();
    const done = page.getByRole('dialog').filter({ hasText: '导出完成' });
    // Two reports show the progress, yet the end is told once.
    await expect(done).toHaveCount(1);
    await expect(done).toContainText('您可到【我的】→【资料下载】中找到您下载或导出的内容并查看');
    await done.getByText('去看看').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/download');
    const saved = await page.evaluate(() => localStorage.getItem('lx.pref.globalTask'));
    expect(saved).toContain(`${title}-整卷`);
  });

  test('its four parts leave together; until all are in the page is its loading view alone, the button dimmed', async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(REPORT_API, async (route) => {
      await held;
      await route.continue();
    });
    // A set, so that a part asked for twice still counts once.
    const asked = new Set<string>();
    // Listening starts before the report opens, or the first requests would be missed.
    page.on('request', (r) => {
      // Takes the name at the end of the path, without the query; requests for other things give
      // nothing and are passed over.
      const name = new URL(r.url()).pathname.match(/\/(GetTKPracticeReport\w*)$/)?.[1];
      if (name) asked.add(name);
    });
    await openRoute(page, '/report/zongce?answerPaperId=880231');
    const screen = topPage(page);
    // The other three leave while the first is held, and are not drawn without it.
    await expect
      .poll(() => [...asked].sort())
      .toEqual([
        'GetTKPracticeReport',
        'GetTKPracticeReportFunctions',
        'GetTKPracticeReportSchoolStatistics',
        'GetTKPracticeReportSummary',
      ]);
    const loading = screen.getByRole('status').filter({ hasText: '加载中…' });
    await expect(loading).toBeVisible();
    const box = (await loading.boundingBox())!;
    // The loading view spans the whole width of the window.
    expect(box.width).toBe(page.viewportSize()!.width);
    await expect(screen.getByRole('heading', { name: '答题报告' })).toHaveCount(0);
    await expect(screen.locator('[data-part="title-card"]')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: '查看解析' })).toBeDisabled();
    release();
    await expect(screen.getByRole('heading', { name: '答题报告' })).toBeVisible();
    await expect(screen.getByRole('button', { name: '查看解析' })).toBeEnabled();
  });

  test('a failed load is reported, and back on the report a retry brings it', async ({ page }) => {
    let fail = true;
    await page.route(REPORT_API, (route) =>
      fail ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.continue(),
    );
    await openRoute(page, VUZOZU);
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    // The error lies over the report as a page; behind it the report waits with its retry, and the
    // analysis button is disabled because there is nothing to analyse.
    await page.goBack();
    await expectScreen(page, 'ReportVuzoZuScreen');
    const screen = topPage(page);
    await expect(screen.getByRole('button', { name: '重试' })).toBeVisible();
    await expect(screen.getByRole('button', { name: '全部解析' })).toBeDisabled();
    // Turned before the tap, so that the retry's own request goes through to the backend.
    fail = false;
    await screen.getByRole('button', { name: '重试' }).click();
    await expect(screen.locator('[data-part="gauge"]')).toBeVisible();
  });

  test('a report of nulls, a score above the total and no modules shows "--" and no NaN', async ({
    page,
  }) => {
    // The common shell of the answers: each route below spreads it and puts its own result over
    // the null, except the school statistics, which stay null.
    const empty = { success: true, result: null };
    await page.route(REPORT_API, (route) =>
      route.fulfill({
        json: { ...empty, result: { practiceSummary: [], questionSheet: null, weakKnodeList: null } },
      }),
    );
    await page.route('**/GetTKPracticeReportSummary?*', (route) =>
      route.fulfill({ json: { ...empty, result: { score: 120, totalScore: 100, isReviewed: null } } }),
    );
    await page.route('**/GetTKPracticeReportSchoolStatistics?*', (route) => route.fulfill({ json: empty }));
    await page.route('**/GetTKPracticeReportFunctions?*', (route) =>
      route.fulfill({ json: { ...empty, result: [] } }),
    );
    await openRoute(page, '/report/zongce?answerPaperId=880231');
    const screen = topPage(page);
    await expectScreen(page, 'ReportZongCeScreen');
    // A score above the total is shown as it came and not cut to 100.
    await expect(screen.locator('[data-part="gauge-value"]')).toHaveText('120');
    await expect(screen.locator('[data-part="marking"]')).toHaveText('isReviewed:');
    await expect(screen.locator('[data-part="statistics"]')).toContainText('--分钟');
    await expect(screen.locator('[data-part="module"]')).toHaveCount(0);
    await expect(screen).not.toContainText(/NaN|undefined|null/);
    await expectAccessible(page);
    const reports: unknown[] = [];
    // Catches the app's error reports. It must stand before the tap that causes one.
    await page.route('**/api/services/app/TKAppExceptionReport/Create', async (route) => {
      reports.push(route.request().postDataJSON());
      await route.fulfill({ json: { result: null, success: true, error: null } });
    });
    // No kind, no analysis: the app's error handling reports it; no alert stands over the report.
    await screen.getByRole('button', { name: '查看解析' }).click();
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The report is sent on its own time, so it is polled for. The array must hold exactly one
    // entry, whose message names the unsupported kind of paper.
    await expect
      .poll(() => reports)
      .toEqual([expect.objectContaining({ errorMessage: expect.stringContaining('不支持的试卷类型') })]);
    await page.goBack();
    await expectScreen(page, 'ReportZongCeScreen');
  });

  test('the class ranking pins the student own row; the ideas show the uploaded pictures @tablet', async ({
    page,
  }) => {
    await openRoute(page, VUZOZU);
    await topPage(page).getByRole('button', { name: '班级排名' }).click();
    await expectScreen(page, 'ReportRankingScreen');
    const ranking = topPage(page);
    const rows = ranking.getByRole('list', { name: '班级排名' }).getByRole('listitem');
    await expect(rows.first()).toHaveAttribute('data-own', 'true');
    await expect(ranking.locator('[data-own]')).toHaveCount(1);
    await expect(ranking.getByRole('heading', { level: 1 })).toContainText('成绩排名');
    await expect(ranking).not.toContainText(/NaN|undefined/);
    await expectAccessible(page);
    // Scrolls the box around the list by 400; the student's row, first in the list, must still be
    // in view, which holds only if it is pinned.
    await ranking.evaluate((el) => el.querySelector('ol')?.parentElement?.scrollBy(0, 400));
    await expect(rows.first()).toBeInViewport();

    await openRoute(page, '/report/shenlun?answerPaperId=880377');
    await expectScreen(page, 'ReportShenLunScreen');
    await expect(topPage(page).locator('[data-part="gauge"]')).toContainText('得分');
    await topPage(page).getByRole('button', { name: '解题思路' }).click();
    await expectScreen(page, 'ReportIdeasScreen');
    await expect(topPage(page).getByText('已经上传的解题思路图片')).toBeVisible();
    // The note above the pictures does not yet prove that there are some; the missing empty text
    // and the button for the first picture do.
    await expect(topPage(page).getByText('暂无内容')).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: '查看第1张图片' })).toBeVisible();
    await expectAccessible(page);
  });
});
