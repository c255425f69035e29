/*
 * Drives the account side of the app in a real browser: signing in and registering by SMS code,
 * the guest's first steps, and the nickname, feedback, about, message and settings pages. Each
 * test opens the app or a route on its own page, acts through visible roles and labels, and reads
 * the outcome from the topmost page, local storage or the requests sent. Requests are recorded or
 * held by handlers set up before the step that causes them. Tests that register take a fresh
 * number, since the backend remembers accounts, while the shared student number stands for an
 * account that already exists.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  E2E_SMS_CODE,
  expectScreen,
  freshPhone,
  openApp,
  openRoute,
  submitSmsForm,
  topPage,
} from './helpers';
import { chooseFiles, onePixelPng } from './camera_support';
import { forceUpgrade } from './start_support';

const STUDENT_PHONE = '13800138000';
const PICTURE = onePixelPng('avatar.png');

/** Opens a page by its route on top of the current home, as a reload of that address does. */
async function reopenAt(page: Page, route: string) {
  // Going from one hash to another on the same document loads nothing anew. The blank page in
  // between forces a full start, so what is shown afterwards does not come from the old page's
  // memory.
  await page.goto('about:blank');
  await page.goto(`/#${route}`);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

/**
 * Answers the raw stored text, so a true flag reads as the string "true", and a key that is gone
 * reads as null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`lx.pref.${k}`), key);

test.describe('signing in', () => {
  test('a wrong SMS code is told as a message and the login screen stays', async ({ page }) => {
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    await openApp(page, { token: null });
    await expectScreen(page, 'LoginScreen');
    // A number of its own: a code is used up by whoever signs in with it first.
    await submitSmsForm(page, freshPhone('19'), { code: '000000' });
    await expect(page.getByText('验证码错误')).toBeVisible();
    await expect(page.locator('[data-error-view]')).toHaveCount(0);
    // Going back must not lead past the login screen into the app.
    await page.goBack();
    await expectScreen(page, 'LoginScreen');
    expect(await stored(page, 'authorization')).toBeNull();
    // Told once, as the message: not also as an uncaught failure.
    expect(uncaught).toEqual([]);
  });

  test('a student signs in by SMS code, stays signed in over a reload, and signs out taking consent and settings along', async ({
    page,
  }) => {
    await openApp(page, { token: null });
    await expectScreen(page, 'LoginScreen');
    const login = topPage(page);
    for (const text of ['手机号登录', '获取验证码', '立即登录', '《用户协议》', '《隐私政策》']) {
      await expect(login.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await submitSmsForm(page, STUDENT_PHONE);
    await expectScreen(page, 'HomeScreen');
    expect(await stored(page, 'agree')).toBe('true');

    // The reload drops everything in memory, so reaching the home again proves that the sign-in
    // was stored.
    await page.reload();
    await expectScreen(page, 'HomeScreen');

    await reopenAt(page, '/personal/security');
    await expect(topPage(page).getByText(STUDENT_PHONE)).toBeVisible();
    // Written straight into storage so there is a setting to lose: the null expected after signing
    // out then means it was removed, not that it was never set.
    await page.evaluate(() => localStorage.setItem('lx.pref.themeMode', '2'));
    await topPage(page).getByRole('button', { name: '退出登录' }).click();
    await expectScreen(page, 'LoginScreen');
    expect([
      await stored(page, 'authorization'),
      await stored(page, 'information'),
      await stored(page, 'agree'),
      await stored(page, 'themeMode'),
    ]).toEqual([null, null, null, null]);
    // The next sign-in asks for consent again.
    const box = topPage(page).getByRole('checkbox', { name: '同意用户协议及隐私政策' });
    await expect(box).not.toBeChecked();
    await submitSmsForm(page, STUDENT_PHONE);
    await expectScreen(page, 'HomeScreen');
  });

  test('a malformed phone number is refused before anything is sent', async ({ page }) => {
    // Recorded from before the app opens, so a code request and a sign-in attempt would both show
    // up here.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/TokenAuth/')) sent.push(request.url());
    });
    await openApp(page, { token: null });
    const top = topPage(page);
    // Eleven characters but only ten digits, so the length of the typed text alone would not
    // reveal the mistake.
    await top.getByRole('textbox', { name: '请输入手机号' }).fill('1380013800a');
    await expect(top.getByText('获取验证码', { exact: true })).toHaveAttribute('aria-disabled', 'true');
    // The code is a valid one, which leaves the phone number as the only reason for the refusal.
    await top.getByRole('textbox', { name: '请输入短信验证码' }).fill(E2E_SMS_CODE);
    await top.getByRole('button', { name: '立即登录' }).click();
    await expect(page.getByRole('dialog')).toContainText('请输入正确的手机号码');
    expect(sent).toEqual([]);
  });
});

// Both forms go through the same steps, so the loop makes one test for each; only the way to the
// form differs.
for (const form of ['登录', '注册'] as const) {
  test(`${form}: the phone field keeps 11 digits, says why the code button waits, and 11 digits may ask`, async ({
    page,
  }) => {
    await openApp(page, { token: null });
    await expectScreen(page, 'LoginScreen');
    if (form === '注册') {
      await topPage(page).getByRole('button', { name: '新用户注册' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/register');
    }
    const top = topPage(page);
    const phone = top.getByRole('textbox', { name: '请输入手机号' });
    const send = top.getByText('获取验证码', { exact: true });
    const why = top.getByRole('status').filter({ hasText: '请输入11位手机号码' });
    // Nothing in this text is a digit, so the field stays empty.
    await phone.fill('😀abc');
    await expect(phone).toHaveValue('');
    // Typed key by key, as a student would, rather than set at once: of the 18 digits the first 11
    // stay and the rest are dropped.
    await phone.pressSequentially('138001380001234567');
    await expect(phone).toHaveValue('13800138000');
    // Five digits are too few: the button is disabled and the status beside it gives the reason.
    await phone.fill('12345');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await expect(why).toBeVisible();
    // Eleven digits may ask; the backend says what is wrong with this one.
    await phone.fill('23800138000');
    await expect(why).toHaveCount(0);
    await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    await send.click();
    const told = page.getByRole('dialog');
    await expect(told).toContainText('手机号格式不正确');
    await told.getByRole('button', { name: '确定' }).click();
    // After the refusal the button still carries its first label, so the student can correct the
    // number and ask again.
    await expect(top.getByText('获取验证码', { exact: true })).toBeVisible();
  });
}

test.describe('a new user', () => {
  // The refusal must leave the student on the form with the number still filled in and no token
  // stored; the sign-in page is then one step back.
  test('registering a number that has an account already is told to sign in, and signs into nothing', async ({
    page,
  }) => {
    await openApp(page, { token: null });
    await topPage(page).getByRole('button', { name: '新用户注册' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/register');
    await submitSmsForm(page, STUDENT_PHONE, { button: '注册' });
    const told = page.getByRole('dialog');
    await expect(told).toContainText('该手机号已注册，请直接登录');
    await told.getByRole('button', { name: '确定' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/register');
    await expect(topPage(page).getByRole('textbox', { name: '请输入手机号' })).toHaveValue(STUDENT_PHONE);
    expect(await stored(page, 'authorization')).toBeNull();
    await page.goBack();
    await expectScreen(page, 'LoginScreen');
  });

  test('registers, sets an avatar and a nickname, edits the nickname, and signs in again as a guest elsewhere', async ({
    page,
    browser,
  }) => {
    // A number not used before, as a registered one would be refused. It is kept in a variable
    // because the second device signs in with it later.
    const phone = freshPhone('19');
    await openApp(page, { token: null });
    await topPage(page).getByRole('button', { name: '新用户注册' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/register');
    await expect(topPage(page).getByText('非澜石学员仅可使用部分功能')).toBeVisible();
    await submitSmsForm(page, phone, { button: '注册' });
    await expect(topPage(page)).toHaveAttribute('data-route', '/register/editinfo');

    const editInfo = topPage(page);
    await editInfo.getByRole('button', { name: '上传头像' }).click();
    await chooseFiles(page.getByRole('button', { name: '从相册选择' }), PICTURE);
    // The attribute holds the key of the uploaded picture, 32 word characters, so the match shows
    // that the upload was answered before the form is sent.
    await expect(editInfo.locator('[data-avatar]')).toHaveAttribute('data-avatar', /^\w{32}$/);
    await editInfo.getByRole('textbox', { name: '请输入' }).fill('新同学');
    await editInfo.getByRole('button', { name: '提交' }).click();
    await expectScreen(page, 'GuestHomeScreen');

    // A full start on the personal page: the avatar checked next has to come from what was saved,
    // not from the form just left.
    await reopenAt(page, '/guest/personal');
    const personal = topPage(page);
    await expect(personal.locator('[data-avatar]')).toHaveAttribute('data-avatar', /^\w{32}$/);
    await personal.getByRole('button', { name: /昵称/ }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/guest/personal/nickname');
    await topPage(page).getByRole('textbox', { name: '请输入' }).fill('改了名的同学');
    await topPage(page).getByRole('button', { name: '提交' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/guest/personal');
    await expect(topPage(page).getByText('改了名的同学')).toBeVisible();
    // The new name was already visible before this; seeing it again after a reload shows that it
    // was saved and not merely drawn.
    await page.reload();
    await expect(topPage(page).getByText('改了名的同学')).toBeVisible();

    // The same account on a second device: a guest lands on the guest home.
    const other = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const second = await other.newPage();
    await openApp(second, { token: null });
    await submitSmsForm(second, phone);
    await expectScreen(second, 'GuestHomeScreen');
    await reopenAt(second, '/devices');
    const own = topPage(second).getByTestId('device-row');
    await expect(own).toHaveCount(1);
    await expect(own).toContainText('当前设备');
    // The device in use cannot sign itself out from this list, so its row has no button.
    await expect(own.getByRole('button', { name: '退出登录' })).toHaveCount(0);

    // The first device sees the second one and signs it out at a tap.
    await reopenAt(page, '/devices');
    const rows = topPage(page).getByTestId('device-row');
    // The one row here has a sign-out button, unlike the current device's own row seen above.
    await expect(rows).toHaveCount(1);
    await rows.getByRole('button', { name: '退出登录' }).click();
    await expect(rows).toHaveCount(0);
    // Signing the other device out asks for no confirmation and reports no error.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // An empty list is the heading alone.
    await expect(topPage(page).getByText('登录过的设备')).toBeVisible();
    // A string given to `toHaveText` must match the whole text, so a leftover row or an
    // empty-state message would fail here.
    await expect(topPage(page).locator('[data-screen="DevicesScreen"]')).toHaveText('登录过的设备');
    // This context was opened by the test itself, so the test closes it.
    await other.close();
  });

  test('skips the avatar and the nickname and lands on the guest home', async ({ page }) => {
    await openApp(page, { token: null });
    await topPage(page).getByRole('button', { name: '新用户注册' }).click();
    const profiles: string[] = [];
    // Attached after the app has opened, so only the calls that follow registration are recorded.
    // The capture keeps the part from the service name on, in the order sent.
    page.on('request', (r) => {
      const call = /\/(TKHome\/GetTKUserInfo|Guest\/GetGuestInfo|Guest\/CheckIfCurrentUserIsGuest)/.exec(
        r.url(),
      );
      if (call) profiles.push(call[1]);
    });
    const phone = freshPhone('19');
    await submitSmsForm(page, phone, { button: '注册' });
    await expect(topPage(page)).toHaveAttribute('data-route', '/register/editinfo');
    // A new guest: the kind of account, then the guest's profile only.
    expect(profiles).toEqual(['Guest/CheckIfCurrentUserIsGuest', 'Guest/GetGuestInfo']);
    // The new guest has a name to go by until choosing one.
    const named = `游客${phone.slice(-4)}`;
    await expect(topPage(page).getByRole('textbox', { name: '请输入' })).toHaveValue(named);
    // "提交" stays dimmed until both an avatar and a nickname are given.
    const dimmedSubmit = topPage(page)
      .locator('[aria-disabled="true"]')
      .filter({ has: page.getByRole('button', { name: '提交' }) });
    await expect(dimmedSubmit).toHaveCount(1);
    await topPage(page).getByRole('textbox', { name: '请输入' }).fill('只有昵称');
    // A nickname alone is not enough: the same element must still be dimmed after the text is
    // filled in.
    await expect(dimmedSubmit).toHaveCount(1);
    await topPage(page).getByRole('button', { name: '跳过' }).click();
    await expectScreen(page, 'GuestHomeScreen');
    // Skipping drops the text typed a moment ago: the home shows the default name, not "只有昵称".
    await expect(topPage(page).getByText(named, { exact: true })).toBeVisible();
  });
});

test.describe('the account pages', () => {
  test("the nickname screen refuses what its hint does not allow, in the hint's words, and sends nothing", async ({
    page,
  }) => {
    // Filled by any save request during the test, and compared once at the end so that it covers
    // all four refusals.
    const saves: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/SaveNickname')) saves.push(r.postData() ?? '');
    });
    await openRoute(page, '/personal/nickname');
    const screen = topPage(page);
    await expect(screen.getByText('昵称长度为2-10个字符，支持中文、英文、数字')).toBeVisible();
    // An empty name has a message of its own. The others break the hint in turn: a character that
    // is not allowed, one character where two are needed, and eleven where ten are the limit.
    for (const [typed, reason] of [
      ['', '请输入昵称'],
      ['😀abc', '昵称长度为2-10个字符，支持中文、英文、数字'],
      ['林', '昵称长度为2-10个字符，支持中文、英文、数字'],
      ['澜石题库的学员小林小周', '昵称长度为2-10个字符，支持中文、英文、数字'],
    ]) {
      await screen.getByRole('textbox', { name: '请输入' }).fill(typed);
      await screen.getByRole('button', { name: '提交' }).click();
      const alert = page.getByRole('dialog');
      await expect(alert).toContainText(reason);
      await alert.getByRole('button', { name: '确定' }).click();
      // The dialog has to be gone before the next round, or that round could read this one's
      // message.
      await expect(alert).toHaveCount(0);
      await expectScreen(page, 'PersonalNicknameScreen');
    }
    expect(saves).toEqual([]);
  });

  test('a long nickname from the backend wraps beside "昵称", which stays on one line', async ({ page }) => {
    // The backend's real answer is fetched and only the nickname replaced, so the rest of the
    // profile stays as the page expects. The name has 21 characters, more than the nickname page
    // accepts, so it could not be entered there.
    await page.route('**/TKHome/GetTKUserInfo', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { result: Record<string, unknown> };
      body.result.nickName = '一位名字很长很长很长很长的澜石题库学员小林';
      await route.fulfill({ response: answer, json: body });
    });
    await openRoute(page, '/personal');
    const row = topPage(page).getByRole('button', { name: /^昵称/ });
    await expect(row).toContainText('一位名字很长');
    const label = row.getByText('昵称', { exact: true });
    const lineHeight = await label.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    // One and a half lines separates the two cases: with a line height of 24 px the limit is 36,
    // which one line stays under and two lines, at 48, do not.
    expect((await label.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);
    // The value stays inside the row.
    const [rowBox, valueBox] = [await row.boundingBox(), await row.getByText(/一位名字很长/).boundingBox()];
    // The half pixel allows for fractional sizes in the two boxes.
    expect(valueBox!.x + valueBox!.width).toBeLessThanOrEqual(rowBox!.x + rowBox!.width + 0.5);
  });

  test('leaving the nickname page while its save runs keeps the page below open', async ({ page }) => {
    // The promise's executor runs at once, so `release` is the real resolver before the route or
    // the test can use it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the save until `release` is called, which keeps it running for as long as the test
    // needs to leave the page.
    await page.route('**/api/services/app/TKHome/SaveNickname', async (route) => {
      await held;
      await route.continue();
    });
    // Starts on the personal page and not on the nickname page, so that there is a page below to
    // go back to.
    await openRoute(page, '/personal');
    await topPage(page).getByRole('button', { name: /昵称/ }).click();
    await expectScreen(page, 'PersonalNicknameScreen');
    await topPage(page).getByRole('textbox', { name: '请输入' }).fill('半路离开');
    await topPage(page).getByRole('button', { name: '提交' }).click();
    const busy = topPage(page).getByRole('button', { name: '提交中…' });
    await expect(busy).toHaveAttribute('aria-busy', 'true');
    // Leaves while the request is still held; the button's busy state just above proves that the
    // save had begun.
    await page.goBack();
    await expectScreen(page, 'PersonalScreen');
    release();
    // The save still counts although its page is gone: the page below shows the new name.
    await expect(topPage(page).getByText('半路离开')).toBeVisible();
    // Checked again once the save has ended, because a finished save that went back by itself
    // would now close this page too.
    await expectScreen(page, 'PersonalScreen');
  });

  test('feedback with a picture posts its attachment key and thanks the student', async ({ page }) => {
    await openRoute(page, '/feedback');
    const top = topPage(page);
    await top.getByRole('textbox').first().fill('第 3 题的解析图片加载不出来');
    // The add box opens the album at once.
    await chooseFiles(top.getByRole('button', { name: '添加图片' }), PICTURE);
    await expect(top.getByTestId('uploader-item')).toHaveCount(1);
    // Waiting begins before the tap and is awaited only after it; begun later, it could miss the
    // request.
    const posted = page.waitForRequest('**/TKFeedback/NewFeedback');
    await top.getByRole('button', { name: '提交' }).click();
    const body = (await posted).postDataJSON() as { content: string; images: string[]; appVersion: string };
    expect(body.content).toBe('第 3 题的解析图片加载不出来');
    // Exactly one key, 32 word characters long: the picture is uploaded beforehand and the
    // feedback names it by key.
    expect(body.images).toEqual([expect.stringMatching(/^\w{32}$/)]);
    expect(body.appVersion).toBe('3.4.0');
    await expect(top.getByText('反馈成功')).toBeVisible();
    // The thanks are part of the page, not a dialog to dismiss.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await top.getByText('返回', { exact: true }).click();
    await expectScreen(page, 'HomeScreen');
  });

  test('about shows the version after the check and opens the user agreement', async ({ page }) => {
    const opened: string[] = [];
    // Answers the agreement with a short text of its own, so the test can recognise the body, and
    // notes the path of each request.
    await page.route('**/public/user_agreement.html', (route) => {
      opened.push(new URL(route.request().url()).pathname);
      return route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>用户协议正文</p>' });
    });
    await openRoute(page, '/about');
    const top = topPage(page);
    await top.getByRole('button', { name: /检查更新/ }).click();
    await expect(top.getByText('已是最新版本')).toBeVisible();
    await expect(top.getByText('版本 v3.4.0')).toBeVisible();
    await top.getByRole('button', { name: /用户协议/ }).click();
    await expect(topPage(page).getByRole('heading', { name: '用户协议' })).toBeVisible();
    await expect(topPage(page).getByText('用户协议正文')).toBeVisible();
    // The whole list is compared, so the agreement must have been fetched exactly once and from
    // this path.
    expect(opened).toEqual(['/public/user_agreement.html']);
  });

  test('about: an update check that fails tells the student so', async ({ page }) => {
    await openRoute(page, '/about');
    const top = topPage(page);
    // The page checks for updates when it opens. Waiting for that result first keeps it from being
    // the request that fails below, so the message must come from the tap.
    await expect(top.getByText('已是最新版本')).toBeVisible();
    await page.route('**/TKAppEdition/GetLastTKAppCurrentEdition*', (route) =>
      route.fulfill({ status: 500, json: { success: false, error: { message: '版本服务出错' } } }),
    );
    await top.getByRole('button', { name: /检查更新/ }).click();
    await expect(top).toContainText('出错了，已上报错误信息');
  });

  test('about: a forced update found by the check cannot be dismissed; the app gives way to the upgrade screen', async ({
    page,
  }) => {
    await openRoute(page, '/about');
    const top = topPage(page);
    // The check made on opening has to finish before the forced version is set up, or the dialog
    // could appear without the tap.
    await expect(top.getByText('已是最新版本')).toBeVisible();
    await forceUpgrade(page);
    await top.getByRole('button', { name: /检查更新/ }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('v99.0.0');
    // Escape normally closes a dialog; this one must remain.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '退出应用' }).click();
    // No page of the app is left under the upgrade screen, nor reachable by back; its dialog opens again.
    const pages = page.locator('section[data-route]:not([data-route="mask"])');
    await expect(pages).toHaveCount(1);
    await expect(pages).toHaveAttribute('data-route', '/update');
    await expect(pages.getByTestId('upgrade')).toContainText('新版本 v99.0.0');
    await expect(page.getByRole('dialog')).toContainText('v99.0.0');
  });

  test('messages shows its empty state', async ({ page }) => {
    await openRoute(page, '/messages');
    await expect(topPage(page).getByText('暂无消息')).toBeVisible();
  });

  test('the settings and the theme mode change the look and survive a reload', async ({ page }) => {
    await openRoute(page, '/settings');
    const top = topPage(page);
    await expect(top.getByRole('switch')).toHaveCount(3);
    // Turning off the system's choice comes first: the dark switch then decides alone, and being
    // off it gives the light theme.
    await top.getByRole('switch', { name: '深色跟随系统' }).click();
    await expect(top.getByRole('switch', { name: '深色模式' })).toHaveAttribute('aria-checked', 'false');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await top.getByRole('switch', { name: '深色模式' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await top.getByRole('switch', { name: '流量网络下自动播放' }).click();
    await expect(top.getByRole('switch', { name: '流量网络下自动播放' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // After the reload the look and both switches must come back as they were left, which they can
    // only do from storage.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(topPage(page).getByRole('switch', { name: '深色模式' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(topPage(page).getByRole('switch', { name: '流量网络下自动播放' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // The theme page is a second way to the same setting: it starts from the dark theme left
    // above, so choosing light is a visible change, and the reload checks that it too was stored.
    await reopenAt(page, '/theme');
    await topPage(page).getByRole('radio', { name: '浅色主题' }).check();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await expect(topPage(page).getByRole('radio', { name: '浅色主题' })).toBeChecked();
  });
});
