/** What the VuzoZu wrong-answer book asks first, sent as its page is pushed: its counts, its modules and its two menus' options. */
import {
  tKGetPaperQuestionGetXCIncorrectQuestionModuleNumber,
  tKGetPaperQuestionGetXCIncorrectQuestionSummary,
} from '../../../api/client/tk_get_paper_question';
import { screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { MY_QUESTION_SORTS, MY_QUESTION_TIME_RANGES } from '../shared/filter_options';

export const wrongSummaryAsk = screenAsk('wrong-book-summary', (signal) =>
  tKGetPaperQuestionGetXCIncorrectQuestionSummary(signal),
);
export const wrongModulesAsk = screenAsk('wrong-book-modules', (signal) =>
  tKGetPaperQuestionGetXCIncorrectQuestionModuleNumber(signal),
);

export const askWrongBook: RouteAsker<'/wrongbook/vuzozu'> = (_, ahead) =>
  ahead.askEach([wrongSummaryAsk, wrongModulesAsk, MY_QUESTION_SORTS, MY_QUESTION_TIME_RANGES]);
