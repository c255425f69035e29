/** A novice course: its name over a coloured band, its coursewares on a timeline, and its materials. */
import {
  newcomerMissionBeginCoursewareStudy,
  newcomerMissionCourseDetail,
} from '../../../api/client/newcomer_mission';
import type { MyCourseDetailOutputDto } from '../../../api/models/course_detail';
import { useNotifier, useScreenState } from '../../../states/hooks';
import { CourseDocItem } from '../../../widgets/biz/course_doc/course_doc_item';
import { LoadFailureView } from '../../../widgets/biz/course/load_failure_view';
import { BackButton } from '../../../widgets/kit/buttons/back_button';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { LxTabBar } from '../../../widgets/kit/lx_tab_bar/lx_tab_bar';
import { textStyle } from '../../../widgets/kit/theme_vars';
import { NoviceTaskDetailContentItem } from './novice_task_detail_content_item';
import { DETAIL_TABS, NoviceTaskDetailState, type NoviceTaskDetailDeps } from './novice_task_detail_state';
import styles from './novice_task_detail.module.css';

/**
 * The course request carries the screen's signal, while the begin is sent without one, so that
 * signal does not cancel a begin already on its way.
 */
const deps: NoviceTaskDetailDeps = {
  detail: (courseId, signal) => newcomerMissionCourseDetail(courseId, signal),
  begin: (input) => newcomerMissionBeginCoursewareStudy(input),
};

function Rows({ state, detail }: { state: NoviceTaskDetailState; detail: MyCourseDetailOutputDto }) {
  // Index 1 is '资料', the second entry of DETAIL_TABS; any other index shows the coursewares.
  // Reordering the tabs means changing this test too.
  if (state.tabs.index === 1) {
    if (detail.documents.length === 0) return <LxStateEmpty />;
    return (
      <div className={styles.rows} role="list" aria-label="课程资料">
        {detail.documents.map((doc, i) => (
          <CourseDocItem key={`${doc.key ?? ''}-${doc.id ?? i}`} data={doc} />
        ))}
      </div>
    );
  }
  const wares = detail.coursewares;
  if (wares.length === 0) return <LxStateEmpty />;
  // The position leads each key, so rows stay distinct even when a uid is null or appears twice.
  return (
    <ol className={styles.rows} aria-label="课程内容">
      {wares.map((ware, i) => (
        <NoviceTaskDetailContentItem
          key={`${i}-${ware.uid ?? ''}`}
          index={i}
          lastIndex={wares.length - 1}
          ware={ware}
          onTap={(w) => void state.onTap(w)}
        />
      ))}
    </ol>
  );
}

function Body({ state }: { state: NoviceTaskDetailState }) {
  const { detail } = state;
  // A quiet reload leaves the status at 'done', so these rows stay up while the course is fetched
  // again after a courseware closes.
  if (detail.status === 'done') return <Rows state={state} detail={detail.data!} />;
  // This is null while loading and for a failure the app reports itself; both then fall through to
  // the empty view below, without a retry.
  const failure = state.failureToTell;
  if (failure !== null) return <LoadFailureView message={failure} onRetry={() => void state.loadData()} />;
  // No loading view: until the course comes its lists are empty, and stay so when it does not.
  return <LxStateEmpty />;
}

/**
 * Without a courseId the state is still built: its load fails at once with NO_COURSE_TEXT and no
 * request, and the body shows that text.
 */
export default function NoviceTaskDetail({ courseId }: { courseId?: number }) {
  const state = useScreenState((ports) => new NoviceTaskDetailState(ports, deps, courseId));
  // The tab controller is a notifier of its own, not wired to the state's rebuild. Without this
  // subscription a tab change would not bring up the other rows.
  useNotifier(state.tabs);
  return (
    <div className={styles.screen} data-screen="NoviceTaskDetail">
      <div className={styles.band} aria-hidden="true" />
      <header className={styles.header}>
        <BackButton className={styles.back} />
        <h1 className={styles.title} style={textStyle('layoutNavTitle', '#fff')}>
          {state.title}
        </h1>
      </header>
      <div className={styles.tabs}>
        <LxTabBar controller={state.tabs} tabs={DETAIL_TABS} isScrollable={false} />
      </div>
      <main className={styles.body}>
        <Body state={state} />
      </main>
    </div>
  );
}
