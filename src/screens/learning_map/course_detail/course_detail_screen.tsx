/*
 * Renders one map course from a CourseDetailState built here with the API calls, the global event
 * bus and the page's own props. The state's page request decides what the body shows: the
 * sections, a failure with a retry, or the loading view. Sections hands each list to its own
 * section and sends taps back to the state's handlers.
 */
import {
  tKStudyMapGetCourseContentList,
  tKStudyMapGetCourseHomeworkList,
  tKStudyMapGetCourseKnode,
  tKStudyMapGetMapCourseCompleteDetail,
  tKStudyMapGetSLMutipleReviewRecords,
} from '../../../api/client/tk_study_map';
import { globalEventBus } from '../../../events/event';
import { useScreenState } from '../../../states/hooks';
import { RoundTopShadowContainer } from '../../../widgets/kit/containers/round_boxes';
import { MapWarning } from '../../../widgets/kit/map/map_warning';
import { MapAppBar } from '../shared/map_app_bar';
import { MapFailureView } from '../shared/map_load_view';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { CourseDetailState, type CourseDetailArgs, type CourseDetailData } from './course_detail_state';
import { ContentsSection, HomeworkSection, KnodesSection, ReviewsSection } from './course_detail_sections';
import styles from './course_detail.module.css';

/**
 * Knodes, homework and reviews are left out when empty, heading included. The contents section
 * stands in any case because it also holds the offline lesson card. The void operator drops what a
 * handler returns, so nothing here waits for it or catches its failure.
 */
function Sections({ state, data }: { state: CourseDetailState; data: CourseDetailData }) {
  return (
    <div className={styles.sections}>
      {data.knodes.length > 0 && (
        <KnodesSection knodes={data.knodes} onKnode={(k) => void state.onKnode(k)} />
      )}
      <ContentsSection
        offline={data.offline}
        contents={data.contents}
        onVideo={(c) => void state.onVideo(c)}
        onPaper={(c) => void state.onPaper(c)}
      />
      {data.homework.length > 0 && (
        <HomeworkSection homework={data.homework} onHomework={(h) => void state.onHomework(h)} />
      )}
      {data.reviews.length > 0 && (
        <ReviewsSection reviews={data.reviews} onReview={(r) => state.onReview(r)} />
      )}
    </div>
  );
}

/** One course of a map module, with all there is to do for it. */
export default function LearningMapCourseDetail(props: CourseDetailArgs) {
  const state = useScreenState(
    (ports) =>
      new CourseDetailState(
        ports,
        {
          knodes: (id, signal) => tKStudyMapGetCourseKnode(id, signal),
          // Needs the class as well as the map course, unlike the calls around it, which take a
          // single id.
          offline: (mapCourseId, classId, signal) =>
            tKStudyMapGetMapCourseCompleteDetail(mapCourseId, classId, signal),
          contents: (id, signal) => tKStudyMapGetCourseContentList(id, signal),
          homework: (id, signal) => tKStudyMapGetCourseHomeworkList(id, signal),
          // Asked by paper id, not by course.
          reviews: (paperId, signal) => tKStudyMapGetSLMutipleReviewRecords(paperId, signal),
          events: globalEventBus,
        },
        props,
      ),
  );
  // A value wins over an error, so as long as one is held the sections stay on screen, even if a
  // later load fails. Without a value, the failure shows only while nothing is loading, so a retry
  // brings back the loading view. The homework reminder at the bottom also needs the value.
  const data = state.page.value;
  return (
    <div className={styles.page} data-screen="LearningMapCourseDetail">
      <MapAppBar title={state.title} />
      <div className={styles.body}>
        {data ? (
          <Sections state={state} data={data} />
        ) : state.page.error && !state.page.loading ? (
          <MapFailureView message={state.page.error} onRetry={() => void state.loadData()} />
        ) : (
          <StateLoading />
        )}
      </div>
      {data && data.homework.length > 0 && (
        <RoundTopShadowContainer
          className={styles.bottom}
          child={<MapWarning text="完成作业才可完成本课程的学习哦。" />}
        />
      )}
    </div>
  );
}
