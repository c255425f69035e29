/**
 * The moments a student waits for, on the served build in Chromium as a
 * cheap phone on a slow network would run it, each beside a baseline page
 * served the same way in the same run (React fetching one JSON answer and
 * drawing it, on a tap or, for a cold load, at start):
 * - tap "立即登录" → the home's menus and announcement card drawn;
 * - open the 135-question paper → its first page drawn: first visit, second
 *   visit from the home, opened again after going back, its address loaded
 *   again with warm caches (second visit), and loaded with nothing cached;
 * - "确定" on the hand-in question → the report drawn.
 * A moment slower than its goal (a multiple of its baseline) fails the run.
 * APPDIR names a build to measure instead of a fresh one (an older one for a
 * comparison); ROUNDS sets the pairs (5); MOMENTS picks some of them; ASKS=1
 * prints, per tap, what the page fetched after it, with start and end.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { ANSWER_DRAWN, HOME_DRAWN, oneJsonTap, serveAppBesideOneJson } from './support/warm_home';
import {
  buttonByText,
  inTurn,
  printAsks,
  phoneContext,
  reportPaired,
  STUDENT_TOKEN,
  throttle,
  timeTap,
  unthrottle,
  waitDone,
  waitInPage,
  watchRequests,
  watchScript,
} from './support/moments';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
/** Which moments to run: "signIn,paper,cold,handIn" (all unless given). */
const ONLY = new Set((process.env.MOMENTS ?? 'signIn,paper,cold,handIn').split(','));
const SHOW_ASKS = process.env.ASKS === '1';
const SMS_CODE = '246810';
const STUDENT_PHONE = '13800138000';
const PAPER = '/vuzozu?paperId=10490&timeLimitedSecond=0';

const work = mkdtempSync(join(tmpdir(), 'lx-bench-moments-'));

/** Plain script conditions on the page. */
const PAPER_DRAWN = `(() => {
  const page = document.querySelector('[role="region"][aria-label="试题"] [data-current]');
  return page && page.textContent.trim().length > 0;
})()`;
const NO_PAPER = `document.querySelector('[role="region"][aria-label="试题"]') === null`;
const REPORT_DRAWN = `(() => {
  const report = document.querySelector('[data-screen="ReportVuzoZuScreen"]');
  return report && !report.querySelector('[aria-busy="true"]') && report.textContent.includes('正确率');
})()`;
const OPEN_PAPER = `location.hash = ${JSON.stringify(`#${PAPER}`)}`;

/** `timeTap`, printing what the page fetched after the tap where asked to. */
async function timeTapShown(page: Page, act: string, done: string): Promise<number> {
  const tapAt = (await page.evaluate('performance.now()')) as number;
  const ms = await timeTap(page, act, done);
  if (SHOW_ASKS) await printAsks(page, tapAt, ms);
  return ms;
}

/**
 * A load of `address` under throttling until `done` is drawn: with nothing
 * cached, or (warm) in a browser that loaded it before, so the code comes
 * from its caches and its service worker answers.
 */
async function load(browser: Browser, address: string, done: string, warm: boolean): Promise<number> {
  const context = await phoneContext(browser, STUDENT_TOKEN);
  try {
    const page = await context.newPage();
    if (warm) {
      await page.goto(address);
      await waitInPage(page, done);
      // The app's service worker (the baseline has none) is in charge before the second load.
      await page.waitForTimeout(1000);
      await page.evaluate(
        'navigator.serviceWorker.getRegistration().then((r) => r && navigator.serviceWorker.ready).then(() => true)',
      );
      await page.goto('about:blank');
    }
    await throttle(page);
    await page.addInitScript(watchScript(done));
    await page.goto(address, { waitUntil: 'commit' });
    return await waitDone(page);
  } finally {
    await context.close();
  }
}

async function signIn(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser, null);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.getByRole('textbox', { name: '请输入手机号' }).fill(STUDENT_PHONE);
    await page.getByText('获取验证码', { exact: true }).click();
    await page.getByText(/^\d+秒后重发$/).waitFor();
    await page.getByRole('textbox', { name: '请输入短信验证码' }).fill(SMS_CODE);
    await page.getByRole('checkbox', { name: '同意用户协议及隐私政策' }).click();
    await throttle(page);
    return await timeTapShown(page, `${buttonByText('立即登录')}.click()`, HOME_DRAWN);
  } finally {
    await context.close();
  }
}

/**
 * The home drawn and its requests settled (what it fetches ahead, the paper's
 * code among it, is in), then the paper opened for the first time as an
 * address edit does, back, and opened again. Tapped while the home's fetch of
 * the paper's code is still on its way, the first open would wait for that
 * code on the slow network, in some runs and not in others.
 */
async function openPaperTwice(browser: Browser, url: string): Promise<[number, number]> {
  const context = await phoneContext(browser, STUDENT_TOKEN);
  try {
    const page = await context.newPage();
    const requests = watchRequests(page);
    await page.goto(`${url}/`);
    await waitInPage(page, HOME_DRAWN);
    await requests.settled();
    const cdp = await throttle(page);
    const first = await timeTapShown(page, OPEN_PAPER, PAPER_DRAWN);
    await unthrottle(cdp);
    await page.evaluate('history.back()');
    await waitInPage(page, NO_PAPER);
    await waitInPage(page, HOME_DRAWN);
    // The page the paper left saves and settles before the student opens it again.
    await page.waitForTimeout(1500);
    await throttle(page);
    const second = await timeTap(page, OPEN_PAPER, PAPER_DRAWN);
    return [first, second];
  } finally {
    await context.close();
  }
}

