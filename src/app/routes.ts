/**
 * The route table: every route in one row (`route_row.ts`), the first
 * screen's rows from `start_routes.ts` and, in code of its own fetched after
 * them, every other. Route names and their arguments derive from these rows.
 */
import type { BadgeItem } from '../api/models/badge';
import type { GetHistoryInterviewPracticeAnalysisDetailDto } from '../api/models/interview_practice';
import type { AnalysisSKPositionDto } from '../api/models/recruit_match_analysis';
import type { ResumeEducationDto } from '../api/models/recruit_resume';
import { createElement } from 'react';
import { arg } from '../core/navigation/route_args';
import type { RoutePage } from '../screens/demo/list/demo_routes';
import { picked, route, type ArgTablesOf, type MisfitAskers } from './route_row';
import { startScreens } from './start_routes';

/** What every paper screen may be opened with; the objective kinds take a few keys more. */
const PAPER_ARGS = {
  paperId: arg.int,
  answerPaperId: arg.int,
  tKModuleId: arg.int,
  tKKnodeId: arg.int,
  courseId: arg.int,
  coursewareUid: arg.text,
};
/**
 * Shared by '/vuzozu', which spreads it and adds `diffLevel`, and '/guest/vuzozu', which takes it
 * as it stands, so a key added here reaches both screens' props. No key is marked `.req`: pushing
 * '/vuzozu' with only `paperId` 5 and `answerPaperId` 9 reads to just those two props, and a
 * screen must cope with any of the others left out. Marking one `.req` would make reading fail for
 * each push of either route that lacks it. '/vuzozu' also hands these arguments to `paperAsker`,
 * so a changed kind must still suit `askPaper`, or `askersFit` stops compiling.
 */
const VUZOZU_PAPER_ARGS = {
  paperId: arg.int,
  answerPaperId: arg.int,
  tKModuleId: arg.int,
  tKKnodeId: arg.int,
  questionNumber: arg.int,
  paperAi: arg.model(),
  timeLimitedSecond: arg.int,
  courseId: arg.int,
  coursewareUid: arg.text,
};

// A page's asker is a small module of its own, fetched ahead of the screen's code.
const paperAsker = () => import('../engines/paper/paper_asks').then((m) => m.askPaper);
/**
 * A function, not a promise held at the top level, so that loading the table fetches nothing: the
 * import starts when one of the three list rows ('/testpaper', '/suiteexamination', '/homework')
 * has its `asks` called. Each row then picks its own export, such as `askHomework`, from the one
 * module, which is not evaluated again for the second or third row. The path is kept apart from
 * `paper_list_screen`, so the asker can arrive without waiting for the screens. A failed import
 * rejects through `asks`; `RoutePrefetch` then forgets that attempt and calls `asks` again at a
 * later push.
 */
const paperLists = () => import('../screens/practice/paper_lists/paper_list_asks');

/** The developers' list of pages: every row's name and screen. */
function tablePages(): readonly RoutePage[] {
  // Reads `screens` when called, not when the module loads: the constant is declared below, and
  // touching it before its initializer has run would throw. The '/demo/list' row passes the
  // function itself as `pages`, uncalled, for the same reason. The written return type also
  // matters, since that row sits inside `screens`, and inferring the type here would make the
  // table's type depend on itself. Rows come in table order with the start rows first, and
  // '/webview' gives the name '/webview' with the screen 'WebviewScreen'. Neither a row's
  // arguments nor its code is touched, so listing the pages fetches nothing.
  return Object.entries(screens).map(([name, row]) => ({ name, screen: row.screen }));
}

/**
 * Left without a type annotation on purpose of inference: typed as `RouteRows`, its names would
 * widen to plain strings and its argument tables to `ArgTable`, and pushes could no longer be
 * checked. The start rows are spread first, so a row written below under the same name would
 * replace theirs. A plain loader needs the screen as its module's default export; a module holding
 * several screens goes through `picked`, as the three rows on `paper_list_screen` do. The optional
 * fourth argument is the asker; a row without one is passed over by `MisfitAskers`, and its screen
 * asks for itself.
 */
