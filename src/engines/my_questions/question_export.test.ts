/*
 * Follows a question export from its request to the end of its download task. The helpers for
 * body, name and failure text come first; the rest runs QuestionExport over a real GlobalTask
 * whose transport, replace question and done alert are scripted. Cases find the task through the
 * exporter's task name, built from kind and count, so two exports alike in both compete for one
 * name. The mode moves between normal, export and exporting, and returns to normal in each ending
 * tried here.
 */
import { describe, expect, it, vi } from 'vitest';
import { answer, bytes, pending, testEnv } from '../../core/transfers/loader_test_env';
import { TaskCate, TaskState } from '../../core/transfers/task_kinds';
import { EventBus } from '../../events/event_bus';
import { MemoryBackend, Preferences } from '../../platform/preferences';
import { fakePorts } from '../../states/app_ports.test_support';
import { GlobalTask, REPLACE_TASK_MESSAGE } from '../../states/global_task';
import {
  DECLINED_TEXT,
  EXPORT_PATH,
  NOT_PDF_TEXT,
  QuestionExport,
  STOPPED_TEXT,
  exportBody,
  exportFailureText,
  exportTaskName,
  type MyQuestionType,
} from './question_export';
import { savedFileIsPdf } from './saved_pdf';

/**
 * Starts with the %PDF signature, which sets it apart from JSON_BODY, an answer that arrives whole
 * but is no PDF.
 */
const PDF = bytes(...[...'%PDF-1.4 tiny'].map((c) => c.charCodeAt(0)));
const JSON_BODY = bytes(...[...'{"success":true,"result":null}'].map((c) => c.charCodeAt(0)));
/**
 * A zero timeout runs after the promise callbacks already queued, so work chained on settled
 * promises gets its turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The count is carried apart from the ids: the task name and the check for nothing ticked go by
 * the count, the request body by the ids.
 */
const choice = { count: 12, ids: { moduleIdList: [13], knodeIdList: [1103, 1104] } };

/**
 * The answers reply to the replace question in turn and run out to a refusal; choose says whether
 * the done alert leads on to the downloads; saved seeds the kept task list.
 */
function setup({
  type = '错题' as MyQuestionType,
  answers = [] as boolean[],
  choose = true,
  saved = [] as Record<string, unknown>[],
} = {}) {
  const env = testEnv();
  const prefs = new Preferences(new MemoryBackend());
  // The task list this device kept, read back as the list is made.
  if (saved.length > 0) prefs.setString('globalTask', JSON.stringify(saved));
  const confirm = vi.fn(async (_message: string) => answers.shift() ?? false);
  const tasks = new GlobalTask({ prefs, env, bus: new EventBus(), confirm });
  const ports = fakePorts();
  const showDone = vi.fn(async () => choose);
  /** The screen of `kind` shown anew, over the same task list. */
  const visit = (kind: MyQuestionType = type) =>
    new QuestionExport(ports, { tasks, showDone, isPdf: (task) => savedFileIsPdf(task, env) }, kind);
  const exporter = visit();
  // A new exporter is browsing; one toggle puts it in export mode, ready for confirm.
  exporter.toggleMode();
  return { env, tasks, ports, showDone, exporter, visit, confirm };
}

/** A download that answers the PDF only when told. */
function heldPdf(env: ReturnType<typeof testEnv>) {
  // Does nothing until the download has been requested, so a case releases it only after confirm.
  let release: () => void = () => undefined;
  env.transport.onDownload(
    (request) =>
      new Promise((resolve) => {
        release = () => void answer([PDF])(request).then(resolve);
      }),
  );
  // The wrapper reads release when it is called. Returning release itself would hand out the empty
  // function set before the request came.
  return () => release();
}

