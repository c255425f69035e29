/*
 * Checks when a preview ends, which state and word the download button takes, and which picture an
 * extension gets. The preview tests put a file into a memory store, start the preview, then play
 * the app's leaving and return over an event bus while fake timers stand in for the wait. Besides
 * the promise itself they count the bus listeners, since a finished preview must leave none
 * behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingOpener, testEnv } from '../../../core/transfers/loader_test_env';
import { MTask, TaskCate, TaskState } from '../../../core/transfers/m_task';
import { AppRunState } from '../../../events/app_events';
import { EventBus } from '../../../events/event_bus';
import { MemoryFileStore } from '../../../platform/file_store';
import {
  BizDownloadFileButtonState as S,
  downloadButtonState,
  downloadButtonText,
} from './download_button_state';
import { filePicture } from './file_icon';
import { FileMgt, LEAVE_WAIT_MS, type PreviewEnv } from './file_mgt';

/**
 * Builds a fresh environment per test; each path in the list is relative to the documents folder
 * and gets a small file, and without a list the store stays empty.
 */
async function previewEnv(stored: string[] = []) {
  const files = new MemoryFileStore();
  for (const path of stored) {
    const writer = await files.createWriter(path);
    await writer.write(new TextEncoder().encode('内容'));
    await writer.close();
  }
  const opener = new RecordingOpener();
  const bus = new EventBus();
  const env: PreviewEnv = { files, opener, bus, documentsPath: () => 'opfs:/' };
  // Looks into the bus's inner map, as the count is needed from outside; no entry for the event
  // counts as zero.
  const listeners = () =>
    (bus as unknown as { listeners: Map<unknown, unknown[]> }).listeners.get(AppRunState)?.length ?? 0;
  return { env, opener, bus, listeners };
}

/** Whether the promise has settled after the pending work ran. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Advances the clock by nothing, which only lets waiting promise steps run. It needs fake timers
  // to be on, and does not bring the leave wait any closer.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('FileMgt.preview', () => {
  afterEach(() => vi.useRealTimers());

  it('a missing file ends the preview at once and opens nothing', async () => {
    const { env, opener, listeners } = await previewEnv();
    await FileMgt.preview('opfs:/_tmp/_files/none.pdf', env);
    expect([opener.opened, listeners()]).toEqual([[], 0]);
  });

  it('ends when the student comes back from the other app, not before', async () => {
    vi.useFakeTimers();
    const { env, opener, bus, listeners } = await previewEnv(['_tmp/_files/a.pdf']);
    const preview = FileMgt.preview('opfs:/_tmp/_files/a.pdf', env);
    // The file read has to finish before the preview listens on the bus; an event sent earlier
    // would be missed.
    await vi.advanceTimersByTimeAsync(0);
    bus.dispatch(AppRunState, new AppRunState('inactive'));
    // Twice the wait passes while the app is inactive. Leaving has cancelled the timer, so the
    // preview must still be pending.
    await vi.advanceTimersByTimeAsync(LEAVE_WAIT_MS * 2);
    const whileAway = await settled(preview);
    bus.dispatch(AppRunState, new AppRunState('resumed'));
    expect([
      opener.opened.map((f) => [f.name, f.mimeType]),
      whileAway,
      await settled(preview),
      listeners(),
    ]).toEqual([[['a.pdf', 'application/pdf']], false, true, 0]);
  });

  it('a resume without having left does not end it', async () => {
    vi.useFakeTimers();
    const { env, bus } = await previewEnv(['_tmp/_files/a.pdf']);
    // The path comes without the "opfs:/" prefix and must still find the file: a missing file
    // would end the preview at once and the check below would fail.
    const preview = FileMgt.preview('_tmp/_files/a.pdf', env);
    await vi.advanceTimersByTimeAsync(0);
    bus.dispatch(AppRunState, new AppRunState('resumed'));
    // The resume is ignored as no leaving came before it, and the clock has not moved, so the wait
    // has not ended the preview either.
    expect(await settled(preview)).toBe(false);
  });

  it('a file saved in place (the app never left) ends the preview after the wait', async () => {
    vi.useFakeTimers();
    const { env, listeners } = await previewEnv(['_tmp/_files/a.zip']);
    const preview = FileMgt.preview('opfs:/_tmp/_files/a.zip', env);
    // Stops at 2999 ms, one short of the wait; the single millisecond added later reaches 3000 and
    // ends the preview.
    await vi.advanceTimersByTimeAsync(LEAVE_WAIT_MS - 1);
    const early = await settled(preview);
    await vi.advanceTimersByTimeAsync(1);
    expect([early, await settled(preview), listeners()]).toEqual([false, true, 0]);
  });

  it('a file that cannot be opened ends the preview', async () => {
    const { env, listeners } = await previewEnv(['_tmp/_files/a.pdf']);
    // A rejected open takes the same finishing path as a return, so the listener is removed and no
    // wait begins; that is why real timers do here.
    env.opener = { open: () => Promise.reject(new Error('no app')) };
    await FileMgt.preview('opfs:/_tmp/_files/a.pdf', env);
    expect(listeners()).toBe(0);
  });
});

describe('the download button', () => {
  // The state is written straight onto the task, so no transfer has to run to reach it.
  const task = (state: TaskState) =>
    Object.assign(new MTask(TaskCate.paper, 'get', 'p', null, '/x', testEnv()), { state });

  it.each([
    ['no task', undefined, false, S.unTask],
    ['a task whose file is there', task(TaskState.loaded), true, S.loaded],
    ['a finished task whose file is gone', task(TaskState.loaded), false, S.stop],
    ['a task transferring', task(TaskState.loading), false, S.loading],
    ['a stopped task', task(TaskState.stoped), false, S.stop],
  ])('%s', (_, t, exists, state) => {
    expect(downloadButtonState(t, exists)).toBe(state);
  });

  // The percent counts only while loading: 37.46 reads "37%", yet a stopped task at 40 shows the
  // plain download word.
  it.each([
    [S.unTask, 0, '下载'],
    [S.loading, 37.46, '37%'],
    [S.loading, 99.5, '100%'],
    [S.loaded, 100, '已下载'],
    [S.stop, 40, '下载'],
  ])('state %s at %s%% reads %s', (state, percent, text) => {
    expect(downloadButtonText(state, percent)).toBe(text);
  });
});

describe('filePicture', () => {
  it.each([
    ['DOCX', 'file-word'],
    ['.PDF', 'file-pdf'],
    ['mp4', 'file-video'],
    ['pptx', 'file-ppt'],
    ['xls', 'file-excel'],
    ['tif', 'file-image'],
    ['ape', 'file-audio'],
    ['txt', 'file-txt'],
    ['report.pdf', 'file-unknown'],
    ['', 'file-unknown'],
    ['zip', 'file-unknown'],
  ])('%s shows %s', (ext, picture) => {
    expect(filePicture(ext)).toBe(picture);
  });
});
