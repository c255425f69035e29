/*
 * Checks which members a catalogue query carries, by serialising it as a request would and
 * dropping the nulls. The cases go from the untouched first query through the sort and filter
 * combinations to the one filter member that must stay out of the request.
 */
import { describe, expect, it } from 'vitest';
import { TKOnlineCourseOnlineCourseQueryInputModel as CourseQueryModel } from '../../../api/models/query_models';
import { CourseListFilterModel } from './course_list_filter_model';
import { composeCourseQuery, firstCourseQuery } from './course_query';

/**
 * Members not named keep the defaults of a new filter model, so each case states only what the
 * student has set.
 */
const filter = (values: Partial<CourseListFilterModel>) => Object.assign(new CourseListFilterModel(), values);
/** The query members a request carries: the null ones are left out. */
const sent = (query: ReturnType<typeof firstCourseQuery>) =>
  Object.fromEntries(Object.entries(CourseQueryModel.toJson(query)).filter(([, v]) => v !== null));

describe('the catalogue query', () => {
  it('starts with paging only', () => {
    expect(sent(firstCourseQuery())).toEqual({ maxResultCount: 20, skipCount: 0 });
  });

  it.each([
    ['the first sort', '名称降序', null, { keyword: '', sorting: '名称降序' }],
    ['a sort and an empty filter', '综合排序', filter({}), { keyword: '', sorting: '综合排序' }],
    [
      'an exam type',
      '最新上传',
      filter({ examType: '公务员', courseType: '录播课', subjectId: 1, moduleId: 11 }),
      { keyword: '', sorting: '最新上传', courseType: '录播课', subjectId: 1, moduleId: 11 },
    ],
    [
      'a year and a course type',
      '综合排序',
      filter({ year: 2024, professionalType: '教师招聘' }),
      { keyword: '', sorting: '综合排序', year: 2024, courseProfessionalType: '教师招聘' },
    ],
    [
      'a module without id',
      '名称升序',
      filter({ courseType: '录播课', subjectId: 2 }),
      { keyword: '', sorting: '名称升序', courseType: '录播课', subjectId: 2 },
    ],
    ['no sort text', null, filter({ subjectId: 0 }), { keyword: '', subjectId: 0 }],
  ])('after %s sends the keyword, the sort and the set filter members', (_what, sorting, model, members) => {
    // Only nulls are stripped, so falsy values count: `keyword: ''` stays in every case, and
    // `subjectId: 0` survives both the `??` in the composer and this comparison. A truthiness test
    // in either place would lose them.
    expect(sent(composeCourseQuery(sorting, model))).toEqual({
      ...members,
      maxResultCount: 20,
      skipCount: 0,
    });
  });

  it('never sends the exam type, which only picks the modules offered', () => {
    // Looks at the raw JSON instead of `sent`, since a member present with null would slip through
    // the null filter unnoticed.
    expect(
      CourseQueryModel.toJson(composeCourseQuery('综合排序', filter({ examType: '面试' }))),
    ).not.toHaveProperty('examType');
  });
});
