/** The learning statistics: node completion, online tests, attendance and the practice papers' results. */
import type { ReactNode } from 'react';
import { blankWeekKnodePracticeFinishStateDto } from '../../../api/models/tk_knode_map';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { cx } from '../../../widgets/kit/theme_vars';
import type { MapRequest } from '../shared/map_request';
import { MapAppBar } from '../shared/map_app_bar';
import { MapFailureView } from '../shared/map_load_view';
import { TotalKnodes, WeekKnodes } from './knode_sections';
import { statisticsDeps as deps } from './learning_statistics_asks';
import { LearningStatisticsState } from './learning_statistics_state';
import { MapAttendanceRate } from './map_attendance_rate';
import { MapPracticeSituation } from './map_practice_situation';
import { ShenlunScores, VuzozuRates } from './paper_rate_sections';
import styles from './learning_statistics.module.css';

/** A section by its load: its answer, or its own failure with "重试". */
function Section<T>({
  load,
  onRetry,
  children,
}: {
  load: MapRequest<T>;
  onRetry: () => void;
  children: (value: T) => ReactNode;
}) {
  // The answer is tested before the error, so a failed reload leaves the old content standing.
  // Only undefined means "no answer": null and an empty list both reach `children`, unlike in
  // MapLoadView, where null counts as a failure.
  if (load.value !== undefined) return <>{children(load.value)}</>;
  // MapRequest.load empties `error` as it starts, so pressing "重试" turns this view back into the
  // loading one.
  if (load.error) return <MapFailureView message={load.error} onRetry={onRetry} />;
  // Also covers a load that was dropped, which leaves neither a value nor an error.
  return <StateLoading height={120} />;
}

/**
 * Each section is tied to its own request and its own loader, so a retry asks for that one answer
 * again. The charts for practices and attendances also get `loading`, because their old rows stay
 * on screen while a new period or mode is fetched. The loaders' promises are discarded with
 * `void`; results reach the page through the state.
 */
function Sections({ state }: { state: LearningStatisticsState }) {
  // Read once per render and handed to both the week's date range and the attendance labels, so
  // the two agree on what today is even around midnight.
  const now = new Date();
  return (
    <>
      <Section load={state.totalKnodes} onRetry={() => void state.loadTotalKnodes()}>
        {(list) => <TotalKnodes list={list} />}
      </Section>
      <Section load={state.weekKnodes} onRetry={() => void state.loadWeekKnodes()}>
        {(week) => <WeekKnodes week={week ?? blankWeekKnodePracticeFinishStateDto()} now={now} />}
      </Section>
      <Section load={state.practices} onRetry={() => void state.loadPractices()}>
        {(rows) => (
          <MapPracticeSituation
            loading={state.practices.loading}
            mode={state.practiceMode}
            period={state.practicePeriod}
            nextDisabled={state.isNextDisabled}
            data={rows}
            onMode={(mode) => void state.onPracticeType(mode)}
            onArrow={(direction) => void state.onPracticeArrow(direction)}
          />
        )}
      </Section>
      <Section load={state.attendances} onRetry={() => void state.loadAttendances()}>
        {(periods) => (
          <MapAttendanceRate
            loading={state.attendances.loading}
            mode={state.attendanceMode}
            data={periods}
            now={now}
            onMode={(mode) => void state.onAttendanceType(mode)}
          />
        )}
      </Section>
      <Section load={state.vuzozuRates} onRetry={() => void state.loadVuzozuRates()}>
        {(list) => <VuzozuRates list={list} />}
      </Section>
      <Section load={state.shenlunScores} onRetry={() => void state.loadShenlunScores()}>
        {(list) => <ShenlunScores list={list} />}
      </Section>
    </>
  );
}

/**
 * Waits behind one loading view until `state.settled`, which a failed request satisfies as well as
 * an answered one. After that each section tells its own failure, so one bad answer does not hide
 * the other five.
 */
export default function LearningMapStatistics() {
  const wide = useGlobal('GlobalApp').isMin900();
  // The state is built from the ports that the hook supplies and the module's shared requests;
  // tests build the same class with fakes instead.
  const state = useScreenState((ports) => new LearningStatisticsState(ports, deps));
  return (
    <div className={styles.page} data-screen="LearningMapStatistics">
      <MapAppBar title="学习统计" />
      <div className={styles.body}>
        {state.settled ? (
          <div className={cx(styles.column, wide && styles.wide)} data-layout={wide ? 'wide' : 'narrow'}>
            <Sections state={state} />
          </div>
        ) : (
          <StateLoading />
        )}
      </div>
    </div>
  );
}
