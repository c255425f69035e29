/**
 * The crop editor's geometry: the image's rectangle on screen and the crop
 * rectangle over it. The image always covers the crop rectangle; zooming out
 * stops where the image meets a pair of the crop rectangle's edges.
 */
import {
  center,
  clamp,
  containRect,
  eq,
  ge,
  height,
  isSame,
  le,
  rectCenter,
  rectFromPoints,
  sameRect,
  shift,
  union,
  width,
  ZERO,
  type Offset,
  type Rect,
  type Size,
} from './geometry';

export const EDITOR_MAX_SCALE = 5;
export const CROP_PADDING = 20;

export class EditActionDetails {
  layoutRect: Rect | null = null;
  screenDestinationRect: Rect | null = null;
  rawDestinationRect: Rect | null = null;
  totalScale = 1;
  lastTotalScale = 1;
  delta: Offset = ZERO;
  focalPoint: Offset | null = null;
  /** In the editor box's coordinates. */
  cropRect: Rect | null = null;
  coversWidth = false;
  coversHeight = false;
  reachedCropEdge = false;
  /** Radians; nothing turns the picture yet, so it stays 0. */
  rotateAngle = 0;

  get isTwoPi(): boolean {
    return this.rotateAngle % (2 * Math.PI) === 0;
  }

  get hasRotateAngle(): boolean {
    return !this.isTwoPi;
  }

  get hasEditAction(): boolean {
    return this.hasRotateAngle;
  }

  get layoutTopLeft(): Offset | null {
    return this.layoutRect ? { x: this.layoutRect.left, y: this.layoutRect.top } : null;
  }

  get screenCropRect(): Rect | null {
    if (!this.cropRect) return null;
    return shift(this.cropRect, this.layoutTopLeft ?? ZERO);
  }

  /** The image in the box's coordinates. */
  get layerDestinationRect(): Rect | null {
    if (!this.screenDestinationRect) return null;
    const tl = this.layoutTopLeft ?? ZERO;
    return shift(this.screenDestinationRect, { x: -tl.x, y: -tl.y });
  }

  /** A new box or a new fitted image drops the image's screen rectangle. */
  initRect(layout: Rect, destination: Rect): void {
    if (!this.layoutRect || !sameRect(layout, this.layoutRect)) {
      this.layoutRect = layout;
      this.screenDestinationRect = null;
    }
    if (!this.rawDestinationRect || !sameRect(destination, this.rawDestinationRect)) {
      this.rawDestinationRect = destination;
      this.screenDestinationRect = null;
    }
  }

  getRectWithScale(r: Rect): Rect {
    return rectCenter(center(r), width(r) * this.totalScale, height(r) * this.totalScale);
  }

  /** Moves the image back over the crop rectangle on an axis it covered. */
  computeBoundary(D: Rect, C: Rect): Rect {
    let d = D;
    if (this.coversWidth) {
      if (ge(d.left, C.left)) d = shift(d, { x: C.left - d.left, y: 0 });
      if (le(d.right, C.right)) d = shift(d, { x: C.right - d.right, y: 0 });
    }
    if (this.coversHeight) {
      if (le(d.bottom, C.bottom)) d = shift(d, { x: 0, y: C.bottom - d.bottom });
      if (ge(d.top, C.top)) d = shift(d, { x: 0, y: C.top - d.top });
    }
    this.coversWidth = le(d.left, C.left) && ge(d.right, C.right);
    this.coversHeight = le(d.top, C.top) && ge(d.bottom, C.bottom);
    return d;
  }

  /** The rectangle to draw the image in after the pending pan or zoom. */
  getFinalDestinationRect(): Rect {
    this.reachedCropEdge = false;
    const C = this.screenCropRect;
    let D: Rect;
    if (!this.screenDestinationRect) {
      D = this.getRectWithScale(this.rawDestinationRect!);
      if (C) D = this.computeBoundary(D, C);
    } else {
      D = this.screenDestinationRect;
      const k = this.totalScale / this.lastTotalScale;
      if (k === 1) {
        if (!(C && sameRect(D, C))) {
          let delta = this.delta;
          if (C) {
            const topBottom = eq(D.top, C.top) && eq(D.bottom, C.bottom);
            const leftRight = eq(D.left, C.left) && eq(D.right, C.right);
            if (topBottom) delta = { x: delta.x, y: 0 };
            else if (leftRight) delta = { x: 0, y: delta.y };
          }
          D = shift(D, delta);
        }
      } else {
        const f = this.focalPoint ?? center(D);
        const fx = clamp(f.x, D.left, D.right);
        const fy = clamp(f.y, D.top, D.bottom);
        const left = fx - (fx - D.left) * k;
        const top = fy - (fy - D.top) * k;
        D = { left, top, right: left + width(D) * k, bottom: top + height(D) * k };
        this.lastTotalScale = this.totalScale;
      }
      this.delta = ZERO;
      if (C) D = this.computeBoundary(D, C);
    }
    if (C) {
      let U = union(C, D);
      if (!isSame(U, D)) {
        if (eq(U.top, C.top) && eq(U.bottom, C.bottom)) {
          U = rectCenter(center(U), (height(U) / height(D)) * width(D), height(U));
          this.reachedCropEdge = true;
        } else if (eq(U.left, C.left) && eq(U.right, C.right)) {
          U = rectCenter(center(U), width(U), (width(U) / width(D)) * height(D));
          this.reachedCropEdge = true;
        }
        this.totalScale = 1;
        this.lastTotalScale = 1;
        D = U;
      }
    }
    this.screenDestinationRect = D;
    return D;
  }

  /** `r` as drawn on a canvas turned by the angle about the crop rectangle's centre. */
  paintRect(r: Rect): Rect {
    const C = this.screenCropRect;
    if (this.isTwoPi || !C) return r;
    return rotateRect(r, center(C), -this.rotateAngle);
  }
}

/** `p` turned about `c` by `angle` radians. */
export function rotateOffset(p: Offset, c: Offset, angle: number): Offset {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const dx = p.x - c.x;
  const dy = p.y - c.y;
  return { x: c.x + dx * cos - dy * sin, y: c.y + dx * sin + dy * cos };
}

/** The rectangle spanned by `r`'s top-left and bottom-right corners, each turned about `c`. */
export function rotateRect(r: Rect, c: Offset, angle: number): Rect {
  return rectFromPoints(
    rotateOffset({ x: r.left, y: r.top }, c, angle),
    rotateOffset({ x: r.right, y: r.bottom }, c, angle),
  );
}

/** The fitted ("contain") rectangle of an input size inside `r`. */
export const getDestinationRect = (r: Rect, input: Size): Rect => containRect(r, input);
