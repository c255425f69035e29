/**
 * The page view's one-axis drag rules: how far a finger must travel before
 * the page view takes the drag, when several fingers may page together, and
 * which release counts as a fling.
 */
import type { Offset } from './geometry';
import type { VelocityEstimate } from './velocity_tracker';

export type PointerKind = 'mouse' | 'touch' | 'pen';

export const TOUCH_SLOP = 18;
export const MIN_FLING_VELOCITY = 50;
export const MAX_FLING_VELOCITY = 8000;
export const MIN_FLING_DISTANCE = 18;

/** The page views' fling thresholds, for every pointer: a mouse's 1 px slop starts a drag, not a fling. */
export const PAGE_FLING = {
  minDistance: MIN_FLING_DISTANCE,
  minVelocity: MIN_FLING_VELOCITY,
  maxVelocity: MAX_FLING_VELOCITY,
} as const;

/** Travel along the axis (logical px) that a drag must exceed before it is claimed. */
export const hitSlop = (kind: PointerKind, touchSlop: number | null = null) =>
  kind === 'mouse' ? 1 : (touchSlop ?? TOUCH_SLOP);

/**
 * With several fingers down, a page drag needs them all moving the same way
 * on each axis; a finger still on an axis does not count there. So a pinch
 * never turns the page.
 */
export function fingersAgree(deltas: readonly Offset[]): boolean {
  if (deltas.length <= 1) return true;
  let px = 1;
  let py = 1;
  for (const d of deltas) {
    px *= d.x === 0 ? 1 : d.x;
    py *= d.y === 0 ? 1 : d.y;
  }
  return !(px < 0 || py < 0);
}

/** Whether the owner lets the page move and the fingers agree. */
export const shouldAccept = (canDrag: boolean, deltas: readonly Offset[]) => canDrag && fingersAgree(deltas);

/**
 * The release velocity along the axis: zero unless the finger was fast and
 * travelled far enough, else its speed brought into [min, max].
 */
export function flingVelocity(
  estimate: VelocityEstimate | null,
  axis: 'x' | 'y',
  kind: PointerKind,
  limits: { minDistance?: number; minVelocity?: number; maxVelocity?: number } = {},
): number {
  if (!estimate) return 0;
  const minVelocity = limits.minVelocity ?? MIN_FLING_VELOCITY;
  const maxVelocity = limits.maxVelocity ?? MAX_FLING_VELOCITY;
  const minDistance = limits.minDistance ?? hitSlop(kind);
  const v = estimate.pixelsPerSecond[axis];
  if (!(Math.abs(v) > minVelocity && Math.abs(estimate.offset[axis]) > minDistance)) return 0;
  const magnitude = Math.min(Math.max(Math.abs(v), minVelocity), maxVelocity);
  return Math.sign(v) * magnitude;
}
