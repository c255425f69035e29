/** What VuzoZu practice asks first, sent as its page is pushed: the modules. */
import { tKGetPaperQuestionGetMyXCModuleList } from '../../../api/client/tk_get_paper_question';
import { screenAsk, type RouteAsker } from '../../../core/screen_asks';

export const practiceModulesAsk = screenAsk('practice-modules', (signal) =>
  tKGetPaperQuestionGetMyXCModuleList(signal),
);

export const askPractice: RouteAsker<'/practice'> = (_, ahead) => [ahead.ask(practiceModulesAsk)];
