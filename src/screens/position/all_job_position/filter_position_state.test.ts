/*
 * Drives the filter sheet's state without a screen: the list request, pickers, message and close
 * are all mocks. The tests load the backend groups, tap options by title, and then look at the
 * chosen values and at what `onChange` received. Loading comes first in the tests that tap, since
 * it merges the backend's options into the fixed groups and takes over an earlier choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonKeyValue } from '../../../api/models/common_lookup';
import { SkPosQueryAppFilterDto } from '../../../api/models/recruit_position_query';
import { areaOf } from '../../../widgets/biz/resume_pickers/area';
import { emptyChoice, fixedGroups, type FilterChoice } from './filter_groups';
import { chipWidth, FilterSheetState } from './filter_position_state';

/**
 * Covers four cases: a multiple-choice group without a tip, a single-choice group with one, a
 * group whose fixed picker gets replaced by plain options, and a title the fixed table lacks. The
 * tests share these objects, so none should edit them.
 */
const backend = [
  SkPosQueryAppFilterDto.fromJson({
    title: '单位级别',
    tip: null,
    canMultiChoice: true,
    options: [
      { title: '省级', value: 2 },
      { title: '市级', value: 3 },
      { title: '县级', value: 4 },
    ],
  }),
  SkPosQueryAppFilterDto.fromJson({
    title: '最低学历要求',
    tip: '按最高学历',
    canMultiChoice: false,
    options: [
      { title: '大专', value: 1 },
      { title: '本科', value: 2 },
    ],
  }),
  SkPosQueryAppFilterDto.fromJson({
    title: '民族要求',
    canMultiChoice: false,
    options: [
      { title: '汉族', value: 1 },
      { title: '壮族', value: 2 },
    ],
  }),
  SkPosQueryAppFilterDto.fromJson({ title: '无此分组', options: [{ title: 'x', value: 1 }] }),
];

/**
 * The default loader is made anew on each call, so call counts don't carry over between tests. The
 * failure test passes a loader that rejects.
 */
function setUp(initial: FilterChoice = emptyChoice(), load = vi.fn(async () => backend)) {
  const deps = {
    loadFilters: load,
    pickArea: vi.fn(async () => areaOf('浙江省', '杭州市', '')),
    pickMajor: vi.fn(async () => [
      CommonKeyValue.create({ key: '02', value: '经济学' }),
      CommonKeyValue.create({ key: '0202', value: '财政学类' }),
    ]),
    pickMinority: vi.fn(async () => '壮族'),
    msg: vi.fn(),
    passOn: vi.fn(),
    onChange: vi.fn(),
    close: vi.fn(),
  };
  return { state: new FilterSheetState(initial, deps), deps };
}

/**
 * Looks the group up afresh each time, so the helpers built on it don't depend on group objects
 * surviving a load.
 */
const group = (state: FilterSheetState, title: string) => state.groups.find((g) => g.title === title)!;
const option = (state: FilterSheetState, title: string, name: string) =>
  group(state, title).options.find((o) => o.title === name)!;
const tap = (state: FilterSheetState, title: string, name: string) =>
  state.tap(group(state, title), option(state, title, name));
/**
 * Gives the titles in stored order, which lets a test check the order of tapping as well as the
 * choice.
 */
const titles = (state: FilterSheetState, title: string) => group(state, title).values.map((o) => o.title);

