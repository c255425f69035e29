/**
 * What a paper list asks first, sent as its page is pushed: its subject
 * tabs, and for the "全部" tab its first page and its groups' options, none
 * of which needs the tabs' answer.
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

// The page of papers first: its answer is the largest and the last to come.
const asksOf =
  (kind: PaperKind) =>
  (_: unknown, ahead: AheadAsks): RouteAsks => [
    ahead.ask(kind.page, firstPageQuery(kind, null)),
    ahead.ask(asks.subjectTypes),
    ...fixedFilterOptions(kind).map((options) => ahead.ask(options)),
  ];

export const askTestPapers = asksOf(TEST_PAPERS);
export const askSuiteExams = asksOf(SUITE_EXAMS);
export const askHomework = asksOf(HOMEWORK);
