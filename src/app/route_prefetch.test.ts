/*
 * Drives `RoutePrefetch` through pushes, pops and links asked ahead, and judges it by the requests
 * sent, the abort signals they carry and who receives their answers. Route settings go in through
 * `willPush`, `askBeforePush` or a navigator that has the prefetch among its observers; the row's
 * asker then puts requests on the ask board, where a screen, or a test in its place, takes them.
 * Paper tests use the app's own askers over a mocked client call, while course tests put askers of
 * their own into the app's rows. An asker's code comes asynchronously, so tests that expect a
 * request within the push itself await `warm` first, and others let pending work run with `flush`.
 * The call record of `practiceAll` and the variable `course` are shared between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LxError } from '../core/errors/lx_error';
import type { RouteSettings } from '../core/navigation/route_tool';
import { ASK_KEEP_MS } from '../core/ask_board';
import { appContext } from '../core/app_context';
import { askKey } from '../core/ask_key';
import { requestOf, screenAsk, type AheadAsks, type RouteAsks } from '../core/screen_asks';
import { paperAsk } from '../engines/paper/paper_asks';
import { studentPaperApi } from '../engines/paper/paper_api';
import { StackNavigator } from '../platform/navigator/stack_navigator';
import type { RouteName } from '../core/navigation/route_names';
import type { RouteRows } from './route_row';
import { RouteBuilder } from './route_builder';
import { RoutePrefetch, routeNameOf, type AskingRow, type RowOf } from './route_prefetch';
import { screens } from './routes';

/**
 * Vitest lifts `vi.mock` above the imports, so the mock has to be made in `vi.hoisted` to exist
 * when the factory reads it. It answers with the ids it was given, which lets a test tell whose
 * answer arrived.
 */
const { practiceAll } = vi.hoisted(() => ({
  practiceAll: vi.fn((paperId: number | null, answerPaperId: number | null) =>
    Promise.resolve({ paperId, answerPaperId }),
  ),
}));
vi.mock('../api/client/tk_get_paper_question', () => ({ tKGetPaperQuestionGetTKPracticeAll: practiceAll }));

/** The rows of the app's route table, all in at once. */
const appAskers: RowOf = new RouteBuilder(screens as RouteRows).row;
/** The app's row of a route, whichever way it came. */
const appRow = (name: string) => appAskers(name) as AskingRow | undefined;
type TestAskers = Partial<Record<RouteName, () => Promise<unknown>>>;
/** The app's rows with askers of the test's own, by route. */
const askersOf =
  (table: TestAskers): RowOf =>
  (name) => {
    // The spread keeps the app's declared arguments, so settings are still read by the real kinds;
    // only the asker is replaced. A route left out of `table` gets `asks: undefined` and loses the
    // app's own asker, and an unknown name stays undefined.
    const row = appRow(name);
    return row && { ...row, asks: table[name as RouteName] };
  };

/**
 * A zero timer fires only after the promise callbacks already queued have run, so a chain of
 * settled promises is through by then. It needs real timers: under `vi.useFakeTimers` it would
 * wait until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** What waits on the board for `ask` with these arguments, now the caller's; nothing sent. */
const takeAsked = (ask: { name: string }, signal: AbortSignal, ...args: unknown[]) =>
  appContext().askBoard().take(askKey(ask, args)!, signal);
/** The paper asked ahead for these ids, now the caller's. */
const takePaper = (paperId: number | null, answerPaperId: number | null) =>
  takeAsked(paperAsk, new AbortController().signal, paperId, answerPaperId);

afterEach(() => {
  // Empties the recorded calls and keeps the answering function, so the counts in each test start
  // from zero.
  practiceAll.mockClear();
  vi.restoreAllMocks();
});

