/**
 * Pauses a player while a page opened by name covers the page it lives in,
 * and resumes it when that page goes. Dialogs and sheets (stack overlays)
 * and full screen (no stack entry at all) do neither.
 */
import type { NavigatorObserver, StackEntry } from '../../platform/navigator/stack_navigator';
import type { PlayerPauseType, PlayerState } from './player_types';

export interface RouteFollower {
  didPush(): void;
  didPop(): void;
}

const isPage = (entry: StackEntry | undefined) => entry?.kind === 'page' && entry.settings.name !== '';

export class PlayerRouteWatcher implements NavigatorObserver {
  private readonly subscribers = new Map<RouteFollower, StackEntry | undefined>();

  /** Registers or replaces the follower's page; a follower outside any page is never told. */
  subscribe(follower: RouteFollower, route: StackEntry | undefined): void {
    this.subscribers.set(follower, route);
  }

  unsubscribe(follower: RouteFollower): void {
    this.subscribers.delete(follower);
  }

  didPush(entry: StackEntry, previous: StackEntry | undefined): void {
    if (isPage(entry)) this.tell(previous, (f) => f.didPush());
  }

  didPop(entry: StackEntry, top: StackEntry | undefined): void {
    if (isPage(entry)) this.tell(top, (f) => f.didPop());
  }

  private tell(route: StackEntry | undefined, call: (f: RouteFollower) => void): void {
    if (!route) return;
    for (const [follower, at] of [...this.subscribers]) if (at === route) call(follower);
  }
}

export const playerRouteWatcher = new PlayerRouteWatcher();

interface CoveredPlayer {
  readonly state: PlayerState;
  readonly pauseType: PlayerPauseType;
  play(): Promise<void>;
  pause(reason: PlayerPauseType): Promise<void>;
}

/**
 * A playing player pauses while a named page covers its page and plays
 * again when that page goes; a player the cover did not pause (one paused
 * as another started, say) stays as it is, or it would start and pause the
 * one the student was watching.
 */
export function pauseWhileCovered(player: CoveredPlayer): RouteFollower {
  let pausedByCover = false;
  return {
    didPush: () => {
      if (player.state !== 'play') return;
      pausedByCover = true;
      void player.pause('none');
    },
    didPop: () => {
      const resume = pausedByCover && player.state === 'pause' && player.pauseType === 'none';
      pausedByCover = false;
      if (resume) void player.play();
    },
  };
}
