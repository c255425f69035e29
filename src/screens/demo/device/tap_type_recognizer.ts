/**
 * Tells a tap, a double tap, a long press and a pan apart from one finger's
 * pointer events. Time is passed in, and `tick` settles what waiting decides
 * (a tap with no second tap, a press held long enough), so the rules run
 * without a clock.
 */
export type TapType = 'tap' | 'doubleTap' | 'longPress' | 'panStart' | 'panUpdate' | 'panEnd';

export interface TapEvent {
  type: TapType;
  x: number;
  y: number;
}

/** Movement that still counts as holding still. */
export const TOUCH_SLOP = 18;
export const LONG_PRESS_MS = 500;
export const DOUBLE_TAP_MS = 300;
/** How near the second tap must land to the first. */
export const DOUBLE_TAP_SLOP = 40;

interface Press {
  x: number;
  y: number;
  at: number;
  panning: boolean;
  longPressed: boolean;
}

const far = (ax: number, ay: number, bx: number, by: number, limit: number) =>
  Math.hypot(ax - bx, ay - by) > limit;

export class TapTypeRecognizer {
  private press: Press | null = null;
  private pendingTap: { x: number; y: number; at: number } | null = null;

  constructor(private readonly emit: (event: TapEvent) => void) {}

  down(x: number, y: number, now: number): void {
    this.tick(now);
    this.press = { x, y, at: now, panning: false, longPressed: false };
  }

  move(x: number, y: number, now: number): void {
    const press = this.press;
    if (!press) return;
    this.tick(now);
    if (press.longPressed) return;
    if (!press.panning && far(x, y, press.x, press.y, TOUCH_SLOP)) {
      press.panning = true;
      this.emit({ type: 'panStart', x: press.x, y: press.y });
    }
    if (press.panning) this.emit({ type: 'panUpdate', x, y });
  }

  up(x: number, y: number, now: number): void {
    const press = this.press;
    if (!press) return;
    this.tick(now);
    this.press = null;
    if (press.panning) return this.emit({ type: 'panEnd', x, y });
    if (press.longPressed) return;
    const first = this.pendingTap;
    if (first && now - first.at <= DOUBLE_TAP_MS && !far(x, y, first.x, first.y, DOUBLE_TAP_SLOP)) {
      this.pendingTap = null;
      return this.emit({ type: 'doubleTap', x, y });
    }
    // A first tap that this one cannot pair with is told now, not lost.
    if (first) this.emit({ type: 'tap', x: first.x, y: first.y });
    this.pendingTap = { x, y, at: now };
  }

  /** A cancelled pointer decides nothing; a pan in progress ends where it was. */
  cancel(): void {
    const press = this.press;
    this.press = null;
    if (press?.panning) this.emit({ type: 'panEnd', x: press.x, y: press.y });
  }

  /** Settles the decisions that only waiting makes. */
  tick(now: number): void {
    const tap = this.pendingTap;
    if (tap && now - tap.at > DOUBLE_TAP_MS) {
      this.pendingTap = null;
      this.emit({ type: 'tap', x: tap.x, y: tap.y });
    }
    const press = this.press;
    if (press && !press.panning && !press.longPressed && now - press.at >= LONG_PRESS_MS) {
      press.longPressed = true;
      this.emit({ type: 'longPress', x: press.x, y: press.y });
    }
  }

  /** When the next `tick` may decide something, if anything waits. */
  get nextDeadline(): number | null {
    const times: number[] = [];
    if (this.pendingTap) times.push(this.pendingTap.at + DOUBLE_TAP_MS + 1);
    if (this.press && !this.press.panning && !this.press.longPressed)
      times.push(this.press.at + LONG_PRESS_MS);
    return times.length ? Math.min(...times) : null;
  }
}
