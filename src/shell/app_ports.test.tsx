/*
 * Checks `appPorts.loading` with a navigator, rendered overlays and a fake clock: the result must
 * reach the caller only after the box has left the stack, while its view may still be fading.
 */
import { act, render, screen } from '@testing-library/react';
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
  it('ends as soon as its work does, its box off the stack, so a replacement replaces the page', async () => {
    const nav = new StackNavigator({ name: '/' });
    NavigationService.attach(nav);
    render(
      <NavigatorView
        navigator={nav}
        build={(entry) => (entry.kind === 'overlay' ? (entry.content as () => ReactNode)() : <p>page</p>)}
      />,
    );
    nav.push({ name: '/vuzozu' });
    // Taken out of the promise so the test decides when the work ends and can see the box open
    // before that.
    let finish!: (value: string) => void;
    const run = appPorts
      .loading(() => new Promise<string>((resolve) => (finish = resolve)))
      .then((result) => {
        // What the paper does next: replace itself by the report.
        nav.pushReplacement({ name: '/report/vuzozu' });
        return result;
      });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('dialog')).toBeTruthy();
    finish('handed in');
    // No animation time passes here. If `loading` waited for the fade, `run` would still be
    // pending; if it returned with the box still on the stack, the replacement would hit the box
    // and leave `/vuzozu` below.
    await act(() => vi.advanceTimersByTimeAsync(0));
    await expect(run).resolves.toBe('handed in');
    expect(nav.getEntries().map((e) => e.settings.name)).toEqual(['/', '/report/vuzozu']);
    // The box fades out over the new page, out of reach, then goes.
    const fading = document.querySelector('[data-dialog][data-closing]');
    // `inert` keeps the fading box from taking taps or focus meant for the new page.
    expect(fading?.closest('section')?.hasAttribute('inert')).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(DIALOG_TRANSITION_MS));
    expect(document.querySelector('[data-dialog]')).toBeNull();
  });
});
