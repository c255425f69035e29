import { describe, it } from 'vitest';
import './course_schedule_list';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetCourseScheduleStudentListItemDto:
    'labelType:text comment:text date:date dateStr:text weekDay:text ' +
    'courses:[GetCourseScheduleStudentListItem]',
  GetCourseScheduleStudentListItem:
    'attendanceState:text signInTime:text ratingStatus:text courseRatingStatusStr:text ' +
    'stuCourseType:text id:int courseName:text courseId:int teachers:[CourseScheduleTeacherDto] ' +
    'teachersDisplay:text classId:int className:text timeType:text date:date colors:[text] ' +
    'videoCourseClassSettingId:int videoCourseName:text videoCourseTime:date ' +
    'videoCourseCanViewNow:bool videoCourseType:text classRoom:text roomType:text isLiveStream:bool',
  CourseScheduleTeacherDto: 'teacherId:int teacherName:text roomId:int roomName:text',
  CourseScheduleTimeSettingDto: 'courseScheduleType:text start:date end:date',
  GetCourseScheduleInternalDetailDto:
    'courseScheduleId:int className:text time:text courseName:text teachers:text room:text ' +
    'roomType:text combinedClasses:[text] ' +
    'mutiCoursesInfo:[GetCourseScheduleInternalMutipleRoomDetailDto] ' +
    'detail:GetCourseScheduleInternalDetailItemDto',
  GetCourseScheduleInternalMutipleRoomDetailDto: 'roomName:text courses:[CommonKeyValue]',
  GetCourseScheduleInternalDetailItemDto: 'papers:[CommonKeyValue] note:text',
  GetCourseScheduleListItemDto:
    'labelType:text comment:text date:date dateStr:text weekDay:text courses:[GetCourseScheduleListItem]',
  GetCourseScheduleListItem:
    'id:int courseName:text courseId:int teachers:[CourseScheduleTeacherDto] teachersDisplay:text ' +
    'classId:int className:text timeType:text date:date colors:[text] videoCourseClassSettingId:int ' +
    'videoCourseName:text videoCourseTime:date videoCourseCanViewNow:bool videoCourseType:text ' +
    'classRoom:text stuCourseType:text roomType:text isLiveStream:bool',
  GetClassInfoDto: 'classId:int className:text classTeacherName:text classLocationName:text',
  GetCourseScheduleClassListItemDto:
    'labelType:text comment:text date:date dateStr:text weekDay:text ' +
    'courses:[GetCourseScheduleClassListItem]',
  GetCourseScheduleClassListItem:
    'number:int actualNumber:int teacherSignState:text id:int courseName:text courseId:int ' +
    'teachers:[CourseScheduleTeacherDto] teachersDisplay:text classId:int className:text ' +
    'timeType:text date:date colors:[text] videoCourseClassSettingId:int videoCourseName:text ' +
    'videoCourseTime:date videoCourseCanViewNow:bool videoCourseType:text classRoom:text ' +
    'stuCourseType:text roomType:text isLiveStream:bool',
  GetAllStuffUserDto:
    'name:text userId:int phoneNumber:text creationTime:date group:text groupStr:text moduleNames:[text]',
  GetAllStudentHistoryDto: 'classId:int creationTime:date isDeleted:bool deletionTime:date',
  GetPeriodScheduleClassDto:
    'periodId:int periodName:text classType:text order:int classes:[GetScheduleClassDto]',
  GetScheduleClassDto:
    'id:int className:text teacherId:int teacherName:text locationName:text locationNote:text ' +
    'firstOpenTime:date periodId:int order:int',
};

describe('course schedule list and lookup models', () => {
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
