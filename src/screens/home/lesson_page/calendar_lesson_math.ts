/**
 * The lesson calendar's arithmetic. Every step is by calendar date (year,
 * month, day), never by a fixed number of hours, so no day is doubled or
 * skipped where the clocks change.
 */

export enum CalendarLessonMode {
  week,
  month,
}

export enum CalendarLessonDayMode {
  normal,
  otherMonth,
  current,
  currentHasLesson,
  hasLesson,
  today,
  todayHasLesson,
}

/** The page the calendar starts on; pages before and after it are counted from the anchor. */
export const P0 = 2_147_483_647;

export const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

const addDays = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** The date a page stands for: the anchor moved by whole weeks, or the first of the month moved by whole months. */
export function pageDate(mode: CalendarLessonMode, anchor: Date, page: number): Date {
  const k = page - P0;
  if (mode === CalendarLessonMode.week) return addDays(anchor, 7 * k);
  return new Date(anchor.getFullYear(), anchor.getMonth() + k, 1);
}

/** The days a page shows: one Sunday-to-Saturday week, or six weeks from the last Sunday before the month's first. */
export function pageDays(mode: CalendarLessonMode, date: Date): Date[] {
  if (mode === CalendarLessonMode.week) {
    const sunday = addDays(date, -date.getDay());
    return Array.from({ length: 7 }, (_, i) => addDays(sunday, i));
  }
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  // Monday 1 … Sunday 7: a month that begins on a Sunday opens with a whole week of the month before.
  const n = first.getDay() === 0 ? 7 : first.getDay();
  return Array.from({ length: 42 }, (_, i) => addDays(first, i - n));
}

export interface ScheduleDay {
  date?: Date | null;
  hasCourse?: boolean | null;
}

/** The look of one cell, for the page's date, the selected day, today and the page's schedule. */
export function dayMode(
  day: Date,
  page: Date,
  selected: Date,
  today: Date,
  schedule: readonly ScheduleDay[] | null | undefined,
): CalendarLessonDayMode {
  if (!sameMonth(day, page)) return CalendarLessonDayMode.otherMonth;
  const entry = schedule?.find((s) => s.date && sameDay(s.date, day));
  const lesson = entry?.hasCourse === true;
  const isSelected = sameDay(day, selected);
  const isToday = sameDay(day, today);
  if (lesson && isSelected) return CalendarLessonDayMode.currentHasLesson;
  if (lesson && isToday) return CalendarLessonDayMode.todayHasLesson;
  if (lesson) return CalendarLessonDayMode.hasLesson;
  if (isSelected) return CalendarLessonDayMode.current;
  if (isToday) return CalendarLessonDayMode.today;
  return CalendarLessonDayMode.normal;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy年MM月" */
export const monthTitle = (d: Date) => `${d.getFullYear()}年${pad(d.getMonth() + 1)}月`;

const WEEKDAY_ZH = ['日', '一', '二', '三', '四', '五', '六'];

/** "yyyy年MM月d日（星期x）", the title of the selected day. */
export const dayTitle = (d: Date) =>
  `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${d.getDate()}日（星期${WEEKDAY_ZH[d.getDay()]}）`;
