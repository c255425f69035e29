/** User administration inputs, phone number changes and the administrator's own profile. */
import { f, model, type ModelOf } from './codec';

export const CreateUserDto = model('CreateUserDto', {
  name: f.text().required(),
  emailAddress: f.text().required(),
  isActive: f.bool(),
  roleNames: f.textList(),
  phoneNumber: f.text().required(),
  password: f.text(),
  organizationId: f.int(),
  qqAcount: f.text(),
  wxAccount: f.text(),
  birthday: f.dateTime(),
});
export type CreateUserDto = ModelOf<typeof CreateUserDto>;

export const UpdateUserDto = model('UpdateUserDto', {
  name: f.text().required(),
  emailAddress: f.text().required(),
  isActive: f.bool(),
  roleNames: f.textList(),
  organizationId: f.int(),
  phoneNumber: f.text().required(),
  personalPhoto: f.text(),
  birthday: f.dateTime(),
  id: f.int(),
});
export type UpdateUserDto = ModelOf<typeof UpdateUserDto>;

export const ChangePasswordDto = model('ChangePasswordDto', {
  currentPassword: f.text().required(),
  newPassword: f.text().required(),
});
export type ChangePasswordDto = ModelOf<typeof ChangePasswordDto>;

export const ResetPasswordDto = model('ResetPasswordDto', {
  userId: f.int(),
  password: f.text(),
});
export type ResetPasswordDto = ModelOf<typeof ResetPasswordDto>;

export const ChangeUserLanguageDto = model('ChangeUserLanguageDto', {
  languageName: f.text().required(),
});
export type ChangeUserLanguageDto = ModelOf<typeof ChangeUserLanguageDto>;

export const UpdateWxIdDto = model('UpdateWxIdDto', {
  phoneNumber: f.text().required(),
  wxOpenId: f.text().required(),
  wxUnionId: f.text().required(),
  avatar: f.text().required(),
  nickName: f.text().required(),
});
export type UpdateWxIdDto = ModelOf<typeof UpdateWxIdDto>;

export const LoginAttemptDto = model('LoginAttemptDto', {
  tenancyName: f.text(),
  userName: f.text(),
  name: f.text(),
  phoneNumber: f.text(),
  clientIpAddress: f.text(),
  clientName: f.text(),
  browserInfo: f.text(),
  result: f.text(),
  loginResult: f.text(),
  creationTime: f.dateTime(),
});
export type LoginAttemptDto = ModelOf<typeof LoginAttemptDto>;

export const ChangePhoneNumberDto = model('ChangePhoneNumberDto', {
  oldPhoneNumber: f.text(),
  newPhoneNumber: f.text(),
});
export type ChangePhoneNumberDto = ModelOf<typeof ChangePhoneNumberDto>;

export const UpdatePhoneNumberDto = model('UpdatePhoneNumberDto', {
  phoneNumber: f.text(),
  validationCode: f.text(),
});
export type UpdatePhoneNumberDto = ModelOf<typeof UpdatePhoneNumberDto>;

export const UpdateAdminPwdDto = model('UpdateAdminPwdDto', {
  oldPassword: f.text().required(),
  newPassword: f.text().required(),
});
export type UpdateAdminPwdDto = ModelOf<typeof UpdateAdminPwdDto>;

export const GetAdminUserInfoDto = model('GetAdminUserInfoDto', {
  phoneNumber: f.text(),
  realName: f.text(),
  nickName: f.text(),
  avatar: f.text(),
  id: f.int(),
});
export type GetAdminUserInfoDto = ModelOf<typeof GetAdminUserInfoDto>;

export const UpdateAdminUserInfoDto = model('UpdateAdminUserInfoDto', {
  phoneNumber: f.text().required(),
  realName: f.text().required(),
  nickName: f.text(),
  avatar: f.text(),
});
export type UpdateAdminUserInfoDto = ModelOf<typeof UpdateAdminUserInfoDto>;
