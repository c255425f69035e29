/** The window's size and the height the on-screen keyboard covers. */
export interface WindowMetrics {
  width: number;
  height: number;
  keyboardInset: number;
  textScaleFactor: number;
}

/**
 * The height at the bottom of the window that the on-screen keyboard covers: the part below what
 * the browser still shows (it shrinks only the visible area for the keyboard, not the page).
 */
export function readKeyboardInset(): number {
  const vv = window.visualViewport;
  return vv ? Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)) : 0;
}

/** Calls the listener whenever the keyboard's cover may have changed: the visible area resized or moved. */
export function watchKeyboardInset(listener: () => void): () => void {
  const vv = window.visualViewport;
  window.addEventListener('resize', listener);
  vv?.addEventListener('resize', listener);
  vv?.addEventListener('scroll', listener);
  return () => {
    window.removeEventListener('resize', listener);
    vv?.removeEventListener('resize', listener);
    vv?.removeEventListener('scroll', listener);
  };
}

export function readWindowMetrics(): WindowMetrics {
  const keyboardInset = readKeyboardInset();
  const rootFont = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    keyboardInset,
    textScaleFactor: rootFont / 16,
  };
}

/** The window's size alone: no style is read, so views may ask while drawing. */
export function readWindowSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

export function watchWindowMetrics(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  window.visualViewport?.addEventListener('resize', listener);
  return () => {
    window.removeEventListener('resize', listener);
    window.visualViewport?.removeEventListener('resize', listener);
  };
}

/** Phones are held in portrait; browsers allow the lock only in full screen, so a refusal is fine. */
export function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait-primary').catch(() => undefined);
}
