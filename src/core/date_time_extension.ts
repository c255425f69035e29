/**
 * Calendar helpers on local date-times. Dates are built from components, so
 * out-of-range parts carry over (day 0 is the last day of the month before).
 */
import { format as formatWithPattern } from 'date-fns';

/** A local date-time from components; month 1-12. Years below 100 stay as given. */
export function localDateTime(
  year: number,
  month: number,
  day = 1,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date {
  const date = new Date(2000, month - 1, day, hour, minute, second, ms);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** 1 for Monday to 7 for Sunday. */
export function weekdayOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

const dayAt = (date: Date, dayOffset: number, endOfDay = false): Date =>
  endOfDay
    ? localDateTime(date.getFullYear(), date.getMonth() + 1, date.getDate() + dayOffset, 23, 59, 59, 999)
    : localDateTime(date.getFullYear(), date.getMonth() + 1, date.getDate() + dayOffset);

const WEEKDAY_ZH = ['一', '二', '三', '四', '五', '六', '日'];

export interface DateParts {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
}

/** Units that move the calendar fields (so 31 January plus a month is early March). */
const CALENDAR_UNITS = new Map<string, (date: Date, n: number) => Date>([
  ['y', (d, n) => copyWith(d, { year: d.getFullYear() + n })],
  ['m', (d, n) => copyWith(d, { month: d.getMonth() + 1 + n })],
  ['w', (d, n) => copyWith(d, { day: d.getDate() + 7 * n })],
]);

/** Exact units, in microseconds. */
const EXACT_UNITS = new Map<string, number>([
  ['d', 86_400_000_000],
  ['h', 3_600_000_000],
  ['i', 60_000_000],
  ['s', 1_000_000],
  ['ms', 1_000],
  ['cs', 1],
]);

const UNIT_ALIASES = new Map<string, string>([
  ['year', 'y'],
  ['month', 'm'],
  ['week', 'w'],
  ['day', 'd'],
  ['hour', 'h'],
  ['minute', 'i'],
  ['second', 's'],
  ['millisecond', 'ms'],
  ['microsecond', 'cs'],
]);

function copyWith(date: Date, parts: DateParts = {}): Date {
  return localDateTime(
    parts.year ?? date.getFullYear(),
    parts.month ?? date.getMonth() + 1,
    parts.day ?? date.getDate(),
    parts.hour ?? date.getHours(),
    parts.minute ?? date.getMinutes(),
    parts.second ?? date.getSeconds(),
  );
}

export const DateTimeExtension = {
  /** Patterns take the numeric fields of date-fns: yyyy, MM, dd, HH, mm, ss, SSS. */
  format: (date: Date, pattern: string): string => formatWithPattern(date, pattern),
  endOfDay: (date: Date): Date => dayAt(date, 0, true),
  monthStart: (date: Date): Date => localDateTime(date.getFullYear(), date.getMonth() + 1, 1),
  monthEnd: (date: Date): Date =>
    new Date(localDateTime(date.getFullYear(), date.getMonth() + 2, 1).getTime() - 1),
  /** The Sunday on or before the date. */
  weekStartSunday: (date: Date): Date => dayAt(date, -(weekdayOf(date) % 7)),
  weekEndSaturday: (date: Date): Date => dayAt(date, -(weekdayOf(date) % 7) + 6, true),
  /** The Monday of the Monday-to-Sunday week holding the date. */
  weekStart: (date: Date): Date => dayAt(date, 1 - weekdayOf(date)),
  weekEnd: (date: Date): Date => dayAt(date, 7 - weekdayOf(date), true),
  isSameDay: (date: Date, other: Date): boolean =>
    DateTimeExtension.isSameMonth(date, other) && date.getDate() === other.getDate(),
  isSameMonth: (date: Date, other: Date): boolean =>
    date.getFullYear() === other.getFullYear() && date.getMonth() === other.getMonth(),
  /** Same year and same Sunday-to-Saturday week: a week across New Year counts as two. */
  isSameWeek: (date: Date, other: Date): boolean =>
    date.getFullYear() === other.getFullYear() &&
    DateTimeExtension.weekStartSunday(date).getTime() ===
      DateTimeExtension.weekStartSunday(other).getTime() &&
    DateTimeExtension.weekEndSaturday(date).getTime() === DateTimeExtension.weekEndSaturday(other).getTime(),
  weekdayZhCn: (date: Date): string => `星期${WEEKDAY_ZH[weekdayOf(date) - 1]}`,
  /** The date is not before the other. */
  isAtLeast: (date: Date, other: Date): boolean => date.getTime() >= other.getTime(),
  /** On a tie the other one is returned. */
  min: (date: Date, other: Date): Date => (date.getTime() < other.getTime() ? date : other),
  max: (date: Date, other: Date): Date => (date.getTime() > other.getTime() ? date : other),
  clamp: (date: Date, low: Date, high: Date): Date =>
    DateTimeExtension.min(DateTimeExtension.max(date, low), high),
  /** A new date from the given parts and the date's own; milliseconds are cleared. */
  copyWith,
  /**
   * The date moved by n units ("y", "m", "w", "d", "h", "i", "s", "ms", "cs"
   * or their long names, any case); the result has its milliseconds cleared,
   * and an unknown unit only clears them.
   */
  addRange(date: Date, unit: string, n: number): Date {
    const key = unit.toLowerCase();
    const short = UNIT_ALIASES.get(key) ?? key;
    const calendar = CALENDAR_UNITS.get(short);
    if (calendar) return calendar(date, n);
    const micros = EXACT_UNITS.get(short);
    if (micros === undefined) return copyWith(date);
    // Whole milliseconds, rounded down, so a sub-millisecond step still crosses a second correctly.
    return copyWith(new Date(date.getTime() + Math.floor((micros * n) / 1000)));
  },
};
