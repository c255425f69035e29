/**
 * Encoding a 12-megapixel photo (a generated 4000 x 3000 JPEG) the way the
 * cropper writes the part kept of a camera photo: decoded, cut to its middle
 * 3000 x 2250 and written as JPEG. Runs the app's own image code in
 * Chromium, once in a worker as the app does and once on the page as the
 * baseline, and prints the encode time and the longest time the page could
 * not answer input (the largest gap of a 10 ms heartbeat) for both.
 */
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { bundleForBrowser, serveBlankPage } from './support/browser_bundle';

const RUNS = 3;

const executablePath = findChromium();
if (!executablePath) {
  console.log('No Chromium found: the image encode bench is skipped.');
  process.exit(0);
}

const ops = await bundleForBrowser(new URL('../src/platform/image_ops.ts', import.meta.url), 'LxImageOps');
const { url, server } = await serveBlankPage();

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  await page.goto(url);
  await page.addScriptTag({ content: ops });
  const script = readFileSync(new URL('./image_encode_page.js', import.meta.url), 'utf8');
  const results = (await page.evaluate(`${script}\nrunEncodeBench(${JSON.stringify(ops)}, ${RUNS})`)) as {
    photoBytes: number;
    size: { width: number; height: number };
    worker: { ms: number; longest: number };
    page: { ms: number; longest: number };
  };
  const f = (ms: number) => `${ms.toFixed(0)} ms`;
  console.log(
    `photo 4000x3000 JPEG, ${(results.photoBytes / 1024 / 1024).toFixed(1)} MB → ${results.size.width}x${results.size.height}`,
  );
  console.log(
    `encode in the worker (the app): ${f(results.worker.ms)}, longest input gap ${f(results.worker.longest)}`,
  );
  console.log(
    `encode on the page (baseline): ${f(results.page.ms)}, longest input gap ${f(results.page.longest)}`,
  );
  console.log(`worker / page encode time: ${(results.worker.ms / results.page.ms).toFixed(2)}`);
  console.log(`longest input gap / 100 ms goal: ${(results.worker.longest / 100).toFixed(2)}`);
} finally {
  await browser.close();
  server.close();
}
