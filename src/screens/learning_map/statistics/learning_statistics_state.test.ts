/*
 * Runs the statistics state against fake requests and a fixed clock, from attaching to leaving.
 * The fakes answer at once unless a test holds one back with `deferred`, and `settle` lets
 * finished promises run on before the state is read. The cases follow the joint first load, a
 * retry of one section, moving the practice period, failed switches and late answers. Attaching
 * comes first in each, since that is what sends the six requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { filterNullField } from '../../../api/request_options';
import {
  CommonRateState,
  KnodePracticeFinishStateDto,
  TimeRangeRateState,
  WeekMonthPracticeState,
} from '../../../api/models/tk_knode_map';
import { fakePorts } from '../../../states/app_ports.test_support';
import { LOAD_FAILED, mapFailure, OFFLINE } from '../shared/map_failure';
import { backendFailure, deferred, offline, settle } from '../shared/map_test_support.test_support';
import { LearningStatisticsState, type LearningStatisticsDeps } from './learning_statistics_state';

// A Wednesday afternoon.
const NOW = new Date(2024, 4, 8, 15, 20);
const row = (moduleName: string) => WeekMonthPracticeState.fromJson({ moduleName, myCount: 3 });

/**
 * Builds a state whose six requests all succeed; a test replaces just the ones it cares about, as
 * the overrides are spread last. The failure mapping is the real one over fake ports, so the
 * messages and toasts checked below come from the code the screens use.
 */
function setup(overrides: Partial<LearningStatisticsDeps> = {}) {
  const ports = fakePorts();
  const deps: LearningStatisticsDeps = {
    totalKnodes: vi.fn(async () => [KnodePracticeFinishStateDto.fromJson({ level: '基础', count: 1 })]),
    weekKnodes: vi.fn(async () => null),
    practices: vi.fn(async () => [row('判断推理')]),
    attendances: vi.fn(async () => [TimeRangeRateState.fromJson({ rate: 0.5 })]),
    vuzozuRates: vi.fn(async () => [CommonRateState.fromJson({ rate: 0.7 })]),
    shenlunScores: vi.fn(async () => []),
    now: () => NOW,
    ...overrides,
  };
  const state = new LearningStatisticsState(
    ports,
    deps,
    mapFailure(ports, () => true),
  );
  return { state, ports, deps };
}

/** The query text of the last online-test request. */
const lastPeriod = (deps: LearningStatisticsDeps) => {
  // The call's arguments are begin, end and the signal; only the two dates are compared, in the
  // text form the request would send.
  const [begin, end] = vi.mocked(deps.practices).mock.lastCall!;
  return filterNullField({ start: begin, end });
};

