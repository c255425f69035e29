import { expect as baseExpect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { failure, openApp, openRoute, openRouteAsNewStudent, submitSmsForm, topPage } from './helpers';
import { takeSystemPhoto } from './camera_support';

// A paper loads its screen's code, the paper and the local save before it shows; a busy machine needs longer.
const expect = baseExpect.configure({ timeout: 15_000 });

/** A sample VuzoZu paper with three modules, one question each: tip, q1, tip, q2, tip, q3, answer page. */
// The sample paper: a choice, a material question and a multiple choice (see paper_support.ts).
const VUZOZU = '/vuzozu?paperId=10452';
/** Its first question is a choice, the second a fill-in, the third a written answer; each has a material. */
const ZONGCE = '/zongce?paperId=30101';
const SUBMIT = '**/TKGetPaperQuestion/SubmitPractice';

const pages = (page: Page) => topPage(page).getByRole('region', { name: '试题' });
const current = (page: Page) => pages(page).locator('[data-current]');
const options = (page: Page) => current(page).getByRole('button', { name: /^[A-E] / });

/** A finger swipe across the pages: `next` moves to the page on the right. */
async function swipe(page: Page, to: 'next' | 'previous') {
  await expect(current(page)).toBeVisible();
  const box = (await pages(page).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // Above the middle, clear of the drag bar between a question and its material.
  const y = box.y + box.height * 0.25;
  const step = (to === 'next' ? -1 : 1) * box.width * 0.06;
  const x0 = box.x + box.width * (to === 'next' ? 0.8 : 0.2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + i * step, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Lets what the timers just fired reach the screen: two tasks later (a
 * message channel, which the page's clock leaves alone), after the renders
 * those timers queued.
 */
const afterTimers = (page: Page) =>
  page.evaluate(async () => {
    const task = () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      });
    await task();
    await task();
  });

async function expectOnPage(page: Page, index: number) {
  await expect(current(page)).toHaveAttribute('data-paper-page', String(index));
}

async function openCard(page: Page) {
  await topPage(page).getByRole('button', { name: '答题卡' }).click();
  const sheet = page.getByRole('dialog', { name: '答题卡' });
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('VuzoZu paper', () => {
  test('answer, mark, jump by the card, reload and find it all, hand in and land on the report', async ({
    page,
  }) => {
    await openRouteAsNewStudent(page, VUZOZU);
    await expect(current(page).getByRole('heading', { name: '言语理解与表达' })).toBeVisible();
    await expectAccessible(page);
    await swipe(page, 'next');
    await expectOnPage(page, 1);
    await options(page).first().click();
    // A single choice turns the page by itself: the next module's tip.
    await expectOnPage(page, 2);

    const sheet = await openCard(page);
    await expectAccessible(page);
    await sheet.getByRole('button', { name: /^第3题/ }).click();
    await expect(sheet).toHaveCount(0);
    // Onto the multiple-choice question: the swipe tip comes first.
    const tip = page.getByText('多选题需手动滑至下一题');
    await expect(tip).toBeVisible();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(tip).toHaveCount(0);
    await expectOnPage(page, 5);
    await options(page).nth(0).click();
    await options(page).nth(2).click();
    await topPage(page).getByRole('button', { name: '标记' }).click();
    await expectOnPage(page, 5);

    await page.reload();
    await expectOnPage(page, 5);
    await expect(options(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(options(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(options(page).nth(1)).toHaveAttribute('aria-pressed', 'false');
    const again = await openCard(page);
    await expect(again.getByRole('button', { name: '第1题，已作答' })).toBeVisible();
    await expect(again.getByRole('button', { name: '第2题，未作答' })).toBeVisible();
    await expect(again.getByRole('button', { name: '第3题，已作答，已标记' })).toBeVisible();
    await again.getByRole('button', { name: '关闭' }).click();
    await expect(again).toHaveCount(0);

    await swipe(page, 'next');
    await expectOnPage(page, 6);
    await current(page).getByRole('button', { name: '交卷' }).click();
    const confirm = page.getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' });
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/report\/vuzozu/);
  });
});

test.describe('ZongCe paper', () => {
  test('text and a photo answer survive a reload; a cut network at hand-in keeps them and a retry goes in', async ({
    page,
  }) => {
    await openRouteAsNewStudent(page, ZONGCE);
    await expectOnPage(page, 0);
    await expectAccessible(page);
    await options(page).first().click();
    await expectOnPage(page, 1);
    await current(page).getByRole('button', { name: '输入答案' }).click();
    const form = current(page).getByRole('dialog', { name: '作答' });
    await form.getByRole('textbox', { name: '答案' }).fill('乡村振兴 & 共同富裕');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(current(page).getByRole('button', { name: '编辑答案' })).toBeVisible();

    await swipe(page, 'next');
    await expectOnPage(page, 2);
    await current(page).getByRole('button', { name: '拍照作答' }).click();
    await takeSystemPhoto(page, () => current(page).getByRole('button', { name: '相机拍照' }).click());
    await expect(current(page).getByRole('button', { name: '编辑答案' })).toBeVisible();

    await page.reload();
    await expectOnPage(page, 2);
    await expect(current(page).getByRole('button', { name: '编辑答案' })).toBeVisible();
    await swipe(page, 'previous');
    await expectOnPage(page, 1);
    await current(page).getByRole('button', { name: '编辑答案' }).click();
    await expect(current(page).getByRole('textbox', { name: '答案' })).toHaveValue('乡村振兴 & 共同富裕');
    await current(page).getByRole('button', { name: '保存' }).click();

    await page.route(SUBMIT, (route) => route.abort('internetdisconnected'));
    let sheet = await openCard(page);
    for (const n of [1, 2])
      await expect(sheet.getByRole('button', { name: `第${n}题，已作答` })).toBeVisible();
    // A photo without text leaves the number grey, though the paper counts as complete at hand-in.
    await expect(sheet.getByRole('button', { name: '第3题，未作答' })).toBeVisible();
    await sheet.getByRole('button', { name: '交卷' }).click();
    const failed = page.getByText('交卷失败：网络连接异常。作答已保存，可再次交卷。');
    await expect(failed).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    // The app then tells the lost connection on its own page; back from it, the paper is there.
    const noNetwork = topPage(page).locator('[data-error-view="network"]');
    await expect(noNetwork).toBeVisible();
    // Still offline: the page offers nothing that would close it as if the network were back.
    await expect(noNetwork.getByRole('button', { name: '重试' })).toHaveCount(0);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', ZONGCE);

    await page.unroute(SUBMIT);
    sheet = await openCard(page);
    await expect(sheet.getByRole('button', { name: '第3题，未作答' })).toBeVisible();
    await sheet.getByRole('button', { name: '交卷' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/report\/zongce/);
  });

  test('side by side at tablet width: material beside the question, written answers in the page @tablet', async ({
    page,
  }) => {
    await openRouteAsNewStudent(page, '/zongce?paperId=30102');
    await swipe(page, 'next');
    await expectOnPage(page, 1);
    const material = current(page).getByText('材料', { exact: true });
    const stem = current(page).getByText('填空题', { exact: true });
    const [m, q] = [(await material.boundingBox())!, (await stem.boundingBox())!];
    const wide = page.viewportSize()!.width >= 900;
    if (wide) {
      // The material on the left, the question on the right, the answer area in the question's pane.
      expect(m.x).toBeLessThan(q.x);
      const answer = current(page).getByRole('textbox', { name: '答案' });
      await answer.fill('数字治理');
      await expect(answer).toHaveValue('数字治理');
      await expect(topPage(page).getByRole('heading', { name: /综合应用能力/ })).toBeVisible();
      // The photos have a box 350 wide, room for four tiles of 80 a row.
      const photos = (await current(page).getByTestId('imgs-uploader').boundingBox())!;
      expect(photos.width).toBeCloseTo(350, 0);
    } else {
      // One pane over the other, answered through the answer bar.
      expect(Math.abs(m.x - q.x)).toBeLessThan(2);
      await expect(current(page).getByRole('button', { name: '输入答案' })).toBeVisible();
    }
    await expectAccessible(page);
  });
});

test.describe('signed out by the server mid-paper', () => {
  test('a 401 at hand-in signs out; signed in again, the answers are there', async ({ page }) => {
    const paper = '/vuzozu?paperId=10470';
    const { phone } = await openRouteAsNewStudent(page, paper);
    await swipe(page, 'next');
    await expectOnPage(page, 1);
    await options(page).nth(1).click();
    await expectOnPage(page, 2);
    await page.route(SUBMIT, (route) => route.fulfill(failure(401, '登录已过期，请重新登录', 401)));
    const sheet = await openCard(page);
    await sheet.getByRole('button', { name: '交卷' }).click();
    await page
      .getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' })
      .getByRole('button', { name: '确定' })
      .click();
    await expect(page.getByText('登录已过期，请重新登录')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await page.unroute(SUBMIT);

    const login = topPage(page);
    await submitSmsForm(page, phone);
    await expect(login.getByRole('textbox', { name: '请输入手机号' })).toHaveCount(0);

    await openApp(page, { token: null, hash: `#${paper}` });
    await expect(topPage(page)).toHaveAttribute('data-route', paper);
    await expectOnPage(page, 2);
    const card = await openCard(page);
    await expect(card.getByRole('button', { name: '第1题，已作答' })).toBeVisible();
    await card.getByRole('button', { name: '第1题，已作答' }).click();
    await expect(options(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('a long paper', () => {
  test('a time limit of 0 is no countdown; the answer card opens scrolled to the question on view', async ({
    page,
  }) => {
    await openRoute(page, '/vuzozu?paperId=10490&timeLimitedSecond=0');
    await expect(current(page).getByRole('heading', { name: '言语理解与表达' })).toBeVisible();
    await expect(page.getByText('限时挑战')).toHaveCount(0);
    // No countdown: the clock counts the seconds up from the start.
    const clock = topPage(page).getByRole('timer');
    await expect(clock).toHaveText(/^\d\d:\d\d$/);
    const shown = async () => {
      const [m, sec] = (await clock.textContent())!.split(':').map(Number);
      return m * 60 + sec;
    };
    const first = await shown();
    expect(first).toBeLessThan(60);
    await expect.poll(shown).toBeGreaterThan(first);
    await expect(topPage(page)).toHaveAttribute('data-route', /10490/);

    let sheet = await openCard(page);
    const far = sheet.getByRole('button', { name: /^第130题/ });
    await far.click();
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(current(page).getByText('130', { exact: true })).toBeVisible();
    sheet = await openCard(page);
    await expect(sheet.getByRole('button', { name: /^第130题/ })).toHaveAttribute('aria-current', 'true');
    await expect(sheet.getByRole('button', { name: /^第130题/ })).toBeInViewport();
    await expect(sheet.getByRole('button', { name: /^第1题/ })).not.toBeInViewport();
  });

  test('a time limit is told first and counts down once the notice is closed', async ({ page }) => {
    await page.clock.install();
    await openRoute(page, '/vuzozu?paperId=10461&timeLimitedSecond=600');
    const notice = page.getByRole('dialog', { name: '限时挑战' });
    await expect(notice).toBeVisible();
    await expectAccessible(page);
    const clock = page.locator('[data-screen="VuzoZuScreen"]').getByRole('timer');
    await expect(clock).toHaveText('10:00');
    // The page's time stands still from here and moves only as the test says, however busy the machine.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    await page.clock.fastForward(3000);
    await afterTimers(page);
    await expect(clock).toHaveText('10:00');
    await notice.getByRole('button', { name: '现在开始' }).click();
    await expect(notice).toHaveCount(0);
    await page.clock.fastForward(2000);
    await expect(clock).toHaveText('09:58');
  });
});

test.describe('leaving and coming back', () => {
  test('back saves the answers and their seconds; a refused hand-in says why and goes in on a retry', async ({
    page,
  }) => {
    const paper = '/vuzozu?paperId=10453';
    const { token } = await openRouteAsNewStudent(page, paper);
    await swipe(page, 'next');
    await expectOnPage(page, 1);
    await options(page).nth(3).click();
    await expectOnPage(page, 2);
    await swipe(page, 'previous');
    await expectOnPage(page, 1);
    // Three seconds on the question itself, which its seconds keep.
    const clock = topPage(page).getByRole('timer');
    const seconds = async () => {
      const [m, s] = (await clock.textContent())!.split(':').map(Number);
      return m * 60 + s;
    };
    const start = await seconds();
    await expect.poll(seconds, { timeout: 30_000 }).toBeGreaterThanOrEqual(start + 3);
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).not.toHaveAttribute('data-route', paper);

    await openRoute(page, paper, { token });
    await expectOnPage(page, 1);
    expect(await seconds()).toBeGreaterThanOrEqual(3);
    await expect(options(page).nth(3)).toHaveAttribute('aria-pressed', 'true');
    let sheet = await openCard(page);
    await expect(sheet.getByRole('button', { name: '第1题，已作答' })).toBeVisible();

    await page.route(SUBMIT, (route) => route.fulfill(failure(500, '答卷暂时无法提交')));
    await sheet.getByRole('button', { name: '交卷' }).click();
    await page
      .getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' })
      .getByRole('button', { name: '确定' })
      .click();
    await expect(page.getByText('交卷失败：答卷暂时无法提交。作答已保存，可再次交卷。')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    // A server fault is reported by the app's error page; back from it, the paper is there.
    await expect(topPage(page).getByText('出错了，已上报错误信息')).toBeVisible();
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await page.unroute(SUBMIT);
    await expect(topPage(page)).toHaveAttribute('data-route', paper);
    sheet = await openCard(page);
    await expect(sheet.getByRole('button', { name: '第1题，已作答' })).toBeVisible();
    // A double tap on "交卷": one question, one hand-in.
    await sheet.getByRole('button', { name: '交卷' }).dblclick();
    const confirm = page.getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' });
    await expect(confirm).toHaveCount(1);
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/report\/vuzozu/);
  });

  test('a VuzoZu material sits beside its question at tablet width, under it on a phone @tablet', async ({
    page,
  }) => {
    await openRouteAsNewStudent(page, VUZOZU);
    const sheet = await openCard(page);
    await sheet.getByRole('button', { name: /^第2题/ }).click();
    await expectOnPage(page, 3);
    const material = current(page).getByText('材料', { exact: true });
    const option = options(page).first();
    const [m, o] = [(await material.boundingBox())!, (await option.boundingBox())!];
    if (page.viewportSize()!.width >= 900) {
      expect(m.x + m.width).toBeLessThan(o.x);
      await expect(topPage(page).getByRole('heading', { name: /《行测》题（地市级）/ })).toBeVisible();
    } else {
      expect(m.y).toBeGreaterThan(o.y);
    }
    await expectAccessible(page);
  });
});

test.describe('a material dragged on one question', () => {
  /** The drag bar's distance from the top of the page on view: the height of the pane above it. */
  const barOffset = async (page: Page) => {
    const bar = (await current(page).locator('[role="separator"][aria-orientation]').boundingBox())!;
    return Math.round(bar.y - (await current(page).boundingBox())!.y);
  };

  async function dragBar(page: Page, by: number) {
    const grip = (await current(page).locator('[role="separator"][aria-orientation]').boundingBox())!;
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
    await page.mouse.down();
    await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2 + by, { steps: 5 });
    await page.mouse.up();
  }

  for (const { kind, route, first, shapePaper } of [
    {
      kind: 'VuzoZu',
      route: VUZOZU,
      first: 3,
      // Its last question made a second one of the second question's material.
      shapePaper: (questions: Record<string, unknown>[]) => {
        questions[2] = { ...questions[1], questionId: questions[2].questionId, seqNo: 3 };
      },
    },
    // Its first two questions share a material.
    { kind: 'ZongCe', route: ZONGCE, first: 0, shapePaper: () => undefined },
  ]) {
    test(`keeps the split on the next question of that material, on a ${kind} paper`, async ({ page }) => {
      await page.route('**/GetTKPracticeAll?*', async (request) => {
        const response = await request.fetch();
        const body = await response.json();
        shapePaper(body.result.questions);
        await request.fulfill({ response, json: body });
      });
      await openRouteAsNewStudent(page, route);
      if (first > 0) {
        const sheet = await openCard(page);
        await sheet.getByRole('button', { name: /^第2题/ }).click();
      }
      await expectOnPage(page, first);
      const before = await barOffset(page);
      await dragBar(page, 120);
      await expect.poll(() => barOffset(page)).toBeGreaterThan(before + 100);
      const dragged = await barOffset(page);
      // The next page was drawn before the drag.
      await swipe(page, 'next');
      await expectOnPage(page, first + 1);
      await expect.poll(() => barOffset(page)).toBe(dragged);
    });
  }
});
