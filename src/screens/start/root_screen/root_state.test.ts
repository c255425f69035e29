/*
 * Drives RootState through start-up, retry, deep links, sign-in and sign-out with hand-made
 * dependencies. Two things are watched: phase, which tells how far start-up got, and configState,
 * which tells which page is due. Many tests hold a step open by keeping its promise's resolve
 * function, look at the state in between, and then let the step finish. Setup already attaches the
 * state and so starts the run; a later init waits for that same run.
 */
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { answeredWith } from '../../../api/http_failure.test_support';
import { ChangeNotifier } from '../../../core/change_notifier';
import type { Upgrader } from '../../../shell/app_environment';
import { RootState, type RootStateDeps } from './root_state';

/**
 * Stands in for the signed-in user: a non-empty token means logged in, and the guest answer is set
 * by the test before start-up asks for it.
 */
class FakeUser extends ChangeNotifier {
  token = '';
  isGuest: boolean | undefined;
  /**
   * True for a guest, false for a student, null for a check that comes back without an answer and
   * leaves isGuest as it was.
   */
  answer: boolean | null = false;
  /**
   * Any truthy value here is thrown by the guest check, before the answer is looked at.
   */
  failWith: unknown;
  get isLogined() {
    return this.token !== '';
  }
  /**
   * Changes isGuest without notifying, so a listener does not learn of the answer from the user
   * itself.
   */
  async guestCheck() {
    if (this.failWith) throw this.failWith;
    if (this.answer !== null) this.isGuest = this.answer;
  }
  /**
   * Notifies without changing a field, which is enough to make a listener look at the user again.
   */
  profileArrived() {
    this.notifyListeners();
  }
  /**
   * Both fields are cleared before the listeners run, so they already read a signed-out user.
   */
  signOut() {
    this.token = '';
    this.isGuest = undefined;
    this.notifyListeners();
  }
}

/**
 * Without overrides start-up succeeds at once: the network is there, the app reports its
 * configuration, no upgrade is forced and nobody is signed in. Overrides are spread last and win
 * over these defaults. A test that needs a token has to set it on the user before calling this,
 * because attaching starts the run.
 */
function setup(overrides: Partial<RootStateDeps> = {}, user = new FakeUser()) {
  const deps: RootStateDeps = {
    networkChecker: { check: async () => true },
    app: { init: async (configured) => configured?.() },
    upgrader: { init: async () => undefined, isForce: false },
    user,
    guest: new ChangeNotifier(),
    // A factor of 1 gives no font warning, so the other tests do not meet one.
    textScaleFactor: () => 1,
    describeError: (e) => (e instanceof Error ? e.message : 'x'),
    ...overrides,
  };
  const state = new RootState(deps);
  // Begins listening and start-up. The network check is called synchronously in here, which lets
  // some tests use their captured release function on the very next line.
  state.attach();
  return { state, user };
}

