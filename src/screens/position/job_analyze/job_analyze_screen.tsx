/*
 * Shows the positions picked for analysis, lets each one be removed and, where analysis is
 * allowed, offers the button that starts it. The screen only supplies the API calls and renders;
 * the state object decides what is loaded, when the button is disabled and what happens on a tap.
 * The list sits behind a load gate, while the bottom bar lies outside it and so does not depend on
 * the load status.
 */
import { useEffect } from 'react';
import {
  positionStudentAnalysisSKPosition,
  positionStudentGetAnalysisNumberLeft,
  positionStudentGetMatchPositionDetailWarning,
  positionStudentGetMyPreSelectionPositionsInputModel,
  positionStudentRemovePreSelection,
} from '../../../api/client/position_student';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { StateLoading } from '../../../widgets/kit/loading_state/state_loading';
import { EmptyBox, JobPage, LoadGate, Note, jobStyles as s, ScrollBody } from '../shared/job_page';
import { AnalyzeItem } from './analyze_items';
import { JobAnalyzeState } from './job_analyze_state';

/** The pre-selected positions and the start of their analysis. */
export default function JobAnalyzeScreen({ canAnalyse }: { canAnalyse?: boolean }) {
  // Used here only to choose which of two notes stands above the button, one for guests and one
  // for everybody else.
  const user = useGlobal('GlobalUser');
  // A missing canAnalyse counts as false, which leaves out the whole bottom bar.
  const state = useScreenState(
    (ports) =>
      new JobAnalyzeState(ports, canAnalyse === true, {
        entries: (signal) => positionStudentGetMyPreSelectionPositionsInputModel(signal),
        texts: (signal) => positionStudentGetMatchPositionDetailWarning(signal),
        quotaLeft: (signal) => positionStudentGetAnalysisNumberLeft(signal),
        // Analysing and removing take no abort signal, unlike the three reads above, so these
        // requests cannot be cancelled through the functions given to the state.
        analyse: (ids) => positionStudentAnalysisSKPosition(ids),
        remove: (ids) => positionStudentRemovePreSelection(ids),
      }),
  );
  // Whatever start returns is handed to React as the effect's cleanup.
  useEffect(() => state.start(), [state]);
  // The bar stands from the start: its button waits, disabled, for positions to analyse.
  const bottom = state.canAnalyse ? (
    <footer className={s.bottomBar}>
      <Note
        html={
          user.isGuest === true
            ? state.texts.appPositionAdDescriptionNoneLX
            : state.texts.appPositionAdDescription
        }
      />
      <button
        type="button"
        className={`${s.button} ${s.primary}`}
        disabled={state.disabled}
        aria-busy={state.starting}
        onClick={() => void state.goResult()}
      >
        开始分析
      </button>
    </footer>
  ) : undefined;
  // An empty list is a successful load with its own box, separate from the gate's error view. Rows
  // are keyed by position id, so removing one leaves the others' elements in place.
  return (
    <JobPage title="岗位分析" screen="JobAnalyze" bottom={bottom}>
      <LoadGate status={state.status} onRetry={() => void state.load()} loading={<StateLoading />}>
        {() => (
          <ScrollBody className={state.positions.length === 0 ? undefined : s.analysisList}>
            {state.positions.length === 0 ? (
              <EmptyBox text="暂无待分析的岗位" />
            ) : (
              state.positions.map((p) => (
                <AnalyzeItem key={p.id} item={p} onRemove={() => void state.onRemove(p)} />
              ))
            )}
          </ScrollBody>
        )}
      </LoadGate>
    </JobPage>
  );
}
