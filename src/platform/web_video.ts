/**
 * One video as a `<video>` element that outlives the views showing it: a
 * view borrows the element and gives it back to a hidden parking place, so
 * moving the player between the page, the floating window and full screen
 * never stops it. HLS goes to the engine when it plays it natively, else to
 * hls.js, loaded only then.
 */
import {
  mediaFailureText,
  needsReach,
  probeVideoAddress,
  reachOfStatus,
  type Reach,
  VIDEO_REFUSED,
} from './video_failure';
import { bareLoader, CodeUnavailableError, loadModule } from './page_reload';

export interface WebVideoValue {
  position: number;
  duration: number;
  isPlaying: boolean;
  ended: boolean;
  playbackSpeed: number;
  aspectRatio: number;
  errorDescription: string | null;
}

/** How long a source may take to show its first frame's data before it counts as failed. */
const LOAD_TIMEOUT_MS = 30_000;
const HLS_TYPE = 'application/vnd.apple.mpegurl';

const hlsCode = bareLoader(() => import('hls.js/light'));

/** What the player says when the HLS player's code cannot be had: the network only when it is the network. */
export function hlsFailureText(error: unknown): string {
  if (error instanceof CodeUnavailableError && error.why === 'gone')
    return '播放组件加载失败：应用已更新，请关闭后重新打开';
  if (error instanceof CodeUnavailableError && error.why === 'offline') return '播放组件加载失败，请检查网络';
  return '播放组件加载失败，请稍后重试';
}

