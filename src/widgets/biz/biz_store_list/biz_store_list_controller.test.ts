/*
 * Runs BizStoreListController over a real GlobalStoreList, with only the network replaced by a
 * fetch whose promises the tests settle by hand. A test makes a controller with setup or loaded,
 * answers or rejects an entry of calls, waits for settle, then compares shown, the calls made and
 * the failures passed on. Requests are recorded synchronously, so a count read right after a
 * controller call already includes what that call asked for. Tests about shared keys hand one
 * store to several controllers. The last group checks isParmChanged alone, the comparison on which
 * the reloads of configure depend.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import type { PageQueryParameter } from '../../../api/models/query_models';
import {
  GlobalStoreList,
  STORE_LIST_TEXTS,
  type ListTopic,
  type PageAnswer,
} from '../../../states/global_store_list';
import { BizStoreListController } from './biz_store_list_controller';
import { isParmChanged } from './is_parm_changed';

interface Query extends PageQueryParameter {
  keyword: string | null;
  years: number[] | null;
}

/**
 * The years array is passed on by reference, which matters because the query comparison tells
 * arrays apart by identity and not by content.
 */
const query = (keyword: string | null = null, years: number[] | null = null): Query => ({
  keyword,
  years,
  maxResultCount: 20,
  skipCount: 0,
});

/**
 * One recorded request: the query fields as they were when it was made, and the two functions that
 * settle its promise. An entry left unsettled stands for a load still running.
 */
interface Call {
  skipCount: number;
  keyword: string | null;
  resolve: (page: PageAnswer<number>) => void;
  reject: (error: unknown) => void;
}

/**
 * Stands in for the server. Requests land in calls in the order they were made, so calls[1] is the
 * second request, whatever order the answers come in.
 */
function backend() {
  const calls: Call[] = [];
  const fetch = (q: Query) =>
    new Promise<PageAnswer<number>>((resolve, reject) => {
      // The fields are copied out at once, so a later change to the query object cannot alter what
      // was recorded.
      calls.push({ skipCount: q.skipCount, keyword: q.keyword, resolve, reject });
    });
  return { calls, fetch };
}

/**
 * Rows are consecutive numbers, so a row tells which answer it came from: page(20, 5, 25) holds 20
 * to 24 and says that 25 exist in all.
 */
const page = (from: number, count: number, totalCount: number): PageAnswer<number> => ({
  totalCount,
  items: Array.from({ length: count }, (_, i) => from + i),
});

/**
 * The HTTP status is 500 for any code given; the code and message under test travel in the body's
 * error object. A test with 700 therefore differs from one with 500 by the body alone.
 */
function failure(code: number, message: string): AxiosError {
  const response = {
    status: 500,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { result: null, error: { code, message } },
  } as AxiosResponse;
  return new AxiosError(message, 'ERR_BAD_RESPONSE', response.config, null, response);
}

/** Lets the answered promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Defaults are evaluated per call, so a bare setup() shares nothing with another. Passing a store
 * makes two controllers meet on its keys; passing a server makes them write to the same calls
 * array, as the spread in the result keeps that array's identity.
 */
function setup(store = new GlobalStoreList(), server = backend(), topic?: ListTopic) {
  const failures: unknown[] = [];
  const list = new BizStoreListController<number, Query>(store, (error) => failures.push(error));
  const start = (key = 'papers', parameters = query()) =>
    list.start({ fetch: server.fetch, parameters, storeKey: key, topic });
  return { store, list, failures, start, ...server };
}

/** A started list whose first page (of `total`) has arrived. */
async function loaded(count: number, total: number) {
  const s = setup();
  s.start();
  // The first request is made inside start, so calls[0] exists here without waiting.
  s.calls[0].resolve(page(0, count, total));
  await settle();
  return s;
}