describe('RootState start-up', () => {
  // The same guest answer false leads to the login without a token and to the home with one, so
  // the token is decisive before the answer is.
  it.each([
    ['no token', '', false, 'login'],
    ['a student token', 't', false, 'home'],
    ['a guest token', 't', true, 'guestHome'],
  ] as const)('%s ends on %s', async (_label, token, answer, expected) => {
    const user = new FakeUser();
    user.token = token;
    user.answer = answer;
    const { state } = setup({}, user);
    await state.init();
    expect(state.configState).toBe(expected === 'login' ? 'login' : expected);
    expect(state.phase).toEqual({ kind: 'done' });
  });

  it.each([
    ['no token', '', 'login'],
    ['a stored token', 't', 'inital'],
  ] as const)('with %s, is drawn first as %s, before start-up runs', (_label, token, expected) => {
    const user = new FakeUser();
    user.token = token;
    // Built by hand and not through setup, because attaching would already start the run and the
    // very first state could not be seen.
    const state = new RootState({
      networkChecker: { check: () => new Promise<true>(() => undefined) },
      app: { init: async () => undefined },
      upgrader: { init: async () => undefined, isForce: false },
      user,
      guest: new ChangeNotifier(),
      textScaleFactor: () => 1,
      describeError: () => 'x',
    });
    expect(state.configState).toBe(expected);
    expect(state.phase).toEqual({ kind: 'starting' });
  });

  // The app's init gets a callback and calls it once its configuration is there. The test keeps
  // that callback and the resolve function apart, so it can look at the time before, between and
  // after the two.
  it("sends the upgrade check and the guest question beside the app's own request, once configured", async () => {
    const user = new FakeUser();
    user.token = 't';
    const guestAsked = vi.spyOn(user, 'guestCheck');
    let finishApp!: () => void;
    let configure!: () => void;
    const app = {
      init: (configured?: () => void) =>
        new Promise<void>((resolve) => {
          configure = () => configured?.();
          finishApp = resolve;
        }),
    };
    const upgradeInit = vi.fn(async () => undefined);
    const upgrader: Upgrader = { init: upgradeInit, isForce: true };
    const { state } = setup({ app, upgrader }, user);
    // The app step is reached asynchronously, after the network check, so the test has to wait
    // until its init was called.
    await vi.waitFor(() => expect(configure).toBeTypeOf('function'));
    // Nothing may be sent yet: the configuration has not been reported.
    expect(upgradeInit).not.toHaveBeenCalled();
    configure();
    // Both requests go out synchronously from the callback, while the app's own promise is still
    // open.
    expect(upgradeInit).toHaveBeenCalledTimes(1);
    expect(guestAsked).toHaveBeenCalledTimes(1);
    // The forced upgrade still wins, and only once the app's own request answered.
    await Promise.resolve();
    // The upgrade check has answered by now, but the phase must not move before the app's own step
    // is finished.
    expect(state.phase.kind).toBe('starting');
    finishApp();
    await state.init();
    expect(state.configState).toBe('forceUpgrade');
    // Still one call, which shows that init joined the run begun by attach and did not start
    // another.
    expect(upgradeInit).toHaveBeenCalledTimes(1);
  });

  // The callback runs before the throw, so the other requests are already on their way when this
  // step fails.
  it("fails when the app's own request fails, though the upgrade check beside it answered", async () => {
    const app = {
      init: async (configured?: () => void) => {
        configured?.();
        throw new Error('无法连接服务器，请检查网络后重试');
      },
    };
    const { state } = setup({ app });
    await state.init();
    expect(state.phase).toEqual({ kind: 'failed', message: '无法连接服务器，请检查网络后重试' });
  });

  // With a null answer isGuest stays undefined, and the state can choose neither home: it remains
  // at its first value although the run ends.
  it('keeps the view when the guest check answers nothing', async () => {
    const user = new FakeUser();
    user.token = 't';
    user.answer = null;
    const { state } = setup({}, user);
    await state.init();
    expect(state.configState).toBe('inital');
  });

  it('lets a forced upgrade win over a stored token', async () => {
    const user = new FakeUser();
    user.token = 't';
    const upgrader: Upgrader = { init: async () => undefined, isForce: true };
    const { state } = setup({ upgrader }, user);
    await state.init();
    expect(state.configState).toBe('forceUpgrade');
  });

  // The upgrade check is held open by keeping its resolve function, while the guest check answers
  // at once with false.
  it('asks the guest question with the upgrade check, and a forced upgrade outranks its answer', async () => {
    const user = new FakeUser();
    user.token = 't';
    let upgraded: () => void = () => undefined;
    const asked = vi.spyOn(user, 'guestCheck');
    const upgrader: Upgrader = {
      init: () => new Promise<void>((resolve) => (upgraded = resolve)),
      isForce: true,
    };
    const { state } = setup({ upgrader }, user);
    const running = state.init();
    // Waiting for the call makes sure that both questions are out before the profile arrives.
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    // The profile arriving meanwhile does not show the home before the upgrade is known.
    user.profileArrived();
    // A home shown here would be replaced by the upgrade page a moment later, so the notification
    // must not choose one yet.
    expect(state.configState).toBe('inital');
    upgraded();
    await running;
    expect(state.configState).toBe('forceUpgrade');
  });

  // Here the notification comes after the run has ended; a token and a known student must not turn
  // the upgrade page into the home.
  it('keeps a forced upgrade when the profile arrives after it', async () => {
    const user = new FakeUser();
    user.token = 't';
    const { state } = setup({ upgrader: { init: async () => undefined, isForce: true } }, user);
    await state.init();
    user.profileArrived();
    expect(state.configState).toBe('forceUpgrade');
  });

  // The same failing user goes through two runs. With a forced upgrade the error has no effect on
  // the page; without one it ends the run as failed, with the message made by describeError.
  it('a failed guest question asked with the upgrade check counts only without a forced upgrade', async () => {
    const user = new FakeUser();
    user.token = 't';
    user.failWith = new Error('无法连接服务器');
    const forced = setup({ upgrader: { init: async () => undefined, isForce: true } }, user);
    await forced.state.init();
    expect(forced.state.configState).toBe('forceUpgrade');
    const { state } = setup({}, user);
    await state.init();
    expect(state.phase).toEqual({ kind: 'failed', message: '无法连接服务器' });
  });

  it.each(['app', 'upgrader'] as const)(
    'shows a failure of the %s step and starts again on retry',
    async (step) => {
      // Shared by the first run and the retry, so that switching it to false repairs the step in
      // place.
      let broken = true;
      // This init takes no callback. In the app case the configuration is thus never reported, and
      // the retry must still reach done.
      const init = async () => {
        if (broken) throw new Error(`${step} down`);
      };
      const { state } = setup(step === 'app' ? { app: { init } } : { upgrader: { init, isForce: false } });
      await state.init();
      expect(state.phase).toEqual({ kind: 'failed', message: `${step} down` });
      broken = false;
      await state.retry();
      expect(state.phase.kind).toBe('done');
      expect(state.configState).toBe('login');
    },
  );

  describe('a failed step reaches the error handling beside the retry view', () => {
    // An error that carries a response: the server was reached and said no.
    const serverError = answeredWith(500, {
      data: { success: false, error: { code: 0, message: '服务器内部错误' } },
    });
    // An error without a response, as Axios gives it when the connection itself fails.
    const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK');
    // Builds an app init that always throws. The flag decides whether the configuration is
    // reported first, and so whether the error comes before or after the addresses are known.
    const failing =
      (error: unknown, afterAddresses: boolean): RootStateDeps['app']['init'] =>
      async (configured) => {
        if (afterAddresses) configured?.();
        throw error;
      };
    it.each([
      ['the app, once the addresses are known', 'app'],
      ['the upgrade check', 'upgrader'],
      ['the guest question', 'guest'],
    ] as const)(
      '%s answering with a failure is passed on; one that got no answer is not',
      async (_name, step) => {
        // User, spy and state are made anew for each error, so the call counts of the two runs do
        // not mix.
        for (const [error, passed] of [
          [serverError, true],
          [noAnswer, false],
        ] as const) {
          const user = new FakeUser();
          user.token = 't';
          // The guest case breaks the user itself, while the other two replace a dependency below.
          if (step === 'guest') user.failWith = error;
          const passOn = vi.fn();
          const { state } = setup(
            {
              passOn,
              ...(step === 'app' ? { app: { init: failing(error, true) } } : {}),
              ...(step === 'upgrader'
                ? { upgrader: { init: () => Promise.reject(error), isForce: false } }
                : {}),
            },
            user,
          );
          await state.init();
          expect(state.phase.kind).toBe('failed');
          // Compares the whole call list, so passing the error on twice or with a further argument
          // would be noticed as well.
          expect(passOn.mock.calls).toEqual(passed ? [[error]] : []);
        }
      },
    );

    it('a configuration that did not come is told in place alone: the report would go to the address it holds', async () => {
      const passOn = vi.fn();
      // The same server error is passed on when it follows the configured callback; here it is
      // thrown without that call, and only the failed phase may tell of it.
      const { state } = setup({ passOn, app: { init: failing(serverError, false) } });
      await state.init();
      expect(state.phase.kind).toBe('failed');
      expect(passOn).not.toHaveBeenCalled();
    });
  });

  it('retries after a failed guest check', async () => {
    const user = new FakeUser();
    user.token = 't';
    user.failWith = new Error('无法连接服务器');
    const { state } = setup({}, user);
    await state.init();
    expect(state.phase).toEqual({ kind: 'failed', message: '无法连接服务器' });
    // Mends the user between the runs; the token is untouched, so the retry asks again and ends at
    // the home.
    user.failWith = undefined;
    await state.retry();
    expect(state.configState).toBe('home');
  });

  it('tells while it waits for a network', async () => {
    let release!: () => void;
    const networkChecker = {
      // Reports the waiting synchronously and then stays open until release is called, so the
      // phase can be read right after init.
      check: (o: { onWaiting?: () => void } = {}) => {
        o.onWaiting?.();
        return new Promise<true>((r) => (release = () => r(true)));
      },
    };
    const { state } = setup({ networkChecker });
    const running = state.init();
    expect(state.phase.kind).toBe('waitingNetwork');
    release();
    await running;
    expect(state.phase.kind).toBe('done');
  });

  // The factor 1.3 is written as 1.30, and the default factor of 1 leaves the warning undefined.
  it('warns about an enlarged font with two decimals', async () => {
    const { state } = setup({ textScaleFactor: () => 1.3 });
    await state.init();
    expect(state.fontScaleWarning).toBe('您设置了系统字体缩放1.30倍，有可能导致澜石题库显示不正常。');
    const plain = setup();
    await plain.state.init();
    expect(plain.state.fontScaleWarning).toBeUndefined();
  });

  it('opens the deep link once a home shows', async () => {
    const user = new FakeUser();
    user.token = 't';
    const openDeepLink = vi.fn();
    const { state } = setup(
      { pendingDeepLinks: () => [{ name: '/course/list' }, { name: '/about' }], openDeepLink },
      user,
    );
    await state.init();
    // Together with the next line this fixes the order: the first link is among the calls and the
    // second one is the last, so the links are opened in the order given.
    expect(openDeepLink).toHaveBeenCalledWith({ name: '/course/list' });
    expect(openDeepLink).toHaveBeenLastCalledWith({ name: '/about' });
  });

  // Of the three links /personal is dropped. The register link counts by its path, so its query
  // does not shut it out, and it is passed on unchanged.
  it('over the login opens only the pages a signed-out student reaches', async () => {
    const openDeepLink = vi.fn();
    const agreement = { name: '/html/info', arguments: { title: '用户服务协议', data: '/public/a.html' } };
    const { state } = setup({
      pendingDeepLinks: () => [agreement, { name: '/personal' }, { name: '/register?x=1' }],
      openDeepLink,
    });
    await state.init();
    expect(state.configState).toBe('login');
    expect(openDeepLink.mock.calls).toEqual([[agreement], [{ name: '/register?x=1' }]]);
  });
});

