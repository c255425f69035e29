import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openRoute, topPage } from './helpers';
import { Fingers } from './touch';

const viewer = (page: Page) => page.locator('[data-page="previewer"]');
const indicator = (page: Page) => viewer(page).getByTestId('preview-indicator');
const picture = (page: Page, n: number) => viewer(page).getByRole('img', { name: `第${n}张图片` });

async function openGallery(page: Page, at = 1) {
  await openRoute(page, '/demo/pageview');
  await topPage(page)
    .getByRole('button', { name: `打开第${at}张` })
    .click();
  await expect(indicator(page)).toHaveText(`${at}/4`);
  // The page has finished opening when the gallery spans the screen.
  const screenWidth = page.viewportSize()!.width;
  await expect.poll(async () => (await stage(page)).width).toBeCloseTo(screenWidth, 0);
  await expect.poll(async () => (await stage(page)).x).toBeCloseTo(0, 0);
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/**
 * Waits until the pictures stop moving: a zoom or a page turn glides before the next gesture counts as new.
 * Still means the same in two frames drawn one after the other, not in two reads a while apart: a busy
 * page may draw no frame in between and stand still mid-glide.
 */
async function untilStill(page: Page) {
  const strip = viewer(page).getByTestId('gesture-page-view');
  const stillOverAFrame = () =>
    strip.evaluate(async (el) => {
      const read = () =>
        [...el.querySelectorAll('img, [role="alert"]')]
          .map((n) => JSON.stringify(n.getBoundingClientRect()))
          .join();
      const before = read();
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
      return read() === before;
    });
  await expect.poll(stillOverAFrame).toBe(true);
}

/** The gallery's area: where the pictures are. */
async function stage(page: Page) {
  return box(viewer(page).getByTestId('gesture-page-view'));
}

/** The colour the screen shows at a point, as red, green and blue. */
async function pixelAt(page: Page, at: { x: number; y: number }): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x: at.x, y: at.y, width: 1, height: 1 } });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(1, 1);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0, 1, 1);
    return [...ctx.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, shot.toString('base64'));
}

