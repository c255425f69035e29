/*
 * Checks how journaled answers are folded into a paper's saved record. Most cases call
 * `foldAnswers` directly with hand-written marks and stamps, so no clock or storage takes part and
 * the outcome rests on comparing those numbers. The last case goes through `PaperAnswerJournal`
 * over in-memory storage, to show that the entries a fold reports as stale are also removed.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../api/models/codec';
import { MemoryRecords } from '../../platform/local_records';
import { MemoryBackend, Preferences } from '../../platform/preferences';
import type { JournalEntry } from './change_journal';
import { PaperAnswerJournal, foldAnswers, questionEntry } from './paper_answer_journal';
import { newQuestion } from './paper_records';

/**
 * `fold` does not wait for the removals it starts; a zero timer runs after the promise callbacks
 * already queued, so the assertions see their result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const entries = (list: [string, number, JsonObject][]) =>
  new Map<string, JournalEntry>(list.map(([item, at, value]) => [item, { at, value }]));

/**
 * `extra` is spread last, so it overrides the defaults. `heading` and `timeConsumeSecond` are not
 * fields that an entry brings, so finding them after a fold proves the question was merged, not
 * replaced.
 */
const savedQuestion = (questionId: number, extra: JsonObject = {}): JsonObject => ({
  questionId,
  heading: `第 ${questionId} 题`,
  wroteDownAnswer: ['A'],
  answerImage: [],
  isSign: false,
  timeConsumeSecond: 12,
  ...extra,
});

describe('folding the answers journal into the saved record', () => {
  // Columns: case name, saved record, journal entries, expected questions, expected applied count.
  // The boundary case has stamp 9 against mark 9: equal counts as covered, so the entry is
  // dropped. A record without a mark is treated as minus infinity, so even stamp 1 is newer.
  it.each<[string, JsonObject | undefined, [string, number, JsonObject][], JsonObject[], number]>([
    [
      'nothing saved yet: a bare record of the journaled questions',
      undefined,
      [['q7', 5, { questionId: 7, wroteDownAnswer: ['C'], isSign: true }]],
      [{ questionId: 7, wroteDownAnswer: ['C'], isSign: true }],
      1,
    ],
    [
      'an entry newer than the save replaces what it holds and keeps the rest',
      { journalMark: 4, questions: [savedQuestion(1), savedQuestion(2)] },
      [['q2', 5, { questionId: 2, wroteDownAnswer: ['D'], excludeOptions: ['B'] }]],
      [savedQuestion(1), savedQuestion(2, { wroteDownAnswer: ['D'], excludeOptions: ['B'] })],
      1,
    ],
    [
      'an entry the save already covers is dropped',
      { journalMark: 9, questions: [savedQuestion(1)] },
      [['q1', 9, { questionId: 1, wroteDownAnswer: ['B'] }]],
      [savedQuestion(1)],
      0,
    ],
    [
      'a question the save does not hold is added',
      { journalMark: 1, questions: [savedQuestion(1)] },
      [['q3', 2, { questionId: 3, answerImage: ['local:photo'] }]],
      [savedQuestion(1), { questionId: 3, answerImage: ['local:photo'] }],
      1,
    ],
    [
      'a save of an older version, without a mark, is older than every entry',
      { questions: [savedQuestion(1)] },
      [['q1', 1, { questionId: 1, wroteDownAnswer: [] }]],
      [savedQuestion(1, { wroteDownAnswer: [] })],
      1,
    ],
  ])('%s', (_name, saved, journal, questions, applied) => {
    const outcome = foldAnswers(saved, entries(journal));
    expect(outcome.record.questions).toEqual(questions);
    expect(outcome.applied).toBe(applied);
    // An entry is either applied or stale, so the two counts must add up to the journal's length.
    expect(outcome.stale).toHaveLength(journal.length - applied);
  });

  it("the paper's own entry brings the page indexes and the paper-level photos", () => {
    const saved = { journalMark: 1, currentPageIndexs: { a: 1, b: 2 }, answerImages: ['old'], questions: [] };
    const { record } = foldAnswers(
      saved,
      entries([['paper', 3, { currentPageIndexs: { b: 5, c: 0 }, answerImages: ['local:idea'] }]]),
    );
    // Page indexes merge key by key: `a` stays 1, `b` goes from 2 to 5 and `c` is added. The photo
    // list is replaced whole, so `old` is gone.
    expect(record.currentPageIndexs).toEqual({ a: 1, b: 5, c: 0 });
    expect(record.answerImages).toEqual(['local:idea']);
  });

  it('leaves the saved record itself as it was', () => {
    const saved = { journalMark: 0, questions: [savedQuestion(1)] };
    // A deep copy, because the fold copies only the outer levels: a write into a nested question
    // would change `saved` too and show up here.
    const before = structuredClone(saved);
    foldAnswers(saved, entries([['q1', 2, { questionId: 1, wroteDownAnswer: ['Z'] }]]));
    expect(saved).toEqual(before);
  });

  it('an entry holds what the device keeps of the question, not the question itself', () => {
    const q = newQuestion({ questionId: 4, heading: '<p>很长的题干</p>', wroteDownAnswer: ['A', 'C'] });
    q.sketch = { '10-4': [[[{ offset: { dx: 1, dy: 2 }, pressure: 1 }]]] };
    // The exact key list makes a field added to `questionEntry` fail here until it is listed;
    // `heading` must stay out.
    expect(Object.keys(questionEntry(q)).sort()).toEqual([
      'answerImage',
      'excludeOptions',
      'highlighter',
      'isSign',
      'questionId',
      'sketch',
      'wroteDownAnswer',
    ]);
  });

  it('removes the stale entries it finds, from both copies, so they are not read again', async () => {
    const store = new Preferences(new MemoryBackend());
    const disk = new MemoryRecords();
    const journal = new PaperAnswerJournal(store, 'paper-save-restore-10-20', undefined, disk);
    journal.noteQuestion(newQuestion({ questionId: 1, wroteDownAnswer: ['A'] }));
    // The largest safe integer as mark puts the entry just noted in the past whatever stamp the
    // default clock gave it. No entries are passed, so the fold reads the journal itself.
    const outcome = await journal.fold({ journalMark: Number.MAX_SAFE_INTEGER, questions: [] });
    await settle();
    expect([outcome.applied, outcome.stale, store.getKeys(), [...disk.values.keys()]]).toEqual([
      0,
      ['q1'],
      [],
      [],
    ]);
  });
});
