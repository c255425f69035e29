import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openApp, pageAtRest, registerAccount, submitSmsForm, topPage } from './helpers';
import { Fingers } from './touch';
import { takeSystemPhoto } from './camera_support';

const ROUTE = '/shenlun?paperId=20318';
const SUBMIT = '**/api/services/app/TKGetPaperQuestion/SubmitPractice';
const paperScreen = (page: Page) => topPage(page).locator('[data-screen="ShenLunScreen"]');

async function openPaper(page: Page, token: string) {
  await openApp(page, { token, hash: `#${ROUTE}` });
  await expect(topPage(page)).toHaveAttribute('data-route', ROUTE);
  await expect(paperScreen(page).getByRole('tab', { name: '材料一' })).toBeVisible();
  // The paper slides in over the home; the student swipes and taps it once it is in place.
  await pageAtRest(topPage(page));
  return paperScreen(page);
}

/** Opens the paper again as a reload of its address does. */
async function reopen(page: Page) {
  await page.goto('about:blank');
  await page.goto(`/#${ROUTE}`);
  await expect(paperScreen(page).locator('section[data-pane="questions"]')).toBeAttached();
  return paperScreen(page);
}

/** Types through the browser's input-method path: pinyin composed first, then the characters committed. */
async function typeWithIme(page: Page, pinyin: string, text: string) {
  const cdp = await page.context().newCDPSession(page);
  for (let i = 1; i <= pinyin.length; i++) {
    await cdp.send('Input.imeSetComposition', {
      text: pinyin.slice(0, i),
      selectionStart: i,
      selectionEnd: i,
    });
  }
  return {
    commit: async () => {
      await cdp.send('Input.insertText', { text });
      await cdp.detach();
    },
  };
}

/** A finger swiping right to left across the element. */
async function swipeLeft(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.85;
  const to = box.x + box.width * 0.15;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    const x = from + ((to - from) * i) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const seconds = (clock: string) => {
  const [m, s] = clock.split(':').map(Number);
  return m * 60 + s;
};

async function clockSeconds(screen: Locator) {
  return seconds((await screen.getByRole('timer').innerText()).trim());
}

/** The first record of the device store whose key starts with `prefix`, read as JSON; null when there is none. */
function deviceRecord<T>(page: Page, prefix: string): Promise<T | null> {
  return page.evaluate(async (start) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('lanshi-local-records');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const store = db.transaction('records').objectStore('records');
    const [keys, values] = await new Promise<[IDBValidKey[], unknown[]]>((resolve) => {
      const k = store.getAllKeys();
      const v = store.getAll();
      v.onsuccess = () => resolve([k.result, v.result]);
    });
    db.close();
    const at = keys.findIndex((k) => String(k).startsWith(start));
    return at < 0 ? null : JSON.parse(String(values[at]));
  }, prefix);
}

/** The seconds the device keeps for the paper, summed over its questions. */
async function savedSeconds(page: Page) {
  const list = await deviceRecord<{ timeConsumeSecond: number }[]>(
    page,
    'answer-time-consume-save-restore-20318-',
  );
  return (list ?? []).reduce((sum, e) => sum + e.timeConsumeSecond, 0);
}

/** The answers of the paper's local save: texts and the number of photos per question. */
async function savedAnswers(page: Page) {
  const saved = await deviceRecord<{ questions: { wroteDownAnswer: string[]; answerImage: string[] }[] }>(
    page,
    'paper-save-restore-20318-',
  );
  return (saved?.questions ?? []).map((q) => ({ text: q.wroteDownAnswer, photos: q.answerImage.length }));
}

