/*
 * Opens the app at deep links and checks how it treats content from outside: HTML given as text,
 * fetched pages, framed web pages and refused addresses. The page tests build their hash with
 * `link` and then read the top page or the frame inside it. Where a test answers requests itself,
 * it registers the route before `openApp`, because a request sent earlier would go past it. The
 * attachment test uses no page at all and talks to the API with a bearer header.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectScreen, openApp, SAMPLE, topPage } from './helpers';

/** A deep link to a route with text arguments. */
const link = (route: string, args: Record<string, string>) =>
  `#${route}?${new URLSearchParams(args).toString().replace(/\+/g, '%20')}`;

/**
 * Seen from the outer document, focus anywhere inside a frame reads as `IFRAME`, and no focus at
 * all reads as `BODY`. The keyboard test below relies on both.
 */
const activeTag = (page: Page) => page.evaluate(() => document.activeElement?.tagName);

test.describe('HTML page', () => {
  test('an "/html/info" page with a script and an onerror attribute renders its text and runs nothing', async ({
    page,
  }) => {
    // The script and the error handler would both write to `window.__ran`, so a single undefined
    // value at the end covers the two of them.
    const html =
      '<p>2025 年国考公告</p><script>window.__ran = "script"</script><img src="/no-such.png" onerror="window.__ran = 1">';
    await openApp(page, { hash: link('/html/info', { title: '公告', data: html }) });
    const top = topPage(page);
    await expect(top.getByText('2025 年国考公告')).toBeVisible();
    await expect(top.getByRole('heading', { name: '公告' })).toBeVisible();
    // The count checks the markup and the next line checks the effect: code that ran and was then
    // removed would pass the first alone.
    expect(await top.locator('script, [onerror]').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
  });

  test('a tapped picture of an HTML page opens in the image viewer; closing it returns to the page', async ({
    page,
  }) => {
    const html = '<p>申论热点</p><img src="/pictures/morning-paper-2.svg" alt="申论热点图">';
    await openApp(page, { hash: link('/html/info', { title: '早报', data: html }) });
    await topPage(page).getByRole('img', { name: '申论热点图' }).click();
    const viewer = page.locator('[data-page="previewer"]');
    await expect(viewer.getByTestId('preview-indicator')).toHaveText('1/1');
    await viewer.getByRole('button', { name: '关闭' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(topPage(page).getByText('申论热点')).toBeVisible();
  });

  test('a fetched page opens its links as new pages without a title; back returns', async ({ page }) => {
    // The head holds a title that must not leak into the page's text, and the body holds one
    // ordinary link and one script link.
    await page.route('**/e2e-articles/first.html', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<html><head><title>不显示</title></head><body><p>第一篇</p><a href="/e2e-articles/second.html">下一篇</a><a href="javascript:window.__ran=1">坏链接</a></body></html>',
      }),
    );
    await page.route('**/e2e-articles/second.html', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>第二篇</p>' }),
    );
    await openApp(page, { hash: link('/html/info', { title: '早报', data: '/e2e-articles/first.html' }) });
    await expect(topPage(page).getByText('第一篇')).toBeVisible();
    await expect(topPage(page).getByText('不显示')).toHaveCount(0);
    // The script link is pressed first, so the click after it also shows that the first page is
    // still there and working.
    await topPage(page).getByText('坏链接').click();
    await topPage(page).getByText('下一篇').click();
    await expect(topPage(page).getByText('第二篇')).toBeVisible();
    // An empty text still needs one `h1` to be present, so this fails if the heading is missing as
    // well as if it shows something.
    await expect(topPage(page).locator('h1')).toHaveText('');
    await page.goBack();
    await expect(topPage(page).getByText('第一篇')).toBeVisible();
    expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran)).toBeUndefined();
  });
});

