/*
 * Walks the app from launch to its first screen under different tokens, failures and stored
 * settings, then checks how addresses in the hash lead to pages. Conditions are set up before
 * `openApp`: routes replace backend answers, and init scripts change the page before its own code
 * runs. What follows is judged by the screen that ends up on top or by the failure view. The
 * navigation tests rely on the root page staying mounted below the page opened by the hash.
 */
import { expect, test } from '@playwright/test';
import { expectScreen, goOnline, openApp, SAMPLE, topPage } from './helpers';

test.describe('start-up', () => {
  test('without a token it ends on the login screen', async ({ page }) => {
    await openApp(page, { token: null });
    await expectScreen(page, 'LoginScreen');
  });

  test('a student token leads to the home screen', async ({ page }) => {
    await openApp(page, { token: SAMPLE.studentToken });
    await expectScreen(page, 'HomeScreen');
  });

  test('a guest token leads to the guest home', async ({ page }) => {
    await openApp(page, { token: SAMPLE.guestToken });
    await expectScreen(page, 'GuestHomeScreen');
  });

  test('the 36 logo frames are fetched once each, only after the first screen is drawn', async ({ page }) => {
    await page.addInitScript(() => {
      // The login button's text stands for the first screen being drawn.
      const seen = () =>
        [...document.querySelectorAll('button')].some((b) => b.textContent?.trim() === '立即登录');
      const w = window as unknown as { shownAt?: number };
      new MutationObserver((_, observer) => {
        // Stamps the first sighting only, then stops observing, so later changes to the page
        // cannot move the time.
        if (w.shownAt !== undefined || !seen()) return;
        w.shownAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    const frames: string[] = [];
    // Listens before the page opens so that no early frame is missed. Only full 200 answers for
    // names with two digits after `final` are counted.
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (/^\/assets\/images\/logo\/final\d\d\.png$/.test(path) && response.status() === 200)
        frames.push(path);
    });
    await openApp(page, { token: null });
    await expectScreen(page, 'LoginScreen');
    await expect.poll(() => frames.length).toBe(36);
    // The count alone would accept a repeated frame: 36 answers with one path twice leave a set of
    // 35.
    expect(new Set(frames).size).toBe(36);
    const starts = await page.evaluate(() => {
      const shownAt = (window as unknown as { shownAt: number }).shownAt;
      const logo = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.startsWith('/assets/images/logo/'));
      // If the earliest logo request began after the button was seen, the rest did too, so the
      // minimum is enough.
      return { shownAt, first: Math.min(...logo.map((e) => e.startTime)) };
    });
    expect(starts.first).toBeGreaterThan(starts.shownAt);
  });

  test('a failing configuration document shows why, and retry goes on', async ({ page }) => {
    // The route handler reads this variable on each request, so flipping it below lets the retry
    // through without replacing the route.
    let failing = true;
    await page.route('**/velmoraappconfig*.json', (route) =>
      failing ? route.fulfill({ status: 500, body: 'down' }) : route.continue(),
    );
    await openApp(page);
    await expect(page.getByTestId('startup-failed')).toContainText('服务器暂时无法访问（500）');
    failing = false;
    await page.getByRole('button', { name: '重试' }).click();
    await expectScreen(page, 'HomeScreen');
  });

  test('a configuration document without the API address is refused clearly', async ({ page }) => {
    // A well-formed answer with status 200 that lacks one address, so the refusal comes from
    // checking the content and not from a failed request.
    await page.route('**/velmoraappconfig*.json', (route) =>
      route.fulfill({
        json: {
          webAddress: 'https://w.test',
          storeDownload: 'https://s.test',
          storeUpload: 'https://s.test',
          getImageAddress: 'https://i.test',
        },
      }),
    );
    await openApp(page);
    await expect(page.getByTestId('startup-failed')).toContainText('配置文件缺少 apiAddress');
  });

  test('a dropped connection at the guest check shows a retry', async ({ page }) => {
    // Aborting gives the page no response at all, unlike the status 500 case above, and the
    // message expected is a different one.
    await page.route('**/Guest/CheckIfCurrentUserIsGuest', (route) => route.abort('connectionreset'));
    await openApp(page);
    await expect(page.getByTestId('startup-failed')).toContainText('无法连接服务器');
  });

  test('without a network the no-network view shows, and start-up goes on when it returns', async ({
    page,
  }) => {
    await openApp(page, { offline: true });
    await expect(page.getByTestId('no-network')).toBeVisible();
    await goOnline(page);
    await expectScreen(page, 'HomeScreen');
  });

  test('an enlarged system font is told in an alert over the login, which is drawn behind it', async ({
    page,
  }) => {
    // The browser's own font setting enlarges the root font: 20 of the usual 16 is 1.25 times.
    await page.addInitScript(() => {
      // An init script can run before the `html` element exists, so the style waits for it. That
      // element is a direct child of the document, which is why `subtree` is not needed.
      const enlarge = new MutationObserver(() => {
        if (!document.documentElement) return;
        document.documentElement.style.setProperty('font-size', '20px');
        enlarge.disconnect();
      });
      enlarge.observe(document, { childList: true });
    });
    await openApp(page, { token: null });
    const alert = page.getByRole('dialog');
    await expect(alert).toContainText('您设置了系统字体缩放1.25倍，有可能导致澜石题库显示不正常。');
    // Attached is enough here: the login has to exist behind the alert, while its visibility is
    // checked once the alert has gone.
    await expect(page.locator('section[data-route="/"] [data-screen="LoginScreen"]')).toBeAttached();
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);
    await expectScreen(page, 'LoginScreen');
  });

  test('a stored preference of the wrong type does not stop the app', async ({ page }) => {
    // Read as JSON, this text is a number and not a string.
    await page.addInitScript(() => localStorage.setItem('lx.pref.authorization', '12345'));
    await openApp(page, { token: null });
    await expectScreen(page, 'LoginScreen');
    // The odd value must also be left in storage as it was, neither removed nor rewritten.
    expect(await page.evaluate(() => localStorage.getItem('lx.pref.authorization'))).toBe('12345');
  });
});

