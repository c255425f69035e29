import { describe, expect, it } from 'vitest';
import { isDisabled, isEnabled, type HomeMenu } from './home_menus';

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
  ];
  it.each(cases)('%s', (_, menus, disabled, enabled) => {
    expect(isDisabled(menus, '试卷')).toBe(disabled);
    expect(isEnabled(menus, '试卷')).toBe(enabled);
  });
});
