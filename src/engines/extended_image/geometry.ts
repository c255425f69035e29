/**
 * Offsets, sizes and rectangles of the image views, with the tolerant
 * comparisons their edge tests use: coordinates a hair apart (1e-10) count
 * as equal, so rounding never flips a pinned edge.
 */

export interface Offset {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * Held as edges, not as origin and size, so moving a rect means changing both edges of an axis.
 * `top` is the smaller y.
 */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * One shared object: build a new offset instead of writing to its fields.
 */
export const ZERO: Offset = { x: 0, y: 0 };
export const EMPTY_RECT: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

const PRECISION = 1e-10;

export class NotANumberError extends Error {
  constructor() {
    super('Compared with Infinity or NaN');
  }
}

/** -1, 0 or 1; numbers closer than 1e-10 are equal. */
export function compare(a: number, b: number): number {
  // Has to run before the subtraction: a NaN difference would fail both tests below and come out
  // as 1. The five helpers built on this function throw in the same way, so they need finite
  // numbers.
  if (!Number.isFinite(a) || !Number.isFinite(b)) throw new NotANumberError();
  const d = a - b;
  if (Math.abs(d) < PRECISION) return 0;
  return d < 0 ? -1 : 1;
}

export const eq = (a: number, b: number) => compare(a, b) === 0;
export const gt = (a: number, b: number) => compare(a, b) > 0;
export const lt = (a: number, b: number) => compare(a, b) < 0;
export const ge = (a: number, b: number) => compare(a, b) >= 0;
export const le = (a: number, b: number) => compare(a, b) <= 0;

/**
 * The upper bound is applied last, so `hi` wins if `lo` is above it; NaN passes through.
 */
export const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
export const finite = (v: number, fallback = 0) => (Number.isFinite(v) ? v : fallback);

export const width = (r: Rect) => r.right - r.left;
export const height = (r: Rect) => r.bottom - r.top;
export const center = (r: Rect): Offset => ({ x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 });
/**
 * The comparisons are negated so that a NaN edge counts as empty, as do edges that meet or have
 * crossed.
 */
export const isEmptyRect = (r: Rect) => !(r.left < r.right) || !(r.top < r.bottom);
export const isFiniteRect = (r: Rect) =>
  Number.isFinite(r.left) && Number.isFinite(r.top) && Number.isFinite(r.right) && Number.isFinite(r.bottom);

export const rectLTWH = (left: number, top: number, w: number, h: number): Rect => ({
  left,
  top,
  right: left + w,
  bottom: top + h,
});

export const rectCenter = (c: Offset, w: number, h: number): Rect => rectLTWH(c.x - w / 2, c.y - h / 2, w, h);

export const shift = (r: Rect, d: Offset): Rect => ({
  left: r.left + d.x,
  top: r.top + d.y,
  right: r.right + d.x,
  bottom: r.bottom + d.y,
});

/**
 * Edges cross when `by` is over half the extent: a width of 10 deflated by 6 runs from 6 to 4,
 * which `isEmptyRect` reports as empty.
 */
export const deflate = (r: Rect, by: number): Rect => ({
  left: r.left + by,
  top: r.top + by,
  right: r.right - by,
  bottom: r.bottom - by,
});

export const rectFromPoints = (a: Offset, b: Offset): Rect => ({
  left: Math.min(a.x, b.x),
  top: Math.min(a.y, b.y),
  right: Math.max(a.x, b.x),
  bottom: Math.max(a.y, b.y),
});

/**
 * Empty rects are not skipped: joining `EMPTY_RECT` with a rect from 10 to 20 gives 0 to 20.
 */
export const union = (a: Rect, b: Rect): Rect => ({
  left: Math.min(a.left, b.left),
  top: Math.min(a.top, b.top),
  right: Math.max(a.right, b.right),
  bottom: Math.max(a.bottom, b.bottom),
});

/**
 * Exact, and it does not throw on edges that are not finite; a rect with a NaN edge differs even
 * from itself.
 */
export const sameRect = (a: Rect, b: Rect) =>
  a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

/** Tolerantly the same on every edge. */
export const isSame = (a: Rect, b: Rect) =>
  eq(a.left, b.left) && eq(a.top, b.top) && eq(a.right, b.right) && eq(a.bottom, b.bottom);

/** Whether `a` reaches past `b` on any side. */
export const beyond = (a: Rect, b: Rect) =>
  lt(a.left, b.left) || gt(a.right, b.right) || lt(a.top, b.top) || gt(a.bottom, b.bottom);

export const add = (a: Offset, b: Offset): Offset => ({ x: a.x + b.x, y: a.y + b.y });
export const sub = (a: Offset, b: Offset): Offset => ({ x: a.x - b.x, y: a.y - b.y });
export const times = (a: Offset, k: number): Offset => ({ x: a.x * k, y: a.y * k });
export const distance = (a: Offset) => Math.hypot(a.x, a.y);
export const sameOffset = (a: Offset, b: Offset) => a.x === b.x && a.y === b.y;

/**
 * The rectangle an image of `input` logical pixels fills inside `box` with
 * "contain", centred. A missing or unreadable size fills nothing.
 */
export function containRect(box: Rect, input: Size): Rect {
  const bw = width(box);
  const bh = height(box);
  const iw = input.width;
  const ih = input.height;
  // Negating the whole test catches NaN along with zero and negative sizes. Infinity passes `> 0`,
  // so the picture's size needs the finite checks as well.
  if (!(iw > 0 && ih > 0 && bw > 0 && bh > 0) || !Number.isFinite(iw) || !Number.isFinite(ih)) {
    return rectCenter(center(box), 0, 0);
  }
  // The smaller ratio lets both sides fit: 200 × 100 in a 100 × 100 box gives min(0.5, 1) = 0.5,
  // hence 100 × 50 with 25 above and below. There is no cap at 1, so small pictures are enlarged.
  const k = Math.min(bw / iw, bh / ih);
  return rectCenter(center(box), iw * k, ih * k);
}
