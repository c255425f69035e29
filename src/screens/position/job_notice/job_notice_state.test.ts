/*
 * Checks the announcement state, the filter for matched positions, the title collapse and the
 * statistics rows. The notice tests drive the state as the screen does: load first, then report
 * counts, heights and scroll offsets, then navigate. Refresh functions and requests are spies,
 * which shows what is fetched again on return from another screen. The filter and height checks
 * call plain functions and need no state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReadSYDWAnnouncementDto } from '../../../api/models/recruit_announcement';
import {
  GetAnnoucementAnalysisByIdDto,
  GetMatchPositionsUnderAnnouncementDto,
} from '../../../api/models/recruit_match_analysis';
import { fakePorts } from '../../../states/app_ports.test_support';
import { JobNoticeState } from './job_notice_state';
import { collapsedHeight, filterMatched } from './matched_filter';
import { NoticeStatisticsState, statisticsRows } from './notice_statistics_state';

function notice(quota: number | null = null, args = { id: 4101, canAnalyse: true }) {
  const ports = fakePorts();
  const deps = {
    announcement: vi.fn(async (id: number) => ReadSYDWAnnouncementDto.create({ id, title: '公告' })),
    texts: vi.fn(async () => null),
    quotaLeft: vi.fn(async () => quota),
  };
  const state = new JobNoticeState(ports, args, deps);
  state.attach();
  return { state, deps, ports };
}

describe('JobNoticeState', () => {
  // Columns are the pre-selected count, the quota and the expected result. At least two positions
  // are needed, and a quota must be null or above zero. It is not compared with the count: 5
  // positions with 1 left are allowed.
  it.each([
    [1, null, true],
    [2, null, false],
    [5, null, false],
    [5, 5, false],
    [5, 1, false],
    [2, 1, false],
    [1, 1, true],
    [5, 0, true],
    [5, -1, true],
  ])('with %i pre-selected and a quota of %s disables the analysis: %s', async (count, quota, disabled) => {
    const { state } = notice(quota);
    await state.load();
    state.onCount(count);
    expect(state.analyzeDisabled).toBe(disabled);
  });

  it('collapses the measured title with the scroll and hands the title to the app bar', () => {
    const { state } = notice();
    // A scroll before the measurement must not set a height, as there is no full height to
    // subtract from.
    state.onScroll(80);
    expect(state.titleHeight).toBeNull();
    state.measured(120);
    state.onScroll(50);
    // The full height of 120 less the offset of 50 leaves 70, so the large title is still partly
    // visible and the bar stays empty.
    expect(state.titleHeight).toBe(70);
    expect(state.showBarTitle).toBe(false);
    state.onScroll(200);
    expect(state.showBarTitle).toBe(true);
    // A negative offset, as from an overscroll, must not stretch the title beyond its measured
    // 120.
    state.onScroll(-30);
    expect(state.titleHeight).toBe(120);
  });

  it('after the analysis refreshes the positions, then the quota', async () => {
    const { state, deps, ports } = notice(3);
    await state.load();
    state.onCount(2);
    // Reports a count of 0, as the position tab might after its entries were analysed.
    const refresh = vi.fn(async () => state.onCount(0));
    state.registerPositions(refresh);
    // Set after the load, which already used the quota of 3, so this 0 answers the request made on
    // return from the analysis.
    deps.quotaLeft.mockResolvedValueOnce(0);
    await state.onAnalyze();
    expect(ports.nav.push).toHaveBeenCalledWith('/job/analyze', { arguments: { canAnalyse: true } });
    expect(refresh).toHaveBeenCalledOnce();
    expect(state.quota.exhausted).toBe(true);
  });

  it('after the ignored positions refreshes the positions only', async () => {
    const { state, deps, ports } = notice(3);
    await state.load();
    const refresh = vi.fn(async () => undefined);
    state.registerPositions(refresh);
    await state.openIgnored();
    expect(ports.nav.push).toHaveBeenCalledWith('/job/ignored');
    expect(refresh).toHaveBeenCalledOnce();
    // The single call is the one from load, so returning from the ignored positions did not ask
    // for the quota again.
    expect(deps.quotaLeft).toHaveBeenCalledOnce();
  });

  it('asks for no announcement without an id, and offers a retry after a failure', async () => {
    // An id of 0 counts as no id: the announcement request is skipped while the texts are still
    // loaded, and it is their failure that sets the error.
    const { state, deps } = notice(null, { id: 0, canAnalyse: true });
    deps.texts.mockRejectedValueOnce(new Error('断网'));
    await state.load();
    expect(deps.announcement).not.toHaveBeenCalled();
    expect(state.status).toBe('error');
    await state.load();
    expect(state.status).toBe('ready');
  });
});

describe('matched positions', () => {
  const p = (positionId: number, deptArea: string, deptType: string, deptLevel: number | null) =>
    GetMatchPositionsUnderAnnouncementDto.create({ positionId, deptArea, deptType, deptLevel });
  // Position 2 has no level on purpose, to cover the filter value 'null'.
  const list = [
    p(1, '杭州市', '税务系统', 3),
    p(2, '宁波市', '税务系统', null),
    p(3, '杭州市', '公安系统', 2),
  ];
  const ids = (values: (string | null)[]) => filterMatched(list, values).map((x) => x.positionId);

  // The values stand for area, type and level, and null leaves that column unfiltered. Set filters
  // must hold together: 宁波市 with 公安系统 matches no row. Levels are compared as text, so '3' finds
  // level 3 and the string 'null' finds the position without a level.
  it.each([
    [
      [null, null, null],
      [1, 2, 3],
    ],
    [
      ['杭州市', null, null],
      [1, 3],
    ],
    [
      [null, '税务系统', null],
      [1, 2],
    ],
    [[null, null, '3'], [1]],
    [[null, null, 'null'], [2]],
    [['宁波市', '公安系统', null], []],
  ])('with %j keeps %j', (values, expected) => {
    expect(ids(values)).toEqual(expected);
  });

  it('measures the collapse against the full height', () => {
    // The result stays between 0 and the full height: 120 less 50 is 70, an offset of 500 stops at
    // 0 and -5 stops at 120.
    expect([collapsedHeight(120, 50), collapsedHeight(120, 500), collapsedHeight(120, -5)]).toEqual([
      70, 0, 120,
    ]);
  });
});

describe('NoticeStatisticsState', () => {
  it("asks for the route's announcement and fills absent numbers with empty texts", async () => {
    // The row has no total number, although the captions name three columns, so the gap must be
    // filled when rows are built.
    const fetch = vi.fn(async (_id: number, _signal: AbortSignal) => [
      GetAnnoucementAnalysisByIdDto.fromJson({
        name: '按地区统计',
        listCaption: ['地区', '岗位数', '招录人数'],
        list: [{ itemName: '杭州市', positionNumber: 3 }],
      }),
    ]);
    const state = new NoticeStatisticsState(fakePorts(), 4102, fetch);
    state.attach();
    await state.load();
    expect(fetch.mock.calls[0][0]).toBe(4102);
    // The present number stays a number, 3, while the absent total becomes an empty text and not
    // 0, which would read as a real count.
    expect(statisticsRows(state.list[0])).toEqual([{ name: '杭州市', position: 3, total: '' }]);
  });
});
