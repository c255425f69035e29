/**
 * Hands a failure that a view cannot explain to the app's guarded zone (the window's error
 * handlers), without leaving a rejected promise nobody awaits.
 */
export function passOnFailure(error: unknown): void {
  if (typeof globalThis.reportError === 'function') {
    globalThis.reportError(error);
    return;
  }
  const message = error instanceof Error ? error.message : String(error);
  window.dispatchEvent(new ErrorEvent('error', { error, message }));
}
