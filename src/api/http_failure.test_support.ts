import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

/**
 * A request the backend answered with this status, as the HTTP client raises it: with no body
 * unless `data` gives one (an envelope, say), sent to `url` when the test names one.
 */
export function answeredWith(
  status: number,
  { data = null, url, statusText = '' }: { data?: unknown; url?: string; statusText?: string } = {},
): AxiosError {
  const config = { url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText,
    data,
    headers: {},
    config,
  });
}
