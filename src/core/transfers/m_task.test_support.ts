import type { MTask } from './m_task';

/** What a saved task must bring back, in order, for comparing a task with its reloaded copy. */
export const taskFields = (t: MTask) => [
  t.id,
  t.name,
  t.total,
  t.loaded,
  t.file,
  t.isPause,
  t.isCancel,
  t.cate,
  t.type,
  t.state,
];
