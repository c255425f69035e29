import {
  tKGetPaperQuestionGetTKPracticeReport,
  tKGetPaperQuestionGetTKPracticeReportFunctions,
  tKGetPaperQuestionGetTKPracticeReportSchoolStatistics,
  tKGetPaperQuestionGetTKPracticeReportSummary,
} from '../../api/client/tk_get_paper_question';
import { LxError } from '../../core/errors/lx_error';
import type { ReportDeps } from './report_state';

/** The report's requests against the backend. */
export const backendReportDeps = (): ReportDeps => ({
  requests: {
    report: (id, signal) => tKGetPaperQuestionGetTKPracticeReport(id, signal),
    summary: (id, signal) => tKGetPaperQuestionGetTKPracticeReportSummary(id, signal),
    school: (id, signal) => tKGetPaperQuestionGetTKPracticeReportSchoolStatistics(id, signal),
    functions: (id, signal) => tKGetPaperQuestionGetTKPracticeReportFunctions(id, signal),
  },
  messageOf: (error) => LxError.getMessage(error),
});