describe('the learning statistics', () => {
  it('asks all six at once and shows the page when every one has answered', async () => {
    const held = deferred<CommonRateState[]>();
    const { state, deps } = setup({ shenlunScores: vi.fn(() => held.promise) });
    state.attach();
    // The clock is left out because it is no request and no mock. Nothing is awaited between
    // attaching and this check, so it proves that no request waits for another.
    for (const load of Object.values(deps).filter((d) => d !== deps.now)) {
      expect(load).toHaveBeenCalledTimes(1);
    }
    // From Wednesday 8 May 2024, the opening week runs from Monday 6 May to the last millisecond
    // of Sunday 12 May.
    expect(lastPeriod(deps)).toEqual({ start: '2024-05-06 00:00:00.000', end: '2024-05-12 23:59:59.999' });
    expect(deps.attendances).toHaveBeenCalledWith('按周', expect.any(AbortSignal));
    await settle();
    // Five answers are in by now, and the held one alone keeps the page back.
    expect(state.settled).toBe(false);
    held.resolve([CommonRateState.fromJson({ rate: 85 })]);
    await settle();
    expect(state.settled).toBe(true);
    expect(state.shenlunScores.value).toHaveLength(1);
  });

  it('shows a failed section with its failure; its retry loads only that section', async () => {
    // Fails once and then succeeds, so the first load and the retry get different results.
    const vuzozuRates = vi
      .fn<LearningStatisticsDeps['vuzozuRates']>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValueOnce([CommonRateState.fromJson({ rate: 0.66 })]);
    const { state, deps } = setup({ vuzozuRates });
    state.attach();
    await settle();
    // A failure counts as settled; otherwise one lost request would keep the whole page loading.
    expect(state.settled).toBe(true);
    expect(state.vuzozuRates.loaded).toBe(false);
    expect(state.vuzozuRates.error).toBe(OFFLINE);
    expect(state.totalKnodes.loaded).toBe(true);
    await state.loadVuzozuRates();
    expect(state.vuzozuRates.value).toHaveLength(1);
    expect(deps.totalKnodes).toHaveBeenCalledTimes(1);
  });

  it('moves the online-test period by the arrows and the switch, the next arrow not past today', async () => {
    const { state, deps } = setup();
    state.attach();
    await settle();
    expect(state.isNextDisabled).toBe(true);
    // The current week already contains today, so the arrow does nothing and the request count
    // stays at one.
    await state.onPracticeArrow('next');
    expect(deps.practices).toHaveBeenCalledTimes(1);

    await state.onPracticeArrow('prev');
    expect(lastPeriod(deps)).toEqual({ start: '2024-04-29 00:00:00.000', end: '2024-05-05 23:59:59.999' });
    expect(state.isNextDisabled).toBe(false);

    // The week shown began on 29 April, yet the month asked for is May, because the switch counts
    // from the clock and not from the period on screen. Two steps back then lead to March.
    await state.onPracticeType('月');
    expect(lastPeriod(deps)).toEqual({ start: '2024-05-01 00:00:00.000', end: '2024-05-31 23:59:59.999' });
    await state.onPracticeArrow('prev');
    await state.onPracticeArrow('prev');
    expect(state.practicePeriod.text).toBe('2024年03月');
    // The switch starts again from today.
    await state.onPracticeType('周');
    expect(state.practicePeriod.text).toBe('05.06-05.12');
  });

  it('covers only the chart that reloads', async () => {
    const held = deferred<WeekMonthPracticeState[]>();
    const { state, deps } = setup();
    state.attach();
    await settle();
    vi.mocked(deps.practices).mockReturnValueOnce(held.promise);
    // Not awaited, so the state can be looked at while the request is still running.
    const switching = state.onPracticeType('月');
    expect(state.practices.loading).toBe(true);
    expect(state.attendances.loading).toBe(false);
    // The old rows stay during the reload, which is what lets the chart be covered instead of
    // emptied.
    expect(state.practices.value).toEqual([row('判断推理')]);
    held.resolve([row('资料分析')]);
    await switching;
    expect(state.practices.loading).toBe(false);
    expect(state.practices.value).toEqual([row('资料分析')]);
  });

  it('keeps the rows and their period when a switch fails, and says why', async () => {
    const { state, deps, ports } = setup();
    state.attach();
    await settle();
    // The toast carries the general LOAD_FAILED text, not the message inside the backend's answer.
    vi.mocked(deps.practices).mockRejectedValueOnce(backendFailure(500, '统计服务繁忙'));
    await state.onPracticeType('月');
    // Mode, period and rows must stay in step: after a failed switch all three still describe the
    // week.
    expect(state.practiceMode).toBe('周');
    expect(state.practicePeriod.text).toBe('05.06-05.12');
    expect(state.practices.value).toEqual([row('判断推理')]);
    expect(ports.toast).toHaveBeenCalledWith(LOAD_FAILED);

    vi.mocked(deps.attendances).mockRejectedValueOnce(offline());
    await state.onAttendanceType('按月');
    expect(state.attendanceMode).toBe('按周');
    expect(state.attendances.value).toHaveLength(1);
    expect(ports.toast).toHaveBeenLastCalledWith(OFFLINE);

    // The rejection was queued for one call only, so the same switch now succeeds and the mode
    // moves with it.
    await state.onAttendanceType('按月');
    expect(deps.attendances).toHaveBeenLastCalledWith('按月', expect.any(AbortSignal));
    expect(state.attendanceMode).toBe('按月');
  });

  it('ends its requests when the page is left, and shows nothing late', async () => {
    const held = deferred<KnodePracticeFinishStateDto[]>();
    const { state, deps } = setup({ totalKnodes: vi.fn(() => held.promise) });
    // Attaching returns the function that leaves the screen.
    const leave = state.attach();
    const signal = vi.mocked(deps.totalKnodes).mock.lastCall![0];
    leave();
    // The request has its own controller; MapRequest passes the screen's abort on to it.
    expect(signal.aborted).toBe(true);
    // Answers after leaving. MapRequest sees its signal aborted and drops the value, so nothing is
    // stored and the page never counts as settled.
    held.resolve([]);
    await settle();
    expect(state.settled).toBe(false);
    expect(state.totalKnodes.loaded).toBe(false);
  });
});
