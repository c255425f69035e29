/*
 * Drives the mock interview screens in a browser: a question is answered by a real recording, the
 * upload and the streamed review follow, and the result is opened again from the history. Most
 * tests let requests go through to the backend and change one answer by a route set up before the
 * screen opens, so the first request already meets it. The glob constants name those requests, and
 * recordAnswer is the shared way from the answering page to a finished recording. Serial mode
 * covers the whole file, so a failing test keeps the ones after it from running.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute, openRouteAsNewStudent, topPage } from './helpers';

const UPLOAD = '**/store/api/services/app/FileUpload/UploadAudioFileWithASR';
const STREAM = '**/api/services/app/CyberInterView/GetInterviewPracticeLLMResultStream';
/**
 * The star at the end lets the address carry a query string. A glob has to match the whole
 * address, so the patterns without one match only where nothing follows the method name.
 */
const DETAIL = '**/api/services/app/CyberInterView/GetHistoryInterviewPracticeAnalysisDetail*';
const PICK = '**/api/services/app/CyberInterView/PickAQuestion';
const PROMPT = '**/api/services/app/CyberInterView/GetCyberInterviewPrompt';
const REPORT = '**/api/services/app/TKAppExceptionReport/Create';

/**
 * The envelope of a successful answer. ok(null) is therefore a success that holds nothing, which
 * the app must treat differently from a failed request.
 */
const ok = (result: unknown) => ({ result, success: true, error: null });

/** Records an answer of a couple of seconds on the answering page. */
async function recordAnswer(page: Page) {
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: '模拟面试答题' })).toBeVisible();
  await top.getByRole('button', { name: '开始答题' }).click();
  // This check is also the wait: it is retried until the timer reads 2 to 9 seconds. At 00:00:01
  // it goes on waiting, at 00:00:02 the answer may be ended, so the recording is never empty.
  await expect(top.getByRole('timer', { name: '已录制时长' })).toHaveText(/00:00:0[2-9]/);
  await top.getByRole('button', { name: '结束答题' }).click();
}

/**
 * Reads the length once, as it is at that moment, and counts missing text as 0. To see the review
 * grow, a caller has to poll it.
 */
const reviewLength = (page: Page) =>
  topPage(page)
    .getByTestId('review')
    .evaluate((e) => e.textContent?.length ?? 0);

// One sample student: the answers of one test show in the history of the next, so they run in order.
test.describe.configure({ mode: 'serial' });

/**
 * Either phrase will do, so the tests do not depend on which of the two transcripts the upload
 * returns.
 */
const TRANSCRIPT = /以人民为中心的服务理念|先稳定现场秩序/;

