/** What the student reads when a part's code is gone for good: a new start brings the new release. */
export const CODE_GONE_MESSAGE = '页面没能加载：应用已更新，请关闭后重新打开';

/**
 * A screen's code or style could not be fetched (offline, a flaky link). It
 * is a network condition, not a fault of the app: the page offers a retry
 * instead of an error report.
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

/**
 * The code of a screen (or of a part it opens) is gone from the server and
 * loading the page again did not bring it, or could not: a fault of the
 * release, reported and shown as an error, never as the network's.
 */
export class CodeGoneError extends Error {
  constructor(
    /** The route, or the part of a screen, whose code is gone. */
    readonly part: string,
    override readonly cause: unknown,
  ) {
    super(CODE_GONE_MESSAGE);
    this.name = 'CodeGoneError';
  }
}
