/**
 * The paper engine every paper screen shares: load by practice kind, merge
 * the local save, save on every change, upload photo answers, submit and
 * hand over to the report. Seconds and the page index are its two helpers
 * (`time`, `pages`); the host calls the operations at its fixed moments.
 *
 * What a save gives back is matched to the loaded questions by `questionId`:
 * a save that no longer fits the paper is taken entry by entry, and one that
 * cannot be read at all is set aside so that the server's copy loads.
 */
import { TKQuestionDto, type SubmitPracticeDto } from '../../api/models/tk_paper';
import type { JsonObject } from '../../api/models/codec';
import type { LocalRecords } from '../../platform/local_records';
import { isAttachmentKey, type PhotoUploader } from './answer_photos';
import { chooseLoad, type PaperApi, type PracticeArgs } from './paper_api';
import { navigateToReport, replaceToReport, type PaperNavPorts } from './paper_navigation';
import { PaperPageIndex } from './paper_page_index';
import {
  isAnswered,
  newPaper,
  paperFromBackend,
  readQuestion,
  writePaper,
  type GetTkPaperQuestionExtraDataDto,
  type TKQuestionExtraDataDto,
} from './paper_records';
import { PaperTimeConsume, TIME_KEY_PREFIX } from './paper_time_consume';

/** What differs between the hosts of the engine. */
export interface PaperHostProfile {
  storeKey: string;
  timeKeyPrefix: string;
  /** Prefix of the last material question and its split sizes; null keeps none. */
  lastQuestionPrefix: string | null;
  /** Key of the page index in `currentPageIndexs`; null when the host keeps its own. */
  pageKey: string | null;
  spareTimeEntries: number;
  /** A stand-alone screen replaces itself by the report, an in-course view pushes it. */
  handOver: 'replace' | 'push';
}

const STUDENT = {
  storeKey: 'paper-save-restore',
  timeKeyPrefix: TIME_KEY_PREFIX,
  handOver: 'replace',
} as const;

export const PAPER_HOSTS = {
  vuzozu: {
    ...STUDENT,
    lastQuestionPrefix: 'VuzoZuQuestionIndex',
    pageKey: 'VuzoZuQuestionIndex',
    spareTimeEntries: 1,
  },
  zongce: {
    ...STUDENT,
    lastQuestionPrefix: 'ZongCeQuestionIndex',
    pageKey: 'ZongCeQuestionIndex',
    spareTimeEntries: 2,
  },
  shenlun: { ...STUDENT, lastQuestionPrefix: null, pageKey: null, spareTimeEntries: 0 },
} satisfies Record<string, PaperHostProfile>;

const GUEST = { storeKey: 'guest-paper-restore', timeKeyPrefix: 'guest-answer-time-restore-' } as const;

/** The guest screens keep their saves apart and share the last-question entries with the students'. */
export const GUEST_PAPER_HOSTS = {
  vuzozu: { ...PAPER_HOSTS.vuzozu, ...GUEST },
  zongce: { ...PAPER_HOSTS.zongce, ...GUEST },
  shenlun: { ...PAPER_HOSTS.shenlun, ...GUEST },
} satisfies Record<string, PaperHostProfile>;

export type LoadingState = 'loading' | 'done' | 'empty' | 'error';

export const PHOTO_UPLOAD_FAILED = '照片上传失败';

