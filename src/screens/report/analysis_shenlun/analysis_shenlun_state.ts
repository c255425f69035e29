/**
 * The reviewed answers of a submitted ShenLun paper: the record, and which
 * of materials and questions, and which material and question, is shown.
 */
import type { GetTKPaperQuestionDto } from '../../../api/models/tk_paper';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import type { LoadingState } from '../../../widgets/kit/loading_state/loading_container';
import { TabController } from '../../../widgets/kit/lx_tab_bar/tab_controller';

export interface ShenLunAnalysisDeps {
  fetchRecord(answerPaperId: number, signal: AbortSignal): Promise<GetTKPaperQuestionDto | null>;
  messageOf(error: unknown): string;
}

export const TOP_TABS = ['材料', '问题'] as const;

export class AnalysisShenLunState extends ScreenState {
  status: LoadingState = 'loading';
  loadError = '';
  paper: GetTKPaperQuestionDto | null = null;
  /** A finished paper opens on its questions. */
  readonly top = new TabController(TOP_TABS.length, 1);
  materials = new TabController(0);
  questions = new TabController(0);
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
      if (record) {
        this.materials = new TabController(record.slMaterials.length);
        this.questions = new TabController(record.questions.length);
      }
      this.status = record ? 'done' : 'empty';
    } catch (error) {
      if (signal.aborted) return;
      this.status = 'error';
      this.loadError = this.deps.messageOf(error) || '加载数据出错了！';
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
