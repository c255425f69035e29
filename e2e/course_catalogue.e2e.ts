import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute, topPage } from './helpers';

test('shot', async ({ page }) => {
  await openRoute(page, '/course/list');
  await expect(topPage(page).getByRole('button', { name: '言语理解精讲·逻辑填空' })).toBeVisible();
  await page.screenshot({ path: '/tmp/c05/list.png' });
  await topPage(page).getByRole('button', { name: '筛选' }).click();
  await page.getByRole('button', { name: '公务员' }).click();
  await page.screenshot({ path: '/tmp/c05/filter.png' });
  await expectAccessible(page);
});
