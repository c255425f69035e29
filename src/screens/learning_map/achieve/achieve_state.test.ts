/*
 * Checks the badge captions and the load, announce and claim sequence of AchieveState without
 * rendering anything. Each page test goes through setup, which attaches a state to fake ports and
 * mocked calls; attaching starts the load, and settle lets the pending promises run before the
 * assertions. Tests replace single calls to delay, fail or record them.
 */
import { describe, expect, it, vi } from 'vitest';
import { BadgeItem, GetAllBadgeListOutputDto } from '../../../api/models/badge';
import { fakePorts } from '../../../states/app_ports.test_support';
import { backendFailure, deferred, plainFailure, settle } from '../shared/map_test_support.test_support';
import { AchieveState, type AchieveDeps } from './achieve_state';
import { badgeCaption, badgeProgress } from './badge_view';

/**
 * The extra fields are spread last, so a test can add progress or an issue time, or override a
 * default.
 */
const badge = (id: number, catchStatus: string | null, fields: Record<string, unknown> = {}) =>
  BadgeItem.fromJson({ id, badgeName: `徽章${id}`, catchStatus, ...fields });
/**
 * Badges go back to JSON first because fromJson builds the group from plain data.
 */
const group = (badgeType: string, ...items: BadgeItem[]) =>
  GetAllBadgeListOutputDto.fromJson({ badgeType, items: items.map((b) => BadgeItem.toJson(b)) });

/**
 * Overrides are spread over the defaults, so a test names only the calls it changes. An overridden
 * call that is no vi.fn cannot be asserted on through deps.
 */
function setup(groups: GetAllBadgeListOutputDto[], over: Partial<AchieveDeps> = {}) {
  const ports = fakePorts();
  const deps: AchieveDeps = {
    progress: vi.fn(async () => ({ total: 10, current: 3 })),
    groups: vi.fn(async () => ({ items: groups })),
    claim: vi.fn(async () => undefined),
    showNewBadge: vi.fn(async () => undefined),
    ...over,
  };
  const state = new AchieveState(ports, deps, plainFailure);
  state.attach();
  return { state, deps, ports };
}

describe('badge captions', () => {
  // The first row cuts 2.9 to 2. The last two rows have no issue time, which leaves the bare 点亮;
  // the null status also shows that only 未颁发 counts as not awarded.
  it.each([
    [badge(1, '未颁发', { progressCurrent: 2.9, progressTarget: 5 }), '2/5'],
    [badge(1, '未颁发'), '0/0'],
    [badge(1, '已领取', { issueTime: '2024-04-20T07:45:00.000' }), '2024.04.20点亮'],
    [badge(1, '已颁发可领取', { issueTime: '2024-04-02T20:11:45.300' }), '2024.04.02点亮'],
    [badge(1, '已领取'), '点亮'],
    [badge(1, null), '点亮'],
  ])('%# reads %j', (item, caption) => {
    expect(badgeCaption(item)).toBe(caption);
  });

  it('cuts progress to whole numbers for the detail bar', () => {
    expect(badgeProgress(badge(1, '未颁发', { progressCurrent: 2.9, progressTarget: 5.7 }))).toEqual({
      current: 2,
      target: 5,
    });
  });
});

describe('the badges page', () => {
  // The first group has no badge awaiting its claim, so the search moves on to badge 3 in the
  // second. Badges 4 and 5 wait too but get no dialog, as the single claim covers them.
  it('announces the first badge awaiting its claim in group order, once, then claims them all', async () => {
    const order: string[] = [];
    const { state, deps } = setup(
      [
        group('学习习惯', badge(1, '未颁发'), badge(2, '已领取')),
        group('做题达人', badge(3, '已颁发可领取'), badge(4, '已颁发可领取')),
        group('其他', badge(5, '已颁发可领取')),
      ],
      {
        showNewBadge: vi.fn(
          async (item: BadgeItem, type: string) => void order.push(`tip ${item.id} ${type}`),
        ),
        claim: vi.fn(async () => void order.push('claim')),
      },
    );
    await settle();
    expect(order).toEqual(['tip 3 做题达人', 'claim']);
    expect(state.page.value?.progress).toEqual({ total: 10, current: 3 });
    // One call only: after the claim the state rebuilds but does not load the list again.
    expect(deps.groups).toHaveBeenCalledTimes(1);
  });

  it('claims only once the dialog has closed, however it closed', async () => {
    // A promise resolved by hand holds the dialog open, so the state can be checked between
    // showing and closing.
    const closed = deferred<void>();
    const { deps } = setup([group('a', badge(1, '已颁发可领取'))], { showNewBadge: () => closed.promise });
    await settle();
    expect(deps.claim).not.toHaveBeenCalled();
    closed.resolve();
    await settle();
    expect(deps.claim).toHaveBeenCalledTimes(1);
  });

  it('neither announces nor claims when no badge awaits its claim', async () => {
    const { deps } = setup([group('a', badge(1, '未颁发'), badge(2, '已领取'))]);
    await settle();
    expect(deps.showNewBadge).not.toHaveBeenCalled();
    expect(deps.claim).not.toHaveBeenCalled();
  });

  // Null answers become zeros and an empty list, so the page counts as loaded and not as failed.
  it('reads an empty answer as no badges of none', async () => {
    const { state } = setup([], { progress: async () => null, groups: async () => null });
    await settle();
    expect(state.page.value).toEqual({ progress: { total: 0, current: 0 }, groups: [] });
  });

  // The two calls run one after the other, so a failed progress call means the groups are never
  // asked for. The load then does not end as done, and showTip is not reached.
  it('asks the progress and then the groups; a failure of either is shown with nothing claimed', async () => {
    const { state, deps } = setup([group('a', badge(1, '已颁发可领取'))], {
      progress: async () => {
        throw backendFailure(500, '服务器内部错误');
      },
    });
    await settle();
    expect(deps.groups).not.toHaveBeenCalled();
    expect(state.page.error).toBeTruthy();
    expect(deps.claim).not.toHaveBeenCalled();
  });

  // The error is caught inside showTip and told by one toast.
  it('tells a failed claim', async () => {
    const { ports } = setup([group('a', badge(1, '已颁发可领取'))], {
      claim: async () => {
        throw backendFailure(500, '领取失败');
      },
    });
    await settle();
    expect(ports.toast).toHaveBeenCalledTimes(1);
  });

  it('opens a badge with its group name', async () => {
    const { state, ports } = setup([]);
    const item = badge(9, '未颁发');
    state.openBadge(item, '学习习惯');
    // A null group name leaves badgeType out of the arguments altogether, as the second expected
    // call shows.
    state.openBadge(item, null);
    expect(vi.mocked(ports.nav.push).mock.calls).toEqual([
      ['/learning/map/achieve/detail', { arguments: { item, badgeType: '学习习惯' } }],
      ['/learning/map/achieve/detail', { arguments: { item } }],
    ]);
  });
});
