/*
 * Checks the curves made from a stroke's points and the tile cache behind scrolling, by comparing
 * drawing calls written down as text. The view and each tile bitmap have a recorder of their own,
 * so a test can tell what was drawn into a tile from what was merely copied. Idle work is queued,
 * and the test runs it by hand after a paint. With a screen 200 high, tile 1 holds content 200 to
 * 400, doubled in device pixels by the ratio of 2. The last stroke of a list counts as in
 * progress, so a closing [] leaves all the real strokes finished.
 */
import { describe, expect, it } from 'vitest';
import { sketchPoint as pt, type Stroke } from './sketch_controller';
import { addStrokePath, StrokeRenderer, type StrokeBitmap, type StrokeContext } from './stroke_renderer';

/** Records the drawing calls, path segments as text. */
class RecordingContext implements StrokeContext {
  lineWidth = 1;
  strokeStyle: unknown = '';
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  calls: string[] = [];
  setTransform(...m: number[]) {
    this.calls.push(`transform ${m.join(',')}`);
  }
  clearRect() {
    this.calls.push('clear');
  }
  beginPath() {
    this.calls.push('begin');
  }
  moveTo(x: number, y: number) {
    this.calls.push(`M${x},${y}`);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number) {
    this.calls.push(`Q${cx},${cy} ${x},${y}`);
  }
  stroke() {
    this.calls.push('stroke');
  }
  /**
   * Keeps the source rectangle (sx, sy, sw, sh) and drops the destination, so tests see which part
   * of a tile was copied but not where it landed.
   */
  drawImage(_: never, ...r: number[]) {
    this.calls.push(`copy ${r.slice(0, 4).join(',')}`);
  }
  /** Starts of strokes drawn (their first points). */
  get starts() {
    // addStrokePath makes one moveTo per stroke of two or more points, so each M stands for one
    // stroke drawn.
    return this.calls.filter((c) => c.startsWith('M'));
  }
}

describe('stroke path', () => {
  // Each curve ends halfway to the next point, with the earlier point as its control: from 10,0 to
  // 10,10 the control is 10,0 and the end 10,5.
  it.each<[string, Stroke, string[]]>([
    ['no point', [], []],
    ['one point', [pt(5, 5)], []],
    ['two points', [pt(0, 0), pt(10, 0)], ['M0,0', 'Q0,0 5,0']],
    ['three points', [pt(0, 0), pt(10, 0), pt(10, 10)], ['M0,0', 'Q0,0 5,0', 'Q10,0 10,5']],
  ])('%s', (_, stroke, calls) => {
    const ctx = new RecordingContext();
    addStrokePath(ctx, stroke);
    expect(ctx.calls).toEqual(calls);
  });
});

function setUp() {
  const view = new RecordingContext();
  const bitmaps: RecordingContext[] = [];
  /** Names of the tile bitmaps finished, in order. */
  const finished: string[] = [];
  const idle: (() => void)[] = [];
  const renderer = new StrokeRenderer(
    view,
    { width: 100, height: 200, ratio: 2 },
    (): StrokeBitmap => {
      const context = new RecordingContext();
      bitmaps.push(context);
      // Numbered by order of making, not by tile index; a bitmap taken over by another tile keeps
      // its name.
      const image = `tile${bitmaps.length - 1}`;
      return { context, image, finish: () => finished.push(image) };
    },
    (work) => idle.push(work),
  );
  const style = { color: '#ff4f00', width: 2 };
  const line = (y: number): Stroke => [pt(0, y), pt(50, y)];
  /** Stroke starts drawn into any tile since the last call. */
  const tileStarts = () => {
    const starts = bitmaps.flatMap((b) => b.starts);
    for (const b of bitmaps) b.calls = [];
    return starts;
  };
  return { view, bitmaps, finished, idle, renderer, style, line, tileStarts };
}

