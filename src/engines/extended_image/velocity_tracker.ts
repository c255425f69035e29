/**
 * How fast a finger moves: the recent samples of one pointer in a ring of
 * 20, fitted with a least-squares polynomial of degree 2 over the last
 * 100 ms (a pause of more than 40 ms ends the history).
 */
import type { Offset } from './geometry';

const HISTORY = 20;
const HORIZON_MS = 100;
const GAP_MS = 40;
const MIN_SAMPLES = 3;

interface Sample {
  x: number;
  y: number;
  time: number;
}

export interface VelocityEstimate {
  pixelsPerSecond: Offset;
  confidence: number;
  durationMs: number;
  offset: Offset;
}

export class VelocityTracker {
  private readonly ring: (Sample | null)[] = new Array<Sample | null>(HISTORY).fill(null);
  private newest = 0;

  addPosition(time: number, position: Offset): void {
    this.newest = (this.newest + 1) % HISTORY;
    this.ring[this.newest] = { x: position.x, y: position.y, time };
  }

  /** The samples from the oldest to the newest. */
  private inTimeOrder(): Sample[] {
    const out: Sample[] = [];
    for (let i = 1; i <= HISTORY; i++) {
      const s = this.ring[(this.newest + i) % HISTORY];
      if (s) out.push(s);
    }
    return out;
  }

  getVelocityEstimate(): VelocityEstimate | null {
    const newest = this.ring[this.newest];
    if (!newest) return null;
    const xs: number[] = [];
    const ys: number[] = [];
    const ts: number[] = [];
    let oldest = newest;
    let previous = newest;
    let index = this.newest;
    for (let taken = 0; taken < HISTORY; taken++) {
      const s = this.ring[index];
      if (!s) break;
      const age = newest.time - s.time;
      const gap = Math.abs(s.time - previous.time);
      if (age > HORIZON_MS || gap > GAP_MS) break;
      previous = s;
      oldest = s;
      xs.push(s.x);
      ys.push(s.y);
      ts.push(-age);
      index = (index - 1 + HISTORY) % HISTORY;
    }
    const durationMs = newest.time - oldest.time;
    const offset = { x: newest.x - oldest.x, y: newest.y - oldest.y };
    if (ts.length >= MIN_SAMPLES) {
      const fx = leastSquares(ts, xs, 2);
      const fy = leastSquares(ts, ys, 2);
      if (fx && fy) {
        return {
          pixelsPerSecond: { x: fx.coefficients[1]! * 1000, y: fy.coefficients[1]! * 1000 },
          confidence: fx.confidence * fy.confidence,
          durationMs,
          offset,
        };
      }
    }
    return { pixelsPerSecond: { x: 0, y: 0 }, confidence: 1, durationMs, offset };
  }

  getVelocity(): Offset {
    return this.getVelocityEstimate()?.pixelsPerSecond ?? { x: 0, y: 0 };
  }

  /**
   * The travel from the oldest sample to the newest. Read in time order: once
   * the ring has wrapped, its lowest slot is no longer the oldest, and reading
   * by slot would flip the direction of a finger that moves one way.
   */
  getSamplesDelta(): Offset {
    const samples = this.inTimeOrder();
    const first = samples[0];
    const last = samples[samples.length - 1];
    if (!first || !last) return { x: 0, y: 0 };
    return { x: last.x - first.x, y: last.y - first.y };
  }
}

/**
 * A weighted (all weights 1) least-squares polynomial fit of y against x,
 * by QR decomposition, with the fit's confidence (its R²). Null when the
 * samples cannot determine the polynomial.
 */
export function leastSquares(
  x: readonly number[],
  y: readonly number[],
  degree: number,
): { coefficients: number[]; confidence: number } | null {
  const m = x.length;
  const n = degree + 1;
  if (degree > m || m === 0) return null;
  // Columns of the Vandermonde matrix: a[j][h] = x[h]^j.
  const a: number[][] = [];
  for (let j = 0; j < n; j++) {
    const col: number[] = [];
    for (let h = 0; h < m; h++) col.push(j === 0 ? 1 : a[j - 1]![h]! * x[h]!);
    a.push(col);
  }
  const q: number[][] = [];
  const r: number[][] = Array.from({ length: n }, () => new Array<number>(n).fill(0));
  for (let j = 0; j < n; j++) {
    const v = [...a[j]!];
    for (let i = 0; i < j; i++) {
      const dot = v.reduce((sum, val, h) => sum + val * q[i]![h]!, 0);
      for (let h = 0; h < m; h++) v[h] = v[h]! - dot * q[i]![h]!;
    }
    const norm = Math.sqrt(v.reduce((sum, val) => sum + val * val, 0));
    if (norm < 1e-6) return null;
    q.push(v.map((val) => val / norm));
    for (let i = 0; i < n; i++) {
      r[j]![i] = i < j ? 0 : a[i]!.reduce((sum, val, h) => sum + val * q[j]![h]!, 0);
    }
  }
  const coefficients = new Array<number>(n).fill(0);
  for (let i = n - 1; i >= 0; i--) {
    let b = y.reduce((sum, val, h) => sum + val * q[i]![h]!, 0);
    for (let j = n - 1; j > i; j--) b -= r[i]![j]! * coefficients[j]!;
    coefficients[i] = b / r[i]![i]!;
  }
  const mean = y.reduce((s, v) => s + v, 0) / m;
  let sumSquaredError = 0;
  let sumSquaredTotal = 0;
  for (let h = 0; h < m; h++) {
    let term = 1;
    let fitted = 0;
    for (let i = 0; i < n; i++) {
      fitted += term * coefficients[i]!;
      term *= x[h]!;
    }
    sumSquaredError += (y[h]! - fitted) ** 2;
    sumSquaredTotal += (y[h]! - mean) ** 2;
  }
  const confidence = sumSquaredTotal <= 1e-10 ? 1 : 1 - sumSquaredError / sumSquaredTotal;
  return { coefficients, confidence };
}
