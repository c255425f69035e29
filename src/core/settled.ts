/**
 * A request started now whose answer is read later: held as its outcome, so
 * a failure that arrives before anyone reads it is not reported as unhandled,
 * and given back as the original promise would have ended.
 */
export type Outcome<T> = { value: T } | { error: unknown };

export function settled<T>(promise: Promise<T>): Promise<Outcome<T>> {
  return promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

export async function unwrap<T>(outcome: Promise<Outcome<T>>): Promise<T> {
  const o = await outcome;
  if ('error' in o) throw o.error;
  return o.value;
}
