/*
 * Lays out `GestureDetails` records against a fixed view and checks the rect, the pinned edges and
 * the page-turn answer that follow from them. Later records are chained to earlier ones, because a
 * drag continues from the offset and flags that the last layout left. The remaining tests cover
 * the zoom range for a picture, the double-tap target and the log text, which need no layout.
 */
import { describe, expect, it } from 'vitest';
import { rectLTWH, ZERO } from './geometry';
import { doubleTapTarget, fillFactor, previewerConfig, DEFAULT_GESTURE_CONFIG } from './gesture_config';
import { boundaryText, GestureDetails } from './gesture_details';

const L = rectLTWH(0, 0, 400, 800);
/** A 400 × 300 picture fitted in the view at scale 1. */
const R = rectLTWH(0, 250, 400, 300);

/**
 * The constructor only stores or copies values; the layout call is what sets the flags and
 * boundary and corrects the offset.
 */
function laidOut(offset: { x: number; y: number }, scale: number, previous?: GestureDetails) {
  const d = new GestureDetails(offset, scale, { previous });
  const rect = d.calculateFinalDestinationRect(L, R);
  return { d, rect };
}

describe('destination rect', () => {
  it('keeps a picture not larger than the view centred whatever the offset', () => {
    // At scale 1 the centre rule ignores the offset, so 120, -80 has no effect.
    const { rect } = laidOut({ x: 120, y: -80 }, 1);
    expect(rect).toEqual(R);
  });

  it('pins the edges of a zoomed picture to the view once it covers an axis', () => {
    // Zoomed 2×: 800 × 600, covers the width but not the height.
    const first = laidOut(ZERO, 2);
    // The first inner pass centres the picture: -200 to 600 spans the view's 0 to 400, but 100 to
    // 700 does not span 0 to 800.
    expect(first.d.coversWidth).toBe(true);
    expect(first.d.coversHeight).toBe(false);
    // Dragged far right: the left edge stays at the view's left edge.
    const right = laidOut({ x: first.d.offset.x + 500, y: 40 }, 2, first.d);
    expect(right.rect.left).toBe(0);
    expect(right.d.boundary.left).toBe(true);
    // Still centred vertically: it does not cover the height.
    expect((right.rect.top + right.rect.bottom) / 2).toBe(400);
    // Here the right edge would land at -100 and is shifted by 500 to reach 400.
    const left = laidOut({ x: first.d.offset.x - 900, y: 0 }, 2, first.d);
    expect(left.rect.right).toBe(400);
    expect(left.d.boundary.right).toBe(true);
  });

  it('opens a tall zoomed picture with its top at the top of the view', () => {
    const d = new GestureDetails(ZERO, 2, { initialAlignment: 'topCenter' });
    // 1000 × 4000 fitted in 400 × 800: 200 × 800, scale 2 fills the width.
    const rect = d.calculateFinalDestinationRect(L, rectLTWH(100, 0, 200, 800));
    // Pinning moves the left edge from 200 to 0. The top is already at 0, so the alignment step
    // finds nothing left to move.
    expect(rect).toEqual(rectLTWH(0, 0, 400, 1600));
    expect(d.boundary.top).toBe(true);
  });
});

describe('page hand-over test', () => {
  // An `offsetX` of ±1000 is far more than the 400 pixels of travel at scale 2, so it pins an
  // edge.
  const atScale = (scale: number, offsetX: number) => {
    const first = laidOut(ZERO, scale);
    return laidOut({ x: first.d.offset.x + offsetX, y: 0 }, scale, first.d).d;
  };
  it.each([
    ['at scale 1', atScale(1, 0), { x: -20, y: 0 }, false],
    ['mostly vertical', atScale(2, 1000), { x: -10, y: 20 }, false],
    ['left, right edge pinned', atScale(2, -1000), { x: -20, y: 0 }, true],
    ['right, right edge pinned', atScale(2, -1000), { x: 20, y: 0 }, false],
    ['right, left edge pinned', atScale(2, 1000), { x: 20, y: 0 }, true],
    ['left, in the middle', atScale(2, 0), { x: -20, y: 0 }, false],
  ])('%s', (_name, details, delta, want) => {
    // A sideways pan turns the page only if the edge it pulls inward is pinned or the picture does
    // not cover the width.
    expect(details.movePage(delta)).toBe(want);
  });
});

describe('previewer zoom range', () => {
  it('opens a tall picture at the width of the screen', () => {
    const screen = { width: 400, height: 800 };
    // The picture's ratio is 0.25 against the screen's 0.5, so the factor is 400 / (800 × 0.25) =
    // 2.
    expect(fillFactor(screen, { width: 1000, height: 4000 })).toBe(2);
    const c = previewerConfig(
      screen,
      { width: 1000, height: 4000 },
      { minScale: 0.5, maxScale: 2.5, noCache: false },
    );
    expect(c).toMatchObject({ initialScale: 2, minScale: 1, maxScale: 5, initialAlignment: 'topCenter' });
    expect(c.animationMinScale).toBeCloseTo(0.8);
    expect(c.animationMaxScale).toBeCloseTo(6);
  });

  it('opens a wide picture at scale 1 with the options range', () => {
    const c = previewerConfig(
      { width: 400, height: 800 },
      { width: 1600, height: 900 },
      {
        minScale: 0.5,
        maxScale: 2.5,
        noCache: true,
      },
    );
    expect(c).toMatchObject({ initialScale: 1, minScale: 0.5, maxScale: 2.5, cacheGestureDetails: false });
  });

  it.each([[{ width: 0, height: 100 }], [{ width: 100, height: 0 }]])(
    'treats an unreadable size %o as fitting',
    (size) => {
      // A zero width gives ratio 0 and a zero height gives Infinity; both are turned away before
      // the division by the ratio.
      expect(fillFactor({ width: 400, height: 800 }, size)).toBe(1);
    },
  );

  it('double tap goes to the top of the range and back', () => {
    const c = { ...DEFAULT_GESTURE_CONFIG, initialScale: 1, maxScale: 5 };
    expect(doubleTapTarget(c, 1)).toBe(5);
    expect(doubleTapTarget(c, 5)).toBe(1);
    // Anything below the maximum still zooms in; only reaching it sends the next double tap back.
    expect(doubleTapTarget(c, 3)).toBe(5);
  });
});

describe('boundary text', () => {
  it.each([
    [{ left: true, right: false, top: false, bottom: true }, 'left:true,right:false,top:false,bottom:true'],
    [new GestureDetails(ZERO, 1).boundary, 'left:false,right:false,top:false,bottom:false'],
  ])('%o reads %s', (boundary, text) => {
    expect(boundaryText(boundary)).toBe(text);
  });
});
