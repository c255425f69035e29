/*
 * Runs the menu bar with clicks on its toggles and panels, under fake timers and with a real
 * `StackNavigator` holding the bottom sheet as an overlay entry. `mount` builds a `top` menu that
 * starts at 'hot' and a `bottom` menu without a value, then returns the navigator and the
 * `onChange` spy. The cases move the clock by a slide or dialog duration and compare the reported
 * values, the `drop-view` panel and the overlay count before and after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DIALOG_TRANSITION_MS } from '../../../shell/dialogs/dialog_route';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { NavigatorView } from '../../../shell/navigator/navigator_view';
import { StackNavigator } from '../../../platform/navigator/stack_navigator';
import { MENU_SLIDE_MS } from './drop_down_menu_view';
import { DropMenuData } from './drop_menu_data';
import { DropMenusBox } from './drop_menus_box';

/**
 * The async form also runs promise callbacks, which the closing steps after a slide or dialog wait
 * on.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function mount() {
  const nav = new StackNavigator({ name: '/' });
  // The box passes no navigator to `LxDialog.dialog`, so this one is attached before a sheet can
  // open.
  NavigationService.attach(nav);
  const onChange = vi.fn();
  const box = (
    <DropMenusBox<string>
      menus={[
        new DropMenuData<string>('综合排序', 'top', 'hot', {
          mapper: (v) => (v === 'new' ? '最新上架' : '综合排序'),
        }),
        new DropMenuData<string>('筛选', 'bottom'),
      ]}
      list={<p>课程列表</p>}
      onChange={onChange}
      menuBuilder={(menu, submit, close) => (
        <div>
          <button type="button" onClick={() => submit(menu.type === 'top' ? 'new' : 'free')}>
            选{menu.title}
          </button>
          <button type="button" onClick={close}>
            关{menu.title}
          </button>
        </div>
      )}
    />
  );
  render(
    <NavigatorView
      navigator={nav}
      build={(entry) => (entry.kind === 'overlay' ? (entry.content as () => ReactNode)() : box)}
    />,
  );
  return { nav, onChange };
}

/**
 * A string name must match in full: '筛选' finds the toggle and not the panel's '选筛选'.
 */
const toggle = (name: string) => screen.getByRole('button', { name });
const overlays = (nav: StackNavigator) => nav.getEntries().filter((e) => e.kind === 'overlay').length;

describe('DropMenusBox', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    NavigationService.attach(undefined);
  });

  it('slides a top panel out before storing the choice, then reports every value', async () => {
    const { onChange, nav } = mount();
    fireEvent.click(toggle('综合排序'));
    fireEvent.click(screen.getByRole('button', { name: '选综合排序' }));
    // The panel submits only after its reversed slide ends, so the click alone reports nothing.
    expect(onChange).not.toHaveBeenCalled();
    await elapse(MENU_SLIDE_MS);
    expect(onChange.mock.calls).toEqual([[['new', undefined]]]);
    expect(screen.queryByTestId('drop-view')).toBeNull();
    expect(toggle('最新上架').getAttribute('aria-expanded')).toBe('false');
    expect(overlays(nav)).toBe(0);
  });

  it('hides an open top panel at once from its toggle', () => {
    mount();
    fireEvent.click(toggle('综合排序'));
    expect(screen.getByTestId('drop-view')).toBeTruthy();
    // The bar's close clears the flag without running the slide, so no time has to pass.
    fireEvent.click(toggle('综合排序'));
    expect(screen.queryByTestId('drop-view')).toBeNull();
  });

  it('closes the other menu when one opens', async () => {
    const { nav } = mount();
    fireEvent.click(toggle('综合排序'));
    fireEvent.click(toggle('筛选'));
    expect(screen.queryByTestId('drop-view')).toBeNull();
    expect(overlays(nav)).toBe(1);
  });

  it('closes a bottom sheet after a submit and reports the values', async () => {
    const { onChange, nav } = mount();
    fireEvent.click(toggle('筛选'));
    fireEvent.click(screen.getByRole('button', { name: '选筛选' }));
    // A sheet's submit reports within the click; only the overlay waits for the transition.
    expect(onChange.mock.calls).toEqual([[['hot', 'free']]]);
    await elapse(DIALOG_TRANSITION_MS);
    expect(overlays(nav)).toBe(0);
    expect(toggle('筛选').getAttribute('aria-expanded')).toBe('false');
  });

  it('clears the open flag without a report when the sheet is dismissed by back', async () => {
    const { onChange, nav } = mount();
    fireEvent.click(toggle('筛选'));
    // Back ends the awaited dialog, after which the box closes the menu without calling
    // `onChange`.
    void nav.maybePop();
    await elapse(DIALOG_TRANSITION_MS);
    expect(overlays(nav)).toBe(0);
    expect(toggle('筛选').getAttribute('aria-expanded')).toBe('false');
    expect(onChange).not.toHaveBeenCalled();
  });
});
