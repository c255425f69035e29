/**
 * What the VuzoZu learning report asks first, from its push on, one after the
 * other as the report asks them: its figures, the week comparison, the trend,
 * the modules, then the first module's weak nodes; and the report's requests,
 * which take them.
 */
import {
  tKGetPaperQuestionGetMyXCStat,
  tKGetPaperQuestionGetXCCorrectRateTrend,
  tKGetPaperQuestionGetXCReportSummaryNumber,
  tKGetPaperQuestionGetXCReportWeekQuestionNumberCompare,
} from '../../../api/client/tk_get_paper_question';
import { requestsOf, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { askInTurn } from '../shared/ask_in_turn';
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
  const turn = askInTurn(ahead, [asks.summaryNumber, asks.weekCompare, asks.trend, asks.modules]);
  return [...turn.asks, askFirstModuleNodes(ahead, turn.last)];
};
