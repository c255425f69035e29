/*
 * Turns whatever a start-up step threw into one line of text for the user: HTTP client failures
 * are sorted by code and by answer, other errors give their own message.
 */
import { envelopeErrorMessage } from '../../../api/envelope';
import { isAxiosError } from '../../../api/http_failure';
import { CANCELED, statusMessage, TIMED_OUT, UNREACHABLE } from '../../../api/plain_fetch';

/** A short, plain reason for a failed start-up step. */
export function startupErrorMessage(error: unknown): string {
  if (isAxiosError(error)) {
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return TIMED_OUT;
    if (error.code === 'ERR_CANCELED') return CANCELED;
    if (error.response) {
      // The body's own message comes first; the text for the status is used only when the body
      // yields null or undefined.
      return envelopeErrorMessage(error.response.data) ?? statusMessage(error.response.status);
    }
    return UNREACHABLE;
  }
  if (error instanceof Error && error.message) return error.message;
  return '启动失败，请重试';
}
