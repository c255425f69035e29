/*
 * Takes PaperListState through loading, its three outcomes, a retry, an early leave and the two
 * routes it opens, on fake ports with a stubbed subject request. Most tests start from a state
 * whose load has settled; the early leave attaches by itself and holds the answer back.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { DropDownDto } from '../../../api/models/common_lookup';
import { LOAD_FAILURE_TEXT } from '../../../core/errors/load_failure';
import { fakePorts } from '../../../states/app_ports.test_support';
import { HOMEWORK, TEST_PAPERS } from '../shared/paper_kinds';
import { PaperListState } from './paper_list_state';

const config = { headers: {} } as InternalAxiosRequestConfig;
const subject = (key: string) => DropDownDto.create({ key, displayValue: key });
/**
 * A failed response carrying the backend's own message, so a test can tell that message from the
 * fixed text the state shows.
 */
const failed = (status: number, message: string) =>
  new AxiosError('x', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    data: { error: { code: status, message } },
    headers: {},
    config,
  } as AxiosResponse);

/**
 * Attaches a new state and waits for its load to end. A failed load resolves here too, leaving the
 * caller to check the status.
 */
async function opened(subjectTypes: () => Promise<DropDownDto[] | null>, kind = TEST_PAPERS) {
  const ports = fakePorts();
  const state = new PaperListState(ports, kind, { subjectTypes });
  state.attach();
  await vi.waitFor(() => expect(state.status).not.toBe('loading'));
  return { state, ports };
}

describe('a paper list screen', () => {
  it('puts "全部" before the backend’s subjects', async () => {
    const { state } = await opened(async () => [subject('行测'), subject('申论')]);
    expect(state.tabs.map((t) => [t.key, t.displayValue])).toEqual([
      [null, '全部'],
      ['行测', '行测'],
      ['申论', '申论'],
    ]);
    expect(state.tabController?.length).toBe(3);
  });

  it.each([
    ['no answer', async () => null],
    ['an empty list', async () => []],
  ])('shows the empty view for %s, not a lone "全部"', async (_case, subjectTypes) => {
    expect((await opened(subjectTypes)).state.status).toBe('empty');
  });

  it.each([
    [401, '当前用户没有登录到系统！'],
    [500, '服务器内部错误'],
    [503, '服务器维护中'],
  ])(
    'tells a %i (%s) in fixed words, hands it on to the app, and loads again on retry',
    async (status, message) => {
      const error = failed(status, message);
      let fail = true;
      // The flag is read at each call, so clearing it before the retry lets the same stub answer
      // the second load.
      const { state, ports } = await opened(async () => {
        if (fail) throw error;
        return [subject('行测')];
      });
      expect([state.status, state.failure]).toEqual(['error', LOAD_FAILURE_TEXT]);
      expect(ports.passOn).toHaveBeenCalledWith(error);
      fail = false;
      // Takes effect because the status is 'error'; during a load retry does nothing. It returns
      // no promise, so the result is awaited through the status.
      state.retry();
      await vi.waitFor(() => expect(state.status).toBe('done'));
    },
  );

  it('changes nothing when it is left before the subjects arrive', async () => {
    let answer!: (subjects: DropDownDto[]) => void;
    const state = new PaperListState(fakePorts(), HOMEWORK, {
      subjectTypes: () => new Promise((resolve) => (answer = resolve)),
    });
    // attach returns the function that ends the showing, called here at once, before the answer
    // arrives. The load then finds its signal aborted and returns early: the status stays
    // 'loading', which lets a later showing load again, and the only tab is the initial "全部".
    state.attach()();
    answer([subject('行测')]);
    // The answer has already queued the rest of the load, so that has run by the time this await
    // resumes.
    await Promise.resolve();
    expect([state.status, state.tabs.length]).toEqual(['loading', 1]);
  });

  it.each([
    [TEST_PAPERS, '/testpaper/search', 3],
    [HOMEWORK, '/homework/search', 1],
  ])('opens its own search and its place in the history', async (kind, search, index) => {
    const { state, ports } = await opened(async () => [subject('行测')], kind);
    await state.openSearch();
    await state.openHistory();
    // Comparing all calls at once also fixes their order and shows that the search route is pushed
    // without arguments.
    expect(ports.nav.push.mock.calls).toEqual([
      [search],
      ['/history', { arguments: { initialIndex: index } }],
    ]);
  });
});
