/** Where the thumb of a drawing area's scrollbar stands, and where dragging it takes the area. */

/** A thumb stays long enough to be caught by a finger, however tall the content. */
export const MIN_THUMB_LENGTH = 24;

export interface ScrollExtent {
  offset: number;
  viewport: number;
  maxScrollExtent: number;
}

export interface ThumbGeometry {
  top: number;
  length: number;
}

/** The thumb along the area's height; null when there is nothing to scroll. */
export function scrollThumb({ offset, viewport, maxScrollExtent }: ScrollExtent): ThumbGeometry | null {
  if (!(maxScrollExtent > 0) || !(viewport > 0)) return null;
  const proportional = (viewport * viewport) / (viewport + maxScrollExtent);
  const length = Math.min(viewport, Math.max(Math.min(MIN_THUMB_LENGTH, viewport), proportional));
  const travel = viewport - length;
  const at = Math.min(Math.max(offset, 0), maxScrollExtent);
  return { top: (travel * at) / maxScrollExtent, length };
}

/** The offset after the thumb, caught at `startOffset`, was dragged `dy` down. */
export function offsetAfterThumbDrag(extent: ScrollExtent, startOffset: number, dy: number): number {
  const thumb = scrollThumb(extent);
  if (!thumb) return startOffset;
  const travel = extent.viewport - thumb.length;
  if (travel <= 0) return startOffset;
  return startOffset + (dy * extent.maxScrollExtent) / travel;
}
