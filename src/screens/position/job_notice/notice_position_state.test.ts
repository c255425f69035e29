/*
 * Checks the positions state against fake ports and mocked API calls: counting, filtering, menu
 * options, removal, overlapping fetches and the refresh after a detail page. Each case queues the
 * lists that successive fetches are to return, drives the state's methods directly and then reads
 * its fields or the mock calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetMatchPositionsUnderAnnouncementDto } from '../../../api/models/recruit_match_analysis';
import { GetMyPreSelectionPositionsDto } from '../../../api/models/recruit_position_query';
import { fakePorts } from '../../../states/app_ports.test_support';
import { NoticePositionState } from './notice_position_state';

/**
 * By default a position is not pre-selected and lies in 杭州市, so cases that filter by that area
 * keep it without naming it.
 */
const pos = (positionId: number, isInPreSelection = false, deptArea = '杭州市') =>
  GetMatchPositionsUnderAnnouncementDto.create({ positionId, isInPreSelection, deptArea });

function setUp(lists: (GetMatchPositionsUnderAnnouncementDto[] | null)[]) {
  const ports = fakePorts();
  const onCount = vi.fn();
  // Each fetch takes the next queued list; a null entry or an exhausted queue gives an empty list.
  // The single entry links position 2 to entry id 880005, so the two kinds of id cannot be
  // confused in an assertion.
  const deps = {
    matched: vi.fn(async () => lists.shift() ?? []),
    areas: vi.fn(async () => null),
    types: vi.fn(async () => null),
    levels: vi.fn(async () => null),
    entries: vi.fn(async () => [GetMyPreSelectionPositionsDto.create({ id: 880005, positionId: 2 })]),
    add: vi.fn(async () => undefined),
    remove: vi.fn(async () => undefined),
  };
  const state = new NoticePositionState(ports, { announcementId: 4101, onCount, canAnalyse: true }, deps);
  state.attach();
  return { state, deps, ports, onCount };
}

describe('NoticePositionState', () => {
  it('reports the pre-selected count over the whole list, whatever the filters hide', async () => {
    const { state, onCount } = setUp([
      [pos(1, true, '宁波市'), pos(2, true, '宁波市'), pos(3), pos(4), pos(5)],
    ]);
    await state.load();
    state.onFilterChanged(['杭州市', null, null]);
    expect(state.visible.map((p) => p.positionId)).toEqual([3, 4, 5]);
    // Positions 1 and 2 are pre-selected but hidden by the area filter, so three remain visible
    // while the reported count is still 2.
    expect(onCount).toHaveBeenLastCalledWith(2);
    expect(state.scrollResets).toBe(1);
  });

  it('ignores a filter event of another length and counts an empty answer as none', async () => {
    const { state, onCount } = setUp([null]);
    await state.load();
    state.onFilterChanged([null]);
    expect(state.values).toEqual([null, null, null]);
    expect(onCount).toHaveBeenCalledWith(0);
  });

  it('puts a catch-all option before the loaded ones of each menu', async () => {
    const { state } = setUp([[]]);
    const options = await state.filterBar.items[0].loader!();
    expect(options?.[0]).toMatchObject({ key: null, displayValue: '全部地区' });
  });

  it('removes by the entry id, sends a second tap nothing, and reloads once done', async () => {
    const { state, deps } = setUp([[pos(2, true)], [pos(2, false)]]);
    await state.load();
    // Neither call is awaited here, so the second starts while the first is still running for the
    // same position.
    const first = state.remove(state.positions[0]);
    const second = state.remove(state.positions[0]);
    await Promise.all([first, second]);
    expect(deps.remove).toHaveBeenCalledOnce();
    expect(deps.remove).toHaveBeenCalledWith([880005]);
    expect(state.positions[0].isInPreSelection).toBe(false);
  });

  it('lets only the latest of overlapping reloads land', async () => {
    const { state, deps } = setUp([]);
    let releaseOld!: (v: GetMatchPositionsUnderAnnouncementDto[]) => void;
    // The first fetch hangs until releaseOld is called, while the second answers at once with
    // position 9. The old answer thus arrives last and must not replace the newer one.
    deps.matched.mockImplementationOnce(() => new Promise((r) => (releaseOld = r)));
    deps.matched.mockImplementationOnce(async () => [pos(9)]);
    const old = state.getMatchPositions();
    await state.getMatchPositions();
    releaseOld([pos(1)]);
    await old;
    expect(state.positions.map((p) => p.positionId)).toEqual([9]);
  });

  it('refreshes after the detail closes, keeping the chosen filters', async () => {
    const { state, ports, deps } = setUp([[pos(1)], [pos(1), pos(2)]]);
    await state.load();
    state.onFilterChanged(['杭州市', null, null]);
    await state.onItem(1);
    // The refresh is started without being awaited by onItem, so the case has to wait for the
    // second fetch.
    await vi.waitFor(() => expect(deps.matched).toHaveBeenCalledTimes(2));
    expect(ports.nav.push).toHaveBeenCalledWith('/job/position', {
      arguments: { announcementId: 4101, positionId: 1, canAnalyse: true },
    });
    expect(state.values).toEqual(['杭州市', null, null]);
  });
});