async function handIn(page: Page): Promise<number> {
  await page.getByRole('button', { name: '答题卡' }).first().click();
  const sheet = page.getByRole('dialog', { name: '答题卡' });
  await sheet.getByRole('button', { name: '交卷' }).click();
  const ask = page.getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' });
  await ask.waitFor();
  await throttle(page);
  const dialog = `document.querySelector('[role="dialog"][aria-label="您还有未做完的题，确定交卷吗？"]')`;
  return timeTapShown(page, `${buttonByText('确定', dialog)}.click()`, REPORT_DRAWN);
}

async function handInFresh(browser: Browser, url: string): Promise<number> {
  const context = await phoneContext(browser, STUDENT_TOKEN);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/#${PAPER}`);
    await waitInPage(page, PAPER_DRAWN);
    // A student hands in after answering: by then the paper's start is over, and so is the home's,
    // which the paper's address drew under it once the paper was shown.
    await page.waitForTimeout(2500);
    return await handIn(page);
  } finally {
    await context.close();
  }
}

try {
  process.env.LX_SMS_CODE = SMS_CODE;
  const served = await serveAppBesideOneJson(work);
  if (!served) {
    console.log('No Chromium found: the moments are not measured.');
    process.exit(0);
  }
  const { app, base, browser } = served;
  const runs = {
    signIn: [] as number[],
    signInBase: [] as number[],
    first: [] as number[],
    again: [] as number[],
    openBase: [] as number[],
    second: [] as number[],
    secondBase: [] as number[],
    cold: [] as number[],
    coldBase: [] as number[],
    handIn: [] as number[],
    handInBase: [] as number[],
  };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const pair = (a: () => Promise<void>, b: () => Promise<void>) => inTurn(round, a, b);
      if (ONLY.has('signIn'))
        await pair(
          async () => void runs.signIn.push(await signIn(browser, app.url)),
          async () => void runs.signInBase.push(await oneJsonTap(browser, base.url)),
        );
      if (ONLY.has('paper'))
        await pair(
          async () => {
            const [first, again] = await openPaperTwice(browser, app.url);
            runs.first.push(first);
            runs.again.push(again);
          },
          async () => void runs.openBase.push(await oneJsonTap(browser, base.url)),
        );
      if (ONLY.has('paper'))
        await pair(
          async () => void runs.second.push(await load(browser, `${app.url}/#${PAPER}`, PAPER_DRAWN, true)),
          async () => void runs.secondBase.push(await load(browser, `${base.url}/#cold`, ANSWER_DRAWN, true)),
        );
      if (ONLY.has('cold'))
        await pair(
          async () => void runs.cold.push(await load(browser, `${app.url}/#${PAPER}`, PAPER_DRAWN, false)),
          async () => void runs.coldBase.push(await load(browser, `${base.url}/#cold`, ANSWER_DRAWN, false)),
        );
      if (ONLY.has('handIn'))
        await pair(
          async () => void runs.handIn.push(await handInFresh(browser, app.url)),
          async () => void runs.handInBase.push(await oneJsonTap(browser, base.url)),
        );
    }
  } finally {
    await served.close();
  }
  const tap = 'one-JSON tap';
  // A goal is one tap per round trip the moment needs (the baseline makes one) and one more for the
  // screen it draws. The sign-in makes three: its token, the guest flag, then the profile the flag
  // names, with the home's answers beside it.
  reportPaired({
    moment: 'tap "立即登录" → home menus and announcement card',
    baseline: tap,
    work: runs.signIn,
    base: runs.signInBase,
    goal: 4,
  });
  reportPaired({
    moment:
      'open the 135-question paper → first page, first visit (from the settled home, never drawn before)',
    baseline: tap,
    work: runs.first,
    base: runs.openBase,
    goal: 2,
  });
  reportPaired({
    moment: 'open the 135-question paper → first page, opened again after going back',
    baseline: tap,
    work: runs.again,
    base: runs.openBase,
    goal: 3,
  });
  reportPaired({
    moment: 'open the 135-question paper → first page, second visit (its address loaded again, caches warm)',
    baseline: 'one-JSON page loaded again, caches warm',
    work: runs.second,
    base: runs.secondBase,
    goal: 3,
  });
  reportPaired({
    moment: 'open the 135-question paper → first page, nothing cached',
    baseline: 'one-JSON page loaded cold',
    work: runs.cold,
    base: runs.coldBase,
    goal: 5,
  });
  // The hand-in makes two: the answers, then the report's four parts, which leave together; the answers
  // (about 11 KB) take half a tap more to go up the slow link.
  reportPaired({
    moment: '"确定" on hand-in → report',
    baseline: tap,
    work: runs.handIn,
    base: runs.handInBase,
    goal: 3.5,
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
