/*
 * Opens the demo pages in a real browser and checks that they render and respond to input. One
 * group loads each listed route in both themes, a second walks the demo list row by row, and a
 * third exercises the behaviour of single demos. The first two share helpers that gather uncaught
 * page errors into an array; it is filled by a listener while the test runs and compared with an
 * empty list at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute, topPage } from './helpers';

/** The demo pages and the title each shows. */
const DEMOS = [
  ['/demo/selectabletext', 'DemoSelectableText'],
  ['/demo/htmlparse', 'DemoHtmlParse'],
  ['/demo/math', 'DemoMathScreen'],
  ['/demo/iconfont', 'DemoIconFontScreen'],
  ['/demo/theme', 'DemoGlobalThemeScreen'],
  ['/demo/force/theme', 'DemoForceDarkScreen'],
  ['/demo/sharedpreferences', 'DemoSharedPreference'],
  ['/lx/provider', 'DemoLxProvider'],
  ['/demo/inherited', 'DemoInheritedWidget'],
  ['/demo/inherited/screen', 'DemoInheritedScreen'],
  ['/demo/route', 'DemoRouteScreen'],
  ['/demo/webview', 'DemoWebview'],
  ['/demo/willpopscope', 'DemoWillPopScopeScreen'],
  ['/demo/devicepixelratio', 'DemoDevicePixelRatioScreen'],
  ['/demo/safe', 'DemoSafe'],
  ['/demo/taptypes', 'DemoTapTypesScreen'],
  ['/demo/dragscroll', 'DragAndScroll'],
  ['/demo/follower', 'DemoCompositedTransformFollowerScreen'],
  ['/demo/infinite/swipe', 'DemoInfiniteSwipeScreen'],
  ['/demo/scrollbar', 'DemoScrollBarIndicatorScreen'],
  ['/demo/scroll/display', 'DemoScrollDisplay'],
  ['/demo/demoinsertwidget', 'DemoInsertWidget'],
  ['/demo/animation/image', 'DemoCacheImageAnimationScreen'],
  ['/demo/animation/paint', 'DemoPaintAnimation'],
  ['/demo/overlayanimation', 'DemoOverlayAnimation'],
  ['/demo/scrollanimation', 'DemoScrollAnimation'],
  ['/example_staggered_animations', 'ExampleStaggeredAnimations'],
  ['/demo/staggered/animations', 'DemoStaggerAnimations'],
] as const;

/**
 * Returns the live array that the listener keeps appending to, so the caller reads it after its
 * last step. Call it before opening a route, or errors thrown during the load are missed.
 */
function collectPageErrors(page: Page) {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  return failures;
}

/**
 * Passes when the top page shows the expected title and neither the error marker nor the
 * placeholder. The visible heading is awaited first; the two zero counts would otherwise pass on a
 * page that has not drawn yet.
 */
async function expectCleanPage(page: Page, heading: string) {
  const top = topPage(page);
  await expect(top.getByRole('heading', { level: 1, name: heading })).toBeVisible();
  await expect(top.getByTestId('page-error')).toHaveCount(0);
  await expect(top.getByTestId('placeholder')).toHaveCount(0);
}

test.describe('demo pages', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  // Both themes run over the whole table, giving 28 × 2 = 56 separate tests, so a failure names
  // its own route and theme.
  for (const theme of ['light', 'dark'] as const) {
    for (const [route, heading] of DEMOS) {
      test(`${route} renders in the ${theme} theme`, async ({ page }) => {
        const failures = collectPageErrors(page);
        await openRoute(page, route, { theme });
        await expectCleanPage(page, heading);
        await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
        // Accessibility is checked in the light theme alone, and the contents of sandboxed frames
        // are left out of it.
        if (theme === 'light') await expectAccessible(page, { exclude: ['iframe[sandbox]'] });
        expect(failures).toEqual([]);
      });
    }
  }
});

