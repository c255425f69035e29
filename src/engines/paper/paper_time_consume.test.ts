/*
 * Checks how answering time is counted, kept and brought back, using in-memory records and tickers
 * turned by hand, so no real time passes. The first group drives the list of seconds directly:
 * restore builds it, ticks or assignments fill it, a save writes it, and a second list over the
 * same records plays the reopened paper. The clock groups put an answer clock on top of such a
 * list and read both the shown time and the entries. The last group watches the durability asked
 * for with the disk writes. Restoring comes before counting throughout, since the list is empty
 * until then.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryRecords, type Durability } from '../../platform/local_records';
import { MemoryBackend, Preferences } from '../../platform/preferences';
import { PaperAnswerJournal } from './paper_answer_journal';
import { PaperAnswerClock } from './paper_answer_clock';
import type { Ticker } from './calculagraph_controller';
import { PaperTimeConsume } from './paper_time_consume';
import { PaperPageIndex } from './paper_page_index';
import { newQuestion, paperFromBackend } from './paper_records';
import { backendPaper, type QuestionSpec } from './paper.test_support';

/**
 * Has to equal the key the list builds from its prefix, the paper's id and the answer paper's id,
 * here 10 and 20; the tests read and plant saves under it directly.
 */
const KEY = 'answer-time-consume-save-restore-10-20';

/**
 * Passing the records of an earlier call reopens the paper on the same storage. No journal store
 * is given, so what comes back here comes from the full save alone.
 */
function timeFor(questions: number | QuestionSpec[], spare: number, records = new MemoryRecords()) {
  const paper = paperFromBackend(backendPaper(questions));
  return { time: new PaperTimeConsume(() => paper, records, spare), paper, records };
}

/** A ticker the test turns by hand. */
function manualTicker() {
  // Doubles as the running flag: it is set while a callback is registered and undefined once the
  // returned cancel function has been called.
  let tick: (() => void) | undefined;
  const ticker: Ticker = {
    every(_ms, fn) {
      tick = fn;
      return () => (tick = undefined);
    },
  };
  // The optional call makes turns after a stop do nothing, so a test can go on ticking a stopped
  // clock and see that nothing moves.
  return { ticker, tick: (n = 1) => Array.from({ length: n }, () => tick?.()), running: () => !!tick };
}

