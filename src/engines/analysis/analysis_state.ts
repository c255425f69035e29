/**
 * The state of the question-by-question analysis of a submitted VuzoZu or
 * ZongCe paper: the practice record, the questions shown (all, or only those
 * not answered correctly), the page on screen and the remembered split.
 */
import {
  blankGetTKPaperQuestionDto,
  type GetTKPaperQuestionDto,
  type QuestionSheetItem,
  type TKQuestionDto,
} from '../../api/models/tk_paper';
import type { Preferences } from '../../platform/preferences';
import type { AppPorts } from '../../states/app_ports';
import { ScreenState } from '../../states/screen_state';
import { MaterialHeightMemory, type MaterialHost } from './material_height_memory';

export interface AnalysisDeps {
  fetchRecord(answerPaperId: number, signal: AbortSignal): Promise<GetTKPaperQuestionDto | null>;
  prefs: Preferences;
  /** The student-facing text of a failure. */
  messageOf(error: unknown): string;
}

export interface AnalysisArgs {
  answerPaperId: number;
  page: number;
  isOnlyWrong: boolean;
  host: MaterialHost;
}

export type AnalysisStatus = 'loading' | 'done' | 'error';

/** The questions a page is given, in paper order; only-wrong keeps those not judged correct. */
export function shownQuestions(paper: GetTKPaperQuestionDto, onlyWrong: boolean): TKQuestionDto[] {
  const questions = paper.questions ?? [];
  return onlyWrong ? questions.filter((q) => q.isCorrect !== true) : questions;
}

/**
 * The answer card of the questions shown, one item per page in page order,
 * so a tap on item n always opens page n; a question the sheet lacks gets an
 * item made from the question itself.
 */
export function sheetItemsOf(
  paper: GetTKPaperQuestionDto,
  shown: readonly TKQuestionDto[],
): QuestionSheetItem[] {
  const sheet = paper.questionSheet ?? [];
  return shown.map((q) => {
    const item = sheet.find((s) => s.questionId != null && s.questionId === q.questionId);
    return (
      item ?? {
        index: q.seqNo,
        questionId: q.questionId,
        moduleName: q.tkModuleName ?? '',
        status: q.isCorrect === true ? 'Correct' : q.isCorrect === false ? 'Incorrect' : 'NotFill',
      }
    );
  });
}

/** A page beyond the pages shown opens the last one. */
export const clampPage = (page: number, count: number): number =>
  count === 0 ? 0 : Math.min(Math.max(0, Math.trunc(page)), count - 1);

export class AnalysisState extends ScreenState {
  status: AnalysisStatus = 'loading';
  loadError = '';
  paper: GetTKPaperQuestionDto = blankGetTKPaperQuestionDto();
  pageIndex = 0;
  /** Bumped on each programmatic page move, so the pager scrolls even to the page it shows. */
  jumpSerial = 0;
  readonly memory: MaterialHeightMemory;
  private loading: Promise<void> | undefined;
  private loaded = false;

  constructor(
    ports: AppPorts,
    private readonly deps: AnalysisDeps,
    readonly args: AnalysisArgs,
  ) {
    super(ports);
    this.memory = new MaterialHeightMemory(deps.prefs, args.host);
  }

  get questions(): TKQuestionDto[] {
    return shownQuestions(this.paper, this.args.isOnlyWrong);
  }

  get currentQuestion(): TKQuestionDto | undefined {
    return this.questions[this.pageIndex];
  }

  get questionId(): number | null {
    return this.currentQuestion?.questionId ?? null;
  }

  /** Every page's count is the questions of the whole paper, also in only-wrong mode. */
  get count(): number {
    return (this.paper.questions ?? []).length;
  }

  get title(): string {
    return this.paper.title ?? '';
  }

  get sheetItems(): QuestionSheetItem[] {
    return sheetItemsOf(this.paper, this.questions);
  }

  protected override onAttach(): void {
    if (!this.loaded && !this.loading) this.loading = this.load();
  }

  protected override onDetach(): void {
    if (this.loaded) this.memory.save();
  }

  private async load(): Promise<void> {
    const { signal } = this;
    this.status = 'loading';
    this.loadError = '';
    this.rebuild();
    try {
      const record = await this.deps.fetchRecord(this.args.answerPaperId, signal);
      if (signal.aborted) return;
      if (record) this.paper = record;
      this.memory.restore();
      this.pageIndex = clampPage(this.args.page, this.questions.length);
      this.memory.updateLastQuestion(this.currentQuestion ?? null);
      this.loaded = true;
      this.status = 'done';
    } catch (error) {
      if (signal.aborted) return;
      this.status = 'error';
      this.loadError = this.deps.messageOf(error) || '加载数据出错了！';
      this.ports.passOn(error);
    } finally {
      this.loading = undefined;
      // A showing that ended before its answer leaves the load to the showing after it.
      if (signal.aborted && this.isMounted && !this.loaded) this.loading = this.load();
      else if (this.isMounted) this.rebuild();
    }
  }

  retry(): Promise<void> {
    if (this.loading) return this.loading;
    this.loading = this.load();
    return this.loading;
  }

  /** The pager settled on `index`. */
  onPageChanged(index: number): void {
    const next = clampPage(index, this.questions.length);
    if (next === this.pageIndex) return;
    this.pageIndex = next;
    this.memory.updateLastQuestion(this.currentQuestion ?? null);
    this.rebuild();
  }

  /** A tap on the answer card: move the pager there. */
  animateToPage(index: number): void {
    this.onPageChanged(index);
    this.jumpSerial++;
    this.rebuild();
  }

  /** A page's split was dragged: the other pages of its group follow. */
  onSizeChanged(sizes: readonly number[]): void {
    this.memory.lastQuestionSize = [...sizes];
    this.rebuild();
  }

  initialSizesFor(question: TKQuestionDto): number[] | undefined {
    return this.memory.initialSizesFor(question);
  }
}
