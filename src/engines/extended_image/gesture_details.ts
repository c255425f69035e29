/**
 * The zoom-and-pan record of one image: its offset and scale, and where the
 * last layout put it against the view. An axis the image does not cover
 * keeps the image centred on it; an axis it covers pins the image's edges so
 * that it never pulls away from the view's edges.
 */
import {
  center,
  eq,
  ge,
  gt,
  height,
  le,
  rectCenter,
  sameOffset,
  sameRect,
  shift,
  width,
  ZERO,
  type Offset,
  type Rect,
} from './geometry';
import type { InitialAlignment } from './gesture_config';

export type ActionType = 'pan' | 'zoom';

export interface Boundary {
  left: boolean;
  right: boolean;
  top: boolean;
  bottom: boolean;
}

const noBoundary = (): Boundary => ({ left: false, right: false, top: false, bottom: false });

/** The edges in a fixed order, for logs: "left:true,right:false,top:false,bottom:true". */
export const boundaryText = ({ left, right, top, bottom }: Boundary): string =>
  `left:${left},right:${right},top:${top},bottom:${bottom}`;

export class GestureDetails {
  offset: Offset;
  readonly totalScale: number;
  readonly actionType: ActionType;
  coversWidth = false;
  coversHeight = false;
  boundary: Boundary = noBoundary();
  center: Offset | null = null;
  layoutRect: Rect | null = null;
  destinationRect: Rect | null = null;
  rawDestinationRect: Rect | null = null;
  initialAlignment: InitialAlignment | null = null;

  constructor(
    offset: Offset,
    totalScale: number,
    options: {
      actionType?: ActionType;
      previous?: GestureDetails | null;
      initialAlignment?: InitialAlignment;
    } = {},
  ) {
    this.offset = offset;
    this.totalScale = totalScale;
    this.actionType = options.actionType ?? 'pan';
    this.initialAlignment = options.initialAlignment ?? null;
    const p = options.previous;
    if (p) {
      this.coversWidth = p.coversWidth;
      this.coversHeight = p.coversHeight;
      this.center = p.center;
      this.layoutRect = p.layoutRect;
      this.destinationRect = p.destinationRect;
    }
  }

  equals(other: GestureDetails | null | undefined): boolean {
    if (!other) return false;
    const b = this.boundary;
    const o = other.boundary;
    return (
      sameOffset(this.offset, other.offset) &&
      this.totalScale === other.totalScale &&
      this.coversWidth === other.coversWidth &&
      this.coversHeight === other.coversHeight &&
      b.left === o.left &&
      b.right === o.right &&
      b.top === o.top &&
      b.bottom === o.bottom &&
      this.actionType === other.actionType &&
      sameNullable(this.layoutRect, other.layoutRect, sameRect) &&
      sameNullable(this.destinationRect, other.destinationRect, sameRect) &&
      sameNullable(this.center, other.center, sameOffset)
    );
  }

  /** Where the image centre lies for the current offset, given its rect at scale 1. */
  private centerOf(raw: Rect): Offset {
    const s = this.totalScale;
    const rc = center(raw);
    if (!(s > 1)) return rc;
    const o = this.offset;
    if (this.coversWidth && this.coversHeight) return { x: rc.x * s + o.x, y: rc.y * s + o.y };
    if (this.coversWidth) return { x: rc.x * s + o.x, y: rc.y };
    if (this.coversHeight) return { x: rc.x, y: rc.y * s + o.y };
    return rc;
  }

  /** The offset that puts the image centre at `c`: the inverse of the centre rule. */
  private offsetFor(c: Offset, raw: Rect): Offset {
    const s = this.totalScale;
    const rc = center(raw);
    if (!(s > 1)) return { x: c.x - rc.x, y: c.y - rc.y };
    if (this.coversWidth && this.coversHeight) return { x: c.x - rc.x * s, y: c.y - rc.y * s };
    if (this.coversWidth) return { x: c.x - rc.x * s, y: c.y - rc.y };
    if (this.coversHeight) return { x: c.x - rc.x, y: c.y - rc.y * s };
    return { x: c.x - rc.x, y: c.y - rc.y };
  }

  private innerLayout(L: Rect, R: Rect): Rect {
    this.boundary = noBoundary();
    const s = this.totalScale;
    let D = rectCenter(this.centerOf(R), width(R) * s, height(R) * s);
    if (this.coversWidth) {
      if (ge(D.left, L.left)) {
        D = shift(D, { x: L.left - D.left, y: 0 });
        this.boundary.left = true;
      }
      if (le(D.right, L.right)) {
        D = shift(D, { x: L.right - D.right, y: 0 });
        this.boundary.right = true;
      }
    }
    if (this.coversHeight) {
      if (le(D.bottom, L.bottom)) {
        D = shift(D, { x: 0, y: L.bottom - D.bottom });
        this.boundary.bottom = true;
      }
      if (ge(D.top, L.top)) {
        D = shift(D, { x: 0, y: L.top - D.top });
        this.boundary.top = true;
      }
    }
    this.coversWidth = le(D.left, L.left) && ge(D.right, L.right);
    this.coversHeight = le(D.top, L.top) && ge(D.bottom, L.bottom);
    this.center = center(D);
    this.offset = this.offsetFor(this.center, R);
    return D;
  }

  /**
   * The rect to show the image in, for the view rect `L` and the image's
   * fitted rect at scale 1 `R`. Updates the flags, boundary and offset.
   */
  calculateFinalDestinationRect(L: Rect, R: Rect): Rect {
    const rawChanged = !this.rawDestinationRect || !sameRect(this.rawDestinationRect, R);
    this.rawDestinationRect = R;
    const o = this.offset;
    this.innerLayout(L, R);
    this.offset = o;
    let D = this.innerLayout(L, R);
    if (this.totalScale > 1 && rawChanged && this.initialAlignment) {
      const anchorDiff = {
        x: anchor(L, this.initialAlignment).x - anchor(D, this.initialAlignment).x,
        y: anchor(L, this.initialAlignment).y - anchor(D, this.initialAlignment).y,
      };
      const c = center(D);
      this.offset = this.offsetFor({ x: c.x + anchorDiff.x, y: c.y + anchorDiff.y }, R);
      D = this.innerLayout(L, R);
    }
    this.destinationRect = D;
    this.layoutRect = L;
    return D;
  }

  /** Whether a pan by `delta` should turn the page instead of moving the image. */
  movePage(delta: Offset): boolean {
    if (le(this.totalScale, 1) || delta.x === 0 || Math.abs(delta.x) <= Math.abs(delta.y)) return false;
    if ((delta.x < 0 && this.boundary.right) || (delta.x > 0 && this.boundary.left)) return true;
    return !this.coversWidth;
  }
}

function sameNullable<T>(a: T | null, b: T | null, same: (a: T, b: T) => boolean): boolean {
  if (a === null || b === null) return a === b;
  return same(a, b);
}

export function anchor(r: Rect, a: InitialAlignment): Offset {
  const c = center(r);
  const x = a.endsWith('Left') ? r.left : a.endsWith('Right') ? r.right : c.x;
  const y = a.startsWith('top') ? r.top : a.startsWith('bottom') ? r.bottom : c.y;
  return { x, y };
}

export const freshDetails = (scale: number, initialAlignment?: InitialAlignment) =>
  new GestureDetails(ZERO, scale, { initialAlignment });

/** Whether the scale counts as not zoomed in (tolerantly at most 1). */
export const notZoomedIn = (scale: number) => le(scale, 1);
export const sameScale = eq;
export const above = gt;
