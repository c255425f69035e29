/** Whether the page is shown, and a wait until it is again (the tab brought back, the phone woken). */
export interface PageVisibility {
  hidden(): boolean;
  /** Resolves once the page is shown; rejects with the reason when `signal` ends the wait first. */
  untilShown(signal: AbortSignal): Promise<void>;
}

export const browserVisibility: PageVisibility = {
  hidden: () => document.visibilityState === 'hidden',
  untilShown: (signal) =>
    new Promise((resolve, reject) => {
      const check = () => {
        if (signal.aborted) reject(signal.reason);
        else if (document.visibilityState === 'hidden') return;
        else resolve();
        document.removeEventListener('visibilitychange', check);
        signal.removeEventListener('abort', check);
      };
      document.addEventListener('visibilitychange', check);
      signal.addEventListener('abort', check);
      check();
    }),
};
