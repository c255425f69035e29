/*
 * Checks how pages on one device settle which of them may save a paper. The claims are tried first
 * on their own, then over a store without room for a record, and last through two engines sharing
 * records and journal. The pages share one store and one set of listeners, and messages arrive
 * synchronously, so the losing page has been told by the time the other page's `claim` returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRecords } from '../../platform/local_records';
import type { PageChannel } from '../../platform/page_channel';
import { MemoryBackend, Preferences, type KeyValueBackend } from '../../platform/preferences';
import { LimitedBackend } from '../../platform/preferences.test_support';
import { PageClaims, claimKey } from './paper_claim';
import { backendPaper, makeEngine } from './paper.test_support';

/**
 * The engine cases also find the saved paper in `records` under this key.
 */
const KEY = 'paper-save-restore-10-20';

/** The app's pages on one device: one store, and a channel that delivers to every other page, or to none. */
function pagesOfOneDevice({
  deliver = true,
  backend = new MemoryBackend(),
}: { deliver?: boolean; backend?: KeyValueBackend } = {}) {
  const store = new Preferences(backend);
  // Listeners of the open channels across the pages; `mine` below marks those belonging to one
  // channel.
  const open = new Set<(m: unknown) => void>();
  const channel = (): PageChannel => {
    const mine = new Set<(m: unknown) => void>();
    return {
      post: (m) => {
        // A channel does not hear its own posts. The set is copied first because a listener that
        // loses its claim closes its channel, which removes it from `open` during the loop.
        if (deliver) for (const l of [...open]) if (!mine.has(l)) l(structuredClone(m));
      },
      listen: (l) => {
        mine.add(l);
        open.add(l);
        return () => (mine.delete(l), open.delete(l));
      },
      close: () => mine.forEach((l) => open.delete(l)),
    };
  };
  let n = 0;
  // The id is drawn when a claim is made, not when the page is created, so the third claim on a
  // device is `page-3`.
  const page = () => new PageClaims(store, channel, () => `page-${++n}`);
  return { store, page };
}

// Restores the real clock even when the case using fake timers fails, so later cases that wait on
// real timeouts do not hang.
afterEach(() => vi.useRealTimers());

