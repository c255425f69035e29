/*
 * Writes a short video of a QR code to disk while the module loads, starts a Chromium whose fake
 * camera plays it, and checks that the app's scanner reads it. The order matters: the launch
 * arguments carry the path, so the video must exist before the browser starts. The test then
 * follows the code from the scanner page back to the demo screen that opened it, where the text
 * must arrive.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import QRCode from 'qrcode';
import { findChromium } from '../scripts/find_chromium.mjs';
import { openRoute, topPage } from './helpers';

const CODE = 'https://lanshi.test/live/7';

/** A still video (Y4M, 4:2:0) of a QR code on white, for the fake camera to show. */
function qrVideo(text: string): string {
  // The picture's side follows from the code's size: 25 modules give (25 + 4 * 2) * 12 = 396
  // pixels. An even cell keeps the side even, which the halved colour planes need.
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cell = 12;
  const quiet = 4;
  const modules = qr.modules.size;
  const side = (modules + quiet * 2) * cell;
  const y = Buffer.alloc(side * side, 235);
  for (let r = 0; r < modules; r++) {
    for (let c = 0; c < modules; c++) {
      if (!qr.modules.get(r, c)) continue;
      for (let dy = 0; dy < cell; dy++) {
        const row = (r + quiet) * cell + dy;
        y.fill(16, row * side + (c + quiet) * cell, row * side + (c + quiet + 1) * cell);
      }
    }
  }
  const chroma = Buffer.alloc((side / 2) * (side / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${side} H${side} F10:1 Ip A1:1 C420jpeg\n`);
  const path = join(mkdtempSync(join(tmpdir(), 'lx-qr-')), 'qr.y4m');
  writeFileSync(path, Buffer.concat([header, frame, frame]));
  return path;
}

const video = qrVideo(CODE);

// A browser of its own, whose fake camera shows the code.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test('the scanner reads a QR code from the live camera and closes with it', async ({ page }) => {
  // The scanner may read the code and close before a check could see it: the page notes what it showed.
  await page.addInitScript(() => {
    const seen: string[] = ((window as unknown as { __scannerHeadings: string[] }).__scannerHeadings = []);
    new MutationObserver(() => {
      const heading = document.querySelector('[data-page="scanner"] h1');
      const text = heading?.textContent?.trim();
      if (text && !seen.includes(text)) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The observer must be registered before this, as an init script runs only in documents loaded
  // after it.
  await openRoute(page, '/demo/imgmgt');
  await topPage(page).getByRole('button', { name: '扫描二维码' }).click();
  const scanner = page.locator('[data-page="scanner"]');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __scannerHeadings: string[] }).__scannerHeadings))
    .toContain('扫描二维码');
  // A count of 0 would also hold before the scanner opened, so the noted heading is checked first.
  await expect(scanner).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('[data-screen="DemoImgMgt"]').getByTestId('scan-result')).toHaveText(
    `(${CODE.length}):qr_code-${CODE}`,
  );
});
