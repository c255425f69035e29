/**
 * Live courses, the streaming server's callback and a teacher's push schedule.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelOf } from './codec';

/**
 * Declares flat models for live courses, the streaming callback and the push details a teacher
 * gets. A course is created without an id, updated with one, and read back with its creationTime;
 * the list row adds the teacher's name and playback details. Ids do not have one kind throughout:
 * some models carry them as text and others as numbers, and a strict read fails on the wrong kind,
 * so check the declaration before passing an id from one model to another.
 */
export const SrsHttpCallBackDto = model('SrsHttpCallBackDto', {
  action: f.text(),
  client_id: f.text(),
  ip: f.text(),
  vhost: f.text(),
  app: f.text(),
  stream: f.text(),
  param: f.text(),
  pageUrl: f.text(),
  cwd: f.text(),
  file: f.text(),
});
export type SrsHttpCallBackDto = ModelOf<typeof SrsHttpCallBackDto>;

/**
 * courseId is text here but a number in TieUpLiveCourseInputDto, so a value of 12 has to be
 * written as '12' for this one.
 */
export const SetLiveCourseDvrGeneratedInputDto = model('SetLiveCourseDvrGeneratedInputDto', {
  courseId: f.text(),
  key: f.text(),
});
export type SetLiveCourseDvrGeneratedInputDto = ModelOf<typeof SetLiveCourseDvrGeneratedInputDto>;

export const CreateLiveCourseDto = model('CreateLiveCourseDto', {
  date: f.dateTime(),
  teacherId: f.int(),
  courseName: f.text(),
  timeType: f.text(),
});
export type CreateLiveCourseDto = ModelOf<typeof CreateLiveCourseDto>;

export const GetLiveCourseDto = model('GetLiveCourseDto', {
  date: f.dateTime(),
  teacherId: f.int(),
  courseName: f.text(),
  timeType: f.text(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type GetLiveCourseDto = ModelOf<typeof GetLiveCourseDto>;

/**
 * The list row names the teacher as well as giving the id, which GetLiveCourseDto does not.
 */
export const GetLiveCourseItemDto = model('GetLiveCourseItemDto', {
  date: f.dateTime(),
  teacherId: f.int(),
  teacherName: f.text(),
  courseName: f.text(),
  timeType: f.text(),
  creationTime: f.dateTime(),
  livePeakViewer: f.int(),
  liveDuration: f.int(),
  liveDVRGenerateState: f.text(),
  livePlaybackUrl: f.text(),
  id: f.int(),
});
export type GetLiveCourseItemDto = ModelOf<typeof GetLiveCourseItemDto>;

export const TieUpLiveCourseInputDto = model('TieUpLiveCourseInputDto', {
  courseId: f.int(),
  isScheduleCourse: f.bool(),
});
export type TieUpLiveCourseInputDto = ModelOf<typeof TieUpLiveCourseInputDto>;

/**
 * The fields of CreateLiveCourseDto plus the id of the course to change.
 */
export const UpdateLiveCourseDto = model('UpdateLiveCourseDto', {
  date: f.dateTime(),
  teacherId: f.int(),
  courseName: f.text(),
  timeType: f.text(),
  id: f.int(),
});
export type UpdateLiveCourseDto = ModelOf<typeof UpdateLiveCourseDto>;

/**
 * courseScheduleId, courseScheduleTime and classCount are all text here, so convert them before
 * comparing or calculating; viewerCount is a number.
 */
export const GetMyCurrentLiveStreamCourseScheduleDto = model('GetMyCurrentLiveStreamCourseScheduleDto', {
  courseScheduleId: f.text(),
  courseName: f.text(),
  teacherName: f.text(),
  courseScheduleTime: f.text(),
  classNames: f.text(),
  rtmpPushUrl: f.text(),
  rtmpPushToken: f.text(),
  classCount: f.text(),
  isCourseSchedule: f.bool(),
  viewerCount: f.int(),
});
export type GetMyCurrentLiveStreamCourseScheduleDto = ModelOf<typeof GetMyCurrentLiveStreamCourseScheduleDto>;

/**
 * Here courseScheduleId is a number, unlike in the teacher's schedule above.
 */
export const GetLiveCourseDetailDto = model('GetLiveCourseDetailDto', {
  playUrl: f.text(),
  courseName: f.text(),
  courseScheduleId: f.int(),
  teacherName: f.text(),
  viewerCount: f.int(),
  isLivingNow: f.bool(),
});
export type GetLiveCourseDetailDto = ModelOf<typeof GetLiveCourseDetailDto>;
