/**
 * The app's players that have loaded a video: paused together when one of
 * them starts, and keeping the screen on while any of them is left.
 */
import type { PlayerState } from './player_types';

interface RegisteredPlayer {
  readonly state: PlayerState;
  pause(): Promise<void>;
}

export class PlayerRegistry<P extends RegisteredPlayer> {
  private players: P[] = [];

  get registered(): readonly P[] {
    return this.players;
  }

  add(player: P): void {
    if (!this.players.includes(player)) this.players.push(player);
  }

  remove(player: P): void {
    this.players = this.players.filter((p) => p !== player);
  }

  /** Pauses every registered player but `except`, without waiting. */
  pauseAll(except?: P): void {
    for (const p of [...this.players]) if (p !== except) void p.pause();
  }

  /** Whether the screen should stay on. */
  get wantsAwake(): boolean {
    return this.players.length > 0;
  }
}
