/*
 * Checks which requests a start sends and when, and which pages an address and its history entry
 * reopen. Each start test builds a plan on fake dependencies that write every request to one
 * shared log, then moves the plan on through its hooks, the fake clock or the first screen's
 * promise and reads the log after each step. Nothing leaves a queued task until the test runs it,
 * so the order of those calls is what is being tested. The address tests need no plan: they pass a
 * hash, a history state and an account, and compare the links returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadHttpClient } from '../api/client/call';
import type { RouteName } from '../core/navigation/route_names';
import type { RouteSettings } from '../core/navigation/route_tool';
import { prefetchHomeAnswers, preloadHomeAnswers } from './home_prefetch';
import { addressedPages, startPlan, type StartPlanDeps } from './start_plan';

// Vitest hoists these mocks above the imports, so the plan's module receives the bare functions
// too. They return undefined until a start gives them an implementation.
vi.mock('../api/client/call', () => ({ preloadHttpClient: vi.fn() }));
vi.mock('./home_prefetch', () => ({ preloadHomeAnswers: vi.fn(), prefetchHomeAnswers: vi.fn() }));

/** A promise settled from outside, so the test says when each part arrives. */
function later<T = void>() {
  // The promise's executor runs synchronously, so this is assigned before the object is returned;
  // the exclamation mark only tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

// The plan's own tasks run only when a test says: the clock is the test's.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Call records are shared by the whole module, so they are wiped between tests. Each start
  // installs implementations afresh, bound to its own log.
  vi.clearAllMocks();
});
/**
 * Advancing by zero lets settled promises run their continuations. It also fires timers already
 * due, so a task queued with no delay can run here as well.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

const PAPER = '/vuzozu?paperId=10480';
const COURSE = '/course/info?id=3';

/** A start, begun, whose every request is written to `log` as it leaves. */
function start({ signedIn = true, links = [] as string[], cacheAnswers = false, student = true } = {}) {
  const log: string[] = [];
  const firstScreen = later();
  const code = new Map<string, ReturnType<typeof later<void>>>();
  vi.mocked(preloadHttpClient).mockImplementation(async () => void log.push('http client'));
  vi.mocked(preloadHomeAnswers).mockImplementation(() => void log.push('home askers'));
  // The plan passes a function, not a value. Calling it at once records what it says about the
  // student at the moment of asking.
  vi.mocked(prefetchHomeAnswers).mockImplementation(
    (isStudent) => void log.push(`home answers (student: ${isStudent()})`),
  );
  const deps: StartPlanDeps = {
    user: { isLogined: signedIn, isGuest: !student },
    links: links.map((name) => ({ name })),
    cacheAnswers: () => cacheAnswers,
    firstScreen: firstScreen.promise,
    routeBuilder: {
      loadRest: vi.fn(async () => (log.push('rest of the routes'), {})),
      preload: vi.fn((name: RouteName) => {
        // Logged before the map is looked at, so a second request for the same route shows up in
        // the log even though both callers share one promise.
        log.push(`code ${name}`);
        if (!code.has(name)) code.set(name, later<void>());
        return code.get(name)!.promise;
      }),
    },
    routePrefetch: {
      warm: vi.fn(async (name: RouteName) => void log.push(`asker ${name}`)),
      askBeforePush: vi.fn((link: RouteSettings) => (log.push(`ask ${link.name}`), undefined)),
      firstAnswerBeforePush: vi.fn(() => undefined),
    },
    shown: async () => undefined,
    quiet: async () => undefined,
    // Never settles, so no wait can end because time ran out; what a test sees arrive came from
    // the promises it resolved itself.
    wait: () => new Promise(() => undefined),
    limitMs: 5000,
  };
  const plan = startPlan(deps);
  return {
    plan,
    deps,
    log,
    code,
    /** What has left since the last look. */
    sent: (() => {
      let seen = 0;
      // Arguments are evaluated left to right, so the slice starts at the old mark while the
      // second argument moves the mark on. With five entries the first look returns 0 to 5; after
      // two more, the next returns 5 to 7.
      return () => log.slice(seen, (seen = log.length));
    })(),
    firstScreenShown: async () => {
      firstScreen.resolve();
      await flush();
    },
    /** Runs the tasks the plan queued for later. */
    runTasks: () => vi.runOnlyPendingTimers(),
  };
}

