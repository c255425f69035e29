/** The state every report screen shares: the load with its error and retry, and the way to the analysis. */
import type { AppPorts } from '../../states/app_ports';
import { ScreenState } from '../../states/screen_state';
import { openAnalysis } from './open_analysis';
import type { ReportData } from './report_logic';

export interface ReportDeps {
  /** The report of an answer paper, which takes the one asked at hand-in. */
  load(answerPaperId: number, signal: AbortSignal): Promise<ReportData>;
  /** The student-facing text of a failure. */
  messageOf(error: unknown): string;
}

export class ReportState extends ScreenState {
  data: ReportData | undefined;
  /** Why the report could not be loaded; empty while loading or once loaded. */
  loadError = '';
  private loading: Promise<void> | undefined;

  constructor(
    ports: AppPorts,
    readonly answerPaperId: number,
    private readonly deps: ReportDeps,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (!this.data && !this.loading) this.loading = this.load();
  }

  private async load(): Promise<void> {
    const { signal } = this;
    this.loadError = '';
    try {
      this.data = await this.deps.load(this.answerPaperId, signal);
    } catch (error) {
      if (!signal.aborted) {
        this.loadError = this.deps.messageOf(error) || '加载数据出错了！';
        // The app still handles it: a lost sign-in signs out, an updating server takes the stack, others are reported.
        this.ports.passOn(error);
      }
    } finally {
      this.loading = undefined;
      if (this.isMounted) this.rebuild();
    }
  }

  retry(): Promise<void> {
    if (this.loading) return this.loading;
    this.loadError = '';
    this.rebuild();
    this.loading = this.load();
    return this.loading;
  }

  /** Opens the analysis of the paper's kind at `page`; a kind no screen knows goes to the app's error handling. */
  async gotoAnalysis(page: number, isOnlyWrong = false): Promise<void> {
    const report = this.data?.report;
    if (!report) return;
    await openAnalysis(
      this.ports,
      report.subjectBelongType ?? '',
      report.answerPaperId ?? 0,
      page,
      isOnlyWrong,
    );
  }

  /** Opens the knowledge node of a weak point. */
  openWeakPoint(item: { knodeId: number | null }): Promise<unknown> {
    return this.ports.nav.push('/knode/vuzozu/info', { arguments: { knodeId: item.knodeId ?? undefined } });
  }
}
