/**
 * The report of a paper just handed in, asked as soon as the hand-in is
 * accepted: while the loading box closes and the report screen opens, its
 * four answers are on their way, and the screen takes them instead of asking
 * only once it is drawn.
 */
import { AheadAsks, requestOf, screenAsk } from '../../core/screen_asks';
import { fetchReport, type ReportRequests } from './report_logic';

/** A paper's report, by its answer paper, fetched with the host's requests: one name for all, as only the student's is asked ahead. */
const reportAsk = (requests: ReportRequests) =>
  screenAsk('report', (signal, answerPaperId: number) => fetchReport(requests, answerPaperId, signal));

/** The report screen's load, taking the report asked ahead. */
export const reportRequest = (requests: ReportRequests) => requestOf(reportAsk(requests));

export function askReportAhead(requests: ReportRequests, answerPaperId: number): void {
  new AheadAsks().ask(reportAsk(requests), answerPaperId);
}
