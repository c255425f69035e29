/*
 * Drives a phone-sized page through the kit's demo routes in the light and the dark theme, then
 * tests two behaviours that depend on where a tap lands. The first block builds its tests from a
 * table crossed with the two themes, so a row added there gives two more tests, each leaving a
 * full-page screenshot. The other two blocks open one demo each, read element boxes from the
 * screen and tap or probe at points worked out from them.
 */
import { expect, test } from '@playwright/test';
import { openRoute, topPage } from './helpers';

/** The component kit's demo pages: route and the heading each shows. */
const DEMOS = [
  ['/demo/skeleton', '骨架屏'],
  ['/demo/progress', '进度条'],
  ['/demo/checkbox', '复选框'],
  ['/lx/switch', '开关'],
  ['/demo/dash', '虚线边框'],
  ['/demo/star', '星级评分'],
  ['/demo/grille', '栅格布局'],
  ['/demo/loadbox', '加载遮罩'],
  ['/demo/loading', '加载状态'],
  ['/lineargradient', '渐变与按钮'],
  ['/demo/painter', '绘制与容器'],
  ['/demo/popkeyboard', '输入框与键盘'],
] as const;

test.describe('kit demo pages', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  for (const theme of ['light', 'dark'] as const) {
    for (const [route, heading] of DEMOS) {
      test(`${route} renders in the ${theme} theme`, async ({ page }, testInfo) => {
        const failures: string[] = [];
        // The listener goes on before the route opens, so an error thrown during the first load is
        // recorded too.
        page.on('pageerror', (error) => failures.push(error.message));
        await openRoute(page, route, { theme });
        const top = topPage(page);
        await expect(top.getByRole('heading', { level: 1, name: heading })).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
        await expect(top.getByTestId('page-error')).toHaveCount(0);
        await expect(top.getByTestId('placeholder')).toHaveCount(0);
        await expect(top.getByText('404 Not Found')).toHaveCount(0);
        // Read after the awaited checks, when the page has drawn its heading; comparing the whole
        // array makes a failing run print the messages.
        expect(failures).toEqual([]);
        // Inner slashes would make folders of the name: '/demo/star' in dark becomes
        // 'demo_star-dark.png'. The leading slash is dropped first, or the name would start with
        // an underscore.
        const file = `${route.replace(/^\//, '').replace(/\//g, '_')}-${theme}.png`;
        await page.screenshot({ path: testInfo.outputPath(file), fullPage: true });
      });
    }
  }
});

test.describe('the expandable answer card', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a tap outside the open panel only closes it: the back button under that tap does nothing', async ({
    page,
  }) => {
    await openRoute(page, '/demo/answerCard');
    const top = topPage(page);
    await expect(top.getByRole('button', { name: '返回' })).toBeVisible();
    // Measured while the button is still uncovered. The later tap goes to bare coordinates because
    // a locator's own tap would wait for the button to be free of whatever covers it.
    const back = (await top.getByRole('button', { name: '返回' }).boundingBox())!;
    await top.getByRole('button', { name: '展开题目选择' }).click();
    await expect(top.getByText('收起题目选择')).toBeVisible();
    await page.touchscreen.tap(back.x + back.width / 2, back.y + back.height / 2);
    await expect(top.getByText('收起题目选择')).toHaveCount(0);
    await expect(top).toHaveAttribute('data-route', '/demo/answerCard');
    await expect(top.getByRole('button', { name: '返回' })).toBeVisible();
  });
});

test.describe('the dashed outline', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('a circle on an oblong box takes taps inside the circle only, not in the rest of the box', async ({
    page,
  }) => {
    await openRoute(page, '/demo/dash');
    const circle = topPage(page).locator('[data-shape="circle"]');
    await expect(circle).toBeVisible();
    const box = (await circle.boundingBox())!;
    const middle = box.y + box.height / 2;
    // Asks the browser which element is topmost at a point, counting a descendant of the circle as
    // the circle. Both boundingBox and elementFromPoint use viewport coordinates, so no conversion
    // is needed.
    const hits = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-shape="circle"]') != null,
        [x, y],
      );
    // 120 x 80: the circle is 80 across in the middle; 12 from the left edge is outside it.
    expect(await hits(box.x + box.width / 2, middle)).toBe(true);
    // The radius is 40: 35 from the centre is inside by 5, while 12 from either side is 60 - 12 =
    // 48 from the centre, outside by 8.
    expect(await hits(box.x + box.width / 2 + 35, middle)).toBe(true);
    expect(await hits(box.x + 12, middle)).toBe(false);
    expect(await hits(box.x + box.width - 12, middle)).toBe(false);
  });
});
