/**
 * Each route's asker sends what its screen asks first, with the same
 * arguments: the screen's own first requests then take every answer and
 * send nothing of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { DropDownDto } from '../api/models/common_lookup';
import { MyCourseDetailOutputDto, MyCoursewareVideoItem } from '../api/models/course_detail';
import type { RouteName } from '../core/navigation/route_names';
import { AheadAsks, type RouteAsker } from '../core/screen_asks';
import { courseInfoRequests } from '../screens/course_store/course_info/course_info_asks';
import { coursePlayerKey } from '../screens/course_store/course_info/course_video';
import { fetchCoursePage } from '../screens/course_store/course_list/course_list_asks';
import { CourseListState } from '../screens/course_store/course_list/course_list_state';
import { learningReportDeps } from '../screens/learning/learning_report/learning_report_asks';
import { LearningReportState } from '../screens/learning/learning_report/learning_report_state';
import { shenlunReportDeps } from '../screens/learning/report_shenlun/learning_report_shenlun_asks';
import { LearningReportShenLunState } from '../screens/learning/report_shenlun/learning_report_shenlun_state';
import { vuzozuReportDeps } from '../screens/learning/report_vuzozu/learning_report_vuzozu_asks';
import { LearningReportVuzoZuState } from '../screens/learning/report_vuzozu/learning_report_vuzozu_state';
import { learningMapDeps } from '../screens/learning_map/learning_map_new/learning_map_new_asks';
import { LearningMapNewState } from '../screens/learning_map/learning_map_new/learning_map_new_state';
import { statisticsDeps } from '../screens/learning_map/statistics/learning_statistics_asks';
import { LearningStatisticsState } from '../screens/learning_map/statistics/learning_statistics_state';
import { myQuestionFilterOptions } from '../screens/my_questions/shared/filter_options';
import { wrongBookRequests } from '../screens/my_questions/wrong_book_vuzozu/wrong_book_asks';
import { paperListRequests } from '../screens/practice/paper_lists/paper_list_asks';
import { PaperTabPageState } from '../screens/practice/paper_lists/paper_tab_page_state';
import { practiceRequests } from '../screens/practice/practice_home/practice_asks';
import {
  filterGroups,
  HOMEWORK,
  SUITE_EXAMS,
  TEST_PAPERS,
  type PaperKind,
} from '../screens/practice/shared/paper_kinds';
import { fakePorts } from '../states/app_ports.test_support';
import { GlobalStoreList } from '../states/global_store_list';
import { EventBus } from '../events/event_bus';
import { BizFavoriteType, favoriteApi } from '../widgets/biz/favourite/favorite_toggle';
import { videoKeyOf } from '../widgets/biz/video/video_key';
import { loadVideoPosition } from '../widgets/biz/video/video_position_ask';
import { RouteBuilder } from './route_builder';
import { screens } from './routes';

/** A route's asker, from its row of the route table. */
const askerOf = async <N extends RouteName>(route: N) =>
  (await (await new RouteBuilder(screens).row(route))!.asks!()) as RouteAsker<N>;

/**
 * Mock factories are moved above the imports, so the functions they spread have to be hoisted too.
 * `classes` is a holder object: a test replaces its `list`, and the class request reads the
 * current one when it is called.
 */
