/*
 * Follows a reader from the article list into an article and its pictures and links, then through
 * the ways an article can fail. The list is read to its end to prove the paging, while the other
 * tests open an article by its title from the home page or the list. Requests for the article are
 * counted in one test and answered falsely in another, where a variable chooses the answer for
 * each attempt. The handlers are in place before the article is opened, as opening it sends the
 * request.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  expectScreen,
  failure,
  openApp,
  openRoute,
  pageThroughAll,
  scrollToFooter,
  topPage,
} from './helpers';

test.describe('morning paper', () => {
  test('lists the articles page by page and opens one', async ({ page }) => {
    await openRoute(page, '/morningpaper');
    const list = topPage(page);
    await expect(list.getByText('国考公告解读与备考提醒')).toBeVisible();
    await expectAccessible(page);
    // 48 articles: the end of the list comes only after further pages
    const rows = list.getByRole('button', { name: /【澜石早报】/ });
    await expect(rows).toHaveCount(20);
    // A scroll to the footer asks for the next page; a slow answer may be met by a second scroll.
    await expect(async () => {
      await scrollToFooter(list);
      // Pages hold 20, so one more gives 40 and a third adds the last 8, making 48. The block is
      // repeated until one of these counts is seen.
      expect([40, 48]).toContain(await rows.count());
    }).toPass({ timeout: 20_000 });
    await pageThroughAll(list);
    await expect(list.getByText('没有更多了！')).toBeVisible();
    // The exact count would show a page lost or added twice by the repeated scrolling.
    await expect(rows).toHaveCount(48);
    await rows.nth(3).click();
    await expectScreen(page, 'MorningPaperDetail');
  });

  test('an article shows the tapped picture full screen and opens its link as a page', async ({ page }) => {
    await openApp(page);
    await topPage(page).getByText('国考公告解读与备考提醒').click();
    const detail = topPage(page);
    await expect(detail.getByRole('heading', { name: /国考公告解读/ })).toBeVisible();
    await expect(detail.getByText('林老师')).toBeVisible();
    await expectAccessible(page);
    await detail.getByRole('img', { name: '公告解读图' }).click();
    const viewer = page.locator('[data-page="previewer"]');
    // The tapped picture alone, not the article's other one too.
    await expect(viewer.getByTestId('preview-indicator')).toHaveText('1/1');
    await viewer.getByRole('button', { name: '关闭' }).click();
    // The viewer must be gone before the next tap, which is meant for the article beneath it.
    await expect(viewer).toHaveCount(0);
    await detail.getByText('报考须知').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/html/info');
    // The exam's own notice, not some other page of the site.
    await expect(topPage(page).getByRole('main').getByRole('heading', { name: '报考须知' })).toBeVisible();
  });

  test('drawn anew in the dark theme, the article is asked for again', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/CMSUsage/ReadArticle')) asked.push(r.url());
    });
    await openApp(page);
    await topPage(page).getByText('国考公告解读与备考提醒').click();
    const detail = topPage(page);
    await expect(detail.getByRole('heading', { name: /国考公告解读/ })).toBeVisible();
    // Fixes the count before the theme changes, so the second request can only come after it.
    expect(asked).toHaveLength(1);
    await page.emulateMedia({ colorScheme: 'dark' });
    // The new request follows the theme change with some delay, so the count is polled rather than
    // read once.
    await expect.poll(() => asked.length).toBe(2);
    expect(asked[1]).toBe(asked[0]);
    await expect(detail.getByRole('heading', { name: /国考公告解读/ })).toBeVisible();
  });

  test('an article with a script and a javascript: link runs nothing', async ({ page }) => {
    await openRoute(page, '/morningpaper');
    await topPage(page)
      .getByText(/日：图形推理每日一练$/)
      .click();
    const detail = topPage(page);
    await expect(detail.getByText('今天练习图形推理。')).toBeVisible();
    await detail.getByText('不安全的链接').click();
    // This count is read once without waiting; the article's text, awaited above, shows that its
    // content has been drawn.
    expect(await detail.locator('script, [onerror]').count()).toBe(0);
    // The page's global stays undefined unless something in the article has run and set it.
    expect(await page.evaluate(() => (window as { __articleRan?: unknown }).__articleRan)).toBeUndefined();
  });

  test('an article that fails shows the whole error view with nothing to tap; one that got no answer offers 重试', async ({
    page,
  }) => {
    // Read by the handler at each request, so it must be changed before the tap that asks again.
    let answer: 'fail' | 'none' | 'article' = 'fail';
    await page.route('**/CMSUsage/ReadArticle*', (route) => {
      if (answer === 'fail') return route.fulfill(failure(500, '文章服务异常'));
      // Cut off without any answer, unlike the 500 above, which is an answer; the page tells the
      // two apart.
      if (answer === 'none') return route.abort('internetdisconnected');
      // Hands the request on to any other matching handler, or else to the network.
      return route.fallback();
    });
    await openRoute(page, '/morningpaper');
    await topPage(page).getByText('国考公告解读与备考提醒').click();
    const detail = topPage(page);
    const error = detail.getByRole('alert');
    await expect(error).toContainText('加载数据出错了！');
    await expect(error.locator('[data-picture="cloud"]')).toBeVisible();
    // An answered failure offers no retry, and the backend's message is not shown either.
    await expect(detail.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(detail).not.toContainText('文章服务异常');
    await page.goBack();
    answer = 'none';
    await topPage(page).getByText('国考公告解读与备考提醒').click();
    await expect(topPage(page).getByRole('alert')).toContainText('网络好像出错了');
    answer = 'article';
    await topPage(page).getByRole('button', { name: '重试' }).click();
    await expect(topPage(page).getByRole('heading', { name: /国考公告解读/ })).toBeVisible();
  });

  test('without an article id the page says so', async ({ page }) => {
    await openApp(page, { hash: '#/morningpaper/detail' });
    await expect(topPage(page).getByText('没有找到这篇文章')).toBeVisible();
  });
});
