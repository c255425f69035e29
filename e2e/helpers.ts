import { randomInt } from 'node:crypto';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export const SAMPLE = {
  studentToken: 'student-token-10001',
  guestToken: 'guest-token-20001',
};

/** Opens the app as a signed-in user (or signed out when `token` is null) before any script runs. */
export async function openApp(
  page: Page,
  options: { token?: string | null; hash?: string; theme?: 'light' | 'dark'; offline?: boolean } = {},
) {
  if (options.offline) {
    // The browser reports no connection until the test says it is back.
    await page.addInitScript(() => {
      const w = window as unknown as { __lxOffline?: boolean };
      w.__lxOffline = true;
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => !w.__lxOffline, configurable: true });
    });
  }
  const token = options.token === undefined ? SAMPLE.studentToken : options.token;
  await page.addInitScript(
    ([t, theme]) => {
      // Frames inside the app (sandboxed ones have no storage) are not the app.
      if (window.top !== window) return;
      if (sessionStorage.getItem('lx.e2e.seeded')) return;
      sessionStorage.setItem('lx.e2e.seeded', '1');
      if (t) localStorage.setItem('lx.pref.authorization', JSON.stringify(t));
      if (theme) localStorage.setItem('lx.pref.themeMode', JSON.stringify(theme === 'dark' ? 2 : 1));
    },
    [token, options.theme ?? null] as const,
  );
  if (options.theme) await page.emulateMedia({ colorScheme: options.theme });
  await page.goto(`/${options.hash ?? ''}`);
}

/** Ends the offline state that `openApp({ offline: true })` began. */
export async function goOnline(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { __lxOffline?: boolean }).__lxOffline = false;
    window.dispatchEvent(new Event('online'));
  });
}

/** The screen name a placeholder page stands for, on the top page. */
export function topPage(page: Page) {
  return page.locator('section[data-route]:not([hidden])').last();
}

export async function expectScreen(page: Page, screen: string) {
  await expect(topPage(page).locator(`[data-screen="${screen}"]`)).toBeVisible();
}

/**
 * The screen says itself that there is no connection: once its own words show,
 * no no-network page stands over it (the app would have opened that first).
 */
export async function expectToldInPlace(page: Page, screen: string, words: Locator) {
  await expect(words).toBeVisible();
  await expectScreen(page, screen);
  await expect(page.getByRole('heading', { name: '网络异常' })).toHaveCount(0);
}

/**
 * A "重试" one can read and hit: wholly on screen, 40 high and a button wider than that, not a
 * square drawn tight around the word.
 */
export async function expectRetryInReach(where: Locator) {
  const retry = where.getByRole('button', { name: '重试' });
  await expect(retry).toBeInViewport({ ratio: 1 });
  const box = (await retry.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(40);
  expect(box.width).toBeGreaterThanOrEqual(2 * box.height);
}

/** The page of a route in the stack, on top or under a notice it put over itself. */
export const routePage = (page: Page, name: string) =>
  page.locator(`section[data-route="${name.replace(/["\\]/g, '\\$&')}"]`);

/**
 * Opens the app signed in (as the sample student unless a token is given)
 * with the route on top of the home, as a deep link does.
 */
export async function openRoute(
  page: Page,
  name: string,
  options: { theme?: 'light' | 'dark'; token?: string } = {},
) {
  await openApp(page, { theme: options.theme, token: options.token, hash: `#${name}` });
  const section = routePage(page, name).last();
  await expect(section).toBeAttached();
  await pageAtRest(section);
}

/** The page slides in over the one below; what a test measures is the page at rest. */
export async function pageAtRest(section: Locator) {
  await section.evaluate((el) => Promise.allSettled(el.getAnimations().map((a) => a.finished)));
}

/** A dialog slides or fades in; what a test measures or drags is the dialog at rest. */
export async function dialogAtRest(dialog: Locator) {
  await dialog.evaluate((el) => {
    const root = el.closest('[data-dialog]') ?? el;
    // A spinner inside turns for ever: only the entrance has an end to wait for.
    const entrance = root
      .getAnimations({ subtree: true })
      .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
    return (
      Promise.allSettled(entrance.map((a) => a.finished))
        // What came in last is on the screen, so a finger lands on the drawn content.
        .then(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))))
    );
  });
}

/** Opens the route as a student of one's own, so no other test shares its answer papers. */
export async function openRouteAsNewStudent(page: Page, name: string) {
  const account = await registerAccount(page.request);
  await openRoute(page, name, { token: account.token });
  return account;
}

