/** Leave, class attendance, course sign-in and a few neighbouring records. */
import { f, model, type ModelOf } from './codec';
import { AskForLeaveReviewRecord, ClassDailyAttendanceStat } from './campus_nested';

/**
 * The per-class rows come from the nested models module, so their fields are changed there. An
 * absent classList reads as an empty list, while an absent attendanceRate reads as null, which is
 * not the same as a rate of 0.
 */
export const GetDailyStatOutputDto = model('GetDailyStatOutputDto', {
  attendanceRate: f.real(),
  classList: f.list(() => ClassDailyAttendanceStat),
});
export type GetDailyStatOutputDto = ModelOf<typeof GetDailyStatOutputDto>;

/**
 * The days field is a whole number here but a real in the other leave records of this module, so
 * the kinds are not interchangeable.
 */
export const AskForLeaveRecordOutputDto = model('AskForLeaveRecordOutputDto', {
  start: f.dateTime(),
  end: f.dateTime(),
  className: f.text(),
  comment: f.text(),
  creationTime: f.dateTime(),
  days: f.int(),
  id: f.int(),
});
export type AskForLeaveRecordOutputDto = ModelOf<typeof AskForLeaveRecordOutputDto>;

/**
 * isSignIned and signInTime are independent fields: nothing here ties the flag to the time, and
 * either may be null.
 */
export const StudentInfoForSignIn = model('StudentInfoForSignIn', {
  stuUserId: f.int(),
  name: f.text(),
  phoneNumber: f.text(),
  isSignIned: f.bool(),
  signInTime: f.dateTime(),
  attendanceResult: f.text(),
  covidReportStatus: f.text(),
});
export type StudentInfoForSignIn = ModelOf<typeof StudentInfoForSignIn>;

/**
 * scheduleTime is a text and is passed on as sent, unlike the date-time signInTime of the students
 * inside.
 */
export const GetCurrentCourseSignInOutputDto = model('GetCurrentCourseSignInOutputDto', {
  classId: f.int(),
  className: f.text(),
  scheduleTime: f.text(),
  courseId: f.int(),
  courseName: f.text(),
  isTeacherSignIned: f.bool(),
  students: f.list(() => StudentInfoForSignIn),
});
export type GetCurrentCourseSignInOutputDto = ModelOf<typeof GetCurrentCourseSignInOutputDto>;

/**
 * Shared by the three lesson fields of GetDailyClassAttendanceOutputDto, so a change here affects
 * all of them.
 */
export const LessonSignStat = model('LessonSignStat', {
  signinTotal: f.int(),
  signinSelf: f.int(),
  signinByAgent: f.int(),
  askLeave: f.int(),
});
export type LessonSignStat = ModelOf<typeof LessonSignStat>;

/**
 * Despite its name, thirdLessonSigninSelf holds a full LessonSignStat like the first two, not a
 * single count. The name is the JSON key and has to stay. Each of the three may be null, so check
 * before reading its counts.
 */
export const GetDailyClassAttendanceOutputDto = model('GetDailyClassAttendanceOutputDto', {
  classId: f.int(),
  className: f.text(),
  firstLessonSignStat: f.model(() => LessonSignStat),
  secondLessonSignStat: f.model(() => LessonSignStat),
  thirdLessonSigninSelf: f.model(() => LessonSignStat),
});
export type GetDailyClassAttendanceOutputDto = ModelOf<typeof GetDailyClassAttendanceOutputDto>;

/**
 * A null minDays means the value was not given and differs from 0, so test for null and not for
 * falsiness.
 */
export const StuAskLeaveReviewRule = model('StuAskLeaveReviewRule', {
  minDays: f.int(),
  reviewerGroup: f.text(),
  showContactParentNotice: f.bool(),
});
export type StuAskLeaveReviewRule = ModelOf<typeof StuAskLeaveReviewRule>;

/**
 * Compared with MyAskForLeaveItemDto this adds comment, reviewRecords and pictures but has no
 * reviewComment. The pictures are plain texts, and both lists are empty when absent.
 */
export const MyAskForLeaveDetailDto = model('MyAskForLeaveDetailDto', {
  applicantName: f.text(),
  applicantAvatar: f.text(),
  className: f.text(),
  askLeaveType: f.text(),
  start: f.dateTime(),
  end: f.dateTime(),
  days: f.real(),
  comment: f.text(),
  reviewState: f.text(),
  creationTime: f.dateTime(),
  reviewRecords: f.list(() => AskForLeaveReviewRecord),
  pictures: f.textList(),
  id: f.int(),
});
export type MyAskForLeaveDetailDto = ModelOf<typeof MyAskForLeaveDetailDto>;

/**
 * The list row has a single reviewComment where the detail has reviewRecords, so a screen moving
 * from row to detail cannot expect the same field.
 */
