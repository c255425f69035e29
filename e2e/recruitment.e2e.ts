import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { SAMPLE, openApp, topPage } from './helpers';

const top = (page: Page) => topPage(page);

async function openNotice(page: Page, title: RegExp) {
  await openApp(page, { hash: '#/job/recruit' });
  await top(page).getByRole('button', { name: title }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/job/notice');
}

test.describe('the recruitment tab', () => {
  test('shows the resume card and the announcements, and opens one for a complete resume', async ({
    page,
  }) => {
    await openApp(page, { hash: '#/job/recruit' });
    const tab = top(page);
    await expect(tab.getByRole('button', { name: '我的简历' })).toContainText('完成度92%');
    await expect(tab.getByRole('button', { name: /浙江省2025年度/ })).toContainText('省考岗位分析');
    await expect(tab.getByRole('button', { name: /浙江省2025年度/ })).toContainText('共3500个岗位，招6900人');
    // Without an id the card stays unpublished; a hidden one is left out.
    await expect(tab.getByRole('button', { name: /事业单位/ })).toContainText('公告尚未发布');
    await expect(tab.getByText('已下线的招考公告')).toHaveCount(0);
    await expectAccessible(page);
    await tab.getByRole('button', { name: /事业单位/ }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/job/recruit');
    await tab.getByRole('button', { name: /浙江省2025年度/ }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/job/notice');
  });

  test('below 90 % asks for the resume first and opens the resume editor', async ({ page }) => {
    await openApp(page, { token: SAMPLE.guestToken, hash: '#/job/recruit' });
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('请先完善您的简历');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(top(page).getByRole('button', { name: '我的简历' })).toContainText('完成度0%');
    await top(page)
      .getByRole('button', { name: /浙江省2025年度/ })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: '填写简历' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/resume');
  });

  test('is the third tab of the home screen and keeps its state there', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: '招考' }).click();
    const tab = page.locator('[data-screen="JobRecruit"]');
    await expect(tab.getByRole('button', { name: '我的简历' })).toContainText('完成度92%');
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('tab', { name: '招考' }).click();
    await expect(tab.getByRole('button', { name: '我的简历' })).toBeVisible();
  });
});

test.describe('an announcement', () => {
  test('lists the matched positions, filters them and shows the text and statistics', async ({ page }) => {
    await openNotice(page, /浙江省2025年度/);
    const screen = top(page);
    await expect(screen.getByRole('tab', { name: '岗位' })).toBeVisible();
    await expect(screen.getByText(/为您匹配到\d+个适合的岗位/)).toBeVisible();
    const count = async () => Number((await screen.getByText(/为您匹配到/).innerText()).match(/\d+/)![0]);
    const all = await count();
    expect(all).toBeGreaterThan(5);
    await expect(screen.getByRole('button', { name: /岗位分析\(\d+\)/ })).toBeVisible();
    await expectAccessible(page);

    await screen.getByRole('button', { name: '地区' }).click();
    await page.getByRole('option', { name: '宁波市' }).click();
    await expect.poll(count).toBeLessThan(all);
    await expect(screen.getByRole('button', { name: '宁波市' })).toBeVisible();
    await screen.getByRole('button', { name: '宁波市' }).click();
    await page.getByRole('option', { name: '全部地区' }).click();
    await expect.poll(count).toBe(all);

    await screen.getByRole('tab', { name: '公告' }).click();
    await expect(screen.getByText('报名：')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __lxInjected?: number }).__lxInjected),
    ).toBeUndefined();
    await screen.getByRole('tab', { name: '统计' }).click();
    await expect(screen.getByRole('region', { name: '按地区统计' })).toContainText('杭州市');
    await expectAccessible(page);
  });
});
