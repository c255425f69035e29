/*
 * Lists the positions a student has ignored and lets each be restored after a confirmation. The
 * screen supplies the requests and the dialog to JobIgnoredState, which runs them in order: ask,
 * restore, reload. A restored row therefore disappears through the reloaded list and not through a
 * change made here.
 */
import { useEffect } from 'react';
import {
  positionStudentIgnoredPositionList,
  positionStudentRemoveIgnoredPosition,
} from '../../../api/client/position_student';
import { lxConfirm } from '../../../shell/dialogs/lx_dialog_functions';
import { useScreenState } from '../../../states/hooks';
import { EmptyBox, JobPage, LoadGate, PartedLine, jobStyles as s, ScrollBody } from '../shared/job_page';
import { JobIgnoredState } from './job_lists_state';
import styles from './job_history.module.css';

/**
 * Builds a new dialog on each call. The state awaits its answer before sending anything, and a
 * false answer ends the restore without a request or an error report.
 */
const confirmRestore = () =>
  lxConfirm({
    child: (
      <div className={styles.confirm}>
        <h2 className={s.cardTitle}>提示</h2>
        <p>您确定要恢复此岗位并且重新对此岗位进行匹配吗？</p>
      </div>
    ),
    buttons: [
      <button key="no" type="button" className={`${s.button} ${s.placeholder} ${styles.wide}`}>
        取消
      </button>,
      <button key="yes" type="button" className={`${s.button} ${styles.brand} ${styles.wide}`}>
        确认恢复
      </button>,
    ],
  });

/** The positions the student ignored, each restorable. */
export default function JobIgnoredScreen() {
  // Passing the dialog in as a dependency keeps the state free of JSX, so its tests can answer the
  // question with a plain mock.
  const state = useScreenState(
    (ports) =>
      new JobIgnoredState(ports, {
        list: () => positionStudentIgnoredPositionList(),
        confirmRestore,
        // Takes the position id, which also serves as the row key. Rows that survive a reload thus
        // keep their elements.
        restore: (id) => positionStudentRemoveIgnoredPosition(id),
      }),
  );
  // Loads once per state, even if the effect is run again; a retry after a failure goes through
  // load instead.
  useEffect(() => state.start(), [state]);
  return (
    <JobPage title="已忽略的岗位" screen="JobIgnored">
      <LoadGate status={state.status} onRetry={() => void state.load()}>
        {() => (
          <ScrollBody className={state.items.length === 0 ? styles.emptyList : styles.ignoredList}>
            {state.items.length === 0 ? (
              <EmptyBox text="暂无数据" />
            ) : (
              state.items.map((item) => (
                <article
                  key={item.positionId}
                  className={`${s.card} ${styles.ignored}`}
                  aria-label={item.positionName ?? ''}
                >
                  <h2 className={s.name}>{item.positionName ?? ''}</h2>
                  <PartedLine parts={[item.region ?? '', '公务员', `招录${item.recuritNumber ?? ''}人`]} />
                  <span className={styles.ignoredDepartment}>{item.department ?? ''}</span>
                  <span className={styles.end}>
                    <button
                      type="button"
                      className={`${s.small} ${s.placeholder} ${styles.restore}`}
                      onClick={() => void state.restore(item)}
                    >
                      恢复
                    </button>
                  </span>
                </article>
              ))
            )}
          </ScrollBody>
        )}
      </LoadGate>
    </JobPage>
  );
}