export const isHlsSource = (source: string) => /\.m3u8($|[?#])/i.test(source);

/**
 * HLS goes through hls.js wherever media source extensions exist; the browser's
 * own HLS (newer Chromium has one) is the fallback only. Its handling of a
 * missing segment varies: it may stall silently where hls.js reports the failure.
 */
export function playsHlsNatively(video: HTMLVideoElement, hasMediaSource: boolean): boolean {
  return !hasMediaSource && video.canPlayType(HLS_TYPE) !== '';
}

const hasMediaSource = () => typeof MediaSource !== 'undefined' || 'ManagedMediaSource' in globalThis;

interface HlsLike {
  loadSource(source: string): void;
  attachMedia(media: HTMLMediaElement): void;
  destroy(): void;
}

let parking: HTMLDivElement | null = null;

/** How many videos not yet disposed play each source. */
const live = new Map<string, number>();

/** Whether a video of `source` exists and is not disposed (a player has one). */
export const isVideoLive = (source: string) => (live.get(source) ?? 0) > 0;

function parkingPlace(): HTMLDivElement {
  if (parking?.isConnected) return parking;
  parking = document.createElement('div');
  parking.setAttribute('aria-hidden', 'true');
  parking.style.cssText =
    'position:fixed;left:-10px;top:-10px;width:1px;height:1px;overflow:hidden;opacity:0;pointer-events:none';
  document.body.appendChild(parking);
  return parking;
}

export class WebVideo {
  readonly element: HTMLVideoElement;
  private listeners: (() => void)[] = [];
  private hls: HlsLike | null = null;
  private error: string | null = null;
  private disposed = false;

  constructor(
    private readonly source: string,
    private readonly probe: (source: string) => Promise<Reach> = probeVideoAddress,
  ) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'metadata';
    video.setAttribute('playsinline', '');
    video.className = 'lx-video';
    this.element = video;
    for (const type of [
      'timeupdate',
      'play',
      'playing',
      'pause',
      'ended',
      'seeked',
      'durationchange',
      'ratechange',
      'loadedmetadata',
      'emptied',
    ])
      video.addEventListener(type, this.notify);
    video.addEventListener('error', this.onError);
    parkingPlace().appendChild(video);
    live.set(source, (live.get(source) ?? 0) + 1);
  }

  get value(): WebVideoValue {
    const v = this.element;
    const duration = Number.isFinite(v.duration) && v.duration > 0 ? v.duration * 1000 : 0;
    return {
      position: (v.currentTime || 0) * 1000,
      duration,
      isPlaying: !v.paused && !v.ended,
      ended: v.ended,
      playbackSpeed: v.playbackRate,
      aspectRatio: v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 1,
      errorDescription: this.error,
    };
  }

  private readonly notify = () => {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  };

  /** The text of the last failure, once known (asking the address takes a moment). */
  private failing: Promise<string> | null = null;

  private readonly onError = () => {
    const code = this.element.error?.code ?? 0;
    this.failing = this.describe(code).then((text) => {
      this.fail(text);
      return text;
    });
  };

  private async describe(code: number, reach?: Reach): Promise<string> {
    if (!reach && needsReach(code)) reach = await this.probe(this.source);
    return mediaFailureText(code, reach);
  }

  private fail(message: string): void {
    if (this.disposed) return;
    this.error = message;
    this.notify();
  }

  private loading: Promise<void> | null = null;

  /** Loads the source until its metadata is in; asked again (a video loaded ahead), the same load. */
  initialize(): Promise<void> {
    return (this.loading ??= this.load());
  }

  private async load(): Promise<void> {
    const video = this.element;
    const loaded = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => finish(new Error('视频加载超时')), LOAD_TIMEOUT_MS);
      const finish = (error?: Error) => {
        clearTimeout(timer);
        video.removeEventListener('loadedmetadata', ok);
        video.removeEventListener('error', bad);
        this.element.removeEventListener('lx-fail', bad);
        if (error) reject(error);
        else resolve();
      };
      const ok = () => finish();
      const bad = () => {
        // Stop listening at once: the reason comes a moment later.
        clearTimeout(timer);
        video.removeEventListener('loadedmetadata', ok);
        const reason = this.failing ?? Promise.resolve(this.error ?? '视频加载失败');
        void reason.then((text) => finish(new Error(text)));
      };
      video.addEventListener('loadedmetadata', ok);
      video.addEventListener('error', bad);
      this.element.addEventListener('lx-fail', bad);
    });
    if (isHlsSource(this.source) && !playsHlsNatively(video, hasMediaSource())) await this.attachHls();
    else video.src = this.source;
    await loaded;
  }

  private async attachHls(): Promise<void> {
    const { default: Hls } = await loadModule(hlsCode).catch((error: unknown) => {
      throw new Error(hlsFailureText(error));
    });
    if (this.disposed) return;
    if (!Hls.isSupported()) {
      this.fail('当前浏览器不能播放该视频');
      this.element.dispatchEvent(new Event('lx-fail'));
      return;
    }
    // A missing segment gives up after a few quick tries instead of half a minute of them.
    const retry = { maxNumRetry: 2, retryDelayMs: 500, maxRetryDelayMs: 2000 };
    const hls = new Hls({
      enableWorker: false,
      fragLoadPolicy: {
        default: {
          maxTimeToFirstByteMs: 10_000,
          maxLoadTimeMs: 20_000,
          timeoutRetry: retry,
          errorRetry: retry,
        },
      },
    });
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (!data.fatal) return;
      // The player reads the answer itself: no answer at all means the address cannot be reached.
      const network = data.type === Hls.ErrorTypes.NETWORK_ERROR;
      const reach = reachOfStatus(data.response?.code);
      // A part of the video the server refuses is no sign the whole video is gone.
      const part = reach.kind === 'refused' && !/^manifest/i.test(String(data.details));
      const text = !network ? mediaFailureText(3) : part ? VIDEO_REFUSED : mediaFailureText(2, reach);
      this.failing = Promise.resolve(text);
      this.fail(text);
      this.element.dispatchEvent(new Event('lx-fail'));
    });
    hls.loadSource(this.source);
    hls.attachMedia(this.element);
    this.hls = hls;
  }

  async play(): Promise<void> {
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async seekTo(ms: number): Promise<void> {
    this.element.currentTime = Math.max(0, ms) / 1000;
    this.notify();
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.element.playbackRate = speed;
  }

  setVolume(volume: number): void {
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  addListener(listener: () => void): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const left = (live.get(this.source) ?? 1) - 1;
    if (left > 0) live.set(this.source, left);
    else live.delete(this.source);
    this.listeners = [];
    const video = this.element;
    video.pause();
    this.hls?.destroy();
    this.hls = null;
    video.removeAttribute('src');
    video.load();
    video.remove();
  }
}

/** Shows the element inside `host` (moving it keeps it playing). */
export function showVideoIn(element: HTMLVideoElement, host: HTMLElement): void {
  if (element.parentElement !== host) host.appendChild(element);
}

/** Gives the element back to the parking place when `host` still holds it. */
export function releaseVideoFrom(element: HTMLVideoElement, host: HTMLElement): void {
  if (element.parentElement === host) parkingPlace().appendChild(element);
}
