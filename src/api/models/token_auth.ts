/** The backend's sign-in requests and answers, the tenant check and registration. */
import { f, model, type ModelOf } from './codec';
import { AuthenticateDevice } from './student_profile';

export const SMSAuthModel = model('SMSAuthModel', {
  phoneNumber: f.text().required(),
  smsCode: f.text().required(),
  loginSource: f.text(),
  device: f.model(() => AuthenticateDevice),
});
export type SMSAuthModel = ModelOf<typeof SMSAuthModel>;

export const AuthenticateResultModel = model('AuthenticateResultModel', {
  accessToken: f.text(),
  encryptedAccessToken: f.text(),
  expireInSeconds: f.int(),
  userId: f.int(),
});
export type AuthenticateResultModel = ModelOf<typeof AuthenticateResultModel>;

export const AuthenticateModel = model('AuthenticateModel', {
  userNameOrEmailAddress: f.text().required(),
  password: f.text().required(),
  rememberClient: f.bool(),
});
export type AuthenticateModel = ModelOf<typeof AuthenticateModel>;

export const AuthWxOpenIdModel = model('AuthWxOpenIdModel', {
  wxOpenId: f.text().required(),
});
export type AuthWxOpenIdModel = ModelOf<typeof AuthWxOpenIdModel>;

export const AuthWxUnionIdModel = model('AuthWxUnionIdModel', {
  wxUnionId: f.text().required(),
});
export type AuthWxUnionIdModel = ModelOf<typeof AuthWxUnionIdModel>;

export const WxQrTicketAuthModel = model('WxQrTicketAuthModel', {
  qrLoginTicket: f.text().required(),
  wxOpenId: f.text().required(),
});
export type WxQrTicketAuthModel = ModelOf<typeof WxQrTicketAuthModel>;

export const WxUserInfoModel = model('WxUserInfoModel', {
  userId: f.int(),
  wxUnionId: f.text(),
  name: f.text(),
  phoneNumber: f.text(),
  role: f.text(),
});
export type WxUserInfoModel = ModelOf<typeof WxUserInfoModel>;

export const ExternalAuthenticateModel = model('ExternalAuthenticateModel', {
  authProvider: f.text().required(),
  providerKey: f.text().required(),
  providerAccessCode: f.text().required(),
});
export type ExternalAuthenticateModel = ModelOf<typeof ExternalAuthenticateModel>;

export const ExternalAuthenticateResultModel = model('ExternalAuthenticateResultModel', {
  accessToken: f.text(),
  encryptedAccessToken: f.text(),
  expireInSeconds: f.int(),
  waitingForActivation: f.bool(),
});
export type ExternalAuthenticateResultModel = ModelOf<typeof ExternalAuthenticateResultModel>;

export const ExternalLoginProviderInfoModel = model('ExternalLoginProviderInfoModel', {
  name: f.text(),
  clientId: f.text(),
});
export type ExternalLoginProviderInfoModel = ModelOf<typeof ExternalLoginProviderInfoModel>;

export const IsTenantAvailableInput = model('IsTenantAvailableInput', {
  tenancyName: f.text().required(),
});
export type IsTenantAvailableInput = ModelOf<typeof IsTenantAvailableInput>;

export const IsTenantAvailableOutput = model('IsTenantAvailableOutput', {
  state: f.text(),
  tenantId: f.int(),
});
export type IsTenantAvailableOutput = ModelOf<typeof IsTenantAvailableOutput>;

export const RegisterInput = model('RegisterInput', {
  name: f.text().required(),
  surname: f.text().required(),
  userName: f.text().required(),
  emailAddress: f.text().required(),
  password: f.text().required(),
  captchaResponse: f.text(),
});
export type RegisterInput = ModelOf<typeof RegisterInput>;

export const RegisterOutput = model('RegisterOutput', {
  canLogin: f.bool(),
});
export type RegisterOutput = ModelOf<typeof RegisterOutput>;
