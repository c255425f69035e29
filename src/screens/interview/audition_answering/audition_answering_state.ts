/**
 * One spoken answer: the question and its time limit, the recording, its
 * upload to the speech recognition, the answer record made from the
 * transcript, and the hand-over to the review. An upload or creation that
 * hangs ends in the failure view after a minute; a retry after a failed
 * creation reuses the uploaded recording and only creates the record again.
 */
import { storageApiToken, type GetApiTokenOutput } from '../../../api/models/attachment';
import {
  CreateInterviewAnswerQuestionDto,
  type GetHistoryInterviewPracticeAnalysisDetailDto,
  PickAQuestionDto,
} from '../../../api/models/interview_practice';
import { UploadEnd, UploadError } from '../../../core/transfers/loader_events';
import type { LoaderOptions } from '../../../core/transfers/loader_options';
import type {
  AudioRecorderController,
  RecordedAnswer,
} from '../../../engines/audio/audio_recorder_controller';
import type { EventListener, EventType, Event } from '../../../events/event_bus';
import type { ScreenWakeLock } from '../../../platform/wake_lock';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { readAudioAsr, type AudioAsr } from './audio_asr';

export const UPLOAD_PATH = 'api/services/app/FileUpload/UploadAudioFileWithASR';
export const DEFAULT_LIMIT_MINUTES = 5;
export const STEP_TIMEOUT_MS = 60_000;
export const NO_RECORD = '服务器没有返回作答记录';
export const STEP_TIMED_OUT = '提交超时，请检查网络后重新提交';

/** What stands for a question the backend did not give. */
export const EMPTY_QUESTION: PickAQuestionDto = PickAQuestionDto.fromJson({
  paperId: 0,
  questionId: 0,
  timeLimit: 0,
  questionHeading: '',
  questionNoneHtmlHeading: '',
  paperTitle: '',
  questionGroupHeading: '',
  questionGroupNoneHtmlHeading: '',
  knodeName: '',
});

/** What the answering screen needs of the storage loader. */
export interface UploadLoader {
  setUploadPath(path: string): void;
  setToken(token: string): void;
  setOptions(options: LoaderOptions): void;
  upload(file: Blob): Promise<void>;
  addListener<T extends Event>(type: EventType<T>, listener: EventListener<T>): void;
  cancel(): void;
  dispose(): void;
}

export interface AnsweringDeps {
  getToken(): Promise<GetApiTokenOutput | null>;
  pickQuestion(): Promise<PickAQuestionDto | null>;
  createAnswer(
    body: CreateInterviewAnswerQuestionDto,
  ): Promise<GetHistoryInterviewPracticeAnalysisDetailDto | null>;
  makeLoader(): UploadLoader;
  /** A recorder writing a file named `name` and the extension of its container. */
  makeRecorder(name: string): AudioRecorderController;
  wakeLock: ScreenWakeLock;
  /** A local address for the recording, for the review page's player. */
  localAddress(blob: Blob): string;
  messageOf(error: unknown): string;
  now(): number;
  stepTimeoutMs?: number;
}

class StepTimeout extends Error {
  constructor() {
    super(STEP_TIMED_OUT);
  }
}

export class AuditionAnsweringState extends ScreenState {
  isLoaded = false;
  loadError = '';
  isEnded = false;
  isSubmitted = false;
  errorMessage = '';
  question: PickAQuestionDto | null = null;
  result: GetHistoryInterviewPracticeAnalysisDetailDto | null = null;
  /** File name of the recording without its extension: the clock at start-up. */
  readonly path: string;
  private shownAt = 0;
  private totalSecondUsed: number | null = null;
  private recording: RecordedAnswer | null = null;
  private asr: AudioAsr | null = null;
  private loader: UploadLoader | null = null;
  private storageToken: string | null = null;
  /** Made when the screen is shown; a recorder ends with its screen. */
  recorder: AudioRecorderController | null = null;
  private stepTimer: ReturnType<typeof setTimeout> | undefined;
  private attempt = 0;
  private started = false;

  constructor(
    ports: AppPorts,
    private readonly deps: AnsweringDeps,
  ) {
    super(ports);
    this.path = String(deps.now());
  }

  /**
   * Minutes allowed: the question's, or five when it gives none. A limit of 0
   * reads 0; the recorder takes 0 as no limit, so the answer can still be given.
   */
  get timeLimit(): number {
    return this.question?.timeLimit ?? DEFAULT_LIMIT_MINUTES;
  }

  /** The back action may leave: before the answer ends, or after a failure. */
  get unLocked(): boolean {
    return this.errorMessage !== '' || !this.isEnded;
  }

  get processing(): boolean {
    return this.isEnded && !this.errorMessage && !this.isSubmitted;
  }

  protected override onAttach(): void {
    // A refused or missing lock only lets the screen dim.
    const locked = this.deps.wakeLock.enable().catch(() => undefined);
    this.recorder ??= this.deps.makeRecorder(this.path);
    if (!this.loader) {
      const loader = this.deps.makeLoader();
      loader.setUploadPath(UPLOAD_PATH);
      loader.setOptions({ sendTimeout: STEP_TIMEOUT_MS });
      loader.addListener(UploadEnd, (event) => void this.onUploaded(event.data));
      loader.addListener(UploadError, (event) => this.onUploadFail(event.message));
      if (this.storageToken !== null) loader.setToken(this.storageToken);
      this.loader = loader;
    }
    if (!this.started) {
      this.started = true;
      // The screen is kept on before the question is asked for.
      void locked.then(() => {
        if (this.isMounted) void this.loadData();
        else this.started = false;
      });
    }
  }

