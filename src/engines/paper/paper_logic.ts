/**
 * The paper engine every paper screen shares: load by practice kind, merge
 * the local save, save on every change, upload photo answers, submit and
 * hand over to the report. Seconds and the page index are its two helpers
 * (`time`, `pages`); the host calls the operations at its fixed moments.
 *
 * What a save gives back is matched to the loaded questions by `questionId`:
 * a save that no longer fits the paper is taken entry by entry, and one that
 * cannot be read at all is set aside so that the server's copy loads.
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
import type { LocalRecords } from '../../platform/local_records';
import { uploadPhotoAnswers, type PhotoUploader } from './answer_photos';
import { restoreMaterialPane, saveMaterialPane } from './material_pane_memory';
import { JournalClock, type JournalStore } from './change_journal';
import { PaperAnswerJournal, RECORD_MARK } from './paper_answer_journal';
import { chooseLoad, drawsNewPaper, type PaperApi, type PracticeArgs } from './paper_api';
import { marksOnlyRecord, mergeSavedRecord } from './paper_local_save';
import type { PaperClaim, PaperClaims } from './paper_claim';
import { appPaperDeviceStores } from './paper_device_stores';
import { NavigationService } from '../../core/navigation/navigation_service';
import { kindRoutes, navigateToReport, replaceToReport, type PaperNavPorts } from './paper_navigation';
import { PaperPageIndex } from './paper_page_index';
import {
  isAnswered,
  newPaper,
  paperFromBackend,
  writePaper,
  type GetTkPaperQuestionExtraDataDto,
  type TKQuestionExtraDataDto,
} from './paper_records';
import type { PaperHostProfile } from './paper_hosts';
import { PaperTimeConsume } from './paper_time_consume';

export { GUEST_PAPER_HOSTS, PAPER_HOSTS, type PaperHostProfile } from './paper_hosts';
export { PHOTO_UPLOAD_FAILED, PhotoUploadError } from './answer_photos';

export type LoadingState = 'loading' | 'done' | 'empty' | 'error';

/** How the local save came back on the last load. */
export type RestoreOutcome = 'none' | 'merged' | 'set-aside';

export interface PaperEngineDeps {
  api: PaperApi;
  records: LocalRecords;
  photos: PhotoUploader;
  nav: PaperNavPorts;
  /** Aborted when the host leaves; an aborted load is not shown as an error. */
  signal?: AbortSignal;
  /** Delay of the save that follows a change of an answer. */
  saveDelayMs?: number;
  /**
   * Where that save waits, after the delay, for a quiet moment: writing a
   * long paper takes long enough to cost a frame of a swipe. Without it the
   * save runs when the delay ends.
   */
  whenIdle?: (work: () => void) => void;
  /** Told when a local save could not be written: once, until a save lands again. */
  onSaveFailed?: (error: unknown) => void;
  /**
   * A new paper was drawn for this page (a practice group, a challenge):
   * from now on the page answers that answer paper, and a reload should too.
   */
  onDrawn?: (answerPaperId: number) => void;
  /** The paper went in: its report may be asked from now on. */
  onHandedIn?: (answerPaperId: number) => void;
  /**
   * The synchronous store of the change journals, and who else has the paper
   * open; the app's preference store when not given (memory before it opens).
   */
  journal?: JournalStore;
  claims?: PaperClaims;
}

