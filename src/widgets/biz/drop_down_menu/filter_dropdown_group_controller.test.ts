/*
 * Checks the state of `FilterDropdownGroupController` and the exact order of its events, without
 * rendering. Most of the behaviour sits in one table, whose rows name a starting step, the action
 * under test and the expected outcome. The recorder turns events into strings, so a whole sequence
 * is compared at once. The remaining tests cover store keys, exact-type delivery, the shared
 * values list and index checks.
 */
import { describe, expect, it } from 'vitest';
import {
  ChangeEvent,
  ConfirmEvent,
  FilterDropdownGroupController,
  RebuildEvent,
  VisibleEvent,
  type ItemFilterDropdownModel,
} from './filter_dropdown_group_controller';

/**
 * Only the middle menu has a starting value, so both the given key and the fallback to null are
 * covered. The tests can share this list because the controller copies the values out and leaves
 * the items alone.
 */
const ITEMS: ItemFilterDropdownModel[] = [
  { label: '全部年份' },
  { label: '全部模块', value: 'm1' },
  { label: '全部班级' },
];

/** Every event the host can hear, in the order it hears them. */
function record(controller: FilterDropdownGroupController): string[] {
  // The returned array is live: it goes on filling after `record` returns, so read it only after
  // the action.
  const heard: string[] = [];
  controller.addListener(RebuildEvent, () => heard.push('rebuild'));
  // The event carries the controller's own list, so it is turned into text at once; a kept
  // reference would show later choices.
  controller.addListener(ChangeEvent, (e) => heard.push(`change ${JSON.stringify(e.values)}`));
  // `ConfirmEvent` extends `ChangeEvent`, yet a confirmation is logged once, because delivery goes
  // by exact type.
  controller.addListener(ConfirmEvent, (e) => heard.push(`confirm ${JSON.stringify(e.values)}`));
  controller.addListener(VisibleEvent, (e) => heard.push(`visible ${e.visible}`));
  return heard;
}

type Step = (c: FilterDropdownGroupController) => void;

