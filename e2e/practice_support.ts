import { expect, type Page } from '@playwright/test';
import { topPage } from './helpers';

/** The paper's current page. */
export const currentPaperPage = (page: Page) =>
  topPage(page).getByRole('region', { name: '试题' }).locator('[data-current]');
const optionsOf = (page: Page) => currentPaperPage(page).getByRole('button', { name: /^[A-E] / });

/** A finger swipe to the next page of a paper. */
async function swipeNext(page: Page) {
  const box = (await topPage(page).getByRole('region', { name: '试题' }).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height * 0.25;
  const x0 = box.x + box.width * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 - i * box.width * 0.06, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits for a practice paper and tells how many questions its answer card holds. */
export async function questionCount(page: Page): Promise<number> {
  await expect(currentPaperPage(page)).toBeVisible({ timeout: 15_000 });
  await topPage(page).getByRole('button', { name: '答题卡' }).click();
  const sheet = page.getByRole('dialog', { name: '答题卡' });
  const numbers = sheet.getByRole('button', { name: /^第\d+题/ });
  await expect(numbers.first()).toBeVisible();
  const count = await numbers.count();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
  return count;
}

/** A timed challenge asks before its clock starts; an attempt continued may ask again. */
export async function startTimedPaper(page: Page) {
  const ask = page.getByRole('dialog', { name: '限时挑战' });
  await expect(ask.or(currentPaperPage(page)).first()).toBeVisible({ timeout: 15_000 });
  if (await ask.isVisible()) await ask.getByRole('button', { name: '现在开始' }).click();
}

/** Answers the first question with its first option and waits until the answer card shows it. */
export async function answerFirstQuestion(page: Page) {
  const tip = page.getByRole('button', { name: '我知道了' });
  await expect(tip.or(currentPaperPage(page)).first()).toBeVisible({ timeout: 15_000 });
  if (await tip.isVisible()) await tip.click();
  // A module's tip stands before its first question.
  if ((await optionsOf(page).count()) === 0) await swipeNext(page);
  await optionsOf(page).first().click();
  await expectFirstAnswered(page);
}

/** The answer card marks the first question answered. */
export async function expectFirstAnswered(page: Page) {
  await topPage(page).getByRole('button', { name: '答题卡' }).click();
  const sheet = page.getByRole('dialog', { name: '答题卡' });
  await expect(sheet.getByRole('button', { name: /^第1题，已作答/ })).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Answers the first question with its first option, hands the paper in and lands on the report. */
export async function answerOneAndHandIn(page: Page) {
  await expect(currentPaperPage(page)).toBeVisible({ timeout: 15_000 });
  // A module's tip stands before its first question.
  if ((await optionsOf(page).count()) === 0) await swipeNext(page);
  await optionsOf(page).first().click();
  await topPage(page).getByRole('button', { name: '答题卡' }).click();
  const sheet = page.getByRole('dialog', { name: '答题卡' });
  await sheet.getByRole('button', { name: '交卷' }).click();
  const confirm = page.getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' });
  await confirm.getByRole('button', { name: '确定' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/report\/vuzozu/, { timeout: 15_000 });
}

/** Leaves a paper that is not handed in, past the tip a multiple-choice question may show first. */
export async function leavePaper(page: Page) {
  const tip = page.getByRole('button', { name: '我知道了' });
  await expect(tip.or(currentPaperPage(page)).first()).toBeVisible({ timeout: 15_000 });
  if (await tip.isVisible()) await tip.click();
  await goBack(page);
}

/** Leaves the top page by its back button. */
export async function goBack(page: Page) {
  await topPage(page).getByRole('button', { name: '返回' }).first().click();
}

/** The query of each request to a backend method, newest last. */
export function watchRequests(page: Page, method: string) {
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith(`/${method}`)) asked.push(url.searchParams);
  });
  return asked;
}