test.describe('navigation', () => {
  test('an unknown name shows 404 Not Found and back returns to the page below, still mounted', async ({
    page,
  }) => {
    await openApp(page, { hash: '#/no/such/page' });
    await expect(topPage(page)).toContainText('404 Not Found');
    // The handle is tied to this very DOM node and is taken before going back. Had the page below
    // been built anew, the old node would be disconnected and the check would fail.
    const below = await page.locator('section[data-route="/"]').elementHandle();
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
    expect(await below!.evaluate((el) => el.isConnected && !(el as HTMLElement).hidden)).toBe(true);
  });

  test('a deep link with a query gives text arguments; the back button pops it', async ({ page }) => {
    // The title is percent-encoded, so `A%20B` has to reach the page as `A B`.
    await openApp(page, { hash: '#/html/info?title=A%20B&data=x' });
    const top = topPage(page);
    await expect(top.locator('[data-screen="HtmlInfo"]')).toContainText('A B');
    const root = page.locator('section[data-route="/"]');
    await page.goBack();
    await expect(root).toBeVisible();
    await expectScreen(page, 'HomeScreen');
  });

  test('an integer in the address is read as a number', async ({ page }) => {
    await openApp(page, { hash: '#/course/info?id=3307' });
    await expect(topPage(page).getByRole('heading', { name: '言语理解精讲·逻辑填空' })).toBeVisible();
  });

  test('an address whose value does not read says so in the page, not as a crash', async ({ page }) => {
    // The same route as above with text where a number is expected. The page must name the
    // argument `id`, and the general error view must stay absent.
    await openApp(page, { hash: '#/course/info?id=abc' });
    await expect(topPage(page).getByTestId('invalid-address')).toContainText('地址无效');
    await expect(topPage(page).getByTestId('invalid-address')).toContainText('id');
    await expect(page.locator('[data-error-view]')).toHaveCount(0);
    await page.goBack();
    await expectScreen(page, 'HomeScreen');
  });

  // Read as URLs, both have a host that the URL standard refuses, so an unguarded parse would
  // throw instead of leading to the not-found page.
  for (const hash of ['#//[', '#lx:// !']) {
    test(`an address that is no route (${hash}) shows the not-found page`, async ({ page }) => {
      await openApp(page, { hash });
      await expect(page.getByText('404 Not Found')).toBeVisible();
    });
  }
});

test('phone and tablet sizes are told apart @tablet', async ({ page }, testInfo) => {
  await openApp(page);
  await expectScreen(page, 'HomeScreen');
  // The Playwright project's name is the expected value, so projects that run this test must be
  // named like the app's size classes.
  await expect(page.locator('.lx-root')).toHaveAttribute('data-screen-class', testInfo.project.name);
});
