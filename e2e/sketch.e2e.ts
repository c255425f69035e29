/*
 * Draws on the sketch board with dispatched pointer events and checks the result in two ways:
 * canvas pixels near a page point, and the stroke counts and disabled buttons that the page shows.
 * Points are worked out from the measured box of a pane, so they hold only while that pane stays
 * where it was. The usual path is to measure, open the board, send down, moves and up, and then
 * poll for ink. The last two tests use other demo pages, a bare pad and a question text with a
 * gesture tip.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute, topPage } from './helpers';
import { drawLine, inkAt, pointer } from './sketch_support';

/**
 * Hands back the dialog for its buttons and the surface for pointer events. No gesture tip is
 * dismissed here, unlike in the helper of the same name in the support file.
 */
async function openBoard(page: import('@playwright/test').Page) {
  await topPage(page).getByRole('button', { name: '草稿' }).click();
  const board = page.getByRole('dialog', { name: '草稿' });
  await expect(board.locator('[data-sketch-surface]')).toBeVisible();
  return { board, surface: board.locator('[data-sketch-surface]') };
}

/**
 * Measures the parent of the marked element, which is the part that scrolls: its box stays put
 * while the content inside moves. `boundingBox` gives null for an element that is not visible, so
 * the pane must be on screen.
 */
async function paneBox(page: import('@playwright/test').Page, name: string) {
  const box = await topPage(page).locator(`[data-pane="${name}"]`).locator('..').boundingBox();
  return box!;
}

