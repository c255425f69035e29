/**
 * What a paper list asks first, sent as its page is pushed: its subject
 * tabs, then, once they have answered with a tab to show, the "全部" tab's
 * first page and its groups' options, as the screen asks them once it draws
 * the tabs.
 */
import { commonDropDownGetOfflineSubjectType } from '../../../api/client/common_drop_down';
import { requestsOf, screenAsk, type AheadAsks, type RouteAsks } from '../../../core/screen_asks';
import {
  firstPageQuery,
  fixedFilterOptions,
  HOMEWORK,
  SUITE_EXAMS,
  TEST_PAPERS,
  type PaperKind,
} from '../shared/paper_kinds';
import type { PaperListDeps } from './paper_list_state';

const asks = {
  subjectTypes: screenAsk('paper-subjects', (signal) => commonDropDownGetOfflineSubjectType(signal)),
};

export const paperListRequests: PaperListDeps = requestsOf(asks);

const asksOf =
  (kind: PaperKind) =>
  (_: unknown, ahead: AheadAsks): RouteAsks => {
    const tabs = ahead.ask(asks.subjectTypes);
    // No tab in the answer: the screen shows its empty view and draws no page.
    const shown = (types: unknown[] | null) => (types && types.length > 0 ? ([] as []) : undefined);
    return [
      tabs,
      ahead.after(tabs, kind.page, (types): [ReturnType<typeof firstPageQuery>] | undefined =>
        shown(types) ? [firstPageQuery(kind, null)] : undefined,
      ),
      ...fixedFilterOptions(kind).map((options) => ahead.after(tabs, options, shown)),
    ];
  };

export const askTestPapers = asksOf(TEST_PAPERS);
export const askSuiteExams = asksOf(SUITE_EXAMS);
export const askHomework = asksOf(HOMEWORK);
