/**
 * Seconds spent per question. Entry i counts question i of the paper; the
 * host's spare entries follow. The first spare entry counts the seconds the
 * clock runs off any question (a module tip, the answer page, before the
 * pages show), so the saved total is always what the clock showed and a
 * reopened paper never shows less; the submission sends the question
 * entries only.
 *
 * The saved copy names each entry's question, so seconds come back to the
 * right question even when the paper has changed order or length since; a
 * list without names (an older save) is taken by position. Every change is
 * also journaled at once (the full copy is written on leaving and may be
 * dropped by a reload or a killed browser), in the preference store and on
 * disk; a journaled count above the saved one wins, as seconds only grow.
 * The copy on disk is written relaxed: a killed browser keeps it, and a
 * write every second asks the disk for no flush (the answers' stays strict).
 */
import type { JsonObject } from '../../api/models/codec';
import type { LocalRecords } from '../../platform/local_records';
import { PAPER_JOURNAL_PREFIX } from '../../states/account_keys';
import {
  ChangeJournal,
  type JournalClock,
  type JournalDisk,
  type JournalEntry,
  type JournalStore,
} from './change_journal';
import type { GetTkPaperQuestionExtraDataDto } from './paper_records';

export interface SaveTimeConsumeDto {
  answerPaperId: number;
  timeConsumeSecond: number;
}

export const TIME_KEY_PREFIX = 'answer-time-consume-save-restore-';

export interface TimeRestoreOutcome {
  /** The saved text could not be read; it was set aside under `setAsideKey`. */
  setAsideKey?: string;
}

export interface TimeJournalOptions {
  store?: JournalStore;
  /** Where the journal's copy on disk goes: a killed browser keeps the seconds it counted. */
  disk?: JournalDisk;
  clock?: JournalClock;
  /** False once nothing may be written for this paper (handed in, or open in another page). */
  canWrite?: () => boolean;
}

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);
const seconds = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.trunc(v) : 0);

export const timeJournalPrefix = (timeKey: string) => `${PAPER_JOURNAL_PREFIX}${timeKey}:`;

export class PaperTimeConsume {
  timeConsumes: SaveTimeConsumeDto[] = [];
  private journalOf: ChangeJournal | null = null;

  constructor(
    private readonly paper: () => GetTkPaperQuestionExtraDataDto,
    private readonly records: LocalRecords,
    private readonly spareEntries: number,
    private readonly keyPrefix = TIME_KEY_PREFIX,
    private readonly options: TimeJournalOptions = {},
  ) {}

  get storeTimeConsumeKey(): string {
    const p = this.paper();
    return `${this.keyPrefix}${p.paperId ?? 'null'}-${p.answerPaperId ?? 'null'}`;
  }

  /** The journal of the paper now loaded; a paper loaded anew gets its own. */
  private get journal(): ChangeJournal | null {
    const store = this.options.store;
    if (!store) return null;
    const prefix = timeJournalPrefix(this.storeTimeConsumeKey);
    if (this.journalOf?.prefix !== prefix)
      this.journalOf = new ChangeJournal(store, prefix, this.options.clock, this.options.disk, 'relaxed');
    return this.journalOf;
  }

  private canWrite(): boolean {
    return this.options.canWrite?.() ?? true;
  }

  /** A fresh list for the paper's questions; a paper without questions keeps what it had. */
  initTimeConsumes(spare = this.spareEntries): void {
    const n = this.paper().questions.length;
    if (n === 0) return;
    this.timeConsumes = Array.from({ length: n + spare }, () => ({ answerPaperId: 0, timeConsumeSecond: 0 }));
  }

  /** The saved seconds with the journal's newer counts, or a fresh list; an unreadable save is set aside. */
  async restoreJsonTimeConsume(): Promise<TimeRestoreOutcome> {
    this.initTimeConsumes();
    // The journal's read travels beside the save's: neither needs the other's answer.
    const entries = this.journal?.read();
    void entries?.catch(() => undefined);
    const outcome = await this.restoreSaved();
    if (entries && this.foldJournal(await entries) && this.canWrite()) void this.saveTimeConsumeToJson();
    return outcome;
  }

