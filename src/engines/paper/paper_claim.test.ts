import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRecords } from '../../platform/local_records';
import type { PageChannel } from '../../platform/page_channel';
import { MemoryBackend, Preferences } from '../../platform/preferences';
import { PageClaims, claimKey } from './paper_claim';
import { backendPaper, makeEngine } from './paper.test_support';

const KEY = 'paper-save-restore-10-20';

/** The app's pages on one device: one store, and a channel that delivers to every other page, or to none. */
function pagesOfOneDevice({ deliver = true } = {}) {
  const store = new Preferences(new MemoryBackend());
  const open = new Set<(m: unknown) => void>();
  const channel = (): PageChannel => {
    const mine = new Set<(m: unknown) => void>();
    return {
      post: (m) => {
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
  const page = () => new PageClaims(store, channel, () => `page-${++n}`);
  return { store, page };
}

afterEach(() => vi.useRealTimers());

describe('claims between pages', () => {
  it('the page that opens a paper last holds it; the other is told once', () => {
    const d = pagesOfOneDevice();
    const lostFirst = vi.fn();
    const first = d.page().claim(KEY, lostFirst);
    const second = d.page().claim(KEY, vi.fn());
    expect([first.held, second.held]).toEqual([false, true]);
    expect(lostFirst).toHaveBeenCalledOnce();
    expect(first.held).toBe(false);
    expect(lostFirst).toHaveBeenCalledOnce();
  });

  it('without a message the older page finds out on its next check', () => {
    const d = pagesOfOneDevice({ deliver: false });
    const lost = vi.fn();
    const first = d.page().claim(KEY, lost);
    d.page().claim(KEY, vi.fn());
    expect(lost).not.toHaveBeenCalled();
    expect(first.held).toBe(false);
    expect(lost).toHaveBeenCalledOnce();
  });

  it('a message that comes before the other page has written its record is checked again later', () => {
    vi.useFakeTimers();
    const d = pagesOfOneDevice();
    const lost = vi.fn();
    d.page().claim(KEY, lost);
    // Another page's message, its record not here yet.
    const early = d.page();
    const store = d.store;
    const write = store.setString.bind(store);
    let pending: (() => void) | undefined;
    store.setString = (k, v) => void (pending = () => write(k, v));
    early.claim(KEY, vi.fn());
    store.setString = write;
    expect(lost).not.toHaveBeenCalled();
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
    first.listen(true);
    expect(first.held).toBe(false);
    expect(lost).toHaveBeenCalledOnce();
  });

  it('papers of other keys are not disturbed', () => {
    const d = pagesOfOneDevice();
    const first = d.page().claim(KEY, vi.fn());
    d.page().claim('paper-save-restore-10-21', vi.fn());
    expect(first.held).toBe(true);
  });

  it('handing in removes the record only while it is this page’s', () => {
    const d = pagesOfOneDevice();
    const first = d.page().claim(KEY, vi.fn());
    first.release();
    expect(d.store.containsKey(claimKey(KEY))).toBe(false);
    const second = d.page().claim(KEY, vi.fn());
    const third = d.page().claim(KEY, vi.fn());
    second.release();
    expect([d.store.getString(claimKey(KEY)), third.held]).toEqual(['page-3', true]);
  });
});

describe('a paper open in two pages', () => {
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
    expect(t.olderApi.submit.calls).toHaveLength(0);
    const q3 = t.newer.paper.questions[2];
    q3.excludeOptions = ['B'];
    t.newer.noteAnswerChanged(q3);
    await t.older.fetchData();
    expect([t.older.isOpenElsewhere, t.newer.isOpenElsewhere]).toEqual([false, true]);
    expect(t.older.paper.questions[2].excludeOptions).toEqual(['B']);
    expect(t.older.paper.questions[0].wroteDownAnswer).toEqual(['A']);
  });
});
