/**
 * A player's dials: its speed (and fast play above it), volume and
 * brightness. A dial set before the video has loaded is applied once it has;
 * one never set is read from the video or the device then.
 */
import { PlayerFastEvent } from './player_events';
import { PlayerChrome } from './player_chrome';
import type { PlayerDevice, PlayerState, VideoFacility } from './player_types';

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export interface SpeedLimits {
  /** Added to the speed while fast play runs. */
  fastSpeed?: number;
  maxSpeed?: number;
}

export abstract class PlayerDials extends PlayerChrome {
  readonly fastSpeed: number;
  readonly maxSpeed: number;
  readonly speeds = [0.5, 0.75, 1.0, 1.25, 1.5, 2.0];
  /** -1 until set or read. */
  speed = -1;
  volume = -1;
  brightness = -1;
  isFast = false;

  abstract state: PlayerState;
  protected video: VideoFacility | null = null;

  constructor(aspectRatio: number, device: PlayerDevice, { fastSpeed = 1.0, maxSpeed = 2.0 }: SpeedLimits) {
    super(aspectRatio, device);
    this.fastSpeed = clamp(fastSpeed, 0.5, 3.0);
    this.maxSpeed = clamp(maxSpeed, 2.0, 9.0);
  }

  /** The dials on `video`, just loaded. */
  protected async applyDials(video: VideoFacility): Promise<void> {
    if (this.brightness > -1) await this.device.setBrightness(this.brightness).catch(() => undefined);
    else this.brightness = await this.device.readBrightness().catch(() => 1);
    if (this.speed > -1) await video.setPlaybackSpeed(this.speed);
    else this.speed = video.value.playbackSpeed || 1;
    if (this.volume > -1) video.setVolume(this.volume);
    else this.volume = 1;
  }

  async setSpeed(speed: number): Promise<void> {
    this.speed = clamp(speed, 0.5, this.maxSpeed);
    if (this.state !== 'init' && this.video) await this.video.setPlaybackSpeed(this.speed);
    this.resetTimer();
    this.changed();
  }

  /** The speed that fast play runs at. */
  get fastPlaySpeed(): number {
    return Math.min(this.speed + this.fastSpeed, this.maxSpeed);
  }

  async fastPlay(on: boolean): Promise<void> {
    const video = this.video;
    // Letting go always ends fast play, even when the video stopped or ended under the finger.
    if (!video || (on ? this.state !== 'play' : !this.isFast)) return;
    this.isFast = on;
    await video.setPlaybackSpeed(on ? this.fastPlaySpeed : this.speed);
    this.resetTimer({ hold: true });
    this.send(PlayerFastEvent, new PlayerFastEvent(on));
  }

  async setBright(level: number): Promise<void> {
    this.brightness = clamp(level, 0, 1);
    if (this.state !== 'init') await this.device.setBrightness(this.brightness).catch(() => undefined);
    this.resetTimer();
    this.changed();
  }

  async setVolume(level: number): Promise<void> {
    this.volume = clamp(level, 0, 1);
    this.video?.setVolume(this.volume);
    this.resetTimer();
    this.changed();
  }
}
