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

// A report leads to the analysis of the kind its paper opened as, so every kind the paper screens know has one.
const ANALYSIS_BY_REPORT: Readonly<Record<ReportRoute, AnalysisRoute>> = {
  '/report/vuzozu': '/analysis/vuzozu',
  '/report/shenlun': '/analysis/shenlun',
  '/report/zongce': '/analysis/zongce',
};

/** The analysis route of a paper kind, exactly matched; undefined for a kind no screen knows. */
export function analysisRouteOf(kind: string): AnalysisRoute | undefined {
  const routes = kindRoutes(kind);
  return routes && ANALYSIS_BY_REPORT[routes.report];
}

export const unsupportedKindMessage = (kind: string) => `不支持的试卷类型${kind}`;
