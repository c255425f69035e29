/** Whether the page is shown, and a wait until it is again (the tab brought back, the phone woken). */
export interface PageVisibility {
  hidden(): boolean;
  /** Resolves once the page is shown; rejects with the reason when `signal` ends the wait first. */
  untilShown(signal: AbortSignal): Promise<void>;
}

export const browserVisibility: PageVisibility = {
  hidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  untilShown: (signal) =>
    new Promise((resolve, reject) => {
      if (signal.aborted) return reject(signal.reason);
      const done = () => {
        document.removeEventListener('visibilitychange', onChange);
        signal.removeEventListener('abort', onAbort);
      };
      const onChange = () => {
        if (document.visibilityState === 'hidden') return;
        done();
        resolve();
      };
      const onAbort = () => {
        done();
        reject(signal.reason);
      };
      document.addEventListener('visibilitychange', onChange);
      signal.addEventListener('abort', onAbort);
      onChange();
    }),
};
