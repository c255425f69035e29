/**
 * The paper engine every paper screen shares: load by practice kind, merge
 * the local save, save on every change, upload photo answers, submit and
 * hand over to the report. Seconds and the page index are its two helpers
 * (`time`, `pages`); the host calls the operations at its fixed moments.
 * What comes back from the device is read by `readLocalSave`, the saves are
 * written by `PaperSaves`, and who owns the paper is `PaperOwnership`'s.
 *
 * Each change is durable the moment it shows: `noteAnswerChanged` journals
 * the changed question (or the paper's page indexes) synchronously, with a
 * copy on disk that a killed browser keeps, and the whole-paper save that
 * follows folds it in. A drawn practice group is named by its answer paper
 * from then on (`onDrawn`), so loading again never draws another. A paper open in two pages is
 * saved by the page that opened it last; the other stops saving and says so
 * (`onOpenElsewhere`).
 */
import type { SubmitPracticeDto, TKQuestionDto } from '../../api/models/tk_paper';
import type { JsonObject } from '../../api/models/codec';
import { uploadPhotoAnswers } from './answer_photos';
import { answerSheetOf } from './paper_answer_sheet';
import { restoreMaterialPane, saveMaterialPane } from './material_pane_memory';
import { JournalClock, type JournalStore } from './change_journal';
import type { LoadingState, PaperEngineDeps, RestoreOutcome } from './paper_engine_deps';
import { PaperAnswerJournal } from './paper_answer_journal';
import { chooseLoad, drawsNewPaper, type PracticeArgs } from './paper_api';
import { marksOnlyRecord, mergeSavedRecord, restoreLocalSave } from './paper_local_save';
import { appPaperDeviceStores } from './paper_device_stores';
import { NavigationService } from '../../core/navigation/navigation_service';
import { appContext } from '../../core/app_context';
import { kindRoutes, navigateToReport, replaceToReport } from './paper_navigation';
import { PaperPageIndex } from './paper_page_index';
import {
  isAnswered,
  newPaper,
  paperFromBackend,
  type GetTkPaperQuestionExtraDataDto,
  type TKQuestionExtraDataDto,
} from './paper_records';
import type { PaperHostProfile } from './paper_hosts';
import { PaperOwnership } from './paper_ownership';
import { PaperSaves } from './paper_saves';
import { PaperTimeConsume } from './paper_time_consume';

export { GUEST_PAPER_HOSTS, PAPER_HOSTS, type PaperHostProfile } from './paper_hosts';
export { PHOTO_UPLOAD_FAILED, PhotoUploadError } from './answer_photos';

export type { LoadingState, PaperEngineDeps, RestoreOutcome } from './paper_engine_deps';

export const OPEN_ELSEWHERE_MESSAGE = '试卷已在另一个页面打开，本页不再保存作答';

export class PaperLogic {
  paper: GetTkPaperQuestionExtraDataDto = newPaper();
  isLoading = true;
  isSubmitted = false;
  error: unknown = null;
  lastQuestion: TKQuestionDto | null = null;
  lastQuestionSize: number[] | null = null;
  restoreOutcome: RestoreOutcome = 'none';

  readonly time: PaperTimeConsume;
  readonly pages: PaperPageIndex | null;

  private loaded = false;
  private practice: PracticeArgs;
  private submitting: Promise<void> | undefined;
  private readonly signal: AbortSignal;
  private readonly account: AbortSignal;
  private readonly journalStore: JournalStore;
  private readonly journalClock = new JournalClock();
  private answers: PaperAnswerJournal | null = null;
  private readonly ownership: PaperOwnership;
  private readonly saves: PaperSaves;
  private journalFolded = false;
  private stopWatchingRecords: (() => void) | undefined;

  constructor(
    readonly profile: PaperHostProfile,
    args: PracticeArgs,
    private readonly deps: PaperEngineDeps,
  ) {
    this.practice = args;
    this.signal = deps.signal ?? new AbortController().signal;
    this.account = deps.account ?? appContext().accountSignal();
    const device = deps.journal && deps.claims ? null : appPaperDeviceStores();
    this.journalStore = deps.journal ?? device!.journal;
    this.ownership = new PaperOwnership(deps.claims ?? device!.claims, () => this.saves.cancel());
    this.saves = new PaperSaves({
      records: deps.records,
      key: () => this.itemKey,
      paper: () => this.paper,
      journal: () => this.answers,
      mayWrite: () => this.mayWrite(),
      holdsPaper: () => this.ownership.holds(),
      onSaveFailed: deps.onSaveFailed,
      saveDelayMs: deps.saveDelayMs,
      whenIdle: deps.whenIdle,
    });
    this.time = new PaperTimeConsume(
      () => this.paper,
      deps.records,
      profile.spareTimeEntries,
      profile.timeKeyPrefix,
      {
        store: this.journalStore,
        disk: deps.records,
        clock: this.journalClock,
        canWrite: () => this.mayWrite(),
      },
    );
    this.pages = profile.pageKey ? new PaperPageIndex(() => this.paper, profile.pageKey) : null;
  }