describe('startPlan before the checks', () => {
  // Each row lists what leaves in three successive moments: during the call itself, when the
  // queued tasks run, and once the first screen is shown. An empty list is a claim too: nothing
  // may leave then.
  it.each<
    [string, Parameters<typeof start>[0], { now: string[]; inItsTask: string[]; afterFirstScreen: string[] }]
  >([
    [
      'signed out: nothing before the login is drawn',
      { signedIn: false },
      { now: [], inItsTask: [], afterFirstScreen: ['rest of the routes', 'http client'] },
    ],
    [
      'signed out, the address naming a page: the rest of the routes at once, nothing of the page',
      { signedIn: false, links: [COURSE] },
      { now: ['rest of the routes'], inItsTask: [], afterFirstScreen: ['http client'] },
    ],
    [
      'signed in: the home’s code and askers beside the checks',
      {},
      {
        now: ['rest of the routes', 'http client', 'asker /home', 'code /home', 'home askers'],
        inItsTask: [],
        afterFirstScreen: [],
      },
    ],
    [
      'signed in, pages named, over the network: their askers now, their code in a task of its own',
      { links: [COURSE, PAPER] },
      {
        now: ['rest of the routes', 'http client', 'asker /course/info', 'asker /vuzozu'],
        inItsTask: ['asker /course/info', 'code /course/info', 'asker /vuzozu', 'code /vuzozu'],
        afterFirstScreen: [],
      },
    ],
    [
      'signed in, pages named, the app’s cache answering: their code waits for the checks',
      { links: [PAPER], cacheAnswers: true },
      { now: ['rest of the routes', 'http client', 'asker /vuzozu'], inItsTask: [], afterFirstScreen: [] },
    ],
  ])('%s', async (_, setup, { now, inItsTask, afterFirstScreen }) => {
    const run = start(setup);
    // Nothing has been awaited yet, so this sees only what left synchronously.
    expect(run.sent()).toEqual(now);
    // Must come before the first screen is shown, because that step flushes at zero delay and
    // would mix a due task's requests into the last list.
    run.runTasks();
    expect(run.sent()).toEqual(inItsTask);
    await run.firstScreenShown();
    expect(run.sent()).toEqual(afterFirstScreen);
  });
});

describe('startPlan once the account is known', () => {
  it('a student with no page named: the home’s first answers, for a student only', () => {
    const run = start();
    // Moves the mark past the requests of the start itself, so the next look holds only what the
    // hook caused.
    run.sent();
    run.plan.hooks.studentKnown();
    expect(run.sent()).toEqual(['home answers (student: true)']);
  });

  it('pages named: each asks ahead, the home asks nothing yet, their code is asked once', () => {
    const run = start({ links: [COURSE, PAPER] });
    // The pages' code leaves in this task. Running the tasks again after the hook would reveal a
    // second request for it.
    run.runTasks();
    run.sent();
    run.plan.hooks.studentKnown();
    run.runTasks();
    expect(run.sent()).toEqual([`ask ${COURSE}`, `ask ${PAPER}`]);
  });

  it('pages already taken to be pushed ask for themselves: nothing asked ahead for them', () => {
    const run = start({ links: [PAPER] });
    expect(run.plan.hooks.takeDeepLinks()).toEqual([{ name: PAPER }]);
    // Taking the links empties them, so a second call gets none.
    expect(run.plan.hooks.takeDeepLinks()).toEqual([]);
    run.sent();
    run.plan.hooks.studentKnown();
    expect(run.sent()).toEqual([]);
  });

  it.each([
    ['the checks leave first', ['checksAsked', 'studentKnown'] as const],
    ['the account is known first', ['studentKnown', 'checksAsked'] as const],
  ])(
    'where the app’s cache answers, the pages’ code is asked once, whichever comes first: %s',
    (_, order) => {
      const run = start({ links: [PAPER], cacheAnswers: true });
      for (const hook of order) {
        run.plan.hooks[hook]();
        // Run after each hook, not once at the end, so a request queued by either one reaches the
        // log in both orders.
        run.runTasks();
      }
      expect(run.log.filter((l) => l.startsWith('code'))).toEqual(['code /vuzozu']);
    },
  );

  it('a signed-out start never asks the pages’ code, even told the checks have left', () => {
    const run = start({ signedIn: false, links: [PAPER], cacheAnswers: true });
    run.plan.hooks.checksAsked();
    run.runTasks();
    expect(run.log.filter((l) => l.startsWith('code'))).toEqual([]);
  });
});

describe('startPlan hooks', () => {
  it('a preload of the home brings its askers too; another route only its own', () => {
    // Signed out with no page named, a start sends nothing at first, so the log holds the two
    // preloads alone.
    const run = start({ signedIn: false });
    // Not awaited: the fake code promises stay unresolved in this test.
    void run.plan.hooks.preload('/settings');
    void run.plan.hooks.preload('/home');
    expect(run.sent()).toEqual([
      'asker /settings',
      'code /settings',
      'asker /home',
      'code /home',
      'home askers',
    ]);
  });

  it('the pages opened count as drawn once their code is in', async () => {
    const run = start({ links: [PAPER] });
    let landed = false;
    void run.plan.hooks.deepLinksDrawn([{ name: PAPER }]).then(() => (landed = true));
    // Gives every ready continuation its turn, so the false below shows the wait is really on the
    // code.
    await flush();
    expect(landed).toBe(false);
    expect(run.deps.routePrefetch.firstAnswerBeforePush).toHaveBeenCalledWith({ name: PAPER });
    run.code.get('/vuzozu')!.resolve();
    await flush();
    expect(landed).toBe(true);
  });
});

