/**
 * Draws a change of the whole page as a cross-fade from the old look to the
 * new (the browser's view transition; its length is set in global.css).
 * Without one, or when the student asked for less motion, the change is
 * simply made.
 */
export function crossFade(change: () => void): void {
  const doc = document as Document & { startViewTransition?: (update: () => void) => unknown };
  const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (typeof doc.startViewTransition !== 'function' || still) return change();
  doc.startViewTransition(change);
}
