/*
 * Runs `LatestLoad` against requests whose outcome and timing each test picks, then checks the
 * state it shows and which failures it passes on. `made` builds a load with spies for its
 * callbacks, and `deferred` gives a promise settled by hand, so that a test can look at the state
 * between the start of a run and its answer.
 */
import { AxiosError, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { answeredWith } from '../api/http_failure.test_support';
import { NETWORK_FAILURE_TEXT } from '../core/errors/load_failure';
import { LatestLoad, type LatestLoadOptions } from './latest_load';

const config = { url: '/x', headers: {} } as InternalAxiosRequestConfig;
const offline = () => new AxiosError('Network Error', 'ERR_NETWORK', config);
const signedOut = () =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status: 401,
    statusText: '',
    data: { error: { code: 401, message: '当前用户没有登录到系统！' } },
    headers: {},
    config,
  } as AxiosResponse);

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function made<T>(options: Partial<LatestLoadOptions<T>> = {}) {
  const changes = vi.fn();
  const passOn = vi.fn();
  const quiet = vi.fn();
  // `options` is spread last so that a case can replace a spy, also with an explicit undefined,
  // which is how one takes the quiet notice away.
  const load = new LatestLoad<T>({ onChange: changes, passOn, onQuietFailure: quiet, ...options });
  return { load, changes, passOn, quiet };
}

describe('a load of a screen', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a list', async () => [1, 2], 'done', ''],
    ['an empty list', async () => [], 'empty', ''],
    ['nothing', async () => null, 'empty', ''],
    ['no connection', async () => Promise.reject(offline()), 'error', NETWORK_FAILURE_TEXT],
  ])('shows %s as %s', async (_case, request, status, failure) => {
    const { load } = made();
    await load.run(request);
    expect([load.status, load.failure]).toEqual([status, failure]);
  });

  it('shows the latest request, whichever answers first', async () => {
    const { load } = made<string>();
    const first = deferred<string>();
    const second = deferred<string>();
    // Both runs start before either is awaited: the first takes number 1 and the second number 2,
    // so the first one's answer finds 1 against 2 and is dropped, though it comes last.
    const a = load.run(() => first.promise);
    const b = load.run(() => second.promise);
    second.resolve('second');
    await b;
    first.resolve('first');
    await a;
    expect([load.status, load.data]).toEqual(['done', 'second']);
  });

  it('leaves what it showed when its request was cancelled with the screen', async () => {
    const { load, changes } = made<string>();
    const pending = deferred<string>();
    const run = load.run(() => pending.promise);
    // Starting the run has already told of the loading state, so the count is taken after it; the
    // cancellation must add nothing.
    const before = changes.mock.calls.length;
    pending.reject(new CanceledError());
    await run;
    expect(load.status).toBe('loading');
    expect(changes.mock.calls.length).toBe(before);
  });

  it('keeps the shown answer through a quiet reload, also one that fails', async () => {
    const { load, quiet } = made<string>();
    await load.run(async () => 'first');
    const pending = deferred<string>();
    const run = load.run(() => pending.promise, true);
    // A quiet run skips the loading view only over status `done`; over another status it shows it
    // as a first load does.
    expect(load.status).toBe('done');
    pending.reject(offline());
    await run;
    expect([load.status, load.data]).toEqual(['done', 'first']);
    expect(quiet).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT);
  });

  it('keeps the shown answer until a quiet reload answers, and shows its failure in its place when told to', async () => {
    const { load, quiet } = made<string>({ failureReplacesShown: true });
    await load.run(async () => 'first');
    const pending = deferred<string>();
    const run = load.run(() => pending.promise, true);
    expect([load.status, load.data]).toEqual(['done', 'first']);
    pending.reject(offline());
    await run;
    expect([load.status, load.failure]).toEqual(['error', NETWORK_FAILURE_TEXT]);
    // With `failureReplacesShown` the error is already shown in place of the answer, so a quiet
    // notice would tell it twice.
    expect(quiet).not.toHaveBeenCalled();
  });
  it('hands a lost sign-in on to the app, and shows its failure', async () => {
    const { load, passOn } = made();
    const error = signedOut();
    await load.run(() => Promise.reject(error));
    expect(passOn).toHaveBeenCalledWith(error);
    expect(load.status).toBe('error');
  });

  const serverFault = () => answeredWith(500, { data: { error: { code: 0, message: '' } }, url: config.url });

  it.each<[string, () => AxiosError, boolean, number]>([
    // The screen says there is no connection and tries again once there is: the app adds nothing.
    ['no connection, every failure to the app', offline, true, 0],
    ['no connection, only a lost sign-in to the app', offline, false, 0],
    ['a server fault, every failure to the app', serverFault, true, 1],
    ['a server fault, only a lost sign-in to the app', serverFault, false, 0],
  ])('%s: handed on %d times', async (_, failure, every, calls) => {
    const { load, passOn } = made({ passesOnEvery: every });
    await load.run(() => Promise.reject(failure()));
    // Offline with every failure passed on still gives 0, since the screen shows the error itself
    // and the request got no answer; the 500 did get one, so it gives 1.
    expect(passOn).toHaveBeenCalledTimes(calls);
    expect(load.status).toBe('error');
  });

  it.each([
    ['a quiet notice of its own', true, 0],
    ['nothing of its own to tell it', false, 1],
  ])(
    'a quiet reload that gets no answer, on a screen with %s, is handed on %d times',
    async (_, notice, calls) => {
      // Without a notice a quiet failure would go untold, as the old answer stays up. `toldHere`
      // is then false, and even a missing connection is passed on.
      const { load, passOn } = made<string>({
        passesOnEvery: true,
        ...(!notice && { onQuietFailure: undefined }),
      });
      await load.run(async () => 'shown');
      await load.run(() => Promise.reject(offline()), true);
      expect([passOn.mock.calls.length, load.status, load.data]).toEqual([calls, 'done', 'shown']);
    },
  );

  it('a request cancelled with its screen is not handed on, even when every failure is', async () => {
    const { load, passOn } = made({ passesOnEvery: true });
    // The load returns on a cancellation before it looks at `passesOnEvery`.
    await load.run(() => Promise.reject(new CanceledError()));
    expect(passOn).not.toHaveBeenCalled();
  });

  it('takes an answer with nothing in it as empty when told how', async () => {
    // A custom `isEmpty` replaces the list check; without it this object, being neither null nor
    // an array, would count as done.
    const { load } = made<{ items: number[] }>({ isEmpty: (d) => d.items.length === 0 });
    await load.run(async () => ({ items: [] }));
    expect(load.status).toBe('empty');
  });
});
