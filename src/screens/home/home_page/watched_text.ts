/**
 * The watch-history card's study line. The backend words the study state itself ("观看至15:05",
 * "已看完"), as the course rows show it; a bare position is worded here, so the words stand once.
 */
const BARE_POSITION = /^\d{1,3}(:\d{2}){1,2}$/;

export const WATCHED_UP_TO = '观看至';

export function watchedText(latestStudyState: string | null | undefined): string {
  const state = (latestStudyState ?? '').trim();
  return BARE_POSITION.test(state) ? WATCHED_UP_TO + state : state;
}
