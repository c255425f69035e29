/**
 * The report of a paper just handed in, asked as soon as the hand-in is
 * accepted: while the loading box closes and the report screen opens, its
 * four answers are on their way, and the screen takes them instead of asking
 * only once it is drawn.
 */
import { putPrefetched, takePrefetched } from '../../core/prefetch_board';
import { fetchReport, type ReportData, type ReportRequests } from './report_logic';

const reportKey = (answerPaperId: number) => `report:${answerPaperId}`;

export function prefetchReport(requests: ReportRequests, answerPaperId: number): void {
  // Never cancelled: a report screen does not cancel its load either.
  const answer = fetchReport(requests, answerPaperId, new AbortController().signal);
  putPrefetched(reportKey(answerPaperId), answer);
}

/** The report asked for `answerPaperId`, once; undefined when none was asked. */
export function takePrefetchedReport(answerPaperId: number): Promise<ReportData> | undefined {
  return takePrefetched<ReportData>(reportKey(answerPaperId));
}
