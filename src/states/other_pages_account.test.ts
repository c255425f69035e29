/*
 * Opens several pages over one shared storage and one fake server, signs in and out in one of
 * them, and checks how another follows. A change travels from `signIn` or `signOut` on one page
 * through the storage to the other page's `followOtherPages`, which ends the old account there and
 * asks the server for the new one's kind and profile. Each page has its own store, bus and
 * profiles; the storage and the server's tokens are what they share. News of a change arrives
 * later than the write, so the tests wait for it, and one depends on acting before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthenticateResultModel, SMSAuthModel } from '../api/models/token_auth';
import { GetGuestInfoDto, GetTKUserInfoDto } from '../api/models/student_profile';
import { AppRunState } from '../events/app_events';
import { EventBus } from '../events/event_bus';
import { Preferences } from '../platform/preferences';
import { SharedStorage } from '../platform/preferences.test_support';
import { AccountEnded } from './account_ended';
import { GlobalGuest } from './global_guest';
import { GlobalUser } from './global_user';
import { followOtherPages } from './other_pages_account';
import { pageAccountOf } from './page_account';

const STUDENT = '13800138000';
const GUEST = '13900139000';
const OTHER_STUDENT = '13700137000';

/** The backend's accounts by phone. */
const ACCOUNTS: Record<string, { userId: number; isGuest: boolean; nickName: string }> = {
  [STUDENT]: { userId: 10001, isGuest: false, nickName: '林晓' },
  [GUEST]: { userId: 20001, isGuest: true, nickName: '游客小周' },
  [OTHER_STUDENT]: { userId: 10002, isGuest: false, nickName: '陈默' },
};