describe('RootState with pages named by the address', () => {
  const paper = { name: '/vuzozu?paperId=10490' };

  // A user with a token; true makes a guest account and false a student account.
  function signedIn(answer: boolean) {
    const user = new FakeUser();
    user.token = 't';
    user.answer = answer;
    return user;
  }

  // The app reports its configuration at once but stays unfinished, so a call of studentKnown in
  // this time can only rest on the other two answers.
  it("tells a student account once the guest and the upgrade check answered, before the app's own request", async () => {
    const studentKnown = vi.fn();
    let finishApp!: () => void;
    const app = {
      init: (configured?: () => void) =>
        new Promise<void>((resolve) => {
          configured?.();
          finishApp = resolve;
        }),
    };
    const { state } = setup({ app, studentKnown, pendingDeepLinks: () => [paper] }, signedIn(false));
    await vi.waitFor(() => expect(studentKnown).toHaveBeenCalledTimes(1));
    expect(state.phase.kind).toBe('starting');
    finishApp();
    await state.init();
    expect(state.configState).toBe('home');
    // Finishing start-up must not tell it a second time.
    expect(studentKnown).toHaveBeenCalledTimes(1);
  });

  // The first run tells the student account and then fails; the retry gets the same answers again,
  // so the state has to remember that it has told.
  it('tells a student account once, though a start-up that failed after it is retried', async () => {
    const studentKnown = vi.fn();
    let appDown = true;
    const app = {
      init: async (configured?: () => void) => {
        configured?.();
        if (appDown) throw new Error('无法连接服务器');
      },
    };
    const { state } = setup({ app, studentKnown, pendingDeepLinks: () => [paper] }, signedIn(false));
    await state.init();
    expect(state.phase).toEqual({ kind: 'failed', message: '无法连接服务器' });
    // The run may end as failed before the telling has happened, so the test waits for it before
    // it repairs the app.
    await vi.waitFor(() => expect(studentKnown).toHaveBeenCalledTimes(1));
    appDown = false;
    await state.retry();
    expect(state.configState).toBe('home');
    // The retry's answers are in: what they would tell has run by the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(studentKnown).toHaveBeenCalledTimes(1);
  });

  // In each row just one condition is missing: a student, a token, no forced upgrade, or an
  // upgrade check that answered.
  it.each<[string, FakeUser, Upgrader]>([
    ['a guest account', signedIn(true), { init: async () => undefined, isForce: false }],
    ['no token', new FakeUser(), { init: async () => undefined, isForce: false }],
    ['a forced upgrade', signedIn(false), { init: async () => undefined, isForce: true }],
    [
      'a failed upgrade check',
      signedIn(false),
      { init: () => Promise.reject(new Error('x')), isForce: false },
    ],
  ])('tells nothing for %s', async (_label, user, upgrader) => {
    const studentKnown = vi.fn();
    const { state } = setup({ studentKnown, upgrader }, user);
    await state.init();
    // Lets a full task pass, so that promise callbacks still pending have run before the absence
    // of a call is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(studentKnown).not.toHaveBeenCalled();
  });

  it('draws the home under the opened pages only once they are drawn', async () => {
    let drawn!: () => void;
    // Stays open until the test calls drawn, which stands for the pages over the home having
    // appeared.
    const deepLinksDrawn = vi.fn(() => new Promise<void>((resolve) => (drawn = resolve)));
    const openDeepLink = vi.fn();
    const { state } = setup(
      { pendingDeepLinks: () => [paper], openDeepLink, deepLinksDrawn },
      signedIn(false),
    );
    await state.init();
    expect(state.configState).toBe('home');
    // The home is already chosen but held back; the links are opened in spite of that, as they are
    // what the hold waits for.
    expect(state.homeHeld).toBe(true);
    expect(openDeepLink).toHaveBeenCalledWith(paper);
    expect(deepLinksDrawn).toHaveBeenCalledWith([paper]);
    const redrawn = vi.fn();
    // Added only after start-up, so the call seen below comes from the release and not from an
    // earlier change.
    state.addListener(redrawn);
    drawn();
    await vi.waitFor(() => expect(state.homeHeld).toBe(false));
    expect(redrawn).toHaveBeenCalled();
  });

  it('draws a held home at once when the student comes back to it, and lets a failed wait go', async () => {
    // The wait never settles, so only releaseHome can end the hold here.
    const { state } = setup(
      { pendingDeepLinks: () => [paper], deepLinksDrawn: () => new Promise<void>(() => undefined) },
      signedIn(false),
    );
    await state.init();
    expect(state.homeHeld).toBe(true);
    state.releaseHome();
    expect(state.homeHeld).toBe(false);

    // A rejected wait must end the hold too; otherwise the student would come back to an empty
    // page.
    const failing = setup(
      { pendingDeepLinks: () => [paper], deepLinksDrawn: () => Promise.reject(new Error('x')) },
      signedIn(false),
    );
    await failing.state.init();
    await vi.waitFor(() => expect(failing.state.homeHeld).toBe(false));
  });

  // No home is held in these rows, for a different reason each time: no page was opened over it,
  // the login is shown instead, or the upgrade page is.
  it.each<[string, FakeUser, Partial<RootStateDeps>]>([
    ['with nothing opened', signedIn(false), { pendingDeepLinks: () => [] }],
    ['under the login', new FakeUser(), { pendingDeepLinks: () => [{ name: '/register' }] }],
    [
      'under a forced upgrade',
      signedIn(false),
      { pendingDeepLinks: () => [paper], upgrader: { init: async () => undefined, isForce: true } },
    ],
  ])('holds nothing back %s', async (_label, user, overrides) => {
    // Never settles, so a hold set by mistake would still be there when it is checked.
    const deepLinksDrawn = vi.fn(() => new Promise<void>(() => undefined));
    const { state } = setup({ deepLinksDrawn, ...overrides }, user);
    await state.init();
    expect(state.homeHeld).toBe(false);
    expect(deepLinksDrawn).not.toHaveBeenCalled();
  });
});

