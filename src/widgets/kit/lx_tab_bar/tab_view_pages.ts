/** Which page of a swiped tab view a scroll position shows, and which pages are drawn. */

/** The page nearest to `scrollLeft`; 0 before the view has a width. */
export function pageAt(scrollLeft: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / width)));
}

/**
 * At rest only the selected page is drawn, so a page loads what it shows only
 * when it is chosen. Once the pages move the neighbours of the selected page
 * and of the page in view are drawn too, so a swipe finds the next page there.
 * A `kept` page (one chosen before, in a view that keeps its pages) stays drawn.
 */
export function isDrawn(
  page: number,
  selected: number,
  inView: number,
  moving: boolean,
  kept = false,
): boolean {
  if (kept || page === selected || page === inView) return true;
  return moving && (Math.abs(page - selected) <= 1 || Math.abs(page - inView) <= 1);
}
