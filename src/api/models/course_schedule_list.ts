/** Dated course lists of students and classes, schedule details and period classes. */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';

export const GetCourseScheduleStudentListItemDto = model('GetCourseScheduleStudentListItemDto', {
  labelType: f.text(),
  comment: f.text(),
  date: f.dateTime(),
  dateStr: f.text(),
  weekDay: f.text(),
  courses: f.list(() => GetCourseScheduleStudentListItem),
});
export type GetCourseScheduleStudentListItemDto = ModelOf<typeof GetCourseScheduleStudentListItemDto>;

export const GetCourseScheduleStudentListItem = model('GetCourseScheduleStudentListItem', {
  attendanceState: f.text(),
  signInTime: f.text(),
  ratingStatus: f.text(),
  courseRatingStatusStr: f.text(),
  stuCourseType: f.text(),
  id: f.int(),
  courseName: f.text(),
  courseId: f.int(),
  teachers: f.list(() => CourseScheduleTeacherDto),
  teachersDisplay: f.text(),
  classId: f.int(),
  className: f.text(),
  timeType: f.text(),
  date: f.dateTime(),
  colors: f.textList(),
  videoCourseClassSettingId: f.int(),
  videoCourseName: f.text(),
  videoCourseTime: f.dateTime(),
  videoCourseCanViewNow: f.bool(),
  videoCourseType: f.text(),
  classRoom: f.text(),
  roomType: f.text(),
  isLiveStream: f.bool(),
});
export type GetCourseScheduleStudentListItem = ModelOf<typeof GetCourseScheduleStudentListItem>;

export const CourseScheduleTeacherDto = model('CourseScheduleTeacherDto', {
  teacherId: f.int(),
  teacherName: f.text(),
  roomId: f.int(),
  roomName: f.text(),
});
export type CourseScheduleTeacherDto = ModelOf<typeof CourseScheduleTeacherDto>;

export const CourseScheduleTimeSettingDto = model('CourseScheduleTimeSettingDto', {
  courseScheduleType: f.text(),
  start: f.dateTime(),
  end: f.dateTime(),
});
export type CourseScheduleTimeSettingDto = ModelOf<typeof CourseScheduleTimeSettingDto>;

export const GetCourseScheduleInternalDetailDto = model('GetCourseScheduleInternalDetailDto', {
  courseScheduleId: f.int(),
  className: f.text(),
  time: f.text(),
  courseName: f.text(),
  teachers: f.text(),
  room: f.text(),
  roomType: f.text(),
  combinedClasses: f.textList(),
  mutiCoursesInfo: f.list(() => GetCourseScheduleInternalMutipleRoomDetailDto),
  detail: f.model(() => GetCourseScheduleInternalDetailItemDto),
});
export type GetCourseScheduleInternalDetailDto = ModelOf<typeof GetCourseScheduleInternalDetailDto>;

export const GetCourseScheduleInternalMutipleRoomDetailDto = model(
  'GetCourseScheduleInternalMutipleRoomDetailDto',
  {
    roomName: f.text(),
    courses: f.list(() => CommonKeyValue),
  },
);
export type GetCourseScheduleInternalMutipleRoomDetailDto = ModelOf<
  typeof GetCourseScheduleInternalMutipleRoomDetailDto
>;

export const GetCourseScheduleInternalDetailItemDto = model('GetCourseScheduleInternalDetailItemDto', {
  papers: f.list(() => CommonKeyValue),
  note: f.text(),
});
export type GetCourseScheduleInternalDetailItemDto = ModelOf<typeof GetCourseScheduleInternalDetailItemDto>;

export const GetCourseScheduleListItemDto = model('GetCourseScheduleListItemDto', {
  labelType: f.text(),
  comment: f.text(),
  date: f.dateTime(),
  dateStr: f.text(),
  weekDay: f.text(),
  courses: f.list(() => GetCourseScheduleListItem),
});
export type GetCourseScheduleListItemDto = ModelOf<typeof GetCourseScheduleListItemDto>;

