/*
 * Drives a crop editor through the calls a view would make (handle drags, pinches, wheel steps)
 * and reads back the crop rectangle, the picture's rectangle and the total scale. Each test builds
 * its own editor on hand-stepped frames, so the settle delay and the glide pass only when a test
 * advances the time. The drag cases come first, then zooming, the handles' touch areas and finally
 * a turned picture. Nearly all expected numbers follow from one starting layout, so a change to
 * that layout or to the crop padding moves them together.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrames } from './animation';
import { CropEditor, MOVE_TYPES, touchArea } from './crop_layer';
import { height, rectLTWH, width } from './geometry';

/** A 400 × 440 editor over a 720 × 400 picture: fitted at (20, 120) to (380, 320). */
function editor() {
  // The 20 padding leaves a 360 × 400 layout. The 720 × 400 picture fits it at half size, 360 ×
  // 200, which centres at top 20 + (400 - 200) / 2 = 120.
  const frames = new ManualFrames();
  const e = new CropEditor(frames);
  e.setLayout({ width: 400, height: 440 }, { width: 720, height: 400 });
  return { frames, e };
}

describe('crop rectangle', () => {
  it('starts on the fitted picture', () => {
    const { e } = editor();
    expect(e.details.cropRect).toEqual({ left: 20, top: 120, right: 380, bottom: 320 });
    expect(e.imageRect).toEqual({ left: 20, top: 120, right: 380, bottom: 320 });
  });

  it('never gets smaller than 60 a side', () => {
    const { e } = editor();
    // The dragged corner is held 60 short of the opposite one: x is min(20 + 1000, 380 - 60) = 320
    // and y is min(120 + 1000, 320 - 60) = 260.
    e.moveUpdate('topLeft', { x: 1000, y: 1000 });
    const c = e.details.cropRect!;
    expect([width(c), height(c)]).toEqual([60, 60]);
    expect(c.right).toBe(380);
    expect(c.bottom).toBe(320);
  });

  it.each([
    ['topLeft', { x: -500, y: -500 }],
    ['topRight', { x: 500, y: -500 }],
    ['bottomLeft', { x: -500, y: 500 }],
    ['bottomRight', { x: 500, y: 500 }],
    ['top', { x: 0, y: -500 }],
    ['left', { x: -500, y: 0 }],
  ] as const)('dragging %s outward stops at the picture', (type, d) => {
    const { e } = editor();
    e.moveUpdate(type, { x: d.x / 10, y: d.y / 10 });
    e.moveUpdate(type, d);
    expect(e.details.cropRect).toEqual({ left: 20, top: 120, right: 380, bottom: 320 });
  });

  it('an edge moves only along its own axis', () => {
    const { e } = editor();
    e.moveUpdate('bottom', { x: 40, y: -50 });
    expect(e.details.cropRect).toEqual({ left: 20, top: 120, right: 380, bottom: 270 });
  });

  it('ignores other handles while one is dragged', () => {
    const { e } = editor();
    e.moveUpdate('topLeft', { x: 30, y: 30 });
    e.moveUpdate('bottom', { x: 0, y: -80 });
    expect(e.details.cropRect!.bottom).toBe(320);
    // The first handle stays current until its own end call. That call also starts the settle
    // delay, but no frame is advanced here, so the next drag is not blocked by a running glide.
    e.moveEnd('topLeft');
    e.moveUpdate('bottom', { x: 0, y: -80 });
    expect(e.details.cropRect!.bottom).toBe(240);
  });

  it('glides to the middle 400 ms after a drag, the picture scaling with it', () => {
    const { frames, e } = editor();
    e.moveUpdate('bottomRight', { x: -180, y: -100 });
    e.moveEnd('bottomRight');
    const before = e.details.cropRect!;
    expect(before).toEqual({ left: 20, top: 120, right: 200, bottom: 220 });
    frames.advance(390);
    expect(e.details.cropRect).toEqual(before);
    // The delay ends on the first frame at or past 400 ms, here 406, and the 200 ms glide starts
    // from there. 640 ms in all is enough for both.
    frames.advance(250);
    const after = e.details.cropRect!;
    // 180 × 100 grows to fill the 360 × 400 layout: twice as wide, centred.
    expect(width(after)).toBeCloseTo(360);
    expect(height(after)).toBeCloseTo(200);
    expect((after.left + after.right) / 2).toBeCloseTo(200);
    expect((after.top + after.bottom) / 2).toBeCloseTo(220);
    // Each glide frame multiplies the scale by new width / old width, so the product over the
    // whole glide is 360 / 180 = 2, however many frames it takes.
    expect(e.details.totalScale).toBeCloseTo(2);
    expect(width(e.imageRect!)).toBeCloseTo(720);
    // The same part of the picture is inside the frame: its top-left corner.
    expect(e.imageRect!.left).toBeCloseTo(after.left);
    expect(e.imageRect!.top).toBeCloseTo(after.top);
  });

  it('refuses a shrink that would zoom the picture past 5, but always takes a widening', () => {
    const { frames, e } = editor();
    e.moveUpdate('bottomRight', { x: -240, y: -100 });
    e.moveEnd('bottomRight');
    frames.advance(700);
    // The drag left 120 × 100, and the width is the tighter fit: 360 / 120 = 3 against 400 / 100 =
    // 4.
    expect(e.details.totalScale).toBeCloseTo(3);
    // Narrowing step by step: re-centring 360 / w would pass 5 / 3 below a width of 216.
    for (let i = 0; i < 20; i++) e.moveUpdate('bottomRight', { x: -15, y: -15 });
    // The check divides by the width before the step. At 225 it gives 3 × 360 / 225 = 4.8, so 210
    // is accepted; at 210 it gives about 5.14, so the rest are refused.
    const stopped = width(e.details.cropRect!);
    expect(stopped).toBeGreaterThan(200);
    expect(stopped).toBeLessThan(240);
    e.moveUpdate('bottomRight', { x: 10, y: 0 });
    expect(width(e.details.cropRect!)).toBeCloseTo(stopped + 10);
  });
});

