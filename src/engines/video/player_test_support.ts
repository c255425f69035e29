/** A video and a device that behave like the browser's, driven by the test. */
import type { PlayerDevice, PlayerNetType, PlayerScreen, VideoFacility, VideoValue } from './player_types';

/**
 * Keeps its state in `value`, which is replaced rather than changed, so a value read earlier stays
 * as it was. `play`, `pause` and `report` tell the listeners; `initialize`, `seekTo` and
 * `setPlaybackSpeed` change the value silently.
 */
export class FakeVideo implements VideoFacility {
  value: VideoValue = {
    position: 0,
    duration: 0,
    isPlaying: false,
    ended: false,
    playbackSpeed: 1,
    aspectRatio: 1,
    errorDescription: null,
  };
  listeners: (() => void)[] = [];
  disposed = false;
  initialized = false;
  /**
   * Set before `initialize` to make it reject with this message; the value and `initialized` then
   * stay untouched.
   */
  failWith: string | null = null;
  volume = 1;
  /**
   * Starts true, so false shows that `setLooping(false)` was called.
   */
  looping = true;
  /** What `initialize` finds out about the source. */
  constructor(
    readonly source: string,
    private readonly metadata: Partial<VideoValue> = { duration: 126_400, aspectRatio: 16 / 9 },
  ) {}

  async initialize() {
    if (this.failWith) throw new Error(this.failWith);
    this.initialized = true;
    this.value = { ...this.value, ...this.metadata };
  }
  async play() {
    this.value = { ...this.value, isPlaying: true, ended: false };
    this.emit();
  }
  async pause() {
    this.value = { ...this.value, isPlaying: false };
    this.emit();
  }
  async seekTo(ms: number) {
    // Held at the duration once one is known: 130,000 in a 126,400 ms video lands on 126,400. A
    // duration of 0 falls through to `ms`, leaving the target unbounded.
    this.value = { ...this.value, position: Math.min(ms, this.value.duration || ms), ended: false };
  }
  async setPlaybackSpeed(speed: number) {
    this.value = { ...this.value, playbackSpeed: speed };
  }
  setVolume(volume: number) {
    this.volume = volume;
  }
  setLooping(looping: boolean) {
    this.looping = looping;
  }
  addListener(l: () => void) {
    this.listeners.push(l);
  }
  removeListener(l: () => void) {
    this.listeners = this.listeners.filter((x) => x !== l);
  }
  dispose() {
    // Just records the call; listeners stay attached and `report` still reaches them.
    this.disposed = true;
  }
  /** The platform reports a new value. */
  report(change: Partial<VideoValue>) {
    this.value = { ...this.value, ...change };
    this.emit();
  }
  private emit() {
    // Walks a copy, so a listener added during the round first hears the next one.
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Hands out fake videos and records what the player asks of the device. Tests set the fields to
 * choose the conditions and read them back to see the effects.
 */
export class FakeDevice implements PlayerDevice {
  videos: FakeVideo[] = [];
  net: PlayerNetType = 'public';
  netListeners: ((t: PlayerNetType) => void)[] = [];
  awake = false;
  brightness = 0.4;
  /**
   * Every screen applied, oldest first, so a test can check the sequence as well as the last one.
   */
  screens: PlayerScreen[] = [];
  consent: boolean | null = null;
  autoPlaySetting = false;
  /**
   * While undefined, `FakeVideo` uses its own default of 126,400 ms at 16:9.
   */
  metadata: Partial<VideoValue> | undefined;
  /**
   * Copied into each video as it is created and not cleared afterwards, so later videos fail too
   * until it is set back to null.
   */
  nextFailure: string | null = null;

  createVideo(_kind: string, source: string) {
    const video = new FakeVideo(source, this.metadata);
    video.failWith = this.nextFailure;
    this.videos.push(video);
    return video;
  }
  /**
   * The video created last; undefined at run time before the first `createVideo`.
   */
  get video(): FakeVideo {
    return this.videos[this.videos.length - 1];
  }
  network() {
    return this.net;
  }
  onNetworkChange(l: (t: PlayerNetType) => void) {
    this.netListeners.push(l);
    // The returned function unsubscribes this listener by replacing the list, which leaves a round
    // already under way in `switchTo` undisturbed.
    return () => (this.netListeners = this.netListeners.filter((x) => x !== l));
  }
  /** The connection changes. */
  switchTo(type: PlayerNetType) {
    this.net = type;
    for (const l of [...this.netListeners]) l(type);
  }
  async keepAwake(on: boolean) {
    this.awake = on;
  }
  async readBrightness() {
    return this.brightness;
  }
  async setBrightness(level: number) {
    this.brightness = level;
  }
  async applyScreen(screen: PlayerScreen) {
    this.screens.push(screen);
  }
  getConsent() {
    return this.consent;
  }
  setConsent(value: boolean) {
    this.consent = value;
  }
  mobileNetAutoPlay() {
    return this.autoPlaySetting;
  }
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((r) => setTimeout(r, 0));
