/** The paper screen as the end-to-end tests find and move through it. */
import { expect as baseExpect, type Page } from '@playwright/test';
import { topPage } from './helpers';
import { Fingers } from './touch';

// A paper loads its screen's code, the paper and the local save before it shows; a busy machine needs longer.
const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * The sample VuzoZu paper, three modules of one question each: tip, q1 (single choice), tip, q2
 * (on a material), tip, q3 (multiple choice), answer page. Opened by a new student, it starts blank.
 */
export const VUZOZU = '/vuzozu?paperId=10452';
/** A choice, a fill-in and a written question, each with a material. */
export const ZONGCE = '/zongce?paperId=30101';
export const SHENLUN = '/shenlun?paperId=20318';

export const pages = (page: Page) => topPage(page).getByRole('region', { name: '试题' });
/**
 * The page in view once it takes taps: a page settled on is marked current at once and opened to taps
 * in a task after its frame is drawn, so a tap in between (on a busy machine) would be lost.
 */
export const current = (page: Page) => pages(page).locator('[data-current]:not([inert])');
export const options = (page: Page) => current(page).getByRole('button', { name: /^[A-E] / });
export const clock = (page: Page) => topPage(page).getByRole('timer');

export async function expectOnPage(page: Page, index: number) {
  await expect(current(page)).toHaveAttribute('data-paper-page', String(index));
}

export async function openCard(page: Page) {
  await topPage(page).getByRole('button', { name: '答题卡' }).click();
  const sheet = page.getByRole('dialog', { name: '答题卡' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The answer card's jump to a question on page `at`; the swipe tip before a multiple choice is closed. */
export async function jumpTo(page: Page, question: number, at: number, { swipeTip = false } = {}) {
  const sheet = await openCard(page);
  await sheet.getByRole('button', { name: new RegExp(`^第${question}题`) }).click();
  await expect(sheet).toHaveCount(0);
  if (swipeTip) await page.getByRole('button', { name: '我知道了' }).click();
  await expectOnPage(page, at);
}

/** A finger swipe to the page on the right, above the middle (clear of a material's drag bar). */
export async function swipeNext(page: Page) {
  const box = (await pages(page).boundingBox())!;
  const y = box.y + box.height * 0.25;
  const fingers = await Fingers.of(page);
  await fingers.drag([{ x: box.x + box.width * 0.8, y }], [{ x: box.x + box.width * 0.2, y }]);
}

export async function seconds(page: Page) {
  const [m, s] = (await clock(page).innerText()).trim().split(':').map(Number);
  return m * 60 + s;
}