  /** What the paper is loaded by: as opened, or, once a new paper was drawn, that answer paper. */
  get args(): PracticeArgs {
    return this.practice;
  }

  get itemKey(): string {
    return `${this.profile.storeKey}-${this.paper.paperId ?? 'null'}-${this.paper.answerPaperId ?? 'null'}`;
  }

  get loadingState(): LoadingState {
    if (this.error !== null) return 'error';
    if (this.isLoading) return 'loading';
    return this.paper.questions.length === 0 ? 'empty' : 'done';
  }

  /**
   * Loads by the first practice rule that holds, renumbers, claims the paper
   * for this page, merges the local save with this device's journal. A load
   * again (after a failure, or to take the paper over from another page)
   * writes nothing of the paper it replaces.
   */
  async fetchData(): Promise<void> {
    this.isLoading = true;
    this.loaded = false;
    this.saves.cancel();
    try {
      const loaded = await chooseLoad(this.practice, this.deps.api, this.signal);
      if (loaded) {
        this.paper = paperFromBackend(loaded);
        this.keepDrawnPaper(loaded.answerPaperId);
      }
      this.fixSeqNo(this.paper.questions);
      this.claimPaper();
      await this.restore();
      this.loaded = true;
    } finally {
      this.isLoading = false;
    }
    // The journal folded in reaches the full save now, which then clears it.
    if (this.journalFolded) void this.savePaper();
  }

  /**
   * A paper drawn anew is this page's from now on: loading again (a retry,
   * taking it back from another page, a reload) resumes it instead of
   * drawing another, blank one, which the practice lists would then offer
   * as "继续上次" in its place.
   */
  private keepDrawnPaper(answerPaperId: number | null): void {
    if (answerPaperId === null || !drawsNewPaper(this.practice)) return;
    this.practice = { ...this.practice, answerPaperId };
    this.deps.onDrawn?.(answerPaperId);
  }

  private claimPaper(): void {
    const key = this.itemKey;
    this.answers = new PaperAnswerJournal(this.journalStore, key, this.journalClock, this.deps.records);
    this.ownership.take(key);
    this.watchRecords(true);
  }

  /**
   * While the page holds the paper, records another page deleted (or the
   * browser cleared) are met at once: the answers are journaled and saved
   * again, and the seconds too, so a reload finds them all.
   */
  private watchRecords(on: boolean): void {
    if (on) {
      this.stopWatchingRecords ??= this.deps.records.onLost?.(() => {
        if (!this.mayWrite()) return;
        this.saves.recordsLost();
        void this.time.saveTimeConsumeToJson();
      });
    } else {
      this.stopWatchingRecords?.();
      this.stopWatchingRecords = undefined;
    }
  }

  /** True once another page has opened this paper: this one saves nothing more. */
  get isOpenElsewhere(): boolean {
    return this.ownership.isLost;
  }

  /** Whether to hear at once that another page opened the paper (`PaperOwnership.listen`). */
  listenForOtherPages(on: boolean): void {
    this.ownership.listen(on);
    this.watchRecords(on);
  }

  /** Told once when another page opens the paper; the returned function stops telling. */
  onOpenElsewhere(listener: () => void): () => void {
    return this.ownership.onLost(listener);
  }

  /** Whether anything of this paper may be written now. */
  private mayWrite(): boolean {
    return this.loaded && !this.isSubmitted && this.ownership.holds();
  }

  fixSeqNo(questions: TKQuestionExtraDataDto[]): void {
    questions.forEach((q, i) => (q.seqNo = i + 1));
  }

  /** Merges the local save, with the journal's newer changes folded in (`restoreLocalSave`). */
  async restore(): Promise<void> {
    this.restoreOutcome = 'none';
    this.journalFolded = false;
    const restored = await restoreLocalSave(this.deps.records, this.itemKey, this.answers, this.paper);
    this.restoreOutcome = restored.outcome;
    this.journalFolded = restored.journalFolded;
  }

  /** Marks always; answers, photos and seconds only while the paper is unfinished. */
  mergeDataFromLocal(saved: JsonObject): void {
    mergeSavedRecord(this.paper, saved);
  }

  /** Writes the local save now, after the writes asked before it (`PaperSaves.save`). */
  savePaper(): Promise<boolean> {
    return this.saves.save();
  }

  /** Tells once that the answers could not be kept on the device (`PaperSaves.tellFailed`). */
  tellSaveFailed(error?: unknown): void {
    this.saves.tellFailed(error);
  }

