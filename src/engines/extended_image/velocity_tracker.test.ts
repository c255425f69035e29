/*
 * Feeds the tracker synthetic samples whose true motion is known and checks the speed, travel and
 * curve fit it reports. Times are passed in by hand, so no clock runs. Inputs are in px/ms and
 * speeds come back in px/s, hence a factor of 1000.
 */
import { describe, expect, it } from 'vitest';
import { leastSquares, VelocityTracker } from './velocity_tracker';

/** Samples of a finger moving at `vx` px/ms from x0, every `step` ms. */
function moving(count: number, vx: number, step = 8, x0 = 0) {
  const t = new VelocityTracker();
  for (let i = 0; i < count; i++) t.addPosition(i * step, { x: x0 + vx * i * step, y: 0 });
  return t;
}

describe('velocity tracker', () => {
  it('measures a steady finger in px/s', () => {
    expect(moving(10, 2).getVelocity().x).toBeCloseTo(2000);
    expect(moving(10, -0.5).getVelocity().x).toBeCloseTo(-500);
  });

  it('gives zero speed with full confidence from fewer than 3 samples', () => {
    const e = moving(2, 3).getVelocityEstimate()!;
    expect(e.pixelsPerSecond).toEqual({ x: 0, y: 0 });
    expect(e.confidence).toBe(1);
    expect(new VelocityTracker().getVelocityEstimate()).toBeNull();
  });

  it('ends the history at a pause of more than 40 ms and ignores samples older than 100 ms', () => {
    const t = new VelocityTracker();
    // A fast move, a pause of 50 ms, then a slow move: only the slow one counts.
    for (let i = 0; i < 5; i++) t.addPosition(i * 8, { x: i * 80, y: 0 });
    // The first batch ends at 32 ms and this one starts at 82, so the walk back from the newest
    // sample stops at the gap and sees only 4 px per 8 ms, or 500 px/s.
    for (let i = 0; i < 5; i++) t.addPosition(82 + i * 8, { x: 400 + i * 4, y: 0 });
    expect(t.getVelocity().x).toBeCloseTo(500);
    // The ring keeps the last 20 samples, which span 152 ms; the walk stops after the one aged 96
    // ms.
    const old = moving(30, 1, 8);
    expect(old.getVelocityEstimate()!.durationMs).toBeLessThanOrEqual(100);
  });

  // The first sample lands in slot 1, so the 20th fills slot 0 and the 21st overwrites the oldest.
  it.each([5, 19, 20, 21, 33])(
    'reads the travel of %d samples in time order, also after the ring wraps',
    (count) => {
      const right = moving(count, 1, 8, 1000);
      expect(right.getSamplesDelta().x).toBeGreaterThan(0);
      const left = moving(count, -1, 8, 1000);
      expect(left.getSamplesDelta().x).toBeLessThan(0);
    },
  );

  it('fits a parabola exactly', () => {
    const xs = [-3, -2, -1, 0];
    const fit = leastSquares(
      xs,
      xs.map((x) => 1 + 2 * x + 3 * x * x),
      2,
    )!;
    expect(fit.coefficients[0]).toBeCloseTo(1);
    expect(fit.coefficients[1]).toBeCloseTo(2);
    expect(fit.coefficients[2]).toBeCloseTo(3);
    expect(fit.confidence).toBeCloseTo(1);
  });
});