const client = vi.hoisted(() => {
  const classes = { list: [] as unknown[] };
  // Makes a spy whose answer is computed at each call and wrapped in a promise, with an empty list
  // as the default. Clearing such a spy forgets its calls but keeps its answer.
  const fn = (answer: (...args: unknown[]) => unknown = () => []) =>
    vi.fn(async (...args: unknown[]) => answer(...args));
  // The inner names must match the exports of the client modules exactly, since the mocks below
  // replace exports by name and the cases compare these names with what was sent. The module ids
  // in the two `Stat` answers give the reports a first module, without which their follow-up
  // request for weak nodes would have nothing to name.
  return {
    classes,
    course: {
      tKOnlineCourseOpenMyCourse: fn(() => null),
      tKOnlineCourseCheckIsFavoriteCourse: fn(() => true),
      tKOnlineCourseLoadVideoProgress: fn(() => 12),
      tKOnlineCourseOnlineCourseQueryInputModel: fn(() => ({ totalCount: 0, items: [] })),
    },
    map: {
      tKStudyMapGetMyCurrentClass: fn(() => classes.list),
      tKStudyMapGetMyStudyMap: fn(() => []),
    },
    dropDown: {
      commonDropDownGetOfflineSubjectType: fn(() => [{ key: '行测', displayValue: '行测' }]),
      commonDropDownGetTKPaperListSortingEnum: fn(),
      commonDropDownGetTKPaperYears: fn(),
      commonDropDownGetOfflineTKPaperType: fn(),
      commonDropDownGetModulesBySubjectTypeInputModel: fn(),
      commonDropDownGetMyQuestionInputEnum: fn(),
      commonDropDownGetMyQuestionTimeRange: fn(),
    },
    papers: {
      tKGetPaperQuestionGetTKOfflinePaperListInputModel: fn(() => ({ totalCount: 0, items: [] })),
      tKGetPaperQuestionGetTKOfflineModulePaperListInputModel: fn(() => ({ totalCount: 0, items: [] })),
      tKGetPaperQuestionGetTKOfflineHomeWorkListInputModel: fn(() => ({ totalCount: 0, items: [] })),
      tKGetPaperQuestionGetXCIncorrectQuestionSummary: fn(() => null),
      tKGetPaperQuestionGetXCIncorrectQuestionModuleNumber: fn(),
      tKGetPaperQuestionGetMyXCModuleList: fn(),
    },
    reports: {
      tKGetPaperQuestionGetStudentReportSummary: fn(() => null),
      tKGetPaperQuestionGetXCReportSummaryCard: fn(() => null),
      tKGetPaperQuestionGetSLReportSummaryCard: fn(() => null),
      tKGetPaperQuestionGetXCReportSummaryNumber: fn(() => null),
      tKGetPaperQuestionGetXCReportWeekQuestionNumberCompare: fn(),
      tKGetPaperQuestionGetXCCorrectRateTrend: fn(),
      tKGetPaperQuestionGetMyXCStat: fn(() => [{ tkModuleId: 7 }, { tkModuleId: 8 }]),
      tKGetPaperQuestionGetSLReportDetailSummaryNumber: fn(() => null),
      tKGetPaperQuestionGetStudentSLTrend: fn(() => null),
      tKGetPaperQuestionGetMySLStat: fn(() => [{ tkModuleId: 21 }]),
      tKGetPaperQuestionGetReportModuleWeekKnodeList: fn(),
    },
    knodes: {
      tKKnodePracticeKnodePracticeFinishState: fn(),
      tKKnodePracticeWeekKnodePracticeFinishState: fn(() => null),
      tKKnodePracticeWeekMonthPracticeState: fn(),
      tKKnodePracticeAttendanceRateState: fn(),
      tKKnodePracticeXCPaperCorrectRate: fn(),
      tKKnodePracticeSLPaperCorrectRate: fn(),
    },
  };
});
// The real exports are spread first and the spies second, so a listed function is replaced and the
// others stay real. A function a route starts to ask has to be added to its group, or it would run
// for real and go uncounted.
vi.mock('../api/client/tk_online_course', async (actual) => ({
  ...(await actual<object>()),
  ...client.course,
}));
vi.mock('../api/client/tk_study_map', async (actual) => ({ ...(await actual<object>()), ...client.map }));
vi.mock('../api/client/common_drop_down', async (actual) => ({
  ...(await actual<object>()),
  ...client.dropDown,
}));
// Papers and reports are two groups of the same client module, so one mock has to carry both.
vi.mock('../api/client/tk_get_paper_question', async (actual) => ({
  ...(await actual<object>()),
  ...client.papers,
  ...client.reports,
}));
vi.mock('../api/client/tk_knode_practice', async (actual) => ({
  ...(await actual<object>()),
  ...client.knodes,
}));

/**
 * Gives [name, spy] pairs over all the groups, read afresh at each call. The tests use them both
 * to reset the counts and to name what was sent, so a group left out here would go unnoticed.
 */
const everyClient = () =>
  [client.course, client.map, client.dropDown, client.papers, client.knodes, client.reports].flatMap(
    (group) => Object.entries(group),
  );

