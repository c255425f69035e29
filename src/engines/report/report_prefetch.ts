/**
 * The report of a paper just handed in, asked as soon as the hand-in is
 * accepted: while the loading box closes and the report screen opens, its
 * four answers are on their way, and the screen takes them instead of asking
 * only once it is drawn. Only the latest hand-in is kept, and taken once.
 */
import { fetchReport, type ReportData, type ReportRequests } from './report_logic';

type Outcome = { data: ReportData } | { error: unknown };

let asked: { answerPaperId: number; outcome: Promise<Outcome> } | undefined;

export function prefetchReport(requests: ReportRequests, answerPaperId: number): void {
  // Never cancelled: a report screen does not cancel its load either.
  const outcome = fetchReport(requests, answerPaperId, new AbortController().signal).then(
    (data) => ({ data }),
    (error: unknown) => ({ error }),
  );
  asked = { answerPaperId, outcome };
}

/** The report asked for `answerPaperId`, once; undefined when none was asked. */
export function takePrefetchedReport(answerPaperId: number): Promise<ReportData> | undefined {
  if (asked?.answerPaperId !== answerPaperId) return undefined;
  const { outcome } = asked;
  asked = undefined;
  return outcome.then((o) => {
    if ('error' in o) throw o.error;
    return o.data;
  });
}
