/*
 * Checks that a report asked at hand-in and the report screen share one set of four backend calls.
 * The client module is replaced by fakes that log each call, so the log's length tells whether
 * anything was sent twice. The log and the failing switch outlive a case and are reset before the
 * next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AheadAsks } from '../../core/screen_asks';
import { fakePorts } from '../../states/app_ports.test_support';
import { askReport } from './report_asks';
import { backendReportDeps } from './report_requests';
import { ReportState } from './report_state';

/** The report's four backend calls, logged by name and answer paper; `failing` names one that fails. */
const client = vi.hoisted(() => {
  const log: string[] = [];
  const state = { failing: '' };
  const call = (name: string, answer: unknown) => async (id: number) => {
    // Logged before the failure check, so a call that fails still counts as sent.
    log.push(`${name} ${id}`);
    if (state.failing === name) throw new Error('服务器开小差了');
    return answer;
  };
  return {
    log,
    state,
    tKGetPaperQuestionGetTKPracticeReport: call('report', { answerPaperId: 7, subjectBelongType: '行测' }),
    tKGetPaperQuestionGetTKPracticeReportSummary: call('summary', null),
    tKGetPaperQuestionGetTKPracticeReportSchoolStatistics: call('school', { rank: '2' }),
    tKGetPaperQuestionGetTKPracticeReportFunctions: call('functions', ['整卷下载']),
  };
});
// vi.mock runs ahead of the imports, so the object it returns must come from vi.hoisted; a plain
// const would not be initialised yet.
vi.mock('../../api/client/tk_get_paper_question', () => client);

/**
 * The order is that of the calls inside fetchReport's Promise.all, and toEqual compares it too.
 */
const FOUR = (id: number) => ['report', 'summary', 'school', 'functions'].map((name) => `${name} ${id}`);

beforeEach(() => {
  // Emptied in place because the fakes push to this same array; a new one would never be filled.
  client.log.length = 0;
  client.state.failing = '';
});

const reportScreen = (answerPaperId: number) => {
  const state = new ReportState(fakePorts(), answerPaperId, backendReportDeps());
  state.attach();
  return state;
};

describe('the report asked at hand-in', () => {
  it('is taken by its screen, once; a screen for another paper asks itself', async () => {
    askReport(7, new AheadAsks());
    // All four leave at once, before the screen is there.
    expect(client.log).toEqual(FOUR(7));
    const state = reportScreen(7);
    await vi.waitFor(() => expect(state.data).toBeDefined());
    expect(client.log).toEqual(FOUR(7));
    expect(state.data?.functions).toEqual(['整卷下载']);
    const other = reportScreen(8);
    await vi.waitFor(() => expect(other.data).toBeDefined());
    expect(client.log).toEqual([...FOUR(7), ...FOUR(8)]);
  });

  it('asked after its screen has asked, sends nothing more', async () => {
    const state = reportScreen(7);
    askReport(7, new AheadAsks());
    await vi.waitFor(() => expect(state.data).toBeDefined());
    expect(client.log).toEqual(FOUR(7));
  });

  it("failed, is the screen's error, and its retry asks again", async () => {
    client.state.failing = 'functions';
    askReport(7, new AheadAsks());
    const state = reportScreen(7);
    // The failure is the screen's, in the fixed words of a failed load rather than the server's.
    await vi.waitFor(() => expect(state.loadError).toBe('加载数据出错了！'));
    client.state.failing = '';
    await state.retry();
    // One failed answer rejects the whole Promise.all and the three good ones are not kept, so the
    // retry sends four calls again and the log holds eight.
    expect(client.log).toEqual([...FOUR(7), ...FOUR(7)]);
    expect(state.data?.report.answerPaperId).toBe(7);
  });
});
