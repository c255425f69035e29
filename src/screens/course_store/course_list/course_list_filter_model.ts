import type { CourseFilterCombine } from '../../../api/models/online_course';

/**
 * The catalogue's combined filter: the backend's filter values of the chosen exam type or
 * module, the school year (null for "全部"), the exam type's label and the professional type.
 */
export class CourseListFilterModel implements CourseFilterCombine {
  courseType: string | null = null;
  subjectId: number | null = null;
  moduleId: number | null = null;
  year: number | null = null;
  /** The label of the chosen exam type; it picks the modules offered and is never sent. */
  examType: string | null = null;
  professionalType: string | null = null;

  reset(): void {
    this.courseType = null;
    this.subjectId = null;
    this.moduleId = null;
    this.year = null;
    this.examType = null;
    this.professionalType = null;
  }

  /** Takes a filter value's three members; a node without one clears them. */
  takeFilter(value: CourseFilterCombine | null | undefined): void {
    this.courseType = value?.courseType ?? null;
    this.subjectId = value?.subjectId ?? null;
    this.moduleId = value?.moduleId ?? null;
  }
}
