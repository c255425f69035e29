/**
 * The objective paper in the course page's panel: module tip pages when the
 * questions belong to more than one module, the answer page last, and a
 * hand-in without a question even with questions left unanswered.
 */
import { PaperPages } from '../../../engines/paper/paper_pages';
import type { TKQuestionExtraDataDto } from '../../../engines/paper/paper_records';
import type { AppPorts } from '../../../states/app_ports';
import type { CoursePaperHostProps } from './course_paper_host';
import { PagedCoursePaperState, type PagedCoursePaperDeps } from './paged_course_paper_state';

/**
 * The question the answer card scrolls to from a page: the question shown;
 * on the answer page the last one; on a module tip the module's first.
 */
export function vuzozuCardIndex(pages: PaperPages, page: number): number {
  const shown = pages.questionAt(page);
  if (shown !== null) return shown;
  const entry = pages.pages[page];
  if (!entry || entry.kind === 'answer') return Math.max(0, pages.questionCount - 1);
  return pages.questionAt(page + 1) ?? 0;
}

export class CoursePaperVuzoZuState extends PagedCoursePaperState {
  pages = new PaperPages([]);

  constructor(ports: AppPorts, host: CoursePaperHostProps, deps: PagedCoursePaperDeps = {}) {
    super(ports, 'vuzozu', host, deps);
  }

  protected override preparePages(): void {
    if (!this.isFinished) this.pages = new PaperPages(this.questions.map((q) => q.tkModuleName));
  }

  get pageCount(): number {
    return this.isFinished ? this.questions.length : this.pages.count;
  }

  questionAt(page: number): number | null {
    if (!this.isFinished) return this.pages.questionAt(page);
    return page >= 0 && page < this.questions.length ? page : null;
  }

  /** The host's question index of the page on screen: negative on tip pages. */
  get questionIndex(): number {
    return this.isFinished ? this.page : this.pages.questionIndex(this.page);
  }

  protected pageOfQuestion(index: number): number {
    return this.isFinished ? index : this.pages.pageOfQuestion(index);
  }

  /** The page the pager stands nearest to, also while it moves between two. */
  private get nearestPage(): number {
    return this.pagerPosition === null ? this.page : Math.round(this.pagerPosition);
  }

  protected override questionOnScreen(): number | null {
    return this.isFinished ? null : this.questionAt(this.nearestPage);
  }

  protected override fullScreenIndex(): number {
    return this.nearestPage;
  }

  get cardIndex(): number {
    return this.isFinished ? this.page : vuzozuCardIndex(this.pages, this.page);
  }

  protected previousQuestion(page: number): TKQuestionExtraDataDto | null {
    const index = this.questionAt(page);
    return index !== null && index >= 1 ? (this.questions[index - 1] ?? null) : null;
  }

  /** "交卷" of the answer page and of the answer card. */
  onSubmit = (): Promise<void> => this.submit(false);
}
