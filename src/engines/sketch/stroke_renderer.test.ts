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
  drawImage(_: never, ...r: number[]) {
    this.calls.push(`copy ${r.slice(0, 4).join(',')}`);
  }
  /** Starts of strokes drawn (their first points). */
  get starts() {
    return this.calls.filter((c) => c.startsWith('M'));
  }
}

describe('stroke path', () => {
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
  const bitmap = new RecordingContext();
  const renderer = new StrokeRenderer(view, { width: 100, height: 200, ratio: 2 }, (): StrokeBitmap => ({
    context: bitmap,
    image: 'bitmap',
  }));
  const style = { color: '#ff4f00', width: 2 };
  const line = (y: number): Stroke => [pt(0, y), pt(50, y)];
  return { view, bitmap, renderer, style, line };
}

describe('stroke renderer', () => {
  it('adds only the newly finished stroke to the bitmap while drawing', () => {
    const { bitmap, renderer, style, line } = setUp();
    const strokes = [line(10), line(20), line(30)];
    renderer.paint(strokes, 0, 0, style);
    expect(bitmap.starts).toEqual(['M0,10', 'M0,20']);
    bitmap.calls = [];
    strokes.push(line(40));
    renderer.paint(strokes, 0, 0, style);
    expect(bitmap.starts).toEqual(['M0,30']);
    expect(renderer.rebuilds).toBe(1);
  });

  it('draws the stroke in progress on the view, over the copied bitmap', () => {
    const { view, renderer, style, line } = setUp();
    renderer.paint([line(10), line(20)], 0, 0, style);
    expect(view.calls.filter((c) => c.startsWith('copy') || c.startsWith('M'))).toEqual([
      'copy 0,0,200,400',
      'M0,20',
    ]);
  });

  it('only copies for a scroll inside the cached band', () => {
    const { bitmap, renderer, style, line } = setUp();
    const strokes = [line(10), line(500), line(0)];
    renderer.paint(strokes, 0, 0, style);
    bitmap.calls = [];
    renderer.paint(strokes, 300, 0, style);
    expect(bitmap.calls).toEqual([]);
    expect(renderer.rebuilds).toBe(1);
  });

  it('paints afresh, culled to the band, after a scroll beyond it', () => {
    const { bitmap, renderer, style, line } = setUp();
    const strokes = [line(10), line(900), line(1350), line(1500), line(3000), []];
    renderer.paint(strokes, 0, 0, style);
    bitmap.calls = [];
    renderer.paint(strokes, 1000, 0, style);
    // The band runs from a screen above the view (800) to a screen below it (1400).
    expect(bitmap.starts).toEqual(['M0,900', 'M0,1350']);
    expect(renderer.rebuilds).toBe(2);
  });

  it.each([
    ['an undo', 1, '#ff4f00'],
    ['a new colour', 0, '#000000'],
  ])('paints afresh after %s', (_, revision, color) => {
    const { bitmap, renderer, style, line } = setUp();
    const strokes = [line(10), line(20), []];
    renderer.paint(strokes, 0, 0, style);
    bitmap.calls = [];
    renderer.paint(strokes, 0, revision, { ...style, color });
    expect(bitmap.starts).toEqual(['M0,10', 'M0,20']);
    expect(bitmap.strokeStyle).toBe(color);
  });
});
