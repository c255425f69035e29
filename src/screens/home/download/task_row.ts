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

const decimal = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));
const hundredths = (n: number) => Math.round(n * 100) / 100;

/**
 * Bytes as megabytes with two decimals at most and one at least: 2.0M, 1.5M, 1.23M. A file too
 * small to reach 0.01M is written in kilobytes (3.5K), or bytes below that, never as "0.0M".
 */
export function sizeText(bytes: number): string {
  const size = Math.max(0, bytes);
  const mb = hundredths(size / 1024 / 1024);
  if (mb > 0 || size === 0) return `${decimal(mb)}M`;
  const kb = hundredths(size / 1024);
  return kb > 0 ? `${decimal(kb)}K` : `${Math.round(size)}B`;
}

/** A transfer's size is unknown until its total is. */
const transferSize = (total: number) => (total > 0 ? sizeText(total) : '文件大小计算中');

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
