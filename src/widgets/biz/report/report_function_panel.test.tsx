/*
 * Runs the report's function panel against a real GlobalTask whose transfers go through a test
 * environment. Each test mounts the panel, taps an entry by its label, then checks the names in
 * the task list and the progress ring that takes the entry's place. The clock is a variable the
 * tests move by hand, because an untitled paper's task names contain the time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoaderEnv } from '../../../core/transfers/loader_env';
import { pending, testEnv, type TestEnv } from '../../../core/transfers/loader_test_env';
import { EventBus } from '../../../events/event_bus';
import { MemoryBackend, Preferences } from '../../../platform/preferences';
import { StatesProvider, type GlobalStates } from '../../../states/hooks';
import { GlobalTask } from '../../../states/global_task';
import { ReportFunctionPanel } from './report_function_panel';

let env: TestEnv;
let tasks: GlobalTask;
let time: number;

beforeEach(() => {
  env = testEnv();
  setLoaderEnv(env);
  tasks = new GlobalTask({
    prefs: new Preferences(new MemoryBackend()),
    env,
    bus: new EventBus(),
    confirm: async () => true,
  });
  time = 1767000000000;
  // The spy reads `time` at each call, so a test advances the clock by adding to the variable.
  vi.spyOn(Date, 'now').mockImplementation(() => time);
});
afterEach(() => {
  vi.restoreAllMocks();
  setLoaderEnv(undefined);
});

/**
 * The provider gets GlobalTask alone, hence the cast through unknown.
 */
function mount(paperTitle: string | null) {
  render(
    <StatesProvider states={{ GlobalTask: tasks } as unknown as GlobalStates}>
      <ReportFunctionPanel
        answerPaperId={880231}
        paperId={10452}
        paperTitle={paperTitle}
        wrongCount={2}
        names={['整卷下载', '错题导出']}
      />
    </StatesProvider>,
  );
}

describe('ReportFunctionPanel', () => {
  it('names an untitled paper’s tasks after the moment each starts, and shows each running', async () => {
    // One pending answer per download keeps both tasks loading, which is the state in which the
    // rings are shown.
    env.transport.onDownload(pending, pending);
    mount(null);
    time += 5000;
    fireEvent.click(screen.getByRole('button', { name: '整卷下载' }));
    await vi.waitFor(() => expect(tasks.getList()).toHaveLength(1));
    time += 3000;
    fireEvent.click(screen.getByRole('button', { name: '错题导出' }));
    await vi.waitFor(() => expect(tasks.getList()).toHaveLength(2));
    // The start is 1767000000000; 5000 later gives the first name and 3000 more the second, so the
    // mount time appears in neither. The 2 is the wrongCount passed by mount.
    expect(tasks.getList().map((t) => t.name)).toEqual(['1767000005000-整卷', '1767000008000-错题导出2题']);
    // The panel finds the tasks it started: each entry turns into its ring.
    expect(await screen.findByRole('status', { name: /^下载中/ })).toBeTruthy();
    expect(await screen.findByRole('status', { name: /^导出中/ })).toBeTruthy();
  });

  it('a titled paper’s task goes by its title', async () => {
    env.transport.onDownload(pending);
    mount('模考');
    fireEvent.click(screen.getByRole('button', { name: '整卷下载' }));
    expect(await screen.findByRole('status', { name: /^下载中/ })).toBeTruthy();
    expect(tasks.getList().map((t) => t.name)).toEqual(['模考-整卷']);
  });
});
