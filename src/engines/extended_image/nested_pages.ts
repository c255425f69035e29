/**
 * A page view inside another one (a pane's tabs inside the paper's pages):
 * the inner view takes a sideways swipe while it has a page that way, and
 * leaves a swipe past its first or last page to the view around it, as a
 * zoomed picture hands the drag to its gallery at its edge. The choice is
 * made once, as the gesture starts; a gesture the inner view took stays
 * with it.
 */

/** A finger moving left (negative travel) brings the next page. */
export type SwipeWay = 'next' | 'previous';

export const wayOf = (travel: number): SwipeWay | null =>
  travel < 0 ? 'next' : travel > 0 ? 'previous' : null;

/** Whether a view on `page` of `count` has a page the way the finger travels. */
export function innerTakes(page: number, count: number, travel: number): boolean {
  const way = wayOf(travel);
  if (way === 'next') return page < count - 1;
  if (way === 'previous') return page > 0;
  return false;
}

/**
 * What the browser may do by itself with a touch over the inner view: it
 * scrolls the page's text up and down always, and pans sideways (so the
 * outer view moves) only past the inner view's edges. Fixed when the
 * finger lands, so it follows the page the inner view rests on.
 */
export function nativeTouchAction(page: number, count: number): string {
  const atFirst = page <= 0;
  const atLast = page >= count - 1;
  if (atFirst && atLast) return 'pan-x pan-y';
  // "pan-right" is the scroll a finger moving left makes: towards the outer view's next page.
  if (atLast) return 'pan-y pan-right';
  if (atFirst) return 'pan-y pan-left';
  return 'pan-y';
}
