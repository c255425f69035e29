/*
 * Draws the watch history page around a `CourseHistoryState`, which loads the groups and reduces
 * its condition to a single `look`. `Page` turns that look into placeholders, a failure with a
 * retry, an empty box or the groups, while the title bar and the note about 30 days stay in every
 * case. Taps and retries go back to the state, whose next load decides the following look.
 */
import { tKOnlineCourseMyCourseStudyHistoryGroup } from '../../../api/client/tk_online_course';
import { useScreenState } from '../../../states/hooks';
import { LoadFailureView } from '../../../widgets/biz/course/load_failure_view';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { SkeletonLine } from '../../../widgets/kit/skeleton/skeletons';
import { textStyle, themeColor } from '../../../widgets/kit/theme_vars';
import { screenFailureText } from '../shared/load_failure_text';
import { StoreAppBar } from '../shared/store_app_bar';
import { CourseHistoryGroup } from './course_history_group';
import { CourseHistoryState } from './course_history_state';
import shared from '../shared/course_store.module.css';
import styles from './course_history.module.css';

function Page({ state }: { state: CourseHistoryState }) {
  // The cases cover every `HistoryLook`, so there is no default; a new look needs its own case
  // here.
  switch (state.look) {
    case 'loading':
      return (
        <div aria-busy="true" aria-label="加载中" className={styles.placeholders}>
          {Array.from({ length: 5 }, (_, i) => (
            <SkeletonLine key={i} width="100%" height={102} />
          ))}
        </div>
      );
    // Reached only before a first successful load. Once groups have loaded, a failed reload is
    // told by a toast and the look stays as it was.
    case 'error':
      return <LoadFailureView message={state.error} onRetry={() => void state.loadData()} />;
    case 'empty':
      // An answer with no groups is the history as it is: nothing to try again.
      return (
        <div className={styles.empty}>
          <LxStateEmpty text="暂无观看历史" padding={0} />
        </div>
      );
    case 'groups':
      return (
        <>
          {state.groups.map((group, i) => (
            <CourseHistoryGroup key={i} data={group} onItem={state.onItem} />
          ))}
        </>
      );
  }
}

/** "观看历史": the courses watched lately, by day. */
export default function CourseHistory() {
  const state = useScreenState(
    (ports) =>
      new CourseHistoryState(ports, {
        // The state supplies the signal, which lets it drop an answer that arrives after the
        // screen has gone.
        groups: (signal) => tKOnlineCourseMyCourseStudyHistoryGroup(signal),
        messageOf: screenFailureText,
        passOn: (error) => ports.passOn(error),
      }),
  );
  return (
    <div className={shared.screen} data-screen="CourseHistory">
      <StoreAppBar title="观看历史" />
      <main className={styles.scroll}>
        <Page state={state} />
        <p className={styles.note} style={textStyle('layoutSecondaryText', themeColor('textLowStress'))}>
          仅显示最近30天的观看历史
        </p>
      </main>
    </div>
  );
}
