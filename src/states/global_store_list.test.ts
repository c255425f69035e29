/*
 * Drives `GlobalStoreList` against a backend whose answers each test gives by hand, so loads can
 * overlap, fail or be answered late in a chosen order. A test starts a load, settles the recorded
 * call, awaits the load and then reads the model's rows, flags and texts. The groups cover paging,
 * failures and cancellation, and the end of an account, which reaches the stores through an event
 * bus. The rule behind many of them is that an answer may land only in the load that is still
 * current.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { PageQueryParameter } from '../api/models/query_models';
import { NO_NETWORK_MESSAGE } from '../core/errors/failure_message';
import { EventBus } from '../events/event_bus';
import { AccountEnded } from './account_ended';
import { GlobalStore } from './global_store';
import { GlobalStoreList, STORE_LIST_TEXTS, type PageAnswer } from './global_store_list';

interface Query extends PageQueryParameter {
  subjectId: number | null;
}

const query = (subjectId: number | null = null): Query => ({ subjectId, maxResultCount: 20, skipCount: 0 });

/**
 * One recorded request: what was asked, the signal that shows whether it was aborted, and the two
 * functions that settle it.
 */
interface Call {
  skipCount: number;
  subjectId: number | null;
  signal: AbortSignal;
  resolve: (page: PageAnswer<number> | null) => void;
  reject: (error: unknown) => void;
}

/** A backend whose answers the test gives, call by call. */
function backend() {
  // Grows by one entry per request, so its length also tells how many requests were made. `setup`
  // hands out this same array.
  const calls: Call[] = [];
  const fetch = (q: Query, { cancelToken }: { cancelToken: AbortSignal }) =>
    new Promise<PageAnswer<number> | null>((resolve, reject) => {
      calls.push({ skipCount: q.skipCount, subjectId: q.subjectId, signal: cancelToken, resolve, reject });
    });
  return { calls, fetch };
}

/**
 * Makes rows that are their own offsets: `page(40, 5, 45)` holds 40 to 44 of a total of 45. The
 * total is given separately so that a page can be shorter than the list.
 */
const page = (from: number, count: number, totalCount: number): PageAnswer<number> => ({
  totalCount,
  items: Array.from({ length: count }, (_, i) => from + i),
});

/**
 * Builds a failure that carries both an HTTP status and a backend code in its body, since the
 * model may report either one as `errorCode`.
 */
function envelopeError(status: number, code: number, message: string): AxiosError {
  const response = {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { result: null, error: { code, message } },
  } as AxiosResponse;
  return new AxiosError(message, 'ERR_BAD_RESPONSE', response.config, null, response);
}

/**
 * Each setup gets its own bus unless one is passed, so an account ended in one test cannot empty
 * the lists of another. The listener is added after the first model is made and counts only what
 * follows.
 */
function setup(bus = new EventBus()) {
  const store = new GlobalStoreList(bus);
  const server = backend();
  const model = store.createStoreList('list', server.fetch, query());
  let notified = 0;
  store.addListener(() => notified++);
  return { store, model, ...server, notifications: () => notified };
}

