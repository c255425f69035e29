import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, topPage } from './helpers';

async function openSheet(page: Page) {
  await openApp(page, { hash: '#/job/allposition?announcementId=4102&announcementTitle=浙江' });
  await topPage(page).getByRole('button', { name: '筛选' }).click();
  const sheet = page.getByRole('dialog', { name: '筛选岗位' });
  // The backend's options are in once a plain group shows its chips.
  await expect(sheet.getByRole('region', { name: '单位级别' }).getByRole('button').first()).toBeVisible();
  return sheet;
}

/** How far the section's top lies below the top of the scrolling groups. */
const topInGroups = (groups: Locator, title: string) =>
  groups.evaluate((el, name) => {
    const section = el.querySelector(`section[aria-label="${name}"]`)!;
    return section.getBoundingClientRect().top - el.getBoundingClientRect().top;
  }, title);

test.describe('the position filter sheet', () => {
  test('its index follows the groups to the last one, which can be brought to the top', async ({ page }) => {
    const sheet = await openSheet(page);
    const index = sheet.getByRole('navigation', { name: '筛选分组' });
    const groups = sheet.getByLabel('筛选条件');
    const current = index.locator('[aria-current="true"]');
    await expect(current).toHaveText('快速筛选');

    await index.getByRole('button', { name: '法考证书要求' }).click();
    await expect.poll(() => topInGroups(groups, '法考证书要求')).toBeCloseTo(0, 0);
    await expect(current).toHaveText('法考证书要求');
    // The index has scrolled along to keep the late groups in view.
    expect(await index.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

    for (const title of ['学制要求', '年龄要求', '招录单位所在地']) {
      await index.getByRole('button', { name: title }).click();
      await expect.poll(() => topInGroups(groups, title)).toBeCloseTo(0, 0);
      await expect(current).toHaveText(title);
    }
    await groups.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(current).toHaveText('快速筛选');
    expect(await index.evaluate((el) => el.scrollTop)).toBe(0);
  });
});
