/**
 * Paints one area's strokes on a canvas of the area's visible size. The
 * finished strokes live in cached bitmap tiles, each one screen of content
 * high: drawing adds only the new stroke to them, and a scroll copies the
 * tiles it shows. The tiles next to the visible ones are painted while the
 * page is idle, so a scroll finds them ready; only an undo, redo, clear or
 * a new colour paints tiles afresh, each with just the strokes that cross it.
 */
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
  /**
   * Turns the drawing recorded so far into pixels. A canvas records drawing
   * and rasters it when first copied, which would land in a scroll frame;
   * the tiles painted ahead are finished while the page is still idle.
   */
  finish?(): void;
}

export interface StrokeStyle {
  color: string;
  width: number;
}

export interface RendererSize {
  /** Visible size in CSS pixels. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel of the canvases. */
  ratio: number;
}

/** Runs work when the page is idle; the renderer's own fallback is a timeout. */
export type IdleScheduler = (work: () => void) => void;

interface Box {
  top: number;
  bottom: number;
  /** Points when measured; a stroke that grew is measured again. */
  points: number;
}

interface Tile {
  bitmap: StrokeBitmap;
  index: number;
  count: number;
  revision: number;
  style: string;
  used: number;
  /** Drawn into since the bitmap was last finished. */
  unfinished: boolean;
}

/** Tiles kept at most: the two a screen can show and their neighbours. */
const MAX_TILES = 4;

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
  for (const p of stroke) {
    if (p.offset.dy < top) top = p.offset.dy;
    if (p.offset.dy > bottom) bottom = p.offset.dy;
  }
  return { top: top - pad, bottom: bottom + pad, points: stroke.length };
}

export class StrokeRenderer {
  private readonly tiles = new Map<number, Tile>();
  private readonly boxes = new WeakMap<Stroke, Box>();
  private clock = 0;
  private pending = false;
  /** The view was cleared and nothing drawn since. */
  private viewBlank = false;
  private last: { strokes: readonly Stroke[]; offset: number; revision: number; style: StrokeStyle } | null =
    null;
  /** Tiles painted afresh, for tests and benchmarks. */
  tilePaints = 0;

  constructor(
    private readonly view: StrokeContext,
    private readonly size: RendererSize,
    private readonly makeBitmap: (width: number, height: number) => StrokeBitmap,
    private readonly idle: IdleScheduler = (work) => void setTimeout(work, 50),
  ) {}

  paint(strokes: readonly Stroke[], offset: number, revision: number, style: StrokeStyle): void {
    const { width, height, ratio } = this.size;
    const finished = Math.max(0, strokes.length - 1);
    const view = this.view;
    const nothing = finished === 0 && (strokes[0]?.length ?? 0) < 2;
    // A canvas cleared again is still redrawn by the browser: a blank area stays untouched.
    if (nothing && this.viewBlank) return;
    view.setTransform(1, 0, 0, 1, 0, 0);
    view.clearRect(0, 0, width * ratio, height * ratio);
    this.viewBlank = nothing;
    if (finished === 0) {
      // Nothing kept yet (most pages of a paper): no tiles to make or to paint ahead.
      if (!nothing) this.drawInto(view, strokes, 0, strokes.length, style, offset, null);
      this.last = null;
      return;
    }
    const first = Math.floor(offset / height);
    const lastTile = Math.floor((offset + height - 0.5) / height);
    for (let k = first; k <= lastTile; k++) {
      const tile = this.ready(k, strokes, finished, revision, style);
      // The part of tile k on screen, in device pixels.
      const top = Math.max(offset, k * height);
      const bottom = Math.min(offset + height, (k + 1) * height);
      if (bottom <= top) continue;
      const sy = (top - k * height) * ratio;
      const dy = (top - offset) * ratio;
      const h = (bottom - top) * ratio;
      view.drawImage(tile.bitmap.image as never, 0, sy, width * ratio, h, 0, dy, width * ratio, h);
      // The copy has rastered it.
      tile.unfinished = false;
    }
    if (strokes.length > finished)
      this.drawInto(view, strokes, finished, strokes.length, style, offset, null);
    this.last = { strokes, offset, revision, style };
    this.prefetchSoon();
  }

