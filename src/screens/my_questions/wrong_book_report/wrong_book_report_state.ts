/**
 * The wrong-answer report: the three counts and the modules with wrong
 * questions (read one after the other), and for the chosen module the ranking
 * of its error-prone knowledge nodes. Only the ranking of the module chosen
 * last is shown, however the answers of several taps arrive; a node opens the
 * paper of its wrong questions, and once it closes only that ranking is read
 * again: the counts and the modules stay as they were read.
 */
import type {
  GetXCIncorrectQuestionKnodeNumberDto as KnodeNumber,
  GetXCIncorrectQuestionModuleNumberDto as ModuleNumber,
} from '../../../api/models/tk_practice_report';
import { GetXCIncorrectQuestionSummaryDto } from '../../../api/models/tk_practice_report';
import { numNullToString } from '../../../core/formatters_number';
import { navigateToCustomPractice } from '../../../engines/paper/navigate_to_custom_practice';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';
import type { TopicChanges } from '../../../states/topic_follower';

export interface WrongBookReportDeps {
  summary(signal: AbortSignal): Promise<GetXCIncorrectQuestionSummaryDto | null>;
  modules(signal: AbortSignal): Promise<ModuleNumber[] | null>;
  knodes(moduleId: number, signal: AbortSignal): Promise<KnodeNumber[] | null>;
  /** Where a paper answered here is told to the screens that follow practice. */
  topics: TopicChanges;
}

export interface ReportData {
  summary: GetXCIncorrectQuestionSummaryDto;
  /** The modules with an id, each once. */
  modules: ModuleNumber[];
}

/** A rate as the ranking shows it: 33.3 as "33.3", 50 as "50.0"; none as "--". */
export const rateText = (rate: number | null | undefined) => numNullToString(rate, true);

const NO_SUMMARY = GetXCIncorrectQuestionSummaryDto.create({
  weekIncorrectQuestionNumber: 0,
  repeatIncorrectQuestionNumber: 0,
  totalIncorrectQuestionNumber: 0,
});

export class WrongBookReportState extends ScreenState {
  readonly page: LatestLoad<ReportData>;
  readonly ranking: LatestLoad<KnodeNumber[]>;
  /** The module whose ranking is shown. */
  selected: number | null = null;

  constructor(
    ports: AppPorts,
    private readonly deps: WrongBookReportDeps,
  ) {
    super(ports);
    const options = {
      onChange: () => this.rebuild(),
      passOn: (error: unknown) => ports.passOn(error),
      passesOnEvery: true,
    };
    this.page = new LatestLoad<ReportData>({ ...options, isEmpty: () => false });
    this.ranking = new LatestLoad<KnodeNumber[]>(options);
  }

  protected override onAttach(): void {
    if (this.page.isLoading) void this.loadData();
  }

  private async read(): Promise<ReportData> {
    const summary = (await this.deps.summary(this.signal)) ?? NO_SUMMARY;
    const seen = new Set<number>();
    const modules = ((await this.deps.modules(this.signal)) ?? []).filter((m) => {
      if (m.moduleId === null || seen.has(m.moduleId)) return false;
      seen.add(m.moduleId);
      return true;
    });
    return { summary, modules };
  }

  async loadData(): Promise<void> {
    await this.page.run(() => this.read());
    if (this.page.status !== 'done') return;
    await this.rank(this.modules[0]?.moduleId);
  }

  private rank(moduleId: number | null | undefined): Promise<void> {
    // Without modules there is nothing to rank: the ranking shows its empty view.
    if (moduleId == null) {
      this.selected = null;
      return this.ranking.run(async () => null);
    }
    return this.onCategoryChanged(moduleId);
  }

  get modules(): ModuleNumber[] {
    return this.page.data?.modules ?? [];
  }

  /** A category tap: marked at once, its ranking read. */
  onCategoryChanged(moduleId: number): Promise<void> {
    this.selected = moduleId;
    this.rebuild();
    return this.getQuestionKnode();
  }

  /** The selected module's ranking; an answer for a module chosen before is dropped. */
  getQuestionKnode(): Promise<void> {
    const moduleId = this.selected;
    if (moduleId === null) return Promise.resolve();
    return this.ranking.run(() => this.deps.knodes(moduleId, this.signal));
  }

  /** The paper of a node's wrong questions; once it closes, the ranking is read again, loading view and all. */
  async onKnode(knode: KnodeNumber): Promise<void> {
    await navigateToCustomPractice(this.ports.nav, knode.knodeName ?? '', { knodeId: knode.knodeId });
    this.deps.topics.outdate('practice');
    void this.getQuestionKnode();
  }
}