export const MyAskForLeaveItemDto = model('MyAskForLeaveItemDto', {
  applicantName: f.text(),
  applicantAvatar: f.text(),
  className: f.text(),
  askLeaveType: f.text(),
  start: f.dateTime(),
  end: f.dateTime(),
  days: f.real(),
  reviewState: f.text(),
  reviewComment: f.text(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type MyAskForLeaveItemDto = ModelOf<typeof MyAskForLeaveItemDto>;

/**
 * Real days keep a fraction, so half a day stays 0.5.
 */
export const StuAskForLeaveItem = model('StuAskForLeaveItem', {
  start: f.dateTime(),
  end: f.dateTime(),
  days: f.real(),
});
export type StuAskForLeaveItem = ModelOf<typeof StuAskForLeaveItem>;

/**
 * The counts are integers and attendanceRate is a number sent alongside them; it is not computed
 * here from attendedTimes and requiredTimes.
 */
export const StuAttendanceStatItemDto = model('StuAttendanceStatItemDto', {
  name: f.text(),
  className: f.text(),
  requiredTimes: f.int(),
  attendedTimes: f.int(),
  attendanceRate: f.real(),
  lateTimes: f.int(),
  absentTimes: f.int(),
  askForLeaveSummary: f.text(),
  askForLeaveRecords: f.list(() => StuAskForLeaveItem),
});
export type StuAttendanceStatItemDto = ModelOf<typeof StuAttendanceStatItemDto>;

/**
 * No field is required, so one left unset is written as null and not reported as an error. A
 * caller has to fill in what the request needs.
 */
export const SignInByAgentInputDto = model('SignInByAgentInputDto', {
  stuUserId: f.int(),
  courseId: f.int(),
  signInType: f.text(),
  classId: f.int(),
  comment: f.text(),
});
export type SignInByAgentInputDto = ModelOf<typeof SignInByAgentInputDto>;

/**
 * attendRate is a text here, while StuAttendanceStatItemDto has its attendanceRate as a number.
 * Show it as it is, or parse it before calculating or sorting: as texts, '9' sorts after '85'.
 */
export const StudentAttendanceDetailDto = model('StudentAttendanceDetailDto', {
  actualAttendCount: f.int(),
  attendCount: f.int(),
  offCount: f.int(),
  absentCount: f.int(),
  attendRate: f.text(),
});
export type StudentAttendanceDetailDto = ModelOf<typeof StudentAttendanceDetailDto>;

/**
 * The two date-times may each be null, for instance when the answer leaves checkInTime out.
 */
export const GetStudentDormArrangementDto = model('GetStudentDormArrangementDto', {
  dormStudentId: f.int(),
  dormBed: f.text(),
  checkInTime: f.dateTime(),
  quantityName: f.text(),
  arrangeTime: f.dateTime(),
  canCancelOrChange: f.bool(),
});
export type GetStudentDormArrangementDto = ModelOf<typeof GetStudentDormArrangementDto>;

/**
 * Both times are texts in this record, so signInTime cannot be treated as a Date the way it can in
 * StudentInfoForSignIn.
 */
export const SignRecordJsonModel = model('SignRecordJsonModel', {
  scheduleTime: f.text(),
  signInTime: f.text(),
  classId: f.int(),
  className: f.text(),
  courseId: f.int(),
  courseName: f.text(),
  signInChannel: f.text(),
  signInState: f.text(),
  courseType: f.text(),
});
export type SignRecordJsonModel = ModelOf<typeof SignRecordJsonModel>;

/**
 * signRecordJson and signRecords are two separate fields, a raw text and a list of models. The
 * declaration does not derive one from the other, so changing one leaves the other as it was. The
 * counts and rates are likewise independent values, not recalculated when a record is edited.
 */
export const BizStuSignInDailyStat = model('BizStuSignInDailyStat', {
  tenantId: f.int(),
  signInDate: f.dateTime(),
  isWeekend: f.bool(),
  userId: f.int(),
  contactId: f.int(),
  contractYear: f.int(),
  contractType: f.text(),
  scheduleCourseCount: f.int(),
  normalCourseCount: f.int(),
  lateCourseCount: f.int(),
  tooLateCourseCount: f.int(),
  selfStudyCourseCount: f.int(),
  askLeaveCourseCount: f.int(),
  noSignInCourseCount: f.int(),
  signRecordJson: f.text(),
  normalRate: f.real(),
  noSignInRate: f.real(),
  absentRate: f.real(),
  lateRate: f.real(),
  tooLateRate: f.real(),
  askLeaveRate: f.real(),
  signRecords: f.list(() => SignRecordJsonModel),
  creationTime: f.dateTime(),
  creatorUserId: f.int(),
  id: f.int(),
});
export type BizStuSignInDailyStat = ModelOf<typeof BizStuSignInDailyStat>;

/**
 * The key is the plural tkModuleIds here and the singular tkModuleId in ProcessJXCombineDto,
 * though both hold a list of integers.
 */
export const ProcessCreateSZJXDto = model('ProcessCreateSZJXDto', {
  tkModuleIds: f.intList(),
  professionType: f.text(),
  maxCourseNumber: f.int(),
  courseType: f.text(),
});
export type ProcessCreateSZJXDto = ModelOf<typeof ProcessCreateSZJXDto>;

/**
 * tkModuleId is a list despite the singular name, so even one id goes in as [7]. isCombinedCouse
 * is spelled as the JSON key; another spelling would send a different field.
 */
export const ProcessJXCombineDto = model('ProcessJXCombineDto', {
  tkModuleId: f.intList(),
  professionType: f.text(),
  isCombinedCouse: f.bool(),
});
export type ProcessJXCombineDto = ModelOf<typeof ProcessJXCombineDto>;
