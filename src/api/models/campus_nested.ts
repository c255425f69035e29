/** Campus-service records of the later share that the leave and attendance records nest. */
import { f, model, type ModelOf } from './codec';
import { DropDownDto } from './common_lookup';

/**
 * The three flags have no default: an absent one reads as null, not false, so code that tests them
 * has three cases to handle.
 */
export const AskForLeaveReviewRecord = model('AskForLeaveReviewRecord', {
  reviewerName: f.text(),
  reviewerAvatar: f.text(),
  reviewerRole: f.text(),
  reviewComment: f.text(),
  reviewTime: f.dateTime(),
  isComplete: f.bool(),
  isPassed: f.bool(),
  isBreakDueToPre: f.bool(),
});
export type AskForLeaveReviewRecord = ModelOf<typeof AskForLeaveReviewRecord>;

export const ReviewAskForLeaveDetailDto = model('ReviewAskForLeaveDetailDto', {
  reviewRecords: f.list(() => AskForLeaveReviewRecord),
});
export type ReviewAskForLeaveDetailDto = ModelOf<typeof ReviewAskForLeaveDetailDto>;

/**
 * The schedules name ClassStudentAttendance inside functions because that const is declared
 * further down. Passing it directly would throw while the module loads, since a const cannot be
 * used before its declaration has run. A null schedule is accepted and written back as null.
 */
export const ClassDailyAttendanceStat = model('ClassDailyAttendanceStat', {
  classId: f.int(),
  className: f.text(),
  classAttendanceRate: f.real(),
  firstSchedule: f.model(() => ClassStudentAttendance),
  secondSchedule: f.model(() => ClassStudentAttendance),
  thirdSchedule: f.model(() => ClassStudentAttendance),
});
export type ClassDailyAttendanceStat = ModelOf<typeof ClassDailyAttendanceStat>;

export const ClassStudentAttendance = model('ClassStudentAttendance', {
  signInCount: f.int(),
  total: f.int(),
  haveCourse: f.bool(),
});
export type ClassStudentAttendance = ModelOf<typeof ClassStudentAttendance>;

/**
 * labels nests lookup records and rejects a null element, so [null] fails the read at labels.
 */
export const UpdateStudentDormLabelsDto = model('UpdateStudentDormLabelsDto', {
  studentUserId: f.int(),
  labels: f.list(() => DropDownDto),
});
export type UpdateStudentDormLabelsDto = ModelOf<typeof UpdateStudentDormLabelsDto>;

/**
 * Shared by the two drop-down models that follow, which differ in name alone; an edit here changes
 * both. parentKey 1.5 reads as 1, and an absent displayValue as null.
 */
const overtimeWorkRuleDropDownDtoFields = {
  parentKey: f.int(),
  key: f.int(),
  displayValue: f.text(),
};
export const OvertimeWorkRuleDropDownDto = model(
  'OvertimeWorkRuleDropDownDto',
  overtimeWorkRuleDropDownDtoFields,
);
export type OvertimeWorkRuleDropDownDto = ModelOf<typeof OvertimeWorkRuleDropDownDto>;

export const WorkClassDropDownDto = model('WorkClassDropDownDto', overtimeWorkRuleDropDownDtoFields);
export type WorkClassDropDownDto = ModelOf<typeof WorkClassDropDownDto>;
