/**
 * The review of one answer. Right after answering, the review is requested
 * and grows on the page as it streams in; from the history, the stored
 * review is shown. The recording plays from memory right after answering,
 * otherwise from the storage service: a fresh answer's only for a real
 * storage key, a stored record's always under its key.
 */
import { isCancel } from '../../../api/http_failure';
import {
  GetInterviewPracticeLLMResultInputDto,
  type GetHistoryInterviewPracticeAnalysisDetailDto as Detail,
} from '../../../api/models/interview_practice';
import type { AudioPlayerController } from '../../../engines/audio/audio_player_controller';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { answerVoiceAddress, isLocalRecording, storedVoiceAddress } from '../shared/audio_address';
import { ReviewRender } from '../shared/review_render';

/** Within this many pixels of the end the page keeps following the review. */
export const FOLLOW_SLACK = 65;

export interface ResultArgs {
  result?: Detail;
  questionId?: number;
  /** The fresh recording, as an object address. */
  recording?: string;
}

export interface ResultDeps {
  streamReview(body: GetInterviewPracticeLLMResultInputDto, onText: (piece: string) => void): Promise<void>;
  loadDetail(id: number, signal: AbortSignal): Promise<Detail | null>;
  storeDownload(): string;
  makePlayer(source: string): AudioPlayerController;
  revoke(address: string): void;
  messageOf(error: unknown): string;
}

const EMPTY_DETAIL: Detail = {
  id: 0,
  paperId: 0,
  questionId: 0,
  questionHeading: '',
  questionNoneHtmlHeading: '',
  paperTitle: '',
  knodeName: '',
  questionGroupHeading: '',
  questionGroupNoneHtmlHeading: '',
  audioAnswerFileKey: '',
  answerContent: '',
  totalSecondUsed: 0,
  audioSecondUsed: 0,
  aiAnalysis: '',
};

export class AuditionResultState extends ScreenState {
  detail: Detail | null = null;
  loadError = '';
  /** Where the recording plays from; null when there is none to play. */
  audioSource: string | null = null;
  player: AudioPlayerController | null = null;
  review = '';
  /** The review drawn so far: kept blocks and the part still growing. */
  render = new ReviewRender();
  streaming = false;
  followBottom = true;
  private started = false;

  constructor(
    ports: AppPorts,
    private readonly args: ResultArgs,
    private readonly deps: ResultDeps,
  ) {
    super(ports);
  }

  get html(): string {
    return this.render.html;
  }

  /** The review streams in (right after answering) rather than being read back from the history. */
  get streamsReview(): boolean {
    return this.args.result !== undefined && this.args.result !== null;
  }

  /** Opened with nothing to load: the page stays on its loading logo. */
  get nothing(): boolean {
    return !this.args.result && (this.args.questionId === undefined || this.args.questionId === null);
  }

  protected override onAttach(): void {
    if (this.audioSource && !this.player) this.player = this.deps.makePlayer(this.audioSource);
    if (this.started) return;
    this.started = true;
    if (this.args.result) void this.loadAnalysis(this.args.result);
    else if (!this.nothing) void this.loadData();
  }

  protected override onDetach(): void {
    // A view mounted twice attaches again at once: let go only once it is really gone.
    setTimeout(() => {
      if (this.isMounted) return;
      this.player?.dispose();
      this.player = null;
      if (isLocalRecording(this.args.recording)) this.deps.revoke(this.args.recording);
    }, 0);
  }

  private showRecord(detail: Detail, source: string | null): void {
    this.detail = detail;
    this.audioSource = source;
    this.player?.dispose();
    this.player = source ? this.deps.makePlayer(source) : null;
  }

  private async loadAnalysis(result: Detail): Promise<void> {
    const recording = isLocalRecording(this.args.recording) ? this.args.recording : null;
    this.showRecord(
      result,
      recording ?? answerVoiceAddress(this.deps.storeDownload(), result.audioAnswerFileKey),
    );
    this.rebuild();
    await this.streamReview(result);
  }

  /**
   * Asks for the review and renders all of it again as each piece arrives. A
   * failure keeps what has come and goes to the app's error handling.
   */
  private async streamReview(result: Detail): Promise<void> {
    this.streaming = true;
    this.rebuild();
    const body = GetInterviewPracticeLLMResultInputDto.create({
      interviewAnswerQuestionId: result.id,
      questionHeading: result.questionHeading,
      questionNoneHtmlHeading: result.questionNoneHtmlHeading,
      questionGroupHeading: result.questionGroupHeading,
      questionGroupNoneHtmlHeading: result.questionGroupNoneHtmlHeading,
      answerContent: result.answerContent,
    });
    try {
      await this.deps.streamReview(body, (piece) => {
        this.review += piece;
        this.render.update(this.review);
        if (this.isMounted) this.rebuild();
      });
      this.render.complete(this.review);
    } catch (error) {
      if (this.isMounted) this.ports.passOn(error);
    } finally {
      this.streaming = false;
      if (this.isMounted) this.rebuild();
    }
  }

  /** A stored record and its stored review. */
  async loadData(): Promise<void> {
    const id = this.args.questionId;
    if (id === undefined || id === null) return;
    this.loadError = '';
    this.rebuild();
    try {
      const detail = (await this.deps.loadDetail(id, this.signal)) ?? EMPTY_DETAIL;
      if (!this.isMounted) return;
      this.showRecord(detail, storedVoiceAddress(this.deps.storeDownload(), detail.audioAnswerFileKey));
      this.review = detail.aiAnalysis ?? '';
      this.render.complete(this.review);
    } catch (error) {
      if (this.signal.aborted || isCancel(error)) return;
      this.loadError = this.deps.messageOf(error) || '加载失败';
      // The page offers "重试"; the app signs out, reports or shows that the server is updating.
      this.ports.passOn(error);
    }
    this.rebuild();
  }

  /** Scrolling up by more than the slack stops the following; coming back near the end resumes it. */
  onScroll(offset: number, maxOffset: number): void {
    this.followBottom = offset >= maxOffset - FOLLOW_SLACK;
  }
}
