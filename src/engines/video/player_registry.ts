/**
 * The app's players: those that have loaded a video, paused together when
 * one of them starts, and those some view shows now (in its page, the
 * floating window, full screen). The screen stays on while any player is
 * shown or plays.
 */
import type { PlayerState } from './player_types';

interface RegisteredPlayer {
  readonly state: PlayerState;
  pause(): Promise<void>;
}

export class PlayerRegistry<P extends RegisteredPlayer> {
  private players: P[] = [];
  /** How many views show each player now. */
  private readonly holds = new Map<P, number>();

  get registered(): readonly P[] {
    return this.players;
  }

  add(player: P): void {
    if (!this.players.includes(player)) this.players.push(player);
  }

  /** The player is gone: neither registered nor shown. */
  remove(player: P): void {
    this.players = this.players.filter((p) => p !== player);
    this.holds.delete(player);
  }

  /** Pauses every registered player but `except`, without waiting. */
  pauseAll(except?: P): void {
    for (const p of [...this.players]) if (p !== except) void p.pause();
  }

  /** A view shows `player`; the returned release is true the one time it ends that view's hold. */
  show(player: P): () => boolean {
    this.holds.set(player, (this.holds.get(player) ?? 0) + 1);
    let held = true;
    return () => {
      if (!held) return false;
      held = false;
      const left = (this.holds.get(player) ?? 1) - 1;
      if (left > 0) this.holds.set(player, left);
      else this.holds.delete(player);
      return true;
    };
  }

  /** Whether the screen should stay on. */
  get wantsAwake(): boolean {
    return this.holds.size > 0 || this.players.some((p) => p.state === 'play');
  }
}
