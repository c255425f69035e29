/*
 * Draws lines on the scratch board that opens over a paper of questions and checks that the ink
 * shows where it was drawn. The tests take two points from the box of something on the paper, open
 * the board, draw between them and look for ink on the line. Two of them reload and look at the
 * same viewport point without measuring again, so the paper has to come back in the same layout.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRouteAsNewStudent, topPage } from './helpers';
import { drawLine, inkAt } from './sketch_support';

const pages = (page: Page) => topPage(page).getByRole('region', { name: '试题' });
const current = (page: Page) => pages(page).locator('[data-current]');

/** A finger swipe to the page on the right. */
async function swipeNext(page: Page) {
  // A paper loads slowly on a busy machine.
  await expect(current(page)).toBeVisible({ timeout: 15_000 });
  // The box of an element that is not visible is null, so the wait above has to come before this.
  const box = (await pages(page).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height * 0.25;
  const x0 = box.x + box.width * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  // Ten moves of 6 % carry the finger from 80 % to 20 % of the width: on a region 400 px wide,
  // from 320 to 80.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 - i * box.width * 0.06, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openBoard(page: Page) {
  await topPage(page).getByRole('button', { name: '草稿' }).click();
  // The tip has to show at every opening: a test that opens the board again after a reload fails
  // here if it stays away.
  const tip = page.getByRole('button', { name: '我知道了' });
  await expect(tip).toBeVisible();
  await tip.click();
  const board = page.getByRole('dialog', { name: '草稿' });
  await expect(board.locator('[data-sketch-surface]')).toBeVisible();
  return board;
}

test('handwriting over a question stays where it was written across a reload @tablet', async ({ page }) => {
  await openRouteAsNewStudent(page, '/zongce?paperId=30102');
  await swipeNext(page);
  await expect(current(page)).toHaveAttribute('data-paper-page', '1');
  // The question's own pane: below the material on a phone, right of it on a tablet.
  const stem = (await current(page).getByText('填空题', { exact: true }).boundingBox())!;
  const from: [number, number] = [stem.x + 10, stem.y + stem.height + 30];
  const to: [number, number] = [stem.x + 150, stem.y + stem.height + 60];
  // Halfway along the line: offsets of 10 and 150 across and 30 and 60 down give 80 and 45 from
  // the label's lower left corner.
  const mid: [number, number] = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];

  const board = await openBoard(page);
  await drawLine(board.locator('[data-sketch-surface]'), from, to);
  await expect.poll(() => inkAt(page, mid)).toBe(true);
  await expectAccessible(page);
  await board.getByRole('button', { name: '关闭草稿' }).click();
  await expect(board).toHaveCount(0);

  await page.reload();
  // There is no swipe here: the paper must reopen on the page it was left on, or the point would
  // lie over another page.
  await expect(current(page)).toHaveAttribute('data-paper-page', '1');
  await openBoard(page);
  await expect.poll(() => inkAt(page, mid)).toBe(true);
  // Nothing was drawn 150 px lower, which rules out a board that reads as inked all over.
  expect(await inkAt(page, [mid[0], mid[1] + 150])).toBe(false);
});

test('handwriting over a ShenLun material is kept with that material across a reload', async ({ page }) => {
  await openRouteAsNewStudent(page, '/shenlun?paperId=20318');
  const material = topPage(page).getByRole('tabpanel', { name: '材料一' });
  await expect(material).toBeVisible({ timeout: 15_000 });
  const box = (await material.boundingBox())!;
  const from: [number, number] = [box.x + 30, box.y + 80];
  const to: [number, number] = [box.x + 200, box.y + 110];
  const mid: [number, number] = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
  const board = await openBoard(page);
  await drawLine(board.locator('[data-sketch-surface]'), from, to);
  await expect.poll(() => inkAt(page, mid)).toBe(true);
  await board.getByRole('button', { name: '关闭草稿' }).click();

  await page.reload();
  await expect(topPage(page).getByRole('tabpanel', { name: '材料一' })).toBeVisible({ timeout: 15_000 });
  await openBoard(page);
  await expect.poll(() => inkAt(page, mid)).toBe(true);
});

test("a question's pane reaches the foot of its page, so handwriting lands below the options", async ({
  page,
}) => {
  await openRouteAsNewStudent(page, '/vuzozu?paperId=10452');
  // The module's tip page comes first.
  await swipeNext(page);
  await expect(current(page)).toHaveAttribute('data-paper-page', '1');
  const box = (await current(page).boundingBox())!;
  const y = box.y + box.height - 60;
  const from: [number, number] = [box.x + 40, y];
  const to: [number, number] = [box.x + 200, y];

  const board = await openBoard(page);
  await drawLine(board.locator('[data-sketch-surface]'), from, to);
  // 120 is a viewport position, not an offset from the box: it lies on the line as long as the
  // page's left edge is between -80 and 80.
  await expect.poll(() => inkAt(page, [120, y])).toBe(true);
  await expect(board.getByRole('button', { name: '撤销' })).not.toHaveAttribute('aria-disabled', 'true');
});