export const OPEN_ELSEWHERE_MESSAGE = '试卷已在另一个页面打开，本页不再保存作答';

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);
const present = (list: readonly (string | null)[] | null | undefined) =>
  (list ?? []).filter((e): e is string => e !== null && e !== '');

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
  private writes: Promise<unknown> = Promise.resolve();
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private submitting: Promise<void> | undefined;
  private readonly signal: AbortSignal;
  private readonly journalStore: JournalStore;
  private readonly claims: PaperClaims;
  private readonly journalClock = new JournalClock();
  private answers: PaperAnswerJournal | null = null;
  private claim: PaperClaim | null = null;
  private openElsewhere = false;
  private journalFolded = false;
  /** Set once a failed local save has been told; a save that lands clears it. */
  private saveFailureTold = false;
  private readonly elsewhereListeners = new Set<() => void>();

  constructor(
    readonly profile: PaperHostProfile,
    args: PracticeArgs,
    private readonly deps: PaperEngineDeps,
  ) {
    this.practice = args;
    this.signal = deps.signal ?? new AbortController().signal;
    const device = deps.journal && deps.claims ? null : appPaperDeviceStores();
    this.journalStore = deps.journal ?? device!.journal;
    this.claims = deps.claims ?? device!.claims;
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
    this.cancelScheduledSave();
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
    // The claim of the paper this load replaces ends first, so that it does not hear the new one.
    this.claim?.release();
    this.openElsewhere = false;
    this.answers = new PaperAnswerJournal(this.journalStore, key, this.journalClock, this.deps.records);
    this.claim = this.claims.claim(key, () => this.lostToOtherPage());
  }

  /** True once another page has opened this paper: this one saves nothing more. */
  get isOpenElsewhere(): boolean {
    return this.openElsewhere;
  }

  /**
   * Whether to hear at once that another page opened the paper: off while
   * the screen is away, so nothing outside it holds the engine; every write
   * still asks first.
   */
  listenForOtherPages(on: boolean): void {
    this.claim?.listen(on);
    // Back on screen: a page that claimed the paper meanwhile is found now, not at the next write.
    if (on) this.holdsPaper();
  }

  /** Told once when another page opens the paper; the returned function stops telling. */
  onOpenElsewhere(listener: () => void): () => void {
    this.elsewhereListeners.add(listener);
    return () => this.elsewhereListeners.delete(listener);
  }

  private lostToOtherPage(): void {
    if (this.openElsewhere) return;
    this.openElsewhere = true;
    this.cancelScheduledSave();
    for (const listener of [...this.elsewhereListeners]) listener();
  }

  /** Still the paper's page; finding another page's claim ends that here. */
  private holdsPaper(): boolean {
    if (this.openElsewhere) return false;
    if (this.claim && !this.claim.held) this.lostToOtherPage();
    return !this.openElsewhere;
  }

  /** Whether anything of this paper may be written now. */
  private mayWrite(): boolean {
    return this.loaded && !this.isSubmitted && this.holdsPaper();
  }

  fixSeqNo(questions: TKQuestionExtraDataDto[]): void {
    questions.forEach((q, i) => (q.seqNo = i + 1));
  }

  /** Merges the local save, with the journal's newer changes folded in. */
  async restore(): Promise<void> {
    this.restoreOutcome = 'none';
    this.journalFolded = false;
    const journal = this.answers;
    // The journal's read travels beside the save's: neither needs the other's answer.
    const entries = journal?.readEntries();
    void entries?.catch(() => undefined);
    let text: unknown;
    try {
      text = await this.deps.records.get<unknown>(this.itemKey);
    } catch {
      // A device store that cannot be read never keeps the paper from opening; the journal may still.
      text = undefined;
    }
    let saved: JsonObject | undefined;
    if (text !== undefined && text !== '') {
      let parsed: unknown;
      try {
        parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
      } catch {
        parsed = undefined;
      }
      if (isObject(parsed)) saved = parsed;
      else await this.setAside(text);
    }
    const folded = journal ? await journal.fold(saved, entries) : { record: saved ?? {}, applied: 0 };
    if (!saved && folded.applied === 0) return;
    this.mergeDataFromLocal(folded.record);
    if (this.restoreOutcome === 'none') this.restoreOutcome = 'merged';
    this.journalFolded = folded.applied > 0;
    // A paper handed in elsewhere (or before this version) sheds its full copy here.
    if (this.paper.isPaperFinished) {
      if (text !== this.marksOnly() || this.journalFolded) {
        await this.deps.records.set(this.itemKey, this.marksOnly()).catch(() => undefined);
      }
      journal?.clearAll();
      this.journalFolded = false;
    }
  }

  /** The unreadable save is kept under another key for diagnosis and the paper opens from the server. */
  private async setAside(text: unknown): Promise<void> {
    this.restoreOutcome = 'set-aside';
    try {
      await this.deps.records.set(`set-aside:${this.itemKey}`, text);
      await this.deps.records.remove(this.itemKey);
    } catch {
      // Kept where it was; the next load sets it aside again.
    }
  }

  /** Marks always; answers, photos and seconds only while the paper is unfinished. */
  mergeDataFromLocal(saved: JsonObject): void {
    mergeSavedRecord(this.paper, saved);
  }

  /**
   * Writes the local save now. Writes run one after another, so an older
   * save never lands over a newer one; nothing is written before the paper
   * has loaded or after it was handed in.
   */
  savePaper(): Promise<boolean> {
    return this.writeSave().then(
      (wrote) => wrote,
      (error: unknown) => {
        this.tellSaveFailed(error);
        return false;
      },
    );
  }

  /**
   * Tells that the answers could not be kept on the device, once: while the
   * storage stays full every save fails alike, and a notice at each would
   * cover the page being answered. The answers stay in the page meanwhile.
   */
  tellSaveFailed(error?: unknown): void {
    if (this.saveFailureTold) return;
    this.saveFailureTold = true;
    this.deps.onSaveFailed?.(error);
  }

  /**
   * The write itself, its failure left to the caller; false when there is
   * nothing to write. The record carries the journal's mark taken before it
   * was serialised; once it has landed, the entries it covers are cleared.
   */
  private writeSave(): Promise<boolean> {
    this.cancelScheduledSave();
    if (!this.mayWrite()) return Promise.resolve(false);
    const key = this.itemKey;
    const journal = this.answers;
    const mark = journal?.mark() ?? 0;
    const text = JSON.stringify({ ...writePaper(this.paper), [RECORD_MARK]: mark });
    // Asked again when its turn comes: a page that opened the paper meanwhile owns the record.
    const write = this.writes.then(() =>
      this.holdsPaper() ? this.deps.records.set(key, text).then(() => true) : false,
    );
    this.writes = write.catch(() => undefined);
    return write.then((wrote) => {
      if (wrote) this.saveFailureTold = false;
      if (wrote && this.holdsPaper()) journal?.clearUpTo(mark);
      return wrote;
    });
  }

  /**
   * Leaving, or the app going to the background: the save and the seconds,
   * unless handed in or open in another page. A failure is the caller's to
   * tell, once for both.
   */
  async storeLocally(): Promise<boolean> {
    if (!this.mayWrite()) return false;
    const saved = await this.writeSave().catch(() => false);
    const timed = await this.time.saveTimeConsumeToJson();
    return saved && timed;
  }

  /**
   * An answer or mark of `question` changed, or, without one, what the paper
   * keeps beside its questions (page indexes, paper-level photos). The change
   * is journaled now, small and synchronous, so a reload a moment later
   * still finds it; the whole paper is saved soon after, when the page is
   * still. A change too big for the journal is saved in full at once.
   */
  noteAnswerChanged(question?: TKQuestionExtraDataDto | null): void {
    if (!this.mayWrite()) return;
    const journal = this.answers;
    const kept = !journal || (question ? journal.noteQuestion(question) : journal.notePaper(this.paper));
    if (!kept) {
      void this.savePaper();
      return;
    }
    this.cancelScheduledSave();
    const timer = setTimeout(() => {
      const whenIdle = this.deps.whenIdle ?? ((work: () => void) => work());
      // A save since (leaving) or a newer change (its own timer) makes this one moot.
      whenIdle(() => {
        if (this.saveTimer === timer) void this.savePaper();
      });
    }, this.deps.saveDelayMs ?? 800);
    this.saveTimer = timer;
  }

  get hasPendingSave(): boolean {
    return this.saveTimer !== undefined;
  }

  private cancelScheduledSave(): void {
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
  }

  /** True when every question has an answer that is not blank, or a photo. */
  get isAllComplete(): boolean {
    return this.paper.questions.every(isAnswered);
  }

  /** Sends the paper's local photos, replacing each by its key in place (`uploadPhotoAnswers`). */
  uploadImages(): Promise<void> {
    return uploadPhotoAnswers(this.paper, this.deps.photos);
  }

  toAnswer(): SubmitPracticeDto {
    const answerPaperId = this.paper.answerPaperId;
    const { courseId, coursewareUid } = this.args;
    if (answerPaperId === null) throw new Error('试卷缺少答卷编号，无法交卷');
    return {
      answerPaperId,
      answers: this.paper.questions.map((q) => ({
        questionId: q.questionId,
        wroteAnswer: present(q.wroteDownAnswer),
        answerImage: present(q.answerImage),
        timeConsumeSecond: q.timeConsumeSecond,
      })),
      completedCourseware: courseId != null && coursewareUid != null ? { courseId, coursewareUid } : null,
      answerImages: present(this.paper.answerImages),
    };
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
    if (!this.holdsPaper()) throw new Error(OPEN_ELSEWHERE_MESSAGE);
    this.cancelScheduledSave();
    this.isLoading = true;
    try {
      await this.uploadImages();
      const submission = this.toAnswer();
      const sent = this.deps.api.submit(submission, this.signal);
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
      await this.writes;
      await this.deps.records.set(this.itemKey, this.marksOnly());
    } catch (error) {
      this.tellSaveFailed(error);
    }
    this.answers?.clearAll();
    this.claim?.release();
    this.claim = null;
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
