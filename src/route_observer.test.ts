/*
 * Drives a real stack navigator with a route observer attached and logs what subscribers hear. A
 * subscriber is tied to one route and is told of a push onto it and a pop back to it. The tests
 * compare the whole log, so an extra call fails them as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator } from './platform/navigator/stack_navigator';
import { RouteObserver, type RouteAware } from './core/navigation/route_observer';

function setup() {
  const nav = new StackNavigator({ name: '/' });
  const observer = new RouteObserver();
  nav.observers.push(observer);
  const heard: string[] = [];
  const subscriber = (name: string): RouteAware => ({
    didPush: () => heard.push(`${name} push`),
    didPop: () => heard.push(`${name} pop`),
  });
  return { nav, observer, heard, subscriber };
}

describe('RouteObserver', () => {
  it('hears only about the page directly over its own', () => {
    const { nav, observer, heard, subscriber } = setup();
    void nav.push({ name: '/a' });
    observer.subscribe(subscriber('s'), nav.top);
    void nav.push({ name: '/b' });
    void nav.push({ name: '/c' });
    nav.pop();
    // Replacing /b with /d leaves s silent; popping /d then uncovers /a, which gives the single
    // pop.
    nav.pushReplacement({ name: '/d' });
    nav.pop();
    expect(heard).toEqual(['s push', 's pop']);
  });

  it('moves a subscriber that registers again and keeps the first order', () => {
    const { nav, observer, heard, subscriber } = setup();
    const first = subscriber('first');
    const second = subscriber('second');
    observer.subscribe(first, nav.top);
    observer.subscribe(second, nav.top);
    void nav.push({ name: '/b' });
    // Moves first from the root route to /b, so the push of /c reaches it alone while second stays
    // on the covered root.
    observer.subscribe(first, nav.top);
    void nav.push({ name: '/c' });
    expect(heard).toEqual(['first push', 'second push', 'first push']);
  });
});
