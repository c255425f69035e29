/**
 * What a student reads for a request that got no answer. The transport's own
 * text ("Network Error", "timeout of 30000ms exceeded") is English and tells
 * them nothing; the record keeps it for the error report.
 */

export const NO_NETWORK_MESSAGE = '网络好像出错了，请检查网络连接';
export const TIMED_OUT_MESSAGE = '网络连接超时，请稍后重试';

/** Codes of the requests that got no answer at all. */
export const isTransportCode = (code: number): boolean => code <= -101 && code >= -109;

const TIMED_OUT_CODES: ReadonlySet<number> = new Set([-104, -105]);

/** The text to show for a classified failure: the app's wording for a transport failure, else its own. */
export function studentMessage(record: { code: number; errorMessage?: string | null }): string {
  if (isTransportCode(record.code)) {
    return TIMED_OUT_CODES.has(record.code) ? TIMED_OUT_MESSAGE : NO_NETWORK_MESSAGE;
  }
  return record.errorMessage ?? '';
}
