/*
 * Runs LoginState, and through it the shared SmsFormState, against fakes with no screen or
 * network. Most cases call setup, enter a phone and code with filled, await onLogin and then check
 * which fakes were called. The fake user's guestCheck writes isGuest, the field on which
 * loadAccount chooses between student, guest and sign-out. Where order matters, sequence replaces
 * those fakes with ones that write to a shared log and holds the flag's answer back until the test
 * releases it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import type { SMSAuthModel } from '../../../api/models/token_auth';
import { LoginState, type LoginDeps } from './login_state';
import { NO_GUEST_ANSWER } from './sms_form_state';

/**
 * Compared through objectContaining, so fields that AuthenticateDevice.create might add do not
 * fail the sign-in test.
 */
const DEVICE = {
  type: 'Pixel',
  brand: 'Google',
  model: 'Pixel 7',
  fingerprint: 'fp-1',
  computerName: 'Pixel 7',
};

/**
 * Starts with consent given and as a student, so onLogin goes straight to the token request and on
 * to the student profile unless a test changes a field first.
 */
class FakeUser {
  isGuest: boolean | undefined;
  /** The token the page is signed in as; another page's sign-in replaces it. */
  authorization = 'token-signed-in-here';
  agreePrivacy = true;
  guestAnswer: boolean | null = false;
  signedIn: SMSAuthModel[] = [];
  /**
   * Leaves authorization alone, so loadAccount finds the same token before and after the guest
   * check and treats the sign-in as still this page's own.
   */
  login = vi.fn(async (model: SMSAuthModel) => {
    this.signedIn.push(model);
  });
  /**
   * A null answer leaves isGuest undefined, which matches neither the guest nor the student branch
   * of loadAccount.
   */
  guestCheck = vi.fn(async () => {
    if (this.guestAnswer !== null) this.isGuest = this.guestAnswer;
  });
  /** Applies the profile asked by `askInformation`. */
  applyInformation = vi.fn(async (): Promise<void> => undefined);
  /**
   * Asking and applying are separate steps: calling this stands for sending the request, and the
   * returned function for taking the answer in. loadAccount starts the home's requests between the
   * two.
   */
  askInformation = vi.fn((): (() => Promise<void>) => this.applyInformation);
  logout = vi.fn(async () => {
    this.isGuest = undefined;
  });
}

/**
 * Overrides are spread last and so replace the defaults. The returned user and guest are still the
 * default ones, so a test that overrides either must keep its own reference, as sequence does with
 * its user.
 */
function setup(overrides: Partial<LoginDeps> = {}) {
  const user = new FakeUser();
  const applyInformation = vi.fn(async () => undefined);
  const guest = { applyInformation, askInformation: vi.fn(() => applyInformation) };
  const deps = {
    user,
    guest,
    sendCode: vi.fn(async () => '验证码已发送'),
    confirmTerms: vi.fn(async () => true),
    openPage: vi.fn(async () => undefined),
    publicPagesBase: 'https://site.test/public',
    device: () => DEVICE,
    prompt: vi.fn(async (): Promise<string | null> => null),
    setDebug: vi.fn(),
    debugOffWord: 'glomvex',
    debugOnWord: 'cresk',
    ...overrides,
  };
  const ports = fakePorts();
  // The fakes carry only the members the form uses, hence the cast through unknown.
  const state = new LoginState(ports, deps as unknown as LoginDeps);
  state.attach();
  return { ports, state, user, guest, deps };
}

/**
 * The defaults pass inputProblem: 11 digits and a code that is not empty.
 */
function filled(state: LoginState, phone = '13800138000', code = '246810') {
  state.onPhoneNumber(phone);
  state.onCode(code);
}

