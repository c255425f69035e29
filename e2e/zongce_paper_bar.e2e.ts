import { expect as baseExpect, test, type Page } from '@playwright/test';
import { openRouteAsNewStudent, topPage } from './helpers';

const expect = baseExpect.configure({ timeout: 15_000 });
const ZONGCE = '/zongce?paperId=30101';
const LOAD = '**/TKGetPaperQuestion/GetTKPracticeAll**';
const ACTIONS = ['草稿', '答题卡', '更多'];

const action = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const current = (page: Page) => topPage(page).getByRole('region', { name: '试题' }).locator('[data-current]');

// What a paper's bar holds before its first page: the ZongCe paper all three, the VuzoZu paper
// the answer card only (its mark, sketch and menu belong to question pages).
const WHILE_LOADING = [
  { name: 'the ZongCe paper', route: ZONGCE, actions: ACTIONS },
  { name: 'the VuzoZu paper', route: '/vuzozu?paperId=10452', actions: ['答题卡'] },
];

for (const { name, route, actions } of WHILE_LOADING) {
  test(`${name}: its app-bar buttons show while it loads and after a failed load; they act once it is there`, async ({
    page,
  }) => {
    let release: () => void = () => undefined;
    let held: Promise<void> = new Promise((resolve) => (release = resolve));
    let fail = true;
    await page.route(LOAD, async (served) => {
      await held;
      if (fail)
        await served.fulfill({ status: 500, json: { success: false, error: { message: '服务器开小差了' } } });
      else await served.continue();
    });
    await openRouteAsNewStudent(page, route);
    for (const button of actions) {
      await expect(action(page, button)).toBeVisible();
      await expect(action(page, button)).toHaveAttribute('aria-disabled', 'true');
    }
    release();
    // The app tells the failure on its own page first; back on the paper, its "重试" waits.
    await expect(topPage(page).getByText('出错了，已上报错误信息')).toBeVisible();
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', route);
    await expect(topPage(page).getByRole('button', { name: '重试' })).toBeVisible();
    for (const button of actions) await expect(action(page, button)).toBeVisible();

    fail = false;
    held = Promise.resolve();
    await topPage(page).getByRole('button', { name: '重试' }).click();
    await expect(current(page)).toBeVisible();
    await expect(action(page, '答题卡')).not.toHaveAttribute('aria-disabled');
    await action(page, '答题卡').click();
    await expect(page.getByRole('dialog', { name: '答题卡' })).toBeVisible();
  });
}

test.describe('the ZongCe paper', () => {
  test('the answer box fills the form and takes back the photo row when the last photo goes', async ({
    page,
  }) => {
    await openRouteAsNewStudent(page, ZONGCE);
    await expect(current(page)).toBeVisible();
    await action(page, '答题卡').click();
    await page
      .getByRole('dialog', { name: '答题卡' })
      .getByRole('button', { name: /^第3题/ })
      .click();
    await expect(current(page)).toHaveAttribute('data-paper-page', '2');
    await current(page).getByRole('button', { name: '拍照作答' }).click();
    await current(page).getByRole('button', { name: '相机拍照' }).click();
    const camera = page.locator('[data-page="camera"]');
    await expect(camera.locator('[data-ready]')).toHaveCount(1);
    await camera.getByRole('button', { name: '拍照' }).click();
    await expect(camera).toHaveCount(0);
    await current(page).getByRole('button', { name: '编辑答案' }).click();

    const form = current(page).getByRole('dialog', { name: '作答' });
    const box = form.getByRole('textbox', { name: '答案' });
    const height = () => box.evaluate((el) => el.getBoundingClientRect().height);
    /** The room the form's body gives, less its bottom padding. */
    const room = () =>
      form.evaluate((el) => {
        const body = el.querySelector('textarea')!.parentElement!.parentElement!;
        return body.getBoundingClientRect().height - 12;
      });
    const withPhoto = await height();
    expect(withPhoto).toBeGreaterThan(176);
    expect(Math.abs(withPhoto + 66 - (await room()))).toBeLessThan(2);

    await form.getByRole('button', { name: '删除第1张照片' }).click();
    await expect.poll(height).toBeGreaterThan(withPhoto + 60);
    expect(Math.abs((await height()) - (await room()))).toBeLessThan(2);
  });
});
