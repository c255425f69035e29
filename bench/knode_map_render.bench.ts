/**
 * Drawing the knowledge-node map with 600 cards (5 modules of 120) in Chromium at phone size:
 * the script of one drawing (React building and committing the cards) and, apart, the layout
 * it causes, each the median of fresh drawings after a warm-up. The budget of the script is 50 ms.
 */
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { bundleForBrowser, serveBlankPage } from './support/browser_bundle';

const MODULES = 5;
const PER_MODULE = 120;
const ROUNDS = 15;
const BUDGET_MS = 50;

const executablePath = findChromium();
if (!executablePath) {
  console.log('No Chromium found: the knowledge-node map bench is skipped.');
  process.exit(0);
}

const code = await bundleForBrowser(new URL('./support/knode_map_entry.tsx', import.meta.url), 'LxKnodeMap');
const { url, server } = await serveBlankPage();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await page.goto(url);
  await page.addScriptTag({ content: code });
  const runs = (await page.evaluate(
    ([modules, perModule, rounds]) => {
      const lib = (window as unknown as { LxKnodeMap: typeof import('./support/knode_map_entry') })
        .LxKnodeMap;
      const groups = lib.sampleMap(modules, perModule);
      // Two drawings first, so the timed ones do not include the code's first run.
      lib.drawMap(groups, 3);
      lib.drawMap(groups, 3);
      return Array.from({ length: rounds }, () => lib.drawMap(groups, 3));
    },
    [MODULES, PER_MODULE, ROUNDS] as const,
  )) as { script: number; layout: number; cards: number }[];
  const cards = runs[0].cards;
  if (cards !== MODULES * PER_MODULE)
    throw new Error(`the map drew ${cards} cards, not ${MODULES * PER_MODULE}`);
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const script = median(runs.map((r) => r.script));
  const layout = median(runs.map((r) => r.layout));
  console.log(`a map of ${cards} cards in ${MODULES} modules, 3 to a row, at 390 x 844`);
  console.log(
    `script of one drawing (median of ${ROUNDS}): ${script.toFixed(1)} ms, worst ${Math.max(...runs.map((r) => r.script)).toFixed(1)} ms`,
  );
  console.log(`layout it causes (median): ${layout.toFixed(1)} ms`);
  console.log(`script / ${BUDGET_MS} ms budget: ${(script / BUDGET_MS).toFixed(2)}`);
} finally {
  await browser.close();
  server.close();
}
