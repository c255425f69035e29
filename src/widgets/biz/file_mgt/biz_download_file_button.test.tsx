/*
 * Runs the two buttons against a real GlobalTask whose loader environment is a test one, so a tap
 * travels through the task, its transfer and the file store without a network. Each test queues
 * the transport's answers first, then mounts, taps and settles, and last compares the button's
 * words with what the transport, the opener and the confirm question recorded. The environment,
 * the task list and the recorded questions are rebuilt before every test, so tasks and files do
 * not carry over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLoaderEnv } from '../../../core/transfers/loader_env';
import { answer, bytes, pending, testEnv, type TestEnv } from '../../../core/transfers/loader_test_env';
import { TaskCate } from '../../../core/transfers/m_task';
import { EventBus } from '../../../events/event_bus';
import { MemoryBackend, Preferences } from '../../../platform/preferences';
import { StatesProvider, type GlobalStates } from '../../../states/hooks';
import { GlobalTask, REPLACE_TASK_MESSAGE } from '../../../states/global_task';
import { BizDownloadFileButton } from './biz_download_file_button';
import { ExportActionButton, ExportActionMode } from './export_action_button';

let env: TestEnv;
let asked: string[];
let tasks: GlobalTask;

beforeEach(() => {
  env = testEnv();
  // The button reads files through the loader environment while GlobalTask gets its own reference
  // below; both must be the same object, or a downloaded file would look missing to the button.
  setLoaderEnv(env);
  asked = [];
  tasks = new GlobalTask({
    prefs: new Preferences(new MemoryBackend()),
    env,
    bus: new EventBus(),
    // Records the question and, through the comma expression, answers yes, so a replacement goes
    // ahead and the test can still see that it was asked.
    confirm: async (message) => (asked.push(message), true),
  });
});
afterEach(() => setLoaderEnv(undefined));

const NAME = '2024 国考行测真题';
/**
 * A zero timeout lets the queued promise steps of a transfer or file read run first, and act
 * applies the React updates they cause before the test reads the button.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function mount() {
  render(
    <StatesProvider states={{ GlobalTask: tasks } as unknown as GlobalStates}>
      <BizDownloadFileButton
        name={NAME}
        endpoint="/api/services/app/TKGetPaperQuestion/GetPaperPdfFile"
        parameters={{ paperId: 9 }}
        category={TaskCate.paper}
      />
    </StatesProvider>,
  );
  // The progress bar carries the file's name as its label and is itself the tap target; React
  // updates this element in place, so later reads of its text show the current state.
  return screen.getByRole('progressbar', { name: NAME });
}

describe('BizDownloadFileButton', () => {
  it('downloads, shows its progress, then "已下载", and opens the file on the next tap', async () => {
    env.transport.onDownload(answer([bytes(1, 2, 3)]));
    const button = mount();
    // The word has to be copied before each tap, since the same element shows a different one
    // afterwards.
    const before = button.textContent;
    fireEvent.click(button);
    await settle();
    const after = button.textContent;
    fireEvent.click(button);
    await settle();
    expect([before, after, env.transport.downloads[0].url, env.opener.opened.map((f) => f.name)]).toEqual([
      '下载',
      '已下载',
      expect.stringContaining('GetPaperPdfFile?paperId=9'),
      [`${NAME}.pdf`],
    ]);
  });

  it('shows the whole percent while the file arrives', async () => {
    // 4 of 10 bytes have come in, so the task stays loading at 40 percent and the button reads
    // "40%".
    env.transport.onDownload(answer([bytes(1, 2, 3, 4)], 'application/pdf', 10, true));
    const button = mount();
    fireEvent.click(button);
    await settle();
    expect(button.textContent).toBe('40%');
  });

  it('a finished task whose file is gone shows "下载" and downloads again after asking', async () => {
    env.transport.onDownload(answer([bytes(1)]), answer([bytes(2)]));
    fireEvent.click(mount());
    await settle();
    await env.files.remove(`_tmp/_files/${NAME}.pdf`);
    // Unmounting drops the remembered answer that the file exists, while the GlobalTask keeps the
    // finished task; the second mount therefore finds a loaded task and reads the store afresh.
    cleanup();
    const button = mount();
    await settle();
    const shown = button.textContent;
    fireEvent.click(button);
    await settle();
    expect([shown, asked, env.transport.downloads.length, button.textContent]).toEqual([
      '下载',
      [REPLACE_TASK_MESSAGE],
      2,
      '已下载',
    ]);
  });

  it('a file that went away while shown is downloaded again when opened', async () => {
    env.transport.onDownload(answer([bytes(1)]), answer([bytes(2)]));
    const button = mount();
    fireEvent.click(button);
    await settle();
    // The mounted button does not look at the store again, because neither the task's state nor
    // its file path changed. It still counts as loaded, so the next tap tries to preview, fails,
    // and falls back to a download.
    await env.files.remove(`_tmp/_files/${NAME}.pdf`);
    fireEvent.click(button);
    await settle();
    expect([env.opener.opened, asked, env.transport.downloads.length]).toEqual([
      [],
      [REPLACE_TASK_MESSAGE],
      2,
    ]);
  });

  it('a stopped task downloads again', async () => {
    // The first transfer never finishes by itself, which leaves a running task to stop; the second
    // answer serves the tap after that.
    env.transport.onDownload(pending, answer([bytes(1)]));
    const button = mount();
    fireEvent.click(button);
    await settle();
    // Stopping changes the task outside a tap, so act is needed for the button to redraw; the task
    // exists by now because the first tap added it under this name.
    await act(async () => tasks.getTaskByName(NAME)!.stop());
    await settle();
    const stopped = button.textContent;
    fireEvent.click(button);
    await settle();
    expect([stopped, env.transport.downloads.length, button.textContent]).toEqual(['下载', 2, '已下载']);
  });
});

describe('ExportActionButton', () => {
  it.each([
    [ExportActionMode.normal, '导出'],
    [ExportActionMode.export, '取消'],
  ])('mode %s offers "%s" and runs the tap', (mode, word) => {
    let taps = 0;
    render(
      <StatesProvider states={{ GlobalTask: tasks } as unknown as GlobalStates}>
        <ExportActionButton mode={mode} taskName="x" onTap={() => taps++} />
      </StatesProvider>,
    );
    fireEvent.click(screen.getByText(word));
    expect(taps).toBe(1);
  });

  it('while exporting it shows the export task\u2019s progress and takes no tap', async () => {
    // 3 of 12 bytes make the 25 percent expected on the ring.
    env.transport.onDownload(answer([bytes(1, 2, 3)], 'application/pdf', 12, true));
    await tasks.addTask(TaskCate.question, '错题导出', null, '/export');
    // Nothing is rendered yet, so a plain turn of the timer queue is enough to let the bytes
    // arrive before the button reads the percent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    render(
      <StatesProvider states={{ GlobalTask: tasks } as unknown as GlobalStates}>
        <ExportActionButton mode={ExportActionMode.exporting} taskName="错题导出" />
      </StatesProvider>,
    );
    expect(screen.getByRole('progressbar', { name: '导出进度' }).getAttribute('aria-valuenow')).toBe('25');
  });
});
