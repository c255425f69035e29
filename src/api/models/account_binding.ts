/** Binding an account to Alipay and WeChat identities, and one entry of the audit log. */
import { f, model, type ModelOf } from './codec';

/**
 * No key is required, so a sparse entry still reads, with null for what is absent. The `int`
 * fields drop a fraction: a duration of 12.5 is read as 12.
 */
export const AuditLogDto = model('AuditLogDto', {
  userName: f.text(),
  userId: f.int(),
  serviceName: f.text(),
  methodName: f.text(),
  parameters: f.text(),
  executionTime: f.dateTime(),
  executionDuration: f.int(),
  clientIpAddress: f.text(),
  clientName: f.text(),
  browserInfo: f.text(),
  exception: f.text(),
  customData: f.text(),
});
/**
 * The type shares its name with the constant above; TypeScript keeps values and types apart, so
 * one import gives both.
 */
export type AuditLogDto = ModelOf<typeof AuditLogDto>;

export const BindAlipayDto = model('BindAlipayDto', {
  alipayUserId: f.text().required(),
  authCode: f.text().required(),
});
export type BindAlipayDto = ModelOf<typeof BindAlipayDto>;

/**
 * `roles` is a list, and lists differ from the other fields: absent or null, they read as an empty
 * list.
 */
export const BindAlipayOutputDto = model('BindAlipayOutputDto', {
  nickName: f.text(),
  roles: f.textList(),
});
export type BindAlipayOutputDto = ModelOf<typeof BindAlipayOutputDto>;

export const BindWxOpenIdDto = model('BindWxOpenIdDto', {
  wxOpenId: f.text().required(),
  phoneNumber: f.text().required(),
  validationCode: f.text().required(),
  wxUnionId: f.text(),
  wxNickName: f.text(),
  wxAvatar: f.text(),
});
export type BindWxOpenIdDto = ModelOf<typeof BindWxOpenIdDto>;

/**
 * The same keys as BindWxOpenIdDto without `validationCode`, so a record meant for the other class
 * lacks a required value.
 */
export const BindWxOpenIdNoSmsDto = model('BindWxOpenIdNoSmsDto', {
  wxOpenId: f.text().required(),
  phoneNumber: f.text().required(),
  wxUnionId: f.text(),
  wxNickName: f.text(),
  wxAvatar: f.text(),
});
export type BindWxOpenIdNoSmsDto = ModelOf<typeof BindWxOpenIdNoSmsDto>;

/**
 * Keys are matched by exact case: an answer with "nickName" leaves `nickname` null here.
 */
export const CheckAlipayBindingDto = model('CheckAlipayBindingDto', {
  isBind: f.bool(),
  // All lower case here, unlike BindAlipayOutputDto's "nickName".
  nickname: f.text(),
});
export type CheckAlipayBindingDto = ModelOf<typeof CheckAlipayBindingDto>;

/**
 * `wxUnionId` is required in this class, while both WeChat binding classes above leave it
 * optional; reading one without it fails.
 */
export const UpdateAppUserWxInfoDto = model('UpdateAppUserWxInfoDto', {
  phoneNumber: f.text().required(),
  validationCode: f.text().required(),
  wxUnionId: f.text().required(),
  wxOpenId: f.text().required(),
  wxNickName: f.text(),
  wxAvatar: f.text(),
});
export type UpdateAppUserWxInfoDto = ModelOf<typeof UpdateAppUserWxInfoDto>;
