/**
 * Script time of the downloads list when one of its 200 tasks reports progress, against drawing
 * the whole list afresh, measured in the same run. The budget for a progress step is 4 ms.
 */
import './support/dom';
import { performance } from 'node:perf_hooks';

/**
 * These load after the static import of './support/dom' has run, so React and the list are
 * evaluated with its setup already in place.
 */
const { createElement, act } = await import('react');
const { createRoot } = await import('react-dom/client');
const { MTask, TaskCate, TaskChange, TaskState } = await import('../src/core/transfers/m_task');
const { testEnv } = await import('../src/core/transfers/loader_test_env');
const { DownloadList } = await import('../src/screens/home/download/download_list');

const TASKS = 200;
const STEPS = 400;
const BUDGET_MS = 4;

const env = testEnv();
const tasks = Array.from({ length: TASKS }, (_, i) => {
  const task = new MTask(
    TaskCate.course,
    'get',
    `第${i + 1}讲讲义.pdf`,
    { key: `k${i}` },
    '/api/Attachment/{key}',
    env,
  );
  task.total = 8 * 1024 * 1024;
  task.loaded = (i * 37) % task.total;
  task.state = i % 3 === 0 ? TaskState.loading : TaskState.stoped;
  return task;
});
const actions = { onStart: () => {}, onStop: () => {}, onView: () => {} };
const props = { tasks, manage: false, isChecked: () => false, onCheck: () => {}, actions };

const container = document.createElement('div');
document.body.append(container);
const root = createRoot(container);
/**
 * A new key makes React discard the mounted list and build another, so each call pays for a full
 * drawing; the same key would only update the rows.
 */
const draw = (key: number) => act(() => root.render(createElement(DownloadList, { ...props, key })));

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Mounts key 0 untimed, so the first run of the code stays out of the samples; the loop starts at
// 1 because every timed key must differ from the last.
await draw(0);
const whole: number[] = [];
for (let i = 1; i <= 20; i++) {
  const t0 = performance.now();
  await draw(i);
  whole.push(performance.now() - t0);
}

const step: number[] = [];
for (let i = 0; i < STEPS; i++) {
  // 7 shares no factor with 200, so the steps reach all 200 tasks before repeating: 0, 7, 14 …
  // 196, then 3. The 400 steps visit each task twice.
  const task = tasks[(i * 7) % TASKS];
  const t0 = performance.now();
  await act(() => {
    task.loaded = Math.min(task.total, task.loaded + 64 * 1024);
    // The task is changed in place and nothing calls root.render here, so any redraw has to come
    // from this event. Awaiting act lets React finish that work before the clock is read.
    task.dispatch(TaskChange, new TaskChange());
  });
  step.push(performance.now() - t0);
}

const oneRow = median(step);
const all = median(whole);
console.log(`one progress step among ${TASKS} tasks (median): ${oneRow.toFixed(2)} ms`);
console.log(`whole list drawn afresh (median): ${all.toFixed(2)} ms`);
console.log(`progress step / whole list: ${(oneRow / all).toFixed(3)}`);
console.log(`progress step / ${BUDGET_MS} ms budget: ${(oneRow / BUDGET_MS).toFixed(2)}`);
await act(() => root.unmount());
