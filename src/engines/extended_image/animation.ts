/** Time-driven animations on frames the caller supplies, so tests can step time. */

export interface FrameSource {
  now(): number;
  request(callback: (now: number) => void): number;
  cancel(id: number): void;
}

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;
/** Fast at first, slowing to a stop. */
export const decelerate: Curve = (t) => 1 - (1 - t) * (1 - t);
export const easeOut: Curve = (t) => 1 - Math.pow(1 - t, 3);

/** One animation at a time: starting another stops the running one. */
export class Animator {
  private id: number | null = null;

  constructor(private readonly frames: FrameSource) {}

  get running(): boolean {
    return this.id !== null;
  }

  /** Calls `tick` with the eased progress 0..1 on every frame for `duration` ms, then `done`. */
  run(duration: number, curve: Curve, tick: (value: number) => void, done?: () => void): void {
    this.stop();
    const start = this.frames.now();
    if (!(duration > 0)) {
      tick(1);
      done?.();
      return;
    }
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / duration));
      if (t >= 1) this.id = null;
      else this.id = this.frames.request(step);
      tick(curve(t));
      if (t >= 1) done?.();
    };
    this.id = this.frames.request(step);
  }

  /** Calls `step` with the ms since the start on every frame until it answers that it is done. */
  follow(step: (elapsedMs: number) => boolean): void {
    this.stop();
    const start = this.frames.now();
    const frame = (now: number) => {
      this.id = null;
      // A step that started another run leaves that one going.
      if (!step(now - start) && this.id === null) this.id = this.frames.request(frame);
    };
    this.id = this.frames.request(frame);
  }

  stop(): void {
    if (this.id !== null) this.frames.cancel(this.id);
    this.id = null;
  }
}

/** Frames stepped by hand: for tests and benchmarks. */
export class ManualFrames implements FrameSource {
  private time = 0;
  private next = 1;
  private readonly waiting = new Map<number, (now: number) => void>();

  now(): number {
    return this.time;
  }

  request(callback: (now: number) => void): number {
    const id = this.next++;
    this.waiting.set(id, callback);
    return id;
  }

  cancel(id: number): void {
    this.waiting.delete(id);
  }

  get pending(): number {
    return this.waiting.size;
  }

  /** Moves time on by `ms`, running the frames due, in steps of at most 16 ms. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + 16);
      const due = [...this.waiting.entries()];
      this.waiting.clear();
      for (const [, cb] of due) cb(this.time);
    }
  }
}