  protected override onDetach(): void {
    this.deps.wakeLock.disable();
    clearTimeout(this.stepTimer);
    this.loader?.dispose();
    this.loader = null;
    this.recorder?.dispose();
    this.recorder = null;
  }

  /** The storage token and a question, together; a failure offers a retry, no question is an empty one. */
  async loadData(): Promise<void> {
    this.loadError = '';
    this.isLoaded = false;
    this.rebuild();
    const [token, question] = await Promise.allSettled([this.deps.getToken(), this.deps.pickQuestion()]);
    if (!this.isMounted) return;
    if (token.status === 'rejected' || question.status === 'rejected') {
      const failure = token.status === 'rejected' ? token.reason : (question as PromiseRejectedResult).reason;
      this.loadError = this.deps.messageOf(failure) || '加载失败';
      this.rebuild();
      // The page offers "重试"; the app signs out, reports or shows that the server is updating.
      this.ports.passOn(failure);
      return;
    }
    this.storageToken = storageApiToken(token.value);
    this.loader?.setToken(this.storageToken);
    this.question = question.value ?? EMPTY_QUESTION;
    this.isLoaded = true;
    this.shownAt = this.deps.now();
    this.rebuild();
  }

  /** The recording has ended (by the student or the limit); "重新提交" comes here again without one. */
  onEnd(answer?: RecordedAnswer): void {
    if (answer) this.recording = answer;
    if (!this.recording || !this.loader) return;
    if (this.isEnded && !this.errorMessage) return;
    // Reading and thinking count; the count stops at the first end, retries included.
    this.totalSecondUsed ??= Math.max(0, Math.floor((this.deps.now() - this.shownAt) / 1000));
    this.isEnded = true;
    this.errorMessage = '';
    this.rebuild();
    const attempt = ++this.attempt;
    this.armStepTimer(attempt);
    if (this.asr) {
      void this.onAnswer(attempt);
      return;
    }
    const { blob, name, mimeType } = this.recording;
    void this.loader.upload(new File([blob], name, { type: mimeType }));
  }

  private armStepTimer(attempt: number): void {
    clearTimeout(this.stepTimer);
    const ms = this.deps.stepTimeoutMs ?? STEP_TIMEOUT_MS;
    this.stepTimer = setTimeout(() => {
      if (attempt !== this.attempt || !this.processing) return;
      this.loader?.cancel();
      this.fail(attempt, new StepTimeout());
    }, ms);
  }

  private fail(attempt: number, error: unknown): void {
    if (attempt !== this.attempt || !this.isMounted) return;
    clearTimeout(this.stepTimer);
    this.attempt++;
    this.isSubmitted = false;
    this.errorMessage = (typeof error === 'string' ? error : this.deps.messageOf(error)) || '提交失败';
    this.rebuild();
  }

  onUploaded(data: Record<string, unknown>): Promise<void> {
    const attempt = this.attempt;
    if (!this.processing) return Promise.resolve();
    try {
      this.asr = readAudioAsr(data);
    } catch (error) {
      this.fail(attempt, error);
      return Promise.resolve();
    }
    return this.onAnswer(attempt);
  }

  onUploadFail(message: string): void {
    this.fail(this.attempt, message || '录音上传失败');
  }

  /** The record to create: the question, the transcript and the times. */
  buildAnswer(): CreateInterviewAnswerQuestionDto {
    const q = this.question;
    const asr = this.asr;
    return CreateInterviewAnswerQuestionDto.create({
      paperId: q?.paperId ?? 0,
      questionId: q?.questionId ?? 0,
      questionHeading: q?.questionHeading ?? '',
      questionNoneHtmlHeading: q?.questionNoneHtmlHeading ?? '',
      paperTitle: q?.paperTitle ?? '',
      knodeName: q?.knodeName ?? '',
      questionGroupHeading: q?.questionGroupHeading ?? '',
      questionGroupNoneHtmlHeading: q?.questionGroupNoneHtmlHeading ?? '',
      audioAnswerFileKey: asr?.key ?? '',
      answerContent: asr?.text ?? '',
      totalSecondUsed: this.totalSecondUsed ?? 0,
      audioSecondUsed: asr?.duration ?? 0,
    });
  }

  private async onAnswer(attempt: number): Promise<void> {
    try {
      const result = await this.deps.createAnswer(this.buildAnswer());
      if (attempt !== this.attempt || !this.isMounted) return;
      if (!result) {
        this.fail(attempt, NO_RECORD);
        return;
      }
      clearTimeout(this.stepTimer);
      this.result = result;
      this.isSubmitted = true;
      this.rebuild();
    } catch (error) {
      this.fail(attempt, error);
    }
  }

  /** "查看详情": the review of the created record, playing the recording still in memory. */
  onInfo(): void {
    if (!this.isSubmitted || !this.result || this.errorMessage) return;
    const recording = this.recording ? this.deps.localAddress(this.recording.blob) : undefined;
    void this.ports.nav.replace('/audition/result', { arguments: { result: this.result, recording } });
  }
}
