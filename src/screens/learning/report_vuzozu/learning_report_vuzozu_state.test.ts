/*
 * Drives the report state through its first load, module taps, failures and leaving, with fake
 * ports and requests in place of the app. setup builds a state whose requests log their names as
 * they are called, and deferred promises hold chosen answers back so that a case can look at the
 * moment in between. Most cases attach first and wait for the load to finish before they tap,
 * since a tap replaces the selection that the load made.
 */
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ScoreAbilityDto } from '../../../api/models/tk_paper';
import { GetXCReportSummaryNumber } from '../../../api/models/tk_practice_report';
import { GetWeakKnodeItemDto } from '../../../api/models/tk_student_practice';
import { NETWORK_FAILURE_TEXT } from '../../../core/errors/load_failure';
import { fakePorts } from '../../../states/app_ports.test_support';
import { LearningReportVuzoZuState, type VuzoZuReportDeps } from './learning_report_vuzozu_state';

/**
 * A timer runs after the pending promise callbacks, so awaiting this lets them finish first.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * The Promise constructor runs its callback at once, so resolve is set by the time it is returned;
 * the definite assignment mark tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((yes) => (resolve = yes));
  return { promise, resolve };
}
const module = (tkModuleId: number, knowledgeTypeStr: string) =>
  ScoreAbilityDto.fromJson({ tkModuleId, knowledgeTypeStr, normal: 0.6, avg: 0.5 });
const nodes = (...names: string[]) =>
  names.map((knodeName, i) => GetWeakKnodeItemDto.fromJson({ knodeId: i + 1, knodeName, rate: 2 }));
const MODULES = [module(11, '言语理解与表达'), module(14, '数量关系'), module(15, '资料分析')];

/**
 * Overrides come last and replace the default request whole, including its logging: an overridden
 * request does not appear in order unless it logs itself.
 */
function setup(overrides: Partial<VuzoZuReportDeps> = {}) {
  const ports = fakePorts();
  const order: string[] = [];
  const step =
    <T>(name: string, value: T) =>
    async () => {
      // Logged before the wait, so order shows when a request was asked. The answer comes a timer
      // turn later, which leaves room for the other requests to be called first.
      order.push(name);
      await settle();
      return value;
    };
  const deps: VuzoZuReportDeps = {
    summaryNumber: vi.fn(step('numbers', GetXCReportSummaryNumber.fromJson({ weekQuestionNumber: 186 }))),
    weekCompare: vi.fn(step('compare', [])),
    trend: vi.fn(step('trend', [])),
    modules: vi.fn(step('modules', MODULES)),
    weakKnodes: vi.fn(async (moduleId) => {
      order.push(`weak ${String(moduleId)}`);
      // The module's id is written into the node's name, so a case can tell from the nodes which
      // module they were asked for.
      return nodes(`${String(moduleId)}的节点`);
    }),
    ...overrides,
  };
  return { state: new LearningReportVuzoZuState(ports, deps), ports, deps, order };
}

