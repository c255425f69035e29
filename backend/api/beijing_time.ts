/**
 * Beijing time, the school's: UTC+8 all year, without daylight saving. Every
 * time the backend writes, and every day, week and month it counts, is read
 * on this clock, never on the zone of the host it happens to run on.
 */

const OFFSET_MS = 8 * 3_600_000;
export const DAY_MS = 86_400_000;

/** An instant as a Beijing wall clock shows it. */
export interface BeijingClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** 0 for Sunday to 6 for Saturday. */
  weekday: number;
}

export function beijingClock(instant: Date | number): BeijingClock {
  const shifted = new Date(Number(instant) + OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    millisecond: shifted.getUTCMilliseconds(),
    weekday: shifted.getUTCDay(),
  };
}

/** The instant a Beijing wall clock shows as these; parts out of range roll over (day 0 is the month's eve). */
export function beijingInstant(
  year: number,
  month: number,
  day = 1,
  hour = 0,
  minute = 0,
  second = 0,
  millisecond = 0,
): Date {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  return new Date(utc.getTime() - OFFSET_MS);
}

/** Midnight in Beijing of the day of `instant`, `days` days later (earlier when negative). */
export function beijingDay(instant: Date | number, days = 0): Date {
  const { year, month, day } = beijingClock(instant);
  return beijingInstant(year, month, day + days);
}

/** Days in a month of the calendar. */
export const daysInMonth = (year: number, month: number) =>
  beijingClock(beijingInstant(year, month + 1, 0)).day;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of the Beijing day of `instant`. */
export function beijingDate(instant: Date | number): string {
  const c = beijingClock(instant);
  return `${pad(c.year, 4)}-${pad(c.month)}-${pad(c.day)}`;
}

/** A date-time as the backend writes it: Beijing "yyyy-MM-ddTHH:mm:ss.SSS". */
export function jsonDateTime(instant: Date | number): string {
  const c = beijingClock(instant);
  return `${beijingDate(instant)}T${pad(c.hour)}:${pad(c.minute)}:${pad(c.second)}.${pad(c.millisecond, 3)}`;
}

/** "yyyy-MM-dd HH:mm" in Beijing. */
export const beijingMinute = (instant: Date | number) => jsonDateTime(instant).slice(0, 16).replace('T', ' ');

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;

/** The instant of a Beijing wall-clock text as the backend writes it (seconds and fraction optional). */
export function parseBeijing(text: string): Date {
  const m = WALL_CLOCK.exec(text);
  if (!m) throw new Error(`not a wall-clock time: ${text}`);
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((part) => Number(part ?? 0));
  return beijingInstant(y, mo, d, h, mi, s, Number((m[7] ?? '0').padEnd(3, '0')));
}
