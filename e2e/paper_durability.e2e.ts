import { readdirSync, readFileSync } from 'node:fs';
import {
  chromium,
  devices,
  expect as baseExpect,
  test,
  type BrowserContext,
  type Page,
} from '@playwright/test';
import { expectAccessible } from './accessibility';
import { E2E_SMS_CODE, openApp, registerAccount, topPage } from './helpers';
import { drawLine, inkAt } from './sketch_support';
import { Fingers } from './touch';

// A paper loads its screen's code, the paper and the local save before it shows; a busy machine needs longer.
const expect = baseExpect.configure({ timeout: 15_000 });
test.describe.configure({ timeout: 90_000 });

/** Three modules, one question each: tip, q1 (single choice), tip, q2, tip, q3 (multiple choice), answer page. */
const VUZOZU = '/vuzozu?paperId=10480';
/** A choice, a fill-in and a written question, each with a material. */
const ZONGCE = '/zongce?paperId=30101';
const SHENLUN = '/shenlun?paperId=20318';

const pages = (page: Page) => topPage(page).getByRole('region', { name: '试题' });
const current = (page: Page) => pages(page).locator('[data-current]');
const options = (page: Page) => current(page).getByRole('button', { name: /^[A-E] / });
const clock = (page: Page) => topPage(page).getByRole('timer');

/** Opens the route as a student of one's own, so no other test shares the answer paper. */
async function openAsNewStudent(page: Page, route: string) {
  const { token } = await registerAccount(page.request);
  await openApp(page, { token, hash: `#${route}` });
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  return token;
}

async function expectOnPage(page: Page, index: number) {
  await expect(current(page)).toHaveAttribute('data-paper-page', String(index));
}

