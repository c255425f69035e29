/** What the VuzoZu wrong-answer book asks first, sent as its page is pushed: its counts, its modules and its two menus' options. */
import {
  tKGetPaperQuestionGetXCIncorrectQuestionModuleNumber,
  tKGetPaperQuestionGetXCIncorrectQuestionSummary,
} from '../../../api/client/tk_get_paper_question';
import { requestsOf, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import { myQuestionFilterAsks } from '../shared/filter_options_asks';
import type { WrongBookDeps } from './wrong_book_state';

const asks = {
  summary: screenAsk('wrong-book-summary', (signal) =>
    tKGetPaperQuestionGetXCIncorrectQuestionSummary(signal),
  ),
  modules: screenAsk('wrong-book-modules', (signal) =>
    tKGetPaperQuestionGetXCIncorrectQuestionModuleNumber(signal),
  ),
};

export const wrongBookRequests: Pick<WrongBookDeps, 'summary' | 'modules'> = requestsOf(asks);

export const askWrongBook: RouteAsker<'/wrongbook/vuzozu'> = (_, ahead) =>
  ahead.askEach([...Object.values(asks), ...Object.values(myQuestionFilterAsks)]);
