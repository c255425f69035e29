/*
 * Checks the two parts of preloading that need no React: whether a page covers a stack entry, and
 * the loop that loads routes one at a time. The loop runs against a preloader whose promises the
 * test settles by hand, so each step can be looked at before the next begins.
 */
import { describe, expect, it } from 'vitest';
import type { RouteName } from '../core/navigation/route_names';
import type { StackEntry } from '../platform/navigator/stack_navigator';
import { isCovered, preloadInTurn } from './idle_preload';

const page = (id: number): StackEntry => ({ id, kind: 'page', settings: { name: `/p${id}` } });
const overlay = (id: number): StackEntry => ({ id, kind: 'overlay', settings: { name: 'dialog' } });

describe('isCovered', () => {
  // Stacks are listed from bottom to top, and only a page above the entry covers it. An id that is
  // not found counts as uncovered.
  it.each<[string, StackEntry[], number, boolean]>([
    ['the only page', [page(1)], 1, false],
    ['the top page under a dialog', [page(1), overlay(2)], 1, false],
    ['a home under a pushed paper', [page(1), page(2)], 1, true],
    ['a home under a paper and its dialog', [page(1), page(2), overlay(3)], 1, true],
    ['the paper on top', [page(1), page(2)], 2, false],
    ['a page no longer in the stack', [page(1)], 7, false],
  ])('%s: %s', (_, entries, id, covered) => {
    expect(isCovered(entries, id)).toBe(covered);
  });
});

/** A preloader whose loads settle only when the test says so, recording what was asked and when. */
function heldPreloads() {
  const asked: RouteName[] = [];
  const settle: Array<(failed?: boolean) => void> = [];
  const preload = (name: RouteName) =>
    new Promise<void>((resolve, reject) => {
      asked.push(name);
      // Pushed together with the name, so `settle[i]` ends the load of `asked[i]`; an index exists
      // only once that load has been asked for.
      settle.push((failed) => (failed ? reject(new Error('chunk failed')) : resolve()));
    });
  return { asked, settle, preload };
}

/**
 * A timeout runs after the pending promise callbacks, so by then the loop has gone on to its next
 * wait.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ROUTES: RouteName[] = ['/vuzozu', '/shenlun', '/zongce'];

describe('preloadInTurn', () => {
  it('asks for the next route only once the one before has settled', async () => {
    const { asked, settle, preload } = heldPreloads();
    const done = preloadInTurn(ROUTES, preload, () => true);
    await flush();
    expect(asked).toEqual(['/vuzozu']);
    settle[0]();
    await flush();
    expect(asked).toEqual(['/vuzozu', '/shenlun']);
    settle[1]();
    await flush();
    settle[2]();
    await done;
    expect(asked).toEqual(ROUTES);
  });

  it('goes on past a route whose code failed to come', async () => {
    const { asked, settle, preload } = heldPreloads();
    const done = preloadInTurn(ROUTES.slice(0, 2), preload, () => true);
    await flush();
    // The rejection is caught inside the loop, so the second route is still asked for and `done`
    // resolves instead of rejecting.
    settle[0](true);
    await flush();
    settle[1]();
    await expect(done).resolves.toBeUndefined();
    expect(asked).toEqual(['/vuzozu', '/shenlun']);
  });

  it('asks for nothing more once the screen is no longer wanted (a page opened over it)', async () => {
    const { asked, settle, preload } = heldPreloads();
    let wanted = true;
    const done = preloadInTurn(ROUTES, preload, () => wanted);
    await flush();
    // Must change before the load settles: the loop asks `wanted` again right after each wait, and
    // would otherwise request the second route. The load already under way is not cut short.
    wanted = false;
    settle[0]();
    await done;
    expect(asked).toEqual(['/vuzozu']);
  });

  it('asks for nothing when the screen is not wanted from the start', async () => {
    const { asked, preload } = heldPreloads();
    await preloadInTurn(ROUTES, preload, () => false);
    expect(asked).toEqual([]);
  });

  it('takes a preloader that returns nothing (code already in)', async () => {
    const asked: RouteName[] = [];
    await preloadInTurn(
      ROUTES,
      (name) => void asked.push(name),
      () => true,
    );
    expect(asked).toEqual(ROUTES);
  });
});
