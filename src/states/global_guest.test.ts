/*
 * Checks how `GlobalGuest` loads, refreshes, edits and drops a guest's profile, using an in-memory
 * store and mocked account calls. `setup` fills the store before it builds the guest, because
 * loading starts at construction; tests that depend on that load wait with `settle`. The last test
 * adds a `GlobalUser` on the same store and bus to see that a guest's sign-out reaches it too.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { GetGuestInfoDto } from '../api/models/student_profile';
import { ErrorEvent } from '../events/app_events';
import { EventBus } from '../events/event_bus';
import { MemoryBackend, Preferences } from '../platform/preferences';
import { GlobalGuest, type GuestAccountApi } from './global_guest';
import { GlobalUser } from './global_user';

/**
 * A zero timer fires after the promise callbacks already queued, so work begun at construction on
 * these immediately answering mocks is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const GUEST = { avatar: 'g'.repeat(32), nickName: '游客小周' };

type Calls = { [K in keyof GuestAccountApi]: Mock<GuestAccountApi[K]> };

function setup(options: { token?: string; stored?: string; calls?: Partial<Calls> } = {}) {
  const store = new Preferences(new MemoryBackend());
  if (options.token !== undefined) store.setString('authorization', options.token);
  if (options.stored !== undefined) store.setString('guestInformation', options.stored);
  const bus = new EventBus();
  // Failures of the load have no caller to reject to, so they are collected from the bus.
  const errors: string[] = [];
  bus.addListener(ErrorEvent, (e) => void errors.push(e.message));
  const calls: Calls = {
    guestInfo: vi.fn(async () => GetGuestInfoDto.fromJson(GUEST)),
    saveNickname: vi.fn(async () => undefined),
    saveAvater: vi.fn(async () => undefined),
    ...options.calls,
  };
  const guest = new GlobalGuest(store, calls, bus);
  return { store, calls, guest, errors };
}

describe('GlobalGuest', () => {
  it('reads a stored profile under "guestInformation" while a token is stored', async () => {
    const { guest, calls } = setup({
      token: 'Bearer g',
      stored: JSON.stringify({ avatar: '', nickName: '存着的' }),
    });
    await settle();
    // The stored token carries the scheme word and is read back without it.
    expect(guest.authorization).toBe('g');
    expect(calls.guestInfo).not.toHaveBeenCalled();
    expect(guest.info.nickName).toBe('存着的');
  });

  it('fetches and stores the profile when forced', async () => {
    const { guest, store, calls } = setup({
      token: 'g',
      stored: JSON.stringify({ avatar: '', nickName: 'x' }),
    });
    await guest.fetchInformation(true);
    // One call in total: the stored profile spares the load at construction a request, and the
    // forced fetch makes one despite that profile.
    expect(calls.guestInfo).toHaveBeenCalledTimes(1);
    expect(JSON.parse(store.getString('guestInformation')!)).toEqual(GUEST);
  });

  it('a failed fetch keeps the blank profile and raises ErrorEvent', async () => {
    const { guest, errors } = setup({
      token: 'g',
      calls: { guestInfo: vi.fn(async () => Promise.reject(new Error('401'))) },
    });
    await settle();
    expect(errors).toEqual(['401']);
    expect(guest.info).toMatchObject({ avatar: '', nickName: '' });
  });

  it('a saved avatar key becomes "avatar" and is sent as "avater"', async () => {
    const { guest, calls, store } = setup({ token: 'g', stored: JSON.stringify(GUEST) });
    await settle();
    await guest.setUserAvatar('h'.repeat(32));
    // The request and the profile spell the field differently, so both are checked, along with the
    // stored copy that a reload would read.
    expect(calls.saveAvater.mock.calls[0][0]).toMatchObject({ avater: 'h'.repeat(32) });
    expect(guest.info.avatar).toBe('h'.repeat(32));
    expect(JSON.parse(store.getString('guestInformation')!).avatar).toBe('h'.repeat(32));
  });

  it('sign-out clears the store, consent too, and what the student side kept of the account', async () => {
    const store = new Preferences(new MemoryBackend());
    store.setString('authorization', 'g');
    store.setString('guestInformation', JSON.stringify(GUEST));
    store.setBool('agree', true);
    const bus = new EventBus();
    // Nothing below tells `user` of the sign-out directly; it can learn of it only through what it
    // shares with `guest`, so both must get the same bus.
    const user = new GlobalUser({ store, bus, userInfo: async () => null, checkIfGuest: async () => true });
    const guest = new GlobalGuest(store, { guestInfo: async () => null }, bus);
    await settle();
    // Gives the student side an answer to forget; otherwise the undefined expected at the end
    // would prove little.
    await user.guestCheck();
    const notified = vi.fn();
    // Added after loading has settled, so that only the notice from `logout` is counted.
    guest.addListener(notified);
    await guest.logout();
    // The store ends up empty because no paper journal was put in it; keys starting with
    // `journal:` are the ones a sign-out keeps.
    expect(store.getKeys()).toEqual([]);
    expect(guest.info).toMatchObject({ avatar: '', nickName: '' });
    // The account is the same on both sides: the student side forgets it too.
    expect(user.isGuest).toBeUndefined();
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