  /**
   * Leaving, or the app going to the background: the save and the seconds,
   * unless handed in or open in another page. A failure is the caller's to
   * tell, once for both.
   */
  async storeLocally(): Promise<boolean> {
    if (!this.mayWrite()) return false;
    const saved = await this.saves.write().catch(() => false);
    const timed = await this.time.saveTimeConsumeToJson();
    return saved && timed;
  }

  /** Journals the change of `question` (or of the paper) now and saves the paper soon (`PaperSaves.noteChanged`). */
  noteAnswerChanged(question?: TKQuestionExtraDataDto | null): void {
    this.saves.noteChanged(question);
  }

  get hasPendingSave(): boolean {
    return this.saves.pending;
  }

  /** True when every question has an answer that is not blank, or a photo. */
  get isAllComplete(): boolean {
    return this.paper.questions.every(isAnswered);
  }

  /** Sends the paper's local photos, replacing each by its key in place (`uploadPhotoAnswers`). */
  uploadImages(signal?: AbortSignal): Promise<void> {
    return uploadPhotoAnswers(this.paper, this.deps.photos, signal);
  }

  toAnswer(): SubmitPracticeDto {
    return answerSheetOf(this.paper, this.args);
  }

  /**
   * Upload, build, post, mark submitted. A second call while one runs joins
   * it, and a paper handed in is never posted again.
   */
  submitPaper(): Promise<void> {
    if (this.isSubmitted) return Promise.resolve();
    this.submitting ??= this.runSubmit().finally(() => (this.submitting = undefined));
    return this.submitting;
  }

  private async runSubmit(): Promise<void> {
    if (!this.ownership.holds()) throw new Error(OPEN_ELSEWHERE_MESSAGE);
    this.saves.cancel();
    this.isLoading = true;
    // Whatever leaves, leaves under the paper's own account, or not at all.
    const signal = AbortSignal.any([this.signal, this.account]);
    try {
      await this.uploadImages(signal);
      const submission = this.toAnswer();
      signal.throwIfAborted();
      const sent = this.deps.api.submit(submission, signal);
      // The report's code comes while the answers travel, once they have left.
      setTimeout(() => this.preloadReport(), 0);
      await sent;
      this.isSubmitted = true;
      this.deps.onHandedIn?.(submission.answerPaperId);
      await this.pruneAfterSubmit();
    } catch (error) {
      // Keys got before the failure are kept in the save, so a retry sends only the rest.
      await this.savePaper();
      throw error;
    } finally {
      this.isLoading = false;
    }
  }

  /** What a handed-in paper keeps on the device: its marks and page indexes, no answers or texts. */
  private marksOnly(): string {
    return JSON.stringify(marksOnlyRecord(this.paper));
  }

  /** The attempt is over: its journal and its claim go with its full copy. */
  private async pruneAfterSubmit(): Promise<void> {
    try {
      await this.saves.settled;
      await this.deps.records.set(this.itemKey, this.marksOnly());
    } catch (error) {
      this.tellSaveFailed(error);
    }
    this.answers?.clearAll();
    this.ownership.release();
  }

  /** Fetches the code of this paper's report ahead, for the hand-in about to come. */
  preloadReport(): void {
    const report = kindRoutes(this.paper.subject)?.report;
    if (report) NavigationService.preload(report);
  }

  gotoReport<T>(): Promise<T | undefined> {
    return navigateToReport<T>(this.deps.nav, this.paper.subject, this.paper.answerPaperId);
  }

  replaceGoToReport<T>(): Promise<T | undefined> {
    return replaceToReport<T>(this.deps.nav, this.paper.subject, this.paper.answerPaperId);
  }

  /** The host's hand-over after a submission. */
  handOver(): Promise<unknown> {
    return this.profile.handOver === 'replace' ? this.replaceGoToReport() : this.gotoReport();
  }

  updateLastQuestion(q: TKQuestionDto | null): void {
    const group = q?.questionGroupId;
    const sameGroup = group != null && this.lastQuestion?.questionGroupId === group;
    if (!sameGroup) this.lastQuestionSize = null;
    this.lastQuestion = q;
  }

  async saveLastQuestionAndSize(): Promise<void> {
    const prefix = this.profile.lastQuestionPrefix;
    if (prefix) await saveMaterialPane(this.deps.records, prefix, this.lastQuestion, this.lastQuestionSize);
  }

  async restoreLastQuestionAndSize(): Promise<void> {
    const prefix = this.profile.lastQuestionPrefix;
    if (!prefix) return;
    ({ question: this.lastQuestion, sizes: this.lastQuestionSize } = await restoreMaterialPane(
      this.deps.records,
      prefix,
    ));
  }
}
