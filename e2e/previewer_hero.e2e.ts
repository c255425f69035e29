import { expect, test, type Page } from '@playwright/test';
import { openRouteAsNewStudent, topPage } from './helpers';
import { takeSystemPhoto } from './camera_support';

type Box = { x: number; y: number; width: number; height: number };

/** Slows every animation of the page a hundredfold; the returned function restores them. */
async function slowAnimations(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
  return () => cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
}

test.describe('the image previewer', () => {
  test('the picture flies out of its thumbnail and back onto it', async ({ page }) => {
    // A photo answer of the ZongCe paper's written question, in its answer form.
    await openRouteAsNewStudent(page, '/zongce?paperId=30101');
    const current = topPage(page).getByRole('region', { name: '试题' }).locator('[data-current]');
    await expect(current).toBeVisible({ timeout: 15_000 });
    await topPage(page).getByRole('button', { name: '答题卡', exact: true }).click();
    await page
      .getByRole('dialog', { name: '答题卡' })
      .getByRole('button', { name: /^第3题/ })
      .click();
    await expect(current).toHaveAttribute('data-paper-page', '2');
    await current.getByRole('button', { name: '拍照作答' }).click();
    await takeSystemPhoto(page, () => current.getByRole('button', { name: '相机拍照' }).click());
    await current.getByRole('button', { name: '编辑答案' }).click();
    const thumb = current.getByRole('button', { name: '查看第1张照片' });
    await expect(thumb.locator('img')).toHaveJSProperty('complete', true);
    const at = (await thumb.boundingBox())!;

    let restore = await slowAnimations(page);
    await thumb.click();
    const flightIn = page.locator('[data-hero-flight="in"]');
    await expect(flightIn).toBeAttached();
    // While its picture flies, the thumbnail stands empty.
    await expect(thumb.locator('img')).toBeHidden();
    // Near its start the flying picture covers the thumbnail (cut to it).
    const start = (await flightIn.boundingBox())!;
    const centre = (b: Box) => [b.x + b.width / 2, b.y + b.height / 2];
    const [cx, cy] = centre(start);
    const [tx, ty] = centre(at);
    expect(Math.abs(cx - tx)).toBeLessThan(30);
    expect(Math.abs(cy - ty)).toBeLessThan(30);
    // Where it lands: the flight looked at just before its end.
    const landed = await flightIn.evaluate((el) => {
      const flight = el.getAnimations()[0];
      flight.pause();
      flight.currentTime = Number(flight.effect!.getComputedTiming().endTime) - 0.01;
      const r = el.getBoundingClientRect();
      flight.play();
      return r.toJSON() as { x: number; y: number; width: number; height: number };
    });
    await restore();
    await expect(flightIn).toHaveCount(0);
    const previewer = page.locator('[data-page="previewer"]');
    await expect(previewer.getByTestId('preview-indicator')).toBeVisible();
    // It lands on the picture as the previewer shows it, below the header.
    const shown = (await previewer.getByRole('img', { name: '第1张图片' }).boundingBox())!;
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(landed[side]).toBeCloseTo(shown[side], 0);

    restore = await slowAnimations(page);
    await previewer.getByRole('button', { name: '关闭' }).click();
    const flightOut = page.locator('[data-hero-flight="out"]');
    await expect(flightOut).toBeAttached();
    await expect(thumb.locator('img')).toBeHidden();
    // On the way back the shown picture fades out over the thumbnail, which fades in at the size
    // the flight starts from: looked at on its first and its last frame.
    const [first, last] = await flightOut.evaluate((box) => {
      const animations = box.getAnimations({ subtree: true });
      const end = Number(animations[0]!.effect!.getComputedTiming().endTime);
      const frameAt = (time: number) => {
        for (const animation of animations) {
          animation.pause();
          animation.currentTime = time;
        }
        const layer = (name: string) => box.querySelector<HTMLElement>(`[data-hero-layer="${name}"]`)!;
        return {
          thumbnail: Number(getComputedStyle(layer('thumbnail')).opacity),
          picture: Number(getComputedStyle(layer('picture')).opacity),
          box: box.getBoundingClientRect().toJSON() as Box,
          thumbnailWidth: layer('thumbnail').getBoundingClientRect().width,
        };
      };
      const frames = [frameAt(0), frameAt(end - 0.01)];
      for (const animation of animations) animation.play();
      return frames;
    });
    expect([first.thumbnail, first.picture]).toEqual([0, 1]);
    expect(last.thumbnail).toBeCloseTo(1, 2);
    expect(last.picture).toBeCloseTo(0, 2);
    expect(first.thumbnailWidth).toBeCloseTo(first.box.width, 0);
    expect(last.thumbnailWidth).toBeCloseTo(first.box.width, 0);
    // It lands on the thumbnail's picture where that stands now.
    const thumbPicture = await thumb
      .locator('img')
      .evaluate((img) => img.getBoundingClientRect().toJSON() as Box);
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(last.box[side]).toBeCloseTo(thumbPicture[side], 0);
    await restore();
    await expect(page.locator('[data-hero-flight]')).toHaveCount(0);
    await expect(previewer).toHaveCount(0);
    await expect(thumb).toBeVisible();
  });
});
