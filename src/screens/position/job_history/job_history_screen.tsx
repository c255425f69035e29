/*
 * Shows the analysis rounds as cards, each with its time and a table of departments rated by
 * difficulty. JobHistoryState loads the rounds and owns the status, which LoadGate receives
 * together with a retry. The rows are drawn straight from the loaded data, and the link on a card
 * hands its round back to the state, which opens the result route. The component keeps no data of
 * its own.
 */
import { useEffect } from 'react';
import { positionStudentGetAllAnalysisResult } from '../../../api/client/position_student';
import { formatDateTime } from '../../../core/formatters_date_time';
import { difficultyLevel } from '../../../engines/recruit/recruit_rules';
import { useScreenState } from '../../../states/hooks';
import { LxIcon } from '../../../widgets/kit/assets/lx_icon';
import { EmptyBox, JobPage, LoadGate, jobStyles as s, ScrollBody } from '../shared/job_page';
import { JobHistoryState } from './job_lists_state';
import styles from './job_history.module.css';

/** Every analysis round, each with its positions' difficulty. */
export default function JobHistoryScreen() {
  // The request receives the state's abort signal, so it can be cancelled from there. The state,
  // not the component, decides when to load.
  const state = useScreenState(
    (ports) => new JobHistoryState(ports, (signal) => positionStudentGetAllAnalysisResult(signal)),
  );
  // start ignores repeated calls, so an effect that runs twice still sends one request. That is
  // also why the retry calls load directly: start would do nothing the second time.
  useEffect(() => state.start(), [state]);
  return (
    <JobPage title="分析历史" screen="JobHistory">
      <LoadGate status={state.status} onRetry={() => void state.load()}>
        {() => (
          <ScrollBody className={state.items.length === 0 ? styles.historyEmpty : styles.list}>
            {state.items.length === 0 ? (
              <EmptyBox text="暂无分析历史" />
            ) : (
              state.items.map((round, i) => (
                <section
                  key={i}
                  className={`${s.card} ${styles.round}`}
                  aria-label={`${round.resultName ?? ''}分析结果`}
                >
                  <div className={s.headRow}>
                    <h2 className={`${s.name} ${styles.roundName}`}>{`${round.resultName ?? ''}分析结果`}</h2>
                    <button type="button" className={styles.link} onClick={() => state.open(round)}>
                      查看详情
                      <LxIcon name="chevronRight" size={16} />
                    </button>
                  </div>
                  <p className={styles.time}>
                    分析时间：{formatDateTime(round.analysisTime, 'yyyy年MM月dd日 HH:mm')}
                  </p>
                  <div className={styles.head} aria-hidden>
                    <span className={styles.headAdvice}>评估建议</span>
                    <span className={styles.headPosition}>意向岗位</span>
                  </div>
                  {round.resultTable.map((row, n) => {
                    // Maps the row's difficulty value to a label and a background colour. The
                    // light flag describes the text on it: true gives the white colour variable,
                    // false the black one.
                    const level = difficultyLevel(row.diffculty);
                    // Index keys are enough because rows hold no local state and the list is
                    // replaced as a whole. The recommendation badge needs an explicit true, so
                    // null and false both draw no badge, and a missing department becomes an empty
                    // cell.
                    return (
                      <div key={n} className={styles.row}>
                        <span
                          className={styles.level}
                          style={{
                            background: level.color,
                            color: level.light
                              ? 'var(--lx-color-backgroundWhite)'
                              : 'var(--lx-color-backgroundBlack)',
                          }}
                        >
                          {level.difficulty}
                        </span>
                        <span className={styles.department}>{row.department ?? ''}</span>
                        {row.isRecommand === true && <span className={styles.recommend}>推荐</span>}
                      </div>
                    );
                  })}
                </section>
              ))
            )}
          </ScrollBody>
        )}
      </LoadGate>
    </JobPage>
  );
}
