/**
 * The remote configuration document, fetched with the browser's own client:
 * none of the business interceptors apply to it, and the HTTP client, which
 * is large, need not arrive before the first screen. Failures carry the
 * same plain reasons the start-up tells for the HTTP client's.
 */
import {
  PLAIN_TIMEOUT_MS,
  PlainFetchError,
  plainFetch,
  statusMessage,
  TIMED_OUT,
  UNREACHABLE,
} from '../api/plain_fetch';
import { takeEarlyAnswer } from '../platform/early_request';

/** Time limit of the configuration request; the shared instance has none. */
export const CONFIG_TIMEOUT_MS = PLAIN_TIMEOUT_MS;

export { PlainFetchError as ConfigFetchError };

export const CONFIG_TIMED_OUT = TIMED_OUT;
export const CONFIG_UNREACHABLE = UNREACHABLE;
export const configStatusMessage = statusMessage;

/** The headers the document is asked with. */
export const CONFIG_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/**
 * The answer to the page's own early request for `address` when it sent one, else `fetcher`'s;
 * an early request that got no answer (the page started offline) is sent again. Either ends with
 * the signal.
 */
function earlyOr(address: string, fetcher: typeof fetch): typeof fetch {
  const early = takeEarlyAnswer(address);
  if (!early) return fetcher;
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init?.signal;
      if (signal?.aborted) reject(signal.reason);
      signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
      early.then(resolve, () => fetcher(input, init).then(resolve, reject));
    });
}

export function fetchConfigDocument(
  address: string,
  fetcher: typeof fetch = (...args) => fetch(...args),
  timeoutMs = CONFIG_TIMEOUT_MS,
): Promise<unknown> {
  return plainFetch(
    address,
    { headers: CONFIG_HEADERS },
    async (response) => {
      if (!response.ok) throw new PlainFetchError(statusMessage(response.status), response.status);
      try {
        return (await response.json()) as unknown;
      } catch {
        // Not JSON: the document's own check tells what is wrong with it.
        return null;
      }
    },
    { fetcher: earlyOr(address, fetcher), timeoutMs },
  );
}
