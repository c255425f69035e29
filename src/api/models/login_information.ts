/** The backend's answer about the current login: application, user, tenant and role names. */
import { f, model, type ModelOf } from './codec';

/**
 * Declares one answer built from three nested models and a list of role names. Each part is read
 * by its own model, and no field is marked required.
 */
export const ApplicationInfoDto = model('ApplicationInfoDto', {
  version: f.text(),
  releaseDate: f.dateTime(),
  features: f.json(),
});
export type ApplicationInfoDto = ModelOf<typeof ApplicationInfoDto>;

export const UserLoginInfoDto = model('UserLoginInfoDto', {
  name: f.text(),
  surname: f.text(),
  userName: f.text(),
  emailAddress: f.text(),
  avatar: f.text(),
  alipayNickname: f.text(),
  wxOpenId: f.text(),
  wxUnionId: f.text(),
  id: f.int(),
});
export type UserLoginInfoDto = ModelOf<typeof UserLoginInfoDto>;

export const TenantLoginInfoDto = model('TenantLoginInfoDto', {
  tenancyName: f.text(),
  name: f.text(),
  id: f.int(),
});
export type TenantLoginInfoDto = ModelOf<typeof TenantLoginInfoDto>;

/**
 * A null roles list reads as empty, so looking up a role needs no null check.
 */
export const GetCurrentLoginInformationsOutput = model('GetCurrentLoginInformationsOutput', {
  application: f.model(() => ApplicationInfoDto),
  user: f.model(() => UserLoginInfoDto),
  tenant: f.model(() => TenantLoginInfoDto),
  roles: f.textList(),
});
export type GetCurrentLoginInformationsOutput = ModelOf<typeof GetCurrentLoginInformationsOutput>;
