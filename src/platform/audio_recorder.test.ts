/*
 * Checks the container choice against made-up engine support and the loudness figure against
 * hand-built frames, so neither a microphone nor `MediaRecorder` is needed.
 */
import { describe, expect, it } from 'vitest';
import { loudness, pickRecordingFormat } from './audio_recorder';

describe('pickRecordingFormat', () => {
  it.each([
    [['audio/mp4;codecs=mp4a.40.2', 'audio/webm;codecs=opus'], 'audio/mp4;codecs=mp4a.40.2', 'm4a'],
    [['audio/mp4', 'audio/webm;codecs=opus'], 'audio/webm;codecs=opus', 'webm'],
    [['audio/mp4'], 'audio/mp4', 'mp4'],
    [['audio/webm;codecs=opus', 'audio/webm'], 'audio/webm;codecs=opus', 'webm'],
    [['audio/ogg;codecs=opus'], 'audio/ogg;codecs=opus', 'ogg'],
  ])('with %j supported picks %s (.%s)', (supported, mimeType, extension) => {
    // The order of `supported` has no effect, as the preference table is searched from the top:
    // the second row lists bare MP4 first, yet WebM wins.
    expect(pickRecordingFormat((type) => supported.includes(type))).toEqual({ mimeType, extension });
  });

  it('answers null when the engine records none of them', () => {
    expect(pickRecordingFormat(() => false)).toBeNull();
  });
});

describe('loudness', () => {
  it('is 0 for silence and grows with the swing, capped at 1', () => {
    expect(loudness(new Uint8Array(64).fill(128))).toBe(0);
    // Each sample is 8 off the midpoint: 8 / 128 = 0.0625, times 4 gives 0.25.
    const quiet = loudness(Uint8Array.from({ length: 64 }, (_, i) => (i % 2 ? 136 : 120)));
    const loud = loudness(Uint8Array.from({ length: 64 }, (_, i) => (i % 2 ? 255 : 0)));
    expect(quiet).toBeGreaterThan(0);
    expect(quiet).toBeLessThan(loud);
    expect(loud).toBe(1);
    // Without the early return, an empty frame would give 0 / 0, NaN.
    expect(loudness(new Uint8Array(0))).toBe(0);
  });
});
