/*
 * Checks that `playsHlsNatively` says yes only without a media source and with a non-empty native
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { playsHlsNatively } from './web_video';

/**
 * A type without "mpegurl" gets 'maybe', so a wrong question would fail the rows whose answer is
 * ''.
 */
const videoThatPlays = (hls: string) =>
  ({ canPlayType: (type: string) => (/mpegurl/i.test(type) ? hls : 'maybe') }) as unknown as HTMLVideoElement;

describe('who plays an HLS playlist', () => {
  it.each([
    { mse: true, native: 'maybe', expected: false },
    { mse: true, native: '', expected: false },
    { mse: false, native: 'maybe', expected: true },
    { mse: false, native: 'probably', expected: true },
    { mse: false, native: '', expected: false },
  ])('media source $mse, native answer "$native": native $expected', ({ mse, native, expected }) => {
    expect(playsHlsNatively(videoThatPlays(native), mse)).toBe(expected);
  });
});
