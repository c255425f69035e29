/**
 * One course of the class's study map: the knowledge nodes it covers, the
 * class's offline lesson, and its online contents and homework in two tabs
 * under a title that stays pinned at the top.
 */
import { useState } from 'react';
import {
  tKStudyMapGetCourseContentList,
  tKStudyMapGetCourseHomeworkList,
  tKStudyMapGetCourseKnode,
  tKStudyMapGetMapCourseCompleteDetail,
} from '../../../api/client/tk_study_map';
import { TitleBar } from '../../../shell/title_bar';
import { useScreenState } from '../../../states/hooks';
import { RoundTopContainer } from '../../../widgets/kit/containers/round_boxes';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { CrossFade } from '../../../widgets/kit/motion/cross_fade';
import { LxTabBar } from '../../../widgets/kit/lx_tab_bar/lx_tab_bar';
import { TabController, useTabIndex } from '../../../widgets/kit/lx_tab_bar/tab_controller';
import { SkeletonLine } from '../../../widgets/kit/skeleton/skeletons';
import { LxSticky, StickyTitle } from '../../../widgets/kit/sticky/lx_sticky';
import { CourseContentItem, CourseHomeworkItem } from '../widgets/course_content_item';
import { CourseknodesBar } from '../widgets/course_knodes_bar';
import { OfflineCourseCard } from '../widgets/offline_course_card';
import { CourseDetailState } from './course_detail_state';
import styles from './course_detail.module.css';

/**
 * The position in this array is the tab index: `Rows` treats 0 as the contents tab and any other
 * index as homework. The same labels name the tab panels and the length sizes the `TabController`,
 * so reordering the entries means changing `Rows` and `List` too.
 */
const TABS = ['课程内容', '课后作业'];

function Skeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true" aria-label="加载中">
      {[0, 1, 2].map((i) => (
        <SkeletonLine key={`l${i}`} width="100%" height={16} />
      ))}
      <div className={styles.skeletonGap} />
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonLine key={`b${i}`} width="100%" height={83} />
      ))}
    </div>
  );
}

/**
 * Picks the panel for the selected tab. Both panels send taps to `state.onItem`, which navigates
 * and then reloads while the screen is still mounted.
 */
function Rows({ state, tab }: { state: CourseDetailState; tab: number }) {
  // The contents tab has no empty view: with no contents the offline card still stands there
  // alone.
  if (tab === 0)
    return (
      <div role="tabpanel" aria-label={TABS[0]}>
        <OfflineCourseCard detail={state.detail} />
        <div className={styles.space} />
        {state.contents.map((row, i) => (
          <CourseContentItem key={i} data={row} onTap={(item) => void state.onItem(item)} />
        ))}
      </div>
    );
  const homework = state.homework;
  return (
    <div role="tabpanel" aria-label={TABS[1]}>
      {homework.length === 0 ? (
        <LxStateEmpty text="暂无作业" />
      ) : (
        homework.map((row, i) => (
          <CourseHomeworkItem key={i} data={row} onTap={(item) => void state.onItem(item)} />
        ))
      )}
    </div>
  );
}

/** The rows of the tab, cross-fading only where a list gives way to the empty view or back. */
function List({ state, tab }: { state: CourseDetailState; tab: number }) {
  // Both tabs share the key 'list' while they have something to show. With two homework rows a
  // switch from tab 0 to tab 1 keeps 'list'; with none it goes from 'list' to 'empty', and that
  // change of key is what fades.
  const empty = tab === 1 && state.homework.length === 0;
  return (
    <CrossFade contentKey={empty ? 'empty' : 'list'}>
      <Rows state={state} tab={tab} />
    </CrossFade>
  );
}

export default function CourseDetailScreen({
  classId,
  courseId,
  bizCourseId,
  courseName,
}: {
  classId?: number;
  courseId: number;
  bizCourseId: number;
  courseName: string;
}) {
  const state = useScreenState(
    (ports) =>
      new CourseDetailState(
        ports,
        { classId, courseId, bizCourseId },
        {
          // The client function takes the course id before the class id, the reverse of
          // `completeDetail`, so this arrow swaps them.
          completeDetail: (cls, id, signal) => tKStudyMapGetMapCourseCompleteDetail(id, cls, signal),
          // The id here is the `bizCourseId`, while the other three requests are given `courseId`.
          knodes: (id, signal) => tKStudyMapGetCourseKnode(id, signal),
          contents: (id, signal) => tKStudyMapGetCourseContentList(id, signal),
          homework: (id, signal) => tKStudyMapGetCourseHomeworkList(id, signal),
        },
      ),
  );
  // The selected tab outlives every reload.
  const [tabs] = useState(() => new TabController(TABS.length));
  const tab = useTabIndex(tabs);
  let body;
  // Reloads set `loading` as well, so coming back from a course or paper replaces the nodes, tabs
  // and rows with the skeleton until the answers are in. The tab controller is held by this
  // component, outside that body, which is how the selection survives.
  if (state.loading) body = <Skeleton />;
  else
    body = (
      <LxSticky>
        <CourseknodesBar knodes={state.knodes} onTap={state.onKNode} />
        <StickyTitle
          child={
            <RoundTopContainer child={<LxTabBar controller={tabs} tabs={TABS} isScrollable={false} />} />
          }
        />
        <div className={styles.list}>
          <List state={state} tab={tab} />
        </div>
      </LxSticky>
    );
  return (
    <div className={styles.page} data-screen="CourseDetailScreen">
      <TitleBar title={courseName} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
