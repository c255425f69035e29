/**
 * The state every view of one ShenLun paper shares: the top tab (materials
 * or questions), the material and question shown, the answer editor, and
 * the answer of the question shown. It edits the loaded paper record in
 * place, so the engine's save and submission see every change; the tab
 * positions live in the record's page indexes and come back with the save.
 */
import { ChangeNotifier } from '../../core/change_notifier';
import type { GetTkPaperQuestionExtraDataDto, TKQuestionExtraDataDto } from './paper_records';

export const SL_TOP_TAB_KEY = 'ShenLunScreenButtonPageIndexKey';
export const SL_MATERIAL_KEY = 'ShenLunScreenMaterialPageIndex';
export const SL_QUESTION_KEY = 'ShenLunScreenQuestionPageIndex';

export const SL_MATERIALS_TAB = 0;
export const SL_QUESTIONS_TAB = 1;

/** An analysis video player of a finished paper's question. */
export interface SlPlayer {
  pause(): void;
  dispose(): void;
}

export interface ShenLunControllerOptions {
  /** The player of each question of a finished paper, in question order. */
  makePlayer?: (question: TKQuestionExtraDataDto, index: number) => SlPlayer;
  /**
   * Told after an answer or a tab position has changed in the record (the
   * engine journals it and saves soon after): with the question whose answer
   * changed, without one for a tab position.
   */
  onChanged?: (question?: TKQuestionExtraDataDto) => void;
}

const clamp = (value: number | undefined, count: number) =>
  Math.min(Math.max(0, Math.trunc(value ?? 0)), Math.max(0, count - 1));

export class ShenLunController extends ChangeNotifier {
  readonly cates = '材料,问题'.split(',');
  readonly maxImages = 4;
  readonly players: SlPlayer[];
  showForm = false;
  /** True only while listeners are told of a tap on the answer text. */
  textTapped = false;
  private top: number;

  constructor(
    readonly paper: GetTkPaperQuestionExtraDataDto,
    private readonly options: ShenLunControllerOptions = {},
  ) {
    super();
    const stored = paper.currentPageIndexs[SL_TOP_TAB_KEY];
    this.top = clamp(stored ?? (this.isFinished ? SL_QUESTIONS_TAB : SL_MATERIALS_TAB), 2);
    const make = options.makePlayer;
    this.players = this.isFinished && make ? this.questions.map((q, i) => make(q, i)) : [];
  }

  get isFinished(): boolean {
    return this.paper.isPaperFinished === true;
  }

  get questions(): TKQuestionExtraDataDto[] {
    return this.paper.questions;
  }

  get materials(): string[] {
    return (this.paper.slMaterials ?? []).map((m) => m ?? '');
  }

  get cateIndex(): number {
    return this.top;
  }

  /** The material tab; a stored position beyond the materials shows the last one. */
  get materialIndex(): number {
    return clamp(this.paper.currentPageIndexs[SL_MATERIAL_KEY], this.materials.length);
  }

  /**
   * The question of the questions tab, also while the materials are shown:
   * the clock, the editor and the bottom bar work on it.
   */
  get qIndex(): number {
    return clamp(this.paper.currentPageIndexs[SL_QUESTION_KEY], this.questions.length);
  }

  /** False for a paper without questions, which has no `form`. */
  get hasQuestions(): boolean {
    return this.questions.length > 0;
  }

  get form(): TKQuestionExtraDataDto {
    const form = this.questions[this.qIndex];
    if (!form) throw new Error('ShenLun paper without questions');
    return form;
  }

  selectCate(index: number): void {
    this.top = clamp(index, this.cates.length);
    this.paper.currentPageIndexs[SL_TOP_TAB_KEY] = this.top;
    for (const player of this.players) player.pause();
    this.changed();
  }

  selectMaterial(index: number): void {
    this.paper.currentPageIndexs[SL_MATERIAL_KEY] = clamp(index, this.materials.length);
    this.changed();
  }

  selectQuestion(index: number): void {
    const leaving = this.qIndex;
    this.paper.currentPageIndexs[SL_QUESTION_KEY] = clamp(index, this.questions.length);
    this.players[leaving]?.pause();
    this.changed();
  }

  /** The whole essay, as the one text of the answer list. */
  writeAnswer(text: string | null | undefined): void {
    const form = this.form;
    form.wroteDownAnswer = [text ?? ''];
    this.changed(form);
  }

  /** Appends without checking the limit (the callers do), to the question shown unless told another. */
  addImage(path: string, to: TKQuestionExtraDataDto = this.form): void {
    to.answerImage = [...to.answerImage.map((a) => a ?? ''), path];
    this.changed(to);
  }

  removeImage(source: string): void {
    const list = this.images;
    const at = list.indexOf(source);
    if (at >= 0) list.splice(at, 1);
    this.form.answerImage = list;
    this.changed(this.form);
  }

  setImages(list: readonly string[]): void {
    this.form.answerImage = list.slice(0, this.maxImages);
    this.changed(this.form);
  }

  /** The photos of the question shown, absent entries as empty texts. */
  get images(): string[] {
    return this.form.answerImage.map((a) => a ?? '');
  }

  toggleForm(open: boolean): void {
    this.showForm = open;
    this.notifyListeners();
  }

  tapText(): void {
    this.textTapped = true;
    this.notifyListeners();
    this.textTapped = false;
    this.notifyListeners();
  }

  setFocus(_focused: boolean): void {
    this.notifyListeners();
  }

  private changed(question?: TKQuestionExtraDataDto): void {
    this.options.onChanged?.(question);
    this.notifyListeners();
  }

  override dispose(): void {
    for (const player of this.players) player.dispose();
    super.dispose();
  }
}
