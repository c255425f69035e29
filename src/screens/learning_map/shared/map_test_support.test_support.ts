import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { MapFailure } from './map_failure';

/** A promise the test settles when it wants, to put answers out of order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets every settled promise run its continuations. */
export const settle = () => new Promise((done) => setTimeout(done, 0));

/** The backend's answer of a failure, as the HTTP client raises it. */
export function backendFailure(status: number, message: string, code = 0): AxiosError {
  const config = { url: '/x', method: 'get', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    data: { error: { code, message } },
    status,
    statusText: '',
    headers: {},
    config,
  });
}

export const offline = () => new AxiosError('Network Error', 'ERR_NETWORK');
export const cancelled = () => new AxiosError('canceled', 'ERR_CANCELED');

/** Failures told by their own message; nothing goes on to the app. */
export const plainFailure: MapFailure = {
  messageOf: (error) => (error instanceof Error ? error.message || 'failed' : 'failed'),
  passOn: () => false,
};
