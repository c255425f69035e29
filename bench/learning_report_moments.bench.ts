/**
 * The learning reports as a student opens them every day, on the served
 * build in Chromium as a cheap phone on a slow network would run it, from
 * the warm signed-in home (its service worker serving the code), each
 * beside the one-JSON tap served the same way in the same run:
 * - "学习报告" → the summary with its two cards drawn;
 * - the VuzoZu card's "查看更多" → the VuzoZu report with its three charts drawn,
 *   and the scripts that tap fetched (brotli, as sent) against their budget.
 * A moment slower than its goal or over its budget fails the run.
 * APPDIR names a build to measure instead of a fresh one; ROUNDS sets the pairs (5).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { buttonByText, inTurn, reportPaired, throttle, timeTap, unthrottle } from './support/moments';
import { median } from './support/stats';
import {
  fetchedScripts,
  forgetFetches,
  oneJsonTap,
  sentBytes,
  serveAppBesideOneJson,
  warmHome,
} from './support/warm_home';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const VUZOZU_JS_BUDGET_KB = 60;

const work = mkdtempSync(join(tmpdir(), 'lx-bench-reports-'));

/** Plain script conditions on the page. */
const SUMMARY_DRAWN = `(() => {
  const s = document.querySelector('[data-screen="LearningReportScreen"]');
  return Boolean(s && s.querySelector('[aria-label="学习统计"]') &&
    s.querySelector('[aria-label="行测数据报告"]') && s.querySelector('[aria-label="申论数据报告"]'));
})()`;
/**
 * The week comparison, the radar with its titles and the trend, each drawn into its box (SVG or
 * bars); a chart is named by the caption of the values' table it carries for screen readers.
 */
const VUZOZU_DRAWN = `(() => {
  const s = document.querySelector('[data-screen="LearningReportVuzoZuScreen"]');
  if (!s) return false;
  const drawn = (name) => [...s.querySelectorAll('table > caption')].some((caption) =>
    name.test(caption.textContent || '') && caption.parentElement.parentElement.querySelector('svg, [data-part]'));
  return drawn(/^各模块本周与上周做题量/) && drawn(/^正确率雷达图/) && drawn(/^试卷正确率趋势/) &&
    Boolean(s.querySelector('[aria-pressed="true"]'));
})()`;
const TAP_REPORTS = `${buttonByText('学习报告')}.click()`;
const TAP_VUZOZU_MORE = `${buttonByText(
  '查看更多',
  `document.querySelector('[data-screen="LearningReportScreen"] [aria-label="行测数据报告"]')`,
)}.click()`;

interface ReportRun {
  summary: number;
  summaryJs: number;
  vuzozu: number;
  vuzozuJs: number;
}

/** Home → the summary → the VuzoZu report, each tap timed under throttling with the scripts it fetched. */
async function openReports(browser: Browser, url: string, appDir: string): Promise<ReportRun> {
  const { context, page } = await warmHome(browser, url);
  try {
    await forgetFetches(page);
    let cdp = await throttle(page);
    const summary = await timeTap(page, TAP_REPORTS, SUMMARY_DRAWN);
    const summaryJs = sentBytes(appDir, await fetchedScripts(page));
    await unthrottle(cdp);
    await page.waitForTimeout(1000);
    await forgetFetches(page);
    cdp = await throttle(page);
    const vuzozu = await timeTap(page, TAP_VUZOZU_MORE, VUZOZU_DRAWN);
    const vuzozuJs = sentBytes(appDir, await fetchedScripts(page));
    await unthrottle(cdp);
    return { summary, summaryJs, vuzozu, vuzozuJs };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => bytes / 1024;

try {
  const served = await serveAppBesideOneJson(work);
  if (!served) {
    console.log('No Chromium found: the learning report moments are not measured.');
    process.exit(0);
  }
  const { appDir, app, base, browser } = served;
  const runs: ReportRun[] = [];
  const summaryBase: number[] = [];
  const vuzozuBase: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const reports = async () => void runs.push(await openReports(browser, app.url, appDir));
      const baselines = async () => {
        summaryBase.push(await oneJsonTap(browser, base.url));
        vuzozuBase.push(await oneJsonTap(browser, base.url));
      };
      await inTurn(round, reports, baselines);
    }
  } finally {
    await served.close();
  }
  const tap = 'one-JSON tap';
  // A goal is one tap per round trip the screen needs (the baseline makes one) and one more for what it
  // draws: the summary's three answers leave together; the VuzoZu report's four do, and the first
  // module's weak nodes follow the modules' answer.
  reportPaired({
    moment: '"学习报告" on the warm home → summary and its two cards',
    baseline: tap,
    work: runs.map((r) => r.summary),
    base: summaryBase,
    goal: 2,
  });
  console.log(`  scripts fetched (brotli): ${kb(median(runs.map((r) => r.summaryJs))).toFixed(1)} KB`);
  reportPaired({
    moment: '"行测" 查看更多 → VuzoZu learning report with its three charts',
    baseline: tap,
    work: runs.map((r) => r.vuzozu),
    base: vuzozuBase,
    goal: 3,
  });
  const vuzozuJs = kb(median(runs.map((r) => r.vuzozuJs)));
  const jsMet = vuzozuJs <= VUZOZU_JS_BUDGET_KB;
  console.log(
    `  scripts fetched on first visit (brotli): ${vuzozuJs.toFixed(1)} KB; ` +
      `budget ≤ ${VUZOZU_JS_BUDGET_KB} KB: ${jsMet ? 'met' : 'MISSED'}`,
  );
  if (!jsMet) process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
