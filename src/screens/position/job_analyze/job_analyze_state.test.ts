/*
 * Checks that an analysis starts from the listed entries, that entries can be removed, and that
 * the result screen then shows or fetches its results. Both states get mocked requests and fake
 * ports, so navigation and reported errors are read from the spies. The first suite loads the
 * state before acting on it, because the start is disabled while no positions are listed. The
 * second suite separates fresh results, which animate without a request, from earlier rounds,
 * which are fetched by number.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalysisSKPositionDto } from '../../../api/models/recruit_match_analysis';
import { GetMyPreSelectionPositionsDto } from '../../../api/models/recruit_position_query';
import { fakePorts } from '../../../states/app_ports.test_support';
import { animationMs, JobAnalyzeResultState, progressAt } from './job_analyze_result_state';
import { JobAnalyzeState } from './job_analyze_state';

/**
 * The entry id and the position id differ on purpose: an expectation of 880001 would fail if the
 * code sent the position id 51001 instead.
 */
const entry = (id: number, positionId: number) => GetMyPreSelectionPositionsDto.create({ id, positionId });

function analyze(left: number | null, entries = [entry(880001, 51001), entry(880002, 51003)]) {
  const ports = fakePorts();
  const deps = {
    entries: vi.fn(async () => entries),
    texts: vi.fn(async () => null),
    quotaLeft: vi.fn(async () => left),
    analyse: vi.fn(async () => [AnalysisSKPositionDto.create({ positionId: 51001 })]),
    remove: vi.fn(async () => undefined),
  };
  const state = new JobAnalyzeState(ports, true, deps);
  // goResult navigates only while isMounted holds, so the state is attached before a test runs it.
  state.attach();
  return { state, deps, ports };
}

describe('JobAnalyzeState', () => {
  // Columns are the analyses left, the entries listed and the expected result. A null count does
  // not block the start, and the count is not compared with the entries: 1 left still allows 3
  // listed. Either zero disables it.
  it.each([
    [null, 2, false],
    [2, 3, false],
    [1, 3, false],
    [0, 2, true],
    [5, 0, true],
  ])('with %s left and %i listed is disabled: %s', async (left, n, disabled) => {
    const { state } = analyze(left, [entry(1, 11), entry(2, 12), entry(3, 13)].slice(0, n));
    await state.load();
    expect(state.disabled).toBe(disabled);
  });

  it('starts once with entry ids and replaces itself by the results', async () => {
    const { state, deps, ports } = analyze(null);
    await state.load();
    // Both calls are made before either is awaited, so the second meets the first one still
    // running and must return without a request.
    await Promise.all([state.goResult(), state.goResult()]);
    expect(deps.analyse).toHaveBeenCalledOnce();
    expect(deps.analyse).toHaveBeenCalledWith([880001, 880002]);
    expect(ports.nav.replace).toHaveBeenCalledWith('/job/analyze/result', {
      arguments: { list: [expect.objectContaining({ positionId: 51001 })] },
    });
  });

  it('keeps its start button as it is while the analysis runs, and sends one', async () => {
    const { state, deps } = analyze(null);
    await state.load();
    let answer: (list: AnalysisSKPositionDto[]) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver when goResult is
    // called, and the analysis stays pending until the test settles it.
    deps.analyse.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = state.goResult();
    expect(state.starting).toBe(true);
    expect(state.disabled).toBe(false);
    // This call returns early because the start is busy. The pending one must be answered before
    // it is awaited, or the test would hang.
    await state.goResult();
    answer([]);
    await first;
    expect(deps.analyse).toHaveBeenCalledOnce();
  });

  it('stays as it was when the start fails', async () => {
    const { state, deps, ports } = analyze(null);
    await state.load();
    // Rejects one call only, which shows that the failure is reported once, nothing is navigated
    // and the button can be pressed again.
    deps.analyse.mockRejectedValueOnce(new Error('断网'));
    await state.goResult();
    expect(ports.nav.replace).not.toHaveBeenCalled();
    expect(ports.passOn).toHaveBeenCalledOnce();
    expect(state.disabled).toBe(false);
  });

  it('removes an entry by its own id and keeps it when the removal fails', async () => {
    const { state, deps } = analyze(null);
    await state.load();
    await state.onRemove(state.positions[0]);
    expect(deps.remove).toHaveBeenCalledWith([880001]);
    expect(state.positions.map((p) => p.id)).toEqual([880002]);
    // After the first removal, index 0 holds entry 880002. Its rejected removal must leave the
    // list at length 1.
    deps.remove.mockRejectedValueOnce(new Error('断网'));
    await state.onRemove(state.positions[0]);
    expect(state.positions).toHaveLength(1);
  });
});

