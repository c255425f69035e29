/*
 * Drives the two registration states without a screen: signing up by phone and code, then the
 * avatar and nickname step of a new guest. Each state has a builder that returns it attached,
 * together with its fake ports and mocked dependencies. The tests call the handlers a screen would
 * call and read the outcome from the mocks: errors at `ports.passOn`, page changes at `ports.nav`.
 */
import { NICKNAME_HINT } from '../../../core/nickname_rule';
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { GetGuestInfoDto } from '../../../api/models/student_profile';
import { UploadEnd, UploadStart } from '../../../core/transfers/loader_events';
import { EventBus } from '../../../events/event_bus';
import { RegisterEditInfoState, type RegisterEditInfoDeps } from './register_edit_info_state';
import { RegisterState, type RegisterDeps } from './register_state';

const KEY = 'k'.repeat(32);

/**
 * `guestAnswer` is what the guest check will find: true for a guest, false for a student, null to
 * leave the flag undefined. Phone and code are already entered, so a test can go straight to
 * `onLogin`.
 */
function registration(guestAnswer: boolean | null) {
  const user = {
    isGuest: undefined as boolean | undefined,
    agreePrivacy: true,
    register: vi.fn(async () => undefined),
    guestCheck: vi.fn(async () => {
      // The flag is set only when the check runs; a state that read it earlier would see
      // undefined, neither guest nor student.
      if (guestAnswer !== null) user.isGuest = guestAnswer;
    }),
    applyInformation: vi.fn(async () => undefined),
    // Hands back the loader without calling it and looks it up at call time, so a test can watch
    // the asking apart from the loading.
    askInformation: () => user.applyInformation,
    logout: vi.fn(async () => undefined),
  };
  const guest = {
    applyInformation: vi.fn(async () => undefined),
    askInformation: () => guest.applyInformation,
  };
  const deps = {
    user,
    guest,
    sendCode: vi.fn(async () => undefined),
    confirmTerms: vi.fn(async () => true),
    openPage: vi.fn(),
    publicPagesBase: '/public',
  };
  const ports = fakePorts();
  // The mocks carry only what these tests reach, hence the cast.
  const state = new RegisterState(ports, deps as unknown as RegisterDeps);
  // `signIn` changes the page only while the state is mounted. The returned `detach` lets a test
  // leave the screen in the middle of a sign-in.
  const detach = state.attach();
  state.onPhoneNumber('19912345678');
  state.onCode('135790');
  return { ports, state, deps, user, detach };
}

describe('RegisterState', () => {
  it('a new guest loads the guest profile and goes on to the edit-info screen', async () => {
    const { ports, state, deps, user } = registration(true);
    await state.onLogin();
    expect(user.register).toHaveBeenCalledWith('19912345678', '135790');
    expect(deps.guest.applyInformation).toHaveBeenCalled();
    expect(ports.nav.replace).toHaveBeenCalledWith('/register/editinfo');
  });

  // One log shared by three mocks shows the order as well as the choice: the flag must come first,
  // and the other profile must not appear at all.
  it.each([
    ['a new guest', true, 'guest'],
    ['a student', false, 'student'],
  ])('%s: only that profile is asked, once the flag has answered', async (_case, isGuest, asked) => {
    const { state, user, deps } = registration(isGuest);
    const log: string[] = [];
    user.guestCheck.mockImplementation(async () => {
      log.push('flag');
      user.isGuest = isGuest;
    });
    // The comma expression logs and still returns the loader, so the sign-in continues as it does
    // with the plain mock.
    vi.spyOn(user, 'askInformation').mockImplementation(() => (log.push('student'), user.applyInformation));
    vi.spyOn(deps.guest, 'askInformation').mockImplementation(
      () => (log.push('guest'), deps.guest.applyInformation),
    );
    await state.onLogin();
    expect(log).toEqual(['flag', asked]);
  });

  it('a student loads the student profile and stays', async () => {
    const { ports, state, user } = registration(false);
    await state.onLogin();
    expect(user.applyInformation).toHaveBeenCalled();
    expect(ports.nav.replace).not.toHaveBeenCalled();
  });

  it('a screen left meanwhile is not replaced', async () => {
    const { ports, state, deps, detach } = registration(true);
    // Detaching inside the profile load puts the departure after `register` and before the page
    // change, the gap that the `isMounted` check in `signIn` covers.
    deps.guest.applyInformation.mockImplementationOnce(async () => void detach());
    await state.onLogin();
    expect(ports.nav.replace).not.toHaveBeenCalled();
  });

  it('a refused registration reaches the error handling and stores nothing more', async () => {
    const failure = new Error('验证码错误');
    const { ports, state, user } = registration(true);
    // `register` is the first await in `signIn`, so its rejection skips the account loading, and
    // with it the guest check.
    user.register.mockRejectedValueOnce(failure);
    await state.onLogin();
    expect(ports.passOn).toHaveBeenCalledWith(failure);
    expect(user.guestCheck).not.toHaveBeenCalled();
  });
});

/**
 * A real event bus whose `upload` reports nothing by itself; the tests dispatch the start and end
 * events, and so decide when an upload finishes.
 */
class FakeLoader extends EventBus {
  upload = vi.fn(async () => undefined);
}

