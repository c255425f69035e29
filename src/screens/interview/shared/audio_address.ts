/**
 * Where an answer's recording plays from. A storage key names a file under
 * "voice/2" of the storage download address; anything else (a path, an
 * address, nothing) is no key, and then there is nothing to play.
 */
const STORAGE_KEY = /^[^/]+$/;

export const VOICE_FOLDER = '/voice/2';

export function isStorageKey(key: string | null | undefined): key is string {
  return typeof key === 'string' && STORAGE_KEY.test(key);
}

/** The address of a stored recording, or null when `key` is no storage key. */
export function storedVoiceAddress(storeDownload: string, key: string | null | undefined): string | null {
  if (!isStorageKey(key) || !storeDownload) return null;
  return `${storeDownload.replace(/\/+$/, '')}${VOICE_FOLDER}/${encodeURIComponent(key)}.m4a`;
}

/** A recording still in this page's memory: only object addresses count. */
export const isLocalRecording = (address: string | null | undefined): address is string =>
  typeof address === 'string' && address.startsWith('blob:');