export const screens = {
  ...startScreens,
  '/webview': route(
    'WebviewScreen',
    { url: arg.text.req },
    () => import('../screens/web/webview/webview_screen'),
  ),
  '/history': route(
    'HistoryScreen',
    { initialIndex: arg.int },
    () => import('../screens/report/history/history_screen'),
  ),
  '/history/realquestion/category': route(
    'HistoryRealQuestionCategoryScreen',
    {
      subjectId: arg.int.req,
      sourceType: arg.text.req,
      title: arg.text.req,
    },
    () => import('../screens/report/history_real_question_category/history_real_question_category_screen'),
  ),
  '/intensive': route(
    'PracticeIntensiveScreen',
    {
      module: arg.model(),
      modules: arg.models().req,
    },
    () => import('../screens/practice/practice_intensive/practice_intensive_screen'),
  ),
  '/custom/testpaper/vuzozu': route(
    'CustomTestPaperScreen',
    {
      moduleId: arg.int,
      knodeId: arg.int,
      pos: arg.text,
      timeRange: arg.text,
      paperName: arg.text,
      isFavorite: arg.flag.req,
    },
    () => import('../screens/paper/custom_test_paper/custom_test_paper_screen'),
  ),
  '/learning/detail': route(
    'LearningMapModuleScreen',
    {
      classId: arg.int.req,
      moduleId: arg.int.req,
      status: arg.text.req,
    },
    () => import('../screens/learning_map/first_version/learning_map_module_screen'),
  ),
  '/learning/map/phase/detail': route(
    'LearningMapPhaseDetail',
    {
      classId: arg.int.req,
      phaseId: arg.int.req,
    },
    () => import('../screens/learning_map/phase_detail/phase_detail_screen'),
  ),
  '/learning/map/course/list': route(
    'LearningMapCourseList',
    {
      classId: arg.int.req,
      moduleId: arg.int.req,
      cateName: arg.text.req,
      phaseStatus: arg.text.req,
    },
    () => import('../screens/learning_map/course_list/course_list_screen'),
  ),
  '/learning/map/course/detail': route(
    'LearningMapCourseDetail',
    {
      classId: arg.int.req,
      mapCourseId: arg.int.req,
      bizCourseId: arg.int.req,
      courseName: arg.text.req,
      isShenlun: arg.flag.req,
    },
    () => import('../screens/learning_map/course_detail/course_detail_screen'),
  ),
  '/learning/map/course/offline/history': route(
    'LearningMapCourseOfflineHistory',
    {
      subject: arg.text.req,
      paperName: arg.text.req,
      paperId: arg.int.req,
      answerPaperId: arg.int,
      isFinished: arg.flag.req,
    },
    () => import('../screens/learning_map/offline_history/offline_history_screen'),
  ),
  '/learning/map/marking/detail': route(
    'LearningMapMarkingDetail',
    {
      answerPaperId: arg.int.req,
    },
    () => import('../screens/learning_map/marking_detail/marking_detail_screen'),
  ),
  // The badge is no plain data, so a reload loses it: the page then opens the badges instead.
  '/learning/map/achieve/detail': route(
    'LearningMapAchieveDetail',
    {
      item: arg.model<BadgeItem>(),
      badgeType: arg.text,
    },
    () => import('../screens/learning_map/achieve/achieve_detail_screen'),
  ),
  '/knode/vuzozu/info': route(
    'VuzozuInfo',
    { knodeId: arg.int },
    () => import('../screens/knode/vuzozu_info/vuzozu_info_screen'),
  ),
  '/knode/shenlun/info': route(
    'ShenlunInfo',
    { knodeId: arg.int },
    () => import('../screens/knode/shenlun_info/shenlun_info_screen'),
  ),
  '/knowledge/detail': route(
    'KnowledgeDetailScreen',
    { knodeId: arg.int },
    picked(
      () => import('../screens/knode/knowledge_detail/knowledge_summary_screens'),
      (m) => m.KnowledgeDetailScreen,
    ),
  ),
  '/knowledge/sl/detail': route(
    'KnowledgeSLDetailScreen',
    { knodeId: arg.int },
    picked(
      () => import('../screens/knode/knowledge_detail/knowledge_summary_screens'),
      (m) => m.KnowledgeSLDetailScreen,
    ),
  ),
  '/knowledge/video': route(
    'KnowledgeVideoScreen',
    { knodeId: arg.int.req },
    () => import('../screens/knode/knowledge_video/knowledge_video_screen'),
  ),
  '/analysis/vuzozu': route(
    'AnalysisVuzoZuScreen',
    {
      page: arg.int.req,
      isOnlyWrong: arg.flag.req,
      answerPaperId: arg.int.req,
    },
    () => import('../screens/report/analysis_vuzozu/analysis_vuzozu_screen'),
  ),
  '/analysis/shenlun': route(
    'AnalysisShenLunScreen',
    { answerPaperId: arg.int.req },
    () => import('../screens/report/analysis_shenlun/analysis_shenlun_screen'),
  ),
  '/analysis/zongce': route(
    'AnalysisZongCeScreen',
    {
      page: arg.int.req,
      answerPaperId: arg.int.req,
    },
    () => import('../screens/report/analysis_zongce/analysis_zongce_screen'),
  ),
  '/course/detail': route(
    'CourseDetailScreen',
    {
      classId: arg.int,
      courseId: arg.int.req,
      bizCourseId: arg.int.req,
      courseName: arg.text.req,
    },
    () => import('../screens/course_store/course_detail/course_detail_screen'),
  ),
  '/course/info': route(
    'CourseInfo',
    { id: arg.int.req },
    () => import('../screens/course_store/course_info/course_info_screen'),
    () => import('../screens/course_store/course_info/course_info_asks').then((m) => m.askCourseInfo),
  ),
  '/audition/info': route(
    'CourseAuditionInfo',
    { id: arg.int.req },
    () => import('../screens/course_store/course_audition/course_audition_info_screen'),
  ),
  '/report/shenlun': route(
    'ReportShenLunScreen',
    { answerPaperId: arg.int.req },
    () => import('../screens/report/report_shenlun/report_shenlun_screen'),
  ),
  '/report/zongce': route(
    'ReportZongCeScreen',
    { answerPaperId: arg.int.req },
    () => import('../screens/report/report_zongce/report_zongce_screen'),
  ),
  '/report/vuzozu': route(
    'ReportVuzoZuScreen',
    { answerPaperId: arg.int.req },
    () => import('../screens/report/report_vuzozu/report_vuzozu_screen'),
  ),
  '/report/videoanalysis': route(
    'ReportVideoAnalysisScreen',
    {
      paperId: arg.int.req,
      paperTitle: arg.text.req,
    },
    () => import('../screens/report/report_video_analysis/report_video_analysis_screen'),
  ),
  '/report/video': route(
    'ReportVideoScreen',
    { paperId: arg.int.req, videoId: arg.int.req },
    () => import('../screens/report/report_video/report_video_screen'),
  ),
  '/report/ranking': route(
    'ReportRankingScreen',
    {
      paperId: arg.int.req,
      paperTitle: arg.text.req,
    },
    () => import('../screens/report/report_ranking/report_ranking_screen'),
  ),
  '/report/ideas': route(
    'ReportIdeasScreen',
    { answerPaperId: arg.int },
    () => import('../screens/report/report_ideas/report_ideas_screen'),
  ),
  '/shenlun': route(
    'ShenLunScreen',
    PAPER_ARGS,
    () => import('../screens/paper/shenlun/shen_lun_screen'),
    paperAsker,
  ),
  '/vuzozu': route(
    'VuzoZuScreen',
    { ...VUZOZU_PAPER_ARGS, diffLevel: arg.text },
    () => import('../screens/paper/vuzozu/vuzozu_screen'),
    paperAsker,
  ),
  '/zongce': route(
    'ZongCeScreen',
    PAPER_ARGS,
    () => import('../screens/paper/zongce/zongce_screen'),
    paperAsker,
  ),
  '/guest/shenlun': route(
    'PaperShenlun',
    PAPER_ARGS,
    () => import('../screens/paper/guest/guest_shenlun_screen'),
  ),
  '/guest/vuzozu': route(
    'PaperVuzozu',
    VUZOZU_PAPER_ARGS,
    () => import('../screens/paper/guest/guest_vuzozu_screen'),
  ),
  '/guest/zongce': route(
    'PaperZongce',
    PAPER_ARGS,
    () => import('../screens/paper/guest/guest_zongce_screen'),
  ),
  '/job/notice': route(
    'JobNotice',
    { id: arg.int, canAnalyse: arg.flag },
    () => import('../screens/position/job_notice/job_notice_screen'),
  ),
  '/job/position': route(
    'JobPosition',
    {
      announcementId: arg.int,
      positionId: arg.int,
      canAnalyse: arg.flag,
    },
    () => import('../screens/position/job_position/job_position_screen'),
  ),
  '/job/overyear': route(
    'JobOverYear',
    { positionId: arg.int },
    () => import('../screens/position/job_over_year/job_over_year_screen'),
  ),
  '/job/overyearinfo': route(
    'JobOverYearInfo',
    { year: arg.int, positionCode: arg.text },
    () => import('../screens/position/job_over_year/job_over_year_info_screen'),
  ),
  '/job/analyze': route(
    'JobAnalyze',
    { canAnalyse: arg.flag },
    () => import('../screens/position/job_analyze/job_analyze_screen'),
  ),
  '/job/analyze/result': route(
    'JobAnalyzeResult',
    {
      round: arg.int,
      list: arg.models<AnalysisSKPositionDto>(),
    },
    () => import('../screens/position/job_analyze/job_analyze_result_screen'),
  ),
  '/job/allposition': route(
    'AllJobPosition',
    {
      announcementId: arg.int,
      announcementTitle: arg.text,
    },
    () => import('../screens/position/all_job_position/all_job_position_screen'),
  ),
  '/novicetask/detail': route(
    'NoviceTaskDetail',
    { courseId: arg.int },
    () => import('../screens/novice_task/novice_task_detail/novice_task_detail_screen'),
  ),
  '/novicetask/video': route(
    'NoviceTaskVideo',
    { courseId: arg.int, uid: arg.text },
    () => import('../screens/novice_task/novice_task_video/novice_task_video_screen'),
  ),
  '/morningpaper/detail': route(
    'MorningPaperDetail',
    { articleId: arg.int },
    () => import('../screens/home/morning_paper/morning_paper_detail'),
  ),
  '/educationalexperience': route(
    'EducationalExperienceScreen',
    {
      resumeId: arg.int,
      educations: arg.models<ResumeEducationDto>(),
      onChange: arg.callback<(educations: ResumeEducationDto[]) => void>(),
    },
    () => import('../screens/resume/educational_experience/educational_experience_screen'),
  ),
  '/educationalexperience/from': route(
    'EducationalExperienceFrom',
    {
      education: arg.model<ResumeEducationDto>().req,
      onChange: arg.callback<(education: ResumeEducationDto) => void>().req,
    },
    () => import('../screens/resume/educational_experience_from/educational_experience_from'),
  ),
  '/audition/result': route(
    'AuditionResult',
    {
      questionId: arg.int,
      result: arg.model<GetHistoryInterviewPracticeAnalysisDetailDto>(),
      recording: arg.text,
    },
    () => import('../screens/interview/audition_result/audition_result_screen'),
  ),
  '/web/info': route(
    'WebInfo',
    { title: arg.text, data: arg.text },
    () => import('../screens/web/webview/web_info'),
  ),
  '/html/info': route(
    'HtmlInfo',
    { title: arg.text, data: arg.text },
    () => import('../screens/web/html/html_info'),
  ),
  '/guest/testpaper': route(
    'GuestTestPaperScreen',
    {},
    () => import('../screens/paper/guest_papers/guest_test_paper_screen'),
  ),
  '/guest/papers': route(
    'GuestPapers',
    {},
    () => import('../screens/paper/guest_papers/guest_papers_screen'),
  ),
  '/history/realquestion': route(
    'HistoryRealQuestionScreen',
    {},
    () => import('../screens/report/history_real_question/history_real_question_screen'),
  ),
  '/testpaper': route(
    'TestPaperScreen',
    {},
    picked(
      () => import('../screens/practice/paper_lists/paper_list_screen'),
      (m) => m.TestPaperScreen,
    ),
    () => paperLists().then((m) => m.askTestPapers),
  ),
  '/testpaper/search': route(
    'TestPaperSearchScreen',
    {},
    picked(
      () => import('../screens/practice/paper_search/paper_search_screen'),
      (m) => m.TestPaperSearchScreen,
    ),
  ),
  '/suiteexamination': route(
    'SuiteExaminationScreen',
    {},
    picked(
      () => import('../screens/practice/paper_lists/paper_list_screen'),
      (m) => m.SuiteExaminationScreen,
    ),
    () => paperLists().then((m) => m.askSuiteExams),
  ),
  '/suiteexamination/search': route(
    'SuiteExaminationSearchScreen',
    {},
    picked(
      () => import('../screens/practice/paper_search/paper_search_screen'),
      (m) => m.SuiteExaminationSearchScreen,
    ),
  ),
  '/homework': route(
    'HomeworkScreen',
    {},
    picked(
      () => import('../screens/practice/paper_lists/paper_list_screen'),
      (m) => m.HomeworkScreen,
    ),
    () => paperLists().then((m) => m.askHomework),
  ),
  '/homework/search': route(
    'HomeworkSearchScreen',
    {},
    picked(
      () => import('../screens/practice/paper_search/paper_search_screen'),
      (m) => m.HomeworkSearchScreen,
    ),
  ),
  '/practice': route(
    'PracticeScreen',
    {},
    () => import('../screens/practice/practice_home/practice_screen'),
    () => import('../screens/practice/practice_home/practice_asks').then((m) => m.askPractice),
  ),
  '/practice/settings': route(
    'PracticeSettingsScreen',
    {},
    () => import('../screens/practice/practice_settings/practice_settings_screen'),
  ),
  '/practice/mark': route(
    'PracticeMarkScreen',
    {},
    () => import('../screens/my_questions/practice_mark/practice_mark_screen'),
  ),
  '/challenge': route('ChallengeScreen', {}, () => import('../screens/practice/challenge/challenge_screen')),
  '/wrongbook/vuzozu': route(
    'WrongBookVuzoZuScreen',
    {},
    () => import('../screens/my_questions/wrong_book_vuzozu/wrong_book_vuzozu_screen'),
    () => import('../screens/my_questions/wrong_book_vuzozu/wrong_book_asks').then((m) => m.askWrongBook),
  ),
  '/wrongbook/report': route(
    'WrongBookReportVuzoZuScreen',
    {},
    () => import('../screens/my_questions/wrong_book_report/wrong_book_report_screen'),
  ),
  '/knode/vuzozu/list': route('VuzozuList', {}, () => import('../screens/knode/knode_map/knode_map_screen')),
  '/guest/home': route('GuestHomeScreen', {}, () => import('../screens/home/guest_home/guest_home_screen')),
  '/search': route('SearchScreen', {}, () => import('../screens/search/search_screen/search_screen')),
  '/download': route('DownloadScreen', {}, () => import('../screens/home/download/download_screen')),
  '/course/list': route(
    'CourseList',
    {},
    () => import('../screens/course_store/course_list/course_list_screen'),
    () => import('../screens/course_store/course_list/course_list_asks').then((m) => m.askCourseList),
  ),
  '/course/search': route(
    'CourseSearch',
    {},
    () => import('../screens/course_store/course_search/course_search_screen'),
  ),
  '/course/history': route(
    'CourseHistory',
    {},
    () => import('../screens/course_store/course_history/course_history_screen'),
  ),
  '/course/mark': route(
    'CourseMarkScreen',
    {},
    () => import('../screens/course_store/course_mark/course_mark_screen'),
  ),
  '/audition/list': route(
    'CourseAuditionList',
    {},
    () => import('../screens/course_store/course_audition/course_audition_list_screen'),
  ),
  '/morningpaper': route(
    'MorningPaperScreen',
    {},
    () => import('../screens/home/morning_paper/morning_paper_screen'),
  ),
  '/learning/report': route(
    'LearningReportScreen',
    {},
    () => import('../screens/learning/learning_report/learning_report_screen'),
    () => import('../screens/learning/learning_report/learning_report_asks').then((m) => m.askLearningReport),
  ),
  '/learning/map': route(
    'LearningMapScreen',
    {},
    () => import('../screens/learning_map/first_version/learning_map_screen'),
  ),
  '/learning/map/new': route(
    'LearningMapScreenNew',
    {},
    () => import('../screens/learning_map/learning_map_new/learning_map_new_screen'),
    () =>
      import('../screens/learning_map/learning_map_new/learning_map_new_asks').then((m) => m.askLearningMap),
  ),
  '/learning/map/achieve': route(
    'LearningMapAchieve',
    {},
    () => import('../screens/learning_map/achieve/achieve_screen'),
  ),
  '/learning/map/statistics': route(
    'LearningMapStatistics',
    {},
    () => import('../screens/learning_map/statistics/learning_statistics_screen'),
    () => import('../screens/learning_map/statistics/learning_statistics_asks').then((m) => m.askStatistics),
  ),
  '/learning/report/vuzozu': route(
    'LearningReportVuzoZuScreen',
    {},
    () => import('../screens/learning/report_vuzozu/learning_report_vuzozu_screen'),
    () =>
      import('../screens/learning/report_vuzozu/learning_report_vuzozu_asks').then((m) => m.askVuzoZuReport),
  ),
  '/learning/report/shenlun': route(
    'LearningReportShenLunScreen',
    {},
    () => import('../screens/learning/report_shenlun/learning_report_shenlun_screen'),
    () =>
      import('../screens/learning/report_shenlun/learning_report_shenlun_asks').then(
        (m) => m.askShenLunReport,
      ),
  ),
  '/novicetask': route(
    'NoviceTaskScreen',
    {},
    () => import('../screens/novice_task/novice_task_list/novice_task_screen'),
  ),
  '/resume': route('ResumeScreen', {}, () => import('../screens/resume/resume/resume_screen')),
  '/audition/home': route(
    'AuditionHome',
    {},
    () => import('../screens/interview/audition_home/audition_home_screen'),
  ),
  '/audition/history': route(
    'AuditionHistory',
    {},
    () => import('../screens/interview/audition_history/audition_history_screen'),
  ),
  '/audition/answering': route(
    'AuditionAnswering',
    {},
    () => import('../screens/interview/audition_answering/audition_answering_screen'),
  ),
  '/job/recruit': route('JobRecruit', {}, () => import('../screens/home/job_recruit/job_recruit_screen')),
  '/job/history': route('JobHistory', {}, () => import('../screens/position/job_history/job_history_screen')),
  '/job/ignored': route('JobIgnored', {}, () => import('../screens/position/job_history/job_ignored_screen')),
  '/lx/player': route('DemoLxPlayer', {}, () => import('../screens/demo/demo_video/demo_lx_player_screen')),
  '/lx/detail': route(
    'DemoLxPlayerDetail',
    {},
    () => import('../screens/demo/demo_video/demo_lx_player_detail_screen'),
  ),
  '/lineargradient': route(
    'DemoLinearGradient',
    {},
    () => import('../screens/demo/demo_linear_gradient_screen'),
  ),
  '/demo/datepicker': route('DemoDatePicker', {}, () => import('../screens/demo/demo_date_picker_screen')),
  '/demo/pageview': route(
    'DemoPageViewCacheScreen',
    {},
    () => import('../screens/demo/demo_page_view_cache_screen'),
  ),
  '/demo/list': route(
    'DemoList',
    {},
    picked(
      () => import('../screens/demo/list/demo_list_screen'),
      ({ default: DemoList }) =>
        () =>
          createElement(DemoList, { pages: tablePages }),
    ),
  ),
  '/demo/scroller': route('DemoScroller', {}, () => import('../screens/demo/demo_scroller_screen')),
  '/demo/sketch/split': route(
    'DemoSketchSplitScreen',
    {},
    () => import('../screens/demo/demo_sketch_split_screen'),
  ),
  '/demo/dragscroll': route(
    'DragAndScroll',
    {},
    () => import('../screens/demo/device/demo_drag_and_scroll_screen'),
  ),
  '/demo/switchtip': route('DemoSwitchTipScreen', {}, () => import('../screens/demo/demo_switch_tip_screen')),
  '/demo/imgmgt': route('DemoImgMgt', {}, () => import('../screens/demo/demo_img_mgt_screen')),
  '/demo/heightbychild': route(
    'DemoHeightByChildScreen',
    {},
    () => import('../screens/demo/demo_height_by_child_screen'),
  ),
  '/demo/split/screen': route('DemoSplitScreen', {}, () => import('../screens/demo/demo_split_screen')),
  '/demo/force/theme': route(
    'DemoForceDarkScreen',
    {},
    () => import('../screens/demo/state/demo_force_dark_screen'),
  ),
  '/demo/webview': route('DemoWebview', {}, () => import('../screens/demo/navigation/demo_webview_screen')),
  '/demo/loading': route('DemoLoadingLogo', {}, () => import('../screens/demo/demo_loading_logo_screen')),
  '/demo/animation/image': route(
    'DemoCacheImageAnimationScreen',
    {},
    () => import('../screens/demo/motion/demo_cache_image_animation_screen'),
  ),
  '/demo/animation/paint': route(
    'DemoPaintAnimation',
    {},
    () => import('../screens/demo/motion/demo_paint_animation'),
  ),
  '/demo/inherited': route(
    'DemoInheritedWidget',
    {},
    () => import('../screens/demo/state/demo_inherited_widget'),
  ),
  '/demo/sharedpreferences': route(
    'DemoSharedPreference',
    {},
    () => import('../screens/demo/state/demo_shared_preference_screen'),
  ),
  '/demo/html': route('DemoHtml', {}, () => import('../screens/demo/demo_html_screen')),
  '/demo/sketch': route('DemoSketchScreen', {}, () => import('../screens/demo/demo_sketch_screen')),
  '/demo/theme': route(
    'DemoGlobalThemeScreen',
    {},
    () => import('../screens/demo/state/demo_global_theme_screen'),
  ),
  '/demo/selectabletext': route(
    'DemoSelectableText',
    {},
    () => import('../screens/demo/text/demo_selectable_text_screen'),
  ),
  '/demo/demoinsertwidget': route(
    'DemoInsertWidget',
    {},
    () => import('../screens/demo/scrolling/demo_insert_widget'),
  ),
  '/demo/sketchrichtext': route(
    'DemoSketchRichTextScreen',
    {},
    () => import('../screens/demo/demo_sketch_rich_text_screen'),
  ),
  '/demo/scrollbar': route(
    'DemoScrollBarIndicatorScreen',
    {},
    () => import('../screens/demo/scrolling/demo_scroll_bar_indicator_screen'),
  ),
  '/demo/htmlparse': route('DemoHtmlParse', {}, () => import('../screens/demo/text/demo_html_parse_screen')),
  '/demo/overlayanimation': route(
    'DemoOverlayAnimation',
    {},
    () => import('../screens/demo/motion/demo_overlay_animation'),
  ),
  '/demo/route': route('DemoRouteScreen', {}, () => import('../screens/demo/navigation/demo_route_screen')),
  '/demo/follower': route(
    'DemoCompositedTransformFollowerScreen',
    {},
    () => import('../screens/demo/device/demo_follower_screen'),
  ),
  '/demo/scrollanimation': route(
    'DemoScrollAnimation',
    {},
    () => import('../screens/demo/motion/demo_scroll_animation'),
  ),
  '/example_staggered_animations': route(
    'ExampleStaggeredAnimations',
    {},
    () => import('../screens/demo/motion/example_staggered_animations'),
  ),
  '/demo/staggered/animations': route(
    'DemoStaggerAnimations',
    {},
    () => import('../screens/demo/motion/demo_stagger_animations'),
  ),
  '/demo/iconfont': route(
    'DemoIconFontScreen',
    {},
    () => import('../screens/demo/text/demo_icon_font_screen'),
  ),
  '/demo/skeleton': route('DemoSkeletonScreen', {}, () => import('../screens/demo/demo_skeleton_screen')),
  '/demo/menumore': route('DemoMenuMore', {}, () => import('../screens/demo/demo_menu_more_screen')),
  '/demo/htmlrender': route(
    'DemoQuestionHtmlRender',
    {},
    () => import('../screens/demo/demo_question_html_render_screen'),
  ),
  '/demo/scroll/display': route(
    'DemoScrollDisplay',
    {},
    () => import('../screens/demo/scrolling/demo_scroll_display'),
  ),
  '/demo/progress': route('DemoProgress', {}, () => import('../screens/demo/demo_progress_screen')),
  '/demo/dialog': route('DemoDialog', {}, () => import('../screens/demo/demo_dialog_screen')),
  '/lx/provider': route('DemoLxProvider', {}, () => import('../screens/demo/state/demo_lx_provider_screen')),
  '/lx/switch': route('DemoSwitch', {}, () => import('../screens/demo/demo_switch_screen')),
  '/demo/inherited/screen': route(
    'DemoInheritedScreen',
    {},
    () => import('../screens/demo/state/demo_inherited_screen'),
  ),
  '/demo/taptypes': route(
    'DemoTapTypesScreen',
    {},
    () => import('../screens/demo/device/demo_tap_types_screen'),
  ),
  '/demo/infinite/swipe': route(
    'DemoInfiniteSwipeScreen',
    {},
    () => import('../screens/demo/scrolling/demo_infinite_swipe_screen'),
  ),
  '/demo/getscrollheight': route(
    'DemoGetScrollHeightScreen',
    {},
    () => import('../screens/demo/demo_get_scroll_height_screen'),
  ),
  '/demo/devicepixelratio': route(
    'DemoDevicePixelRatioScreen',
    {},
    () => import('../screens/demo/device/demo_device_pixel_ratio_screen'),
  ),
  '/demo/willpopscope': route(
    'DemoWillPopScopeScreen',
    {},
    () => import('../screens/demo/navigation/demo_will_pop_scope_screen'),
  ),
  '/lx/sticky': route('DemoSticky', {}, () => import('../screens/demo/demo_sticky_screen')),
  '/demo/throwerror': route(
    'DemoThrowErrorScreen',
    {},
    () => import('../screens/demo/demo_throw_error_screen'),
  ),
  '/demo/overlay1': route('OverlayScreen1', {}, () => import('../screens/demo/demo_overlay1_screen')),
  '/demo/overlay2': route('OverlayScreen2', {}, () => import('../screens/demo/demo_overlay2_screen')),
  '/demo/overlayvideo': route(
    'OverlayVideoScreen',
    {},
    () => import('../screens/demo/demo_video/demo_overlay_video_screen'),
  ),
  '/demo/math': route('DemoMathScreen', {}, () => import('../screens/demo/text/demo_math_screen')),
  '/demo/popkeyboard': route('DemoPopKeybord', {}, () => import('../screens/demo/demo_pop_keybord_screen')),
  '/demo/imagespicker': route(
    'DemoImagesPicker',
    {},
    () => import('../screens/demo/demo_images_picker_screen'),
  ),
  '/lx/error': route('DemoLxError', {}, () => import('../screens/demo/demo_lx_error_screen')),
  '/demo/autocomplete': route(
    'DemoAutocomplete',
    {},
    () => import('../screens/demo/demo_autocomplete_screen'),
  ),
  '/demo/grille': route('DemoGrille', {}, () => import('../screens/demo/demo_grille_screen')),
  '/demo/safe': route('DemoSafe', {}, () => import('../screens/demo/device/demo_safe_screen')),
  '/demo/stickys': route('DemoStickys', {}, () => import('../screens/demo/demo_stickys_screen')),
  '/demo/table': route('DemoTable', {}, () => import('../screens/demo/demo_table_screen')),
  '/demo/star': route('DemoStar', {}, () => import('../screens/demo/demo_star_screen')),
  '/demo/dash': route('DemoDash', {}, () => import('../screens/demo/demo_dash_screen')),
  '/demo/answerCard': route('DemoAnswerCard', {}, () => import('../screens/demo/demo_answer_card_screen')),
  '/demo/html/editor': route('DemoHtmlEditor', {}, () => import('../screens/demo/demo_html_editor_screen')),
  '/demo/checkbox': route('DemoCheckbox', {}, () => import('../screens/demo/demo_checkbox_screen')),
  '/demo/tree': route('DemoTree', {}, () => import('../screens/demo/demo_tree_screen')),
  '/demo/painter': route('DemoPainter', {}, () => import('../screens/demo/demo_painter_screen')),
  '/demo/loadbox': route('DemoLoadingBox', {}, () => import('../screens/demo/demo_loading_box_screen')),
  '/demo/audio': route('DemoAudio', {}, () => import('../screens/demo/demo_audio/demo_audio_screen')),
  '/update': route('UpgradeScreen', {}, () => import('../screens/start/root_screen/upgrade_screen')),
  '/register': route('RegisterScreen', {}, () => import('../screens/account/register/register_screen')),
  '/register/editinfo': route(
    'RegisterEditInfo',
    {},
    () => import('../screens/account/register/register_edit_info'),
  ),
  '/personal': route('PersonalScreen', {}, () => import('../screens/account/personal/personal_screen')),
  '/guest/personal': route(
    'GuestPersonalScreen',
    {},
    () => import('../screens/account/personal/guest_personal_screen'),
  ),
  '/personal/nickname': route(
    'PersonalNicknameScreen',
    {},
    () => import('../screens/account/personal/personal_nickname_screen'),
  ),
  '/guest/personal/nickname': route(
    'GuestPersonalNicknameScreen',
    {},
    () => import('../screens/account/personal/guest_personal_nickname_screen'),
  ),
  '/personal/security': route(
    'PersonalSecurityScreen',
    {},
    () => import('../screens/account/personal/personal_security_screen'),
  ),
  '/feedback': route('FeedbackScreen', {}, () => import('../screens/account/feedback/feedback_screen')),
  '/settings': route('SettingsScreen', {}, () => import('../screens/account/settings/settings_screen')),
  '/theme': route('ThemeSettingsScreen', {}, () => import('../screens/account/theme/theme_settings_screen')),
  '/theme/colors': route(
    'ThemeColorsScreen',
    {},
    () => import('../screens/account/theme/theme_colors_screen'),
  ),
  '/theme/fonts': route('ThemeFontScreen', {}, () => import('../screens/account/theme/theme_font_screen')),
  '/about': route('AboutScreen', {}, () => import('../screens/account/about/about_screen')),
  '/messages': route('MessagesScreen', {}, () => import('../screens/account/messages/messages_screen')),
  '/devices': route('DevicesScreen', {}, () => import('../screens/account/devices/devices_screen')),
};

/** Every asker takes its row's arguments: a route named here has one that does not. */
export const askersFit: [MisfitAskers<typeof screens>] extends [never] ? true : MisfitAskers<typeof screens> =
  true;

// Names and arguments below the app read the rows through this.
declare module '../core/navigation/route_names' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgTables extends ArgTablesOf<typeof screens> {}
}
