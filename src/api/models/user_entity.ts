/** The backend's user entity and the per-user records it holds; nested users form a tree. */
import { f, model, type ModelDecl, type ModelOf, type ValuesOf } from './codec';

export const UserToken = model('UserToken', {
  tenantId: f.int(),
  userId: f.int(),
  loginProvider: f.text(),
  name: f.text(),
  value: f.text(),
  expireDate: f.dateTime(),
  id: f.int(),
});
export type UserToken = ModelOf<typeof UserToken>;

export const UserLogin = model('UserLogin', {
  tenantId: f.int(),
  userId: f.int(),
  loginProvider: f.text().required(),
  providerKey: f.text().required(),
  id: f.int(),
});
export type UserLogin = ModelOf<typeof UserLogin>;

export const UserRole = model('UserRole', {
  tenantId: f.int(),
  userId: f.int(),
  roleId: f.int(),
  creationTime: f.dateTime(),
  creatorUserId: f.int(),
  id: f.int(),
});
export type UserRole = ModelOf<typeof UserRole>;

export const UserClaim = model('UserClaim', {
  tenantId: f.int(),
  userId: f.int(),
  claimType: f.text(),
  claimValue: f.text(),
  creationTime: f.dateTime(),
  creatorUserId: f.int(),
  id: f.int(),
});
export type UserClaim = ModelOf<typeof UserClaim>;

export const UserPermissionSetting = model('UserPermissionSetting', {
  // userId before tenantId, unlike the other per-user records.
  userId: f.int(),
  tenantId: f.int(),
  name: f.text().required(),
  isGranted: f.bool(),
  creationTime: f.dateTime(),
  creatorUserId: f.int(),
  id: f.int(),
});
export type UserPermissionSetting = ModelOf<typeof UserPermissionSetting>;

export const Setting = model('Setting', {
  tenantId: f.int(),
  userId: f.int(),
  name: f.text().required(),
  value: f.text(),
  lastModificationTime: f.dateTime(),
  lastModifierUserId: f.int(),
  creationTime: f.dateTime(),
  creatorUserId: f.int(),
  id: f.int(),
});
export type Setting = ModelOf<typeof Setting>;

const nestedUser = () => f.model((): ModelDecl<User> => User);

const userFields = {
  alipayUserId: f.text(),
  alipayNickname: f.text(),
  wxOpenId: f.text(),
  wxUnionId: f.text(),
  wxNickName: f.text(),
  qQopenId: f.text(),
  wbOpenId: f.text(),
  isPasswordChangedOnFirstLogin: f.bool(),
  avatar: f.text(),
  qqAcount: f.text(),
  wxAccount: f.text(),
  personalPhoto: f.text(),
  personalDescription: f.text(),
  contactAvatar: f.text(),
  idCardFrontKey: f.text(),
  idCardBackKey: f.text(),
  birthday: f.dateTime(),
  useNicknameInRanking: f.bool(),
  displayNameInRanking: f.text(),
  normalizedUserName: f.text().required(),
  normalizedEmailAddress: f.text().required(),
  concurrencyStamp: f.text(),
  tokens: f.list(() => UserToken),
  deleterUser: nestedUser(),
  creatorUser: nestedUser(),
  lastModifierUser: nestedUser(),
  authenticationSource: f.text(),
  userName: f.text().required(),
  tenantId: f.int(),
  emailAddress: f.text().required(),
  name: f.text().required(),
  surname: f.text().required(),
  fullName: f.text(),
  password: f.text().required(),
  emailConfirmationCode: f.text(),
  passwordResetCode: f.text(),
  lockoutEndDateUtc: f.dateTime(),
  accessFailedCount: f.int(),
  isLockoutEnabled: f.bool(),
  phoneNumber: f.text(),
  isPhoneNumberConfirmed: f.bool(),
  securityStamp: f.text(),
  isTwoFactorEnabled: f.bool(),
  logins: f.list(() => UserLogin),
  roles: f.list(() => UserRole),
  claims: f.list(() => UserClaim),
  permissions: f.list(() => UserPermissionSetting),
  settings: f.list(() => Setting),
  isEmailConfirmed: f.bool(),
  isActive: f.bool(),
  isDeleted: f.bool(),
  deleterUserId: f.int(),
  deletionTime: f.dateTime(),
  lastModificationTime: f.dateTime(),
  lastModifierUserId: f.int(),
  creationTime: f.dateTime(),
  creatorUserId: f.int(),
  id: f.int(),
};

type NestedUserKey = 'deleterUser' | 'creatorUser' | 'lastModifierUser';
export interface User extends ValuesOf<Omit<typeof userFields, NestedUserKey>> {
  deleterUser: User | null;
  creatorUser: User | null;
  lastModifierUser: User | null;
}
export const User: ModelDecl<User> = model('User', userFields);