describe('seconds per question', () => {
  it.each([
    ['VuzoZu', 1, 2, 3],
    ['ZongCe', 2, 3, 5],
    ['ShenLun', 0, 2, 2],
  ])('a fresh %s list holds the questions plus %i spare entries', async (_k, spare, n, length) => {
    const { time } = timeFor(n, spare);
    await time.restoreJsonTimeConsume();
    expect(time.timeConsumes).toHaveLength(length);
  });

  it('five seconds on the second of three ZongCe questions are sent for that question only', async () => {
    const { time, paper } = timeFor(3, 2);
    await time.restoreJsonTimeConsume();
    // Index 1 is the second question. Its count becomes 5 while the spare entries stay out of the
    // mapping, which walks the paper's questions.
    for (let i = 0; i < 5; i++) time.addOneSecondByPageIndex(1);
    time.mapConsumeToAnswer();
    expect(paper.questions.map((q) => q.timeConsumeSecond)).toEqual([0, 5, 0]);
  });

  it('seconds off question positions count nowhere', async () => {
    const { time } = timeFor(2, 1);
    await time.restoreJsonTimeConsume();
    // With two questions and one spare, index 2 is a real entry of the list, yet this method takes
    // question positions only, so even the spare entry stays at 0.
    [-1, 2, 3, 99].forEach((i) => time.addOneSecondByPageIndex(i));
    expect(time.totalTimeConsumeSecond).toBe(0);
  });

  it('saved 10 and 20 seconds come back as a total of 30, stored as three entries', async () => {
    const first = timeFor(2, 1);
    await first.time.restoreJsonTimeConsume();
    first.time.timeConsumes[0].timeConsumeSecond = 10;
    first.time.timeConsumes[1].timeConsumeSecond = 20;
    expect(await first.time.saveTimeConsumeToJson()).toBe(true);
    // The spare entry is saved along with the two questions; dropping it would lose the seconds
    // spent off any question.
    expect(JSON.parse(String(first.records.values.get(KEY)))).toHaveLength(3);
    const again = timeFor(2, 1, first.records);
    await again.time.restoreJsonTimeConsume();
    expect(again.time.totalTimeConsumeSecond).toBe(30);
  });

  it('saved seconds follow their question when the paper changed; the list still fits the paper', async () => {
    const first = timeFor([{ id: 1 }, { id: 2 }], 1);
    await first.time.restoreJsonTimeConsume();
    first.time.timeConsumes[1].timeConsumeSecond = 7;
    await first.time.saveTimeConsumeToJson();
    // The saved 7 seconds carry question id 2, which is looked up in the new order and found at
    // position 1. Four questions and one spare give five entries, whatever the length of the save.
    const again = timeFor([{ id: 5 }, { id: 2 }, { id: 1 }, { id: 6 }], 1, first.records);
    await again.time.restoreJsonTimeConsume();
    expect(again.time.timeConsumes.map((e) => e.timeConsumeSecond)).toEqual([0, 7, 0, 0, 0]);
  });

  it('an older list without question ids is taken by position for the positions it covers', async () => {
    const records = new MemoryRecords();
    // No entry has a questionId, so the list is read by position: entry 0 gives its 4 seconds to
    // question 0, and the positions it does not reach keep their fresh zeros.
    await records.set(KEY, JSON.stringify([{ answerPaperId: 0, timeConsumeSecond: 4 }]));
    const { time } = timeFor(3, 1, records);
    await time.restoreJsonTimeConsume();
    expect(time.timeConsumes.map((e) => e.timeConsumeSecond)).toEqual([4, 0, 0, 0]);
    time.addOneSecondByPageIndex(2);
    expect(time.totalTimeConsumeSecond).toBe(5);
  });

  // In the named list id 2 sends its 3 seconds to position 1 and id 1 its 2 to position 0, while
  // the nameless entry goes to the first spare place. In the older list index 2 lies past the two
  // questions and lands on that same spare place. Both total 2 + 3 + 8 = 13.
  it.each<[string, object[], number[]]>([
    [
      'a list naming its questions',
      [
        { questionId: 2, answerPaperId: 0, timeConsumeSecond: 3 },
        { questionId: 1, answerPaperId: 0, timeConsumeSecond: 2 },
        { answerPaperId: 0, timeConsumeSecond: 8 },
      ],
      [2, 3, 8],
    ],
    [
      'an older list by position',
      [
        { answerPaperId: 0, timeConsumeSecond: 2 },
        { answerPaperId: 0, timeConsumeSecond: 3 },
        { answerPaperId: 0, timeConsumeSecond: 8 },
      ],
      [2, 3, 8],
    ],
  ])('the seconds off questions come back in the spare entry from %s', async (_n, saved, expected) => {
    const records = new MemoryRecords();
    await records.set(KEY, JSON.stringify(saved));
    const { time } = timeFor(2, 1, records);
    await time.restoreJsonTimeConsume();
    expect(time.timeConsumes.map((e) => e.timeConsumeSecond)).toEqual(expected);
    expect(time.totalTimeConsumeSecond).toBe(13);
  });

  // Three ways to fail: text that does not parse, JSON that is no array, and an array whose items
  // are no objects.
  it.each([['not json'], ['{"a":1}'], ['[1,2]']])(
    'an unreadable save %s is set aside for a fresh list',
    async (text) => {
      const records = new MemoryRecords();
      await records.set(KEY, text);
      const { time } = timeFor(2, 1, records);
      // The text is copied under the new key before the old one is removed, so a failed copy
      // leaves the save where it was. The fresh list was built before the read and still has its
      // three entries.
      expect(await time.restoreJsonTimeConsume()).toEqual({ setAsideKey: `set-aside:${KEY}` });
      expect(time.timeConsumes).toHaveLength(3);
      expect(records.values.has(KEY)).toBe(false);
    },
  );

  // With no questions the list is not built at all, so even the spare entry is absent and the
  // length is 0 rather than 1.
  it('a paper without questions keeps an empty list; ticks change nothing', async () => {
    const { time } = timeFor(0, 1);
    await time.restoreJsonTimeConsume();
    time.addOneSecondByPageIndex(0);
    expect([time.timeConsumes.length, time.totalTimeConsumeSecond]).toEqual([0, 0]);
  });

  it('clearing removes the saved seconds', async () => {
    const { time, records } = timeFor(1, 1);
    await time.restoreJsonTimeConsume();
    await time.saveTimeConsumeToJson();
    await time.clearTimeConsume();
    expect(records.values.has(KEY)).toBe(false);
  });
});