describe('LoginState inputs', () => {
  // Non-digits are dropped before the cut to 11. The 18 digits of '138001380001234567' therefore
  // keep their first 11, and '138 0013-8000' loses its space and hyphen and is whole. Input with
  // no digits at all leaves an empty phone, which gets no hint because no number has been begun.
  it.each<[string, string, boolean, string | null]>([
    ['13800138000', '13800138000', true, null],
    // Eleven digits are a number to ask for; the backend judges the rest.
    ['23800138000', '23800138000', true, null],
    ['1380013800', '1380013800', false, '请输入11位手机号码'],
    ['12345', '12345', false, '请输入11位手机号码'],
    ['138001380001234567', '13800138000', true, null],
    ['138 0013-8000', '13800138000', true, null],
    ['😀abc', '', false, null],
    ['abcdefghijk', '', false, null],
    ['', '', false, null],
  ])('typed %j keeps %j, the code button usable: %s, hint %j', (typed, kept, usable, hint) => {
    const { state } = setup();
    state.onPhoneNumber(typed);
    expect([state.phone, state.canSendCode, state.phoneHint]).toEqual([kept, usable, hint]);
  });

  // Dimming looks only at emptiness, so a one-digit code is enough to light the button; the
  // phone's length is checked later, on the tap.
  it.each([
    ['', '', true],
    ['13800138000', '', true],
    ['', '1', true],
    ['13800138000', '1', false],
  ])('phone %j and code %j dim the button: %s', (phone, code, dimmed) => {
    const { state } = setup();
    filled(state, phone, code);
    expect(state.disabled).toBe(dimmed);
  });

  // The phone is checked before the code, and an empty phone gets a different text from one that
  // is too short. These checks come before busy is set, so a refused tap has nothing to release.
  it.each([
    ['', '246810', '请输入11位手机号码'],
    ['1380013800', '246810', '请输入正确的手机号码'],
    ['13800138000', '', '请输入验证码'],
  ])('phone %j with code %j alerts %j and sends nothing', async (phone, code, message) => {
    const { ports, state, user } = setup();
    filled(state, phone, code);
    await state.onLogin();
    expect(ports.alert).toHaveBeenCalledWith(message);
    expect(user.login).not.toHaveBeenCalled();
  });

  it('the first edit after a code was sent stops the count-down, later ones do not', async () => {
    const { state, deps } = setup();
    state.onPhoneNumber('13800138000');
    expect(await state.onSendSmsCode()).toBe(true);
    expect(deps.sendCode).toHaveBeenCalledWith('13800138000');
    // onPhoneNumber copies smsSent into resetCooldown and then clears smsSent. This edit therefore
    // gives true, and the next one copies false.
    state.onPhoneNumber('1380013800');
    expect(state.resetCooldown).toBe(true);
    state.onPhoneNumber('13800138001');
    expect(state.resetCooldown).toBe(false);
  });

  it('after a code is sent again, the first single edit stops that count-down too', async () => {
    const { state } = setup();
    state.onPhoneNumber('13800138000');
    await state.onSendSmsCode();
    // Only one edit is made here, so resetCooldown is still true when the second code is
    // requested. A second edit would have lowered it and hidden the case under test.
    state.onPhoneNumber('13800138001');
    expect(state.resetCooldown).toBe(true);
    // The button stops on a change to true, so a new code must lower the signal first.
    await state.onSendSmsCode();
    expect(state.resetCooldown).toBe(false);
    state.onPhoneNumber('13800138002');
    expect(state.resetCooldown).toBe(true);
  });

  it('a second tap while the code request runs sends nothing more', async () => {
    let release = () => {};
    const { state, deps } = setup({
      sendCode: vi.fn(() => new Promise<void>((resolve) => (release = resolve))),
    });
    state.onPhoneNumber('13800138000');
    // This call runs synchronously as far as sendCode, so the sending flag is set and release
    // holds the real resolver before the second tap comes.
    const first = state.onSendSmsCode();
    expect(await state.onSendSmsCode()).toBe(false);
    release();
    expect(await first).toBe(true);
    expect(deps.sendCode).toHaveBeenCalledTimes(1);
  });

  it('a failed code request reaches the caller (the button) and leaves smsSent unset', async () => {
    const { state, deps } = setup({
      sendCode: vi.fn(async () => Promise.reject(new Error('发送太频繁'))),
    });
    state.onPhoneNumber('13800138000');
    await expect(state.onSendSmsCode()).rejects.toThrow('发送太频繁');
    expect(state.smsSent).toBe(false);
    // The finally block cleared the sending flag, so this retry reaches sendCode again instead of
    // returning false.
    await expect(state.onSendSmsCode()).rejects.toThrow('发送太频繁');
    expect(deps.sendCode).toHaveBeenCalledTimes(2);
  });
});

