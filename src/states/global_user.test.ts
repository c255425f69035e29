/*
 * Drives a GlobalUser over an in-memory preference store, with mocked backend calls and its own
 * event bus, and checks what ends up in memory, in the store, in the error list and at listeners.
 * Every case builds its objects through `setup`, which writes the stored state first because the
 * constructor already starts the profile load. Many cases then wait for that load with `settle`
 * and clear the notification count, so that the numbers they assert belong to the action under
 * test. The groups follow an account from its token and first profile through sign-in, edits and
 * sign-out, then cover consent and the profile asked ahead.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { AuthenticateResultModel, SMSAuthModel } from '../api/models/token_auth';
import { GetTKUserInfoDto } from '../api/models/student_profile';
import { answerJournalPrefix } from '../engines/paper/paper_answer_journal';
import { timeJournalPrefix } from '../engines/paper/paper_time_consume';
import { AppRunState, ErrorEvent, type AppLifecycleState } from '../events/app_events';
import { EventBus } from '../events/event_bus';
import { MemoryBackend, Preferences } from '../platform/preferences';
import { quotaError } from '../platform/preferences.test_support';
import { GlobalUser, type StudentAccountApi } from './global_user';

/**
 * The mocked calls settle in microtasks, and a timer callback runs only after the microtask queue
 * has drained. One awaited zero timer is therefore enough to see a whole load, including its
 * closing notification.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Complete enough to survive a round trip: what `toJson` writes back must equal this object again.
 * The birthday has no zone, so it is read as local midnight.
 */
const PROFILE = {
  userId: 10001,
  avater: 'k'.repeat(32),
  nickName: '林晓',
  gender: '女',
  birthday: '2000-05-06T00:00:00.000',
  useNicknameInRanking: true,
  phoneNumber: '13800138000',
  isWechatBind: false,
};

/**
 * Goes through the real decoder, so a field left out of the JSON looks to the sign-in code as it
 * would in a server answer. The cast allows such partial objects.
 */
function answer(json: Record<string, unknown>) {
  return AuthenticateResultModel.fromJson(json as never);
}

type Calls = { [K in keyof StudentAccountApi]: Mock<StudentAccountApi[K]> };

/**
 * The token and the profile have to be in the store before `new GlobalUser`, which reads them at
 * once. Entries in `options.calls` are spread last and replace the default mocks. With a stored
 * profile the first notification fires inside the constructor, before `notified` is attached; the
 * other starts notify later and are heard.
 */
function setup(options: { token?: string; stored?: string; calls?: Partial<Calls> } = {}) {
  const store = new Preferences(new MemoryBackend());
  // Compared with undefined rather than tested for truth, so that an empty token is really written
  // to the store.
  if (options.token !== undefined) store.setString('authorization', options.token);
  if (options.stored !== undefined) store.setString('information', options.stored);
  const bus = new EventBus();
  const errors: string[] = [];
  bus.addListener(ErrorEvent, (e) => void errors.push(e.message));
  const calls: Calls = {
    userInfo: vi.fn(async () => GetTKUserInfoDto.fromJson(PROFILE)),
    checkIfGuest: vi.fn(async (): Promise<boolean | null> => false),
    smsAuth: vi.fn(async () => answer({ accessToken: 'tok-1' })),
    registerApp: vi.fn(async () => answer({ accessToken: 'tok-2' })),
    saveNickname: vi.fn(async () => undefined),
    saveAvater: vi.fn(async () => undefined),
    ...options.calls,
  };
  const user = new GlobalUser({ store, bus, ...calls });
  const notified = vi.fn();
  user.addListener(notified);
  return { store, bus, errors, calls, user, notified };
}

const sms = SMSAuthModel.create({ phoneNumber: '13800138000', smsCode: '246810', loginSource: 'app' });

describe('GlobalUser token', () => {
  // The prefix goes however often it was stored: 'Bearer Bearer abc' must read as 'abc', not
  // 'Bearer abc'. An empty token reads as signed out.
  it.each([
    ['abc', 'abc'],
    ['Bearer abc', 'abc'],
    ['Bearer Bearer abc', 'abc'],
    ['', ''],
  ])('stored %j reads as %j', (stored, expected) => {
    const { user } = setup({ token: stored, stored: JSON.stringify(PROFILE) });
    expect(user.authorization).toBe(expected);
    expect(user.isLogined).toBe(expected !== '');
  });
});