describe('RootState follows sign-in and sign-out', () => {
  // The check is kept open, and the login shows before it answers: without a token no request is
  // needed to choose the page.
  it('shows login without a token while start-up still waits for the network', async () => {
    let release!: () => void;
    const networkChecker = { check: () => new Promise<true>((r) => (release = () => r(true))) };
    const { state } = setup({ networkChecker });
    expect(state.configState).toBe('login');
    expect(state.phase.kind).toBe('starting');
    release();
    await state.init();
    expect(state.configState).toBe('login');
  });

  it('keeps the splash for a stored token until the guest check answers', async () => {
    const user = new FakeUser();
    user.token = 't';
    let release!: () => void;
    // Holds the app step open without reporting a configuration, so the guest question cannot have
    // been answered when the state is read.
    const app = { init: () => new Promise<void>((r) => (release = r)) };
    const { state } = setup({ app }, user);
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    expect(state.configState).toBe('inital');
    release();
    await state.init();
    expect(state.configState).toBe('home');
  });

  it('shows login when the user signs out', async () => {
    const user = new FakeUser();
    user.token = 't';
    const { state } = setup({}, user);
    await state.init();
    expect(state.configState).toBe('home');
    // Reaches the state through its listener on the user; no further call to the state is needed.
    user.signOut();
    expect(state.configState).toBe('login');
  });

  it('stops listening once detached, and a second attach resumes', async () => {
    const user = new FakeUser();
    user.token = 't';
    const { state } = setup({}, user);
    // Setup has attached once already. Detaching after this second attach must leave the user
    // without listeners, so attaching twice may not add a listener that stays behind.
    const detach = state.attach();
    detach();
    expect(user.hasListeners).toBe(false);
    // Listens anew after the detach, so the sign-out below must reach the state again.
    state.attach();
    await state.init();
    user.signOut();
    expect(state.configState).toBe('login');
  });
});
