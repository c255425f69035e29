/*
 * Exercises the paged store list and the single-request list through what they draw and how often
 * they ask for data. For the paged list, mount renders it over a backend whose calls stay open
 * until the test answers or fails them, and a stubbed IntersectionObserver decides when the end of
 * the list is in view. The usual order is to mount, settle a call, show the end, then compare
 * rows, footer and calls. The single-request list gets small fetch functions that count or name
 * their calls. Recorded failures and live observers are shared by the module and cleared around
 * each test.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useCallback, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageQueryParameter } from '../../../api/models/query_models';
import { StatesProvider, type GlobalStates } from '../../../states/hooks';
import { GlobalStoreList, type PageAnswer } from '../../../states/global_store_list';
import { BizListSinglePage } from './biz_list_single_page';
import { BizStoreList, useBizStoreListState, type BizStoreListProps } from './biz_store_list';
import { FIRST_ROWS } from './use_rows_in_turn';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const failures = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../core/pass_on_failure', () => ({ passOnFailure: (error: unknown) => failures.push(error) }));

/** IntersectionObserver whose targets the test shows and hides. */
class FakeIntersectionObserver {
  /**
   * Holds the observers that are connected now. disconnect takes them out, so show never calls
   * back into a list that has let go of its observer.
   */
  static all = new Set<FakeIntersectionObserver>();
  targets: Element[] = [];
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    FakeIntersectionObserver.all.add(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    FakeIntersectionObserver.all.delete(this);
  }
  static show(visible: boolean) {
    // Walks a copy, because a callback may disconnect observers or create new ones, and a set
    // visits entries added during its own iteration.
    for (const o of [...FakeIntersectionObserver.all])
      o.callback(o.targets.map(() => ({ isIntersecting: visible })));
  }
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Emptied in place, since the mocked passOnFailure keeps pushing to this same array.
  failures.length = 0;
});
afterEach(() => {
  // Also takes back the ResizeObserver that one of the tests stubs for itself.
  vi.unstubAllGlobals();
  FakeIntersectionObserver.all.clear();
});

interface Query extends PageQueryParameter {
  keyword: string | null;
}
/**
 * Builds a new object on each call, so two queries with the same keyword are equal in content but
 * not in identity. The page size of 20 matches the full pages the tests answer with.
 */
const query = (keyword: string | null = null): Query => ({ keyword, maxResultCount: 20, skipCount: 0 });

interface Call {
  skipCount: number;
  keyword: string | null;
  resolve: (page: PageAnswer<string>) => void;
  reject: (error: unknown) => void;
}

/**
 * Each fetch is recorded with its query and stays pending until the test calls resolve or reject,
 * which lets a test look at the loading state in between.
 */
function backend() {
  const calls: Call[] = [];
  const fetch = (q: Query) =>
    new Promise<PageAnswer<string>>((resolve, reject) => {
      calls.push({ skipCount: q.skipCount, keyword: q.keyword, resolve, reject });
    });
  return { calls, fetch };
}

/**
 * `from` counts from zero and the labels from one: rows(20, 20, 45) gives 第21条 to 第40条 of a total
 * of 45.
 */
const rows = (from: number, count: number, totalCount: number): PageAnswer<string> => ({
  totalCount,
  items: Array.from({ length: count }, (_, i) => `第${from + i + 1}条`),
});

/**
 * The status sits on a response, which makes this a failure the server answered. An AxiosError
 * built without a response stands for a request that got no answer.
 */
function serverError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', headers: {}, config, data: '' } as AxiosResponse;
  return new AxiosError('unavailable', 'ERR_BAD_RESPONSE', config, null, response);
}

/** The task after the next frame: where rows held back for the first frame are drawn. */
const frameDrawn = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
/** Answers `call` and lets its rows be drawn, all of them. */
const answer = async (call: Call, page: PageAnswer<string>) => {
  // The async act lets the promise handlers and the state updates they cause finish before the
  // test goes on.
  await act(async () => call.resolve(page));
  // Without this wait only the first FIRST_ROWS rows of a longer page would be in the document.
  await frameDrawn();
};
const fail = (call: Call, error: unknown) => act(async () => call.reject(error));

/**
 * `props` hold for the whole test, `extra` for one drawing only. Passing the same store to two
 * mounts makes their lists share rows, while each mount still has its own backend and calls.
 */
