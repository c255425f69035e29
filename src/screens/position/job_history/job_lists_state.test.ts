/*
 * Checks the restore sequence of ignored positions and the loading and opening of analysis rounds.
 * The list mock hands out a different answer per load, so a test can tell a reloaded list from one
 * that was left alone. Each state is attached and loaded before its rows are used.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetAllAnalysisResultDto } from '../../../api/models/recruit_match_analysis';
import { IgnoredPositionListDto } from '../../../api/models/recruit_position_query';
import { fakePorts } from '../../../states/app_ports.test_support';
import { JobHistoryState, JobIgnoredState } from './job_lists_state';

const ignored = (positionId: number) => IgnoredPositionListDto.create({ positionId });

function ignoredList(answer = true) {
  const ports = fakePorts();
  // The first load takes [1, 2] and the reload after a restore takes [2]. Seeing two rows at the
  // end therefore proves that no reload replaced the list.
  const lists = [[ignored(1), ignored(2)], [ignored(2)]];
  const deps = {
    list: vi.fn(async () => lists.shift() ?? []),
    confirmRestore: vi.fn(async () => answer),
    restore: vi.fn(async () => undefined),
  };
  const state = new JobIgnoredState(ports, deps);
  state.attach();
  return { state, deps, ports };
}

describe('JobIgnoredState', () => {
  it('restores after "确认恢复" and the position leaves the reloaded list', async () => {
    const { state, deps } = ignoredList();
    await state.load();
    // Both taps hit the same row before the question is answered. The second must be dropped, so
    // the dialog opens once.
    await Promise.all([state.restore(state.items[0]), state.restore(state.items[0])]);
    expect(deps.confirmRestore).toHaveBeenCalledOnce();
    expect(deps.restore).toHaveBeenCalledWith(1);
    expect(state.items.map((i) => i.positionId)).toEqual([2]);
  });

  it('sends nothing after "取消"', async () => {
    // Declining is a normal outcome: no request is sent, and passOn must stay silent.
    const { state, deps, ports } = ignoredList(false);
    await state.load();
    await state.restore(state.items[0]);
    expect(deps.restore).not.toHaveBeenCalled();
    expect(ports.passOn).not.toHaveBeenCalled();
    expect(state.items).toHaveLength(2);
  });

  it('keeps the row when the restore fails', async () => {
    const { state, deps, ports } = ignoredList();
    await state.load();
    // The question is still answered with yes here; only the request after it fails, so the error
    // is reported and the reload is skipped.
    deps.restore.mockRejectedValueOnce(new Error('断网'));
    await state.restore(state.items[0]);
    expect(ports.passOn).toHaveBeenCalledOnce();
    expect(state.items).toHaveLength(2);
  });
});

describe('JobHistoryState', () => {
  it('offers a retry after a failed load and opens a round', async () => {
    const ports = fakePorts();
    // The first call rejects and the second resolves, which covers an error followed by a
    // successful retry on the same state.
    const rounds = vi.fn<() => Promise<GetAllAnalysisResultDto[]>>().mockRejectedValueOnce(new Error('断网'));
    rounds.mockResolvedValueOnce([GetAllAnalysisResultDto.create({ roundNumber: 3, resultTable: [] })]);
    const state = new JobHistoryState(ports, rounds);
    state.attach();
    await state.load();
    expect(state.status).toBe('error');
    await state.load();
    // Opening passes the round number 3 alone, not the loaded round.
    state.open(state.items[0]);
    expect(ports.nav.push).toHaveBeenCalledWith('/job/analyze/result', { arguments: { round: 3 } });
  });
});