describe('LoginState sign-in', () => {
  it('sends the SMS model with the device, then loads the student profile', async () => {
    const { state, user, guest } = setup();
    filled(state);
    await state.onLogin();
    expect(user.signedIn.map((m) => [m.phoneNumber, m.smsCode, m.loginSource, m.device])).toEqual([
      ['13800138000', '246810', 'app', expect.objectContaining(DEVICE)],
    ]);
    // signIn calls loadAccount once login has resolved, so a single onLogin covers the token, the
    // flag and the profile.
    expect(user.guestCheck).toHaveBeenCalled();
    expect(user.applyInformation).toHaveBeenCalled();
    expect(guest.applyInformation).not.toHaveBeenCalled();
  });

  it('a guest account loads the guest profile', async () => {
    const { state, user, guest } = setup();
    user.guestAnswer = true;
    filled(state);
    await state.onLogin();
    expect(guest.applyInformation).toHaveBeenCalled();
    expect(user.applyInformation).not.toHaveBeenCalled();
  });

  it('an account the backend cannot classify is signed out again and the student is told', async () => {
    const { ports, state, user } = setup();
    // The check succeeds but leaves isGuest undefined, so loadAccount takes its last branch. It
    // signs out and alerts without throwing, which is why passOn stays unused.
    user.guestAnswer = null;
    filled(state);
    await state.onLogin();
    expect(user.logout).toHaveBeenCalled();
    expect(ports.alert).toHaveBeenCalledWith(NO_GUEST_ANSWER);
    expect(ports.passOn).not.toHaveBeenCalled();
  });

  it('a guest check that fails goes to the error handling; the token and the screen stay', async () => {
    const failure = new Error('Network Error');
    const { ports, state, user } = setup();
    // settled turns the rejection into a value, so loadAccount can compare tokens first. The token
    // is unchanged here, so the error is rethrown before any branch on isGuest, and onLogin passes
    // it on.
    user.guestCheck.mockRejectedValueOnce(failure);
    filled(state);
    await state.onLogin();
    expect(ports.passOn).toHaveBeenCalledWith(failure);
    expect(user.logout).not.toHaveBeenCalled();
    expect(user.applyInformation).not.toHaveBeenCalled();
    expect(ports.alert).not.toHaveBeenCalled();
    expect(ports.nav.replace).not.toHaveBeenCalled();
    expect(state.busy).toBe(false);
  });

  // loadAccount compares the token before it looks at the check's outcome, so the failing case is
  // as silent as the answered one. It returns before the isGuest branches, where the undefined set
  // here would otherwise lead to a logout of the later account.
  it.each([
    ['answers', null],
    ['fails', new Error('Network Error')],
  ])(
    'another page signs in while the kind is asked and it %s: this page follows that one, undoing and telling nothing',
    async (_case, failure) => {
      const { ports, state, user, guest } = setup();
      user.guestCheck.mockImplementationOnce(async () => {
        // What following the other page does meanwhile: this account ended, the later one taken up.
        user.isGuest = undefined;
        user.authorization = 'token-of-the-other-page';
        if (failure) throw failure;
      });
      filled(state);
      await state.onLogin();
      expect(user.logout).not.toHaveBeenCalled();
      expect(ports.alert).not.toHaveBeenCalled();
      expect(ports.passOn).not.toHaveBeenCalled();
      expect([user.applyInformation, guest.applyInformation].map((f) => f.mock.calls.length)).toEqual([0, 0]);
      expect(state.busy).toBe(false);
    },
  );

  it('a second tap while the sign-in runs does nothing', async () => {
    let release = () => {};
    const { state, user } = setup();
    user.login.mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)));
    filled(state);
    // With consent already given, onLogin reaches login without awaiting anything. That means busy
    // is set and release is assigned by the time the second tap runs.
    const first = state.onLogin();
    await state.onLogin();
    expect(state.busy).toBe(true);
    release();
    await first;
    expect(user.login).toHaveBeenCalledTimes(1);
    expect(state.busy).toBe(false);
  });

  it('a refused sign-in goes to the error handling and frees the button', async () => {
    const failure = new Error('验证码错误');
    const { ports, state, user } = setup();
    // The rejection leaves signIn before loadAccount begins, so no guest flag is asked for a token
    // that was not obtained.
    user.login.mockRejectedValueOnce(failure);
    filled(state);
    await state.onLogin();
    expect(ports.passOn).toHaveBeenCalledWith(failure);
    expect(user.guestCheck).not.toHaveBeenCalled();
    expect(state.busy).toBe(false);
  });

  // onAgreeDetail stores the answer whichever it is. On a refusal onLogin returns from inside its
  // try, so the finally block still clears busy.
  it.each([
    [true, 1],
    [false, 0],
  ])('without stored consent the dialog asks; answering %s signs in %i times', async (answer, times) => {
    const { state, user, deps } = setup({ confirmTerms: vi.fn(async () => answer) });
    user.agreePrivacy = false;
    filled(state);
    await state.onLogin();
    expect(deps.confirmTerms).toHaveBeenCalledTimes(1);
    expect(user.agreePrivacy).toBe(answer);
    expect(user.login).toHaveBeenCalledTimes(times);
  });
});

