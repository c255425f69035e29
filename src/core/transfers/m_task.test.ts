/*
 * Exercises MTask, which wraps a loader and turns its events into task events, a state and
 * progress fields. Most tests script the transport, start a task and compare the raised events
 * with the fields left behind. Further tests pin which states allow a start, a retry or a stop,
 * and how a task opens or deletes its file. The saved-form group checks that a task read back can
 * carry on, even one saved in the middle of a transfer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Event } from '../../events/event_bus';
import { answer, API, bytes, pending, testEnv } from './loader_test_env';
import { taskFields } from './m_task.test_support';
import {
  MTask,
  TaskCate,
  TaskChange,
  TaskEnd,
  TaskError,
  TaskStart,
  TaskState,
  TaskStop,
  TaskType,
} from './m_task';

/**
 * Records short names instead of event objects and leaves TaskChange out, so that the sequences
 * show just the turning points.
 */
function taskEvents(task: MTask): string[] {
  const seen: string[] = [];
  const types = [
    ['start', TaskStart],
    ['end', TaskEnd],
    ['error', TaskError],
    ['stop', TaskStop],
  ] as const;
  for (const [name, type] of types) task.addListener(type, () => seen.push(name));
  return seen;
}

/**
 * A timer turn comes after the promise callbacks already queued, which gives late events the
 * chance to show up.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MTask', () => {
  it('a full address is used as it is; a path hangs under the API address', () => {
    const env = testEnv();
    // The scheme is recognised in capitals too, and the address is kept as written rather than put
    // under the API address.
    expect(new MTask(TaskCate.paper, 'get', 'a', null, 'HTTPS://cdn.test/a.pdf', env).loader.uri).toBe(
      'HTTPS://cdn.test/a.pdf',
    );
    expect(new MTask(TaskCate.paper, 'get', 'a', null, '/api/Attachment/{key}', env).loader.uri).toBe(
      `${API}/api/Attachment/{key}`,
    );
  });

  it('downloads to a file named after the task and follows the loader to "loaded"', async () => {
    const env = testEnv();
    env.transport.onDownload(answer([bytes(1, 2)]));
    const task = new MTask(TaskCate.course, 'get', '第一讲讲义', { key: 'k1' }, '/api/Attachment/{key}', env);
    const seen = taskEvents(task);
    const states: TaskState[] = [];
    // Reads the state while the event is being raised, so the list shows what a listener would see
    // at that moment.
    task.addListener(TaskChange, () => states.push(task.state));
    await task.start();
    expect(env.transport.downloads[0].url).toBe(`${API}/api/Attachment/k1`);
    expect(seen).toEqual(['start', 'end']);
    // The body is a single chunk, so the three changes match the loader's start, its one progress
    // report and its end.
    expect(states).toEqual([TaskState.loading, TaskState.loading, TaskState.loaded]);
    // The task's `file` has moved from the bare name to the full path of the saved file, including
    // the extension taken from the content type.
    expect([task.file, task.loaded, task.total, task.percent]).toEqual([
      'opfs:/_tmp/_files/第一讲讲义.pdf',
      2,
      2,
      100,
    ]);
  });

  it('a failure leaves the task stopped with the message', async () => {
    const env = testEnv();
    env.transport.onDownload(() => Promise.reject(new Error('无法连接')));
    const task = new MTask(TaskCate.paper, 'get', 'a', null, '/x', env);
    const seen = taskEvents(task);
    await task.start();
    // A failure shares the state `stoped` with a cancel; the error event and the message tell the
    // two apart.
    expect([seen, task.state, task.error]).toEqual([['start', 'error'], TaskState.stoped, '无法连接']);
  });

  it('stop cancels a running transfer; starting again runs a new one', async () => {
    const env = testEnv();
    env.transport.onDownload(pending, answer([bytes(1)]));
    const task = new MTask(TaskCate.paper, 'get', 'a.pdf', null, '/x', env);
    const seen = taskEvents(task);
    // Not awaited, because the scripted answer does not come and the promise resolves only after
    // the stop below.
    const first = task.start();
    // The argument marks the task as paused as well as cancelled, which is why the next start has
    // to pass true.
    task.stop(true);
    await first;
    expect([task.state, task.isCancel, task.isPause]).toEqual([TaskState.stoped, true, true]);
    await task.start(true);
    expect([seen, task.state]).toEqual([['start', 'stop', 'start', 'end'], TaskState.loaded]);
  });

  // The columns are state, paused, resume and whether a request goes out. A stopped task that is
  // paused needs resume; a loading or loaded one sends nothing here.
  it.each([
    [TaskState.stoped, false, false, true],
    [TaskState.stoped, false, true, false],
    [TaskState.stoped, true, true, true],
    [TaskState.loading, true, false, false],
    [TaskState.loaded, true, false, false],
  ])('start from %s (paused %s, resume %s) sends a request: %s', async (state, isPause, resume, sends) => {
    const env = testEnv();
    env.transport.onDownload(answer([bytes(1)]));
    const task = new MTask(TaskCate.paper, 'get', 'a.pdf', null, '/x', env);
    Object.assign(task, { state, isPause });
    await task.start(resume);
    expect(env.transport.downloads.length).toBe(sends ? 1 : 0);
  });

  // Unlike `start`, a retry also fetches a finished file again; a transfer under way is left
  // alone, so no second request runs beside it.
  it.each([
    [TaskState.loaded, 1],
    [TaskState.stoped, 1],
    [TaskState.loading, 0],
  ])('retry from %s sends %i requests', async (state, requests) => {
    const env = testEnv();
    env.transport.onDownload(answer([bytes(1)]));
    const task = new MTask(TaskCate.paper, 'get', 'a.pdf', null, '/x', env);
    task.state = state;
    await task.retry();
    expect(env.transport.downloads.length).toBe(requests);
  });

  it('stop leaves a task alone unless it is loading', () => {
    const task = new MTask(TaskCate.paper, 'get', 'a', null, '/x', testEnv());
    // On a loading task this argument would set `isPause`, so the false below shows that the call
    // was ignored.
    task.stop(true);
    expect(task.isPause).toBe(false);
  });

  it('an upload task read back uploads its file and takes the returned key', async () => {
    const env = testEnv();
    const writer = await env.files.createWriter('_tmp/_imgs/a.png');
    await writer.write(bytes(1, 2));
    await writer.close();
    env.transport.onUpload(async () => ({ key: 'k-7' }));
    const task = MTask.fromJson({ name: 'a.png', file: '_tmp/_imgs/a.png', type: TaskType.upload }, env);
    // The saved form holds no loader, so the address is empty; without this line the upload would
    // return without sending or raising anything.
    task.loader.setUrl(`${API}/api/Attachment`);
    await task.start();
    expect([task.key, task.state]).toEqual(['k-7', TaskState.loaded]);
  });

  it('an upload task expects its whole file from the start, before any progress', async () => {
    const env = testEnv();
    const writer = await env.files.createWriter('_tmp/_imgs/a.png');
    await writer.write(bytes(1, 2, 3, 4, 5));
    await writer.close();
    env.transport.onUpload(pending);
    // The saved count of 3 belongs to an earlier run. It must be back at 0 when the new start is
    // announced, with the total already at the file's 5 bytes.
    const task = MTask.fromJson(
      { name: 'a.png', file: '_tmp/_imgs/a.png', type: TaskType.upload, loaded: 3 },
      env,
    );
    task.loader.setUrl(`${API}/api/Attachment`);
    const atStart: number[][] = [];
    task.addListener(TaskStart, () => atStart.push([task.loaded, task.total]));
    void task.start();
    // The stored file is read asynchronously before the start event, so the test has to wait for
    // it. The run itself is not awaited, as its answer does not come.
    await vi.waitFor(() => expect(atStart).toEqual([[0, 5]]));
    task.dispose();
  });

  it('preview opens the downloaded file by its type; a missing file is an error', async () => {
    const env = testEnv();
    env.transport.onDownload(answer([new TextEncoder().encode('%PDF')]));
    const task = new MTask(TaskCate.paper, 'get', '试卷', null, '/x', env);
    // Nothing has been downloaded yet, so opening must fail with "file does not exist" instead of
    // handing over an empty file.
    await expect(task.preview()).rejects.toThrow('文件不存在');
    await task.start();
    await task.preview();
    expect(env.opener.opened).toEqual([{ name: '试卷.pdf', mimeType: 'application/pdf', text: '%PDF' }]);
    // The same preview that worked a moment ago must fail once the file is gone, which shows that
    // the store is consulted again.
    expect(await task.deleteFile()).toBe(true);
    await expect(task.preview()).rejects.toThrow('文件不存在');
  });

  it('dispose cancels the transfer and silences the task', async () => {
    const env = testEnv();
    env.transport.onDownload(pending);
    const task = new MTask(TaskCate.paper, 'get', 'a.pdf', null, '/x', env);
    const changes: Event[] = [];
    const run = task.start();
    // Added after the start, so the start's own change is not recorded and whatever did arrive
    // would come from the disposal.
    task.addListener(TaskChange, (e) => changes.push(e));
    task.dispose();
    await run;
    await flush();
    expect(changes).toEqual([]);
  });
});

describe('MTask saved form', () => {
  it('survives a round trip without key and error', async () => {
    const env = testEnv();
    env.transport.onDownload(answer([bytes(1, 2, 3)]));
    const task = new MTask(
      TaskCate.question,
      'post',
      '导出错题',
      { ids: [1, 2] },
      '/api/services/app/X/Export',
      env,
    );
    await task.start();
    // Both are filled in on purpose, since their absence from the saved form would prove nothing
    // if they were empty.
    task.key = 'k';
    task.error = 'e';
    const saved = JSON.parse(JSON.stringify(task.toJson()));
    // Comparing arrays pins the order of the members as well as their names.
    expect(Object.keys(saved)).toEqual([
      'id',
      'name',
      'total',
      'loaded',
      'file',
      'isPause',
      'isCancel',
      'loader',
      'cate',
      'type',
      'state',
    ]);
    expect(saved.file).toBe('_tmp/_files/导出错题.pdf');
    const back = MTask.fromJson(saved, env);
    expect(taskFields(back)).toEqual(taskFields(task));
    // Key and error come back empty, while the address and the parameters, which a new start
    // needs, are kept.
    expect([back.key, back.error, back.loader.uri, back.loader.parm]).toEqual([
      '',
      '',
      task.loader.uri,
      { ids: [1, 2] },
    ]);
  });

  // Values that do not fit fall back to the category `all` and the type `download`. The two rows
  // with 0 matter because a mere truth test would mistake these valid values for missing ones.
  it.each([
    ['a category out of range', { cate: 7 }, 'cate', TaskCate.all],
    ['a type that is not an integer', { type: 'upload' }, 'type', TaskType.download],
    ['the course category', { cate: 0 }, 'cate', TaskCate.course],
    ['the upload type', { type: 0 }, 'type', TaskType.upload],
    ['a finished state', { state: 2 }, 'state', TaskState.loaded],
  ])('reads %s', (_, json, field, value) => {
    expect(MTask.fromJson(json, testEnv())[field as keyof MTask]).toBe(value);
  });

  it('a task saved mid-transfer comes back paused, not stuck in "loading"', async () => {
    const env = testEnv();
    env.transport.onDownload(answer([bytes(1)]));
    const task = MTask.fromJson(
      { name: 'a.pdf', file: 'a.pdf', state: TaskState.loading, loader: { url: `${API}/x`, file: 'a.pdf' } },
      env,
    );
    // No transfer is running after reading back, and a task left in `loading` could be neither
    // started nor retried. Paused, it waits for a start with resume set to true.
    expect([task.state, task.isPause]).toEqual([TaskState.stoped, true]);
    await task.start(true);
    expect(task.state).toBe(TaskState.loaded);
  });

  it('a bare task name reads back under the documents path, and still names the saved file', async () => {
    const env = testEnv();
    env.transport.onDownload(answer([bytes(1)]));
    const task = MTask.fromJson(
      { name: '讲义', file: '讲义', loader: { url: `${API}/x`, file: '讲义' } },
      env,
    );
    // Reading back puts the documents prefix in front of the bare name. The download still works
    // because the saved name is taken from the last segment, "讲义".
    expect([task.file, task.loader.file]).toEqual(['opfs:/讲义', 'opfs:/讲义']);
    await task.start();
    expect(task.file).toBe('opfs:/_tmp/_files/讲义.pdf');
  });

  it('a downloaded file saved with its leading "/" still opens once read back', async () => {
    const env = testEnv();
    const writer = await env.files.createWriter('_tmp/_files/a.pdf');
    await writer.write(new TextEncoder().encode('%PDF'));
    await writer.close();
    // The leading slash must not lead to a different store path: the file was written as
    // "_tmp/_files/a.pdf" and has to be found under that name.
    const task = MTask.fromJson({ name: 'a', file: '/_tmp/_files/a.pdf', state: TaskState.loaded }, env);
    await task.preview();
    expect(env.opener.opened).toEqual([{ name: 'a.pdf', mimeType: 'application/pdf', text: '%PDF' }]);
  });
});
