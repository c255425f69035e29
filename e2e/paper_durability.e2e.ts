/*
 * Checks that work on a paper outlives a reload, leaving the paper, a second page of the same
 * browser and the deletion of the local database. A table of answer kinds drives the reload tests:
 * each kind answers on screen, the page reloads without a pause, and the kind then looks for what
 * it left, using the value its first step returned. The remaining tests follow the clock, the
 * handover of one paper between two pages, and recovery once the database is gone.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openApp, openRouteAsNewStudent, topPage } from './helpers';
import {
  SHENLUN,
  VUZOZU,
  ZONGCE,
  current,
  expectOnPage,
  jumpTo,
  openCard,
  options,
  pages,
  seconds,
  swipeNext,
} from './paper_support';
import { drawLine, inkAt, openBoard } from './sketch_support';
import { takeSystemPhoto } from './camera_support';

// A paper loads its screen's code, the paper and the local save before it shows; a busy machine needs longer.
const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * The camera button's click is passed on as a callback, so the helper decides when to trigger it.
 */
async function takePhoto(page: Page) {
  await current(page).getByRole('button', { name: '拍照作答' }).click();
  await takeSystemPhoto(page, () => current(page).getByRole('button', { name: '相机拍照' }).click());
}

const shenLun = (page: Page) => topPage(page).locator('[data-screen="ShenLunScreen"]');

/** One stroke on the board over the ZongCe text question, below its stem; the board stays open. */
async function writeOverQuestion(page: Page) {
  // The arguments are the question's number and the page it sits on, which differ because tip
  // pages take up places too: in the VuzoZu paper question 3 is on page 5.
  await jumpTo(page, 2, 1);
  const stem = (await current(page).getByText('填空题', { exact: true }).boundingBox())!;
  const from: [number, number] = [stem.x + 10, stem.y + stem.height + 30];
  const to: [number, number] = [stem.x + 150, stem.y + stem.height + 60];
  // The midpoint lies on the straight stroke, so it must carry ink. With the stem at x 20, y 100
  // and height 24, the stroke runs from (30, 154) to (170, 184) and the probe is (100, 169).
  const mid: [number, number] = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
  const board = await openBoard(page);
  await drawLine(board.locator('[data-sketch-surface]'), from, to);
  // Waits until the stroke is really visible, so a reload straight after this tests a stroke the
  // student has seen.
  await expect.poll(() => inkAt(page, mid)).toBe(true);
  return { board, mid };
}

/**
 * Probes the same point as before the reload, which relies on the question being laid out in the
 * same place. The cast holds because both handwriting kinds return their midpoint from `answer`.
 */
async function findHandwriting(page: Page, mid: unknown) {
  await expectOnPage(page, 1);
  await openBoard(page);
  await expect.poll(() => inkAt(page, mid as [number, number])).toBe(true);
}

/**
 * What `answer` resolves to is handed unchanged to `find`, hence `unknown`; kinds that need
 * nothing carried over ignore it. `route` is also the address expected after the reload, so
 * `answer` must not leave the paper.
 */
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
    // The page position is restored as well, so the paper reopens on page 2 and the test has to go
    // back to see the choice.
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
    // Options 0 and 2 are picked and 1 is skipped, so that `find` can tell the exact set from a
    // single restored choice or a filled range.
    answer: async (page) => {
      await jumpTo(page, 3, 5, { swipeTip: true });
      await options(page).nth(0).click();
      await options(page).nth(2).click();
      await expect(options(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
    },
    find: async (page) => {
      // No jump is needed here: unlike a single choice, a multiple choice leaves the page where it
      // is, so the paper reopens on page 5.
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
      // The card's label shows that a mark is kept apart from an answer: the question is marked
      // and still counts as unanswered.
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
      // The button changing from entering to editing is the sign that the answer was taken.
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
      // Looks for the photo itself inside the editor, since the edit button alone would only show
      // that some answer exists.
      await expect(current(page).getByRole('button', { name: '查看第1张照片' })).toBeVisible();
    },
  },
  {
    kind: 'handwriting over a question',
    route: ZONGCE,
    answer: async (page) => {
      const { board, mid } = await writeOverQuestion(page);
      await board.getByRole('button', { name: '关闭草稿' }).click();
      await expect(board).toHaveCount(0);
      return mid;
    },
    find: findHandwriting,
  },
  {
    kind: 'handwriting on a board still open',
    route: ZONGCE,
    // Returns without closing the board, so the reload comes while it is open and the stroke
    // cannot depend on closing to be saved.
    answer: async (page) => (await writeOverQuestion(page)).mid,
    find: findHandwriting,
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
      // The selected tab must come back too; `find` does not click it, so the answer has to be in
      // view by itself.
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
      await openRouteAsNewStudent(page, route);
      const answered = await answer(page);
      // No wait: a reload drops a device write begun as the page unloads.
      await page.reload();
      // The reload keeps the hash, so the paper must reopen directly, without passing through
      // another screen.
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      await find(page, answered);
    });
  }
});

