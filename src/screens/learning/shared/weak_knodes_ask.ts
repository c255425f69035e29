/**
 * The weak nodes of one module of a learning report's radar: the first
 * module's are asked ahead as soon as the modules answer, and the report's
 * requests take them.
 */
import { tKGetPaperQuestionGetReportModuleWeekKnodeList } from '../../../api/client/tk_get_paper_question';
import type { ScoreAbilityDto } from '../../../api/models/tk_paper';
import { askAfter, askedOr, screenAsk, type AskedAhead } from '../../../core/screen_asks';
import type { WeakKnodesRequest } from './module_report_state';

const weakKnodesAsk = screenAsk('report-weak-knodes', (signal, moduleId: number | null | undefined) =>
  tKGetPaperQuestionGetReportModuleWeekKnodeList(moduleId, signal),
);

/** The first module's weak nodes, asked once `modules` answers (as the report asks them). */
export const askFirstModuleNodes = (modules: AskedAhead<ScoreAbilityDto[] | null>) =>
  askAfter(modules, weakKnodesAsk, (list): [number | null | undefined] => [list?.[0]?.tkModuleId]);

export const askedWeakKnodes: WeakKnodesRequest = (moduleId, signal) =>
  askedOr(weakKnodesAsk, signal, moduleId);
