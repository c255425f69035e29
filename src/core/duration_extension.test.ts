/*
 * Checks the clock text where its form changes: seconds alone, minutes or hours, padding by width,
 * and the cap at 99.
 */
import { describe, expect, it } from 'vitest';
import { DurationExtension } from './duration_extension';

describe('DurationExtension.toText', () => {
  it.each([
    [5, 1, 0, '05'],
    [0, 1, 0, '00'],
    [75, 1, 0, '1:15'],
    [600, 1, 0, '10:00'],
    [3725, 2, 1, '1:02:05'],
    [59, 2, 1, '59'],
    [3725, 1, 0, '62:05'],
    // display caps minutes at 99 but keeps the true seconds
    [6005, 1, 0, '99:05'],
    [125, 0, 0, '125'],
    [125, 2, 0, '02:05'],
    [3600 * 120 + 61, 2, 2, '99:01:01'],
    [59.9, 1, 0, '59'],
  ])('%s s with widths (%s, %s) is %s', (seconds, minuteWidth, hourWidth, expected) => {
    // Rows hold seconds, so 59.9 goes in as 59900 ms and must be cut to 59, not rounded up.
    expect(DurationExtension.toText(seconds * 1000, minuteWidth, hourWidth)).toBe(expected);
  });
});
