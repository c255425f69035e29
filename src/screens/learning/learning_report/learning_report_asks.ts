/**
 * What the learning report summary asks first, all three sent as its page is
 * pushed (none needs another), and the screen's requests, which take them.
 */
import {
  tKGetPaperQuestionGetSLReportSummaryCard,
  tKGetPaperQuestionGetStudentReportSummary,
  tKGetPaperQuestionGetXCReportSummaryCard,
} from '../../../api/client/tk_get_paper_question';
import { askAhead, askedOr, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import type { LearningReportDeps } from './learning_report_state';

const summaryAsk = screenAsk('learning-report-summary', (signal) =>
  tKGetPaperQuestionGetStudentReportSummary(signal),
);
const vuzozuCardAsk = screenAsk('learning-report-vuzozu', (signal) =>
  tKGetPaperQuestionGetXCReportSummaryCard(signal),
);
const shenlunCardAsk = screenAsk('learning-report-shenlun', (signal) =>
  tKGetPaperQuestionGetSLReportSummaryCard(signal),
);

export const learningReportDeps: LearningReportDeps = {
  summary: (signal) => askedOr(summaryAsk, signal),
  vuzozuCard: (signal) => askedOr(vuzozuCardAsk, signal),
  shenlunCard: (signal) => askedOr(shenlunCardAsk, signal),
};

export const askLearningReport: RouteAsker<'/learning/report'> = () => [
  askAhead(summaryAsk),
  askAhead(vuzozuCardAsk),
  askAhead(shenlunCardAsk),
];