describe('the export request', () => {
  // Unset filters travel as null rather than being left out.
  it.each([
    ['错题', [null, null], { pos: null, timeRange: null }],
    ['收藏', ['MostWrong', 'Week'], { pos: 'MostWrong', timeRange: 'Week' }],
  ] as const)(
    'for %s sends the ids, the filters and the kind in the backend’s order',
    (type, filters, sent) => {
      const body = exportBody(type, choice.ids, filters);
      // toEqual ignores key order, so the order is compared through the keys alone.
      expect(Object.keys(body)).toEqual([
        'moduleIdList',
        'knodeIdList',
        'pos',
        'timeRange',
        'myQuestionType',
      ]);
      expect(body).toEqual({ moduleIdList: [13], knodeIdList: [1103, 1104], ...sent, myQuestionType: type });
    },
  );

  // The kinds differ in the 题 after the count, so 12 of each end in 导出12题.pdf and 导出12.pdf and do
  // not clash.
  it.each([
    ['错题', 3, '我的行测错题导出3题.pdf'],
    ['收藏', 12, '我的行测错题导出12.pdf'],
  ] as const)('names a %s export of %i questions by kind and count alone', (type, count, name) => {
    expect(exportTaskName(type, count)).toBe(name);
  });

  // The first error is shown behind a prefix, while a bare transport error or an empty one gives
  // way to the network advice.
  it.each([
    ['所选范围内没有可导出的试题', '导出失败：所选范围内没有可导出的试题'],
    ['Network Error', '导出失败，网络好像出错了，请检查网络连接后重试'],
    ['', '导出失败，网络好像出错了，请检查网络连接后重试'],
  ])('tells the failure "%s" as "%s"', (error, text) => {
    expect(exportFailureText(error)).toBe(text);
  });
});

