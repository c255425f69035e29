import { expect, test } from '@playwright/test';
import { openApp, openRoute, topPage } from './helpers';
import { FORCED_EDITION, forceUpgrade } from './start_support';

test.describe('component kit part 3', () => {
  test('a demo filter bar filters a list', async ({ page }) => {
    await openRoute(page, '/demo/menumore');
    const top = topPage(page);
    const papers = top.getByRole('list', { name: '试卷列表' }).getByRole('listitem');
    await expect(papers).toHaveCount(6);
    // The menus load their options first; the sort menu then confirms its first option by itself.
    await expect(top.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
    await top.getByRole('button', { name: '全部科目' }).click();
    await top.getByRole('listbox', { name: '全部科目' }).getByRole('option', { name: '申论' }).click();
    await expect(papers).toHaveCount(3);
    for (const text of await papers.allTextContents()) expect(text).toContain('申论');
    await expect(top.getByRole('button', { name: '申论' })).toHaveAttribute('aria-expanded', 'false');
    await expect(top.getByTestId('dropdown-barrier')).toHaveCount(0);
  });

  test('a forced upgrade answer shows the upgrade screen at start-up', async ({ page }) => {
    await forceUpgrade(page);
    await openApp(page);
    await expect(page.getByTestId('upgrade')).toBeVisible();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('发现新版本');
    await expect(dialog).toContainText('v99.0.0');
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    // A page cannot end the app: the dialog gives way to the blocking screen with the package's address.
    await dialog.getByRole('button', { name: '退出应用' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('upgrade')).toContainText('新版本 v99.0.0');
    await expect(page.getByRole('link', { name: '下载新版本安装包' })).toHaveAttribute(
      'href',
      FORCED_EDITION.result.androidApkDownloadUrl,
    );
    await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(0);
  });
});
