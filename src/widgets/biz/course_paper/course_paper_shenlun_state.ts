/**
 * The essay paper in the course page's panel: its materials and questions
 * on the ShenLun controller, the seconds going to the question of the
 * questions tab, answers written in the pop-up editor, and a question
 * before handing in a paper with questions left unanswered.
 */
import { ShenLunController } from '../../../engines/paper/shen_lun_controller';
import type { AppPorts } from '../../../states/app_ports';
import type { CoursePaperHostProps } from './course_paper_host';
import { CoursePaperState, type CoursePaperDeps } from './course_paper_state';

export interface CoursePaperShenLunDeps extends CoursePaperDeps {
  /** The pop-up editor over the app: opens with `text`, completes with the text written. */
  editor?: (text: string, hintText: string) => Promise<string>;
}

export const ANSWER_HINT = '请输入答案';

export class CoursePaperShenLunState extends CoursePaperState {
  slController: ShenLunController | null = null;
  private readonly editor: CoursePaperShenLunDeps['editor'];

  constructor(ports: AppPorts, host: CoursePaperHostProps, deps: CoursePaperShenLunDeps = {}) {
    super(ports, 'shenlun', host, deps);
    this.editor = deps.editor;
  }

  protected override readonly drawsEmptyPaper = true;

  protected questionOnScreen(): number | null {
    return this.isFinished ? null : (this.slController?.qIndex ?? 0);
  }

  protected fullScreenIndex(): undefined {
    return undefined;
  }

  protected afterLoad(): void {
    this.slController?.dispose();
    this.slController = new ShenLunController(this.paper, { onChanged: this.answerChanged });
  }

  /** "输入答案" or "编辑答案": the question's written answer in the pop-up editor, kept as one text. */
  editAnswer = async (): Promise<void> => {
    const ctr = this.slController;
    if (!ctr || !this.editor || !ctr.hasQuestions) return;
    const question = ctr.form;
    const text = await this.editor(
      question.wroteDownAnswer.map((entry) => entry ?? '').join(''),
      ANSWER_HINT,
    );
    // The text belongs to the question it was written for, wherever the tabs are now.
    if (ctr.form === question) {
      ctr.writeAnswer(text);
    } else {
      question.wroteDownAnswer = [text];
      this.answerChanged();
    }
  };

  onSubmit = (): Promise<void> => this.submit(true);
}
