/*
 * Checks the gating rules of the home's entries on plain menu lists, with no server and no page.
 * The first table runs each situation through both isDisabled and isEnabled for the same name,
 * which shows that the two are not opposites: with no menu of that name, both answer false. The
 * second table pins when a closed button has a reason to give.
 */
import { describe, expect, it } from 'vitest';
import { closedReason, isDisabled, isEnabled, type HomeMenu } from './home_menus';

describe('home menu gating', () => {
  const cases: [string, HomeMenu[], boolean, boolean][] = [
    // situation, menus, block/card disabled, button enabled
    ['no menus at all', [], false, false],
    ['menu missing', [{ menuName: '别的', available: false }], false, false],
    ['available null', [{ menuName: '试卷', available: null }], false, false],
    ['available true', [{ menuName: '试卷', available: true }], false, true],
    ['available false', [{ menuName: '试卷', available: false }], true, false],
    ['name null', [{ menuName: null, available: false }], false, false],
    ['name only a prefix', [{ menuName: '试卷库', available: true }], false, false],
    [
      'a later menu of the same name that is off',
      [
        { menuName: '试卷', available: true },
        { menuName: '试卷', available: false },
      ],
      true,
      true,
    ],
    [
      'an earlier menu of the same name that is off',
      [
        { menuName: '试卷', available: false },
        { menuName: '试卷', available: true },
      ],
      true,
      true,
    ],
  ];
  it.each(cases)('%s', (_, menus, disabled, enabled) => {
    // Each function scans the whole list for its own value, so the order of menus does not matter:
    // with 试卷 listed once as true and once as false, both answer true.
    expect(isDisabled(menus, '试卷')).toBe(disabled);
    expect(isEnabled(menus, '试卷')).toBe(enabled);
  });
});

describe('the reason a function button is closed', () => {
  it.each<[string, HomeMenu[], string]>([
    ['closed with a tip', [{ menuName: '奖学金', available: false, tip: '签约学员专享' }], '签约学员专享'],
    ['closed without a tip', [{ menuName: '奖学金', available: false, tip: null }], ''],
    ['a tip of blanks', [{ menuName: '奖学金', available: false, tip: '  ' }], ''],
    ['open, whatever its tip', [{ menuName: '奖学金', available: true, tip: '新' }], ''],
    ['the tip of another menu', [{ menuName: '试卷', available: false, tip: '维护中' }], ''],
    ['missing', [], ''],
  ])('%s', (_, menus, reason) => {
    // An enabled menu ends the search before its tip is read, which is why '新' gives an empty
    // text.
    expect(closedReason(menus, '奖学金')).toBe(reason);
  });
});
