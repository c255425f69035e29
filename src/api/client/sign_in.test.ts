import { isAxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticateDevice } from '../models/student_profile';
import { SMSAuthModel } from '../models/token_auth';
import { attachmentUpload } from './attachment';
import { commonDropDownSendValidationSmsNoGeeTest } from './common_drop_down';
import { guestCheckIfCurrentUserIsGuest, guestGetGuestInfo } from './guest';
import { startLocalBackend } from './local_backend.test_support';
import { tKHomeGetTKUserInfo } from './tk_home';
import { tokenAuthRegisterApp, tokenAuthSendLoginSmsNoGeeTest, tokenAuthSmsAuth } from './token_auth';

const backend = startLocalBackend();

const STUDENT_PHONE = '13800138000';
const device = AuthenticateDevice.create({
  type: 'Android',
  brand: 'HUAWEI',
  model: 'Mate 60',
  fingerprint: 'fp-test',
});
const smsAuth = (phoneNumber: string, smsCode: string) =>
  tokenAuthSmsAuth(SMSAuthModel.create({ phoneNumber, smsCode, loginSource: 'app', device }));

/** The code the backend printed as "sent" for the number. */
function printedCode(printed: unknown[][], phone: string): string {
  const masked = `${phone.slice(0, 3)}****${phone.slice(-4)}`;
  const line = printed.map((args) => String(args[0])).find((text) => text.includes(masked));
  const code = /验证码 (\d{6})/.exec(line ?? '')?.[1];
  if (!code) throw new Error('no code was printed');
  return code;
}

/** The status and envelope message of a failed call. */
async function failure(call: Promise<unknown>) {
  const error: unknown = await call.catch((e: unknown) => e);
  if (!isAxiosError(error)) throw new Error(`expected an HTTP failure, got ${String(error)}`);
  const envelope = (error.response?.data as { error?: { code?: number; message?: string } })?.error;
  return { status: error.response?.status, code: envelope?.code, message: envelope?.message };
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('signing in by SMS code', () => {
  it('gives a token that the backend accepts afterwards', async () => {
    vi.stubEnv('LX_SMS_CODE', '246810');
    backend.signInAs('');
    await tokenAuthSendLoginSmsNoGeeTest(STUDENT_PHONE);
    const answer = await smsAuth(STUDENT_PHONE, '246810');
    expect(answer?.userId).toBe(10001);
    backend.signInAs(answer!.accessToken!);
    expect((await tKHomeGetTKUserInfo())?.nickName).toBe('林晓');
    const uploaded = await attachmentUpload(new Blob([new Uint8Array([1, 2, 3])]), '_tmp/_imgs/a.png');
    expect(uploaded?.key).toMatch(/^\w{32}$/);
  });

  it('sends a fresh random code of six digits when no code is fixed', async () => {
    vi.stubEnv('LX_SMS_CODE', '');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await tokenAuthSendLoginSmsNoGeeTest(STUDENT_PHONE);
    const code = printedCode(log.mock.calls, STUDENT_PHONE);
    expect(code).toMatch(/^\d{6}$/);
    expect((await smsAuth(STUDENT_PHONE, code))?.accessToken).toBeTruthy();
  });

  it.each([
    ['a wrong code', STUDENT_PHONE, true, '111111', '验证码错误'],
    ['a code for a number that was sent none', '13900139000', false, '246810', '请先获取验证码'],
  ])('refuses %s with a message for the student (code 600)', async (_name, phone, send, code, message) => {
    vi.stubEnv('LX_SMS_CODE', '246810');
    if (send) await tokenAuthSendLoginSmsNoGeeTest(phone);
    expect(await failure(smsAuth(phone, code))).toEqual({ status: 500, code: 600, message });
  });

  it('takes a code once for each time it was sent', async () => {
    vi.stubEnv('LX_SMS_CODE', '246810');
    // A number no other case has asked a code for.
    const guestPhone = '13900139000';
    await tokenAuthSendLoginSmsNoGeeTest(guestPhone);
    await smsAuth(guestPhone, '246810');
    expect((await failure(smsAuth(guestPhone, '246810'))).code).toBe(600);
  });

  it('refuses a number without an account', async () => {
    vi.stubEnv('LX_SMS_CODE', '246810');
    await tokenAuthSendLoginSmsNoGeeTest('13600136000');
    expect(await failure(smsAuth('13600136000', '246810'))).toEqual({
      status: 500,
      code: 600,
      message: '该手机号尚未注册，请先注册',
    });
  });

  it('refuses to send a code to a text that is no phone number', async () => {
    expect((await failure(tokenAuthSendLoginSmsNoGeeTest('1380013800a'))).code).toBe(600);
  });
});

describe('registering', () => {
  it('makes a guest who is signed in with the answered token', async () => {
    vi.stubEnv('LX_SMS_CODE', '864202');
    await commonDropDownSendValidationSmsNoGeeTest('13700137001');
    const answer = await tokenAuthRegisterApp('13700137001', '864202');
    backend.signInAs(answer!.accessToken!);
    expect(await guestCheckIfCurrentUserIsGuest()).toBe(true);
    expect(await guestGetGuestInfo()).toMatchObject({ nickName: '游客7001' });
  });

  it('does not take a login code', async () => {
    vi.stubEnv('LX_SMS_CODE', '864202');
    await tokenAuthSendLoginSmsNoGeeTest('13700137002');
    expect((await failure(tokenAuthRegisterApp('13700137002', '864202'))).code).toBe(600);
  });
});

describe('a request that needs a signed-in user', () => {
  it.each([
    ['no token', ''],
    ['an unknown token', 'nope'],
  ])('with %s is answered 401', async (_name, token) => {
    backend.signInAs(token);
    expect((await failure(tKHomeGetTKUserInfo())).status).toBe(401);
  });
});