test.describe('sketch board over split panes', () => {
  test('a stroke lands in the pane under the pen and is there when the board opens again @tablet', async ({
    page,
  }) => {
    await openRoute(page, '/demo/sketch/split');
    const question = await paneBox(page, '题目');
    const from: [number, number] = [question.x + 40, question.y + 60];
    const to: [number, number] = [question.x + 140, question.y + 90];
    const { board, surface } = await openBoard(page);
    await expect(board.getByRole('button', { name: '撤销' })).toHaveAttribute('aria-disabled', 'true');
    await drawLine(surface, from, to);
    // Halfway along the stroke: from +40,+60 to +140,+90 the middle is +90,+75 from the pane's
    // corner. Polling leaves time for the canvas to be painted.
    await expect.poll(() => inkAt(page, [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2])).toBe(true);
    await expectAccessible(page);
    await board.getByRole('button', { name: '关闭草稿' }).click();
    // Zeros followed by a single 1: the stroke was counted for the last pane listed and for no
    // other.
    await expect(topPage(page).getByText(/^各区笔画：(0 \/ )+1$/)).toBeVisible();

    // The stroke sits on the pane's content, wherever the pane now lies.
    const moved = await paneBox(page, '题目');
    // Keeps the point's offset from the pane's corner. A middle drawn at y 175 in a pane at y 100
    // is looked for at y 155 if the pane now starts at 80.
    const mid: [number, number] = [
      (from[0] + to[0]) / 2 - question.x + moved.x,
      (from[1] + to[1]) / 2 - question.y + moved.y,
    ];
    await openBoard(page);
    await expect.poll(() => inkAt(page, mid)).toBe(true);
    // A blank point 120 px lower shows that the ink is local, not a canvas painted all over.
    expect(await inkAt(page, [mid[0], mid[1] + 120])).toBe(false);
  });

  test('undo, redo and clear from the tool bar', async ({ page }) => {
    await openRoute(page, '/demo/sketch/split');
    const material = await paneBox(page, '材料');
    const { board, surface } = await openBoard(page);
    const undo = board.getByRole('button', { name: '撤销' });
    const redo = board.getByRole('button', { name: '恢复' });
    const clear = board.getByRole('button', { name: '清除' });
    // Middle of the level stroke below, which runs from +40 to +140.
    const mid: [number, number] = [material.x + 90, material.y + 50];
    await drawLine(surface, [material.x + 40, material.y + 50], [material.x + 140, material.y + 50]);
    await expect.poll(() => inkAt(page, mid)).toBe(true);
    await undo.click();
    await expect.poll(() => inkAt(page, mid)).toBe(false);
    // Redo becomes available only after an undo, so this is checked before clicking it.
    await expect(redo).not.toHaveAttribute('aria-disabled', 'true');
    await redo.click();
    await expect.poll(() => inkAt(page, mid)).toBe(true);
    await clear.click();
    await expect.poll(() => inkAt(page, mid)).toBe(false);
    // Clearing leaves nothing to undo, so it empties the history and is not itself a step that
    // undo could take back.
    await expect(undo).toHaveAttribute('aria-disabled', 'true');
    await expect(clear).toHaveAttribute('aria-disabled', 'true');
  });

  test('a palm beside the stylus draws nothing and a cancelled stroke keeps its ink', async ({ page }) => {
    await openRoute(page, '/demo/sketch/split');
    const material = await paneBox(page, '材料');
    const { board, surface } = await openBoard(page);
    const palm: [number, number] = [material.x + 200, material.y + 120];
    // The pen goes down first as pointer 1 and the palm second as pointer 2. Their moves are
    // interleaved below, so the board has to tell the two apart by id and type.
    await pointer(surface, 'pointerdown', [material.x + 40, material.y + 40], 'pen', 1);
    await pointer(surface, 'pointerdown', palm, 'touch', 2);
    for (let i = 1; i <= 10; i++) {
      await pointer(surface, 'pointermove', [material.x + 40 + i * 8, material.y + 40], 'pen', 1);
      await pointer(surface, 'pointermove', [palm[0] + i * 6, palm[1] + i * 4], 'touch', 2);
    }
    // The pen has reached +120 (40 + 10 × 8) when the system cancels it. Ink at +80, the middle of
    // the path, must survive even though no `pointerup` came.
    await pointer(surface, 'pointercancel', [material.x + 120, material.y + 40], 'pen', 1);
    await pointer(surface, 'pointerup', palm, 'touch', 2);
    await expect.poll(() => inkAt(page, [material.x + 80, material.y + 40])).toBe(true);
    // Where the palm was at the fifth of its ten moves: 5 × 6 across and 5 × 4 down.
    expect(await inkAt(page, [palm[0] + 30, palm[1] + 20])).toBe(false);
    await board.getByRole('button', { name: '关闭草稿' }).click();
    await expect(topPage(page).getByText(/^各区笔画：1( \/ 0)+$/)).toBeVisible();
  });

  test('two fingers scroll the pane under them, with the strokes on its content', async ({ page }) => {
    await openRoute(page, '/demo/sketch/split');
    const material = await paneBox(page, '材料');
    const { surface } = await openBoard(page);
    // The stroke runs from +60 to +140 at +150 down, so its middle is 40 px right of this point.
    const at: [number, number] = [material.x + 60, material.y + 150];
    await drawLine(surface, at, [at[0] + 80, at[1]]);
    // The board lies over the page: reach the pane through the page's own section.
    const scroller = page
      .locator('section[data-route="/demo/sketch/split"] [data-pane="材料"]')
      .locator('..');
    // Two touches must be down before the moves start, since two fingers scroll here. Finger 5
    // then rests while finger 6 alone rises ten steps of 10 px, and the pane is expected to scroll
    // by the full 100.
    await pointer(surface, 'pointerdown', [material.x + 100, material.y + 200], 'touch', 5);
    await pointer(surface, 'pointerdown', [material.x + 160, material.y + 200], 'touch', 6);
    for (let i = 1; i <= 10; i++)
      await pointer(surface, 'pointermove', [material.x + 160, material.y + 200 - i * 10], 'touch', 6);
    await pointer(surface, 'pointerup', [material.x + 160, material.y + 100], 'touch', 6);
    await pointer(surface, 'pointerup', [material.x + 100, material.y + 200], 'touch', 5);
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBe(100);
    // The stroke moved up with its content.
    await expect.poll(() => inkAt(page, [at[0] + 40, at[1] - 100])).toBe(true);
    // The old place must be empty, or the stroke would have been copied rather than moved.
    expect(await inkAt(page, [at[0] + 40, at[1]])).toBe(false);
  });
});

