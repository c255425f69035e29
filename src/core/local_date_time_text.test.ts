/*
 * Holds the library-free formatter to the same text as the app's general one.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeExtension } from './date_time_extension';
import { localDateTimeText } from './local_date_time_text';

describe('localDateTimeText', () => {
  // Months count from 0, so the first row is 5 January. The year 987 must be padded to 0987, and
  // the 999 ms must not show.
  it.each([
    new Date(2024, 0, 5, 9, 3, 7, 999),
    new Date(2024, 11, 31, 23, 59, 59),
    new Date(2000, 1, 29, 0, 0, 0),
    new Date(987, 6, 1, 12, 30, 0),
  ])('writes %s as the app formatter does', (date) => {
    expect(localDateTimeText(date)).toBe(DateTimeExtension.format(date, 'yyyy-MM-dd HH:mm:ss'));
  });

  it('writes the local wall-clock time', () => {
    expect(localDateTimeText(new Date(2024, 5, 1, 8, 5, 9))).toBe('2024-06-01 08:05:09');
  });
});
