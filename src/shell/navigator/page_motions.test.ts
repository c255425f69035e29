/*
 * Runs one change at a time on a real StackNavigator and compares the motions worked out from the
 * entries before and after it. Each case starts with /a pushed over /home, and poppedPage feeds
 * motionsOf as it does in usePageMotions.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator, type StackEntry } from '../../platform/navigator/stack_navigator';
import { motionsOf, poppedPage } from './page_motions';

const named = (motions: Map<StackEntry, string>) =>
  Object.fromEntries([...motions].map(([entry, motion]) => [entry.settings.name, motion]));

describe('how pages move as the stack changes', () => {
  it.each<[string, (n: StackNavigator) => void, Record<string, string>]>([
    ['a push', (n) => void n.push({ name: '/b' }), { '/b': 'entering', '/a': 'covering' }],
    ['a page in place of the top one', (n) => void n.pushReplacement({ name: '/b' }), { '/b': 'entering' }],
    ['a new root', (n) => n.resetTo({ name: '/b' }), {}],
    ['a pop', (n) => void n.pop(), { '/home': 'uncovering' }],
    ['a dialog over the page', (n) => void n.push({ name: '/dialog' }, 'overlay'), {}],
  ])('%s', (_, change, expected) => {
    const navigator = new StackNavigator({ name: '/home' });
    void navigator.push({ name: '/a' });
    // Has to stay as it is while `change` runs: if the navigator altered this same array, before
    // and after would match and no motion would come out.
    const before = navigator.getEntries();
    change(navigator);
    const after = navigator.getEntries();
    expect(named(motionsOf(before, after, poppedPage(before, after, navigator)))).toEqual(expected);
  });
});
