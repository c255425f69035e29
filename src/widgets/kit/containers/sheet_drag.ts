/**
 * When a press on a bottom sheet becomes a pull of the sheet, how far the
 * sheet has come down, and whether letting go closes it: pulled down half
 * its height, or flicked down, it closes; otherwise it springs back. A flick
 * up keeps it open however far it came.
 */

/** Downward speed (px/s) at the release that closes the sheet whatever the distance. */
export const FLING_VELOCITY = 700;
/** Share of its own height the sheet must come down to close when let go slowly. */
export const CLOSE_SHARE = 0.5;
/** Travel (px) after which a press is a pull, a scroll of the content, or neither. */
export const DECIDE_SLOP = 4;
/** A pull shorter than this (px) still lets a tap through. */
export const TAP_SLOP = 10;
/** The speed at the release is read over this much of the last motion (ms). */
const VELOCITY_WINDOW_MS = 100;
/** A finger held this long (ms) before lifting has no speed left. */
const STILL_MS = 40;

interface Sample {
  y: number;
  time: number;
}

type Phase = 'idle' | 'pending' | 'pulling' | 'ignored';

export class SheetDrag {
  private phase: Phase = 'idle';
  private startX = 0;
  private startY = 0;
  private height = 0;
  private atTop = true;
  private samples: Sample[] = [];
  private farthest = 0;
  /** How far (px) the sheet stands below its place. */
  offset = 0;

  /**
   * A press at (x, y) at `time` (ms) on a sheet `height` high; `atTop` is
   * false when content under the press is scrolled away from its top, which
   * then scrolls instead.
   */
  press(x: number, y: number, time: number, height: number, atTop: boolean): void {
    this.phase = 'pending';
    this.startX = x;
    this.startY = y;
    this.height = height;
    this.atTop = atTop;
    this.samples = [{ y, time }];
    this.offset = 0;
    this.farthest = 0;
  }

  /** A move of the press; true while the sheet follows it (the page must then not scroll). */
  move(x: number, y: number, time: number): boolean {
    if (this.phase === 'pending') {
      const dx = x - this.startX;
      const dy = y - this.startY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DECIDE_SLOP) return false;
      // Only a downward, mostly vertical pull over content at its top moves the sheet.
      this.phase = dy > 0 && dy >= Math.abs(dx) && this.atTop ? 'pulling' : 'ignored';
    }
    if (this.phase !== 'pulling') return false;
    this.samples.push({ y, time });
    this.offset = Math.max(0, y - this.startY);
    this.farthest = Math.max(this.farthest, this.offset);
    return true;
  }

  get pulling(): boolean {
    return this.phase === 'pulling';
  }

  /** True when the last pull went far enough that it was not a tap. */
  get wasPulled(): boolean {
    return this.farthest >= TAP_SLOP;
  }

  /** The press ends at `time`: true when the sheet is to close, false when it goes back. */
  release(time: number): boolean {
    const pulled = this.phase === 'pulling';
    this.phase = 'idle';
    if (!pulled || this.offset <= 0) return false;
    const speed = this.velocity(time);
    if (speed >= FLING_VELOCITY) return true;
    if (speed <= -FLING_VELOCITY) return false;
    return this.offset >= this.height * CLOSE_SHARE;
  }

  /** The press was taken away (another gesture, the system): the sheet goes back. */
  cancel(): void {
    this.phase = 'idle';
  }

  /** Downward speed (px/s) of the last motion before `time`. */
  private velocity(time: number): number {
    const last = this.samples[this.samples.length - 1];
    if (!last || time - last.time > STILL_MS) return 0;
    const recent = this.samples.filter((s) => s.time >= last.time - VELOCITY_WINDOW_MS);
    const first = recent[0]!;
    const span = last.time - first.time;
    return span > 0 ? ((last.y - first.y) / span) * 1000 : 0;
  }
}
