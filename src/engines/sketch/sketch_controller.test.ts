/*
 * Drives a SketchController directly and checks how its strokes, redo stack and notifications
 * respond. Undo pops the last stroke from value onto redoStack and redo pops it back; addPath has
 * to come before addPoint, because a point joins the last stroke. The undo table replays named
 * operations through run, while the other cases call the controller themselves. Scroll events
 * reach event listeners, apart from the change listeners told of edits.
 */
import { describe, expect, it, vi } from 'vitest';
import { SketchController, sketchPoint as pt } from './sketch_controller';
import { SketchEndScrollEvent, SketchScrollEvent } from './sketch_events';

describe('SketchController point filter', () => {
  // A point is dropped when its straight-line distance is strictly below 2, so exactly 2 stays. On
  // the diagonal, (1.4, 1.4) is about 1.98 away and goes.
  it.each([
    ['exactly 2 apart', [0, 0], [2, 0], 2],
    ['1.9 apart', [0, 0], [1.9, 0], 1],
    ['2 apart on a diagonal', [0, 0], [Math.SQRT2, Math.SQRT2], 2],
    ['just under 2 on a diagonal', [0, 0], [1.4, 1.4], 1],
    ['far apart', [5, 5], [50, 80], 2],
  ])('keeps both points %s only from 2 px on', (_, a, b, kept) => {
    const c = new SketchController();
    c.addPath();
    c.addPoint(pt(a[0], a[1]));
    c.addPoint(pt(b[0], b[1]));
    expect(c.value[0]).toHaveLength(kept);
  });

  it('measures from the last kept point, so slow drawing still advances', () => {
    const c = new SketchController();
    c.addPath();
    // x = 1 is dropped, then x = 2 is measured from the kept 0 and stays. Measured from the last
    // point offered, each step would be 1 px and nothing after 0 would be kept.
    for (let x = 0; x <= 10; x += 1) c.addPoint(pt(x, 0));
    expect(c.value[0].map((p) => p.offset.dx)).toEqual([0, 2, 4, 6, 8, 10]);
  });

  it('drops a point when no stroke was started', () => {
    const c = new SketchController();
    c.addPoint(pt(1, 1));
    expect(c.value).toEqual([]);
  });
});

type Op = 'path' | 'point' | 'undo' | 'redo' | 'clear';

/**
 * Points lie 10 px apart so the distance filter drops none. Disabling comes after the operations,
 * which a disabled controller would ignore.
 */
function run(ops: Op[], disabled = false) {
  const c = new SketchController();
  let x = 0;
  const apply = (op: Op) => {
    if (op === 'path') c.addPath();
    if (op === 'point') c.addPoint(pt((x += 10), 0));
    if (op === 'undo') c.undo();
    if (op === 'redo') c.redo();
    if (op === 'clear') c.clear();
  };
  for (const op of ops) apply(op);
  c.disabled = disabled;
  return c;
}