/**
 * Chooses a tab of a swiped tab view and waits, as the student does, for its
 * page to slide into place: a tap on a page still sliding lands elsewhere.
 */
export async function chooseTab(scope: Locator, name: string) {
  await scope.getByRole('tab', { name, exact: true }).click();
  await expect(scope.locator('[data-tab-view] > [data-current]')).toBeInViewport({ ratio: 0.95 });
}

/** Scrolls a paged list's footer into view, which asks for the next page. */
export async function scrollToFooter(top: Locator) {
  await top.locator('[data-footer]').scrollIntoViewIfNeeded();
}

/** Scrolls to the end until the footer reads "没有更多了！". */
export async function pageThroughAll(top: Locator) {
  await expect(async () => {
    await scrollToFooter(top);
    await expect(top.locator('[data-footer="noMore"]')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

/** A failed answer in the backend's envelope, for `route.fulfill`. */
export const failure = (status: number, message: string, code = 0) => ({
  status,
  json: {
    result: null,
    targetUrl: null,
    success: false,
    error: { code, message, details: null, validationErrors: null },
    unAuthorizedRequest: false,
    __abp: true,
  },
});

/** The end-to-end server's fixed SMS code (`LX_SMS_CODE` in playwright.config.ts). */
export const E2E_SMS_CODE = '246810';

/**
 * A phone number no one has registered: random, so that tests in parallel
 * workers (each with its own counters and the same clock) never meet.
 */
export const freshPhone = (prefix = '17') => `${prefix}${String(randomInt(0, 1e9)).padStart(9, '0')}`;

/**
 * Fills the SMS form of the top page, consents and taps its button, as a student does. The consent,
 * a setting of the device, may be given already by an earlier sign-in in the browser: then
 * `consentMayBeGiven` makes sure of it rather than tapping it.
 */
export async function submitSmsForm(
  page: Page,
  phone: string,
  {
    button = '立即登录',
    code = E2E_SMS_CODE,
    consentMayBeGiven = false,
  }: { button?: '立即登录' | '注册'; code?: string; consentMayBeGiven?: boolean } = {},
) {
  const top = topPage(page);
  await top.getByRole('textbox', { name: '请输入手机号' }).fill(phone);
  const send = top.getByText('获取验证码', { exact: true });
  await expect(send).toHaveAttribute('role', 'button');
  await send.click();
  await expect(top.getByText(/^\d+秒后重发$/)).toBeVisible();
  await top.getByRole('textbox', { name: '请输入短信验证码' }).fill(code);
  const consent = top.getByRole('checkbox', { name: '同意用户协议及隐私政策' });
  await (consentMayBeGiven ? consent.check() : consent.click());
  await top.getByRole('button', { name: button, exact: true }).click();
}

/**
 * A new account of one's own (the local backend registers it as a guest), so
 * tests answering papers in parallel never share an answer paper.
 */
export async function registerAccount(request: APIRequestContext) {
  const phone = freshPhone();
  const sent = await request.get(
    `/api/services/app/CommonDropDown/SendValidationSmsNoGeeTest?phoneNumber=${phone}`,
  );
  expect(sent.ok()).toBe(true);
  const answer = await request.post(
    `/api/TokenAuth/RegisterApp?phoneNumber=${phone}&validationCode=${E2E_SMS_CODE}`,
  );
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as { result: { accessToken: string } };
  return { phone, token: body.result.accessToken };
}

/** Hands in the account's first paper (a guest's sample paper, unanswered), as its first practice. */
export async function handInFirstPaper(request: APIRequestContext, token: string) {
  const headers = { authorization: `Bearer ${token}` };
  const opened = await request.get('/api/services/app/Guest/GetTKPracticeAll?paperId=13001', { headers });
  expect(opened.ok()).toBe(true);
  const { answerPaperId } = ((await opened.json()) as { result: { answerPaperId: number } }).result;
  const handedIn = await request.post('/api/services/app/Guest/SubmitPractice', {
    headers,
    data: { answerPaperId, answers: [], completedCourseware: null, answerImages: [] },
  });
  expect(handedIn.ok()).toBe(true);
}

/** The room between the edges of `box` and those of the `text` inside it, left and top. */
export async function textInset(box: Locator, text: Locator) {
  // Both read in one go: a page still sliding in would move between two separate reads.
  const inner = await text.elementHandle();
  return box.evaluate((outer, el) => {
    const [o, i] = [outer.getBoundingClientRect(), el!.getBoundingClientRect()];
    return { left: i.x - o.x, top: i.y - o.y };
  }, inner);
}
