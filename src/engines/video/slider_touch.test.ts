/*
 * Plays single-finger sequences through `SliderTouch` and checks the step each call returns. Every
 * case makes its own instance, since the press, slop and drag state carry over from one call to
 * the next. The last table checks the knob box position that decides whether a press may drag.
 */
import { describe, expect, it } from 'vitest';
import { knobBoxLeft, SliderTouch } from './slider_touch';

const SLOP = 8;
/** A 200-wide slider standing at 0.1: the knob's box spans 0..40. */
const KNOB_LEFT = knobBoxLeft(200, 0.1);

describe('a finger on the player slider', () => {
  it('a press on the track that lifts in place is a tap there, on the knob or beside it', () => {
    // 160 lies on the bare track and 20 inside the knob's 0..40 box; a shift of 3 stays within the
    // slop for both.
    for (const x of [160, 20]) {
      const touch = new SliderTouch(SLOP);
      touch.press(x, KNOB_LEFT);
      expect(touch.move(x + 3)).toEqual({ kind: 'none' });
      expect(touch.lift(x + 3)).toEqual({ kind: 'tap', x: x + 3 });
    }
  });

  it('a press on the track away from the knob that moves neither drags nor taps', () => {
    const touch = new SliderTouch(SLOP);
    touch.press(160, KNOB_LEFT);
    // 40 away is past the slop, so the press is no longer a tap, and off the knob it can't become
    // a drag.
    expect(touch.move(120)).toEqual({ kind: 'none' });
    expect(touch.move(60)).toEqual({ kind: 'none' });
    expect(touch.isDragging).toBe(false);
    expect(touch.lift(60)).toEqual({ kind: 'none' });
  });

  it('a press on the knob drags once it moves past the slop, to its end', () => {
    const touch = new SliderTouch(SLOP);
    touch.press(25, KNOB_LEFT);
    // 5 from the press at 25 is within the slop; 40 is 15 away and starts the drag.
    expect(touch.move(30)).toEqual({ kind: 'none' });
    expect(touch.move(40)).toEqual({ kind: 'dragStart', x: 40 });
    expect(touch.move(90)).toEqual({ kind: 'dragUpdate', x: 90 });
    expect(touch.lift(95)).toEqual({ kind: 'dragEnd' });
    expect(touch.isDragging).toBe(false);
  });

  it('a drag the system takes away still ends; a cancelled press taps nothing', () => {
    const dragged = new SliderTouch(SLOP);
    dragged.press(20, KNOB_LEFT);
    dragged.move(60);
    expect(dragged.cancel()).toEqual({ kind: 'dragEnd' });
    const pressed = new SliderTouch(SLOP);
    pressed.press(150, KNOB_LEFT);
    expect(pressed.cancel()).toEqual({ kind: 'none' });
    // The cancel already ended the press, so a late lift finds no finger down.
    expect(pressed.lift(150)).toEqual({ kind: 'none' });
  });

  // The left edge is 200 × value - 20: 0.5 gives 80. A value of 2 would give 380 and is held at
  // 214; -1 would give -220 and is held at -26.
  it.each([
    [0, -20],
    [0.5, 80],
    [1, 180],
    [-1, -26],
    [2, 214],
  ])('the knob box of value %d starts at %d, held -26..w + 14', (value, left) => {
    expect(knobBoxLeft(200, value)).toBe(left);
  });
});
