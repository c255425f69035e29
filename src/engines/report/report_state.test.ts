/*
 * Drives ReportState with fetchReport running for real over four stubbed requests, so loading,
 * failure, retry and navigation are checked together. setup attaches the state at once, which
 * starts the load; the tests that need its outcome wait with vi.waitFor until data or loadError is
 * set. The analysis tests depend on that wait, since gotoAnalysis returns without doing anything
 * while data is undefined. Each setup call builds its own stubs and order log.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  GetTKPracticeReportDto,
  GetTKPracticeReportPart1Dto,
  GetTKPracticeReportPart2Dto,
} from '../../api/models/tk_practice_report';
import { fakePorts } from '../../states/app_ports.test_support';
import { fetchReport, type ReportRequests } from './report_logic';
import { ReportState } from './report_state';

const report = (subjectBelongType: string | null) =>
  GetTKPracticeReportDto.fromJson({ answerPaperId: 7, paperId: 3, subjectBelongType });

/**
 * An override replaces a stub altogether, so an overridden part no longer writes its name to
 * order.
 */
function requests(overrides: Partial<ReportRequests> = {}) {
  const order: string[] = [];
  const step =
    <T>(name: string, value: T) =>
    async () => {
      // Logged as soon as the stub is called, so order tells when the requests left, not when they
      // were answered.
      order.push(name);
      return value;
    };
  const all: ReportRequests = {
    report: vi.fn(step('report', report('行测'))),
    summary: vi.fn(step('summary', GetTKPracticeReportPart1Dto.fromJson({ score: 3 }))),
    school: vi.fn(step('school', GetTKPracticeReportPart2Dto.fromJson({ rank: '2' }))),
    functions: vi.fn(step('functions', ['整卷下载', null, '班级排名'])),
    ...overrides,
  };
  return { all, order };
}

function setup(overrides: Partial<ReportRequests> = {}) {
  const ports = fakePorts();
  const { all, order } = requests(overrides);
  const state = new ReportState(ports, 7, {
    load: (id, signal) => fetchReport(all, id, signal),
    // The error's own message serves as the shown text, so a test can recognise the failure it
    // raised.
    messageOf: (e) => (e as Error).message,
  });
  state.attach();
  return { state, ports, all, order };
}

describe('ReportState', () => {
  it('asks the four parts at once, keeps nothing until the last is in, and an absent function name as an empty text', async () => {
    // Takes the resolver of the pending report, so the test decides when the last of the four
    // parts arrives.
    let answer: (report: GetTKPracticeReportDto) => void = () => undefined;
    const { state, order } = setup({ report: () => new Promise((resolve) => (answer = resolve)) });
    // The others leave while the first is still on its way, and are not kept without it.
    await vi.waitFor(() => expect(order).toEqual(['summary', 'school', 'functions']));
    expect(state.data).toBeUndefined();
    answer(report('行测'));
    await vi.waitFor(() => expect(state.data).toBeDefined());
    // The null in the stubbed list becomes an empty text and keeps its place, so the names after
    // it do not shift.
    expect(state.data?.functions).toEqual(['整卷下载', '', '班级排名']);
    expect(state.data?.schoolStatistics.rank).toBe('2');
  });

  it('fills absent answers with blank records', async () => {
    const none = async () => null;
    const { state } = setup({ report: none, summary: none, school: none, functions: none });
    await vi.waitFor(() => expect(state.data).toBeDefined());
    expect(state.data?.report.questionSheet).toEqual([]);
    expect(state.data?.report.subjectBelongType).toBe('');
    expect(state.data?.summary.totalScore).toBe(0);
    expect(state.data?.schoolStatistics.topScore).toBe('');
    expect(state.data?.functions).toEqual([]);
  });

  it('keeps nothing when one part fails, shows the error and loads again on retry', async () => {
    // Fails once and then answers null, so the first load ends in loadError and the retry succeeds
    // with a blank summary.
    const summary = vi
      .fn<ReportRequests['summary']>()
      .mockRejectedValueOnce(new Error('服务器开小差了'))
      .mockResolvedValue(null);
    const { state, all, ports } = setup({ summary });
    await vi.waitFor(() => expect(state.loadError).toBe('服务器开小差了'));
    // The parts that did answer are not kept beside the failure.
    expect(state.data).toBeUndefined();
    expect(ports.passOn).toHaveBeenCalledWith(new Error('服务器开小差了'));
    await state.retry();
    // The retry asks for the report again although it had answered the first time, because nothing
    // of a failed load is kept.
    expect(all.report).toHaveBeenCalledTimes(2);
    expect(state.loadError).toBe('');
    expect(state.data?.report.answerPaperId).toBe(7);
  });

  it('a load cut off by leaving the screen is no error', async () => {
    let release: (v: null) => void = () => undefined;
    const { state } = setup({ report: () => new Promise((r) => (release = r)) });
    const listener = vi.fn();
    state.addListener(listener);
    const detach = state.attach();
    detach();
    // The report arrives after the detach: data is still filled in, yet the listener stays silent
    // because load rebuilds only while the state is mounted.
    release(null);
    await vi.waitFor(() => expect(state.data).toBeDefined());
    expect(state.loadError).toBe('');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['行测', '/analysis/vuzozu', { answerPaperId: 7, page: 4, isOnlyWrong: true }],
    ['事业单位职测', '/analysis/vuzozu', { answerPaperId: 7, page: 4, isOnlyWrong: true }],
    ['事业单位综测', '/analysis/zongce', { answerPaperId: 7, page: 4 }],
    ['申论', '/analysis/shenlun', { answerPaperId: 7 }],
  ])('kind %s opens %s', async (kind, route, args) => {
    const { state, ports } = setup({ report: async () => report(kind) });
    await vi.waitFor(() => expect(state.data).toBeDefined());
    // Page 4 and the wrong-only flag are passed for every kind, but each route takes only what it
    // uses: the 综测 route drops the flag, and the 申论 route drops the page too.
    await state.gotoAnalysis(4, true);
    expect(ports.nav.push).toHaveBeenCalledWith(route, { arguments: args });
  });

  // A paper may open as "综测" and the rest, but its report's kind is one of the four above.
  it.each([[''], [null], ['面试'], ['综测'], ['职测'], ['公务员行测'], ['公务员申论']])(
    'kind %j goes to the error handling as unsupported, with no alert, and opens nothing',
    async (kind) => {
      const { state, ports } = setup({ report: async () => report(kind) });
      await vi.waitFor(() => expect(state.data).toBeDefined());
      await state.gotoAnalysis(0);
      // A null kind is handed to openAnalysis as an empty text, so its message ends right after
      // the fixed words.
      expect(ports.passOn).toHaveBeenCalledWith(new Error(`不支持的试卷类型${kind ?? ''}`));
      expect(ports.alert).not.toHaveBeenCalled();
      expect(ports.nav.push).not.toHaveBeenCalled();
    },
  );

  it.each([
    [{ knodeId: 31 }, { knodeId: 31 }],
    [{ knodeId: null }, { knodeId: undefined }],
  ])('a weak point %j opens its knowledge node with %j', async (item, args) => {
    const { state, ports } = setup();
    // Needs no loaded report, since the node id comes from the item itself; hence no wait for data
    // here.
    await state.openWeakPoint(item);
    expect(ports.nav.push).toHaveBeenCalledWith('/knode/vuzozu/info', { arguments: args });
  });
});
