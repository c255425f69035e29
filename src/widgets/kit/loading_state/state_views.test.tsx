/*
 * Checks that the loading, error and empty views change form with the height they get, and that
 * the containers pick the right view for a state, a snapshot or a promise. The form tests look for
 * the text and for a `data-picture` element rather than comparing markup. The promise tests settle
 * the promise inside `act` before they look again, because the view changes only after the result
 * or rejection has been handled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { NO_NETWORK_MESSAGE, TIMED_OUT_MESSAGE } from '../../../core/errors/failure_message';
import { LxLoadingBox } from './loading_box';
import { LoadingContainer } from './loading_container';
import { LoadingFutureContainer } from './loading_future_container';
import { snapshotState, type AsyncSnapshot } from './loading_snapshot_container';
import { LxStateEmpty } from './state_empty';
import { LxStateError } from './state_error';
import { StateLoading } from './state_loading';

/** What a state view shows: its text, its picture, or both. */
function shows(container: HTMLElement, text: string) {
  // Only rendered text counts: the picture form of the loading view carries its text as an
  // `aria-label`, which `textContent` leaves out, so it reads as 'picture' and not 'both'.
  const hasText = container.textContent?.includes(text) === true;
  const hasPicture = container.querySelector('[data-picture]') !== null;
  return hasText && hasPicture ? 'both' : hasText ? 'text' : hasPicture ? 'picture' : 'nothing';
}

describe('state views adapt to their height', () => {
  // Both limits belong to the smaller form: `stateForm(height, 50, 220)` tests `<= 50` for text
  // and `> 220` for full, so 50 and 220 sit just below a change, 51 and 221 just past it.
  it.each([
    [50, 'text'],
    [51, 'picture'],
    [220, 'picture'],
    [221, 'both'],
    [undefined, 'both'],
  ])('StateLoading %s high shows %s', (height, form) => {
    const { container } = render(<StateLoading height={height} />);
    expect(shows(container, '加载中…')).toBe(form);
  });

  it('StateLoading at 120 shows the logo at that size, inline ignores the height', () => {
    // 120 lies between the limits, so the logo takes the height as its size. At 30 the height
    // alone would give text, but the inline branch returns before `stateForm` is asked and draws a
    // logo of 40.
    const { container, rerender } = render(<StateLoading height={120} />);
    expect(container.querySelector('[data-picture]')?.getAttribute('width')).toBe('120');
    rerender(<StateLoading height={30} inline />);
    expect(shows(container, '加载中…')).toBe('both');
    expect(container.querySelector('[data-picture]')?.getAttribute('width')).toBe('40');
  });

  // The picture form ends at 180 here, not at 220 as in the loading view, so 181 already shows
  // both.
  it.each([
    [50, 'text'],
    [180, 'picture'],
    [181, 'both'],
    [undefined, 'both'],
  ])('LxStateError %s high shows %s', (height, form) => {
    const { container } = render(<LxStateError message="出错了" height={height} />);
    expect(shows(container, '出错了')).toBe(form);
  });

  // This view takes its room as `size`; 181 is again enough for picture and text.
  it.each([
    [50, 'text'],
    [120, 'picture'],
    [181, 'both'],
    [undefined, 'both'],
  ])('LxStateEmpty %s high shows %s', (size, form) => {
    const { container } = render(<LxStateEmpty size={size} />);
    expect(shows(container, '暂无内容')).toBe(form);
  });
});

