/**
 * Where an answer's recording plays from: a file under "voice/2" of the
 * storage download address, named by its storage key. A stored record's
 * key is always taken as one, even when it is empty; a fresh answer's only
 * when it is a real storage key (no "/"), else there is nothing to play.
 */
const STORAGE_KEY = /^[^/]+$/;

export const VOICE_FOLDER = '/voice/2';

export function isStorageKey(key: string | null | undefined): key is string {
  return typeof key === 'string' && STORAGE_KEY.test(key);
}

/** The address of a stored record's recording; a missing key reads as the empty one. */
export function storedVoiceAddress(storeDownload: string, key: string | null | undefined): string {
  return `${storeDownload.replace(/\/+$/, '')}${VOICE_FOLDER}/${encodeURIComponent(key ?? '')}.m4a`;
}

/** The address of a fresh answer's recording, or null when `key` is no storage key. */
export function answerVoiceAddress(storeDownload: string, key: string | null | undefined): string | null {
  if (!isStorageKey(key) || !storeDownload) return null;
  return storedVoiceAddress(storeDownload, key);
}

/** A recording still in this page's memory: only object addresses count. */
export const isLocalRecording = (address: string | null | undefined): address is string =>
  typeof address === 'string' && address.startsWith('blob:');
