/*
 * Drives the filter sheet of a position search: its index of groups, the pulls that close it and
 * what confirming hands back. The tests begin with openSheet, which returns the sheet once its
 * options are in and it has come to rest. From there they compare scroll offsets and boxes or send
 * touches through Fingers, and where the sheet closes with a choice at stake they look at the
 * search page beneath, whose removal buttons show the filters applied. The last test applies a
 * filter first and then makes the list request fail.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { dialogAtRest, failure, openApp, topPage } from './helpers';
import { Fingers } from './touch';

async function openSheet(page: Page) {
  await openApp(page, { hash: '#/job/allposition?announcementId=4102&announcementTitle=浙江' });
  await topPage(page).getByRole('button', { name: '筛选' }).click();
  const sheet = page.getByRole('dialog', { name: '筛选岗位' });
  // The backend's options are in once a plain group shows its chips.
  await expect(sheet.getByRole('region', { name: '单位级别' }).getByRole('button').first()).toBeVisible();
  // Boxes are measured after this; taken from a sheet still on the move, they would be out of date
  // by the time a finger is placed.
  await dialogAtRest(sheet);
  return sheet;
}

/** How far the section's top lies below the top of the scrolling groups. */
const topInGroups = (groups: Locator, title: string) =>
  groups.evaluate((el, name) => {
    // This runs in the page, where the outer title cannot be reached, so it comes in as the
    // argument name.
    const section = el.querySelector(`section[aria-label="${name}"]`)!;
    // 0 means the section is at the top: a section at 340 in groups that start at 140 gives 200,
    // and one scrolled past the top gives a negative number.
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
    // With 0 digits, toBeCloseTo accepts less than half a pixel either way.
    await expect.poll(() => topInGroups(groups, '法考证书要求')).toBeCloseTo(0, 0);
    await expect(current).toHaveText('法考证书要求');
    // The index has scrolled along to keep the late groups in view.
    expect(await index.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

    // The last group can reach the top only if there is enough room to scroll below it; without
    // that its offset would stay above 0.
    for (const title of ['学制要求', '年龄要求', '招录单位所在地']) {
      await index.getByRole('button', { name: title }).click();
      await expect.poll(() => topInGroups(groups, title)).toBeCloseTo(0, 0);
      await expect(current).toHaveText(title);
    }
    // The groups are scrolled without touching the index, so the mark has to follow their position
    // and not just the taps.
    await groups.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(current).toHaveText('快速筛选');
    expect(await index.evaluate((el) => el.scrollTop)).toBe(0);
  });
});

test.describe('the position filter sheet, let go', () => {
  test('pulled down by its title bar it closes and hands nothing back', async ({ page }) => {
    const sheet = await openSheet(page);
    const level = sheet.getByRole('region', { name: '单位级别' }).getByRole('button').first();
    // A choice is made first so that there is something for the pull to drop.
    await level.click();
    await expect(level).toHaveAttribute('aria-pressed', 'true');
    const title = (await sheet.getByRole('heading', { name: '筛选岗位' }).boundingBox())!;
    const at = { x: title.x + title.width / 2, y: title.y + title.height / 2 };
    const height = (await sheet.boundingBox())!.height;
    const fingers = await Fingers.of(page);
    // The pull covers 60 % of the sheet's height: 360 px on a sheet of 600.
    await fingers.dragSlowly([at], [{ x: at.x, y: at.y + height * 0.6 }]);
    await expect(sheet).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: '筛选', exact: true })).toBeVisible();
    // Nothing was applied: the search shows no chosen filter.
    await expect(topPage(page).getByRole('button', { name: /^移除/ })).toHaveCount(0);
  });

  test('its groups scroll under a finger; a pull over them closes it only once they are at the top', async ({
    page,
  }) => {
    const sheet = await openSheet(page);
    const groups = sheet.getByLabel('筛选条件');
    const box = (await groups.boundingBox())!;
    const placed = (await sheet.boundingBox())!;
    const scrollTop = () => groups.evaluate((el) => el.scrollTop);
    const x = box.x + box.width / 2;
    const low = { x, y: box.y + box.height * 0.8 };
    const high = { x, y: box.y + box.height * 0.3 };
    const fingers = await Fingers.of(page);

    await fingers.dragSlowly([low], [high]);
    await expect.poll(scrollTop).toBeGreaterThan(100);
    const scrolled = await scrollTop();
    expect((await sheet.boundingBox())!.y).toBe(placed.y);

    // Down over scrolled groups: they scroll back, past their top even, and the sheet stays.
    await fingers.press([high]);
    await fingers.moveTo([{ x, y: high.y + 60 }]);
    await expect.poll(scrollTop).toBeLessThan(scrolled);
    expect((await sheet.boundingBox())!.y).toBe(placed.y);
    // On groups 500 px high the finger went up 250 px before and comes down 340 px in this press,
    // so it goes on beyond what was scrolled.
    await fingers.moveTo([{ x, y: box.y + box.height - 10 }]);
    await fingers.holdStill();
    await fingers.release();
    await expect.poll(scrollTop).toBe(0);
    await expect(sheet).toBeVisible();
    expect((await sheet.boundingBox())!.y).toBe(placed.y);

    // At their top, a pull down over them takes the sheet down and closes it.
    await fingers.dragSlowly([high], [{ x, y: high.y + placed.height * 0.6 }]);
    await expect(sheet).toHaveCount(0);
  });
});

test('after a failed filter list the sheet holds only its fixed groups, and "确认" applies that empty choice', async ({
  page,
}) => {
  const sheet = await openSheet(page);
  await sheet.getByRole('region', { name: '最低学历要求' }).getByRole('button', { name: '本科' }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);
  const search = topPage(page);
  await expect(search.getByRole('button', { name: '移除最低学历：本科' })).toBeVisible();

  // The failure is set up only now, since the first opening needed the list to load.
  await page.route('**/PositionStudent/GetSkPosQueryAppFilter*', (route) =>
    route.fulfill(failure(500, '服务器内部错误')),
  );
  // The button carries the number of filters applied, here the one degree.
  await search.getByRole('button', { name: '筛选(1)' }).click();
  // The app hears of the failure; back from its page the sheet is still open.
  await expect(page.getByText('出错了，已上报错误信息')).toBeVisible();
  await page.goBack();
  const failed = page.getByRole('dialog', { name: '筛选岗位' });
  await expect(failed.getByRole('region', { name: '最低学历要求' })).toBeVisible();
  await expect(failed.getByRole('region', { name: '最低学历要求' }).getByRole('button')).toHaveCount(0);
  await expect(failed.getByRole('button', { name: /^移除/ })).toHaveCount(0);
  await expect(failed.getByRole('button', { name: '重试' })).toHaveCount(0);
  await expect(
    failed.getByRole('navigation', { name: '筛选分组' }).locator('[aria-current="true"]'),
  ).toHaveCount(0);
  // Confirming hands back what the sheet now holds, which is nothing, so the 本科 applied earlier is
  // dropped from the search.
  await failed.getByRole('button', { name: '确认' }).click();
  await expect(failed).toHaveCount(0);
  await expect(search.getByRole('button', { name: /^移除/ })).toHaveCount(0);
  await expect(search.getByRole('button', { name: '筛选', exact: true })).toBeVisible();
});
