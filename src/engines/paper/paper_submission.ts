/**
 * The submit flow of a paper screen: ask when answers are missing, stop the
 * clock, hand in under the loading box, clear the saved seconds, go to the
 * report. A manual and an automatic submit started together post once.
 */
import { LxError } from '../../core/errors/lx_error';
import { reactionOf } from '../../core/errors/error_reaction';
import type { AppPorts } from '../../states/app_ports';
import type { PaperAnswerClock } from './paper_answer_clock';
import {
  OPEN_ELSEWHERE_MESSAGE,
  PHOTO_UPLOAD_FAILED,
  PhotoUploadError,
  type PaperLogic,
} from './paper_logic';

export const INCOMPLETE_MESSAGE = '您还有未做完的题，确定交卷吗？';
export const SUBMITTING_MESSAGE = '交卷中...';
export const SUBMIT_FAILED_HINT = '作答已保存，可再次交卷。';

/**
 * What the student is told when a hand-in fails; null when the app's error
 * handling takes over (a sign-out by the server). A connection that dropped
 * is told too, where the app's handling would say nothing.
 */
export function submitFailureMessage(error: unknown): string | null {
  if (error instanceof PhotoUploadError) return `交卷失败：${PHOTO_UPLOAD_FAILED}。${SUBMIT_FAILED_HINT}`;
  const record = LxError.getErrorInfo(error);
  if (record === null) return null;
  if (reactionOf(record) === 'signOut') return null;
  const noAnswer = record.code <= -101 && record.code >= -109;
  const why = noAnswer ? '网络连接异常' : record.errorMessage || '服务器未能收下答卷';
  return `交卷失败：${why}。${SUBMIT_FAILED_HINT}`;
}

/**
 * Whether a failed hand-in also goes on to the app's error handling, which
 * answers it as on any screen (a sign-out, the updating page, an error
 * report). Not a message the alert has said already, nor what happened on
 * this device (a photo that got no key, the paper taken by another page).
 */
export function submitFailurePassesOn(error: unknown): boolean {
  if (error instanceof PhotoUploadError) return false;
  // Another page of this device took the paper: nothing the server did.
  if (error instanceof Error && error.message === OPEN_ELSEWHERE_MESSAGE) return false;
  const record = LxError.getErrorInfo(error);
  return record === null || reactionOf(record) !== 'message';
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface SubmitOptions {
  /** False for the automatic submit at the time limit: no question asked. */
  isCheckNoAnswer?: boolean;
}

export class PaperSubmission {
  private running: Promise<boolean> | undefined;
  /** The open question of a manual submit; a second tap meanwhile waits for its answer. */
  private asking: Promise<boolean> | undefined;

  constructor(
    private readonly engine: PaperLogic,
    private readonly ports: Pick<AppPorts, 'alert' | 'confirm' | 'loading' | 'passOn'>,
    private readonly clock: () => PaperAnswerClock | null = () => null,
    /** Closes the answer card and any dialog over the screen. */
    private readonly closeDialogs: () => void = () => {},
  ) {}

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  /** Completes with true once the paper is handed in. */
  async submit({ isCheckNoAnswer = true }: SubmitOptions = {}): Promise<boolean> {
    if (this.engine.isSubmitted) return true;
    // The page that opened the paper last hands it in; this one has said so already.
    if (this.engine.isOpenElsewhere) return false;
    if (this.running) return this.running;
    if (isCheckNoAnswer && this.asking) return this.asking;
    if (isCheckNoAnswer && !this.engine.isAllComplete) {
      this.asking = this.ask().finally(() => (this.asking = undefined));
      return this.asking;
    }
    this.running = this.run(isCheckNoAnswer).finally(() => (this.running = undefined));
    return this.running;
  }

  private async ask(): Promise<boolean> {
    // While the student reads the question, the report's code comes.
    this.engine.preloadReport();
    const go = await this.ports.confirm(INCOMPLETE_MESSAGE);
    if (!go) return false;
    // The time limit may have handed the paper in while the question was open, or another page taken it.
    if (this.engine.isSubmitted) return true;
    if (this.engine.isOpenElsewhere) return false;
    if (this.running) return this.running;
    this.running = this.run(true).finally(() => (this.running = undefined));
    return this.running;
  }

  private async run(manual: boolean): Promise<boolean> {
    const clock = this.clock();
    clock?.stop();
    const handIn = (async () => {
      this.engine.time.mapConsumeToAnswer();
      await this.engine.submitPaper();
      await this.engine.time.clearTimeConsume();
    })();
    // Handled below; a failure before the box shows is no unhandled one.
    handIn.catch(() => undefined);
    try {
      // The answers leave first; the closing dialogs and the box are drawn a moment later.
      await nextTask();
      this.closeDialogs();
      await this.ports.loading(() => handIn, SUBMITTING_MESSAGE);
    } catch (error) {
      // The answers and seconds stay; a manual try goes on counting, a timed-out one does not.
      if (manual) clock?.start();
      const message = submitFailureMessage(error);
      if (message !== null) await this.ports.alert(message);
      if (submitFailurePassesOn(error)) this.ports.passOn(error);
      return false;
    }
    await this.engine.handOver();
    return true;
  }
}
