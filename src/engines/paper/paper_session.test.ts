/*
 * Drives one PaperSession through loading, saving, failing, being taken over by another page and
 * running out of time, and checks what reaches the records, the toasts and the clock. Each case
 * builds its page with `session`, which swaps the timer for a tick the test calls by hand and
 * gives the page a bus of its own. Two sessions that share one record store and one preference
 * store act as two pages on one device. `start()` has to be awaited before `startClock()`, because
 * the clock is only made once the load has gone through.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { AppRunState } from '../../events/app_events';
import { EventBus } from '../../events/event_bus';
import { IndexedDbRecords, MemoryRecords, type LocalRecords } from '../../platform/local_records';
import { fakePorts } from '../../states/app_ports.test_support';
import type { Ticker } from './calculagraph_controller';
import {
  PaperSession,
  RECORDS_NEWER_MESSAGE,
  SAVE_FAILED_MESSAGE,
  SAVE_SET_ASIDE_MESSAGE,
  saveFailedMessage,
} from './paper_session';
import type { PaperEngineDeps } from './paper_logic';
import { PageClaims } from './paper_claim';
import { MemoryBackend, Preferences } from '../../platform/preferences';
import { LimitedBackend, quotaError } from '../../platform/preferences.test_support';
import type { PageChannel } from '../../platform/page_channel';
import { backendPaper, makeEngine } from './paper.test_support';

/**
 * Keys are spelled out in full rather than built, so a change in how the engine names its records
 * fails here instead of silently losing saves already on devices.
 */
const SAVE = 'paper-save-restore-10-20';
const TIMES = 'answer-time-consume-save-restore-10-20';

/** Pages that hear no messages from one another: only the claim record tells. */
const unheard = (): PageChannel => ({ post: () => {}, listen: () => () => {}, close: () => {} });

/**
 * Builds one page. Called with defaults it shares nothing with another page; given the same
 * `records`, and the same preferences in `device`, a second call opens the paper beside the first.
 * A null `limit` means the paper never runs out of time.
 */
function session<R extends LocalRecords = MemoryRecords>(
  paper = () => backendPaper(2),
  records: R = new MemoryRecords() as LocalRecords as R,
  limit: number | null = null,
  device: Partial<PaperEngineDeps> = {},
) {
  const ports = fakePorts();
  // As the screens wire it: a failed background save is told by a toast too.
  const { engine, api, nav } = makeEngine(paper, {
    records,
    deps: { onSaveFailed: (error) => ports.toast(saveFailedMessage(error)), ...device },
  });
  // Without a bus of its own the session would listen on the global one, and a run state
  // dispatched in one case would reach sessions left over from another.
  const bus = new EventBus();
  let tick: (() => void) | undefined;
  // Starting the clock stores its callback and stopping it sets `tick` back to undefined, so
  // `clockRunning` can read the clock's state from that one variable.
  const ticker: Ticker = { every: (_ms, fn) => ((tick = fn), () => (tick = undefined)) };
  const onOpenElsewhere = vi.fn();
  const s = new PaperSession({
    engine,
    ports,
    // The first question is on screen throughout, so each counted tick lands in `timeConsumes[0]`.
    questionOnScreen: () => 0,
    limit,
    ticker,
    bus,
    onOpenElsewhere,
  });
  return {
    s,
    engine,
    api,
    nav,
    ports,
    bus,
    records,
    onOpenElsewhere,
    tick: () => tick?.(),
    clockRunning: () => tick !== undefined,
  };
}

