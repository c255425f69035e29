/**
 * The screens a student opens every day, where the student feels them: on
 * the served build in Chromium as a cheap phone on a slow network would run
 * it, from the warm signed-in home (its code from the app's service worker),
 * tap → the screen's main content drawn, each beside a one-JSON tap served
 * the same way in the same run:
 * - a course card (the home's last watched course) → the course page's title
 *   and the player's first frame;
 * - "套题" → the first paper rows;
 * - "学习地图" → the phases;
 * - "课程库" → the course rows; "行测错题" → the counts and the modules;
 *   "统计" on the learning map → every section; "行测题库练习" → the modules;
 * - "搜索" → the search screen (it asks nothing).
 * A moment slower than its goal (a multiple of its baseline) fails the run.
 * APPDIR names a build to measure instead of a fresh one; ROUNDS sets the
 * pairs (5); MOMENTS picks some of them by name; ASKS=1 prints, per run, the
 * requests the page sent after the tap, with their start and end; TRACE_DIR
 * keeps a Chromium trace of each moment's first run there.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import {
  buttonByText,
  inTurn,
  printAsks,
  reportPaired,
  throttle,
  timeTap,
  waitInPage,
} from './support/moments';
import { oneJsonTap, serveAppBesideOneJson, warmHome } from './support/warm_home';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const SHOW_ASKS = process.env.ASKS === '1';
const TRACE_DIR = process.env.TRACE_DIR;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

const work = mkdtempSync(join(tmpdir(), 'lx-bench-daily-'));

const HOME = `document.querySelector('[data-screen="HomeScreen"]')`;
/** Plain script: the top page's element `selector` names. */
const inTop = (selector: string) =>
  `[...document.querySelectorAll('section[data-route]')].pop()?.querySelector(${JSON.stringify(selector)})`;
/** Plain script: the visible button of `scope` whose text starts with `text`. */
const buttonStarting = (text: string, scope: string) =>
  `[...(${scope}).querySelectorAll('button, [role="button"]')].find((b) => b.textContent.trim().startsWith(${JSON.stringify(text)}) && b.getClientRects().length > 0)`;

interface Moment {
  name: string;
  goal: number;
  /** Plain script run in the page before the tap, until it holds (unthrottled). */
  before?: { open: string; ready: string };
  tap: string;
  done: string;
  /** Events that change what `done` reads without a change of the document. */
  events?: readonly string[];
}

const COURSE_DRAWN = `(() => {
  const page = ${inTop('[data-screen="CourseInfo"]')};
  const video = page && page.querySelector('[data-box="player"] video');
  return Boolean(page && page.querySelector('h2')?.textContent.includes('言语理解精讲·逻辑填空') &&
    video && video.readyState >= 2 && !video.seeking);
})()`;
const PAPER_ROWS_DRAWN = `Boolean(${inTop('[data-screen="SuiteExaminationScreen"] [role="tabpanel"]:not([hidden]) [role="button"][aria-label]')})`;
const PHASES_DRAWN = `Boolean(${inTop('[data-screen="LearningMapScreenNew"] [aria-busy="false"] ol[aria-label="学习阶段"] button')})`;
const COURSES_DRAWN = `Boolean(${inTop('[data-screen="CourseList"] [data-course-id] [role="button"]')})`;
const WRONG_BOOK_DRAWN = `(() => {
  const page = ${inTop('[data-screen="WrongBookVuzoZuScreen"]')};
  return Boolean(page && page.querySelector('[data-figure="总错题"]') && page.querySelector('[data-module] [data-row]'));
})()`;
const STATISTICS_DRAWN = `(() => {
  const column = ${inTop('[data-screen="LearningMapStatistics"] [data-layout]')};
  return Boolean(column && !column.querySelector('[aria-busy="true"]') && column.querySelectorAll('section').length >= 6);
})()`;
const PRACTICE_DRAWN = `Boolean(${inTop('[data-screen="PracticeScreen"] [data-module] [aria-label]')})`;
const SEARCH_DRAWN = `Boolean(${inTop('[data-screen="SearchScreen"] input')})`;
const MAP = `document.querySelector('[data-screen="LearningMapScreenNew"]')`;

