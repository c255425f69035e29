/*
 * Checks LearningReportState with fake ports and mocked requests. The default answers arrive a
 * timer tick late, so a test can look at the state while it is still loading. Attaching starts the
 * load, and the cases follow it to done or error, then through a retry, leaving the page and the
 * two links.
 */
import { describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import {
  GetStudentReportSummaryDto,
  GetXCReportSummaryCardDto,
} from '../../../api/models/tk_practice_report';
import { NETWORK_FAILURE_TEXT } from '../../../core/errors/load_failure';
import { fakePorts } from '../../../states/app_ports.test_support';
import { LearningReportState, type LearningReportDeps } from './learning_report_state';

/**
 * A zero timer runs after the promise callbacks already waiting, so awaiting this lets pending
 * answers go through.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Lets a test choose when a request answers. The Promise constructor runs its callback at once, so
 * resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((yes) => (resolve = yes));
  return { promise, resolve };
}
/**
 * The question number tells the two cards apart in the checks: 186 for vuzozu, 7 for shenlun.
 */
const card = (weekQuestionNumber: number) =>
  GetXCReportSummaryCardDto.fromJson({ weekQuestionNumber, weakKnodes: [{ knodeId: 1103, rate: 2 }] });

function setup(overrides: Partial<LearningReportDeps> = {}) {
  const ports = fakePorts();
  const answer =
    <T>(value: T) =>
    async () => {
      await settle();
      return value;
    };
  // Replacements are spread last and go in as they are, so one must be a mock itself if its calls
  // are to be counted.
  const deps: LearningReportDeps = {
    summary: vi.fn(answer(GetStudentReportSummaryDto.fromJson({ studyDays: 3 }))),
    vuzozuCard: vi.fn(answer(card(186))),
    shenlunCard: vi.fn(answer(card(7))),
    ...overrides,
  };
  return { state: new LearningReportState(ports, deps), ports, deps };
}

describe('the learning report summary', () => {
  it('asks the three at once and shows them together once the last is in', async () => {
    const last = deferred<GetXCReportSummaryCardDto | null>();
    const { state, deps } = setup({ shenlunCard: vi.fn(() => last.promise) });
    state.attach();
    expect(deps.summary).toHaveBeenCalledTimes(1);
    expect(deps.vuzozuCard).toHaveBeenCalledTimes(1);
    expect(deps.shenlunCard).toHaveBeenCalledTimes(1);
    // The two default answers need one tick each and are in after these waits. The status is still
    // loading because the third is held back.
    await settle();
    await settle();
    expect(state.report.status).toBe('loading');
    last.resolve(card(7));
    await vi.waitFor(() => expect(state.report.status).toBe('done'));
    expect(state.report.data?.summary.studyDays).toBe(3);
    expect(state.report.data?.vuzozu.weekQuestionNumber).toBe(186);
    expect(state.report.data?.shenlun.weekQuestionNumber).toBe(7);
    expect(state.report.data?.shenlun.weakKnodes).toHaveLength(1);
  });

  it('shows blank figures for empty answers', async () => {
    const { state } = setup({
      summary: async () => null,
      vuzozuCard: async () => null,
      shenlunCard: async () => null,
    });
    state.attach();
    await vi.waitFor(() => expect(state.report.status).toBe('done'));
    // A blank has 0 for its counts, an empty string for its text and an empty list of weak nodes.
    expect(state.report.data?.summary).toMatchObject({
      studyDays: 0,
      totalQuestionNumber: 0,
      videoWatchHours: '',
    });
    expect(state.report.data?.vuzozu).toMatchObject({ weekQuestionNumber: 0, weakKnodes: [] });
  });

  it('shows a failure with its reason instead of loading for ever, tells no connection itself, and loads again', async () => {
    const failure = new AxiosError('Network Error', 'ERR_NETWORK');
    // The first call fails and the second answers, which gives the retry below something to
    // succeed with.
    const vuzozuCard = vi
      .fn<LearningReportDeps['vuzozuCard']>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(card(1));
    const { state, deps, ports } = setup({ vuzozuCard });
    state.attach();
    await vi.waitFor(() => expect(state.report.status).toBe('error'));
    // The state sets passesOnEvery, yet a lost connection is not passed on; its text appears as
    // the load's failure.
    expect(ports.passOn).not.toHaveBeenCalled();
    expect(state.report.failure).toBe(NETWORK_FAILURE_TEXT);
    // The cards that did answer are not shown beside a failure.
    expect(state.report.data).toBeUndefined();
    await state.loadData();
    expect(state.report.status).toBe('done');
    // A retry asks all three again, not just the one that failed, so a card that had answered is
    // called twice.
    expect(deps.shenlunCard).toHaveBeenCalledTimes(2);
  });

  it('ends its requests when left', async () => {
    const { state, deps } = setup();
    const leave = state.attach();
    // The signal is the request's one argument. It can be read straight after attaching because
    // the requests start within that call.
    const signal = vi.mocked(deps.summary).mock.lastCall![0];
    leave();
    expect(signal.aborted).toBe(true);
  });

  it('opens each detailed report by its link', () => {
    const { state, ports } = setup();
    state.openVuzozu();
    state.openShenlun();
    // Comparing the whole call list also rules out a third push or extra arguments.
    expect(ports.nav.push.mock.calls).toEqual([['/learning/report/vuzozu'], ['/learning/report/shenlun']]);
  });
});
