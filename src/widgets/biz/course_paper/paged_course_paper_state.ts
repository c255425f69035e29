/**
 * An in-course paper shown page by page (VuzoZu and ZongCe): the page on
 * screen kept in the paper's page indexes, jumps and the step to the next
 * page, the multiple-choice tip, the last material question for the split,
 * and the answer card, as a sheet over the app on a phone and inside the
 * panel from a width of 900, moving between the two when the width crosses it.
 * A finished paper shows one analysis page per question.
 */
import type { TKQuestionExtraDataDto } from '../../../engines/paper/paper_records';
import type { AppPorts } from '../../../states/app_ports';
import type { CoursePaperHostProps } from './course_paper_host';
import { CoursePaperState, type CoursePaperDeps } from './course_paper_state';
import { shouldShowMultipleTip } from './multiple_tip_rule';
import type { CoursePaperKind } from './slide_panel_model';

export interface MultipleTipPort {
  neverShow(): boolean;
  show(): Promise<void>;
}

/** The answer card as a sheet over the app; the view supplies it. */
export interface AnswerCardSheetPort {
  /** Resolves once the sheet has closed, however. */
  open(): Promise<void>;
  close(): void;
}

export interface PagedCoursePaperDeps extends CoursePaperDeps {
  tips?: MultipleTipPort;
  /** How long the card inside the panel takes to slide away. */
  padCardMs?: number;
}

const PAD_CARD_MS = 300;

export abstract class PagedCoursePaperState extends CoursePaperState {
  page = 0;
  /** Bumped on each move the state asks of the pager. */
  jumpSerial = 0;
  jumpSmooth = true;
  sheetOpen = false;
  /** The card lies in the panel (pad layout). */
  padCardVisible = false;
  /** The card in the panel is in place rather than below the panel's edge. */
  padCardIn = false;
  /** Where the pager stands while it moves, in pages (2.5: halfway between pages 2 and 3). */
  protected pagerPosition: number | null = null;
  private wide = false;
  private sheet: AnswerCardSheetPort | null = null;
  private readonly tips: MultipleTipPort | null;
  private readonly padCardMs: number;

  constructor(
    ports: AppPorts,
    kind: CoursePaperKind,
    host: CoursePaperHostProps,
    deps: PagedCoursePaperDeps,
  ) {
    super(ports, kind, host, deps);
    this.tips = deps.tips ?? null;
    this.padCardMs = deps.padCardMs ?? PAD_CARD_MS;
  }

  get questions(): TKQuestionExtraDataDto[] {
    return this.paper.questions;
  }

  abstract get pageCount(): number;
  /** The question a page shows; null on tip and answer pages. */
  abstract questionAt(page: number): number | null;
  protected abstract pageOfQuestion(index: number): number;
  /** The question the answer card scrolls to from the page on screen. */
  abstract get cardIndex(): number;
  /** The question before the one on screen, for the multiple-choice tip. */
  protected abstract previousQuestion(page: number): TKQuestionExtraDataDto | null;

  /** The title the question pages of an unfinished paper show. */
  get questionTitle(): string {
    return this.title;
  }

  get currentQuestion(): TKQuestionExtraDataDto | null {
    const index = this.questionAt(this.page);
    return index === null ? null : (this.questions[index] ?? null);
  }

  protected questionOnScreen(): number | null {
    return this.isFinished ? null : this.questionAt(this.page);
  }

  protected fullScreenIndex(): number {
    return this.page;
  }

  /** The pager reads its pages from here, so the view gives it the sheet it opens. */
  useSheet(sheet: AnswerCardSheetPort): void {
    this.sheet = sheet;
  }

  protected afterLoad(): void {
    // A pager of an earlier load told where it stood; the new one starts at rest.
    this.pagerPosition = null;
    this.preparePages();
    const saved = this.engine.pages?.getPageIndexByKey() ?? 0;
    this.page = Math.min(Math.max(0, saved), Math.max(0, this.pageCount - 1));
    this.enterPage(this.page, this.page !== saved);
  }

