/*
 * Checks how attendance periods become chart slots, one table of cases per part of a slot. The
 * label tables feed one period through attendanceSlots and read the first slot's text, with the
 * clock passed in so that "本周" and "本月" do not depend on the day the tests run. Later cases cover
 * the bar and percentage, the selected index and the switch's choice of button.
 */
import { describe, expect, it } from 'vitest';
import { TimeRangeRateState } from '../../../api/models/tk_knode_map';
import { attendanceLabel, attendanceSlots, type AttendanceLabel } from './attendance_slots';

// A Wednesday.
const NOW = new Date(2024, 4, 8, 15);
/**
 * Goes through fromJson, so the date strings are read as they are from an answer. A date left out
 * becomes null, and periodLabel puts `now` in its place, which is why a week without dates reads
 * "本周".
 */
const period = (rate: number | null, start?: string, end?: string) =>
  TimeRangeRateState.fromJson({ rate, start: start ?? null, end: end ?? null });

describe('the attendance chart', () => {
  // The year counts as well as the day and month: 8 May 2023 gets its dates although NOW is 8 May
  // 2024. A month label reads only the start, so the last row needs no end.
  it.each<[string, AttendanceLabel, TimeRangeRateState, string]>([
    ['this week', '周', period(0.9, '2024-05-06T00:00:00.000', '2024-05-12T23:59:59.999'), '本周'],
    [
      'an earlier week',
      '周',
      period(0.9, '2024-04-29T00:00:00.000', '2024-05-05T23:59:59.999'),
      '04.29-05.05',
    ],
    [
      'the same week a year before',
      '周',
      period(0.9, '2023-05-08T00:00:00.000', '2023-05-14T23:59:59.999'),
      '05.08-05.14',
    ],
    ['a week without dates', '周', period(0.9), '本周'],
    ['this month', '月', period(0.9, '2024-05-01T00:00:00.000', '2024-05-31T23:59:59.999'), '本月'],
    ['another month', '月', period(0.9, '2024-03-01T00:00:00.000', '2024-03-31T23:59:59.999'), '2024年03月'],
    ['May a year before', '月', period(0.9, '2023-05-01T00:00:00.000'), '2023年05月'],
  ])('labels %s', (_, label, entry, text) => {
    expect(attendanceSlots([entry], label, -1, NOW)[0].label).toBe(text);
  });

  // "本周" is today's Sunday-to-Saturday week of the same year, wherever the period begins.
  it.each([
    ['its Sunday', '2024-05-05T00:00:00.000', '2024-05-11T23:59:59.999', new Date(2024, 4, 5, 0), '本周'],
    [
      'its Saturday',
      '2024-05-05T00:00:00.000',
      '2024-05-11T23:59:59.999',
      new Date(2024, 4, 11, 23, 59),
      '本周',
    ],
    [
      'the next Sunday',
      '2024-05-05T00:00:00.000',
      '2024-05-11T23:59:59.999',
      new Date(2024, 4, 12, 8),
      '05.05-05.11',
    ],
    [
      'a Saturday, the period begun that Monday',
      '2024-05-06T00:00:00.000',
      '2024-05-12T23:59:59.999',
      new Date(2024, 4, 11, 20),
      '本周',
    ],
    [
      'a Sunday, the period begun the Monday before',
      '2024-05-06T00:00:00.000',
      '2024-05-12T23:59:59.999',
      new Date(2024, 4, 12, 20),
      '05.06-05.12',
    ],
    [
      'New Year’s Day, the period begun in December',
      '2025-12-29T00:00:00.000',
      '2026-01-04T23:59:59.999',
      new Date(2026, 0, 1, 9),
      '12.29-01.04',
    ],
    [
      'New Year’s Eve, the period begun in December',
      '2025-12-29T00:00:00.000',
      '2026-01-04T23:59:59.999',
      new Date(2025, 11, 31, 9),
      '本周',
    ],
    [
      'a Sunday after New Year, the period begun in December',
      '2025-12-29T00:00:00.000',
      '2026-01-04T23:59:59.999',
      new Date(2026, 0, 4, 9),
      '12.29-01.04',
    ],
    [
      'a Saturday after New Year, the period begun on New Year’s Day',
      '2026-01-01T00:00:00.000',
      '2026-01-03T23:59:59.999',
      new Date(2026, 0, 3, 9),
      '本周',
    ],
  ])('on %s', (_, start, end, now, text) => {
    // Each row brings its own clock. On 1 January 2026 a period begun 29 December 2025 falls in
    // the same Sunday-to-Saturday week but another year, so it shows "12.29-01.04"; on 31 December
    // it is still "本周".
    expect(attendanceSlots([period(0.9, start, end)], '周', -1, now)[0].label).toBe(text);
  });

  // Only the bar is held to 0..1; the text keeps the real rate. So 1.5 draws 101 px yet reads
  // "150%", and 0.005 gives 0.5, which rounds up to "1%".
  it.each([
    [1, 101, '100%'],
    [0.333, 33.633, '33%'],
    [0.005, 0.505, '1%'],
    [null, 0, '0%'],
    [1.5, 101, '150%'],
    [-0.2, 0, '-20%'],
  ])('a rate of %j draws a bar %f high and reads %s', (rate, height, percent) => {
    const [slot] = attendanceSlots([period(rate)], '周', 0, NOW);
    expect(slot.barHeight).toBeCloseTo(height, 6);
    expect(slot.percent).toBe(percent);
  });

  it('selects the tapped slot only while the data has one there', () => {
    const data = [period(0.5), period(0.6), period(0.7)];
    expect(attendanceSlots(data, '周', 1, NOW).map((s) => s.selected)).toEqual([false, true, false]);
    // Index 1 was tapped, but after the data shrinks to one entry no slot matches it, so nothing
    // is selected.
    expect(attendanceSlots(data.slice(0, 1), '周', 1, NOW).map((s) => s.selected)).toEqual([false]);
    expect(attendanceSlots([], '周', 0, NOW)).toEqual([]);
  });

  // "按年" and the empty text match no button, so the current label comes back unchanged.
  it.each<[string, AttendanceLabel, AttendanceLabel]>([
    ['按周', '月', '周'],
    ['按月', '周', '月'],
    ['按年', '月', '月'],
    ['', '周', '周'],
  ])('the mode %j turns the switch from %s to %s', (mode, current, next) => {
    expect(attendanceLabel(mode, current)).toBe(next);
  });
});
