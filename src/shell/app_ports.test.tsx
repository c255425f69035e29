import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../core/navigation/navigation_service';
import { StackNavigator } from '../platform/navigator/stack_navigator';
import { appPorts } from './app_ports';
import { DIALOG_TRANSITION_MS } from './dialogs/dialog_route';
import { NavigatorView } from './navigator/navigator_view';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  NavigationService.attach(undefined);
});

describe('the loading port', () => {
  it('ends once its box has left the stack, so the page is what a replacement replaces', async () => {
    const nav = new StackNavigator({ name: '/' });
    NavigationService.attach(nav);
    render(
      <NavigatorView
        navigator={nav}
        build={(entry) => (entry.kind === 'overlay' ? (entry.content as () => ReactNode)() : <p>page</p>)}
      />,
    );
    nav.push({ name: '/vuzozu' });
    let done = false;
    const run = appPorts
      .loading(async () => 'handed in')
      .then((result) => {
        done = true;
        // What the paper does next: replace itself by the report.
        nav.pushReplacement({ name: '/report/vuzozu' });
        return result;
      });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(done).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(DIALOG_TRANSITION_MS));
    await expect(run).resolves.toBe('handed in');
    expect(nav.getEntries().map((e) => e.settings.name)).toEqual(['/', '/report/vuzozu']);
  });
});
