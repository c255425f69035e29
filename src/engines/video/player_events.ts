/** What a player announces on its own bus; every event but the change event follows a change event. */
import { Event } from '../../events/event_bus';
import type { PlayerNetType, PlayerScreen, PlayerState } from './player_types';

export class PlayerChangeEvent extends Event {}
export class PlayerStateEvent extends Event {
  constructor(readonly state: PlayerState) {
    super();
  }
}
export class PlayerBarEvent extends Event {
  constructor(readonly show: boolean) {
    super();
  }
}
/**
 * While the video keeps reporting an error, this is sent again on each value update, so listeners
 * must tolerate repeats.
 */
export class PlayerErrorEvent extends Event {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * Sent on a later change to 'public' or 'mobile'; the first reading and a loss of the network
 * bring no such event.
 */
export class PlayerNetEvent extends Event {
  constructor(readonly type: PlayerNetType) {
    super();
  }
}
export class PlayerScreenEvent extends Event {
  constructor(
    readonly screen: PlayerScreen,
    readonly oldScreen: PlayerScreen,
  ) {
    super();
  }
}
export class PlayerPannelSpeedEvent extends Event {
  constructor(readonly show: boolean) {
    super();
  }
}
export class PlayerPannelMenuEvent extends Event {
  constructor(readonly show: boolean) {
    super();
  }
}
export class PlayerKillEvent extends Event {}
export class PlayerFastEvent extends Event {
  constructor(readonly fast: boolean) {
    super();
  }
}
/**
 * Goes out before the pause or resume it leads to, so a listener still finds the player's old
 * state.
 */
export class PlayerProcessEvent extends Event {
  constructor(readonly hidden: boolean) {
    super();
  }
}
/**
 * Carries no position: the controller has already stored it in `position` when this is sent.
 */
export class PlayProgressEvent extends Event {}
