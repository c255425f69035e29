import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

/** A request the backend answered with this status and no envelope, as the HTTP client raises it. */
export function answeredWith(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    data: null,
    headers: {},
    config,
  });
}
