/*
 * Checks who is told when a page is covered, and what a told player then does. The first group
 * drives a real `StackNavigator` with a watcher among its observers and reads the calls from a
 * log. The second leaves out the navigator and calls the followers of `pauseWhileCovered`
 * directly, on small players that pause one another. Their `play` and `pause` contain no await, so
 * state changes are complete when the call returns and can be checked at once.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator } from '../../platform/navigator/stack_navigator';
import type { PlayerPauseType, PlayerState } from './player_types';
import { pauseWhileCovered, PlayerRouteWatcher, type RouteFollower } from './player_route_watcher';

function follower(log: string[], name: string): RouteFollower {
  return { didPush: () => log.push(`${name} covered`), didPop: () => log.push(`${name} uncovered`) };
}

describe('player route watcher', () => {
  // The top page subscribes first and the one beneath it second, so picking the latest subscriber
  // would tell the wrong player.
  it('tells only the players of the covered page, whatever the subscription order', () => {
    const nav = new StackNavigator({ name: '/' });
    const watcher = new PlayerRouteWatcher();
    nav.observers.push(watcher);
    const log: string[] = [];
    void nav.push({ name: '/course/detail' });
    const detail = nav.top;
    void nav.push({ name: '/report/video' });
    const report = nav.top;
    // Subscribing after both pushes keeps those pushes out of the log.
    watcher.subscribe(follower(log, 'report'), report);
    watcher.subscribe(follower(log, 'detail'), detail);
    // Without a page this follower matches no entry and stays silent.
    watcher.subscribe(follower(log, 'floating'), undefined);
    // The push names `report` as the previous entry and the pop names it as the new top; `detail`,
    // one deeper, is told neither time.
    void nav.push({ name: '/vuzozu' });
    nav.pop();
    expect(log).toEqual(['report covered', 'report uncovered']);
  });

  // The watcher looks at the kind of the entry that comes or goes, so an overlay is ignored both
  // when opened and when popped.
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

/** Players that pause every other one when they start, as the app's do. */
function players(count: number) {
  const all: {
    state: PlayerState;
    pauseType: PlayerPauseType;
    play(): Promise<void>;
    pause(r: PlayerPauseType): Promise<void>;
  }[] = [];
  for (let i = 0; i < count; i++) {
    const p = {
      state: 'ready' as PlayerState,
      pauseType: 'none' as PlayerPauseType,
      async play() {
        // Uses the same reason, `none`, as a pause by a covering page. State and reason alone
        // therefore can't tell the two apart; the follower has to remember which pause was its
        // own.
        for (const other of all) if (other !== p && other.state !== 'init') void other.pause('none');
        p.state = 'play';
        p.pauseType = 'none';
      },
      async pause(reason: PlayerPauseType) {
        p.state = 'pause';
        p.pauseType = reason;
      },
    };
    all.push(p);
  }
  return all;
}

describe('a page with two players', () => {
  // Starting `watched` pauses `other`, so the cover finds just `watched` playing. If `other` were
  // resumed too, its start would pause `watched` again.
  it('closing the page over it resumes the one it paused, not the one another start paused', () => {
    const [watched, other] = players(2);
    const followers = [pauseWhileCovered(watched), pauseWhileCovered(other)];
    void other.play();
    void watched.play();
    expect(other.state).toBe('pause');
    // Both followers are told, as two players on one page would be.
    for (const f of followers) f.didPush();
    expect(watched).toMatchObject({ state: 'pause', pauseType: 'none' });
    for (const f of followers) f.didPop();
    expect(watched.state).toBe('play');
    expect(other.state).toBe('pause');
  });

  it('a video the student paused, or that was not playing, stays as it is', () => {
    const [paused] = players(1);
    // A separate group, because starting `paused` would otherwise pause this one too and it would
    // no longer be `ready`.
    const [idle] = players(1);
    void paused.play();
    // The video is already paused when the cover comes, so the follower does not mark it as its
    // own to resume.
    void paused.pause('user');
    const followers = [pauseWhileCovered(paused), pauseWhileCovered(idle)];
    for (const f of followers) f.didPush();
    for (const f of followers) f.didPop();
    expect(paused).toMatchObject({ state: 'pause', pauseType: 'user' });
    expect(idle.state).toBe('ready');
  });
});
