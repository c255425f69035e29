import { describe, expect, it } from 'vitest';
import {
  MissionProgressOutputDto,
  MyNewcomerMissionCourseItemDto,
} from '../../../api/models/newcomer_mission';
import { cardStep, completionPercent, countValue, noviceRow, percentText } from './novice_progress';

const progress = (taskCurrent: number | null, taskTotal: number | null) =>
  MissionProgressOutputDto.fromJson({ taskCurrent, taskTotal });

describe('the novice task card', () => {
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

  it.each([
    ['counts up from 0 on the first load', 0, 33.3, { kind: 'animate', from: 0, to: 33.3 }],
    ['counts up a rise after a task', 40, 60, { kind: 'animate', from: 40, to: 60 }],
    ['counts down a large fall', 60, 20, { kind: 'animate', from: 60, to: 20 }],
    ['takes a small rise at once', 40, 40.5, { kind: 'jump', to: 40.5 }],
    ['takes a small fall at once', 40, 39.5, { kind: 'jump', to: 39.5 }],
    ['shows a first 1% at once', 0, 1, { kind: 'jump', to: 1 }],
    ['goes back to 0', 25, 0, { kind: 'animate', from: 25, to: 0 }],
  ])('%s', (_, shown, target, step) => {
    expect(cardStep(shown, target)).toEqual(step);
  });

  it('counts linearly over the second and ends on the value', () => {
    expect(countValue(0, 40, 0, 1000)).toBe(0);
    expect(countValue(0, 40, 500, 1000)).toBe(20);
    expect(countValue(60, 20, 250, 1000)).toBe(50);
    expect(countValue(0, 40, 1200, 1000)).toBe(40);
  });
});

describe('the novice task rows', () => {
  const course = (isCompleted: boolean | null, courseName: string | null = '行测五大模块概览') =>
    MyNewcomerMissionCourseItemDto.fromJson({ courseId: 3002, courseName, isCompleted });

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
