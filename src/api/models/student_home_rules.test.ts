import { describe, expect, it } from 'vitest';
import { blankGuestInfo, blankTKUserInfo } from './student_home_rules';
import { GetTKUserInfoDto } from './student_profile';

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
