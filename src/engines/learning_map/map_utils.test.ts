/*
 * Pins the two steps from backend text to screen: the tables turn a status text into a display
 * status, and the lock, finish and content colour rules work from that display status. Category
 * and course kind tests compare a whole name with the entries of a comma-separated list. The rows
 * mix known texts with near misses, which fall back to a default.
 */
import { describe, expect, it } from 'vitest';
import { GetModuleCourseDetailDto } from '../../api/models/study_map';
import { MapUtils } from './map_utils';

describe('MapUtils status tables', () => {
  // A leading space, or a display status given as input, matches no row, so both end as 未开始.
  it.each([
    ['未开始学习', '未开始'],
    ['已学至', '学习中'],
    ['已完成', '已完成'],
    [null, '未开始'],
    [undefined, '未开始'],
    [' 已完成', '未开始'],
    ['学习中', '未开始'],
  ])('module %j shows %j', (text, shown) => {
    expect(MapUtils.getModuleSatus(text)).toBe(shown);
  });

  it.each([
    ['未开放', '等待开课'],
    ['待学习', '待完成'],
    ['已学', '已学'],
    ['在线已学', '已学'],
    ['在线已学完', '已完成'],
    ['线下已学完', '已完成'],
    [null, '未开始'],
    ['已学 ', '未开始'],
    ['等待开课', '未开始'],
  ])('course %j shows %j', (text, shown) => {
    expect(MapUtils.getCourseSatus(text)).toBe(shown);
  });

  // 在线已学完 is a course text; the contents' table has 已学完 instead.
  it.each([
    ['未学习', '未完成'],
    ['已学', '已学'],
    ['在线已学', '已学'],
    ['已学完', '已完成'],
    [undefined, '未开始'],
    ['在线已学完', '未开始'],
  ])('content %j shows %j', (text, shown) => {
    expect(MapUtils.getContentSatus(text)).toBe(shown);
  });

  it.each([
    ['等待开课', true, false],
    ['已完成', false, true],
    ['已学', false, false],
    // The backend's own text is not a display status.
    ['未开放', false, false],
    ['线下已学完', false, false],
  ])('display status %j: locked %s, finished %s', (status, locked, finished) => {
    expect(MapUtils.isCourseLock(status)).toBe(locked);
    expect(MapUtils.isCourseFinish(status)).toBe(finished);
  });
});

describe('MapUtils category tests and colours', () => {
  // The joined name equals no single list entry, so it is neither category and takes the palette
  // role.
  it.each([
    ['申论', true, false, 0xffff7300],
    ['行测', false, true, 0xff0a59f7],
    ['申论,行测', false, false, 'brandPrimary'],
    ['面试', false, false, 'brandPrimary'],
    ['', false, false, 'brandPrimary'],
    [null, false, false, 'brandPrimary'],
  ])('category %j: essay %s, objective %s, progress colour %s', (name, essay, objective, colour) => {
    expect(MapUtils.isCateShenlun(name)).toBe(essay);
    expect(MapUtils.isCateVuzozu(name)).toBe(objective);
    expect(MapUtils.getProgressColor(name)).toBe(colour);
  });

  it.each([
    ['已学', 'brandPrimary'],
    ['已完成', 'textHighStress'],
    ['未完成', 'textLowStress'],
    ['未开始', 'textLowStress'],
  ])('content status %j is written in %s', (status, role) => {
    expect(MapUtils.getContentColor(status)).toBe(role);
  });

  // Builds a module through fromJson with one course per kind, ids counting from 1.
  const module = (...kinds: (string | null)[]) =>
    GetModuleCourseDetailDto.fromJson({
      id: 1,
      courseListDtos: kinds.map((professionType, i) => ({ id: i + 1, professionType })),
    });

  // One matching kind is enough. The row with both kinds joined in one text fails because the list
  // is split while the course's kind is compared whole.
  it.each([
    [[], false],
    [['专项课'], false],
    [['专项课', '国考套题解析'], true],
    [['省考套题解析'], true],
    [['省考套题解析,国考套题解析'], false],
    [[null], false],
  ])('a module of course kinds %j is a drill module: %s', (kinds, drill) => {
    expect(MapUtils.isCourseJinglian(module(...kinds))).toBe(drill);
  });
});
