/**
 * What the paper lists may ask as their page is pushed: a page of each
 * kind's papers and the options of the groups that need nothing but the kind.
 */
import {
  commonDropDownGetOfflineTKPaperType,
  commonDropDownGetTKPaperListSortingEnum,
  commonDropDownGetTKPaperYears,
} from '../../../api/client/common_drop_down';
import {
  tKGetPaperQuestionGetTKOfflineHomeWorkListInputModel,
  tKGetPaperQuestionGetTKOfflineModulePaperListInputModel,
  tKGetPaperQuestionGetTKOfflinePaperListInputModel,
} from '../../../api/client/tk_get_paper_question';
import type { DropDownDto } from '../../../api/models/common_lookup';
import type { TKGetPaperQuestionGetTKOfflinePaperListInputModel as PaperQuery } from '../../../api/models/query_models';
import type { GetGetTKOfflinePaperListItemDto as PaperRow } from '../../../api/models/tk_paper';
import { screenAsk, type ScreenAsk } from '../../../core/screen_asks';
import type { StoreListFetch } from '../../../states/global_store_list';

/**
 * Adapts a list fetch, which takes the query first and its options second, to an ask, whose
 * function gets the abort signal first. The signal travels on as cancelToken, so aborting the ask
 * can reach the request.
 */
const pageAsk = (name: string, fetch: StoreListFetch<PaperRow, PaperQuery>) =>
  screenAsk(name, (signal, query: PaperQuery) => fetch(query, { cancelToken: signal }));

export const TEST_PAPER_PAGE = pageAsk('test-papers', tKGetPaperQuestionGetTKOfflinePaperListInputModel);
export const SUITE_EXAM_PAGE = pageAsk(
  'suite-exams',
  tKGetPaperQuestionGetTKOfflineModulePaperListInputModel,
);
export const HOMEWORK_PAGE = pageAsk('homework', tKGetPaperQuestionGetTKOfflineHomeWorkListInputModel);

/**
 * The empty tuple means the ask takes no arguments of its own, which lets it be sent before a tab
 * is known. The answer may be null.
 */
export type OptionsAsk = ScreenAsk<[], DropDownDto[] | null>;

/**
 * The counterpart of pageAsk for calls without a query: the signal is the only thing passed on,
 * again as cancelToken.
 */
const optionsAsk = (
  name: string,
  options: (named: { cancelToken: AbortSignal }) => Promise<DropDownDto[] | null>,
): OptionsAsk => screenAsk(name, (signal) => options({ cancelToken: signal }));

/**
 * Sortings and years serve all three kinds of list; the paper types are used by test papers only.
 * Modules have no ask here because they depend on the tab's subject.
 */
export const SORTINGS = optionsAsk('paper-sortings', commonDropDownGetTKPaperListSortingEnum);
export const YEARS = optionsAsk('paper-years', commonDropDownGetTKPaperYears);
export const PAPER_TYPES = optionsAsk('paper-types', commonDropDownGetOfflineTKPaperType);