test.describe('interview trainer', () => {
  test('answers a question aloud and reads the review as it streams in', async ({ page }) => {
    // Triples the time limit: this test records in real time, holds the upload back and then waits
    // for a whole review to stream.
    test.slow();
    const uploads: { authorization?: string; body: string }[] = [];
    // The upload is held until the sending view has been seen and the way back tried.
    let releaseUpload = () => {};
    // The promise runs its callback at once, so releaseUpload is the real resolver before any
    // upload can arrive. The empty function above only gives the variable its type and a first
    // value.
    const uploadReleased = new Promise<void>((resolve) => (releaseUpload = resolve));
    await page.route(UPLOAD, async (route) => {
      // Noted before the wait, so even an upload still held is counted. Latin-1 turns each byte
      // into one character, which keeps the plain text of the form headers searchable among the
      // audio bytes.
      uploads.push({
        authorization: route.request().headers().authorization,
        body: route.request().postDataBuffer()?.toString('latin1') ?? '',
      });
      await uploadReleased;
      await route.continue();
    });
    // Questions come in turn, whichever test asked before: this one is given a limit of its own.
    await page.route(PICK, async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // The real answer is passed on with its status and headers, and only timeLimit is replaced.
      // The 3 set here is what the page must show as 限时3分钟.
      await route.fulfill({ response, json: { ...body, result: { ...body.result, timeLimit: 3 } } });
    });
    // A student of one's own, so the history's newest answer is this test's.
    const account = await openRouteAsNewStudent(page, '/audition/home');
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: '模拟面试' })).toBeVisible();
    await expect(top.getByText('答题说明')).toBeVisible();
    await expectAccessible(page);

    await top.getByRole('button', { name: '准备好了，开始模拟' }).click();
    // The limit can stand on this page more than once, as the test with the empty question counts,
    // and a visibility check on several matches fails; hence the first.
    await expect(
      topPage(page)
        .getByText(/限时3分钟/)
        .first(),
    ).toBeVisible();
    await expectAccessible(page);
    await recordAnswer(page);

    const answering = topPage(page);
    await expect(answering.getByText('小澜正在整理您的答案，请稍候')).toBeVisible();
    await expect(answering.getByText('请勿关闭或离开当前页面')).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/audition/answering');
    await expect(answering.getByText('小澜正在整理您的答案，请稍候')).toBeVisible();
    // Released only now: any earlier, and the success view could replace the sending view before
    // the step back had been tried.
    releaseUpload();
    await expect(answering.getByText('您的答案已提交成功')).toBeVisible();
    await expectAccessible(page);
    // The storage token, not the user's, and the form part "file" named by the clock and its container.
    expect(uploads).toHaveLength(1);
    expect(uploads[0].authorization).toMatch(/^Bearer \S+$/);
    expect(uploads[0].authorization).not.toContain(account.token);
    // Thirteen digits is the length of a clock in milliseconds, so 1700000000000.webm matches and
    // a ten-digit clock in seconds does not. Several containers are allowed because browsers
    // differ in what they record.
    expect(uploads[0].body).toMatch(/name="file"; filename="\d{13}\.(m4a|webm|ogg|mp4)"/);

    await answering.getByRole('button', { name: '查看详情' }).click();
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/audition/result');
    await expect(result.getByRole('heading', { name: '模拟面试结果' })).toBeVisible();
    for (const text of ['我的答案', '语音转文字内容', '作答用时', '整体用时'])
      await expect(result.getByText(text, { exact: true })).toBeVisible();
    await expect(result.getByText(TRANSCRIPT)).toBeVisible();
    // The review grows where it stands, with no words of its own while it comes.
    const screen = result.locator('[data-screen="AuditionResult"]');
    // Has to be seen before the stream ends, so it comes ahead of the checks on the finished text.
    await expect(screen).toHaveAttribute('aria-busy', 'true');
    await expect(result.getByText(/生成中/)).toHaveCount(0);
    const early = await reviewLength(page);
    // More than 20 further characters must arrive after the first reading: from 50, the poll
    // passes at 71. A review put on the page in one piece before that reading would never get
    // there.
    await expect.poll(() => reviewLength(page)).toBeGreaterThan(early + 20);
    await expect(result.getByRole('heading', { name: '总体评价' })).toBeVisible();
    // The stream has to run to its end here, so this check gets a longer wait of its own.
    await expect(screen).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
    // The test has not scrolled, so a heading in view down here means the page followed the text
    // as it grew.
    await expect(result.getByRole('heading', { name: '改进建议' })).toBeInViewport();
    // The recording plays from memory.
    const player = result.getByRole('group', { name: '我的答案录音' });
    // The answer was ended with 2 to 9 seconds on the timer. One second is accepted too, but 00:00
    // would mean the length was never read.
    await expect(player.getByTestId('audio-total')).toHaveText(/^00:0[1-9]$/);
    await expectAccessible(page);

    // The history opens the stored review of the answer just given.
    await openRoute(page, '/audition/history', { token: account.token });
    const list = topPage(page);
    await expect(list.getByRole('heading', { name: '模拟面试历史' })).toBeVisible();
    await expect(list.getByText('时长：').first()).toBeVisible();
    await expectAccessible(page);
    // The newest answer stands first.
    await list.getByRole('button').filter({ hasText: '时长：' }).first().click();
    const stored = topPage(page);
    await expect(stored.getByRole('heading', { name: '总体评价' })).toBeVisible();
    await expect(stored.getByText(TRANSCRIPT).first()).toBeVisible();
    await expect(stored.getByRole('group', { name: '我的答案录音' }).getByTestId('audio-total')).toHaveText(
      /^00:0[1-9]$/,
    );
  });

  test('the history reopens the sample answer with its times and stored recording', async ({ page }) => {
    // Starts listening before the page opens and is awaited only at the end. Set up after the
    // result had opened, it could miss a request already sent.
    const voice = page.waitForRequest((r) => new URL(r.url()).pathname.startsWith('/store/voice/'));
    await openRoute(page, '/audition/home');
    await topPage(page).getByRole('button', { name: '模拟面试历史' }).click();
    const list = topPage(page);
    await expect(list).toHaveAttribute('data-route', '/audition/history');
    // The sample answer; this run's own answers stand above it.
    const card = list
      .getByRole('button', { name: '2024年国考面试真题（税务系统）' })
      .filter({ hasText: '时长：2分52秒' });
    await expect(card).toContainText('AI点评已生成，请点击查看');
    await card.click();
    const result = topPage(page);
    await expect(result.getByRole('heading', { name: '总体评价' })).toBeVisible();
    // The step up to the parent ties the value to its label, so the two times cannot pass by being
    // swapped.
    await expect(result.locator('text=作答用时').locator('..')).toContainText('2分45秒');
    await expect(result.locator('text=整体用时').locator('..')).toContainText('2分52秒');
    // The recording lasts as long as the answer took.
    await expect(result.getByRole('group', { name: '我的答案录音' }).getByTestId('audio-total')).toHaveText(
      '02:45',
    );
    // The player downloads the recording on its own, with no sign-in.
    expect((await voice).headers().authorization).toBeUndefined();
    await expectAccessible(page);
  });

  test('an upload answer whose length is text fails, and "重新提交" sends the recording again', async ({
    page,
  }) => {
    let first = true;
    await page.route(UPLOAD, async (route) => {
      if (!first) return route.continue();
      // Lowered before the answer goes out, so only the first upload gets the bad length. The
      // envelope still says success, which leaves it to the app to turn the text down; the second
      // upload goes to the backend.
      first = false;
      await route.fulfill({ json: ok({ duration: '十秒', text: '回答', key: 'k1' }) });
    });
    await openRoute(page, '/audition/answering');
    await recordAnswer(page);
    const top = topPage(page);
    await expect(top.getByText('您的答案提交失败')).toBeVisible();
    await expectAccessible(page);
    await top.getByRole('button', { name: '重新提交' }).click();
    await expect(top.getByText('您的答案已提交成功')).toBeVisible();
  });

  test('bytes that are not UTF-8 keep the review so far and send an error report', async ({ page }) => {
    const reports: unknown[] = [];
    await page.route(REPORT, async (route) => {
      reports.push(route.request().postDataJSON());
      await route.fulfill({ json: ok(null) });
    });
    // The whole stream in one body: a valid first part, then 0xFF and 0xFE, two bytes that never
    // occur in UTF-8. The decoder can deliver the text before them and must fail on what follows.
    await page.route(STREAM, (route: Route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/markdown; charset=utf-8',
        body: Buffer.concat([
          Buffer.from('### 总体评价\n\n前半段点评\n\n', 'utf8'),
          Buffer.from([0xff, 0xfe]),
        ]),
      }),
    );
    await openRoute(page, '/audition/answering');
    await recordAnswer(page);
    await topPage(page).getByRole('button', { name: '查看详情' }).click();
    await expect.poll(() => reports.length).toBe(1);
    expect(JSON.stringify(reports[0])).toContain('UTF-8');
    expect(JSON.stringify(reports[0])).not.toContain('student-token');
    // Returns without waiting for the navigation to finish, so the route check below does the
    // waiting.
    await page.evaluate(() => history.back());
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/audition/result');
    // The review stops where the bytes broke, with no words or retry of its own.
    await expect(result.locator('[data-screen="AuditionResult"]')).toHaveAttribute('aria-busy', 'false');
    // Anchored at both ends: the text before the break must be there in full, and a replacement
    // character left by a lenient decoder would not match.
    await expect(result.getByTestId('review')).toHaveText(/^\s*总体评价\s*前半段点评\s*$/);
    await expect(result.getByText(/未能完整加载/)).toHaveCount(0);
    await expect(result.getByRole('button', { name: '重试' })).toHaveCount(0);
  });

  test('raw HTML in the review never reaches the page', async ({ page }) => {
    await page.route(STREAM, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/markdown; charset=utf-8',
        body: '### 点评\n\n<img src=x onerror="window.__hacked=1"><script>window.__hacked=2</script>\n',
      }),
    );
    await openRoute(page, '/audition/answering');
    await recordAnswer(page);
    await topPage(page).getByRole('button', { name: '查看详情' }).click();
    const review = topPage(page).getByTestId('review');
    // Comes first, so that the zero count below is taken on a review that has been drawn. Seeing
    // the tag as text shows it was escaped and not dropped.
    await expect(review).toContainText('<img src=x');
    await expect(review.locator('img, script')).toHaveCount(0);
    // Either number would mean markup had run: 1 from the broken image's error handler, 2 from the
    // script.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  });

  test('a stored answer without its texts reads "模拟面试题目" and "暂无内容", its player asking for the empty key', async ({
    page,
  }) => {
    // The record exists and the request succeeds, but its title, answer, review and recording key
    // are all null, so the screen has to fall back on its own words.
    await page.route(DETAIL, (route) =>
      route.fulfill({
        json: ok({
          id: 96001,
          paperTitle: null,
          answerContent: null,
          aiAnalysis: null,
          audioAnswerFileKey: null,
        }),
      }),
    );
    // Answers the report here, so the error this test causes on purpose is not filed with the
    // backend.
    await page.route(REPORT, (route) => route.fulfill({ json: ok(null) }));
    // Without a key the player still asks the store, for the file named by the empty key.
    const voice = page.waitForRequest((r) => new URL(r.url()).pathname.startsWith('/store/voice/'));
    await openRoute(page, '/audition/history');
    await topPage(page).getByRole('button', { name: '2024年国考面试真题（税务系统）' }).first().click();
    expect(new URL((await voice).url()).pathname).toBe('/store/voice/2/.m4a');
    // The store has no such file: the app reports it, and back on the result the player says so.
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/audition/result');
    await expect(result.getByText('模拟面试题目')).toBeVisible();
    await expect(result.getByText('暂无内容')).toBeVisible();
    await expect(result.getByRole('group', { name: '我的答案录音' })).toContainText('音频加载失败');
  });

  test('a past practice without a record id opens the result, which stays on its loading logo', async ({
    page,
  }) => {
    await page.route('**/api/services/app/CyberInterView/GetMyInterviewPracticeRecord*', (route) =>
      route.fulfill({
        json: ok({
          totalCount: 1,
          items: [
            { interViewAnswerQuestionId: null, title: '无编号的练习', description: null, timeConsume: 30 },
          ],
        }),
      }),
    );
    const details: string[] = [];
    // Attached before the history opens, so no request for a stored answer can slip by. The list
    // is compared last, once the result screen has had its chance to ask.
    page.on('request', (r) => {
      if (r.url().includes('/GetHistoryInterviewPracticeAnalysisDetail')) details.push(r.url());
    });
    await openRoute(page, '/audition/history');
    await topPage(page).getByRole('button', { name: '无编号的练习' }).click();
    const result = topPage(page);
    await expect(result).toHaveAttribute('data-route', '/audition/result');
    await expect(result.getByRole('heading', { name: '模拟面试结果' })).toBeVisible();
    await expect(result.getByRole('status', { name: '加载中' })).toBeVisible();
    // These words stand for a record that was loaded and found empty; here nothing has been
    // loaded, so they must not show.
    await expect(result.getByText('暂无内容')).toHaveCount(0);
    expect(details).toEqual([]);
  });

  test('failed tips say so in the app’s words with "重试"; no question is an empty one', async ({ page }) => {
    await page.route(PICK, (route) => route.fulfill({ json: ok(null) }));
    let failTips = true;
    // The flag is read at each request, so lowering it later lets the retry through without
    // changing the route.
    await page.route(PROMPT, (route) =>
      failTips
        ? route.fulfill({
            status: 500,
            json: { result: null, error: { code: 0, message: '服务器内部错误' } },
          })
        : route.continue(),
    );
    await page.route(REPORT, (route) => route.fulfill({ json: ok(null) }));
    await openRoute(page, '/audition/home');
    // The failed tips are reported; back on the home screen the student may try again.
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    await page.goBack();
    const home = topPage(page);
    await expect(home.getByRole('button', { name: '重试' })).toBeVisible();
    await expect(home.getByText('加载数据出错了！')).toBeVisible();
    await expect(home.getByText('服务器内部错误')).toHaveCount(0);
    // Must come before the click on 重试, or the retry would get the same 500 again.
    failTips = false;
    await home.getByRole('button', { name: '重试' }).click();
    await home.getByRole('button', { name: '准备好了，开始模拟' }).click();
    const answering = topPage(page);
    // No question is an empty one, whose limit of 0 minutes is named as it is.
    await expect(answering.getByRole('button', { name: '开始答题' })).toBeVisible();
    await expect(answering.getByText(/限时0分钟/)).toHaveCount(2);
    // A null question is a successful answer, so it must not offer the retry that failed tips do.
    await expect(answering.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expectAccessible(page);
  });
});

