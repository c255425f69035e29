export interface Point {
  x: number;
  y: number;
}

export interface Bounds {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The glide of a sticky box to its edge. */
export const STICKY_GLIDE_MS = 200;

export interface BoxPlacement extends Point {
  /** How long the move there takes, in ms. */
  duration: number;
}

/**
 * Where the box stands: its position held inside the bounds (a box larger
 * than them stands at 0); a sticky box at rest at the nearer side edge, the
 * middle counting as left, gliding there when it has been moved.
 */
export function placeBox(
  position: Point,
  size: { width: number; height: number },
  bounds: Bounds,
  state: { sticky: boolean; dragging: boolean; moved: boolean },
): BoxPlacement {
  const maxX = bounds.width - size.width;
  const maxY = bounds.height - size.height;
  let x = Math.max(Math.min(position.x, maxX), 0);
  const y = Math.max(Math.min(position.y, maxY), 0);
  if (state.sticky && !state.dragging) {
    x = maxX > 0 && x > maxX / 2 ? maxX : 0;
    return { x, y, duration: state.moved ? STICKY_GLIDE_MS : 0 };
  }
  return { x, y, duration: 0 };
}

/** A dragged box follows the finger, kept inside the bounds. */
export function dragTo(
  finger: Point,
  grab: Point,
  size: { width: number; height: number },
  bounds: Bounds,
): Point {
  let x = finger.x - grab.x;
  let y = finger.y - grab.y;
  x = Math.max(x, bounds.left);
  y = Math.max(y, bounds.top);
  x = Math.min(x, bounds.left + bounds.width - size.width);
  y = Math.min(y, bounds.top + bounds.height - size.height);
  return { x, y };
}
