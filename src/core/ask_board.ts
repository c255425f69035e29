/**
 * Answers asked ahead, before the code that reads them has arrived. An asker
 * sends a request under a key (`send`); the reader takes it once by the same
 * key (`take`), and from then on the reader's signal ends it. What nobody
 * takes is dropped, its request ended: after `ASK_KEEP_MS`, when the signal
 * it was asked for (its page) ends, when it fails (a reader that comes after
 * asks afresh), and when the account's token changes (an answer belongs to
 * the token it was asked with). A reader that found nothing notes its own
 * request (`note`) for as long as its signal lives, so an asker whose code
 * came late takes that instead of asking twice.
 */
import { requestContext } from '../api/request_context';

/** How long an answer waits for its reader. */
export const ASK_KEEP_MS = 20_000;

type Outcome<T> = { value: T } | { error: unknown };

interface Sent {
  readonly at: number;
  readonly outcome: Promise<Outcome<unknown>>;
  readonly controller: AbortController;
}

export interface AskBoardClock {
  /** The token requests are sent with now. */
  token: () => string;
  now: () => number;
}

const appClock: AskBoardClock = { token: () => requestContext().authorization(), now: () => Date.now() };

export class AskBoard {
  private readonly sent = new Map<string, Sent>();
  private readonly noted = new Map<string, { at: number; answer: Promise<unknown> }>();
  private token: string;

  constructor(private readonly clock: AskBoardClock = appClock) {
    this.token = clock.token();
  }

  /**
   * Sends `run` now under `key`, unless a reader's own request for it is in
   * flight, which it gives instead. `owner` ended before the answer is taken
   * drops it and ends the request.
   */
  send<T>(key: string, run: (signal: AbortSignal) => Promise<T>, owner?: AbortSignal): Promise<T> {
    this.sync();
    const own = this.noted.get(key);
    if (own) {
      this.noted.delete(key);
      return own.answer as Promise<T>;
    }
    const controller = new AbortController();
    const answer = run(controller.signal);
    const outcome = answer.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    const sent: Sent = { at: this.clock.now(), outcome, controller };
    // Asked again: the one before is nobody's now.
    this.drop(key);
    this.sent.set(key, sent);
    const forget = () => {
      if (this.sent.get(key) !== sent) return;
      this.sent.delete(key);
      controller.abort();
    };
    void outcome.then((o) => 'error' in o && forget());
    owner?.addEventListener('abort', forget, { once: true });
    if (owner?.aborted) forget();
    return answer;
  }

  /**
   * The answer under `key`, once, now the reader's: `signal` ends its request.
   * Nothing when none waits, or when the reader's signal has already ended.
   */
  take<T>(key: string, signal: AbortSignal): Promise<T> | undefined {
    this.sync();
    const sent = this.sent.get(key);
    if (!sent) return undefined;
    this.sent.delete(key);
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
    const own = { at: this.clock.now(), answer };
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
    for (const key of [...this.sent.keys()]) this.drop(key);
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
    for (const [key, sent] of this.sent) if (now - sent.at > ASK_KEEP_MS) this.drop(key);
    for (const [key, own] of this.noted) if (now - own.at > ASK_KEEP_MS) this.noted.delete(key);
  }

  private drop(key: string): void {
    const sent = this.sent.get(key);
    if (!sent) return;
    this.sent.delete(key);
    sent.controller.abort();
  }
}
