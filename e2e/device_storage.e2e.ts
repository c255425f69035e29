/**
 * A device that fails the app: storage with no room left, and a browser
 * killed hard (as the system kills one) right after an answer.
 */
import { readdirSync, readFileSync } from 'node:fs';
import {
  chromium,
  devices,
  expect as baseExpect,
  test,
  type BrowserContext,
  type Page,
  type TestInfo,
} from '@playwright/test';
import { expectScreen, openRouteAsNewStudent, registerAccount, submitSmsForm, topPage } from './helpers';
import { VUZOZU, ZONGCE, current, expectOnPage, jumpTo, openCard, options, seconds } from './paper_support';
import { drawLine, inkAt, openBoard } from './sketch_support';

// A paper loads its screen's code, the paper and the local save before it shows; a busy machine needs longer.
const expect = baseExpect.configure({ timeout: 15_000 });
test.describe.configure({ timeout: 90_000 });

const SAVE_FAILED = '作答未能保存到本机，请检查手机的存储空间';

/** The notice holds every tap while it shows (a tap would close it): wait until it has closed by itself. */
async function noticeClosed(page: Page) {
  await expect(page.getByRole('status').filter({ hasText: SAVE_FAILED })).toHaveCount(0);
}

/** Watches for notices of `text` from now on: the texts the page shows, one per notice. */
async function watchNotices(page: Page, text: string) {
  await page.evaluate((wanted) => {
    const w = window as unknown as { __lxNotices: string[] };
    w.__lxNotices = [];
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const status of document.querySelectorAll('[role="status"]')) {
        if (seen.has(status) || !status.textContent?.includes(wanted)) continue;
        seen.add(status);
        w.__lxNotices.push(status.textContent);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () => page.evaluate(() => (window as unknown as { __lxNotices: string[] }).__lxNotices);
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
  test('the failure is told once; the answers stay for the hand-in', async ({ page }) => {
    await openRouteAsNewStudent(page, ZONGCE);
    await expectOnPage(page, 0);
    const notices = await watchNotices(page, SAVE_FAILED);
    await fillDeviceStorage(page);

    // The first save that finds no room is told (the page's own, or the answer's).
    await options(page).nth(0).tap();
    // The choice turns the page by itself.
    await expectOnPage(page, 1);
    await expect.poll(notices).toHaveLength(1);
    await noticeClosed(page);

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
    // Told once.
    expect(await notices()).toHaveLength(1);
  });
});

test.describe('a phone that runs out of room while the student writes on the sketch board', () => {
  test('the first stroke that cannot be kept is told over the board, once, and the board draws on', async ({
    page,
  }) => {
    await openRouteAsNewStudent(page, ZONGCE);
    await expectOnPage(page, 0);
    // The page's first save has landed and nothing waits in the journal: a failure told from here on is the stroke's.
    await expect.poll(() => onDisk(page, 'lanshi-local-records', 'paper-save', '"journalMark"')).toBe(true);
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(localStorage).some((k) => k.startsWith('lx.pref.journal:paper-save')),
        ),
      )
      .toBe(false);
    const box = (await current(page).boundingBox())!;
    const notices = await watchNotices(page, SAVE_FAILED);
    await fillDeviceStorage(page);

    const board = await openBoard(page);
    const surface = board.locator('[data-sketch-surface]');
    const stroke = async (y: number) => {
      const from: [number, number] = [box.x + 40, box.y + y];
      const to: [number, number] = [box.x + 200, box.y + y];
      await drawLine(surface, from, to);
      await expect.poll(() => inkAt(page, [120, box.y + y])).toBe(true);
    };
    await stroke(200);
    // Told while the board is still open, as an answer would be.
    await expect.poll(notices).toHaveLength(1);
    await expect(board).toBeVisible();
    await noticeClosed(page);
    await stroke(260);
    await board.getByRole('button', { name: '关闭草稿' }).click();
    await expect(board).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: '草稿' })).toBeVisible();
    expect(await notices()).toHaveLength(1);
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
        // A record's text, or a durable value's (stamped: `{ value, at }`).
        const textOf = (v: unknown) =>
          typeof v === 'string' ? v : ((v as { value?: unknown } | null)?.value ?? '');
        return values.some((v) => {
          const text = textOf(v);
          return typeof text === 'string' && text.includes(wanted);
        });
      } finally {
        db.close();
      }
    },
    [name, prefix, text] as const,
  );
}

