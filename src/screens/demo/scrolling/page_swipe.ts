/** How far (share of the width) a slow drag must go to turn the page. */
export const PAGE_TURN_SHARE = 0.5;
/** A flick this fast (px per ms) turns the page however short it was. */
export const FLING_VELOCITY = 0.35;

/** The page a drag ends on: the next or the previous when dragged far or flicked, else the same. */
export function pageAfterDrag(index: number, dx: number, velocity: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(dx)) return index;
  const v = Number.isFinite(velocity) ? velocity : 0;
  const flung = Math.abs(v) >= FLING_VELOCITY && Math.sign(v) === Math.sign(dx);
  if (!flung && Math.abs(dx) < width * PAGE_TURN_SHARE) return index;
  return dx < 0 ? index + 1 : index - 1;
}

/** Page colours cycle, so any index, however negative, has one. */
export function cycleAt<T>(items: readonly T[], index: number): T {
  const n = items.length;
  return items[((index % n) + n) % n];
}
