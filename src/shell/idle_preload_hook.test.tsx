// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RouteName } from '../core/navigation/route_names';
import { AppEnvironmentContext, type AppEnvironment } from './app_environment';
import { useIdlePreload } from './idle_preload';

/**
 * The hook joins the names with commas and splits them again, which keeps their order as long as
 * no name contains a comma.
 */
const ROUTES: RouteName[] = ['/vuzozu', '/shenlun'];

function Screen({ after }: { after?: Promise<unknown> }): ReactNode {
  useIdlePreload(ROUTES, after);
  return null;
}

function shown(after?: Promise<unknown>) {
  const preload = vi.fn<(name: RouteName) => Promise<void>>(async () => undefined);
  const warm = vi.fn<(name: RouteName) => void>();
  // The hook reads only `preload` and `warm` from the environment, so the cast stands in for the
  // rest of it.
  const env = { preload, warm } as unknown as AppEnvironment;
  render(
    <AppEnvironmentContext.Provider value={env}>
      <Screen after={after} />
    </AppEnvironmentContext.Provider>,
  );
  return { preload, warm };
}

/** Lets the idle wait (a short timeout where the browser has no idle callbacks) run out. */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));

afterEach(() => vi.restoreAllMocks());

describe('useIdlePreload', () => {
  it('fetches the routes once the page is quiet', async () => {
    const { preload, warm } = shown();
    // Checked before any waiting: warming happens in the effect that runs on mount, and with no
    // second list given it covers the same routes in the same order. Only the first argument of
    // each call is compared.
    expect(warm.mock.calls.map(([name]) => name)).toEqual(ROUTES);
    // Loading starts from the idle scheduler's callback, so the wait has to outlast it. The mock's
    // promises resolve at once, which lets the second route follow the first within the same wait.
    await idle();
    expect(preload.mock.calls.map(([name]) => name)).toEqual(ROUTES);
  });

  it.each([
    ['answered', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['failed', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])('waits for the screen’s first answers, and fetches once they %s', async (_, end) => {
    let settle = { resolve: () => undefined as void, reject: () => undefined as void };
    const after = new Promise<void>(
      (resolve, reject) => (settle = { resolve, reject: () => reject(new Error('x')) }),
    );
    const { preload, warm } = shown(after);
    // What asking a route's data needs is small and comes at once; the code waits.
    expect(warm).toHaveBeenCalledTimes(ROUTES.length);
    await idle();
    expect(preload).not.toHaveBeenCalled();
    end(settle);
    await idle();
    expect(preload.mock.calls.map(([name]) => name)).toEqual(ROUTES);
  });
});