describe('the VuzoZu learning report', () => {
  it('asks its four at once, the weak nodes of the first module as soon as the modules are in', async () => {
    const numbers = deferred<GetXCReportSummaryNumber | null>();
    // This override logs nothing, which is why "numbers" is missing from the order below and its
    // call is counted separately.
    const { state, deps, order } = setup({ summaryNumber: vi.fn(() => numbers.promise) });
    state.attach();
    expect(order).toEqual(['compare', 'trend', 'modules']);
    expect(deps.summaryNumber).toHaveBeenCalledTimes(1);
    // The modules are in while the numbers are not: their weak nodes need not wait.
    await vi.waitFor(() => expect(order).toContain('weak 11'));
    // The page needs the numbers as well, so the load stays open although the modules and their
    // weak nodes have been asked.
    expect(state.report.status).toBe('loading');
    numbers.resolve(GetXCReportSummaryNumber.fromJson({ weekQuestionNumber: 186 }));
    await vi.waitFor(() => expect(state.report.status).toBe('done'));
    expect(state.selected?.tkModuleId).toBe(11);
    expect(state.weakHeading).toBe('言语理解与表达薄弱知识点');
    expect(state.weakNodes.map((n) => n.knodeName)).toEqual(['11的节点']);
    expect(state.report.data?.page.numbers.weekQuestionNumber).toBe(186);
  });

  it('without modules selects none and asks the weak nodes without a module', async () => {
    const { state, deps } = setup({ modules: async () => [] });
    state.attach();
    await vi.waitFor(() => expect(state.report.status).toBe('done'));
    expect(state.selected).toBeUndefined();
    expect(state.weakHeading).toBe('薄弱知识点');
    // The request is still made, with undefined in place of an id, so it must accept a missing
    // module.
    expect(deps.weakKnodes).toHaveBeenCalledWith(undefined, expect.any(AbortSignal));
  });

  it('shows blank numbers and empty lists for empty answers', async () => {
    const { state } = setup({
      summaryNumber: async () => null,
      weekCompare: async () => null,
      trend: async () => null,
      modules: async () => null,
      weakKnodes: async () => null,
    });
    state.attach();
    await vi.waitFor(() => expect(state.report.status).toBe('done'));
    expect(state.report.data?.page).toMatchObject({
      numbers: { weekQuestionNumber: 0, totalQuestionNumber: 0, weekCorrectRate: '' },
      weekCompare: [],
      trend: [],
    });
    expect(state.weakNodes).toEqual([]);
  });

  it('moves to a tapped module once its nodes are in; the latest tap wins', async () => {
    const { state, deps } = setup();
    state.attach();
    await vi.waitFor(() => expect(state.report.status).toBe('done'));
    const slow = deferred<GetWeakKnodeItemDto[]>();
    const fast = deferred<GetWeakKnodeItemDto[]>();
    // The first tap takes the slow promise and the second the fast one, in the order of the calls.
    vi.mocked(deps.weakKnodes).mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise);
    // Not awaited, as its answer is held back; the promise is kept so that the case can wait for
    // its end later.
    const first = state.onModule(MODULES[1]);
    // Nothing moves before the answer.
    expect(state.selected?.tkModuleId).toBe(11);
    const second = state.onModule(MODULES[2]);
    // The call before the last is the first tap's, and its second argument is the signal. The
    // second tap must have aborted it.
    const [slowSignal] = [vi.mocked(deps.weakKnodes).mock.calls.at(-2)![1]];
    expect(slowSignal.aborted).toBe(true);
    fast.resolve(nodes('增长率'));
    await second;
    // The older tap is answered last and despite its abort. Its nodes must be dropped, or module
    // 14 would replace module 15.
    slow.resolve(nodes('数学运算'));
    await first;
    expect(state.selected?.tkModuleId).toBe(15);
    expect(state.weakNodes.map((n) => n.knodeName)).toEqual(['增长率']);
    expect(state.weakHeading).toBe('资料分析薄弱知识点');
  });

  it.each([
    [
      'no connection, which the app shows on its own page',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      [],
    ],
    [
      'a timeout, which the app leaves to the page',
      new AxiosError('timeout', 'ECONNABORTED'),
      [NETWORK_FAILURE_TEXT],
    ],
  ])(
    'keeps the page as it was when a tap fails with %s, hands it on and toasts %j',
    async (_, failure, toasts) => {
      const { state, deps, ports } = setup();
      state.attach();
      await vi.waitFor(() => expect(state.report.status).toBe('done'));
      // Rejects the next call alone; the first load has already used the default answer.
      vi.mocked(deps.weakKnodes).mockRejectedValueOnce(failure);
      await state.onModule(MODULES[1]);
      expect(state.selected?.tkModuleId).toBe(11);
      expect(state.weakNodes.map((n) => n.knodeName)).toEqual(['11的节点']);
      // Both failures are passed on, but only the timeout is toasted as well, because the lost
      // connection has a page of its own in the app.
      expect(ports.passOn).toHaveBeenCalledExactlyOnceWith(failure);
      expect(vi.mocked(ports.toast).mock.calls.map(([text]) => text)).toEqual(toasts);
    },
  );

  it('shows a failed first load with its reason, tells no connection itself, and loads again', async () => {
    const failure = new AxiosError('Network Error', 'ERR_NETWORK');
    // Fails the first load and answers the second with an empty trend, so one state goes through
    // both.
    const trend = vi.fn<VuzoZuReportDeps['trend']>().mockRejectedValueOnce(failure).mockResolvedValueOnce([]);
    const { state, deps, ports } = setup({ trend });
    state.attach();
    await vi.waitFor(() => expect(state.report.status).toBe('error'));
    // A failed first load differs from a failed tap: the reason is kept on the report for the page
    // to show, and nothing is passed on.
    expect(ports.passOn).not.toHaveBeenCalled();
    expect(state.report.failure).toBe(NETWORK_FAILURE_TEXT);
    expect(state.report.data).toBeUndefined();
    await state.loadData();
    expect(state.report.status).toBe('done');
    // Loading again repeats the requests that had succeeded too, so the numbers are asked a second
    // time.
    expect(deps.summaryNumber).toHaveBeenCalledTimes(2);
  });

  it('ends the first load and a module tap when the report is left', async () => {
    const { state, deps } = setup();
    // attach returns the function that ends the state's work.
    const leave = state.attach();
    await vi.waitFor(() => expect(state.report.status).toBe('done'));
    const held = deferred<GetWeakKnodeItemDto[]>();
    vi.mocked(deps.weakKnodes).mockReturnValueOnce(held.promise);
    const tap = state.onModule(MODULES[2]);
    const tapSignal = vi.mocked(deps.weakKnodes).mock.lastCall![1];
    const loadSignal = vi.mocked(deps.summaryNumber).mock.lastCall![0];
    leave();
    expect(tapSignal.aborted).toBe(true);
    // The signal of the first load is aborted on leaving even though that load has finished.
    expect(loadSignal.aborted).toBe(true);
    // An answer that arrives after leaving must change nothing, so module 11 stays selected.
    held.resolve(nodes('增长率'));
    await tap;
    expect(state.selected?.tkModuleId).toBe(11);
  });
});
