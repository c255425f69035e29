/** What VuzoZu practice asks first, sent as its page is pushed: the modules, which its list takes. */
import { tKGetPaperQuestionGetMyXCModuleList } from '../../../api/client/tk_get_paper_question';
import { requestsOf, screenAsk, type RouteAsker } from '../../../core/screen_asks';
import type { PracticeListDeps } from './practice_lists_state';

const asks = {
  modules: screenAsk('practice-modules', (signal) => tKGetPaperQuestionGetMyXCModuleList(signal)),
};

export const practiceRequests: Pick<PracticeListDeps, 'modules'> = requestsOf(asks);

export const askPractice: RouteAsker<'/practice'> = (_, ahead) => ahead.askEach(Object.values(asks));