test.describe('the VuzoZu clock never goes back', () => {
  test('seconds on tip and answer pages stay counted over a reload and over leaving', async ({ page }) => {
    await openRouteAsNewStudent(page, VUZOZU);
    await expectOnPage(page, 0);
    await jumpTo(page, 1, 1);
    await options(page).nth(0).click();
    // On the next module's tip page, which is no question.
    await expectOnPage(page, 2);
    const before = await seconds(page);
    // Lets at least three seconds be counted on the tip page: from 4 the poll waits for 7. Without
    // this a clock that stands still on tip pages would pass.
    await expect.poll(() => seconds(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(before + 3);
    let shown = await seconds(page);
    await page.reload();
    await expectOnPage(page, 2);
    // Compared with "at least" because the clock may run on while the page loads; only a lower
    // value means time was lost.
    expect(await seconds(page)).toBeGreaterThanOrEqual(shown);

    // The answer page, then back out of the paper and into it again.
    await jumpTo(page, 3, 5, { swipeTip: true });
    await options(page).first().click();
    // A multiple choice does not turn the page, so the test swipes to reach page 6.
    await swipeNext(page);
    await expectOnPage(page, 6);
    shown = await seconds(page);
    await expect.poll(() => seconds(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(shown + 2);
    shown = await seconds(page);
    await topPage(page).getByRole('button', { name: '返回' }).click();
    // Leaving must be complete before the address is opened again; otherwise the next checks could
    // pass on the paper that was never closed.
    await expect(topPage(page)).not.toHaveAttribute('data-route', VUZOZU);
    // Only the hash changes here, so the document is not loaded anew: this covers re-entry within
    // the running app, where the earlier step covered a reload.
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
    // The token is kept so that the second page opens the paper under the same account; being in
    // one context, both pages also share their browser storage.
    const { token } = await openRouteAsNewStudent(first, VUZOZU);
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
    // With the card button and the question pages both gone, nothing is left on screen to change
    // or submit the paper with.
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
    // The older page stood on page 2 when it stopped, so landing on 5 shows that it loads the
    // newer page's state instead of resuming its own.
    await expectOnPage(first, 5);
    sheet = await openCard(first);
    await expect(sheet.getByRole('button', { name: '第1题，已作答' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: '第3题，未作答，已标记' })).toBeVisible();
    await expect(topPage(second).getByRole('alert', { name: '这份试卷已在另一个页面打开' })).toBeVisible();
  });
});

test.describe('the device records another page deleted', () => {
  /** The paper's change journal in the page's preference store, by key. */
  const journaled = (page: Page) =>
    page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.includes('journal:paper-save-restore')),
    );

  test('answers saved before the deletion are there after a reload at once', async ({ page, context }) => {
    await openRouteAsNewStudent(page, VUZOZU);
    await jumpTo(page, 1, 1);
    await options(page).nth(1).click();
    await expectOnPage(page, 2);
    // Saved in full: the journal holds nothing of it any more.
    await expect.poll(() => journaled(page)).toEqual([]);

    const other = await context.newPage();
    // Another page of the same origin reaches the same database, and this route keeps it off the
    // paper, so it does not take the paper over.
    await other.goto('/404');
    const outcome = await other.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const request = indexedDB.deleteDatabase('lanshi-local-records');
          request.onsuccess = () => resolve('deleted');
          // The browser reports a block when another connection stays open after being told of the
          // deletion. The first event settles the promise, so "deleted" requires the paper's page
          // to have let go of its connection.
          request.onblocked = () => resolve('blocked');
        }),
    );
    expect(outcome).toBe('deleted');
    await other.close();

    // No wait: whatever the page saves again after the deletion may not have landed.
    await page.reload();
    await expectOnPage(page, 2);
    await jumpTo(page, 1, 1);
    await expect(options(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  });
});
