/** The student's and guest's profiles, the home screen's menus and statistics, and devices. */
import { f, model, type ModelOf } from './codec';

export const GetTKUserInfoDto = model('GetTKUserInfoDto', {
  userId: f.int(),
  // The backend spells the avatar key so here.
  avater: f.text(),
  nickName: f.text(),
  gender: f.text(),
  birthday: f.dateTime(),
  useNicknameInRanking: f.bool(),
  phoneNumber: f.text(),
  isWechatBind: f.bool(),
});
export type GetTKUserInfoDto = ModelOf<typeof GetTKUserInfoDto>;

export const GetGuestInfoDto = model('GetGuestInfoDto', {
  avatar: f.text(),
  nickName: f.text(),
});
export type GetGuestInfoDto = ModelOf<typeof GetGuestInfoDto>;

export const MyPersonalInfoDto = model('MyPersonalInfoDto', {
  userId: f.int(),
  personalPhoto: f.text(),
  personalDescription: f.text(),
  qqAcount: f.text(),
  wxAccount: f.text(),
  name: f.text(),
  phoneNumber: f.text(),
  contactAvatar: f.text(),
  nickname: f.text(),
  wxOpenId: f.text(),
});
export type MyPersonalInfoDto = ModelOf<typeof MyPersonalInfoDto>;

export const Config = model('Config', {
  success: f.int(),
  gt: f.text(),
  challenge: f.text(),
  newCaptcha: f.bool().key('new_captcha'),
  lang: f.text(),
  https: f.bool(),
  timeout: f.int(),
  width: f.text(),
  product: f.text(),
});
export type Config = ModelOf<typeof Config>;

export const GetHomeMenuOutputDto = model('GetHomeMenuOutputDto', {
  menuName: f.text(),
  visible: f.bool(),
  available: f.bool(),
  progressTotal: f.int(),
  progressCurrent: f.int(),
  tip: f.text(),
});
export type GetHomeMenuOutputDto = ModelOf<typeof GetHomeMenuOutputDto>;

export const IndexStatDto = model('IndexStatDto', {
  studyTimeMins: f.int(),
  questionCounter: f.int(),
  vuzoZuAccuracy: f.real(),
});
export type IndexStatDto = ModelOf<typeof IndexStatDto>;

export const UpdateTodayStudyMinutesInputDto = model('UpdateTodayStudyMinutesInputDto', {
  minutes: f.int(),
});
export type UpdateTodayStudyMinutesInputDto = ModelOf<typeof UpdateTodayStudyMinutesInputDto>;

export const AuthenticateDevice = model('AuthenticateDevice', {
  type: f.text(),
  brand: f.text(),
  model: f.text(),
  fingerprint: f.text(),
  computerName: f.text(),
});
export type AuthenticateDevice = ModelOf<typeof AuthenticateDevice>;

export const AuthenticateDeviceWithActiveTime = model('AuthenticateDeviceWithActiveTime', {
  activeTime: f.dateTime(),
  type: f.text(),
  brand: f.text(),
  model: f.text(),
  fingerprint: f.text(),
  computerName: f.text(),
});
export type AuthenticateDeviceWithActiveTime = ModelOf<typeof AuthenticateDeviceWithActiveTime>;

export const CleanUserDeviceInputDto = model('CleanUserDeviceInputDto', {
  phoneNumber: f.text(),
});
export type CleanUserDeviceInputDto = ModelOf<typeof CleanUserDeviceInputDto>;
