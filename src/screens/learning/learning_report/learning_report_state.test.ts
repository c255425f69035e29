import { describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import {
  GetStudentReportSummaryDto,
  GetXCReportSummaryCardDto,
} from '../../../api/models/tk_practice_report';
import { NETWORK_FAILURE_TEXT } from '../../../core/errors/load_failure';
import { fakePorts } from '../../../states/app_ports.test_support';
import { LearningReportState, type LearningReportDeps } from './learning_report_state';

const settle = () => new Promise((done) => setTimeout(done, 0));
const card = (weekQuestionNumber: number) =>
  GetXCReportSummaryCardDto.fromJson({ weekQuestionNumber, weakKnodes: [{ knodeId: 1103, rate: 2 }] });

function setup(overrides: Partial<LearningReportDeps> = {}) {
  const ports = fakePorts();
  const order: string[] = [];
  const step =
    <T>(name: string, value: T) =>
    async () => {
      order.push(name);
      await settle();
      return value;
    };
  const deps: LearningReportDeps = {
    summary: vi.fn(step('summary', GetStudentReportSummaryDto.fromJson({ studyDays: 3 }))),
    vuzozuCard: vi.fn(step('vuzozu', card(186))),
    shenlunCard: vi.fn(step('shenlun', card(7))),
    ...overrides,
  };
  return { state: new LearningReportState(ports, deps), ports, deps, order };
}

describe('the learning report summary', () => {
  it('asks the three one after the other and shows them together', async () => {
    const { state, deps, order } = setup();
    state.attach();
    expect(deps.vuzozuCard).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(state.report.status).toBe('done'));
    expect(order).toEqual(['summary', 'vuzozu', 'shenlun']);
    expect(state.report.data?.vuzozu.weekQuestionNumber).toBe(186);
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
    expect(state.report.data?.summary).toMatchObject({
      studyDays: 0,
      totalQuestionNumber: 0,
      videoWatchHours: '',
    });
    expect(state.report.data?.vuzozu).toMatchObject({ weekQuestionNumber: 0, weakKnodes: [] });
  });

  it('shows a failure with its reason instead of loading for ever, and loads again', async () => {
    const vuzozuCard = vi
      .fn<LearningReportDeps['vuzozuCard']>()
      .mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'))
      .mockResolvedValueOnce(card(1));
    const { state, deps } = setup({ vuzozuCard });
    state.attach();
    await vi.waitFor(() => expect(state.report.status).toBe('error'));
    expect(state.report.failure).toBe(NETWORK_FAILURE_TEXT);
    expect(deps.shenlunCard).not.toHaveBeenCalled();
    await state.loadData();
    expect(state.report.status).toBe('done');
  });

  it('ends its requests when left', async () => {
    const { state, deps } = setup();
    const leave = state.attach();
    const signal = vi.mocked(deps.summary).mock.lastCall![0];
    leave();
    expect(signal.aborted).toBe(true);
  });

  it('opens each detailed report by its link', () => {
    const { state, ports } = setup();
    state.openVuzozu();
    state.openShenlun();
    expect(ports.nav.push.mock.calls).toEqual([['/learning/report/vuzozu'], ['/learning/report/shenlun']]);
  });
});
