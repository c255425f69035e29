/*
 * Checks the picker's date arithmetic without rendering anything: the range, the options of each
 * wheel, the value after a turn, and the move of a stray value onto the wheels. Each case builds
 * its own `OptionMgt` with a fixed clock and sets the range before asking, since reads before that
 * throw. Results are compared as text or as first, last and count, which keeps the tables
 * readable.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '../../../core/date_time_extension';
import { OptionMgt, type OptionsFilter } from './option_mgt';
import { getCols, PickerCol, PickerType } from './picker_types';

/** Today, for every case: 15 June 2024 (a leap year), 10:20:30.500. */
const NOW = localDateTime(2024, 6, 15, 10, 20, 30, 500);

/**
 * The clock is passed in, so a case can choose its own today, as the 29 February one does.
 */
function mgt(type: PickerType, now: Date = NOW) {
  const m = new OptionMgt(() => now);
  m.setContros(type);
  return m;
}

/**
 * Built from local parts because `toISOString` would convert to UTC and could shift the day.
 * Nothing is padded, so midnight reads `0:0:0.0`.
 */
const text = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}.${d.getMilliseconds()}`;
/**
 * First, last and length together would show a gap or a repeat in a run of whole numbers: 6 to 12
 * must count 7.
 */
const bounds = (options: number[]) => [options[0], options[options.length - 1], options.length];

describe('OptionMgt range', () => {
  // The time-only modes end at `.0` because their end is built from whole seconds, while the date
  // modes use the end of the day, at `.999`. Both kinds start at midnight, whatever the time now.
  it.each<[PickerType, Date, string, string]>([
    [PickerType.date, NOW, '1974-6-15 0:0:0.0', '2074-6-15 23:59:59.999'],
    [PickerType.yearMonth, NOW, '1974-6-15 0:0:0.0', '2074-6-15 23:59:59.999'],
    [PickerType.time, NOW, '2024-6-15 0:0:0.0', '2024-6-15 23:59:59.0'],
    [PickerType.hourMnute, NOW, '2024-6-15 0:0:0.0', '2024-6-15 23:59:59.0'],
    // 29 February moved to a common year falls on 1 March.
    [PickerType.date, localDateTime(2024, 2, 29, 8), '1974-3-1 0:0:0.0', '2074-3-1 23:59:59.999'],
  ])('%s on %s runs from %s to %s', (type, now, min, max) => {
    const m = mgt(type, now);
    expect([text(m.min), text(m.max)]).toEqual([min, max]);
  });

  it('labels the wheels', () => {
    const m = mgt(PickerType.dateTime);
    expect(getCols(PickerType.dateTime).map((c) => m.getUnit(c))).toEqual([
      '年',
      '月',
      '日',
      '时',
      '分',
      '秒',
    ]);
  });

  it('refuses to answer before the range is set', () => {
    // `getOptions` reads `min` and `max` before it looks at the wheel, so the year wheel throws as
    // well.
    expect(() => new OptionMgt(() => NOW).getOptions(PickerCol.year, NOW)).toThrow();
  });
});

describe('OptionMgt options', () => {
  // A wheel is trimmed only when every larger part of the value equals that of a range end. August
  // 1974 shares its year with the start, 15 June 1974, so the months run from 6 to 12; for 2000
  // neither end matches and all twelve remain. The hours of 15 June 1974 do meet the start, but it
  // lies at midnight, so all 24 stay.
  it.each<[string, PickerType, PickerCol, Date, [number, number, number]]>([
    ['years of a date mode', PickerType.date, PickerCol.year, NOW, [1974, 2074, 101]],
    ['months of the first year', PickerType.date, PickerCol.month, localDateTime(1974, 8, 1), [6, 12, 7]],
    ['months of the last year', PickerType.date, PickerCol.month, localDateTime(2074, 2, 1), [1, 6, 6]],
    ['months of a year between', PickerType.date, PickerCol.month, localDateTime(2000, 6, 1), [1, 12, 12]],
    [
      'days of February in a leap year',
      PickerType.date,
      PickerCol.day,
      localDateTime(2024, 2, 1),
      [1, 29, 29],
    ],
    [
      'days of February in a common year',
      PickerType.date,
      PickerCol.day,
      localDateTime(2023, 2, 1),
      [1, 28, 28],
    ],
    ['days of February 2000', PickerType.date, PickerCol.day, localDateTime(2000, 2, 1), [1, 29, 29]],
    [
      'days of February 2100 is out of range, 2070 is common',
      PickerType.date,
      PickerCol.day,
      localDateTime(2070, 2, 1),
      [1, 28, 28],
    ],
    ['days of a 30-day month', PickerType.date, PickerCol.day, localDateTime(2030, 4, 9), [1, 30, 30]],
    ['days of a 31-day month', PickerType.date, PickerCol.day, localDateTime(2030, 1, 9), [1, 31, 31]],
    ['days of the first month', PickerType.date, PickerCol.day, localDateTime(1974, 6, 20), [15, 30, 16]],
    ['days of the last month', PickerType.date, PickerCol.day, localDateTime(2074, 6, 1), [1, 15, 15]],
    [
      'hours of the first day',
      PickerType.dateHour,
      PickerCol.hour,
      localDateTime(1974, 6, 15, 5),
      [0, 23, 24],
    ],
    ['hours of the time modes today', PickerType.hourMnute, PickerCol.hour, NOW, [0, 23, 24]],
    ['minutes of the time modes today', PickerType.hourMnute, PickerCol.minute, NOW, [0, 59, 60]],
    ['seconds of the time modes today', PickerType.time, PickerCol.second, NOW, [0, 59, 60]],
  ])('%s', (_name, type, col, value, expected) => {
    expect(bounds(mgt(type).getOptions(col, value))).toEqual(expected);
  });
});

describe('OptionMgt turning a wheel', () => {
  // The order of steps shows in the results: the day is made valid for its month, the value is
  // clamped, then cut to the mode. Day 20 of June 2074 is clamped to the 15th at 23:59:59.999 and
  // cut back to midnight, while the date-time mode cuts nothing and keeps the `.999`. A time-only
  // value from another day is clamped to an end of today, so the minute just chosen is lost: 3
  // becomes 0 or 59.
  it.each<[string, PickerType, Date, PickerCol, number, string]>([
    [
      '31 January to February of a leap year',
      PickerType.date,
      localDateTime(2024, 1, 31),
      PickerCol.month,
      2,
      '2024-2-29 0:0:0.0',
    ],
    [
      '31 January to February of a common year',
      PickerType.date,
      localDateTime(2023, 1, 31),
      PickerCol.month,
      2,
      '2023-2-28 0:0:0.0',
    ],
    [
      '31 March to April',
      PickerType.date,
      localDateTime(2024, 3, 31),
      PickerCol.month,
      4,
      '2024-4-30 0:0:0.0',
    ],
    [
      '29 February to a common year',
      PickerType.date,
      localDateTime(2024, 2, 29),
      PickerCol.year,
      2023,
      '2023-2-28 0:0:0.0',
    ],
    [
      '31 March to another year',
      PickerType.date,
      localDateTime(2024, 3, 31),
      PickerCol.year,
      2023,
      '2023-3-31 0:0:0.0',
    ],
    [
      'a day past the last one',
      PickerType.date,
      localDateTime(2074, 6, 1),
      PickerCol.day,
      20,
      '2074-6-15 0:0:0.0',
    ],
    [
      'a year past the range',
      PickerType.dateTime,
      localDateTime(2073, 12, 31, 23, 59, 59),
      PickerCol.year,
      2074,
      '2074-6-15 23:59:59.999',
    ],
    [
      'a year before the range',
      PickerType.date,
      localDateTime(1975, 1, 1),
      PickerCol.year,
      1974,
      '1974-6-15 0:0:0.0',
    ],
    ['the second of a date-time', PickerType.dateTime, NOW, PickerCol.second, 5, '2024-6-15 10:20:5.0'],
    ['the month of a year-month', PickerType.yearMonth, NOW, PickerCol.month, 9, '2024-9-1 0:0:0.0'],
    ['the year of a year mode', PickerType.year, NOW, PickerCol.year, 2030, '2030-1-1 0:0:0.0'],
    ['the hour of a date-hour', PickerType.dateHour, NOW, PickerCol.hour, 7, '2024-6-15 7:0:0.0'],
    ['the minute of hour-minute', PickerType.hourMnute, NOW, PickerCol.minute, 5, '2024-6-15 10:5:0.0'],
    [
      'a time started on an earlier day',
      PickerType.time,
      localDateTime(2024, 6, 1, 9),
      PickerCol.minute,
      3,
      '2024-6-15 0:0:0.0',
    ],
    [
      'a time started on a later day',
      PickerType.time,
      localDateTime(2024, 6, 20, 9),
      PickerCol.minute,
      3,
      '2024-6-15 23:59:59.0',
    ],
  ])('%s', (_name, type, value, col, v, expected) => {
    // The value goes in without being normalised first, which is how the time cases can start on a
    // day outside the range.
    expect(text(mgt(type).getCurrent(value, { col, value: v }))).toBe(expected);
  });
});

describe('OptionMgt normalise', () => {
  // Looks at the value as well as the wheel, so it shows that the filter is given the current date
  // and not just the options.
  const afternoonOnThe2nd: OptionsFilter = (options, col, value) =>
    col === PickerCol.hour && value.getDate() === 2 ? options.filter((h) => h >= 13) : options;

  // A value already on the wheels is not even cut, so the first case keeps its 10 milliseconds.
  // The one after the range is clamped to 23:59:59.999 and then cut to midnight of the same day.
  // Hour 9 goes to 13, the nearest of 13 to 23, and an emptied wheel is skipped because it has no
  // nearest option to take.
  it.each<[string, PickerType, Date, OptionsFilter | undefined, string]>([
    [
      'keeps a value that is on the wheels',
      PickerType.dateTime,
      localDateTime(2020, 5, 6, 7, 8, 9, 10),
      undefined,
      '2020-5-6 7:8:9.10',
    ],
    [
      'moves a value before the range to its start',
      PickerType.date,
      localDateTime(1900, 1, 1),
      undefined,
      '1974-6-15 0:0:0.0',
    ],
    [
      'moves a value after the range to its end',
      PickerType.date,
      localDateTime(2200, 1, 1),
      undefined,
      '2074-6-15 0:0:0.0',
    ],
    [
      'moves a filtered-out hour to the nearest offered one',
      PickerType.dateHour,
      localDateTime(2024, 7, 2, 9),
      afternoonOnThe2nd,
      '2024-7-2 13:0:0.0',
    ],
    [
      'leaves a wheel that the filter emptied',
      PickerType.dateHour,
      localDateTime(2024, 7, 2, 9),
      () => [],
      '2024-7-2 9:0:0.0',
    ],
  ])('%s', (_name, type, value, filter, expected) => {
    // The columns come from the same mode as the range, so only wheels which that mode shows can
    // move the value.
    expect(text(mgt(type).normalise(value, getCols(type), filter))).toBe(expected);
  });
});
