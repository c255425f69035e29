/*
 * Exercises the recorder controller's phases, limit timer, focus handling and error messages
 * without a device or real waiting. The fake microphone derives recorded time from `Date.now`, so
 * advancing the fake timers moves the limit timer and the recording's length together. Each test
 * gets a new microphone and `MediaFocus`, which `make` passes to the controllers it builds. Tests
 * then drive the controller through its methods, and the device side through the callbacks the
 * microphone kept from `open`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaFocus, type MediaParticipant } from '../../core/media_focus';
import {
  RecorderError,
  type RecorderEvents,
  type RecorderOpener,
  type RecorderSession,
} from '../../platform/audio_recorder';
import { AudioRecorderController } from './audio_recorder_controller';
import { RECORDER_MESSAGES } from './recorder_messages';

/** A microphone whose clock is the fake timers' clock, pauses left out. */
class FakeMicrophone {
  /**
   * Null until an `open` succeeds; tests call these to play the device's part.
   */
  events: RecorderEvents | null = null;
  opened = 0;
  stops = 0;
  released = 0;
  /**
   * Thrown by `open` until set back to null.
   */
  failure: RecorderError | null = null;
  emptyFile = false;
  /**
   * Milliseconds from finished stretches; `since` marks the start of the running one and is null
   * while paused or stopped.
   */
  private before = 0;
  private since: number | null = null;

  /**
   * An arrow property, so `mic.open` can be handed over detached and still reach this microphone.
   */
  readonly open: RecorderOpener = async (events) => {
    // Counted before the failure is thrown, so a refused attempt counts too.
    this.opened++;
    if (this.failure) throw this.failure;
    this.events = events;
    this.since = Date.now();
    const session: RecorderSession = {
      format: { mimeType: 'audio/mp4', extension: 'm4a' },
      recordedMs: 0,
      pause: () => {
        // The running stretch is added up before `since` is cleared; in the other order its time
        // would be lost.
        this.before = this.elapsed();
        this.since = null;
      },
      resume: () => {
        this.since = Date.now();
      },
      stop: async () => {
        this.stops++;
        this.before = this.elapsed();
        this.since = null;
        return new Blob(this.emptyFile ? [] : ['voice'], { type: 'audio/mp4' });
      },
      release: () => void this.released++,
    };
    // The controller reads `recordedMs` at later moments, so the placeholder 0 becomes a live
    // getter; the arrow keeps `this` the microphone, not the session.
    Object.defineProperty(session, 'recordedMs', { get: () => this.elapsed() });
    return session;
  };

  elapsed(): number {
    return this.before + (this.since === null ? 0 : Date.now() - this.since);
  }
}

/**
 * Makes a video hold the focus first, so that a recorder's claim has something to interrupt; the
 * log keeps the order of calls.
 */
function videoPlaying(focus: MediaFocus, log: string[]): MediaParticipant {
  const video: MediaParticipant = {
    pauseForOther: () => void log.push('video paused'),
    resumeAfterOther: () => void log.push('video resumed'),
  };
  void focus.claim(video);
  return video;
}

