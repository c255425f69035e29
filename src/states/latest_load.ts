/**
 * One thing a screen loads and shows: its state (loading, done, empty or
 * error with its text) and its data. Only the latest request's answer is
 * taken: an earlier one that arrives later is dropped, and so is a request
 * cancelled because the screen left. A lost sign-in goes on to the app, and
 * every failure does where the app, not the screen, decides what follows;
 * but a request that got no answer the screen tells itself, with a retry that
 * also runs once the connection is back, so no no-network page stands over it.
 */
import { isNoAnswer, isSignInLost, loadFailureText } from '../core/errors/load_failure';

export type LoadStatus = 'loading' | 'done' | 'empty' | 'error';

const isEmptyAnswer = (data: unknown) =>
  data === null || data === undefined || (Array.isArray(data) && data.length === 0);

export interface LatestLoadOptions<T> {
  /** Told of every change of state. */
  onChange(): void;
  /** A failure the app must handle (a lost sign-in, or every failure with `passesOnEvery`). */
  passOn(error: unknown): void;
  /**
   * Every failure the screen does not tell all of goes on to the app (sign-out, updating page, error
   * report), not only a lost sign-in.
   */
  passesOnEvery?: boolean;
  /** When an answer counts as nothing to show; null, undefined and an empty list by default. */
  isEmpty?(data: T): boolean;
  /** A quiet reload failed; what was shown stays. */
  onQuietFailure?(text: string): void;
  /** A quiet reload's failure takes the place of what was shown, as a first load's does. */
  failureReplacesShown?: boolean;
}

export class LatestLoad<T> {
  status: LoadStatus = 'loading';
  data: T | undefined;
  failure = '';
  private requests = 0;

  constructor(private readonly options: LatestLoadOptions<T>) {}

  /**
   * Runs `request`; with `quietly` what is shown stays until the answer is
   * in (a reload after a practice), otherwise the loading view shows.
   */
  async run(request: () => Promise<T | null | undefined>, quietly = false): Promise<void> {
    const mine = ++this.requests;
    if (!quietly || this.status !== 'done') {
      this.status = 'loading';
      this.failure = '';
      this.options.onChange();
    }
    try {
      const data = await request();
      if (mine !== this.requests) return;
      const empty = this.options.isEmpty
        ? data === null || data === undefined || this.options.isEmpty(data)
        : isEmptyAnswer(data);
      this.data = data ?? undefined;
      this.status = empty ? 'empty' : 'done';
    } catch (error) {
      if (mine !== this.requests) return;
      const text = loadFailureText(error);
      // A request cancelled with its screen leaves everything as it was.
      if (text === '') return;
      const keepsShown = quietly && this.status === 'done' && !this.options.failureReplacesShown;
      // Whether the screen says it itself: in place of what it shows, or by its own quiet notice.
      const toldHere = !keepsShown || this.options.onQuietFailure !== undefined;
      if (isSignInLost(error) || (this.options.passesOnEvery && !(toldHere && isNoAnswer(error)))) {
        this.options.passOn(error);
      }
      if (keepsShown) {
        this.options.onQuietFailure?.(text);
        return;
      }
      this.status = 'error';
      this.failure = text;
    }
    this.options.onChange();
  }

  /** Shows a failure found before any request (an address without what it needs). */
  fail(text: string): void {
    this.requests++;
    this.status = 'error';
    this.failure = text;
    this.options.onChange();
  }

  /** Forgets the requests under way: their answers are dropped. */
  drop(): void {
    this.requests++;
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }
}
