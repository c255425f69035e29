/*
 * Tests the states behind the personal, security and nickname screens without rendering them. The
 * avatar tests attach a `PersonalState` to a fake loader and raise the upload events by hand, so
 * each test decides when an upload starts, ends or fails. The sign-out tests record calls in an
 * array to check their order. The nickname tests run on a real `StackNavigator`, so they can check
 * which pages remain after a save.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePorts } from '../../../states/app_ports.test_support';
import { GetGuestInfoDto, GetTKUserInfoDto } from '../../../api/models/student_profile';
import { UploadEnd, UploadError, UploadStart, UploadStop } from '../../../core/transfers/loader_events';
import { EventBus } from '../../../events/event_bus';
import { UPLOAD_FAILED } from './avatar_upload_state';
import {
  birthdayText,
  genderText,
  GuestPersonalState,
  PersonalState,
  type PersonalDeps,
} from './personal_state';
import { SecurityState, wechatText } from './security_state';
import { NicknameState } from './nickname_state';
import { NICKNAME_HINT, NICKNAME_MISSING } from '../../../core/nickname_rule';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { StackNavigator } from '../../../platform/navigator/stack_navigator';

/**
 * A made-up key; the upload tests need only that it is not empty, since an empty key counts as a
 * failed upload.
 */
const KEY = 'a'.repeat(32);
const picked = () => new File([new Uint8Array([1])], 'me.png', { type: 'image/png' });

/** A loader whose events the test raises itself. */
class FakeLoader extends EventBus {
  /**
   * Resolves at once and raises no event, so `uploading` changes only when a test dispatches one.
   */
  upload = vi.fn(async () => undefined);
  /**
   * Records the call and still runs the bus's own `dispose`.
   */
  override dispose = vi.fn(() => super.dispose());
}

/**
 * Builds an attached `PersonalState`; `files` replaces what the photo sheet gives, and `save`
 * replaces the storing of the avatar key.
 */
function setup(options: { files?: File[]; save?: () => Promise<void> } = {}) {
  // Keeps each loader made, so a test can tell the first one from the one made on coming back.
  const loaders: FakeLoader[] = [];
  const deps: PersonalDeps = {
    makeLoader: () => {
      const loader = new FakeLoader();
      loaders.push(loader);
      return loader;
    },
    pickPhoto: vi.fn(async () => options.files ?? [picked()]),
  };
  const owner = {
    info: GetTKUserInfoDto.create({ avater: '', nickName: '林晓' }),
    setUserAvatar: vi.fn(options.save ?? (async () => undefined)),
  };
  const ports = fakePorts();
  const state = new PersonalState(ports, owner, deps, '/personal/nickname');
  // Attaching makes the loader and adds the listeners; without it `onAvatarTap` would return
  // before the upload.
  const detach = state.attach();
  // Looks the loader up at each call, so it gives the newest one even after a second `attach`.
  const loader = () => loaders[loaders.length - 1];
  return { ports, state, deps, owner, loader, loaders, detach };
}

