/**
 * Drives the seconds of a paper from its clock: each tick goes to the
 * question on screen (or the spare entry off questions) and is journaled at
 * once, the full list is saved now and then, and a time limit ends in
 * exactly one automatic submission, also for a resumed paper whose saved
 * time has already used the limit up.
 */
import { CalculagraphController, intervalTicker, type Ticker } from './calculagraph_controller';
import type { PaperTimeConsume } from './paper_time_consume';

export interface AnswerClockOptions {
  /** The question index on screen, or null off question pages (tips, the answer page). */
  questionOnScreen: () => number | null;
  /** Runs once when a limit is reached. */
  onLimit: () => void;
  limit?: number | null;
  ticker?: Ticker;
  /** Ticks between two saves of the seconds. */
  saveEvery?: number;
}

export class PaperAnswerClock {
  readonly controller: CalculagraphController;
  private limitHandled = false;
  private sinceSave = 0;

  constructor(
    private readonly time: PaperTimeConsume,
    private readonly options: AnswerClockOptions,
  ) {
    this.controller = new CalculagraphController(
      time.totalTimeConsumeSecond,
      // A limit of 0 (or below) is a paper without one, not one already over.
      options.limit != null && options.limit > 0 ? options.limit : null,
      options.ticker ?? intervalTicker,
    );
    this.controller.addListener(this.onElapsed);
  }

  /** Starts counting; a limit already used up submits at once instead. */
  start(): void {
    if (this.checkLimit()) return;
    this.controller.start();
  }

  /** Stops counting for good in this screen, as a submission starts. */
  stop(): void {
    this.controller.stop();
  }

  private readonly onElapsed = (): void => {
    const step = this.controller.lastStep;
    // Every second the clock shows is kept, on a question or off one, so it never reopens lower.
    this.time.addSecondsOnScreen(this.options.questionOnScreen(), step);
    this.sinceSave += step;
    if (this.sinceSave >= (this.options.saveEvery ?? 10)) {
      this.sinceSave = 0;
      void this.time.saveTimeConsumeToJson();
    }
    this.checkLimit();
  };

  private checkLimit(): boolean {
    if (!this.controller.reachedLimit) return false;
    this.controller.stop();
    if (!this.limitHandled) {
      this.limitHandled = true;
      this.options.onLimit();
    }
    return true;
  }

  dispose(): void {
    this.controller.dispose();
  }
}