describe('RoutePrefetch with the papers, as a page is about to be pushed', () => {
  // Each row gives a label, the settings pushed, whether the visitor is a student, and the
  // expected `[paperId, answerPaperId]` pairs, with null for an id not given. The address text
  // `paperId=10490` is read as the number 10490, while the pushed string `'10490'` is the wrong
  // kind and asks nothing.
  it.each<[string, RouteSettings, boolean, unknown[]]>([
    ['an address', { name: '/vuzozu?paperId=10490&timeLimitedSecond=0' }, true, [[10490, null]]],
    ['pushed arguments', { name: '/shenlun', arguments: { answerPaperId: 880377 } }, true, [[null, 880377]]],
    ['both ids', { name: '/zongce', arguments: { paperId: 30101, answerPaperId: 5 } }, true, [[30101, 5]]],
    ['a guest', { name: '/vuzozu?paperId=10490' }, false, []],
    ["a guest's own paper page", { name: '/guest/vuzozu?paperId=10490' }, true, []],
    ['a practice by module, which has no ids', { name: '/vuzozu', arguments: { tKModuleId: 3 } }, true, []],
    ['arguments that do not read', { name: '/vuzozu?paperId=abc' }, true, []],
    ['arguments of the wrong kind', { name: '/vuzozu', arguments: { paperId: '10490' } }, true, []],
    ['a report', { name: '/report/vuzozu?answerPaperId=5' }, true, []],
    ['an unknown page', { name: '/nowhere?paperId=1' }, true, []],
  ])('%s: %j asks %j', async (_, settings, student, asked) => {
    const prefetch = new RoutePrefetch(() => student, appAskers);
    // With the three askers in beforehand, `willPush` can send within its own call, which the
    // expectation right after it relies on. The cast is there because `map` sees plain strings
    // where `warm` wants a route name.
    await Promise.all(['/vuzozu', '/shenlun', '/zongce'].map((name) => prefetch.warm(name as '/vuzozu')));
    prefetch.willPush(settings);
    // Compares the two ids only, leaving out whatever else the call is passed.
    expect(practiceAll.mock.calls.map((c) => c.slice(0, 2))).toEqual(asked);
  });

  it('asks whether the student is a guest at the push, not before', async () => {
    const user: { isGuest?: boolean } = {};
    const navigator = new StackNavigator({ name: '/' });
    // While `isGuest` is undefined the comparison is false, so a visitor not known yet counts as
    // no student. Paper 1 is pushed in that state and paper 2 after the flag turns false, which
    // leaves `[[2, null]]`.
    const prefetch = new RoutePrefetch(() => user.isGuest === false, appAskers);
    await prefetch.warm('/vuzozu');
    navigator.observers.push(prefetch);
    void navigator.push({ name: '/vuzozu?paperId=1' });
    user.isGuest = false;
    void navigator.push({ name: '/vuzozu?paperId=2' });
    // Opening an overlay over the paper asks nothing.
    void navigator.push({ name: '/vuzozu?paperId=3' }, 'overlay');
    expect(practiceAll.mock.calls.map((c) => c.slice(0, 2))).toEqual([[2, null]]);
  });

  it('sends the request before the page is drawn once warmed, and the paper takes it once', async () => {
    const prefetch = new RoutePrefetch(() => true, appAskers);
    await prefetch.warm('/vuzozu');
    const navigator = new StackNavigator({ name: '/' });
    navigator.observers.push(prefetch);
    let sentBeforeDrawn: boolean | undefined;
    // `??=` keeps what the first notification saw, even if that was false. A request sent only
    // after subscribers were told would therefore leave false here, and later notifications could
    // not cover it up.
    navigator.subscribe(() => (sentBeforeDrawn ??= practiceAll.mock.calls.length === 1));
    void navigator.push({ name: '/vuzozu', arguments: { paperId: 10490 } });
    expect(sentBeforeDrawn).toBe(true);
    await expect(takePaper(10490, null)).resolves.toEqual({
      paperId: 10490,
      answerPaperId: null,
    });
    // Taking removes the request from the board, so a second take finds nothing and returns
    // undefined at once rather than a promise.
    expect(takePaper(10490, null)).toBeUndefined();
  });

  it("a paper whose asker came after the screen's own load is sent once: the asker takes that load", async () => {
    let asked = 0;
    const counted: RowOf = (name) => {
      const row = appRow(name);
      const asks = row?.asks;
      if (!row || !asks) return row;
      return {
        ...row,
        // Wraps the real asker so that each run raises `asked`. Without that count, a single
        // request could also mean that the asker never ran.
        asks: async () => {
          const asker = (await asks()) as (args: never, ahead: AheadAsks) => RouteAsks;
          return (args: never, ahead: AheadAsks) => (asked++, asker(args, ahead));
        },
      };
    };
    const prefetch = new RoutePrefetch(() => true, counted);
    // Pushed before its asker's code has come: the screen loads first.
    prefetch.willPush({ name: '/vuzozu?paperId=10490' });
    const screen = new AbortController();
    // The screen's request has to start before `warm` is awaited. It makes the one call to
    // `practiceAll`; the asker then runs as well, `asked` becomes 1, and the call count is still 1
    // because it joins the load under way.
    const own = studentPaperApi.practiceAll(10490, null, screen.signal);
    await prefetch.warm('/vuzozu');
    await flush();
    expect(asked).toBe(1);
    expect(practiceAll).toHaveBeenCalledTimes(1);
    await expect(own).resolves.toEqual({ paperId: 10490, answerPaperId: null });
  });

  it('leaves an answer nobody took soon to a fresh load', async () => {
    const prefetch = new RoutePrefetch(() => true, appAskers);
    await prefetch.warm('/vuzozu');
    // The clock is faked only after `warm`, so fetching the asker runs in real time.
    vi.useFakeTimers({ now: 0 });
    try {
      prefetch.willPush({ name: '/vuzozu?paperId=777' });
      // `setSystemTime` moves the clock without firing timers, so the answer is refused here by
      // its age at the moment of taking: one millisecond past `ASK_KEEP_MS` is too old.
      vi.setSystemTime(ASK_KEEP_MS + 1);
      expect(takePaper(777, null)).toBeUndefined();
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

/** A course page whose asker sends one request that settles when the test says, recording its signal. */
function coursePage(
  asker: (id: number, ahead: AheadAsks) => RouteAsks = (id, ahead) => [ahead.ask(course, id)],
) {
  const signals: AbortSignal[] = [];
  const answers: ((value: string) => void)[] = [];
  // Puts a fresh ask into the shared `course`. The default asker reads that variable when it runs,
  // not when it is declared, so it sends through this one. The request stays open until the test
  // answers it, or rejects with an `AbortError` when its signal ends.
  course = screenAsk('test-course', (signal, _id: number) => {
    signals.push(signal);
    return new Promise<string>((resolve, reject) => {
      answers.push(resolve);
      signal.addEventListener('abort', () => reject(new DOMException('canceled', 'AbortError')));
    });
  });
  let loadAsker: () => void = () => undefined;
  // The promise's executor runs at once, so `loadAsker` is already the real resolver when it is
  // returned below. Until a test calls it, fetching the asker stays pending, and this is how a
  // test chooses whether the push or the asker comes first.
  const loaded = new Promise<void>((resolve) => (loadAsker = resolve));
  const askers: TestAskers = {
    '/course/info': () =>
      loaded.then(
        () =>
          ({ id }: { id: number }, ahead: AheadAsks) =>
            asker(id, ahead),
      ),
  };
  const navigator = new StackNavigator({ name: '/' });
  const prefetch = new RoutePrefetch(() => true, askersOf(askers));
  navigator.observers.push(prefetch);
  // Tests that only push add the prefetch as an observer and stop there; those that pop pages also
  // call `watch`, as here.
  prefetch.watch(navigator);
  const open = () => void navigator.push({ name: '/course/info', arguments: { id: 3307 } });
  return { signals, answers, navigator, prefetch, open, loadAsker };
}

/**
 * Fixes the type of the shared ask, a number in and a text out, and serves until the first
 * `coursePage` replaces it. The functions above may name it before this line because they run only
 * inside tests, after the module has been evaluated.
 */
let course = screenAsk('test-course', async (_signal: AbortSignal, id: number) => String(id));

describe('RoutePrefetch, what a pushed page asked', () => {
  it('is sent at the push once its asker came, and the screen takes it with its own signal', async () => {
    const page = coursePage();
    page.loadAsker();
    await page.prefetch.warm('/course/info');
    page.open();
    expect(page.signals).toHaveLength(1);
    const screen = new AbortController();
    const taken = requestOf(course)(3307, screen.signal);
    // Still one signal: the screen's call, with the same ask and the same id, was given the
    // request sent at the push instead of sending a second. `answers[0]` therefore settles what
    // the screen holds.
    expect(page.signals).toHaveLength(1);
    page.answers[0]('课程');
    await expect(taken).resolves.toBe('课程');
  });

  it('is sent once its asker has come when the push came first', async () => {
    const page = coursePage();
    page.open();
    expect(page.signals).toHaveLength(0);
    page.loadAsker();
    await flush();
    expect(page.signals).toHaveLength(1);
  });

  it('is ended when the page is left before its screen took it', async () => {
    const page = coursePage();
    page.loadAsker();
    await page.prefetch.warm('/course/info');
    page.open();
    page.navigator.pop();
    expect(page.signals[0].aborted).toBe(true);
  });

  it('belongs to the screen once taken: leaving the page leaves it to the screen, whose signal ends it', async () => {
    const page = coursePage();
    page.loadAsker();
    await page.prefetch.warm('/course/info');
    page.open();
    const screen = new AbortController();
    // Aborting the screen's signal below rejects this promise, and the empty `catch` keeps that
    // from surfacing as an unhandled rejection.
    void requestOf(course)(3307, screen.signal).catch(() => undefined);
    page.navigator.pop();
    // Ownership passes with the taking. Had the pop still ended the request, the lower page of a
    // stack could lose an answer its screen was already waiting for.
    expect(page.signals[0].aborted).toBe(false);
    screen.abort();
    expect(page.signals[0].aborted).toBe(true);
  });

  it("that fails, asked once its asker came after the push, is the screen's to tell: nothing is left unhandled", async () => {
    const unhandled: unknown[] = [];
    const note = (e: unknown) => unhandled.push(e);
    // Node reports an unhandled rejection only after the promise queue has drained, hence the
    // flushes between the pop and the check. The listener is a named function because
    // `process.off` needs the same one to remove it.
    process.on('unhandledRejection', note);
    try {
      const page = coursePage();
      page.open();
      page.loadAsker();
      await flush();
      page.navigator.pop();
      await flush();
      await flush();
      expect(page.signals[0].aborted).toBe(true);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });

  it('is never sent when its asker comes only after the page was left', async () => {
    const page = coursePage();
    page.open();
    page.navigator.pop();
    page.loadAsker();
    await flush();
    expect(page.signals).toHaveLength(0);
  });

  it('that follows an earlier answer is ended too when the page has been left meanwhile', async () => {
    const classes = screenAsk('test-classes', async () => '501');
    const page = coursePage((id, ahead) => {
      const first = ahead.ask(classes);
      // The second ask is sent only when the first has answered, with the arguments the callback
      // returns. Push and pop happen in one turn, before the answer of `classes` can be handled,
      // so `course` is never sent and `signals`, which records `course` alone, stays empty.
      return [first, ahead.after(first, course, (): [number] => [id])];
    });
    page.loadAsker();
    await page.prefetch.warm('/course/info');
    page.open();
    page.navigator.pop();
    await flush();
    expect(page.signals).toHaveLength(0);
  });

  it('is nothing when the asker throws: the failure is reported and the page is pushed', async () => {
    // Replaces the real reporting for this test and records what it was handed. The top of the
    // stack is checked too, since an error escaping the asker could stop the push itself.
    const report = vi.spyOn(LxError.instance, 'addError').mockImplementation(() => undefined);
    const page = coursePage(() => {
      throw new Error('bad asker');
    });
    page.loadAsker();
    await page.prefetch.warm('/course/info');
    page.open();
    expect(page.navigator.top.settings.name).toBe('/course/info');
    expect(report).toHaveBeenCalledWith(new Error('bad asker'));
  });

  it('comes from an asker fetched again after a failed fetch', async () => {
    const asker = vi
      .fn<() => Promise<(args: { id: number }, ahead: AheadAsks) => RouteAsks>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(({ id }, ahead: AheadAsks) => [ahead.ask(course, id)]);
    const prefetch = new RoutePrefetch(() => true, askersOf({ '/course/info': asker }));
    // The first fetch rejects, yet `warm` resolves, or this line would fail the test. The failure
    // is not kept: the push calls the asker's loader a second time.
    await prefetch.warm('/course/info');
    prefetch.willPush({ name: '/course/info', arguments: { id: 1 } });
    await flush();
    expect(asker).toHaveBeenCalledTimes(2);
  });
});

describe('RoutePrefetch, asking ahead of the push', () => {
  const paper = { name: '/vuzozu?paperId=10490&timeLimitedSecond=0' };

  it('asks once: the push that follows takes that answer and asks nothing more', async () => {
    const prefetch = new RoutePrefetch(() => true, appAskers);
    await prefetch.warm('/vuzozu');
    const answer = prefetch.askBeforePush(paper);
    // `toBe` asks for the very same promise, so whoever waits for the first answer shares the
    // request already sent.
    expect(prefetch.firstAnswerBeforePush(paper)).toBe(answer);
    await expect(answer).resolves.toEqual({ paperId: 10490, answerPaperId: null });
    prefetch.willPush(paper);
    expect(practiceAll).toHaveBeenCalledTimes(1);
    // The first `willPush` used up what was asked ahead. From here the link counts as not asked,
    // so the second push brings the calls from 1 to 2.
    expect(prefetch.firstAnswerBeforePush(paper)).toBeUndefined();
    // A later visit of the same paper asks again.
    prefetch.willPush(paper);
    expect(practiceAll).toHaveBeenCalledTimes(2);
  });

  it.each<[string, RouteSettings, boolean]>([
    ['for a guest', paper, false],
    ['for a page with nothing to ask', { name: '/settings' }, true],
    ['for arguments that do not read', { name: '/vuzozu?paperId=abc' }, true],
  ])('asks nothing %s, and the push is left as it was', async (_label, settings, student) => {
    const prefetch = new RoutePrefetch(() => student, appAskers);
    // As at start, where every linked route's asker is fetched first.
    await Promise.all([prefetch.warm('/vuzozu'), prefetch.warm('/settings')]);
    expect(prefetch.askBeforePush(settings)).toBeUndefined();
    expect(practiceAll).not.toHaveBeenCalled();
    expect(prefetch.firstAnswerBeforePush(settings)).toBeUndefined();
  });

  it('leaves other pages to their own push', async () => {
    const prefetch = new RoutePrefetch(() => true, appAskers);
    await Promise.all([prefetch.warm('/vuzozu'), prefetch.warm('/shenlun')]);
    prefetch.askBeforePush(paper);
    // A push of another route must not use up or replace what was asked for the paper: both
    // requests go out, in the order they were made.
    prefetch.willPush({ name: '/shenlun', arguments: { answerPaperId: 880377 } });
    expect(practiceAll.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      [10490, null],
      [null, 880377],
    ]);
  });
});

describe('RoutePrefetch over pushes, pops, revisits and reloads', () => {
  /** Courses whose asker records, by course, each request and its signal. */
  function courses() {
    const sent: { id: number; signal: AbortSignal }[] = [];
    const ask = screenAsk('test-course-by-id', (signal, id: number) => {
      sent.push({ id, signal });
      // These requests never answer and settle only by abort, so a signal's state alone tells
      // whether a page's ask is still alive.
      return new Promise<string>((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(new DOMException('canceled', 'AbortError'))),
      );
    });
    const askers: TestAskers = {
      '/course/info':
        async () =>
        ({ id }: { id: number }, ahead: AheadAsks) => [ahead.ask(ask, id)],
    };
    const prefetch = new RoutePrefetch(() => true, askersOf(askers));
    const navigator = new StackNavigator({ name: '/' });
    navigator.observers.push(prefetch);
    prefetch.watch(navigator);
    const push = (id: number) => void navigator.push({ name: '/course/info', arguments: { id } });
    // Returns undefined when nothing waits for that id. The default signal is never aborted, so a
    // take without one cannot end the request.
    const take = (id: number, signal = new AbortController().signal) => takeAsked(ask, signal, id);
    return { sent, prefetch, navigator, push, take, warm: () => prefetch.warm('/course/info') };
  }
  // The link carries its id as text while `push` passes a number. Asking `link(3)` and then
  // pushing 3 sends one request, so the two forms are matched by the arguments as read, not as
  // written.
  const link = (id: number): RouteSettings => ({ name: `/course/info?id=${id}` });

  it.each<[string, number[], number[], number[]]>([
    // [case, links asked before their push, pages then pushed, what is sent in all]
    ['a reload of a course under a related course', [3, 5], [3, 5], [3, 5]],
    ['a link pushed with other arguments', [3], [5], [3, 5]],
  ])('%s: each page takes its own asks', async (_, linked, pushed, sent) => {
    const c = courses();
    await c.warm();
    for (const id of linked) c.prefetch.askBeforePush(link(id));
    for (const id of pushed) c.push(id);
    expect(c.sent.map((one) => one.id)).toEqual(sent);
    // Each page's ask is its own: leaving the upper page ends its ask alone.
    c.navigator.pop();
    // Expects only the last request to have ended. For link 3 and page 5 that gives `[false,
    // true]`: the pop ends 5, while 3, asked but never pushed, is left to its keeping time.
    expect(c.sent.map((one) => one.signal.aborted)).toEqual(sent.map((_id, i) => i === sent.length - 1));
  });

  it('a link asked and never pushed ends within the keeping time, and hands nothing to a later push', async () => {
    const c = courses();
    await c.warm();
    vi.useFakeTimers();
    try {
      c.prefetch.askBeforePush(link(3));
      // Unlike `setSystemTime`, this also fires the timers that fall due, so the request must end
      // by itself, with no push, pop or take to prompt it. The push after it sends a second
      // request instead of reviving the first.
      vi.advanceTimersByTime(ASK_KEEP_MS + 1);
      expect(c.sent[0].signal.aborted).toBe(true);
      expect(c.prefetch.firstAnswerBeforePush(link(3))).toBeUndefined();
      c.push(3);
      expect(c.sent).toHaveLength(2);
      expect(c.sent[1].signal.aborted).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a revisit asks afresh: the page before took or ended its own', async () => {
    const c = courses();
    await c.warm();
    c.push(3);
    const first = new AbortController();
    void c.take(3, first.signal)?.catch(() => undefined);
    c.navigator.pop();
    first.abort();
    c.push(3);
    // The first request ended through the signal of the screen that took it, not through the pop.
    // The second is still waiting on the board, as the take on the next line shows.
    expect(c.sent.map((one) => one.signal.aborted)).toEqual([true, false]);
    expect(c.take(3)).toBeDefined();
  });

  /** Which reads the two pages' screens make before the upper page is left. */
  type Reads = {
    /** The lower page's asker fails to come, so its screen asks for itself. */
    lowerAskerFails?: boolean;
    /** The lower screen reads only once the upper page is pushed. */
    lowerReadsLate?: boolean;
    /** The upper screen reads before it is left. */
    upperReads: boolean;
  };

  it.each<[string, Reads]>([
    ['each screen read as its page came', { upperReads: true }],
    ['the upper page left before its screen read', { upperReads: false }],
    ['the lower screen read only once the upper page was in', { lowerReadsLate: true, upperReads: true }],
    [
      "the lower page's asker did not come: its screen asked for itself",
      { lowerAskerFails: true, upperReads: true },
    ],
  ])('one course pushed twice, then the upper left (%s): each page has its own answers', async (_, reads) => {
    // Each request answers, when the test says, with its own number: the test tells whose answer a screen read.
    const sent: AbortSignal[] = [];
    const answers: (() => void)[] = [];
    const ask = screenAsk('test-same-course', (signal, _id: number) => {
      // `push` returns the new length, so one less is this request's own number, and the request
      // answers with it: 0 for the first sent, 1 for the second.
      const index = sent.push(signal) - 1;
      return new Promise<number>((resolve, reject) => {
        answers.push(() => resolve(index));
        signal.addEventListener('abort', () => reject(new DOMException('canceled', 'AbortError')));
      });
    });
    const answerAll = () => answers.forEach((answer) => answer());
    const asker = vi.fn(async () => ({ id }: { id: number }, ahead: AheadAsks) => [ahead.ask(ask, id)]);
    // Only the first fetch of the asker fails, and that is the lower page's; the upper page's push
    // fetches it again and succeeds.
    if (reads.lowerAskerFails)
      asker.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const prefetch = new RoutePrefetch(() => true, askersOf({ '/course/info': asker }));
    const navigator = new StackNavigator({ name: '/' });
    navigator.observers.push(prefetch);
    prefetch.watch(navigator);
    const read = requestOf(ask);
    const push = async () => {
      void navigator.push({ name: '/course/info', arguments: { id: 3307 } });
      await flush();
    };
    const lower = new AbortController();
    const upper = new AbortController();

    await push();
    let lowerFirst = reads.lowerReadsLate ? undefined : read(3307, lower.signal);
    // Counted after the lower screen's read, because in the case where its asker fails it is that
    // read which sends request 0. Numbers below this count belong to the lower page and later ones
    // to the upper.
    const sentForLower = sent.length;
    await push();
    const sentForUpper = sent.slice(sentForLower);
    // In the late case both pages' requests are already waiting under the same id, and the lower
    // screen must still receive number 0, not the upper page's number 1.
    lowerFirst ??= read(3307, lower.signal);
    const upperFirst = reads.upperReads ? read(3307, upper.signal) : undefined;
    // The abort below rejects this promise well before the last lines look at it, so it is marked
    // as handled now. The later `rejects` check still sees the rejection.
    void upperFirst?.catch(() => undefined);
    // The upper page asked for itself as it was pushed.
    expect(sentForUpper).toHaveLength(1);

    // Left, the upper page's asks end with it (its screen's signal too); the lower page's live on.
    navigator.pop();
    upper.abort();
    expect(sentForUpper.map((signal) => signal.aborted)).toEqual([true]);
    expect(sent.slice(0, sentForLower).map((signal) => signal.aborted)).toEqual(
      Array(sentForLower).fill(false),
    );
    // Neither page was handed the other's answer.
    answerAll();
    // The answer is the request's number. With one request sent for the lower page it must be 0; a
    // 1 would mean the screen was handed the upper page's answer.
    expect(await lowerFirst).toBeLessThan(sentForLower);
    if (upperFirst) await expect(upperFirst).rejects.toThrow('canceled');

    // Shown again, the lower page asks for itself, never taking what was asked for the page above.
    const before = sent.length;
    const again = read(3307, lower.signal);
    // The lower page's first request is spent and the upper page's has ended, so this read sends a
    // new one. With two sent before, it gets number 2, which is also the answer expected below.
    expect(sent).toHaveLength(before + 1);
    answerAll();
    expect(await again).toBe(before);
  });

  it("gives the asker the page's signal, which ends once the page has left", async () => {
    let pageSignal: AbortSignal | undefined;
    const prefetch = new RoutePrefetch(
      () => true,
      askersOf({
        '/course/info': async () => (_: unknown, ahead: AheadAsks) => {
          // The asker sends nothing, so what is tested is the page's signal itself, not the signal
          // of some request. The check for false after the push also proves that the asker ran,
          // since an unset `pageSignal` would give undefined.
          pageSignal = ahead.signal;
          return [];
        },
      }),
    );
    const navigator = new StackNavigator({ name: '/' });
    navigator.observers.push(prefetch);
    prefetch.watch(navigator);
    await prefetch.warm('/course/info');
    void navigator.push({ name: '/course/info', arguments: { id: 3 } });
    expect(pageSignal?.aborted).toBe(false);
    navigator.pop();
    expect(pageSignal?.aborted).toBe(true);
  });
});

describe('routeNameOf', () => {
  // The query and the fragment are cut off and pushed arguments play no part. The name is not
  // looked up in the route table, so `/nowhere` comes back as it is.
  it.each<[RouteSettings, string | undefined]>([
    [{ name: '/vuzozu?paperId=10490&timeLimitedSecond=0' }, '/vuzozu'],
    [{ name: '/course/info', arguments: { id: 3 } }, '/course/info'],
    [{ name: '/vuzozu#top' }, '/vuzozu'],
    [{ name: '/nowhere' }, '/nowhere'],
  ])('%j is a push of %j', (settings, name) => {
    expect(routeNameOf(settings)).toBe(name);
  });
});

describe('RoutePrefetch before the rest of the route table has come', () => {
  /** The app's rows, which come when the test says. */
  function later() {
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Answers with a promise, as `RouteBuilder.row` does while its part of the table is still to
    // come. Lookups made before `arrive` all wait on the same gate.
    const rows: RowOf = (name) => arrived.then(() => appRow(name));
    return { rows, arrive: async () => (arrive(), await flush()) };
  }

  /** A stack watched by a prefetch whose rows have not come yet. */
  function watchedBeforeRows() {
    const table = later();
    const navigator = new StackNavigator({ name: '/' });
    const prefetch = new RoutePrefetch(() => true, table.rows);
    navigator.observers.push(prefetch);
    prefetch.watch(navigator);
    return { table, navigator, prefetch };
  }

  it('a page pushed meanwhile asks once its row has come, with the arguments it was pushed with', async () => {
    const { table, navigator } = watchedBeforeRows();
    void navigator.push({ name: '/vuzozu?paperId=7' });
    expect(practiceAll).not.toHaveBeenCalled();
    await table.arrive();
    // One flush brings the rows in, but the asker's own code may take longer to import, so the
    // expectation is retried until it holds.
    await vi.waitFor(() => expect(practiceAll.mock.calls.map((c) => c.slice(0, 2))).toEqual([[7, null]]));
    // Still the page's own: it ends once the page has left.
    navigator.pop();
    expect(takePaper(7, null)).toBeUndefined();
  });

  it('a page that left meanwhile asks nothing', async () => {
    const { table, navigator } = watchedBeforeRows();
    void navigator.push({ name: '/vuzozu?paperId=7' });
    // The page leaves before its row is known, so the arriving row finds no page left to ask for.
    navigator.pop();
    await table.arrive();
    expect(practiceAll).not.toHaveBeenCalled();
  });

  it('a page the address named, asked and then pushed meanwhile, is asked once and its first answer awaited', async () => {
    const { table, navigator, prefetch } = watchedBeforeRows();
    const link = { name: '/vuzozu?paperId=10490' };
    void prefetch.askBeforePush(link);
    // Read before the push, which would use up what was asked ahead. It is already a promise
    // although nothing can be sent until the row arrives, so a caller can start waiting at once.
    const first = prefetch.firstAnswerBeforePush(link);
    void navigator.push(link);
    await table.arrive();
    await expect(first).resolves.toBeDefined();
    expect(practiceAll).toHaveBeenCalledTimes(1);
    await expect(first).resolves.toEqual({ paperId: 10490, answerPaperId: null });
    // Waiting for the first answer did not take the request from the board: the screen can still
    // take it and gets the same answer without a second call.
    await expect(takePaper(10490, null)).resolves.toEqual({ paperId: 10490, answerPaperId: null });
  });
});
