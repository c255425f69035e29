/**
 * The period of the online-test chart: the Monday-to-Sunday week or the
 * calendar month that holds the anchor date, its text, and the moves of the
 * chart's arrows.
 */
import { DateTimeExtension, localDateTime } from '../../../core/date_time_extension';

/** The chart's switch: by week or by month. */
export type PracticeMode = '周' | '月';
/** The chart opens on the week of today. */
export const FIRST_PRACTICE_MODE: PracticeMode = '周';
export type PeriodDirection = 'prev' | 'next';

export interface PracticePeriod {
  begin: Date;
  end: Date;
  text: string;
}

const daysInMonth = (year: number, month: number) => localDateTime(year, month + 1, 0).getDate();

export function practicePeriod(anchor: Date, mode: PracticeMode): PracticePeriod {
  if (mode === '月') {
    const begin = DateTimeExtension.monthStart(anchor);
    return {
      begin,
      end: DateTimeExtension.endOfDay(DateTimeExtension.monthEnd(anchor)),
      text: DateTimeExtension.format(begin, 'yyyy年MM月'),
    };
  }
  const begin = DateTimeExtension.weekStart(anchor);
  const end = DateTimeExtension.weekEnd(anchor);
  return {
    begin,
    end,
    text: `${DateTimeExtension.format(begin, 'MM.dd')}-${DateTimeExtension.format(end, 'MM.dd')}`,
  };
}

/**
 * The anchor one period back ("prev") or on (anything else). A month step
 * keeps the day where the month has it and takes the month's last day
 * otherwise, so the 31st never spills into the month after.
 */
export function movePeriod(anchor: Date, mode: PracticeMode, direction: PeriodDirection | string): Date {
  const step = direction === 'prev' ? -1 : 1;
  const time = [
    anchor.getHours(),
    anchor.getMinutes(),
    anchor.getSeconds(),
    anchor.getMilliseconds(),
  ] as const;
  if (mode === '月') {
    const first = localDateTime(anchor.getFullYear(), anchor.getMonth() + 1 + step, 1);
    const year = first.getFullYear();
    const month = first.getMonth() + 1;
    return localDateTime(year, month, Math.min(anchor.getDate(), daysInMonth(year, month)), ...time);
  }
  // Calendar days, not 7 × 24 hours, so a clock change never moves the date.
  return localDateTime(anchor.getFullYear(), anchor.getMonth() + 1, anchor.getDate() + 7 * step, ...time);
}

/** The next arrow waits while the period shown has not ended before now. */
export const isNextDisabled = (period: PracticePeriod, now: Date): boolean =>
  period.end.getTime() >= now.getTime();