  /** The tile brought up to date: afresh when it is new or out of date, else only the strokes added since. */
  private ready(
    index: number,
    strokes: readonly Stroke[],
    finished: number,
    revision: number,
    style: StrokeStyle,
  ): Tile {
    const styleKey = `${style.color}/${style.width}`;
    let tile = this.tiles.get(index);
    const stale = !tile || tile.revision !== revision || tile.style !== styleKey || tile.count > finished;
    if (stale) {
      tile = this.freshTile(index, tile);
      tile.revision = revision;
      tile.style = styleKey;
      this.drawTile(tile, strokes, 0, finished, style, true);
      this.tilePaints += 1;
    } else if (tile!.count < finished) {
      this.drawTile(tile!, strokes, tile!.count, finished, style, false);
    }
    tile!.count = finished;
    tile!.used = ++this.clock;
    return tile!;
  }

  private freshTile(index: number, existing: Tile | undefined): Tile {
    const { width, height, ratio } = this.size;
    let bitmap = existing?.bitmap;
    if (!bitmap && this.tiles.size >= MAX_TILES) {
      // The least recently shown tile gives up its bitmap.
      const oldest = [...this.tiles.values()].sort((a, b) => a.used - b.used)[0];
      this.tiles.delete(oldest.index);
      bitmap = oldest.bitmap;
    }
    bitmap ??= this.makeBitmap(Math.ceil(width * ratio), Math.ceil(height * ratio));
    const tile: Tile = { bitmap, index, count: 0, revision: -1, style: '', used: 0, unfinished: false };
    this.tiles.set(index, tile);
    const ctx = bitmap.context;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width * ratio, height * ratio);
    return tile;
  }

  private drawTile(
    tile: Tile,
    strokes: readonly Stroke[],
    from: number,
    to: number,
    style: StrokeStyle,
    cull: boolean,
  ): void {
    const top = tile.index * this.size.height;
    tile.unfinished = true;
    this.drawInto(tile.bitmap.context, strokes, from, to, style, top, cull ? top + this.size.height : null);
  }

  /** One path for strokes [from, to), content y shifted up by `top`; only those reaching [top, bottom] when given. */
  private drawInto(
    ctx: StrokeContext,
    strokes: readonly Stroke[],
    from: number,
    to: number,
    style: StrokeStyle,
    top: number,
    bottom: number | null,
  ): void {
    const ratio = this.size.ratio;
    ctx.setTransform(ratio, 0, 0, ratio, 0, -top * ratio);
    ctx.lineWidth = style.width;
    ctx.strokeStyle = style.color;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    for (let i = from; i < to; i++) {
      const stroke = strokes[i];
      if (stroke.length < 2) continue;
      if (bottom !== null) {
        let box = this.boxes.get(stroke);
        if (!box || box.points !== stroke.length) this.boxes.set(stroke, (box = boxOf(stroke, style.width)));
        if (box.bottom < top || box.top > bottom) continue;
      }
      addStrokePath(ctx, stroke);
    }
    ctx.stroke();
  }

  private prefetchSoon(): void {
    if (this.pending) return;
    this.pending = true;
    this.idle(() => {
      this.pending = false;
      this.prefetch();
    });
  }

  /** Paints the tiles above and below the screen, so the next scroll only copies. */
  prefetch(): void {
    if (!this.last) return;
    const { strokes, offset, revision, style } = this.last;
    const { height } = this.size;
    const finished = Math.max(0, strokes.length - 1);
    const first = Math.floor(offset / height);
    const lastTile = Math.floor((offset + height - 0.5) / height);
    for (const k of [lastTile + 1, first - 1]) {
      if (k < 0) continue;
      const tile = this.ready(k, strokes, finished, revision, style);
      if (tile.unfinished) {
        tile.bitmap.finish?.();
        tile.unfinished = false;
      }
    }
    // The visible tiles stay the most recent.
    for (let k = first; k <= lastTile; k++) {
      const tile = this.tiles.get(k);
      if (tile) tile.used = ++this.clock;
    }
  }
}
