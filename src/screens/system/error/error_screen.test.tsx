/*
 * Tests the error screen and its views by rendering them and reading the view marker, the texts
 * and the buttons. A two-page navigator is attached before each test, because the network view
 * asks whether it can pop, and is detached afterwards. Where a test must decide how the post ends,
 * the report view gets dependencies answered by hand; where the screen supplies its own, the
 * mocked client call stands behind them. The last group checks the probe address as a plain
 * function.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tKAppExceptionReportCreate } from '../../../api/client/tk_app_exception_report';
import { LxErrorData, type LxErrorEnvironment } from '../../../core/errors/lx_error_data';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { StackNavigator } from '../../../platform/navigator/stack_navigator';
import { probeAddress } from './error_network';
import { ErrorReport } from './error_report';
import type { ErrorReportDeps } from './error_report_state';
import ErrorScreen from './error_screen';

// Vitest hoists this above the imports, so error_report receives the stub and rendering the whole
// screen sends no real report.
vi.mock('../../../api/client/tk_app_exception_report', () => ({
  tKAppExceptionReportCreate: vi.fn(async () => null),
}));

/**
 * Fixed answers keep the records independent of the machine and the clock; month 0 is January.
 */
const env: LxErrorEnvironment = {
  appEdition: () => '3.4.0',
  userId: () => 5,
  networkType: () => 'wifi',
  device: () => null,
  now: () => new Date(2026, 0, 1),
};
const record = (code: number) => new LxErrorData({ code, errorMessage: `code ${code}` }, env);

/**
 * Leaves '/course/info' on top of '/', so there is a page to pop. push() changes the stack at
 * once, which is why its promise need not be awaited.
 */
function attachNavigator() {
  const nav = new StackNavigator({ name: '/' });
  void nav.push({ name: '/course/info' });
  NavigationService.attach(nav);
  return nav;
}

/** Report dependencies whose post is answered by hand. */
function deps() {
  let answer!: { resolve: () => void; reject: (e: unknown) => void };
  const d = {
    post: vi.fn(
      () => new Promise<unknown>((resolve, reject) => (answer = { resolve: () => resolve(null), reject })),
    ),
    showError: vi.fn(async () => undefined),
    clearError: vi.fn(),
  } satisfies ErrorReportDeps;
  // The getter is needed because the resolvers exist only after post has run. Returning the
  // variable's value here would hand out undefined for good.
  return { d, answer: () => answer };
}

const viewOf = () => document.querySelector('[data-error-view]')?.getAttribute('data-error-view');

// A fresh stack keeps one test's pushes out of the next. mockClear forgets the recorded calls but
// keeps the stub's implementation.
beforeEach(() => {
  attachNavigator();
  vi.mocked(tKAppExceptionReportCreate).mockClear();
});
afterEach(() => NavigationService.attach(undefined));

