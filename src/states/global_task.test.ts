/*
 * Runs GlobalTask against an in-memory store, an event bus of its own and a test transport that is
 * told beforehand how each download answers. `setup` builds one such world and queues the user's
 * replies to the replace question. A restart is played by giving the store of one setup to a
 * second one, which then reads back what the first saved. Downloads are queued before `addTask`,
 * because the task starts at once, and `settle` lets the started work finish before results are
 * checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { answer, bytes, pending, testEnv, type TestEnv } from '../core/transfers/loader_test_env';
import { TaskCate, TaskChange, TaskState } from '../core/transfers/m_task';
import { taskFields } from '../core/transfers/m_task.test_support';
import { AppRunState } from '../events/app_events';
import { EventBus } from '../events/event_bus';
import { MemoryBackend, Preferences } from '../platform/preferences';
import { LimitedBackend } from '../platform/preferences.test_support';
import { GlobalTask, REPLACE_TASK_MESSAGE } from './global_task';

interface Setup {
  prefs?: Preferences;
  bus?: EventBus;
  env?: TestEnv;
  answers?: boolean[];
}

/**
 * The defaults are made anew on each call, so tests share a store or bus only when they pass one
 * in.
 */
function setup({
  prefs = new Preferences(new MemoryBackend()),
  bus = new EventBus(),
  env = testEnv(),
  answers = [],
}: Setup = {}) {
  const asked: string[] = [];
  const list = new GlobalTask({
    prefs,
    env,
    bus,
    confirm: async (message) => {
      asked.push(message);
      // Replies are used up in order; with none left the question is declined, so an unexpected
      // one can never replace a task.
      return answers.shift() ?? false;
    },
  });
  return { list, prefs, env, bus, asked };
}

/**
 * With nothing stored this gives null, not an empty list, so a missing save fails the test instead
 * of passing as an empty one.
 */
const saved = (prefs: Preferences) =>
  JSON.parse(prefs.getString('globalTask') ?? 'null') as Record<string, unknown>[];
