/*
 * Drives the error collector through a whole run: an error is added, announced to a listener,
 * handled, and the queue is emptied. Most tests build a collector of their own with fake ports,
 * start `errorHandle` without awaiting it, let it run to its next open dialog, page or timer, read
 * the log, and then close what is open. Fake timers control the wait after a sign-out. One test
 * sends requests through the real HTTP instance with a replaced adapter, to show that the token a
 * request was sent with decides whether its 401 signs out.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LxError, LxErrorData, LxErrorEvent, type ErrorHandlingPorts } from './lx_error';
import { NO_NETWORK_MESSAGE, TIMED_OUT_MESSAGE } from './failure_message';
import type { LxErrorEnvironment } from './lx_error_data';
import { fixOptions, httpInstance } from '../../api/http_instance';
import { appContext, setAppContext } from '../app_context';

/**
 * Fixed answers in place of the app's state, so a record can be built without a signed-in user or
 * a device.
 */
const env: LxErrorEnvironment = {
  appEdition: () => '3.4.0',
  userId: () => 1,
  networkType: () => 'wifi',
  device: () => null,
  now: () => new Date(2026, 0, 1),
};

/**
 * Skips classification and sets the code directly, so a test can name the exact rule of the
 * reaction table it wants. The default text repeats the code, which makes it visible in the log.
 */
const record = (code: number, errorMessage = `code ${code}`) => new LxErrorData({ code, errorMessage }, env);

/** A refused request; `token` is the bearer it was sent with, none when undefined. */
function answered(status: number, code: number, message: string, token?: string): AxiosError {
  // An empty token and no token are different cases: `''` still sets the header, `undefined`
  // leaves it out. The table of 401s expects no sign-out for the first and a sign-out for the
  // second.
  const headers = new AxiosHeaders(token === undefined ? {} : { authorization: `Bearer ${token}` });
  const config = { url: '/x', method: 'get', headers } as InternalAxiosRequestConfig;
  // The same config goes into the error and its response, as axios does it, so the bearer can be
  // read back from the failed request.
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    data: { error: { code, message } },
    status,
    statusText: '',
    headers: {},
    config,
  });
}

/** Ports that write down what the reactions did; dialogs and pages stay open until told. */
class FakePorts implements ErrorHandlingPorts {
  /**
   * One list for all ports, so a test can check the order of calls across dialogs, navigation and
   * sign-out.
   */
  log: string[] = [];
  debug = false;
  /** The token of the account signed in now. */
  signedIn = 'tok-a';
  /**
   * Reads `signedIn` at the time of the call. Being a field, it can also be replaced by a test
   * that switches accounts.
   */
  authorization = () => this.signedIn;
  /**
   * Resolvers of the dialogs and pages still open, oldest first.
   */
  private pending: (() => void)[] = [];
  isDebug = () => this.debug;
  /**
   * Logs at once but resolves only through `closeNext`, so a test can look at the state while a
   * dialog or page is still open.
   */
  private wait(entry: string): Promise<void> {
    this.log.push(entry);
    return new Promise((resolve) => this.pending.push(() => resolve()));
  }
  alert = (title: string, message: string) => this.wait(`alert ${title}: ${message}`);
  prompt = (title: string, message: string) => this.wait(`prompt ${title}: ${message}`);
  pushNamed = (name: string, args: Record<string, unknown>) =>
    this.wait(`push ${name} ${(args.error as LxErrorData).code}`);
  /**
   * Returns nothing to wait for, just like the real port: the page it opens is never popped.
   */
  replaceAll = (name: string, args: Record<string, unknown>) => {
    this.log.push(`replace ${name} ${(args.error as LxErrorData).code}`);
  };
  popUntilRoot = () => {
    this.log.push('popUntilRoot');
  };
  /**
   * Both sign-outs finish by themselves, with no `closeNext`.
   */
  logoutUser = async () => {
    this.log.push('logout user');
  };
  logoutGuest = async () => {
    this.log.push('logout guest');
  };
  /** Closes the oldest open dialog or page. */
  closeNext() {
    // Does nothing when nothing is open. The 401 tests count on this, since they call it for the
    // ignored requests too.
    this.pending.shift()?.();
  }
}