  protected preparePages(): void {}

  /** The pager settled on `page`. */
  onPageChanged = (page: number): void => {
    if (!this.isMounted || page === this.page) return;
    this.page = page;
    this.enterPage(page, true);
  };

  /** `moved`: the page differs from the one the paper keeps, which is then saved soon. */
  private enterPage(page: number, moved: boolean): void {
    this.engine.pages?.setPageIndexByKey(page);
    if (moved) this.engine.noteAnswerChanged();
    const index = this.questionAt(page);
    const current = index === null ? null : (this.questions[index] ?? null);
    const previous = this.isFinished ? null : this.previousQuestion(page);
    if (!this.isFinished && current && this.tips) {
      if (shouldShowMultipleTip(previous, current, this.tips.neverShow())) void this.tips.show();
    }
    if (current) this.engine.updateLastQuestion(current);
    this.rebuild();
  }

  private goTo(page: number, smooth: boolean): void {
    if (this.pageCount === 0) return;
    const target = Math.min(Math.max(0, page), this.pageCount - 1);
    this.jumpSmooth = smooth;
    this.jumpSerial++;
    if (target !== this.page) this.onPageChanged(target);
    else this.rebuild();
  }

  /** The answer card's choice: the page of that question, at once. */
  jumpToQuestion = (index: number): void => {
    this.goTo(this.pageOfQuestion(index), false);
  };

  /** What a pick on the answer card of an unfinished paper does. */
  pickOnCard = (index: number): void => {
    if (this.cardPickGlides) this.animatedToPage(this.pageOfQuestion(index));
    else this.jumpToQuestion(index);
  };

  /** A pick on the card glides to its page rather than jumping there. */
  protected get cardPickGlides(): boolean {
    return false;
  }

  /** The pager moved, by hand or to a page asked of it. */
  pagerMoved = (position: number): void => {
    this.pagerPosition = position;
  };

  /** A finished paper's answer card: its pages are its questions. */
  animatedToPage = (page: number): void => {
    this.goTo(page, true);
  };

  nextPage = (): void => {
    if (this.page < this.pageCount - 1) this.goTo(this.page + 1, true);
  };

  /** The split sizes of a material the student dragged, kept for the next question of the group. */
  sizesChanged = (sizes: number[]): void => {
    this.engine.lastQuestionSize = sizes;
    this.rebuild();
  };

  /** The card opens once the paper has come: before, there is no paper to pick from or hand in. */
  openCard = (): void => {
    if (this.loadingState === 'loading' || this.loadingState === 'error') return;
    if (this.wide) this.showPadCard();
    else void this.openSheet();
  };

  private async openSheet(): Promise<void> {
    if (!this.sheet || this.sheetOpen) return;
    this.sheetOpen = true;
    this.rebuild();
    await this.sheet.open();
    this.sheetOpen = false;
    this.rebuild();
  }

  showPadCard = (): void => {
    this.padCardVisible = true;
    this.padCardIn = true;
    this.rebuild();
  };

  hidePadCard = (): Promise<void> => {
    this.padCardIn = false;
    this.rebuild();
    return new Promise((resolve) =>
      setTimeout(() => {
        // Shown again meanwhile: it stays.
        if (!this.padCardIn) this.padCardVisible = false;
        this.rebuild();
        resolve();
      }, this.padCardMs),
    );
  };

  /** Widening moves an open sheet into the panel. */
  protected get widenMovesSheet(): boolean {
    return true;
  }

  /** The width changed: an open card moves between the sheet and the panel. */
  layoutChanged(wide: boolean): void {
    const was = this.wide;
    this.wide = wide;
    if (wide === was) return;
    if (wide && this.sheetOpen && this.widenMovesSheet) {
      this.sheet?.close();
      this.showPadCard();
    } else if (!wide && this.padCardVisible) {
      this.padCardVisible = false;
      this.padCardIn = false;
      this.rebuild();
      queueMicrotask(() => void this.openSheet());
    }
  }
}
