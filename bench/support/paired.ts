/**
 * Paired timing: each pair times the baseline and the work back to back, in
 * alternating order, after a forced collection when the process allows it
 * (`node --expose-gc`). A ratio per pair cancels most of the machine's drift,
 * which two separate medians do not. A sample is a batch of calls long
 * enough that the timer's steps do not matter.
 */
import { performance } from 'node:perf_hooks';
import { median, quantile, spread } from './stats';

const gc = (globalThis as { gc?: () => void }).gc;

export const forcedGc = gc !== undefined;

/** Milliseconds of one call, from a batch of `times` calls. */
function time(work: () => unknown, times: number): number {
  gc?.();
  const start = performance.now();
  for (let i = 0; i < times; i++) work();
  return (performance.now() - start) / times;
}

/** Calls per sample so that one sample of the baseline lasts at least `ms`: timer steps stay small beside it. */
function batchSize(base: () => unknown, ms: number): number {
  const once = Math.max(time(base, 1), 0.01);
  return Math.max(1, Math.ceil(ms / once));
}

export interface PairedResult {
  ratios: number[];
  baseMs: number[];
  workMs: number[];
}

export function paired(base: () => unknown, work: () => unknown, pairs = 41, warmup = 5): PairedResult {
  for (let i = 0; i < warmup; i++) {
    base();
    work();
  }
  const times = batchSize(base, 30);
  const result: PairedResult = { ratios: [], baseMs: [], workMs: [] };
  for (let i = 0; i < pairs; i++) {
    let b: number;
    let w: number;
    if (i % 2 === 0) {
      b = time(base, times);
      w = time(work, times);
    } else {
      w = time(work, times);
      b = time(base, times);
    }
    result.baseMs.push(b);
    result.workMs.push(w);
    result.ratios.push(w / b);
  }
  return result;
}

/** "2.31x (middle half 2.20x-2.45x, all 2.01x-2.90x; 1.2 ms vs 2.8 ms)". */
export function describePaired(r: PairedResult): string {
  const [low, high] = spread(r.ratios);
  const x = (v: number) => `${v.toFixed(2)}x`;
  return (
    `${x(median(r.ratios))} (middle half ${x(quantile(r.ratios, 0.25))}-${x(quantile(r.ratios, 0.75))}, ` +
    `all ${x(low)}-${x(high)}; median ${median(r.workMs).toFixed(2)} ms vs ${median(r.baseMs).toFixed(2)} ms)`
  );
}
