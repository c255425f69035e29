/** Where a scroll bar's thumb stands on its track, for a content offset. */
export interface ThumbPlace {
  top: number;
  height: number;
}

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/**
 * The thumb is as long as the share of the content on view (never shorter
 * than `minThumb`) and travels the track as the offset goes from 0 to the end.
 * Empty, zero-size or non-finite measures give a thumb filling the track.
 */
export function scrollThumb(
  offset: number,
  viewport: number,
  content: number,
  track: number,
  minThumb = 24,
): ThumbPlace {
  const view = Math.max(0, finite(viewport));
  const total = Math.max(view, finite(content));
  const length = Math.max(0, finite(track));
  if (total <= 0 || total <= view) return { top: 0, height: length };
  const height = Math.min(length, Math.max(minThumb, (view / total) * length));
  const progress = Math.min(1, Math.max(0, finite(offset) / (total - view)));
  return { top: progress * (length - height), height };
}

/** The first and last rows at least partly on view, for rows of one height. */
export function visibleRows(
  offset: number,
  viewport: number,
  rowHeight: number,
  count: number,
): [number, number] | null {
  if (count <= 0 || !(rowHeight > 0) || !(viewport > 0)) return null;
  const top = Math.max(0, finite(offset));
  const first = Math.min(count - 1, Math.floor(top / rowHeight));
  const last = Math.min(count - 1, Math.ceil((top + viewport) / rowHeight) - 1);
  return [first, Math.max(first, last)];
}
