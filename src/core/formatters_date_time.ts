/** Dates and second counts as display text; a missing date shows dashes in its shape. */
import { format } from 'date-fns';
import { NumExtension } from './formatters_number';

type MaybeDate = Date | null | undefined;

const isValidDate = (date: MaybeDate): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

/** The date in a date-fns pattern; a missing or invalid date gives an empty text. */
export function formatDateTime(date: MaybeDate, pattern: string): string {
  return isValidDate(date) ? format(date, pattern) : '';
}

export function yearMonthDate(date: MaybeDate, separator = ''): string {
  // Formatted part by part so a separator is never read as a pattern letter.
  const parts = isValidDate(date)
    ? [format(date, 'yyyy'), format(date, 'MM'), format(date, 'dd')]
    : ['----', '--', '--'];
  return parts.join(separator);
}

export function yearDotMonthDotDate(date: MaybeDate): string {
  return formatDateTime(date, 'yyyy-MM-dd');
}

export function fullDateTime(date: MaybeDate): string {
  return isValidDate(date) ? format(date, 'yyyy-MM-dd HH:mm:ss') : '---------- --:--:--';
}

export function getMinutes(seconds: number): string {
  return String(Math.trunc(seconds / 60));
}

export function getSeconds(seconds: number): string {
  return String(Math.trunc(seconds) % 60);
}

export function getMinuteAndSecondsFromSeconds(seconds: number): [string, string] {
  return [getMinutes(seconds), getSeconds(seconds)];
}

/** A stopwatch: minutes and seconds, each at least two digits ("125:00"). */
export function calculagraphFormat(seconds: number): string {
  return `${getMinutes(seconds).padStart(2, '0')}:${getSeconds(seconds).padStart(2, '0')}`;
}

export function secondsToMinutes(seconds: number | null | undefined): string {
  return seconds === null || seconds === undefined
    ? '--'
    : NumExtension.format(Math.trunc(seconds / 60), '0');
}
