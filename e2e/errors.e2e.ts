/*
 * Drives the app through the errors that no caller handles, and through its dialogs closing by
 * back or Escape. The first group opens a developer screen, replaces one endpoint's answer with
 * page.route and presses a button there; the status or network failure then decides which view
 * must come up. Routes go in only after the opening screen is up, so start-up meets the real
 * server. The second group works on the dialog demo page, where it checks that back reaches the
 * dialog before the page and compares the entrance animation with the exit.
 */
import { expect, test, type Page } from '@playwright/test';
import { SAMPLE, dialogAtRest, expectScreen, openApp, topPage } from './helpers';

const PROFILE = '**/api/services/app/TKHome/GetTKUserInfo';
const SMS_AUTH = '**/api/TokenAuth/SmsAuth';
const REPORT = '**/api/services/app/TKAppExceptionReport/Create';

/**
 * The body that the faked 401 and 500 answers carry. Only the message varies in these tests, and
 * it is the text later looked for in the alert or in the posted report.
 */
const envelope = (message: string, code = 0) => ({
  result: null,
  success: false,
  error: { code, message, details: null, validationErrors: null },
  unAuthorizedRequest: false,
  __abp: true,
});

/** The developer screen whose buttons send requests nobody catches. */
async function openErrorDemo(page: Page) {
  await openApp(page, { hash: '#/lx/error' });
  await expectScreen(page, 'DemoLxError');
}

/**
 * Looks only in the top page, because covered pages can stay in the document and may hold a button
 * of the same name.
 */
const press = (page: Page, label: string) => topPage(page).getByRole('button', { name: label }).click();

