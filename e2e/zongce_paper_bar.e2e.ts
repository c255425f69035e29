import { expect as baseExpect, test, type Page } from '@playwright/test';
import { failure, openRouteAsNewStudent, topPage } from './helpers';
import { takeSystemPhoto } from './camera_support';

const expect = baseExpect.configure({ timeout: 15_000 });
const ZONGCE = '/zongce?paperId=30101';
const VUZOZU = '/vuzozu?paperId=10452';
const LOAD = '**/TKGetPaperQuestion/GetTKPracticeAll**';
const ACTIONS = ['草稿', '答题卡', '更多'];

const action = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const current = (page: Page) => topPage(page).getByRole('region', { name: '试题' }).locator('[data-current]');

/** Holds the paper's load until released, then fails it with the server's message; counts the asks. */
async function holdFailingLoad(page: Page) {
  let release: () => void = () => undefined;
  const held: Promise<void> = new Promise((resolve) => (release = resolve));
  let asked = 0;
  await page.route(LOAD, async (served) => {
    asked += 1;
    await held;
    await served.fulfill({ status: 500, json: { success: false, error: { message: '服务器开小差了' } } });
  });
  return { release: () => release(), asked: () => asked };
}

test('the ZongCe paper: its answer card and menu work while it loads and after a failed load, told without words', async ({
  page,
}) => {
  const load = await holdFailingLoad(page);
  await openRouteAsNewStudent(page, ZONGCE);
  for (const button of ACTIONS) await expect(action(page, button)).toBeVisible();
  // Only the sketch needs a question on screen.
  await expect(action(page, '草稿')).toHaveAttribute('aria-disabled', 'true');
  const worksNow = async () => {
    await action(page, '答题卡').click();
    const card = page.getByRole('dialog', { name: '答题卡' });
    await expect(card).toBeVisible();
    // Nothing is handed in for a paper that is not there.
    await card.getByRole('button', { name: '交卷' }).click();
    await expect(page.getByText('交卷中...')).toHaveCount(0);
    await page.goBack();
    await expect(card).toHaveCount(0);
    await action(page, '更多').click();
    await expect(page.getByRole('dialog', { name: '更多' })).toBeVisible();
    await page.getByRole('button', { name: '关闭更多' }).click();
    await expect(page.getByRole('dialog', { name: '更多' })).toHaveCount(0);
  };
  await worksNow();

  load.release();
  // The app tells the failure on its own page; back on the paper, its error view has no words.
  await expect(topPage(page).getByText('出错了，已上报错误信息')).toBeVisible();
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', ZONGCE);
  const failed = topPage(page).getByRole('alert');
  await expect(failed).toBeVisible();
  await expect(failed).toHaveText('');
  await expect(topPage(page)).not.toContainText('服务器开小差了');
  await expect(topPage(page).getByRole('button', { name: '重试' })).toHaveCount(0);
  await worksNow();
  expect(load.asked()).toBe(1);
});

test('the ZongCe paper: a paper without questions shows the empty view "暂无内容"', async ({ page }) => {
  await page.route(LOAD, (served) => served.fulfill({ json: { success: true, result: null } }));
  await openRouteAsNewStudent(page, ZONGCE);
  await expect(topPage(page).getByText('暂无内容')).toBeVisible();
});

test("the VuzoZu paper: its answer card works while it loads and after a failed load, told in the failure's own words", async ({
  page,
}) => {
  const load = await holdFailingLoad(page);
  await openRouteAsNewStudent(page, VUZOZU);
  // Before its first page the bar holds the answer card alone: mark, sketch and menu belong to questions.
  await expect(action(page, '答题卡')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: /^(标记|草稿|更多)$/ })).toHaveCount(0);
  const cardWorks = async () => {
    await action(page, '答题卡').click();
    const card = page.getByRole('dialog', { name: '答题卡' });
    await expect(card.getByText('解题思路', { exact: true })).toBeVisible();
    // Nothing is handed in for a paper that is not there.
    await card.getByRole('button', { name: '交卷' }).click();
    await expect(page.getByText('交卷中...')).toHaveCount(0);
    await page.goBack();
    await expect(card).toHaveCount(0);
  };
  await cardWorks();

  load.release();
  await expect(topPage(page).getByText('出错了，已上报错误信息')).toBeVisible();
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', VUZOZU);
  // The error view says why in the failure's own message, for good: the paper is not asked again.
  await expect(topPage(page).getByRole('alert')).toHaveText('服务器开小差了');
  await expect(topPage(page).getByRole('button', { name: '重试' })).toHaveCount(0);
  await cardWorks();
  expect(load.asked()).toBe(1);
});

test("the VuzoZu paper: a failure without a message leaves the error view's line empty", async ({ page }) => {
  // A notice for the screen (700) opens no page of the app's over the paper.
  await page.route(LOAD, (served) => served.fulfill(failure(500, '', 700)));
  await openRouteAsNewStudent(page, VUZOZU);
  const failed = topPage(page).getByRole('alert');
  await expect(failed).toBeVisible();
  await expect(failed).toHaveText('');
  await expect(topPage(page).getByRole('button', { name: '重试' })).toHaveCount(0);
});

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
    await takeSystemPhoto(page, () => current(page).getByRole('button', { name: '相机拍照' }).click());
    await current(page).getByRole('button', { name: '编辑答案' }).click();

    const form = current(page).getByRole('dialog', { name: '作答' });
    const box = form.getByRole('textbox', { name: '答案' });
    const height = () => box.evaluate((el) => el.getBoundingClientRect().height);
    const panel = await form.evaluate((el) => el.getBoundingClientRect().height);
    // The panel less 24 and the photo row's 65 (10 without photos), less 20.
    await expect.poll(height).toBeCloseTo(Math.floor(panel - 24 - 65 - 20), 0);

    await form.getByRole('button', { name: '删除第1张照片' }).click();
    await expect.poll(height).toBeCloseTo(Math.floor(panel - 24 - 10 - 20), 0);
  });
});
