/**
 * What the learning report summary asks first, all three sent as its page is
 * pushed (none needs another), and the screen's requests, which take them.
 */
import {
  tKGetPaperQuestionGetSLReportSummaryCard,
  tKGetPaperQuestionGetStudentReportSummary,
  tKGetPaperQuestionGetXCReportSummaryCard,
} from '../../../api/client/tk_get_paper_question';
import { requestsOf, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import type { LearningReportDeps } from './learning_report_state';

const asks = {
  summary: screenAsk('learning-report-summary', (signal) =>
    tKGetPaperQuestionGetStudentReportSummary(signal),
  ),
  vuzozuCard: screenAsk('learning-report-vuzozu', (signal) =>
    tKGetPaperQuestionGetXCReportSummaryCard(signal),
  ),
  shenlunCard: screenAsk('learning-report-shenlun', (signal) =>
    tKGetPaperQuestionGetSLReportSummaryCard(signal),
  ),
};

export const learningReportDeps: LearningReportDeps = requestsOf(asks);

export const askLearningReport: RouteAsker<'/learning/report'> = (_, ahead) =>
  ahead.askEach(Object.values(asks));