/** A promise settled from outside, and a log of what happened when. */
function later<T>(log: string[], name: string) {
  // The promise executor runs synchronously, so settle is assigned before answer or fail can be
  // called.
  let settle!: (outcome: { value: T } | { error: Error }) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = (o) => ('error' in o ? reject(o.error) : resolve(o.value));
  });
  // Marks the promise as handled, so a failure settled before anything awaits it is not reported
  // as unhandled. Code awaiting the original promise still receives the rejection.
  promise.catch(() => undefined);
  return {
    promise,
    answer: (value: T) => settle({ value }),
    fail: (error: Error) => settle({ error }),
    name,
    log,
  };
}

/**
 * The sign-in after the token: the flag leaves with what either home shows;
 * only once it has answered is the profile it names asked (the other one
 * never), and a student's home answers are asked at the flag.
 */
describe('LoginState sign-in sequence', () => {
  // Builds a form whose fakes log each step. The guest flag stays pending until answerFlag settles
  // it with the given value, or rejects it when that value is an Error.
  function sequence(flag: boolean | null | Error) {
    const log: string[] = [];
    const flagAnswer = later<boolean | null>(log, 'flag');
    const user = new FakeUser();
    // The two entries stand on either side of the held answer. A failing flag throws at the await,
    // so 'apply flag' is then never logged.
    user.guestCheck.mockImplementation(async () => {
      log.push('ask flag');
      const answer = await flagAnswer.promise;
      log.push('apply flag');
      if (answer !== null) user.isGuest = answer;
    });
    // Logs the request when called and the application when the returned function runs, so the log
    // shows what happens between them.
    const ask = (name: string) => () => {
      log.push(`ask ${name}`);
      return async () => void log.push(`apply ${name}`);
    };
    user.askInformation.mockImplementation(ask('student'));
    const guest = { askInformation: ask('guest') };
    const { state, ports } = setup({
      user: user as unknown as LoginDeps['user'],
      guest,
      // 'ask home' is logged only if loadAccount calls student(), which it does between asking for
      // the student profile and applying it. The guest row therefore has no such entry.
      prefetchHome: () => {
        log.push('ask ahead');
        return { student: () => log.push('ask home') };
      },
    });
    user.logout.mockImplementation(async () => void log.push('sign out'));
    const answerFlag = () => (flag instanceof Error ? flagAnswer.fail(flag) : flagAnswer.answer(flag));
    return { log, state, ports, answerFlag };
  }

  // Each row gives the flag's outcome, the log entries expected after it, whether the student is
  // alerted and whether an error is passed on.
  it.each<[string, boolean | null | Error, string[], boolean, boolean]>([
    ['a student', false, ['apply flag', 'ask student', 'ask home', 'apply student'], false, false],
    ['a guest', true, ['apply flag', 'ask guest', 'apply guest'], false, false],
    ['no answer to the flag', null, ['apply flag', 'sign out'], true, false],
    ['a failed flag', new Error('Network Error'), [], false, true],
  ])('%s', async (_case, flag, after, told, passedOn) => {
    const { log, state, ports, answerFlag } = sequence(flag);
    filled(state);
    const run = state.onLogin();
    await vi.waitFor(() => expect(log).toContain('ask flag'));
    // Gives one more task to the event loop, so a profile request that did not wait for the flag
    // would be in the log by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // What either home shows leaves first, then the flag; no profile before it answers.
    expect(log).toEqual(['ask ahead', 'ask flag']);
    answerFlag();
    await run;
    // The first two entries, 'ask ahead' and 'ask flag', were checked before the flag was
    // released.
    expect(log.slice(2)).toEqual(after);
    expect(ports.alert).toHaveBeenCalledTimes(told ? 1 : 0);
    if (told) expect(ports.alert).toHaveBeenCalledWith(NO_GUEST_ANSWER);
    expect(ports.passOn).toHaveBeenCalledTimes(passedOn ? 1 : 0);
    expect(state.busy).toBe(false);
  });

  it('the token request leaves before the home code is read', async () => {
    const log: string[] = [];
    const { state, user } = setup({ preloadHome: () => log.push('preload home') });
    user.login.mockImplementation(async () => void log.push('sign in'));
    filled(state);
    await state.onLogin();
    // onLogin schedules preloadHome with a zero timeout, and with these fakes the sign-in can
    // finish before that timer fires. This later timer lets it run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['sign in', 'preload home']);
  });
});