describe('ErrorScreen', () => {
  it.each([
    [-101, 'network', ['网络异常', '网络好像出错了']],
    [503, 'waiting', ['服务器正在更新，请您稍后再试', '预计更新时长20分钟']],
    [499, 'waiting', ['服务器正在更新，请您稍后再试']],
    [-105, 'waiting', ['服务器正在更新，请您稍后再试']],
    [0, 'report', ['错误', '出错了，正在上报错误信息']],
    [500, 'report', ['错误']],
  ])('code %i shows the %s view', (code, view, texts) => {
    // The texts are read right after the synchronous render, so code 0 still shows the progress
    // text: the stubbed post has had no chance to settle.
    render(<ErrorScreen error={record(code)} />);
    expect(viewOf()).toBe(view);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('without a record reports an empty one, once, also when effects run twice', async () => {
    render(
      <StrictMode>
        <ErrorScreen />
      </StrictMode>,
    );
    expect(viewOf()).toBe('report');
    // An empty async act lets the stub's promise settle and React render the result before the
    // checks below.
    await act(async () => undefined);
    expect(tKAppExceptionReportCreate).toHaveBeenCalledTimes(1);
    const posted = vi.mocked(tKAppExceptionReportCreate).mock.calls[0][0];
    // A missing record becomes a bare LxErrorData, whose report carries the code as the text '0'
    // and an empty message.
    expect([posted.httpStatusCode, posted.errorMessage]).toEqual(['0', '']);
    expect(screen.getByText('出错了，已上报错误信息')).toBeTruthy();
  });

  it('the no-network view has no control of its own: going back leaves it', () => {
    render(<ErrorScreen error={record(-101)} />);
    void NavigationService.navigator.push({ name: '/error' });
    // The app bar's back is its only way away.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  // The stack grows to '/', '/course/info', '/error'. Going offline must leave '/error' on top;
  // only the return of the connection pops it.
  it('the no-network view closes by itself once the connection is back', () => {
    render(<ErrorScreen error={record(-101)} />);
    const nav = NavigationService.navigator;
    void nav.push({ name: '/error' });
    // Both the onLine value and the event are faked, the value first, so a listener that reads
    // onLine during the event sees the matching state.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    act(() => void window.dispatchEvent(new Event('offline')));
    expect(nav.top.settings.name).toBe('/error');
    online.mockReturnValue(true);
    act(() => void window.dispatchEvent(new Event('online')));
    // Restored ahead of the last expectation, so a failure there does not leave the faked value to
    // later tests.
    online.mockRestore();
    expect(nav.top.settings.name).toBe('/course/info');
  });

  it('the server-updating view offers no way away', () => {
    // Replaces the two-page stack with a single page, so there is nothing to go back to.
    NavigationService.attach(new StackNavigator({ name: '/error' }));
    render(<ErrorScreen error={record(503)} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('ErrorReport', () => {
  it('says it is reporting, posts the record once, then says it has reported', async () => {
    const { d, answer } = deps();
    render(<ErrorReport error={record(500)} deps={d} />);
    expect(screen.getByText('出错了，正在上报错误信息')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Awaiting act lets report() continue after the post, set reporting to false and notify, so
    // the finished text is already rendered below.
    await act(async () => answer().resolve());
    expect(d.post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('出错了，已上报错误信息')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('posts the report with the secrets its message quotes replaced', async () => {
    const { d, answer } = deps();
    // Only the value of the quoted field may change; the key and the words around it must reach
    // post as they were.
    const quoting = new LxErrorData({ code: 0, errorMessage: 'cannot read {"password":"Pw-1"}' }, env);
    render(<ErrorReport error={quoting} deps={d} />);
    await act(async () => answer().resolve());
    expect(d.post).toHaveBeenCalledWith(
      expect.objectContaining({ errorMessage: 'cannot read {"password":"***"}' }),
    );
  });

  it('shows a failed post in an alert and still ends on "已上报"', async () => {
    const { d, answer } = deps();
    render(<ErrorReport error={record(0)} deps={d} />);
    // One Error object is used for the rejection and the check, so showError must receive the
    // failure itself.
    const failure = new Error('offline');
    await act(async () => answer().reject(failure));
    expect(d.showError).toHaveBeenCalledWith(failure);
    expect(screen.getByText('出错了，已上报错误信息')).toBeTruthy();
  });

  // Code 503 gives a record whose needReport is false: report() skips the post yet still ends
  // reporting, so nothing has to be answered by hand.
  it('posts nothing for a record not worth a report', async () => {
    const { d } = deps();
    render(<ErrorReport error={record(503)} deps={d} />);
    await act(async () => undefined);
    expect(d.post).not.toHaveBeenCalled();
    expect(screen.getByText('出错了，已上报错误信息')).toBeTruthy();
  });

  it('frees the error queue when the student leaves it', () => {
    const { d } = deps();
    const view = render(<ErrorReport error={record(0)} deps={d} />);
    // Checked before unmounting as well, so the single call counted below can only come from the
    // cleanup.
    expect(d.clearError).not.toHaveBeenCalled();
    view.unmount();
    expect(d.clearError).toHaveBeenCalledTimes(1);
  });
});

describe('the server the no-network view asks again', () => {
  it.each<[string, { path: string | null; method: string } | null, string]>([
    [
      "the failed request's path",
      { path: '/api/services/app/X/Y', method: 'GET' },
      'https://api.example/api/services/app/X/Y',
    ],
    [
      'a full address as it was',
      { path: 'https://other.example/a', method: 'GET' },
      'https://other.example/a',
    ],
    ['the API address without a request', null, 'https://api.example/'],
  ])('%s', (_, request, address) => {
    const error = new LxErrorData({ code: -101, request }, env);
    expect(probeAddress(error, 'https://api.example/')).toBe(address);
  });
});
