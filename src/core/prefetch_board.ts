/**
 * Answers asked ahead, before the code that reads them has arrived: the
 * asker puts the answer's promise under a key at once, the reader takes it
 * once by the same key. An answer nobody took soon is dropped, so a later
 * reader asks afresh; a failure reaches the reader that takes it, and no one
 * else. A request the board sends itself (`askPrefetched`) is ended when it
 * is dropped before anyone took it, and belongs to its reader once taken:
 * the reader's signal ends it.
 */
type Outcome<T> = { value: T } | { error: unknown };

/** How long an answer waits for its reader. */
export const PREFETCH_KEEP_MS = 20_000;

interface Put {
  at: number;
  outcome: Promise<Outcome<unknown>>;
  /** Ends the request, for one the board sent. */
  controller?: AbortController;
}

const board = new Map<string, Put>();

/**
 * Requests a reader sent itself, having found nothing on the board: an asker
 * whose code came after the screen's takes that answer instead of asking again.
 */
const readerAsks = new Map<string, { at: number; answer: Promise<unknown> }>();

/** Drops the answers nobody took in time, ending their requests. */
function dropStale(now: number): void {
  for (const [key, put] of board) {
    if (now - put.at <= PREFETCH_KEEP_MS) continue;
    board.delete(key);
    put.controller?.abort();
  }
  for (const [key, asked] of readerAsks) if (now - asked.at > PREFETCH_KEEP_MS) readerAsks.delete(key);
}

/** Notes the request a reader sent itself under `key`, for an ask ahead that comes too late; gives it back. */
export function noteReaderAsk<T>(key: string, answer: Promise<T>, now = Date.now()): Promise<T> {
  dropStale(now);
  readerAsks.set(key, { at: now, answer });
  return answer;
}

export function putPrefetched<T>(
  key: string,
  answer: Promise<T>,
  now = Date.now(),
  controller?: AbortController,
): void {
  dropStale(now);
  const outcome = answer.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // An answer asked again replaces the one before, which nobody will take now.
  board.get(key)?.controller?.abort();
  board.set(key, { at: now, outcome, controller });
}

/**
 * Sends `run` now with a signal of its own and puts its answer under `key`;
 * where the reader has just asked for itself, gives that answer and sends nothing.
 */
export function askPrefetched<T>(
  key: string,
  run: (signal: AbortSignal) => Promise<T>,
  now = Date.now(),
): Promise<T> {
  dropStale(now);
  const asked = readerAsks.get(key);
  if (asked) {
    readerAsks.delete(key);
    return asked.answer as Promise<T>;
  }
  const controller = new AbortController();
  const answer = run(controller.signal);
  putPrefetched(key, answer, now, controller);
  return answer;
}

/**
 * The answer under `key`, once. With `signal`, the request the board sent
 * becomes the reader's: aborting the signal ends it. A reader whose signal
 * has already ended gets nothing, and the request ends.
 */
export function takePrefetched<T>(
  key: string,
  now = Date.now(),
  signal?: AbortSignal,
): Promise<T> | undefined {
  const put = board.get(key);
  if (!put) return undefined;
  board.delete(key);
  if (now - put.at > PREFETCH_KEEP_MS || signal?.aborted) {
    put.controller?.abort();
    return undefined;
  }
  const { controller } = put;
  if (signal && controller) {
    const end = () => controller.abort();
    signal.addEventListener('abort', end, { once: true });
    void put.outcome.then(() => signal.removeEventListener('abort', end));
  }
  return put.outcome.then((o) => {
    if ('error' in o) throw o.error;
    return o.value as T;
  });
}

/** Forgets an answer nobody took (its page was left first), ending the request the board sent. */
export function dropPrefetched(key: string): void {
  const put = board.get(key);
  if (!put) return;
  board.delete(key);
  put.controller?.abort();
}

/** The key of a paper loaded by its ids. */
export const practiceKey = (paperId: number | null, answerPaperId: number | null) =>
  `practice:${paperId}:${answerPaperId}`;
