import { expect, type FileChooser, type Locator, type Page } from '@playwright/test';

/** A 1 x 1 PNG file of that name, as a picture chosen on the device. */
export const onePixelPng = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
});

/** Taps `opener` and chooses `files` in the file chooser it opens, as in the album. */
export async function chooseFiles(opener: Locator, files: Parameters<FileChooser['setFiles']>[0]) {
  const chooser = opener.page().waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(files);
}

/** A photo of a written answer, drawn in the page's own canvas as a JPEG file. */
async function answerSheet(page: Page) {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1200, 1600);
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#f5f5f5';
    ctx.fillRect(0, 0, 1200, 1600);
    ctx.fillStyle = '#222';
    for (let y = 200; y < 1400; y += 120) ctx.fillRect(150, y, 900, 12);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return { name: 'answer.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/**
 * Takes a photo with the system camera: `open` taps what opens it, which is
 * the chooser's camera for one photo, and the photo comes back from it.
 */
export async function takeSystemPhoto(page: Page, open: () => Promise<unknown>) {
  const sheet = await answerSheet(page);
  const chooser = page.waitForEvent('filechooser');
  await open();
  const camera = await chooser;
  expect(camera.isMultiple()).toBe(false);
  expect(await camera.element().getAttribute('capture')).toBe('environment');
  await camera.setFiles(sheet);
}
