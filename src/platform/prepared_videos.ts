/**
 * Videos loaded ahead of the player that will show them: a page whose first
 * answer names its video starts it while the page is still being drawn, and
 * the player made for that source takes it, once. One nobody took soon, or
 * whose page has left (`until`), is dropped and stops loading.
 */
import { isVideoLive, WebVideo } from './web_video';

/** How long a video loaded ahead waits for its player. */
export const PREPARED_KEEP_MS = 20_000;

const prepared = new Map<
  string,
  { video: WebVideo; timer: ReturnType<typeof setTimeout>; until?: AbortSignal; drop: () => void }
>();

export interface PrepareOptions {
  /** Ends the load once aborted, unless a player has taken it. */
  until?: AbortSignal;
  make?: (source: string) => WebVideo;
  /** Whether a player already shows `source`. */
  playing?: (source: string) => boolean;
}

/** Starts loading `source`, unless a video of it waits for its player or a player already has one. */
export function prepareVideo(
  source: string,
  { until, make = (s) => new WebVideo(s), playing = isVideoLive }: PrepareOptions = {},
): void {
  if (until?.aborted || prepared.has(source) || playing(source)) return;
  const video = make(source);
  // The player that takes it meets a failure itself, through the same load.
  video.initialize().catch(() => undefined);
  const drop = () => {
    const entry = prepared.get(source);
    if (entry?.video !== video) return;
    prepared.delete(source);
    clearTimeout(entry.timer);
    until?.removeEventListener('abort', drop);
    video.dispose();
  };
  const timer = setTimeout(drop, PREPARED_KEEP_MS);
  until?.addEventListener('abort', drop, { once: true });
  prepared.set(source, { video, timer, until, drop });
}

/** The video loaded ahead for `source`, once; nothing when none waits. */
export function takePreparedVideo(source: string): WebVideo | undefined {
  const entry = prepared.get(source);
  if (!entry) return undefined;
  prepared.delete(source);
  clearTimeout(entry.timer);
  entry.until?.removeEventListener('abort', entry.drop);
  return entry.video;
}
