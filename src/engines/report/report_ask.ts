/**
 * The report of a paper just handed in, asked as soon as the hand-in is
 * accepted: while the loading box closes and the report screen opens, its
 * four answers are on their way, and the screen takes them instead of asking
 * only once it is drawn.
 */
import { AheadAsks, screenAsk } from '../../core/screen_asks';
import { fetchReport, type ReportRequests } from './report_logic';

/** A paper's report, by its answer paper. */
export const reportAsk = (requests: ReportRequests) =>
  screenAsk('report', (signal, answerPaperId: number) => fetchReport(requests, answerPaperId, signal));

export function askReportAhead(requests: ReportRequests, answerPaperId: number): void {
  new AheadAsks().ask(reportAsk(requests), answerPaperId);
}
