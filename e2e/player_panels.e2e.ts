import { expect, test, type Locator, type Page } from '@playwright/test';
import { openRoute, topPage } from './helpers';
import { showPlayerBars } from './player_support';

/** Slows every animation of the page a hundredfold; the returned function restores them. */
async function slowAnimations(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
  return () => cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
}

/** How far the panel stands right of its open place, as a share of its width. */
const outShare = (panel: Locator) =>
  panel.evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return m.m41 / el.getBoundingClientRect().width;
  });

test.describe('the player side panels', () => {
  test('the speed panel slides out with its speeds when one is chosen', async ({ page }) => {
    await openRoute(page, '/lx/detail');
    const player = topPage(page).locator('[data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    await (await showPlayerBars(player, '倍速 1.0X')).click();
    // Found by its name even while it is hidden from screen readers on its way out.
    const panel = page.locator('[role="group"][aria-label="倍速"]');
    await expect(panel.getByRole('button', { name: '1.5 X' })).toBeVisible();
    await expect.poll(() => outShare(panel)).toBeCloseTo(0, 2);

    const restore = await slowAnimations(page);
    await panel.getByRole('button', { name: '1.5 X' }).click();
    await expect.poll(() => outShare(panel)).toBeGreaterThan(0.01);
    await expect(panel.locator('button', { hasText: '2.0 X' })).toBeVisible();
    expect(await outShare(panel)).toBeLessThan(0.99);
    await restore();
    await expect(panel).toBeHidden();
    await expect(panel.locator('button')).toHaveCount(0);
  });

  test('on a course page every speed stands on one line and the fastest, above the fold, can be chosen', async ({
    page,
  }) => {
    await openRoute(page, '/course/info?id=3307');
    const player = topPage(page).locator('[data-box="player"] [data-player="medium"]');
    await expect(player).toHaveAttribute('data-state', 'ready');
    await (await showPlayerBars(player, '倍速 1.0X')).click();
    const panel = page.locator('[role="group"][aria-label="倍速"]');
    const speeds = panel.getByRole('button');
    await expect(speeds).toHaveText(['2.0 X', '1.5 X', '1.25 X', '1.0 X', '0.75 X', '0.5 X']);
    const lineHeights = await speeds.evaluateAll((buttons) =>
      buttons.map((b) => {
        const text = document.createRange();
        text.selectNodeContents(b);
        return text.getBoundingClientRect().height / parseFloat(getComputedStyle(b).lineHeight);
      }),
    );
    for (const lines of lineHeights) expect(lines).toBeLessThan(1.5);
    // The list is taller than the player here: it scrolls, and its first speed is not cut off above.
    await panel.getByRole('button', { name: '2.0 X' }).click();
    await expect(player.getByRole('button', { name: '倍速 2.0X' })).toBeAttached();
  });

  test('the volume and brightness panel slides out when the picture is tapped', async ({ page }) => {
    await openRoute(page, '/lx/detail');
    const inPage = topPage(page).locator('[data-player="medium"]');
    await expect(inPage).toHaveAttribute('data-state', 'ready');
    await (await showPlayerBars(inPage, '全屏')).click();
    const full = page.locator('[data-player="max"]');
    await expect(full).toBeVisible();
    await (await showPlayerBars(full, '音量与亮度')).click();
    const panel = page.locator('[role="group"][aria-label="音量与亮度"]');
    await expect(panel.getByRole('slider', { name: '音量' })).toBeVisible();
    await expect.poll(() => outShare(panel)).toBeCloseTo(0, 2);

    const restore = await slowAnimations(page);
    const area = (await full.locator('[data-gestures]').boundingBox())!;
    await page.mouse.click(area.x + 20, area.y + 20);
    await expect.poll(() => outShare(panel)).toBeGreaterThan(0.01);
    await expect(panel.getByText('亮度', { exact: true })).toBeVisible();
    // While it slides out, a double tap beside it, clear of the bars, starts nothing beneath.
    const beside = { x: area.x + area.width * 0.35, y: area.y + area.height / 2 };
    await page.mouse.dblclick(beside.x, beside.y);
    await restore();
    await expect(panel).toBeHidden();
    await expect(panel.getByRole('slider', { includeHidden: true })).toHaveCount(0);
    await expect(full).toHaveAttribute('data-state', 'ready');
    // Once it is gone, the same double tap reaches the picture.
    await page.mouse.dblclick(beside.x, beside.y);
    await expect(full).toHaveAttribute('data-state', 'play');
  });
});
