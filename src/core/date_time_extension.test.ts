/*
 * Checks the calendar helpers on local date-times: week, month and day bounds, comparisons, and
 * moving a date by a unit. Dates are built with `localDateTime`, whose months run from 1 to 12,
 * and results are mostly compared as formatted text, so the expectations do not depend on the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeExtension as D, localDateTime as at } from './date_time_extension';

/**
 * Milliseconds are part of the pattern, so the tests can see that a range ends at .999 and that
 * `copyWith` and `addRange` clear them.
 */
const text = (date: Date) => D.format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

describe('week and month ranges', () => {
  it.each([
    // Sunday 12 May 2024, Monday 13 May, Saturday 18 May
    ['weekStart', at(2024, 5, 12, 15), '2024-05-06 00:00:00.000'],
    ['weekEnd', at(2024, 5, 12, 15), '2024-05-12 23:59:59.999'],
    ['weekStart', at(2024, 5, 13), '2024-05-13 00:00:00.000'],
    ['weekEnd', at(2024, 5, 13), '2024-05-19 23:59:59.999'],
    ['weekStartSunday', at(2024, 5, 12, 8), '2024-05-12 00:00:00.000'],
    ['weekStartSunday', at(2024, 5, 18, 23, 59), '2024-05-12 00:00:00.000'],
    ['weekEndSaturday', at(2024, 5, 12), '2024-05-18 23:59:59.999'],
    // across New Year: Tuesday 31 Dec 2024, Wednesday 1 Jan 2025
    ['weekStartSunday', at(2025, 1, 1), '2024-12-29 00:00:00.000'],
    ['weekEndSaturday', at(2024, 12, 31), '2025-01-04 23:59:59.999'],
    ['weekStart', at(2025, 1, 1), '2024-12-30 00:00:00.000'],
    ['weekEnd', at(2024, 12, 30), '2025-01-05 23:59:59.999'],
    ['monthStart', at(2024, 12, 31, 22), '2024-12-01 00:00:00.000'],
    ['monthEnd', at(2024, 12, 1), '2024-12-31 23:59:59.999'],
    ['monthEnd', at(2024, 12, 31, 23, 59, 59), '2024-12-31 23:59:59.999'],
    ['monthEnd', at(2024, 2, 10), '2024-02-29 23:59:59.999'],
    ['monthEnd', at(2023, 2, 10), '2023-02-28 23:59:59.999'],
    ['endOfDay', at(2024, 3, 5, 7), '2024-03-05 23:59:59.999'],
  ] as const)('%s of %s is %s', (helper, date, expected) => {
    expect(text(D[helper](date))).toBe(expected);
  });
});

describe('comparisons', () => {
  it.each([
    [at(2024, 12, 31), at(2025, 1, 1), false], // same Sunday week, different years
    [at(2024, 5, 12), at(2024, 5, 18), true],
    [at(2024, 5, 18), at(2024, 5, 19), false],
  ])('isSameWeek(%s, %s) is %s', (a, b, same) => {
    // 31 December 2024 and 1 January 2025 both lie in the week from Sunday 29 December, yet the
    // answer is false because the years are compared first.
    expect(D.isSameWeek(a, b)).toBe(same);
  });

  it('tells days and months apart across years', () => {
    expect(D.isSameDay(at(2024, 5, 6, 1), at(2024, 5, 6, 23))).toBe(true);
    expect(D.isSameDay(at(2024, 5, 6), at(2023, 5, 6))).toBe(false);
    expect(D.isSameMonth(at(2024, 5, 1), at(2024, 5, 31))).toBe(true);
    expect(D.isSameMonth(at(2024, 5, 1), at(2025, 5, 1))).toBe(false);
  });

  it('min and max return the other one on a tie', () => {
    // Two separate objects with the same time: `toBe` compares identity, so it shows which of them
    // came back on a tie.
    const a = at(2024, 1, 1);
    const b = at(2024, 1, 1);
    expect(D.min(a, b)).toBe(b);
    expect(D.max(a, b)).toBe(b);
    expect(D.min(a, at(2024, 1, 2))).toBe(a);
    expect(D.isAtLeast(a, b)).toBe(true);
    expect(D.isAtLeast(a, at(2024, 1, 2))).toBe(false);
  });

  it.each([
    [at(2024, 1, 5), '2024-01-05'],
    [at(2023, 12, 1), '2024-01-01'],
    [at(2024, 3, 1), '2024-01-31'],
  ])('clamp keeps %s within January', (date, expected) => {
    // The date is first raised to the low bound, then lowered to the high one: 1 December becomes
    // 1 January, and 1 March becomes 31 January.
    expect(D.format(D.clamp(date, at(2024, 1, 1), at(2024, 1, 31)), 'yyyy-MM-dd')).toBe(expected);
  });

  it.each([
    [at(2024, 5, 6), '星期一'],
    [at(2024, 5, 11), '星期六'],
    [at(2024, 5, 12), '星期日'],
  ])('weekdayZhCn of %s is %s', (date, name) => {
    // `getDay` gives 0 for Sunday, which `weekdayOf` turns into 7, so Sunday reads the last name
    // of the list.
    expect(D.weekdayZhCn(date)).toBe(name);
  });
});

