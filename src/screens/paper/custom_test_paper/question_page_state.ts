/**
 * One page of the paper of wrong or favourite questions: the question read
 * from the backend, answered and judged on the spot: the first answer the
 * question view reports, a multiple choice's first tap too. A right answer
 * takes the question out of the wrong-answer book, a wrong one records it
 * again.
 */
import type { TKQuestionDto } from '../../../api/models/tk_paper';
import { answersMatch } from '../../../engines/analysis/question_analysis';
import { newQuestion, type TKQuestionExtraDataDto } from '../../../engines/paper/paper_records';
import { ChangeNotifier } from '../../../core/change_notifier';
import { unshownFailureText } from '../../../core/errors/load_failure';
import { LatestLoad } from '../../../states/latest_load';

export interface QuestionPageDeps {
  /** An empty entry of the sheet is asked too, without its id. */
  readQuestion(questionId: number | null, signal: AbortSignal): Promise<TKQuestionDto | null>;
  deleteWrong(questionId: number, signal: AbortSignal): Promise<void>;
  addWrongAgain(questionId: number, signal: AbortSignal): Promise<void>;
  /** Tells the student what went wrong where nothing on the page shows it. */
  toast(message: string): void;
  passOn(error: unknown): void;
}

export const BOOK_UPDATE_FAILED = '错题本未能更新';

export class QuestionPageState extends ChangeNotifier {
  readonly load: LatestLoad<TKQuestionExtraDataDto>;
  /** Shown as analysis: judged here, or answered already when it came. */
  showsAnalysis = false;
  private started = false;

  constructor(
    readonly questionId: number | null,
    private readonly deps: QuestionPageDeps,
    private readonly signal: () => AbortSignal,
    private readonly onLoaded: (page: QuestionPageState) => void,
  ) {
    super();
    this.load = new LatestLoad({
      onChange: () => this.notifyListeners(),
      passOn: (error) => deps.passOn(error),
      passesOnEvery: true,
    });
  }

  get question(): TKQuestionExtraDataDto | undefined {
    return this.load.data;
  }

  /** Reads the question the first time the page is shown. */
  fetchData(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.reload();
  }

  /** Reads the question again ("重试"). */
  async reload(): Promise<void> {
    await this.load.run(async () => {
      const question = await this.deps.readQuestion(this.questionId, this.signal());
      if (!question) return null;
      // A question that comes with an answer is shown as its analysis at once.
      this.showsAnalysis = (question.wroteDownAnswer ?? []).some((a) => a !== null && a !== '');
      return newQuestion({ ...question });
    });
    if (this.load.status === 'done') this.onLoaded(this);
  }

  /** An answer the question view reports, judged at once. */
  async onAnswer(answer: readonly string[]): Promise<void> {
    const question = this.question;
    if (this.showsAnalysis || !question) return;
    const written = [...answer];
    const correct = answersMatch(
      (question.answer ?? []).filter((a): a is string => !!a),
      written,
    );
    question.wroteDownAnswer = written;
    question.isCorrect = correct;
    this.showsAnalysis = true;
    this.notifyListeners();
    const { questionId } = this;
    if (questionId === null) return;
    try {
      if (correct) await this.deps.deleteWrong(questionId, this.signal());
      else await this.deps.addWrongAgain(questionId, this.signal());
    } catch (error) {
      const text = unshownFailureText(error);
      if (text !== '') {
        this.deps.toast(`${BOOK_UPDATE_FAILED}：${text}`);
        this.deps.passOn(error);
      }
    }
  }
}