test.describe('web views', () => {
  test('the signed-in web page hands the encoded token to the web app only, and closes the keyboard on request', async ({
    page,
  }) => {
    const served: string[] = [];
    await page.route('**/web/login/token?*', (route) => {
      // Keeps the full address of each request, so the test can check both how often the token was
      // sent and in what form.
      served.push(route.request().url());
      return route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<input aria-label="姓名"><button onclick="parent.postMessage('something-else', '*')">别的</button>
          <button onclick="parent.postMessage('dismiss-keyboard', '*')">收起</button>`,
      });
    });
    await openApp(page, { hash: link('/webview', { url: '/scholarship/flipbrand' }) });
    await expectScreen(page, 'WebviewScreen');
    await expect(topPage(page).getByRole('heading', { name: '澜石奖学金' })).toBeVisible();
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    await frame.getByLabel('姓名').click();
    // The click on the field above had to wait for the framed page, so its request is already
    // recorded here.
    expect(served).toHaveLength(1);
    const address = new URL(served[0]);
    expect(address.pathname).toBe('/web/login/token');
    // Compared as raw text on purpose: `searchParams` would decode `%2Fscholarship%2Fflipbrand`
    // back to slashes and hide a missing encoding.
    expect(address.search).toBe(`?v=2.6.0&token=${SAMPLE.studentToken}&redirect=%2Fscholarship%2Fflipbrand`);
    // An unknown message must change nothing, so focus stays in the frame; only then is the real
    // request sent.
    await frame.getByText('别的').click();
    expect(await activeTag(page)).toBe('IFRAME');
    await frame.getByText('收起').click();
    // Polled, since `postMessage` is delivered later than the click that sends it.
    await expect.poll(() => activeTag(page)).toBe('BODY');
  });

  test('the school’s page signs the student in and shows itself in the frame', async ({ page }) => {
    await openApp(page, { hash: link('/webview', { url: '/scholarship/flipbrand' }) });
    await expectScreen(page, 'WebviewScreen');
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    await expect(frame.getByRole('heading', { name: '澜石奖学金' })).toBeVisible();
    await expect(frame.locator('body')).not.toContainText('not found');
  });

  test('the signed-in web page refuses to show a page of another origin', async ({ page }) => {
    await openApp(page, { hash: link('/webview', { url: 'https://evil.example/steal' }) });
    // The message is awaited first. A count of zero frames alone would also hold on a page that
    // has not drawn yet.
    await expect(topPage(page).getByText('只能打开本应用的网页')).toBeVisible();
    await expect(topPage(page).locator('iframe')).toHaveCount(0);
  });

  test('the address page shows an outside page sandboxed', async ({ page }) => {
    // Answers for the outside site, so the test needs no network beyond the app's own server.
    await page.route('https://news.example/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h2>外部新闻</h2>' }),
    );
    await openApp(page, { hash: link('/web/info', { title: '新闻', data: 'https://news.example/a' }) });
    const frame = topPage(page).locator('iframe');
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(page.frameLocator('iframe').getByText('外部新闻')).toBeVisible();
  });

  test('the address page refuses an address that is not http(s)', async ({ page }) => {
    await openApp(page, { hash: link('/web/info', { data: 'javascript:alert(1)' }) });
    await expect(topPage(page).getByText('无法打开此地址')).toBeVisible();
    await expect(topPage(page).locator('iframe')).toHaveCount(0);
  });
});

test.describe('attachments', () => {
  test('an upload returns its key, and the key downloads the file with its length and ranges', async ({
    request,
  }) => {
    const headers = { authorization: `Bearer ${SAMPLE.studentToken}` };
    const upload = await request.post('/api/Attachment', {
      headers,
      multipart: { file: { name: '作答.txt', mimeType: 'text/plain', buffer: Buffer.from('第一题 B') } },
    });
    const { result } = (await upload.json()) as { result: { key: string } };
    expect(result.key).toMatch(/^[0-9a-f]{32}$/);
    const whole = await request.get(`/api/Attachment/${result.key}`, { headers });
    // The length counts bytes, not characters: three Chinese characters at 3 bytes each, a space
    // and a letter make 11, while the string has 5 characters.
    expect([whole.headers()['content-length'], await whole.text()]).toEqual([
      String(Buffer.byteLength('第一题 B')),
      '第一题 B',
    ]);
    // Both ends of a range are included, so `0-2` is three bytes, exactly the first character in
    // UTF-8. Another cut would split a character and garble the text.
    const part = await request.get(`/api/Attachment/${result.key}`, {
      headers: { ...headers, range: 'bytes=0-2' },
    });
    expect([part.status(), await part.text()]).toEqual([206, '第']);
  });
});
