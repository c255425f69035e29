/*
 * Connects the result state to the API client and draws what it holds. While the state is
 * analysing, only the progress is shown; its end calls back into the state, which then reveals the
 * disclaimer and the result list. An earlier round skips the progress and goes through the load
 * gate instead. The button for choosing again sits in the page's bottom bar, outside both
 * branches.
 */
import { useEffect } from 'react';
import {
  positionStudentGetAnalysisNumberLeft,
  positionStudentGetMatchPositionDetailWarning,
  positionStudentGetRoundAnalysisResult,
} from '../../../api/client/position_student';
import { useGlobal, useScreenState } from '../../../states/hooks';
import { BizHtml } from '../../../widgets/biz/biz_html/biz_html';
import { JobPage, LoadGate, jobStyles as s, ScrollBody } from '../shared/job_page';
import { AnalyzeResultItem, AnalyzeResultLoading, ResultHeader } from './analyze_items';
import { JobAnalyzeResultState, type JobAnalyzeResultArgs } from './job_analyze_result_state';
import styles from './job_analyze.module.css';

/** The results of an analysis: a fresh one after its progress, or an earlier round. */
export default function JobAnalyzeResultScreen(args: JobAnalyzeResultArgs) {
  const user = useGlobal('GlobalUser');
  const state = useScreenState(
    (ports) =>
      new JobAnalyzeResultState(ports, args, {
        texts: () => positionStudentGetMatchPositionDetailWarning(),
        round: (round) => positionStudentGetRoundAnalysisResult(round),
        quotaLeft: () => positionStudentGetAnalysisNumberLeft(),
        // Passed as a function so that the state asks when load reaches the quota step, not when
        // it is constructed.
        isGuest: () => user.isGuest === true,
      }),
  );
  // start ignores repeated calls, so a second run of this effect on the same state loads nothing
  // twice.
  useEffect(() => state.start(), [state]);
  const bottom = state.showRedo ? (
    <footer className={s.bottomBar}>
      <button type="button" className={`${s.button} ${styles.redo}`} onClick={() => state.redo()}>
        重新选岗分析
      </button>
    </footer>
  ) : undefined;
  // The analysing branch is tested before the load status, because a fresh analysis is already
  // "ready" while its progress still runs. Retry calls load directly, since start does nothing
  // after its first call. Ranks are the list positions plus one, in the order the results arrived.
  return (
    <JobPage title="分析结果" screen="JobAnalyzeResult" bottom={bottom}>
      {state.analyzing ? (
        <ScrollBody>
          <AnalyzeResultLoading onFinish={() => state.finishAnalyzing()} />
        </ScrollBody>
      ) : (
        <ScrollBody>
          <section className={styles.declare} aria-label="免责声明">
            <strong>免责声明：</strong>
            <BizHtml data={state.texts.positionAnalysisWarning ?? ''} />
          </section>
          <LoadGate status={state.status} onRetry={() => void state.load()}>
            {() => (
              <>
                <h2 className={s.cardTitle}>以下为此次分析结果</h2>
                <ResultHeader />
                {state.results.map((r, i) => (
                  <AnalyzeResultItem key={i} item={r} order={i + 1} onTap={() => state.openPosition(r)} />
                ))}
                <p className={`${styles.foot} ${s.error}`}>以上意向岗位按难度从高到低排列</p>
                <p className={styles.foot}>若无“推荐”岗位，建议您重新选岗分析</p>
              </>
            )}
          </LoadGate>
        </ScrollBody>
      )}
    </JobPage>
  );
}