describe('paper session', () => {
  it('loads, then keeps the seconds counting on the question on screen', async () => {
    const records = new MemoryRecords();
    await records.set(TIMES, JSON.stringify([{ questionId: 1, answerPaperId: 0, timeConsumeSecond: 30 }]));
    const t = session(undefined, records);
    expect(await t.s.start()).toBe('done');
    // The 30 seeded seconds show as 00:30 before the clock runs; the single tick below then makes
    // them 31.
    expect(t.s.clock?.controller.formatTime()).toBe('00:30');
    t.s.startClock();
    t.tick();
    expect(t.engine.time.timeConsumes[0].timeConsumeSecond).toBe(31);
  });

  it('once the paper is in, its seconds and its material pane are read at once, and both come back', async () => {
    /** Records whose reads past the paper's own save wait for the test; each read asked is noted. */
    class HeldReads extends MemoryRecords {
      readonly asked: string[] = [];
      release!: () => void;
      private readonly held = new Promise<void>((resolve) => (this.release = resolve));
      override async get<T>(key: string): Promise<T | undefined> {
        // Noted before the wait, so `asked` lists reads that have begun, not reads that have
        // finished. The paper's own save is let through because the other reads start only after
        // `fetchData` is done.
        this.asked.push(key);
        if (key !== SAVE) await this.held;
        return super.get<T>(key);
      }
    }
    const records = new HeldReads();
    await records.set(TIMES, JSON.stringify([{ questionId: 1, answerPaperId: 0, timeConsumeSecond: 30 }]));
    await records.set('VuzoZuQuestionIndex_lastQuestionSize', ['120.0', '300.0']);
    const t = session(undefined, records);
    // Not awaited yet: the start cannot finish while the reads are held, so awaiting it here would
    // hang.
    const started = t.s.start();
    const pane = ['VuzoZuQuestionIndex_lastQuestion', 'VuzoZuQuestionIndex_lastQuestionSize'];
    // If the pane were read only after the seconds, its keys would never be asked for before
    // `release`, and this wait would time out.
    await vi.waitFor(() => expect(records.asked).toEqual(expect.arrayContaining([TIMES, ...pane])));
    records.release();
    expect(await started).toBe('done');
    expect(t.s.clock?.controller.formatTime()).toBe('00:30');
    expect(t.engine.lastQuestionSize).toEqual([120, 300]);
  });

  it('going to the background stores the answers and seconds; other states store nothing', async () => {
    const t = session();
    await t.s.start();
    t.bus.dispatch(AppRunState, new AppRunState('resumed'));
    await Promise.resolve();
    // Shows two things: 'resumed' writes nothing, and neither does the load itself.
    expect(t.records.values.has(SAVE)).toBe(false);
    t.engine.paper.questions[0].wroteDownAnswer = ['D'];
    t.bus.dispatch(AppRunState, new AppRunState('inactive'));
    // The listener starts the store without waiting for it, so the test has to poll for the
    // record.
    await vi.waitFor(() => expect(String(t.records.values.get(SAVE))).toContain('"D"'));
    expect(t.records.values.has(TIMES)).toBe(true);
  });

  it('leaving stores once more and stops listening', async () => {
    const t = session();
    await t.s.start();
    t.engine.paper.questions[1].wroteDownAnswer = ['B'];
    await t.s.dispose();
    expect(String(t.records.values.get(SAVE))).toContain('"B"');
    // Emptied so that a write made by a listener still attached would show up as a record.
    t.records.values.clear();
    t.bus.dispatch(AppRunState, new AppRunState('inactive'));
    await Promise.resolve();
    expect(t.records.values.size).toBe(0);
  });

  it('a failed load is kept as the error, handed on, and starts no clock', async () => {
    const t = session(() => {
      throw new Error('500');
    });
    expect(await t.s.start()).toBe('error');
    expect(t.engine.loadingState).toBe('error');
    expect(t.ports.passOn).toHaveBeenCalledOnce();
    // The error path returns before a clock is made, so a later `startClock()` has nothing to
    // start.
    expect(t.s.clock).toBeNull();
  });

  it('an aborted load is not an error', async () => {
    const t = session(() => {
      // The session knows an abort by the error's name, and 'CanceledError' is the name axios
      // gives a cancelled request. The state stays 'loading' because the screen that asked is
      // taken to be gone.
      throw Object.assign(new Error('canceled'), { name: 'CanceledError' });
    });
    expect(await t.s.start()).toBe('loading');
    expect(t.ports.passOn).not.toHaveBeenCalled();
  });

  it('an unreadable save is told, and the paper opens from the server', async () => {
    const records = new MemoryRecords();
    await records.set(SAVE, '{broken');
    const t = session(undefined, records);
    expect(await t.s.start()).toBe('done');
    expect(t.ports.toast).toHaveBeenCalledWith(SAVE_SET_ASIDE_MESSAGE);
  });

  it.each<[string, RegExp]>([
    ['the paper', /^paper-save/],
    ['the seconds', /^answer-time/],
    ['both', /./],
  ])('a failed write of %s on leaving is told to the student once', async (_, failing) => {
    const t = session();
    await t.s.start();
    // Replaced only after the load, so just the writes on leaving fail. Keys that don't match
    // still go to the real `set`, which lets one row fail the paper and another only the seconds.
    const set = t.records.set.bind(t.records);
    t.records.set = async (key, value) => {
      if (failing.test(key)) throw new Error('quota');
      return set(key, value);
    };
    expect(await t.s.store()).toBe(false);
    expect(t.ports.toast).toHaveBeenCalledOnce();
    expect(t.ports.toast).toHaveBeenCalledWith(SAVE_FAILED_MESSAGE);
  });

  it('with both stores full the failure is told once, and the answers stay in the page for the hand-in', async () => {
    const records = new MemoryRecords();
    // When the journal cannot keep a change, `noteChanged` saves the whole paper at once, so each
    // of the three changes below can fail in both stores.
    const journal = new Preferences(new LimitedBackend(0));
    const t = session(undefined, records, null, { journal, saveDelayMs: 0 });
    await t.s.start();
    records.set = async () => {
      throw quotaError();
    };
    const [q1, q2] = t.engine.paper.questions;
    q1.wroteDownAnswer = ['A'];
    t.engine.noteAnswerChanged(q1);
    q2.wroteDownAnswer = ['C'];
    t.engine.noteAnswerChanged(q2);
    q2.isSign = true;
    t.engine.noteAnswerChanged(q2);
    expect(await t.s.store()).toBe(false);
    // Dispatched before `suspend()`, which removes the listener; the other way round this event
    // would reach nobody.
    t.bus.dispatch(AppRunState, new AppRunState('inactive'));
    await t.s.suspend();
    expect(t.ports.toast.mock.calls).toEqual([[SAVE_FAILED_MESSAGE]]);
    expect(await t.s.submit(false)).toBe(true);
    // The hand-in takes its answers from the page, so both arrive although no store accepted them.
    expect(t.api.submit.calls[0][0].answers.map((a) => a.wroteAnswer)).toEqual([['A'], ['C']]);
    expect(t.ports.toast.mock.calls).toEqual([[SAVE_FAILED_MESSAGE]]);
  });

  it('records a newer release opened in another page: told once that the answers stay in the lighter store', async () => {
    const factory = new IDBFactory();
    const journal = new Preferences(new MemoryBackend());
    const t = session(undefined, new IndexedDbRecords(factory), null, { journal, saveDelayMs: 0 });
    await t.s.start();
    // The newer page's open goes through once this page lets its connection go.
    await new Promise<void>((resolve, reject) => {
      // IndexedDB refuses to open a database at a version lower than the one it has, so once this
      // open succeeds the session's own saves fail with the error that `saveFailedMessage` tells
      // apart from full storage.
      const newer = factory.open('lanshi-local-records', 2);
      newer.onsuccess = () => resolve();
      newer.onerror = () => reject(newer.error);
    });
    const q = t.engine.paper.questions[0];
    q.wroteDownAnswer = ['A'];
    t.engine.noteAnswerChanged(q);
    await vi.waitFor(() => expect(t.ports.toast).toHaveBeenCalled());
    expect(await t.s.store()).toBe(false);
    expect(t.ports.toast.mock.calls).toEqual([[RECORDS_NEWER_MESSAGE]]);
    // Journal entries are cleared only after a whole save has landed. None did, so the first
    // question's change is still there for the next load.
    expect(journal.getKeys().filter((k) => k.startsWith('journal:'))).toEqual([`journal:${SAVE}:q1`]);
  });

  it('opened in another page, the clock stops for good, leaving saves nothing and says no failure', async () => {
    const store = new Preferences(new MemoryBackend());
    const records = new MemoryRecords();
    const device = () => ({ journal: store, claims: new PageClaims(store, unheard) });
    const older = session(undefined, records, null, device());
    await older.s.start();
    older.s.startClock();
    older.tick();
    await session(undefined, records, null, device()).s.start();
    // No message between the two here: the next tick finds the other page's claim.
    older.tick();
    expect(older.onOpenElsewhere).toHaveBeenCalledOnce();
    expect(older.clockRunning()).toBe(false);
    // Two ticks were given but one second counted: the tick that finds the other page's claim
    // stops the clock without adding to the question.
    expect(older.engine.time.timeConsumes[0].timeConsumeSecond).toBe(1);
    older.s.startClock();
    older.s.resume();
    expect(older.clockRunning()).toBe(false);
    const saved = records.values.get(SAVE);
    // Returns false like a failed write, yet no toast follows, since `store` tells a failure only
    // while the page still owns the paper.
    expect(await older.s.store()).toBe(false);
    expect(older.ports.toast).not.toHaveBeenCalled();
    expect(records.values.get(SAVE)).toBe(saved);
    expect(await older.s.submit(false)).toBe(false);
    expect(older.api.submit.calls).toHaveLength(0);
  });

  it('shown again after another page opened the paper meanwhile, it says so and does not count on', async () => {
    const store = new Preferences(new MemoryBackend());
    const records = new MemoryRecords();
    const device = () => ({ journal: store, claims: new PageClaims(store, unheard) });
    const older = session(undefined, records, null, device());
    await older.s.start();
    older.s.startClock();
    await older.s.suspend();
    await session(undefined, records, null, device()).s.start();
    // While suspended the page neither ticks nor listens, so it learns of the other page's claim
    // here. `resume` listens for other pages before it starts the clock, and returns early when
    // the paper is taken.
    older.s.resume();
    expect(older.onOpenElsewhere).toHaveBeenCalledOnce();
    expect(older.clockRunning()).toBe(false);
  });

  it('a resumed paper past its limit is handed in once, without asking', async () => {
    const records = new MemoryRecords();
    // 700 seconds used against a limit of 600 leaves less than nothing, which the clock shows as
    // 00:00 rather than a negative time.
    await records.set(TIMES, JSON.stringify([{ questionId: 1, answerPaperId: 0, timeConsumeSecond: 700 }]));
    const t = session(undefined, records, 600);
    await t.s.start();
    expect(t.s.clock?.controller.formatTime()).toBe('00:00');
    t.s.startClock();
    // The second start must not bring a second hand-in for a limit that has already been reached.
    t.s.startClock();
    await vi.waitFor(() => expect(t.nav.replace.calls).toHaveLength(1));
    expect(t.api.submit.calls).toHaveLength(1);
    expect(t.ports.confirm).not.toHaveBeenCalled();
  });
});
