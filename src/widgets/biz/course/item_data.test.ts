/*
 * Pins down how ItemData is built from the course models and which texts it derives. The models
 * are parsed from JSON first, so each case covers the parsing together with the copying. The year
 * cases run on a fixed clock, because a missing year is read from the current date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  GetFavoriteCourseListOutputDto,
  MyCourseStudyHistoryItem,
  QueryOnlineCourseItemDto,
} from '../../../api/models/online_course';
import type { JsonObject } from '../../../api/models/codec';
import { GetViewersOnlineCourseDto } from '../../../api/models/tk_paper';
import { ItemData } from './item_data';

/**
 * No value here equals its counterpart in the blank set, so a member that was not copied shows up
 * in the comparison.
 */
const full = {
  courseId: 3307,
  courseName: '言语理解精讲',
  latestStudyState: '已看完',
  isCompleted: true,
  professionalType: '公务员',
  teacherName: '王晓|陈思',
  type: '录播课',
  year: 2024,
};
const blank = {
  courseId: 0,
  courseName: '',
  latestStudyState: '',
  isCompleted: false,
  professionalType: '未知',
  teacherName: '',
  type: '未知',
  year: null,
};
/**
 * Spreading takes the instance's own fields and leaves out the getters teachers and yearText,
 * which live on the prototype.
 */
const plain = (data: ItemData) => ({ ...data });

describe('ItemData', () => {
  it.each([
    ['fromCourse', (j: JsonObject) => ItemData.fromCourse(QueryOnlineCourseItemDto.fromJson(j))],
    ['fromHistory', (j: JsonObject) => ItemData.fromHistory(MyCourseStudyHistoryItem.fromJson(j))],
    ['fromFavorite', (j: JsonObject) => ItemData.fromFavorite(GetFavoriteCourseListOutputDto.fromJson(j))],
  ])('%s copies the eight members, and a null member keeps its blank', (_name, make) => {
    expect(plain(make(full))).toEqual(full);
    // The same keys with null values; the empty object below covers keys that are absent
    // altogether.
    const nulls = Object.fromEntries(Object.keys(full).map((k) => [k, null]));
    expect(plain(make(nulls))).toEqual(blank);
    expect(plain(make({}))).toEqual(blank);
  });

  it('takes no study state from a trial course', () => {
    // The study state is present in the input and must still be dropped; the added teacher member
    // does not replace teacherName.
    const data = ItemData.fromAudition(GetViewersOnlineCourseDto.fromJson({ ...full, teacher: '王晓' }));
    expect(plain(data)).toEqual({ ...full, latestStudyState: '', isCompleted: false });
  });

  it('keeps the texts of the plain constructor as given and has no id', () => {
    // Empty strings stay empty, as parameter defaults replace undefined alone.
    expect(plain(new ItemData('课', '', '', '', 2023))).toEqual({
      ...blank,
      courseName: '课',
      professionalType: '',
      type: '',
      year: 2023,
    });
  });

  it.each([
    ['王晓', ['王晓']],
    ['王晓|陈思', ['王晓', '陈思']],
    ['王晓||陈思', ['王晓', '无教师', '陈思']],
    ['', ['无教师']],
    ['|', ['无教师', '无教师']],
    ['a| |b', ['a', '无教师', 'b']],
  ])('shows the teachers of "%s" as %j', (teacherName, teachers) => {
    // Splitting an empty text gives one empty part, so one placeholder; a lone "|" gives two.
    // Parts are trimmed first, so a blank between bars counts as empty.
    expect(new ItemData('', '', teacherName).teachers).toEqual(teachers);
  });

  describe('the year tag', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      [2024, '2024学年'],
      [0, '0学年'],
      [null, '2026学年'],
    ])('of the year %s reads %s: a course without one is of the current year', (year, text) => {
      // Just the Date is faked; timers keep running normally. The year 0 must survive, as it is a
      // given value and not a missing one.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Five seconds into 2026 in local time, the zone getFullYear reads as well.
      vi.setSystemTime(new Date(2026, 0, 1, 0, 0, 5));
      expect(new ItemData('', '', '', '', year).yearText).toBe(text);
    });

    it('of a trial course without a year is the current year too', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // The last minute of 2025, the other side of the same boundary.
      vi.setSystemTime(new Date(2025, 11, 31, 23, 59));
      const trial = ItemData.fromAudition(
        GetViewersOnlineCourseDto.fromJson({ courseName: '试听', year: null }),
      );
      expect(trial.yearText).toBe('2025学年');
    });
  });
});