/** A browser of its own on a profile kept across launches, killed hard as the system kills one. */
function persistentBrowser(profile: string, use: TestInfo['project']['use'], baseURL: string | undefined) {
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
  let context: BrowserContext | undefined;
  const pageOf = async (c: BrowserContext) => c.pages()[0] ?? (await c.newPage());
  return {
    async start() {
      context = await launch();
      return pageOf(context);
    },
    get context() {
      if (!context) throw new Error('the browser is not started');
      return context;
    },
    /** Killed hard: nothing is flushed on the way out. */
    async killAndRelaunch() {
      const closed = new Promise((resolve) => this.context.once('close', resolve));
      process.kill(-browserProcessOf(profile), 'SIGKILL');
      await closed;
      context = await launch();
      return pageOf(context);
    },
    /** Closed as a student closes it: what the browser holds reaches the disk. */
    async closeAndRelaunch() {
      await this.context.close();
      context = await launch();
      return pageOf(context);
    },
    close: () => context?.close().catch(() => undefined),
  };
}

test.describe('a browser killed right after the answer', () => {
  test.skip(process.platform !== 'linux', 'finds the browser process through /proc');
  test.describe.configure({ timeout: 180_000 });

  test('the sign-in, the answer and the seconds are there when the browser comes back', async ({
    baseURL,
  }, testInfo) => {
    const browser = persistentBrowser(testInfo.outputPath('profile'), testInfo.project.use, baseURL);
    const killAndRelaunch = () => browser.killAndRelaunch();
    try {
      let page = await browser.start();
      const { phone } = await registerAccount(browser.context.request);
      await page.goto('/');
      await submitSmsForm(page, phone);
      await expect(topPage(page).getByRole('textbox', { name: '请输入手机号' })).toHaveCount(0);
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
      await browser.close();
    }
  });
});

/** From now on the page's IndexedDB refuses its deletes, or every change, as a failing device does. */
async function refuseIndexedDb(page: Page, what: 'deletes' | 'every change') {
  await page.evaluate((what) => {
    const refuse = () => {
      throw new DOMException(
        'The operation failed for reasons unrelated to the database itself.',
        'UnknownError',
      );
    };
    const changes = what === 'deletes' ? (['delete'] as const) : (['put', 'add', 'delete', 'clear'] as const);
    for (const change of changes) IDBObjectStore.prototype[change] = refuse;
  }, what);
}

test.describe('a sign-out on a device that fails it', () => {
  test.skip(process.platform !== 'linux', 'finds the browser process through /proc');
  test.describe.configure({ timeout: 180_000 });

  // A kill the moment the login shows loses localStorage's removal: IndexedDB's must hold then.
  const cases = [
    { name: 'IndexedDB refuses deletes, the browser is killed', refuse: 'deletes', kill: true },
    { name: 'IndexedDB refuses every change, the browser is closed', refuse: 'every change', kill: false },
    { name: 'nothing refused, the browser is killed', refuse: null, kill: true },
  ] as const;
  for (const { name, refuse, kill } of cases) {
    test(`once the login showed, the next start is on it: ${name}`, async ({ baseURL }, testInfo) => {
      const browser = persistentBrowser(testInfo.outputPath('profile'), testInfo.project.use, baseURL);
      try {
        let page = await browser.start();
        const { phone } = await registerAccount(browser.context.request);
        await page.goto('/');
        await submitSmsForm(page, phone);
        await expect(topPage(page).getByRole('textbox', { name: '请输入手机号' })).toHaveCount(0);
        await expect.poll(() => onDisk(page, 'lanshi-durable-values', 'authorization', '"')).toBe(true);
        // Closed once signed in: the sign-in is on disk in both stores, as on a phone used for a while.
        page = await browser.closeAndRelaunch();
        await page.goto('/#/guest/personal');
        await expect(topPage(page)).toHaveAttribute('data-route', '/guest/personal');
        if (refuse) await refuseIndexedDb(page, refuse);
        await topPage(page).getByRole('button', { name: '退出登录' }).click();
        await expectScreen(page, 'LoginScreen');
        page = kill ? await browser.killAndRelaunch() : await browser.closeAndRelaunch();

        await page.goto('/');
        await expectScreen(page, 'LoginScreen');
        expect(await page.evaluate(() => localStorage.getItem('lx.pref.authorization'))).toBeNull();
      } finally {
        await browser.close();
      }
    });
  }
});
