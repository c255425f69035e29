/**
 * The ShenLun paper on screen: the shared paper screen state (load, clock,
 * saves, submit flow) and the controller all its views share. Seconds go to
 * the question of the questions tab, also while a material is read.
 */
import type { AppPorts } from '../../../states/app_ports';
import { PAPER_HOSTS } from '../../../engines/paper/paper_logic';
import { SL_QUESTIONS_TAB, ShenLunController } from '../../../engines/paper/shen_lun_controller';
import { PaperScreenState, type PaperScreenDeps } from '../shared/paper_screen_state';

export interface ShenLunArgs {
  paperId?: number;
  answerPaperId?: number;
  tKModuleId?: number;
  tKKnodeId?: number;
  courseId?: number;
  coursewareUid?: string;
}

export type ShenLunDeps = PaperScreenDeps;

export class ShenLunState extends PaperScreenState {
  slController: ShenLunController | null = null;

  constructor(
    ports: AppPorts,
    readonly args: ShenLunArgs,
    private readonly deps: ShenLunDeps = {},
  ) {
    const { paperId, answerPaperId, tKModuleId, tKKnodeId, courseId, coursewareUid } = args;
    super(
      ports,
      deps.profile ?? PAPER_HOSTS.shenlun,
      { paperId, answerPaperId, tKModuleId, tKKnodeId, courseId, coursewareUid },
      deps,
    );
  }

  get canSketch(): boolean {
    return this.deps.openSketch !== undefined;
  }

  protected questionOnScreen(): number {
    return this.slController?.qIndex ?? 0;
  }

  protected afterLoad(): void {
    this.slController?.dispose();
    this.slController = new ShenLunController(this.engine.paper, { onChanged: this.answerChanged });
  }

  /** One page of notes per material and per question, kept in the question of the questions tab. */
  get sketchKey(): string {
    const ctr = this.slController;
    const top = ctr?.cateIndex ?? 0;
    const page = top === SL_QUESTIONS_TAB ? (ctr?.qIndex ?? 0) : (ctr?.materialIndex ?? 0);
    return `${this.args.paperId ?? 'null'}-${top}-${page}`;
  }

  /** "草稿": the notes of the page on screen, journaled at each edit while the board is open. */
  async onSketch(): Promise<void> {
    const ctr = this.slController;
    const open = this.deps.openSketch;
    if (!ctr || !open || ctr.questions.length === 0) return;
    const question = ctr.form;
    const key = this.sketchKey;
    question.sketch[key] ??= [];
    const kept = await open(question.sketch[key], () => this.engine.noteAnswerChanged(question));
    // A board closed without an answer (back) keeps the notes it was given.
    if (kept) question.sketch[key] = kept;
    this.answerChanged(question);
  }
}
