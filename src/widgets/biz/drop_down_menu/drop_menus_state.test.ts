/*
 * Tests the open flags and values of `DropMenusState` without rendering anything. `configured`
 * builds new menu objects on each call, so no case sees another's changes. The cases act on
 * `state.menus`, because the copies carry the changes and the configured objects do not.
 */
import { describe, expect, it } from 'vitest';
import { DropMenuData } from './drop_menu_data';
import { DropMenusState } from './drop_menus_state';

const configured = () => [
  new DropMenuData<string>('综合排序', 'top', 'hot', { mapper: (v) => (v === 'new' ? '最新' : '综合排序') }),
  new DropMenuData<string>('筛选', 'bottom'),
];

describe('DropMenusState', () => {
  it('works on copies: the configured menus never change', () => {
    const menus = configured();
    const state = new DropMenusState(menus);
    state.open(state.menus[0]);
    state.submit(state.menus[0], 'new');
    expect(menus.map((m) => [m.value, m.isActive])).toEqual([
      ['hot', false],
      [undefined, false],
    ]);
  });

  it('keeps at most one menu open', () => {
    const state = new DropMenusState(configured());
    state.open(state.menus[0]);
    state.open(state.menus[1]);
    expect(state.menus.map((m) => m.isActive)).toEqual([false, true]);
  });

  it('answers a submit with every menu value in menu order and closes the menu', () => {
    const state = new DropMenusState(configured());
    state.open(state.menus[1]);
    // The first menu was not touched, so its 'hot' comes back beside the new 'free'.
    expect(state.submit(state.menus[1], 'free')).toEqual(['hot', 'free']);
    expect(state.menus[1].isActive).toBe(false);
  });

  it.each([
    ['hot', '综合排序'],
    ['new', '最新'],
  ])('shows the mapper text for the value %s, before any submit too', (value, text) => {
    // Nothing is submitted here: the copy made in the constructor has to carry both value and
    // mapper for 'new' to show 最新.
    const state = new DropMenusState([
      new DropMenuData<string>('综合排序', 'top', value, {
        mapper: (v) => (v === 'new' ? '最新' : '综合排序'),
      }),
    ]);
    expect(state.menus[0].text).toBe(text);
  });

  it('shows the title without a mapper', () => {
    expect(new DropMenuData('筛选', 'bottom', 3).text).toBe('筛选');
  });
});
