/**
 * A paper shown page by page: the page view's controller made at the saved
 * page, the page index kept in the paper, the swipe tip, the last question
 * for the material split, jumps from the answer card and the step to the
 * next page after a single choice.
 */
import type { PracticeArgs } from '../../../engines/paper/paper_api';
import type { PaperHostProfile } from '../../../engines/paper/paper_logic';
import type { TKQuestionExtraDataDto } from '../../../engines/paper/paper_records';
import { pageSketch, questionSketchKey } from '../../../engines/sketch/sketch_keys';
import type { AppPorts } from '../../../states/app_ports';
import { PageSwiperController } from './page_swiper_controller';
import { appPaperNotices, type PaperNotices } from './paper_notices';
import { PaperScreenState, type PaperScreenDeps } from './paper_screen_state';
import { shouldShowSwipeTip } from './swipe_tip';

export interface PagedPaperDeps extends PaperScreenDeps {
  notices?: PaperNotices;
  /** Runs a page move's writes in a task of their own, after the one that settles the page. */
  afterMove?: (work: () => void) => void;
}

const inNextTask = (work: () => void) => void setTimeout(work, 0);

export abstract class PagedPaperState extends PaperScreenState {
  swiper: PageSwiperController | null = null;
  protected readonly notices: PaperNotices;
  private handledPage: number | null = null;
  private pagesRevision = 0;

  constructor(
    ports: AppPorts,
    profile: PaperHostProfile,
    args: PracticeArgs,
    deps: PagedPaperDeps = {},
    limit: number | null = null,
  ) {
    super(ports, deps.profile ?? profile, args, deps, limit);
    this.notices = deps.notices ?? appPaperNotices;
    this.openSketch = deps.openSketch;
    this.afterMove = deps.afterMove ?? inNextTask;
  }

  private readonly afterMove: (work: () => void) => void;
  private moveWritesPending = false;
  private lastQuestionMoved = false;

  /**
   * The page indexes journaled and the last question kept, in a task after
   * the settle (which draws the new page): a swipe's frames never wait for
   * the storage. Moves that settle before it runs share one write.
   */
  private writeMove(lastQuestionMoved: boolean): void {
    this.lastQuestionMoved ||= lastQuestionMoved;
    if (this.moveWritesPending) return;
    this.moveWritesPending = true;
    this.afterMove(() => {
      this.moveWritesPending = false;
      this.engine.noteAnswerChanged();
      // Kept at once: a closed tab never says goodbye, and the tip should not come back after it.
      if (this.lastQuestionMoved) void this.engine.saveLastQuestionAndSize().catch(() => undefined);
      this.lastQuestionMoved = false;
    });
  }

  private readonly openSketch: PagedPaperDeps['openSketch'];

  /**
   * "草稿": handwriting over the question on screen, kept with it under the
   * page's sketch key, and journaled at each edit while the board is open,
   * as an answer is: a reload then keeps it, and a full device is told.
   */
  async onSketch(): Promise<void> {
    const index = this.questionAtPage(this.page);
    const question = index === null ? undefined : this.paper.questions[index];
    if (!question || !this.openSketch) return;
    const strokes = pageSketch(question, questionSketchKey(this.engine.args.paperId, question.questionId));
    const kept = await this.openSketch(strokes, () => this.engine.noteAnswerChanged(question));
    // Closed by back, the board hands nothing back: the list it was given already holds the strokes.
    if (kept && kept !== strokes)
      question.sketch[questionSketchKey(this.engine.args.paperId, question.questionId)] = kept;
    this.answerChanged(question);
  }

  /** The number of pages, once the paper has loaded. */
  protected abstract pageCount(): number;
  /** The question index a page shows, null for pages without a question. */
  abstract questionAtPage(page: number): number | null;
  protected abstract pageOfQuestion(index: number): number;
  /** The question the answer card scrolls to from a page. */
  protected abstract cardIndexAt(page: number): number;
  /** Called once the paper has loaded, before the pages are counted. */
  protected preparePages(): void {}

  protected override afterLoad(): void {
    this.preparePages();
    const saved = this.engine.pages?.getPageIndexByKey() ?? 0;
    this.swiper = new PageSwiperController(saved, this.pageCount(), (page) => this.onPageChanged(page));
    this.onPageChanged(this.swiper.page);
  }

  /**
   * Changes whenever what the pages draw may have changed; a swipe alone
   * leaves it, unless it moves to another material group (the split
   * sizes the pages are drawn with follow the group).
   */
  get pageContentRevision(): number {
    return this.pagesRevision;
  }

  protected override rebuild(): void {
    this.pagesRevision += 1;
    super.rebuild();
  }

  get page(): number {
    return this.swiper?.page ?? 0;
  }

  /** The page the seconds go to; a partly swiped page may count for the lower one. */
  protected clockPage(swiper: PageSwiperController): number {
    return swiper.page;
  }

  protected override questionOnScreen(): number | null {
    const swiper = this.swiper;
    if (!swiper?.isAttached) return null;
    return this.questionAtPage(this.clockPage(swiper));
  }

  get currentQuestion(): TKQuestionExtraDataDto | null {
    const index = this.questionAtPage(this.page);
    return index === null ? null : (this.paper.questions[index] ?? null);
  }

  get answerCardIndex(): number {
    return this.cardIndexAt(this.page);
  }

  onPageChanged(page: number): void {
    this.engine.pages?.setPageIndexByKey(page);
    const shown = page === this.handledPage ? null : this.currentQuestion;
    this.writeMove(shown !== null);
    if (page === this.handledPage) {
      this.notifyListeners();
      return;
    }
    this.handledPage = page;
    const groupBefore = this.engine.lastQuestion?.questionGroupId;
    if (shown) {
      if (shouldShowSwipeTip(this.engine.lastQuestion, shown, this.notices.neverShowSwipeTip())) {
        void this.notices.showSwipeTip();
      }
      this.engine.updateLastQuestion(shown);
    }
    // The views follow the page through the swiper; the pages are drawn again only for a new group.
    if (this.engine.lastQuestion?.questionGroupId !== groupBefore) this.rebuild();
  }

  /** The answer card's choice: the page of that question, at once. */
  jumpToQuestion = (index: number): void => {
    this.swiper?.jumpTo(this.pageOfQuestion(index));
  };

  nextPage = (): void => {
    this.swiper?.next();
  };

  /** The split sizes of a material the student dragged, kept for the next question of the group. */
  sizesChanged = (sizes: number[]): void => {
    this.engine.lastQuestionSize = sizes;
    this.rebuild();
  };
}