/** The app going to the background: the paper and its seconds are saved. */
async function goToBackground(page: Page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const bar = (screen: Locator) => screen.locator('[class*="bottom"]').last();
const editor = (screen: Locator) => screen.getByRole('region', { name: '答案编辑' });
const questionPage = (screen: Locator, label: string) =>
  screen.locator('section[data-pane="questions"]').getByRole('tabpanel', { name: label });

async function writeInEditor(screen: Locator, text: string) {
  await screen.getByRole('button', { name: /^(输入答案|编辑答案)$/ }).click();
  const input = editor(screen).getByRole('textbox', { name: '答案' });
  await expect(input).toBeFocused();
  await input.fill(text);
  return input;
}

test.describe('ShenLun paper on a phone', () => {
  test('answers in the editor through the input method, takes a photo, finds everything after a reload, and hands in', async ({
    page,
    request,
  }) => {
    // A long walk: two answers, the camera, a reload and the hand-in.
    test.slow();
    const { token } = await registerAccount(request);
    let screen = await openPaper(page, token);
    await expectAccessible(page);
    // A sideways swipe over the title row turns from the materials to the questions, and the bottom bar follows.
    await swipeLeft(page, screen.locator('section[data-pane="materials"] > :first-child'));
    await expect(screen.getByRole('tab', { name: '问题', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(questionPage(screen, '问题一')).toBeVisible();
    // The bar switches back and forth; the editor opens on the first question.
    await screen.getByRole('tab', { name: '材料', exact: true }).click();
    await expect(screen.getByRole('tabpanel', { name: '材料一' })).toBeVisible();
    await screen.getByRole('tab', { name: '问题', exact: true }).click();
    await expect(questionPage(screen, '问题一')).toBeVisible();
    await screen.getByRole('button', { name: '输入答案' }).click();
    const input = editor(screen).getByRole('textbox', { name: '答案' });
    await expect(input).toBeFocused();
    await expect(editor(screen)).toContainText('问题一');
    const count = bar(screen).locator('[data-count]');
    await expect(count).toHaveText('0');
    // Pinyin being composed is no answer yet: nothing is counted until the characters are chosen.
    const ime = await typeWithIme(page, 'chengshi', '城市更新');
    await expect(input).toHaveValue('chengshi');
    await expect(count).toHaveText('0');
    await ime.commit();
    await expect(input).toHaveValue('城市更新');
    await expect(count).toHaveText('4');
    await input.pressSequentially('要有温度');
    await expect(count).toHaveText('8');
    await expectAccessible(page);
    await editor(screen).getByRole('button', { name: '保存' }).click();
    await expect(editor(screen)).toHaveCount(0);
    await expect(questionPage(screen, '问题一').getByLabel('我的答案')).toContainText('城市更新要有温度');
    await expect(screen.getByRole('button', { name: '编辑答案' })).toBeVisible();

    // A photo answer from the system camera.
    await screen.getByRole('button', { name: '拍照作答' }).click();
    await takeSystemPhoto(page, () => screen.getByRole('button', { name: '相机拍照' }).click());
    await expect(questionPage(screen, '问题一').getByRole('button', { name: '查看第1张照片' })).toBeVisible();

    // The second question by its tab.
    await screen.getByRole('tab', { name: '问题二' }).click();
    await expect(screen.getByRole('button', { name: '输入答案' })).toBeVisible();
    await writeInEditor(screen, '让城市更新更有温度，关键在于以人民为中心。');
    await editor(screen).getByRole('button', { name: '关闭' }).click();
    await expect(questionPage(screen, '问题二').getByLabel('我的答案')).toContainText('以人民为中心');

    // Some seconds, then the app goes to the background and the page is reloaded.
    await expect.poll(() => clockSeconds(screen)).toBeGreaterThanOrEqual(2);
    const shown = await clockSeconds(screen);
    await goToBackground(page);
    await expect.poll(() => savedSeconds(page)).toBeGreaterThanOrEqual(shown);
    screen = await reopen(page);
    // Tabs, answers, the photo and the clock's total are where they were.
    await expect(screen.getByRole('tab', { name: '问题', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(screen.getByRole('tab', { name: '问题二' })).toHaveAttribute('aria-selected', 'true');
    expect(await clockSeconds(screen)).toBeGreaterThanOrEqual(shown);
    await expect(questionPage(screen, '问题二').getByLabel('我的答案')).toContainText('以人民为中心');
    await screen.getByRole('tab', { name: '问题一' }).click();
    await expect(questionPage(screen, '问题一').getByLabel('我的答案')).toContainText('城市更新要有温度');
    await expect(questionPage(screen, '问题一').getByRole('button', { name: '查看第1张照片' })).toBeVisible();

    // Every question answered: handed in without a question, photo sent as a key, on to the report.
    const posted = page.waitForRequest(SUBMIT);
    await screen.getByRole('button', { name: '交卷' }).click();
    const body = (await posted).postDataJSON() as {
      answers: { wroteAnswer: string[]; answerImage: string[]; timeConsumeSecond: number }[];
    };
    expect(body.answers.map((a) => a.wroteAnswer)).toEqual([
      ['城市更新要有温度'],
      ['让城市更新更有温度，关键在于以人民为中心。'],
    ]);
    expect(body.answers[0].answerImage).toEqual([expect.stringMatching(/^\w{32}$/)]);
    expect(body.answers.reduce((s, a) => s + a.timeConsumeSecond, 0)).toBeGreaterThanOrEqual(shown);
    await expect(topPage(page)).toHaveAttribute('data-route', '/report/shenlun');
  });

  test('a swipe turns the material or question tab; past the last material it turns to the questions, and back', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    const screen = await openPaper(page, token);
    const fingers = await Fingers.of(page);
    const materials = screen.locator('section[data-pane="materials"]');
    const questions = screen.locator('section[data-pane="questions"]');
    const swipe = async (pane: Locator, to: 'next' | 'previous') => {
      const box = (await pane.locator('[data-swipe-pages]').boundingBox())!;
      const y = box.y + box.height * 0.4;
      const [from, end] = to === 'next' ? [0.85, 0.15] : [0.15, 0.85];
      await fingers.drag([{ x: box.x + box.width * from, y }], [{ x: box.x + box.width * end, y }]);
    };
    const shows = async (pane: Locator, tab: string) => {
      await expect(pane.getByRole('tab', { selected: true })).toHaveText(tab);
      await expect(pane.getByRole('tabpanel', { name: tab })).toBeInViewport({ ratio: 0.95 });
    };
    const onTop = (tab: '材料' | '问题') =>
      expect(screen.getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');

    await shows(materials, '材料一');
    await swipe(materials, 'next');
    await shows(materials, '材料二');
    await expect(materials.getByLabel('第2个，共3个')).toBeVisible();
    await swipe(materials, 'next');
    await shows(materials, '材料三');
    await onTop('材料');
    // Past the last material the paper's page takes the swipe: on to the questions.
    await swipe(materials, 'next');
    await onTop('问题');
    await shows(questions, '问题一');
    await swipe(questions, 'next');
    await shows(questions, '问题二');
    // Past the last question there is nothing more: the swipe changes nothing.
    await swipe(questions, 'next');
    await swipe(questions, 'previous');
    await shows(questions, '问题一');
    await onTop('问题');
    // Before the first question: back to the materials, still on the third.
    await swipe(questions, 'previous');
    await onTop('材料');
    await shows(materials, '材料三');
    // The tab bar still slides the pages to the tab chosen.
    await materials.getByRole('tab', { name: '材料一' }).click();
    await shows(materials, '材料一');
  });

  test("the bar's switch slides the pages over to the questions and back, as the finger would", async ({
    page,
    request,
  }) => {
    await page.clock.install();
    const { token } = await registerAccount(request);
    const screen = await openPaper(page, token);
    const pages = screen.getByRole('region', { name: '材料与问题' });
    const share = () => pages.evaluate((el) => el.scrollLeft / el.clientWidth);
    // The page's time moves only as the test says, however busy the machine.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    await bar(screen).getByRole('tab', { name: '问题', exact: true }).click();
    await page.clock.runFor(150);
    // Half the time, about half the way: on its way, not there at once.
    expect(await share()).toBeGreaterThan(0.2);
    expect(await share()).toBeLessThan(0.8);
    await page.clock.runFor(300);
    expect(await share()).toBe(1);
    await expect(bar(screen).getByRole('tab', { name: '问题', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await bar(screen).getByRole('tab', { name: '材料', exact: true }).click();
    await page.clock.runFor(150);
    expect(await share()).toBeGreaterThan(0.2);
    expect(await share()).toBeLessThan(0.8);
    await page.clock.runFor(300);
    expect(await share()).toBe(0);
  });

  test('a load that got no answer offers "重试", which opens the paper; opened with nothing it shows the empty view', async ({
    page,
    request,
  }) => {
    // The app's no-connection page takes its time to decide the network is gone.
    test.slow();
    const { token } = await registerAccount(request);
    const load = '**/api/services/app/TKGetPaperQuestion/GetTKPracticeAll**';
    await page.route(load, (route) => route.abort('connectionrefused'));
    await openApp(page, { token, hash: `#${ROUTE}` });
    // The app tells the lost connection on its own page first; back from it, the paper says it too.
    await expect(topPage(page).locator('[data-error-view="network"]')).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    const screen = paperScreen(page);
    const retry = screen.getByRole('button', { name: '重试' });
    await expect(retry).toBeVisible();
    // The bar keeps its actions; nothing is handed in for a paper that is not there.
    await screen.getByRole('button', { name: '交卷' }).click();
    await expect(page.getByText('交卷中...')).toHaveCount(0);
    await expect(page.getByText('您还有未做完的题，确定交卷吗？')).toHaveCount(0);
    await expectAccessible(page);
    await page.unroute(load);
    await retry.click();
    await expect(screen.getByRole('tab', { name: '材料一' })).toBeVisible();
    await screen.getByRole('button', { name: '更多' }).click();
    await expect(page.getByRole('dialog', { name: '更多' })).toBeVisible();
    await page.getByRole('button', { name: '关闭更多' }).click();
    await expect(page.getByRole('dialog', { name: '更多' })).toHaveCount(0);

    await page.goto('about:blank');
    await page.goto('/#/shenlun');
    await expect(paperScreen(page).getByText('暂无内容')).toBeVisible();
  });

  test('back saves the answer and the seconds before the page goes, without asking', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    const screen = await openPaper(page, token);
    await screen.getByRole('tab', { name: '问题', exact: true }).click();
    await writeInEditor(screen, '返回前写下');
    // The editor is the second pane, under the question it answers.
    await expect(questionPage(screen, '问题一')).toBeVisible();
    await expect.poll(() => clockSeconds(screen)).toBeGreaterThanOrEqual(1);
    const shown = await clockSeconds(screen);
    await screen.getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).not.toHaveAttribute('data-route', ROUTE);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await savedSeconds(page)).toBeGreaterThanOrEqual(shown);
    const again = await reopen(page);
    await expect(questionPage(again, '问题一').getByLabel('我的答案')).toContainText('返回前写下');
    expect(await clockSeconds(again)).toBeGreaterThanOrEqual(shown);
  });

  test('a cut network at submission keeps the answers, and a retry hands in after the confirmation', async ({
    page,
    request,
  }) => {
    const { token } = await registerAccount(request);
    const screen = await openPaper(page, token);
    await screen.getByRole('tab', { name: '问题', exact: true }).click();
    await writeInEditor(screen, '只答了第一题');
    await editor(screen).getByRole('button', { name: '保存' }).click();
    await page.route(SUBMIT, (route) => route.abort('internetdisconnected'));
    await screen.getByRole('button', { name: '交卷' }).click();
    const dialog = page.getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' });
    await dialog.getByRole('button', { name: '确定' }).click();
    const failed = page.getByRole('dialog', { name: /^交卷失败：网络连接异常/ });
    await expect(failed).toContainText('作答已保存，可再次交卷');
    await failed.getByRole('button', { name: '确定' }).click();
    // The app then tells the lost connection on its own page; back from it, the paper is there.
    await expect(topPage(page).locator('[data-error-view="network"]')).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', ROUTE);
    await expect(questionPage(screen, '问题一').getByLabel('我的答案')).toContainText('只答了第一题');

    await page.unroute(SUBMIT);
    // A declined confirmation stays on the paper.
    await screen.getByRole('button', { name: '交卷' }).click();
    await page
      .getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' })
      .getByRole('button', { name: '取消' })
      .click();
    await expect(topPage(page)).toHaveAttribute('data-route', ROUTE);
    await screen.getByRole('button', { name: '交卷' }).click();
    await page
      .getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' })
      .getByRole('button', { name: '确定' })
      .click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/report/shenlun');
  });

  test('signed out by the server mid-paper, the student signs in again and finds the answers', async ({
    page,
    request,
  }) => {
    const { token, phone } = await registerAccount(request);
    const screen = await openPaper(page, token);
    await screen.getByRole('tab', { name: '问题', exact: true }).click();
    await writeInEditor(screen, '掉线前写下的答案');
    await editor(screen).getByRole('button', { name: '保存' }).click();
    await screen.getByRole('tab', { name: '问题二' }).click();
    await writeInEditor(screen, '第二题也写了');
    await editor(screen).getByRole('button', { name: '保存' }).click();
    await page.route(SUBMIT, (route) =>
      route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({
          result: null,
          success: false,
          error: { code: 0, message: '当前用户没有登录到系统！', details: null },
          unAuthorizedRequest: true,
          __abp: true,
        }),
      }),
    );
    await screen.getByRole('button', { name: '交卷' }).click();
    const told = page.getByRole('dialog', { name: '提示信息' });
    await expect(told).toContainText('当前用户没有登录到系统！');
    await told.getByRole('button', { name: '确定' }).click();
    await expect(topPage(page).locator('[data-screen="LoginScreen"]')).toBeVisible();
    await page.unroute(SUBMIT);
    await submitSmsForm(page, phone);
    await expect(topPage(page).locator('[data-screen="LoginScreen"]')).toHaveCount(0);
    const again = await reopen(page);
    await expect(questionPage(again, '问题二').getByLabel('我的答案')).toContainText('第二题也写了');
    // The answers are the point here: the questions' page is brought up as a student would.
    await again.getByRole('tab', { name: '问题', exact: true }).click();
    await again.getByRole('tab', { name: '问题一' }).click();
    await expect(questionPage(again, '问题一').getByLabel('我的答案')).toContainText('掉线前写下的答案');
  });
});

test.describe('ShenLun paper on a tablet', () => {
  test('materials and questions side by side, answers typed in place, one submission on a double tap @tablet', async ({
    page,
    request,
  }) => {
    test.skip(test.info().project.name !== 'tablet', 'the side-by-side layout needs a wide screen');
    // A long walk: two answers, the camera, a reload, a turn and the hand-in.
    test.slow();
    const { token } = await registerAccount(request);
    let screen = await openPaper(page, token);
    const materials = screen.locator('section[data-pane="materials"]');
    const questions = screen.locator('section[data-pane="questions"]');
    await expect(materials).toBeVisible();
    await expect(questions).toBeVisible();
    await materials.getByRole('tab', { name: '材料三' }).click();
    await expect(materials.getByRole('tabpanel', { name: '材料三' })).toContainText('给定资料3');
    const first = questionPage(screen, '问题一').getByRole('textbox', { name: '答案' });
    await first.click();
    const ime = await typeWithIme(page, 'wenduo', '温度');
    await expect(questionPage(screen, '问题一').locator('[data-count]')).toHaveText('0');
    await ime.commit();
    await expect(questionPage(screen, '问题一').locator('[data-count]')).toHaveText('2');
    await questions.getByRole('tab', { name: '问题二' }).click();
    const second = questionPage(screen, '问题二').getByRole('textbox', { name: '答案' });
    await second.fill('以人民为中心推进城市更新');
    await expect(questionPage(screen, '问题二').locator('[data-count]')).toHaveText('12');
    // A photo for the second question through the answer's own photo box.
    await questionPage(screen, '问题二').getByRole('button', { name: '添加图片' }).click();
    await takeSystemPhoto(page, () => page.getByText('相机拍照', { exact: true }).click());
    await expect(questionPage(screen, '问题二').getByText('1/4')).toBeVisible();
    await expectAccessible(page);

    // Saved soon after the change, a reload finds both answers, the photo and the tabs.
    await expect
      .poll(() => savedAnswers(page))
      .toEqual([
        { text: ['温度'], photos: 0 },
        { text: ['以人民为中心推进城市更新'], photos: 1 },
      ]);
    screen = await reopen(page);
    await expect(questionPage(screen, '问题二').getByRole('textbox', { name: '答案' })).toHaveValue(
      '以人民为中心推进城市更新',
    );
    await expect(questionPage(screen, '问题二').getByText('1/4')).toBeVisible();
    await expect(
      screen.locator('section[data-pane="materials"]').getByRole('tab', { name: '材料三' }),
    ).toHaveAttribute('aria-selected', 'true');
    await screen.locator('section[data-pane="questions"]').getByRole('tab', { name: '问题一' }).click();
    await expect(questionPage(screen, '问题一').getByRole('textbox', { name: '答案' })).toHaveValue('温度');

    // Turned to a narrow width: tabs and the bottom bar, on the same material and question.
    await page.setViewportSize({ width: 700, height: 1000 });
    await expect(screen.getByRole('button', { name: '编辑答案' })).toBeVisible();
    await screen.getByRole('tab', { name: '材料', exact: true }).click();
    await expect(screen.getByRole('tab', { name: '材料三' })).toHaveAttribute('aria-selected', 'true');
    await page.setViewportSize({ width: 1024, height: 1366 });
    await expect(screen.locator('section[data-pane="questions"]')).toBeVisible();
    await expect(questionPage(screen, '问题一').getByRole('textbox', { name: '答案' })).toHaveValue('温度');

    let posts = 0;
    page.on('request', (r) => {
      if (r.url().includes('/TKGetPaperQuestion/SubmitPractice')) posts++;
    });
    await screen.getByRole('button', { name: '交卷' }).dblclick();
    await expect(topPage(page)).toHaveAttribute('data-route', '/report/shenlun');
    expect(posts).toBe(1);
  });
});
