/**
 * How the map screens explain a failed request: in their own page, with a
 * retry. A request that never reached the server reads as the app's
 * no-network wording, never the transport's English; any other failure reads
 * "加载数据出错了！", never the server's own words. Every other failure also goes on to the app,
 * which decides what follows (sign-out, the updating page, an error report),
 * but only while a token is still stored: a request that raced a sign-out has
 * nothing to report. No answer at all the page tells by itself, with a retry
 * that also runs once the connection is back: the app's no-network page over
 * it would say the same a second time.
 */
import { appContext } from '../../../core/app_context';
import { LOAD_FAILURE_TEXT, loadFailureText, NETWORK_FAILURE_TEXT } from '../../../core/errors/load_failure';
import { LxError } from '../../../core/errors/lx_error';
import type { AppPorts } from '../../../states/app_ports';

export const LOAD_FAILED = LOAD_FAILURE_TEXT;
export const OFFLINE = NETWORK_FAILURE_TEXT;
/** The backend answered nothing where the screen needs an answer. */
export const NOTHING_ANSWERED = '没有取到数据，请稍后重试';

export interface MapFailure {
  /** The student-facing text; empty for a cancelled request. */
  messageOf(error: unknown): string;
  /** Hands the failure to the app; true when the app was told (and shows it), false when the page must. */
  passOn(error: unknown): boolean;
}

// The app's codes of requests that got no answer at all.
const isTransport = (code: number) => code <= -101 && code >= -109;

export function mapFailure(
  ports: Pick<AppPorts, 'passOn'>,
  signedIn: () => boolean = () => appContext().authorization() !== '',
): MapFailure {
  return {
    messageOf(error) {
      return loadFailureText(error);
    },
    passOn(error) {
      const info = LxError.getErrorInfo(error);
      if (info === null || isTransport(info.code) || !signedIn()) return false;
      ports.passOn(error);
      return true;
    },
  };
}
