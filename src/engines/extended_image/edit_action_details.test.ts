/*
 * Checks the turning helpers and the angle-dependent parts of the crop details without an editor
 * or a layout pass. Points and rectangles are turned first, then the angle getters are read, and
 * last the rectangle to paint, which combines both with the crop rectangle's centre. Fields are
 * set directly on fresh details, so no picture rectangle is needed.
 */
import { describe, expect, it } from 'vitest';
import { EditActionDetails, rotateOffset, rotateRect } from './edit_action_details';
import { rectLTWH, type Offset, type Rect } from './geometry';

/**
 * Sine and cosine of such angles are not exact in floating point (the cosine of a quarter turn is
 * about 6e-17, not 0), so coordinates are compared to 9 digits.
 */
const closeTo = (o: Offset) => ({ x: expect.closeTo(o.x, 9), y: expect.closeTo(o.y, 9) });
const rectCloseTo = (r: Rect) => ({
  left: expect.closeTo(r.left, 9),
  top: expect.closeTo(r.top, 9),
  right: expect.closeTo(r.right, 9),
  bottom: expect.closeTo(r.bottom, 9),
});

describe('turning points and rectangles', () => {
  it.each([
    ['a quarter turn', { x: 20, y: 10 }, { x: 10, y: 10 }, Math.PI / 2, { x: 10, y: 20 }],
    ['a half turn', { x: 20, y: 10 }, { x: 10, y: 10 }, Math.PI, { x: 0, y: 10 }],
    ['a quarter turn back', { x: 20, y: 10 }, { x: 10, y: 10 }, -Math.PI / 2, { x: 10, y: 0 }],
    ['a point off both axes', { x: 3, y: 4 }, { x: 0, y: 0 }, Math.PI / 2, { x: -4, y: 3 }],
    ['no turn', { x: 3, y: 4 }, { x: 1, y: 1 }, 0, { x: 3, y: 4 }],
  ])('rotateOffset: %s', (_, p, c, angle, expected) => {
    // With y pointing down, a positive angle takes +x to +y: (20, 10) lies 10 right of (10, 10)
    // and lands 10 below it.
    expect(rotateOffset(p, c, angle)).toEqual(closeTo(expected));
  });

  it.each([
    // Corners (0, 0) and (40, 20) about (20, 10) land at (30, -10) and (10, 30).
    [
      'a quarter turn spans the two turned corners',
      rectLTWH(0, 0, 40, 20),
      Math.PI / 2,
      rectLTWH(10, -10, 20, 40),
    ],
    ['a half turn swaps the corners', rectLTWH(0, 0, 40, 20), Math.PI, rectLTWH(0, 0, 40, 20)],
    ['no turn keeps it', rectLTWH(5, 5, 10, 10), 0, rectLTWH(5, 5, 10, 10)],
  ])('rotateRect: %s', (_, r, angle, expected) => {
    expect(rotateRect(r, { x: 20, y: 10 }, angle)).toEqual(rectCloseTo(expected));
  });
});

describe('the edit action of the details', () => {
  it.each([
    [0, false, true],
    [2 * Math.PI, false, true],
    [-4 * Math.PI, false, true],
    [Math.PI / 2, true, false],
    [-Math.PI, true, false],
  ])('an angle of %f: turned %s, a whole number of turns %s', (angle, turned, twoPi) => {
    const d = new EditActionDetails();
    d.rotateAngle = angle;
    // Whole turns in either direction leave a remainder of zero and count as unturned. The edit
    // action follows the turn alone, hence the same expected value twice.
    expect([d.hasRotateAngle, d.isTwoPi, d.hasEditAction]).toEqual([turned, twoPi, turned]);
  });

  const withCrop = (angle: number) => {
    const d = new EditActionDetails();
    // The layout's corner shifts the crop rectangle to (20, 20) on screen, which puts its centre
    // at (40, 30).
    d.layoutRect = rectLTWH(20, 20, 100, 100);
    d.cropRect = rectLTWH(0, 0, 40, 20);
    d.rotateAngle = angle;
    return d;
  };

  it.each([
    ['unturned, the rectangle itself', withCrop(0), rectLTWH(20, 20, 40, 20)],
    ['a whole turn, the rectangle itself', withCrop(2 * Math.PI), rectLTWH(20, 20, 40, 20)],
    // Turned back by the angle about the crop rectangle's centre on screen, (40, 30).
    ['a quarter turn, turned back about the crop centre', withCrop(Math.PI / 2), rectLTWH(30, 10, 20, 40)],
  ])('paintRect: %s', (_, d, expected) => {
    expect(d.paintRect(rectLTWH(20, 20, 40, 20))).toEqual(rectCloseTo(expected));
  });

  it('paintRect without a crop rectangle gives its argument, turned or not', () => {
    const d = new EditActionDetails();
    d.rotateAngle = Math.PI / 2;
    const r = rectLTWH(1, 2, 3, 4);
    // Without a crop rectangle there is no centre to turn about, so the very same object comes
    // back even at a quarter turn.
    expect(d.paintRect(r)).toBe(r);
  });
});
