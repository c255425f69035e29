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
import { askAhead, askedOr, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { askedWeakKnodes, askFirstModuleNodes } from '../shared/weak_knodes_ask';
import type { VuzoZuReportDeps } from './learning_report_vuzozu_state';

const numbersAsk = screenAsk('vuzozu-report-numbers', (signal) =>
  tKGetPaperQuestionGetXCReportSummaryNumber(signal),
);
const weekCompareAsk = screenAsk('vuzozu-report-week', (signal) =>
  tKGetPaperQuestionGetXCReportWeekQuestionNumberCompare(signal),
);
const trendAsk = screenAsk('vuzozu-report-trend', (signal) =>
  tKGetPaperQuestionGetXCCorrectRateTrend(signal),
);
const modulesAsk = screenAsk('vuzozu-report-modules', (signal) => tKGetPaperQuestionGetMyXCStat(signal));

export const vuzozuReportDeps: VuzoZuReportDeps = {
  summaryNumber: (signal) => askedOr(numbersAsk, signal),
  weekCompare: (signal) => askedOr(weekCompareAsk, signal),
  trend: (signal) => askedOr(trendAsk, signal),
  modules: (signal) => askedOr(modulesAsk, signal),
  weakKnodes: askedWeakKnodes,
};

export const askVuzoZuReport: RouteAsker<'/learning/report/vuzozu'> = () => {
  const modules = askAhead(modulesAsk);
  return [
    askAhead(numbersAsk),
    askAhead(weekCompareAsk),
    askAhead(trendAsk),
    modules,
    askFirstModuleNodes(modules),
  ];
};
