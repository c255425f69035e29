/*
 * Checks date texts, their placeholders for missing or invalid dates, and the splitting of second
 * counts into minutes and seconds.
 */
import { describe, expect, it } from 'vitest';
import {
  calculagraphFormat,
  formatDateTime,
  fullDateTime,
  getMinuteAndSecondsFromSeconds,
  getMinutes,
  getSeconds,
  secondsToMinutes,
  yearDotMonthDotDate,
  yearMonthDate,
} from './formatters_date_time';

/**
 * Months count from zero, so 4 is May. The single-digit parts and 45 ms make missing zero padding
 * visible.
 */
const may6 = new Date(2024, 4, 6, 8, 9, 10, 45);
/**
 * Still a Date instance, so only the getTime check can reject it.
 */
const invalid = new Date(Number.NaN);

describe('date formatters', () => {
  // The separator "d'" would be read as pattern syntax if it were put into the format string.
  it.each([
    [yearMonthDate(may6, '.'), '2024.05.06'],
    [yearMonthDate(null, '.'), '----.--.--'],
    [yearMonthDate(null), '--------'],
    [yearMonthDate(may6), '20240506'],
    [yearMonthDate(may6, '年'), '2024年05年06'],
    [yearMonthDate(may6, "d'"), "2024d'05d'06"],
    [yearDotMonthDotDate(may6), '2024-05-06'],
    [yearDotMonthDotDate(null), ''],
    [fullDateTime(may6), '2024-05-06 08:09:10'],
    [fullDateTime(null), '---------- --:--:--'],
    [fullDateTime(invalid), '---------- --:--:--'],
    [formatDateTime(may6, 'HH:mm:ss.SSS'), '08:09:10.045'],
    [formatDateTime(undefined, 'HH:mm'), ''],
    [formatDateTime(invalid, 'HH:mm'), ''],
  ])('gives %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('second counts', () => {
  // Minutes never roll over into hours: 7500 / 60 gives 125.
  it.each([
    [65, '01:05', ['1', '5']],
    [0, '00:00', ['0', '0']],
    [7500, '125:00', ['125', '0']],
    [59, '00:59', ['0', '59']],
  ] as const)('%s s', (seconds, stopwatch, parts) => {
    expect(calculagraphFormat(seconds)).toBe(stopwatch);
    expect(getMinuteAndSecondsFromSeconds(seconds)).toEqual(parts);
    expect([getMinutes(seconds), getSeconds(seconds)]).toEqual(parts);
  });

  // Part minutes are dropped, not rounded: 59 s gives 0.
  it.each([
    [125, '2'],
    [59, '0'],
    [null, '--'],
    [undefined, '--'],
  ])('secondsToMinutes(%s) is %s', (seconds, expected) => {
    expect(secondsToMinutes(seconds)).toBe(expected);
  });
});
