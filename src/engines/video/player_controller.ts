/**
 * The model of every video player: one video from a source text, its states
 * and pause reasons, the network it may load over, and which views show it;
 * its dials (speed, volume, brightness) live in `PlayerDials`, its screen,
 * bars and panels in `PlayerChrome`. Views only read it and call it.
 */
import { mediaFocus, type MediaParticipant } from '../../core/media_focus';
import {
  PlayerErrorEvent,
  PlayerNetEvent,
  PlayerProcessEvent,
  PlayerStateEvent,
  PlayProgressEvent,
} from './player_events';
import type {
  AppLifecycle,
  PlayerDevice,
  PlayerNetType,
  PlayerOptions,
  PlayerPauseType,
  PlayerState,
  StartAt,
} from './player_types';
import { defaultPlayerDevice } from './player_device';
import { PlayerDials, type SpeedLimits } from './player_dials';
import { PlayerRegistry } from './player_registry';
import { messageOf, sourceKind, UNSUPPORTED_SOURCE } from './player_source';

export class LxPlayerController extends PlayerDials {
  private static readonly all = new PlayerRegistry<LxPlayerController>();

  netType: PlayerNetType = 'public';
  pauseType: PlayerPauseType = 'none';
  state: PlayerState = 'init';
  /** Milliseconds. */
  position = 0;
  errorText = '';
  autoPlay: boolean;
  mediumScreenGesture: boolean;
  minable: boolean;
  pauseOthers = true;
  hidden = false;
  ignoreMobileNet = false;
  /** Opened offline: loads once the network comes back. */
  waitsForNetwork = false;

  private source: string | null = null;
  private pendingStart: StartAt = null;
  private generation = 0;
  private unsubscribeNet: (() => void) | null = null;
  private readonly focus: MediaParticipant = {
    pauseForOther: () => this.pause('none'),
    resumeAfterOther: () => (this.state === 'pause' && this.pauseType === 'none' ? this.play() : undefined),
  };

  constructor(
    {
      aspectRatio = 16 / 9,
      autoPlay = false,
      mediumScreenGesture = true,
      minable = false,
    }: PlayerOptions = {},
    device: PlayerDevice = defaultPlayerDevice(),
    limits: SpeedLimits = {},
  ) {
    super(aspectRatio, device, limits);
    this.autoPlay = autoPlay;
    this.mediumScreenGesture = mediumScreenGesture;
    this.minable = minable;
    this.resetTimer({ show: true, hold: true });
  }

  static get registered(): readonly LxPlayerController[] {
    return LxPlayerController.all.registered;
  }

  /** Pauses every initialised player but `except`, without waiting. */
  static pauseAll(except?: LxPlayerController): void {
    LxPlayerController.all.pauseAll(except);
  }

  /** The platform's picture of the current video, for the view that shows it. */
  get videoElement(): unknown {
    return this.video?.element ?? null;
  }

  get hasVideo(): boolean {
    return this.video !== null;
  }

  /** Milliseconds; 0 while unknown. */
  get duration(): number {
    return this.video?.value.duration ?? 0;
  }

  get videoRatio(): number {
    const ratio = this.video?.value.aspectRatio;
    return ratio && ratio > 0 && Number.isFinite(ratio) ? ratio : 16 / 9;
  }

  /** The mobile-data prompt stands over the player. */
  get asksMobileConsent(): boolean {
    return this.netType === 'mobile' && !this.ignoreMobileNet && !this.device.mobileNetAutoPlay();
  }

  /** `start` (ms) may still be on its way: the video loads meanwhile and is placed there once it comes. */
  async setSource(source: string | null | undefined, { start = null }: { start?: StartAt } = {}) {
    if (!source || this.disposed) return;
    const generation = ++this.generation;
    this.source = source;
    this.pendingStart = start;
    this.errorText = '';
    try {
      this.initPlayer(source);
      // The view drops the last source's failure now, not once the new one reports.
      this.changed();
      await this.initController(start, generation);
    } catch (error) {
      if (generation !== this.generation || this.disposed) return;
      this.fail(messageOf(error));
    }
  }

