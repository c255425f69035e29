/**
 * Answers asked ahead, before the code that reads them has arrived. An asker
 * sends a request under a key (`send`); the reader takes it once by the same
 * key (`take`), and from then on the reader's signal ends it. What nobody
 * takes is dropped, its request ended: once `ASK_KEEP_MS` has passed (by
 * itself, not only when the board is next used), when the page it was asked
 * for ends, when it fails (a reader that comes after asks afresh), and when
 * the account's token changes (an answer belongs to the token it was asked
 * with). Two pages asking one key each keep their own answer, handed in the
 * order they were asked (the lower page is drawn first). A reader that found
 * nothing notes its own request (`note`) for as long as its signal lives, for
 * the page in view (the newest one standing), so that page's asker, whose
 * code came late, takes that instead of asking twice; a page opened after it,
 * or one below it, asks its own.
 */
import { requestContext } from '../api/request_context';

/** How long an answer waits for its reader. */
export const ASK_KEEP_MS = 20_000;

type Outcome<T> = { value: T } | { error: unknown };

interface Kept {
  readonly at: number;
  /** Ends its keeping time's timer. */
  readonly stopTimer: () => void;
}

interface Sent extends Kept {
  readonly outcome: Promise<Outcome<unknown>>;
  readonly controller: AbortController;
  /** The page it was asked for; none for an ask that no page owns (the home's, a report's). */
  readonly page: AbortSignal | undefined;
}

interface Noted extends Kept {
  /** The page in view when it was noted (its `opened`); none when no page stood. */
  readonly page: number | undefined;
  readonly answer: Promise<unknown>;
}

/** The page an ask is sent for: its end drops what it did not take; `opened` orders it (`board.openPage`). */
export interface AskingPage {
  readonly signal: AbortSignal;
  readonly opened: number;
}

export interface AskBoardClock {
  /** The token requests are sent with now. */
  token: () => string;
  now: () => number;
  /** Runs `run` once `ms` have passed; gives what cancels it. */
  later: (ms: number, run: () => void) => () => void;
}

const appClock: AskBoardClock = {
  token: () => requestContext().authorization(),
  now: () => Date.now(),
  later: (ms, run) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

export class AskBoard {
  /** What waits under each key, oldest first. */
  private readonly sent = new Map<string, Sent[]>();
  /** Readers' own requests under each key, oldest first. */
  private readonly noted = new Map<string, Noted[]>();
  /** The pages that ask and still stand, oldest first. */
  private pages: AskingPage[] = [];
  private order = 0;
  private token: string;

  constructor(private readonly clock: AskBoardClock = appClock) {
    this.token = clock.token();
  }

  /** A page about to be pushed: it stands until `signal` ends, and is in view until a newer one opens. */
  openPage(signal: AbortSignal): AskingPage {
    const page: AskingPage = { signal, opened: ++this.order };
    if (signal.aborted) return page;
    this.pages.push(page);
    signal.addEventListener('abort', () => (this.pages = this.pages.filter((one) => one !== page)), {
      once: true,
    });
    return page;
  }

  /**
   * Sends `run` now under `key`, unless a reader's own request for it, noted
   * while `page` was in view, is in flight: that is given instead. `page`
   * ended before the answer is taken drops it and ends the request.
   */
  send<T>(key: string, run: (signal: AbortSignal) => Promise<T>, page?: AskingPage): Promise<T> {
    this.sync();
    const own = this.listOf(this.noted, key).find((one) => !page || one.page === page.opened);
    if (own) {
      this.forget(key, own);
      return own.answer as Promise<T>;
    }
    const controller = new AbortController();
    const answer = run(controller.signal);
    const outcome = answer.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    const drop = () => this.drop(key, sent);
    const sent: Sent = {
      at: this.clock.now(),
      stopTimer: this.clock.later(ASK_KEEP_MS, drop),
      outcome,
      controller,
      page: page?.signal,
    };
    // Asked again with no other page waiting for it: the one before is nobody's now.
    for (const earlier of this.waiting(key))
      if (!earlier.page || !page || earlier.page === page.signal) this.drop(key, earlier);
    this.sent.set(key, [...this.waiting(key), sent]);
    void outcome.then((o) => 'error' in o && drop());
    page?.signal.addEventListener('abort', drop, { once: true });
    if (page?.signal.aborted) drop();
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
   * not failed and it is fresh, for the page in view; gives it back.
   */
  note<T>(key: string, answer: Promise<T>, signal: AbortSignal): Promise<T> {
    this.sync();
    if (signal.aborted) return answer;
    const forget = () => this.forget(key, own);
    const own: Noted = {
      at: this.clock.now(),
      stopTimer: this.clock.later(ASK_KEEP_MS, forget),
      page: this.pages[this.pages.length - 1]?.opened,
      answer,
    };
    this.noted.set(key, [...this.listOf(this.noted, key), own]);
    signal.addEventListener('abort', forget, { once: true });
    answer.catch(forget);
    return answer;
  }

  /** Drops every answer, ending the requests nobody took. */
  clear(): void {
    for (const [key, waiting] of [...this.sent]) for (const sent of waiting) this.drop(key, sent);
    for (const [key, own] of [...this.noted]) for (const one of own) this.forget(key, one);
  }

  /** A new token clears the board; what was kept too long is dropped (a timer late in a hidden tab). */
  private sync(): void {
    const token = this.clock.token();
    if (token !== this.token) {
      this.token = token;
      this.clear();
    }
    const now = this.clock.now();
    const old = (kept: Kept) => now - kept.at >= ASK_KEEP_MS;
    for (const [key, waiting] of [...this.sent]) for (const sent of waiting.filter(old)) this.drop(key, sent);
    for (const [key, own] of [...this.noted]) for (const one of own.filter(old)) this.forget(key, one);
  }

  private listOf<K extends Kept>(map: Map<string, K[]>, key: string): readonly K[] {
    return map.get(key) ?? [];
  }

  private waiting(key: string): readonly Sent[] {
    return this.listOf(this.sent, key);
  }

  /** Takes `kept` off `map`; false when it was no longer there (taken or dropped). */
  private takeOff<K extends Kept>(map: Map<string, K[]>, key: string, kept: K): boolean {
    const list = this.listOf(map, key);
    if (!list.includes(kept)) return false;
    kept.stopTimer();
    const rest = list.filter((one) => one !== kept);
    if (rest.length > 0) map.set(key, rest);
    else map.delete(key);
    return true;
  }

  private remove(key: string, sent: Sent): boolean {
    return this.takeOff(this.sent, key, sent);
  }

  /** Drops `sent` if nobody took it, ending its request. */
  private drop(key: string, sent: Sent): void {
    if (this.remove(key, sent)) sent.controller.abort();
  }

  private forget(key: string, own: Noted): void {
    this.takeOff(this.noted, key, own);
  }
}
