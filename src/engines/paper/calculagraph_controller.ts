/**
 * The answer clock: seconds on a 1-second timer, shown as elapsed time or,
 * with a limit, as the time left, which never goes below 00:00.
 */
import { ChangeNotifier } from '../../core/change_notifier';
import { calculagraphFormat } from '../../core/formatters_date_time';

export interface Ticker {
  every(ms: number, tick: () => void): () => void;
}

export const intervalTicker: Ticker = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

export class CalculagraphController extends ChangeNotifier {
  private cancel: (() => void) | undefined;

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
    this.cancel = this.ticker.every(1000, () => {
      this.seconds += 1;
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
