/**
 * Answers asked ahead, before the code that reads them has arrived. An asker
 * sends a request under a key (`send`); the reader takes it once by the same
 * key (`take`), and from then on the reader's signal ends it. What nobody
 * takes is dropped, its request ended: after `ASK_KEEP_MS`, when the signal
 * it was asked for (its page) ends, when it fails (a reader that comes after
 * asks afresh), and when the account's token changes (an answer belongs to
 * the token it was asked with). Two pages asking one key each keep their
 * own answer, handed in the order they were asked (the lower page is drawn
 * first). A reader that found nothing notes its own request (`note`) for as
 * long as its signal lives, so the asker of its page, whose code came late,
 * takes that instead of asking twice; a page opened after it asks its own.
 */
import { requestContext } from '../api/request_context';

/** How long an answer waits for its reader. */
export const ASK_KEEP_MS = 20_000;

type Outcome<T> = { value: T } | { error: unknown };

interface Sent {
  readonly at: number;
  readonly outcome: Promise<Outcome<unknown>>;
  readonly controller: AbortController;
  /** The page it was asked for; none for an ask that no page owns (the home's, a report's). */
  readonly page: AbortSignal | undefined;
}

interface Noted {
  readonly at: number;
  /** Its place in the board's order of events, against a page's `opened`. */
  readonly order: number;
  readonly answer: Promise<unknown>;
}

/** The page an ask is sent for: its end drops what it did not take; `opened` is its `board.mark()`. */
export interface AskingPage {
  readonly signal: AbortSignal;
  readonly opened: number;
}

export interface AskBoardClock {
  /** The token requests are sent with now. */
  token: () => string;
  now: () => number;
}

const appClock: AskBoardClock = { token: () => requestContext().authorization(), now: () => Date.now() };

export class AskBoard {
  /** What waits under each key, oldest first. */
  private readonly sent = new Map<string, Sent[]>();
  private readonly noted = new Map<string, Noted>();
  private order = 0;
  private token: string;

  constructor(private readonly clock: AskBoardClock = appClock) {
    this.token = clock.token();
  }

  /** A point in the board's order: a page marked now is opened after every request noted before. */
  mark(): number {
    return ++this.order;
  }

  /**
   * Sends `run` now under `key`, unless a reader's own request for it, noted
   * since `page` was opened, is in flight: that is given instead. `page`
   * ended before the answer is taken drops it and ends the request.
   */
  send<T>(key: string, run: (signal: AbortSignal) => Promise<T>, page?: AskingPage): Promise<T> {
    this.sync();
    const own = this.noted.get(key);
    if (own && (!page || own.order > page.opened)) {
      this.noted.delete(key);
      return own.answer as Promise<T>;
    }
    const controller = new AbortController();
    const answer = run(controller.signal);
    const outcome = answer.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    const sent: Sent = { at: this.clock.now(), outcome, controller, page: page?.signal };
    // Asked again with no other page waiting for it: the one before is nobody's now.
    for (const earlier of this.waiting(key))
      if (!earlier.page || !page || earlier.page === page.signal) this.drop(key, earlier);
    this.sent.set(key, [...this.waiting(key), sent]);
    const forget = () => this.drop(key, sent);
    void outcome.then((o) => 'error' in o && forget());
    page?.signal.addEventListener('abort', forget, { once: true });
    if (page?.signal.aborted) forget();
    return answer;
  }

  /**
   * The oldest answer waiting under `key`, once, now the reader's: `signal`
   * ends its request. Nothing when none waits, or when the reader's signal
   * has already ended.
   */
  take<T>(key: string, signal: AbortSignal): Promise<T> | undefined {
    this.sync();
    const sent = this.waiting(key)[0];
    if (!sent) return undefined;
    this.remove(key, sent);
    const { controller } = sent;
    if (signal.aborted) {
      controller.abort();
      return undefined;
    }
    const end = () => controller.abort();
    signal.addEventListener('abort', end, { once: true });
    void sent.outcome.then(() => signal.removeEventListener('abort', end));
    return sent.outcome.then((o) => {
      if ('error' in o) throw o.error;
      return o.value as T;
    });
  }

  /**
   * Notes the reader's own request under `key` while `signal` lives, it has
   * not failed and it is fresh; gives it back.
   */
  note<T>(key: string, answer: Promise<T>, signal: AbortSignal): Promise<T> {
    this.sync();
    if (signal.aborted) return answer;
    const own: Noted = { at: this.clock.now(), order: this.mark(), answer };
    this.noted.set(key, own);
    const forget = () => {
      if (this.noted.get(key) === own) this.noted.delete(key);
    };
    signal.addEventListener('abort', forget, { once: true });
    answer.catch(forget);
    return answer;
  }

  /** Drops every answer, ending the requests nobody took. */
  clear(): void {
    for (const [key, waiting] of [...this.sent]) for (const sent of waiting) this.drop(key, sent);
    this.noted.clear();
  }

  /** A new token clears the board; an answer kept too long is dropped. */
  private sync(): void {
    const token = this.clock.token();
    if (token !== this.token) {
      this.token = token;
      this.clear();
    }
    const now = this.clock.now();
    for (const [key, waiting] of [...this.sent])
      for (const sent of waiting) if (now - sent.at > ASK_KEEP_MS) this.drop(key, sent);
    for (const [key, own] of this.noted) if (now - own.at > ASK_KEEP_MS) this.noted.delete(key);
  }

  private waiting(key: string): readonly Sent[] {
    return this.sent.get(key) ?? [];
  }

  /** Takes `sent` off the board; false when it was no longer there (taken or dropped). */
  private remove(key: string, sent: Sent): boolean {
    const waiting = this.waiting(key);
    if (!waiting.includes(sent)) return false;
    const rest = waiting.filter((one) => one !== sent);
    if (rest.length > 0) this.sent.set(key, rest);
    else this.sent.delete(key);
    return true;
  }

  /** Drops `sent` if nobody took it, ending its request. */
  private drop(key: string, sent: Sent): void {
    if (this.remove(key, sent)) sent.controller.abort();
  }
}