function editInfo(info = { avatar: '', nickName: '' }) {
  // `makeLoader` replaces this variable, so the builder returns a function that reads it.
  // Returning the value would give tests the first loader, which the state never listens to.
  let loader = new FakeLoader();
  const guest = {
    info: GetGuestInfoDto.create(info),
    setUserAvatar: vi.fn(async () => undefined),
    setNickName: vi.fn(async () => undefined),
  };
  const deps: RegisterEditInfoDeps = {
    makeLoader: () => (loader = new FakeLoader()),
    pickPhoto: vi.fn(async () => [new File(['x'], 'a.png')]),
    guest,
  };
  const ports = fakePorts();
  const state = new RegisterEditInfoState(ports, deps);
  // The id by which the closing test recognises this page in `popIfTop`.
  state.pageId = 7;
  state.attach();
  return { ports, state, deps, guest, loader: () => loader };
}

describe('RegisterEditInfoState', () => {
  // The avatar is checked before the nickname, so the first row, with both missing, alerts about
  // the avatar alone; only the third row gets as far as the nickname.
  it.each([
    ['', '', '请上传您的头像'],
    ['', '小周', '请上传您的头像'],
    [KEY, '', '请输入昵称'],
  ])('avatar %j and nickname %j dim "提交", alert %j and save nothing', async (avatar, nickName, message) => {
    const { ports, state, guest } = editInfo({ avatar, nickName });
    expect(state.submitDisabled).toBe(true);
    await state.onSubmitPressed();
    expect(ports.alert).toHaveBeenCalledWith(message);
    expect(guest.setUserAvatar).not.toHaveBeenCalled();
  });

  // None of these is empty, so `submitDisabled` would let them through; it is `nicknameFault` in
  // `onSubmitPressed` that stops them, before the first save.
  it.each(['😀abc', '林', '小 林', '澜石题库学员小林abc'])(
    'nickname %j is refused in the words of its hint, and nothing is saved',
    async (nickName) => {
      const { ports, state, guest } = editInfo({ avatar: KEY, nickName });
      await state.onSubmitPressed();
      expect(ports.alert).toHaveBeenCalledWith(NICKNAME_HINT);
      expect(guest.setUserAvatar).not.toHaveBeenCalled();
      expect(guest.setNickName).not.toHaveBeenCalled();
    },
  );

  it('the uploaded key and the typed nickname are saved in that order, then the screen closes', async () => {
    const { ports, state, guest, loader } = editInfo();
    await state.onAvatarTap();
    loader().dispatch(UploadStart, new UploadStart());
    loader().dispatch(UploadEnd, new UploadEnd({ key: KEY }));
    // The key is stored by an async handler, so it need not be there when `dispatch` returns;
    // `waitFor` retries until it is.
    await vi.waitFor(() => expect(state.avatarKey).toBe(KEY));
    // A finished upload only fills `avatarKey`; the profile is not touched before the submit.
    expect(guest.setUserAvatar).not.toHaveBeenCalled();
    expect(state.submitDisabled).toBe(true);
    state.onNickNameChanged('新同学');
    expect(state.submitDisabled).toBe(false);
    await state.onSubmitPressed();
    // Vitest numbers calls across all mocks, which makes the positions of two different mocks
    // comparable.
    expect(guest.setUserAvatar.mock.invocationCallOrder[0]).toBeLessThan(
      guest.setNickName.mock.invocationCallOrder[0],
    );
    expect(guest.setNickName).toHaveBeenCalledWith('新同学');
    expect(ports.nav.popIfTop).toHaveBeenCalledExactlyOnceWith(7, undefined);
  });

  it('a refused avatar keeps the nickname unsent and the screen open', async () => {
    const { ports, state, guest } = editInfo({ avatar: KEY, nickName: '小周' });
    // Both the nickname and the closing come after this await in the same `try`, so one rejection
    // skips the two of them.
    guest.setUserAvatar.mockRejectedValueOnce(new Error('头像无效'));
    await state.onSubmitPressed();
    expect(guest.setNickName).not.toHaveBeenCalled();
    expect(ports.nav.popIfTop).not.toHaveBeenCalled();
    expect(ports.passOn).toHaveBeenCalled();
  });

  it('the avatar stored and the nickname typed are kept through a reload, and submitted from there', async () => {
    const { state, loader } = editInfo();
    // Input equal to the stored profile counts as nothing to keep.
    expect(state.unsavedInput()).toBeUndefined();
    await state.onAvatarTap();
    loader().dispatch(UploadEnd, new UploadEnd({ key: KEY }));
    await vi.waitFor(() => expect(state.avatarKey).toBe(KEY));
    state.onNickNameChanged('新同学');
    // `structuredClone` throws on functions, so this also proves that the kept input is plain
    // data.
    const kept = structuredClone(state.unsavedInput());
    // The second state starts from an empty profile, so the key and nickname it submits can only
    // come from `restoreInput`.
    const reloaded = editInfo();
    reloaded.state.restoreInput(kept);
    expect(reloaded.state.submitDisabled).toBe(false);
    await reloaded.state.onSubmitPressed();
    expect(reloaded.guest.setUserAvatar).toHaveBeenCalledWith(KEY);
    expect(reloaded.guest.setNickName).toHaveBeenCalledWith('新同学');
  });
});
