import { test } from '@playwright/test';
import { openApp, topPage } from './helpers';

test('scratch', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: '学习地图总览全程学习计划' }).first().click();
  await topPage(page).getByText('冲刺模考阶段').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/c08/map1.png' });
});
