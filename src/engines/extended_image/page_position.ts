/**
 * Pages and pixels of the paged gallery: each page is one viewport wide and
 * is followed by a gap, except the last one.
 */
import { clamp } from './geometry';

const SNAP = 1e-10;

/** Pixels at which page `page` starts. */
export const pixelsFromPage = (page: number, viewport: number, spacing: number) =>
  page * (viewport + spacing);

/** The page, as a real, shown at `pixels`; within 1e-10 of a whole page, that page. */
export function pageFromPixels(pixels: number, viewport: number, spacing: number): number {
  const page = Math.max(0, pixels) / Math.max(1, viewport + spacing);
  const whole = Math.round(page);
  return Math.abs(page - whole) < SNAP ? whole : page;
}

/** The largest scroll offset: the last page comes to rest at the end, with no gap after it. */
export const maxPixels = (count: number, viewport: number, spacing: number) =>
  Math.max(0, pixelsFromPage(count - 1, viewport, spacing));

/**
 * The page a released drag settles on: a fling goes on half a page in its
 * direction before rounding, so any fling turns to the next page.
 */
export function settlePage(
  pixels: number,
  velocity: number,
  viewport: number,
  spacing: number,
  count: number,
) {
  let page = pageFromPixels(pixels, viewport, spacing);
  if (velocity < 0) page += 0.5;
  else if (velocity > 0) page -= 0.5;
  return clamp(Math.round(page), 0, Math.max(0, count - 1));
}

/** A viewport of another size keeps the same page in view. */
export const pixelsForResize = (pixels: number, oldViewport: number, newViewport: number, spacing: number) =>
  pixelsFromPage(pageFromPixels(pixels, oldViewport, spacing), newViewport, spacing);
