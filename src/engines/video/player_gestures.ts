/**
 * Turns one finger's pointer events over the player into its gestures: tap,
 * double tap, long press, and a drag that keeps the axis it first took.
 * A tap waits for the double-tap window unless only taps are wanted.
 */
export interface Point {
  x: number;
  y: number;
}

export interface GestureHandlers {
  tap(): void;
  doubleTap(): void;
  longPressStart(): void;
  longPressEnd(): void;
  /** `start` is where the finger went down. */
  hStart(start: Point): void;
  hUpdate(point: Point): void;
  /** null: the drag was cancelled. */
  hEnd(point: Point | null): void;
  vStart(start: Point): void;
  vUpdate(point: Point): void;
  vEnd(): void;
}

/**
 * A drag starts once the finger is more than 8 away in a straight line: a move of (6, 5) measures
 * about 7.8 and stays a press, (6, 6) about 8.5 and drags.
 */
export const TOUCH_SLOP = 8;
export const DOUBLE_TAP_MS = 300;
export const LONG_PRESS_MS = 500;

/**
 * `idle` has no finger and `down` is still undecided. From `down` a press goes to one of `h`, `v`
 * or `long` and keeps it until the finger lifts or is cancelled.
 */
type Phase = 'idle' | 'down' | 'h' | 'v' | 'long';

export class PlayerGestures {
  private phase: Phase = 'idle';
  private start: Point = { x: 0, y: 0 };
  /**
   * The finger that owns the current gesture. Until it lifts or is cancelled, events of other
   * fingers are ignored.
   */
  private pointer: number | null = null;
  private longTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set while one tap waits to learn whether a second follows. `reset` leaves it running, since it
   * has to outlive the lift that started it.
   */
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  /** Only taps count (the floating window). */
  tapOnly = false;

  constructor(private readonly on: GestureHandlers) {}

  down(id: number, point: Point): void {
    if (this.pointer !== null) return;
    this.pointer = id;
    this.phase = 'down';
    this.start = point;
    if (this.tapOnly) return;
    this.longTimer = setTimeout(() => {
      this.longTimer = null;
      if (this.phase !== 'down') return;
      this.phase = 'long';
      this.on.longPressStart();
    }, LONG_PRESS_MS);
  }

  move(id: number, point: Point): void {
    if (id !== this.pointer) return;
    if (this.phase === 'h') return this.on.hUpdate(point);
    if (this.phase === 'v') return this.on.vUpdate(point);
    if (this.phase !== 'down' || this.tapOnly) return;
    const dx = point.x - this.start.x;
    const dy = point.y - this.start.y;
    if (Math.hypot(dx, dy) <= TOUCH_SLOP) return;
    this.clearLong();
    // A tie goes to the horizontal axis: (7, -7) becomes an `h` drag.
    if (Math.abs(dx) >= Math.abs(dy)) {
      this.phase = 'h';
      // The drag starts from where the finger went down, and the update follows at once, so the
      // distance spent inside the slop still counts.
      this.on.hStart(this.start);
      this.on.hUpdate(point);
    } else {
      this.phase = 'v';
      this.on.vStart(this.start);
      this.on.vUpdate(point);
    }
  }

  up(id: number, point: Point): void {
    if (id !== this.pointer) return;
    // Read before `reset`, which sets the phase back to `idle`. Resetting ahead of the handlers
    // lets a handler start from a clean state.
    const phase = this.phase;
    this.reset();
    if (phase === 'h') return this.on.hEnd(point);
    if (phase === 'v') return this.on.vEnd();
    if (phase === 'long') return this.on.longPressEnd();
    if (phase !== 'down') return;
    if (this.tapOnly) return this.on.tap();
    // The window runs from the first lift to the second. If the second lift comes after 300 ms,
    // the first tap has already been reported and this one opens a window of its own.
    if (this.tapTimer) {
      clearTimeout(this.tapTimer);
      this.tapTimer = null;
      return this.on.doubleTap();
    }
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      this.on.tap();
    }, DOUBLE_TAP_MS);
  }

  /**
   * Ends a drag or long press that had begun; a mere press ends silently. An earlier tap still
   * waiting in `tapTimer` is reported all the same.
   */
  cancel(id: number): void {
    if (id !== this.pointer) return;
    const phase = this.phase;
    this.reset();
    if (phase === 'h') this.on.hEnd(null);
    else if (phase === 'v') this.on.vEnd();
    else if (phase === 'long') this.on.longPressEnd();
  }

  private clearLong(): void {
    if (this.longTimer) clearTimeout(this.longTimer);
    this.longTimer = null;
  }

  private reset(): void {
    this.clearLong();
    this.phase = 'idle';
    this.pointer = null;
  }

  /**
   * Drops a waiting tap and calls no end handler, even in the middle of a drag or long press.
   */
  dispose(): void {
    this.reset();
    if (this.tapTimer) clearTimeout(this.tapTimer);
    this.tapTimer = null;
  }
}
