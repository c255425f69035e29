import type { Page } from '@playwright/test';

/**
 * A day as the page's own clock and zone name it, whatever the zone the tests
 * run in: the page is the phone, and its "today" is what its screens show.
 */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export async function pageToday(page: Page): Promise<CalendarDay> {
  return page.evaluate(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  });
}

// Calendar arithmetic in UTC, where no zone or clock change moves a date.
const toUtc = ({ year, month, day }: CalendarDay) => new Date(Date.UTC(year, month - 1, day));
const fromUtc = (d: Date): CalendarDay => ({
  year: d.getUTCFullYear(),
  month: d.getUTCMonth() + 1,
  day: d.getUTCDate(),
});

export function addDays(day: CalendarDay, days: number): CalendarDay {
  const d = toUtc(day);
  d.setUTCDate(d.getUTCDate() + days);
  return fromUtc(d);
}

/** The Monday that begins the week of `day`. */
export function mondayOf(day: CalendarDay): CalendarDay {
  return addDays(day, -((toUtc(day).getUTCDay() + 6) % 7));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM.dd" */
export const dotted = ({ month, day }: CalendarDay) => `${pad(month)}.${pad(day)}`;

/** "yyyy-MM" */
export const yearMonth = ({ year, month }: CalendarDay) => `${year}-${pad(month)}`;
