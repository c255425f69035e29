import { describe, it } from 'vitest';
import './token_auth';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  SMSAuthModel: 'phoneNumber:text! smsCode:text! loginSource:text device:AuthenticateDevice',
  AuthenticateResultModel: 'accessToken:text encryptedAccessToken:text expireInSeconds:int userId:int',
  AuthenticateModel: 'userNameOrEmailAddress:text! password:text! rememberClient:bool',
  AuthWxOpenIdModel: 'wxOpenId:text!',
  AuthWxUnionIdModel: 'wxUnionId:text!',
  WxQrTicketAuthModel: 'qrLoginTicket:text! wxOpenId:text!',
  WxUserInfoModel: 'userId:int wxUnionId:text name:text phoneNumber:text role:text',
  ExternalAuthenticateModel: 'authProvider:text! providerKey:text! providerAccessCode:text!',
  ExternalAuthenticateResultModel:
    'accessToken:text encryptedAccessToken:text expireInSeconds:int waitingForActivation:bool',
  ExternalLoginProviderInfoModel: 'name:text clientId:text',
  IsTenantAvailableInput: 'tenancyName:text!',
  IsTenantAvailableOutput: 'state:text tenantId:int',
  RegisterInput:
    'name:text! surname:text! userName:text! emailAddress:text! password:text! captchaResponse:text',
  RegisterOutput: 'canLogin:bool',
};

describe('sign-in and registration models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
