/**
 * The paper's local save: whole-paper writes one after another, so an older
 * save never lands over a newer one; the change journal noted at once and the
 * whole paper saved soon after, when the page is still; a failed save told
 * once, until a save lands again; the whole paper journaled and saved again
 * when the records it went to are lost.
 */
import type { LocalRecords } from '../../platform/local_records';
import { RECORD_MARK, type PaperAnswerJournal } from './paper_answer_journal';
import {
  writePaper,
  type GetTkPaperQuestionExtraDataDto,
  type TKQuestionExtraDataDto,
} from './paper_records';

export interface PaperSavesDeps {
  records: LocalRecords;
  /** The paper's record key, and the paper as it stands. */
  key: () => string;
  paper: () => GetTkPaperQuestionExtraDataDto;
  /** The change journal of the paper loaded, if any. */
  journal: () => PaperAnswerJournal | null;
  /** Whether anything of the paper may be written now (loaded, not handed in, still this page's). */
  mayWrite: () => boolean;
  /** Whether this page still owns the paper, asked again as each write's turn comes. */
  holdsPaper: () => boolean;
  onSaveFailed?: (error: unknown) => void;
  /** Delay of the save that follows a change of an answer. */
  saveDelayMs?: number;
  whenIdle?: (work: () => void) => void;
}

export class PaperSaves {
  private writes: Promise<unknown> = Promise.resolve();
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  /** Set once a failed local save has been told; a save that lands clears it. */
  private saveFailureTold = false;
  /** Why the last write failed, for a failure told without one. */
  private lastFailure: unknown;

  constructor(private readonly deps: PaperSavesDeps) {}

  /** Writes the local save now; false when nothing was written or the write failed (told once). */
  save(): Promise<boolean> {
    return this.write().then(
      (wrote) => wrote,
      (error: unknown) => {
        this.tellFailed(error);
        return false;
      },
    );
  }

  /**
   * Tells that the answers could not be kept on the device, once: while the
   * storage stays full every save fails alike, and a notice at each would
   * cover the page being answered. The answers stay in the page meanwhile.
   */
  tellFailed(error: unknown = this.lastFailure): void {
    if (this.saveFailureTold) return;
    this.saveFailureTold = true;
    this.deps.onSaveFailed?.(error);
  }

  /**
   * The write itself, its failure left to the caller; false when there is
   * nothing to write. The record carries the journal's mark taken before it
   * was serialised; once it has landed, the entries it covers are cleared.
   */
  write(): Promise<boolean> {
    this.cancel();
    if (!this.deps.mayWrite()) return Promise.resolve(false);
    const key = this.deps.key();
    const journal = this.deps.journal();
    const mark = journal?.mark() ?? 0;
    const text = JSON.stringify({ ...writePaper(this.deps.paper()), [RECORD_MARK]: mark });
    // Asked again when its turn comes: a page that opened the paper meanwhile owns the record.
    const write = this.writes.then(() =>
      this.deps.holdsPaper() ? this.deps.records.set(key, text).then(() => true) : false,
    );
    this.writes = write.catch(() => undefined);
    return write.then(
      (wrote) => {
        if (wrote) this.saveFailureTold = false;
        if (wrote && this.deps.holdsPaper()) journal?.clearUpTo(mark);
        return wrote;
      },
      (error: unknown) => {
        this.lastFailure = error;
        throw error;
      },
    );
  }

  /** Settles once every write asked so far has landed or failed. */
  get settled(): Promise<unknown> {
    return this.writes;
  }

  /**
   * An answer or mark of `question` changed, or, without one, what the paper
   * keeps beside its questions (page indexes, paper-level photos). The change
   * is journaled now, small and synchronous, so a reload a moment later
   * still finds it; the whole paper is saved soon after, when the page is
   * still. A change too big for the journal is saved in full at once.
   */
  noteChanged(question?: TKQuestionExtraDataDto | null): void {
    if (!this.deps.mayWrite()) return;
    const journal = this.deps.journal();
    const kept =
      !journal || (question ? journal.noteQuestion(question) : journal.notePaper(this.deps.paper()));
    if (!kept) {
      void this.save();
      return;
    }
    this.cancel();
    const timer = setTimeout(() => {
      const whenIdle = this.deps.whenIdle ?? ((work: () => void) => work());
      // A save since (leaving) or a newer change (its own timer) makes this one moot.
      whenIdle(() => {
        if (this.saveTimer === timer) void this.save();
      });
    }, this.deps.saveDelayMs ?? 800);
    this.saveTimer = timer;
  }

  /**
   * What the records held is gone (another page deleted them): every answer
   * of the page goes into the journal again at once, and the whole paper is
   * saved into the new store, which then clears the journal as any save
   * does. A save that landed in the store that went never clears what was
   * journaled here, being older. A reload meanwhile finds it all in the journal.
   */
  recordsLost(): void {
    if (!this.deps.mayWrite()) return;
    this.deps.journal()?.noteAll(this.deps.paper());
    void this.save();
  }

  /** True while a save after a change waits for its turn. */
  get pending(): boolean {
    return this.saveTimer !== undefined;
  }

  /** The save after a change is not wanted any more (a save now, a new load, another page). */
  cancel(): void {
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
  }
}
