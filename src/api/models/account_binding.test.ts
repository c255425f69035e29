/*
 * Checks the account binding and audit log classes against a written-out form of their JSON. Each
 * entry of FORMS lists a class's keys in order with their kinds: "!" marks a required key and
 * brackets a list. The bare import of the models runs their definitions, since the check is given
 * only a class name.
 */
import { describe, it } from 'vitest';
import './account_binding';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  AuditLogDto:
    'userName:text userId:int serviceName:text methodName:text parameters:text executionTime:date ' +
    'executionDuration:int clientIpAddress:text clientName:text browserInfo:text exception:text ' +
    'customData:text',
  BindAlipayDto: 'alipayUserId:text! authCode:text!',
  BindAlipayOutputDto: 'nickName:text roles:[text]',
  BindWxOpenIdDto:
    'wxOpenId:text! phoneNumber:text! validationCode:text! wxUnionId:text wxNickName:text ' + 'wxAvatar:text',
  BindWxOpenIdNoSmsDto: 'wxOpenId:text! phoneNumber:text! wxUnionId:text wxNickName:text wxAvatar:text',
  CheckAlipayBindingDto: 'isBind:bool nickname:text',
  UpdateAppUserWxInfoDto:
    'phoneNumber:text! validationCode:text! wxUnionId:text! wxOpenId:text! wxNickName:text ' +
    'wxAvatar:text',
};

describe('account binding and audit log models', () => {
  // Both the name and the form come from FORMS, so a new class is covered only once it has an
  // entry there.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
