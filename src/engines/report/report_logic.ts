/**
 * The report of one submitted answer paper: four requests sent together, absent
 * answers replaced by blank records, and the analysis route of the paper's kind.
 */
import {
  blankGetTKPracticeReportDto,
  blankGetTKPracticeReportPart1Dto,
  blankGetTKPracticeReportPart2Dto,
  type GetTKPracticeReportDto,
  type GetTKPracticeReportPart1Dto,
  type GetTKPracticeReportPart2Dto,
} from '../../api/models/tk_practice_report';
import { kindRoutes, type ReportRoute } from '../paper/paper_navigation';

export interface ReportRequests {
  report(answerPaperId: number, signal: AbortSignal): Promise<GetTKPracticeReportDto | null>;
  summary(answerPaperId: number, signal: AbortSignal): Promise<GetTKPracticeReportPart1Dto | null>;
  school(answerPaperId: number, signal: AbortSignal): Promise<GetTKPracticeReportPart2Dto | null>;
  functions(answerPaperId: number, signal: AbortSignal): Promise<(string | null)[] | null>;
}

export interface ReportData {
  report: GetTKPracticeReportDto;
  summary: GetTKPracticeReportPart1Dto;
  schoolStatistics: GetTKPracticeReportPart2Dto;
  functions: string[];
}

/** Loads the four parts; none needs another's answer, so all four leave at once. */
export async function fetchReport(
  requests: ReportRequests,
  answerPaperId: number,
  signal: AbortSignal,
): Promise<ReportData> {
  // Nothing is kept unless all four answered: one failure ends the load.
  const [report, summary, school, functions] = await Promise.all([
    requests.report(answerPaperId, signal),
    requests.summary(answerPaperId, signal),
    requests.school(answerPaperId, signal),
    requests.functions(answerPaperId, signal),
  ]);
  return {
    report: report ?? blankGetTKPracticeReportDto(),
    summary: summary ?? blankGetTKPracticeReportPart1Dto(),
    schoolStatistics: school ?? blankGetTKPracticeReportPart2Dto(),
    functions: (functions ?? []).map((name) => name ?? ''),
  };
}

export type AnalysisRoute = '/analysis/vuzozu' | '/analysis/shenlun' | '/analysis/zongce';

// The kinds a report gives its paper; any other has no analysis.
const ANALYSIS_BY_KIND: ReadonlyMap<string, AnalysisRoute> = new Map([
  ['行测', '/analysis/vuzozu'],
  ['事业单位职测', '/analysis/vuzozu'],
  ['申论', '/analysis/shenlun'],
  ['事业单位综测', '/analysis/zongce'],
]);

/** The analysis route of a report's kind, exactly matched; undefined for any other. */
export function analysisRouteOf(kind: string): AnalysisRoute | undefined {
  return ANALYSIS_BY_KIND.get(kind);
}

const REPORT_KIND_BY_ROUTE: Readonly<Record<ReportRoute, string>> = {
  '/report/vuzozu': '行测',
  '/report/shenlun': '申论',
  '/report/zongce': '事业单位综测',
};

/**
 * The report's kind for a paper's own subject, which may be any the paper screens know
 * ("公务员行测", "综测" …): a finished paper of each of them has its analysis. A subject
 * no screen knows stays as it is.
 */
export function reportKindOfPaper(subject: string): string {
  const routes = kindRoutes(subject);
  return routes ? REPORT_KIND_BY_ROUTE[routes.report] : subject;
}

export const unsupportedKindMessage = (kind: string) => `不支持的试卷类型${kind}`;
