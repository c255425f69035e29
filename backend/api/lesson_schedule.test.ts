/*
 * Pins how a lesson's status follows the clock, by passing `now` in explicitly so that no result
 * depends on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { beijingInstant } from './beijing_time';
import { lessonAt, scheduleDays } from './lesson_schedule';

const lesson = (timeType: string, isLiveStream: boolean, onlineCourseStatus = '已上传') => ({
  courseScheduleId: 1,
  timeType,
  isLiveStream,
  onlineCourseStatus,
  isOpen: true,
  latestStudyState: '学习中',
});
const day = beijingInstant(2024, 5, 10);
const at = (d: number, h: number, m = 0) => beijingInstant(2024, 5, d, h, m);

// The lesson's day stays 10 May while `now` moves. An afternoon slot runs from 14:00 up to but not
// including 17:00, so 13:59 is not open, 15:00 is live and 17:00 sharp already has the recording.
describe('a lesson of the calendar', () => {
  it.each([
    ['a live lesson eighteen days ago', lesson('下午', true), at(28, 15), '已上传', true],
    ['a live lesson during its slot', lesson('下午', true), at(10, 15), '直播中', true],
    ['a live lesson the moment its slot ends', lesson('下午', true), at(10, 17), '已上传', true],
    ['a live lesson earlier that day', lesson('下午', true), at(10, 13, 59), '未开放', false],
    ['a recorded lesson during its slot', lesson('上午', false), at(10, 9), '已上传', true],
    ['a lesson tomorrow', lesson('晚上', false), at(9, 22), '未开放', false],
    ['an exam to come', lesson('晚上', false, '试卷'), at(9, 22), '试卷', false],
    ['an exam on its day', lesson('晚上', false, '试卷'), at(10, 0), '试卷', true],
  ])('%s reads %s', (_what, item, now, status, open) => {
    const stands = lessonAt(item, day, now);
    expect([stands.onlineCourseStatus, stands.isOpen]).toEqual([status, open]);
    // An exam still to come keeps its own study state, so it is left out here.
    if (!open && status !== '试卷') expect(stands.latestStudyState).toBe('未学习');
  });

  it('leaves an empty slot as it is, and puts the days of the month on the Beijing calendar', () => {
    const empty = { courseScheduleId: null, timeType: '下午' };
    expect(lessonAt(empty, day, at(1, 8))).toBe(empty);
    // February 2024 has 29 days, so day 31 is dropped; midnight of the 29th in Beijing (UTC+8) is
    // 16:00 UTC on the 28th.
    const days = scheduleDays(
      {
        7: [
          { day: 31, items: [] },
          { day: 29, items: [] },
        ],
      },
      7,
      2024,
      2,
      at(1, 8),
    );
    expect(days.map((d) => d.date.toISOString())).toEqual(['2024-02-28T16:00:00.000Z']);
    expect(() => scheduleDays({}, 7, 2024, 2)).toThrow('班级不存在');
  });
});