describe('LoginState pages and prompts', () => {
  // The base has no trailing slash here; publicPageAddress strips any there are and joins the file
  // with exactly one.
  it.each([
    ['Agreement', '用户服务协议', 'https://site.test/public/user_agreement.html'],
    ['PrivacyPolicy', '隐私政策', 'https://site.test/public/privacy_policy.html'],
  ] as const)('%s opens %s at %s', async (page, title, address) => {
    const { state, deps } = setup();
    await state.onInfo(page);
    expect(deps.openPage).toHaveBeenCalledWith(title, address);
  });

  // Both conditions are needed: the maker must be exactly 'Xiaomi' and consent must be missing. An
  // unknown maker opens nothing.
  it.each([
    ['Xiaomi', false, 1],
    ['Xiaomi', true, 0],
    ['Google', false, 0],
    [undefined, false, 0],
  ])(
    'after the first frame on %s with consent %s the dialog opens %i times',
    async (maker, agreed, times) => {
      const { state, user, deps } = setup();
      user.agreePrivacy = agreed;
      await state.afterLayout(maker);
      expect(deps.confirmTerms).toHaveBeenCalledTimes(times);
    },
  );

  // Each inner array is one setDebug call, so [[false]] means a single call with false and []
  // means none. The match is exact, so 'Cresk' with a capital does nothing, and neither does null
  // from a cancelled prompt. The prompt starts filled with the off word, so confirming it
  // unchanged turns the flag off.
  it.each([
    ['glomvex', [[false]]],
    ['cresk', [[true]]],
    ['Cresk', []],
    ['', []],
    [null, []],
  ])('the hidden prompt answered %j sets the developer flag %j', async (reply, calls) => {
    const { state, deps } = setup({ prompt: vi.fn(async () => reply) });
    await state.onChangeServer();
    expect(deps.prompt).toHaveBeenCalledWith('glomvex', '输入启动版本名称');
    expect(vi.mocked(deps.setDebug).mock.calls).toEqual(calls);
  });
});
