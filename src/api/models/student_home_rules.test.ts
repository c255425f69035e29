import { describe, expect, it } from 'vitest';
import { blankGuestInfo, blankTKUserInfo, isHomeMenuAvailable, studyTimeDisplay } from './student_home_rules';
import { GetHomeMenuOutputDto, GetTKUserInfoDto } from './student_profile';

const menu = (menuName: string, available: boolean | null) =>
  GetHomeMenuOutputDto.create({ menuName, available });

describe('home menus', () => {
  it.each<[string, GetHomeMenuOutputDto[], boolean]>([
    ['an available entry', [menu('试卷', true)], true],
    ['an unavailable entry', [menu('试卷', false)], false],
    ['a null availability', [menu('试卷', null)], false],
    ['no entry of that label', [menu('作业', true)], false],
    ['duplicates of which one is available', [menu('试卷', false), menu('试卷', true)], true],
    ['no menus at all', [], false],
  ])('enables the button for %s: %s', (_, menus, enabled) => {
    expect(isHomeMenuAvailable(menus, '试卷')).toBe(enabled);
  });
});

describe('study time', () => {
  it.each<[number | null, number, '分' | '时']>([
    [null, 0, '分'],
    [0, 0, '分'],
    [60, 60, '分'],
    [61, 1, '时'],
    [119, 1, '时'],
    [179, 2, '时'],
  ])('%s minutes show as %s %s', (minutes, value, unit) => {
    expect(studyTimeDisplay(minutes)).toEqual({ value, unit });
  });
});

describe('placeholder profiles', () => {
  it('has a student of id 0 with empty texts, false flags and no birthday', () => {
    const blank = blankTKUserInfo();
    expect(GetTKUserInfoDto.toJson(blank)).toEqual({
      userId: 0,
      avater: '',
      nickName: '',
      gender: '',
      birthday: null,
      useNicknameInRanking: false,
      phoneNumber: '',
      isWechatBind: false,
    });
    expect(blankTKUserInfo()).not.toBe(blank);
  });

  it('has a guest with empty texts', () => {
    expect(blankGuestInfo()).toEqual({ avatar: '', nickName: '' });
  });
});
