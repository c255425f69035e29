/** The novice tasks: the series' completion and one row per course. */
import { newcomerMissionGetMyMission, newcomerMissionMyProgress } from '../../../api/client/newcomer_mission';
import { TitleBar } from '../../../shell/title_bar';
import { useScreenState } from '../../../states/hooks';
import { LoadFailureView } from '../../../widgets/biz/course/load_failure_view';
import { LxStateEmpty } from '../../../widgets/kit/loading_state/state_empty';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { NoviceTaskCard } from './novice_task_card';
import { NoviceTaskItem } from './novice_task_item';
import { NoviceTaskState, type NoviceTaskDeps } from './novice_task_state';
import styles from './novice_task.module.css';

/**
 * Both requests take a signal, so the state can cancel either of them.
 */
const deps: NoviceTaskDeps = {
  mission: (signal) => newcomerMissionGetMyMission(signal),
  progress: (signal) => newcomerMissionMyProgress(signal),
};

function List({ state }: { state: NoviceTaskState }) {
  const { courses } = state;
  // The cases return a view each and there is no default, so a new load status needs a case of its
  // own here.
  switch (courses.status) {
    case 'loading':
      return <StateLoading />;
    case 'empty':
      return <LxStateEmpty />;
    case 'error':
      // The retry runs the whole load again, the mission and the progress, not just the request
      // that failed.
      return <LoadFailureView message={courses.failure} onRetry={() => void state.loadData()} />;
    case 'done':
      // The index in the key keeps rows distinct when a courseId is null or repeated.
      return (
        <ul className={styles.list} aria-label="新手任务课程">
          {courses.data!.map((course, i) => (
            <li key={`${i}-${course.courseId ?? ''}`}>
              <NoviceTaskItem index={i} course={course} onTap={(c) => void state.onItem(c)} />
            </li>
          ))}
        </ul>
      );
  }
}

export default function NoviceTaskScreen() {
  // The card sits beside the list and not inside it, so it stays mounted while the list switches
  // between loading, error and rows. That keeps its shown value and its last share, from which the
  // next count starts.
  const state = useScreenState((ports) => new NoviceTaskState(ports, deps));
  return (
    <div className={styles.screen} data-screen="NoviceTaskScreen">
      <TitleBar title="新手任务" />
      <main className={styles.body}>
        <NoviceTaskCard percent={state.cardPercent} />
        <List state={state} />
      </main>
    </div>
  );
}
