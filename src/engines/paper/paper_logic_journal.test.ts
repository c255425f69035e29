/*
 * Checks that a change to an open paper survives a reload, a killed browser or deleted records, by
 * opening engines one after another on the same stores. Two stores matter: the preference store
 * with the synchronous journal, and the records with the full save. A test usually breaks one of
 * them, opens the paper again and reads what came back. The expected cycle is journal first, then
 * full save, then an emptied journal, so leftover journal keys show how far a change has got.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { IndexedDbRecords, MemoryRecords, type LocalRecords } from '../../platform/local_records';
import { MemoryBackend, Preferences } from '../../platform/preferences';
import { MAX_ENTRY_CHARS } from './change_journal';
import type { PaperLogic } from './paper_logic';
import type { TKQuestionExtraDataDto } from './paper_records';
import { backendPaper, makeEngine } from './paper.test_support';

/**
 * Record keys end in the paper's two ids, 10 and 20, as `itemKey` builds them; the journal's keys
 * put `journal:` in front and a part such as `:q2` behind.
 */
const SAVE = 'paper-save-restore-10-20';
const TIMES = 'answer-time-consume-save-restore-10-20';

/** Records whose writes never land, as a reload drops an IndexedDB write begun while the page unloads. */
class DroppedWrites extends MemoryRecords {
  /**
   * Never settles, neither resolving nor rejecting, so the engine sees a save that is still on its
   * way, not one that failed. Don't await a save made on these records: the test would hang.
   */
  override set(): Promise<void> {
    return new Promise(() => {});
  }
}

/** One device: its records and preference store, and engines of the same paper opened on it. */
function device(paper = () => backendPaper(3), saveDelayMs = 0) {
  // Created once per device and shared by the engines opened on it, while `open` makes new, empty
  // records unless given some. An answer found after a second `open()` has therefore come through
  // this store.
  const journal = new Preferences(new MemoryBackend());
  const open = async (records: LocalRecords = new MemoryRecords()) => {
    const { engine } = makeEngine(paper, { records, deps: { journal, saveDelayMs } });
    // The order matters: the seconds are restored for the paper that `fetchData` has put in place,
    // under keys made of its ids.
    await engine.fetchData();
    await engine.time.restoreJsonTimeConsume();
    return engine;
  };
  // Counts the journals of the answers and of the seconds alike, since both kinds of key start
  // with `journal:`.
  const journalKeys = () => journal.getKeys().filter((k) => k.startsWith('journal:'));
  return { journal, open, journalKeys };
}

/**
 * Long enough for a timed save with the default delay of 0 to run and land in memory, but not for
 * one delayed by 60,000 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const point = { offset: { dx: 3, dy: 4 }, pressure: 1 };

/**
 * Name, change, reader, expected value. The change is handed the second question of the first
 * engine, and the reader looks at `questions[1]` of the engine opened later, so the two must stay
 * in step.
 */
type Change = [
  string,
  (e: PaperLogic, q: TKQuestionExtraDataDto) => void,
  (e: PaperLogic) => unknown,
  unknown,
];

/** A change of each kind, how to read it back, and what it reads. */
const CHANGES: Change[] = [
  [
    'a choice',
    (e, q) => ((q.wroteDownAnswer = ['B']), e.noteAnswerChanged(q)),
    (e) => e.paper.questions[1].wroteDownAnswer,
    ['B'],
  ],
  [
    'a struck-out option',
    (e, q) => ((q.excludeOptions = ['D']), e.noteAnswerChanged(q)),
    (e) => e.paper.questions[1].excludeOptions,
    ['D'],
  ],
  ['a mark', (e, q) => ((q.isSign = true), e.noteAnswerChanged(q)), (e) => e.paper.questions[1].isSign, true],
  [
    'handwriting',
    (e, q) => ((q.sketch = { '10-2': [[[point]]] }), e.noteAnswerChanged(q)),
    (e) => e.paper.questions[1].sketch,
    { '10-2': [[[point]]] },
  ],
  [
    'a photo answer',
    (e, q) => ((q.answerImage = ['_tmp/_imgs/a.jpg']), e.noteAnswerChanged(q)),
    (e) => e.paper.questions[1].answerImage,
    ['_tmp/_imgs/a.jpg'],
  ],
  [
    'the page on screen',
    (e) => (e.pages!.setPageIndexByKey(4), e.noteAnswerChanged()),
    (e) => e.pages!.getPageIndexByKey(),
    4,
  ],
  [
    'a photo of the paper itself',
    (e) => ((e.paper.answerImages = ['_tmp/_imgs/idea.jpg']), e.noteAnswerChanged()),
    (e) => e.paper.answerImages,
    ['_tmp/_imgs/idea.jpg'],
  ],
];

