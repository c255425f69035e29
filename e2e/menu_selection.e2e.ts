/*
 * Checks the gallery's text size choice and text selection menu, down to the menu's size and
 * pointer.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute, topPage } from './helpers';

test.describe('the developer gallery of menus', () => {
  test('shows the "更多" panel and the copy and highlight menu with its pointer', async ({ page }) => {
    await openRoute(page, '/demo/menumore');
    const part = topPage(page).getByRole('region', { name: '更多面板与选中文字菜单' });
    await expect(part.getByRole('radiogroup', { name: '题目字号' })).toBeVisible();
    const menu = part.getByRole('toolbar', { name: '选中文字' });
    // A list of texts demands exactly these buttons in this order.
    await expect(menu.getByRole('button')).toHaveText(['复制', '高亮']);
    const box = (await menu.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([156, 62]);
    // The path draws a triangle 12 wide and 6 deep with its tip down.
    await expect(menu.locator('svg path[d="M0 0L6 6L12 0Z"]')).toBeVisible();
    await expectAccessible(page);
  });
});
