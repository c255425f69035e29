/**
 * Plays one audio answer: a recording still on the device, or a stored
 * answer at a network address, fetched into memory and played from there.
 * At the end the same source is prepared anew (a network one fetched again)
 * and the position stays where it ended. An empty or unplayable source ends
 * in the error phase with its message, ready for another `inital`. A failed
 * fetch does too, and `inital` then fails with that message; where nobody
 * awaits it (the construction, the end of playback) the failure goes to the
 * app's error handling (`onUnheardFailure`). The error text stays once set,
 * also through a later `inital` that succeeds: the phase tells whether the
 * source plays.
 */
import { ChangeNotifier } from '../../core/change_notifier';
import { mediaFocus, type MediaFocus, type MediaParticipant } from '../../core/media_focus';
import { passOnFailure } from '../../core/pass_on_failure';
import { htmlAudioOutput, type AudioOutput, type AudioOutputFactory } from '../../platform/audio_output';
import { blobAddress, fetchAudio, revokeBlobAddress } from '../../platform/audio_source';
import { isNetworkSource } from './audio_download';
import { nextPlayerPhase, type PlayerPhase, type PlayerStep } from './player_phases';

export const PLAYER_ERRORS = {
  empty: 'audio path is empty!',
  cannotPlay: 'sourse file cannot play!',
  cannotDownload: 'network source cannot download!',
} as const;

/** A network address, a local address, or the bytes of a recording. */
export type AudioSource = string | Blob;

export interface AudioPlayerPlatform {
  output: AudioOutputFactory;
  fetch(url: string, signal: AbortSignal): Promise<Blob>;
  blobAddress(blob: Blob): string;
  revoke(address: string): void;
}

export const browserAudioPlatform: AudioPlayerPlatform = {
  output: htmlAudioOutput,
  // A download of its own, not a request of the app's: it carries no sign-in.
  fetch: (url, signal) => fetchAudio(url, {}, signal),
  blobAddress,
  revoke: revokeBlobAddress,
};

export interface AudioPlayerOptions {
  platform?: AudioPlayerPlatform;
  focus?: MediaFocus;
  volume?: number;
  /** Told the failure of a load nobody awaits; the app's error handling when not given. */
  onUnheardFailure?: (error: unknown) => void;
}

export class AudioPlayerController extends ChangeNotifier implements MediaParticipant {
  disposed = false;
  phase: PlayerPhase = 'idle';
  path: AudioSource = '';
  /** The address actually played: the source itself, or the local copy of its bytes. */
  localPath = '';
  error = '';
  /** A network source is being fetched; a local one is prepared without it. */
  downloading = false;
  currentMs = 0;
  readonly volume: number;
  private readonly output: AudioOutput;
  private readonly platform: AudioPlayerPlatform;
  private readonly focus: MediaFocus;
  private readonly onUnheardFailure: (error: unknown) => void;
  /** Local addresses this controller made, revoked when replaced. */
  private ownAddress = '';
  private loadRun = 0;
  private fetching: AbortController | null = null;

  constructor(source: AudioSource = '', options: AudioPlayerOptions = {}) {
    super();
    this.platform = options.platform ?? browserAudioPlatform;
    this.focus = options.focus ?? mediaFocus;
    this.onUnheardFailure = options.onUnheardFailure ?? passOnFailure;
    this.volume = Math.min(1, Math.max(0, options.volume ?? 1));
    this.output = this.platform.output({
      onPosition: (ms) => this.onPosition(ms),
      onState: (state) => {
        if (state === 'paused' && this.phase === 'playing') void this.pause();
      },
      onComplete: () => this.onComplete(),
    });
    if (source !== '') this.inital(source).catch(this.onUnheardFailure);
  }

  get playing(): boolean {
    return this.phase === 'playing';
  }

  /** Milliseconds of the prepared file, 0 until known. */
  get duration(): number {
    return this.phase === 'idle' || this.phase === 'loading' || this.phase === 'error'
      ? 0
      : Math.max(0, this.output.durationMs);
  }

