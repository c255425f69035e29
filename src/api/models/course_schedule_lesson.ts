/** One lesson, a teacher's course ratings and a teacher's lessons by date. */
import { f, model, type ModelOf } from './codec';
import { CourseScheduleTeacherDto } from './course_schedule_list';

export const ReadCourseScheduleDto = model('ReadCourseScheduleDto', {
  date: f.dateTime(),
  weekDay: f.text(),
  time: f.text(),
  courseName: f.text(),
  teachers: f.list(() => CourseScheduleTeacherDto),
  htmlNote: f.text(),
});
export type ReadCourseScheduleDto = ModelOf<typeof ReadCourseScheduleDto>;

export const GetTeacherCourseRatingListNoScoreDto = model('GetTeacherCourseRatingListNoScoreDto', {
  id: f.int(),
  comment: f.text(),
  courseName: f.text(),
  creationTime: f.dateTime(),
});
export type GetTeacherCourseRatingListNoScoreDto = ModelOf<typeof GetTeacherCourseRatingListNoScoreDto>;

export const GetTeacherCourseRatingListItemDto = model('GetTeacherCourseRatingListItemDto', {
  id: f.int(),
  rating: f.int(),
  comment: f.text(),
  courseName: f.text(),
  creationTime: f.dateTime(),
});
export type GetTeacherCourseRatingListItemDto = ModelOf<typeof GetTeacherCourseRatingListItemDto>;

export const GetTeacherCourseRatingDto = model('GetTeacherCourseRatingDto', {
  group: f.text(),
  groupStr: f.text(),
  avatar: f.text(),
  name: f.text(),
  avgPoint: f.text(),
});
export type GetTeacherCourseRatingDto = ModelOf<typeof GetTeacherCourseRatingDto>;

export const GetTeacherClassStatusDto = model('GetTeacherClassStatusDto', {
  teacherName: f.text(),
  items: f.list(() => GetTeacherClassStatusItem),
});
export type GetTeacherClassStatusDto = ModelOf<typeof GetTeacherClassStatusDto>;

export const GetTeacherClassStatusItem = model('GetTeacherClassStatusItem', {
  timeType: f.text(),
  date: f.dateTime(),
  courseName: f.text(),
  color: f.text(),
  weekDay: f.text(),
});
export type GetTeacherClassStatusItem = ModelOf<typeof GetTeacherClassStatusItem>;
