/*
 * Checks in a real browser that certain rows, cards and buttons draw the glyph they should, read
 * from the `data-icon` attribute and not from pixels. Each test opens the app as the sample
 * student, which is the default of `openApp`, and starts its search at the top page, so a page
 * lower in the stack cannot answer for it.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, topPage } from './helpers';

const home = (page: Page) => topPage(page).locator('[data-screen="HomeScreen"]');
/**
 * Matches the labelled element only while it is not `hidden`, so a tab's content is found once
 * that tab is shown.
 */
const shownTab = (page: Page, label: string) => home(page).locator(`[aria-label="${label}"]:not([hidden])`);

test.describe('glyphs where they belong', () => {
  test('the account rows of the mine tab lead with their glyphs', async ({ page }) => {
    await openApp(page);
    await home(page).getByRole('tab', { name: '我的' }).click();
    const rows = shownTab(page, '我的').getByRole('navigation', { name: '账号' }).getByRole('button');
    await expect(rows).toHaveCount(3);
    for (const [title, glyph] of [
      ['账号安全', 'shield'],
      ['设置', 'gear'],
      ['关于我们', 'info'],
    ]) {
      // A row needs two icons to pass: with a single one, first and last would be the same element
      // and one check would fail.
      const row = rows.filter({ hasText: title });
      await expect(row.locator('[data-icon]').first()).toHaveAttribute('data-icon', glyph);
      await expect(row.locator('[data-icon]').last()).toHaveAttribute('data-icon', 'chevronRight');
    }
  });

  test('the announcement cards carry the analysis tag glyph and "立即选岗" its arrow', async ({ page }) => {
    await openApp(page);
    // The home's announcement is a national one: its card has the button but no tag.
    const card = home(page).getByRole('button', { name: /公告已发布/ });
    await expect(card.getByText('立即选岗').locator('[data-icon="chevronRight"]')).toBeVisible();

    await home(page).getByRole('tab', { name: '招考' }).click();
    const tag = shownTab(page, '招考').getByText('省考岗位分析').first();
    await expect(tag.locator('[data-icon="analysis"]')).toBeVisible();
  });

  test('the announcement\'s "更多" shows the more glyph', async ({ page }) => {
    await openApp(page, { hash: '#/job/notice?id=4102&canAnalyse=true' });
    await expect(
      topPage(page).getByRole('button', { name: '更多' }).locator('[data-icon="more"]'),
    ).toBeVisible();
  });
});