describe('JobAnalyzeResultState', () => {
  // Guests are the default here; quotaLeft is a spy so that a test can also tell whether the count
  // was asked for.
  const deps = (left: number | null, guest = true) => ({
    texts: vi.fn(async () => null),
    round: vi.fn(async () => [AnalysisSKPositionDto.create({ positionId: 7 })]),
    quotaLeft: vi.fn(async () => left),
    isGuest: () => guest,
  });

  it('animates fresh results and shows them afterwards', async () => {
    const d = deps(null, false);
    const state = new JobAnalyzeResultState(
      fakePorts(),
      { list: [AnalysisSKPositionDto.create({ positionId: 1 })] },
      d,
    );
    await state.load();
    expect(state.analyzing).toBe(true);
    expect(d.round).not.toHaveBeenCalled();
    // Nothing is fetched for a passed list, so the result with position 1 comes from the arguments
    // and shows once the animation is ended.
    state.finishAnalyzing();
    expect(state.showRedo).toBe(true);
    expect(state.results.map((r) => r.positionId)).toEqual([1]);
  });

  // Only positive rounds are fetched in these tests. Zero and negative numbers animate with an
  // empty result list and send no request.
  it.each([[0], [-2]])('treats round %i like a fresh result without a list', async (round) => {
    const d = deps(null);
    const state = new JobAnalyzeResultState(fakePorts(), { round }, d);
    await state.load();
    expect(state.analyzing).toBe(true);
    expect(state.results).toEqual([]);
    expect(d.round).not.toHaveBeenCalled();
  });

  it('fetches an earlier round', async () => {
    const state = new JobAnalyzeResultState(fakePorts(), { round: 2 }, deps(3));
    expect(state.status).toBe('loading');
    await state.load();
    expect(state.results.map((r) => r.positionId)).toEqual([7]);
    expect(state.showRedo).toBe(true);
  });

  // For a guest the count decides, and null hides the bar just as 0 does. For other users the
  // count is not requested, so the bar shows even where the mock would answer 0.
  it.each([
    // guest, left, redo bar, count asked
    [true, 0, false, true],
    [true, null, false, true],
    [true, 1, true, true],
    [false, 0, true, false],
    [false, null, true, false],
  ])('for guest %s with %s left shows the redo bar: %s', async (guest, left, redo, asked) => {
    const d = deps(left, guest);
    const state = new JobAnalyzeResultState(fakePorts(), { round: 1 }, d);
    await state.load();
    expect(state.showRedo).toBe(redo);
    expect(d.quotaLeft.mock.calls.length > 0).toBe(asked);
  });

  it('runs 3 to 7 whole seconds and ends at 100', () => {
    // The random source is injected to pin both ends: 0 gives 3000 ms and 0.999 gives 7000 ms.
    expect([animationMs(() => 0), animationMs(() => 0.999)]).toEqual([3000, 7000]);
    expect(progressAt(0, 3000)).toBe(0);
    // Time past the duration is capped, so 5000 ms of a 3000 ms run still reads 100.
    expect(progressAt(5000, 3000)).toBe(100);
    // Compares two windows of 300 ms each, one at the start and one around the midpoint at 1500
    // ms; the progress must be faster in the first.
    const early = progressAt(300, 3000) - progressAt(0, 3000);
    const middle = progressAt(1650, 3000) - progressAt(1350, 3000);
    expect(early).toBeGreaterThan(middle);
  });
});
