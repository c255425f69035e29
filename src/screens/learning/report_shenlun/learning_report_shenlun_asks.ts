/**
 * What the ShenLun learning report asks first, all sent as its page is
 * pushed: its figures, the trend and the modules, then the first module's
 * weak nodes as soon as the modules answer; and the report's requests, which
 * take them.
 */
import {
  tKGetPaperQuestionGetMySLStat,
  tKGetPaperQuestionGetSLReportDetailSummaryNumber,
  tKGetPaperQuestionGetStudentSLTrend,
} from '../../../api/client/tk_get_paper_question';
import { askAhead, askedOr, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { askedWeakKnodes, askFirstModuleNodes } from '../shared/weak_knodes_ask';
import type { ShenLunReportDeps } from './learning_report_shenlun_state';

const numbersAsk = screenAsk('shenlun-report-numbers', (signal) =>
  tKGetPaperQuestionGetSLReportDetailSummaryNumber(signal),
);
const trendAsk = screenAsk('shenlun-report-trend', (signal) => tKGetPaperQuestionGetStudentSLTrend(signal));
const modulesAsk = screenAsk('shenlun-report-modules', (signal) => tKGetPaperQuestionGetMySLStat(signal));

export const shenlunReportDeps: ShenLunReportDeps = {
  summaryNumber: (signal) => askedOr(numbersAsk, signal),
  trend: (signal) => askedOr(trendAsk, signal),
  modules: (signal) => askedOr(modulesAsk, signal),
  weakKnodes: askedWeakKnodes,
};

export const askShenLunReport: RouteAsker<'/learning/report/shenlun'> = () => {
  const modules = askAhead(modulesAsk);
  return [askAhead(numbersAsk), askAhead(trendAsk), modules, askFirstModuleNodes(modules)];
};