export const GetCourseScheduleListItem = model('GetCourseScheduleListItem', {
  id: f.int(),
  courseName: f.text(),
  courseId: f.int(),
  teachers: f.list(() => CourseScheduleTeacherDto),
  teachersDisplay: f.text(),
  classId: f.int(),
  className: f.text(),
  timeType: f.text(),
  date: f.dateTime(),
  colors: f.textList(),
  videoCourseClassSettingId: f.int(),
  videoCourseName: f.text(),
  videoCourseTime: f.dateTime(),
  videoCourseCanViewNow: f.bool(),
  videoCourseType: f.text(),
  classRoom: f.text(),
  stuCourseType: f.text(),
  roomType: f.text(),
  isLiveStream: f.bool(),
});
export type GetCourseScheduleListItem = ModelOf<typeof GetCourseScheduleListItem>;

export const GetClassInfoDto = model('GetClassInfoDto', {
  classId: f.int(),
  className: f.text(),
  classTeacherName: f.text(),
  classLocationName: f.text(),
});
export type GetClassInfoDto = ModelOf<typeof GetClassInfoDto>;

export const GetCourseScheduleClassListItemDto = model('GetCourseScheduleClassListItemDto', {
  labelType: f.text(),
  comment: f.text(),
  date: f.dateTime(),
  dateStr: f.text(),
  weekDay: f.text(),
  courses: f.list(() => GetCourseScheduleClassListItem),
});
export type GetCourseScheduleClassListItemDto = ModelOf<typeof GetCourseScheduleClassListItemDto>;

export const GetCourseScheduleClassListItem = model('GetCourseScheduleClassListItem', {
  number: f.int(),
  actualNumber: f.int(),
  teacherSignState: f.text(),
  id: f.int(),
  courseName: f.text(),
  courseId: f.int(),
  teachers: f.list(() => CourseScheduleTeacherDto),
  teachersDisplay: f.text(),
  classId: f.int(),
  className: f.text(),
  timeType: f.text(),
  date: f.dateTime(),
  colors: f.textList(),
  videoCourseClassSettingId: f.int(),
  videoCourseName: f.text(),
  videoCourseTime: f.dateTime(),
  videoCourseCanViewNow: f.bool(),
  videoCourseType: f.text(),
  classRoom: f.text(),
  stuCourseType: f.text(),
  roomType: f.text(),
  isLiveStream: f.bool(),
});
export type GetCourseScheduleClassListItem = ModelOf<typeof GetCourseScheduleClassListItem>;

export const GetAllStuffUserDto = model('GetAllStuffUserDto', {
  name: f.text(),
  userId: f.int(),
  phoneNumber: f.text(),
  creationTime: f.dateTime(),
  group: f.text(),
  groupStr: f.text(),
  moduleNames: f.textList(),
});
export type GetAllStuffUserDto = ModelOf<typeof GetAllStuffUserDto>;

export const GetAllStudentHistoryDto = model('GetAllStudentHistoryDto', {
  classId: f.int(),
  creationTime: f.dateTime(),
  isDeleted: f.bool(),
  deletionTime: f.dateTime(),
});
export type GetAllStudentHistoryDto = ModelOf<typeof GetAllStudentHistoryDto>;

export const GetPeriodScheduleClassDto = model('GetPeriodScheduleClassDto', {
  periodId: f.int(),
  periodName: f.text(),
  classType: f.text(),
  order: f.int(),
  classes: f.list(() => GetScheduleClassDto),
});
export type GetPeriodScheduleClassDto = ModelOf<typeof GetPeriodScheduleClassDto>;

export const GetScheduleClassDto = model('GetScheduleClassDto', {
  id: f.int(),
  className: f.text(),
  teacherId: f.int(),
  teacherName: f.text(),
  locationName: f.text(),
  locationNote: f.text(),
  firstOpenTime: f.dateTime(),
  periodId: f.int(),
  order: f.int(),
});
export type GetScheduleClassDto = ModelOf<typeof GetScheduleClassDto>;
