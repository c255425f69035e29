/**
 * What one finger does on the player's 40-high slider: anywhere on the band
 * a press that lifts where it went down is a tap; only a press on the knob's
 * 40 × 40 box turns into a drag once it moves. A press on the track that
 * moves is neither.
 */

/** The knob's touch box is as wide as the slider is high. */
export const KNOB_BOX = 40;

/** The left edge of the knob's box for a shown value: its centre on the value, held −26..w + 14. */
export function knobBoxLeft(width: number, value: number): number {
  const half = KNOB_BOX / 2;
  const beyond = (KNOB_BOX - 12) / 2;
  return Math.min(width + beyond, Math.max(-(12 + beyond), width * value - half));
}

export type SliderTouchStep =
  | { kind: 'none' }
  | { kind: 'tap'; x: number }
  | { kind: 'dragStart'; x: number }
  | { kind: 'dragUpdate'; x: number }
  | { kind: 'dragEnd' };

const NONE: SliderTouchStep = { kind: 'none' };

export class SliderTouch {
  private startX = 0;
  private onKnob = false;
  private moved = false;
  private dragging = false;
  private down = false;

  constructor(private readonly slop: number) {}

  get isDragging(): boolean {
    return this.dragging;
  }

  /** `x` in the slider's own coordinates; `knobLeft` where the knob's box starts now. */
  press(x: number, knobLeft: number): SliderTouchStep {
    this.down = true;
    this.startX = x;
    this.onKnob = x >= knobLeft && x <= knobLeft + KNOB_BOX;
    this.moved = false;
    this.dragging = false;
    return NONE;
  }

  move(x: number): SliderTouchStep {
    if (!this.down) return NONE;
    if (this.dragging) return { kind: 'dragUpdate', x };
    if (Math.abs(x - this.startX) <= this.slop) return NONE;
    this.moved = true;
    if (!this.onKnob) return NONE;
    this.dragging = true;
    return { kind: 'dragStart', x };
  }

  lift(x: number): SliderTouchStep {
    if (!this.down) return NONE;
    this.down = false;
    if (this.dragging) {
      this.dragging = false;
      return { kind: 'dragEnd' };
    }
    return this.moved ? NONE : { kind: 'tap', x };
  }

  /** The finger was taken away (the system took the touch): a drag ends, a tap never comes. */
  cancel(): SliderTouchStep {
    const wasDragging = this.dragging;
    this.down = false;
    this.dragging = false;
    return wasDragging ? { kind: 'dragEnd' } : NONE;
  }
}
