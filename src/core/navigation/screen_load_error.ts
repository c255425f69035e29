import { CODE_GONE_MESSAGE } from '../../platform/page_reload';

/**
 * A screen's code or style could not be fetched, or would not load: the
 * network (offline, a flaky link), or a file the server still has that this
 * page could not take even in a fresh document (`failed`). Neither is a
 * fault of the app: the page says which, and offers a retry instead of an
 * error report.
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
    readonly why: 'offline' | 'failed' = 'offline',
  ) {
    super(`页面 ${route} 加载失败`);
    this.name = 'ScreenLoadError';
  }
}

/**
 * The code of a screen is gone from the server: a new release replaced it
 * and loading the page again did not bring it, or could not. A fault of the
 * release, reported and shown as an error, never as the network's.
 */
export class CodeGoneError extends Error {
  constructor(
    /** The route whose code is gone. */
    readonly part: string,
    override readonly cause: unknown,
    /** Drops the outcome the screen's loader keeps, once the page has gone: a later visit asks again. */
    readonly forget: () => void = () => undefined,
  ) {
    super(CODE_GONE_MESSAGE);
    this.name = 'CodeGoneError';
  }
}
