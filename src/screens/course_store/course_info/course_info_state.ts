/**
 * The online course page: the course, its player in the app-wide registry
 * (a player floating in its mini window is found again by its key), the
 * paper shown in the sliding panel, and the hand-over to the full paper or
 * its analysis, after which the page loads again. A failed load or hand-over
 * never leaves the page on its loading view: it shows why, with "重试". An
 * empty answer does: there is no course to show.
 */
import type { MyCourseDetailOutputDto, MyCoursewarePaperItem } from '../../../api/models/course_detail';
import { isNoAnswer } from '../../../core/errors/load_failure';
import { navigateToTestPaper, paperNavPorts } from '../../../engines/paper/paper_navigation';
import type { GetTkPaperQuestionExtraDataDto } from '../../../engines/paper/paper_records';
import { openPaperAnalysis } from '../../../engines/report/open_analysis';
import type { StatusBarLayer } from '../../../platform/status_bar';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import { coursePlayerKey, hasVideo } from './course_video';

/** What the page does with its player; the app's global player has all of it. */
export interface CoursePlayer {
  readonly inOverlay: boolean;
  readonly disposed: boolean;
  /** Loads the saved place and the video, once however many ask. */
  initialize(): Promise<void>;
  hideOverlay(): void;
  savePosition(): Promise<void>;
  pause(): Promise<void>;
  dispose(): Promise<void>;
}

export interface CoursePlayerOptions {
  url: string;
  minable: true;
  courseId: number;
}

export interface CourseInfoDeps<P extends CoursePlayer> {
  open(courseId: number, signal: AbortSignal): Promise<MyCourseDetailOutputDto | null>;
  /** The registered player of the key, or a new one (which disposes every other). */
  obtainPlayer(key: string, options: CoursePlayerOptions): P;
  messageOf(error: unknown): string;
  statusBar?: StatusBarLayer;
}

export const LOAD_FAILED = '加载数据出错了！';
const STATUS_BAR_DELAY_MS = 500;

export { coursePlayerKey, hasVideo };

export type CourseInfoStatus = 'loading' | 'shown' | 'error';

export class CourseInfoState<P extends CoursePlayer> extends ScreenState {
  detail: MyCourseDetailOutputDto | null = null;
  /** The paper the sliding panel shows; kept after the panel closes. */
  currentPaper: MyCoursewarePaperItem | null = null;
  player: P | null = null;
  loadError = '';
  private loading: Promise<void> | undefined;
  private statusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    ports: AppPorts,
    readonly courseId: number,
    private readonly deps: CourseInfoDeps<P>,
  ) {
    super(ports);
  }

  get status(): CourseInfoStatus {
    if (this.detail) return 'shown';
    return this.loadError ? 'error' : 'loading';
  }

  // A showing that ended before the course came leaves the load to the next showing.
  protected override onAttach(): void {
    if (this.status === 'loading' && !this.loading) void this.loadData();
  }

  protected override onDetach(): void {
    clearTimeout(this.statusTimer);
    // A view shown again at once (mounted twice) keeps its player.
    queueMicrotask(() => {
      if (!this.isMounted) this.releasePlayer();
    });
  }

  /** Loads the course; the course shown stays until the answer replaces it. */
  loadData(): Promise<void> {
    this.loading ??= this.runLoad().finally(() => (this.loading = undefined));
    return this.loading;
  }

  private async runLoad(): Promise<void> {
    const { signal } = this;
    this.loadError = '';
    this.rebuild();
    try {
      const detail = await this.deps.open(this.courseId, signal);
      if (signal.aborted) return;
      // An empty answer is an answer: the page goes back to its loading view and stays there.
      if (!detail) {
        this.detail = null;
      } else {
        this.detail = detail;
        this.player = this.getPlayer(detail);
        // The video loads while the page is drawn, not after the player's first frame.
        if (hasVideo(detail) && !this.player.disposed) {
          void this.player.initialize().catch(() => undefined);
          // Its first steps run in the tasks that follow: the page is drawn after them, not before.
          await new Promise((resolve) => setTimeout(resolve, 0));
          if (signal.aborted) return;
        }
      }
    } catch (error) {
      if (signal.aborted) return;
      // The app decides what else follows: a sign-out, the updating page, an error report. No
      // answer at all the page says itself, and loads again once the connection is back.
      const noAnswer = isNoAnswer(error);
      if (!noAnswer) this.ports.passOn(error);
      const message = this.deps.messageOf(error) || LOAD_FAILED;
      // A reload that fails keeps the course on screen; the app has told it, unless no answer came.
      if (!this.detail) this.loadError = message;
      else if (noAnswer) this.ports.toast(message);
    }
    if (!this.isMounted) {
      this.releasePlayer();
      return;
    }
    this.rebuild();
    clearTimeout(this.statusTimer);
    this.statusTimer = setTimeout(
      () =>
        this.deps.statusBar?.setStyle({
          color: 'transparent',
          statusBarBrightness: 'dark',
          iconBrightness: 'light',
        }),
      STATUS_BAR_DELAY_MS,
    );
  }

  private getPlayer(detail: MyCourseDetailOutputDto): P {
    return this.deps.obtainPlayer(coursePlayerKey(detail), {
      url: detail.videoItem?.playUrl ?? '',
      minable: true,
      courseId: detail.id ?? 0,
    });
  }

  /** A related paper's row: the sliding panel opens with it. */
  onPaper = (paper: MyCoursewarePaperItem): void => {
    this.currentPaper = paper;
    this.rebuild();
  };

  /** The panel has slid out: the rows come back with the paper's new state. */
  onClosePaper = (): Promise<void> => this.loadData();

  /**
   * The in-course paper asks for the full screen (its answers are saved):
   * the analysis of a finished paper at the page it showed, else the paper
   * screen of its subject; the page loads again when that screen closes,
   * and also when nothing could be opened.
   */
  onFullPaper = async (paper: GetTkPaperQuestionExtraDataDto, index = 0): Promise<void> => {
    const current = this.currentPaper;
    if (!current) return;
    const kind = current.subjectType;
    this.currentPaper = null;
    const player = this.player;
    if (player && !player.disposed) {
      player.hideOverlay();
      await player.pause().catch(() => undefined);
      await player.savePosition().catch(() => undefined);
    }
    this.detail = null;
    this.rebuild();
    try {
      if (paper.isPaperFinished === true) {
        await openPaperAnalysis(this.ports, paper.subject, paper.answerPaperId ?? 0, index);
      } else {
        await navigateToTestPaper(
          paperNavPorts(this.ports),
          kind,
          paper.paperId,
          paper.answerPaperId,
          paper.isPaperFinished,
        );
      }
    } catch (error) {
      this.ports.passOn(error);
    } finally {
      await this.loadData();
    }
  };

  /** The page's own back button. */
  back = (): void => {
    this.closePage();
  };

  /** Leaving: a player floating in its mini window stays over the screens that follow. */
  private releasePlayer(): void {
    const player = this.player;
    if (!player || player.disposed || player.inOverlay) return;
    void player.dispose();
  }
}
