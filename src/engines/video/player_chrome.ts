/**
 * What stands around a player's picture: the screen it occupies, its bars
 * and their hide countdown, the speed and menu panels, its ratio, the
 * overlays over it and the back action. Each change is told on the player's
 * bus; nothing here touches the video.
 */
import { EventBus, type Event, type EventType } from '../../events/event_bus';
import {
  PlayerBarEvent,
  PlayerChangeEvent,
  PlayerKillEvent,
  PlayerPannelMenuEvent,
  PlayerPannelSpeedEvent,
  PlayerScreenEvent,
} from './player_events';
import type { PlayerDevice, PlayerScreen } from './player_types';
import { barsStep, type BarsRequest } from './bars_step';
import type { PlayerOverlay } from './player_overlay';

export abstract class PlayerChrome extends EventBus {
  onBack: (() => void) | null = null;
  hideSeconds = 6;
  overlays: PlayerOverlay[] = [];
  aspectRatio: number;
  barsShown = false;
  showPannelMenu = false;
  showPannelSpeed = false;
  screen: PlayerScreen = 'medium';
  disposed = false;

  private barsTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    aspectRatio: number,
    protected readonly device: PlayerDevice,
  ) {
    super();
    this.aspectRatio = aspectRatio;
  }

  protected changed(): void {
    if (!this.disposed) this.dispatch(PlayerChangeEvent, new PlayerChangeEvent());
  }

  protected send<T extends Event>(type: EventType<T>, event: T): void {
    if (this.disposed) return;
    this.changed();
    this.dispatch(type, event);
  }

  setScreen(screen: PlayerScreen): void {
    if (screen === this.screen || this.disposed) return;
    const old = this.screen;
    this.screen = screen;
    this.setUI();
    this.resetTimer({ show: true });
    this.send(PlayerScreenEvent, new PlayerScreenEvent(screen, old));
  }

  private setUI(): void {
    if (this.screen === 'min') return;
    void this.device.applyScreen(this.screen).catch(() => undefined);
  }

  setRatio(ratio: number, update = true): void {
    this.aspectRatio = ratio;
    if (!update) return;
    this.resetTimer();
    this.changed();
  }

  setOnBack(onBack: (() => void) | null): void {
    this.onBack = onBack;
    this.changed();
  }

  /** Shows, hides or keeps the bars and (re)starts their hide countdown. */
  resetTimer(request: BarsRequest = {}): void {
    this.stopBarsTimer();
    const { toggle, countdown } = barsStep(this.barsShown, request);
    if (toggle !== null) this.toggleControls(toggle);
    if (!countdown) return;
    this.barsTimer = setTimeout(() => {
      this.barsTimer = null;
      this.toggleControls(false);
    }, this.hideSeconds * 1000);
  }

  protected stopBarsTimer(): void {
    if (this.barsTimer) clearTimeout(this.barsTimer);
    this.barsTimer = null;
  }

  private toggleControls(show: boolean): void {
    this.barsShown = show;
    this.send(PlayerBarEvent, new PlayerBarEvent(show));
  }

  setPannelSpeed(show: boolean): void {
    if (show && this.showPannelMenu) this.setPannelMenu(false);
    this.showPannelSpeed = show;
    this.send(PlayerPannelSpeedEvent, new PlayerPannelSpeedEvent(show));
  }

  setPannelMenu(show: boolean): void {
    if (show && this.showPannelSpeed) this.setPannelSpeed(false);
    this.showPannelMenu = show;
    this.send(PlayerPannelMenuEvent, new PlayerPannelMenuEvent(show));
  }

  /** Asks the owner to close the player (the floating window's close button). */
  kill(): void {
    this.send(PlayerKillEvent, new PlayerKillEvent());
  }

  setOverlays(overlays: PlayerOverlay[]): void {
    this.overlays = overlays;
    this.resetTimer();
    this.changed();
  }
}