describe('loading containers', () => {
  const waiting: AsyncSnapshot<unknown> = { connectionState: 'waiting', hasError: false };
  // Empty does not mean falsy: 0 is data and gives 'done', while missing data, an empty array and
  // a page whose `totalCount` is 0 give 'empty'. The last row shows that waiting outranks data
  // from before.
  it.each<[string, AsyncSnapshot<unknown>, string]>([
    ['an error', { connectionState: 'done', hasError: true, error: new Error('x') }, 'error'],
    [
      'a page of 0 items',
      { connectionState: 'done', hasError: false, data: { totalCount: 0, items: [] } },
      'empty',
    ],
    ['an empty list', { connectionState: 'done', hasError: false, data: [] }, 'empty'],
    ['no data', { connectionState: 'done', hasError: false }, 'empty'],
    ['a list', { connectionState: 'done', hasError: false, data: [1] }, 'done'],
    [
      'a page with items',
      { connectionState: 'done', hasError: false, data: { totalCount: 1, items: [1] } },
      'done',
    ],
    ['zero', { connectionState: 'done', hasError: false, data: 0 }, 'done'],
    ['a wait with earlier data', { ...waiting, data: [1] }, 'loading'],
  ])('a snapshot with %s is %s', (_, snapshot, state) => {
    expect(snapshotState(snapshot)).toBe(state);
  });

  it('builds the content only once done', () => {
    // One spy serves all four renders, so a call made in any state before 'done' would still be
    // counted at the check.
    const builder = vi.fn(() => '内容');
    const { rerender } = render(<LoadingContainer state="loading" builder={builder} />);
    rerender(<LoadingContainer state="error" builder={builder} />);
    rerender(<LoadingContainer state="empty" builder={builder} />);
    expect(builder).not.toHaveBeenCalled();
    rerender(<LoadingContainer state="done" builder={builder} />);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it("shows the fixed failure text, not the error's own", async () => {
    const failing = Promise.reject(new Error('secret backend detail'));
    render(<LoadingFutureContainer future={failing} builder={() => '内容'} />);
    expect(screen.getByText('加载中…')).toBeTruthy();
    // Awaiting the caught promise lets its handlers run, and `act` flushes the state update they
    // cause; without it the loading text would still be on screen.
    await act(async () => {
      await failing.catch(() => undefined);
    });
    expect(screen.getByText('加载数据出错了！')).toBeTruthy();
    expect(screen.queryByText(/secret/)).toBeNull();
  });

  // The two errors differ in their axios code, and each has its own wording. Both are failures of
  // the connection, the kind for which a retry is offered.
  it.each([
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), NO_NETWORK_MESSAGE],
    ['a time limit', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), TIMED_OUT_MESSAGE],
  ])('a request that failed by %s offers "重试", which asks again', async (_, error, text) => {
    const failing = Promise.reject(error);
    const onRetry = vi.fn();
    render(<LoadingFutureContainer future={failing} onRetry={onRetry} builder={() => '内容'} />);
    await act(async () => {
      await failing.catch(() => undefined);
    });
    // The wording may stand in more than one element, which `getByText` would reject.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByText(/Network Error|timeout|secret/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('a failure of the backend shows the kit error view, which offers no retry', async () => {
    // `onRetry` is passed although no button is expected, so its absence comes from the kind of
    // error and not from a missing callback.
    const failing = Promise.reject(new Error('secret backend detail'));
    render(<LoadingFutureContainer future={failing} onRetry={vi.fn()} builder={() => '内容'} />);
    await act(async () => {
      await failing.catch(() => undefined);
    });
    expect(screen.getAllByText('加载数据出错了！').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('shows the content of a request that found something, and the empty view for nothing', async () => {
    const found = Promise.resolve(['一']);
    const { rerender } = render(
      <LoadingFutureContainer future={found} builder={(s) => `共${(s.data ?? []).length}条`} />,
    );
    await act(async () => {
      await found;
    });
    expect(screen.getByText('共1条')).toBeTruthy();
    // A new promise must start again from the loading view; content left over from the first would
    // pass for the answer to the second.
    const nothing = Promise.resolve<string[]>([]);
    rerender(<LoadingFutureContainer future={nothing} builder={() => '内容'} />);
    expect(screen.getByText('加载中…')).toBeTruthy();
    await act(async () => {
      await nothing;
    });
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it('keeps the content of a loading box laid out under the panel', () => {
    const { rerender } = render(<LxLoadingBox loading={false} child={<p>正文</p>} />);
    expect(screen.queryByText('加载中…')).toBeNull();
    rerender(<LxLoadingBox loading child={<p>正文</p>} />);
    // `getByText` throws when nothing matches, so both lines together prove that the panel is
    // added to the content instead of replacing it.
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.getByText('加载中…')).toBeTruthy();
  });
});
