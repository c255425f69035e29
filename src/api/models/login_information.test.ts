/*
 * Checks the login answer and its nested parts. A class name as kind, as in user:UserLoginInfoDto,
 * means one nested model, and json marks a value whose shape is not fixed.
 */
import { describe, it } from 'vitest';
import './login_information';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  ApplicationInfoDto: 'version:text releaseDate:date features:json',
  UserLoginInfoDto:
    'name:text surname:text userName:text emailAddress:text avatar:text alipayNickname:text ' +
    'wxOpenId:text wxUnionId:text id:int',
  TenantLoginInfoDto: 'tenancyName:text name:text id:int',
  GetCurrentLoginInformationsOutput:
    'application:ApplicationInfoDto user:UserLoginInfoDto tenant:TenantLoginInfoDto roles:[text]',
};

describe('current login information models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
