/**
 * The VuzoZu wrong-answer book: the three counts, the two filters, the tree of
 * modules and nodes, the floating copy of the filter bar once the page has
 * scrolled past the counts, and the export of what is ticked. The counts are
 * read once a visit; a paper opened from the tree has its own row's list read
 * again once it is closed, and is told to the screens that follow practice.
 */
import { GetXCIncorrectQuestionSummaryDto } from '../../../api/models/tk_practice_report';
import { QuestionExport, type QuestionExportDeps } from '../../../engines/my_questions/question_export';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';
import type { TopicChanges } from '../../../states/topic_follower';
import { FilterDropdownGroupController } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group_controller';
import { myQuestionFilters, type MyQuestionFilterOptions } from '../shared/filter_options';
import { WrongBookTree, type WrongBookTreeDeps } from './wrong_book_tree';

const NO_WRONG_QUESTIONS = GetXCIncorrectQuestionSummaryDto.create({
  weekIncorrectQuestionNumber: 0,
  repeatIncorrectQuestionNumber: 0,
  totalIncorrectQuestionNumber: 0,
});

/** Past this scroll offset the filter bar floats at the top. */
export const FLOATING_FILTER_OFFSET = 166;

export interface WrongBookDeps extends WrongBookTreeDeps, MyQuestionFilterOptions {
  summary(signal: AbortSignal): Promise<GetXCIncorrectQuestionSummaryDto | null>;
  export: QuestionExportDeps;
  /** Where a paper answered here is told to the screens that follow practice. */
  topics: TopicChanges;
}

export class WrongBookState extends ScreenState {
  readonly filters: FilterDropdownGroupController;
  readonly summary: LatestLoad<GetXCIncorrectQuestionSummaryDto>;
  readonly tree: WrongBookTree;
  readonly export: QuestionExport;
  floatingFilterShown = false;

  constructor(
    ports: AppPorts,
    private readonly deps: WrongBookDeps,
  ) {
    super(ports);
    this.filters = new FilterDropdownGroupController(myQuestionFilters(deps), 'wrongbook');
    this.summary = new LatestLoad({
      onChange: () => this.rebuild(),
      passOn: (error) => ports.passOn(error),
      passesOnEvery: true,
      isEmpty: () => false,
    });
    this.tree = new WrongBookTree(deps, {
      signal: () => this.signal,
      nav: ports.nav,
      passOn: (error) => ports.passOn(error),
      filters: () => this.filters.values,
      practised: () => deps.topics.outdate('practice'),
    });
    this.export = new QuestionExport(ports, deps.export, '错题');
    this.export.addListener(() => this.rebuild());
  }

  protected override onAttach(): void {
    this.export.resume();
    if (this.summary.isLoading) void this.loadData();
    if (this.tree.modules.isLoading) void this.tree.fetchModules();
  }

  protected override onDetach(): void {
    this.export.leave();
  }

  /** The three counts; no answer counts as none of each. */
  loadData(): Promise<void> {
    return this.summary.run(async () => (await this.deps.summary(this.signal)) ?? NO_WRONG_QUESTIONS);
  }

  /** The counts the card shows: none of each until the first answer, the last ones after a failure. */
  get counts(): GetXCIncorrectQuestionSummaryDto {
    return this.summary.data ?? NO_WRONG_QUESTIONS;
  }

  /** The body's scroll offset: past the counts, the filter bar floats at the top. */
  onScroll(offset: number): void {
    const shown = offset > FLOATING_FILTER_OFFSET;
    if (shown === this.floatingFilterShown) return;
    this.floatingFilterShown = shown;
    // An open menu belongs to the bar that is going.
    if (this.filters.isExpanded) this.filters.closeAll();
    this.rebuild();
  }

  get isTicking(): boolean {
    return this.export.mode === 'export';
  }

  onToggleExportMode(): void {
    this.export.toggleMode();
  }

  onConfirmExport(): Promise<void> {
    const { count, ids } = this.tree.selection;
    return this.export.confirm({ count, ids }, this.filters.values);
  }

  onReport(): void {
    void this.ports.nav.push('/wrongbook/report');
  }
}
