/**
 * The options of a business call and the text form of its query. Kept apart
 * from the HTTP instance so that describing a call does not load the client.
 */
import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Request markers that interceptors read; "module" says who sent it. */
    extra?: Record<string, unknown>;
  }
}

export type RequestOptions = Pick<
  AxiosRequestConfig,
  'method' | 'headers' | 'timeout' | 'responseType' | 'extra' | 'onDownloadProgress' | 'onUploadProgress'
>;

const sharedOptions: Readonly<RequestOptions> = Object.freeze({ extra: Object.freeze({ module: 'biz' }) });

/** The options of one business call: the shared ones with the caller's laid over. */
export function fixOptions(options?: RequestOptions): RequestOptions {
  const merged: RequestOptions = { ...sharedOptions, extra: { ...sharedOptions.extra } };
  if (options) {
    if (options.method !== undefined) merged.method = options.method;
    if (options.headers !== undefined) merged.headers = options.headers;
    if (options.timeout !== undefined) merged.timeout = options.timeout;
    if (options.responseType !== undefined) merged.responseType = options.responseType;
    if (options.onDownloadProgress) merged.onDownloadProgress = options.onDownloadProgress;
    Object.assign(merged.extra!, options.extra ?? {});
  }
  return merged;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function dateQueryText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Query values as texts, nulls dropped, key order kept. */
export function filterNullField(map: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    out[key] = value instanceof Date ? dateQueryText(value) : String(value);
  }
  return out;
}
