/**
 * A screen's code or style could not be fetched (offline, a flaky link, a
 * deploy that replaced the files). It is a network condition, not a fault of
 * the app: the page offers a retry instead of an error report.
 */
export class ScreenLoadError extends Error {
  /**
   * @param forget drops the failed outcome the screen's loader keeps, so the
   *   next build fetches again; called on retry, not at the failure, or every
   *   render would fetch at once.
   */
  constructor(
    readonly route: string,
    override readonly cause: unknown,
    readonly forget: () => void = () => undefined,
  ) {
    super(`页面 ${route} 加载失败`);
    this.name = 'ScreenLoadError';
  }
}

// What browsers and the bundler's preload helper say when a chunk cannot be fetched.
const LOAD_FAILURE =
  /dynamically imported module|Unable to preload CSS|Importing a module script failed|Failed to fetch|Load failed|NetworkError/i;

/** Whether a failed import is a fetch failure (and not, say, a module that threw while it ran). */
export function isChunkFetchFailure(error: unknown, online: boolean): boolean {
  if (!online) return true;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return LOAD_FAILURE.test(message);
}