describe('a change is durable the moment it is made', () => {
  it.each<Change>(CHANGES)(
    '%s comes back after a reload that dropped the save',
    async (_name, change, read, expected) => {
      const d = device();
      const before = await d.open(new DroppedWrites());
      change(before, before.paper.questions[1]);
      // Nothing is awaited between the change and this call, so the change must already be
      // journaled synchronously. The new engine gets empty records, which leaves the journal as
      // its one source.
      const after = await d.open();
      expect(read(after)).toEqual(expected);
    },
  );

  /** "A" answered and saved, then "C" journaled with a save that never lands; the device's records. */
  async function journaledAfterSave(d: ReturnType<typeof device>): Promise<MemoryRecords> {
    const records = new MemoryRecords();
    const first = await d.open(records);
    const q = first.paper.questions[0];
    q.wroteDownAnswer = ['A'];
    first.noteAnswerChanged(q);
    await settle();
    expect(d.journalKeys()).toEqual([]);
    // From here the stored save stays at "A" while the journal holds "C". The replacement sits on
    // this one object, so its `values` can still be read and copied.
    records.set = () => new Promise(() => {});
    q.wroteDownAnswer = ['C'];
    first.noteAnswerChanged(q);
    expect(d.journalKeys()).toHaveLength(1);
    return records;
  }

  it('a journaled change wins over an older save, and a landed save clears the journal', async () => {
    const d = device();
    const records = await journaledAfterSave(d);
    const landed = new MemoryRecords();
    // The contents are copied because `set` on the old records no longer lands. The copy holds the
    // same "A" save but can take the save that follows the load.
    for (const [key, value] of records.values) landed.values.set(key, value);
    const again = await d.open(landed);
    expect(again.paper.questions[0].wroteDownAnswer).toEqual(['C']);
    // `fetchData` starts the save of a folded journal without awaiting it, so the journal may
    // still be full when `open` returns.
    await settle();
    // Folded on load and saved at once: the journal is empty again.
    expect(d.journalKeys()).toEqual([]);
  });

  it('the journal is read beside the save, not after it, and still wins over it', async () => {
    const d = device();
    const records = await journaledAfterSave(d);

    /** The same records, whose save is read only when the test lets it; its journal's list is noted. */
    class HeldSave extends MemoryRecords {
      readonly asked: string[] = [];
      release!: () => void;
      /**
       * Must stay below `release`: the executor runs at once and assigns that field, and with
       * native class fields a later declaration would reset it to undefined.
       */
      private readonly held = new Promise<void>((resolve) => (this.release = resolve));
      override async get<T>(key: string): Promise<T | undefined> {
        // Noted before the wait, so the test can tell that a read was asked for even while its
        // answer is held back.
        this.asked.push(`get ${key}`);
        await this.held;
        return super.get<T>(key);
      }
      override async entries(prefix: string): Promise<[string, unknown][]> {
        this.asked.push(`entries ${prefix}`);
        return super.entries(prefix);
      }
    }
    const held = new HeldSave();
    for (const [key, value] of records.values) held.values.set(key, value);
    const opening = d.open(held);
    // The save is still held here, so a load that read the journal only after the save would never
    // list these entries and the wait would time out.
    await vi.waitFor(() => expect(held.asked.some((a) => a.startsWith('entries journal:'))).toBe(true));
    expect(held.asked.filter((a) => a === `get ${SAVE}`)).toHaveLength(1);
    held.release();
    const again = await opening;
    expect(again.paper.questions[0].wroteDownAnswer).toEqual(['C']);
  });

  it('a change made while a save is on its way stays journaled after that save lands', async () => {
    // The timed save waits long enough for the test to look between the two.
    const d = device(undefined, 60_000);
    const records = new MemoryRecords();
    const engine = await d.open(records);
    let land = () => {};
    const landed = new Promise<void>((resolve) => (land = resolve));
    // Bound before `set` is replaced, so that the delayed version calls the real write and not
    // itself.
    const write = records.set.bind(records);
    records.set = async (key, value) => {
      await landed;
      await write(key, value);
    };
    const [q1, q2] = engine.paper.questions;
    q1.wroteDownAnswer = ['A'];
    engine.noteAnswerChanged(q1);
    const saved = engine.savePaper();
    // Changed with no await after `savePaper`, while its write is still held. The landing save may
    // clear the entry of q1, but clearing that of q2 as well would lose "B" if the page died
    // before the next save.
    q2.wroteDownAnswer = ['B'];
    engine.noteAnswerChanged(q2);
    land();
    expect(await saved).toBe(true);
    expect(d.journalKeys()).toEqual(['journal:paper-save-restore-10-20:q2']);
  });

  it('a change too big for the journal is saved in full at once', async () => {
    const d = device();
    const records = new MemoryRecords();
    const engine = await d.open(records);
    const q = engine.paper.questions[0];
    // As plain JSON a point takes 39 characters, 40 with its comma, so this many points about fill
    // the limit and the brackets and keys around them go past it.
    const stroke = Array.from({ length: MAX_ENTRY_CHARS / 40 }, () => point);
    q.sketch = { '10-1': [[stroke]] };
    engine.noteAnswerChanged(q);
    expect(d.journalKeys()).toEqual([]);
    // Two microtask turns instead of `settle`: no timer can fire between them, so a save that
    // merely waited for its delay, even one of 0, would fail here.
    await Promise.resolve();
    await Promise.resolve();
    expect(String(records.values.get(SAVE))).toContain('"10-1"');
  });

  it('a finished paper takes only the marks from the journal, and the journal goes', async () => {
    let finished = false;
    // The flag is read when the paper is built, so setting it between the two opens makes the same
    // paper come back finished.
    const d = device(() => backendPaper(3, { isPaperFinished: finished }));
    const before = await d.open(new DroppedWrites());
    const q = before.paper.questions[0];
    q.wroteDownAnswer = ['B'];
    q.isSign = true;
    before.noteAnswerChanged(q);
    finished = true;
    const records = new MemoryRecords();
    const after = await d.open(records);
    // "B" was journaled together with the mark, yet the answer reads empty: for a finished paper
    // the merge takes the mark and leaves local answers out.
    expect([after.paper.questions[0].wroteDownAnswer, after.paper.questions[0].isSign]).toEqual([[], true]);
    expect(String(records.values.get(SAVE))).not.toContain('wroteDownAnswer');
    expect(d.journalKeys()).toEqual([]);
  });

  it('handing in removes the journals of the answers and the seconds', async () => {
    const d = device();
    const engine = await d.open(new MemoryRecords());
    const q = engine.paper.questions[0];
    q.wroteDownAnswer = ['A'];
    engine.noteAnswerChanged(q);
    engine.time.addSecondsOnScreen(0, 3);
    expect(d.journalKeys().length).toBeGreaterThan(0);
    await engine.submitPaper();
    // Submitting clears the answers' journal; the seconds have their own and are cleared by this
    // separate call.
    await engine.time.clearTimeConsume();
    expect(d.journalKeys()).toEqual([]);
    // After the hand-in `mayWrite` is false, so late changes must not start a new journal for an
    // attempt that is over.
    q.wroteDownAnswer = ['B'];
    engine.noteAnswerChanged(q);
    engine.time.addSecondsOnScreen(0, 1);
    expect(d.journalKeys()).toEqual([]);
  });
});