describe('addRange', () => {
  it.each([
    [at(2024, 1, 3, 10, 20, 30, 500), 'w', -1, '2023-12-27 10:20:30.000'],
    [at(2024, 2, 29), 'Y', 1, '2025-03-01 00:00:00.000'],
    [at(2024, 1, 31), 'month', 1, '2024-03-02 00:00:00.000'],
    [at(2024, 11, 15), 'm', 2, '2025-01-15 00:00:00.000'],
    [at(2024, 4, 30, 22), 'd', 2, '2024-05-02 22:00:00.000'],
    [at(2024, 12, 31, 23, 30), 'H', 1, '2025-01-01 00:30:00.000'],
    [at(2024, 1, 1, 0, 0, 0, 0), 'i', -1, '2023-12-31 23:59:00.000'],
    [at(2024, 1, 1, 0, 0, 59, 200), 'second', 1, '2024-01-01 00:01:00.000'],
    [at(2024, 1, 1, 0, 0, 0, 999), 'ms', 1, '2024-01-01 00:00:01.000'],
    [at(2024, 1, 1, 0, 0, 0, 0), 'cs', -1, '2023-12-31 23:59:59.000'],
    [at(2024, 1, 1, 0, 0, 0, 999), 'microsecond', 999, '2024-01-01 00:00:00.000'],
    [at(2024, 5, 6, 8, 9, 10, 456), 'fortnight', 3, '2024-05-06 08:09:10.000'],
    [at(2024, 5, 6, 8, 9, 10, 456), 'constructor', 3, '2024-05-06 08:09:10.000'],
  ] as const)('%s moved by %s x %s is %s', (date, unit, n, expected) => {
    // Calendar units carry over: 31 January plus a month is 31 February, which in 2024 is 2 March.
    // Exact units round down to whole milliseconds: 999 microseconds add nothing, while minus one
    // microsecond goes back a full millisecond, to 23:59:59.999, before the milliseconds are
    // cleared. The unit `constructor` must count as unknown; a lookup on a plain object would find
    // an inherited member, a Map does not.
    expect(text(D.addRange(date, unit, n))).toBe(expected);
  });

  it('copyWith carries over out-of-range parts and clears milliseconds', () => {
    // Day 0 of March is the last day of February, the 29th in 2024.
    expect(text(D.copyWith(at(2024, 3, 15, 1, 2, 3, 400), { day: 0 }))).toBe('2024-02-29 01:02:03.000');
    expect(text(D.copyWith(at(2024, 3, 15), { month: 13 }))).toBe('2025-01-15 00:00:00.000');
  });

  it('keeps years below 100 as given', () => {
    // The Date constructor reads the years 0 to 99 as 1900 to 1999, so `localDateTime` sets the
    // year in a separate step.
    expect(at(50, 1, 1).getFullYear()).toBe(50);
  });
});
