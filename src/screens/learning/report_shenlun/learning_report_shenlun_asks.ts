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
import { requestsOf, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { askFirstModuleNodes, weakKnodesRequest } from '../shared/weak_knodes_ask';
import type { ShenLunReportDeps } from './learning_report_shenlun_state';

const asks = {
  summaryNumber: screenAsk('shenlun-report-numbers', (signal) =>
    tKGetPaperQuestionGetSLReportDetailSummaryNumber(signal),
  ),
  trend: screenAsk('shenlun-report-trend', (signal) => tKGetPaperQuestionGetStudentSLTrend(signal)),
  modules: screenAsk('shenlun-report-modules', (signal) => tKGetPaperQuestionGetMySLStat(signal)),
};

export const shenlunReportDeps: ShenLunReportDeps = { ...requestsOf(asks), weakKnodes: weakKnodesRequest };

export const askShenLunReport: RouteAsker<'/learning/report/shenlun'> = (_, ahead) => {
  const modules = ahead.ask(asks.modules);
  return [ahead.ask(asks.summaryNumber), ahead.ask(asks.trend), modules, askFirstModuleNodes(ahead, modules)];
};
