/*
 * Checks how a recording's address is built from a store address and a key. A stored record gets
 * an address whatever its key, while a fresh answer gets one only when the key is non-empty and
 * has no slash.
 */
import { describe, expect, it } from 'vitest';
import { answerVoiceAddress, isLocalRecording, storedVoiceAddress } from './audio_address';

const STORE = 'https://store.example.cn/store';

describe('recording addresses', () => {
  it.each([
    ['abc123', `${STORE}/voice/2/abc123.m4a`],
    ['答案 1#?', `${STORE}/voice/2/${encodeURIComponent('答案 1#?')}.m4a`],
    ['..', `${STORE}/voice/2/...m4a`],
  ])('a storage key %s plays from under voice/2', (key, address) => {
    // For ".." the encoding leaves the dots alone, and the suffix turns them into the file name
    // "...m4a", so the address stays inside the folder.
    expect(storedVoiceAddress(STORE, key)).toBe(address);
    expect(answerVoiceAddress(STORE, key)).toBe(address);
  });

  it.each([[''], [null], [undefined]])('a stored record with the key %s plays voice/2/.m4a', (key) => {
    expect(storedVoiceAddress(STORE, key)).toBe(`${STORE}/voice/2/.m4a`);
  });

  it.each([['audio/2024/1.m4a'], ['/tmp/1.m4a'], [''], [null], [undefined]])(
    'a fresh answer has no address for %s, which is no storage key',
    (key) => {
      // The empty key fails because the pattern needs at least one character; the two paths fail
      // on their slash.
      expect(answerVoiceAddress(STORE, key)).toBeNull();
    },
  );

  it('a trailing slash of the store address is not doubled', () => {
    expect(storedVoiceAddress(`${STORE}/`, 'k')).toBe(`${STORE}/voice/2/k.m4a`);
  });

  it('only object addresses count as the recording in memory', () => {
    expect(isLocalRecording('blob:http://127.0.0.1/1f2e')).toBe(true);
    expect(isLocalRecording('/tmp/1700000000000.m4a')).toBe(false);
    expect(isLocalRecording('https://x/y.m4a')).toBe(false);
  });
});