describe('claims between pages', () => {
  it('the page that opens a paper last holds it; the other is told once', () => {
    const d = pagesOfOneDevice();
    const lostFirst = vi.fn();
    const first = d.page().claim(KEY, lostFirst);
    const second = d.page().claim(KEY, vi.fn());
    expect([first.held, second.held]).toEqual([false, true]);
    expect(lostFirst).toHaveBeenCalledOnce();
    // Looking again must not tell the page twice: once ended, the check returns before reaching
    // `onLost`.
    expect(first.held).toBe(false);
    expect(lostFirst).toHaveBeenCalledOnce();
  });

  it('without a message the older page finds out on its next check', () => {
    const d = pagesOfOneDevice({ deliver: false });
    const lost = vi.fn();
    const first = d.page().claim(KEY, lost);
    d.page().claim(KEY, vi.fn());
    expect(lost).not.toHaveBeenCalled();
    // Reading `held` is itself the check: it finds `page-2` in the record and ends the claim,
    // which calls `lost`.
    expect(first.held).toBe(false);
    expect(lost).toHaveBeenCalledOnce();
  });

  it('a message that comes before the other page has written its record is checked again later', () => {
    // Must come before the claims, so that the recheck timer is created on the fake clock.
    vi.useFakeTimers();
    const d = pagesOfOneDevice();
    const lost = vi.fn();
    d.page().claim(KEY, lost);
    // Another page's message, its record not here yet.
    const early = d.page();
    const store = d.store;
    const write = store.setString.bind(store);
    let pending: (() => void) | undefined;
    // Holds the write back without throwing, so the claiming page believes it is recorded and
    // posts its message while the store still names `page-1`.
    store.setString = (k, v) => void (pending = () => write(k, v));
    early.claim(KEY, vi.fn());
    store.setString = write;
    expect(lost).not.toHaveBeenCalled();
    // The record arrives only now. The message has already scheduled a second look 1000 ms later,
    // and advancing the clock by that much runs it.
    pending?.();
    vi.advanceTimersByTime(1000);
    expect(lost).toHaveBeenCalledOnce();
  });

  it('a page that stopped listening is not told, and finds the other page when it looks', () => {
    const d = pagesOfOneDevice();
    const lost = vi.fn();
    const first = d.page().claim(KEY, lost);
    first.listen(false);
    d.page().claim(KEY, vi.fn());
    expect(lost).not.toHaveBeenCalled();
    // Listening again only reopens the channel; the message missed meanwhile is not repeated, so
    // the loss shows when `held` reads the record.
    first.listen(true);
    expect(first.held).toBe(false);
    expect(lost).toHaveBeenCalledOnce();
  });

  it('papers of other keys are not disturbed', () => {
    const d = pagesOfOneDevice();
    const first = d.page().claim(KEY, vi.fn());
    d.page().claim('paper-save-restore-10-21', vi.fn());
    // The message does reach this page, but it names another key and is ignored, and the record
    // lies under another key too.
    expect(first.held).toBe(true);
  });

  it('handing in removes the record only while it is this page’s', () => {
    const d = pagesOfOneDevice();
    const first = d.page().claim(KEY, vi.fn());
    first.release();
    expect(d.store.containsKey(claimKey(KEY))).toBe(false);
    const second = d.page().claim(KEY, vi.fn());
    const third = d.page().claim(KEY, vi.fn());
    // The second claim already ended when the third was made, so its release returns early and
    // `page-3` stays in the record.
    second.release();
    expect([d.store.getString(claimKey(KEY)), third.held]).toEqual(['page-3', true]);
  });
});

describe('claims in a full store', () => {
  const full = (deliver = true) => pagesOfOneDevice({ deliver, backend: new LimitedBackend(0) });

  it('a page that could write no record still holds its paper, however often it looks', () => {
    const d = full();
    const lost = vi.fn();
    const only = d.page().claim(KEY, lost);
    // With no record of its own, a page loses only to a record someone else wrote; here the store
    // holds none, so repeated looks change nothing.
    expect([only.held, only.held, lost.mock.calls.length]).toEqual([true, true, 0]);
    only.listen(false);
    only.listen(true);
    expect(only.held).toBe(true);
  });

  it('another page opening the paper ends it, told by its message or by the record it could write', () => {
    const told = full();
    const lostToMessage = vi.fn();
    const first = told.page().claim(KEY, lostToMessage);
    told.page().claim(KEY, vi.fn());
    // Neither page could write, so the message alone decides: an unrecorded claim yields to it at
    // once, without reading the store.
    expect([first.held, lostToMessage.mock.calls.length]).toEqual([false, 1]);

    const backend = new LimitedBackend(0);
    const silent = pagesOfOneDevice({ deliver: false, backend });
    const quiet = silent.page().claim(KEY, vi.fn());
    // Room again: the next page keeps a record, which the older page reads at its next write.
    backend.capacity = 1000;
    const second = silent.page().claim(KEY, vi.fn());
    // The second page's record now fits. The older page has none of its own, so finding any owner
    // ends its claim, though no message came.
    expect([quiet.held, second.held]).toEqual([false, true]);
  });

  it('a paper opens and saves in a page whose store is full', async () => {
    const d = full();
    const records = new MemoryRecords();
    // Only the journal and the claims use the full store; the saved paper goes to `records`, which
    // has room, so the save can still succeed.
    const { engine } = makeEngine(() => backendPaper(2), {
      records,
      deps: { journal: d.store, claims: d.page(), saveDelayMs: 0 },
    });
    const told = vi.fn();
    engine.onOpenElsewhere(told);
    await engine.fetchData();
    const q = engine.paper.questions[0];
    q.wroteDownAnswer = ['B'];
    engine.noteAnswerChanged(q);
    expect(await engine.savePaper()).toBe(true);
    expect([engine.isOpenElsewhere, told.mock.calls.length]).toEqual([false, 0]);
    expect(String(records.values.get(KEY))).toContain('"wroteDownAnswer":["B"]');
  });
});

