/** The course cards of a module: each course's display status, lock, finish mark, kind and nodes. */
import type { GetModuleCourseListDto } from '../../../api/models/study_map';
import type { CommonKeyValue } from '../../../api/models/common_lookup';
import { MapUtils, type CourseStatus } from '../../../engines/learning_map/map_utils';

export interface CourseCard {
  course: GetModuleCourseListDto;
  name: string;
  status: CourseStatus;
  /** The status, followed by the backend's description while the course is being learnt. */
  statusText: string;
  locked: boolean;
  finished: boolean;
  kind: string;
  knodes: string[];
}

/** A knowledge node's chip text. */
export const knodeText = (knode: CommonKeyValue) => knode.value ?? '知识点';

export function courseCard(course: GetModuleCourseListDto): CourseCard {
  const status = MapUtils.getCourseSatus(course.courseStudyStatus);
  return {
    course,
    name: course.courseName ?? '课程名称',
    status,
    statusText: status === '已学' ? status + (course.courseStudyStatusDescription ?? '') : status,
    locked: MapUtils.isCourseLock(status),
    finished: MapUtils.isCourseFinish(status),
    kind: course.professionType ?? '课程类型',
    knodes: (course.knodes ?? []).map(knodeText),
  };
}
