/*
 * Pins the wording of the course card by running courseCardTexts on partial course details against
 * a fixed date. One case passes filled fields through; the others pin what appears for missing and
 * for empty ones.
 */
import { describe, expect, it } from 'vitest';
import { MyCourseDetailOutputDto } from '../../../api/models/course_detail';
import { courseCardTexts } from './course_card_texts';

/**
 * Months count from 0, so this is 1 June 2025. Fixing the date keeps the fallback year, 2025学年,
 * the same on whatever day the tests run.
 */
const NOW = new Date(2025, 5, 1);
const texts = (init: Partial<MyCourseDetailOutputDto>) =>
  courseCardTexts(MyCourseDetailOutputDto.create(init), NOW);

describe('the course card', () => {
  it('writes each field as it came', () => {
    expect(
      texts({
        name: '逻辑填空',
        lecturer: '王晓',
        visitCount: 1286,
        teacherGroup: '行测组',
        year: 2024,
        type: '录播课',
        professionalType: '公务员',
      }),
    ).toEqual({
      name: '逻辑填空',
      lecturer: '王晓',
      visits: '1286人次观看',
      tags: { group: '行测组', year: '2024学年', type: '录播课', professionalType: '公务员' },
    });
  });

  it('tells a missing field from an empty one', () => {
    expect(texts({}).name).toBe('未知');
    expect(texts({ name: '' }).name).toBe('课程名称');
    expect(texts({}).lecturer).toBe('未知');
    expect(texts({ lecturer: '' }).lecturer).toBe('讲师姓名');
  });

  it('fills what is missing: no visits, this year, unknown tags', () => {
    expect(texts({})).toMatchObject({
      visits: '0人次观看',
      tags: { group: '未知', year: '2025学年', type: '未知', professionalType: '未知' },
    });
  });
});