describe('BizStoreListController, what the view shows', () => {
  it.each([
    ['before the first page: a list with a full loading row', null, 'list', 'loading'],
    ['45 in all, 20 in: the rows, then the next page when the end shows', [20, 45], 'list', 'more'],
    ['exactly 20 of 20: the rows and "no more"', [20, 20], 'list', 'noMore'],
    ['nothing of nothing: the empty view', [0, 0], 'empty', 'noMore'],
  ] as const)('%s', async (_, answer, body, footer) => {
    // A null answer leaves the first request pending, which is how the loading row is reached.
    // With 20 of 45 in, the footer is "more"; with 20 of 20 or 0 of 0 it is "noMore", and only the
    // latter has the empty body.
    const s = setup();
    s.start();
    if (answer) s.calls[0].resolve(page(0, answer[0], answer[1]));
    await settle();
    expect([s.list.shown.body, s.list.shown.footer]).toEqual([body, footer]);
  });

  it('a first page that fails shows the error view with the fixed text and goes on to the guarded zone', async () => {
    const s = setup();
    s.start();
    const error = failure(500, 'boom');
    s.calls[0].reject(error);
    await settle();
    expect([s.list.shown.body, s.list.shown.errorText, s.list.shown.errorCode, s.failures]).toEqual([
      'error',
      STORE_LIST_TEXTS.error,
      500,
      [error],
    ]);
  });

  it('a later page that fails puts the error view in place of the rows and asks nothing more', async () => {
    const s = await loaded(20, 45);
    // The count passed must equal the rows held, or endInView takes the drawing for an outdated
    // one and asks for nothing.
    s.list.endInView(s.list.shown.items.length);
    s.calls[1].reject(failure(500, 'boom'));
    await settle();
    const failed = [s.list.shown.body, s.list.shown.errorText, s.list.shown.items.length];
    // Both calls must do nothing: endInView stops at the error body, and retry stops because 500
    // is not a transport code. The count of requests is read before the refresh below adds a
    // third.
    s.list.endInView(s.list.shown.items.length);
    s.list.retry();
    const askedWhileFailed = s.calls.length;
    // A later successful refresh shows the first page again.
    void s.list.refresh().catch(() => undefined);
    // Rows from 100 up show that the refresh replaced the 20 held rows, which began at 0.
    s.calls[2].resolve(page(100, 20, 45));
    await settle();
    expect([failed, askedWhileFailed, s.list.shown.body, s.list.shown.items[0]]).toEqual([
      ['error', STORE_LIST_TEXTS.error, 20],
      2,
      'list',
      100,
    ]);
  });

  // The list tells a lost connection itself, with its retry: no no-network page over it.
  it.each([
    ['the first page', 'no answer', 0, false],
    ['the first page', 'a server fault', 0, true],
    ['the next page', 'no answer', 20, false],
    ['the next page', 'a server fault', 20, true],
  ] as const)(
    '%s failing with %s shows the error view; goes on to the app: %s',
    async (_which, kind, rows, goesOn) => {
      const s = rows === 0 ? setup() : await loaded(rows, 45);
      // loaded has already called start, so only the first-page case starts here; the other asks
      // for its second page.
      if (rows === 0) s.start();
      else s.list.endInView(rows);
      // An error built without a response is what makes this a request with no answer; passOn
      // keeps that one from the app, while the server fault reaches failures.
      const error =
        kind === 'no answer'
          ? new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() })
          : failure(500, 'boom');
      s.calls.at(-1)!.reject(error);
      await settle();
      expect([s.list.shown.body, s.failures]).toEqual(['error', goesOn ? [error] : []]);
    },
  );

  it.each([
    ['a reload', 'reloads from the first page', 0],
    ['a later page', 'loads that page again, the held rows coming back with it', 20],
  ] as const)('%s that got no answer: the retry %s', async (_which, _what, skipCount) => {
    const s = await loaded(20, 45);
    // refresh hands its promise to the caller, so the rejection has to be caught here or the test
    // run reports it as unhandled. endInView catches its own through run.
    if (skipCount === 0) void s.list.refresh().catch(() => undefined);
    else s.list.endInView(20);
    s.calls[1].reject(new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }));
    await settle();
    const failed = s.list.shown.body;
    // retry reads skipCount from the last query: 0 leads to refresh and 20 rows, 20 leads to
    // loadMore and 20 held plus 20 new, 40 rows.
    s.list.retry();
    s.calls[2].resolve(page(100, 20, 45));
    await settle();
    expect([failed, s.calls[2].skipCount, s.list.shown.body, s.list.shown.items.length]).toEqual([
      'error',
      skipCount,
      'list',
      skipCount + 20,
    ]);
  });

  it('a message meant for the user (700) is shown and goes no further', async () => {
    const s = setup();
    s.start();
    s.calls[0].reject(failure(700, '请先完成上一节课'));
    await settle();
    expect([s.list.shown.body, s.list.shown.errorText, s.failures]).toEqual([
      'error',
      '请先完成上一节课',
      [],
    ]);
  });

  it('a 700 without a message shows the error view instead of asking again and again', async () => {
    const s = setup();
    s.start();
    s.calls[0].reject(failure(700, ''));
    await settle();
    // Were the failure shown as rows, the footer would be "more" and this call would send a second
    // request.
    s.list.endInView(s.list.shown.items.length);
    expect([s.list.shown.body, s.list.shown.errorText, s.calls.length]).toEqual([
      'error',
      STORE_LIST_TEXTS.error,
      1,
    ]);
  });
});

