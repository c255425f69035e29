/**
 * Videos loaded ahead of the player that will show them: a page whose first
 * answer names its video starts it while the page is still being drawn, and
 * the player made for that source takes it, once. One nobody took soon is
 * dropped.
 */
import { isVideoLive, WebVideo } from './web_video';

/** How long a video loaded ahead waits for its player. */
export const PREPARED_KEEP_MS = 20_000;

const prepared = new Map<string, { video: WebVideo; timer: ReturnType<typeof setTimeout> }>();

/** Starts loading `source`, unless a video of it waits for its player or a player already has one. */
export function prepareVideo(
  source: string,
  make: (source: string) => WebVideo = (s) => new WebVideo(s),
  playing: (source: string) => boolean = isVideoLive,
): void {
  if (prepared.has(source) || playing(source)) return;
  const video = make(source);
  // The player that takes it meets a failure itself, through the same load.
  video.initialize().catch(() => undefined);
  const timer = setTimeout(() => {
    if (prepared.get(source)?.video !== video) return;
    prepared.delete(source);
    video.dispose();
  }, PREPARED_KEEP_MS);
  prepared.set(source, { video, timer });
}

/** The video loaded ahead for `source`, once; nothing when none waits. */
export function takePreparedVideo(source: string): WebVideo | undefined {
  const entry = prepared.get(source);
  if (!entry) return undefined;
  prepared.delete(source);
  clearTimeout(entry.timer);
  return entry.video;
}
