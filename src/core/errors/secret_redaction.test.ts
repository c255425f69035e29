import { describe, expect, it } from 'vitest';
import { REDACTED, redactSecrets } from './secret_redaction';

describe('redactSecrets', () => {
  it.each([
    [
      'an SMS sign-in body',
      { phoneNumber: '138', smsCode: '123456' },
      { phoneNumber: '138', smsCode: '***' },
    ],
    [
      'a validation code in a query',
      { phoneNumber: '138', validationCode: '42' },
      { phoneNumber: '138', validationCode: '***' },
    ],
    [
      'passwords, any case',
      { Password: 'a', newPassword: 'b', x: 1 },
      { Password: '***', newPassword: '***', x: 1 },
    ],
    [
      'tokens and the authorization header',
      { accessToken: 't', Authorization: 'Bearer t', ok: true },
      { accessToken: '***', Authorization: '***', ok: true },
    ],
    [
      'nested lists of objects',
      { list: [{ token: 't' }, { name: 'n' }] },
      { list: [{ token: '***' }, { name: 'n' }] },
    ],
    ['a JSON text body', '{"smsCode":"1","a":2}', { smsCode: '***', a: 2 }],
    ['a form text body', 'phoneNumber=138&validationCode=42', { phoneNumber: '138', validationCode: '***' }],
    [
      'JSON text inside a field',
      { payload: '{"smsCode":"731846","phone":"138"}' },
      { payload: '{"smsCode":"***","phone":"138"}' },
    ],
    [
      'JSON text inside JSON text',
      '{"payload":"{\\"smsCode\\":\\"731846\\"}"}',
      { payload: '{"smsCode":"***"}' },
    ],
    [
      'form text inside a field',
      { query: 'phoneNumber=138&validationCode=42' },
      { query: 'phoneNumber=138&validationCode=***' },
    ],
    ['a field text that only looks like form data', { note: 'a=b' }, { note: 'a=b' }],
    ['a field text that only looks like JSON', { note: '{x' }, { note: '{x' }],
    ['a plain text', 'just text', 'just text'],
    ['a text that only looks like JSON', '{not json', '{not json'],
    ['null', null, null],
  ])('%s', (_case, value, expected) => {
    expect(redactSecrets(value)).toEqual(expected);
  });

  it('reads form data and search parameters', () => {
    const form = new FormData();
    form.append('password', 'p');
    form.append('nickname', 'n');
    expect(redactSecrets(form)).toEqual({ password: '***', nickname: 'n' });
    expect(redactSecrets(new URLSearchParams('token=t&a=1'))).toEqual({ token: '***', a: '1' });
  });

  it('leaves the input untouched and survives cycles', () => {
    const body: Record<string, unknown> = { smsCode: '1' };
    body.self = body;
    expect(redactSecrets(body)).toEqual({ smsCode: '***', self: '[circular]' });
    expect(body.smsCode).toBe('1');
  });
});

describe('resume records in an error report', () => {
  it('carry no identity or phone number', () => {
    const body = {
      name: '林晓',
      iDcardNo: '530102200005060000',
      emgContactPhone: '13800138000',
      education: [{ degree: '本科' }],
      studentPhone: '13900139000',
    };
    expect(redactSecrets(body)).toEqual({
      name: '林晓',
      iDcardNo: REDACTED,
      emgContactPhone: REDACTED,
      education: [{ degree: '本科' }],
      studentPhone: REDACTED,
    });
  });
});
