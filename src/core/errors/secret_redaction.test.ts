/*
 * Pins how secrets are masked, both in structured values and in running text. Bodies, forms and
 * cyclic objects go through redactSecrets, which returns a masked copy, while messages go through
 * redactFreeText, which returns text. Both leave the verdict on a key to isSecretKey, which has
 * its own table.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, isSecretKey, redactFreeText, redactSecrets } from './secret_redaction';

describe('redactSecrets', () => {
  // The same text gives different types by position: form or JSON text passed as the whole value
  // comes back as an object, but inside a field it stays a string. The note "a=b" matches the form
  // shape, yet holds no secret key, so it is returned as written rather than re-encoded.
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

  // Object.entries finds no form fields on these two types, so redactValue reads them through
  // entries(). Values stay strings, hence a is '1'.
  it('reads form data and search parameters', () => {
    const form = new FormData();
    form.append('password', 'p');
    form.append('nickname', 'n');
    expect(redactSecrets(form)).toEqual({ password: '***', nickname: 'n' });
    expect(redactSecrets(new URLSearchParams('token=t&a=1'))).toEqual({ token: '***', a: '1' });
  });

  it('leaves the input untouched and survives cycles', () => {
    const body: Record<string, unknown> = { smsCode: '1' };
    // The object is put in the seen set before its fields are visited, so meeting it again under
    // self gives the marker instead of endless recursion.
    body.self = body;
    expect(redactSecrets(body)).toEqual({ smsCode: '***', self: '[circular]' });
    expect(body.smsCode).toBe('1');
  });
});

describe('resume records in an error report', () => {
  it('carry no identity or phone number', () => {
    // None of the three masked keys matches a secret shape: idcardno, emgcontactphone and
    // studentphone are caught only through SECRET_JSON_KEYS. Dropping them from that list would
    // break this test.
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

describe('a key is secret by its shape as well as by the list', () => {
  // Keys are compared in lower case without separators, so X-Refresh-Token becomes xrefreshtoken
  // and contains token. A code key needs a listed kind directly before "code": verifycode matches,
  // countrycode does not. The author row guards against shortening the part "authorization" to a
  // prefix.
  it.each([
    // Secret by shape, whatever the case and separators.
    ['pwd', true],
    ['refresh_token', true],
    ['X-Refresh-Token', true],
    ['verifyCode', true],
    ['VERIFY_CODE', true],
    ['SMSCODE', true],
    ['validateCode', true],
    ['captcha', true],
    ['imgCaptchaKey', true],
    ['clientSecret', true],
    ['userPasswd', true],
    ['credentials', true],
    ['sessionId', true],
    ['Proxy-Authorization', true],
    // Ids and plain fields stay readable.
    ['paperId', false],
    ['errorCode', false],
    ['questionCode', false],
    ['countryCode', false],
    ['phoneNumber', false],
    ['author', false],
    ['', false],
  ])('%s → %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});

describe('texts a report quotes', () => {
  const SECRET = 'Pw-7731';
  it.each<[string, unknown, string[]]>([
    [
      'a query whose token and password are both secret',
      { token: 'T-99', pwd: SECRET, paperId: '42' },
      ['"paperId":"42"'],
    ],
    [
      'a body with keys the models do not list',
      { Password: SECRET, SMSCODE: '246810', refresh_token: 'R-1', verifyCode: '8812', errorCode: 7 },
      ['"errorCode":7'],
    ],
    [
      'a bearer token under a key that says nothing',
      { note: 'sent with Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', questionCode: 'Q-3' },
      ['"questionCode":"Q-3"', 'sent with Bearer ***'],
    ],
  ])('%s', (_case, value, kept) => {
    const text = JSON.stringify(redactSecrets(value));
    // Every row is checked against the secrets of all rows; the kept fragments then catch masking
    // that goes too far.
    for (const secret of [SECRET, 'T-99', '246810', 'R-1', '8812', 'eyJhbGci'])
      expect(text).not.toContain(secret);
    for (const part of kept) expect(text).toContain(part);
  });

  // Complete objects are parsed and written back, and a brace inside a string such as "x}y" does
  // not close them. The cut-short body has no matching brace, so the quoted-pair pattern masks
  // verifyCode instead. In the address, a value ends at &, which leaves paperId=42 readable.
  it.each<[string, string, string]>([
    [
      'JSON quoted in a message',
      `Error: cannot read {"password":"${SECRET}","paperId":12}`,
      'Error: cannot read {"password":"***","paperId":12}',
    ],
    [
      'nested JSON with braces inside strings',
      `failed {"a":{"smsCode":"246810","t":"x}y"},"errorCode":3} at step 2`,
      'failed {"a":{"smsCode":"***","t":"x}y"},"errorCode":3} at step 2',
    ],
    [
      'a JSON fragment cut short',
      `body: {"paperId":5,"verifyCode":"8812","rest":"…`,
      'body: {"paperId":5,"verifyCode":"***","rest":"…',
    ],
    [
      'an address with a query',
      `GET /api/x?token=T-99&pwd=${SECRET}&paperId=42 failed`,
      'GET /api/x?token=***&pwd=***&paperId=42 failed',
    ],
    [
      'a bearer token in a stack line',
      'at send (Authorization: Bearer abc.def-123)',
      'at send (Authorization: Bearer ***)',
    ],
    [
      'a message without secrets',
      'Request failed with status code 500 {not json}',
      'Request failed with status code 500 {not json}',
    ],
  ])('%s', (_case, text, expected) => {
    expect(redactFreeText(text)).toBe(expected);
  });
});
