/**
 * Hands an error nobody caught to the page's error capture (the window's
 * `error` event) without ending the work that met it, as an uncaught throw
 * would.
 */
export function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else
    setTimeout(() => {
      throw error;
    }, 0);
}
