/*
 * Pins the arithmetic behind the novice task card and the wording of its rows, all through pure
 * functions. The card cases go from task counts to a percent, from two percents to the decision
 * whether to count, and from elapsed time to the value shown.
 */
import { describe, expect, it } from 'vitest';
import {
  MissionProgressOutputDto,
  MyNewcomerMissionCourseItemDto,
} from '../../../api/models/newcomer_mission';
import { cardStep, completionPercent, countValue, noviceRow, percentText } from './novice_progress';

const progress = (taskCurrent: number | null, taskTotal: number | null) =>
  MissionProgressOutputDto.fromJson({ taskCurrent, taskTotal });

describe('the novice task card', () => {
  // 1 of 3 is 33.33…, written as 33% because the fraction is cut. A total of 0 gives 0 instead of
  // dividing, even with 2 tasks done.
  it.each([
    [progress(1, 3), 33.333, '33%'],
    [progress(3, 3), 100, '100%'],
    [progress(2, 0), 0, '0%'],
    [progress(null, null), 0, '0%'],
    [null, 0, '0%'],
  ])('%j is %f percent, shown as %s', (answer, percent, text) => {
    expect(completionPercent(answer)).toBeCloseTo(percent, 3);
    expect(percentText(completionPercent(answer))).toBe(text);
  });

  // The columns are the previous share, the next one, whether a count is running, and the result.
  // The limit is strict: 40 to 41 rises by exactly 1 and stays, 40 to 41.5 counts.
  it.each<[string, number, number, boolean, ReturnType<typeof cardStep>]>([
    ['counts up from 0 on the first load', 0, 33.3, false, { from: 0, to: 33.3 }],
    ['counts up a rise after a task from the share before', 40, 60, false, { from: 40, to: 60 }],
    ['counts a rise of just over a point', 40, 41.5, false, { from: 40, to: 41.5 }],
    ['keeps a first 1% at 0%', 0, 1, false, null],
    ['keeps a first share below 1% at 0%', 0, 0.5, false, null],
    ['keeps the value over a rise of half a point', 40, 40.5, false, null],
    ['keeps the value over a rise of exactly a point', 40, 41, false, null],
    ['keeps the value over a fall', 60, 20, false, null],
    ['keeps the value over a share of 0', 25, 0, false, null],
    ['keeps the value over a share below 0', 0, -5, false, null],
    ['lets a running count end where it was going', 40, 60, true, null],
  ])('%s', (_, previous, next, counting, step) => {
    expect(cardStep(previous, next, counting)).toEqual(step);
  });

  it('counts linearly over the second and ends on the value', () => {
    expect(countValue(0, 40, 0, 1000)).toBe(0);
    expect(countValue(0, 40, 500, 1000)).toBe(20);
    // 60 + (20 - 60) × 250 / 1000 = 50. The formula can run downwards; it is cardStep that refuses
    // falls.
    expect(countValue(60, 20, 250, 1000)).toBe(50);
    expect(countValue(0, 40, 1200, 1000)).toBe(40);
  });
});

describe('the novice task rows', () => {
  const course = (isCompleted: boolean | null, courseName: string | null = '行测五大模块概览') =>
    MyNewcomerMissionCourseItemDto.fromJson({ courseId: 3002, courseName, isCompleted });

  // The number is the index plus one, padded to two digits, so 9 gives '10'. A null isCompleted
  // counts as not studied.
  it.each([
    [0, course(true), { number: '01', studied: true, state: '已学完', button: '复习' }],
    [9, course(false), { number: '10', studied: false, state: '未学习', button: '去学习' }],
    [1, course(null), { number: '02', studied: false, state: '未学习', button: '去学习' }],
  ])('row %i: %j', (index, data, row) => {
    expect(noviceRow(index, data)).toMatchObject(row);
  });

  it('names a course without a name with an empty text', () => {
    expect(noviceRow(0, course(true, null)).name).toBe('');
  });
});
