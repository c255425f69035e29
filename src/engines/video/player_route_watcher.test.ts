import { describe, expect, it } from 'vitest';
import { StackNavigator } from '../../platform/navigator/stack_navigator';
import { PlayerRouteWatcher, type RouteFollower } from './player_route_watcher';

function follower(log: string[], name: string): RouteFollower {
  return { didPush: () => log.push(`${name} covered`), didPop: () => log.push(`${name} uncovered`) };
}

describe('player route watcher', () => {
  it('tells only the players of the covered page, whatever the subscription order', () => {
    const nav = new StackNavigator({ name: '/' });
    const watcher = new PlayerRouteWatcher();
    nav.observers.push(watcher);
    const log: string[] = [];
    void nav.push({ name: '/course/detail' });
    const detail = nav.top;
    void nav.push({ name: '/report/video' });
    const report = nav.top;
    watcher.subscribe(follower(log, 'report'), report);
    watcher.subscribe(follower(log, 'detail'), detail);
    watcher.subscribe(follower(log, 'floating'), undefined);
    void nav.push({ name: '/vuzozu' });
    nav.pop();
    expect(log).toEqual(['report covered', 'report uncovered']);
  });

  it('a dialog over the page neither pauses nor resumes', () => {
    const nav = new StackNavigator({ name: '/' });
    const watcher = new PlayerRouteWatcher();
    nav.observers.push(watcher);
    const log: string[] = [];
    watcher.subscribe(follower(log, 'home'), nav.top);
    nav.pushOverlay('dialog', {});
    nav.pop();
    expect(log).toEqual([]);
  });

  it('an unsubscribed player is not told', () => {
    const nav = new StackNavigator({ name: '/' });
    const watcher = new PlayerRouteWatcher();
    nav.observers.push(watcher);
    const log: string[] = [];
    const f = follower(log, 'home');
    watcher.subscribe(f, nav.top);
    watcher.unsubscribe(f);
    void nav.push({ name: '/x' });
    expect(log).toEqual([]);
  });
});