test.describe('the image viewer', () => {
  test('double tap zooms to the maximum and back; a pinch stays within the limits @tablet', async ({
    page,
  }) => {
    await openGallery(page);
    await expect(picture(page, 1)).toBeVisible();
    await expectAccessible(page);
    const area = await stage(page);
    const fitted = (await box(picture(page, 1))).width;
    expect(fitted).toBeCloseTo(area.width, 0);
    const fingers = await Fingers.of(page);
    const mid = { x: area.x + area.width / 2, y: area.y + area.height / 2 };

    await fingers.doubleTap(mid);
    // The previewer's default maximum is 2.5 times the fitted width.
    await expect.poll(async () => (await box(picture(page, 1))).width).toBeCloseTo(fitted * 2.5, 0);
    await fingers.doubleTap(mid);
    await expect.poll(async () => (await box(picture(page, 1))).width).toBeCloseTo(fitted, 0);

    // Fingers spread far apart: the picture grows, but rests at no more than the maximum.
    await fingers.drag(
      [
        { x: mid.x - 20, y: mid.y },
        { x: mid.x + 20, y: mid.y },
      ],
      [
        { x: area.x + 5, y: mid.y - 200 },
        { x: area.x + area.width - 5, y: mid.y + 200 },
      ],
      { steps: 20 },
    );
    await expect.poll(async () => (await box(picture(page, 1))).width).toBeGreaterThan(fitted * 2);
    await untilStill(page);
    expect((await box(picture(page, 1))).width).toBeLessThanOrEqual(fitted * 2.5 + 1);
    await expect(indicator(page)).toHaveText('1/4');
  });

  test('a zoomed picture pans to its edge, then the swipe turns the page; a failed picture still pages', async ({
    page,
  }) => {
    await openGallery(page);
    await expect(picture(page, 1)).toBeVisible();
    const area = await stage(page);
    const fingers = await Fingers.of(page);
    const mid = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    await fingers.doubleTap(mid);
    await expect.poll(async () => (await box(picture(page, 1))).width).toBeGreaterThan(area.width * 2);
    await untilStill(page);

    const rightEdge = async () => {
      const b = await box(picture(page, 1));
      return b.x + b.width;
    };
    // A swipe left pans the zoomed picture (and may glide on), more swipes until its right edge meets the view's.
    const swipe = () =>
      fingers.drag([{ x: mid.x + 100, y: mid.y }], [{ x: mid.x - 100, y: mid.y }], { steps: 10 });
    const before = await rightEdge();
    await swipe();
    await expect.poll(rightEdge).toBeLessThan(before - 50);
    await untilStill(page);
    for (let i = 0; i < 3 && (await rightEdge()) > area.x + area.width + 1; i++) {
      await swipe();
      await untilStill(page);
    }
    expect(await rightEdge()).toBeCloseTo(area.x + area.width, 0);
    await expect(indicator(page)).toHaveText('1/4');

    // Now the swipe goes to the next page.
    await fingers.drag([{ x: mid.x + 150, y: mid.y }], [{ x: mid.x - 150, y: mid.y }], { steps: 10 });
    await expect(indicator(page)).toHaveText('2/4');
    await untilStill(page);
    await fingers.drag([{ x: mid.x + 150, y: mid.y }], [{ x: mid.x - 150, y: mid.y }], { steps: 10 });
    await expect(indicator(page)).toHaveText('3/4');
    await untilStill(page);
    await expect(viewer(page).getByRole('alert')).toHaveText('Failed to load image');
    await fingers.drag([{ x: mid.x + 150, y: mid.y }], [{ x: mid.x - 150, y: mid.y }], { steps: 10 });
    await expect(indicator(page)).toHaveText('4/4');
    await expect(picture(page, 4)).toBeVisible();
  });

  test('the gallery fades in over the page below, which nothing else darkens', async ({ page }) => {
    await openRoute(page, '/demo/pageview');
    const corner = { x: 4, y: page.viewportSize()!.height - 4 };
    const below = await pixelAt(page, corner);
    // Slowed a hundredfold, the entrance is held at its middle.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.01 });
    await topPage(page).getByRole('button', { name: '打开第1张' }).click();
    await expect(viewer(page)).toBeAttached();
    await page.locator('[data-dialog]').evaluate((root) => {
      for (const animation of root.getAnimations({ subtree: true })) {
        animation.pause();
        animation.currentTime = 150;
      }
    });
    // Half way through its 300 ms ease the black page is at 80 % (the curve's value there).
    const mid = await pixelAt(page, corner);
    mid.forEach((channel, i) => expect(channel).toBeCloseTo(below[i]! * (1 - 0.8024), -1));
  });

  test('a short slide down springs back, a long one closes the viewer', async ({ page }) => {
    await openGallery(page, 2);
    await expect(picture(page, 2)).toBeVisible();
    const area = await stage(page);
    const fingers = await Fingers.of(page);
    const top = { x: area.x + area.width / 2, y: area.y + 100 };
    await fingers.drag([top], [{ x: top.x, y: top.y + 60 }], { steps: 6 });
    // Back where it was, and still open.
    await expect.poll(async () => (await stage(page)).y).toBeCloseTo(area.y, 0);
    await untilStill(page);
    await expect(viewer(page)).toBeVisible();

    // Mid-slide the page has moved down and shrunk, and the page below shows through its fading black.
    const corner = { x: 4, y: area.y + area.height - 4 };
    await fingers.press([top]);
    await fingers.moveTo([{ x: top.x, y: top.y + 300 }]);
    const sliding = await stage(page);
    expect(sliding.y).toBeGreaterThan(area.y + 100);
    expect(sliding.width).toBeLessThan(area.width);
    expect(Math.min(...(await pixelAt(page, corner)))).toBeGreaterThan(40);
    await fingers.release();
    await expect(viewer(page)).toHaveCount(0);
  });
});

test.describe('a picture on a bad connection', () => {
  test('is asked again when its first loads fail, and shows without the failure text', async ({ page }) => {
    let refused = 0;
    await page.route('**/papers/demo/tall.svg', async (route) => {
      if (refused >= 2) return route.continue();
      refused++;
      await route.fulfill({ status: 503 });
    });
    await openGallery(page, 2);
    await expect(picture(page, 2)).toBeVisible();
    expect(refused).toBe(2);
    await expect(viewer(page).getByRole('alert')).toHaveCount(0);
  });
});

