/**
 * The combined paper in the course page's panel: a page per question, the
 * answer card opened from each question's answer bar, and a question before
 * handing in a paper with questions left unanswered.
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

  get cardIndex(): number {
    return this.page;
  }

  /** The question shown before this one, wherever it stood. */
  protected previousQuestion(page: number): TKQuestionExtraDataDto | null {
    const before = this.shownBefore;
    this.shownBefore = page;
    return before === null || before === page ? null : (this.questions[before] ?? null);
  }

  onSubmit = (): Promise<void> => this.submit(true);
}
