/** What one download row shows for its task: pure, so the list can be checked without a page. */
import { TaskState } from '../../../core/transfers/m_task';

export interface TaskFields {
  id: string;
  name: string;
  total: number;
  loaded: number;
  error: string;
  isCancel: boolean;
  state: TaskState;
  percent: number;
}

/** A finished task's file on the device, when it is still there. */
export interface TaskFileInfo {
  size: number;
  modified: Date | null;
}

export type TaskRow =
  | { kind: 'stopped'; size: string; percent: number; status: string; statusTone: 'orange' | 'blue' }
  | { kind: 'loading'; size: string; percent: number }
  | { kind: 'loaded'; size: string; modified: Date | null }
  | { kind: 'missing' }
  /** A finished task whose file is still being looked for. */
  | { kind: 'checking' };

/** Bytes as megabytes with two decimals at most and one at least: 2.0M, 1.5M, 1.23M. */
export function sizeText(bytes: number): string {
  const mb = Math.round((Math.max(0, bytes) / 1024 / 1024) * 100) / 100;
  return `${Number.isInteger(mb) ? mb.toFixed(1) : String(mb)}M`;
}

const transferSize = (total: number) =>
  Math.round((total / 1024 / 1024) * 100) / 100 <= 0 ? '文件大小计算中' : sizeText(total);

const clampPercent = (p: number) => (Number.isFinite(p) ? Math.min(100, Math.max(0, p)) : 0);

export function taskRow(task: TaskFields, file: TaskFileInfo | null | undefined): TaskRow {
  if (task.state === TaskState.loading) {
    return { kind: 'loading', size: transferSize(task.total), percent: clampPercent(task.percent) };
  }
  if (task.state === TaskState.loaded) {
    if (file === undefined) return { kind: 'checking' };
    return file
      ? { kind: 'loaded', size: sizeText(file.size), modified: file.modified }
      : { kind: 'missing' };
  }
  const [status, statusTone]: [string, 'orange' | 'blue'] = task.isCancel
    ? ['下载已取消', 'orange']
    : task.error
      ? [task.error, 'orange']
      : ['等待下载', 'blue'];
  return {
    kind: 'stopped',
    size: transferSize(task.total),
    percent: clampPercent(task.percent),
    status,
    statusTone,
  };
}
