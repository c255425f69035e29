/**
 * The crop frame: a rectangle on the stage with four corner handles, moved
 * as a whole or resized by a corner, freely or keeping its aspect ratio,
 * always inside the stage and between its minimum and maximum size.
 */
import { MCropMode, type MCropOpt, type Size } from './img_options';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type PointName = 'p0' | 'p1' | 'p2' | 'p3';

export interface NifePoint {
  name: PointName;
  left: number;
  top: number;
  /** 0, 90, 180, 270 for top-left, top-right, bottom-right, bottom-left. */
  angle: number;
}

export const POINT_NAMES: readonly PointName[] = ['p0', 'p1', 'p2', 'p3'];

const DEFAULT_MIN: Size = { width: 100, height: 100 };

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** The frame size the options leave open, by their default mode. */
export function defaultSize(mode: MCropOpt['defaultMode'], min: Size, max: Size): Size {
  if (mode === 'center') {
    return { width: (max.width - min.width) / 2, height: (max.height - min.height) / 2 };
  }
  return mode === 'min' ? min : max;
}

export const rectWidth = (r: Rect) => r.right - r.left;
export const rectHeight = (r: Rect) => r.bottom - r.top;

export class CropperNife {
  readonly minSize: Size;
  readonly maxSize: Size;
  readonly mode: MCropMode;
  /** Width over height of the first frame; 0 for a frame of no height. */
  readonly ratio: number;
  private frame: Rect;

  constructor(
    readonly stage: Size,
    opt: Pick<MCropOpt, 'cropMode' | 'defaultMode' | 'nifeSize' | 'nifeMin' | 'nifeMax'>,
  ) {
    // Limits never exceed the stage, and the minimum never exceeds the maximum.
    const max = opt.nifeMax ?? stage;
    this.maxSize = { width: Math.min(max.width, stage.width), height: Math.min(max.height, stage.height) };
    const min = opt.nifeMin ?? DEFAULT_MIN;
    this.minSize = {
      width: Math.min(min.width, this.maxSize.width),
      height: Math.min(min.height, this.maxSize.height),
    };
    const wanted = opt.nifeSize ?? defaultSize(opt.defaultMode, this.minSize, this.maxSize);
    const width = clamp(wanted.width, this.minSize.width, this.maxSize.width);
    const height = clamp(wanted.height, this.minSize.height, this.maxSize.height);
    const left = (stage.width - width) / 2;
    const top = (stage.height - height) / 2;
    this.frame = { left, top, right: left + width, bottom: top + height };
    this.mode = opt.cropMode;
    this.ratio = height > 0 ? width / height : 0;
  }

  get rect(): Rect {
    return this.frame;
  }

  get points(): NifePoint[] {
    const { left, top, right, bottom } = this.frame;
    return [
      { name: 'p0', left, top, angle: 0 },
      { name: 'p1', left: right, top, angle: 90 },
      { name: 'p2', left: right, top: bottom, angle: 180 },
      { name: 'p3', left, top: bottom, angle: 270 },
    ];
  }

  /** Moves one corner towards the stage point (x, y); false when nothing changed. */
  dragCorner(name: PointName, x: number, y: number): boolean {
    if (this.mode === MCropMode.fixed) return false;
    return this.mode === MCropMode.ratio ? this.dragRatio(name, x) : this.dragFree(name, x, y);
  }

  private widthFor(name: PointName, x: number): number {
    const f = this.frame;
    return name === 'p0' || name === 'p3' ? f.right - x : x - f.left;
  }

  private heightFor(name: PointName, y: number): number {
    const f = this.frame;
    return name === 'p0' || name === 'p1' ? f.bottom - y : y - f.top;
  }

  private cornerOf(name: PointName): { x: number; y: number } {
    const p = this.points.find((point) => point.name === name)!;
    return { x: p.left, y: p.top };
  }

  private fitsWidth = (w: number) => w >= this.minSize.width && w <= this.maxSize.width;
  private fitsHeight = (h: number) => h >= this.minSize.height && h <= this.maxSize.height;

  private dragFree(name: PointName, x: number, y: number): boolean {
    const old = this.cornerOf(name);
    let nx = this.fitsWidth(this.widthFor(name, x)) ? x : old.x;
    let ny = this.fitsHeight(this.heightFor(name, y)) ? y : old.y;
    nx = clamp(nx, 0, this.stage.width);
    ny = clamp(ny, 0, this.stage.height);
    if (nx === old.x && ny === old.y) return false;
    this.setCorner(name, nx, ny);
    return true;
  }