describe('a browser killed a moment after the change', () => {
  it.each<Change>(CHANGES)(
    '%s comes back from the copy on disk, with the seconds counted',
    async (_name, change, read, expected) => {
      // The full save waits for its moment; the browser is killed before it comes.
      const records = new MemoryRecords();
      const before = await device(undefined, 60_000).open(records);
      change(before, before.paper.questions[1]);
      before.time.addSecondsOnScreen(1, 4);
      // The copy's transactions complete (within milliseconds in a browser).
      await settle();
      // Shows that the full save has not run, so what comes back below was read from the journal's
      // copy in the records.
      expect(records.values.has(SAVE)).toBe(false);
      // Relaunched: the preference store never reached the disk, the records did.
      const after = await device().open(records);
      expect(read(after)).toEqual(expected);
      expect(after.time.timeConsumes[1].timeConsumeSecond).toBe(4);
    },
  );
});

describe('the seconds are durable the moment they count', () => {
  it('seconds on a question and off questions come back after a reload that dropped their save', async () => {
    const d = device();
    const before = await d.open(new DroppedWrites());
    before.time.addSecondsOnScreen(1, 4);
    before.time.addSecondsOnScreen(null, 2);
    // Not awaited, because its write never lands. The seconds must come back from the journal.
    void before.time.saveTimeConsumeToJson();
    const after = await d.open();
    // Three questions plus a last entry for time off questions: 4 went to index 1 and 2 to `null`,
    // giving 0, 4, 0, 2 and a total of 6.
    expect(after.time.timeConsumes.map((e) => e.timeConsumeSecond)).toEqual([0, 4, 0, 2]);
    expect(after.time.totalTimeConsumeSecond).toBe(6);
  });

  it('of a saved and a journaled count, the higher one is taken, as seconds only grow', async () => {
    const d = device();
    const records = new MemoryRecords();
    await records.set(
      TIMES,
      JSON.stringify([
        { questionId: 1, answerPaperId: 0, timeConsumeSecond: 9 },
        { questionId: 2, answerPaperId: 0, timeConsumeSecond: 1 },
        { questionId: 3, answerPaperId: 0, timeConsumeSecond: 0 },
        { answerPaperId: 0, timeConsumeSecond: 5 },
      ]),
    );
    d.journal.setString(
      'journal:answer-time-consume-save-restore-10-20:q1',
      JSON.stringify({ at: 1, value: 7 }),
    );
    d.journal.setString(
      'journal:answer-time-consume-save-restore-10-20:q2',
      JSON.stringify({ at: 1, value: 6 }),
    );
    const engine = await d.open(records);
    // Question 1 keeps the saved 9 over the journaled 7, question 2 takes the journaled 6 over the
    // saved 1, and the entries without a journal stay 0 and 5.
    expect(engine.time.timeConsumes.map((e) => e.timeConsumeSecond)).toEqual([9, 6, 0, 5]);
    await settle();
    expect(d.journalKeys()).toEqual([]);
  });
});

