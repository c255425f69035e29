/**
 * The practice history: one tab per history type the backend names, and a
 * subject filter over every tab but the first.
 */
import type { DropDownDto } from '../../../api/models/common_lookup';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import type { LoadingState } from '../../../widgets/kit/loading_state/loading_container';
import { TabController } from '../../../widgets/kit/lx_tab_bar/tab_controller';

export interface HistoryDeps {
  historyTypes(signal: AbortSignal): Promise<DropDownDto[] | null>;
  subjects(signal: AbortSignal): Promise<DropDownDto[] | null>;
  messageOf(error: unknown): string;
}

/** The filter's choices: "全部" first, then each subject; a label met twice keeps its first place and later value. */
export function subjectOptions(subjects: readonly DropDownDto[]): Map<string, string | null> {
  const options = new Map<string, string | null>([['全部', null]]);
  for (const s of subjects) options.set(String(s.displayValue ?? ''), s.key ?? null);
  return options;
}

export class HistoryState extends ScreenState {
  status: LoadingState = 'loading';
  loadError = '';
  types: DropDownDto[] = [];
  tabs: TabController | undefined;
  subject: string | null = null;
  private loading: Promise<void> | undefined;

  constructor(
    ports: AppPorts,
    private readonly deps: HistoryDeps,
    readonly initialIndex = 0,
  ) {
    super(ports);
  }

  protected override onAttach(): void {
    if (!this.tabs && !this.loading && this.status !== 'empty') this.loading = this.load();
  }

  private async load(): Promise<void> {
    const { signal } = this;
    this.status = 'loading';
    this.loadError = '';
    this.rebuild();
    try {
      const types = (await this.deps.historyTypes(signal)) ?? [];
      if (signal.aborted) return;
      this.types = types;
      if (types.length > 0) {
        // An index beyond the types opens the last one.
        this.tabs = new TabController(types.length, this.initialIndex);
        this.tabs.subscribe(() => this.onTypeChanged(this.tabs?.index ?? 0));
      }
      this.status = types.length > 0 ? 'done' : 'empty';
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

  /**
   * The subject filter's choices, asked each time the filter is put up
   * (it stands over every tab but the first). Without subjects it offers
   * "全部" alone; a failure goes to the app's error handling.
   */
  async subjectChoices(signal: AbortSignal): Promise<Map<string, string | null>> {
    try {
      return subjectOptions((await this.deps.subjects(signal)) ?? []);
    } catch (error) {
      if (!signal.aborted) this.ports.passOn(error);
      return subjectOptions([]);
    }
  }

  get tabIndex(): number {
    return this.tabs?.index ?? 0;
  }

  /** The filter stands over every tab but the first. */
  get showFilter(): boolean {
    return this.tabIndex !== 0;
  }

  onTypeChanged(index: number): void {
    if (this.types[index]?.key === '0') this.subject = null;
    this.rebuild();
  }

  onSubjectChanged(subject: string | null): void {
    this.subject = subject;
    this.rebuild();
  }
}
