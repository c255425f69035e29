import { LxError } from '../../core/errors/lx_error';
import { isNoAnswer, LOAD_FAILURE_TEXT } from '../../core/errors/load_failure';
import { reportRequests } from './report_asks';
import type { ReportDeps } from './report_state';

/**
 * The report's requests against the backend, and how the app words a
 * failure: the app's no-network wording for a request that got no answer,
 * else the fixed words of a failed load, never the server's own.
 */
export const backendReportDeps = (): ReportDeps => ({
  ...reportRequests,
  messageOf: (error) => (isNoAnswer(error) ? LxError.getMessage(error) : LOAD_FAILURE_TEXT),
});
