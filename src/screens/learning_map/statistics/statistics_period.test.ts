/*
 * Pins the week and month arithmetic behind the online-test chart: the bounds and text of a
 * period, the arrow moves, and when the next arrow locks. Dates are fixed and built in local time,
 * and "now" is passed in, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { filterNullField } from '../../../api/request_options';
import { isNextDisabled, movePeriod, practicePeriod, type PracticeMode } from './statistics_period';

/**
 * Takes the month as 1 to 12, unlike the Date constructor, and defaults to 10:30 so that anchors
 * sit inside a day, not on its edge. Rows that need an exact millisecond call new Date directly,
 * where month 11 is December.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);

describe('the online-test period', () => {
  // Columns: name, anchor, mode, expected begin, expected end, expected text.
  it.each<[string, Date, PracticeMode, string, string, string]>([
    [
      'a Sunday ends the week begun six days before',
      at(2024, 3, 10),
      '周',
      '2024-03-04 00:00:00.000',
      '2024-03-10 23:59:59.999',
      '03.04-03.10',
    ],
    [
      'a Monday begins its week',
      at(2024, 3, 4),
      '周',
      '2024-03-04 00:00:00.000',
      '2024-03-10 23:59:59.999',
      '03.04-03.10',
    ],
    [
      'a week across the new year',
      at(2025, 1, 1),
      '周',
      '2024-12-30 00:00:00.000',
      '2025-01-05 23:59:59.999',
      '12.30-01.05',
    ],
    [
      'the last millisecond of a Sunday is still its week',
      new Date(2026, 11, 27, 23, 59, 59, 999),
      '周',
      '2026-12-21 00:00:00.000',
      '2026-12-27 23:59:59.999',
      '12.21-12.27',
    ],
    [
      'the Monday midnight after it begins the next',
      new Date(2026, 11, 28, 0, 0, 0, 0),
      '周',
      '2026-12-28 00:00:00.000',
      '2027-01-03 23:59:59.999',
      '12.28-01.03',
    ],
    [
      'the last millisecond of a month is still that month',
      new Date(2026, 10, 30, 23, 59, 59, 999),
      '月',
      '2026-11-01 00:00:00.000',
      '2026-11-30 23:59:59.999',
      '2026年11月',
    ],
    [
      'the midnight after it is the next month',
      new Date(2026, 11, 1, 0, 0, 0, 0),
      '月',
      '2026-12-01 00:00:00.000',
      '2026-12-31 23:59:59.999',
      '2026年12月',
    ],
    [
      'a leap February',
      at(2024, 2, 15),
      '月',
      '2024-02-01 00:00:00.000',
      '2024-02-29 23:59:59.999',
      '2024年02月',
    ],
    [
      'December',
      at(2023, 12, 31, 23),
      '月',
      '2023-12-01 00:00:00.000',
      '2023-12-31 23:59:59.999',
      '2023年12月',
    ],
  ])('%s', (_, anchor, mode, begin, end, text) => {
    const period = practicePeriod(anchor, mode);
    // As the query carries them.
    expect(filterNullField({ start: period.begin, end: period.end })).toEqual({ start: begin, end });
    expect(period.text).toBe(text);
  });

  // Moves are checked through the text of the period they land in. From 31 March, "prev" by month
  // gives 29 February, because the day is capped at the month's length; an uncapped 31 February
  // would roll over into March again.
  it.each<[string, Date, PracticeMode, 'prev' | 'next', string]>([
    ['back a month from the 31st lands in the month before', at(2024, 3, 31), '月', 'prev', '2024年02月'],
    ['on a month from the 31st lands in the month after', at(2024, 1, 31), '月', 'next', '2024年02月'],
    ['back a month from January is December', at(2024, 1, 15), '月', 'prev', '2023年12月'],
    ['back a week', at(2024, 3, 10), '周', 'prev', '02.26-03.03'],
    ['on a week across a month', at(2024, 2, 28), '周', 'next', '03.04-03.10'],
    ['anything but "prev" goes on', at(2024, 3, 10), '周', 'later' as 'next', '03.11-03.17'],
  ])('%s', (_, anchor, mode, direction, text) => {
    expect(practicePeriod(movePeriod(anchor, mode, direction), mode).text).toBe(text);
  });

  it('two months back from the 31st are the two months before, one after the other', () => {
    // The capped day is carried on: 31 March becomes 29 February, then 29 January. Without the cap
    // the first step would end in March and the second in February.
    const once = movePeriod(at(2024, 3, 31), '月', 'prev');
    const twice = movePeriod(once, '月', 'prev');
    expect(practicePeriod(twice, '月').text).toBe('2024年01月');
  });

  // Columns: name, anchor of the week shown, now, expected lock. In the third row the week's end
  // equals now to the millisecond, and the arrow is still locked; it opens one millisecond later.
  it.each([
    ['the current week', at(2024, 3, 6), at(2024, 3, 6, 12), true],
    ['the week before', at(2024, 2, 28), at(2024, 3, 6, 12), false],
    ['the last millisecond of the week', at(2024, 3, 6), new Date(2024, 2, 10, 23, 59, 59, 999), true],
    ['a later week', at(2024, 3, 20), at(2024, 3, 6, 12), true],
  ])('the next arrow on %s: disabled %s', (_, anchor, now, disabled) => {
    expect(isNextDisabled(practicePeriod(anchor, '周'), now)).toBe(disabled);
  });
});
