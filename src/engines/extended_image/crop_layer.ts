/**
 * The crop editor: a picture under a crop rectangle with eight handles
 * (corners and edges). Dragging a handle resizes the rectangle inside the
 * picture, never below 60 a side; 400 ms after the drag the rectangle glides
 * back to the middle and grows to fill the editor, the picture with it.
 */
import { Animator, linear, type FrameSource } from './animation';
import { CROP_PADDING, EDITOR_MAX_SCALE, EditActionDetails, getDestinationRect } from './edit_action_details';
import {
  beyond,
  center,
  deflate,
  eq,
  gt,
  height,
  rectFromPoints,
  rectLTWH,
  sameRect,
  shift,
  width,
  ZERO,
  type Offset,
  type Rect,
  type Size,
} from './geometry';

export type MoveType =
  'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft' | 'top' | 'right' | 'bottom' | 'left';

export const CORNER_ARM = 30;
export const TOUCH_SIZE = 20;
export const SETTLE_DELAY_MS = 400;
export const CROP_ANIMATION_MS = 200;
/** Twice the corner arm: the shortest side a drag leaves. */
const MIN_SIDE = CORNER_ARM * 2;

/** The eight handles, in the order later ones win where they overlap. */
export const MOVE_TYPES: readonly MoveType[] = [
  'topLeft',
  'topRight',
  'bottomLeft',
  'bottomRight',
  'top',
  'left',
  'bottom',
  'right',
];

/** Where a handle's touch area lies over the crop rectangle. */
export function touchArea(type: MoveType, c: Rect): Rect {
  const t = TOUCH_SIZE;
  const w = Math.max(width(c) - 2 * t, 2 * t);
  const h = Math.max(height(c) - 2 * t, 2 * t);
  switch (type) {
    case 'topLeft':
      return rectLTWH(c.left - t, c.top - t, 2 * t, 2 * t);
    case 'topRight':
      return rectLTWH(c.right - t, c.top - t, 2 * t, 2 * t);
    case 'bottomLeft':
      return rectLTWH(c.left - t, c.bottom - t, 2 * t, 2 * t);
    case 'bottomRight':
      return rectLTWH(c.right - t, c.bottom - t, 2 * t, 2 * t);
    case 'top':
      return rectLTWH(c.left + t, c.top - t, w, 2 * t);
    case 'left':
      return rectLTWH(c.left - t, c.top + t, 2 * t, h);
    case 'bottom':
      return rectLTWH(c.left + t, c.bottom - t, w, 2 * t);
    case 'right':
      return rectLTWH(c.right - t, c.top + t, 2 * t, h);
  }
}

/** A drag on a handle moves only along that handle's axis for an edge. */
export function axisOfMove(type: MoveType, d: Offset): Offset {
  if (type === 'top' || type === 'bottom') return { x: 0, y: d.y };
  if (type === 'left' || type === 'right') return { x: d.x, y: 0 };
  return d;
}

/** The crop rectangle after dragging a handle by `d`, kept 60 a side and inside the picture `A`. */
export function movedCropRect(type: MoveType, r0: Rect, d: Offset, A: Rect): Rect {
  const g = MIN_SIDE;
  let r: Rect;
  switch (type) {
    case 'topLeft':
    case 'top':
    case 'left': {
      const p = { x: Math.min(r0.left + d.x, r0.right - g), y: Math.min(r0.top + d.y, r0.bottom - g) };
      r = rectFromPoints(p, { x: r0.right, y: r0.bottom });
      break;
    }
    case 'topRight': {
      const p = { x: Math.max(r0.right + d.x, r0.left + g), y: Math.min(r0.top + d.y, r0.bottom - g) };
      r = rectFromPoints(p, { x: r0.left, y: r0.bottom });
      break;
    }
    case 'bottomRight':
    case 'right':
    case 'bottom': {
      const p = { x: Math.max(r0.right + d.x, r0.left + g), y: Math.max(r0.bottom + d.y, r0.top + g) };
      r = rectFromPoints({ x: r0.left, y: r0.top }, p);
      break;
    }
    case 'bottomLeft': {
      const p = { x: Math.min(r0.left + d.x, r0.right - g), y: Math.max(r0.bottom + d.y, r0.top + g) };
      r = rectFromPoints(p, { x: r0.right, y: r0.top });
      break;
    }
  }
  return {
    left: Math.max(r.left, A.left),
    top: Math.max(r.top, A.top),
    right: Math.min(r.right, A.right),
    bottom: Math.min(r.bottom, A.bottom),
  };
}

