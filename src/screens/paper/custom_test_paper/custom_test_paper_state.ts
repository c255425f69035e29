/**
 * The paper made of a module's or a knowledge node's wrong or favourite
 * questions: the answer sheet, one page per question, the page on view (the
 * favourite toggle and "删除" name its question), deletion from the wrong-answer
 * book, and the material split remembered across visits.
 */
import type { TKQuestionDto } from '../../../api/models/tk_paper';
import { unshownFailureText } from '../../../core/errors/load_failure';
import { MaterialHeightMemory } from '../../../engines/analysis/material_height_memory';
import type { Preferences } from '../../../platform/preferences';
import type { AppPorts } from '../../../states/app_ports';
import { LatestLoad } from '../../../states/latest_load';
import { ScreenState } from '../../../states/screen_state';
import { PageSwiperController } from '../shared/page_swiper_controller';
import { QuestionPageState, type QuestionPageDeps } from './question_page_state';

export interface CustomPaperArgs {
  moduleId?: number;
  knodeId?: number;
  pos?: string;
  timeRange?: string;
  paperName?: string;
  isFavorite: boolean;
}

/** Which answer sheet a paper reads: favourites or wrong questions, of a module or else of a node. */
export interface SheetRequest {
  list: 'collection' | 'incorrect';
  by: 'module' | 'knode';
  id: number;
  pos: string | null;
  timeRange: string | null;
}

export function sheetRequest(args: CustomPaperArgs): SheetRequest | null {
  const list = args.isFavorite ? 'collection' : 'incorrect';
  const filters = { pos: args.pos ?? null, timeRange: args.timeRange ?? null };
  if (args.moduleId !== undefined) return { list, by: 'module', id: args.moduleId, ...filters };
  if (args.knodeId !== undefined) return { list, by: 'knode', id: args.knodeId, ...filters };
  return null;
}

/** One page of the paper: an entry of the sheet, repeated or empty ones each a page of their own. */
export interface PaperEntry {
  /** Tells the page apart from the other entries of the same question. */
  readonly key: number;
  readonly questionId: number | null;
}

export interface CustomPaperDeps extends Omit<QuestionPageDeps, 'toast' | 'passOn'> {
  answerSheet(request: SheetRequest, signal: AbortSignal): Promise<(number | null)[] | null>;
  prefs: Preferences;
}

export const DELETE_MESSAGE = '确定删除该错题吗？';
export const NO_TARGET_TEXT = '没有指定模块或知识点';

export class CustomTestPaperState extends ScreenState {
  readonly sheet: LatestLoad<PaperEntry[]>;
  readonly memory: MaterialHeightMemory;
  readonly swiper: PageSwiperController;
  /** The paper's pages, in order. */
  entries: PaperEntry[] = [];
  private readonly pages = new Map<number, QuestionPageState>();
  private restored = false;

  constructor(
    ports: AppPorts,
    private readonly deps: CustomPaperDeps,
    readonly args: CustomPaperArgs,
  ) {
    super(ports);
    this.sheet = new LatestLoad({
      onChange: () => this.rebuild(),
      passOn: (error) => ports.passOn(error),
      passesOnEvery: true,
      isEmpty: (ids) => ids.length === 0,
    });
    this.memory = new MaterialHeightMemory(deps.prefs, 'CustomTestPaperIndex');
    this.swiper = new PageSwiperController(0, 0, (page) => this.onPageChanged(page));
  }

  get isFavorite(): boolean {
    return this.args.isFavorite;
  }

  get paperName(): string {
    return this.args.paperName ?? '';
  }

  protected override onAttach(): void {
    if (this.sheet.isLoading) void this.fetchData();
  }

  protected override onDetach(): void {
    if (this.restored) this.memory.save();
  }

  fetchData(): Promise<void> {
    const request = sheetRequest(this.args);
    if (!request) {
      this.sheet.fail(NO_TARGET_TEXT);
      return Promise.resolve();
    }
    return this.sheet.run(async () => {
      const ids = (await this.deps.answerSheet(request, this.signal)) ?? [];
      this.pages.clear();
      this.setEntries(ids.map((questionId, key) => ({ key, questionId })));
      if (!this.restored) {
        this.memory.restore();
        this.restored = true;
      }
      return this.entries;
    });
  }

  /** The page view keeps its settled page within the pages there are. */
  private setEntries(entries: PaperEntry[]): void {
    this.entries = entries;
    this.swiper.setCount(entries.length);
  }

  /** The question of each page, in order. */
  get ids(): (number | null)[] {
    return this.entries.map((entry) => entry.questionId);
  }

  /** The page on view: the one the page view settled on. */
  get currentIndex(): number {
    return this.swiper.page;
  }

  /** The question on view; null when there is none. */
  get questionId(): number | null {
    return this.entries[this.currentIndex]?.questionId ?? null;
  }

  /** The state of a page, kept while the paper holds its entry, drawn or not. */
  pageOf(entry: PaperEntry): QuestionPageState {
    let page = this.pages.get(entry.key);
    if (!page) {
      page = new QuestionPageState(
        entry.questionId,
        { ...this.deps, toast: (m) => this.ports.toast(m), passOn: (e) => this.ports.passOn(e) },
        () => this.signal,
        (loaded) => this.onQuestionLoaded(loaded),
      );
      this.pages.set(entry.key, page);
    }
    return page;
  }

  /** The state of the page at `index` (from 0). */
  pageAt(index: number): QuestionPageState {
    return this.pageOf(this.entries[index]);
  }

  private get shownPage(): QuestionPageState | undefined {
    const entry = this.entries[this.currentIndex];
    return entry && this.pages.get(entry.key);
  }

  private onPageChanged(_page: number): void {
    this.noteShown();
    this.rebuild();
  }

  private onQuestionLoaded(page: QuestionPageState): void {
    if (page === this.shownPage) {
      this.noteShown();
      this.rebuild();
    }
  }

  /** The question on view becomes the last one shown; its material split follows its group. */
  private noteShown(): void {
    const question = this.shownPage?.question;
    if (question) this.memory.updateLastQuestion(question);
  }

  /** The split a page of `question` opens with. */
  initialSizesFor(question: TKQuestionDto): number[] | undefined {
    return this.memory.initialSizesFor(question);
  }

  onSizeChanged(sizes: number[]): void {
    this.memory.lastQuestionSize = [...sizes];
  }

  /** "删除": takes the question on view out of the wrong-answer book and out of the paper; no question, nothing. */
  async onDelete(): Promise<void> {
    const questionId = this.questionId;
    if (this.isFavorite || questionId === null) return;
    if (!(await this.ports.confirm(DELETE_MESSAGE))) return;
    try {
      await this.ports.loading(() => this.deps.deleteWrong(questionId, this.signal));
    } catch (error) {
      const text = unshownFailureText(error);
      if (text !== '') {
        this.ports.toast(`删除失败：${text}`);
        this.ports.passOn(error);
      }
      return;
    }
    // Every page of that question goes.
    for (const entry of this.entries) if (entry.questionId === questionId) this.pages.delete(entry.key);
    this.setEntries(this.entries.filter((entry) => entry.questionId !== questionId));
    this.noteShown();
    this.rebuild();
  }
}
