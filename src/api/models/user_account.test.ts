import { describe, it } from 'vitest';
import './user_account';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  CreateUserDto:
    'name:text! emailAddress:text! isActive:bool roleNames:[text] phoneNumber:text! password:text ' +
    'organizationId:int qqAcount:text wxAccount:text birthday:date',
  UpdateUserDto:
    'name:text! emailAddress:text! isActive:bool roleNames:[text] organizationId:int ' +
    'phoneNumber:text! personalPhoto:text birthday:date id:int',
  ChangePasswordDto: 'currentPassword:text! newPassword:text!',
  ResetPasswordDto: 'userId:int password:text',
  ChangeUserLanguageDto: 'languageName:text!',
  UpdateWxIdDto: 'phoneNumber:text! wxOpenId:text! wxUnionId:text! avatar:text! nickName:text!',
  LoginAttemptDto:
    'tenancyName:text userName:text name:text phoneNumber:text clientIpAddress:text clientName:text ' +
    'browserInfo:text result:text loginResult:text creationTime:date',
  ChangePhoneNumberDto: 'oldPhoneNumber:text newPhoneNumber:text',
  UpdatePhoneNumberDto: 'phoneNumber:text validationCode:text',
  UpdateAdminPwdDto: 'oldPassword:text! newPassword:text!',
  GetAdminUserInfoDto: 'phoneNumber:text realName:text nickName:text avatar:text id:int',
  UpdateAdminUserInfoDto: 'phoneNumber:text! realName:text! nickName:text avatar:text',
};

describe('user account and administrator profile models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
