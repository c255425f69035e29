/**
 * The reviewed answers of a submitted ShenLun paper: the record, and the
 * paper's `ShenLunController`, which keeps which of materials and questions,
 * and which material and question, is shown, as on the paper itself.
 */
import type { GetTKPaperQuestionDto } from '../../../api/models/tk_paper';
import { paperFromBackend } from '../../../engines/paper/paper_records';
import { ShenLunController } from '../../../engines/paper/shen_lun_controller';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import type { LoadingState } from '../../../widgets/kit/loading_state/loading_container';

export interface ShenLunAnalysisDeps {
  fetchRecord(answerPaperId: number, signal: AbortSignal): Promise<GetTKPaperQuestionDto | null>;
  messageOf(error: unknown): string;
}

/** The record as the paper's panes read it; an analysis is of a handed-in paper, so it opens on the questions. */
export function analysisController(record: GetTKPaperQuestionDto): ShenLunController {
  const paper = paperFromBackend(record);
  paper.isPaperFinished = true;
  return new ShenLunController(paper);
}

export class AnalysisShenLunState extends ScreenState {
  status: LoadingState = 'loading';
  loadError = '';
  paper: GetTKPaperQuestionDto | null = null;
  slController: ShenLunController | null = null;
  private loading: Promise<void> | undefined;

  constructor(
    ports: AppPorts,
    private readonly deps: ShenLunAnalysisDeps,
    readonly answerPaperId: number,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (!this.paper && !this.loading && this.status !== 'empty') this.loading = this.load();
  }

  private async load(): Promise<void> {
    const { signal } = this;
    this.status = 'loading';
    this.loadError = '';
    this.rebuild();
    try {
      const record = await this.deps.fetchRecord(this.answerPaperId, signal);
      if (signal.aborted) return;
      this.paper = record;
      this.slController = record ? analysisController(record) : null;
      this.status = record ? 'done' : 'empty';
    } catch (error) {
      if (signal.aborted) return;
      this.status = 'error';
      this.loadError = this.deps.messageOf(error) || '加载数据出错了！';
      this.ports.passOn(error);
    } finally {
      this.loading = undefined;
      // A showing that ended before its answer leaves the load to the showing after it.
      if (signal.aborted && this.isMounted && this.status === 'loading') this.loading = this.load();
      else if (this.isMounted) this.rebuild();
    }
  }

  retry(): Promise<void> {
    if (this.loading) return this.loading;
    this.loading = this.load();
    return this.loading;
  }

  get title(): string {
    return this.paper?.title ?? '';
  }
}
