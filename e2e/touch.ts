import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Fingers on the screen through the browser's own touch input, so the page
 * gets real touch and pointer events, two fingers at once where needed.
 *
 * Each event carries the time the gesture meant it to happen: a gesture's
 * steps are stamped `stepMs` apart however late a busy machine delivers
 * them, so the page reads a double tap, a fling or a finger held still as
 * the test made it. Each call begins at the real time, or just after the
 * step before when it goes on a gesture already under way.
 */
export class Fingers {
  private at: Point[] = [];
  /** When (ms since the epoch) the last event was stamped. */
  private last = 0;

  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  /** The time of an event `afterMs` after the last one; without it, now. */
  private stamp(afterMs?: number): number {
    this.last = afterMs === undefined ? Math.max(Date.now(), this.last + 1) : this.last + afterMs;
    return this.last / 1000;
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[], afterMs?: number) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 1, radiusY: 1, force: 1 })),
      timestamp: this.stamp(afterMs),
    });
  }

  async press(points: Point[]) {
    this.at = points;
    await this.send('touchStart', points);
  }

  /** The pressed fingers glide to `to` (one entry per finger) in `steps` moves, `stepMs` apart. */
  async moveTo(to: Point[], steps = 12, stepMs = 16, goesOn = false) {
    const from = this.at;
    for (let s = 1; s <= steps; s++) {
      await pause(stepMs);
      this.at = from.map((f, i) => ({
        x: f.x + ((to[i]!.x - f.x) * s) / steps,
        y: f.y + ((to[i]!.y - f.y) * s) / steps,
      }));
      await this.send('touchMove', this.at, s > 1 || goesOn ? stepMs : undefined);
    }
  }

  async release(goesOn = false) {
    await this.send('touchEnd', [], goesOn ? 1 : undefined);
    this.at = [];
  }

  /** The fingers go down at `from`, move in `steps` to `to` (one entry per finger), and lift. */
  async drag(from: Point[], to: Point[], options: { steps?: number; stepMs?: number } = {}) {
    await this.press(from);
    await this.moveTo(to, options.steps ?? 12, options.stepMs ?? 16, true);
    await this.release(true);
  }

  /** The pressed fingers stay where they are for a few moves, so that lifting them flings nothing. */
  async holdStill(moves = 6) {
    await this.moveTo(this.at, moves);
  }

  /** As `drag`, but the fingers hold still before lifting: how far they went counts, not how fast. */
  async dragSlowly(from: Point[], to: Point[]) {
    await this.press(from);
    await this.moveTo(to, 12, 16, true);
    await this.moveTo(this.at, 6, 16, true);
    await this.release(true);
  }

  async tap(at: Point, afterMs?: number) {
    await this.send('touchStart', [at], afterMs);
    await this.send('touchEnd', [], 1);
  }

  async doubleTap(at: Point) {
    await this.tap(at);
    await pause(60);
    await this.tap(at, 60);
  }
}