test.describe('the viewer keeps each zoom while it is open', () => {
  test('a zoomed picture paged away and back is still zoomed; a new viewer starts it fresh', async ({
    page,
  }) => {
    await openGallery(page, 4);
    await expect(picture(page, 4)).toBeVisible();
    const area = await stage(page);
    const fitted = (await box(picture(page, 4))).width;
    const fingers = await Fingers.of(page);
    const mid = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    await fingers.doubleTap(mid);
    await expect.poll(async () => (await box(picture(page, 4))).width).toBeCloseTo(fitted * 2.5, 0);
    // Swipes right pan the picture to its left edge, then page back to the third.
    const swipeRight = () =>
      fingers.drag([{ x: mid.x - 150, y: mid.y }], [{ x: mid.x + 150, y: mid.y }], { steps: 10 });
    for (let i = 0; i < 4 && (await indicator(page).textContent()) === '4/4'; i++) await swipeRight();
    await expect(indicator(page)).toHaveText('3/4');
    await expect(picture(page, 4)).toHaveCount(0);
    await fingers.drag([{ x: mid.x + 150, y: mid.y }], [{ x: mid.x - 150, y: mid.y }], { steps: 10 });
    await expect(indicator(page)).toHaveText('4/4');
    await expect.poll(async () => (await box(picture(page, 4))).width).toBeCloseTo(fitted * 2.5, 0);

    await viewer(page).getByRole('button', { name: '关闭' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await topPage(page).getByRole('button', { name: '打开第4张' }).click();
    await expect.poll(async () => (await box(picture(page, 4))).width).toBeCloseTo(fitted, 0);
  });
});

test.describe('the crop editor', () => {
  test('the crop frame resizes by its corners and edges, stays on the picture and settles in the middle', async ({
    page,
  }) => {
    await openRoute(page, '/demo/pageview');
    const editor = topPage(page).getByTestId('image-editor');
    await editor.scrollIntoViewIfNeeded();
    const image = editor.getByRole('img', { name: '待裁剪的图片' });
    await expect(image).toBeVisible();
    await expectAccessible(page);
    const frame = editor.getByTestId('crop-rect');
    const start = await box(frame);
    const pictureBox = await box(image);
    // The frame starts on the whole picture.
    expect(start.width).toBeCloseTo(pictureBox.width, 0);
    expect(start.height).toBeCloseTo(pictureBox.height, 0);
    const fingers = await Fingers.of(page);

    // The bottom-right corner pulled up and left: the frame shrinks from that corner.
    const corner = { x: start.x + start.width - 2, y: start.y + start.height - 2 };
    await fingers.drag([corner], [{ x: corner.x - 120, y: corner.y - 60 }], { steps: 8 });
    const shrunk = await box(frame);
    expect(shrunk.width).toBeCloseTo(start.width - 120, 0);
    expect(shrunk.height).toBeCloseTo(start.height - 60, 0);
    expect(shrunk.x).toBeCloseTo(start.x, 0);

    // After a moment it glides to the middle and grows, the picture growing with it.
    await expect.poll(async () => (await box(frame)).width).toBeGreaterThan(shrunk.width + 40);
    // Until the glide has come to rest: two reads a frame apart agree.
    let last = '';
    await expect
      .poll(async () => {
        const now = JSON.stringify(await box(frame));
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    const settled = await box(frame);
    const area = await box(editor);
    expect(settled.x + settled.width / 2).toBeCloseTo(area.x + area.width / 2, 0);
    expect((await box(image)).width).toBeGreaterThan(pictureBox.width);

    // The left edge dragged far out stops at the picture's edge.
    const edge = { x: settled.x + 1, y: settled.y + settled.height / 2 };
    await fingers.drag([edge], [{ x: edge.x - 300, y: edge.y + 40 }], { steps: 8 });
    const out = await box(frame);
    const pic = await box(image);
    expect(out.x).toBeGreaterThanOrEqual(Math.max(pic.x, area.x) - 0.5);
    expect(out.y).toBeCloseTo(settled.y, 0);
    expect(out.height).toBeCloseTo(settled.height, 0);
  });
});
