/**
 * One analysis video of a paper and the paper it explains: the detail, the
 * paper panel that rises over the paper area (the paper answered in place,
 * or its analysis once finished), and the way to the paper full screen,
 * which first brings the video back into the page and saves how far it was
 * watched.
 */
import {
  blankGetAnalysisVideoPaperDetailDto,
  type GetAnalysisVideoPaperDetailDto,
} from '../../../api/models/tk_student_practice';
import type { GetTKPaperQuestionDto } from '../../../api/models/tk_paper';
import { paperPreviewRefusal } from '../../../engines/analysis/report_video';
import { navigateToTestPaper, paperNavPorts } from '../../../engines/paper/paper_navigation';
import { openPaperAnalysis } from '../../../engines/report/open_analysis';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';

export interface ReportVideoDeps {
  fetchDetail(
    paperId: number,
    videoId: number,
    signal: AbortSignal,
  ): Promise<GetAnalysisVideoPaperDetailDto | null>;
  messageOf(error: unknown): string;
  /** The app-wide player registered for the video key, if any. */
  findPlayer(videoKey: string): VideoPlayerHandle | null;
}

export interface VideoPlayerHandle {
  readonly isPlaying: boolean;
  /** Out of the floating window, back into its page. */
  hideOverlay(): void;
  savePosition(): Promise<void>;
}

/** What opening a paper full screen needs of its record. */
export type PaperRecord = Pick<
  GetTKPaperQuestionDto,
  'isPaperFinished' | 'answerPaperId' | 'subject' | 'paperId'
>;

export class ReportVideoState extends ScreenState {
  isLoaded = false;
  loadError = '';
  data: GetAnalysisVideoPaperDetailDto = blankGetAnalysisVideoPaperDetailDto();
  /** The paper panel is (to be) shown over the paper area. */
  isPaperOpen = false;
  /** Whether the video played when the paper was last opened full screen. */
  wasPlaying = false;
  private opening = false;
  private loading: Promise<void> | undefined;
  private refreshing: Promise<void> | undefined;

  constructor(
    ports: AppPorts,
    private readonly deps: ReportVideoDeps,
    readonly paperId: number,
    readonly videoId: number,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (!this.isLoaded && !this.loading) this.loading = this.load();
  }

  private async load(): Promise<void> {
    const { signal } = this;
    this.loadError = '';
    this.rebuild();
    try {
      const detail = await this.deps.fetchDetail(this.paperId, this.videoId, signal);
      if (signal.aborted) return;
      this.data = detail ?? blankGetAnalysisVideoPaperDetailDto();
      this.isLoaded = true;
    } catch (error) {
      if (!signal.aborted) {
        this.loadError = this.deps.messageOf(error) || '加载数据出错了！';
        this.ports.passOn(error);
      }
    } finally {
      this.loading = undefined;
      // A showing that ended before its answer leaves the load to the showing after it.
      if (signal.aborted && this.isMounted && !this.isLoaded) this.loading = this.load();
      else if (this.isMounted) this.rebuild();
    }
  }

  retry(): Promise<void> {
    if (this.loading) return this.loading;
    this.loading = this.load();
    return this.loading;
  }

  /**
   * A tap on the paper card: the kinds that cannot be shown here are told;
   * any other paper rises in the panel, to be answered there, or read once
   * finished. A reload still on its way is waited for, so the panel opens
   * the student's latest answer paper.
   */
  async openPaper(): Promise<void> {
    const refusal = paperPreviewRefusal(this.data.subjectType);
    if (refusal) return this.ports.toast(refusal);
    if (this.isPaperOpen || this.opening) return;
    this.opening = true;
    try {
      await this.refreshing;
      if (this.signal.aborted) return;
      this.isPaperOpen = true;
      this.rebuild();
    } finally {
      this.opening = false;
    }
  }

  /**
   * The panel has slid away. The paper may have been handed in meanwhile (in
   * the panel or full screen): the detail loads again behind the card, so its
   * counts and answer paper are current; the video stays as it is.
   */
  onClosePaper(): void {
    if (!this.isPaperOpen) return;
    this.isPaperOpen = false;
    this.rebuild();
    this.refreshing ??= this.refresh();
  }

  private async refresh(): Promise<void> {
    const { signal } = this;
    try {
      const detail = await this.deps.fetchDetail(this.paperId, this.videoId, signal);
      if (signal.aborted || !detail) return;
      this.data = detail;
      this.rebuild();
    } catch (error) {
      // The card keeps what it showed.
      if (!signal.aborted) this.ports.toast(this.deps.messageOf(error) || '加载数据出错了！');
    } finally {
      this.refreshing = undefined;
    }
  }

  /** The panel's full-screen icon: the paper (its analysis at `page` once finished) over this screen. */
  async onFullPaper(record: PaperRecord, page = 0): Promise<void> {
    try {
      await this.openFull(record, page);
    } catch (error) {
      if (!this.signal.aborted) this.ports.passOn(error);
    } finally {
      // Back from the paper: the panel slides away.
      this.onClosePaper();
    }
  }

  private async openFull(record: PaperRecord, page: number): Promise<void> {
    const player = this.deps.findPlayer(this.data.videoKey ?? '');
    if (player) {
      player.hideOverlay();
      void player.savePosition().catch(() => undefined);
    }
    this.rebuild();
    this.wasPlaying = player?.isPlaying ?? false;
    const { subjectType } = this.data;
    const answerPaperId = record.answerPaperId ?? this.data.answerPaperId ?? 0;
    if (record.isPaperFinished === true) {
      await openPaperAnalysis(this.ports, record.subject ?? subjectType, answerPaperId, page);
      return;
    }
    await navigateToTestPaper(
      paperNavPorts(this.ports),
      subjectType,
      record.paperId ?? this.data.paperId,
      answerPaperId || null,
      false,
    );
  }
}
