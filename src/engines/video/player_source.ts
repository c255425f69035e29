import type { VideoSourceKind } from './player_types';

export const UNSUPPORTED_SOURCE = '不支持的视频资源！';

/** Which kind of video a source text names; null when the web cannot play it. */
export function sourceKind(source: string): VideoSourceKind | null {
  if (/^https?:\/\//i.test(source)) return 'network';
  // Paths on the device (file://, drive letters) mean nothing to a web page.
  if (/^file:\/\//i.test(source) || /^[a-z]:/i.test(source)) return null;
  if (/^\/[a-z0-9]+/i.test(source)) return 'network';
  if (/^assets\//i.test(source)) return 'asset';
  return null;
}

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