export class CropEditor {
  readonly details = new EditActionDetails();
  /** The editor's box less the crop padding, in box coordinates. */
  layout: Rect | null = null;
  isPointerDown = false;
  currentMove: MoveType | null = null;
  private startingScale = 1;
  private startingOffset: Offset = ZERO;
  private lastPinchScale = 1;
  private readonly settle: Animator;
  private readonly crop: Animator;
  private readonly listeners = new Set<() => void>();

  constructor(frames: FrameSource) {
    this.settle = new Animator(frames);
    this.crop = new Animator(frames);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }

  get isAnimating(): boolean {
    return this.crop.running;
  }

  /** The editor's box size and the picture's size; the first layout puts the crop rectangle on the picture. */
  setLayout(box: Size, natural: Size): void {
    const whole = rectLTWH(0, 0, box.width, box.height);
    this.layout = deflate(whole, CROP_PADDING);
    const fitted = getDestinationRect(this.layout, natural);
    this.details.initRect(whole, fitted);
    if (!this.details.cropRect) this.details.cropRect = this.details.getRectWithScale(fitted);
    this.paint();
  }

  /** The picture's rectangle, computed as a paint would. */
  imageRect: Rect | null = null;
  /** How the picture's layer is turned about a point of the box, while it carries a turn. */
  imageTurn: { origin: Offset; angle: number } | null = null;

  private paint(): void {
    const d = this.details;
    this.imageTurn = null;
    if (!d.rawDestinationRect || width(d.rawDestinationRect) <= 0) {
      this.imageRect = null;
    } else {
      const D = d.getFinalDestinationRect();
      this.imageRect = D;
      if (d.hasEditAction) {
        const origin = d.screenCropRect ? center(d.screenCropRect) : center(D);
        this.imageTurn = { origin, angle: d.hasRotateAngle ? d.rotateAngle : 0 };
        this.imageRect = d.paintRect(D);
      }
    }
    this.notify();
  }

  pointerDown(down: boolean): void {
    if (down === this.isPointerDown) return;
    this.isPointerDown = down;
    this.notify();
  }

  scaleStart(focal: Offset): void {
    this.pointerDown(true);
    this.startingOffset = focal;
    this.details.focalPoint = focal;
    this.startingScale = this.details.totalScale;
    this.lastPinchScale = 1;
  }

  scaleUpdate(focal: Offset, s: number): void {
    this.pointerDown(true);
    if (this.isAnimating || this.currentMove) return;
    const d = this.details;
    let t = this.startingScale * s;
    const p = { x: focal.x - this.startingOffset.x, y: focal.y - this.startingOffset.y };
    const k = s / this.lastPinchScale;
    this.lastPinchScale = s;
    this.startingOffset = focal;
    if ((d.reachedCropEdge && k < 1) || (eq(d.totalScale, EDITOR_MAX_SCALE) && k > 1)) {
      this.startingScale = d.totalScale / s;
      return;
    }
    t = Math.min(t, EDITOR_MAX_SCALE);
    if (k === 1 && p.x === 0 && p.y === 0) return;
    if (!Number.isFinite(t)) return;
    d.totalScale = t;
    d.delta = { x: d.delta.x + p.x, y: d.delta.y + p.y };
    this.paint();
  }

