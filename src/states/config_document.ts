/**
 * The remote configuration document, fetched with the browser's own client:
 * none of the business interceptors apply to it, and the HTTP client, which
 * is large, need not arrive before the first screen. Failures carry the
 * same plain reasons the start-up tells for the HTTP client's.
 */

/** Time limit of the configuration request; the shared instance has none. */
export const CONFIG_TIMEOUT_MS = 15000;

export class ConfigFetchError extends Error {
  override readonly name = 'ConfigFetchError';
}

export const CONFIG_TIMED_OUT = '连接服务器超时，请稍后重试';
export const CONFIG_UNREACHABLE = '无法连接服务器，请检查网络后重试';
export const configStatusMessage = (status: number) => `服务器暂时无法访问（${status}），请稍后重试`;

export async function fetchConfigDocument(
  address: string,
  fetcher: typeof fetch = (...args) => fetch(...args),
  timeoutMs = CONFIG_TIMEOUT_MS,
): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetcher(address, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
    } catch {
      throw new ConfigFetchError(controller.signal.aborted ? CONFIG_TIMED_OUT : CONFIG_UNREACHABLE);
    }
    if (!response.ok) throw new ConfigFetchError(configStatusMessage(response.status));
    try {
      return (await response.json()) as unknown;
    } catch {
      // Not JSON: the document's own check tells what is wrong with it.
      return null;
    }
  } finally {
    clearTimeout(timer);
  }
}
