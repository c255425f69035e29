import { expect, type Locator, type Page } from '@playwright/test';
import { Fingers, type Point } from './touch';

/** Slows every animation of the page by `rate`, so that each is drawn in many frames even on a busy machine. */
export async function slowAnimations(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: rate });
  return () => cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
}

/** One reading per frame: the frame's time and a share from 0 to 1. */
export type Samples = ReadonlyArray<readonly [number, number]>;

/**
 * The samples strictly between the ends lie on or under the chord from the
 * first of them to the last: the curve is convex (an ease-in run forwards,
 * or an ease-out run backwards), not concave. Frames shift where the curve
 * is read, never its shape.
 */
export function expectUnderChord(samples: Samples, tolerance = 0.03) {
  const inner = samples.filter(([, share]) => share > 0.02 && share < 0.98);
  expect(inner.length, 'frames drawn while it moved').toBeGreaterThanOrEqual(4);
  const [t0, s0] = inner[0];
  const [t1, s1] = inner[inner.length - 1];
  for (const [t, share] of inner.slice(1, -1)) {
    const chord = s0 + ((s1 - s0) * (t - t0)) / (t1 - t0);
    expect(share, `at ${Math.round(t - t0)} ms of ${Math.round(t1 - t0)}`).toBeLessThanOrEqual(
      chord + tolerance,
    );
  }
}

type FramesWindow = Window & { pageFrames?: Promise<number[]> };

/**
 * Reads once a frame where a strip of pages one view wide stands (its offset in pages) until it rests on a
 * whole page. Called while the finger is still down, so that the reading has begun before the release and
 * misses no frame of what follows; the function it gives back waits for the readings.
 */
export async function readPagesEachFrame(strip: Locator): Promise<() => Promise<number[]>> {
  await strip.evaluate((el) => {
    (window as FramesWindow).pageFrames = new Promise<number[]>((done) => {
      const seen: number[] = [];
      const frame = () => {
        const at = el.scrollLeft / el.clientWidth;
        seen.push(at);
        if (seen.length > 1 && Math.abs(at - Math.round(at)) < 1e-3) done(seen);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  });
  return () => strip.page().evaluate(() => (window as FramesWindow).pageFrames!);
}

/** Where a strip of pages stands (in pages) as the page's own clock runs on from the release of a drag. */
export interface SettleReadings {
  /** Under the finger, just before it lifts. */
  held: number;
  /** Just after it lifted, the clock still held. */
  released: number;
  /** After 32 ms, 100 ms and 400 ms of the page's time. */
  at32: number;
  at100: number;
  at400: number;
}

/**
 * Drags a strip of pages one view wide from `from` to `to` with the page's clock held, the finger held
 * still before it lifts, then runs the page's clock on and reads where the pages stand. The page's frames
 * come only as its clock runs, so the readings are the same however busy the machine. Needs
 * `page.clock.install()` before the page loads.
 */
export async function settleOnPageClock(
  page: Page,
  strip: Locator,
  from: Point,
  to: Point,
): Promise<SettleReadings> {
  const at = () => strip.evaluate((el) => el.scrollLeft / el.clientWidth);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  const fingers = await Fingers.of(page);
  await fingers.press([from]);
  await fingers.moveTo([to]);
  await fingers.holdStill();
  const held = await at();
  await fingers.release();
  const released = await at();
  await page.clock.runFor(32);
  const at32 = await at();
  await page.clock.runFor(68);
  const at100 = await at();
  await page.clock.runFor(300);
  return { held, released, at32, at100, at400: await at() };
}
