/** A paper list screen: one tab per subject the backend offers, after "全部". */
import { DropDownDto } from '../../../api/models/common_lookup';
import { loadFailureText, passOnToldInPlace } from '../../../core/errors/load_failure';
import type { AppPorts } from '../../../states/app_ports';
import { ScreenState } from '../../../states/screen_state';
import type { LoadingState } from '../../../widgets/kit/loading_state/loading_container';
import { TabController } from '../../../widgets/kit/lx_tab_bar/tab_controller';
import type { PaperKind } from '../shared/paper_kinds';

export interface PaperListDeps {
  subjectTypes(signal: AbortSignal): Promise<readonly DropDownDto[] | null>;
}

export const ALL_TAB = DropDownDto.create({ parentKey: '', key: null, displayValue: '全部' });

export class PaperListState extends ScreenState {
  status: LoadingState = 'loading';
  failure = '';
  tabs: DropDownDto[] = [ALL_TAB];
  tabController: TabController | undefined;

  constructor(
    ports: AppPorts,
    readonly kind: PaperKind,
    private readonly deps: PaperListDeps,
  ) {
    super(ports);
  }

  // A showing that ended before the answer leaves the load to the next showing.
  protected override onAttach(): void {
    if (this.status === 'loading') void this.fetch();
  }

  retry(): void {
    if (this.status !== 'loading') void this.fetch();
  }

  private async fetch(): Promise<void> {
    const { signal } = this;
    this.status = 'loading';
    this.failure = '';
    this.rebuild();
    try {
      const subjects = (await this.deps.subjectTypes(signal)) ?? [];
      if (signal.aborted) return;
      this.tabs = [ALL_TAB, ...subjects];
      this.tabController = new TabController(this.tabs.length);
      this.status = subjects.length > 0 ? 'done' : 'empty';
    } catch (error) {
      if (signal.aborted) return;
      // The app decides what else the student sees: a sign-out, the updating page, a report.
      passOnToldInPlace(error, (e) => this.ports.passOn(e));
      this.status = 'error';
      this.failure = loadFailureText(error);
    }
    this.rebuild();
  }

  openSearch(): Promise<unknown> {
    return this.ports.nav.push(this.kind.searchRoute);
  }

  /** The practice history, at this kind's tab. */
  openHistory(): Promise<unknown> {
    return this.ports.nav.push('/history', { arguments: { initialIndex: this.kind.historyIndex } });
  }
}
