/**
 * The VuzoZu wrong-answer book: the three counts, the two filters, the tree of
 * modules and nodes, the floating copy of the filter bar once the page has
 * scrolled past the counts, and the export of what is ticked. A paper of wrong
 * questions answered again changes the counts and the tree alike (a question
 * wrong again is wrong this week and once more): both are read again, quietly,
 * once it is closed.
 */
import { GetXCIncorrectQuestionSummaryDto } from '../../../api/models/tk_practice_report';
import { QuestionExport, type QuestionExportDeps } from '../../../engines/my_questions/question_export';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';
import { TopicFollower, type TopicChanges } from '../../../states/topic_follower';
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
  /** Where a practice is told to every screen that shows one. */
  topics: TopicChanges;
}

export class WrongBookState extends ScreenState {
  readonly filters: FilterDropdownGroupController;
  readonly summary: LatestLoad<GetXCIncorrectQuestionSummaryDto>;
  readonly tree: WrongBookTree;
  readonly export: QuestionExport;
  floatingFilterShown = false;
  private readonly practice: TopicFollower;
  private unfollow: (() => void) | undefined;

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
      onQuietFailure: (text) => ports.toast(text),
    });
    this.practice = new TopicFollower(deps.topics, 'practice', () => {
      void this.loadData(true);
      void this.tree.reread();
    });
    this.tree = new WrongBookTree(deps, {
      signal: () => this.signal,
      nav: ports.nav,
      passOn: (error) => ports.passOn(error),
      toast: (message) => ports.toast(message),
      filters: () => this.filters.values,
      practised: () => this.practice.changed(),
    });
    this.export = new QuestionExport(ports, deps.export, '错题');
    this.export.addListener(() => this.rebuild());
  }

  protected override onAttach(): void {
    this.export.resume();
    if (this.summary.isLoading) void this.loadData();
    if (this.tree.modules.isLoading) void this.tree.fetchModules();
    this.unfollow = this.practice.follow();
  }

  protected override onDetach(): void {
    this.export.leave();
    this.unfollow?.();
  }

  /** The three counts; no answer counts as none of each. With `quietly` the last ones stay until then. */
  loadData(quietly = false): Promise<void> {
    this.practice.loading();
    return this.summary.run(
      async () => (await this.deps.summary(this.signal)) ?? NO_WRONG_QUESTIONS,
      quietly,
    );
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
