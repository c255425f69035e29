/**
 * The built app kept in the browser by a service worker, so that a start
 * without a network still opens the app (which then says there is none) and
 * a repeat start loads no script over the network. A new build's worker
 * waits until no page of the old one is open, so one run never mixes the
 * chunks of two builds. Only built apps register it: the dev server has none.
 */

/** The longest wait for an idle moment once the first screen is drawn. */
export const IDLE_WAIT_MS = 3000;

export interface PrecacheMoments {
  /** Settles once the page has loaded. */
  loaded: Promise<unknown>;
  /** Settles once the first screen is drawn. */
  firstScreen: Promise<unknown>;
  /** Runs `then` at the page's next idle moment. */
  whenIdle: (then: () => void) => void;
}

/**
 * Starts `register` once the page has loaded, the first screen is drawn and
 * the page is idle: registering starts the precaching of every file of the
 * build, which must not compete with what the student waits for.
 */
export async function afterFirstScreen(moments: PrecacheMoments, register: () => void): Promise<void> {
  await Promise.all([moments.loaded, moments.firstScreen]);
  moments.whenIdle(register);
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function whenBrowserIdle(then: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => then(), { timeout: IDLE_WAIT_MS });
  else setTimeout(then, 200);
}

export function registerAppShellCache(
  firstScreen: Promise<unknown>,
  scriptUrl = `${import.meta.env.BASE_URL}sw.js`,
): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(scriptUrl).catch((error: unknown) => {
      // The app works without it, only less well offline.
      console.warn('The app shell cache is not available:', error);
    });
  };
  void afterFirstScreen({ loaded: pageLoaded(), firstScreen, whenIdle: whenBrowserIdle }, register);
}