describe('stroke renderer', () => {
  it('adds only the newly finished stroke to the tile while drawing', () => {
    const { renderer, style, line, tileStarts } = setUp();
    const strokes = [line(10), line(20), line(30)];
    renderer.paint(strokes, 0, 0, style);
    expect(tileStarts()).toEqual(['M0,10', 'M0,20']);
    // The push turns line(30) from in progress to finished: the tile's count goes from 2 to 3
    // without a fresh paint.
    strokes.push(line(40));
    renderer.paint(strokes, 0, 0, style);
    expect(tileStarts()).toEqual(['M0,30']);
    expect(renderer.tilePaints).toBe(1);
  });

  it('draws the stroke in progress on the view, over the copied tile', () => {
    const { view, renderer, style, line } = setUp();
    renderer.paint([line(10), line(20)], 0, 0, style);
    expect(view.calls.filter((c) => c.startsWith('copy') || c.startsWith('M'))).toEqual([
      'copy 0,0,200,400',
      'M0,20',
    ]);
  });

  it('paints the tiles next to the screen when idle, so a scroll only copies', () => {
    const { view, idle, renderer, style, line, tileStarts } = setUp();
    // The strokes at 10 and 700 lie in tiles 0 and 3, so painting tile 1 has to leave them out.
    const strokes = [line(10), line(250), line(390), line(700), []];
    renderer.paint(strokes, 0, 0, style);
    expect(tileStarts()).toEqual(['M0,10']);
    idle.splice(0).forEach((work) => work());
    // Tile 1 holds content 200 to 400.
    expect(tileStarts()).toEqual(['M0,250', 'M0,390']);
    const painted = renderer.tilePaints;
    view.calls = [];
    // The screen now spans 150 to 350: 50 units from the foot of tile 0 (source y 300, 100 pixels
    // high) and 150 from the top of tile 1 (300 pixels high).
    renderer.paint(strokes, 150, 0, style);
    expect(renderer.tilePaints).toBe(painted);
    expect(view.calls.filter((c) => c.startsWith('copy'))).toEqual([
      'copy 0,300,200,100',
      'copy 0,0,200,300',
    ]);
  });

  it('finishes the tiles it painted ahead while still idle, and only those', () => {
    const { finished, idle, renderer, style, line } = setUp();
    const strokes = [line(10), line(250), line(650), []];
    renderer.paint(strokes, 0, 0, style);
    idle.splice(0).forEach((work) => work());
    // The screen's own tile is rastered by its copy; tile 1 was painted ahead.
    expect(finished).toEqual(['tile1']);
    // Same strokes and offset, so tile 1 is up to date: nothing is drawn into it and its
    // unfinished mark stays off.
    renderer.paint(strokes, 0, 0, style);
    idle.splice(0).forEach((work) => work());
    expect(finished).toEqual(['tile1']);
    // Tiles 1 and 2 on screen: tile 3 is painted ahead; tile 0, unchanged, is not finished again.
    renderer.paint(strokes, 250, 0, style);
    idle.splice(0).forEach((work) => work());
    expect(finished).toEqual(['tile1', 'tile3']);
  });

  it('paints a tile the scroll reaches unprepared with only the strokes crossing it', () => {
    const { renderer, style, line, tileStarts } = setUp();
    // The idle queue is not run here, so tile 5 (1000 to 1200) is first painted by the scroll
    // itself.
    const strokes = [line(10), line(1010), line(1199), line(1300), line(3000), []];
    renderer.paint(strokes, 0, 0, style);
    tileStarts();
    renderer.paint(strokes, 1000, 0, style);
    expect(tileStarts()).toEqual(['M0,1010', 'M0,1199']);
  });

  it.each([
    ['an undo', 1, '#ff4f00'],
    ['a new colour', 0, '#000000'],
  ])('paints afresh after %s', (_, revision, color) => {
    const { bitmaps, renderer, style, line, tileStarts } = setUp();
    const strokes = [line(10), line(20), []];
    renderer.paint(strokes, 0, 0, style);
    tileStarts();
    renderer.paint(strokes, 0, revision, { ...style, color });
    expect(tileStarts()).toEqual(['M0,10', 'M0,20']);
    // The stale tile is painted again on its old bitmap, so the new colour shows up in bitmaps[0].
    expect(bitmaps[0].strokeStyle).toBe(color);
  });

  it('an area with no finished stroke makes no tiles, but shows the stroke in progress', () => {
    const { view, bitmaps, idle, renderer, style, line } = setUp();
    renderer.paint([[]], 0, 0, style);
    renderer.paint([line(30)], 120, 0, style);
    idle.splice(0).forEach((work) => work());
    expect(bitmaps).toHaveLength(0);
    expect(view.starts).toEqual(['M0,30']);
  });

  it('leaves a blank area untouched until there is something to show', () => {
    const { view, renderer, style, line } = setUp();
    const clears = () => view.calls.filter((c) => c === 'clear').length;
    // The first blank paint clears, as the view does not start out marked blank; the second
    // returns early.
    renderer.paint([[]], 0, 0, style);
    renderer.paint([[]], 40, 0, style);
    expect(clears()).toBe(1);
    renderer.paint([line(30)], 40, 0, style);
    renderer.paint([[]], 40, 0, style);
    // The stroke in progress was drawn, so going blank again clears once more.
    expect(clears()).toBe(3);
  });

  it('keeps a bounded number of tile bitmaps over a long scroll', () => {
    const { bitmaps, idle, renderer, style, line } = setUp();
    const strokes = Array.from({ length: 50 }, (_, i) => line(i * 100));
    // Steps of 137 are shorter than a tile, so the loop passes through tile after tile and old
    // bitmaps have to be handed on.
    for (let offset = 0; offset < 5000; offset += 137) {
      renderer.paint(strokes, offset, 0, style);
      idle.splice(0).forEach((work) => work());
    }
    expect(bitmaps.length).toBeLessThanOrEqual(4);
  });
});