test('@tablet a stored answer opens at its top, its two times side by side, "作答用时" on the left', async ({
  page,
}) => {
  // A review longer than the page.
  await page.route(DETAIL, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    // Adds thirty paragraphs, 第1条建议。 to 第30条建议。. The blank lines make each a paragraph of its own
    // in Markdown, and the leading one keeps the first apart from the stored text.
    body.result.aiAnalysis +=
      '\n\n' + Array.from({ length: 30 }, (_, i) => `第${i + 1}条建议。`).join('\n\n');
    await route.fulfill({ response: answer, json: body });
  });
  await openRoute(page, '/audition/result?questionId=96001');
  const figure = (label: string) => topPage(page).getByText(label, { exact: true }).locator('..');
  await expect(figure('整体用时')).toContainText('2分52秒');
  await expect(topPage(page).getByRole('heading', { name: '总体评价' })).toBeVisible();
  // Only a review that streams in follows the end: a few frames on, the page still stands at its top.
  const scrollTop = await page.getByTestId('result-scroll').evaluate(async (box) => {
    // Five frames leave room for a scroll set off after the review is drawn; reading at once could
    // find 0 just before the page moved.
    for (let i = 0; i < 5; i++) await new Promise((r) => requestAnimationFrame(r));
    return box.scrollTop;
  });
  expect(scrollTop).toBe(0);
  const answering = (await figure('作答用时').boundingBox())!;
  const overall = (await figure('整体用时').boundingBox())!;
  // One pixel of slack allows for fractional layout. The next check wants the left figure to end
  // before the right one begins: 40 wide 300 from x 20 ends at 320, so the other may start at 320
  // but not at 319.
  expect(Math.abs(answering.y - overall.y)).toBeLessThanOrEqual(1);
  expect(answering.x + answering.width).toBeLessThanOrEqual(overall.x);
});

test('@tablet on a wide screen the history stands in a centred column 580 wide', async ({ page }) => {
  await openRoute(page, '/audition/history');
  const main = topPage(page).locator('main');
  await expect(main.getByText('时长：').first()).toBeVisible();
  const box = (await main.boundingBox())!;
  const width = page.viewportSize()!.width;
  // From 900 up the column is fixed and centred: in a window 1000 wide it starts at 210, and 210 +
  // 290 is the middle, 500. Any narrower window is filled from side to side.
  if (width >= 900) {
    expect(box.width).toBe(580);
    expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(1);
  } else {
    expect(box.width).toBe(width);
  }
  await expectAccessible(page);
});
