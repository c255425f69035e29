import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './helpers';

type Kind = 'pen' | 'touch' | 'mouse';

/** Pointer events at page coordinates on the sketch surface, as a pen, finger or mouse gives them. */
export async function pointer(
  surface: Locator,
  type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel',
  [clientX, clientY]: [number, number],
  kind: Kind = 'pen',
  pointerId = 1,
) {
  await surface.dispatchEvent(type, {
    pointerId,
    pointerType: kind,
    clientX,
    clientY,
    isPrimary: pointerId === 1,
    pressure: type === 'pointerup' ? 0 : 0.5,
    bubbles: true,
  });
}

/** A straight stroke from `from` to `to` in steps of 5 px. */
export async function drawLine(
  surface: Locator,
  from: [number, number],
  to: [number, number],
  kind: Kind = 'pen',
) {
  await pointer(surface, 'pointerdown', from, kind);
  const steps = Math.max(2, Math.ceil(Math.hypot(to[0] - from[0], to[1] - from[1]) / 5));
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await pointer(
      surface,
      'pointermove',
      [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t],
      kind,
    );
  }
  await pointer(surface, 'pointerup', to, kind);
}

/** Whether any drawing area paints a pixel at the page point. */
export function inkAt(page: Page, [x, y]: [number, number]): Promise<boolean> {
  return page.evaluate(
    ([px, py]) => {
      for (const canvas of document.querySelectorAll<HTMLCanvasElement>('canvas[data-sketch-area]')) {
        const box = canvas.getBoundingClientRect();
        if (px < box.left || px > box.right || py < box.top || py > box.bottom) continue;
        const ratio = canvas.width / box.width;
        const data = canvas
          .getContext('2d')!
          .getImageData(
            Math.floor((px - box.left) * ratio) - 2,
            Math.floor((py - box.top) * ratio) - 2,
            5,
            5,
          ).data;
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
      }
      return false;
    },
    [x, y] as const,
  );
}

/** "草稿" over the paper, past its gesture tip: the board, once its surface is there. */
export async function openBoard(page: Page) {
  await topPage(page).getByRole('button', { name: '草稿' }).click();
  await page.getByRole('button', { name: '我知道了' }).click();
  const board = page.getByRole('dialog', { name: '草稿' });
  await expect(board.locator('[data-sketch-surface]')).toBeVisible({ timeout: 15_000 });
  return board;
}