describe('SketchController undo, redo and clear', () => {
  // The numbers are strokes left and redo entries, the flags canUndo, canRedo and canClear. An
  // empty stroke counts like any other.
  it.each<[string, Op[], number, number, [boolean, boolean, boolean]]>([
    ['nothing yet', [], 0, 0, [false, false, false]],
    ['one tap (empty stroke)', ['path'], 1, 0, [true, false, true]],
    ['one stroke undone', ['path', 'point', 'undo'], 0, 1, [false, true, true]],
    ['undo with nothing to undo', ['undo'], 0, 0, [false, false, false]],
    ['redo with nothing undone', ['path', 'redo'], 1, 0, [true, false, true]],
    ['undo then redo', ['path', 'point', 'undo', 'redo'], 1, 0, [true, false, true]],
    ['two strokes, two undos', ['path', 'path', 'undo', 'undo'], 0, 2, [false, true, true]],
    ['new stroke after undo keeps redo', ['path', 'point', 'undo', 'path'], 1, 1, [true, true, true]],
    ['clear empties strokes and redo', ['path', 'path', 'undo', 'clear'], 0, 0, [false, false, false]],
  ])('%s', (_, ops, strokes, redo, [canUndo, canRedo, canClear]) => {
    const c = run(ops);
    expect(c.value).toHaveLength(strokes);
    expect(c.redoStack).toHaveLength(redo);
    expect([c.canUndo, c.canRedo, c.canClear]).toEqual([canUndo, canRedo, canClear]);
  });

  it('brings an undone stroke back after one drawn since', () => {
    const c = new SketchController();
    c.addPath([pt(0, 0), pt(10, 0)]);
    c.undo();
    c.addPath([pt(0, 50), pt(10, 50)]);
    c.redo();
    // Redo pushes onto the end, so the restored stroke follows the newer one instead of returning
    // to its old place.
    expect(c.value.map((s) => s[0].offset.dy)).toEqual([50, 0]);
  });

  it.each<[string, (c: SketchController) => void]>([
    ['addPath', (c) => c.addPath()],
    ['addPoint', (c) => c.addPoint(pt(99, 99))],
    ['undo', (c) => c.undo()],
    ['redo', (c) => c.redo()],
    ['clear', (c) => c.clear()],
  ])('changes nothing with %s while disabled, yet still reports the content', (_, op) => {
    // Leaves one stroke and one redo entry, so undo, redo and clear would each have something to
    // change without the disabled check.
    const c = run(['path', 'point', 'path', 'point', 'undo'], true);
    // A string copy is needed because both lists are edited in place; a kept reference would
    // change along with them.
    const before = JSON.stringify([c.value, c.redoStack]);
    op(c);
    expect(JSON.stringify([c.value, c.redoStack])).toBe(before);
    expect([c.canUndo, c.canRedo]).toEqual([true, true]);
  });

  it('edits the list it was given in place', () => {
    const stored = [[pt(1, 1), pt(9, 9)]];
    const c = new SketchController({ sketchs: stored });
    c.addPath();
    c.addPoint(pt(3, 3));
    c.undo();
    // The second undo takes the stroke that came with the list, not one added through the
    // controller.
    c.undo();
    expect(stored).toEqual([]);
    c.redo();
    expect(stored).toHaveLength(1);
  });

  it('counts revisions only for changes to older strokes', () => {
    const c = new SketchController();
    c.addPath();
    c.addPoint(pt(0, 0));
    const drawn = c.revision;
    c.undo();
    expect(c.revision).toBeGreaterThan(drawn);
  });
});

describe('SketchController layers', () => {
  it.each([
    [0, 1],
    [1, 1],
    [10, 1],
    [11, 2],
    [25, 3],
  ])('%i strokes make %i layers', (strokes, layers) => {
    const c = new SketchController();
    for (let i = 0; i < strokes; i++) c.addPath();
    expect(c.pages).toBe(layers);
  });

  it('asks every layer to repaint only on a new colour', () => {
    const c = new SketchController();
    const seen: boolean[] = [];
    // isForce has to be read during the notification, since the next ordinary change resets it to
    // false.
    c.addListener(() => seen.push(c.isForce));
    c.addPath();
    c.strokeColor = '#000000';
    c.addPath();
    expect(seen).toEqual([false, true, false]);
  });
});

describe('SketchController events', () => {
  it('calls listeners in order and keeps going past one that throws', () => {
    const report = vi.fn();
    const c = new SketchController({ reportError: report });
    const seen: string[] = [];
    // The end event has no distance, so this listener records 'a:undefined' for it.
    c.addEventListener((e) => seen.push(`a:${(e as SketchScrollEvent).distance}`));
    c.addEventListener(() => {
      throw new Error('broken');
    });
    c.addEventListener((e) => seen.push(e instanceof SketchEndScrollEvent ? 'c:end' : 'c:scroll'));
    c.dispatchScroll(12);
    c.dispatchEndScroll();
    expect(seen).toEqual(['a:12', 'c:scroll', 'a:undefined', 'c:end']);
    expect(report).toHaveBeenCalledTimes(2);
    expect(String(report.mock.calls[0][0])).toContain('while notifying event listeners for SketchController');
  });
});
