/*
 * Pins down how an overlay's route, its `DialogState` handle and the navigator share one closing.
 * An overlay leaves the stack and answers its opener at once, while its view is held apart for the
 * length of the animation, so stack entries and held views are counted separately. `open` sets up
 * each case, which then closes by route, handle, back, delay or reset and moves the fake clock
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '../../platform/navigator/stack_navigator';
import { leavingOverlaysOf } from '../navigator/leaving_overlays';
import { DIALOG_TRANSITION_MS, DialogRoute } from './dialog_route';
import { DialogState } from './dialog_state';

const names = (nav: StackNavigator) => nav.getEntries().map((e) => `${e.kind}:${e.settings.name}`);
/**
 * Counts views that are off the stack but still animating out.
 */
const fading = (nav: StackNavigator) => leavingOverlaysOf(nav).getHeld().length;

/**
 * The handle is attached before the route opens, so it can close the overlay from the start. The
 * result promise is returned unawaited, since it settles only on closing.
 */
function open<T>(nav: StackNavigator, delay?: number) {
  const route = new DialogRoute<T>(nav, { delay });
  const state = new DialogState();
  state.attach(nav, route);
  const result = route.open(() => null);
  return { route, state, result };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DialogRoute', () => {
  it('closes itself after its delay, also when a page was pushed above it meanwhile', async () => {
    const nav = new StackNavigator({ name: '/' });
    const { result, state } = open(nav, 3000);
    void nav.push({ name: '/course/info' });
    // The timer must take out its own entry: popping the top would remove `/course/info` and leave
    // the mask.
    await vi.advanceTimersByTimeAsync(3000 + DIALOG_TRANSITION_MS);
    expect(names(nav)).toEqual(['page:/', 'page:/course/info']);
    await expect(result).resolves.toBeUndefined();
    expect(state.closed).toBe(true);
  });

  it('stays open until its delay has passed', async () => {
    const nav = new StackNavigator({ name: '/' });
    open(nav, 3000);
    await vi.advanceTimersByTimeAsync(2999);
    expect(names(nav)).toEqual(['page:/', 'overlay:mask']);
  });

  it('answers with its value at once and keeps its view fading for the closing animation', async () => {
    const nav = new StackNavigator({ name: '/' });
    const { route, result } = open<string>(nav);
    route.close('picked');
    expect(route.closing).toBe(true);
    expect(names(nav)).toEqual(['page:/']);
    await expect(result).resolves.toBe('picked');
    // Stopping 1 ms before the end and then stepping over it fixes the fade at exactly
    // `DIALOG_TRANSITION_MS`.
    await vi.advanceTimersByTimeAsync(DIALOG_TRANSITION_MS - 1);
    expect(fading(nav)).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fading(nav)).toBe(0);
  });

  it('a second close while it fades changes nothing', async () => {
    const nav = new StackNavigator({ name: '/' });
    const { route, result } = open<string>(nav);
    route.close('first');
    void nav.push({ name: '/report' });
    // By now the top entry is `/report`, so a close that acted on the stack again could hit the
    // wrong page, and 'second' must not replace the settled answer.
    route.close('second');
    await expect(result).resolves.toBe('first');
    expect(names(nav)).toEqual(['page:/', 'page:/report']);
    expect(fading(nav)).toBe(1);
  });

  it('back pops it at once without a value, and its view fades meanwhile', async () => {
    const nav = new StackNavigator({ name: '/' });
    const { result } = open<string>(nav);
    const popped = nav.maybePop();
    await expect(popped).resolves.toBe(true);
    await expect(result).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['page:/']);
    expect(fading(nav)).toBe(1);
    await vi.advanceTimersByTimeAsync(DIALOG_TRANSITION_MS);
    expect(fading(nav)).toBe(0);
  });

  it('a second back during the animation pops nothing more', async () => {
    const nav = new StackNavigator({ name: '/' });
    void nav.push({ name: '/a' });
    open(nav);
    const first = nav.maybePop();
    // Asked in the same tick as the first. `/a` could be popped, but the overlay is still going,
    // so this one answers false and a double press doesn't lose the page.
    const second = nav.maybePop();
    await vi.advanceTimersByTimeAsync(DIALOG_TRANSITION_MS);
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(names(nav)).toEqual(['page:/', 'page:/a']);
  });

  it('back while a page was pushed during its animation closes only the overlay', async () => {
    const nav = new StackNavigator({ name: '/' });
    open(nav);
    const popped = nav.maybePop();
    // Pushed before the pop has been awaited: the new page must survive it.
    void nav.push({ name: '/b' });
    await vi.advanceTimersByTimeAsync(DIALOG_TRANSITION_MS);
    await popped;
    expect(names(nav)).toEqual(['page:/', 'page:/b']);
  });

  it('is closed when something else removes it', async () => {
    const nav = new StackNavigator({ name: '/' });
    const { state, result } = open(nav, 3000);
    // The overlay goes without the test closing its route, long before its 3000 ms; its result and
    // handle must settle all the same.
    nav.resetTo({ name: '/' });
    await result;
    expect(state.closed).toBe(true);
  });
});

describe('DialogState', () => {
  it('closes its own overlay, not the page above it', async () => {
    const nav = new StackNavigator({ name: '/' });
    const { state } = open(nav);
    void nav.push({ name: '/a' });
    state.close();
    await vi.advanceTimersByTimeAsync(DIALOG_TRANSITION_MS);
    expect(names(nav)).toEqual(['page:/', 'page:/a']);
  });

  it('does nothing once closed, or before it was opened', async () => {
    const nav = new StackNavigator({ name: '/' });
    const { state, result } = open(nav);
    void nav.maybePop();
    await vi.advanceTimersByTimeAsync(DIALOG_TRANSITION_MS);
    await result;
    void nav.push({ name: '/a' });
    // `/a` now stands where the overlay was, and a late close must leave it alone.
    state.close();
    await vi.advanceTimersByTimeAsync(DIALOG_TRANSITION_MS);
    expect(names(nav)).toEqual(['page:/', 'page:/a']);
    const fresh = new DialogState();
    // Never attached, so there is nothing to close and `closed` stays false.
    fresh.close();
    expect([fresh.closed, fresh.context]).toEqual([false, undefined]);
  });
});
