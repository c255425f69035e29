/*
 * Checks how byte counts are written and which row each mix of task state and file lookup yields.
 * Tasks are plain objects and the lookup's result is passed in as taskRow's second argument, so no
 * page, transfer or device file is involved.
 */
import { describe, expect, it } from 'vitest';
import { TaskState } from '../../../core/transfers/m_task';
import { sizeText, taskRow, type TaskFields } from './task_row';

const MB = 1024 * 1024;
/**
 * The defaults describe a stopped task with nothing loaded; fields is spread last so that a case
 * overrides just what it is about.
 */
const task = (fields: Partial<TaskFields>): TaskFields => ({
  id: '1',
  name: '讲义.pdf',
  total: 0,
  loaded: 0,
  error: '',
  isCancel: false,
  state: TaskState.stoped,
  percent: 0,
  ...fields,
});

describe('download rows', () => {
  // The unit drops when the larger one rounds to zero hundredths: 592 bytes is about 0.0006M, so
  // it becomes 592 / 1024 = 0.58K, and 4 bytes is 0.004K, so it stays 4B. 0.005M just rounds up to
  // 0.01M, and zero keeps the M by its own check.
  it.each([
    [2 * MB, '2.0M'],
    [1.5 * MB, '1.5M'],
    [1.234 * MB, '1.23M'],
    [0.005 * MB, '0.01M'],
    [0, '0.0M'],
    [1024, '1.0K'],
    [3584, '3.5K'],
    [592, '0.58K'],
    [4, '4B'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  // The first case sets both isCancel and error, which proves that cancelling wins over the error
  // text.
  it.each([
    ['cancelled first', { isCancel: true, error: '网络错误' }, '下载已取消', 'orange'],
    ['then the error', { error: '网络错误' }, '网络错误', 'orange'],
    ['else waiting', {}, '等待下载', 'blue'],
  ])('a stopped task shows its status: %s', (_, fields, status, tone) => {
    expect(taskRow(task(fields), null)).toMatchObject({ kind: 'stopped', status, statusTone: tone });
  });

  it('a task with a small known total shows it, not the size being worked out', () => {
    expect(taskRow(task({ total: 2048 }), null)).toMatchObject({ size: '2.0K' });
    expect(taskRow(task({ state: TaskState.loading, total: 2048 }), null)).toMatchObject({ size: '2.0K' });
  });

  it('a task of total 0 shows the size being worked out and an empty bar', () => {
    expect(taskRow(task({ total: 0, percent: 0 }), null)).toMatchObject({
      size: '文件大小计算中',
      percent: 0,
    });
    expect(taskRow(task({ state: TaskState.loading, total: 0 }), null)).toMatchObject({
      kind: 'loading',
      size: '文件大小计算中',
    });
  });

  it('a stopped task at half shows half, a bad percentage is held within 0 to 100', () => {
    expect(taskRow(task({ total: 2 * MB, percent: 50 }), null)).toMatchObject({ size: '2.0M', percent: 50 });
    // NaN would pass straight through Math.min and Math.max, so it is caught by the finite check
    // and becomes 0; 250 is finite and is cut to 100.
    expect(taskRow(task({ total: MB, percent: Number.NaN }), null)).toMatchObject({ percent: 0 });
    expect(taskRow(task({ state: TaskState.loading, total: MB, percent: 250 }), null)).toMatchObject({
      percent: 100,
    });
  });

  it('a finished task shows its file, or "missing" when the file is gone', () => {
    const at = new Date(2024, 4, 1, 8, 30);
    expect(taskRow(task({ state: TaskState.loaded }), { size: 1.5 * MB, modified: at })).toEqual({
      kind: 'loaded',
      size: '1.5M',
      modified: at,
    });
    // null means the lookup ended without a file, undefined that it has not ended yet; mixing them
    // up would report files as missing too early.
    expect(taskRow(task({ state: TaskState.loaded }), null)).toEqual({ kind: 'missing' });
    expect(taskRow(task({ state: TaskState.loaded }), undefined)).toEqual({ kind: 'checking' });
  });
});
