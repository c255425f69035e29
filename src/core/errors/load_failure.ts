/**
 * What a screen tells of a load that failed: the no-network wording for a
 * request that got no answer, the backend's own message when it sent one,
 * what happened to code that could not be had, and a plain "加载数据出错了！"
 * otherwise, so no transport text reaches the screen.
 */
import { CodeUnavailableError } from '../../platform/page_reload';
import { classifyError } from './error_classification';
import { isTransportCode } from './failure_message';

export const NETWORK_FAILURE_TEXT = '网络好像出错了，请检查网络连接后重试';
export const LOAD_FAILURE_TEXT = '加载数据出错了！';

/** The text for a failed load; empty for a cancelled request. */
export function loadFailureText(error: unknown): string {
  // Code that could not be had says what happened: a release to take, or a file that would not load.
  if (error instanceof CodeUnavailableError && error.why !== 'offline') return error.message;
  const info = classifyError(error);
  if (!info) return '';
  const code = info.code ?? 0;
  if (code < 0) return NETWORK_FAILURE_TEXT;
  const message = info.errorMessage ?? '';
  // An answer with a status carries the backend's message, or "HTTP <status>" without one.
  if (code >= 400 && message !== '' && !/^HTTP \d+$/.test(message)) return message;
  return LOAD_FAILURE_TEXT;
}

/** A failure that means the sign-in is gone: the app signs out on it. */
export const isSignInLost = (error: unknown): boolean => classifyError(error)?.code === 401;

/** A request that got no answer at all (no connection, a time limit passed). */
export function isNoAnswer(error: unknown): boolean {
  const code = classifyError(error)?.code;
  return typeof code === 'number' && isTransportCode(code);
}

/**
 * Hands the app a failure that a screen tells in place, with a retry that
 * also runs once the connection is back: all but a request that got no
 * answer, whose no-network page would stand over the screen's own words (and
 * the first back would only uncover them). A lost sign-in, the updating page
 * and a report still come.
 */
export function passOnToldInPlace(error: unknown, passOn: (error: unknown) => void): void {
  if (!isNoAnswer(error)) passOn(error);
}