describe('zoom under the crop rectangle', () => {
  it('a wheel step of 100 zooms by 1.1, and never above 5', () => {
    const { e } = editor();
    e.wheel({ x: 200, y: 220 }, 0, 100);
    expect(e.details.totalScale).toBeCloseTo(1.1);
    e.scaleStart({ x: 200, y: 220 });
    // The pinch starts from 1.1, so a factor of 20 asks for 22 and is cut to 5.
    e.scaleUpdate({ x: 200, y: 220 }, 20);
    expect(e.details.totalScale).toBe(5);
  });

  it('a pinch zooms around where the fingers met, wherever they move after', () => {
    const { e } = editor();
    e.scaleStart({ x: 100, y: 220 });
    // The focal point is fixed at the start and a zoom step drops the pending pan: left is 100 -
    // (100 - 20) × 2 = -60, top is 220 - (220 - 120) × 2 = 20.
    e.scaleUpdate({ x: 300, y: 220 }, 2);
    expect(e.imageRect).toEqual({ left: -60, top: 20, right: 660, bottom: 420 });
  });

  it('cannot zoom out so far that the picture leaves the crop rectangle', () => {
    const { e } = editor();
    e.scaleStart({ x: 200, y: 220 });
    // Half size would be 180 × 100, smaller than the crop rectangle. The picture is grown back to
    // 360 × 200 and the total scale returns to 1.
    e.scaleUpdate({ x: 200, y: 220 }, 0.5);
    const img = e.imageRect!;
    const c = e.details.cropRect!;
    expect(img.left).toBeLessThanOrEqual(c.left + 1e-9);
    expect(img.right).toBeGreaterThanOrEqual(c.right - 1e-9);
    expect(e.details.reachedCropEdge).toBe(true);
  });

  it('lightens the mask while a finger is down', () => {
    const { e } = editor();
    e.pointerDown(true);
    expect(e.isPointerDown).toBe(true);
    e.pointerDown(false);
    expect(e.isPointerDown).toBe(false);
  });
});

describe('handle touch areas', () => {
  it('lay 40-wide squares on the corners and strips along the edges', () => {
    const c = rectLTWH(100, 100, 200, 100);
    expect(touchArea('topLeft', c)).toEqual(rectLTWH(80, 80, 40, 40));
    expect(touchArea('bottomRight', c)).toEqual(rectLTWH(280, 180, 40, 40));
    // An edge strip starts where the corner square ends, 20 in from the corner, so its length is
    // 200 - 2 × 20 = 160.
    expect(touchArea('top', c)).toEqual(rectLTWH(120, 80, 160, 40));
    expect(touchArea('right', c)).toEqual(rectLTWH(280, 120, 40, 60));
    expect(MOVE_TYPES).toHaveLength(8);
  });
});

describe('a turned picture', () => {
  it('is unturned at rest: no turn, the rectangle the geometry gives', () => {
    const { e } = editor();
    expect(e.imageTurn).toBeNull();
    expect(e.imageRect).toEqual({ left: 20, top: 120, right: 380, bottom: 320 });
  });

  it('is drawn on a layer turned about the crop centre, in the rectangle turned back', () => {
    const { e } = editor();
    e.details.rotateAngle = Math.PI / 2;
    // Setting the angle paints nothing by itself; the wheel step triggers the paint that fills in
    // the turn.
    e.wheel({ x: 200, y: 220 }, 0, 100);
    const turn = e.imageTurn!;
    const c = e.details.screenCropRect!;
    expect(turn.angle).toBe(Math.PI / 2);
    expect(turn.origin).toEqual({ x: (c.left + c.right) / 2, y: (c.top + c.bottom) / 2 });
    const D = e.details.screenDestinationRect!;
    expect(e.imageRect).toEqual(e.details.paintRect(D));
    // A quarter turn swaps the sides, so the width to draw is the height on screen.
    expect(width(e.imageRect!)).toBeCloseTo(height(D));
  });
});