test.describe('the demo list', () => {
  test('lists every demo page and opens each row, back to the list each time', async ({ page }) => {
    // More than 60 rows are opened and left within this one test, and each return alone may take
    // up to 15 seconds, so the limit is raised to three minutes.
    test.setTimeout(180_000);
    const failures = collectPageErrors(page);
    await openRoute(page, '/demo/list');
    const list = topPage(page);
    await expect(list.getByRole('heading', { level: 1, name: '测试列表' })).toBeVisible();
    await expectAccessible(page);
    const rows = list.getByRole('list', { name: '演示页面' }).getByRole('listitem');
    // The texts are read once, before the first click, so the loop has a fixed length and the
    // expected routes while the list itself is being left and reopened.
    const names = await rows.allInnerTexts();
    expect(names.length).toBeGreaterThan(60);
    expect(names.some((n) => n.includes('/job/recruit'))).toBe(true);
    for (let i = 0; i < names.length; i++) {
      // The first line of a row's text is its route: "/demo/math", a line break and a title give
      // "/demo/math". The opened page must carry exactly that route.
      const route = names[i].split('\n')[0].trim();
      await rows.nth(i).click();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      await expect(topPage(page).getByTestId('page-error')).toHaveCount(0);
      // A demo may open a tip or sheet over itself: back closes those first. One that asks
      // before it lets go is answered.
      await expect(async () => {
        // Each attempt makes at most one move, then looks whether the list is on top. With a sheet
        // open, the first back closes the sheet, the check fails, and the next attempt goes back
        // again to leave the page.
        const leave = page.getByRole('button', { name: '确定' });
        if (await page.getByText('确定离开本页吗？').isVisible()) await leave.click();
        else if ((await topPage(page).getAttribute('data-route')) !== '/demo/list') await page.goBack();
        // The short timeout makes a failed attempt give up after a second, leaving time for
        // further moves within the 15 seconds allowed overall.
        await expect(topPage(page)).toHaveAttribute('data-route', '/demo/list', { timeout: 1000 });
      }).toPass({ timeout: 15_000 });
    }
    expect(failures).toEqual([]);
  });

  test('keeps the paged-list demo in its second tab', async ({ page }) => {
    await openRoute(page, '/demo/list');
    await topPage(page).getByRole('tab', { name: '分页列表' }).click();
    await expect(topPage(page).getByText('样例数据 第 1 条')).toBeVisible();
  });
});

