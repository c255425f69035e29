/**
 * What a screen tells of a load that failed, in place of what it would have
 * shown: the no-network wording for a request that got no answer, and
 * "加载数据出错了！" for every other failure, and what happened to code that
 * could not be had. The error's own text (the backend's message, a status or
 * transport text) never reaches the screen.
 */
import { CodeUnavailableError } from '../../platform/page_reload';
import { classifyError } from './error_classification';
import { isTransportCode } from './failure_message';

export const NETWORK_FAILURE_TEXT = '网络好像出错了，请检查网络连接后重试';
export const LOAD_FAILURE_TEXT = '加载数据出错了！';
/** The backend's notice for the screen to show, which the app's error handling leaves alone. */
const SCREEN_NOTICE_CODE = 700;

/** The text for a failed load; empty for a cancelled request. */
export function loadFailureText(error: unknown): string {
  // Code that could not be had says what happened: a release to take, or a file that would not load.
  if (error instanceof CodeUnavailableError && error.why !== 'offline') return error.message;
  const info = classifyError(error);
  if (!info) return '';
  return (info.code ?? 0) < 0 ? NETWORK_FAILURE_TEXT : LOAD_FAILURE_TEXT;
}

/**
 * The text for a failure the app itself shows nothing of: the backend's own
 * words where it sent a notice for the screen (code 700), else as
 * `loadFailureText`.
 */
export function unshownFailureText(error: unknown): string {
  const info = classifyError(error);
  if (info?.code === SCREEN_NOTICE_CODE && info.errorMessage) return info.errorMessage;
  return loadFailureText(error);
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
