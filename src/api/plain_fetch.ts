/**
 * A request sent with the browser's own client, for what goes out before the
 * first screen: the HTTP client, which is large, need not arrive for it. A
 * failure carries the plain reason the start-up tells for the HTTP client's.
 */

/** Time limit of such a request: start-up must not hang on one that never answers. */
export const PLAIN_TIMEOUT_MS = 15000;

export const TIMED_OUT = '连接服务器超时，请稍后重试';
export const UNREACHABLE = '无法连接服务器，请检查网络后重试';
export const CANCELED = '请求已取消，请重试';
export const statusMessage = (status: number) => `服务器暂时无法访问（${status}），请稍后重试`;

export class PlainFetchError extends Error {
  override readonly name = 'PlainFetchError';
  constructor(
    message: string,
    /** The HTTP status of a refused answer; undefined when none came. */
    readonly status?: number,
  ) {
    super(message);
  }
}

export interface PlainFetchOptions {
  fetcher?: typeof fetch;
  timeoutMs?: number;
}

/**
 * Sends the request and hands the answer to `read`, all within the time
 * limit; a transport failure (no connection, no answer in time, cancelled
 * by `init.signal`) becomes a `PlainFetchError` with its reason.
 */
export async function plainFetch<T>(
  address: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  { fetcher = (...args) => fetch(...args), timeoutMs = PLAIN_TIMEOUT_MS }: PlainFetchOptions = {},
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const outer = init.signal;
  const cancel = () => controller.abort();
  if (outer?.aborted) cancel();
  else outer?.addEventListener('abort', cancel, { once: true });
  const reason = () => (timedOut ? TIMED_OUT : outer?.aborted ? CANCELED : UNREACHABLE);
  try {
    let response: Response;
    try {
      response = await fetcher(address, { ...init, signal: controller.signal });
    } catch {
      throw new PlainFetchError(reason());
    }
    try {
      return await read(response);
    } catch (error) {
      // A body cut off by the time limit or the owner is a transport failure too.
      if (controller.signal.aborted && !(error instanceof PlainFetchError))
        throw new PlainFetchError(reason());
      throw error;
    }
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  }
}
