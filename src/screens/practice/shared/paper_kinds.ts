/**
 * The three kinds of paper list (test papers, suite exams, homework): one
 * design, these rows the only differences. Their searches take the same rows.
 */
import { commonDropDownGetModulesBySubjectTypeInputModel } from '../../../api/client/common_drop_down';
import {
  CommonDropDownGetModulesBySubjectTypeInputModel,
  TKGetPaperQuestionGetTKOfflinePaperListInputModel as PaperListQuery,
} from '../../../api/models/query_models';
import type { TKGetPaperQuestionGetTKOfflinePaperListInputModel } from '../../../api/models/query_models';
import type { GetGetTKOfflinePaperListItemDto } from '../../../api/models/tk_paper';
import { pageRequestOf, uncancelledRequestOf, type ScreenAsk } from '../../../core/screen_asks';
import type { PageAnswer, StoreListFetch } from '../../../states/global_store_list';
import type { SearchPaperType } from '../../../widgets/biz/search_bar/search_option_item';
import type { ItemFilterDropdownModel } from '../../../widgets/biz/drop_down_menu/filter_dropdown_group_controller';
import {
  HOMEWORK_PAGE,
  PAPER_TYPES,
  SORTINGS,
  SUITE_EXAM_PAGE,
  TEST_PAPER_PAGE,
  YEARS,
  type OptionsAsk,
} from './paper_kind_asks';

/** The three list queries have the same keys. */
export type PaperQuery = TKGetPaperQuestionGetTKOfflinePaperListInputModel;
export type PaperRow = GetGetTKOfflinePaperListItemDto;

export interface PaperKind {
  /** The list screen's class name, as the page names it. */
  readonly screen: string;
  readonly title: string;
  readonly searchRoute: '/testpaper/search' | '/suiteexamination/search' | '/homework/search';
  /** The practice-history tab of this kind. */
  readonly historyIndex: number;
  /** Of the filter options in the app-wide store. */
  readonly filterPrefix: string;
  /** Of a tab page's list: this, "-" and the tab key. */
  readonly listStoreKey: string;
  /** Test papers filter by paper type on every tab; the others by module, on subject tabs only. */
  readonly third: 'paperType' | 'module';
  /** Every group opens with an option that clears it. */
  readonly clearable: boolean;
  /** A page of the list; its first may have been asked as the screen was pushed. */
  readonly page: ScreenAsk<[PaperQuery], PageAnswer<PaperRow> | null>;
  readonly fetch: StoreListFetch<PaperRow, PaperQuery>;
  readonly search: {
    readonly screen: string;
    readonly hint: string;
    readonly prompt: string;
    readonly paperType: SearchPaperType;
    readonly storeKey: string;
    /** Keeps clear of the system insets at the sides and the bottom. */
    readonly safeArea: boolean;
  };
}

export const TEST_PAPERS: PaperKind = {
  screen: 'TestPaperScreen',
  title: '试卷',
  searchRoute: '/testpaper/search',
  historyIndex: 3,
  filterPrefix: 'testpaper_',
  listStoreKey: '_TestPaperAllPageState',
  third: 'paperType',
  clearable: true,
  page: TEST_PAPER_PAGE,
  fetch: pageRequestOf(TEST_PAPER_PAGE),
  search: {
    screen: 'TestPaperSearchScreen',
    hint: '搜索试卷名称',
    prompt: '搜索试卷内容',
    paperType: 'paper',
    storeKey: '_TestPaperSearchScreenState',
    safeArea: true,
  },
};

export const SUITE_EXAMS: PaperKind = {
  screen: 'SuiteExaminationScreen',
  title: '套题',
  searchRoute: '/suiteexamination/search',
  historyIndex: 2,
  filterPrefix: 'exam_',
  listStoreKey: '_SuiteExaminationAllPageState',
  third: 'module',
  clearable: false,
  page: SUITE_EXAM_PAGE,
  fetch: pageRequestOf(SUITE_EXAM_PAGE),
  search: {
    screen: 'SuiteExaminationSearchScreen',
    hint: '搜索套题名称',
    prompt: '搜索套题内容',
    paperType: 'group',
    storeKey: '_SuiteExaminationSearchScreenState',
    safeArea: false,
  },
};

export const HOMEWORK: PaperKind = {
  screen: 'HomeworkScreen',
  title: '作业',
  searchRoute: '/homework/search',
  historyIndex: 1,
  filterPrefix: 'homework_',
  listStoreKey: '_HomeworkAllPageState',
  third: 'module',
  clearable: false,
  page: HOMEWORK_PAGE,
  fetch: pageRequestOf(HOMEWORK_PAGE),
  search: {
    screen: 'HomeworkSearchScreen',
    hint: '搜索作业名称',
    prompt: '搜索作业内容',
    paperType: 'homework',
    storeKey: '_HomeworkSearchScreenState',
    safeArea: false,
  },
};

/** The options a tab page's groups load that need nothing but the kind: the "全部" tab's, all of them. */
export const fixedFilterOptions = (kind: PaperKind): readonly OptionsAsk[] =>
  kind.third === 'paperType' ? [SORTINGS, YEARS, PAPER_TYPES] : [SORTINGS, YEARS];

/** The filter groups of a tab page, in order; no group starts with a value. */
export function filterGroups(kind: PaperKind, tabKey: string | null): ItemFilterDropdownModel[] {
  const showAll = kind.clearable;
  const groups: ItemFilterDropdownModel[] = [
    { label: '默认排序', loader: uncancelledRequestOf(SORTINGS), showAll },
    { label: '全部年份', loader: uncancelledRequestOf(YEARS), showAll },
  ];
  if (kind.third === 'paperType') {
    groups.push({ label: '全部类型', loader: uncancelledRequestOf(PAPER_TYPES), showAll });
  } else if (tabKey !== null) {
    groups.push({
      label: '全部模块',
      loader: commonDropDownGetModulesBySubjectTypeInputModel,
      params: CommonDropDownGetModulesBySubjectTypeInputModel.create({ subjectType: tabKey }),
      showAll,
    });
  }
  return groups;
}

/** The key of a filter controller of a tab page. */
export const filterPrefix = (kind: PaperKind, tabKey: string | null) =>
  `${kind.filterPrefix}${tabKey ?? 'all'}`;

/** The store key of a tab page's list. */
export const listStoreKey = (kind: PaperKind, tabKey: string | null) =>
  `${kind.listStoreKey}-${tabKey ?? 'null'}`;

/** An option key that is a whole number in decimal, as a number; anything else is no value. */
export function integerKey(key: string | null | undefined): number | null {
  if (key === null || key === undefined || !/^-?\d+$/.test(key.trim())) return null;
  const n = Number(key.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/** The query of a tab page that nothing has filtered yet. */
export const firstPageQuery = (kind: PaperKind, tabKey: string | null): PaperQuery =>
  pageQuery(kind, tabKey, [], PaperListQuery.create());

/** A tab page's query from its tab and the values of its filter groups, in group order. */
export function pageQuery(
  kind: PaperKind,
  tabKey: string | null,
  values: readonly (string | null)[],
  base: PaperQuery,
): PaperQuery {
  const third = values.length >= 3 ? (values[2] ?? null) : null;
  return {
    ...base,
    subject: tabKey,
    sortingEnum: values[0] ?? null,
    year: integerKey(values[1]),
    paperType: kind.third === 'paperType' ? third : null,
    moduleId: kind.third === 'module' ? integerKey(third) : null,
  };
}
