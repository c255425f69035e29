/**
 * The answer clock: seconds on a 1-second timer, shown as elapsed time or,
 * with a limit, as the time left, which never goes below 00:00. The seconds
 * come from the ticker's own clock, not from counting ticks: a hidden tab's
 * timer fires late and seldom, and the time it missed still counts.
 */
import { ChangeNotifier } from '../../core/change_notifier';
import { calculagraphFormat } from '../../core/formatters_date_time';

export interface Ticker {
  every(ms: number, tick: () => void): () => void;
  /** Milliseconds of a steady clock; without one every tick counts one second. */
  now?(): number;
}

export const intervalTicker: Ticker = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
  now: () => performance.now(),
};

/**
 * The most one gap between two ticks may count. A longer one means the
 * device slept or the tab was frozen, not that the student kept working.
 */
export const MAX_GAP_SECONDS = 300;

export class CalculagraphController extends ChangeNotifier {
  private cancel: (() => void) | undefined;
  /** When the seconds counted so far end, on the ticker's clock. */
  private countedUntil = 0;
  /** Seconds the last change added; listeners read it. */
  lastStep = 0;

  constructor(
    private seconds: number,
    readonly limit: number | null = null,
    private readonly ticker: Ticker = intervalTicker,
  ) {
    super();
  }

  get value(): number {
    return this.seconds;
  }

  get isRunning(): boolean {
    return this.cancel !== undefined;
  }

  /** True once a limit is set and the clock has reached it. */
  get reachedLimit(): boolean {
    return this.limit !== null && this.seconds >= this.limit;
  }

  /** (Re)starts the 1-second ticks; the value counts on from where it is. */
  start(): void {
    this.stop();
    const now = this.ticker.now?.bind(this.ticker);
    if (now) this.countedUntil = now();
    this.cancel = this.ticker.every(1000, () => {
      let step = 1;
      if (now) {
        const whole = Math.floor((now() - this.countedUntil) / 1000);
        if (whole <= 0) return;
        this.countedUntil += whole * 1000;
        step = Math.min(whole, MAX_GAP_SECONDS);
      }
      this.seconds += step;
      this.lastStep = step;
      this.notifyListeners();
    });
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  formatTime(): string {
    return calculagraphFormat(this.limit === null ? this.seconds : Math.max(0, this.limit - this.seconds));
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