  /** Loads the last source again from where it stood. */
  retry(): Promise<void> {
    const start = this.position > 0 ? this.position : this.pendingStart;
    return this.setSource(this.source, { start });
  }

  private fail(message: string): void {
    this.errorText = message || '视频加载失败';
    this.send(PlayerErrorEvent, new PlayerErrorEvent(this.errorText));
  }

  private initPlayer(source: string): void {
    this.dropVideo();
    this.state = 'init';
    this.waitsForNetwork = false;
    const kind = sourceKind(source);
    if (!kind) throw new Error(UNSUPPORTED_SOURCE);
    this.video = this.device.createVideo(kind, source);
  }

  private dropVideo(): void {
    if (!this.video) return;
    this.video.removeListener(this.listenValue);
    this.video.dispose();
    this.video = null;
  }

  private async initController(startAt: StartAt, generation: number): Promise<void> {
    if (!this.unsubscribeNet) {
      this.unsubscribeNet = this.device.onNetworkChange((type) => void this.setNetType(type));
      this.setNetType(this.device.network(), true);
    }
    LxPlayerController.all.add(this);
    const video = this.video;
    if (!video) return;
    if (this.device.mobileNetAutoPlay()) {
      this.ignoreMobileNet = true;
      this.autoPlay = true;
    } else {
      // A consent given once belongs to the video it was given for; only a stored one carries over.
      this.ignoreMobileNet = this.device.getConsent() ?? false;
    }
    // Over mobile data the video loads all the same: the prompt only covers it.
    if (this.netType === 'none') {
      this.waitsForNetwork = true;
      this.changed();
      return;
    }
    this.waitsForNetwork = false;
    const [, start] = await Promise.all([video.initialize(), startAt]);
    if (generation !== this.generation || this.disposed) return;
    video.setLooping(false);
    this.keepAwake();
    await this.applyDials(video);
    const duration = video.value.duration;
    // A saved place at or past the end (or a negative one) starts from the beginning.
    if (start !== null && start > 0 && (duration <= 0 || start < duration)) {
      this.position = start;
      await video.seekTo(start);
    } else {
      this.position = 0;
    }
    if (generation !== this.generation || this.disposed) return;
    video.addListener(this.listenValue);
    this.resetTimer({ show: true, hold: true, update: true });
    this.state = 'ready';
    this.send(PlayerStateEvent, new PlayerStateEvent('ready'));
    if (this.autoPlay) await this.play();
  }

  /** Runs a load that waited for the network. */
  private resumeWaiting(): Promise<void> | undefined {
    if (!this.waitsForNetwork || !this.video) return;
    const generation = this.generation;
    return this.initController(this.pendingStart, generation).catch((error) => {
      if (generation === this.generation && !this.disposed) this.fail(messageOf(error));
    });
  }

  async play({ ignore = false, never = false }: { ignore?: boolean; never?: boolean } = {}): Promise<void> {
    const video = this.video;
    // Still loading: the prompt's buttons take no consent and store nothing yet.
    if (this.disposed || this.state === 'init' || !video) return;
    if (this.pauseOthers) LxPlayerController.pauseAll(this);
    void mediaFocus.claim(this.focus);
    this.state = 'play';
    this.pauseType = 'none';
    try {
      await video.play();
    } catch (error) {
      // The browser refused to start (no gesture yet): wait for the student.
      if (this.disposed) return;
      this.state = 'pause';
      this.pauseType = 'user';
      this.resetTimer({ show: true, hold: true });
      if (!(error instanceof Error && error.name === 'NotAllowedError')) this.errorText = messageOf(error);
      this.send(PlayerStateEvent, new PlayerStateEvent(this.state));
      return;
    }
    if (ignore || never) this.ignoreMobileNet = true;
    if (never) this.device.setConsent(true);
    // Starting pauses every player, this one too, and that pause brings the bars up before
    // the play's own countdown; a player left playing beside others keeps its bars as they are.
    this.resetTimer({ show: this.pauseOthers ? true : null });
    this.send(PlayerStateEvent, new PlayerStateEvent(this.state));
  }

