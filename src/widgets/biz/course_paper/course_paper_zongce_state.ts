/**
 * The combined paper in the course page's panel: a page per question, the
 * answer card opened from each question's answer bar (at its top), and a
 * question before handing in a paper with questions left unanswered. It
 * shows nothing until the paper has come; a failed load closes the panel, so
 * the paper's row opens it afresh. A pick on the card glides to its page; an
 * open sheet stays a sheet when the screen widens.
 */
import type { TKQuestionExtraDataDto } from '../../../engines/paper/paper_records';
import type { AppPorts } from '../../../states/app_ports';
import type { CoursePaperHostProps } from './course_paper_host';
import { PagedCoursePaperState, type PagedCoursePaperDeps } from './paged_course_paper_state';

export class CoursePaperZongCeState extends PagedCoursePaperState {
  private shownBefore: number | null = null;

  constructor(ports: AppPorts, host: CoursePaperHostProps, deps: PagedCoursePaperDeps = {}) {
    super(ports, 'zongce', host, deps);
  }

  get pageCount(): number {
    return this.questions.length;
  }

  questionAt(page: number): number | null {
    return page >= 0 && page < this.questions.length ? page : null;
  }

  protected pageOfQuestion(index: number): number {
    return index;
  }

  /** The question pages name no paper when it has no title. */
  override get questionTitle(): string {
    return this.paper.title || '';
  }

  /** Seconds go to the page the pager stands on, the lower of two it lies between. */
  protected override questionOnScreen(): number | null {
    if (this.isFinished) return null;
    // Half a hundredth of a page below one is that page: a pager at rest reads whole pages a hair off.
    const page = this.pagerPosition === null ? this.page : Math.floor(this.pagerPosition + 0.005);
    return this.questionAt(page);
  }

  protected override get cardPickGlides(): boolean {
    return true;
  }

  protected override get widenMovesSheet(): boolean {
    return false;
  }

  /** The card opens at its top, whatever the page. */
  get cardIndex(): number {
    return 0;
  }

  /** The question shown before this one, wherever it stood; on opening, the one opened at. */
  protected previousQuestion(page: number): TKQuestionExtraDataDto | null {
    const before = this.shownBefore ?? page;
    this.shownBefore = page;
    return this.questions[before] ?? null;
  }

  protected override afterFailure(): void {
    this.host.onClose();
  }

  onSubmit = (): Promise<void> => this.submit(true);
}