const MOMENTS: readonly Moment[] = [
  {
    name: 'a course card (last watched) → course page title and the first frame of its video',
    // Two round trips (the course, then its video) and the screen, and the
    // lecture's 100 KB index of 41 minutes up the slow link: 2.3 taps more.
    goal: 5.5,
    tap: `${buttonStarting('言语理解精讲·逻辑填空', HOME)}.click()`,
    done: COURSE_DRAWN,
    events: ['loadeddata', 'seeked', 'canplay'],
  },
  {
    name: '"套题" → first paper rows',
    goal: 2.5,
    tap: `${buttonByText('套题', HOME)}.click()`,
    done: PAPER_ROWS_DRAWN,
  },
  {
    name: '"学习地图" → phases',
    goal: 3,
    tap: `${buttonStarting('学习地图', HOME)}.click()`,
    done: PHASES_DRAWN,
  },
  {
    name: '"课程库" → course rows',
    goal: 2,
    tap: `${buttonByText('课程库', HOME)}.click()`,
    done: COURSES_DRAWN,
  },
  {
    name: '"行测错题" → counts and modules',
    goal: 2,
    tap: `${buttonByText('行测错题', HOME)}.click()`,
    done: WRONG_BOOK_DRAWN,
  },
  {
    name: '"统计" on the learning map → every section',
    goal: 2,
    before: { open: `${buttonStarting('学习地图', HOME)}.click()`, ready: PHASES_DRAWN },
    tap: `${buttonByText('统计', MAP)}.click()`,
    done: STATISTICS_DRAWN,
  },
  {
    name: '"行测题库练习" → modules',
    goal: 2,
    tap: `${buttonStarting('行测题库练习', HOME)}.click()`,
    done: PRACTICE_DRAWN,
  },
  {
    name: '"搜索" → search screen (no request)',
    goal: 1.5,
    tap: `${buttonStarting('搜索课程/试卷', HOME)}.click()`,
    done: SEARCH_DRAWN,
  },
];

const only = process.env.MOMENTS?.split(',');
const chosen = only ? MOMENTS.filter((m) => only.some((o) => m.name.includes(o))) : MOMENTS;

async function tapFromHome(browser: Browser, url: string, moment: Moment, trace?: string): Promise<number> {
  const { context, page } = await warmHome(browser, url);
  try {
    if (moment.before) {
      await page.evaluate(moment.before.open);
      await waitInPage(page, moment.before.ready);
      await page.waitForTimeout(1500);
    }
    await throttle(page);
    const tapAt = (await page.evaluate('performance.now()')) as number;
    if (trace) await browser.startTracing(page, { path: trace, categories: TRACE_CATEGORIES });
    const ms = await timeTap(page, moment.tap, moment.done, moment.events);
    if (trace) await browser.stopTracing();
    if (SHOW_ASKS) await printAsks(page, tapAt, ms);
    return ms;
  } finally {
    await context.close();
  }
}

try {
  const served = await serveAppBesideOneJson(work);
  if (!served) {
    console.log('No Chromium found: the moments are not measured.');
    process.exit(0);
  }
  const { app, base, browser } = served;
  const runs = new Map(chosen.map((m) => [m, { work: [] as number[], base: [] as number[] }]));
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const [index, moment] of chosen.entries()) {
        const run = runs.get(moment)!;
        const trace = TRACE_DIR && round === 0 ? join(TRACE_DIR, `moment-${index}.json`) : undefined;
        const a = async () => void run.work.push(await tapFromHome(browser, app.url, moment, trace));
        const b = async () => void run.base.push(await oneJsonTap(browser, base.url));
        await inTurn(round, a, b);
      }
    }
  } finally {
    await served.close();
  }
  for (const moment of chosen) {
    const run = runs.get(moment)!;
    reportPaired({
      moment: moment.name,
      baseline: 'one-JSON tap',
      work: run.work,
      base: run.base,
      goal: moment.goal,
    });
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