describe('records another page deleted while the paper is open', () => {
  /** Settles once the deletion is done, our page's connection having let it through. */
  const deleted = (request: IDBOpenDBRequest) =>
    new Promise<void>((resolve, reject) => {
      request.onsuccess = () => resolve();
      // Fires when a connection stays open after being told of the deletion, so the records must
      // close theirs for these tests to go on.
      request.onblocked = () => reject(new Error('held up by an open connection'));
    });

  async function answeredThenDeleted(d: ReturnType<typeof device>) {
    // A factory of its own keeps this test's databases apart from those of the others.
    const factory = new IDBFactory();
    const records = new IndexedDbRecords(factory);
    const engine = await d.open(records);
    const [q1, q2] = engine.paper.questions;
    q1.wroteDownAnswer = ['A'];
    q2.isSign = true;
    engine.noteAnswerChanged(q1);
    engine.noteAnswerChanged(q2);
    expect(await engine.savePaper()).toBe(true);
    // Saved in full: the journal holds nothing more.
    expect(d.journalKeys()).toEqual([]);
    await deleted(factory.deleteDatabase('lanshi-local-records'));
    return { engine, records };
  }

  it('a reload at once still finds the answers saved before the deletion', async () => {
    const d = device();
    await answeredThenDeleted(d);
    // The reload finds an empty store: the save that followed the deletion has not landed for it.
    const after = await d.open(new DroppedWrites());
    // The journal was empty before the deletion, so these values can come only from entries
    // written in response to it.
    expect(after.paper.questions[0].wroteDownAnswer).toEqual(['A']);
    expect(after.paper.questions[1].isSign).toBe(true);
  });

  it('the whole paper is saved again into the new store, which then clears the journal', async () => {
    const d = device();
    const { records } = await answeredThenDeleted(d);
    await vi.waitFor(async () => expect(String(await records.get(SAVE))).toContain('"A"'));
    // A wait of its own, since the journal may be cleared only after the new save has landed.
    await vi.waitFor(() => expect(d.journalKeys()).toEqual([]));
    const after = await d.open(records);
    expect(after.paper.questions[0].wroteDownAnswer).toEqual(['A']);
  });

  it('a page that left the paper writes nothing when the records go', async () => {
    const d = device();
    const factory = new IDBFactory();
    const records = new IndexedDbRecords(factory);
    const engine = await d.open(records);
    const q = engine.paper.questions[0];
    q.wroteDownAnswer = ['A'];
    engine.noteAnswerChanged(q);
    await engine.savePaper();
    // Also stops watching the records, so the deletion below no longer makes this engine journal
    // or save, though it still holds the answer in memory.
    engine.listenForOtherPages(false);
    await deleted(factory.deleteDatabase('lanshi-local-records'));
    await settle();
    expect([d.journalKeys(), await records.get(SAVE)]).toEqual([[], undefined]);
  });
});