describe('a paper open in two pages', () => {
  // Opens the paper in one page, answers a question there, then opens it in a second page. The
  // answer is noted but no save is awaited, so the second page must pick it up from the shared
  // journal or records.
  async function twoPages() {
    const d = pagesOfOneDevice();
    const records = new MemoryRecords();
    const deps = { journal: d.store, saveDelayMs: 0 };
    const older = makeEngine(() => backendPaper(3), { records, deps: { ...deps, claims: d.page() } });
    await older.engine.fetchData();
    const told = vi.fn();
    older.engine.onOpenElsewhere(told);
    const q = older.engine.paper.questions[0];
    q.wroteDownAnswer = ['A'];
    older.engine.noteAnswerChanged(q);
    const newer = makeEngine(() => backendPaper(3), { records, deps: { ...deps, claims: d.page() } });
    await newer.engine.fetchData();
    return {
      older: older.engine,
      newer: newer.engine,
      newerApi: newer.api,
      olderApi: older.api,
      records,
      told,
    };
  }

  it('the newer page opens with what the older one had; the older one is told and saves nothing more', async () => {
    const t = await twoPages();
    expect(t.newer.paper.questions[0].wroteDownAnswer).toEqual(['A']);
    expect([t.told.mock.calls.length, t.older.isOpenElsewhere, t.newer.isOpenElsewhere]).toEqual([
      1,
      true,
      false,
    ]);
    const q2 = t.newer.paper.questions[1];
    q2.isSign = true;
    t.newer.noteAnswerChanged(q2);
    await t.newer.savePaper();
    // Taken after the newer page's save, to compare with once the older page has tried to write.
    const saved = String(t.records.values.get(KEY));
    // The older page's late change and its save would overwrite the mark made in the newer page.
    const stale = t.older.paper.questions[0];
    stale.wroteDownAnswer = ['D'];
    t.older.noteAnswerChanged(stale);
    expect(await t.older.savePaper()).toBe(false);
    expect(await t.older.storeLocally()).toBe(false);
    expect(String(t.records.values.get(KEY))).toBe(saved);
  });

  it('loading the paper again in the same page keeps it there', async () => {
    const t = await twoPages();
    // A second load must not make the page lose the paper to its own earlier claim.
    await t.newer.fetchData();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect([t.newer.isOpenElsewhere, t.older.isOpenElsewhere]).toEqual([false, true]);
    const q = t.newer.paper.questions[1];
    q.wroteDownAnswer = ['C'];
    t.newer.noteAnswerChanged(q);
    expect(await t.newer.savePaper()).toBe(true);
  });

  it('the older page hands nothing in; taking the paper back loads the newer page’s changes', async () => {
    const t = await twoPages();
    await expect(t.older.submitPaper()).rejects.toThrow('另一个页面');
    // The refusal comes before the backend is called, so no submission leaves the older page.
    expect(t.olderApi.submit.calls).toHaveLength(0);
    const q3 = t.newer.paper.questions[2];
    q3.excludeOptions = ['B'];
    t.newer.noteAnswerChanged(q3);
    // Loading again claims the paper back, so the roles swap. The newer page's change was only
    // noted, not explicitly saved, and must still arrive.
    await t.older.fetchData();
    expect([t.older.isOpenElsewhere, t.newer.isOpenElsewhere]).toEqual([false, true]);
    expect(t.older.paper.questions[2].excludeOptions).toEqual(['B']);
    expect(t.older.paper.questions[0].wroteDownAnswer).toEqual(['A']);
  });
});
