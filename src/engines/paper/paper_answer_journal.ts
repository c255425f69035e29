/**
 * The journal of a paper's answers: what a changed question keeps on the
 * device (its answer, photos and marks) and what the paper itself keeps (page
 * indexes, the paper-level photos), one entry each, and the fold of those
 * entries into the paper's saved record. The record carries the mark of the
 * save that wrote it: an entry stamped after it is newer and wins, one
 * stamped before it is already in the record and is dropped.
 */
import type { Json, JsonObject } from '../../api/models/codec';
import { PAPER_JOURNAL_PREFIX } from '../../states/account_keys';
import {
  ChangeJournal,
  type JournalClock,
  type JournalDisk,
  type JournalEntry,
  type JournalStore,
} from './change_journal';
import type { GetTkPaperQuestionExtraDataDto, TKQuestionExtraDataDto } from './paper_records';

/** The key of the save's mark inside the saved record. */
export const RECORD_MARK = 'journalMark';

const PAPER_ITEM = 'paper';
const QUESTION_FIELDS = [
  'wroteDownAnswer',
  'answerImage',
  'isSign',
  'sketch',
  'highlighter',
  'excludeOptions',
] as const;

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

export const answerJournalPrefix = (itemKey: string) => `${PAPER_JOURNAL_PREFIX}${itemKey}:`;

/** What one question keeps on the device, as its saved record writes it. */
export function questionEntry(q: TKQuestionExtraDataDto): JsonObject {
  return {
    questionId: q.questionId,
    wroteDownAnswer: [...q.wroteDownAnswer],
    answerImage: [...q.answerImage],
    isSign: q.isSign,
    sketch: q.sketch as unknown as Json,
    highlighter: q.highlighter,
    excludeOptions: [...q.excludeOptions],
  };
}

/** What the paper itself keeps beside its questions. */
export function paperEntry(paper: GetTkPaperQuestionExtraDataDto): JsonObject {
  return { currentPageIndexs: { ...paper.currentPageIndexs }, answerImages: [...paper.answerImages] };
}

/** Whether a question holds anything of its own beyond what a fresh one has. */
function keepsAnything(q: TKQuestionExtraDataDto): boolean {
  return (
    q.wroteDownAnswer.length > 0 ||
    q.answerImage.length > 0 ||
    q.isSign ||
    q.excludeOptions.length > 0 ||
    Object.keys(q.sketch).length > 0 ||
    Object.keys(q.highlighter).length > 0
  );
}

export interface FoldOutcome {
  /** The saved record with the newer entries in it (a bare record when nothing was saved). */
  record: JsonObject;
  /** Entries that changed the record. */
  applied: number;
  /** Items whose entries the record already covers. */
  stale: string[];
}

/** Puts the entries newer than the record's mark into a copy of it. */
export function foldAnswers(saved: JsonObject | undefined, entries: Map<string, JournalEntry>): FoldOutcome {
  const record: JsonObject = saved ? { ...saved } : {};
  const mark = typeof record[RECORD_MARK] === 'number' ? record[RECORD_MARK] : Number.NEGATIVE_INFINITY;
  const questions = (Array.isArray(record.questions) ? record.questions : []).slice();
  const at = new Map<unknown, number>();
  questions.forEach((q, i) => {
    if (isObject(q) && !at.has(q.questionId)) at.set(q.questionId, i);
  });
  let applied = 0;
  const stale: string[] = [];
  for (const [item, { at: stamp, value }] of entries) {
    if (stamp <= mark || !isObject(value)) {
      stale.push(item);
      continue;
    }
    applied += 1;
    if (item === PAPER_ITEM) {
      if (isObject(value.currentPageIndexs)) {
        const before = isObject(record.currentPageIndexs) ? record.currentPageIndexs : {};
        record.currentPageIndexs = { ...before, ...value.currentPageIndexs };
      }
      if (Array.isArray(value.answerImages)) record.answerImages = value.answerImages;
      continue;
    }
    const fields: JsonObject = { questionId: value.questionId ?? null };
    for (const key of QUESTION_FIELDS) if (key in value) fields[key] = value[key];
    const i = at.get(value.questionId);
    if (i === undefined) {
      at.set(value.questionId, questions.length);
      questions.push(fields);
    } else {
      questions[i] = { ...(questions[i] as JsonObject), ...fields };
    }
  }
  record.questions = questions;
  return { record, applied, stale };
}

/** The answers journal of one paper on this device. */
export class PaperAnswerJournal {
  private readonly journal: ChangeJournal;

  constructor(store: JournalStore, itemKey: string, clock?: JournalClock, disk?: JournalDisk) {
    this.journal = new ChangeJournal(store, answerJournalPrefix(itemKey), clock, disk);
  }

  /** False when the change could not be journaled; the caller then saves in full. */
  noteQuestion(q: TKQuestionExtraDataDto): boolean {
    return this.journal.write(`q${q.questionId}`, questionEntry(q));
  }

  notePaper(paper: GetTkPaperQuestionExtraDataDto): boolean {
    return this.journal.write(PAPER_ITEM, paperEntry(paper));
  }

  /**
   * Notes the paper and every question that keeps anything on the device, as
   * if each had just changed: what a lost save held is in the journal again.
   * False when one of them was too big for it (the caller saves in full).
   */
  noteAll(paper: GetTkPaperQuestionExtraDataDto): boolean {
    let kept = this.notePaper(paper);
    for (const q of paper.questions) if (keepsAnything(q) && !this.noteQuestion(q)) kept = false;
    return kept;
  }

  /** This device's entries, read for a fold that follows (the read can travel beside the save's). */
  readEntries(): Promise<Map<string, JournalEntry>> {
    return this.journal.read();
  }

  /**
   * The saved record with this device's newer changes (`entries`, as read
   * now unless given); entries it already holds are removed.
   */
  async fold(saved: JsonObject | undefined, entries = this.readEntries()): Promise<FoldOutcome> {
    if (saved && typeof saved[RECORD_MARK] === 'number') this.journal.observe(saved[RECORD_MARK]);
    const outcome = foldAnswers(saved, await entries);
    for (const item of outcome.stale) this.journal.forget(item);
    return outcome;
  }

  mark(): number {
    return this.journal.mark();
  }

  clearUpTo(mark: number): void {
    this.journal.clearUpTo(mark);
  }

  clearAll(): void {
    this.journal.clearAll();
  }

  get size(): number {
    return this.journal.size;
  }
}
