/*
 * Exercises the search state with a fake sheet and a fake reload, so the tests play the part of
 * both. A choice goes in through `apply` or the callback given to `openSheet`, and comes out as
 * query fields, chips and the button's label.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { areaOf } from '../../../widgets/biz/resume_pickers/area';
import { AllJobPositionState } from './all_job_position_state';
import { fixedGroups, type FilterChoice } from './filter_groups';

function setUp(announcementId?: number) {
  const ports = fakePorts();
  const deps = { openSheet: vi.fn(), reload: vi.fn() };
  const state = new AllJobPositionState(ports, { announcementId }, deps);
  return { state, deps, ports };
}

/**
 * Three chosen options in two groups: two unit levels and one area. Chips are counted from
 * `values`, so the area needs its entry there as well as in `dept`.
 */
function choice(): FilterChoice {
  const filters = fixedGroups();
  filters.find((g) => g.title === '单位级别')!.values = [
    { title: '省级', value: 2 },
    { title: '县级', value: 4 },
  ];
  filters.find((g) => g.title === '招录单位所在地')!.values = [{ title: '浙江省/杭州市/', value: 0 }];
  return { filters, dept: areaOf('浙江省', '杭州市', ''), reg: null, majors: null };
}

describe('AllJobPositionState', () => {
  // An empty submit and a cleared field are different keywords, and both reload the list, hence
  // two calls.
  it('sends "" for a submitted empty text and null after the clear button', () => {
    const { state, deps } = setUp(4102);
    state.submit('');
    expect(state.query.keyword).toBe('');
    state.clear();
    expect(state.query.keyword).toBeNull();
    expect(deps.reload).toHaveBeenCalledTimes(2);
  });

  it('applies a confirmed choice to the query, counts it and reloads', () => {
    const { state, deps } = setUp(4102);
    state.showAll();
    const [, onChange] = deps.openSheet.mock.calls[0];
    onChange(choice());
    expect(state.filterLabel).toBe('筛选(3)');
    expect(state.query).toMatchObject({
      deptLv: [2, 4],
      deptProvince: '浙江省',
      deptCity: '杭州市',
      announcementId: 4102,
    });
    // Opening the sheet reloads nothing; the single call comes from confirming.
    expect(deps.reload).toHaveBeenCalledOnce();
  });

  it('gives the sheet a copy: what it edits never shows before it confirms', () => {
    const { state, deps } = setUp(1);
    state.apply(choice());
    state.showAll();
    const [given] = deps.openSheet.mock.calls[0] as [FilterChoice];
    // Index 2 is "单位级别" in the fixed table. Emptying it would leave one chip if the state had
    // handed out its own groups.
    given.filters[2].values = [];
    expect(state.filterLabel).toBe('筛选(3)');
  });

  it('drops a picked area with its chip and one option of a plain group with its own', () => {
    const { state } = setUp(1);
    state.apply(choice());
    // The chip must come from the state: `removeChip` edits the group it is given, and `apply` has
    // stored copies of the groups passed in.
    const [dept] = state.chips.filter((c) => c.group.title === '招录单位所在地');
    state.removeChip(dept.group, dept.option);
    expect(state.query.deptProvince).toBeNull();
    const [level] = state.chips;
    state.removeChip(level.group, level.option);
    expect(state.query.deptLv).toEqual([4]);
    // With the area and "省级" gone, "县级" is the last chip. Removing it must turn `deptLv` into null
    // rather than an empty list.
    const [last] = state.chips;
    state.removeChip(last.group, last.option);
    expect(state.filterLabel).toBe('筛选');
    expect(state.query.deptLv).toBeNull();
  });

  it('drops every choice of the ethnic group with one chip, also when the backend gave it options', () => {
    const { state } = setUp(1);
    const given = choice();
    const minority = given.filters.find((g) => g.title === '民族要求')!;
    minority.options = [
      { title: '汉族', value: 1 },
      { title: '回族', value: 2 },
    ];
    minority.canMultiChoice = true;
    minority.values = [...minority.options];
    state.apply(given);
    // Both options are chosen, so there are two chips, yet removing the first clears the group.
    // Membership of the picker groups goes by title, not by whether an option has a picker.
    const [chip] = state.chips.filter((c) => c.group.title === '民族要求');
    state.removeChip(chip.group, chip.option);
    expect(state.chips.filter((c) => c.group.title === '民族要求')).toEqual([]);
    expect(state.query.minority).toBeNull();
  });

  it('opens a result with the screen announcement, absent when it was', () => {
    const { state, ports } = setUp();
    state.onItem(52101);
    expect(ports.nav.push).toHaveBeenCalledWith('/job/position', {
      arguments: { announcementId: undefined, positionId: 52101 },
    });
  });
});