function mount(props: Partial<BizStoreListProps<string, Query>> = {}, store = new GlobalStoreList()) {
  const server = backend();
  const states = { GlobalStoreList: store } as unknown as GlobalStates;
  const list = (extra: Partial<BizStoreListProps<string, Query>> = {}) => (
    <BizStoreList<string, Query>
      fetch={server.fetch}
      parameters={query()}
      storeKey="demo"
      itemBuilder={(item) => <p>{item}</p>}
      {...props}
      {...extra}
    />
  );
  const wrap = (child: ReactNode) => <StatesProvider states={states}>{child}</StatesProvider>;
  const view = render(wrap(list()));
  return {
    ...server,
    store,
    // Redraws in the same provider with the same states, so the list is updated rather than
    // mounted afresh.
    rerender: (extra: Partial<BizStoreListProps<string, Query>>) => view.rerender(wrap(list(extra))),
    unmount: view.unmount,
  };
}

const shownRows = () => screen.queryAllByText(/^第\d+条$/).length;
/**
 * Gives undefined when no footer is drawn, which the test of the first frame relies on.
 */
const footer = () => document.querySelector('[data-footer]')?.getAttribute('data-footer');

describe('BizStoreList', () => {
  it('loads the first page behind a full loading view, then shows "没有更多了！" for 20 of 20', async () => {
    const s = mount();
    const loading = screen.getByRole('status').textContent;
    await answer(s.calls[0], rows(0, 20, 20));
    // All 20 of 20 rows are held, so bringing the end into view must not add a second call.
    act(() => FakeIntersectionObserver.show(true));
    expect([loading, shownRows(), screen.getByText('没有更多了！') !== null, s.calls.length]).toEqual([
      '加载中…',
      20,
      true,
      1,
    ]);
  });

  it.each([200, 600])('waits for the first page with logo and "加载中…" in a list %i high', (height) => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe() {
          // The size is reported as soon as observing starts, so the list knows its height without
          // any real layout.
          const entry = { borderBoxSize: [{ inlineSize: 360, blockSize: height }] };
          this.report([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
        }
        disconnect() {}
      },
    );
    mount();
    const loading = screen.getByRole('status');
    expect([loading.textContent, loading.querySelector('[data-picture="loading-logo"]') !== null]).toEqual([
      '加载中…',
      true,
    ]);
  });

  it('draws the first screenful of a page at once, the rest and the end once that frame is drawn', async () => {
    const s = mount();
    // Resolves the call directly instead of through `answer`, to stop before the frame in which
    // the remaining rows are drawn.
    await act(async () => s.calls[0].resolve(rows(0, 20, 45)));
    // While rows are held back there is no footer, and showing the end asks for nothing: the call
    // count stays at 1 until the frame is drawn.
    act(() => FakeIntersectionObserver.show(true));
    const first = [shownRows(), footer(), s.calls.length];
    await frameDrawn();
    act(() => FakeIntersectionObserver.show(true));
    expect([first, shownRows(), footer(), s.calls.length]).toEqual([
      [FIRST_ROWS, undefined, 1],
      20,
      'loading',
      2,
    ]);
  });

  it('asks for the next page when the end comes into view, with the loading footer meanwhile', async () => {
    const s = mount();
    await answer(s.calls[0], rows(0, 20, 45));
    act(() => FakeIntersectionObserver.show(true));
    const during = [footer(), screen.getAllByText('加载中…').length];
    await answer(s.calls[1], rows(20, 20, 45));
    // The third ask, at 40, follows without another show, because the test never reports the end
    // as out of view and 5 of the 45 rows are still to come.
    expect([during, s.calls.map((c) => c.skipCount), shownRows()]).toEqual([['loading', 1], [0, 20, 40], 40]);
  });

  it.each([
    ['the first page', 0],
    ['a later page', 20],
  ])('shows the error view without a retry, in place of any rows, when %s fails', async (_, held) => {
    const s = mount();
    // With 0 held, the first call itself is failed. With 20 held, the first page is answered and
    // the end shown, so the newest call is the one for the second page.
    if (held > 0) {
      await answer(s.calls[0], rows(0, held, 45));
      act(() => FakeIntersectionObserver.show(true));
    }
    const error = serverError(500);
    await fail(s.calls.at(-1)!, error);
    // The rows already held disappear as well, and the failure is passed on exactly once, as the
    // same error object.
    expect([
      shownRows(),
      screen.getByRole('alert').textContent,
      screen.queryAllByRole('button').length,
      failures,
    ]).toEqual([0, '加载数据出错了！', 0, [error]]);
  });

  it('tells a later page that got no answer in the network wording, whose "重试" brings the rows back with it', async () => {
    const s = mount();
    await answer(s.calls[0], rows(0, 20, 45));
    act(() => FakeIntersectionObserver.show(true));
    // Built without a response, so it counts as a lost connection: the view offers a retry and
    // `failures` stays empty.
    await fail(s.calls[1], new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }));
    const failed = [shownRows(), screen.getByRole('alert').textContent?.includes('网络好像出错了'), failures];
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await answer(s.calls[2], rows(20, 20, 45));
    // The retry repeats the ask at 20 instead of starting over at 0. Just the first three asks are
    // compared, as another one for the rows from 40 on may follow.
    expect([failed, s.calls.map((c) => c.skipCount).slice(0, 3), shownRows()]).toEqual([
      [0, true, []],
      [0, 20, 20],
      40,
    ]);
  });

  it.each([
    ['the standard empty view', {}, '暂无内容'],
    ['its own empty text', { emptyText: '没有找到试卷' }, '没有找到试卷'],
    ['the screen\u2019s empty view', { emptyBuilder: () => <p>换个关键词试试</p> }, '换个关键词试试'],
  ])('an empty first page shows %s', async (_, props, text) => {
    const s = mount(props);
    await answer(s.calls[0], rows(0, 0, 0));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a failed first page hands the message and code to the screen\u2019s error view', async () => {
    const seen: unknown[] = [];
    // The builder may run on several drawings, so each message and code is recorded and the last
    // pair is compared.
    const s = mount({ errorBuilder: (_, message, code) => (seen.push([message, code]), (<p>出错</p>)) });
    await fail(s.calls[0], serverError(503));
    expect([screen.getByText('出错') !== null, seen.at(-1)]).toEqual([true, ['加载数据出错了！', 503]]);
  });

  it('reloads from the first page only when the query really changed', async () => {
    const s = mount({ parameters: query('行测') });
    await answer(s.calls[0], rows(0, 20, 45));
    // A new query object with the same keyword: the list has to compare content, or every redraw
    // of the parent would reload it.
    s.rerender({ parameters: query('行测') });
    const sameAsked = s.calls.length;
    s.rerender({ parameters: query('申论') });
    // Rows labelled from 101 cannot be mistaken for the old ones, and a count of 3 shows that the
    // 20 earlier rows are gone.
    await answer(s.calls[1], rows(100, 3, 3));
    expect([sameAsked, s.calls[1].keyword, s.calls[1].skipCount, shownRows()]).toEqual([1, '申论', 0, 3]);
  });

  it('a second list of the same key empties and reloads the shared rows, and closing it empties them', async () => {
    const store = new GlobalStoreList();
    const first = mount({}, store);
    await answer(first.calls[0], rows(0, 20, 45));
    const second = mount({ parameters: query('申论') }, store);
    // Read before the second list gets its answer, so the 0 comes from the mounting alone.
    const emptied = store.store('demo')?.list.length;
    await answer(second.calls[0], rows(100, 3, 3));
    // Copied before the unmount, which empties the shared rows.
    const shared = [...(store.store('demo')?.list ?? [])];
    const asked = second.calls.map((c) => [c.keyword, c.skipCount]);
    second.unmount();
    expect([emptied, shared, asked, store.store('demo')?.list.length]).toEqual([
      0,
      ['第101条', '第102条', '第103条'],
      [['申论', 0]],
      0,
    ]);
  });

  it('closing the list cancels its load and empties its rows', async () => {
    const s = mount();
    await answer(s.calls[0], rows(0, 20, 45));
    s.unmount();
    // The store is created outside the view, so its state can still be read after the unmount.
    expect([s.store.store('demo')?.list.length, s.store.store('demo')?.isLoading]).toEqual([0, false]);
  });

  it('a row can refresh the list it stands in; outside a list there is none', async () => {
    // The hook finds the list through its surroundings, so it has to be called in a component
    // drawn as one of the rows.
    function Reload() {
      const list = useBizStoreListState();
      return <button onClick={() => void list?.refresh(true)}>重载</button>;
    }
    const s = mount({ itemBuilder: (item, i) => (i === 0 ? <Reload key={item} /> : <p>{item}</p>) });
    await answer(s.calls[0], rows(0, 5, 5));
    fireEvent.click(screen.getByText('重载'));
    // Taken while the reload is still unanswered: refresh(true) removes the rows at once, unlike a
    // pull from the top, which keeps them.
    const during = shownRows();
    await answer(s.calls[1], rows(0, 2, 2));
    // A start value other than undefined tells a hook that returned undefined from a probe that
    // never ran.
    let outside: unknown = 'unset';
    function Probe() {
      outside = useBizStoreListState();
      return null;
    }
    render(<Probe />);
    expect([during, s.calls[1].skipCount, outside]).toEqual([0, 0, undefined]);
  });

  it('pulling down from the top reloads while the rows stay', async () => {
    const s = mount();
    await answer(s.calls[0], rows(0, 20, 45));
    // Touches go to the nearest ancestor with "scroll" in its class name, the element that handles
    // the pull.
    const scroller = screen.getByText('第1条').closest('[class*="scroll"]')!;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // A pull of 200, from 100 to 300, is enough to reload. The next test moves only 40 and must
    // not.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller);
    // The second call is already out while all 20 rows are still shown.
    const during = [s.calls.length, shownRows()];
    await answer(s.calls[1], rows(0, 20, 45));
    expect([during, s.calls[1].skipCount]).toEqual([[2, 20], 0]);
  });

  it('a short pull does not reload', async () => {
    const s = mount();
    await answer(s.calls[0], rows(0, 20, 45));
    const scroller = screen.getByText('第1条').closest('[class*="scroll"]')!;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 140 }] });
    fireEvent.touchEnd(scroller);
    expect(s.calls.length).toBe(1);
  });
});

