/**
 * The time-limited answer recorder: one recording per controller, paused and
 * resumed as often as the student likes, ended by the student or by the
 * limit, whichever comes first. The finished answer is announced exactly
 * once and kept here, so an upload that fails can be tried again.
 */
import { ChangeNotifier } from '../../core/change_notifier';
import { mediaFocus, type MediaFocus, type MediaParticipant } from '../../core/media_focus';
import {
  openMicrophone,
  RecorderError,
  type RecorderOpener,
  type RecorderSession,
} from '../../platform/audio_recorder';
import { RECORDER_MESSAGES } from './recorder_messages';
import { nextRecorderPhase, type RecorderPhase, type RecorderStep } from './recorder_phases';

export interface RecordedAnswer {
  /** File name: the milliseconds since the epoch and the extension of the container. */
  name: string;
  blob: Blob;
  mimeType: string;
  durationMs: number;
}

export interface AudioRecorderOptions {
  /** File name without extension; by default the clock at the first `record`. */
  path?: string;
  open?: RecorderOpener;
  focus?: MediaFocus;
  now?: () => number;
}

/** How many loudness samples the waveform keeps. */
export const WAVE_SAMPLES = 48;

type FinishListener = (answer: RecordedAnswer) => void;

export class AudioRecorderController extends ChangeNotifier implements MediaParticipant {
  disposed = false;
  phase: RecorderPhase = 'stopped';
  recordedMs = 0;
  /** The newest loudness samples, oldest first, each 0..1. */
  levels: number[] = [];
  error = '';
  /** The finished answer, once stopped. */
  answer: RecordedAnswer | null = null;
  /** Time limit of the recording in milliseconds; 0 for none. */
  limitMs = 0;
  private base: string;
  private session: RecorderSession | null = null;
  private limitTimer: ReturnType<typeof setTimeout> | undefined;
  private stopping: Promise<RecordedAnswer | null> | null = null;
  private readonly finishListeners = new Set<FinishListener>();
  private readonly open: RecorderOpener;
  private readonly focus: MediaFocus;
  private readonly now: () => number;

  constructor(options: AudioRecorderOptions = {}) {
    super();
    this.base = options.path ?? '';
    this.open = options.open ?? openMicrophone;
    this.focus = options.focus ?? mediaFocus;
    this.now = options.now ?? Date.now;
  }

  get recording(): boolean {
    return this.phase === 'recording';
  }

  /** The answer is complete, or being saved: this recorder takes no other. */
  get ended(): boolean {
    return this.phase === 'stopping' || this.answer !== null;
  }

  /** The file name once the container is known, else the base name (empty before the first start). */
  get path(): string {
    return this.session ? `${this.base}.${this.session.format.extension}` : (this.answer?.name ?? this.base);
  }

  /** Called once with the finished answer; answers the way to stop listening. */
  onFinished(listener: FinishListener): () => void {
    this.finishListeners.add(listener);
    return () => this.finishListeners.delete(listener);
  }

  /** Starts recording, or resumes a paused one. `limitMs` applies to a new recording. */
  async record(limitMs?: number): Promise<void> {
    if (this.disposed) return;
    if (this.phase === 'paused') {
      this.go('record');
      this.error = '';
      await this.focus.claim(this);
      this.session?.resume();
      this.armLimit();
      this.notify();
      return;
    }
    // A finished answer is handed on once; a new take needs a new recorder.
    if (this.answer || !this.go('record')) return;
    if (limitMs !== undefined) this.limitMs = Math.max(0, limitMs);
    this.notify();
    try {
      const session = await this.open({
        onProgress: (ms, level) => this.onProgress(ms, level),
        onFailure: (error) => this.onDeviceFailure(error),
      });
      if (this.disposed) {
        session.release();
        return;
      }
      this.session = session;
      if (!this.base) this.base = String(this.now());
    } catch (error) {
      this.go('failed');
      this.error = RECORDER_MESSAGES[error instanceof RecorderError ? error.kind : 'failed'];
      this.notify();
      return;
    }
    this.go('opened');
    this.error = '';
    await this.focus.claim(this);
    this.armLimit();
    this.notify();
  }

  /** Pauses a running recording; the media it interrupted plays again. */
  async pause(): Promise<void> {
    if (!this.pauseHere()) return;
    await this.focus.release(this);
  }

  /**
   * Ends the recording and answers the finished file; every call, from the
   * student or the limit, gets the same answer, and listeners hear of it once.
   * Null when nothing was recorded, or once disposed.
   */
  stop(): Promise<RecordedAnswer | null> {
    if (this.disposed) return Promise.resolve(null);
    if (this.stopping) return this.stopping;
    if (this.phase === 'stopped') return Promise.resolve(this.answer);
    const session = this.session;
    if (!session || !this.go('stop')) return Promise.resolve(null);
    this.clearLimit();
    this.notify();
    this.stopping = this.save(session).finally(() => {
      this.stopping = null;
    });
    return this.stopping;
  }

  pauseForOther(): void {
    this.pauseHere();
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.clearLimit();
    this.session?.release();
    this.session = null;
    this.focus.leave(this);
    this.finishListeners.clear();
    super.dispose();
  }

  private async save(session: RecorderSession): Promise<RecordedAnswer | null> {
    let blob: Blob;
    const durationMs = session.recordedMs;
    const name = this.path;
    try {
      blob = await session.stop();
      // An empty file is no answer: say so rather than hand nothing on.
      if (blob.size === 0) throw new Error('empty recording');
    } catch {
      this.session = null;
      this.go('failed');
      this.error = RECORDER_MESSAGES.saveFailed;
      await this.focus.release(this);
      this.notify();
      return null;
    }
    this.session = null;
    const answer: RecordedAnswer = { name, blob, mimeType: blob.type || session.format.mimeType, durationMs };
    this.answer = answer;
    this.recordedMs = durationMs;
    this.go('saved');
    await this.focus.release(this);
    this.notify();
    if (!this.disposed) for (const listener of [...this.finishListeners]) listener(answer);
    return answer;
  }

  private pauseHere(): boolean {
    if (this.disposed || !this.go('pause')) return false;
    this.clearLimit();
    this.session?.pause();
    if (this.session) this.recordedMs = this.session.recordedMs;
    this.notify();
    return true;
  }

  /** One timer per recording, for the time left; paused time does not count. */
  private armLimit(): void {
    this.clearLimit();
    if (this.limitMs <= 0 || !this.session) return;
    const left = Math.max(0, this.limitMs - this.session.recordedMs);
    this.limitTimer = setTimeout(() => {
      this.limitTimer = undefined;
      void this.stop();
    }, left);
  }

  private clearLimit(): void {
    clearTimeout(this.limitTimer);
    this.limitTimer = undefined;
  }

  private onProgress(ms: number, level: number): void {
    if (this.disposed || this.phase !== 'recording') return;
    this.recordedMs = ms;
    this.levels = [...this.levels, level].slice(-WAVE_SAMPLES);
    this.notify();
  }

  private onDeviceFailure(error: RecorderError): void {
    if (this.disposed || !this.go('failed')) return;
    this.clearLimit();
    this.session = null;
    this.error = error.kind === 'failed' ? RECORDER_MESSAGES.interrupted : RECORDER_MESSAGES[error.kind];
    void this.focus.release(this);
    this.notify();
  }

  private go(step: RecorderStep): boolean {
    const next = nextRecorderPhase(this.phase, step);
    if (next === null) return false;
    this.phase = next;
    return true;
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }
}
