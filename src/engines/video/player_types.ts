/** The player's enumerations; the order of `PLAYER_STATES` is the number a run-state event carries (play is 0). */
export const PLAYER_STATES = ['play', 'pause', 'end', 'ready', 'init'] as const;
export type PlayerState = (typeof PLAYER_STATES)[number];

/** Why the player is paused; only the user undoes `user`. */
export type PlayerPauseType = 'network' | 'process' | 'user' | 'none';
/** `public`: any link that is not mobile data. */
export type PlayerNetType = 'public' | 'mobile' | 'none';
/** `min`: the floating window; `medium`: in the page; `max`: full screen. */
export type PlayerScreen = 'min' | 'medium' | 'max';
export type PlayerLayer = 'top' | 'center' | 'bottom';

export function stateIndex(state: PlayerState): number {
  return PLAYER_STATES.indexOf(state);
}

/** What the platform's video reports; times in milliseconds. */
export interface VideoValue {
  position: number;
  /** 0 while unknown (or not finite). */
  duration: number;
  isPlaying: boolean;
  ended: boolean;
  playbackSpeed: number;
  /** Width over height; 1 until the size is known. */
  aspectRatio: number;
  errorDescription: string | null;
}

/** One video of a source, as the platform plays it. */
export interface VideoFacility {
  readonly value: VideoValue;
  /** What a view shows (the platform's element); absent in tests. */
  readonly element?: unknown;
  /** Loads the source far enough to know its duration; rejects with a readable message. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export type VideoSourceKind = 'network' | 'file' | 'asset';

/** The device features a player needs, passed in so the controller runs without a browser. */
export interface PlayerDevice {
  createVideo(kind: VideoSourceKind, source: string): VideoFacility;
  /** The current link and its changes. */
  network(): PlayerNetType;
  onNetworkChange(listener: (type: PlayerNetType) => void): () => void;
  keepAwake(on: boolean): Promise<void>;
  readBrightness(): Promise<number>;
  setBrightness(level: number): Promise<void>;
  /** Full screen and landscape for `max`, back to the page otherwise. */
  applyScreen(screen: PlayerScreen): Promise<void>;
  getConsent(): boolean | null;
  setConsent(value: boolean): void;
  /** The app setting "play on mobile data without asking". */
  mobileNetAutoPlay(): boolean;
}

export type AppLifecycle = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface PlayerOptions {
  aspectRatio?: number;
  autoPlay?: boolean;
  mediumScreenGesture?: boolean;
  minable?: boolean;
}

/** Where a video starts, in ms: none, or a place still being asked. */
export type StartAt = number | null | Promise<number | null>;
