/**
 * The lab audit's mobile performance score of the served build for three
 * pages: the login (signed out), the home and the 135-question paper (signed
 * in). Its own default mobile settings are kept (a mid-range phone, its
 * simulated slow 4G and 4x CPU), so the score means what the audit's users
 * read. Each run has a fresh browser profile: nothing is cached. The median
 * of RUNS runs (3) is held against the page's goal; a missed goal fails the
 * run. APPDIR names a build to audit instead of a fresh one; PAGES picks some
 * of "login,home,paper"; SAVE names a folder for the full results.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/find_chromium.mjs';
import { launchDebugChrome, presetLocalStorage } from './support/debug_chrome';
import { reportPage, summarise, type AuditSummary } from './support/lighthouse_summary';
import { STUDENT_TOKEN, TOKEN_STORAGE_KEY } from './support/moments';
import { buildApp, serveApp } from './support/served_app';

const RUNS = Number(process.env.RUNS ?? 3);
const ONLY = new Set((process.env.PAGES ?? 'login,home,paper').split(','));
const SAVE = process.env.SAVE;

interface AuditedPage {
  name: string;
  path: string;
  signedIn: boolean;
  goal: number;
}

const PAGES: AuditedPage[] = [
  { name: 'login', path: '/', signedIn: false, goal: 97 },
  { name: 'home', path: '/', signedIn: true, goal: 95 },
  { name: 'paper', path: '/#/vuzozu?paperId=10490&timeLimitedSecond=0', signedIn: true, goal: 90 },
];
// Same origin, so the token lands in the app's storage, but no app code is loaded with it.
const BLANK_PATH = '/favicon.png';

async function audit(
  executablePath: string,
  origin: string,
  page: AuditedPage,
  run: number,
): Promise<AuditSummary> {
  const chrome = await launchDebugChrome(executablePath);
  try {
    if (page.signedIn)
      await presetLocalStorage(chrome.port, origin, BLANK_PATH, {
        [TOKEN_STORAGE_KEY]: JSON.stringify(STUDENT_TOKEN),
      });
    const result = await lighthouse(`${origin}${page.path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // The profile is new; a reset would also wipe the token set above.
      disableStorageReset: true,
    });
    if (!result) throw new Error(`no result for ${page.name}`);
    if (SAVE) {
      mkdirSync(SAVE, { recursive: true });
      writeFileSync(join(SAVE, `${page.name}-${run + 1}.json`), JSON.stringify(result.lhr));
    }
    return summarise(result.lhr);
  } finally {
    await chrome.close();
  }
}

const work = mkdtempSync(join(tmpdir(), 'lx-bench-lh-'));
try {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found: the lab audit is not run.');
    process.exit(0);
  }
  const appDir = process.env.APPDIR ?? join(work, 'app');
  if (!process.env.APPDIR) await buildApp(appDir);
  const app = await serveApp(appDir);
  try {
    console.log(`lab audit, mobile defaults (simulated slow 4G, 4x CPU), ${RUNS} runs a page`);
    for (const page of PAGES.filter((p) => ONLY.has(p.name))) {
      const runs: AuditSummary[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await audit(executablePath, app.url, page, i));
      reportPage(page.name, page.goal, runs);
    }
  } finally {
    await app.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