/**
 * The controller is dropped at once, so this signal is never aborted. It only fills the parameter
 * the requests expect.
 */
const signal = () => new AbortController().signal;

/** A list as its store loads its first page. */
async function firstPage<Q extends { skipCount: number; maxResultCount: number }>(
  key: string,
  fetch: (query: Q, named: { cancelToken: AbortSignal }) => Promise<unknown>,
  query: Q,
) {
  // A new list store for each call starts with no pages, so `loadData` has to go through `fetch`.
  // The cast is needed because the store's own signature does not know the query type `Q`.
  const lists = new GlobalStoreList();
  lists.createStoreList(key, fetch as never, query);
  await lists.loadData(0, key);
}

/**
 * Replays a paper screen in its order: the tabs, then the first page, then the menus. The null
 * given to both the page state and the filter groups is the tab the cases call "全部", and the two
 * must agree for the requests to match those sent ahead. A group without a loader adds undefined
 * to the list, which `Promise.all` accepts.
 */
async function paperList(kind: PaperKind) {
  await paperListRequests.subjectTypes(signal());
  const page = new PaperTabPageState(kind, null);
  await firstPage('papers', kind.fetch, page.query);
  await Promise.all(filterGroups(kind, null).map((group) => group.loader?.()));
}

/**
 * Replays the map screen by hand, since no class bar is drawn here to ask for its options. The
 * state is attached before its filter is used, as a mounted screen would do.
 */
async function learningMap() {
  const state = new LearningMapNewState(fakePorts(), learningMapDeps);
  state.attach();
  // The class bar asks for its options and confirms its first.
  const classes = (await state.filter.items[0].loader!()) as DropDownDto[];
  // The first class's key goes in as the only filter value: with the class '501' the filter is
  // ['501'], and with an empty list it is [null]. The null still leads to a request for the map.
  await state.onFilterChanged([classes[0]?.key ?? null]);
}

/**
 * The course answer carries this video, and the saved place is asked under a key derived from it.
 * Without a video in the answer the third request of the course page would have nothing to ask
 * for.
 */
const VIDEO = MyCoursewareVideoItem.create({ videoKey: 'v3307', playUrl: '/videos/lesson.mp4' });

/**
 * Each row holds the title, the route, its arguments, a replay of the screen's first requests and
 * the client functions expected to be called. The names may stand in any order, since both sides
 * are sorted before they are compared. The statistics row takes its names from the `knodes` group
 * itself, so a function added to that group is expected there at once.
 */
