/*
 * Feeds fixed numbers to the player's pure helpers and compares the exact results, so no set-up or
 * order is shared between cases. The tables sit on the edges where truncation, clamping and zero
 * durations decide the outcome. Drags and slider positions come first, then the clock, speed and
 * unit texts.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustsBrightness,
  backwardTarget,
  forwardTarget,
  levelTarget,
  progressFraction,
  seekTarget,
  sliderSeek,
  sliderTarget,
  formatUnit,
  speedNumber,
  textOfUnit,
  timeText,
  unitText,
} from './player_math';

describe('seek drag', () => {
  // Pixels are cut toward zero in steps of ten: 95 gives 9 s, so 20,300 becomes 29,300, and -15
  // gives just -1 s. A duration of 0 leaves 0 as the sole target.
  it.each([
    [0, 9, 126_400, 0],
    [0, 10, 126_400, 1_000],
    [20_000, -15, 126_400, 19_000],
    [20_300, 95, 126_400, 29_300],
    [3_500, -50, 126_400, 0],
    [120_000, 900, 126_400, 126_400],
    [5_000, 300, 0, 0],
  ])('from %s ms moved %s px in a %s ms video targets %s ms', (start, dx, duration, target) => {
    expect(seekTarget(start, dx, duration)).toBe(target);
  });
});

describe('level drag', () => {
  // Upward movement is negative: 0.3 - (-100 / 200) = 0.8. A height of 0 keeps the start level
  // instead of dividing by it.
  it.each([
    [0.3, -100, 200, 0.8],
    [0.3, -400, 200, 1],
    [0.3, 100, 200, 0],
    [0.5, 0, 0, 0.5],
  ])('from %s moved %s px over %s px gives %s', (start, dy, height, level) => {
    expect(levelTarget(start, dy, height)).toBeCloseTo(level, 10);
  });

  // 100 / 200 is exactly 0.5 and still counts as the left half.
  it.each([
    [100, 200, true],
    [101, 200, false],
    [0, 200, true],
    [10, 0, false],
  ])('x %s of %s adjusts brightness: %s', (x, width, bright) => {
    expect(adjustsBrightness(x, width)).toBe(bright);
  });
});

describe('progress slider and steps', () => {
  it('points at whole seconds and seeks whole milliseconds', () => {
    // Half of 126,401 is 63,200.5: the pointed time drops to the whole second, the seek just to
    // the whole millisecond.
    expect(sliderTarget(0.5, 126_401)).toBe(63_000);
    expect(sliderSeek(0.5, 126_401)).toBe(63_200);
    expect(sliderTarget(0.5, 0)).toBe(0);
  });

  // A duration of 0.5 truncates to 0, which gives 0 rather than a division by zero.
  it.each([
    [30_000, 120_000, 0.25],
    [10, 0, 0],
    [10, 0.5, 0],
  ])('position %s of %s stands at %s', (position, duration, fraction) => {
    expect(progressFraction(position, duration)).toBe(fraction);
  });

  it('steps ten whole seconds inside the video', () => {
    // Both times are cut to seconds first: 60 + 10 = 70 is held at 65, and 60 - 10 = 50 loses the
    // odd 700 ms.
    expect(forwardTarget(60_700, 65_000)).toBe(65_000);
    expect(backwardTarget(60_700)).toBe(50_000);
    expect(backwardTarget(7_200)).toBe(0);
  });
});

describe('texts', () => {
  // An hour width of 0 folds the hours into the minutes, so 3,725 s reads 62:05. 100 hours is held
  // at 99.
  it.each([
    [3_725_000, 2, 2, '01:02:05'],
    [3_725_000, 2, 1, '1:02:05'],
    [3_725_000, 2, 0, '62:05'],
    [65_000, 2, 2, '00:01:05'],
    [360_000_000, 2, 2, '99:00:00'],
    [-5, 2, 0, '00:00'],
  ])('%s ms with widths %s/%s reads %s', (ms, mw, hw, text) => {
    expect(timeText(ms, mw, hw)).toBe(text);
  });

  it.each([
    [1, '1.0'],
    [1.25, '1.25'],
    [0.5, '0.5'],
    [2, '2.0'],
  ])('speed %s reads %s', (speed, text) => {
    expect(speedNumber(speed)).toBe(text);
  });

  // Milliseconds are truncated before rounding to one decimal: 1240.9 becomes 1240, then 1.24,
  // then "1.2".
  it.each([
    [2000, '2.0'],
    [1240.9, '1.2'],
    [150_000, '99.0'],
  ])('%s ms reads %s s', (ms, text) => {
    expect(unitText(ms)).toBe(text);
  });

  it.each([
    ['Seconds', 's'],
    ['SS', 's'],
    ['minute', 'i'],
    ['mm', 'i'],
    ['Hour', 'h'],
    ['Milliseconds', 'ms'],
    ['day', 'unknown'],
    ['', 'unknown'],
  ])('unit %s is %s', (unit, canonical) => {
    expect(formatUnit(unit)).toBe(canonical);
  });

  // Minutes count whole seconds, so 90,999 ms is 90 / 60 = 1.5. Milliseconds have no cap at 99,
  // and an unknown unit falls back to the clock text.
  it.each([
    [5_400_000, 'h', '1.5'],
    [90_999, 'minute', '1.5'],
    [1_500, 'S', '1.5'],
    [1_500.7, 'ms', '1500.0'],
    [500 * 3_600_000, 'h', '99.0'],
    [125_000, 'day', '02:05'],
  ])('%s ms in %s reads %s', (ms, unit, text) => {
    expect(textOfUnit(ms, unit)).toBe(text);
  });
});
