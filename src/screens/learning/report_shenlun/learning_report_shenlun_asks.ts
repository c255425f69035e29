/**
 * What the ShenLun learning report asks first, from its push on, one after
 * the other as the report asks them: its figures, the trend, the modules, then
 * the first module's weak nodes; and the report's requests, which take them.
 */
import {
  tKGetPaperQuestionGetMySLStat,
  tKGetPaperQuestionGetSLReportDetailSummaryNumber,
  tKGetPaperQuestionGetStudentSLTrend,
} from '../../../api/client/tk_get_paper_question';
import { requestsOf, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { askInTurn } from '../shared/ask_in_turn';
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
  const turn = askInTurn(ahead, [asks.summaryNumber, asks.trend, asks.modules]);
  return [...turn.asks, askFirstModuleNodes(ahead, turn.last)];
};
