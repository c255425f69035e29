/*
 * Checks the motion of a released page and the choice of the page it lands on. `path` samples a
 * `PageSpringSettle` frame by frame until it reports rest, and the tests read position, speed and
 * duration from those samples. `settlePage` is tested apart, as plain arithmetic on offset, speed
 * and width.
 */
import { describe, expect, it } from 'vitest';
import { lxPageViewPhysics, PageSpringSettle, settlePage } from './page_spring';

/** Positions every 1/120 s until the settle is done (at most two seconds). */
function path(settle: PageSpringSettle): { t: number; x: number }[] {
  const out: { t: number; x: number }[] = [];
  // The two-second cap keeps a settle that never rests from looping on, so a caller must check
  // that the last point is really done.
  for (let t = 0; t <= 2; t += 1 / 120) {
    out.push({ t, x: settle.x(t) });
    if (settle.isDone(t)) break;
  }
  return out;
}

describe('the page spring', () => {
  it('is stiffness 100 and damping 1, at the mass given or 100', () => {
    expect(lxPageViewPhysics(80)).toEqual({ mass: 80, stiffness: 100, damping: 1 });
    expect(lxPageViewPhysics()).toEqual({ mass: 100, stiffness: 100, damping: 1 });
  });

  it.each([
    // from, to, the release's speed (px/s)
    [150, 390, 0],
    [150, 390, 900],
    [300, 0, -1500],
    [-60, 0, 40],
  ])(
    'at mass 80 takes a page from %d to %d (let go at %d px/s) in a fifth of a second, never past it',
    (from, to, velocity) => {
      const settle = new PageSpringSettle(lxPageViewPhysics(80), from, to, velocity);
      // At time zero the curve must match the finger in both place and speed, or the page would
      // jump on release.
      expect(settle.x(0)).toBeCloseTo(from, 6);
      expect(settle.dx(0)).toBeCloseTo(velocity, 6);
      const points = path(settle);
      const done = points.at(-1)!;
      expect(settle.isDone(done.t)).toBe(true);
      // Mass 80 gives a decay of 80 / 2 = 40 per second, while ω is only about 1.1, so the page
      // rests long before the curve could cross its target.
      expect(done.t).toBeLessThan(0.3);
      expect(done.t).toBeGreaterThan(0.1);
      // Multiplying by the starting side makes one check serve both directions: a negative product
      // means the page went past its target.
      const side = Math.sign(from - to);
      for (const p of points) expect(Math.sign(p.x - to) * side).toBeGreaterThanOrEqual(0);
    },
  );

  it('pulls the page on faster than the finger let it go, then slows it into place', () => {
    const settle = new PageSpringSettle(lxPageViewPhysics(80), 150, 390, 100);
    const speeds = path(settle).map((p) => settle.dx(p.t));
    const fastest = Math.max(...speeds);
    // The peak is about 3,500 px/s near 0.025 s, far above the 100 px/s of the release.
    expect(fastest).toBeGreaterThan(1000);
    const peak = speeds.indexOf(fastest);
    // Gathering speed up to the peak, losing it after.
    for (let i = 1; i <= peak; i++) expect(speeds[i]).toBeGreaterThanOrEqual(speeds[i - 1]);
    for (let i = peak + 1; i < speeds.length; i++) expect(speeds[i]).toBeLessThanOrEqual(speeds[i - 1]);
  });

  it('a heavier page settles sooner', () => {
    const doneAt = (mass: number) =>
      path(new PageSpringSettle(lxPageViewPhysics(mass), 150, 390, 0)).at(-1)!.t;
    // The decay is 50 at mass 100 against 40 at mass 80.
    expect(doneAt(100)).toBeLessThan(doneAt(80));
  });

  it('refuses a spring that would not swing', () => {
    // A zero mass fails the constructor's check, which keeps ω from being divided by zero.
    expect(() => new PageSpringSettle({ mass: 0, stiffness: 100, damping: 1 }, 0, 390, 0)).toThrow(
      RangeError,
    );
  });
});

describe('the page a release settles on', () => {
  it.each([
    // offset, speed (px/s), page width, pages, the page
    [150, 0, 390, 3, 0],
    [240, 0, 390, 3, 1],
    [150, 500, 390, 3, 1],
    [30, 500, 390, 3, 1],
    [150, -500, 390, 3, 0],
    [400, -500, 390, 3, 1],
    [370, -500, 390, 3, 0],
    [150, 40, 390, 3, 0],
    [150, 60, 390, 3, 1],
    [790, 900, 390, 3, 2],
    [10, -900, 390, 3, 0],
    [10, 500, 390, 1, 0],
    [10, 500, 0, 3, 0],
  ])('offset %d at %d px/s, %d wide, %d pages: page %d', (pixels, velocity, width, count, page) => {
    // Beyond 50 px/s the speed shifts the offset by half a page before rounding: 150 / 390 is
    // 0.38, plus 0.5 rounds to page 1. 790 at 900 px/s rounds to 3 and is clamped to the last
    // page, 2.
    expect(settlePage(pixels, velocity, width, count)).toBe(page);
  });
});
