/*
 * Tests three larger demos: a list that loads by pages, a view that renders foreign HTML, and a
 * split screen. The list tests open the same tab through one helper and judge progress by counting
 * rows whose text fits a fixed pattern. The HTML test looks for what must be gone from the markup
 * as well as for what must remain. The split-screen tests compare pane boxes on both sides of the
 * width at which the layout changes.
 */
import { expect, test, type Page } from '@playwright/test';
import { openRoute, pageThroughAll, scrollToFooter, topPage } from './helpers';

/**
 * Anchored at both ends, so an element with more text around the row title is not counted as a
 * row.
 */
const ROW = /^样例数据 第 \d+ 条$/;

/** The paged-list demo, the second tab of the demo list. */
async function openPagedList(page: Page) {
  // The route opens on another tab, so the click is part of getting there; the returned locator is
  // the page to search in.
  await openRoute(page, '/demo/list');
  const top = topPage(page);
  await top.getByRole('tab', { name: '分页列表' }).click();
  return top;
}

/**
 * Hands back the array that the listener goes on filling, so the caller sees later errors in it.
 * Call it before opening a route, or errors from the load are lost.
 */
async function pageErrors(page: Page) {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  return failures;
}

test.describe('the paged list over the local backend', () => {
  test('loads its first page, then the next pages as it scrolls, and ends with "没有更多了！" @tablet', async ({
    page,
  }) => {
    const failures = await pageErrors(page);
    const top = await openPagedList(page);
    await expect(top.getByText('样例数据 第 1 条')).toBeVisible();
    // Pages load until the rows reach past the bottom of the list, and no further.
    await expect(top.locator('[data-footer]')).not.toBeInViewport();
    // Taken once the footer is out of view, when loading has come to rest; the number depends on
    // the screen's height.
    const first = await top.getByText(ROW).count();
    // Rows arrive in pages of 20, so 20 or 40 is fine here, while 30 would mean a page was drawn
    // in part.
    expect(first % 20).toBe(0);
    // Each attempt scrolls again, since newly loaded rows push the footer further down. The inner
    // wait is kept to a second so that a fruitless attempt soon gives way to the next scroll. With
    // 20 rows at first, the row waited for is number 21.
    await expect(async () => {
      await scrollToFooter(top);
      await expect(top.getByText(`样例数据 第 ${first + 1} 条`)).toBeAttached({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await pageThroughAll(top);
    // Four full pages of 20 and a last one of 15, so the end is reached on a short page.
    expect(await top.getByText(ROW).count()).toBe(95);
    await expect(top.getByText('没有更多了！')).toBeVisible();
    expect(failures).toEqual([]);
  });

  test('a page that fails is the error view in place of the rows; a filter brings a first page again', async ({
    page,
  }) => {
    const top = await openPagedList(page);
    // Row 20 is the last of the first page, so its presence means that page is in completely.
    await expect(top.getByText('样例数据 第 20 条')).toBeAttached();
    // A tall screen may have loaded further pages by itself: the page after those is the one that fails.
    await expect(top.locator('[data-footer]')).not.toBeInViewport();
    await top.getByRole('button', { name: '下一页出错' }).click();
    await expect(async () => {
      await scrollToFooter(top);
      await expect(top.getByText('演示：这一页加载失败')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    // The error takes the place of rows that had already loaded, and is not appended below them.
    await expect(top.getByText(ROW)).toHaveCount(0);
    await expect(top.getByText('点击重试')).toHaveCount(0);
    // Choosing a filter is the way out of the error view: it starts again at page one, and the
    // failure does not return.
    await top.getByRole('radio', { name: '行测' }).click();
    await expect(top.getByText('样例数据 第 1 条')).toBeVisible();
    await expect(top.getByText('演示：这一页加载失败')).toHaveCount(0);
  });

  test('a filter reloads the list from its first page @tablet', async ({ page }) => {
    const top = await openPagedList(page);
    await expect(top.getByText('样例数据 第 2 条')).toBeVisible();
    await top.getByRole('radio', { name: '申论' }).click();
    // Row 2 was on screen before the filter was chosen, so its presence alone would prove nothing.
    // Row 1 going away is the sign that the filtered list has replaced the old one.
    await expect(top.getByText('样例数据 第 1 条')).toHaveCount(0);
    await expect(top.getByText('样例数据 第 2 条')).toBeVisible();
    await pageThroughAll(top);
    // 47 of the 95 rows pass this filter, as many as there are even numbers up to 95.
    expect(await top.getByText(ROW).count()).toBe(47);
  });
});

test.describe('the HTML content view', () => {
  test('renders the text of a page with a script and an onerror attribute and runs nothing @tablet', async ({
    page,
  }) => {
    const failures = await pageErrors(page);
    await openRoute(page, '/demo/html');
    const top = topPage(page);
    await expect(top.getByText('2024 年公务员考试公告')).toBeVisible();
    await expect(top.getByText('报名时间：10 月 15 日至 24 日。')).toBeVisible();
    const html = top.locator('section[aria-label="带脚本的页面"]');
    // Escaped once or twice it becomes markup, and an escaped script is taken out like any other.
    await expect(html.locator('b', { hasText: '转义的粗体' })).toBeVisible();
    await expect(html.locator('i', { hasText: '双重转义的斜体' })).toBeVisible();
    await expect(html.getByText('转义的脚本之后')).toBeVisible();
    await expect(html.getByText('document.title', { exact: false })).toHaveCount(0);
    // The element itself, inline handlers and script links are three separate ways to run code, so
    // each is looked for in the finished DOM.
    await expect(html.locator('script')).toHaveCount(0);
    await expect(html.locator('[onerror]')).toHaveCount(0);
    await expect(html.locator('a[href^="javascript"]')).toHaveCount(0);
    // Once its pictures have loaded or failed, any script they could start has had its turn.
    await expect
      .poll(() =>
        html.locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)),
      )
      .toBe(true);
    // A title with this text would mean that one of the page's scripts had run, which is why it is
    // read after the pictures have settled.
    expect(await page.title()).not.toMatch(/运行了/);
    await expect(top.getByText('不能从此地址加载内容：https://example.com')).toBeVisible();
    expect(failures).toEqual([]);
  });
});

test.describe('the split screen', () => {
  /** The boxes of the named panes (the pane around each pane's content). */
  const paneBoxes = async (page: Page, names = ['材料', '题目']) => {
    const top = topPage(page);
    return Promise.all(
      names.map(
        async (name) => (await top.locator(`[data-pane="${name}"]`).locator('xpath=../..').boundingBox())!,
      ),
    );
  };

  test('stands its panes side by side at a width of 900 and stacks them below it', async ({ page }) => {
    // Set before the route opens, so the first layout is already the wide one.
    await page.setViewportSize({ width: 900, height: 800 });
    await openRoute(page, '/demo/split/screen');
    const top = topPage(page);
    await expect(top.locator('[data-split="row"]')).toBeVisible();
    const [left, right] = await paneBoxes(page);
    // Two equal halves of 900: the right pane starts exactly 450 after the left one, with no gap
    // or bar between.
    expect([left.y === right.y, right.x - left.x, left.width]).toEqual([true, 450, 450]);
    await expect(top.getByRole('separator')).toHaveCount(0);

    // One pixel under the limit, and without a reload, so the open page has to change its layout
    // by itself.
    await page.setViewportSize({ width: 899, height: 800 });
    await expect(top.locator('[data-split="column"]')).toBeVisible();
    const [upper, lower] = await paneBoxes(page);
    // The lower pane must start below the upper one; the one pixel of slack absorbs fractional
    // heights.
    expect([upper.x === lower.x, lower.y > upper.y + upper.height - 1]).toEqual([true, true]);
    await expect(top.getByRole('separator')).toHaveCount(1);
  });

  test('on a phone the panes are stacked and the bar moves height from one to the other', async ({
    page,
  }) => {
    await openRoute(page, '/demo/split/screen');
    const top = topPage(page);
    await expect(top.locator('[data-split="column"]')).toBeVisible();
    const [before] = await paneBoxes(page);
    const bar = (await top.getByRole('separator').boundingBox())!;
    await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await page.mouse.down();
    // Sixty pixels in six moves of ten, so the bar gets a run of move events as in a real drag,
    // not one jump.
    await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2 + 60, { steps: 6 });
    await page.mouse.up();
    const [after] = await paneBoxes(page);
    // Dragging the bar down by 60 makes the upper pane 60 taller; rounding removes fractions of a
    // pixel.
    expect(Math.round(after.height - before.height)).toBe(60);
  });

  test('a third pane shares the room: side by side on a tablet, stacked on a phone @tablet', async ({
    page,
  }) => {
    await openRoute(page, '/demo/split/screen');
    const top = topPage(page);
    // The viewport comes from the project the test runs in, so the expected layout is chosen here
    // by the same limit of 900.
    const wide = page.viewportSize()!.width >= 900;
    await top.getByRole('button', { name: '增加窗格' }).click();
    await expect(top.locator(`[data-split="${wide ? 'row' : 'column'}"]`)).toBeVisible();
    const boxes = await paneBoxes(page, ['材料', '题目', '作答']);
    // Compares the size along the direction in which the panes are laid out. A third of the room
    // may be a fraction, hence the rounding before the set is expected to hold a single value.
    const extents = boxes.map((b) => Math.round(wide ? b.width : b.height));
    expect(new Set(extents).size).toBe(1);
    // Stacked panes have a bar between neighbours, so three panes have two; side by side there are
    // none.
    await expect(top.getByRole('separator')).toHaveCount(wide ? 0 : 2);
  });
});