test.describe('errors nobody handled', () => {
  test('a 503 leaves only the server-updating page; once the server is back the app starts again', async ({
    page,
  }) => {
    await openErrorDemo(page);
    await page.route(PROFILE, (route) =>
      route.fulfill({ status: 503, contentType: 'text/html', body: '<html>maintenance</html>' }),
    );
    await press(page, '请求个人信息（GET）');
    await expect(topPage(page)).toContainText('服务器正在更新，请您稍后再试');
    await expect(topPage(page)).toContainText('预计更新时长20分钟');
    // Pages under the update page must be gone, not just covered: one section with a data-route is
    // all that may remain.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    // The fake has to go before the reload, or a profile request made during the new start would
    // get the 503 again.
    await page.unroute(PROFILE);
    await page.goto('/');
    await expectScreen(page, 'HomeScreen');
  });

  test('a dropped connection shows the no-network view over the page; it closes once the server answers, and back leaves it', async ({
    page,
  }) => {
    await openErrorDemo(page);
    // An aborted request has no status and no body, which sets this case apart from the 503, where
    // a server did answer.
    await page.route(PROFILE, (route) => route.abort('connectionreset'));
    await press(page, '请求个人信息（GET）');
    await expect(topPage(page)).toContainText('网络好像出错了');
    await expect(topPage(page).getByRole('heading', { name: '网络异常' })).toBeVisible();
    // No control of its own: nothing there could say the network is back when it is not.
    await expect(topPage(page).getByRole('button', { name: '重试' })).toHaveCount(0);
    // From here the profile request can succeed again. Nothing is pressed: the view has to close
    // through its own next request, and the 60 seconds below leave room for the growing pauses
    // between those.
    await page.unroute(PROFILE);
    // It asks the server again now and then, less often the longer it stands.
    await expect(topPage(page).locator('[data-screen="DemoLxError"]')).toBeVisible({ timeout: 60_000 });
    // The connection is dropped a second time so that the view is left by back while the server is
    // still out of reach.
    await page.route(PROFILE, (route) => route.abort('connectionreset'));
    await press(page, '请求个人信息（GET）');
    await expect(topPage(page)).toContainText('网络好像出错了');
    await page.goBack();
    await expectScreen(page, 'DemoLxError');
  });

  test('a 401 shows the message, then signs out to the login screen', async ({ page }) => {
    await openErrorDemo(page);
    await page.route(PROFILE, (route) =>
      route.fulfill({ status: 401, json: envelope('当前用户没有登录到系统！') }),
    );
    await press(page, '请求个人信息（GET）');
    const alert = page.getByRole('dialog');
    await expect(alert).toContainText('提示信息');
    await expect(alert).toContainText('当前用户没有登录到系统！');
    await alert.getByRole('button', { name: '确定' }).click();
    await expectScreen(page, 'LoginScreen');
    // getItem gives null only for a key that is absent, so an empty string left in storage would
    // fail here.
    expect(await page.evaluate(() => localStorage.getItem('lx.pref.authorization'))).toBeNull();
  });

  test('a 401 on a page over the home ends the account before the home is uncovered: nothing more leaves under the refused token', async ({
    page,
  }) => {
    await openApp(page);
    await expectScreen(page, 'HomeScreen');
    // The exact header value of the signed-in student. Requests with no token, or with another
    // one, do not count against the test.
    const refused = `Bearer ${SAMPLE.studentToken}`;
    // From the 401 on, every request the page sends, with what it carries.
    const sentAfter: string[] = [];
    await page.route('**/api/services/app/Resume/ReadAppResume', async (route) => {
      await route.fulfill({ status: 401, json: envelope('当前用户没有登录到系统！') });
      // The listener is added after the 401 has been delivered, so the refused request itself is
      // not recorded. Playwright gives header names in lower case, and a request without the
      // header is stored as its path and a trailing space.
      page.on('request', (r) =>
        sentAfter.push(`${new URL(r.url()).pathname} ${r.headers().authorization ?? ''}`),
      );
    });
    // The student goes to the resume from the home, which stays under it.
    await page.evaluate(() => (location.hash = '#/resume'));
    const alert = page.getByRole('dialog');
    await expect(alert).toContainText('当前用户没有登录到系统！');
    await alert.getByRole('button', { name: '确定' }).click();
    await expectScreen(page, 'LoginScreen');
    // Each entry is a path, a space and the header, so endsWith picks the requests that still
    // carried the refused token, whatever their path.
    expect(sentAfter.filter((sent) => sent.endsWith(refused))).toEqual([]);
  });

  test('a 500 opens the error report, which is posted without the SMS code', async ({ page }) => {
    const reports: unknown[] = [];
    await page.route(REPORT, async (route) => {
      // The body is kept before the answer goes out, so the report is in the array by the time the
      // app learns that it was accepted.
      reports.push(route.request().postDataJSON());
      await route.fulfill({ json: { result: null, success: true, error: null } });
    });
    await openErrorDemo(page);
    await page.route(SMS_AUTH, (route) => route.fulfill({ status: 500, json: envelope('服务器内部错误') }));
    await press(page, '短信登录（POST，含验证码）');
    await expect(topPage(page)).toContainText('出错了，已上报错误信息');
    // This is read without waiting, so the report must have been caught by the time the page says
    // it was sent. A second report for the same error would fail here.
    expect(reports).toHaveLength(1);
    const report = reports[0] as Record<string, unknown>;
    // toEqual on arrays compares positions too, so this fixes the order of the fields in the
    // posted JSON as well as their names. A field added to the report has to be added here.
    expect(Object.keys(report)).toEqual([
      'errorMessage',
      'stackTrace',
      'userId',
      'endType',
      'extraInfo',
      'appEdition',
      'networkType',
      'httpStatusCode',
    ]);
    expect(report).toMatchObject({
      errorMessage: '服务器内部错误',
      endType: 'ApiServer',
      httpStatusCode: '500',
    });
    // The JSON is nested: stackTrace is a string holding an object, and its parms is again a
    // string holding the request's fields. Each level needs its own parse.
    const trace = JSON.parse(report.stackTrace as string);
    expect(trace).toMatchObject({ apiUrl: '/api/TokenAuth/SmsAuth', method: 'POST' });
    expect(JSON.parse(trace.parms)).toMatchObject({ smsCode: '***' });
    // Searches the whole report, not just parms. Digits are not escaped when JSON is put inside
    // JSON, so the code would be found at any depth.
    expect(JSON.stringify(report)).not.toContain('246813');
    await page.goBack();
    await expectScreen(page, 'DemoLxError');
  });

  test('an ignored error does not silence the next one', async ({ page }) => {
    await openErrorDemo(page);
    await press(page, '700 业务消息（忽略）');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The ignored error comes first on purpose: if ignoring it left some lasting mark behind, this
    // second error would show nothing.
    await press(page, '-101 网络断开');
    await expect(topPage(page)).toContainText('网络好像出错了');
  });
});

