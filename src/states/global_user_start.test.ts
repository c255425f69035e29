/**
 * The first profile load at construction, through the real client functions:
 * the HTTP instance is replaced, so the test sees whether it was loaded at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../events/event_bus';
import { MemoryBackend, Preferences } from '../platform/preferences';

/**
 * `loads` counts how often the HTTP module is evaluated and `request` receives what the client
 * sends. The object outlives the registry resets, so the mock factory and the assertions share it.
 */
const http = vi.hoisted(() => ({ loads: 0, request: vi.fn() }));

const PROFILE = { userId: 10001, nickName: '林晓', phoneNumber: '13800138000' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Answer = 'profile' | 'refused';

/**
 * Has to run before the state is constructed, because a start with a token may send its request
 * straight away.
 */
function answerWith(answer: Answer) {
  http.request.mockImplementation(async () => {
    if (answer === 'refused') throw new Error('Request failed with status code 401');
    return { data: PROFILE };
  });
}

/**
 * The state classes are imported here rather than at the top, so that they come from the registry
 * reset for this case and pick up the mocked HTTP module. No await may stand between the
 * constructor and `addListener`: the queued notification of a signed-out start could slip through
 * that gap.
 */
async function start(kind: 'user' | 'guest', token: string | undefined, serverKnown?: Promise<void>) {
  const store = new Preferences(new MemoryBackend());
  if (token !== undefined) store.setString('authorization', token);
  const bus = new EventBus();
  const errors: string[] = [];
  // The event class of this module registry, the one the state dispatches.
  const { ErrorEvent } = await import('../events/app_events');
  bus.addListener(ErrorEvent, (e) => void errors.push(e.message));
  const notified = vi.fn();
  if (kind === 'user') {
    const { GlobalUser } = await import('./global_user');
    const user = new GlobalUser({ store, bus, serverKnown });
    user.addListener(notified);
    // Handed out as a function because a load replaces `info` with another object; a reference
    // taken now would keep showing the blank one.
    return { profile: () => user.info, store, errors, notified };
  }
  const { GlobalGuest } = await import('./global_guest');
  const guest = new GlobalGuest(store, {}, bus, serverKnown);
  guest.addListener(notified);
  return { profile: () => guest.info, store, errors, notified };
}

beforeEach(() => {
  // A fresh registry and mock each time, so every case sees its own first load.
  vi.resetModules();
  http.loads = 0;
  http.request.mockReset();
  // Unlike `vi.mock`, `doMock` is not hoisted and affects only imports made afterwards. The
  // factory runs when the module is first imported, so `loads` stays 0 if nothing needs the
  // client.
  vi.doMock('../api/http_instance', () => {
    http.loads += 1;
    return { httpInstance: { request: http.request } };
  });
});

describe('the first profile load', () => {
  it.each<
    [
      string,
      'user' | 'guest',
      string | undefined,
      Answer,
      { loads: number; nickName: string; errors: string[]; stored: boolean },
    ]
  >([
    [
      'no token: signed out at once, no client',
      'user',
      undefined,
      'profile',
      { loads: 0, nickName: '', errors: [], stored: false },
    ],
    [
      'an empty token counts as none',
      'user',
      '',
      'profile',
      { loads: 0, nickName: '', errors: [], stored: false },
    ],
    [
      'a guest without a token',
      'guest',
      undefined,
      'profile',
      { loads: 0, nickName: '', errors: [], stored: false },
    ],
    [
      'a token: the profile is fetched and stored',
      'user',
      'tok',
      'profile',
      { loads: 1, nickName: '林晓', errors: [], stored: true },
    ],
    [
      'a token and a failing profile: blank, announced',
      'user',
      'tok',
      'refused',
      { loads: 1, nickName: '', errors: ['Request failed with status code 401'], stored: false },
    ],
  ])('%s', async (_label, kind, token, answer, expected) => {
    answerWith(answer);
    const { profile, store, errors, notified } = await start(kind, token);
    // Listeners added right after construction still hear how the load settled.
    await settle();
    // Signed out, fetched or refused, the load tells its listeners exactly once.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(http.loads).toBe(expected.loads);
    // The expected load count doubles as the request count: 0 without a token, 1 with one.
    expect(http.request).toHaveBeenCalledTimes(expected.loads);
    expect(profile().nickName).toBe(expected.nickName);
    expect(errors).toEqual(expected.errors);
    const key = kind === 'user' ? 'information' : 'guestInformation';
    expect(store.getString(key) !== null).toBe(expected.stored);
  });

  it.each(['user', 'guest'] as const)(
    'a %s with a token and no stored profile is asked once the server is known, not before',
    async (kind) => {
      answerWith('profile');
      // The promise executor runs synchronously, so this placeholder is already replaced by
      // `resolve` when the test calls `known()`.
      let known: () => void = () => undefined;
      const serverKnown = new Promise<void>((resolve) => (known = resolve));
      const { profile, errors, notified } = await start(kind, 'tok', serverKnown);
      await settle();
      // `askSource` is still awaiting `serverKnown`, which also holds back the notification at the
      // end of the load.
      expect(http.request).not.toHaveBeenCalled();
      expect(notified).not.toHaveBeenCalled();
      known();
      // Polls until the notification arrives, so the test does not depend on how many turns the
      // released request takes.
      await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
      expect(http.request).toHaveBeenCalledTimes(1);
      expect(profile().nickName).toBe('林晓');
      expect(errors).toEqual([]);
    },
  );

  // A signed-out start must not use up the profile load: once a token is in the store, a forced
  // fetch loads the client and applies the answer.
  it('a sign-in after a signed-out start still fetches the profile', async () => {
    answerWith('profile');
    const { GlobalUser } = await import('./global_user');
    const store = new Preferences(new MemoryBackend());
    const user = new GlobalUser({ store, bus: new EventBus() });
    await settle();
    expect(http.loads).toBe(0);
    store.setString('authorization', 'tok');
    await user.fetchInformation(true);
    expect(http.request).toHaveBeenCalledTimes(1);
    expect(user.info.nickName).toBe('林晓');
  });
});