const CASES: [string, RouteName, Record<string, unknown>, () => Promise<unknown>, string[]][] = [
  [
    'the course page: the course, its mark and, once it names its video, the saved place',
    '/course/info',
    { id: 3307 },
    async () => {
      // The arguments have to equal the ones sent ahead, here the id 3307, for the waiting answer
      // to be taken. The result is non-null below because the test sets a course as the answer
      // before it runs.
      const detail = await courseInfoRequests.open(3307, signal());
      await favoriteApi.check(BizFavoriteType.course, 3307, signal());
      // Comes after `open`, because the video key is only known from the course it returns.
      await loadVideoPosition(videoKeyOf(coursePlayerKey(detail!)));
    },
    ['tKOnlineCourseOpenMyCourse', 'tKOnlineCourseCheckIsFavoriteCourse', 'tKOnlineCourseLoadVideoProgress'],
  ],
  [
    'the catalogue: its first page',
    '/course/list',
    {},
    () =>
      firstPage('_CourseListState', fetchCoursePage, new CourseListState(fakePorts(), new EventBus()).query),
    ['tKOnlineCourseOnlineCourseQueryInputModel'],
  ],
  [
    'the test papers: the tabs, the first page of "全部" and its three menus',
    '/testpaper',
    {},
    () => paperList(TEST_PAPERS),
    [
      'commonDropDownGetOfflineSubjectType',
      'tKGetPaperQuestionGetTKOfflinePaperListInputModel',
      'commonDropDownGetTKPaperListSortingEnum',
      'commonDropDownGetTKPaperYears',
      'commonDropDownGetOfflineTKPaperType',
    ],
  ],
  [
    'the suite exams: the tabs, the first page of "全部" and its two menus',
    '/suiteexamination',
    {},
    () => paperList(SUITE_EXAMS),
    [
      'commonDropDownGetOfflineSubjectType',
      'tKGetPaperQuestionGetTKOfflineModulePaperListInputModel',
      'commonDropDownGetTKPaperListSortingEnum',
      'commonDropDownGetTKPaperYears',
    ],
  ],
  [
    'the homework: the tabs, the first page of "全部" and its two menus',
    '/homework',
    {},
    () => paperList(HOMEWORK),
    [
      'commonDropDownGetOfflineSubjectType',
      'tKGetPaperQuestionGetTKOfflineHomeWorkListInputModel',
      'commonDropDownGetTKPaperListSortingEnum',
      'commonDropDownGetTKPaperYears',
    ],
  ],
  [
    'the learning map: the classes, then the map of the first class',
    '/learning/map/new',
    {},
    learningMap,
    ['tKStudyMapGetMyCurrentClass', 'tKStudyMapGetMyStudyMap'],
  ],
  [
    'the learning statistics: its six answers',
    '/learning/map/statistics',
    {},
    () => new LearningStatisticsState(fakePorts(), statisticsDeps).loadData(),
    Object.keys(client.knodes),
  ],
  [
    'the wrong-answer book: its counts, its modules and its two menus',
    '/wrongbook/vuzozu',
    {},
    async () => {
      const options = myQuestionFilterOptions();
      // None of the four needs another's answer, so they go out together. Both menus come from the
      // same `options` object.
      await Promise.all([
        wrongBookRequests.summary(signal()),
        wrongBookRequests.modules(signal()),
        options.sortOptions(),
        options.timeRangeOptions(),
      ]);
    },
    [
      'tKGetPaperQuestionGetXCIncorrectQuestionSummary',
      'tKGetPaperQuestionGetXCIncorrectQuestionModuleNumber',
      'commonDropDownGetMyQuestionInputEnum',
      'commonDropDownGetMyQuestionTimeRange',
    ],
  ],
  [
    'the learning report: its totals and its two cards',
    '/learning/report',
    {},
    () => new LearningReportState(fakePorts(), learningReportDeps).loadData(),
    [
      'tKGetPaperQuestionGetStudentReportSummary',
      'tKGetPaperQuestionGetXCReportSummaryCard',
      'tKGetPaperQuestionGetSLReportSummaryCard',
    ],
  ],
  [
    'the VuzoZu learning report: its four answers, then the weak nodes of the first module',
    '/learning/report/vuzozu',
    {},
    () => new LearningReportVuzoZuState(fakePorts(), vuzozuReportDeps).loadData(),
    [
      'tKGetPaperQuestionGetXCReportSummaryNumber',
      'tKGetPaperQuestionGetXCReportWeekQuestionNumberCompare',
      'tKGetPaperQuestionGetXCCorrectRateTrend',
      'tKGetPaperQuestionGetMyXCStat',
      'tKGetPaperQuestionGetReportModuleWeekKnodeList',
    ],
  ],
  [
    'the ShenLun learning report: its three answers, then the weak nodes of the first module',
    '/learning/report/shenlun',
    {},
    () => new LearningReportShenLunState(fakePorts(), shenlunReportDeps).loadData(),
    [
      'tKGetPaperQuestionGetSLReportDetailSummaryNumber',
      'tKGetPaperQuestionGetStudentSLTrend',
      'tKGetPaperQuestionGetMySLStat',
      'tKGetPaperQuestionGetReportModuleWeekKnodeList',
    ],
  ],
  [
    'VuzoZu practice: the modules',
    '/practice',
    {},
    () => practiceRequests.modules(signal()),
    ['tKGetPaperQuestionGetMyXCModuleList'],
  ],
];

