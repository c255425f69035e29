/**
 * Redrawing a drawing area that holds 2,000 stored strokes as it scrolls,
 * in Chromium (software raster) with real canvases and the app's own stroke
 * painter: each scroll frame after the idle time between frames (where the
 * tiles ahead are painted and rastered, so the frame only copies), for
 * strokes spread over 12 screens and for all of them on one screen; and,
 * for comparison, a jump to a part never shown, whose tiles are painted in
 * the frame. Each time includes the raster (a pixel is read back). The
 * budget of a scroll frame is one frame, 16 ms.
 */
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { bundleForBrowser, serveBlankPage } from './support/browser_bundle';

const STROKES = 2000;
const BUDGET_MS = 16;

const executablePath = findChromium();
if (!executablePath) {
  console.log('No Chromium found: the sketch redraw bench is skipped.');
  process.exit(0);
}

const code = await bundleForBrowser(
  new URL('./support/sketch_painter_entry.ts', import.meta.url),
  'LxStrokes',
);
const { url, server } = await serveBlankPage();

interface Run {
  frames: number[];
  cold: number[];
}

interface Result {
  spread: Run;
  crowded: Run;
}

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await page.goto(url);
  await page.addScriptTag({ content: code });
  const script = readFileSync(new URL('./sketch_redraw_page.js', import.meta.url), 'utf8');
  const result = (await page.evaluate(`${script}\nrunSketchRedraw(${STROKES})`)) as Result;

  const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
  const median = (xs: number[]) => sorted(xs)[Math.floor(xs.length / 2)];
  const p95 = (xs: number[]) => sorted(xs)[Math.floor(xs.length * 0.95)];
  const line = (name: string, xs: number[]) =>
    console.log(
      `${name}: median ${median(xs).toFixed(2)} ms, p95 ${p95(xs).toFixed(2)} ms, p95 / ${BUDGET_MS} ms budget ${(p95(xs) / BUDGET_MS).toFixed(2)}`,
    );
  console.log(`${STROKES} strokes of 30 points, a 390 x 700 area at two device pixels per point`);
  line('scroll frame, strokes over 12 screens', result.spread.frames);
  line('scroll frame, all strokes on one screen', result.crowded.frames);
  line(
    'jump to a part never shown (tiles painted in the frame), strokes over 12 screens',
    result.spread.cold,
  );
  line('jump to a part never shown, all strokes on one screen', result.crowded.cold);
} finally {
  await browser.close();
  server.close();
}
