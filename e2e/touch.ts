import type { CDPSession, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Fingers on the screen through the browser's own touch input, so the page
 * gets real touch and pointer events, two fingers at once where needed.
 */
export class Fingers {
  private at: Point[] = [];

  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Fingers> {
    return new Fingers(await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 1, radiusY: 1, force: 1 })),
    });
  }

  async press(points: Point[]) {
    this.at = points;
    await this.send('touchStart', points);
  }

  /** The pressed fingers glide to `to` (one entry per finger) in `steps` moves. */
  async moveTo(to: Point[], steps = 12, stepMs = 16) {
    const from = this.at;
    for (let s = 1; s <= steps; s++) {
      await pause(stepMs);
      this.at = from.map((f, i) => ({
        x: f.x + ((to[i]!.x - f.x) * s) / steps,
        y: f.y + ((to[i]!.y - f.y) * s) / steps,
      }));
      await this.send('touchMove', this.at);
    }
  }

  async release() {
    await this.send('touchEnd', []);
    this.at = [];
  }

  /** The fingers go down at `from`, move in `steps` to `to` (one entry per finger), and lift. */
  async drag(from: Point[], to: Point[], options: { steps?: number; stepMs?: number } = {}) {
    await this.press(from);
    await this.moveTo(to, options.steps ?? 12, options.stepMs ?? 16);
    await this.release();
  }

  /** The pressed fingers stay where they are for a few moves, so that lifting them flings nothing. */
  async holdStill(moves = 6) {
    await this.moveTo(this.at, moves);
  }

  /** As `drag`, but the fingers hold still before lifting: how far they went counts, not how fast. */
  async dragSlowly(from: Point[], to: Point[]) {
    await this.press(from);
    await this.moveTo(to);
    await this.holdStill();
    await this.release();
  }

  async tap(at: Point) {
    await this.send('touchStart', [at]);
    await this.send('touchEnd', []);
  }

  async doubleTap(at: Point) {
    await this.tap(at);
    await pause(60);
    await this.tap(at);
  }
}
