/*
 * Checks the calendar's date arithmetic and the choice of a cell's look, using plain Date values
 * and no screen. The paging tests move an anchor by an offset from P0 and compare the dates that
 * result, while the grid tests look at the length and the edge cells. The clock-change cases
 * switch the process time zone while they run, and the day-mode cases share one page, one today
 * and one schedule.
 */
import { describe, expect, it } from 'vitest';
import {
  CalendarLessonDayMode as M,
  CalendarLessonMode,
  dayMode,
  dayTitle,
  monthTitle,
  P0,
  pageDate,
  pageDays,
} from './calendar_lesson_math';

/**
 * Takes the month as 1 to 12 and shifts it to Date's 0 to 11, so d(2024, 1, 31) is 31 January.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
/**
 * Reads the local fields, since toISOString would give the UTC day, which can differ from the
 * local one. Nothing is padded: 1 February reads 2024-2-1.
 */
const ymd = (x: Date) => `${x.getFullYear()}-${x.getMonth() + 1}-${x.getDate()}`;

describe('calendar pages', () => {
  it.each([
    [d(2024, 1, 31), 1, '2024-2-1'],
    [d(2024, 1, 31), 2, '2024-3-1'],
    [d(2024, 1, 15), -1, '2023-12-1'],
    [d(2024, 12, 30), 1, '2025-1-1'],
    [d(2024, 3, 31), -1, '2024-2-1'],
  ])('month pages from %s moved by %i start on %s', (anchor, k, first) => {
    // Month pages are built on day 1. Keeping the 31st would turn 31 January plus one month into
    // 31 February, which Date carries over to 2 March.
    expect(ymd(pageDate(CalendarLessonMode.month, anchor, P0 + k))).toBe(first);
  });

  it('week pages move by seven calendar days across month and year ends', () => {
    // 28 December plus 7 is day 35 of December, which Date carries over to 4 January.
    expect(ymd(pageDate(CalendarLessonMode.week, d(2024, 12, 28, 15), P0 + 1))).toBe('2025-1-4');
    expect(ymd(pageDate(CalendarLessonMode.week, d(2024, 3, 4), P0 - 1))).toBe('2024-2-26');
  });

  it.each([
    // month, first cell, cells before the 1st, last cell
    [d(2024, 9, 1), '2024-8-25', 7, '2024-10-5'], // begins on a Sunday, 30 days
    [d(2023, 7, 1), '2023-6-25', 6, '2023-8-5'], // 31 days beginning on a Saturday
    [d(2024, 2, 1), '2024-1-28', 4, '2024-3-9'],
  ])('the month of %s shows 42 days from %s', (month, first, before, last) => {
    const days = pageDays(CalendarLessonMode.month, month);
    expect(days).toHaveLength(42);
    expect(ymd(days[0])).toBe(first);
    // The index of the first cell dated 1 is also the number of cells before it. 1 September 2024
    // has getDay 0, counted as 7, so the grid opens on 25 August.
    expect(days.findIndex((x) => x.getDate() === 1)).toBe(before);
    expect(ymd(days[41])).toBe(last);
  });

  it('a week row runs Sunday to Saturday, a Sunday beginning its own week', () => {
    // 2 October 2024 is a Wednesday, getDay 3, so the row starts three days back, in September.
    expect(pageDays(CalendarLessonMode.week, d(2024, 10, 2, 18)).map(ymd)).toEqual([
      '2024-9-29',
      '2024-9-30',
      '2024-10-1',
      '2024-10-2',
      '2024-10-3',
      '2024-10-4',
      '2024-10-5',
    ]);
    expect(ymd(pageDays(CalendarLessonMode.week, d(2024, 9, 29))[0])).toBe('2024-9-29');
  });

  it.each(['America/New_York', 'Europe/Berlin'])(
    'every cell is the next calendar day at midnight where clocks change (%s)',
    (zone) => {
      const original = process.env.TZ;
      // Node applies a changed TZ to dates handled afterwards, so the months have to be built
      // below this line.
      process.env.TZ = zone;
      try {
        for (const [y, m] of [
          [2024, 3],
          [2024, 10],
          [2024, 11],
        ]) {
          const days = pageDays(CalendarLessonMode.month, new Date(y, m - 1, 1));
          const names = days.map(ymd);
          // Stepping by 24 hours would name one date twice across a 25-hour day, leaving fewer
          // than 42 names.
          expect(new Set(names).size).toBe(42);
          for (const day of days) expect(day.getHours()).toBe(0);
          for (let i = 1; i < days.length; i++) {
            const next = new Date(
              days[i - 1].getFullYear(),
              days[i - 1].getMonth(),
              days[i - 1].getDate() + 1,
            );
            expect(names[i]).toBe(ymd(next));
          }
        }
      } finally {
        process.env.TZ = original;
      }
    },
  );

  it('titles the page "yyyy年MM月"', () => {
    expect(monthTitle(d(2024, 3, 9))).toBe('2024年03月');
    expect(dayTitle(d(2024, 3, 9))).toBe('2024年03月9日（星期六）');
    expect(dayTitle(d(2024, 3, 10))).toBe('2024年03月10日（星期日）');
  });
});

describe('day modes', () => {
  const page = d(2024, 5, 1);
  const today = d(2024, 5, 10, 9);
  const schedule = [
    { date: d(2024, 5, 10), hasCourse: true },
    { date: d(2024, 5, 12), hasCourse: true },
    { date: d(2024, 5, 13), hasCourse: false },
    { date: d(2024, 4, 30), hasCourse: true },
  ];
  it.each([
    ['another month, even with a lesson', d(2024, 4, 30), d(2024, 4, 30), M.otherMonth],
    ['selected, today, lesson', d(2024, 5, 10), d(2024, 5, 10), M.currentHasLesson],
    ['today with a lesson', d(2024, 5, 10), d(2024, 5, 2), M.todayHasLesson],
    ['a lesson day', d(2024, 5, 12), d(2024, 5, 2), M.hasLesson],
    ['selected without a lesson', d(2024, 5, 13), d(2024, 5, 13), M.current],
    ['today only', d(2024, 5, 10), d(2024, 5, 2), M.todayHasLesson],
    ['plain', d(2024, 5, 20), d(2024, 5, 2), M.normal],
  ])('%s', (_, day, selected, mode) => {
    // The checks run in order: 30 April is selected and has a lesson, yet the month test comes
    // first and gives otherMonth.
    expect(dayMode(day, page, selected, today, schedule)).toBe(mode);
  });

  it('without a schedule, selected and today is current; today alone is today', () => {
    // The selected day carries 15:00 and today 9:00; only year, month and day are compared, so
    // both match the cell.
    expect(dayMode(d(2024, 5, 10), page, d(2024, 5, 10, 15), today, null)).toBe(M.current);
    expect(dayMode(d(2024, 5, 10), page, d(2024, 5, 3), today, null)).toBe(M.today);
  });
});
