/**
 * One analysis video of a paper and the paper it explains: the detail, and
 * the way from the paper card to the paper, or to its analysis once finished.
 */
import {
  blankGetAnalysisVideoPaperDetailDto,
  type GetAnalysisVideoPaperDetailDto,
} from '../../../api/models/tk_student_practice';
import type { GetTKPaperQuestionDto } from '../../../api/models/tk_paper';
import { paperPreviewRefusal } from '../../../engines/analysis/report_video';
import { navigateToTestPaper, paperNavPorts } from '../../../engines/paper/paper_navigation';
import { analysisRouteOf, unsupportedKindMessage } from '../../../engines/report/report_logic';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';

export interface ReportVideoDeps {
  fetchDetail(
    paperId: number,
    videoId: number,
    signal: AbortSignal,
  ): Promise<GetAnalysisVideoPaperDetailDto | null>;
  fetchRecord(answerPaperId: number, signal: AbortSignal): Promise<GetTKPaperQuestionDto | null>;
  messageOf(error: unknown): string;
}

export class ReportVideoState extends ScreenState {
  isLoaded = false;
  loadError = '';
  data: GetAnalysisVideoPaperDetailDto = blankGetAnalysisVideoPaperDetailDto();
  /** The paper is open on top: the video waits. */
  isPaperOpen = false;
  private loading: Promise<void> | undefined;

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
      if (!signal.aborted) this.loadError = this.deps.messageOf(error) || '加载数据出错了！';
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

  /** A tap on the paper card: the kinds that cannot be shown here are told, the others open. */
  async openPaper(): Promise<void> {
    const refusal = paperPreviewRefusal(this.data.subjectType);
    if (refusal) return this.ports.toast(refusal);
    if (this.isPaperOpen) return;
    this.isPaperOpen = true;
    this.rebuild();
    try {
      await this.openFull();
    } catch (error) {
      if (!this.signal.aborted) this.ports.passOn(error);
    } finally {
      this.isPaperOpen = false;
      if (this.isMounted) this.rebuild();
    }
  }

  private async openFull(): Promise<void> {
    const { answerPaperId, subjectType } = this.data;
    const record = answerPaperId ? await this.deps.fetchRecord(answerPaperId, this.signal) : null;
    if (record?.isPaperFinished === true) {
      const kind = record.subject ?? subjectType ?? '';
      const route = analysisRouteOf(kind);
      const id = record.answerPaperId ?? answerPaperId ?? 0;
      // Only the objective kinds reach here; the others were refused above.
      if (route === '/analysis/vuzozu') {
        await this.ports.nav.push(route, { arguments: { answerPaperId: id, page: 0, isOnlyWrong: false } });
      } else {
        await this.ports.alert(unsupportedKindMessage(kind));
      }
      return;
    }
    await navigateToTestPaper(
      paperNavPorts(this.ports),
      subjectType,
      this.data.paperId,
      answerPaperId,
      false,
    );
  }
}