describe('page index', () => {
  it('is 0 for a paper opened the first time and keeps what is set, per key', () => {
    const paper = paperFromBackend(backendPaper(1));
    const pages = new PaperPageIndex(() => paper, 'VuzoZuQuestionIndex');
    expect(pages.getPageIndexByKey()).toBe(0);
    pages.setPageIndexByKey(6);
    expect(paper.currentPageIndexs).toEqual({ VuzoZuQuestionIndex: 6 });
  });
});

describe('answer clock', () => {
  // Saved seconds are put in before the clock is built, because tests read the shown time before
  // any start. The page on screen can be changed between ticks through `show`, null meaning no
  // question.
  async function clock(limit: number | null, saved: number[] = []) {
    const { time, records } = timeFor(2, 1);
    await time.restoreJsonTimeConsume();
    saved.forEach((s, i) => (time.timeConsumes[i].timeConsumeSecond = s));
    const manual = manualTicker();
    let onScreen: number | null = 0;
    const onLimit = vi.fn();
    const answerClock = new PaperAnswerClock(time, {
      questionOnScreen: () => onScreen,
      onLimit,
      limit,
      ticker: manual.ticker,
      saveEvery: 3,
    });
    return { time, records, manual, answerClock, onLimit, show: (q: number | null) => (onScreen = q) };
  }

  // Two ticks raise question 0 from 10 to 12, one tick off any question goes to the spare entry,
  // and one raises question 1 from 20 to 21: 34 in total, the same as the clock shows.
  it('counts up from the saved total and gives each second to the question on screen, or the spare entry', async () => {
    const c = await clock(null, [10, 20]);
    expect(c.answerClock.controller.formatTime()).toBe('00:30');
    c.answerClock.start();
    c.manual.tick(2);
    c.show(null);
    c.manual.tick(1);
    c.show(1);
    c.manual.tick(1);
    expect(c.time.timeConsumes.map((e) => e.timeConsumeSecond)).toEqual([12, 21, 1]);
    expect(c.time.totalTimeConsumeSecond).toBe(34);
    expect(c.answerClock.controller.formatTime()).toBe('00:34');
    // No test step saves by hand; with `saveEvery` at 3, four ticks are enough for the clock to
    // have written.
    expect(c.records.values.has(KEY)).toBe(true);
  });

  it('with a limit of 600 and 30 seconds saved it shows 09:30 and counts down', async () => {
    const c = await clock(600, [30]);
    expect(c.answerClock.controller.formatTime()).toBe('09:30');
    c.answerClock.start();
    c.manual.tick(1);
    expect(c.answerClock.controller.formatTime()).toBe('09:29');
  });

  it('reaching the limit stops the clock and submits once, on any page', async () => {
    const c = await clock(3);
    c.answerClock.start();
    // Seconds off any question count towards the limit too.
    c.show(null);
    c.manual.tick(3);
    expect(c.onLimit).toHaveBeenCalledOnce();
    expect(c.manual.running()).toBe(false);
    c.answerClock.start();
    expect(c.onLimit).toHaveBeenCalledOnce();
  });

  // 50 + 20 = 70 is already past 60, so the submit comes from the start itself without a tick, the
  // display stops at zero instead of going negative, and a second start does not repeat it.
  it('a resumed paper whose saved time passed the limit shows 00:00 and submits once at start', async () => {
    const c = await clock(60, [50, 20]);
    expect(c.answerClock.controller.formatTime()).toBe('00:00');
    c.answerClock.start();
    c.answerClock.start();
    expect(c.onLimit).toHaveBeenCalledOnce();
    expect(c.manual.running()).toBe(false);
  });

  // Zero and negative limits behave as no limit, so 10 saved seconds and three ticks show 13.
  it.each([0, -5])('a limit of %i counts up and never submits by itself', async (limit) => {
    const c = await clock(limit, [10]);
    c.answerClock.start();
    c.manual.tick(3);
    expect(c.onLimit).not.toHaveBeenCalled();
    expect(c.manual.running()).toBe(true);
    expect(c.answerClock.controller.formatTime()).toBe('00:13');
  });

  it('stopping for a submission keeps the value', async () => {
    const c = await clock(null);
    c.answerClock.start();
    c.manual.tick(2);
    c.answerClock.stop();
    c.manual.tick(5);
    expect(c.answerClock.controller.value).toBe(2);
  });
});

