/**
 * The VuzoZu paper: a module tip page before each module when there are
 * several, one page per question, the answer page last; the clock counts up,
 * or down from a time limit that hands the paper in when it runs out.
 */
import type { PracticeArgs } from '../../../engines/paper/paper_api';
import { PAPER_HOSTS } from '../../../engines/paper/paper_logic';
import { PaperPages } from '../../../engines/paper/paper_pages';
import type { AppPorts } from '../../../states/app_ports';
import { PagedPaperState, type PagedPaperDeps } from '../shared/paged_paper_state';

export interface VuzoZuArgs extends PracticeArgs {
  timeLimitedSecond?: number | null;
}

/** A limit of 0 or less, or none, is a paper without a countdown. */
export const limitOf = (seconds: number | null | undefined): number | null =>
  seconds != null && seconds > 0 ? seconds : null;

export class VuzoZuState extends PagedPaperState {
  pages = new PaperPages([]);
  readonly limit: number | null;

  constructor(ports: AppPorts, args: VuzoZuArgs, deps: PagedPaperDeps = {}) {
    const limit = limitOf(args.timeLimitedSecond);
    super(ports, PAPER_HOSTS.vuzozu, args, deps, limit);
    this.limit = limit;
    this.holdClock = limit !== null;
  }

  protected override preparePages(): void {
    this.pages = new PaperPages(this.paper.questions.map((q) => q.tkModuleName));
  }

  protected override async afterLoad(): Promise<void> {
    super.afterLoad();
    if (this.limit === null) return;
    // The countdown starts once the student has read the notice.
    void this.notices.showLimitNotice().then(() => this.releaseClock());
  }

  protected pageCount(): number {
    return this.pages.count;
  }

  questionAtPage(page: number): number | null {
    return this.pages.questionAt(page);
  }

  protected pageOfQuestion(index: number): number {
    return this.pages.pageOfQuestion(index);
  }

  protected cardIndexAt(page: number): number {
    return this.pages.cardIndexAt(page);
  }
}
