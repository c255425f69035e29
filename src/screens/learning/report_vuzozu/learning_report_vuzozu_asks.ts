/**
 * What the VuzoZu learning report asks first, all sent as its page is pushed:
 * its figures, the week comparison, the trend and the modules, then the first
 * module's weak nodes as soon as the modules answer; and the report's
 * requests, which take them.
 */
import {
  tKGetPaperQuestionGetMyXCStat,
  tKGetPaperQuestionGetXCCorrectRateTrend,
  tKGetPaperQuestionGetXCReportSummaryNumber,
  tKGetPaperQuestionGetXCReportWeekQuestionNumberCompare,
} from '../../../api/client/tk_get_paper_question';
import { requestsOf, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { askFirstModuleNodes, weakKnodesRequest } from '../shared/weak_knodes_ask';
import type { VuzoZuReportDeps } from './learning_report_vuzozu_state';

const asks = {
  summaryNumber: screenAsk('vuzozu-report-numbers', (signal) =>
    tKGetPaperQuestionGetXCReportSummaryNumber(signal),
  ),
  weekCompare: screenAsk('vuzozu-report-week', (signal) =>
    tKGetPaperQuestionGetXCReportWeekQuestionNumberCompare(signal),
  ),
  trend: screenAsk('vuzozu-report-trend', (signal) => tKGetPaperQuestionGetXCCorrectRateTrend(signal)),
  modules: screenAsk('vuzozu-report-modules', (signal) => tKGetPaperQuestionGetMyXCStat(signal)),
};

export const vuzozuReportDeps: VuzoZuReportDeps = { ...requestsOf(asks), weakKnodes: weakKnodesRequest };

export const askVuzoZuReport: RouteAsker<'/learning/report/vuzozu'> = (_, ahead) => {
  const modules = ahead.ask(asks.modules);
  return [
    ahead.ask(asks.summaryNumber),
    ahead.ask(asks.weekCompare),
    ahead.ask(asks.trend),
    modules,
    askFirstModuleNodes(ahead, modules),
  ];
};