  /**
   * Prepares `source` (or the current one again); answers whether it can be
   * played. A source that cannot be downloaded fails it.
   */
  async inital(source?: AudioSource): Promise<boolean> {
    if (this.disposed) return false;
    if (source !== undefined && source !== '') this.path = source;
    const run = ++this.loadRun;
    this.fetching?.abort();
    this.fetching = null;
    this.downloading = false;
    if (this.phase === 'playing') void this.focus.release(this);
    this.go('load');
    this.notify();
    const address = await this.localAddress(run);
    if (address === null || run !== this.loadRun) return false;
    try {
      await this.output.prepare(address, this.volume);
    } catch {
      if (run === this.loadRun) this.fail(PLAYER_ERRORS.cannotPlay);
      return false;
    }
    if (run !== this.loadRun || this.disposed) return false;
    this.go('loaded');
    this.notify();
    return true;
  }

  async play(): Promise<void> {
    if (this.disposed || !this.go('play')) return;
    this.notify();
    await this.focus.claim(this);
    try {
      await this.output.play();
    } catch {
      // The browser would not start (no gesture yet): show play again, no error.
      this.pauseHere();
      await this.focus.release(this);
    }
  }

  async pause(): Promise<void> {
    if (!this.pauseHere()) return;
    await this.focus.release(this);
  }

  async seekTo(ms: number): Promise<void> {
    if (this.disposed || this.duration <= 0) return;
    this.output.seek(Math.min(Math.max(0, Math.trunc(ms)), this.duration));
  }

  pauseForOther(): void {
    this.pauseHere();
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.fetching?.abort();
    this.output.dispose();
    this.dropOwnAddress();
    this.focus.leave(this);
    super.dispose();
  }

  private async localAddress(run: number): Promise<string | null> {
    const source = this.path;
    this.dropOwnAddress();
    if (source instanceof Blob) return this.own(this.platform.blobAddress(source));
    if (!source) {
      this.fail(PLAYER_ERRORS.empty);
      return null;
    }
    if (!isNetworkSource(source)) {
      this.localPath = source;
      return source;
    }
    const fetching = new AbortController();
    this.fetching = fetching;
    this.downloading = true;
    this.notify();
    try {
      const blob = await this.platform.fetch(source, fetching.signal);
      if (run !== this.loadRun || this.disposed) return null;
      return this.own(this.platform.blobAddress(blob));
    } catch {
      if (run !== this.loadRun || this.disposed) return null;
      this.fail(PLAYER_ERRORS.cannotDownload);
      throw new Error(PLAYER_ERRORS.cannotDownload);
    } finally {
      if (this.fetching === fetching) {
        this.fetching = null;
        this.downloading = false;
        this.notify();
      }
    }
  }

  private own(address: string): string {
    this.ownAddress = address;
    this.localPath = address;
    return address;
  }

  private dropOwnAddress(): void {
    if (this.ownAddress) this.platform.revoke(this.ownAddress);
    this.ownAddress = '';
    this.localPath = '';
  }

  private pauseHere(): boolean {
    if (this.disposed || !this.go('pause')) return false;
    this.output.pause();
    this.notify();
    return true;
  }

  private onPosition(ms: number): void {
    if (this.disposed) return;
    this.currentMs = ms;
    this.notify();
  }

  /** The source is prepared again for the next play; the position keeps its last value. */
  private onComplete(): void {
    if (this.disposed || !this.go('complete')) return;
    void this.focus.release(this);
    this.notify();
    this.inital().catch(this.onUnheardFailure);
  }

  private fail(message: string): void {
    if (this.disposed) return;
    this.error = message;
    this.go('failed');
    this.notify();
  }

  private go(step: PlayerStep): boolean {
    const next = nextPlayerPhase(this.phase, step);
    if (next === null) return false;
    this.phase = next;
    return true;
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }
}
