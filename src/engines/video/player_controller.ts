/**
 * The model of every video player: one video from a source text, its states
 * and pause reasons, speed, volume and brightness, which screen it occupies
 * and whether its bars and panels are shown. Views only read it and call it.
 */
import { EventBus, type Event, type EventType } from '../../events/event_bus';
import { mediaFocus, type MediaParticipant } from '../../core/media_focus';
import {
  PlayerBarEvent,
  PlayerChangeEvent,
  PlayerErrorEvent,
  PlayerFastEvent,
  PlayerKillEvent,
  PlayerNetEvent,
  PlayerPannelMenuEvent,
  PlayerPannelSpeedEvent,
  PlayerProcessEvent,
  PlayerScreenEvent,
  PlayerStateEvent,
  PlayProgressEvent,
} from './player_events';
import type {
  PlayerDevice,
  PlayerNetType,
  PlayerPauseType,
  PlayerScreen,
  PlayerState,
  VideoFacility,
} from './player_types';
import { defaultPlayerDevice } from './player_device';
import { barsStep, type BarsRequest } from './bars_step';
import { messageOf, sourceKind, UNSUPPORTED_SOURCE } from './player_source';
import type { PlayerOverlay } from './player_overlay';

export type AppLifecycle = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface PlayerOptions {
  aspectRatio?: number;
  autoPlay?: boolean;
  mediumScreenGesture?: boolean;
  minable?: boolean;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Where a video starts, in ms: none, or a place still being asked. */
export type StartAt = number | null | Promise<number | null>;

export class LxPlayerController extends EventBus {
  private static players: LxPlayerController[] = [];
  /** Players some view shows now. */
  private static shown = new Set<LxPlayerController>();

  onBack: (() => void) | null = null;
  hideSeconds = 6;
  readonly fastSpeed: number;
  readonly maxSpeed: number;
  readonly speeds = [0.5, 0.75, 1.0, 1.25, 1.5, 2.0];
  overlays: PlayerOverlay[] = [];
  netType: PlayerNetType = 'public';
  pauseType: PlayerPauseType = 'none';
  state: PlayerState = 'init';
  /** Milliseconds. */
  position = 0;
  errorText = '';
  aspectRatio: number;
  speed = -1;
  volume = -1;
  brightness = -1;
  isFast = false;
  autoPlay: boolean;
  mediumScreenGesture: boolean;
  minable: boolean;
  pauseOthers = true;
  barsShown = false;
  showPannelMenu = false;
  showPannelSpeed = false;
  screen: PlayerScreen = 'medium';
  hidden = false;
  ignoreMobileNet = false;
  /** Waiting for the network or for consent to mobile data before loading. */
  waiting: 'network' | 'consent' | null = null;
  disposed = false;

  private screenHolds = 0;
  private video: VideoFacility | null = null;
  private source: string | null = null;
  private pendingStart: StartAt = null;
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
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
    private readonly device: PlayerDevice = defaultPlayerDevice(),
    { fastSpeed = 1.0, maxSpeed = 2.0 }: { fastSpeed?: number; maxSpeed?: number } = {},
  ) {
    super();
    this.aspectRatio = aspectRatio;
    this.autoPlay = autoPlay;
    this.mediumScreenGesture = mediumScreenGesture;
    this.minable = minable;
    this.fastSpeed = clamp(fastSpeed, 0.5, 3.0);
    this.maxSpeed = clamp(maxSpeed, 2.0, 9.0);
    this.resetTimer({ show: true, hold: true });
  }

  static get registered(): readonly LxPlayerController[] {
    return LxPlayerController.players;
  }

  /** Pauses every initialised player but `except`, without waiting. */
  static pauseAll(except?: LxPlayerController): void {
    for (const p of [...LxPlayerController.players]) if (p !== except) void p.pause();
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

  private changed(): void {
    if (!this.disposed) this.dispatch(PlayerChangeEvent, new PlayerChangeEvent());
  }

  private send<T extends Event>(type: EventType<T>, event: T): void {
    if (this.disposed) return;
    this.changed();
    this.dispatch(type, event);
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
    this.waiting = null;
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
    if (!LxPlayerController.players.includes(this)) LxPlayerController.players.push(this);
    const video = this.video;
    if (!video) return;
    if (this.device.mobileNetAutoPlay()) {
      this.ignoreMobileNet = true;
      this.autoPlay = true;
    } else if (!this.ignoreMobileNet) {
      this.ignoreMobileNet = this.device.getConsent() ?? false;
    }
    // Nothing loads offline, nor over mobile data before the student agrees.
    if (this.netType === 'none' || this.asksMobileConsent) {
      this.waiting = this.netType === 'none' ? 'network' : 'consent';
      this.changed();
      return;
    }
    this.waiting = null;
    const [, start] = await Promise.all([video.initialize(), startAt]);
    if (generation !== this.generation || this.disposed) return;
    video.setLooping(false);
    if (this.brightness > -1) await this.device.setBrightness(this.brightness).catch(() => undefined);
    else this.brightness = await this.device.readBrightness().catch(() => 1);
    if (this.speed > -1) await video.setPlaybackSpeed(this.speed);
    else this.speed = video.value.playbackSpeed || 1;
    if (this.volume > -1) video.setVolume(this.volume);
    else this.volume = 1;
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

  /** Runs a load that waited for the network or for consent. */
  private resumeWaiting(): Promise<void> | undefined {
    if (!this.waiting || !this.video) return;
    const generation = this.generation;
    return this.initController(this.pendingStart, generation).catch((error) => {
      if (generation === this.generation && !this.disposed) this.fail(messageOf(error));
    });
  }

  async play({ ignore = false, never = false }: { ignore?: boolean; never?: boolean } = {}): Promise<void> {
    if (this.disposed) return;
    if (ignore || never) this.ignoreMobileNet = true;
    if (never) this.device.setConsent(true);
    if (this.waiting === 'consent' && this.ignoreMobileNet) {
      this.autoPlay = true;
      await this.resumeWaiting();
      return;
    }
    const video = this.video;
    if (this.state === 'init' || !video) return;
    if (this.pauseOthers) LxPlayerController.pauseAll(this);
    void mediaFocus.claim(this.focus);
    this.state = 'play';
    this.pauseType = 'none';
    this.keepAwake();
    try {
      await video.play();
    } catch (error) {
      // The browser refused to start (no gesture yet): wait for the student.
      if (this.disposed) return;
      this.state = 'pause';
      this.pauseType = 'user';
      this.keepAwake();
      this.resetTimer({ show: true, hold: true });
      if (!(error instanceof Error && error.name === 'NotAllowedError')) this.errorText = messageOf(error);
      this.send(PlayerStateEvent, new PlayerStateEvent(this.state));
      return;
    }
    this.resetTimer();
    this.send(PlayerStateEvent, new PlayerStateEvent(this.state));
  }

  async pause(reason: PlayerPauseType = 'none'): Promise<void> {
    const video = this.video;
    if (this.disposed || this.state === 'init' || !video) return;
    this.pauseType = reason;
    this.state = 'pause';
    this.keepAwake();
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
    if (!video || this.state !== 'play') return;
    this.isFast = on;
    await video.setPlaybackSpeed(on ? this.fastPlaySpeed : this.speed);
    this.resetTimer({ hold: true });
    this.send(PlayerFastEvent, new PlayerFastEvent(on));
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
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const { toggle, countdown } = barsStep(this.barsShown, request);
    if (toggle !== null) this.toggleControls(toggle);
    if (!countdown) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.toggleControls(false);
    }, this.hideSeconds * 1000);
  }

  private toggleControls(show: boolean): void {
    this.barsShown = show;
    this.send(PlayerBarEvent, new PlayerBarEvent(show));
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
      await this.pause('network');
      this.changed();
      return;
    }
    if (type === 'mobile') {
      // A consent given only to this player ends here; a stored one holds.
      this.ignoreMobileNet = this.device.mobileNetAutoPlay() || this.device.getConsent() === true;
      // No streaming over mobile data without consent.
      if (!this.ignoreMobileNet && this.state === 'play') await this.pause('network');
    }
    this.send(PlayerNetEvent, new PlayerNetEvent(type));
    if (this.waiting) {
      await this.resumeWaiting();
      return;
    }
    if (this.state === 'pause' && this.pauseType === 'network' && (type === 'public' || this.ignoreMobileNet))
      await this.play();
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

  setOverlays(overlays: PlayerOverlay[]): void {
    this.overlays = overlays;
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
        this.keepAwake();
        this.send(PlayerStateEvent, new PlayerStateEvent('end'));
      }
    } else if (value.isPlaying && this.state !== 'pause') {
      this.state = 'play';
      this.send(PlayProgressEvent, new PlayProgressEvent());
    }
    const error = value.errorDescription;
    if (error && error !== this.errorText) {
      this.errorText = error;
      this.send(PlayerErrorEvent, new PlayerErrorEvent(error));
    }
  };

  /**
   * A view shows this player (in its page, the floating window, full screen):
   * the screen stays on, paused or not, until every such view has called the
   * returned release.
   */
  holdScreen(): () => void {
    if (this.disposed) return () => undefined;
    this.screenHolds++;
    LxPlayerController.shown.add(this);
    this.keepAwake();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.screenHolds--;
      if (this.screenHolds === 0) LxPlayerController.shown.delete(this);
      this.keepAwake();
    };
  }

  /** The screen stays on while any player is shown or plays. */
  private keepAwake(): void {
    const awake =
      LxPlayerController.shown.size > 0 || LxPlayerController.players.some((p) => p.state === 'play');
    void this.device.keepAwake(awake).catch(() => undefined);
  }

  override async dispose(): Promise<void> {
    if (this.disposed) return;
    this.unsubscribeNet?.();
    this.unsubscribeNet = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.dropVideo();
    this.generation++;
    LxPlayerController.players = LxPlayerController.players.filter((p) => p !== this);
    LxPlayerController.shown.delete(this);
    this.screenHolds = 0;
    this.state = 'init';
    this.disposed = true;
    mediaFocus.leave(this.focus);
    this.keepAwake();
    // Leaving while full screen gives the page its orientation back.
    if (this.screen === 'max') await this.device.applyScreen('medium').catch(() => undefined);
    super.dispose();
  }
}
