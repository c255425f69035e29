/*
 * Pins the JSON form of the leave, attendance and sign-in models against a table written out by
 * hand. The models are imported only for the effect of running their declarations, which makes
 * them available by class name; nothing else from that module is used here. Each table entry is
 * then passed as a name and a form to the shared checker. Since the table is kept apart from the
 * declarations, a renamed key or changed field kind must be made in both places.
 */
import { describe, it } from 'vitest';
import './campus_attendance';
import { expectWireForm } from './wire_form.test_support';

// The backend's JSON form of each class, keys in its order.
const FORMS: Record<string, string> = {
  GetDailyStatOutputDto: 'attendanceRate:real classList:[ClassDailyAttendanceStat]',
  AskForLeaveRecordOutputDto:
    'start:date end:date className:text comment:text creationTime:date days:int id:int',
  StudentInfoForSignIn:
    'stuUserId:int name:text phoneNumber:text isSignIned:bool signInTime:date attendanceResult:text ' +
    'covidReportStatus:text',
  GetCurrentCourseSignInOutputDto:
    'classId:int className:text scheduleTime:text courseId:int courseName:text isTeacherSignIned:bool ' +
    'students:[StudentInfoForSignIn]',
  LessonSignStat: 'signinTotal:int signinSelf:int signinByAgent:int askLeave:int',
  GetDailyClassAttendanceOutputDto:
    'classId:int className:text firstLessonSignStat:LessonSignStat ' +
    'secondLessonSignStat:LessonSignStat thirdLessonSigninSelf:LessonSignStat',
  StuAskLeaveReviewRule: 'minDays:int reviewerGroup:text showContactParentNotice:bool',
  MyAskForLeaveDetailDto:
    'applicantName:text applicantAvatar:text className:text askLeaveType:text start:date end:date ' +
    'days:real comment:text reviewState:text creationTime:date ' +
    'reviewRecords:[AskForLeaveReviewRecord] pictures:[text] id:int',
  MyAskForLeaveItemDto:
    'applicantName:text applicantAvatar:text className:text askLeaveType:text start:date end:date ' +
    'days:real reviewState:text reviewComment:text creationTime:date id:int',
  StuAskForLeaveItem: 'start:date end:date days:real',
  StuAttendanceStatItemDto:
    'name:text className:text requiredTimes:int attendedTimes:int attendanceRate:real lateTimes:int ' +
    'absentTimes:int askForLeaveSummary:text askForLeaveRecords:[StuAskForLeaveItem]',
  SignInByAgentInputDto: 'stuUserId:int courseId:int signInType:text classId:int comment:text',
  StudentAttendanceDetailDto:
    'actualAttendCount:int attendCount:int offCount:int absentCount:int attendRate:text',
  GetStudentDormArrangementDto:
    'dormStudentId:int dormBed:text checkInTime:date quantityName:text arrangeTime:date ' +
    'canCancelOrChange:bool',
  SignRecordJsonModel:
    'scheduleTime:text signInTime:text classId:int className:text courseId:int courseName:text ' +
    'signInChannel:text signInState:text courseType:text',
  BizStuSignInDailyStat:
    'tenantId:int signInDate:date isWeekend:bool userId:int contactId:int contractYear:int ' +
    'contractType:text scheduleCourseCount:int normalCourseCount:int lateCourseCount:int ' +
    'tooLateCourseCount:int selfStudyCourseCount:int askLeaveCourseCount:int noSignInCourseCount:int ' +
    'signRecordJson:text normalRate:real noSignInRate:real absentRate:real lateRate:real ' +
    'tooLateRate:real askLeaveRate:real signRecords:[SignRecordJsonModel] creationTime:date ' +
    'creatorUserId:int id:int',
  ProcessCreateSZJXDto: 'tkModuleIds:[int] professionType:text maxCourseNumber:int courseType:text',
  ProcessJXCombineDto: 'tkModuleId:[int] professionType:text isCombinedCouse:bool',
};

describe('leave, attendance and sign-in models', () => {
  // One test runs per table entry, titled with the class name, so a class without an entry is not
  // checked here. A form is a run of key:kind pairs parted by spaces, with square brackets around
  // the item kind of a list. Forms split over several strings need the space at the end of each
  // piece: without it, 'attendanceResult:text ' and 'covidReportStatus:text' would join into one
  // broken pair.
  it.each(Object.entries(FORMS))('%s reads and writes the JSON form of the backend', (name, form) => {
    expectWireForm(name, form);
  });
});
