/**
 * Paints one area's strokes on a canvas of the area's visible size. The
 * finished strokes live in a cached bitmap that covers the visible part and
 * a screen above and below it: drawing adds only the new stroke to it, and a
 * scroll within that band only copies it. Only a scroll beyond the band, an
 * undo, redo or clear, or a new colour paints the strokes afresh, and then
 * only those that cross the band.
 */
import type { SketchPoint } from '../paper/paper_records';
import type { Stroke } from './sketch_controller';

/** The part of a 2D canvas context the renderer uses. */
export interface StrokeContext {
  lineWidth: number;
  strokeStyle: unknown;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  stroke(): void;
  drawImage(
    image: never,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
}

export interface StrokeBitmap {
  readonly context: StrokeContext;
  /** What `drawImage` is given to copy the bitmap. */
  readonly image: unknown;
}

export interface StrokeStyle {
  color: string;
  width: number;
}

interface Box {
  top: number;
  bottom: number;
  /** Points when measured; a stroke that grew is measured again. */
  points: number;
}

/** Adds a stroke to the current path: quadratic curves through the midpoints of its points. */
export function addStrokePath(ctx: Pick<StrokeContext, 'moveTo' | 'quadraticCurveTo'>, stroke: Stroke): void {
  if (stroke.length < 2) return;
  ctx.moveTo(stroke[0].offset.dx, stroke[0].offset.dy);
  for (let k = 1; k < stroke.length; k++) {
    const c = stroke[k - 1].offset;
    const p = stroke[k].offset;
    ctx.quadraticCurveTo(c.dx, c.dy, (c.dx + p.dx) / 2, (c.dy + p.dy) / 2);
  }
}

function boxOf(stroke: Stroke, pad: number): Box {
  let top = Infinity;
  let bottom = -Infinity;
  for (const p of stroke as SketchPoint[]) {
    if (p.offset.dy < top) top = p.offset.dy;
    if (p.offset.dy > bottom) bottom = p.offset.dy;
  }
  return { top: top - pad, bottom: bottom + pad, points: stroke.length };
}

export class StrokeRenderer {
  private bitmap: StrokeBitmap | null = null;
  private bandTop = 0;
  private cachedCount = 0;
  private cachedRevision = -1;
  private cachedStyle = '';
  private readonly boxes = new WeakMap<Stroke, Box>();
  /** Times the bitmap was painted afresh; read by tests and benchmarks. */
  rebuilds = 0;

  constructor(
    private readonly view: StrokeContext,
    /** Visible size in CSS pixels and the device pixel ratio. */
    private readonly size: { width: number; height: number; ratio: number },
    private readonly makeBitmap: (width: number, height: number) => StrokeBitmap,
  ) {}

  private get bandHeight(): number {
    return this.size.height * 3;
  }

  paint(strokes: readonly Stroke[], offset: number, revision: number, style: StrokeStyle): void {
    const { width, height, ratio } = this.size;
    const finished = Math.max(0, strokes.length - 1);
    const styleKey = `${style.color}/${style.width}`;
    const inBand = offset >= this.bandTop && offset + height <= this.bandTop + this.bandHeight;
    const valid =
      this.bitmap !== null &&
      inBand &&
      revision === this.cachedRevision &&
      styleKey === this.cachedStyle &&
      finished >= this.cachedCount;
    if (!valid) this.rebuild(strokes, finished, offset, revision, style, styleKey);
    else if (finished > this.cachedCount) {
      this.drawInto(this.bitmap!.context, strokes, this.cachedCount, finished, style, this.bandTop, false);
      this.cachedCount = finished;
    }

    const view = this.view;
    view.setTransform(1, 0, 0, 1, 0, 0);
    view.clearRect(0, 0, width * ratio, height * ratio);
    const sy = (offset - this.bandTop) * ratio;
    view.drawImage(
      this.bitmap!.image as never,
      0,
      sy,
      width * ratio,
      height * ratio,
      0,
      0,
      width * ratio,
      height * ratio,
    );
    if (strokes.length > finished)
      this.drawInto(view, strokes, finished, strokes.length, style, offset, false);
  }

  private rebuild(
    strokes: readonly Stroke[],
    finished: number,
    offset: number,
    revision: number,
    style: StrokeStyle,
    styleKey: string,
  ): void {
    const { width, height, ratio } = this.size;
    this.bitmap ??= this.makeBitmap(Math.ceil(width * ratio), Math.ceil(this.bandHeight * ratio));
    this.bandTop = Math.max(0, offset - height);
    const ctx = this.bitmap.context;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width * ratio, this.bandHeight * ratio);
    this.drawInto(ctx, strokes, 0, finished, style, this.bandTop, true);
    this.cachedCount = finished;
    this.cachedRevision = revision;
    this.cachedStyle = styleKey;
    this.rebuilds += 1;
  }

  /** One path for strokes [from, to), content y shifted up by `top`; culled to the band when asked. */
  private drawInto(
    ctx: StrokeContext,
    strokes: readonly Stroke[],
    from: number,
    to: number,
    style: StrokeStyle,
    top: number,
    cull: boolean,
  ): void {
    const ratio = this.size.ratio;
    ctx.setTransform(ratio, 0, 0, ratio, 0, -top * ratio);
    ctx.lineWidth = style.width;
    ctx.strokeStyle = style.color;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    const bottom = top + this.bandHeight;
    for (let i = from; i < to; i++) {
      const stroke = strokes[i];
      if (stroke.length < 2) continue;
      if (cull) {
        let box = this.boxes.get(stroke);
        if (!box || box.points !== stroke.length) this.boxes.set(stroke, (box = boxOf(stroke, style.width)));
        if (box.bottom < top || box.top > bottom) continue;
      }
      addStrokePath(ctx, stroke);
    }
    ctx.stroke();
  }
}