describe('FilterDropdownGroupController', () => {
  it('starts closed, with the items values and one store key per menu', () => {
    const controller = new FilterDropdownGroupController(ITEMS, 'exam');
    expect(controller.keys).toEqual(['exam_0', 'exam_1', 'exam_2']);
    expect(controller.values).toEqual([null, 'm1', null]);
    // -1 means that no menu has been opened yet, so it can't serve as an index.
    expect(controller.current).toBe(-1);
    expect(controller.expanded).toEqual([false, false, false]);
    expect(controller.isExpanded).toBe(false);
  });

  it('gives two bars with the same prefix the same store keys, and another prefix others', () => {
    const a = new FilterDropdownGroupController(ITEMS, 'exam');
    // Keys come from prefix and index alone, so separate controllers with equal prefixes and menu
    // counts agree.
    expect(new FilterDropdownGroupController(ITEMS, 'exam').keys).toEqual(a.keys);
    expect(new FilterDropdownGroupController(ITEMS, 'lesson').keys).toEqual([
      'lesson_0',
      'lesson_1',
      'lesson_2',
    ]);
  });

  // The columns are name, optional setup, action, events, expanded flags and `current`. Take the
  // choice of 'y2024' in open menu 0: `select` gives rebuild and change, `confirm` gives rebuild
  // and confirm, and since a menu is open, `closeAll` adds rebuild and visible false. With no menu
  // open, that last pair is missing.
  it.each<[string, Step | null, Step, string[], boolean[], number]>([
    ['opening menu 1', null, (c) => c.expaned(1, true), ['rebuild', 'visible true'], [false, true, false], 1],
    [
      'tapping the open button again',
      (c) => c.expaned(1, true),
      (c) => c.expaned(1, false),
      ['rebuild', 'visible false'],
      [false, false, false],
      1,
    ],
    [
      'switching from menu 0 to menu 2',
      (c) => c.expaned(0, true),
      (c) => c.expaned(2, true),
      ['rebuild', 'visible true'],
      [false, false, true],
      2,
    ],
    [
      'choosing an option of the open menu',
      (c) => c.expaned(0, true),
      (c) => c.selectItem(c.current, 'y2024'),
      [
        'rebuild',
        'change ["y2024","m1",null]',
        'rebuild',
        'confirm ["y2024","m1",null]',
        'rebuild',
        'visible false',
      ],
      [false, false, false],
      0,
    ],
    [
      'tapping the barrier',
      (c) => c.expaned(1, true),
      (c) => c.closeAll(),
      ['rebuild', 'visible false'],
      [false, false, false],
      1,
    ],
    [
      'a select-first menu confirming while no menu is open',
      null,
      (c) => c.selectItem(2, 'c7'),
      ['rebuild', 'change [null,"m1","c7"]', 'rebuild', 'confirm [null,"m1","c7"]'],
      [false, false, false],
      -1,
    ],
    [
      'a select-first menu confirming while another menu is open',
      (c) => c.expaned(0, true),
      (c) => c.selectItem(2, 'c7'),
      [
        'rebuild',
        'change [null,"m1","c7"]',
        'rebuild',
        'confirm [null,"m1","c7"]',
        'rebuild',
        'visible false',
      ],
      [false, false, false],
      0,
    ],
    [
      'closing a closed bar',
      null,
      (c) => c.closeAll(),
      ['rebuild', 'visible false'],
      [false, false, false],
      -1,
    ],
    ['closing silently', (c) => c.expaned(1, true), (c) => c.closeAll(true), [], [false, false, false], 1],
    [
      'confirming with no menu open',
      null,
      (c) => c.confirm(),
      ['rebuild', 'confirm [null,"m1",null]'],
      [false, false, false],
      -1,
    ],
  ])('%s', (_name, setup, act, events, expanded, current) => {
    // Each row needs its own controller, since the steps change it in place.
    const controller = new FilterDropdownGroupController(ITEMS, 'exam');
    setup?.(controller);
    // Recording starts after the setup, so the events of opening a menu beforehand don't enter the
    // expected list.
    const heard = record(controller);
    act(controller);
    expect(heard).toEqual(events);
    expect(controller.expanded).toEqual(expanded);
    // `current` names the menu opened last, not an open one; closing leaves it as it was.
    expect(controller.current).toBe(current);
  });

  it('delivers a confirmation only to confirmation listeners', () => {
    const controller = new FilterDropdownGroupController(ITEMS, 'exam');
    const changes: unknown[] = [];
    // This would catch a dispatch that also served listeners of the parent class.
    controller.addListener(ChangeEvent, (e) => changes.push(e));
    controller.confirm();
    expect(changes).toEqual([]);
  });

  it('hands change and confirmation listeners the live list, which later choices change', () => {
    const controller = new FilterDropdownGroupController(ITEMS, 'exam');
    let changed: readonly (string | null)[] = [];
    let confirmed: readonly (string | null)[] = [];
    controller.addListener(ChangeEvent, (e) => (changed = e.values));
    controller.addListener(ConfirmEvent, (e) => (confirmed = e.values));
    controller.selectItem(0, 'y2024');
    // `toBe` compares identity: both events of one choice carry the very same array.
    expect(confirmed).toBe(changed);
    controller.selectItem(1, 'm9');
    expect(confirmed).toEqual(['y2024', 'm9', null]);
    // The getter returns a copy, so only the contents can be compared here.
    expect(controller.values).toEqual(['y2024', 'm9', null]);
  });

  // The three values each fail a different part of the check: below zero, one past the last of
  // three menus, and not an integer.
  it.each([-1, 3, 1.5])('refuses the menu index %s', (index) => {
    const controller = new FilterDropdownGroupController(ITEMS, 'exam');
    expect(() => controller.expaned(index, true)).toThrow(RangeError);
    expect(() => controller.select(index, 'x')).toThrow(RangeError);
  });
});
