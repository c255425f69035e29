/**
 * The weak nodes of one module of a learning report's radar: the first
 * module's are asked ahead as soon as the modules answer, and the report's
 * requests take them.
 */
import { tKGetPaperQuestionGetReportModuleWeekKnodeList } from '../../../api/client/tk_get_paper_question';
import type { ScoreAbilityDto } from '../../../api/models/tk_paper';
import { requestOf, screenAsk, type AheadAsks, type Asked } from '../../../core/screen_asks';
import type { WeakKnodesRequest } from './module_report_state';

const weakKnodesAsk = screenAsk('report-weak-knodes', (signal, moduleId: number | null | undefined) =>
  tKGetPaperQuestionGetReportModuleWeekKnodeList(moduleId, signal),
);

/** The first module's weak nodes, asked once `modules` answers (as the report asks them). */
export const askFirstModuleNodes = (ahead: AheadAsks, modules: Asked<ScoreAbilityDto[] | null>) =>
  ahead.after(modules, weakKnodesAsk, (list): [number | null | undefined] => [list?.[0]?.tkModuleId]);

export const weakKnodesRequest: WeakKnodesRequest = requestOf(weakKnodesAsk);
