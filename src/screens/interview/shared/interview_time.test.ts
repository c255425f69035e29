/*
 * Pins the two ways of splitting seconds, above all around one minute and past one hour, where
 * minutes run on: 3725 gives 62 and 5.
 */
import { describe, expect, it } from 'vitest';
import { historyDuration, minutesAndSeconds } from './interview_time';

describe('interview time texts', () => {
  it.each([
    [null, '0秒'],
    [0, '0秒'],
    [59, '59秒'],
    [60, '60秒'],
    [61, '1分1秒'],
    [125, '2分5秒'],
    [3600, '60分0秒'],
  ])('a history card reads %s seconds as %s', (seconds, text) => {
    // The switch comes after 60, not at it: 60 stays "60秒", and 61 is the first to split, into 1
    // and 1.
    expect(historyDuration(seconds)).toBe(text);
  });

  it.each([
    [undefined, 0, 0],
    [59, 0, 59],
    [125, 2, 5],
    [3600, 60, 0],
    [3725, 62, 5],
  ])('the result page shows %s seconds as %s minutes and %s seconds', (n, minutes, seconds) => {
    expect(minutesAndSeconds(n)).toEqual({ minutes, seconds });
  });
});