describe('GlobalUser profile loading', () => {
  // `start` merely queues a notification when there is no token. The single call counted here is
  // that one, which tells listeners the load has settled signed out.
  it('without a token settles signed out without asking the backend', async () => {
    const { user, errors, notified, calls } = setup();
    await settle();
    expect(calls.userInfo).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
    expect(user.info.userId).toBe(0);
    expect(user.info.nickName).toBe('');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // `takeAnswer` turns the rejection into an ErrorEvent, and `fetchInformation` notifies
  // afterwards whatever the outcome. Hence one error and one notification, with the blank profile
  // still in place.
  it('with a token, a failure keeps the blank profile and only raises ErrorEvent', async () => {
    const { user, errors, notified, calls } = setup({
      token: 't',
      calls: { userInfo: vi.fn(async () => Promise.reject(new Error('未登录'))) },
    });
    await settle();
    expect(calls.userInfo).toHaveBeenCalledTimes(1);
    expect(errors).toEqual(['未登录']);
    expect(user.info.userId).toBe(0);
    expect(user.info.nickName).toBe('');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // A null answer makes `takeAnswer` throw inside its own try block, so it takes the same path as
  // a rejected request.
  it('an empty answer counts as a failure', async () => {
    const { user, errors } = setup({ token: 't', calls: { userInfo: vi.fn(async () => null) } });
    await settle();
    expect(errors).toHaveLength(1);
    expect(user.info.userId).toBe(0);
  });

  it('with a token and a stored profile reads the store, not the backend', async () => {
    // The stored nickname differs from the one the mock would return, so the name shown reveals
    // which source was read.
    const { user, calls } = setup({ token: 't', stored: JSON.stringify({ ...PROFILE, nickName: '存着的' }) });
    await settle();
    expect(calls.userInfo).not.toHaveBeenCalled();
    expect(user.info.nickName).toBe('存着的');
    // Months count from zero in the Date constructor, so 4 is May, matching '2000-05-06'.
    expect(user.info.birthday).toEqual(new Date(2000, 4, 6));
  });

  // The rows fail at different points of `readStored`: 'x' in JSON.parse, the array and the text
  // at the shape check, and the userId 'one' only in the decoder. Each has to end as null, which
  // sends the load to the backend.
  it.each([
    ['text that is not JSON', 'x'],
    ['a JSON array', '[1]'],
    ['a JSON text', '"x"'],
    ['a field of the wrong kind', JSON.stringify({ userId: 'one' })],
  ])('with a token and %s stored, fetches and saves the backend profile', async (_label, stored) => {
    const { user, calls, store } = setup({ token: 't', stored });
    await settle();
    expect(calls.userInfo).toHaveBeenCalledTimes(1);
    expect(user.info.nickName).toBe('林晓');
    // The fetched profile has replaced the unreadable text, so the next start can read it from the
    // store.
    expect(JSON.parse(store.getString('information')!)).toEqual(PROFILE);
  });

  // The first load is served from the store and makes no call, so the one call counted comes from
  // the forced fetch.
  it('force always asks the backend', async () => {
    const { user, calls } = setup({ token: 't', stored: JSON.stringify(PROFILE) });
    await settle();
    await user.fetchInformation(true);
    expect(calls.userInfo).toHaveBeenCalledTimes(1);
  });

  it.each<[AppLifecycleState, boolean]>([
    ['inactive', true],
    ['resumed', false],
    ['paused', false],
  ])('the app going %s saves the profile: %s', async (state, saved) => {
    const { user, store, bus } = setup({ token: 't', stored: JSON.stringify(PROFILE) });
    await settle();
    // With the key gone, finding it again can only mean that the event wrote it. Otherwise the
    // copy stored by `setup` would satisfy the check in all three rows.
    store.remove('information');
    user.info = GetTKUserInfoDto.create({ ...user.info, nickName: '改了' });
    // No wait follows, so the save has to happen synchronously within the dispatch.
    bus.dispatch(AppRunState, new AppRunState(state));
    expect(store.getString('information') !== null).toBe(saved);
  });
});

describe('GlobalUser in a full store', () => {
  it('the app going to the background with no room left throws nothing and keeps the profile shown', async () => {
    const { user, store, bus, calls } = setup({ token: 't' });
    await settle();
    expect(calls.userInfo).toHaveBeenCalledTimes(1);
    // Installed after the first load has settled, so that the load's own save still succeeds and
    // the failing write is the one caused by the event. `onSaveUserInformationToDisk` swallows the
    // error and leaves `info` untouched.
    const full = vi.spyOn(store, 'setString').mockImplementation(() => {
      throw quotaError();
    });
    expect(() => bus.dispatch(AppRunState, new AppRunState('inactive'))).not.toThrow();
    expect(user.info.nickName).toBe('林晓');
    full.mockRestore();
  });
});

describe('GlobalUser sign-in', () => {
  it('login posts the model, stores the token as given and notifies', async () => {
    const { user, calls, store, notified } = setup();
    await settle();
    // Drops the notification of the signed-out start; the count of one below then belongs to the
    // login alone.
    notified.mockClear();
    await user.login(sms);
    expect(calls.smsAuth).toHaveBeenCalledWith(sms);
    expect(store.getString('authorization')).toBe('tok-1');
    expect(user.isLogined).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('register sends the phone number and the validation code', async () => {
    const { user, calls, store } = setup();
    await user.register('13800138000', '135790');
    expect(calls.registerApp).toHaveBeenCalledWith('13800138000', '135790');
    expect(store.getString('authorization')).toBe('tok-2');
  });

  // `tokenOf` refuses null, a missing token and an empty one alike. It throws before the account
  // is signed in and before listeners are told, so neither `login` nor `register` leaves a trace.
  it.each([
    ['no answer', null],
    ['no token', answer({ expireInSeconds: 7200.0 })],
    ['an empty token', answer({ accessToken: '' })],
  ])('%s fails the sign-in; nothing is stored and nobody hears', async (_label, result) => {
    const { user, store, notified } = setup({
      calls: { smsAuth: vi.fn(async () => result), registerApp: vi.fn(async () => result) },
    });
    await settle();
    notified.mockClear();
    // A string given to `toThrow` matches part of the message, so the longer text thrown by
    // `tokenOf` passes.
    await expect(user.login(sms)).rejects.toThrow('登录失败');
    await expect(user.register('13800138000', '1')).rejects.toThrow('登录失败');
    expect(store.containsKey('authorization')).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });

  // Only a strict true or false is assigned. A null answer leaves the flag as it was, which is
  // undefined here because nothing had been asked before.
  it.each([
    [true, true],
    [false, false],
    [null, undefined],
  ])('the guest check answering %j sets isGuest to %j without notifying', async (reply, expected) => {
    const { user, notified } = setup({ calls: { checkIfGuest: vi.fn(async () => reply) } });
    await settle();
    notified.mockClear();
    await user.guestCheck();
    expect(user.isGuest).toBe(expected);
    expect(notified).not.toHaveBeenCalled();
  });

  it('a failed guest check reaches the caller and keeps the flag', async () => {
    const { user, calls } = setup();
    // Sets the flag to false first. The final check can then tell a kept flag from one reset to
    // undefined.
    await user.guestCheck();
    calls.checkIfGuest.mockRejectedValueOnce(new Error('断网'));
    await expect(user.guestCheck()).rejects.toThrow('断网');
    expect(user.isGuest).toBe(false);
  });
});

describe('GlobalUser profile edits', () => {
  // The edit reaches the backend first, then `info`, the store and the listeners, in that order.
  it('a saved nickname shows, is stored and notified', async () => {
    const { user, calls, store, notified } = setup({ token: 't', stored: JSON.stringify(PROFILE) });
    await settle();
    notified.mockClear();
    await user.setNickName('小林');
    expect(calls.saveNickname.mock.calls[0][0]).toMatchObject({ nickname: '小林' });
    expect(user.info.nickName).toBe('小林');
    expect(JSON.parse(store.getString('information')!).nickName).toBe('小林');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nickname', (u: GlobalUser) => u.setNickName('小林')],
    ['avatar', (u: GlobalUser) => u.setUserAvatar('a'.repeat(32))],
  ])('a refused %s edit changes nothing in memory or in the store', async (_label, edit) => {
    // One mock refuses both kinds of edit. Both methods await the backend before touching `info`,
    // so a rejection leaves memory, store and listeners as they were.
    const failing = vi.fn(async () => Promise.reject(new Error('昵称不合法')));
    const { user, store, notified } = setup({
      token: 't',
      stored: JSON.stringify(PROFILE),
      calls: { saveNickname: failing, saveAvater: failing },
    });
    await settle();
    notified.mockClear();
    await expect(edit(user)).rejects.toThrow('昵称不合法');
    expect([user.info.nickName, user.info.avater]).toEqual([PROFILE.nickName, PROFILE.avater]);
    expect(JSON.parse(store.getString('information')!)).toEqual(PROFILE);
    expect(notified).not.toHaveBeenCalled();
  });

  it('a saved avatar key goes to "avater"', async () => {
    const { user, calls } = setup({ token: 't', stored: JSON.stringify(PROFILE) });
    await settle();
    await user.setUserAvatar('b'.repeat(32));
    expect(calls.saveAvater.mock.calls[0][0]).toMatchObject({ avater: 'b'.repeat(32) });
    expect(user.info.avater).toBe('b'.repeat(32));
  });

  // The check comes before the backend call, and because the method is async its error arrives as
  // a rejection rather than a synchronous throw.
  it('an empty avatar key is refused before the backend is asked', async () => {
    const { user, calls } = setup({ token: 't', stored: JSON.stringify(PROFILE) });
    await expect(user.setUserAvatar('')).rejects.toThrow('头像上传失败');
    expect(calls.saveAvater).not.toHaveBeenCalled();
  });
});

describe('GlobalUser sign-out', () => {
  it('clears the whole store but the journaled answers and times of unfinished papers', async () => {
    const { user, store, notified } = setup({ token: 't', stored: JSON.stringify(PROFILE) });
    const cleared = ['agree', 'themeMode', 'globalSetting', 'globalTask', 'userSelcetTheNumberOfQuestions'];
    for (const key of [...cleared, 'guestInformation', 'open:paper-save-restore-1-2'])
      store.setString(key, 'v');
    // Journal entries survive by their key prefix, for student and guest papers alike. The plain
    // 'open:paper-save-restore-1-2' key names the same paper as the first entry but is cleared.
    const kept = [
      `${answerJournalPrefix('paper-save-restore-1-2')}q7`,
      `${timeJournalPrefix('answer-time-consume-save-restore-1-2')}q7`,
      `${answerJournalPrefix('guest-paper-restore-3-4')}pages`,
    ];
    for (const key of kept) store.setString(key, '{"at":1,"value":null}');
    await settle();
    // Gives `isGuest` a value, so that undefined after the logout proves it was reset.
    await user.guestCheck();
    notified.mockClear();
    await user.logout();
    expect(store.getKeys().sort()).toEqual([...kept].sort());
    expect([user.isLogined, user.isGuest, user.info.userId, user.info.nickName]).toEqual([
      false,
      undefined,
      0,
      '',
    ]);
    // `signOut` does not notify by itself: the AccountEnded listener blanks the profile and then
    // notifies, once.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalUser consent', () => {
  // Consent that was never stored reads as false. Writing the opposite value then checks the
  // setter from both sides.
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('stored %j reads as %j', (stored, expected) => {
    const { user, store } = setup();
    if (stored !== undefined) store.setBool('agree', stored);
    expect(user.agreePrivacy).toBe(expected);
    user.agreePrivacy = !expected;
    expect(store.getBool('agree')).toBe(!expected);
  });
});

describe('GlobalUser profile asked ahead', () => {
  it.each([
    ['an answer', async () => GetTKUserInfoDto.fromJson(PROFILE), 10001, [], true],
    ['an empty answer', async () => null, 0, ['没有取到个人信息'], false],
    ['a failure', async () => Promise.reject(new Error('服务器开小差')), 0, ['服务器开小差'], false],
  ])(
    'applied after %s: profile %i, errors %j, stored %s, listeners told',
    async (_case, userInfo, userId, errors, stored) => {
      // Without a token the start asks nothing, so the one call counted below is the one made by
      // `askInformation`.
      const { user, calls, store, notified, errors: seen } = setup({ calls: { userInfo: vi.fn(userInfo) } });
      await settle();
      notified.mockClear();
      const apply = user.askInformation();
      // Checked without a wait: the request must leave during the call itself, not when the answer
      // is applied.
      expect(calls.userInfo).toHaveBeenCalledTimes(1);
      // The answer is in before anyone applies it; nothing shows yet.
      await settle();
      expect([user.info.userId, notified.mock.calls.length]).toEqual([0, 0]);
      await apply();
      expect(user.info.userId).toBe(userId);
      expect(seen).toEqual(errors);
      expect(store.getString('information') !== null).toBe(stored);
      expect(notified).toHaveBeenCalledTimes(1);
    },
  );

  it('an answer never applied changes nothing and is no unhandled failure', async () => {
    const failing = vi.fn(async () => Promise.reject(new Error('x')));
    const { user, store, notified, errors } = setup({ calls: { userInfo: failing } });
    await settle();
    notified.mockClear();
    // The returned function is thrown away on purpose. The rejection must be held quietly, since
    // Vitest fails a run that has an unhandled one.
    user.askInformation();
    await settle();
    expect([store.getString('information'), notified.mock.calls.length, errors]).toEqual([null, 0, []]);
  });
});
