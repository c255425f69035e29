import { LxError } from '../../core/errors/lx_error';
import { reportRequests } from './report_asks';
import type { ReportDeps } from './report_state';

/** The report's requests against the backend, and how the app words a failure. */
export const backendReportDeps = (): ReportDeps => ({
  ...reportRequests,
  messageOf: (error) => LxError.getMessage(error),
});