/** Hands out a new token at each sign-in and knows each token's account; `down` fails the guest question. */
function backend() {
  const tokens = new Map<string, (typeof ACCOUNTS)[string]>();
  const server = {
    down: false,
    signIn(phone: string) {
      // Counting the tokens makes each sign-in's token new, also for the same phone: the first is
      // `tok-1`, the second `tok-2`. None is taken away at a sign-out, so an old one still names
      // its account.
      const accessToken = `tok-${tokens.size + 1}`;
      tokens.set(accessToken, ACCOUNTS[phone]);
      return AuthenticateResultModel.create({ accessToken, userId: ACCOUNTS[phone].userId });
    },
    of(token: string) {
      const account = tokens.get(token);
      if (!account) throw new Error('当前用户没有登录到系统！');
      return account;
    },
  };
  return server;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Page = ReturnType<typeof openPage>;

/** One page of the browser: its view of the shared storage, its bus, both profiles and the follower. */
function openPage(storage: SharedStorage, server: ReturnType<typeof backend>, { hears = true } = {}) {
  const store = new Preferences(storage.page({ hears }));
  const bus = new EventBus();
  let phone = '';
  const guestQuestions = vi.fn();
  const profileAsks = vi.fn();
  /** While set, the guest answers wait here, each answered as the server saw it when asked. */
  let heldAnswers: (() => void)[] | null = null;
  // Reads `user`, which is declared just below, so it must not run before that object is made. The
  // written type on `user` keeps the compiler from inferring it in a circle.
  const signedIn = () => server.of(user.authorization);
  const user: GlobalUser = new GlobalUser({
    store,
    bus,
    smsAuth: async () => server.signIn(phone),
    checkIfGuest: async () => {
      guestQuestions();
      if (server.down) throw new Error('网络不给力');
      const answer = signedIn().isGuest;
      if (heldAnswers) await new Promise<void>((resolve) => heldAnswers!.push(resolve));
      return answer;
    },
    userInfo: async () => {
      profileAsks();
      return GetTKUserInfoDto.create({ userId: signedIn().userId, nickName: signedIn().nickName });
    },
  });
  const guest = new GlobalGuest(
    store,
    {
      guestInfo: async () => {
        profileAsks();
        return GetGuestInfoDto.create({ nickName: signedIn().nickName });
      },
    },
    bus,
  );
  const leavePages = vi.fn();
  const ended = vi.fn();
  bus.addListener(AccountEnded, ended);
  followOtherPages({ account: pageAccountOf(store), user, guest, bus, leavePages });
  return {
    store,
    bus,
    user,
    guest,
    leavePages,
    ended,
    guestQuestions,
    profileAsks,
    /** Holds the guest answers from now on; the returned list lets each go. */
    holdGuestAnswers: (): (() => void)[] => (heldAnswers = []),
    /** What the page shows: the login, or the profile of its account's kind ('…' while unknown). */
    shows(): string {
      if (!user.isLogined) return 'login';
      if (user.isGuest === undefined) return '…';
      return (user.isGuest ? guest.info.nickName : user.info.nickName) ?? '';
    },
    /** Every name either profile of the page still holds. */
    names: () => [user.info.nickName, guest.info.nickName].filter((name) => name !== ''),
    /** Signs in as the login screen does: the token, the guest question, that kind's profile. */
    async signIn(number: string) {
      phone = number;
      await user.login(SMSAuthModel.create({ phoneNumber: number, smsCode: '246810', loginSource: 'app' }));
      // `login` has stored the token by now, so a guest question that fails here rejects the
      // sign-in, yet leaves the other pages a new account to follow.
      await user.guestCheck();
      await (user.isGuest ? guest : user).fetchInformation(true);
    },
    async signOut() {
      if (user.isGuest) {
        user.isGuest = undefined;
        await guest.logout();
      } else await user.logout();
    },
  };
}

function browser() {
  const storage = new SharedStorage();
  const server = backend();
  return { server, open: (options?: { hears?: boolean }) => openPage(storage, server, options) };
}

describe('one account in every page of the browser', () => {
  it.each<[string, string, (other: Page) => Promise<void>, string]>([
    ['signs out', STUDENT, (other) => other.signOut(), 'login'],
    ['signs out, then in as a guest', STUDENT, (o) => o.signOut().then(() => o.signIn(GUEST)), '游客小周'],
    [
      'signs out, then in as another',
      STUDENT,
      (o) => o.signOut().then(() => o.signIn(OTHER_STUDENT)),
      '陈默',
    ],
    [
      'signs the guest out, then the student in',
      GUEST,
      (o) => o.signOut().then(() => o.signIn(STUDENT)),
      '林晓',
    ],
  ])(
    'another page that %s ends the account here as its sign-out would',
    async (_case, first, change, shown) => {
      const { open } = browser();
      const here = open();
      await here.signIn(first);
      const other = open();
      const sentWith = here.user.accountSignal;
      await change(other);
      await vi.waitFor(() => expect(here.shows()).toBe(shown));
      // A sign-out followed by a sign-in is two changes in the storage, yet the account here must
      // end once, and the page go back to the root once.
      expect([here.ended.mock.calls.length, here.leavePages.mock.calls.length]).toEqual([1, 1]);
      // What went with the account that left ends with it, and nothing of it stays on either side.
      expect(sentWith.aborted).toBe(true);
      expect(here.names()).toEqual(shown === 'login' ? [] : [shown]);
      expect(here.user.authorization).toBe(other.user.authorization);
    },
  );

  it('the same account signing in again in another page changes nothing here but the token it sends', async () => {
    const { open } = browser();
    const here = open();
    await here.signIn(STUDENT);
    const other = open();
    const [sentWith, before] = [here.user.accountSignal, here.user.authorization];
    await other.signIn(STUDENT);
    await vi.waitFor(() => expect(here.user.authorization).toBe(other.user.authorization));
    expect(here.user.authorization).not.toBe(before);
    expect([here.shows(), here.ended.mock.calls.length, here.leavePages.mock.calls.length]).toEqual([
      '林晓',
      0,
      0,
    ]);
    // For a renewed account the follower takes up the new token and nothing else, so what was sent
    // under the old one is not cut off.
    expect(sentWith.aborted).toBe(false);
  });

  it('a sign-in this page cannot tell from another (stored before users were) is followed as another account', async () => {
    const { open } = browser();
    const here = open();
    await here.signIn(STUDENT);
    // Without its user the stored sign-in is a token that names nobody. `older` opens on that, so
    // the same student signing in again compares as another account, not as a renewed one.
    here.store.remove('authorizationUser');
    const older = open();
    const other = open();
    await settle();
    expect(older.shows()).not.toBe('login');
    await other.signIn(STUDENT);
    await vi.waitFor(() => expect(older.ended).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(older.shows()).toBe('林晓'));
    expect(older.user.authorization).toBe(other.user.authorization);
  });

  it("a page signing out before it heard of another page's sign-in leaves that sign-in stored, and follows it", async () => {
    const { open } = browser();
    const here = open();
    await here.signIn(STUDENT);
    const other = open();
    await other.signOut();
    await other.signIn(GUEST);
    // In the same task, before this page is told: its student signs out.
    await here.signOut();
    // The sign-out here must clear no more than its own account: had it emptied the store blindly,
    // the guest's token would be gone and this page would have nothing to follow.
    expect(other.store.getString('authorization')).toBe(other.user.authorization);
    await vi.waitFor(() => expect(here.shows()).toBe('游客小周'));
  });

  it.each([
    ['in turn', [0, 1]],
    ['the later first', [1, 0]],
  ])(
    'another change landing while the guest question is pending is followed instead, the answers coming %s',
    async (_case, order) => {
      const { open } = browser();
      const here = open();
      await here.signIn(STUDENT);
      const other = open();
      // Held from here on, after this page's own sign-in, whose guest question would otherwise
      // wait with nothing to let it go.
      const answers = here.holdGuestAnswers();
      await other.signOut();
      await other.signIn(GUEST);
      // Waiting for the first question makes sure the guest's sign-in is being taken up before the
      // next change lands; otherwise the page might see the last account alone.
      await vi.waitFor(() => expect(answers).toHaveLength(1));
      await other.signOut();
      await other.signIn(OTHER_STUDENT);
      await vi.waitFor(() => expect(answers).toHaveLength(2));
      here.profileAsks.mockClear();
      // Answer 0 is about the guest, answer 1 about the second student. Whether 0 comes first or
      // last, the page's token is no longer the guest's by then, so `takeUp` stops before it asks
      // for a profile; answer 1 still matches and leads to the one ask counted below.
      for (const i of order) {
        answers[i]();
        await settle();
      }
      await settle();
      // Only the account signed in now is taken up: its kind, then its profile, asked once.
      expect([here.shows(), here.user.isGuest, here.names()]).toEqual(['陈默', false, ['陈默']]);
      expect(here.profileAsks).toHaveBeenCalledOnce();
    },
  );

  it('a page that was told nothing while frozen looks again when it is shown', async () => {
    const { open } = browser();
    // With `hears: false` changes reach the storage but this page gets no news of them, so it
    // still shows the old name after `settle`.
    const here = open({ hears: false });
    await here.signIn(STUDENT);
    const other = open();
    await other.signOut();
    await other.signIn(GUEST);
    await settle();
    expect(here.shows()).toBe('林晓');
    here.bus.dispatch(AppRunState, new AppRunState('resumed'));
    await vi.waitFor(() => expect(here.shows()).toBe('游客小周'));
    expect(here.names()).toEqual(['游客小周']);
  });

  it('an account whose kind cannot be asked here stays signed out here until the page is shown again', async () => {
    const { open, server } = browser();
    const here = open();
    await here.signIn(STUDENT);
    const other = open();
    await other.signOut();
    await vi.waitFor(() => expect(here.shows()).toBe('login'));
    server.down = true;
    // Counted here because this page's own sign-in has asked already; the one more expected below
    // comes from following. The other page's failed question does not count, as each page has its
    // own spy.
    const asked = here.guestQuestions.mock.calls.length;
    await expect(other.signIn(OTHER_STUDENT)).rejects.toThrow('网络不给力');
    await vi.waitFor(() => expect(here.guestQuestions).toHaveBeenCalledTimes(asked + 1));
    await settle();
    // The question failed, so `takeUp` ended the account on this page alone: its token is blank
    // though the storage still holds one.
    expect([here.shows(), here.user.authorization]).toEqual(['login', '']);
    // The other page's sign-in stays the browser's.
    expect(other.store.getString('authorization')).toBe(other.user.authorization);

    server.down = false;
    // Having given up the token, the page finds the stored one to be another account and takes it
    // up anew. Had it kept the token, the comparison would find nothing to do.
    here.bus.dispatch(AppRunState, new AppRunState('resumed'));
    await vi.waitFor(() => expect(here.shows()).toBe('陈默'));
  });
});