/**
 * `addTask` does not wait for the transfer it starts; a zero timer runs after the promise
 * callbacks already queued, by which time a scripted download has ended.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GlobalTask', () => {
  it('adds, starts and saves a task under "globalTask"', async () => {
    const { list, prefs, env } = setup();
    env.transport.onDownload(answer([bytes(1, 2)]));
    let notified = 0;
    list.addListener(() => notified++);
    const task = await list.addTask(
      TaskCate.paper,
      '2024 国考真题',
      { paperId: 9 },
      '/Paper/GetPaperPdfFile',
    );
    await settle();
    expect(task?.state).toBe(TaskState.loaded);
    expect(saved(prefs).map((t) => [t.name, t.state, t.file])).toEqual([
      ['2024 国考真题', TaskState.loaded, '_tmp/_files/2024 国考真题.pdf'],
    ]);
    // Adding the task notifies once by itself, so a count above 1 shows that the task's own
    // changes are passed on too.
    expect(notified).toBeGreaterThan(1);
  });

  it.each([
    ['declining keeps the old task', [false], ['b', 'a'], 'old'],
    ['confirming replaces it at the end', [true], ['b', 'a'], 'new'],
  ])('a second task of a name asks first; %s', async (_, answers, names, which) => {
    const { list, env, asked } = setup({ answers });
    // One pending answer for each start: the first `a`, `b`, and the `a` that takes over once
    // confirmed. None finishes, so only adding and replacing shape the list.
    env.transport.onDownload(pending, pending, pending);
    const old = await list.addTask(TaskCate.paper, 'a', null, '/x');
    await list.addTask(TaskCate.paper, 'b', null, '/x');
    const again = await list.addTask(TaskCate.paper, 'a', null, '/x');
    expect(asked).toEqual([REPLACE_TASK_MESSAGE]);
    if (which === 'old') {
      expect([again, list.tasks.map((t) => t.name), list.tasks[0]]).toEqual([undefined, ['a', 'b'], old]);
    } else {
      expect(list.tasks.map((t) => t.name)).toEqual(names);
      expect(list.tasks.at(-1)).toBe(again);
      // Dropping the row is not enough: the replaced task's loader must be disposed as well.
      expect(old?.loader.disposed).toBe(true);
    }
  });

  it('a task picked by its own rule and saved under its own file name never takes over a namesake', async () => {
    const { list, env, asked } = setup({ answers: [true] });
    env.transport.onDownload(answer([bytes(1)]), answer([bytes(2)]), pending);
    // Both tasks carry the same name, so the default search by name would take the second for a
    // repeat of the first; the `key` parameter tells them apart.
    const byKey = (key: string) => (t: { loader: { parm: Record<string, unknown> | null } }) =>
      t.loader.parm?.key === key;
    const add = (key: string) =>
      list.addTask(TaskCate.course, '讲义.pdf', { key }, '/api/Attachment/{key}', {
        sameTask: byKey(key),
        file: `讲义-${key}.pdf`,
      });
    const a = await add('a');
    const b = await add('b');
    await settle();
    expect(asked).toEqual([]);
    expect([a?.file, b?.file]).toEqual(['opfs:/_tmp/_files/讲义-a.pdf', 'opfs:/_tmp/_files/讲义-b.pdf']);
    expect(list.tasks.map((t) => t.name)).toEqual(['讲义.pdf', '讲义.pdf']);
    const again = await add('a');
    // Key `a` is matched now, so the single queued `true` is spent here. The old task leaves and
    // its successor goes to the end, which turns [a, b] into [b, again].
    expect(asked).toEqual([REPLACE_TASK_MESSAGE]);
    expect(list.tasks).toEqual([b, again]);
  });

  it('a saved list survives a restart', async () => {
    const first = setup();
    first.env.transport.onDownload(answer([bytes(1, 2, 3)]), () => Promise.reject(new Error('断了')));
    await first.list.addTask(TaskCate.course, '课件', null, '/x');
    await first.list.addTask(TaskCate.question, '错题', null, '/y');
    await settle();
    const again = setup({ prefs: first.prefs });
    // Rows come back only after the engine has been loaded, so right after construction `tasks` is
    // still empty.
    await again.list.restored;
    // The failed task's file is still its bare name, which reads back under the documents path.
    const failed = first.list.tasks[1];
    expect(failed.file).toBe('错题');
    failed.file = `opfs:/${failed.file}`;
    expect(again.list.tasks.map(taskFields)).toEqual(first.list.tasks.map(taskFields));
    // Neither field is brought back by the restart, not even for the task whose download failed.
    expect(again.list.tasks.map((t) => [t.key, t.error])).toEqual([
      ['', ''],
      ['', ''],
    ]);
    expect(again.list.getList(TaskCate.course).map((t) => t.name)).toEqual(['课件']);
  });

  it('does not write over the saved list before it has been read back', async () => {
    const first = setup();
    first.env.transport.onDownload(answer([bytes(1)]));
    await first.list.addTask(TaskCate.course, '课件', null, '/x');
    await settle();
    const before = first.prefs.getString('globalTask');
    const again = setup({ prefs: first.prefs });
    let notified = 0;
    again.list.addListener(() => notified++);
    // Sent in the same turn as the construction, while the saved rows are still being read back. A
    // save at this moment would put the empty list over the stored task.
    again.bus.dispatch(AppRunState, new AppRunState('inactive'));
    expect(first.prefs.getString('globalTask')).toBe(before);
    await again.list.restored;
    // The one notification is for the restored rows; going inactive saves but does not notify.
    expect([again.list.tasks.map((t) => t.name), notified]).toEqual([['课件'], 1]);
  });

  it('an unreadable saved list counts as empty', () => {
    const prefs = new Preferences(new MemoryBackend());
    prefs.setString('globalTask', '{not json');
    // No waiting is needed: without rows the restore meets no `await` and is through before the
    // constructor returns.
    expect(setup({ prefs }).list.tasks).toEqual([]);
  });

  it('going to the background saves the list and leaves transfers running', async () => {
    const { list, prefs, env, bus } = setup();
    env.transport.onDownload(answer([bytes(1)], 'application/pdf', 4, true));
    const task = await list.addTask(TaskCate.paper, 'a', null, '/x');
    await settle();
    // Adding the task has already saved the list. With that copy removed, what is read below can
    // only come from the `inactive` event.
    prefs.remove('globalTask');
    bus.dispatch(AppRunState, new AppRunState('inactive'));
    expect(saved(prefs).map((t) => [t.state, t.loaded])).toEqual([[TaskState.loading, 1]]);
    expect(env.transport.downloads[0].signal.aborted).toBe(false);
    expect(task?.state).toBe(TaskState.loading);
    task?.stop();
  });

  it('a full store keeps the list in memory, throws nothing and lets the moment’s other listeners run', async () => {
    // With no capacity every save of the list fails, both the ones on task changes and the one on
    // `inactive`.
    const backend = new LimitedBackend(0);
    // Listeners run from the last added: one added before the list's own hears the moment after it.
    const bus = new EventBus();
    const earlier = vi.fn();
    bus.addListener(AppRunState, earlier);
    const { list, prefs, env } = setup({ prefs: new Preferences(backend), bus });
    env.transport.onDownload(answer([bytes(1)]));
    const task = await list.addTask(TaskCate.paper, 'a', null, '/x');
    await settle();
    expect(() => bus.dispatch(AppRunState, new AppRunState('inactive'))).not.toThrow();
    expect(earlier).toHaveBeenCalledOnce();
    expect([list.tasks.map((t) => t.name), task?.state, prefs.getString('globalTask')]).toEqual([
      ['a'],
      TaskState.loaded,
      null,
    ]);
    // Room again: the next change is written.
    backend.capacity = 100_000;
    list.removeTask(task!);
    expect(saved(prefs)).toEqual([]);
  });

  it('coming back starts only the paused tasks', async () => {
    const prefs = new Preferences(new MemoryBackend());
    // `paused` and `failed` share the state `stoped`; only `isPause` separates the one that
    // resumes from the one that stays.
    const stored = (name: string, state: TaskState, isPause: boolean) => ({
      name,
      file: name,
      state,
      isPause,
      loader: { url: 'https://api.test/x', file: name },
    });
    prefs.setString(
      'globalTask',
      JSON.stringify([
        stored('paused', TaskState.stoped, true),
        stored('failed', TaskState.stoped, false),
        stored('done', TaskState.loaded, false),
        stored('interrupted', TaskState.loading, false),
      ]),
    );
    const { list, env, bus } = setup({ prefs });
    env.transport.onDownload(answer([bytes(1)]), answer([bytes(1)]));
    expect(env.transport.downloads).toEqual([]);
    // The handler waits for `restored` before it starts anything, so the event may come before the
    // rows are back.
    bus.dispatch(AppRunState, new AppRunState('resumed'));
    await settle();
    // Two requests for four rows: the paused task and the one saved as `loading`, which counts as
    // paused after a restart.
    expect(env.transport.downloads.map((r) => r.url)).toEqual(['https://api.test/x', 'https://api.test/x']);
    expect(list.tasks.map((t) => [t.name, t.state])).toEqual([
      ['paused', TaskState.loaded],
      ['failed', TaskState.stoped],
      ['done', TaskState.loaded],
      ['interrupted', TaskState.loaded],
    ]);
  });

  it('removing can delete the downloaded file; by default it stays', async () => {
    const { list, env } = setup();
    env.transport.onDownload(answer([bytes(1)]), answer([bytes(2)]));
    const kept = await list.addTask(TaskCate.paper, 'kept', null, '/x');
    const gone = await list.addTask(TaskCate.paper, 'gone', null, '/x');
    await settle();
    list.removeTask(kept!);
    list.removeTasks([gone!], { deleteFile: true });
    // The file is deleted without the removal waiting for it, so the check of the paths has to.
    await settle();
    expect([list.tasks, env.files.paths()]).toEqual([[], ['_tmp/_files/kept.pdf']]);
  });

  // An index of -1 is also what the search for an unlisted task gives; passed on to `splice` it
  // would take the last task away.
  it.each([[-1], [5]])('removeTaskAt(%i) outside the list changes nothing', async (index) => {
    const { list, env } = setup();
    env.transport.onDownload(pending);
    await list.addTask(TaskCate.paper, 'a', null, '/x');
    list.removeTaskAt(index);
    expect(list.tasks.map((t) => t.name)).toEqual(['a']);
  });

  it('a removed task no longer saves the list when it changes', async () => {
    const { list, prefs, env } = setup();
    env.transport.onDownload(pending);
    const task = await list.addTask(TaskCate.paper, 'a', null, '/x');
    list.removeTask(task!);
    // Removing the task saved the list once more, so that copy has to go before the late change is
    // sent.
    prefs.remove('globalTask');
    task!.dispatch(TaskChange, new TaskChange());
    expect(prefs.getString('globalTask')).toBeNull();
  });

  it('lists by category in list order; "all" is the whole list, as a copy', async () => {
    const { list, env } = setup();
    env.transport.onDownload(pending, pending, pending);
    for (const [cate, name] of [
      [TaskCate.paper, 'p1'],
      [TaskCate.course, 'c1'],
      [TaskCate.paper, 'p2'],
    ] as const) {
      await list.addTask(cate, name, null, '/x');
    }
    expect(list.getList(TaskCate.paper).map((t) => t.name)).toEqual(['p1', 'p2']);
    const all = list.getList(TaskCate.all);
    expect(all).toEqual(list.tasks);
    // Emptying one answer and shortening another would cut `list.tasks` if either were the list
    // itself.
    (all as unknown[]).length = 0;
    (list.getList() as unknown[]).pop();
    expect(list.tasks.map((t) => t.name)).toEqual(['p1', 'c1', 'p2']);
    expect([...list.cates.keys()]).toEqual(['全部', '课程资料', '整卷下载', '导出试题']);
  });
});
