/**
 * The asker of each route that asks for data as it opens: what its screen
 * asks first, sent as the page is pushed (`route_prefetch.ts`). Each is a
 * small module of its own, fetched ahead of the screen's code.
 */
import type { RouteName } from '../core/navigation/route_names';
import type { RouteAsker } from '../core/screen_asks';

export type RouteAskers = { readonly [N in RouteName]?: () => Promise<RouteAsker<N>> };

const paper = () => import('../engines/paper/paper_asks').then((m) => m.askPaper);
const paperLists = () => import('../screens/practice/paper_lists/paper_list_asks');

export const routeAskers: RouteAskers = {
  '/vuzozu': paper,
  '/zongce': paper,
  '/shenlun': paper,
  '/testpaper': () => paperLists().then((m) => m.askTestPapers),
  '/suiteexamination': () => paperLists().then((m) => m.askSuiteExams),
  '/homework': () => paperLists().then((m) => m.askHomework),
  '/course/info': () =>
    import('../screens/course_store/course_info/course_info_asks').then((m) => m.askCourseInfo),
  '/course/list': () =>
    import('../screens/course_store/course_list/course_list_asks').then((m) => m.askCourseList),
  '/learning/map/new': () =>
    import('../screens/learning_map/learning_map_new/learning_map_new_asks').then((m) => m.askLearningMap),
  '/learning/map/statistics': () =>
    import('../screens/learning_map/statistics/learning_statistics_asks').then((m) => m.askStatistics),
  '/wrongbook/vuzozu': () =>
    import('../screens/my_questions/wrong_book_vuzozu/wrong_book_asks').then((m) => m.askWrongBook),
  '/learning/report': () =>
    import('../screens/learning/learning_report/learning_report_asks').then((m) => m.askLearningReport),
  '/learning/report/vuzozu': () =>
    import('../screens/learning/report_vuzozu/learning_report_vuzozu_asks').then((m) => m.askVuzoZuReport),
  '/learning/report/shenlun': () =>
    import('../screens/learning/report_shenlun/learning_report_shenlun_asks').then((m) => m.askShenLunReport),
  '/practice': () => import('../screens/practice/practice_home/practice_asks').then((m) => m.askPractice),
};