  private dragRatio(name: PointName, x: number): boolean {
    const old = this.cornerOf(name);
    const d = this.ratio > 0 ? (old.x - x) / this.ratio : old.x - x;
    const y = name === 'p0' || name === 'p2' ? old.y - d : old.y + d;
    const { width: W, height: H } = this.stage;
    const outside =
      (name === 'p0' && (x < 0 || y < 0)) ||
      (name === 'p1' && (x > W || y < 0)) ||
      (name === 'p2' && (x > W || y > H)) ||
      (name === 'p3' && (x < 0 || y > H));
    if (outside || !this.fitsWidth(this.widthFor(name, x)) || !this.fitsHeight(this.heightFor(name, y))) {
      return false;
    }
    if (x === old.x) return false;
    this.setCorner(name, x, y);
    return true;
  }

  private setCorner(name: PointName, x: number, y: number): void {
    const f = { ...this.frame };
    if (name === 'p0' || name === 'p3') f.left = x;
    else f.right = x;
    if (name === 'p0' || name === 'p1') f.top = y;
    else f.bottom = y;
    this.frame = f;
  }

  /** Moves the whole frame; a step that would leave the stage is dropped. */
  move(dx: number, dy: number): boolean {
    const f = this.frame;
    if (
      f.left + dx < 0 ||
      f.top + dy < 0 ||
      f.right + dx > this.stage.width ||
      f.bottom + dy > this.stage.height
    ) {
      return false;
    }
    this.frame = { left: f.left + dx, top: f.top + dy, right: f.right + dx, bottom: f.bottom + dy };
    return true;
  }
}

/** Where the frame's corner lies inside its handle's square box, by the handle's angle. */
function cornerInBox(angle: number, size: number, thickness: number): [number, number] {
  const t = thickness;
  const s = size;
  if (angle === 0) return [t, t];
  if (angle === 90) return [s - t, t];
  if (angle === 180) return [s - t, s - t];
  return [t, s - t];
}

/** Where a handle's square box stands so that its corner mark lies on the frame's corner. */
export function handleBox(point: NifePoint, size: number, thickness: number): { left: number; top: number } {
  const [ox, oy] = cornerInBox(point.angle, size, thickness);
  return { left: point.left - ox, top: point.top - oy };
}

/**
 * Where a dragged corner goes for a finger at (0, 0): where it lies when the
 * finger holds its handle box's centre, wherever in the box the finger took hold.
 */
export function cornerFromFinger(
  point: NifePoint,
  size: number,
  thickness: number,
): { dx: number; dy: number } {
  const [ox, oy] = cornerInBox(point.angle, size, thickness);
  return { dx: ox - size / 2, dy: oy - size / 2 };
}

/** The rectangle an image of `natural` size takes when shown whole ("contain") and centred on `stage`. */
export function containRect(natural: Size, stage: Size): Rect {
  if (natural.width <= 0 || natural.height <= 0) return { left: 0, top: 0, right: 0, bottom: 0 };
  const scale = Math.min(stage.width / natural.width, stage.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  const left = (stage.width - width) / 2;
  const top = (stage.height - height) / 2;
  return { left, top, right: left + width, bottom: top + height };
}

export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The part of the source image under the frame, in the image's own pixels,
 * for an image shown at `shown` on the stage; null when the frame does not
 * cover any of it.
 */
export function framePixels(frame: Rect, shown: Rect, natural: Size): PixelRect | null {
  const left = Math.max(frame.left, shown.left);
  const top = Math.max(frame.top, shown.top);
  const right = Math.min(frame.right, shown.right);
  const bottom = Math.min(frame.bottom, shown.bottom);
  const sw = rectWidth(shown);
  const sh = rectHeight(shown);
  if (right <= left || bottom <= top || sw <= 0 || sh <= 0) return null;
  const kx = natural.width / sw;
  const ky = natural.height / sh;
  const x = clamp(Math.round((left - shown.left) * kx), 0, natural.width - 1);
  const y = clamp(Math.round((top - shown.top) * ky), 0, natural.height - 1);
  const width = clamp(Math.round((right - left) * kx), 1, natural.width - x);
  const height = clamp(Math.round((bottom - top) * ky), 1, natural.height - y);
  return { x, y, width, height };
}
