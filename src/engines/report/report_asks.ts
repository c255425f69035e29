/**
 * The report of a paper just handed in, asked as soon as the hand-in is
 * accepted: while the loading box closes and the report screen opens, its
 * four answers are on their way, and the screen takes them instead of asking
 * only once it is drawn. One name for every kind: only the student's papers
 * ask it ahead.
 */
import {
  tKGetPaperQuestionGetTKPracticeReport,
  tKGetPaperQuestionGetTKPracticeReportFunctions,
  tKGetPaperQuestionGetTKPracticeReportSchoolStatistics,
  tKGetPaperQuestionGetTKPracticeReportSummary,
} from '../../api/client/tk_get_paper_question';
import { requestsOf, screenAsk, type AheadAsks, type RouteAsks } from '../../core/screen_asks';
import { fetchReport, type ReportRequests } from './report_logic';
import type { ReportDeps } from './report_state';

const backend: ReportRequests = {
  report: (id, signal) => tKGetPaperQuestionGetTKPracticeReport(id, signal),
  summary: (id, signal) => tKGetPaperQuestionGetTKPracticeReportSummary(id, signal),
  school: (id, signal) => tKGetPaperQuestionGetTKPracticeReportSchoolStatistics(id, signal),
  functions: (id, signal) => tKGetPaperQuestionGetTKPracticeReportFunctions(id, signal),
};

const reportAsk = screenAsk('report', (signal, answerPaperId: number) =>
  fetchReport(backend, answerPaperId, signal),
);

/** The report screen's load, taking the report asked at hand-in. */
export const reportRequests: Pick<ReportDeps, 'load'> = requestsOf({ load: reportAsk });

/** Asks the report of the paper handed in as `answerPaperId`. */
export const askReport = (answerPaperId: number, ahead: AheadAsks): RouteAsks => [
  ahead.ask(reportAsk, answerPaperId),
];
