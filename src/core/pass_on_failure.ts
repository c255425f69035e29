import { LxError } from './errors/lx_error';

/**
 * Hands a failure that a view cannot explain to the app's error handling,
 * which shows or reports it. It goes there directly: raised again on the
 * window it would also count as an uncaught error beside the message the
 * student sees.
 */
export function passOnFailure(error: unknown): void {
  LxError.instance.addError(error);
}
