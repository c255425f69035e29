/*
 * Drives JobPositionState with mocked calls and checks the derived lists and flags, the limits for
 * guests and students, and what happens when actions or reloads overlap. setUp builds an attached
 * state whose defaults give a loadable position, and each test changes only the answers it is
 * about. Most tests load first, because the flags and actions read what the load stored.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  GetMatchPositionDetailDto,
  GetMatchPositionItemsDto,
  GetMatchPositionsUnderAnnouncementDto,
} from '../../../api/models/recruit_match_analysis';
import {
  GetMyPreSelectionPositionsDto,
  SimilarPositionOverYearsDto,
} from '../../../api/models/recruit_position_query';
import { fakePorts } from '../../../states/app_ports.test_support';
import { JobPositionState } from './job_position_state';

/**
 * The default value applies only when the argument is left out; an explicit '' or null is kept,
 * which the test of the split relies on.
 */
const item = (itemName: string, isMatch: string | null, itemValue: string | null = '值') =>
  GetMatchPositionItemsDto.create({ itemName, isMatch, itemValue });
/**
 * Builds a detail that loads: positionId must be above 0 for the status to become 'ready'. Fields
 * in `extra` win, as they are spread last.
 */
const detail = (extra: Partial<GetMatchPositionDetailDto> = {}) =>
  GetMatchPositionDetailDto.create({ positionId: 52101, positionInfo: [], otherInfo: [], ...extra });

/**
 * Defaults: a guest with no known quota, one matching condition, nothing pre-selected and
 * announcement 4102.
 */
function setUp(
  options: {
    left?: number | null;
    selected?: number;
    items?: GetMatchPositionItemsDto[];
    guest?: boolean;
    announcementId?: number;
  } = {},
) {
  const ports = fakePorts();
  const deps = {
    texts: vi.fn(async () => null),
    items: vi.fn(async () => options.items ?? [item('学历', '匹配')]),
    overYears: vi.fn(async () => SimilarPositionOverYearsDto.create({ yearGroup: [] })),
    detail: vi.fn(async () => detail()),
    matched: vi.fn(async () =>
      Array.from({ length: options.selected ?? 0 }, (_, i) =>
        GetMatchPositionsUnderAnnouncementDto.create({ positionId: i, isInPreSelection: true }),
      ),
    ),
    quotaLeft: vi.fn(async () => options.left ?? null),
    // Guest by default, so quotaLeft is asked unless a test sets guest to false.
    isGuest: () => options.guest ?? true,
    entries: vi.fn(async () => [GetMyPreSelectionPositionsDto.create({ id: 880009, positionId: 52101 })]),
    add: vi.fn(async () => undefined),
    remove: vi.fn(async () => undefined),
    ignore: vi.fn(async () => undefined),
    restore: vi.fn(async () => undefined),
  };
  // The `in` check tells an announcementId passed as undefined from one not passed; with `??` the
  // undefined case would silently become 4102.
  const state = new JobPositionState(
    ports,
    {
      announcementId: 'announcementId' in options ? options.announcementId : 4102,
      positionId: 52101,
      canAnalyse: true,
    },
    deps,
  );
  state.attach();
  return { state, deps, ports };
}