describe('what each route asks as its page is pushed', () => {
  // Runs in two halves. The asker goes first, and the set of functions it called must equal the
  // expected one. Then the screen's own requests run, and the counts must not have moved.
  it.each(CASES)('%s', async (_, route, args, screenAsks, asked) => {
    // Set for every case, although only the course page reads it. It replaces the default null
    // answer, which names no video.
    client.course.tKOnlineCourseOpenMyCourse.mockResolvedValue(
      MyCourseDetailOutputDto.create({ id: 3307, videoItem: VIDEO }),
    );
    // Set again for each case, because another test empties the list. With this class the learning
    // map has a key, '501', to ask for.
    client.classes.list = [DropDownDto.create({ key: '501', displayValue: '2024国考笔试系统班' })];
    // The spies are shared by the whole file, so calls left from an earlier case would count as
    // sent by this one. Clearing keeps the answers set just above.
    for (const [, fn] of everyClient()) fn.mockClear();
    const asker = await askerOf(route);
    // The cast is needed because `route` is a union of names here, and the compiler cannot tie it
    // to the argument type of one asker.
    const asks = (asker as (a: Record<string, unknown>, ahead: AheadAsks) => readonly unknown[])(
      args,
      new AheadAsks(),
    );
    // Waits for the follow-up requests as well. On the course page the video's progress is sent
    // only after the course has answered, so counting earlier would miss it.
    await Promise.all(asks);
    const sent = everyClient()
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
    // Equality catches a request too many as well as one missing. `asked` is copied because `sort`
    // works in place and the array belongs to the table of cases.
    expect(sent.sort()).toEqual([...asked].sort());
    // Must come after the asks have settled, as it stands for the screen arriving to find its
    // answers ready. For '/practice' the modules function has then been called once in all, and
    // every other spy not at all.
    await screenAsks();
    // Every answer was taken: nothing was asked twice.
    for (const [name, fn] of everyClient())
      expect(fn.mock.calls.length, name).toBe(asked.includes(name) ? 1 : 0);
  });

  it.each(['/testpaper', '/suiteexamination', '/homework'] as const)(
    '%s asks its first page and menus only once the tabs have answered, and none without a tab',
    async (route) => {
      // The page and the menus are worth asking only if there is a tab to show, so the tabs'
      // answer is held back here to see what goes out before it.
      const tabs = client.dropDown.commonDropDownGetOfflineSubjectType;
      // Two rounds: first one tab, then an empty answer.
      for (const answer of [[{ key: '行测', displayValue: '行测' }], []]) {
        let answerTabs!: (value: unknown) => void;
        // Replaces the next call only, so each round sets its own pending answer. The resolver is
        // caught when the asker calls the spy, which is why `answerTabs` may be used only after
        // the wait below.
        tabs.mockImplementationOnce(() => new Promise((resolve) => (answerTabs = resolve)));
        for (const [, fn] of everyClient()) fn.mockClear();
        // Not awaited yet: these promises cannot settle before the tabs are answered, and waiting
        // here would hang the test.
        const asks = (await askerOf(route))({}, new AheadAsks());
        await vi.waitFor(() => expect(tabs).toHaveBeenCalledTimes(1));
        const sentBeforeTabs = everyClient().filter(([, fn]) => fn.mock.calls.length > 0);
        // With the tabs still pending, theirs must be the only request that has gone out.
        expect(sentBeforeTabs.map(([name]) => name)).toEqual(['commonDropDownGetOfflineSubjectType']);
        answerTabs(answer.map((t) => DropDownDto.create(t)));
        await Promise.all(asks);
        const sent = everyClient().filter(([, fn]) => fn.mock.calls.length > 0).length;
        // With a tab, the homework calls four functions (tabs, page, two menus) and the test
        // papers five (three menus), both above 2. Without one, the tabs' own request stays the
        // only one.
        if (answer.length > 0) expect(sent).toBeGreaterThan(2);
        else expect(sent).toBe(1);
      }
    },
  );

  // Covers the null path of `learningMap`: no class gives no key, yet the map is still requested.
  it('the learning map of a student with no class asks for the map without one', async () => {
    client.classes.list = [];
    // Only the map's calls are checked here, so only its count is reset.
    client.map.tKStudyMapGetMyStudyMap.mockClear();
    const asker = await askerOf('/learning/map/new');
    await Promise.all(asker({}, new AheadAsks()));
    await learningMap();
    // One null means one call in all: the asker sent it and the screen took its answer. A screen
    // that asked again would make this [null, null], and an asker using another argument would
    // show up as a different value.
    expect(client.map.tKStudyMapGetMyStudyMap.mock.calls.map((c) => c[0])).toEqual([null]);
  });
});
