/**
 * Time from the data to the laid-out chart of the VuzoZu report's
 * correct-rate trend of 40 points, a radar of 12 modules and a week
 * comparison of 8 modules, in Chromium at full speed, against their budget
 * of one frame (16 ms): drawn into a new box (the report opening) and again
 * over a chart already shown.
 */
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';
import { bundleViewsForBrowser, serveBlankPage } from './support/browser_bundle';
import { median, quantile } from './support/stats';

const BUDGET_MS = 16;
const SAMPLES = 30;

const executablePath = findChromium();
if (!executablePath) {
  console.log('No Chromium found: the report charts bench is skipped.');
  process.exit(0);
}

const pad = (n: number) => String(n).padStart(2, '0');
const trend = Array.from({ length: 40 }, (_, i) => {
  const day = new Date(2024, 3, 1 + i);
  return {
    date: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000`,
    studentCorrectRate: i % 9 === 4 ? null : 0.6 + 0.2 * Math.sin(i / 4),
    totalAvgCorrectRate: 0.58 + 0.04 * Math.sin(i / 7),
  };
});
const radar = Array.from({ length: 12 }, (_, i) => ({
  tkModuleId: 100 + i,
  knowledgeTypeStr: `模块${i + 1}·专项`,
  normal: i % 5 === 0 ? null : 0.4 + (i % 6) / 10,
  avg: 0.5 + (i % 4) / 10,
}));

const week = Array.from({ length: 8 }, (_, i) => ({
  moduleName: `模块${i + 1}专项练习`,
  thisWeekNumber: 20 + ((i * 37) % 160),
  lastWeekNumber: i % 3 === 0 ? null : 10 + ((i * 53) % 150),
}));

const { code, css } = await bundleViewsForBrowser(
  new URL('./support/report_charts_entry.tsx', import.meta.url),
  'LxChartBench',
);
const { url, server } = await serveBlankPage();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url);
  await page.addStyleTag({ content: css });
  await page.addScriptTag({ content: code });
  const time = (kind: string, data: unknown[], fresh: boolean) =>
    page.evaluate(
      ([k, d, n, f]) =>
        (
          window as unknown as { LxChartBench: { timeDrawings: (...a: unknown[]) => number[] } }
        ).LxChartBench.timeDrawings(k, d, n, f),
      [kind, data, SAMPLES, fresh] as const,
    );
  const rows: [string, number[]][] = [
    ['trend of 40 points, new chart', await time('trend', trend, true)],
    ['trend of 40 points, drawn again', await time('trend', trend, false)],
    ['radar of 12 modules, new chart', await time('radar', radar, true)],
    ['radar of 12 modules, drawn again', await time('radar', radar, false)],
    ['week comparison of 8 modules, new chart', await time('bars', week, true)],
    ['week comparison of 8 modules, drawn again', await time('bars', week, false)],
  ];
  for (const [what, times] of rows) {
    const ms = median(times);
    console.log(`${what} (median, data to laid-out chart): ${ms.toFixed(2)} ms`);
    // On a busy machine other work lands inside some drawings; the fastest tenth shows the drawing alone.
    console.log(`  fastest tenth: ${quantile(times, 0.1).toFixed(2)} ms`);
    console.log(`  / ${BUDGET_MS} ms budget: ${(ms / BUDGET_MS).toFixed(2)}`);
  }
} finally {
  await browser.close();
  server.close();
}