  /** A wheel step of 100 zooms by 10 %. */
  wheel(at: Offset, dx: number, dy: number): void {
    const m = Math.abs(dy) > Math.abs(dx) ? dy : dx;
    this.scaleStart(at);
    this.scaleUpdate(at, 1 + m / 1000);
  }

  private recentred(size: Size): Rect {
    return shift(getDestinationRect(this.layout!, size), this.details.layoutTopLeft ?? ZERO);
  }

  moveUpdate(type: MoveType, offset: Offset): void {
    const d = this.details;
    if (this.isAnimating || !this.layout || !d.cropRect) return;
    if (this.currentMove && this.currentMove !== type) return;
    const A = d.layerDestinationRect;
    if (!A) return;
    this.currentMove = type;
    const result = movedCropRect(type, d.cropRect, axisOfMove(type, offset), A);
    if (beyond(result, this.layout)) {
      d.cropRect = result;
      this.autoCenter(this.recentred({ width: width(result), height: height(result) }));
      return;
    }
    const accepted = this.withMaxScale(result);
    if (accepted && !sameRect(accepted, d.cropRect)) {
      d.cropRect = accepted;
      this.paint();
    }
  }

  /** Refuses a smaller crop rectangle whose re-centring would zoom the picture past the maximum. */
  private withMaxScale(r: Rect): Rect | null {
    const d = this.details;
    const screenCrop = d.screenCropRect!;
    const step = width(this.recentred({ width: width(r), height: height(r) })) / width(screenCrop);
    if (gt(d.totalScale * step, EDITOR_MAX_SCALE)) {
      const c = d.cropRect!;
      return gt(width(r), width(c)) || gt(height(r), height(c)) ? r : null;
    }
    return r;
  }

  moveEnd(type: MoveType): void {
    if (type !== this.currentMove) return;
    this.currentMove = null;
    this.startTimer();
  }

  private startTimer(): void {
    this.settle.stop();
    if (this.isAnimating) return;
    this.settle.run(
      SETTLE_DELAY_MS,
      linear,
      () => {},
      () => {
        const d = this.details;
        const begin = d.screenCropRect;
        if (!begin || !this.layout || !d.cropRect) return;
        const end = this.recentred({ width: width(d.cropRect), height: height(d.cropRect) });
        this.crop.run(CROP_ANIMATION_MS, linear, (v) =>
          this.autoCenter({
            left: begin.left + (end.left - begin.left) * v,
            top: begin.top + (end.top - begin.top) * v,
            right: begin.right + (end.right - begin.right) * v,
            bottom: begin.bottom + (end.bottom - begin.bottom) * v,
          }),
        );
      },
    );
  }

  /** Moves the crop rectangle to `N` (screen coordinates) and the picture with it. */
  private autoCenter(N: Rect): void {
    const d = this.details;
    const O = d.screenCropRect;
    const D = d.screenDestinationRect;
    if (!O || !D || !(width(O) > 0)) return;
    const q = width(N) / width(O);
    const oc = center(O);
    const nc = center(N);
    const dc = center(D);
    const c = { x: oc.x + (dc.x - oc.x) * q + (nc.x - oc.x), y: oc.y + (dc.y - oc.y) * q + (nc.y - oc.y) };
    const tl = d.layoutTopLeft ?? ZERO;
    d.cropRect = shift(N, { x: -tl.x, y: -tl.y });
    d.screenDestinationRect = {
      left: c.x - (width(D) * q) / 2,
      top: c.y - (height(D) * q) / 2,
      right: c.x + (width(D) * q) / 2,
      bottom: c.y + (height(D) * q) / 2,
    };
    d.totalScale = d.totalScale * q;
    d.lastTotalScale = d.totalScale;
    this.paint();
  }

  dispose(): void {
    this.settle.stop();
    this.crop.stop();
    this.listeners.clear();
  }
}