describe('FilterSheetState', () => {
  it('merges the backend groups by title; unknown titles are left out', async () => {
    const { state } = setUp();
    await state.load(new AbortController().signal);
    // The backend sends a null tip here, and the merged group must carry an empty string instead.
    expect(group(state, '单位级别')).toMatchObject({ canMultiChoice: true, tip: '' });
    expect(group(state, '最低学历要求').tip).toBe('按最高学历');
    expect(state.groups).toHaveLength(15);
    expect(state.groups.some((g) => g.title === '无此分组')).toBe(false);
    // A group the backend leaves alone keeps its picker.
    expect(option(state, '户籍要求', '省份/州市/区县').picker).toBe('reg');
  });

  it('keeps several choices in a multiple-choice group in tap order, and one in a single-choice group', async () => {
    const { state } = setUp();
    await state.load(new AbortController().signal);
    // Tapped against the order of the options, so a list sorted by option order would fail the
    // check below.
    await tap(state, '单位级别', '县级');
    await tap(state, '单位级别', '省级');
    expect(titles(state, '单位级别')).toEqual(['县级', '省级']);
    await tap(state, '单位级别', '县级');
    expect(titles(state, '单位级别')).toEqual(['省级']);
    await tap(state, '最低学历要求', '大专');
    // In a single-choice group another option replaces the first, and a second tap on the chosen
    // one clears it.
    await tap(state, '最低学历要求', '本科');
    expect(titles(state, '最低学历要求')).toEqual(['本科']);
    await tap(state, '最低学历要求', '本科');
    expect(titles(state, '最低学历要求')).toEqual([]);
  });

  it('lets backend options of the ethnicity group choose like plain ones', async () => {
    const { state, deps } = setUp();
    await state.load(new AbortController().signal);
    // The fixed table offers a picker here, but the backend's options have replaced it. The tap
    // must therefore choose "壮族" directly and leave the picker closed.
    await tap(state, '民族要求', '壮族');
    const g = group(state, '民族要求');
    expect(state.isSelected(g, option(state, '民族要求', '壮族'))).toBe(true);
    expect(state.isSelected(g, option(state, '民族要求', '汉族'))).toBe(false);
    expect(deps.pickMinority).not.toHaveBeenCalled();
  });

  it('picks an area, drops it again with "不限", and a picker chip tapped twice clears it', async () => {
    const { state } = setUp();
    await state.load(new AbortController().signal);
    await tap(state, '招录单位所在地', '省份/州市/区县');
    // The chosen value carries the area's path as its title, with a closing slash because the
    // district is empty.
    expect(titles(state, '招录单位所在地')).toEqual(['浙江省/杭州市/']);
    expect(state.choice.dept).toEqual(areaOf('浙江省', '杭州市', ''));
    // "不限" has to clear the stored area too, not just the chip, or the search would go on
    // filtering by it.
    await tap(state, '招录单位所在地', '不限');
    expect(state.choice.dept).toBeNull();
    expect(
      state.isSelected(group(state, '招录单位所在地'), option(state, '招录单位所在地', '省份/州市/区县')),
    ).toBe(false);
    await tap(state, '户籍要求', '省份/州市/区县');
    // The mock would deliver an area again, so a null `reg` shows that the second tap cleared the
    // choice instead of picking anew.
    await tap(state, '户籍要求', '省份/州市/区县');
    expect(state.choice.reg).toBeNull();
    expect(titles(state, '户籍要求')).toEqual([]);
  });

  it('asks for a minimum degree before the major picker, and keeps the path when the degree changes', async () => {
    const { state, deps } = setUp();
    await state.load(new AbortController().signal);
    // No degree is chosen yet, so the tap ends in a message and the picker stays closed.
    await tap(state, '专业要求', '专业');
    expect(deps.msg).toHaveBeenCalledWith('请先选择最低学历要求', '提示');
    expect(deps.pickMajor).not.toHaveBeenCalled();
    await tap(state, '最低学历要求', '本科');
    await tap(state, '专业要求', '专业');
    // The first argument is null because no path was picked before; the second is the title of the
    // chosen degree, not its value.
    expect(deps.pickMajor).toHaveBeenCalledWith(null, '本科');
    expect(titles(state, '专业要求')).toEqual(['经济学/财政学类']);
    // Replacing "本科" by "大专" leaves the two steps of the major path in place.
    await tap(state, '最低学历要求', '大专');
    expect(state.choice.majors).toHaveLength(2);
  });

  it('edits copies: nothing reaches the search until "确认"', async () => {
    const initial = { ...emptyChoice(), filters: fixedGroups() };
    // Index 2 is "单位级别" in the fixed table. The same option exists in the backend's list, so the
    // load can carry it over.
    initial.filters[2].values = [{ title: '县级', value: 4 }];
    const { state, deps } = setUp(initial);
    await state.load(new AbortController().signal);
    expect(titles(state, '单位级别')).toEqual(['县级']);
    await tap(state, '单位级别', '市级');
    // Still one entry: the tap on "市级" went into the sheet's copy and not into the caller's
    // object.
    expect(initial.filters[2].values).toHaveLength(1);
    state.confirm();
    const applied = deps.onChange.mock.calls[0][0] as FilterChoice;
    expect(applied.filters.find((g) => g.title === '单位级别')!.values.map((o) => o.title)).toEqual([
      '县级',
      '市级',
    ]);
    expect(deps.close).toHaveBeenCalledOnce();
  });

  it('takes the earlier choice over with the list; a failed list leaves it out and "确认" applies none', async () => {
    // A function, so the loaded and the failing sheet each start from an object of their own.
    const earlier = () => {
      const initial = { ...emptyChoice(), filters: fixedGroups() };
      initial.filters[1].values = [{ title: '浙江省/杭州市/', value: 0 }];
      initial.filters[3].values = [{ title: '本科', value: 2 }];
      return { ...initial, dept: areaOf('浙江省', '杭州市', '') };
    };
    const loaded = setUp(earlier());
    expect(loaded.state.following).toBe(false);
    await loaded.state.load(new AbortController().signal);
    expect(loaded.state.following).toBe(true);
    expect(titles(loaded.state, '最低学历要求')).toEqual(['本科']);
    expect(loaded.state.choice.dept).toEqual(areaOf('浙江省', '杭州市', ''));

    // The same earlier choice with a request that fails. The error goes to `passOn`, the sheet
    // stays usable, and the area and degree are not taken over.
    const { state, deps } = setUp(
      earlier(),
      vi.fn(async () => Promise.reject(new Error('断网'))),
    );
    await state.load(new AbortController().signal);
    expect(state.status).toBe('failed');
    expect(deps.passOn).toHaveBeenCalledOnce();
    expect(state.following).toBe(false);
    expect(state.chips).toEqual([]);
    // Only the picker groups offer anything.
    expect(state.groups.filter((g) => g.options.length > 0).map((g) => g.title)).toEqual([
      '招录单位所在地',
      '专业要求',
      '户籍要求',
      '民族要求',
    ]);
    // Confirming after the failure sends all fifteen groups with nothing chosen, so the search
    // loses its earlier filters.
    state.confirm();
    const applied = deps.onChange.mock.calls[0][0] as FilterChoice;
    expect(applied.filters).toHaveLength(15);
    expect(applied.filters.flatMap((g) => g.values)).toEqual([]);
    expect(applied).toMatchObject({ dept: null, reg: null, majors: null });
    expect(deps.close).toHaveBeenCalledOnce();
  });

  it('"重置" applies an empty choice at once and stays open', async () => {
    const { state, deps } = setUp();
    await state.load(new AbortController().signal);
    await tap(state, '单位级别', '省级');
    state.reset();
    // Reset sends `emptyChoice()`, whose list of groups is empty, whereas confirming sends the
    // fifteen groups even when nothing is chosen.
    expect(deps.onChange).toHaveBeenCalledWith(emptyChoice());
    expect(state.chips).toEqual([]);
    expect(deps.close).not.toHaveBeenCalled();
  });

  it.each([
    ['年龄要求', '30岁以下', 100],
    ['性别要求', '男', 100],
    ['报考人员身份', '应届毕业生等人员', 206],
    ['报考人员身份', '一二三四五六七八九十十一', 312],
  ])('sizes a chip of %s "%s" to %d', (title, name, width) => {
    // The expected widths are one unit of 100, two units plus 6, and three units plus 12, so a
    // wider chip also spans the gaps of 6 between the units it covers.
    const g = fixedGroups().find((x) => x.title === title)!;
    // 420 wide: a unit of 100.
    expect(chipWidth(g, { title: name, value: 1 }, 420)).toBe(width);
  });
});