describe('GlobalStoreList paging', () => {
  it('pages through 45 items at offsets 0, 20 and 40, then has no more', async () => {
    const { store, model, calls } = setup();
    const steps: [number, number, boolean][] = [];
    for (const [load, from, count] of [
      [() => store.refresh('list'), 0, 20],
      [() => store.loadMore('list'), 20, 20],
      [() => store.loadMore('list'), 40, 5],
    ] as const) {
      const done = load();
      // The call is read without awaiting first, which works because a load sends its request
      // before it returns its promise.
      calls.at(-1)!.resolve(page(from, count, 45));
      await done;
      steps.push([calls.at(-1)!.skipCount, model.list.length, model.noMore]);
    }
    expect(steps).toEqual([
      [0, 20, false],
      [20, 40, false],
      [40, 45, true],
    ]);
    // The last query keeps the offset of the last page asked for, 40, and not the 45 rows now
    // held.
    expect([model.lastQuery.skipCount, model.lastQuery.maxResultCount, model.footer]).toEqual([
      40,
      20,
      { kind: 'noMore', text: STORE_LIST_TEXTS.noMore },
    ]);
  });

  it('a page answered with nothing keeps the rows and ends the list', async () => {
    const { store, model, calls } = setup();
    const first = store.refresh('list');
    calls.at(-1)!.resolve(page(0, 20, 45));
    await first;
    const next = store.loadMore('list');
    calls.at(-1)!.resolve(null);
    await next;
    expect([model.list.length, model.noMore, model.errorText]).toEqual([20, true, '']);
  });

  // With items in the answer, the total decides the end and not the page size: 7 rows of 30 leave
  // more to load although the page is short, while 20 of 20 end the list although the page is
  // full.
  it.each([
    ['no items of none', 0, 0, true, 'empty'],
    ['a short page of a longer list', 7, 30, false, 'list'],
    ['exactly one full page', 20, 20, true, 'list'],
  ])('%s: noMore %s', async (_, count, total, noMore, body) => {
    const { store, model, calls } = setup();
    const done = store.refresh('list');
    calls[0].resolve(page(0, count, total));
    await done;
    expect([model.noMore, model.body]).toEqual([noMore, body]);
  });

  it('a refresh keeps the old rows until its answer arrives, then replaces them', async () => {
    const { store, model, calls } = setup();
    const first = store.refresh('list');
    calls[0].resolve(page(0, 20, 45));
    await first;
    const again = store.refresh('list');
    expect([model.list.length, model.isLoading, model.footer.text]).toEqual([
      20,
      true,
      STORE_LIST_TEXTS.loading,
    ]);
    calls[1].resolve(page(100, 3, 3));
    await again;
    expect(model.list).toEqual([100, 101, 102]);
  });

  it('drops the answer of a load overtaken by a newer filter', async () => {
    const { store, model, calls } = setup();
    const old = store.refresh('list');
    const fresh = store.updateParameters('list', query(3));
    expect(calls.map((c) => [c.subjectId, c.signal.aborted])).toEqual([
      [null, true],
      [3, false],
    ]);
    calls[1].resolve(page(300, 2, 2));
    await fresh;
    // The overtaken request is answered last on purpose. Its 20 rows and total of 45 must not
    // replace the 2 rows of the newer filter.
    calls[0].resolve(page(0, 20, 45));
    await old;
    expect([model.list, model.totalCount, model.isLoading]).toEqual([[300, 301], 2, false]);
  });

  it('does not ask for a next page while a load runs', async () => {
    const { store, calls } = setup();
    void store.refresh('list');
    // This call gets no answer from the test, so it must return by itself; a second request here
    // would leave the await hanging.
    await store.loadMore('list');
    expect(calls.length).toBe(1);
  });

  it('a model made for a key, new or again, tells nobody; its load does', async () => {
    const { store, calls, fetch, notifications } = setup();
    store.createStoreList('list', fetch, query());
    store.createStoreList('other', fetch, query());
    expect(notifications()).toBe(0);
    const first = store.refresh('list');
    calls[0].resolve(page(0, 5, 5));
    await first;
    // The one notification belongs to the finished load; its start told nobody.
    expect(notifications()).toBe(1);
  });

  it('a model made again for a key takes its rows, and the old load cannot add to them', async () => {
    const { store, model, calls, fetch } = setup();
    const first = store.refresh('list');
    calls[0].resolve(page(0, 5, 5));
    await first;
    const late = store.loadData(5, 'list');
    const next = store.createStoreList('list', fetch, query());
    calls[1].resolve(page(5, 5, 10));
    await late;
    // The new model shares the very array of the old one, so a late answer that was still appended
    // would show up here as rows 5 to 9. `noMore` starts again at false although the old list had
    // ended at 5 of 5.
    expect([next.list, next.list === model.list, next.noMore, next.isLoading]).toEqual([
      [0, 1, 2, 3, 4],
      true,
      false,
      false,
    ]);
  });

  // Both -1 and 3, one past the last row, must be ignored. A bare `splice` would read -1 as the
  // last row and remove it.
  it.each([
    [-1, 3],
    [3, 3],
    [0, 2],
  ])('removeAt(%i) leaves %i rows', async (index, left) => {
    const { store, model, calls } = setup();
    const done = store.refresh('list');
    calls[0].resolve(page(0, 3, 3));
    await done;
    store.removeAt('list', index);
    expect(model.list.length).toBe(left);
  });

  it('loadMore on a key without a list is an error of the caller', () => {
    expect(() => new GlobalStoreList().loadMore('none')).toThrow('none');
  });
});

