/** What a media source text names, and the address an image view loads for it. */
import { appContext } from './app_context';
import { StringExtension } from './formatters_text';

/** In this order; `paper` and `key` load through the image server. */
export const OBJECT_STORAGE_TYPES = ['paper', 'key', 'assets', 'net', 'file', 'empty'] as const;
export type ObjectStorageType = (typeof OBJECT_STORAGE_TYPES)[number];

const ATTACHMENT_PATH = '/api/Attachment/{key}';

/** First match wins. */
const KINDS: readonly [RegExp, ObjectStorageType][] = [
  [/^papers\//, 'paper'],
  [/^\w{32}$/, 'key'],
  [/^\w{32}\.\w{3,5}$/, 'key'],
  [/^assets/, 'assets'],
  [/^http(s)?/, 'net'],
  [/^\/|\w:/, 'file'],
];

/** Every "/papers/", in any case, becomes "papers/". */
export function fixPath(text: string): string {
  return text.replace(/\/papers\//gi, 'papers/');
}

export function srcType(text: string | null | undefined): ObjectStorageType {
  if (text === null || text === undefined) return 'empty';
  const path = fixPath(text);
  return KINDS.find(([pattern]) => pattern.test(path))?.[1] ?? 'empty';
}

/** `imageAddress` is the configured image server unless given. */
export function fixSrc(text: string, imageAddress?: string): string {
  const path = fixPath(text);
  const kind = srcType(path);
  if (kind !== 'paper' && kind !== 'key') return path;
  const base = imageAddress ?? appContext().imageAddress();
  return kind === 'paper' ? `${base}/${path}` : base + StringExtension.format(ATTACHMENT_PATH, { key: path });
}
