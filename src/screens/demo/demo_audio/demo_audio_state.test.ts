/*
 * Drives DemoAudioState from recording to stored playback with no real microphone, audio output or
 * network. setUp builds the state on fake dependencies and attaches it, recordAnswer produces a
 * finished answer, and the state then uploads it by itself. The cases cover a single upload, a
 * retry after a failure and leaving midway.
 */
import { describe, expect, it, vi } from 'vitest';
import { AttachmentFileInfo } from '../../../api/models/attachment';
import { MediaFocus } from '../../../core/media_focus';
import {
  AudioPlayerController,
  type AudioPlayerPlatform,
} from '../../../engines/audio/audio_player_controller';
import { AudioRecorderController } from '../../../engines/audio/audio_recorder_controller';
import type { RecorderOpener } from '../../../platform/audio_recorder';
import { fakePorts } from '../../../states/app_ports.test_support';
import { DemoAudioState, UPLOAD_FAILED, type DemoAudioDeps } from './demo_audio_state';

/**
 * Has to pass isAttachmentKey, because send treats an upload that resolves with any other key as
 * failed.
 */
const KEY = 'a'.repeat(32);

/**
 * Opens at once and yields the same 5-byte recording at each stop, the size that later appears in
 * the address blob:5.
 */
const microphone: RecorderOpener = async () => ({
  format: { mimeType: 'audio/webm;codecs=opus', extension: 'webm' },
  recordedMs: 2000,
  pause: () => undefined,
  resume: () => undefined,
  stop: async () => new Blob(['voice'], { type: 'audio/webm' }),
  release: () => undefined,
});

/**
 * Logs each source a player prepares. Addresses are built from the blob's size, so the recorded
 * 'voice' becomes blob:5 and the fetched 'stored' becomes blob:6, which tells the two players
 * apart in a shared list.
 */
function platform(prepared: string[]): AudioPlayerPlatform {
  return {
    output: () => ({
      prepare: async (src) => void prepared.push(src),
      play: async () => undefined,
      pause: () => undefined,
      seek: () => undefined,
      durationMs: 2000,
      positionMs: 0,
      dispose: () => undefined,
    }),
    fetch: async () => new Blob(['stored']),
    blobAddress: (blob) => `blob:${blob.size}`,
    revoke: () => undefined,
  };
}

/**
 * Attaching comes last because the controllers are made in onAttach and are null before it. The
 * upload is wrapped in vi.fn so that cases can count its calls and swap its behaviour, and the
 * fixed clock makes the file name predictable.
 */
function setUp(upload: DemoAudioDeps['upload']) {
  const focus = new MediaFocus();
  const prepared: string[] = [];
  const deps: DemoAudioDeps = {
    upload: vi.fn(upload),
    makeRecorder: () =>
      new AudioRecorderController({ open: microphone, focus, now: () => 1_766_700_000_000 }),
    makePlayer: () => new AudioPlayerController('', { platform: platform(prepared), focus }),
    makeStoredPlayer: () => new AudioPlayerController('', { platform: platform(prepared), focus }),
    storedAddress: (key) => `https://api.lanshi.example/api/Attachment/${key}`,
  };
  const state = new DemoAudioState(fakePorts(), deps);
  state.attach();
  return { state, deps, prepared };
}

/**
 * Needs an attached state, since recorder is null otherwise. The state does not await the upload
 * it starts on a finished answer, so the upload may still be running when this returns.
 */
async function recordAnswer(state: DemoAudioState) {
  await state.recorder!.record(60_000);
  await state.recorder!.stop();
}

describe('DemoAudioState', () => {
  it('uploads a finished answer once under its own name and plays the stored copy', async () => {
    const { state, deps, prepared } = setUp(async () => AttachmentFileInfo.create({ key: KEY }));
    await recordAnswer(state);
    // Neither another stop nor a retry may send the answer again: send returns early while the
    // phase is uploading or uploaded.
    await state.recorder!.stop();
    await state.retryUpload();
    // The stored player is started without being awaited, so its phase has to be polled.
    await vi.waitFor(() => expect(state.stored!.phase).toBe('ready'));
    expect(deps.upload).toHaveBeenCalledTimes(1);
    expect(vi.mocked(deps.upload).mock.calls[0][1]).toBe('1766700000000.webm');
    expect(state.upload).toBe('uploaded');
    expect(state.local!.phase).toBe('ready');
    expect(prepared).toEqual(['blob:5', 'blob:6']);
  });

  it.each([
    ['fails', async () => Promise.reject(new Error('offline'))],
    ['answers without a key', async () => AttachmentFileInfo.create({ id: 3 })],
  ])('an upload that %s keeps the answer and the retry sends the same answer', async (_, firstTry) => {
    const { state, deps } = setUp(firstTry);
    await recordAnswer(state);
    await vi.waitFor(() => expect(state.upload).toBe('failed'));
    expect(state.uploadError).toBe(UPLOAD_FAILED);
    vi.mocked(deps.upload).mockImplementation(async () => AttachmentFileInfo.create({ key: KEY }));
    // The first retry sets the phase to uploading before its first await, so the second returns
    // without sending. With the failed first try that makes two uploads, not three.
    await Promise.all([state.retryUpload(), state.retryUpload()]);
    expect(state.upload).toBe('uploaded');
    expect(state.uploadError).toBe('');
    expect(deps.upload).toHaveBeenCalledTimes(2);
    const [[firstBlob], [secondBlob]] = vi.mocked(deps.upload).mock.calls;
    // Compares by identity: the retry must send the very blob kept by the recorder, not a new
    // recording.
    expect(secondBlob).toBe(firstBlob);
  });

  it('leaving during an upload ignores its answer and lets the controllers go', async () => {
    // Keeps the resolve function of the pending upload, so the test can deliver the answer after
    // the screen has been left.
    let answer: (info: AttachmentFileInfo) => void = () => undefined;
    const { state } = setUp(() => new Promise((resolve) => (answer = resolve)));
    await recordAnswer(state);
    // Read before leaving, because onDetach sets the field to null and the disposed flag could no
    // longer be checked through the state.
    const recorder = state.recorder!;
    // attach returns the function that detaches, and it is called here straight away.
    state.attach()();
    answer(AttachmentFileInfo.create({ key: KEY }));
    await Promise.resolve();
    expect(recorder.disposed).toBe(true);
    expect(state.recorder).toBeNull();
    // The answer carries a valid key, yet send stops at the aborted signal and onDetach does not
    // reset the phase, so it stays where it was on leaving.
    expect(state.upload).toBe('uploading');
  });
});
