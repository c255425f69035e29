/*
 * Runs the app's error ports against an in-memory store, a stack navigator and rendered overlays,
 * to see what a failure does to the page stack, the session and the screen. Each test installs
 * fresh state objects, attaches its own navigator and hands errors to an `LxError` that uses the
 * ports. Time is faked, so a test moves the clock past dialog animations itself, then reads
 * results from the DOM and the navigator's entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserConnectivity } from '../platform/connectivity';
import { StackNavigator } from '../platform/navigator/stack_navigator';
import { MemoryBackend, Preferences } from '../platform/preferences';
import { GlobalApp } from '../states/global_app';
import { GlobalGuest } from '../states/global_guest';
import { GlobalUser } from '../states/global_user';
import { DIALOG_TRANSITION_MS } from './dialogs/dialog_route';
import { NavigationService } from '../core/navigation/navigation_service';
import { NavigatorView } from './navigator/navigator_view';
import { appErrorPorts } from './app_error_ports';
import { LxError, LxErrorData } from '../core/errors/lx_error';
import type { LxErrorEnvironment } from '../core/errors/lx_error_data';

const env: LxErrorEnvironment = {
  appEdition: () => '3.4.0',
  userId: () => 5,
  networkType: () => 'wifi',
  device: () => null,
  now: () => new Date(2026, 0, 1),
};

/**
 * Puts up the singletons and the navigator, which the ports look up at call time, so a later
 * `stacker` call finds them all in place.
 */
function installApp() {
  const store = new Preferences(new MemoryBackend());
  store.setString('authorization', 'student-token');
  store.setString('themeMode', 'kept');
  const app = new GlobalApp({
    connectivity: browserConnectivity,
    configHost: () => '',
    appVersion: '3.4.0',
    documentsPath: async () => '',
    lastWechatEdition: async () => null,
  });
  GlobalApp.install(app);
  const user = new GlobalUser({ store, checkIfGuest: async () => false });
  GlobalUser.install(user);
  GlobalGuest.install(new GlobalGuest(store));
  const nav = new StackNavigator({ name: '/' });
  NavigationService.attach(nav);
  render(
    <NavigatorView
      navigator={nav}
      build={(entry) =>
        entry.kind === 'overlay' ? (entry.content as () => ReactNode)() : <p>page {entry.settings.name}</p>
      }
    />,
  );
  const stacker = new LxError(env);
  stacker.useHandling(appErrorPorts);
  return { store, app, user, nav, stacker };
}

/**
 * Advances the fake clock inside `act`, so React has applied its updates before the next check; 0
 * still lets pending promises and due timers run.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const pages = (nav: StackNavigator) => nav.getEntries().map((e) => `${e.kind}:${e.settings.name}`);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Detached so that the next test can't navigate on this test's stack.
  NavigationService.attach(undefined);
});

describe('the error reactions in the app', () => {
  it('401: the alert first; once closed, back to the root and signed out, the store cleared with it', async () => {
    const { store, user, nav, stacker } = installApp();
    void nav.push({ name: '/course/info' });
    const notified = vi.fn();
    user.addListener(notified);
    const done = stacker.errorHandle(new LxErrorData({ code: 401, errorMessage: '登录已失效' }, env));
    await elapse(0);
    expect(screen.getByRole('dialog').textContent).toContain('提示信息');
    expect(screen.getByRole('dialog').textContent).toContain('登录已失效');
    // While the alert stands nothing has been undone yet: the user is still signed in and the
    // pages below are kept.
    expect([user.isLogined, pages(nav)]).toEqual([true, ['page:/', 'page:/course/info', 'overlay:mask']]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(DIALOG_TRANSITION_MS);
    expect(pages(nav)).toEqual(['page:/']);
    expect(user.isLogined).toBe(false);
    expect(notified).toHaveBeenCalled();
    expect(store.getKeys()).toEqual([]);
    // Timers the handler may still have must be run by hand; under a fake clock, awaiting `done`
    // first could hang.
    await elapse(1000);
    await done;
  });

  it('shows the message in a copyable area in developer mode', async () => {
    const { app, stacker } = installApp();
    app.setDebug(true);
    const shown = stacker.showError('完整的错误信息');
    await elapse(0);
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('完整的错误信息');
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(DIALOG_TRANSITION_MS);
    await shown;
  });

  // Codes -101 and 0 push the error page over what is open, so back leads to the course page; 503
  // replaces the whole stack, since `replaceAll` removes with a predicate that is false for each
  // page.
  it.each([
    [-101, ['page:/', 'page:/course/info', 'page:/error']],
    [0, ['page:/', 'page:/course/info', 'page:/error']],
    [503, ['page:/error']],
  ])('code %i opens the error screen as %j', async (code, expected) => {
    const { nav, stacker } = installApp();
    void nav.push({ name: '/course/info' });
    void stacker.errorHandle(new LxErrorData({ code }, env));
    await elapse(0);
    expect(pages(nav)).toEqual(expected);
    expect(nav.top.settings.arguments).toEqual({ error: expect.any(LxErrorData) });
  });

  it('after the error screen became the only page, back to the root rebuilds the root', async () => {
    const { nav, stacker } = installApp();
    // With 503 the stack is just `/error`, so there is no root entry to pop down to and
    // `popUntilRoot` has to put `/` back.
    void stacker.errorHandle(new LxErrorData({ code: 503 }, env));
    await elapse(0);
    NavigationService.popUntilRoot();
    expect(pages(nav)).toEqual(['page:/']);
  });
});