async function openCard(page: Page) {
  await topPage(page).getByRole('button', { name: '答题卡' }).click();
  const sheet = page.getByRole('dialog', { name: '答题卡' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The answer card's jump to a question on page `at`; the swipe tip before a multiple choice is closed. */
async function jumpTo(page: Page, question: number, at: number, { swipeTip = false } = {}) {
  const sheet = await openCard(page);
  await sheet.getByRole('button', { name: new RegExp(`^第${question}题`) }).click();
  await expect(sheet).toHaveCount(0);
  if (swipeTip) await page.getByRole('button', { name: '我知道了' }).click();
  await expectOnPage(page, at);
}

/** A finger swipe to the page on the right, above the middle (clear of a material's drag bar). */
async function swipeNext(page: Page) {
  const box = (await pages(page).boundingBox())!;
  const y = box.y + box.height * 0.25;
  const fingers = await Fingers.of(page);
  await fingers.drag([{ x: box.x + box.width * 0.8, y }], [{ x: box.x + box.width * 0.2, y }]);
}

async function seconds(page: Page) {
  const [m, s] = (await clock(page).innerText()).trim().split(':').map(Number);
  return m * 60 + s;
}

async function takePhoto(page: Page) {
  await current(page).getByRole('button', { name: '拍照作答' }).click();
  await current(page).getByRole('button', { name: '相机拍照' }).click();
  const camera = page.locator('[data-page="camera"]');
  await expect(camera.locator('[data-ready]')).toHaveCount(1);
  await camera.getByRole('button', { name: '拍照' }).click();
  await expect(camera).toHaveCount(0);
}

async function openBoard(page: Page) {
  await topPage(page).getByRole('button', { name: '草稿' }).click();
  await page.getByRole('button', { name: '我知道了' }).click();
  const board = page.getByRole('dialog', { name: '草稿' });
  await expect(board.locator('[data-sketch-surface]')).toBeVisible();
  return board;
}

const shenLun = (page: Page) => topPage(page).locator('[data-screen="ShenLunScreen"]');

interface AnswerKind {
  kind: string;
  route: string;
  /** Answers on screen and waits until the answer shows. */
  answer: (page: Page) => Promise<unknown>;
  /** After the reload: finds the answer again. */
  find: (page: Page, answered: unknown) => Promise<void>;
}

const KINDS: AnswerKind[] = [
  {
    kind: 'a single choice',
    route: VUZOZU,
    answer: async (page) => {
      await jumpTo(page, 1, 1);
      await options(page).nth(1).click();
      // The choice turns the page by itself.
      await expectOnPage(page, 2);
    },
    find: async (page) => {
      await expectOnPage(page, 2);
      await jumpTo(page, 1, 1);
      await expect(options(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
      await expect(options(page).nth(0)).toHaveAttribute('aria-pressed', 'false');
    },
  },
  {
    kind: 'a multiple choice',
    route: VUZOZU,
    answer: async (page) => {
      await jumpTo(page, 3, 5, { swipeTip: true });
      await options(page).nth(0).click();
      await options(page).nth(2).click();
      await expect(options(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
    },
    find: async (page) => {
      await expectOnPage(page, 5);
      await expect(options(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
      await expect(options(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
      await expect(options(page).nth(1)).toHaveAttribute('aria-pressed', 'false');
    },
  },
  {
    kind: 'a mark',
    route: VUZOZU,
    answer: async (page) => {
      await jumpTo(page, 3, 5, { swipeTip: true });
      await topPage(page).getByRole('button', { name: '标记' }).click();
      const sheet = await openCard(page);
      await expect(sheet.getByRole('button', { name: '第3题，未作答，已标记' })).toBeVisible();
      await sheet.getByRole('button', { name: '关闭' }).click();
      await expect(sheet).toHaveCount(0);
    },
    find: async (page) => {
      const sheet = await openCard(page);
      await expect(sheet.getByRole('button', { name: '第3题，未作答，已标记' })).toBeVisible();
    },
  },
  {
    kind: 'a ZongCe text answer',
    route: ZONGCE,
    answer: async (page) => {
      await jumpTo(page, 2, 1);
      await current(page).getByRole('button', { name: '输入答案' }).click();
      const form = current(page).getByRole('dialog', { name: '作答' });
      await form.getByRole('textbox', { name: '答案' }).fill('基层治理要见人见事');
      await form.getByRole('button', { name: '保存' }).click();
      await expect(current(page).getByRole('button', { name: '编辑答案' })).toBeVisible();
    },
    find: async (page) => {
      await expectOnPage(page, 1);
      await current(page).getByRole('button', { name: '编辑答案' }).click();
      await expect(current(page).getByRole('textbox', { name: '答案' })).toHaveValue('基层治理要见人见事');
    },
  },
  {
    kind: 'a ZongCe photo answer',
    route: ZONGCE,
    answer: async (page) => {
      await jumpTo(page, 3, 2);
      await takePhoto(page);
      await expect(current(page).getByRole('button', { name: '编辑答案' })).toBeVisible();
    },
    find: async (page) => {
      await expectOnPage(page, 2);
      await current(page).getByRole('button', { name: '编辑答案' }).click();
      await expect(current(page).getByRole('button', { name: '查看第1张照片' })).toBeVisible();
    },
  },
  {
    kind: 'handwriting over a question',
    route: ZONGCE,
    answer: async (page) => {
      await jumpTo(page, 2, 1);
      const stem = (await current(page).getByText('填空题', { exact: true }).boundingBox())!;
      const from: [number, number] = [stem.x + 10, stem.y + stem.height + 30];
      const to: [number, number] = [stem.x + 150, stem.y + stem.height + 60];
      const mid: [number, number] = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
      const board = await openBoard(page);
      await drawLine(board.locator('[data-sketch-surface]'), from, to);
      await expect.poll(() => inkAt(page, mid)).toBe(true);
      await board.getByRole('button', { name: '关闭草稿' }).click();
      await expect(board).toHaveCount(0);
      return mid;
    },
    find: async (page, mid) => {
      await expectOnPage(page, 1);
      await openBoard(page);
      await expect.poll(() => inkAt(page, mid as [number, number])).toBe(true);
    },
  },
  {
    kind: 'a ShenLun essay',
    route: SHENLUN,
    answer: async (page) => {
      const screen = shenLun(page);
      await screen.getByRole('tab', { name: '问题', exact: true }).click();
      await screen.getByRole('button', { name: '输入答案' }).click();
      const editor = screen.getByRole('region', { name: '答案编辑' });
      await editor.getByRole('textbox', { name: '答案' }).fill('城市更新要有温度，更要有章法。');
      await editor.getByRole('button', { name: '保存' }).click();
      await expect(screen.getByLabel('我的答案')).toContainText('更要有章法');
    },
    find: async (page) => {
      const screen = shenLun(page);
      await expect(screen.getByRole('tab', { name: '问题', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(screen.getByLabel('我的答案')).toContainText('城市更新要有温度，更要有章法。');
    },
  },
];

test.describe('every answer survives a reload at once', () => {
  for (const { kind, route, answer, find } of KINDS) {
    test(`${kind} is there after a reload the moment it shows`, async ({ page }) => {
      await openAsNewStudent(page, route);
      const answered = await answer(page);
      // No wait: a reload drops a device write begun as the page unloads.
      await page.reload();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      await find(page, answered);
    });
  }
});

test.describe('the VuzoZu clock never goes back', () => {
  test('seconds on tip and answer pages stay counted over a reload and over leaving', async ({ page }) => {
    await openAsNewStudent(page, VUZOZU);
    await expectOnPage(page, 0);
    await jumpTo(page, 1, 1);
    await options(page).nth(0).click();
    // On the next module's tip page, which is no question.
    await expectOnPage(page, 2);
    const before = await seconds(page);
    await expect.poll(() => seconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(before + 3);
    let shown = await seconds(page);
    await page.reload();
    await expectOnPage(page, 2);
    expect(await seconds(page)).toBeGreaterThanOrEqual(shown);

    // The answer page, then back out of the paper and into it again.
    await jumpTo(page, 3, 5, { swipeTip: true });
    await options(page).first().click();
    await swipeNext(page);
    await expectOnPage(page, 6);
    shown = await seconds(page);
    await expect.poll(() => seconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(shown + 2);
    shown = await seconds(page);
    await topPage(page).getByRole('button', { name: '返回' }).click();
    await expect(topPage(page)).not.toHaveAttribute('data-route', VUZOZU);
    await page.goto(`/#${VUZOZU}`);
    await expectOnPage(page, 6);
    expect(await seconds(page)).toBeGreaterThanOrEqual(shown);
  });
});

test.describe('one paper in two pages', () => {
  test('the older page says the paper is open elsewhere, saves nothing, and takes it back with every change', async ({
    page: first,
    context,
  }) => {
    const token = await openAsNewStudent(first, VUZOZU);
    await jumpTo(first, 1, 1);
    await options(first).nth(1).click();
    await expectOnPage(first, 2);

    const second = await context.newPage();
    await openApp(second, { token, hash: `#${VUZOZU}` });
    // The newer page opens with the first page's answer and page.
    await expectOnPage(second, 2);
    let sheet = await openCard(second);
    await expect(sheet.getByRole('button', { name: '第1题，已作答' })).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);

    // The older page stops, says why, and offers nothing that would save or hand in.
    const notice = topPage(first).getByRole('alert', { name: '这份试卷已在另一个页面打开' });
    await expect(notice).toBeVisible();
    await expect(topPage(first).getByRole('button', { name: '答题卡' })).toHaveCount(0);
    await expect(pages(first)).toHaveCount(0);
    await expectAccessible(first);

    // A change in the newer page: a mark on another question.
    await jumpTo(second, 3, 5, { swipeTip: true });
    await topPage(second).getByRole('button', { name: '标记' }).click();
    sheet = await openCard(second);
    await expect(sheet.getByRole('button', { name: '第3题，未作答，已标记' })).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();

    // Taken back in the older page: both changes are there, and now the newer page stops.
    await notice.getByRole('button', { name: '在本页继续作答' }).click();
    await expectOnPage(first, 5);
    sheet = await openCard(first);
    await expect(sheet.getByRole('button', { name: '第1题，已作答' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: '第3题，未作答，已标记' })).toBeVisible();
    await expect(topPage(second).getByRole('alert', { name: '这份试卷已在另一个页面打开' })).toBeVisible();
  });
});

const SAVE_FAILED = '作答未能保存到本机，请检查手机的存储空间';

/**
 * Watches for notices of `text` from now on: how many the page shows, and
 * for each, whether a tap on the page's middle would land on the notice
 * (looked at the moment it shows, whatever comes after).
 */
async function watchNotices(page: Page, text: string) {
  await page.evaluate((wanted) => {
    const w = window as unknown as { __lxNotices: boolean[] };
    w.__lxNotices = [];
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const status of document.querySelectorAll('[role="status"]')) {
        if (seen.has(status) || !status.textContent?.includes(wanted)) continue;
        seen.add(status);
        const notice = status.closest('[data-dialog]') ?? status;
        const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        w.__lxNotices.push(hit !== null && notice.contains(hit));
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () => page.evaluate(() => (window as unknown as { __lxNotices: boolean[] }).__lxNotices);
}

/**
 * Both of the device's stores full: localStorage is filled to the last
 * character; IndexedDB answers every write as a full disk does (a quota
 * cannot be made small enough for that from outside).
 */
async function fillDeviceStorage(page: Page) {
  await page.evaluate(() => {
    const full = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    IDBObjectStore.prototype.put = full;
    IDBObjectStore.prototype.add = full;
    let n = 0;
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const chunk = 'x'.repeat(size);
      try {
        for (;;) localStorage.setItem(`lx.e2e.fill.${n++}`, chunk);
      } catch {
        // Full at this size: a smaller one may still go in.
      }
    }
  });
}

test.describe('a phone with no room left', () => {
  test('the failure is told once and lets taps through; the answers stay for the hand-in', async ({
    page,
  }) => {
    await openAsNewStudent(page, ZONGCE);
    await expectOnPage(page, 0);
    const notices = await watchNotices(page, SAVE_FAILED);
    await fillDeviceStorage(page);

    // The first save that finds no room is told (the page's own, or the answer's).
    await options(page).nth(0).tap();
    // The choice turns the page by itself.
    await expectOnPage(page, 1);
    await expect.poll(notices).toHaveLength(1);

    // Every later change fails alike and is not told again; the form takes its taps.
    await current(page).getByRole('button', { name: '输入答案' }).tap();
    let form = current(page).getByRole('dialog', { name: '作答' });
    await form.getByRole('textbox', { name: '答案' }).fill('基层治理要见人见事');
    await form.getByRole('button', { name: '保存' }).tap();
    await expect(form).toHaveCount(0);
    await current(page).getByRole('button', { name: '编辑答案' }).tap();
    form = current(page).getByRole('dialog', { name: '作答' });
    await form.getByRole('textbox', { name: '答案' }).fill('基层治理要见人见事，更要见效');
    await form.getByRole('button', { name: '保存' }).tap();
    await expect(form).toHaveCount(0);

    const sheet = await openCard(page);
    await expect(sheet.getByRole('button', { name: '第1题，已作答' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: '第2题，已作答' })).toBeVisible();
    const submitted = page.waitForRequest('**/TKGetPaperQuestion/SubmitPractice');
    await sheet.getByRole('button', { name: '交卷' }).click();
    await page
      .getByRole('dialog', { name: '您还有未做完的题，确定交卷吗？' })
      .getByRole('button', { name: '确定' })
      .click();
    const answers = (
      JSON.parse((await submitted).postData() ?? '{}') as { answers: { wroteAnswer: string[] }[] }
    ).answers;
    expect(answers.map((a) => a.wroteAnswer)).toEqual([['A'], ['基层治理要见人见事，更要见效'], []]);
    await expect(topPage(page)).toHaveAttribute('data-route', /^\/report\/zongce/);
    // Told once, and the notice took no tap.
    expect(await notices()).toEqual([false]);
  });
});

/** The id of the browser started on `profile`: its main process, the only one without a `--type`. */
function browserProcessOf(profile: string): number {
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    if (args.includes(`--user-data-dir=${profile}`) && !args.some((a) => a.startsWith('--type=')))
      return Number(entry);
  }
  throw new Error(`no browser runs on ${profile}`);
}

/** Whether the app's IndexedDB database `name` holds, committed, a value under `prefix` that contains `text`. */
function onDisk(page: Page, name: string, prefix: string, text: string) {
  return page.evaluate(
    async ([name, prefix, wanted]) => {
      // Only a database the app has made: opening one that is not there would make it, empty.
      if (!(await indexedDB.databases()).some((d) => d.name === name)) return false;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      try {
        const [store] = [...db.objectStoreNames];
        if (!store) return false;
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const read = db
            .transaction(store)
            .objectStore(store)
            .getAll(IDBKeyRange.bound(prefix, prefix + '\uffff'));
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => reject(read.error);
        });
        return values.some((v) => typeof v === 'string' && v.includes(wanted));
      } finally {
        db.close();
      }
    },
    [name, prefix, text] as const,
  );
}

test.describe('a browser killed right after the answer', () => {
  test.skip(process.platform !== 'linux', 'finds the browser process through /proc');
  test.describe.configure({ timeout: 180_000 });

  test('the sign-in, the answer and the seconds are there when the browser comes back', async ({
    baseURL,
  }, testInfo) => {
    const profile = testInfo.outputPath('profile');
    const use = testInfo.project.use;
    const launch = () =>
      chromium.launchPersistentContext(profile, {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        executablePath: use.launchOptions?.executablePath,
        args: use.launchOptions?.args,
        baseURL,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
      });
    let context: BrowserContext = await launch();
    /** Killed hard, as the system kills a browser: nothing is flushed on the way out. */
    const killAndRelaunch = async () => {
      const closed = new Promise((resolve) => context.once('close', resolve));
      process.kill(-browserProcessOf(profile), 'SIGKILL');
      await closed;
      context = await launch();
      return context.pages()[0] ?? (await context.newPage());
    };
    try {
      let page = context.pages()[0] ?? (await context.newPage());
      const { phone } = await registerAccount(context.request);
      await page.goto('/');
      const login = topPage(page);
      await login.getByRole('textbox', { name: '请输入手机号' }).fill(phone);
      await login.getByText('获取验证码', { exact: true }).click();
      await expect(login.getByText(/^\d+秒后重发$/)).toBeVisible();
      await login.getByRole('textbox', { name: '请输入短信验证码' }).fill(E2E_SMS_CODE);
      await login.getByRole('checkbox', { name: '同意用户协议及隐私政策' }).click();
      await login.getByRole('button', { name: '立即登录', exact: true }).click();
      await expect(login.getByRole('textbox', { name: '请输入手机号' })).toHaveCount(0);
      // Killed the moment the device has the sign-in on disk, as a database has a committed write.
      await expect.poll(() => onDisk(page, 'lanshi-durable-values', 'authorization', '"')).toBe(true);
      page = await killAndRelaunch();

      // Still signed in: the paper opens, not the login.
      await page.goto(`/#${VUZOZU}`);
      await expect(topPage(page)).toHaveAttribute('data-route', VUZOZU);
      await expectOnPage(page, 0);
      await expect.poll(() => seconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
      await jumpTo(page, 1, 1);
      await options(page).nth(1).click();
      await expectOnPage(page, 2);
      await expect
        .poll(() => onDisk(page, 'lanshi-local-records', 'journal:', '"wroteDownAnswer":["B"]'))
        .toBe(true);
      const shown = await seconds(page);
      page = await killAndRelaunch();

      await page.goto(`/#${VUZOZU}`);
      await expect(topPage(page)).toHaveAttribute('data-route', VUZOZU);
      await expectOnPage(page, 2);
      expect(await seconds(page)).toBeGreaterThanOrEqual(shown - 1);
      await jumpTo(page, 1, 1);
      await expect(options(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
    } finally {
      await context.close().catch(() => undefined);
    }
  });
});