  private async restoreSaved(): Promise<TimeRestoreOutcome> {
    const key = this.storeTimeConsumeKey;
    let text: unknown;
    try {
      text = await this.records.get<unknown>(key);
    } catch {
      return {};
    }
    if (text === undefined) return {};
    let saved: unknown;
    try {
      saved = typeof text === 'string' ? JSON.parse(text) : undefined;
    } catch {
      saved = undefined;
    }
    if (!Array.isArray(saved) || !saved.every(isObject)) {
      const setAsideKey = `set-aside:${key}`;
      await this.records
        .set(setAsideKey, text)
        .then(() => this.records.remove(key))
        .catch(() => undefined);
      return { setAsideKey };
    }
    const n = this.paper().questions.length;
    const named = saved.some((entry) => 'questionId' in entry);
    let spare = 0;
    saved.forEach((entry, i) => {
      let at: number | undefined;
      if ('questionId' in entry) at = this.positionOf(entry.questionId);
      else if (!named && i < n) at = i;
      else at = n + (named ? spare++ : i - n);
      if (at !== undefined && this.timeConsumes[at])
        this.timeConsumes[at].timeConsumeSecond = seconds(entry.timeConsumeSecond);
    });
    return {};
  }

  /** True when the journal held a count above the saved one. */
  private foldJournal(entries: ReadonlyMap<string, JournalEntry>): boolean {
    let raised = false;
    for (const [item, { value }] of entries) {
      const at = this.positionOfItem(item);
      const entry = at === undefined ? undefined : this.timeConsumes[at];
      if (!entry) continue;
      const count = seconds(value);
      if (count > entry.timeConsumeSecond) {
        entry.timeConsumeSecond = count;
        raised = true;
      }
    }
    return raised;
  }

  private positionOf(questionId: unknown): number | undefined {
    const at = this.paper().questions.findIndex((q) => q.questionId === questionId);
    return at < 0 ? undefined : at;
  }

  private itemAt(at: number): string {
    const questions = this.paper().questions;
    return at < questions.length ? `q${questions[at].questionId}` : `s${at - questions.length}`;
  }

  private positionOfItem(item: string): number | undefined {
    const n = this.paper().questions.length;
    if (item.startsWith('s')) {
      const k = Number(item.slice(1));
      return Number.isInteger(k) && k >= 0 ? n + k : undefined;
    }
    const id = Number(item.slice(1));
    return item.startsWith('q') && Number.isFinite(id) ? this.positionOf(id) : undefined;
  }

  async saveTimeConsumeToJson(): Promise<boolean> {
    if (!this.canWrite()) return false;
    const questions = this.paper().questions;
    const list = this.timeConsumes.map((e, i) =>
      i < questions.length ? { ...e, questionId: questions[i].questionId } : { ...e },
    );
    const journal = this.journal;
    const mark = journal?.mark() ?? 0;
    try {
      await this.records.set(this.storeTimeConsumeKey, JSON.stringify(list));
    } catch {
      return false;
    }
    if (this.canWrite()) journal?.clearUpTo(mark);
    return true;
  }

  /** Removes the saved seconds and their journal: the attempt is over. */
  async clearTimeConsume(): Promise<void> {
    this.journal?.clearAll();
    await this.records.remove(this.storeTimeConsumeKey);
  }

  get totalTimeConsumeSecond(): number {
    return this.timeConsumes.reduce((sum, e) => sum + e.timeConsumeSecond, 0);
  }

  /** One second for the question at `index`; anything but a question position counts nowhere. */
  addOneSecondByPageIndex(index: number): void {
    if (index < 0 || index >= this.paper().questions.length) return;
    this.add(index, 1);
  }

  /**
   * The clock's seconds: to the question on screen, or, off any question
   * (null, or a position that is none), to the first spare entry.
   */
  addSecondsOnScreen(index: number | null, step: number): void {
    const n = this.paper().questions.length;
    const at = index !== null && index >= 0 && index < n ? index : n;
    this.add(at, step);
  }

  /** Seconds a page may no longer keep (handed in, or open in another page) are not counted either. */
  private add(at: number, step: number): void {
    const entry = this.timeConsumes[at];
    if (!entry || step <= 0 || !this.canWrite()) return;
    entry.timeConsumeSecond += step;
    this.journal?.write(this.itemAt(at), entry.timeConsumeSecond);
  }

  mapConsumeToAnswer(): void {
    this.paper().questions.forEach((q, i) => {
      q.timeConsumeSecond = this.timeConsumes[i]?.timeConsumeSecond ?? 0;
    });
  }
}