test("one finger on a pane's scrollbar moves the pane and draws nothing", async ({ page }) => {
  await openRoute(page, '/demo/sketch/split');
  const material = await paneBox(page, '材料');
  const { board } = await openBoard(page);
  const scroller = page.locator('section[data-route="/demo/sketch/split"] [data-pane="材料"]').locator('..');
  const thumbs = board.getByTestId('sketch-scroll-thumb');
  await expect(thumbs.first()).toBeVisible();
  let thumb = thumbs.first();
  // The board shows a thumb for more than one pane, so the one whose top lies within the material
  // pane's height is picked. The range is half open: a thumb starting exactly at the lower edge
  // belongs to the next pane.
  for (const candidate of await thumbs.all()) {
    const box = (await candidate.boundingBox())!;
    if (box.y >= material.y && box.y < material.y + material.height) thumb = candidate;
  }
  const before = (await thumb.boundingBox())!;
  const at: [number, number] = [before.x + before.width / 2, before.y + before.height / 2];
  // Events go to the thumb itself, not to the drawing surface. Eight moves of 5 px make 40 px, and
  // the thumb has to follow by more than 30.
  await pointer(thumb, 'pointerdown', at, 'touch', 7);
  for (let i = 1; i <= 8; i++) await pointer(thumb, 'pointermove', [at[0], at[1] + i * 5], 'touch', 7);
  await pointer(thumb, 'pointerup', [at[0], at[1] + 40], 'touch', 7);
  await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  await expect.poll(async () => (await thumb.boundingBox())!.y).toBeGreaterThan(before.y + 30);
  // Undo is still disabled, so the drag left no stroke behind.
  await expect(board.getByRole('button', { name: '撤销' })).toHaveAttribute('aria-disabled', 'true');
});

test('the sketch pad draws in the chosen colour and counts strokes', async ({ page }) => {
  await openRoute(page, '/demo/sketch');
  const pad = topPage(page).locator('[data-sketch-surface]');
  const box = (await pad.boundingBox())!;
  // A single finger draws on this pad. The middle checked below comes from (30 + 200) / 2 = 115
  // and (40 + 60) / 2 = 50.
  await drawLine(pad, [box.x + 30, box.y + 40], [box.x + 200, box.y + 60], 'touch');
  await expect(topPage(page).getByText('已画 1 笔')).toBeVisible();
  await expect.poll(() => inkAt(page, [box.x + 115, box.y + 50])).toBe(true);
  await expectAccessible(page);
});

test('handwriting over question text shows the gesture tip until it is turned off', async ({ page }) => {
  await openRoute(page, '/demo/sketchrichtext');
  await topPage(page).getByRole('button', { name: '草稿' }).click();
  await expect(page.getByText('双指上下滑动可拖移页面')).toBeVisible();
  await expectAccessible(page);
  // This button closes the tip for the current opening only. The tip is back on the next one,
  // where the click on 不再提示 could not succeed without it.
  await page.getByRole('button', { name: '我知道了' }).click();
  await page.getByRole('button', { name: '关闭草稿' }).click();
  await topPage(page).getByRole('button', { name: '草稿' }).click();
  await page.getByRole('button', { name: '不再提示' }).click();
  await page.getByRole('button', { name: '关闭草稿' }).click();
  await topPage(page).getByRole('button', { name: '草稿' }).click();
  // Waits for the board first, since a count of zero would also hold before it had opened.
  await expect(page.getByRole('dialog', { name: '草稿' })).toBeVisible();
  await expect(page.getByText('双指上下滑动可拖移页面')).toHaveCount(0);
});
