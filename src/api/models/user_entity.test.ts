import { describe, expect, it } from 'vitest';
import './user_entity';
import { expectWireForm } from './wire_form.test_support';
import { USER_REQUIRED, written } from './model_test_helpers.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  User:
    'alipayUserId:text alipayNickname:text wxOpenId:text wxUnionId:text wxNickName:text ' +
    'qQopenId:text wbOpenId:text isPasswordChangedOnFirstLogin:bool avatar:text qqAcount:text ' +
    'wxAccount:text personalPhoto:text personalDescription:text contactAvatar:text ' +
    'idCardFrontKey:text idCardBackKey:text birthday:date useNicknameInRanking:bool ' +
    'displayNameInRanking:text normalizedUserName:text! normalizedEmailAddress:text! ' +
    'concurrencyStamp:text tokens:[UserToken] deleterUser:User creatorUser:User ' +
    'lastModifierUser:User authenticationSource:text userName:text! tenantId:int emailAddress:text! ' +
    'name:text! surname:text! fullName:text password:text! emailConfirmationCode:text ' +
    'passwordResetCode:text lockoutEndDateUtc:date accessFailedCount:int isLockoutEnabled:bool ' +
    'phoneNumber:text isPhoneNumberConfirmed:bool securityStamp:text isTwoFactorEnabled:bool ' +
    'logins:[UserLogin] roles:[UserRole] claims:[UserClaim] permissions:[UserPermissionSetting] ' +
    'settings:[Setting] isEmailConfirmed:bool isActive:bool isDeleted:bool deleterUserId:int ' +
    'deletionTime:date lastModificationTime:date lastModifierUserId:int creationTime:date ' +
    'creatorUserId:int id:int',
  UserToken: 'tenantId:int userId:int loginProvider:text name:text value:text expireDate:date id:int',
  UserLogin: 'tenantId:int userId:int loginProvider:text! providerKey:text! id:int',
  UserRole: 'tenantId:int userId:int roleId:int creationTime:date creatorUserId:int id:int',
  UserClaim:
    'tenantId:int userId:int claimType:text claimValue:text creationTime:date creatorUserId:int ' + 'id:int',
  UserPermissionSetting:
    'userId:int tenantId:int name:text! isGranted:bool creationTime:date creatorUserId:int id:int',
  Setting:
    'tenantId:int userId:int name:text! value:text lastModificationTime:date lastModifierUserId:int ' +
    'creationTime:date creatorUserId:int id:int',
};

describe('user entity models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});

describe('nested users', () => {
  it('reads and writes a creator of a creator at both depths', () => {
    const json = {
      ...USER_REQUIRED,
      creatorUser: {
        ...USER_REQUIRED,
        userName: 'li',
        creatorUser: { ...USER_REQUIRED, userName: 'wang', id: 3 },
      },
    };
    const out = written('User', json);
    const creator = out.creatorUser as Record<string, unknown>;
    const creatorsCreator = creator.creatorUser as Record<string, unknown>;
    expect([creator.userName, creatorsCreator.userName, creatorsCreator.id]).toEqual(['li', 'wang', 3]);
    expect(Object.keys(creatorsCreator)).toHaveLength(58);
    expect([creatorsCreator.creatorUser, creatorsCreator.tokens]).toEqual([null, []]);
  });
});