/**
 * A new collector for each test rather than the shared `LxError.instance`, so no queue carries
 * over. The listener is added before any error, so `heard` holds exactly the announced ones.
 */
function setup() {
  const stacker = new LxError(env);
  const ports = new FakePorts();
  stacker.useHandling(ports);
  const heard: LxErrorData[] = [];
  stacker.addListener(LxErrorEvent, (event) => heard.push(event.error));
  return { stacker, ports, heard };
}

/**
 * Moves the clock by 0 ms but lets pending promise steps run, so a reaction gets as far as its
 * next open dialog, page or timer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// Without a fake clock, each sign-out would cost a real second.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('queue and announcement', () => {
  it('announces only the error that finds the queue empty', () => {
    const { stacker, heard } = setup();
    stacker.addError(new Error('first'));
    stacker.addError(new Error('second'));
    // The second error finds one already queued and joins it unannounced.
    expect(heard.map((e) => e.errorMessage)).toEqual(['Error: first']);
    expect(stacker.errors.map((e) => e.errorMessage)).toEqual(['Error: first', 'Error: second']);
    // Emptying the queue is what lets the third error be announced: the length goes from 0 to 1
    // again.
    stacker.clearError();
    stacker.addError(new Error('third'));
    expect(heard.map((e) => e.errorMessage)).toEqual(['Error: first', 'Error: third']);
  });

  it.each([
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED')],
    ['the toolkit’s overflow report', new Error('A RenderFlex overflowed by 12 pixels')],
    ['a file length failure', 'Cannot retrieve length of file, path = x'],
    ['a receive cut short, any letter case', 'CONNECTION CLOSED WHILE RECEIVING DATA'],
    ['the browser’s layout noise', 'ResizeObserver loop completed with undelivered notifications.'],
  ])('drops %s without a trace', (_case, error) => {
    const { stacker, heard } = setup();
    stacker.addError(error);
    // Neither announced nor queued: a dropped error left in the queue would keep later ones from
    // being announced.
    expect([heard.length, stacker.errors.length]).toEqual([0, 0]);
  });

  it('lets the first listener hear an error that arrived before anyone listened', () => {
    const stacker = new LxError(env);
    // Dispatched with no listener, so it stays at the head of the queue marked as unheard.
    stacker.addError(new Error('early'));
    const heard: string[] = [];
    const listener = (event: LxErrorEvent) => heard.push(event.error.errorMessage ?? '');
    stacker.addListener(LxErrorEvent, listener);
    stacker.removeListener(LxErrorEvent, listener);
    // Added a second time while the error is still queued: it must not be heard again, so the list
    // below has one entry.
    stacker.addListener(LxErrorEvent, listener);
    expect(heard).toEqual(['Error: early']);
  });

  it('gives the message of a caught error, empty for none or a cancellation', () => {
    expect(LxError.getMessage(answered(500, 600, '次数已用完'))).toBe('次数已用完');
    expect(LxError.getMessage(null)).toBe('');
    expect(LxError.getMessage(new AxiosError('canceled', 'ERR_CANCELED'))).toBe('');
  });

  it.each([
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), NO_NETWORK_MESSAGE],
    ['a fetch that reached nothing', new TypeError('Failed to fetch'), NO_NETWORK_MESSAGE],
    ['a time limit', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), TIMED_OUT_MESSAGE],
    ['another transport failure', new AxiosError('socket hang up', 'ERR_BAD_RESPONSE'), NO_NETWORK_MESSAGE],
  ])('a caught request with %s reads in the app’s words, its record keeps the original', (_, error, text) => {
    expect(LxError.getMessage(error)).toBe(text);
    // The original text stays on the record because the error report needs it; only `getMessage`
    // swaps in the app's words.
    expect(LxError.getErrorInfo(error)?.errorMessage).toBe(error.message);
  });
});

describe('errorHandle', () => {
  it('401: the message first, then both sign-outs, only then the root, and the queue is free 1 second later', async () => {
    const { stacker, ports, heard } = setup();
    stacker.addError(answered(401, 0, '当前用户没有登录到系统！'));
    // Not awaited here: the reaction cannot end before the alert is closed and the clock has
    // moved.
    const done = stacker.errorHandle(heard[0]);
    await settle();
    expect(ports.log).toEqual(['alert 提示信息: 当前用户没有登录到系统！']);
    ports.closeNext();
    await settle();
    // The sign-outs come before the pages close, because the uncovered home page would otherwise
    // ask again under the refused token.
    expect(ports.log.slice(1)).toEqual(['logout user', 'logout guest', 'popUntilRoot']);
    stacker.addError(new Error('meanwhile'));
    // At 999 ms the queue still holds the 401 and the late error; the last millisecond frees it.
    await vi.advanceTimersByTimeAsync(999);
    expect(stacker.errors).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(stacker.errors).toHaveLength(0);
    stacker.addError(new Error('later'));
    // "meanwhile" is absent: it joined the running reaction and was cleared with it.
    expect(heard.map((e) => e.errorMessage)).toEqual(['当前用户没有登录到系统！', 'Error: later']);
  });

  it.each([
    ['its own request, sent with the token signed in now', true, 'tok-a', 401],
    ['its own request, sent with the "[kick]" of a server that took the sign-in', true, 'tok-a', 500],
    ['a request the record knows no token of', true, undefined, 401],
    ['an old request of an account that left, answered after another signed in', false, 'tok-old', 401],
    ['an old request\'s "[kick]", answered after another signed in', false, 'tok-old', 500],
    ['a request sent signed out, answered after a sign-in', false, '', 401],
  ])('401 of %s: signed out %s', async (_case, signsOut, token, status) => {
    const { stacker, ports, heard } = setup();
    // The 500 rows carry "[kick]" in the message. They must be classified as 401, and the alert
    // expected below shows the text without that mark.
    stacker.addError(answered(status, 0, status === 401 ? '请重新登录' : '请重新登录[kick]', token));
    const done = stacker.errorHandle(heard[0]);
    await settle();
    ports.closeNext();
    // Covers the wait after a sign-out; for a request that ends nobody's sign-in the reaction is
    // already over.
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(ports.log).toEqual(
      signsOut ? ['alert 提示信息: 请重新登录', 'logout user', 'logout guest', 'popUntilRoot'] : [],
    );
    expect(stacker.errors).toHaveLength(0);
  });

  it("an old request's 401 after another account signed in leaves that account signed in", async () => {
    // One entry for each request sent, in sending order; calling it answers that request with the
    // given status.
    const answers: ((status: number) => void)[] = [];
    // Takes the place of the network. The config handed in goes back inside the error, so the
    // record can see which token the request left with.
    httpInstance.defaults.adapter = (config) =>
      new Promise((resolve, reject) =>
        answers.push((status) => {
          const response = {
            data: { error: { message: '请重新登录' } },
            status,
            statusText: '',
            headers: {},
            config,
          };
          if (status === 200) resolve(response);
          else reject(new AxiosError('refused', 'ERR_BAD_RESPONSE', config, null, response));
        }),
      );
    // Both the app context and the ports read this variable through a function, so assigning it
    // switches the account for both at once.
    let token = 'tok-a';
    setAppContext({ ...appContext(), apiAddress: () => 'https://api.test', authorization: () => token });
    const { stacker, ports, heard } = setup();
    ports.authorization = () => token;
    // Sent by A, answered only after A signed out and B signed in.
    const old = httpInstance.get('/api/services/app/TKHome/GetTKUserInfo', fixOptions()).catch((e) => e);
    // Changed right after the call, without an await: the request has to have taken its token and
    // reached the adapter by then, or `answers[0]` would not exist.
    token = 'tok-b';
    answers[0](401);
    stacker.addError(await old);
    const first = stacker.errorHandle(heard[0]);
    await settle();
    // Closes an alert that should not have opened, so a wrong sign-out fails on the log below
    // instead of hanging the test.
    ports.closeNext();
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    expect(ports.log).toEqual([]);

    // B's own request refused the same way ends B.
    const own = httpInstance.get('/api/services/app/TKHome/GetTKUserInfo', fixOptions()).catch((e) => e);
    answers[1](401);
    stacker.addError(await own);
    // `heard[1]` exists only because the first reaction emptied the queue, although it did nothing
    // visible.
    const done = stacker.errorHandle(heard[1]);
    await settle();
    ports.closeNext();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(ports.log).toEqual(['alert 提示信息: 请重新登录', 'logout user', 'logout guest', 'popUntilRoot']);
  });

  it('401 without a message still signs out', async () => {
    const { stacker, ports } = setup();
    const done = stacker.errorHandle(record(401, ''));
    // No dialog to close here: an empty message shows none, so only the wait is left.
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(ports.log).toEqual(['logout user', 'logout guest', 'popUntilRoot']);
  });

  it.each([
    ['600 shows only the message', 600, ['alert 提示信息: code 600']],
    ['-101 opens the error screen over the page', -101, ['push /error -101']],
    ['0 opens the error screen with a report', 0, ['push /error 0']],
    ['500 opens the error screen with a report', 500, ['push /error 500']],
    ['-109 opens the error screen with a report', -109, ['push /error -109']],
  ])('%s and frees the queue once it is closed', async (_case, code, log) => {
    const { stacker, ports } = setup();
    // `errorHandle` takes its record as an argument and does not look for it in the queue, so this
    // other error is there to show when the queue is emptied.
    stacker.addError(new Error('queued'));
    const done = stacker.errorHandle(record(code));
    await settle();
    expect(ports.log).toEqual(log);
    // Still queued while the dialog or page is open; closing it is what ends the reaction.
    expect(stacker.errors).toHaveLength(1);
    ports.closeNext();
    await done;
    expect(stacker.errors).toHaveLength(0);
  });

  it.each([700, -102, -105, -107, -108])('%i shows nothing and frees the queue', async (code) => {
    const { stacker, ports, heard } = setup();
    stacker.addError(new Error('head'));
    // Awaited directly: had a dialog or page opened, this would never resolve. Code 700 counts as
    // worth a report, so its rule has to stand before the report rule.
    await stacker.errorHandle(record(code));
    expect(ports.log).toEqual([]);
    stacker.addError(new Error('next'));
    // The head and the next error were both announced, so the queue was free in between.
    expect(heard).toHaveLength(2);
  });

  it.each([499, 502, 503, 504])(
    '%i makes the server-updating page the only one and frees the queue',
    async (code) => {
      const { stacker, ports } = setup();
      stacker.addError(new Error('head'));
      // Resolves without `closeNext`, since the collector does not wait for a page that becomes
      // the only one.
      await stacker.errorHandle(record(code));
      expect(ports.log).toEqual([`replace /error ${code}`]);
      expect(stacker.errors).toHaveLength(0);
    },
  );

  it('600 without a message shows nothing', async () => {
    const { stacker, ports } = setup();
    await stacker.errorHandle(record(600, ''));
    expect(ports.log).toEqual([]);
  });

  it('frees the queue even when a reaction fails', async () => {
    const { stacker, ports } = setup();
    // Stands for a navigation that fails; `errorHandle` must catch it and still resolve.
    ports.pushNamed = () => Promise.reject(new Error('no navigator'));
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    stacker.addError(new Error('head'));
    await stacker.errorHandle(record(0));
    expect(stacker.errors).toHaveLength(0);
    // The failure goes to the console and not back into `addError`, which could loop.
    expect(quiet).toHaveBeenCalled();
    quiet.mockRestore();
  });
});

describe('showError', () => {
  it.each([
    ['an alert normally', false, 'alert 提示信息: 次数已用完'],
    ['a copyable area in developer mode', true, 'prompt 提示信息: 次数已用完'],
  ])('shows %s', async (_case, debug, entry) => {
    const { stacker, ports } = setup();
    ports.debug = debug;
    const shown = stacker.showError(answered(500, 600, '次数已用完'));
    await settle();
    expect(ports.log).toEqual([entry]);
    ports.closeNext();
    await shown;
  });

  it('shows a given text as it is and nothing for a cancellation', async () => {
    const { stacker, ports } = setup();
    // Left open on purpose: its alert is never closed, so awaiting it would hang. The cancellation
    // after it has no message and resolves at once.
    void stacker.showError('直接的文字');
    await stacker.showError(new AxiosError('canceled', 'ERR_CANCELED'));
    expect(ports.log).toEqual(['alert 提示信息: 直接的文字']);
  });
});