describe('answer clock on wall-clock time', () => {
  /** A ticker whose ticks come when the test says, at the time it says. */
  function lateTicker() {
    let at = 0;
    let tick: (() => void) | undefined;
    const ticker: Ticker = {
      every(_ms, fn) {
        tick = fn;
        return () => (tick = undefined);
      },
      now: () => at,
    };
    // The time moves before the callback runs, so the clock reads the new time during that tick.
    return { ticker, tickAt: (ms: number) => ((at = ms), tick?.()) };
  }

  async function clockWith(limit: number | null = null) {
    const { time } = timeFor(2, 1);
    await time.restoreJsonTimeConsume();
    const late = lateTicker();
    const onLimit = vi.fn();
    const answerClock = new PaperAnswerClock(time, {
      questionOnScreen: () => 1,
      onLimit,
      limit,
      ticker: late.ticker,
    });
    answerClock.start();
    return { time, late, answerClock, onLimit };
  }

  // Fractions carry over: ticks at 400, 900, 1300 and 2100 ms make 2 seconds, though no single gap
  // reaches one. An hour's gap counts as 300, and the cut part is not made up later: one more
  // second gives 301.
  it.each([
    ['one tick after a throttled 7 s', [7000], 7],
    ['ticks a fraction of a second apart add up', [400, 900, 1300, 2100], 2],
    ['early ticks count nothing until a second has passed', [300, 600], 0],
    ['a gap longer than the longest counted is cut', [3_600_000], 300],
    ['after a cut gap the clock counts on normally', [3_600_000, 3_601_000], 301],
  ])('%s', async (_name, ticks, seconds) => {
    const c = await clockWith();
    ticks.forEach((ms) => c.late.tickAt(ms));
    expect(c.time.timeConsumes.map((e) => e.timeConsumeSecond)).toEqual([0, seconds, 0]);
    expect(c.answerClock.controller.value).toBe(seconds);
  });

  it('a late tick past the limit submits once and shows 00:00', async () => {
    const c = await clockWith(60);
    c.late.tickAt(90_000);
    expect(c.onLimit).toHaveBeenCalledOnce();
    expect(c.answerClock.controller.formatTime()).toBe('00:00');
  });
});

describe('how the seconds reach the disk', () => {
  /** Records that note how each write asked to reach the disk. */
  class NotedRecords extends MemoryRecords {
    readonly writes: string[] = [];
    /**
     * Keeps the part of the key before the first colon, so journal keys of different items read
     * alike, and shows `strict` when the caller named no durability.
     */
    override async set(key: string, value: unknown, durability: Durability = 'strict'): Promise<void> {
      this.writes.push(`${key.split(':')[0]} ${durability}`);
      return super.set(key, value);
    }
  }

  it("the journal of every tick is written relaxed; the seconds' save and the answers' journal strict", async () => {
    const records = new NotedRecords();
    const store = new Preferences(new MemoryBackend());
    const paper = paperFromBackend(backendPaper(2));
    // The same records take both the save and the journal's disk copy, so one list shows their
    // order.
    const time = new PaperTimeConsume(() => paper, records, 1, undefined, { store, disk: records });
    await time.restoreJsonTimeConsume();
    time.addOneSecondByPageIndex(0);
    time.addOneSecondByPageIndex(1);
    await time.saveTimeConsumeToJson();
    new PaperAnswerJournal(store, 'paper-save-restore-10-20', undefined, records).noteQuestion(
      newQuestion({ questionId: 1, wroteDownAnswer: ['A'] }),
    );
    await Promise.resolve();
    expect(records.writes).toEqual([
      'journal relaxed',
      'journal relaxed',
      'answer-time-consume-save-restore-10-20 strict',
      'journal strict',
    ]);
  });
});