describe('the avatar upload of the personal screens', () => {
  it('a picked picture is uploaded and its key saved once the upload ends', async () => {
    const { state, owner, loader } = setup();
    await state.onAvatarTap();
    expect(loader().upload).toHaveBeenCalledWith(expect.any(File));
    loader().dispatch(UploadStart, new UploadStart());
    expect(state.uploading).toBe(true);
    loader().dispatch(UploadEnd, new UploadEnd({ key: KEY }));
    // The end handler is async and `dispatch` is not awaited here, so the test polls until its
    // `finally` has cleared the flag.
    await vi.waitFor(() => expect(state.uploading).toBe(false));
    expect(owner.setUserAvatar).toHaveBeenCalledWith(KEY);
  });

  it('taps while an upload runs are ignored', async () => {
    const { state, deps, loader } = setup();
    // The tap guard reads `uploading`, which the start event sets, so no earlier tap is needed to
    // reach the busy state.
    loader().dispatch(UploadStart, new UploadStart());
    await state.onAvatarTap();
    expect(deps.pickPhoto).not.toHaveBeenCalled();
  });

  it('a sheet closed without a choice uploads nothing', async () => {
    const { state, loader } = setup({ files: [] });
    await state.onAvatarTap();
    expect(loader().upload).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an answer without a key',
      (l: FakeLoader) => l.dispatch(UploadEnd, new UploadEnd({ id: 1 })),
      UPLOAD_FAILED,
    ],
    [
      'a failed upload',
      (l: FakeLoader) => l.dispatch(UploadError, new UploadError('网络错误')),
      `${UPLOAD_FAILED}（网络错误）`,
    ],
  ])('%s ends the placeholder, tells the student and saves nothing', async (_label, end, message) => {
    const { ports, state, owner, loader } = setup();
    loader().dispatch(UploadStart, new UploadStart());
    end(loader());
    await vi.waitFor(() => expect(state.uploading).toBe(false));
    // For an answer without a key the alert comes before the flag is cleared, for an upload error
    // just after it in the same handler; either way it has been called once the wait ends.
    expect(ports.alert).toHaveBeenCalledWith(message);
    expect(owner.setUserAvatar).not.toHaveBeenCalled();
  });

  it('a cancelled upload ends the placeholder silently', () => {
    const { ports, state, loader } = setup();
    loader().dispatch(UploadStart, new UploadStart());
    loader().dispatch(UploadStop, new UploadStop());
    // The stop handler is synchronous, so the flag can be read straight after the dispatch.
    expect(state.uploading).toBe(false);
    expect(ports.alert).not.toHaveBeenCalled();
  });

  it('a refused save goes to the error handling and ends the placeholder', async () => {
    const failure = new Error('保存失败');
    // The rejection is created only when the state calls `setUserAvatar`, so it never exists
    // without a handler.
    const { ports, state, loader } = setup({ save: async () => Promise.reject(failure) });
    loader().dispatch(UploadStart, new UploadStart());
    loader().dispatch(UploadEnd, new UploadEnd({ key: KEY }));
    await vi.waitFor(() => expect(ports.passOn).toHaveBeenCalledWith(failure));
    // `finally` follows the `catch` without another await, so the flag is already cleared when the
    // wait above sees `passOn`.
    expect(state.uploading).toBe(false);
  });

  it('leaving the screen disposes its loader; coming back makes a fresh one', () => {
    const { state, loaders, detach } = setup();
    detach();
    expect(loaders[0].dispose).toHaveBeenCalled();
    // The same state object is attached again: `onDetach` dropped the old loader, and `onAttach`
    // asks `makeLoader` for another.
    state.attach();
    expect(loaders).toHaveLength(2);
    expect(loaders[1].dispose).not.toHaveBeenCalled();
  });

  it('the nickname row opens its screen and redraws after it closes', async () => {
    const { ports, state } = setup();
    const redrawn = vi.fn();
    state.addListener(redrawn);
    await state.onNickName();
    expect(ports.nav.push).toHaveBeenCalledWith('/personal/nickname');
    expect(redrawn).toHaveBeenCalled();
  });
});

