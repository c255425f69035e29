/**
 * The built app kept in the browser by a service worker, so that a start
 * without a network still opens the app (which then says there is none) and
 * a repeat start loads no script over the network. A new build's worker
 * waits until no page of the old one is open, so one run never mixes the
 * chunks of two builds. Only built apps register it: the dev server has none.
 */
export function registerAppShellCache(scriptUrl = `${import.meta.env.BASE_URL}sw.js`): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(scriptUrl).catch((error: unknown) => {
      // The app works without it, only less well offline.
      console.warn('The app shell cache is not available:', error);
    });
  };
  // After the first screen: its downloads do not compete with the precaching.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