describe('JobPositionState', () => {
  it.each([
    [4102, 4102],
    [undefined, undefined],
  ])(
    'counts the pre-selection of announcement %j asking with %j, an absent one left out',
    async (id, asked) => {
      const { state, deps } = setUp({ announcementId: id });
      await state.load();
      expect(deps.matched).toHaveBeenCalledWith(asked, expect.any(AbortSignal));
    },
  );

  it('splits the conditions: unknown ones without a value are left out, others stay even when empty', async () => {
    // '学历' stays although its value is empty, because the value counts only for '未知'. '身体' is
    // unknown and empty, so it lands in neither list, while '其他' has a value and is kept. '专业'
    // carries an unfamiliar match text and falls on the matched side.
    const { state } = setUp({
      items: [
        item('学历', '匹配', ''),
        item('身体', '未知', ''),
        item('其他', '未知', '见公告'),
        item('专业', '其他'),
      ],
    });
    await state.load();
    expect(state.matchedItems.map((i) => i.itemName)).toEqual(['学历', '专业']);
    expect(state.unknownItems.map((i) => i.itemName)).toEqual(['其他']);
    expect(state.hideBottomBar).toBe(false);
  });

  it('hides the actions when a condition does not match', async () => {
    const { state } = setUp({ items: [item('学历', '不匹配')] });
    await state.load();
    expect(state.hideBottomBar).toBe(true);
  });

  // Columns: guest, quota left, selected, add disabled, analyse disabled. With 3 left, a guest
  // holding 2 can still add, one holding 3 can only analyse, and one holding 4 can do neither. A
  // null quota blocks a guest like 0, and a student is free even at 40.
  it.each([
    [true, 0, 0, true, true],
    [true, 3, 3, true, false],
    [true, 3, 4, true, true],
    [true, 3, 2, false, false],
    [true, null, 0, true, true],
    [false, 0, 40, false, false],
    [false, null, 40, false, false],
  ])(
    'guest %s with %s left and %i pre-selected: add disabled %s, analyse disabled %s',
    async (guest, left, selected, add, go) => {
      const { state, deps } = setUp({ left, selected, guest });
      await state.load();
      expect([state.disableAdd, state.disableAnalyze]).toEqual([add, go]);
      // Also proves the quota is requested for guests and not for students.
      expect(deps.quotaLeft.mock.calls.length > 0).toBe(guest);
    },
  );

  it('offers a retry for a detail without a position', async () => {
    const { state, deps } = setUp();
    // Only the first detail has id 0; the second load gets the default 52101 and succeeds.
    deps.detail.mockResolvedValueOnce(detail({ positionId: 0 }));
    await state.load();
    expect(state.status).toBe('error');
    await state.load();
    expect(state.status).toBe('ready');
  });

  it('removes by the entry id and sends a second tap nothing while the first runs', async () => {
    const { state, deps } = setUp();
    await state.load();
    // All three start before any finishes. The first remove holds the guard, so the second remove
    // and the ignore are dropped, not queued.
    await Promise.all([state.remove(), state.remove(), state.ignore()]);
    expect(deps.remove).toHaveBeenCalledOnce();
    // 880009 is the entry's id; the position's own id is 52101.
    expect(deps.remove).toHaveBeenCalledWith([880009]);
    expect(deps.ignore).not.toHaveBeenCalled();
  });

  it('cannot add an ignored position, nor ignore a pre-selected one', async () => {
    const { state, deps } = setUp();
    deps.detail.mockResolvedValue(detail({ isIgnored: true }));
    await state.load();
    await state.add();
    expect(deps.add).not.toHaveBeenCalled();
    deps.detail.mockResolvedValue(detail({ isInPreSelection: true }));
    // Reloading the detail is enough, since ignore() checks only the detail's flag.
    await state.loadDetail();
    await state.ignore();
    expect(deps.ignore).not.toHaveBeenCalled();
  });

  it('keeps the answer of the latest reload', async () => {
    const { state, deps } = setUp();
    await state.load();
    let releaseOld!: (d: GetMatchPositionDetailDto) => void;
    // The first reload hangs until released by hand, and the second answers at once. The older
    // answer then comes last with isIgnored false, and must not replace the newer true.
    deps.detail.mockImplementationOnce(() => new Promise((r) => (releaseOld = r)));
    deps.detail.mockImplementationOnce(async () => detail({ isIgnored: true }));
    const old = state.loadDetail();
    await state.loadDetail();
    releaseOld(detail({ isIgnored: false }));
    await old;
    expect(state.detail?.isIgnored).toBe(true);
  });
});
