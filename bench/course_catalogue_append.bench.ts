/**
 * The course catalogue with 1,000 rows loaded appending its next page of 20, in Chromium: the
 * time from the answer to the rows on the page, against drawing the 1,000 rows afresh, in the
 * same run. The budget of the append is one frame, 16 ms.
 */
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { bundleViewsForBrowser, serveBlankPage } from './support/browser_bundle';
import { median, quantile } from './support/stats';

const LOADED = 1000;
const SAMPLES = 25;
const BUDGET_MS = 16;

const executablePath = findChromium();
if (!executablePath) {
  console.log('No Chromium found: the catalogue append bench is skipped.');
  process.exit(0);
}

const { code, css } = await bundleViewsForBrowser(
  new URL('./support/course_catalogue_entry.ts', import.meta.url),
  'LxCatalogue',
);
const { url, server } = await serveBlankPage();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url);
  await page.addStyleTag({ content: css });
  await page.addScriptTag({ content: code });
  const { append, afresh } = (await page.evaluate(
    ([loaded, samples]) =>
      (
        window as unknown as {
          LxCatalogue: {
            runCatalogueAppend(l: number, s: number): Promise<{ append: number[]; afresh: number[] }>;
          };
        }
      ).LxCatalogue.runCatalogueAppend(loaded, samples),
    [LOADED, SAMPLES] as const,
  )) as { append: number[]; afresh: number[] };
  const step = median(append);
  const whole = median(afresh);
  console.log(
    `append 20 rows to ${LOADED} loaded: median ${step.toFixed(2)} ms, p90 ${quantile(append, 0.9).toFixed(2)} ms (${SAMPLES} appends)`,
  );
  console.log(`${LOADED} rows drawn afresh (median): ${whole.toFixed(2)} ms`);
  console.log(`append / drawn afresh: ${(step / whole).toFixed(3)}`);
  console.log(`append / ${BUDGET_MS} ms budget: ${(step / BUDGET_MS).toFixed(2)}`);
} finally {
  await browser.close();
  server.close();
}