describe('the rows of the personal screens', () => {
  // Null and the empty string are both falsy, so they take the same fallback.
  it.each([
    [null, '未知'],
    ['', '未知'],
    ['女', '女'],
  ])('gender %j shows %j', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  // Months in the `Date` constructor count from zero, so 4 is May and shows as `05`.
  it.each([
    [new Date(2000, 4, 6), '2000.05.06'],
    [null, '----.--.--'],
  ])('birthday %j shows %j', (birthday, text) => {
    expect(birthdayText(birthday)).toBe(text);
  });

  // Only `true` counts as bound; null takes the same branch as `false`.
  it.each([
    [true, '已绑定'],
    [false, '未绑定'],
    [null, '未绑定'],
  ])('WeChat bound %j shows %j', (bound, text) => {
    expect(wechatText(bound)).toBe(text);
  });
});

describe('signing out', () => {
  it('the guest screen unsets the guest flag, signs the guest out and returns to the root', async () => {
    const order: string[] = [];
    // The guest's `logout` writes this flag's value into `order`, which shows that it was cleared
    // before the call and not after it.
    const user = { isGuest: true as boolean | undefined };
    const guest = {
      info: GetGuestInfoDto.create({ avatar: '', nickName: '' }),
      setUserAvatar: vi.fn(),
      logout: vi.fn(async () => void order.push(`logout with isGuest ${String(user.isGuest)}`)),
    };
    const { ports, deps } = setup();
    vi.mocked(ports.nav.popUntilRoot).mockImplementation(() => void order.push('root'));
    // This state is never attached, since sign-out uses no loader.
    await new GuestPersonalState(ports, { user, guest }, deps).onLogout();
    expect(order).toEqual(['logout with isGuest undefined', 'root']);
  });

  it('the security screen signs the student out, then returns to the root', async () => {
    const order: string[] = [];
    const ports = fakePorts();
    ports.nav.popUntilRoot.mockImplementation(() => void order.push('root'));
    const state = new SecurityState(ports, {
      user: { logout: async () => void order.push('logout') },
      msg: vi.fn(),
    });
    await state.onLogout();
    expect(order).toEqual(['logout', 'root']);
  });

  // `as const` keeps the action names as literal types, so `action` can index `SecurityState`
  // below.
  it.each([
    ['onPhone', '暂不支持换绑手机号'],
    ['onWechat', '暂不支持换绑微信'],
  ] as const)('%s explains that the binding cannot change', (action, message) => {
    const msg = vi.fn();
    new SecurityState(fakePorts(), { user: { logout: async () => undefined }, msg })[action]();
    expect(msg).toHaveBeenCalledWith('无法操作', message);
  });
});

describe('the nickname screens', () => {
  /** The nickname page on a real stack, over the personal page. */
  function nickname(
    save: () => Promise<void> = async () => undefined,
    extra: Parameters<typeof fakePorts>[0] = {},
  ) {
    // Each call builds a fresh stack and attaches it to the shared `NavigationService`, so pages
    // from an earlier test do not count.
    const navigator = new StackNavigator({ name: '/' });
    NavigationService.attach(navigator);
    void navigator.push({ name: '/personal' });
    void navigator.push({ name: '/personal/nickname' });
    // The null nickname makes the state start with an empty text.
    const owner = { info: { nickName: null as string | null }, setNickName: vi.fn(save) };
    const base = fakePorts();
    const ports = fakePorts({
      ...extra,
      nav: {
        ...base.nav,
        // Closing goes to the real stack, so it shows in `names()`; the rest of `nav` stays fake.
        popIfTop: (id: number, result?: unknown) => NavigationService.popIfTop(id, result),
      },
    });
    const state = new NicknameState(ports, { owner });
    // The nickname page was pushed last, so the top entry's id is the state's own page.
    state.pageId = navigator.top.id;
    const names = () => navigator.getEntries().map((e) => e.settings.name);
    return { state, owner, navigator, names, passOn: ports.passOn };
  }

  /** A save the test ends when it likes. */
  function heldSave() {
    // Does nothing until `save` runs and puts the promise's `resolve` here.
    let release = () => {};
    const save = () => new Promise<void>((resolve) => (release = resolve));
    // The wrapper reads `release` when it is called; returning the variable itself would hand out
    // the first, empty function.
    return { save, release: () => release() };
  }

  it('saves the text without the blanks around it, then closes its own page', async () => {
    const { state, owner, names } = nickname();
    state.onValue(' 小林 ');
    await state.onSave();
    expect(owner.setNickName).toHaveBeenCalledWith('小林');
    expect(names()).toEqual(['/', '/personal']);
  });

  it.each([
    ['', NICKNAME_MISSING],
    ['😀abc', NICKNAME_HINT],
    ['澜石题库学员小林abcd', NICKNAME_HINT],
  ])('refuses %j with the words of the rule, sends nothing and stays', async (text, reason) => {
    const alert = vi.fn(async () => undefined);
    // Passing `undefined` keeps the default save, so only the alert is replaced.
    const { state, owner, names } = nickname(undefined, { alert });
    state.onValue(text);
    await state.onSave();
    expect(alert).toHaveBeenCalledWith(reason);
    expect(owner.setNickName).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', '/personal', '/personal/nickname']);
  });

  it('a save the backend refuses keeps the screen open and reaches the error handling', async () => {
    const failure = new Error(NICKNAME_HINT);
    const { state, names, passOn } = nickname(async () => Promise.reject(failure));
    state.onValue('小林');
    await state.onSave();
    expect(names()).toEqual(['/', '/personal', '/personal/nickname']);
    expect(passOn).toHaveBeenCalledWith(failure);
  });

  it('is busy while saving, and a second tap saves nothing more', async () => {
    const held = heldSave();
    const { state, owner, names } = nickname(held.save);
    state.onValue('小林');
    const first = state.onSave();
    // `onSave` runs up to its first await before it returns, so the flag is set although the save
    // is still held.
    expect(state.saving).toBe(true);
    // Returns at the `saving` guard, so this await ends while the first save is still pending.
    await state.onSave();
    held.release();
    await first;
    expect(state.saving).toBe(false);
    expect(owner.setNickName).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', '/personal']);
  });

  it.each([
    ['the student went back meanwhile', (nav: StackNavigator) => nav.pop(), ['/', '/personal']],
    [
      'a page was opened over it meanwhile',
      (nav: StackNavigator) => void nav.push({ name: '/about' }),
      ['/', '/personal', '/personal/nickname', '/about'],
    ],
  ])('when %s, the end of the save closes no other page', async (_case, meanwhile, expected) => {
    const held = heldSave();
    const { state, navigator, names } = nickname(held.save);
    const saving = state.onSave();
    meanwhile(navigator);
    held.release();
    await saving;
    expect(names()).toEqual(expected);
  });

  it('a nickname typed and not saved is kept through a reload; what it does not read is left alone', () => {
    const { state } = nickname();
    // A null nickname is compared as an empty text, so an untouched input counts as nothing
    // unsaved.
    expect(state.unsavedInput()).toBeUndefined();
    state.onValue('小周');
    // The structured clone shows that the kept value survives being copied, as a plain string
    // does.
    const kept = structuredClone(state.unsavedInput());
    const reloaded = nickname().state;
    reloaded.restoreInput(kept);
    expect(reloaded.text).toBe('小周');
    // `restoreInput` takes strings only, so this object leaves the text from the first restore in
    // place.
    reloaded.restoreInput({ text: '小林' });
    expect(reloaded.text).toBe('小周');
  });
});