describe('addressedPages', () => {
  const STUDENT = 'user:10001';
  // The last name is the page on top: for '/settings' and '/about', the entry's page is '/about'
  // and both are in its stack.
  const kept = (...names: string[]) => ({
    lx: 'trap',
    id: 1,
    account: STUDENT,
    page: { name: names[names.length - 1] },
    pages: names.map((name) => ({ name })),
  });

  // The kept stack counts only when its top page matches the address and its account matches the
  // one given. A differing page falls back to the address alone; a differing or absent account
  // yields nothing. The undecodable address ends in an escape cut to one digit, and must give an
  // empty list, not throw.
  it.each<[string, string, unknown, string, string[]]>([
    ['no page named', '', null, STUDENT, []],
    ['the root’s own views never reopen', '#/login', null, STUDENT, []],
    ['a page named', '#/about', null, STUDENT, ['/about']],
    [
      'after a reload, the stack the history entry kept',
      '#/about',
      kept('/settings', '/about'),
      STUDENT,
      ['/settings', '/about'],
    ],
    ['an address edited since: only the page it names', '#/about', kept('/settings'), STUDENT, ['/about']],
    ['kept pages that never reopen are left out', '#/about', kept('/error', '/about'), STUDENT, ['/about']],
    ['an address that does not decode', '#/%E0%A4%A', null, STUDENT, []],
    ['an entry another account left: not even its address', '#/resume', kept('/resume'), 'user:20001', []],
    [
      'an entry left signed out, for a signed-in start',
      '#/about',
      { ...kept('/about'), account: '' },
      STUDENT,
      [],
    ],
    ['an entry that names no account', '#/resume', { ...kept('/resume'), account: undefined }, STUDENT, []],
  ])('%s', (_, hash, state, account, names) => {
    expect(addressedPages(hash, state, account).map((p) => p.name)).toEqual(names);
  });

  it('after a reload, hands each kept page what it held unsaved, and leaves out one whose arguments were lost', () => {
    const state = {
      lx: 'trap',
      id: 1,
      account: STUDENT,
      page: { name: '/educationalexperience/from' },
      pages: [
        { name: '/resume', input: { politicalStatus: '中共党员' } },
        { name: '/course/info', arguments: { id: 3 } },
        // Its record and callback were live values: the entry kept only its name and that they are lost.
        { name: '/educationalexperience/from', argumentsLost: true },
      ],
    };
    // The form is dropped although the address names it. It held no input, so '/resume' gets back
    // only its own.
    expect(addressedPages('#/educationalexperience/from', state, STUDENT)).toEqual([
      { name: '/resume', keptInput: { politicalStatus: '中共党员' } },
      { name: '/course/info', arguments: { id: 3 } },
    ]);
  });

  const FORM = '/educationalexperience/from';
  const school = { graduationSchool: '云南大学' };
  const lostForm = { name: FORM, argumentsLost: true, input: school };
  // Input of a lost page survives only if that page was on top and the page directly below it
  // reopens. In the third row the page directly below is lost as well, so '/resume', two levels
  // down, is not handed the form.
  it.each<[string, object[], string, object[]]>([
    [
      'the form on top, with what it held, goes to the page right below it, which opened it',
      [{ name: '/resume' }, lostForm],
      `#${FORM}`,
      [{ name: '/resume', keptAbove: { name: FORM, input: school } }],
    ],
    [
      'a form that held nothing: the page below only',
      [{ name: '/resume' }, { name: FORM, argumentsLost: true }],
      `#${FORM}`,
      [{ name: '/resume' }],
    ],
    [
      'the page below was opened with live values too: neither comes back',
      [{ name: '/resume' }, { name: '/educationalexperience', argumentsLost: true }, lostForm],
      `#${FORM}`,
      [{ name: '/resume' }],
    ],
    [
      'a form under another page is no page below’s to open on top',
      [{ name: '/resume' }, lostForm, { name: '/about' }],
      '#/about',
      [{ name: '/resume' }, { name: '/about' }],
    ],
  ])('a kept page whose arguments were lost: %s', (_, pages, hash, links) => {
    // The last page is also the entry's current one, matching the hash in every row, so the stack
    // is used.
    const state = { lx: 'trap', id: 1, account: STUDENT, page: pages[pages.length - 1], pages };
    expect(addressedPages(hash, state, STUDENT)).toEqual(links);
  });
});
