/*
 * Turns a task and the presence of its file into one of four button states, and that state into
 * the button's word.
 */
import { TaskState, type MTask } from '../../../core/transfers/m_task';

export enum BizDownloadFileButtonState {
  unTask,
  loading,
  loaded,
  stop,
}

export const bizDownloadFileButtonStateText = (v: BizDownloadFileButtonState) =>
  `BizDownloadFileButtonState.${BizDownloadFileButtonState[v]}`;

/** `fileExists`: the task's downloaded file is on the device. */
export function downloadButtonState(
  task: MTask | undefined,
  fileExists: boolean,
): BizDownloadFileButtonState {
  if (!task) return BizDownloadFileButtonState.unTask;
  // Checked before the task's state: a finished task without its file must fall through to stop,
  // which offers the download again.
  if (fileExists) return BizDownloadFileButtonState.loaded;
  if (task.state === TaskState.loading) return BizDownloadFileButtonState.loading;
  return BizDownloadFileButtonState.stop;
}

/** The button's word: the whole percent while loading. */
export function downloadButtonText(state: BizDownloadFileButtonState, percent: number): string {
  switch (state) {
    case BizDownloadFileButtonState.loading:
      // Rounds to nearest, so 99.5 already reads "100%" while still loading.
      return `${Math.round(percent)}%`;
    case BizDownloadFileButtonState.loaded:
      return '已下载';
    default:
      return '下载';
  }
}
