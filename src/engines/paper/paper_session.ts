/**
 * One paper on screen, driven in the engine's fixed order: load, saved
 * seconds, last material question, then the clock; the local save when the
 * app goes to the background, when the student leaves and when the screen
 * goes; the submit flow. A host screen creates one and reads its parts.
 * When another page opens the same paper, the clock stops here for good
 * (until the paper is loaded again) and the host is told.
 */
import { AppRunState } from '../../events/app_events';
import { globalEventBus } from '../../events/event';
import type { EventBus } from '../../events/event_bus';
import { isNewerDatabase } from '../../platform/local_records';
import type { AppPorts } from '../../states/app_ports';
import type { Ticker } from './calculagraph_controller';
import { PaperAnswerClock } from './paper_answer_clock';
import type { LoadingState, PaperLogic } from './paper_logic';
import { PaperSubmission } from './paper_submission';

export const SAVE_FAILED_MESSAGE = '作答未能保存到本机，请检查手机的存储空间';
/** A newer release opened the device's records in another page: this one cannot open them until it loads again. */
export const RECORDS_NEWER_MESSAGE = '应用已在另一个页面更新，作答暂只保存在本机的轻量存储中，请重新打开本页';

/** What the student reads of a local save that failed, once (`PaperSaves.tellFailed`). */
export const saveFailedMessage = (error: unknown): string =>
  isNewerDatabase(error) ? RECORDS_NEWER_MESSAGE : SAVE_FAILED_MESSAGE;
export const SAVE_SET_ASIDE_MESSAGE = '本机保存的作答无法读取，已重新载入试卷';

export interface PaperSessionOptions {
  engine: PaperLogic;
  ports: Pick<AppPorts, 'alert' | 'confirm' | 'loading' | 'passOn' | 'toast'>;
  /** The question index on screen; null on tip and answer pages. */
  questionOnScreen: () => number | null;
  /** Time limit in seconds; the paper is handed in when it runs out. */
  limit?: number | null;
  closeDialogs?: () => void;
  ticker?: Ticker;
  bus?: EventBus;
  /** Another page opened the paper: this one saves nothing more until it loads it again. */
  onOpenElsewhere?: () => void;
}

const isAbort = (error: unknown) =>
  error instanceof Error && (error.name === 'AbortError' || error.name === 'CanceledError');

export class PaperSession {
  clock: PaperAnswerClock | null = null;
  readonly submission: PaperSubmission;
  private readonly bus: EventBus;
  private listening = false;

  constructor(private readonly options: PaperSessionOptions) {
    this.bus = options.bus ?? globalEventBus;
    options.engine.onOpenElsewhere(() => {
      this.clock?.stop();
      options.onOpenElsewhere?.();
    });
    this.submission = new PaperSubmission(
      options.engine,
      options.ports,
      () => this.clock,
      options.closeDialogs,
    );
  }

  get engine(): PaperLogic {
    return this.options.engine;
  }

  /** Loads everything the page needs; the clock is made but not started (a limit notice may come first). */
  async start(): Promise<LoadingState> {
    const { engine, ports } = this.options;
    engine.error = null;
    try {
      await engine.fetchData();
    } catch (error) {
      // A screen that has gone leaves its aborted load unshown.
      if (isAbort(error)) return 'loading';
      engine.error = error;
      ports.passOn(error);
      return 'error';
    }
    if (engine.restoreOutcome === 'set-aside') ports.toast(SAVE_SET_ASIDE_MESSAGE);
    // The seconds and the material pane are kept apart: both are read at once.
    const [times] = await Promise.all([
      engine.time.restoreJsonTimeConsume(),
      engine.restoreLastQuestionAndSize(),
    ]);
    if (times.setAsideKey) ports.toast(SAVE_SET_ASIDE_MESSAGE);
    // A paper loaded again (taken over from another page) gets a clock of its own.
    this.clock?.dispose();
    this.clock = new PaperAnswerClock(engine.time, {
      questionOnScreen: this.options.questionOnScreen,
      onLimit: () => void this.submission.submit({ isCheckNoAnswer: false }),
      limit: this.options.limit,
      ticker: this.options.ticker,
    });
    this.listen();
    return engine.loadingState;
  }

  private listen(): void {
    if (!this.listening) this.bus.addListener(AppRunState, this.onAppState);
    this.listening = true;
  }

  startClock(): void {
    if (!this.engine.isOpenElsewhere) this.clock?.start();
  }

  private readonly onAppState = (event: AppRunState): void => {
    if (event.state === 'inactive') void this.store();
  };

  /** The save and the seconds, unless handed in; a failed write is told to the student (once). */
  async store(): Promise<boolean> {
    const stored = await this.engine.storeLocally();
    const engine = this.engine;
    if (!stored && !engine.isSubmitted && !engine.isOpenElsewhere && engine.loadingState === 'done') {
      engine.tellSaveFailed();
    }
    return stored;
  }

  submit(isCheckNoAnswer = true): Promise<boolean> {
    return this.submission.submit({ isCheckNoAnswer });
  }

  /** The screen left: the clock stops, the listener goes, the saves are written. */
  async suspend(): Promise<void> {
    if (this.listening) this.bus.removeListener(AppRunState, this.onAppState);
    this.listening = false;
    this.engine.listenForOtherPages(false);
    this.clock?.stop();
    await this.engine.saveLastQuestionAndSize();
    await this.store();
  }

  /** The same screen shown again after `suspend`: listening and counting as before. */
  resume(): void {
    if (!this.clock || this.engine.isSubmitted) return;
    this.engine.listenForOtherPages(true);
    if (this.engine.isOpenElsewhere) return;
    this.listen();
    this.clock.start();
  }

  /** The screen goes for good: as `suspend`, and the clock is released. */
  async dispose(): Promise<void> {
    const stored = this.suspend();
    this.clock?.dispose();
    await stored;
  }
}