describe('GlobalStoreList failures', () => {
  // The backend code 700 takes precedence over the HTTP status 500, and its message is shown as it
  // came. The load resolves, so the caller has nothing left to handle.
  it('a backend message meant for the user (700) is shown and goes no further', async () => {
    const { store, model, calls } = setup();
    const done = store.refresh('list');
    calls[0].reject(envelopeError(500, 700, '今日导出次数已用完'));
    await done;
    expect([model.errorText, model.errorCode, model.isLoading, model.body]).toEqual([
      '今日导出次数已用完',
      700,
      false,
      'error',
    ]);
  });

  // Code 0 is no message for the user, so `boom` is not shown and the HTTP status becomes the
  // error code. The caller gets the same error object, and listeners are still told once.
  it('any other failure shows the standard text and is thrown on', async () => {
    const { store, model, calls, notifications } = setup();
    const done = store.refresh('list');
    const failure = envelopeError(500, 0, 'boom');
    calls[0].reject(failure);
    await expect(done).rejects.toBe(failure);
    expect([model.errorText, model.errorCode, model.isLoading, notifications()]).toEqual([
      STORE_LIST_TEXTS.error,
      500,
      false,
      1,
    ]);
  });

  it('a request that got no answer shows the no-network wording and is thrown on', async () => {
    const { store, model, calls } = setup();
    const done = store.refresh('list');
    const failure = new AxiosError('Network Error', 'ERR_NETWORK');
    calls[0].reject(failure);
    await expect(done).rejects.toBe(failure);
    expect([model.errorText, model.errorCode]).toEqual([NO_NETWORK_MESSAGE, -101]);
  });

  it('a failure on a later page shows the error view, holding the rows until a later load brings them back', async () => {
    const { store, model, calls } = setup();
    const first = store.refresh('list');
    calls[0].resolve(page(0, 20, 45));
    await first;
    const more = store.loadMore('list');
    calls[1].reject(envelopeError(502, 0, 'bad gateway'));
    // The failure is thrown on to the caller as well; it is swallowed here because only the state
    // of the model matters.
    await more.catch(() => undefined);
    expect([model.list.length, model.body, model.errorText]).toEqual([20, 'error', STORE_LIST_TEXTS.error]);
    const again = store.loadMore('list');
    calls[2].resolve(page(20, 20, 45));
    await again;
    // The retry asks for offset 20 again, so the failed page did not move the position. It brings
    // the rows to 40 of 45 and puts the list back in place of the error view.
    expect([calls[2].skipCount, model.list.length, model.body, model.footer.kind]).toEqual([
      20,
      40,
      'list',
      'more',
    ]);
  });

  it('cancel ends the running load silently and leaves the list usable', async () => {
    const { store, model, calls } = setup();
    const done = store.refresh('list');
    store.cancel('list');
    // `cancel` ends the loading state at once, before the request itself has settled. The
    // rejection that follows must then leave no error text.
    expect([calls[0].signal.aborted, model.isLoading]).toEqual([true, false]);
    calls[0].reject(new CanceledError());
    await done;
    expect([model.errorText, model.list]).toEqual(['', []]);
    const again = store.refresh('list');
    calls[1].resolve(page(0, 1, 1));
    await again;
    expect(model.list).toEqual([0]);
  });

  // Nobody called `cancel`, so the model still counts as loading when the rejection arrives, and
  // handling it has to end that state.
  it('a cancellation the store did not ask for ends the load without an error', async () => {
    const { store, model, calls } = setup();
    const done = store.refresh('list');
    calls[0].reject(new CanceledError());
    await done;
    expect([model.isLoading, model.errorText, model.errorCode]).toEqual([false, '', 0]);
  });

  // Only the rows go: the total stays 2 and the list still counts as ended, so a new load has to
  // correct both.
  it('clearAll empties the rows and keeps the rest', async () => {
    const { store, model, calls } = setup();
    const done = store.refresh('list');
    calls[0].resolve(page(0, 2, 2));
    await done;
    store.clearAll('list');
    expect([model.list, model.totalCount, model.noMore]).toEqual([[], 2, true]);
  });
});

describe('the end of an account', () => {
  it('takes every list with it: the rows go, and a load under way ends and lands nowhere', async () => {
    const bus = new EventBus();
    const { store, model, calls } = setup(bus);
    const first = store.refresh('list');
    calls[0].resolve(page(0, 20, 30));
    await first;
    const more = store.loadMore('list');
    bus.dispatch(AccountEnded, new AccountEnded());
    // The store forgets the key altogether and aborts the request under way, rather than keeping
    // an emptied model.
    expect([store.store('list'), calls[1].signal.aborted]).toEqual([undefined, true]);
    calls[1].resolve(page(20, 10, 30));
    await more;
    // The test still holds the detached model. Its 20 rows show that the late page of 10 was not
    // added, and the next check that it did not bring the list back.
    expect(model.list).toHaveLength(20);
    expect(store.store('list')).toBeUndefined();
  });

  it('takes the options the drop-downs were shown with it', () => {
    const bus = new EventBus();
    const options = new GlobalStore<string[]>(bus);
    options.setState('my-classes', ['一班']);
    const told = vi.fn();
    // Added after `setState`, so the single call counted below comes from the clearing.
    options.addListener(told);
    bus.dispatch(AccountEnded, new AccountEnded());
    expect([options.getState('my-classes'), told.mock.calls.length]).toEqual([null, 1]);
  });
});