describe('BizListSinglePage', () => {
  it.each([
    ['its rows, in order', async () => ['甲', '乙'], ['甲', '乙']],
    ['the empty view for an empty list', async () => [], ['暂无内容']],
    ['the empty view for no answer', async () => null, ['暂无内容']],
    ['the error view for a failure', () => Promise.reject(new Error('x')), ['加载数据出错了！']],
  ])('shows %s', async (_, fetch, texts) => {
    render(<BizListSinglePage<string> fetch={fetch} itemBuilder={(item) => <p>{item}</p>} />);
    // findByText waits for the text, which is needed because even a fetch that settles at once is
    // drawn only after the first render.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('fetches again when given a new function', async () => {
    const asked: string[] = [];
    const make = (name: string) => async () => (asked.push(name), [name]);
    const view = render(
      <BizListSinglePage<string> fetch={make('一')} itemBuilder={(item) => <p>{item}</p>} />,
    );
    // The first answer must be on screen before the redraw. A drawing made while an answer is
    // awaited joins that answer, and the second function would not be called.
    await screen.findByText('一');
    view.rerender(<BizListSinglePage<string> fetch={make('二')} itemBuilder={(item) => <p>{item}</p>} />);
    await screen.findByText('二');
    expect(asked).toEqual(['一', '二']);
  });

  it('fetches again whenever its parent draws it anew, with the same function', async () => {
    let round = 0;
    const fetch = vi.fn(async () => [`第${(round += 1)}次`]);
    // Each call creates a new element and so a new props object. That identity is what makes the
    // list ask again, although `fetch` stays the same.
    const list = () => <BizListSinglePage<string> fetch={fetch} itemBuilder={(item) => <p>{item}</p>} />;
    const view = render(list());
    await screen.findByText('第1次');
    view.rerender(list());
    await screen.findByText('第2次');
    view.rerender(list());
    await screen.findByText('第3次');
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('does not fetch again when its own loading, answer or retry draw it', async () => {
    // Read when the fetch runs, so switching it off before the click lets the retry succeed with
    // the same function.
    let fail = true;
    const fetch = vi.fn(async () => {
      if (fail) throw new AxiosError('Network Error', 'ERR_NETWORK');
      return ['甲'];
    });
    render(<BizListSinglePage<string> fetch={fetch} itemBuilder={(item) => <p>{item}</p>} />);
    // A load that got no answer offers the retry.
    await screen.findByRole('button', { name: '重试' });
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('甲');
    // Lets pending effects run, so that a surplus fetch started by the answer's own drawing would
    // be counted below.
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // In the first case the redraw comes while the ask is marked as pending. In the second it comes
  // just before the answer is stored, so the list's effect finds either the pending ask or the
  // fresh answer and returns early.
  it.each([
    ['while it runs', async (redraw: () => void) => (redraw(), ['甲'])],
    ['as it answers', (redraw: () => void) => Promise.resolve(['甲']).then((rows) => (redraw(), rows))],
  ])('a fetch that redraws the parent %s is asked once', async (_, body) => {
    let asked = 0;
    function Parent() {
      const [, setDrawn] = useState(0);
      // The callback stays the same over redraws, so the parent's drawing is the only thing that
      // could cause a second ask.
      const fetch = useCallback(() => {
        asked += 1;
        return body(() => setDrawn((n) => n + 1));
      }, []);
      return <BizListSinglePage<string> fetch={fetch} itemBuilder={(item) => <p>{item}</p>} />;
    }
    render(<Parent />);
    await screen.findByText('甲');
    // Gives a repeated ask the time to happen before the count is checked.
    await act(async () => {});
    expect(asked).toBe(1);
  });
});
