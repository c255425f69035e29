/*
 * Pins how readAudioAsr turns an upload answer into an AudioAsr: fractions are cut off, absent and
 * null members get defaults, and a member of the wrong kind is refused.
 */
import { describe, expect, it } from 'vitest';
import { AudioAsrShapeError, readAudioAsr } from './audio_asr';

describe('the upload answer', () => {
  it('reads every member, truncating numbers', () => {
    expect(
      readAudioAsr({
        duration: 12.9,
        text: '我的回答',
        sizeByte: 4096,
        key: 'k1',
        fileExtName: 'm4a',
        fileExtension: '.m4a',
      }),
    ).toEqual({
      duration: 12,
      text: '我的回答',
      sizeByte: 4096,
      key: 'k1',
      fileExtName: 'm4a',
      fileExtension: '.m4a',
    });
  });

  it('gives defaults for absent and null members', () => {
    expect(readAudioAsr({ text: null })).toEqual({
      duration: 0,
      text: '',
      sizeByte: 0,
      key: '',
      fileExtName: '',
      fileExtension: '',
    });
  });

  // NaN has the type number, so its row exercises the check for finite values, not the type check.
  // The string '12' is refused rather than converted to 12.
  it.each([
    ['duration', { duration: '12' }],
    ['text', { text: 12 }],
    ['key', { key: ['k'] }],
    ['sizeByte', { sizeByte: Number.NaN }],
  ])('refuses an answer whose %s is of the wrong kind', (_key, json) => {
    expect(() => readAudioAsr(json)).toThrow(AudioAsrShapeError);
  });
});
