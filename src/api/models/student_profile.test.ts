import { describe, it } from 'vitest';
import './student_profile';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetTKUserInfoDto:
    'userId:int avater:text nickName:text gender:text birthday:date useNicknameInRanking:bool ' +
    'phoneNumber:text isWechatBind:bool',
  GetGuestInfoDto: 'avatar:text nickName:text',
  MyPersonalInfoDto:
    'userId:int personalPhoto:text personalDescription:text qqAcount:text wxAccount:text name:text ' +
    'phoneNumber:text contactAvatar:text nickname:text wxOpenId:text',
  Config:
    'success:int gt:text challenge:text new_captcha:bool lang:text https:bool timeout:int ' +
    'width:text product:text',
  GetHomeMenuOutputDto:
    'menuName:text visible:bool available:bool progressTotal:int progressCurrent:int tip:text',
  IndexStatDto: 'studyTimeMins:int questionCounter:int vuzoZuAccuracy:real',
  UpdateTodayStudyMinutesInputDto: 'minutes:int',
  AuthenticateDevice: 'type:text brand:text model:text fingerprint:text computerName:text',
  AuthenticateDeviceWithActiveTime:
    'activeTime:date type:text brand:text model:text fingerprint:text computerName:text',
  CleanUserDeviceInputDto: 'phoneNumber:text',
};

describe('profile, home and device models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
