/*
 * Checks the page stack by itself, without a browser: what is left on it after each operation,
 * what the promise of a push resolves with, and what observers and listeners are told, in which
 * order. Each test builds its own navigator with a root page, so ids and listeners are not shared.
 * The stack changes at once, while results and `maybePop` come through promises and are awaited.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator, type StackEntry } from './stack_navigator';

const names = (nav: StackNavigator) => nav.getEntries().map((e) => e.settings.name);

describe('StackNavigator', () => {
  it('resolves a push with the popped value and keeps the root', async () => {
    const nav = new StackNavigator({ name: '/' });
    // Not awaited here: the promise settles when the page leaves the stack, so waiting before the
    // pop would never end.
    const result = nav.push<string>({ name: '/a' });
    expect(names(nav)).toEqual(['/', '/a']);
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('replaces the top page and completes it without a result', async () => {
    const nav = new StackNavigator({ name: '/' });
    const first = nav.push({ name: '/paper' });
    nav.pushReplacement({ name: '/report' });
    await expect(first).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/', '/report']);
  });

  it('leaves the new page alone with a predicate that is never true', async () => {
    const nav = new StackNavigator({ name: '/' });
    const below = nav.push({ name: '/a' });
    // No page matches, so the root goes too, and the page removed below completes with undefined,
    // leaving no caller waiting on it.
    nav.pushAndRemoveUntil({ name: '/error' }, () => false);
    expect(names(nav)).toEqual(['/error']);
    await expect(below).resolves.toBeUndefined();
  });

  it('pops until a page matches', () => {
    const nav = new StackNavigator({ name: '/' });
    void nav.push({ name: '/a' });
    void nav.push({ name: '/b' });
    nav.popUntil((e) => e.settings.name === '/');
    expect(names(nav)).toEqual(['/']);
  });

  it('tells observers about the page below', () => {
    const nav = new StackNavigator({ name: '/' });
    const seen: string[] = [];
    nav.observers.push({
      didPush: (e: StackEntry, p?: StackEntry) =>
        seen.push(`push ${e.settings.name} over ${p?.settings.name}`),
      didPop: (e: StackEntry, p?: StackEntry) => seen.push(`pop ${e.settings.name} to ${p?.settings.name}`),
    });
    void nav.push({ name: '/a' });
    nav.pop();
    expect(seen).toEqual(['push /a over /', 'pop /a to /']);
  });

  it.each([
    ['push', (nav: StackNavigator) => void nav.push({ name: '/paper' })],
    ['pushReplacement', (nav: StackNavigator) => void nav.pushReplacement({ name: '/paper' })],
    [
      'pushAndRemoveUntil',
      (nav: StackNavigator) => void nav.pushAndRemoveUntil({ name: '/paper' }, () => true),
    ],
    ['resetTo', (nav: StackNavigator) => nav.resetTo({ name: '/paper' })],
  ])('tells observers a page comes before any listener draws it (%s)', (_, act) => {
    const nav = new StackNavigator({ name: '/' });
    const seen: string[] = [];
    // The listener and the observer write into one array, so its first item shows which was told
    // first; the filter below then checks that `willPush` came once per operation.
    nav.subscribe(() => seen.push(`drawn ${nav.top.settings.name}`));
    nav.observers.push({ willPush: (s) => seen.push(`will ${s.name}`) });
    act(nav);
    expect(seen[0]).toBe('will /paper');
    expect(seen.filter((s) => s.startsWith('will'))).toEqual(['will /paper']);
  });

  it('says nothing ahead of an overlay', () => {
    const nav = new StackNavigator({ name: '/' });
    const seen: string[] = [];
    nav.observers.push({ willPush: (s) => seen.push(s.name) });
    void nav.push({ name: 'toast' }, 'overlay');
    // Both ways of showing an overlay are tried, since either could announce it as a page.
    nav.pushOverlay('sheet', null);
    expect(seen).toEqual([]);
  });

  it('lets a page refuse the back button', async () => {
    const nav = new StackNavigator({ name: '/' });
    void nav.push({ name: '/paper' });
    // A refusal makes `maybePop` resolve to false and keeps the page, which the second call then
    // pops once `willPop` agrees.
    nav.top.willPop = () => false;
    expect(await nav.maybePop()).toBe(false);
    nav.top.willPop = () => true;
    expect(await nav.maybePop()).toBe(true);
  });

  it('removes an overlay below the top without touching the page above', () => {
    const nav = new StackNavigator({ name: '/' });
    void nav.push({ name: 'toast' }, 'overlay');
    // The id is taken while the toast is on top, because by the time it is removed another page
    // covers it and a plain `pop` would take that page instead.
    const toastId = nav.top.id;
    void nav.push({ name: '/opened-meanwhile' });
    nav.remove(toastId);
    expect(names(nav)).toEqual(['/', '/opened-meanwhile']);
  });
});