describe('BizStoreListController paging', () => {
  it('the end of a drawing made before the last page arrived asks for nothing', async () => {
    const s = await loaded(20, 45);
    // No rows were drawn but 20 are held, so the end that was seen is not the end of the list.
    s.list.endInView(0);
    expect(s.calls.length).toBe(1);
  });

  it('asks for one page per arrival at the end, none while loading and none when all are in', async () => {
    const s = await loaded(20, 25);
    s.list.endInView(s.list.shown.items.length);
    // The first call asked for skipCount 20 and that load still runs, so the footer is "loading"
    // and this one is ignored. After the answer 25 of 25 are in, and the third call meets
    // "noMore".
    s.list.endInView(s.list.shown.items.length);
    s.calls[1].resolve(page(20, 5, 25));
    await settle();
    s.list.endInView(s.list.shown.items.length);
    expect([s.calls.map((c) => c.skipCount), s.list.shown.footer]).toEqual([[0, 20], 'noMore']);
  });

  it('refresh with clear empties the rows at once, so the full loading view shows, then the first page', async () => {
    const s = await loaded(20, 45);
    let notified = 0;
    s.list.addListener(() => notified++);
    const done = s.list.refresh(true);
    // Read before the answer arrives: the rows are gone, the load runs, and the listeners have
    // been told once.
    const during = [s.list.shown.items.length, s.list.shown.footer, notified];
    s.calls[1].resolve(page(100, 2, 2));
    await done;
    expect([during, s.list.shown.items]).toEqual([
      [0, 'loading', 1],
      [100, 101],
    ]);
  });
});

describe('BizStoreListController query changes', () => {
  // Shared by the rows that must not reload: the same array object counts as unchanged, while
  // [2024, 2023] written out again counts as a change.
  const years = [2024, 2023];
  it.each([
    ['a new object with the same fields', query('行测', years), false],
    // A screen that makes its query at each drawing keeps the pages it has.
    [
      'the same fields after page 2 loaded (paging keys differ)',
      { ...query('行测', years), skipCount: 20 },
      false,
    ],
    ['another keyword', query('申论', years), true],
    ['another list', query('行测', [2024]), true],
    ['an equal list made anew', query('行测', [2024, 2023]), true],
  ])('%s reloads: %s', async (_, next, reloads) => {
    const s = setup();
    s.start('papers', query('行测', years));
    s.calls[0].resolve(page(0, 20, 45));
    await settle();
    s.list.endInView(s.list.shown.items.length);
    s.calls[1].resolve(page(20, 20, 45));
    await settle();
    s.list.configure(next);
    // A reload shows as a third request starting at 0, after the two pages already loaded.
    expect(s.calls.length === 3 && s.calls[2].skipCount === 0).toBe(reloads);
  });

  it('a change while a load runs waits for a later drawing', async () => {
    const s = setup();
    s.start('papers', query('行测'));
    // The load still runs, so configure only remembers that the query changed. The second
    // configure hands an equal query, yet reloads because that memory is still pending.
    s.list.configure(query('申论'));
    const asked = s.calls.length;
    s.calls[0].resolve(page(0, 3, 3));
    await settle();
    s.list.configure(query('申论'));
    expect([asked, s.calls.map((c) => c.keyword)]).toEqual([1, ['行测', '申论']]);
  });
});

describe('BizStoreListController store keys', () => {
  it('a second list of the same key takes over the list: emptied, reloaded from page one, emptied when either ends', async () => {
    const first = await loaded(20, 45);
    const second = setup(first.store);
    second.start('papers', query('申论'));
    // Read before the answer: the first view already shows no rows, since both controllers look up
    // the same key, and the request went to the second one's fetch with its query.
    const taken = [first.list.shown.items.length, second.calls[0].skipCount, second.calls[0].keyword];
    second.calls[0].resolve(page(500, 3, 3));
    await settle();
    // Copies, so that the emptying done by end cannot reach what is compared later.
    const shared = [[...first.list.shown.items], [...second.list.shown.items]];
    second.list.end();
    expect([taken, shared, first.list.storeKey, first.list.shown.items.length]).toEqual([
      [0, 0, '申论'],
      [
        [500, 501, 502],
        [500, 501, 502],
      ],
      'papers',
      0,
    ]);
  });

  it('a list drawn again under another of its key, its own query unchanged, leaves that list alone', async () => {
    const first = await loaded(20, 45);
    const second = setup(first.store);
    second.start('papers', query('申论'));
    second.calls[0].resolve(page(500, 3, 3));
    await settle();
    // The list now holds the other view's query, but this view hands what it handed before, so
    // nothing reloads. Only the keyword change two lines down does, and it goes through the second
    // view's fetch, with which the list was last created.
    first.list.configure(query());
    second.list.configure(query('申论'));
    first.list.configure(query('行测'));
    expect([first.calls.length, second.calls.map((c) => c.keyword)]).toEqual([1, ['申论', '行测']]);
  });

  it('a key given up is free for the next list, which reloads it from the first page', async () => {
    const first = await loaded(20, 45);
    first.list.end();
    // Passing first as the server gives both controllers one calls array, so the last entry of
    // first.calls is the request of the new list.
    const next = setup(first.store, first);
    next.start();
    expect([
      next.list.storeKey,
      first.store.store('papers')?.list.length,
      first.calls.at(-1)?.skipCount,
    ]).toEqual(['papers', 0, 0]);
  });

  it('ending cancels the running load: its answer changes nothing', async () => {
    const s = setup();
    s.start();
    // Taken before end, which blanks the controller's key; the late answer is then checked against
    // the list it would have filled.
    const model = s.store.store('papers');
    s.list.end();
    s.calls[0].resolve(page(0, 20, 45));
    await settle();
    expect([model?.list.length, model?.isLoading, s.failures]).toEqual([0, false, []]);
  });
});