test.describe('dialogs and the back button', () => {
  test('back closes the confirmation first, which answers false; the page stays', async ({ page }) => {
    await openApp(page, { hash: '#/demo/dialog' });
    await expectScreen(page, 'DemoDialog');
    await press(page, 'lxConfirm 确认');
    await expect(page.getByRole('dialog')).toContainText('确定要继续吗？');
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectScreen(page, 'DemoDialog');
    // The demo page prints what the confirmation resolved to, which shows that back settles the
    // pending promise instead of leaving it open.
    await expect(topPage(page)).toContainText('confirm: false');
    // With no dialog left, Escape must do nothing; a leftover key handler could take the page
    // away.
    await page.keyboard.press('Escape');
    await expectScreen(page, 'DemoDialog');
  });

  /**
   * How far a dialog has come in: the panel's scale, or the share of the slide that is done. The
   * opening is read at `openAt` ms and the closing at `closeAt` ms, each held still there.
   */
  async function entranceAndExit(page: Page, openAt: number, closeAt: number) {
    // Everything runs inside one evaluate call. Round trips between the test and the browser could
    // use up the short exit before it was held.
    return page.evaluate(
      async ([openAt, closeAt]) => {
        const frame = () => new Promise((drawn) => requestAnimationFrame(drawn));
        // The moving layer is taken by position, as the second child of the dialog's root, so a
        // change in the order of those children breaks the reading.
        const layerOf = (root: Element) => root.children[1] as HTMLElement;
        const shareOf = (layer: HTMLElement) => {
          const m = new DOMMatrix(getComputedStyle(layer).transform);
          // In the matrix, a is the horizontal scale and f the vertical shift in pixels. A modal
          // reads its scale directly; a sheet 400 px high that is still shifted by 100 px reads 1
          // - 100/400 = 0.75.
          return layer.closest('[data-dialog="modal"]') ? m.a : 1 - Math.abs(m.f) / layer.offsetHeight;
        };
        const heldAt = (layer: HTMLElement, ms: number) => {
          // Takes the layer's first animation and does not check that there is one. The entrance
          // must therefore still be listed on the layer after the dialog has come to rest.
          const [animation] = layer.getAnimations();
          animation.pause();
          // Setting the time moves the animation at once, and getComputedStyle then works out the
          // style for that moment, so no frame has to pass before the reading.
          animation.currentTime = ms;
          const share = shareOf(layer);
          // Lets the animation run on from the held moment. The exit needs this to reach its end,
          // which the test waits for when it expects no dialog to be left.
          animation.play();
          return share;
        };
        const open = layerOf(document.querySelector('[data-dialog]:not([data-closing])')!);
        const opened = heldAt(open, openAt);
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
        let leaving = document.querySelector('[data-dialog][data-closing]');
        // The closing mark may not be set in the same turn as the key press, so the loop looks
        // once per frame. It has no limit of its own; the test's timeout ends it.
        while (!leaving) {
          await frame();
          leaving = document.querySelector('[data-dialog][data-closing]');
        }
        return { opened, closed: heldAt(layerOf(leaving), closeAt) };
      },
      [openAt, closeAt] as const,
    );
  }

  for (const [label, kind] of [
    ['lxConfirm 确认', 'a confirmation (grows with ease-out)'],
    ['lxAction 底部菜单', 'an action sheet (slides up with ease-in)'],
  ] as const) {
    test(`${kind} closes by its entrance run backwards`, async ({ page }) => {
      await openApp(page, { hash: '#/demo/dialog' });
      await expectScreen(page, 'DemoDialog');
      await press(page, label);
      await dialogAtRest(page.locator('[data-dialog]').last());
      // 50 ms into the 200 ms exit the panel stands where it stood 150 ms into the entrance.
      const { opened, closed } = await entranceAndExit(page, 150, 50);
      // These two bounds prove that the reading was taken in mid-movement. Without them, two
      // readings of a panel standing still at 1 would match and prove nothing.
      expect(opened).toBeGreaterThan(0.05);
      expect(opened).toBeLessThan(0.98);
      // Two digits means a difference below 0.005: an opening share of 0.84 accepts 0.843 but not
      // 0.85.
      expect(closed).toBeCloseTo(opened, 2);
      await expect(page.locator('[data-dialog]')).toHaveCount(0);
    });
  }
});
