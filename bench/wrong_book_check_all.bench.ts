/**
 * "全选" on the wrong-answer book with 30 modules of 40 knowledge nodes, every module open, in
 * Chromium at phone size: the script of the tap (the tree ticked, the boxes and the count drawn)
 * and the layout it causes, each the median of taps after a warm-up. Boxes and count must be
 * right after every tap; together they must fit in one frame (16.7 ms).
 */
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { bundleViewsForBrowser, serveBlankPage } from './support/browser_bundle';

const MODULES = 30;
const PER_MODULE = 40;
const ROUNDS = 21;
const FRAME_MS = 1000 / 60;

const executablePath = findChromium();
if (!executablePath) {
  console.log('No Chromium found: the "全选" bench is skipped.');
  process.exit(0);
}

type Entry = typeof import('./support/wrong_book_tree_entry');

const { code, css } = await bundleViewsForBrowser(
  new URL('./support/wrong_book_tree_entry.tsx', import.meta.url),
  'LxWrongBook',
);
const { url, server } = await serveBlankPage();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await page.goto(url);
  await page.addStyleTag({ content: css });
  await page.addScriptTag({ content: code });
  const total = await page.evaluate(
    ([modules, perModule]) =>
      (window as unknown as { LxWrongBook: Entry }).LxWrongBook.mountBook(modules, perModule),
    [MODULES, PER_MODULE] as const,
  );
  const taps = await page.evaluate((rounds) => {
    const lib = (window as unknown as { LxWrongBook: Entry }).LxWrongBook;
    // Two taps first (all, then none), so the timed ones do not include the code's first run.
    lib.tapCheckAll();
    lib.tapCheckAll();
    return Array.from({ length: rounds }, () => lib.tapCheckAll());
  }, ROUNDS);
  const boxes = 1 + MODULES * (PER_MODULE + 1);
  taps.forEach((tap, i) => {
    const all = i % 2 === 0;
    const want = { ticked: all ? boxes : 0, count: `已选择${all ? total : 0}题` };
    if (tap.boxes !== boxes || tap.ticked !== want.ticked || tap.count !== want.count) {
      throw new Error(`tap ${i + 1} left ${tap.ticked} of ${tap.boxes} boxes ticked and "${tap.count}"`);
    }
  });
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const script = median(taps.map((t) => t.script));
  const layout = median(taps.map((t) => t.layout));
  console.log(
    `"全选" over ${MODULES} modules of ${PER_MODULE} nodes (${boxes} boxes, ${total} questions), all open, at 390 x 844`,
  );
  console.log(
    `script of one tap (median of ${ROUNDS}): ${script.toFixed(1)} ms, worst ${Math.max(...taps.map((t) => t.script)).toFixed(1)} ms`,
  );
  console.log(`layout it causes (median): ${layout.toFixed(1)} ms`);
  console.log(
    `script + layout / ${FRAME_MS.toFixed(1)} ms frame: ${((script + layout) / FRAME_MS).toFixed(2)}`,
  );
} finally {
  await browser.close();
  server.close();
}
