import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CodeUnavailableError, plainStep, type ModuleLoader } from '../../../platform/page_reload';
import { laterView } from './later_view';

type Props = { name: string };
const Hello = ({ name }: Props) => <p>hello {name}</p>;

/** A loader whose each call is settled by the test, in turn. */
function loaderOfTries() {
  // One entry per call of `load`, in call order: `tries[1]` exists only after a second request.
  const tries: { arrive: () => void; fail: (error: unknown) => void }[] = [];
  const load = vi.fn<ModuleLoader<typeof Hello>>(
    () =>
      new Promise((resolve, reject) => {
        tries.push({ arrive: () => resolve(Hello), fail: reject });
      }),
  );
  return { load, tries };
}

// The view's own loader stands for `loadModule`: it hands the module, or why it cannot be had.
const direct = <M,>(load: ModuleLoader<M>) => load(plainStep);

/**
 * Each test builds its own view, because loaded code is shared by all drawings of the same view
 * and would carry over.
 */
function laterHello(load: ModuleLoader<typeof Hello>) {
  return laterView<Props>(
    load,
    {
      waiting: ({ name }) => <p>waiting for {name}</p>,
      failed: ({ name }, { error, retry }) => (
        <button type="button" onClick={retry}>
          {name}: {(error as Error).message}
        </button>
      ),
    },
    direct,
  );
}

describe('a view whose code comes later', () => {
  it('stands in while its code comes, then draws it with its props', async () => {
    const { load, tries } = loaderOfTries();
    const View = laterHello(load);
    render(<View name="林晓" />);
    expect(screen.getByText('waiting for 林晓')).toBeTruthy();
    await act(async () => tries[0].arrive());
    expect(screen.getByText('hello 林晓')).toBeTruthy();
  });

  it('code that cannot be had shows why; its retry asks again and draws the view', async () => {
    const { load, tries } = loaderOfTries();
    const View = laterHello(load);
    render(<View name="林晓" />);
    await act(async () => tries[0].fail(new CodeUnavailableError('failed', null)));
    fireEvent.click(screen.getByRole('button', { name: '林晓: 页面没能加载，请稍后重试' }));
    // The retry goes back to waiting at once, before the second load settles.
    expect(screen.getByText('waiting for 林晓')).toBeTruthy();
    await act(async () => tries[1].arrive());
    expect(screen.getByText('hello 林晓')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps no failure: the view drawn anew asks again', async () => {
    const { load, tries } = loaderOfTries();
    const View = laterHello(load);
    const first = render(<View name="a" />);
    await act(async () => tries[0].fail(new Error('offline')));
    // Unmounted without pressing retry, so the second request can only come from drawing the view
    // anew.
    first.unmount();
    render(<View name="b" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => tries[1].arrive());
    expect(screen.getByText('hello b')).toBeTruthy();
  });

  it('code already in is drawn at once, asked once for every view', async () => {
    const { load, tries } = loaderOfTries();
    const View = laterHello(load);
    render(<View name="a" />);
    // Drawn while the first load is still pending; both views wait for that one request.
    render(<View name="b" />);
    await act(async () => tries[0].arrive());
    // No `act` with a wait follows: the third view must show its content in its first render,
    // without passing through the waiting state.
    render(<View name="c" />);
    expect(screen.getByText('hello c')).toBeTruthy();
    expect(screen.queryByText(/waiting/)).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });
});
