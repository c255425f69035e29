export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/**
 * The page's visibility as app life-cycle states: hiding the page is the app
 * going inactive and then hidden; showing it again is resumed. Focus changes
 * are not life-cycle changes (a file picker would otherwise pause downloads).
 */
export function watchLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') {
      listener('inactive');
      listener('hidden');
    } else {
      listener('resumed');
    }
  };
  const onFreeze = () => listener('paused');
  const onPageHide = () => listener('detached');
  document.addEventListener('visibilitychange', onVisibility);
  document.addEventListener('freeze', onFreeze);
  window.addEventListener('pagehide', onPageHide);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    document.removeEventListener('freeze', onFreeze);
    window.removeEventListener('pagehide', onPageHide);
  };
}