  async pause(reason: PlayerPauseType = 'none'): Promise<void> {
    const video = this.video;
    if (this.disposed || this.state === 'init' || !video) return;
    this.pauseType = reason;
    this.state = 'pause';
    if (reason === 'user') void mediaFocus.release(this.focus);
    await video.pause();
    this.resetTimer({ show: true, hold: true });
    this.send(PlayerStateEvent, new PlayerStateEvent(this.state));
  }

  async seekTo(ms: number): Promise<void> {
    if (this.disposed) return;
    this.position = Math.max(0, ms);
    if (this.state !== 'init' && this.video) await this.video.seekTo(this.position);
    this.resetTimer();
    this.changed();
  }

  private async setNetType(type: PlayerNetType, init = false): Promise<void> {
    if (this.disposed) return;
    if (init) {
      this.netType = type;
      return;
    }
    if (type === this.netType) return;
    this.netType = type;
    if (type === 'none') {
      // Only a video that plays is paused for the network: one the student paused, or never
      // started, must not start by itself when the link comes back.
      if (this.state === 'play') await this.pause('network');
      this.changed();
      return;
    }
    if (type === 'mobile') {
      // A consent given only to this player ends here, a stored one holds; a playing video goes on under the prompt.
      this.ignoreMobileNet = this.device.mobileNetAutoPlay() || this.device.getConsent() === true;
    }
    this.send(PlayerNetEvent, new PlayerNetEvent(type));
    if (this.waitsForNetwork) {
      await this.resumeWaiting();
      return;
    }
    if (this.state === 'pause' && this.pauseType === 'network' && (type === 'public' || this.ignoreMobileNet))
      await this.play();
  }

  /** The app's visibility: hidden pauses a playing video, coming back resumes one paused for that. */
  setLifeState(state: AppLifecycle): void {
    if (state === 'detached' || state === 'paused' || this.disposed) return;
    this.hidden = state === 'hidden';
    this.send(PlayerProcessEvent, new PlayerProcessEvent(this.hidden));
    if (this.state === 'play' && this.hidden) void this.pause('process');
    else if (!this.hidden && this.state === 'pause' && this.pauseType === 'process') void this.play();
  }

  /** Withdraws the consent to play on mobile data, here and in the store. */
  setIgnore(): void {
    this.ignoreMobileNet = false;
    this.device.setConsent(false);
    this.resetTimer();
    this.changed();
  }

  private readonly listenValue = (): void => {
    const value = this.video?.value;
    if (!value || this.disposed) return;
    this.position = value.position;
    if (value.ended) {
      if (this.state !== 'end') {
        this.state = 'end';
        this.send(PlayerStateEvent, new PlayerStateEvent('end'));
      }
    } else if (value.isPlaying && this.state !== 'pause') {
      this.state = 'play';
      this.send(PlayProgressEvent, new PlayProgressEvent());
    }
    const error = value.errorDescription;
    if (error) {
      this.errorText = error;
      this.send(PlayerErrorEvent, new PlayerErrorEvent(error));
    }
  };

  private keepAwake(): void {
    void this.device.keepAwake(LxPlayerController.all.wantsAwake).catch(() => undefined);
  }

  override async dispose(): Promise<void> {
    if (this.disposed) return;
    this.unsubscribeNet?.();
    this.unsubscribeNet = null;
    this.stopBarsTimer();
    this.dropVideo();
    this.generation++;
    LxPlayerController.all.remove(this);
    this.state = 'init';
    this.disposed = true;
    mediaFocus.leave(this.focus);
    this.keepAwake();
    // Leaving while full screen gives the page its orientation back.
    if (this.screen === 'max') await this.device.applyScreen('medium').catch(() => undefined);
    super.dispose();
  }
}
