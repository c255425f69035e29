/*
 * Shows the report view and takes one ErrorReportState through its life: made on the first render,
 * started by an effect, left on unmount. The view listens to that state and changes from the
 * progress text to the finished text once reporting turns false.
 */
import { useEffect, useState } from 'react';
import { tKAppExceptionReportCreate } from '../../../api/client/tk_app_exception_report';
import { LxError } from '../../../core/errors/lx_error';
import type { LxErrorData } from '../../../core/errors/lx_error_data';
import { useNotifier } from '../../../states/hooks';
import { TitleBar } from '../../../shell/title_bar';
import { ErrorPicture } from './error_pictures';
import { ErrorReportState, type ErrorReportDeps } from './error_report_state';
import styles from './error_screen.module.css';

const appDeps: ErrorReportDeps = {
  post: (report) => tKAppExceptionReportCreate(report),
  showError: (failure) => LxError.instance.showError(failure),
  clearError: () => LxError.instance.clearError(),
};

/** Posts the error report once it is shown, and says when it is done. */
export function ErrorReport({ error, deps = appDeps }: { error: LxErrorData; deps?: ErrorReportDeps }) {
  // The lazy initialiser keeps one state object across renders; a different error or deps prop is
  // not picked up while the view stays mounted.
  const [state] = useState(() => new ErrorReportState(error, deps));
  useNotifier(state);
  useEffect(() => {
    // Strict Mode in development runs this effect, its cleanup and the effect again on the same
    // state; the started flag in report() keeps that to one post.
    void state.report();
    return () => state.leave();
  }, [state]);
  return (
    <div className={styles.page} data-error-view="report">
      <TitleBar title="错误" titleRole="layoutNavTitle" />
      <main className={styles.body}>
        <ErrorPicture name="出错" />
        {state.reporting ? (
          <>
            <p className={styles.text}>出错了，正在上报错误信息</p>
            <span className={styles.indicator} role="progressbar" aria-label="正在上报" />
          </>
        ) : (
          <p className={styles.text}>出错了，已上报错误信息</p>
        )}
      </main>
    </div>
  );
}
