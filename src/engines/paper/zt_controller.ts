/**
 * The working copy of a written answer (text and up to four photos) behind
 * the answer bar and form. Every change is copied into the question at once
 * (without empty entries), so the local save and the submission see it.
 */
import { ChangeNotifier } from '../../core/change_notifier';
import { newQuestion, type TKQuestionExtraDataDto } from './paper_records';

export const MAX_IMAGES = 4;
export const TOO_MANY_IMAGES = '一道题最多只能上传4张图片！';

const present = (list: readonly (string | null)[] | null | undefined) =>
  (list ?? []).filter((e): e is string => e !== null && e !== '');

export class ZtController extends ChangeNotifier {
  readonly maxImages = MAX_IMAGES;
  readonly form: TKQuestionExtraDataDto = newQuestion({ label: '答案' });
  showForm = false;

  constructor(
    readonly isFinished: boolean,
    private readonly question: TKQuestionExtraDataDto | null = null,
    /** Told after each change has reached the question (the engine journals it and saves soon after). */
    private onAnswerChanged: ((question: TKQuestionExtraDataDto) => void) | undefined = undefined,
  ) {
    super();
    this.form.wroteDownAnswer = (question?.wroteDownAnswer ?? []).map((a) => a ?? '');
    this.form.answerImage = (question?.answerImage ?? []).map((a) => a ?? '');
  }

  get text(): string {
    return this.form.wroteDownAnswer.map((a) => a ?? '').join('');
  }

  get images(): string[] {
    return present(this.form.answerImage);
  }

  /** True while another photo may be added. */
  get canAddImage(): boolean {
    return this.images.length < this.maxImages;
  }

  /** Who is told of changes from now on; the returned function stops telling. */
  onAnswerChange(listener: ((question: TKQuestionExtraDataDto) => void) | undefined): () => void {
    this.onAnswerChanged = listener;
    return () => {
      if (this.onAnswerChanged === listener) this.onAnswerChanged = undefined;
    };
  }

  writeAnswer(text: string): void {
    this.form.wroteDownAnswer = [text];
    this.changed();
  }

  addImage(source: string): void {
    this.form.answerImage = [...this.form.answerImage.map((a) => a ?? ''), source];
    this.changed();
  }

  removeImage(source: string): void {
    const list = [...this.form.answerImage];
    const at = list.indexOf(source);
    if (at >= 0) list.splice(at, 1);
    this.form.answerImage = list;
    this.changed();
  }

  setImages(sources: readonly string[]): void {
    this.form.answerImage = sources.slice(0, this.maxImages);
    this.changed();
  }

  toggleForm(show: boolean): void {
    this.showForm = show;
    this.notifyListeners();
  }

  private changed(): void {
    if (this.question) {
      this.question.wroteDownAnswer = present(this.form.wroteDownAnswer);
      this.question.answerImage = present(this.form.answerImage);
      this.onAnswerChanged?.(this.question);
    }
    this.notifyListeners();
  }
}
