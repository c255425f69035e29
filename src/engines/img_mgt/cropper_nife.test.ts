/*
 * Checks the crop frame's geometry as plain numbers. The first group builds frames on a stage,
 * drags corners or moves the whole frame, and reads the result back through `rect`; accepted steps
 * add up, so the order of calls within a test matters. The second group feeds the picture's place
 * on the stage from containRect into framePixels, which turns a stage rectangle into source
 * pixels.
 */
import { describe, expect, it } from 'vitest';
import {
  containRect,
  CropperNife,
  framePixels,
  cornerFromFinger,
  handleBox,
  type NifePoint,
} from './cropper_nife';
import { cropOpt, MCropMode, type MCropOpt } from './img_options';

const stage = { width: 390, height: 600 };
const nife = (opt: Partial<MCropOpt> = {}, size = stage) => new CropperNife(size, cropOpt(opt));

describe('the crop frame', () => {
  // The centre rule gives (390 - 100) / 2 = 145 by (600 - 100) / 2 = 250, and centring that frame
  // puts left at (390 - 145) / 2 = 122.5.
  it.each([
    ['default options', {}, stage, { left: 65, top: 180, right: 325, bottom: 420 }],
    [
      'no size, centre rule between 100 and the stage',
      { nifeSize: null, nifeMax: { width: 390, height: 600 } },
      stage,
      { left: 122.5, top: 175, right: 267.5, bottom: 425 },
    ],
    // A default frame larger than a small stage shrinks to it instead of spilling over.
    [
      'default size on a small stage',
      {},
      { width: 200, height: 150 },
      { left: 0, top: 0, right: 200, bottom: 150 },
    ],
    // Half the difference would fall below the minimum on a small stage; the minimum holds.
    [
      'centre rule on a small stage',
      { nifeSize: null },
      { width: 250, height: 250 },
      { left: 75, top: 75, right: 175, bottom: 175 },
    ],
    [
      'minimum rule',
      { nifeSize: null, defaultMode: 'min' as const },
      stage,
      { left: 145, top: 250, right: 245, bottom: 350 },
    ],
  ])('%s', (_name, opt, size, rect) => {
    expect(nife(opt, size).rect).toEqual(rect);
  });

  it('free mode holds an axis that would break the minimum and still moves the other', () => {
    const n = nife({ nifeSize: { width: 120, height: 200 } });
    const { left, top } = n.rect;
    // p0 to the right by 30 makes the width 90 < 100: x is held, y moves.
    expect(n.dragCorner('p0', left + 30, top - 20)).toBe(true);
    expect(n.rect.left).toBe(left);
    expect(n.rect.top).toBe(top - 20);
  });

  it('free mode stops a corner dragged past the stage at its edge', () => {
    const n = nife();
    // At 420 the width is 355, still within the limits, so x is accepted and only then clamped to
    // 390; the limits are tested on the raw position.
    n.dragCorner('p2', 420, 500);
    expect(n.rect.right).toBe(390);
    expect(n.rect.bottom).toBe(500);
  });

  it('ratio mode derives y from x and drops steps past the stage or the limits', () => {
    // The frame starts 200 x 100 at (95, 250), a ratio of 2, so 10 px left in x gives 10 / 2 = 5
    // px up in y; the y passed in is ignored.
    const n = nife({ cropMode: MCropMode.ratio, nifeSize: { width: 200, height: 100 } });
    // A kept rect stays as it was, because a drag stores a new object instead of changing this
    // one.
    const start = n.rect;
    expect(n.dragCorner('p0', start.left - 10, 0)).toBe(true);
    expect(n.rect).toEqual({ ...start, left: start.left - 10, top: start.top - 5 });
    const before = n.rect;
    expect(n.dragCorner('p1', 400, 0)).toBe(false);
    // 2 px high would be under the minimum height of 100.
    expect(n.dragCorner('p2', before.right - 200, 0)).toBe(false);
    expect(n.rect).toEqual(before);
  });

  it('fixed mode has no corners to drag; the frame moves but never leaves the stage', () => {
    const n = nife({ cropMode: MCropMode.fixed });
    expect(n.dragCorner('p0', 0, 0)).toBe(false);
    // The right edge would reach 425, past 390, so the whole step is dropped, not shortened; a
    // step of 65 ends exactly on the edge, which is allowed.
    expect(n.move(100, 0)).toBe(false);
    expect(n.move(65, -180)).toBe(true);
    expect(n.rect).toEqual({ left: 130, top: 0, right: 390, bottom: 240 });
    expect(n.move(-10, 10)).toBe(true);
  });

  it.each([
    [0, { left: 61, top: 176 }],
    [90, { left: 21, top: 176 }],
    [180, { left: 21, top: 136 }],
    [270, { left: 61, top: 136 }],
  ])('a handle at angle %i puts its mark on the corner', (angle, box) => {
    const point: NifePoint = { name: 'p0', left: 65, top: 180, angle };
    // The mark sits 4 px inside the box's corner: at 90 degrees the offset is (48 - 4, 4), so left
    // is 65 - 44 = 21 and top is 180 - 4 = 176.
    expect(handleBox(point, 48, 4)).toEqual(box);
  });

  it.each([0, 90, 180, 270])(
    'a finger anywhere in the box of a handle at angle %i drags its corner as from the box centre',
    (angle) => {
      const point: NifePoint = { name: 'p0', left: 65, top: 180, angle };
      const box = handleBox(point, 48, 4);
      const grab = cornerFromFinger(point, 48, 4);
      // A finger on the box's centre leaves the corner where it is.
      expect({ left: box.left + 24 + grab.dx, top: box.top + 24 + grab.dy }).toEqual({ left: 65, top: 180 });
    },
  );
});

describe('cropping the source pixels', () => {
  it('maps the frame over a 4000 x 3000 photo to its own pixels, not the screen', () => {
    const shown = containRect({ width: 4000, height: 3000 }, stage);
    expect(shown).toEqual({ left: 0, top: 153.75, right: 390, bottom: 446.25 });
    // One stage pixel is 4000 / 390 = 10.256 source pixels, so x is 65 * 10.256, rounded to 667; y
    // counts from the picture's top, (180 - 153.75) * 10.256, rounded to 269.
    const pixels = framePixels({ left: 65, top: 180, right: 325, bottom: 420 }, shown, {
      width: 4000,
      height: 3000,
    });
    expect(pixels).toEqual({ x: 667, y: 269, width: 2667, height: 2462 });
  });

  it('keeps to the picture where the frame covers the stage around it, and answers nothing beside it', () => {
    const natural = { width: 100, height: 100 };
    // The picture spans 50 to 150 across the stage, so a frame from 0 to 100 covers its left half
    // and one ending at 40 misses it.
    const shown = containRect(natural, { width: 200, height: 100 });
    expect(framePixels({ left: 0, top: 0, right: 100, bottom: 100 }, shown, natural)).toEqual({
      x: 0,
      y: 0,
      width: 50,
      height: 100,
    });
    expect(framePixels({ left: 0, top: 0, right: 40, bottom: 100 }, shown, natural)).toBeNull();
  });
});