describe('AudioRecorderController', () => {
  let mic: FakeMicrophone;
  let focus: MediaFocus;

  beforeEach(() => {
    // Must precede `make`: the controller picks up `Date.now` when constructed, and a real one
    // would break the expected file name.
    vi.useFakeTimers({ now: 1_766_700_000_000 });
    mic = new FakeMicrophone();
    focus = new MediaFocus();
  });
  afterEach(() => vi.useRealTimers());

  const make = (path?: string) => new AudioRecorderController({ open: mic.open, focus, path });

  it('names the file from the clock and the container, and keeps a given name', async () => {
    const recorder = make();
    expect(recorder.path).toBe('');
    await recorder.record();
    expect(recorder.path).toBe('1766700000000.m4a');
    expect(recorder.path).toMatch(/^\d{13}\.m4a$/);
    const named = make('answer-7');
    await named.record();
    expect(named.path).toBe('answer-7.m4a');
  });

  it('starts stopped, records from there, and once finished takes no other answer', async () => {
    const recorder = make();
    expect([recorder.phase, recorder.ended]).toEqual(['stopped', false]);
    await recorder.record();
    expect(recorder.phase).toBe('recording');
    const answer = await recorder.stop();
    expect([recorder.phase, recorder.ended]).toEqual(['stopped', true]);
    // The phase is 'stopped' both before and after a recording; it is the kept answer that turns
    // this call away, so the microphone is not opened again.
    await recorder.record();
    expect([recorder.phase, recorder.answer, mic.opened]).toEqual(['stopped', answer, 1]);
  });

  it('stops by itself at the limit and announces the answer exactly once, even when ended again', async () => {
    const recorder = make();
    const finished = vi.fn();
    recorder.onFinished(finished);
    await recorder.record(5 * 60_000);
    // The async variant also lets promises settle between timers, which the save started by the
    // limit needs to finish.
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(recorder.phase).toBe('stopped');
    const again = await recorder.stop();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(finished).toHaveBeenCalledTimes(1);
    // Identity, not equality: a late `stop` returns the stored answer object.
    expect(finished.mock.calls[0][0]).toBe(again);
    expect(again?.durationMs).toBe(5 * 60_000);
    expect(mic.stops).toBe(1);
  });

  it('a limit of 0 never ends the recording by itself', async () => {
    const recorder = make();
    const finished = vi.fn();
    recorder.onFinished(finished);
    await recorder.record(0);
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    expect(recorder.phase).toBe('recording');
    expect(finished).not.toHaveBeenCalled();
  });

  it('ended early, the limit timer is gone: no second announcement when the limit would have run out', async () => {
    const recorder = make();
    const finished = vi.fn();
    recorder.onFinished(finished);
    await recorder.record(60_000);
    await vi.advanceTimersByTimeAsync(10_000);
    // The second call arrives while the first is still saving and gets the same pending promise.
    const [first, second] = await Promise.all([recorder.stop(), recorder.stop()]);
    expect(first).toBe(second);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // 40,000 of 60,000 ms are used before the pause, so 20,000 remain. The 300,000 ms paused and the
  // immediate pause and resume add nothing: at 19,999 ms more it still records, and 1 ms later it
  // stops.
  it('does not count paused time against the limit, with one timer at a time', async () => {
    const recorder = make();
    await recorder.record(60_000);
    await vi.advanceTimersByTimeAsync(40_000);
    await recorder.pause();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(recorder.phase).toBe('paused');
    await recorder.record();
    await recorder.pause();
    await recorder.record();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(recorder.phase).toBe('recording');
    await vi.advanceTimersByTimeAsync(1);
    expect(recorder.phase).toBe('stopped');
    expect(recorder.answer?.durationMs).toBe(60_000);
  });

  it('pauses the course video while recording and resumes it on pause and on stop', async () => {
    const log: string[] = [];
    const video = videoPlaying(focus, log);
    const recorder = make();
    await recorder.record();
    expect(log).toEqual(['video paused']);
    await recorder.pause();
    expect(log).toEqual(['video paused', 'video resumed']);
    expect(focus.current).toBe(video);
    await recorder.record();
    await recorder.stop();
    expect(log).toEqual(['video paused', 'video resumed', 'video paused', 'video resumed']);
  });

  it('pauses itself when the video plays again, and then leaves the video alone', async () => {
    const log: string[] = [];
    const video = videoPlaying(focus, log);
    const recorder = make();
    await recorder.record(60_000);
    // The claim pauses the recorder through `pauseForOther`, which does not release the focus; the
    // later `stop` releases it when the video already holds it, so no 'video resumed' is logged.
    await focus.claim(video);
    expect(recorder.phase).toBe('paused');
    expect(vi.getTimerCount()).toBe(0);
    await recorder.stop();
    expect(log).toEqual(['video paused']);
  });

  it.each([
    ['denied', RECORDER_MESSAGES.denied],
    ['noDevice', RECORDER_MESSAGES.noDevice],
    ['unsupported', RECORDER_MESSAGES.unsupported],
    ['failed', RECORDER_MESSAGES.failed],
  ] as const)(
    'a microphone that fails with %s shows its message and may be tried again',
    async (kind, message) => {
      const recorder = make();
      mic.failure = new RecorderError(kind, 'x');
      await recorder.record();
      expect(recorder.phase).toBe('stopped');
      expect(recorder.error).toBe(message);
      mic.failure = null;
      // The old error is cleared once the microphone has opened, not when the attempt begins.
      await recorder.record();
      expect(recorder.phase).toBe('recording');
      expect(recorder.error).toBe('');
      expect(mic.opened).toBe(2);
    },
  );

  it('follows the microphone: duration in milliseconds and a bounded waveform', async () => {
    const recorder = make();
    const notified = vi.fn();
    recorder.addListener(notified);
    await recorder.record();
    // Of 60 samples the last 48 stay, those for i = 12 to 59. The clock stands still here, so 2559
    // comes from the last callback, 2500 + 59.
    for (let i = 0; i < 60; i++) mic.events?.onProgress(2500 + i, i / 60);
    expect(recorder.recordedMs).toBe(2559);
    expect(recorder.levels).toHaveLength(48);
    expect(recorder.levels.at(-1)).toBeCloseTo(59 / 60);
    expect(notified).toHaveBeenCalled();
  });

  it('after dispose does nothing, notifies nobody and lets the microphone go', async () => {
    const recorder = make();
    await recorder.record();
    // Listening starts after `record`, so its notifications don't count.
    const notified = vi.fn();
    recorder.addListener(notified);
    recorder.dispose();
    expect(mic.released).toBe(1);
    // A device may still report after the release; the controller has to ignore it.
    mic.events?.onProgress(3000, 0.5);
    await recorder.record();
    expect(await recorder.stop()).toBeNull();
    expect(notified).not.toHaveBeenCalled();
    expect(mic.opened).toBe(1);
  });

  it('an empty file is not handed on: a message, and a fresh start', async () => {
    const recorder = make();
    const finished = vi.fn();
    recorder.onFinished(finished);
    await recorder.record();
    // Read when the session stops, so it can be set mid-recording; a blob of size 0 takes the same
    // path as a failed save.
    mic.emptyFile = true;
    expect(await recorder.stop()).toBeNull();
    expect(recorder.phase).toBe('stopped');
    expect(recorder.error).toBe(RECORDER_MESSAGES.saveFailed);
    expect(finished).not.toHaveBeenCalled();
  });

  it('a device that breaks off mid-recording leaves a message and a fresh start', async () => {
    const recorder = make();
    await recorder.record(60_000);
    // The kind 'failed' gives the `interrupted` message here, while the same kind on opening gives
    // `failed`.
    mic.events?.onFailure(new RecorderError('failed', 'unplugged'));
    expect(recorder.phase).toBe('stopped');
    expect(recorder.error).toBe(RECORDER_MESSAGES.interrupted);
    expect(vi.getTimerCount()).toBe(0);
    expect(await recorder.stop()).toBeNull();
  });
});
