/** What the catalogue asks the backend, from its two menus. */
import { TKOnlineCourseOnlineCourseQueryInputModel as CourseQueryModel } from '../../../api/models/query_models';
import type { CourseListFilterModel } from './course_list_filter_model';

export type CourseQuery = ReturnType<typeof CourseQueryModel.create>;

/** The sort menu's options; the chosen text is sent as `sorting`. */
export const SORT_OPTIONS = ['综合排序', '最新上传', '名称升序', '名称降序'] as const;

/** The first query: paging only. */
export const firstCourseQuery = (): CourseQuery =>
  CourseQueryModel.create({ skipCount: 0, maxResultCount: 20 });

/**
 * The query once a menu has been applied: an empty keyword, the sort text and the filter's
 * members (null ones are left out of the request). Paging is the list's, so it starts again.
 */
export function composeCourseQuery(
  sorting: string | null,
  filter: CourseListFilterModel | null,
): CourseQuery {
  return CourseQueryModel.create({
    keyword: '',
    year: filter?.year ?? null,
    courseType: filter?.courseType ?? null,
    subjectId: filter?.subjectId ?? null,
    moduleId: filter?.moduleId ?? null,
    courseProfessionalType: filter?.professionalType ?? null,
    sorting,
    skipCount: 0,
    maxResultCount: 20,
  });
}