describe('QuestionExport', () => {
  it('goes from browsing to ticking and back; the progress takes no tap', async () => {
    const { exporter, env } = setup();
    expect(exporter.mode).toBe('export');
    exporter.toggleMode();
    expect(exporter.mode).toBe('normal');
    exporter.toggleMode();
    env.transport.onDownload(pending);
    // Not awaited: the mode is read in the same turn, so confirm has to set it before its first
    // wait.
    void exporter.confirm(choice, [null, null]);
    expect(exporter.mode).toBe('exporting');
    exporter.toggleMode();
    expect(exporter.mode).toBe('exporting');
  });

  it('posts the export as a question task, follows it to its end and opens the downloads on "去看看"', async () => {
    const { exporter, env, tasks, ports, showDone } = setup();
    env.transport.onDownload(answer([PDF]));
    await exporter.confirm(choice, ['Newest', null]);
    // confirm does not wait for the task to end, so the download and the alert after it need turns
    // of their own.
    await settle();
    await settle();
    const task = tasks.getTaskByName(exporter.taskName)!;
    expect([task.cate, task.state]).toEqual([TaskCate.question, TaskState.loaded]);
    const request = env.transport.downloads[0];
    expect(request.url).toBe(`https://api.test${EXPORT_PATH}`);
    expect(request.method).toBe('post');
    expect(request.data).toMatchObject({ pos: 'Newest', timeRange: null, myQuestionType: '错题' });
    expect(exporter.mode).toBe('normal');
    expect(showDone).toHaveBeenCalledTimes(1);
    expect(ports.nav.push).toHaveBeenCalledWith('/download');
  });

  it('stays on the screen when the student closes the "导出完成" alert', async () => {
    // With choose false the export still succeeds; the alert is just closed.
    const { exporter, env, ports, showDone } = setup({ choose: false });
    env.transport.onDownload(answer([PDF]));
    await exporter.confirm(choice, [null, null]);
    await vi.waitFor(() => expect(showDone).toHaveBeenCalled());
    expect(ports.nav.push).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an error answer',
      () => Promise.reject(Object.assign(new Error('HTTP 400'), { name: 'Plain' })),
      '导出失败，网络好像出错了，请检查网络连接后重试',
    ],
    ['an answer that is no PDF', answer([JSON_BODY], 'application/json'), NOT_PDF_TEXT],
  ])(
    'ends "exporting" with a message on %s, keeping nothing broken in the list',
    async (_n, script, text) => {
      const { exporter, env, tasks, ports, showDone } = setup();
      env.transport.onDownload(script);
      await exporter.confirm(choice, [null, null]);
      await vi.waitFor(() => expect(ports.toast).toHaveBeenCalledWith(text));
      expect(exporter.mode).toBe('normal');
      expect(showDone).not.toHaveBeenCalled();
      // Applies to the case whose download completed: its unusable file is taken off the list
      // again.
      if (text === NOT_PDF_TEXT) expect(tasks.getTaskByName(exporter.taskName)).toBeUndefined();
    },
  );

  it('ends "exporting" when the task is stopped in the downloads list', async () => {
    const { exporter, env, tasks, ports } = setup();
    env.transport.onDownload(pending);
    // Returns although the download is still open, which leaves a running task to stop.
    await exporter.confirm(choice, [null, null]);
    tasks.getTaskByName(exporter.taskName)!.stop();
    await vi.waitFor(() => expect(ports.toast).toHaveBeenCalledWith(STOPPED_TEXT));
    expect(exporter.mode).toBe('normal');
  });

  it('asks before a second export of the same count replaces the first, then follows the new task', async () => {
    const { exporter, env, tasks, confirm } = setup({ answers: [true] });
    // The first export completes; the second stays open so that exporting can still be seen at the
    // end.
    env.transport.onDownload(answer([PDF]), pending);
    await exporter.confirm(choice, [null, null]);
    await vi.waitFor(() => expect(exporter.mode).toBe('normal'));
    const first = tasks.getTaskByName(exporter.taskName)!;
    // The finished export left the mode at normal, so it is toggled back to export before
    // confirming again.
    exporter.toggleMode();
    await exporter.confirm(choice, [null, null]);
    expect(confirm).toHaveBeenCalledWith(REPLACE_TASK_MESSAGE);
    const second = tasks.getTaskByName('我的行测错题导出12题.pdf')!;
    expect(tasks.getList(TaskCate.question)).toEqual([second]);
    // Same name, different object: the exporter has to follow the new task, not the finished one
    // it replaced.
    expect([second === first, exporter.taskName, exporter.mode]).toEqual([
      false,
      '我的行测错题导出12题.pdf',
      'exporting',
    ]);
  });

  it('ends "exporting" with a message when the student declines to replace a file of the same name', async () => {
    // A kept export of the same name, back in the list only once the export has chosen its name.
    const name = exportTaskName('错题', choice.count);
    const kept = { id: 'kept', name, cate: TaskCate.question, state: TaskState.loaded };
    // The kept task is in the preferences before GlobalTask is made, and the false answer refuses
    // to replace it.
    const { exporter, tasks, ports, env, confirm } = setup({ answers: [false], saved: [kept] });
    await exporter.confirm(choice, [null, null]);
    expect(confirm).toHaveBeenCalledWith(REPLACE_TASK_MESSAGE);
    expect(exporter.mode).toBe('normal');
    expect(ports.toast).toHaveBeenCalledWith(DECLINED_TEXT);
    expect(tasks.getList(TaskCate.question).map((t) => t.id)).toEqual(['kept']);
    // The refusal comes before the transport is asked, so a declined export downloads nothing.
    expect(env.transport.downloads).toEqual([]);
  });

  it('does nothing with nothing ticked', async () => {
    const { exporter, tasks } = setup();
    const add = vi.spyOn(tasks, 'addTask');
    // The ids are still filled in; the count of 0 alone stops the export.
    await exporter.confirm({ ...choice, count: 0 }, [null, null]);
    expect([exporter.mode, add.mock.calls.length]).toEqual(['export', 0]);
  });

  it('hears nothing more once the screen has left; the task goes on', async () => {
    const { exporter, env, tasks, showDone } = setup();
    const release = heldPdf(env);
    await exporter.confirm(choice, [null, null]);
    exporter.leave();
    release();
    // Reaching loaded shows that leave detached the exporter without stopping the task.
    await vi.waitFor(() => expect(tasks.getTaskByName(exporter.taskName)?.state).toBe(TaskState.loaded));
    expect(showDone).not.toHaveBeenCalled();
  });

  it('shown again, follows its kind’s export still running from the earlier visit: "导出完成", then the downloads', async () => {
    const { exporter, env, ports, showDone, visit } = setup();
    const release = heldPdf(env);
    await exporter.confirm(choice, [null, null]);
    exporter.leave();
    const again = visit();
    // The new exporter has no memory of the earlier one; it finds the running export through the
    // task list they share.
    again.resume();
    expect([again.mode, again.taskName]).toEqual(['exporting', exporter.taskName]);
    release();
    await vi.waitFor(() => expect(showDone).toHaveBeenCalledTimes(1));
    expect(again.mode).toBe('normal');
    expect(ports.nav.push).toHaveBeenCalledWith('/download');
  });

  it('shown again, leaves alone an export of the other kind and one that is over', async () => {
    const { exporter, env, tasks, visit } = setup({ type: '收藏' });
    const release = heldPdf(env);
    await exporter.confirm(choice, [null, null]);
    exporter.leave();
    const wrongBook = visit('错题');
    // The 收藏 export is still held open here, so its kind is the reason it is ignored.
    wrongBook.resume();
    expect(wrongBook.mode).toBe('normal');
    release();
    await vi.waitFor(() => expect(tasks.getTaskByName(exporter.taskName)?.state).toBe(TaskState.loaded));
    const favourites = visit('收藏');
    // Now the kind matches but the task is already loaded, so there is nothing left to follow.
    favourites.resume();
    expect(favourites.mode).toBe('normal');
  });
});