describe('BizStoreListController, lists of papers the student changed', () => {
  /** Three loaded lists on one store: the one a paper was opened from, another of papers, one of courses. */
  async function threeLists() {
    const store = new GlobalStoreList();
    const [opened, other, courses] = [
      setup(store, backend(), 'papers'),
      setup(store, backend(), 'papers'),
      setup(store, backend()),
    ];
    for (const [s, key] of [
      [opened, 'all'],
      [other, 'subject'],
      [courses, 'courses'],
    ] as const) {
      s.start(key);
      s.calls[0].resolve(page(0, 20, 45));
    }
    await settle();
    return { store, opened, other, courses };
  }

  it('in sight again, only the other list of papers asks its first page, keeping its rows until the answer', async () => {
    const { store, opened, other, courses } = await threeLists();
    // The key given with the topic is spared: "all" stays current, "subject" falls out of date,
    // and "courses" was made without a topic.
    store.outdate('papers', 'all');
    for (const s of [opened, other, courses]) s.list.inSight();
    expect([opened.calls.length, other.calls.length, courses.calls.length]).toEqual([1, 2, 1]);
    expect([other.calls[1].skipCount, other.list.shown.items.length]).toEqual([0, 20]);
    // The reload is still running, so being in sight again adds no request; once it is answered
    // the list is current and the next call adds none either.
    other.list.inSight();
    other.calls[1].resolve(page(100, 20, 45));
    await settle();
    other.list.inSight();
    expect([other.calls.length, other.list.shown.items[0]]).toEqual([2, 100]);
  });

  it('a page that was loading when the paper changed is not enough: the first page follows it', async () => {
    const { store, other } = await threeLists();
    void other.list.loadMore();
    store.outdate('papers');
    // The running load holds the reload back, leaving two requests. Its answer does not make the
    // list current, so the next inSight asks from 0.
    other.list.inSight();
    expect(other.calls.length).toBe(2);
    other.calls[1].resolve(page(20, 20, 45));
    await settle();
    other.list.inSight();
    expect(other.calls.map((c) => c.skipCount)).toEqual([0, 20, 0]);
  });

  it('a list made after the change is current', async () => {
    const store = new GlobalStoreList();
    // The change comes before the list exists, so it does not mark that list out of date.
    store.outdate('papers');
    const late = setup(store, backend(), 'papers');
    late.start('late');
    late.calls[0].resolve(page(0, 3, 3));
    await settle();
    late.list.inSight();
    expect(late.calls.length).toBe(1);
  });
});

describe('isParmChanged', () => {
  // Used on both sides of a row to hand the very same object; rows with literals hand equal but
  // distinct ones, which count as changed.
  const years = [2024];
  const filter = { x: 1 };
  it.each([
    ['equal maps', { a: 1, b: 'x' }, { a: 1, b: 'x' }, false],
    ['a key more', { a: 1 }, { a: 1, b: 2 }, true],
    ['a key swapped for another', { a: 1 }, { b: 1 }, true],
    ['null against a value', { a: null }, { a: 0 }, true],
    ['a list of equal values, made anew', { a: [1] }, { a: [1] }, true],
    ['the same list object', { a: years }, { a: years }, false],
    ['a map of equal values, made anew', { a: { x: 1 } }, { a: { x: 1 } }, true],
    ['the same map object', { a: filter }, { a: filter }, false],
    ['only the page changed', { a: 1, skipCount: 0, maxResultCount: 20 }, { a: 1, skipCount: 40 }, false],
  ])('%s: %s', (_, last, next, changed) => {
    // In the last row skipCount differs and maxResultCount is absent from one side, yet the result
    // is false: paging keys take no part, not even in the number of keys.
    expect(isParmChanged(last, next)).toBe(changed);
  });
});