/** A photo answer got no attachment key; the submission stops and the photo stays. */
export class PhotoUploadError extends Error {
  constructor() {
    super(PHOTO_UPLOAD_FAILED);
    this.name = 'PhotoUploadError';
  }
}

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
  /** Told each time a local save could not be written. */
  onSaveFailed?: (error: unknown) => void;
}

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);
const texts = (v: unknown): string[] | undefined =>
  Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : undefined;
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
  private writes: Promise<unknown> = Promise.resolve();
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private submitting: Promise<void> | undefined;
  private readonly signal: AbortSignal;

  constructor(
    readonly profile: PaperHostProfile,
    readonly args: PracticeArgs,
    private readonly deps: PaperEngineDeps,
  ) {
    this.signal = deps.signal ?? new AbortController().signal;
    this.time = new PaperTimeConsume(
      () => this.paper,
      deps.records,
      profile.spareTimeEntries,
      profile.timeKeyPrefix,
    );
    this.pages = profile.pageKey ? new PaperPageIndex(() => this.paper, profile.pageKey) : null;
  }

  get itemKey(): string {
    return `${this.profile.storeKey}-${this.paper.paperId ?? 'null'}-${this.paper.answerPaperId ?? 'null'}`;
  }

  get loadingState(): LoadingState {
    if (this.error !== null) return 'error';
    if (this.isLoading) return 'loading';
    return this.paper.questions.length === 0 ? 'empty' : 'done';
  }

  /** Loads by the first practice rule that holds, renumbers, merges the local save. */
  async fetchData(): Promise<void> {
    this.isLoading = true;
    try {
      const loaded = await chooseLoad(this.args, this.deps.api, this.signal);
      if (loaded) this.paper = paperFromBackend(loaded);
      this.fixSeqNo(this.paper.questions);
      await this.restore();
      this.loaded = true;
    } finally {
      this.isLoading = false;
    }
  }

  fixSeqNo(questions: TKQuestionExtraDataDto[]): void {
    questions.forEach((q, i) => (q.seqNo = i + 1));
  }

  async restore(): Promise<void> {
    this.restoreOutcome = 'none';
    let text: unknown;
    try {
      text = await this.deps.records.get<unknown>(this.itemKey);
    } catch {
      // A device store that cannot be read never keeps the paper from opening.
      return;
    }
    if (text === undefined || text === '') return;
    let saved: unknown;
    try {
      saved = typeof text === 'string' ? JSON.parse(text) : undefined;
    } catch {
      saved = undefined;
    }
    if (!isObject(saved)) {
      await this.setAside(text);
      return;
    }
    this.mergeDataFromLocal(saved);
    this.restoreOutcome = 'merged';
    // A paper handed in elsewhere (or before this version) sheds its full copy here.
    if (this.paper.isPaperFinished && text !== this.marksOnly()) {
      await this.deps.records.set(this.itemKey, this.marksOnly()).catch(() => undefined);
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
    const paper = this.paper;
    const finished = paper.isPaperFinished ?? false;
    const photos = texts(saved.answerImages);
    if (photos) paper.answerImages = photos;
    if (isObject(saved.currentPageIndexs)) {
      for (const [key, v] of Object.entries(saved.currentPageIndexs)) {
        if (Number.isInteger(v)) paper.currentPageIndexs[key] = v as number;
      }
    }
    const byId = new Map<number, TKQuestionExtraDataDto>();
    for (const raw of Array.isArray(saved.questions) ? saved.questions : []) {
      if (!isObject(raw) || typeof raw.questionId !== 'number' || byId.has(raw.questionId)) continue;
      try {
        const photoList = raw.answerImage ?? raw.answerImages ?? [];
        byId.set(raw.questionId, readQuestion({ ...raw, answerImage: photoList }));
      } catch {
        // One entry that no longer reads is left out; the others still come back.
      }
    }
    for (const q of paper.questions) {
      const s = q.questionId === null ? undefined : byId.get(q.questionId);
      if (!s) continue;
      q.isSign = s.isSign;
      q.sketch = s.sketch;
      q.highlighter = s.highlighter;
      q.excludeOptions = s.excludeOptions;
      if (finished) continue;
      q.answerImage = s.answerImage;
      q.wroteDownAnswer = s.wroteDownAnswer;
      q.timeConsumeSecond = s.timeConsumeSecond;
    }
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
        this.deps.onSaveFailed?.(error);
        return false;
      },
    );
  }

  /** The write itself, its failure left to the caller; false when there is nothing to write. */
  private writeSave(): Promise<boolean> {
    this.cancelScheduledSave();
    if (this.isSubmitted || !this.loaded) return Promise.resolve(false);
    const key = this.itemKey;
    const text = JSON.stringify(writePaper(this.paper));
    const write = this.writes.then(() => this.deps.records.set(key, text));
    this.writes = write.catch(() => undefined);
    return write.then(() => true);
  }

  /**
   * Leaving, or the app going to the background: the save and the seconds,
   * unless handed in. A failure is the caller's to tell, once for both.
   */
  async storeLocally(): Promise<boolean> {
    if (this.isSubmitted || !this.loaded) return false;
    const saved = await this.writeSave().catch(() => false);
    const timed = await this.time.saveTimeConsumeToJson();
    return saved && timed;
  }

  /** An answer changed: save soon, before a killed tab can take it away. */
  noteAnswerChanged(): void {
    if (this.isSubmitted || !this.loaded) return;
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

  /**
   * Sends local photos one at a time, paper-level photos first, replacing each
   * entry in place by its key; a failure stops here and keeps the keys got so
   * far. A photo that gets no key (gone from the device, or the server gave
   * none) fails the submission too and stays, rather than going as "".
   */
  async uploadImages(): Promise<void> {
    const { photos } = this.deps;
    const uploadList = async (list: (string | null)[]) => {
      for (let i = 0; i < list.length; i++) {
        const entry = list[i] ?? '';
        // An entry that is no photo of this device (an older save's path) is sent as it is.
        if (entry === '' || isAttachmentKey(entry) || !photos.owns(entry)) continue;
        const key = await photos.upload(entry);
        if (!key) throw new PhotoUploadError();
        list[i] = key;
      }
    };
    await uploadList(this.paper.answerImages);
    for (const q of this.paper.questions) await uploadList(q.answerImage);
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
    this.cancelScheduledSave();
    this.isLoading = true;
    try {
      await this.uploadImages();
      const submission = this.toAnswer();
      await this.deps.api.submit(submission, this.signal);
      this.isSubmitted = true;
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
    return JSON.stringify({
      paperId: this.paper.paperId,
      answerPaperId: this.paper.answerPaperId,
      answerImages: present(this.paper.answerImages),
      currentPageIndexs: { ...this.paper.currentPageIndexs },
      questions: this.paper.questions.map((q) => ({
        questionId: q.questionId,
        isSign: q.isSign,
        sketch: q.sketch,
        highlighter: q.highlighter,
        excludeOptions: q.excludeOptions,
      })),
    });
  }

  private async pruneAfterSubmit(): Promise<void> {
    try {
      await this.writes;
      await this.deps.records.set(this.itemKey, this.marksOnly());
    } catch (error) {
      this.deps.onSaveFailed?.(error);
    }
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
    if (!prefix) return;
    if (this.lastQuestion) {
      await this.deps.records.set(
        `${prefix}_lastQuestion`,
        JSON.stringify(TKQuestionDto.toJson(this.lastQuestion)),
      );
    }
    await this.deps.records.set(`${prefix}_lastQuestionSize`, (this.lastQuestionSize ?? []).map(String));
  }

  async restoreLastQuestionAndSize(): Promise<void> {
    const prefix = this.profile.lastQuestionPrefix;
    if (!prefix) return;
    try {
      const text = await this.deps.records.get<unknown>(`${prefix}_lastQuestion`);
      const json: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
      this.lastQuestion = isObject(json) ? TKQuestionDto.fromJson(json) : null;
      const sizes = texts(await this.deps.records.get<unknown>(`${prefix}_lastQuestionSize`))?.map(Number);
      this.lastQuestionSize = sizes && sizes.length > 0 && sizes.every(Number.isFinite) ? sizes : null;
    } catch {
      this.lastQuestion = null;
      this.lastQuestionSize = null;
    }
  }
}
