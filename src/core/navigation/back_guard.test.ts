/*
 * Tests guards through a real `StackNavigator`: `maybePop` is called with a page above the root,
 * and its result shows whether the guards let the page go. The cases also cover the order of
 * asking, undoing out of order, and an entry's own `willPop` beneath the guards.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator } from '../../platform/navigator/stack_navigator';
import { guardBack } from './back_guard';

function twoPages() {
  const nav = new StackNavigator({ name: '/' });
  // Not awaited, since a push resolves only with the value its page is popped with.
  void nav.push({ name: '/a' });
  return nav;
}

describe('guardBack', () => {
  it.each([
    ['a guard that allows', () => true, true],
    ['a guard that refuses', () => false, false],
    ['a guard that allows later', () => Promise.resolve(true), true],
    ['a guard that refuses later', () => Promise.resolve(false), false],
  ])('%s decides the back action', async (_, guard, popped) => {
    const nav = twoPages();
    guardBack(nav.top, guard);
    expect(await nav.maybePop()).toBe(popped);
    expect(nav.top.settings.name).toBe(popped ? '/' : '/a');
  });

  it('asks the earlier guard only once its own guard allows', async () => {
    const nav = twoPages();
    const asked: string[] = [];
    guardBack(nav.top, () => (asked.push('outer'), false));
    guardBack(nav.top, () => (asked.push('inner'), true));
    expect(await nav.maybePop()).toBe(false);
    expect(asked).toEqual(['inner', 'outer']);
  });

  it('removes just the guard undone, in any order', async () => {
    const nav = twoPages();
    const undoRefusing = guardBack(nav.top, () => false);
    const undoAllowing = guardBack(nav.top, () => true);
    // The older guard goes first, so the undo has to find its guard by identity, not drop the
    // newest.
    undoRefusing();
    undoAllowing();
    expect(await nav.maybePop()).toBe(true);
  });

  it("keeps the entry's own back behaviour under its guards and gives it back once they are undone", async () => {
    const nav = twoPages();
    const own = () => false;
    nav.top.willPop = own;
    const undo = guardBack(nav.top, () => true);
    // The guard allows, so the refusal comes from `own`, asked last.
    expect(await nav.maybePop()).toBe(false);
    undo();
    expect(nav.top.willPop).toBe(own);
  });
});
