/**
 * Answers asked ahead, before the code that reads them has arrived: the
 * asker puts the answer's promise under a key at once, the reader takes it
 * once by the same key. An answer nobody took soon is dropped, so a later
 * reader asks afresh; a failure reaches the reader that takes it, and no one
 * else.
 */
type Outcome<T> = { value: T } | { error: unknown };

/** How long an answer waits for its reader. */
export const PREFETCH_KEEP_MS = 20_000;

interface Put {
  at: number;
  outcome: Promise<Outcome<unknown>>;
}

const board = new Map<string, Put>();

export function putPrefetched<T>(key: string, answer: Promise<T>, now = Date.now()): void {
  const outcome = answer.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  board.set(key, { at: now, outcome });
}

export function takePrefetched<T>(key: string, now = Date.now()): Promise<T> | undefined {
  const put = board.get(key);
  if (!put) return undefined;
  board.delete(key);
  if (now - put.at > PREFETCH_KEEP_MS) return undefined;
  return put.outcome.then((o) => {
    if ('error' in o) throw o.error;
    return o.value as T;
  });
}

/** The key of a paper loaded by its ids. */
export const practiceKey = (paperId: number | null, answerPaperId: number | null) =>
  `practice:${paperId}:${answerPaperId}`;
