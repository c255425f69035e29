/*
 * Checks how single rows of the resume and education forms behave: while their data is late, under
 * a press, for two kinds of user, and with the date wheels. Rows are read by their accessible
 * name, which joins label and value, so one check covers both. The tests open the app without a
 * token and find a filled resume; one of them then puts another account's token into local storage
 * and loads the app again.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, registerAccount, topPage } from './helpers';
import { pageToday, yearMonth } from './page_calendar';
import { row } from './resume_support';
import { Fingers } from './touch';

/** This month as the device writes it. */
const thisMonth = async (page: Page) => yearMonth(await pageToday(page));

test.describe('resume rows', () => {
  test('stand empty while the resume is on its way, with no loading view, and fill once it comes', async ({
    page,
  }) => {
    // The Promise callback runs at once, so release is set before its first use, which the ! tells
    // the compiler. The route waits on held, so the read stays open until release() is called.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/Resume/ReadAppResume', async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page, { hash: '#/resume' });
    await expect(row(page, '性别')).toHaveAccessibleName('性别：请选择');
    await expect(row(page, '目前所在地')).toHaveAccessibleName('目前所在地：请选择');
    await expect(topPage(page).getByText('尚未添加教育经历')).toBeVisible();
    await expect(topPage(page).getByText('加载中…')).toHaveCount(0);
    release();
    await expect(row(page, '性别')).toHaveAccessibleName('性别：女');
  });

  test('a row shows that it is pressed while held, and opens its sheet when let go', async ({ page }) => {
    await openApp(page, { hash: '#/resume' });
    const gender = row(page, '性别');
    await expect(gender).toHaveAccessibleName('性别：女');
    // Taken only after the value has come in, as the arriving text alone would change the picture.
    const atRest = await gender.screenshot();
    const box = (await gender.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // equals compares the images byte by byte, so the smallest visible change counts. The button
    // stays down meanwhile, because letting go opens the sheet.
    await expect.poll(async () => (await gender.screenshot()).equals(atRest)).toBe(false);
    await page.mouse.up();
    await expect(page.getByRole('dialog').getByText('请选择', { exact: true })).toBeVisible();
  });

  test('only a guest opens the birthday wheels', async ({ page, request }) => {
    await openApp(page, { hash: '#/resume' });
    // The value is awaited first, so that the disabled state is read from the loaded resume.
    await expect(row(page, '性别')).toHaveAccessibleName('性别：女');
    await expect(row(page, '出生日期')).toBeDisabled();
    await expect(row(page, '民族')).toBeEnabled();

    const { token } = await registerAccount(request);
    // The function runs in the page and cannot see the test's variables, so the token is handed
    // over as an argument. Storage belongs to the site, so this must come before the page leaves
    // for about:blank.
    await page.evaluate((t) => localStorage.setItem('lx.pref.authorization', JSON.stringify(t)), token);
    // A new visit of the address: the tab's own entry belongs to the student and reopens nothing for the guest.
    await page.goto('about:blank');
    await page.goto('/#/resume');
    await expect(row(page, '出生日期')).toBeEnabled();
    await row(page, '出生日期').click();
    await expect(page.getByRole('dialog').getByRole('button', { name: '完成' })).toBeVisible();
  });

  test('a new record takes this month at the first tap on "毕业时间", kept when the wheels close', async ({
    page,
  }) => {
    await openApp(page, { hash: '#/resume' });
    await topPage(page).getByRole('button', { name: '添加教育经历' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/educationalexperience/from');
    await expect(row(page, '毕业时间')).toHaveAccessibleName('毕业时间：请选择');
    await row(page, '毕业时间').click();
    const month = await thisMonth(page);
    // Closed with 关闭 and not 完成, so the month in the row can only come from the tap that opened
    // the wheels.
    await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(row(page, '毕业时间')).toHaveAccessibleName(`毕业时间：${month}`);
  });

  test('a wheel turned down at its first row turns, and does not take its sheet down', async ({ page }) => {
    await openApp(page, { hash: '#/resume' });
    await topPage(page).getByRole('button', { name: '添加教育经历' }).click();
    await row(page, '毕业时间').click();
    const sheet = page.getByRole('dialog');
    const wheel = sheet.getByRole('listbox').last();
    await sheet.getByRole('button', { name: '完成' }).click({ trial: true });
    // At scrollTop 0 the wheel cannot turn further this way, which is the case where a downward
    // drag could pass on to the sheet behind it.
    await wheel.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(() => wheel.evaluate((el) => el.scrollTop)).toBe(0);
    const placed = (await sheet.boundingBox())!;
    const box = (await wheel.boundingBox())!;
    const x = box.x + box.width / 2;
    const fingers = await Fingers.of(page);

    // Runs from 10 below the wheel's top to 10 above its bottom: 180 down on a wheel 200 high. The
    // sheet's place must stay exactly the same.
    await fingers.dragSlowly([{ x, y: box.y + 10 }], [{ x, y: box.y + box.height - 10 }]);
    await expect(sheet).toBeVisible();
    expect((await sheet.boundingBox())!.y).toBe(placed.y);
    // The same way back up has to scroll the wheel, which shows that it does receive the finger.
    await fingers.dragSlowly([{ x, y: box.y + box.height - 10 }], [{ x, y: box.y + 10 }]);
    await expect.poll(() => wheel.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect(sheet).toBeVisible();
  });
});
