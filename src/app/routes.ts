/**
 * The code behind every route name, loaded when the page is first shown, and
 * for a page that asks its first data as it is pushed, its asker (`asks`). The rows the first screen
 * needs are in `startScreens`; this table comes in code of its own after them. The type makes a
 * missing name or a screen whose props do not fit its arguments fail to compile.
 */
import type { ScreenTable } from './route_builder';
import { startScreens } from './start_routes';

// A page's asker (`asks`) is a small module of its own, fetched ahead of the screen's code.
const paperAsker = () => import('../engines/paper/paper_asks').then((m) => m.askPaper);
const paperLists = () => import('../screens/practice/paper_lists/paper_list_asks');

export const screens: ScreenTable = {
  ...startScreens,
  '/webview': () => import('../screens/web/webview/webview_screen'),
  '/history': () => import('../screens/report/history/history_screen'),
  '/history/realquestion/category': () =>
    import('../screens/report/history_real_question_category/history_real_question_category_screen'),
  '/intensive': () => import('../screens/practice/practice_intensive/practice_intensive_screen'),
  '/custom/testpaper/vuzozu': () => import('../screens/paper/custom_test_paper/custom_test_paper_screen'),
  '/learning/detail': () => import('../screens/learning_map/first_version/learning_map_module_screen'),
  '/learning/map/phase/detail': () => import('../screens/learning_map/phase_detail/phase_detail_screen'),
  '/learning/map/course/list': () => import('../screens/learning_map/course_list/course_list_screen'),
  '/learning/map/course/detail': () => import('../screens/learning_map/course_detail/course_detail_screen'),
  '/learning/map/course/offline/history': () =>
    import('../screens/learning_map/offline_history/offline_history_screen'),
  '/learning/map/marking/detail': () =>
    import('../screens/learning_map/marking_detail/marking_detail_screen'),
  '/learning/map/achieve/detail': () => import('../screens/learning_map/achieve/achieve_detail_screen'),
  '/knode/vuzozu/info': () => import('../screens/knode/vuzozu_info/vuzozu_info_screen'),
  '/knode/shenlun/info': () => import('../screens/knode/shenlun_info/shenlun_info_screen'),
  '/knowledge/detail': () =>
    import('../screens/knode/knowledge_detail/knowledge_summary_screens').then((m) => ({
      default: m.KnowledgeDetailScreen,
    })),
  '/knowledge/sl/detail': () =>
    import('../screens/knode/knowledge_detail/knowledge_summary_screens').then((m) => ({
      default: m.KnowledgeSLDetailScreen,
    })),
  '/knowledge/video': () => import('../screens/knode/knowledge_video/knowledge_video_screen'),
  '/analysis/vuzozu': () => import('../screens/report/analysis_vuzozu/analysis_vuzozu_screen'),
  '/analysis/shenlun': () => import('../screens/report/analysis_shenlun/analysis_shenlun_screen'),
  '/analysis/zongce': () => import('../screens/report/analysis_zongce/analysis_zongce_screen'),
  '/course/detail': () => import('../screens/course_store/course_detail/course_detail_screen'),
  '/course/info': {
    screen: () => import('../screens/course_store/course_info/course_info_screen'),
    asks: () => import('../screens/course_store/course_info/course_info_asks').then((m) => m.askCourseInfo),
  },
  '/audition/info': () => import('../screens/course_store/course_audition/course_audition_info_screen'),
  '/report/shenlun': () => import('../screens/report/report_shenlun/report_shenlun_screen'),
  '/report/zongce': () => import('../screens/report/report_zongce/report_zongce_screen'),
  '/report/vuzozu': () => import('../screens/report/report_vuzozu/report_vuzozu_screen'),
  '/report/videoanalysis': () =>
    import('../screens/report/report_video_analysis/report_video_analysis_screen'),
  '/report/video': () => import('../screens/report/report_video/report_video_screen'),
  '/report/ranking': () => import('../screens/report/report_ranking/report_ranking_screen'),
  '/report/ideas': () => import('../screens/report/report_ideas/report_ideas_screen'),
  '/shenlun': {
    screen: () => import('../screens/paper/shenlun/shen_lun_screen'),
    asks: paperAsker,
  },
  '/vuzozu': {
    screen: () => import('../screens/paper/vuzozu/vuzozu_screen'),
    asks: paperAsker,
  },
  '/zongce': {
    screen: () => import('../screens/paper/zongce/zongce_screen'),
    asks: paperAsker,
  },
  '/guest/shenlun': () => import('../screens/paper/guest/guest_shenlun_screen'),
  '/guest/vuzozu': () => import('../screens/paper/guest/guest_vuzozu_screen'),
  '/guest/zongce': () => import('../screens/paper/guest/guest_zongce_screen'),
  '/job/notice': () => import('../screens/position/job_notice/job_notice_screen'),
  '/job/position': () => import('../screens/position/job_position/job_position_screen'),
  '/job/overyear': () => import('../screens/position/job_over_year/job_over_year_screen'),
  '/job/overyearinfo': () => import('../screens/position/job_over_year/job_over_year_info_screen'),
  '/job/analyze': () => import('../screens/position/job_analyze/job_analyze_screen'),
  '/job/analyze/result': () => import('../screens/position/job_analyze/job_analyze_result_screen'),
  '/job/allposition': () => import('../screens/position/all_job_position/all_job_position_screen'),
  '/novicetask/detail': () => import('../screens/novice_task/novice_task_detail/novice_task_detail_screen'),
  '/novicetask/video': () => import('../screens/novice_task/novice_task_video/novice_task_video_screen'),
  '/morningpaper/detail': () => import('../screens/home/morning_paper/morning_paper_detail'),
  '/educationalexperience': () =>
    import('../screens/resume/educational_experience/educational_experience_screen'),
  '/educationalexperience/from': () =>
    import('../screens/resume/educational_experience_from/educational_experience_from'),
  '/audition/result': () => import('../screens/interview/audition_result/audition_result_screen'),
  '/web/info': () => import('../screens/web/webview/web_info'),
  '/html/info': () => import('../screens/web/html/html_info'),
  '/guest/testpaper': () => import('../screens/paper/guest_papers/guest_test_paper_screen'),
  '/guest/papers': () => import('../screens/paper/guest_papers/guest_papers_screen'),
  '/history/realquestion': () =>
    import('../screens/report/history_real_question/history_real_question_screen'),
  '/testpaper': {
    screen: () =>
      import('../screens/practice/paper_lists/paper_list_screen').then((m) => ({
        default: m.TestPaperScreen,
      })),
    asks: () => paperLists().then((m) => m.askTestPapers),
  },
  '/testpaper/search': () =>
    import('../screens/practice/paper_search/paper_search_screen').then((m) => ({
      default: m.TestPaperSearchScreen,
    })),
  '/suiteexamination': {
    screen: () =>
      import('../screens/practice/paper_lists/paper_list_screen').then((m) => ({
        default: m.SuiteExaminationScreen,
      })),
    asks: () => paperLists().then((m) => m.askSuiteExams),
  },
  '/suiteexamination/search': () =>
    import('../screens/practice/paper_search/paper_search_screen').then((m) => ({
      default: m.SuiteExaminationSearchScreen,
    })),
  '/homework': {
    screen: () =>
      import('../screens/practice/paper_lists/paper_list_screen').then((m) => ({
        default: m.HomeworkScreen,
      })),
    asks: () => paperLists().then((m) => m.askHomework),
  },
  '/homework/search': () =>
    import('../screens/practice/paper_search/paper_search_screen').then((m) => ({
      default: m.HomeworkSearchScreen,
    })),
  '/practice': {
    screen: () => import('../screens/practice/practice_home/practice_screen'),
    asks: () => import('../screens/practice/practice_home/practice_asks').then((m) => m.askPractice),
  },
  '/practice/settings': () => import('../screens/practice/practice_settings/practice_settings_screen'),
  '/practice/mark': () => import('../screens/my_questions/practice_mark/practice_mark_screen'),
  '/challenge': () => import('../screens/practice/challenge/challenge_screen'),
  '/wrongbook/vuzozu': {
    screen: () => import('../screens/my_questions/wrong_book_vuzozu/wrong_book_vuzozu_screen'),
    asks: () =>
      import('../screens/my_questions/wrong_book_vuzozu/wrong_book_asks').then((m) => m.askWrongBook),
  },
  '/wrongbook/report': () => import('../screens/my_questions/wrong_book_report/wrong_book_report_screen'),
  '/knode/vuzozu/list': () => import('../screens/knode/knode_map/knode_map_screen'),
  '/guest/home': () => import('../screens/home/guest_home/guest_home_screen'),
  '/search': () => import('../screens/search/search_screen/search_screen'),
  '/download': () => import('../screens/home/download/download_screen'),
  '/course/list': {
    screen: () => import('../screens/course_store/course_list/course_list_screen'),
    asks: () => import('../screens/course_store/course_list/course_list_asks').then((m) => m.askCourseList),
  },
  '/course/search': () => import('../screens/course_store/course_search/course_search_screen'),
  '/course/history': () => import('../screens/course_store/course_history/course_history_screen'),
  '/course/mark': () => import('../screens/course_store/course_mark/course_mark_screen'),
  '/audition/list': () => import('../screens/course_store/course_audition/course_audition_list_screen'),
  '/morningpaper': () => import('../screens/home/morning_paper/morning_paper_screen'),
  '/learning/report': {
    screen: () => import('../screens/learning/learning_report/learning_report_screen'),
    asks: () =>
      import('../screens/learning/learning_report/learning_report_asks').then((m) => m.askLearningReport),
  },
  '/learning/map': () => import('../screens/learning_map/first_version/learning_map_screen'),
  '/learning/map/new': {
    screen: () => import('../screens/learning_map/learning_map_new/learning_map_new_screen'),
    asks: () =>
      import('../screens/learning_map/learning_map_new/learning_map_new_asks').then((m) => m.askLearningMap),
  },
  '/learning/map/achieve': () => import('../screens/learning_map/achieve/achieve_screen'),
  '/learning/map/statistics': {
    screen: () => import('../screens/learning_map/statistics/learning_statistics_screen'),
    asks: () =>
      import('../screens/learning_map/statistics/learning_statistics_asks').then((m) => m.askStatistics),
  },
  '/learning/report/vuzozu': {
    screen: () => import('../screens/learning/report_vuzozu/learning_report_vuzozu_screen'),
    asks: () =>
      import('../screens/learning/report_vuzozu/learning_report_vuzozu_asks').then((m) => m.askVuzoZuReport),
  },
  '/learning/report/shenlun': {
    screen: () => import('../screens/learning/report_shenlun/learning_report_shenlun_screen'),
    asks: () =>
      import('../screens/learning/report_shenlun/learning_report_shenlun_asks').then(
        (m) => m.askShenLunReport,
      ),
  },
  '/novicetask': () => import('../screens/novice_task/novice_task_list/novice_task_screen'),
  '/resume': () => import('../screens/resume/resume/resume_screen'),
  '/audition/home': () => import('../screens/interview/audition_home/audition_home_screen'),
  '/audition/history': () => import('../screens/interview/audition_history/audition_history_screen'),
  '/audition/answering': () => import('../screens/interview/audition_answering/audition_answering_screen'),
  '/job/recruit': () => import('../screens/home/job_recruit/job_recruit_screen'),
  '/job/history': () => import('../screens/position/job_history/job_history_screen'),
  '/job/ignored': () => import('../screens/position/job_history/job_ignored_screen'),
  '/lx/player': () => import('../screens/demo/demo_video/demo_lx_player_screen'),
  '/lx/detail': () => import('../screens/demo/demo_video/demo_lx_player_detail_screen'),
  '/lineargradient': () => import('../screens/demo/demo_linear_gradient_screen'),
  '/demo/datepicker': () => import('../screens/demo/demo_date_picker_screen'),
  '/demo/pageview': () => import('../screens/demo/demo_page_view_cache_screen'),
  '/demo/list': () => import('../screens/demo/list/demo_list_screen'),
  '/demo/scroller': () => import('../screens/demo/demo_scroller_screen'),
  '/demo/sketch/split': () => import('../screens/demo/demo_sketch_split_screen'),
  '/demo/dragscroll': () => import('../screens/demo/device/demo_drag_and_scroll_screen'),
  '/demo/switchtip': () => import('../screens/demo/demo_switch_tip_screen'),
  '/demo/imgmgt': () => import('../screens/demo/demo_img_mgt_screen'),
  '/demo/heightbychild': () => import('../screens/demo/demo_height_by_child_screen'),
  '/demo/split/screen': () => import('../screens/demo/demo_split_screen'),
  '/demo/force/theme': () => import('../screens/demo/state/demo_force_dark_screen'),
  '/demo/webview': () => import('../screens/demo/navigation/demo_webview_screen'),
  '/demo/loading': () => import('../screens/demo/demo_loading_logo_screen'),
  '/demo/animation/image': () => import('../screens/demo/motion/demo_cache_image_animation_screen'),
  '/demo/animation/paint': () => import('../screens/demo/motion/demo_paint_animation'),
  '/demo/inherited': () => import('../screens/demo/state/demo_inherited_widget'),
  '/demo/sharedpreferences': () => import('../screens/demo/state/demo_shared_preference_screen'),
  '/demo/html': () => import('../screens/demo/demo_html_screen'),
  '/demo/sketch': () => import('../screens/demo/demo_sketch_screen'),
  '/demo/theme': () => import('../screens/demo/state/demo_global_theme_screen'),
  '/demo/selectabletext': () => import('../screens/demo/text/demo_selectable_text_screen'),
  '/demo/demoinsertwidget': () => import('../screens/demo/scrolling/demo_insert_widget'),
  '/demo/sketchrichtext': () => import('../screens/demo/demo_sketch_rich_text_screen'),
  '/demo/scrollbar': () => import('../screens/demo/scrolling/demo_scroll_bar_indicator_screen'),
  '/demo/htmlparse': () => import('../screens/demo/text/demo_html_parse_screen'),
  '/demo/overlayanimation': () => import('../screens/demo/motion/demo_overlay_animation'),
  '/demo/route': () => import('../screens/demo/navigation/demo_route_screen'),
  '/demo/follower': () => import('../screens/demo/device/demo_follower_screen'),
  '/demo/scrollanimation': () => import('../screens/demo/motion/demo_scroll_animation'),
  '/example_staggered_animations': () => import('../screens/demo/motion/example_staggered_animations'),
  '/demo/staggered/animations': () => import('../screens/demo/motion/demo_stagger_animations'),
  '/demo/iconfont': () => import('../screens/demo/text/demo_icon_font_screen'),
  '/demo/skeleton': () => import('../screens/demo/demo_skeleton_screen'),
  '/demo/menumore': () => import('../screens/demo/demo_menu_more_screen'),
  '/demo/htmlrender': () => import('../screens/demo/demo_question_html_render_screen'),
  '/demo/scroll/display': () => import('../screens/demo/scrolling/demo_scroll_display'),
  '/demo/progress': () => import('../screens/demo/demo_progress_screen'),
  '/demo/dialog': () => import('../screens/demo/demo_dialog_screen'),
  '/lx/provider': () => import('../screens/demo/state/demo_lx_provider_screen'),
  '/lx/switch': () => import('../screens/demo/demo_switch_screen'),
  '/demo/inherited/screen': () => import('../screens/demo/state/demo_inherited_screen'),
  '/demo/taptypes': () => import('../screens/demo/device/demo_tap_types_screen'),
  '/demo/infinite/swipe': () => import('../screens/demo/scrolling/demo_infinite_swipe_screen'),
  '/demo/getscrollheight': () => import('../screens/demo/demo_get_scroll_height_screen'),
  '/demo/devicepixelratio': () => import('../screens/demo/device/demo_device_pixel_ratio_screen'),
  '/demo/willpopscope': () => import('../screens/demo/navigation/demo_will_pop_scope_screen'),
  '/lx/sticky': () => import('../screens/demo/demo_sticky_screen'),
  '/demo/throwerror': () => import('../screens/demo/demo_throw_error_screen'),
  '/demo/overlay1': () => import('../screens/demo/demo_overlay1_screen'),
  '/demo/overlay2': () => import('../screens/demo/demo_overlay2_screen'),
  '/demo/overlayvideo': () => import('../screens/demo/demo_video/demo_overlay_video_screen'),
  '/demo/math': () => import('../screens/demo/text/demo_math_screen'),
  '/demo/popkeyboard': () => import('../screens/demo/demo_pop_keybord_screen'),
  '/demo/imagespicker': () => import('../screens/demo/demo_images_picker_screen'),
  '/lx/error': () => import('../screens/demo/demo_lx_error_screen'),
  '/demo/autocomplete': () => import('../screens/demo/demo_autocomplete_screen'),
  '/demo/grille': () => import('../screens/demo/demo_grille_screen'),
  '/demo/safe': () => import('../screens/demo/device/demo_safe_screen'),
  '/demo/stickys': () => import('../screens/demo/demo_stickys_screen'),
  '/demo/table': () => import('../screens/demo/demo_table_screen'),
  '/demo/star': () => import('../screens/demo/demo_star_screen'),
  '/demo/dash': () => import('../screens/demo/demo_dash_screen'),
  '/demo/answerCard': () => import('../screens/demo/demo_answer_card_screen'),
  '/demo/html/editor': () => import('../screens/demo/demo_html_editor_screen'),
  '/demo/checkbox': () => import('../screens/demo/demo_checkbox_screen'),
  '/demo/tree': () => import('../screens/demo/demo_tree_screen'),
  '/demo/painter': () => import('../screens/demo/demo_painter_screen'),
  '/demo/loadbox': () => import('../screens/demo/demo_loading_box_screen'),
  '/demo/audio': () => import('../screens/demo/demo_audio/demo_audio_screen'),
  '/update': () => import('../screens/start/root_screen/upgrade_screen'),
  '/register': () => import('../screens/account/register/register_screen'),
  '/register/editinfo': () => import('../screens/account/register/register_edit_info'),
  '/personal': () => import('../screens/account/personal/personal_screen'),
  '/guest/personal': () => import('../screens/account/personal/guest_personal_screen'),
  '/personal/nickname': () => import('../screens/account/personal/personal_nickname_screen'),
  '/guest/personal/nickname': () => import('../screens/account/personal/guest_personal_nickname_screen'),
  '/personal/security': () => import('../screens/account/personal/personal_security_screen'),
  '/feedback': () => import('../screens/account/feedback/feedback_screen'),
  '/settings': () => import('../screens/account/settings/settings_screen'),
  '/theme': () => import('../screens/account/theme/theme_settings_screen'),
  '/theme/colors': () => import('../screens/account/theme/theme_colors_screen'),
  '/theme/fonts': () => import('../screens/account/theme/theme_font_screen'),
  '/about': () => import('../screens/account/about/about_screen'),
  '/messages': () => import('../screens/account/messages/messages_screen'),
  '/devices': () => import('../screens/account/devices/devices_screen'),
};