test.describe('what the demo pages do', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the tap pad tells a tap, a double tap and a long press apart', async ({ page }) => {
    await openRoute(page, '/demo/taptypes');
    const top = topPage(page);
    const pad = top.getByTestId('tap-pad');
    const log = top.getByLabel('手势记录');
    await pad.click();
    await expect(log).toContainText('单击');
    await pad.dblclick();
    await expect(log).toContainText('双击');
    // The mouse works in page coordinates, so the pad's box is needed to turn offsets within the
    // pad into points.
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 40);
    await page.mouse.down();
    // The button is still down here. Waiting for the log to show the long press is what holds it
    // long enough, with no fixed delay.
    await expect(log).toContainText('长按');
    await page.mouse.move(box.x + 140, box.y + 60, { steps: 5 });
    await page.mouse.up();
    await page.mouse.move(box.x + 40, box.y + 40);
    await page.mouse.down();
    // This press moves at once, unlike the one before, so it counts as a drag: 120 pixels to the
    // right in six steps of 20.
    await page.mouse.move(box.x + 160, box.y + 40, { steps: 6 });
    await page.mouse.up();
    await expect(log).toContainText('拖动结束');
  });

  test('the preference demo writes, reads as each type and removes its key, leaving the sign-in alone', async ({
    page,
  }) => {
    await openRoute(page, '/demo/sharedpreferences');
    const top = topPage(page);
    const readings = top.getByLabel('各类型的读取');
    // Exact matching is needed because label text otherwise matches by substring, and "值" is a
    // single character that longer labels may contain.
    await top.getByLabel('值', { exact: true }).fill('7');
    await top.getByRole('button', { name: '写入整数' }).click();
    await expect(readings).toContainText('getInt: 7');
    // The stored 7 is an integer, so reading it as a string finds nothing: a value is readable
    // only as the type it was written with.
    await expect(readings).toContainText('getString: （无，或类型不符）');
    // "七" is the character for seven, not a digit. The integer write must refuse it and leave the
    // earlier 7 in place, while the text write further down accepts the same input.
    await top.getByLabel('值', { exact: true }).fill('七');
    await top.getByRole('button', { name: '写入整数' }).click();
    await expect(top.getByRole('status')).toContainText('不是整数，没有写入');
    await expect(readings).toContainText('getInt: 7');
    await top.getByRole('button', { name: '写入文本' }).click();
    await expect(readings).toContainText('getString: "七"');
    await top.getByRole('button', { name: '删除' }).click();
    await expect(readings).toContainText('getString: （无，或类型不符）');
    // The sign-in lives in the same localStorage as the demo's key, so this shows that the delete
    // did not reach beyond that key.
    expect(await page.evaluate(() => localStorage.getItem('lx.pref.authorization'))).toContain(
      'student-token',
    );
  });

  test('the route demo pushes, returns a result, replaces and pops back to its first page', async ({
    page,
  }) => {
    await openRoute(page, '/demo/route');
    await topPage(page).getByRole('button', { name: '打开下一层' }).click();
    await expect(topPage(page).getByRole('heading', { name: '第 2 层' })).toBeVisible();
    await topPage(page).getByRole('button', { name: '打开下一层' }).click();
    await expect(topPage(page).getByRole('heading', { name: '第 3 层' })).toBeVisible();
    // Closing layer 3 with a result uncovers layer 2, which shows the value it was handed.
    await topPage(page).getByRole('button', { name: '带结果返回' }).click();
    await expect(topPage(page).getByText('返回结果：第 3 层的结果')).toBeVisible();
    // A replacement takes the place of the current page without adding depth, so the heading stays
    // at layer 2. The next push therefore makes layer 3, and the return from there skips straight
    // to layer 1.
    await topPage(page).getByRole('button', { name: '替换本页' }).click();
    await expect(topPage(page).getByRole('heading', { name: '第 2 层' })).toBeVisible();
    await topPage(page).getByRole('button', { name: '打开下一层' }).click();
    await topPage(page).getByRole('button', { name: '回到第一层' }).click();
    await expect(topPage(page).getByRole('heading', { name: '第 1 层' })).toBeVisible();
  });

  test('back asks first while the switch is on, by the title bar and by the browser', async ({ page }) => {
    await openRoute(page, '/demo/willpopscope');
    const top = topPage(page);
    await expect(top.getByRole('switch', { name: '返回前询问' })).toBeVisible();
    await top.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('确定离开本页吗？')).toBeVisible();
    // Cancelling must keep the page and also keep the guard working, since the browser's back
    // right after it has to ask again.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/demo/willpopscope');
    await page.goBack();
    await expect(page.getByText('确定离开本页吗？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/demo/willpopscope');
  });

  test('back leaves at once while the switch is off', async ({ page }) => {
    await openRoute(page, '/demo/willpopscope');
    // The switch starts on, so one click turns it off. The text that follows is awaited so that
    // the new setting is in force before back is pressed.
    await topPage(page).getByRole('switch', { name: '返回前询问' }).click();
    await expect(topPage(page).getByText('返回时直接离开')).toBeVisible();
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/demo/willpopscope');
  });

  test('the formula demo draws good TeX and shows bad TeX as an error, never a blank', async ({ page }) => {
    await openRoute(page, '/demo/math');
    const top = topPage(page);
    // The page's own samples include both a valid and a broken formula, so both outcomes are
    // visible before anything is typed.
    await expect(top.locator('.katex').first()).toBeVisible();
    await expect(top.locator('.katex-error').first()).toBeVisible();
    // The last brace is missing on purpose. The doubled backslash is string escaping; the field
    // receives a single one.
    await top.getByLabel('TeX').fill('\\frac{1}{2');
    await expect(top.getByLabel('输入的公式').locator('.katex-error')).toBeVisible();
    await top.getByLabel('TeX').fill('\\sqrt{2}');
    await expect(top.getByLabel('输入的公式').locator('.katex')).toBeVisible();
  });

  test('the HTML demo runs no script and shows deep HTML up to its depth limit', async ({ page }) => {
    // A script that ran and opened an alert would leave its message here. The listener must also
    // dismiss the dialog, because an unanswered one blocks the page.
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openRoute(page, '/demo/htmlparse');
    const top = topPage(page);
    await expect(top.getByLabel('节点树内容')).toContainText('bold');
    // The character sits inside 300 nested tags, past the depth limit. The page must say so and
    // still draw the innermost text.
    await top.getByRole('textbox', { name: 'HTML' }).fill('<b>'.repeat(300) + '深' + '</b>'.repeat(300));
    await expect(top.getByText(/层级过深/)).toBeVisible();
    await expect(top.getByLabel('渲染内容')).toContainText('深');
    expect(dialogs).toEqual([]);
  });

  test('the overlay plays in and out, and leaves with the page', async ({ page }) => {
    await openRoute(page, '/demo/overlayanimation');
    await topPage(page).getByRole('button', { name: '显示浮层' }).click();
    // The overlay is looked up in the whole page, not just the top one, so one left behind after
    // its page has gone would still be found.
    await expect(page.getByTestId('animated-overlay')).toBeVisible();
    await topPage(page).getByRole('button', { name: '隐藏浮层' }).click();
    await expect(page.getByTestId('animated-overlay')).toHaveCount(0);
    // Shown a second time so that the page is left while the overlay is up.
    await topPage(page).getByRole('button', { name: '显示浮层' }).click();
    await expect(page.getByTestId('animated-overlay')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('animated-overlay')).toHaveCount(0);
  });

  test('the follower stays on its anchor while the list scrolls', async ({ page }) => {
    await openRoute(page, '/demo/follower');
    const top = topPage(page);
    const anchor = top.getByTestId('anchor-row');
    const follower = top.getByTestId('follower');
    // Vertical distance from the anchor row to the follower. Scrolling moves both on the screen,
    // so only their difference should stay the same.
    const gap = async () => (await follower.boundingBox())!.y - (await anchor.boundingBox())!.y;
    const before = await gap();
    await top.getByTestId('follower-list').evaluate((el) => (el.scrollTop = 120));
    // Zero digits of precision allows a difference below half a pixel: from 40, a gap of 40.3
    // passes and 40.6 fails.
    expect(await gap()).toBeCloseTo(before, 0);
  });

  test('the endless pager goes back past its first page', async ({ page }) => {
    await openRoute(page, '/demo/infinite/swipe');
    const top = topPage(page);
    await top.getByRole('button', { name: '上一页' }).click();
    await top.getByRole('button', { name: '上一页' }).click();
    // Two steps back end at -2, so the pager starts at 0 and its numbers run below zero.
    await expect(top.getByText('当前第 -2 页')).toBeVisible();
    const pager = top.getByTestId('endless-pager');
    const box = (await pager.boundingBox())!;
    // The drag runs leftwards, from 20 pixels inside the right edge to 20 inside the left, and so
    // moves one page forward, from -2 to -1.
    await page.mouse.move(box.x + box.width - 20, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 100, { steps: 8 });
    await page.mouse.up();
    await expect(top.getByText('当前第 -1 页')).toBeVisible();
  });
});
