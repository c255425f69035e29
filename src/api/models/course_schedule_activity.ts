/** Course activities, their cell-by-cell schedules and students' customized courses. */
import { f, model, type ModelOf } from './codec';

/**
 * Start, end and name are marked required, which the test table shows as `!`. Despite its singular
 * name, classId holds a list of ints.
 */
export const UpdateCTOCourseActivityDto = model('UpdateCTOCourseActivityDto', {
  start: f.dateTime().required(),
  end: f.dateTime().required(),
  activityName: f.text().required(),
  classId: f.intList(),
  id: f.int(),
});
export type UpdateCTOCourseActivityDto = ModelOf<typeof UpdateCTOCourseActivityDto>;

/**
 * Holds the same five fields in the same order as the update model, but with no required marks.
 */
export const CTOCourseActivityDetailDto = model('CTOCourseActivityDetailDto', {
  start: f.dateTime(),
  end: f.dateTime(),
  activityName: f.text(),
  classId: f.intList(),
  id: f.int(),
});
export type CTOCourseActivityDetailDto = ModelOf<typeof CTOCourseActivityDetailDto>;

/**
 * Matches the update model without id, since the record does not exist yet when this is sent.
 */
export const CreateCTOCourseActivityDto = model('CreateCTOCourseActivityDto', {
  start: f.dateTime().required(),
  end: f.dateTime().required(),
  activityName: f.text().required(),
  classId: f.intList(),
});
export type CreateCTOCourseActivityDto = ModelOf<typeof CreateCTOCourseActivityDto>;

/**
 * Classes appear here as one text, arrangedClasses, so the int list that the update model takes in
 * classId cannot be filled from a list row; the detail model has it.
 */
export const CTOCourseActivityListItemDto = model('CTOCourseActivityListItemDto', {
  start: f.dateTime(),
  end: f.dateTime(),
  activityName: f.text(),
  arrangedClasses: f.text(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type CTOCourseActivityListItemDto = ModelOf<typeof CTOCourseActivityListItemDto>;

export const ReleaseActivityCourseScheduleInputDto = model('ReleaseActivityCourseScheduleInputDto', {
  activityId: f.int(),
});
export type ReleaseActivityCourseScheduleInputDto = ModelOf<typeof ReleaseActivityCourseScheduleInputDto>;

/**
 * One cell is identified by activity, student, date and timeType, and carries the courses that can
 * go in it. The list names its item model through an arrow function because that constant is
 * declared further down: reading it directly while the module loads would throw a ReferenceError,
 * whereas the arrow reads it when called.
 */
export const OpenActivityCourseScheduleCellOutputDto = model('OpenActivityCourseScheduleCellOutputDto', {
  activityId: f.int(),
  stuUserId: f.int(),
  stuName: f.text(),
  className: f.text(),
  date: f.dateTime(),
  timeType: f.int(),
  timeTypeTxt: f.text(),
  courses: f.list(() => ActivityCourseForCellPlan),
});
export type OpenActivityCourseScheduleCellOutputDto = ModelOf<typeof OpenActivityCourseScheduleCellOutputDto>;

/**
 * Selectable and selected are separate flags, so a course can be shown as chosen whether or not
 * canSelect is true. The timeType pair is repeated on the course as well as on the enclosing cell.
 */
export const ActivityCourseForCellPlan = model('ActivityCourseForCellPlan', {
  courseId: f.int(),
  courseName: f.text(),
  teacherName: f.text(),
  duration: f.int(),
  kNodes: f.text(),
  remark: f.text(),
  canSelect: f.bool(),
  isSelected: f.bool(),
  timeType: f.int(),
  timeTypeTxt: f.text(),
});
export type ActivityCourseForCellPlan = ModelOf<typeof ActivityCourseForCellPlan>;

export const ActivityCourseScheduleReleaseInfoDto = model('ActivityCourseScheduleReleaseInfoDto', {
  courseReleasedInfo: f.text(),
  courseScheduleInfo: f.text(),
});
export type ActivityCourseScheduleReleaseInfoDto = ModelOf<typeof ActivityCourseScheduleReleaseInfoDto>;

/**
 * The first four fields address the cell and planCourseId names the course to put in it.
 */
export const EditActivityCourseScheduleInputDto = model('EditActivityCourseScheduleInputDto', {
  activityId: f.int(),
  stuUserId: f.int(),
  date: f.dateTime(),
  timeType: f.int(),
  planCourseId: f.int(),
});
export type EditActivityCourseScheduleInputDto = ModelOf<typeof EditActivityCourseScheduleInputDto>;

export const CourseScheduleStudentsListItemDto = model('CourseScheduleStudentsListItemDto', {
  stuUserId: f.int(),
  stuName: f.text(),
  classId: f.int(),
  className: f.text(),
});
export type CourseScheduleStudentsListItemDto = ModelOf<typeof CourseScheduleStudentsListItemDto>;

/**
 * Uses the same four cell fields as the edit model and no course id, so all four are needed to
 * point at a single cell.
 */
export const ClearActivityCourseScheduleCellInputDto = model('ClearActivityCourseScheduleCellInputDto', {
  activityId: f.int(),
  stuUserId: f.int(),
  date: f.dateTime(),
  timeType: f.int(),
});
export type ClearActivityCourseScheduleCellInputDto = ModelOf<typeof ClearActivityCourseScheduleCellInputDto>;

/**
 * Here timeType is a list, unlike the single int of the cell models, so one request can cover
 * several values such as [1, 2]. The name passed to model must keep the spelling of the constant
 * and of the test table, as the test finds the class by it.
 */
export const AutoActivityCourseScheduleInputDot = model('AutoActivityCourseScheduleInputDot', {
  activityId: f.int(),
  date: f.dateTime(),
  referencePapers: f.intList(),
  timeType: f.intList(),
});
export type AutoActivityCourseScheduleInputDot = ModelOf<typeof AutoActivityCourseScheduleInputDot>;

/**
 * Repeats both texts of the release info model and adds the activity's id and name.
 */
export const ActivityCourseScheduleListItemDto = model('ActivityCourseScheduleListItemDto', {
  activityId: f.int(),
  activityName: f.text(),
  courseReleasedInfo: f.text(),
  courseScheduleInfo: f.text(),
});
export type ActivityCourseScheduleListItemDto = ModelOf<typeof ActivityCourseScheduleListItemDto>;

/**
 * Joins the four cell fields with the planned course and two independent flags, canEdit and
 * needPlan.
 */
export const ActivityCourseScheduleDetailDto = model('ActivityCourseScheduleDetailDto', {
  activityId: f.int(),
  stuUserId: f.int(),
  date: f.dateTime(),
  timeType: f.int(),
  courseId: f.int(),
  courseName: f.text(),
  teacherName: f.text(),
  duration: f.int(),
  canEdit: f.bool(),
  needPlan: f.bool(),
});
export type ActivityCourseScheduleDetailDto = ModelOf<typeof ActivityCourseScheduleDetailDto>;

/**
 * The key tacherIds is spelled this way in the backend's JSON too, so correcting it in the model
 * would change the key that is read and written.
 */
export const StuCustomizedCourseDetailDto = model('StuCustomizedCourseDetailDto', {
  courseName: f.text(),
  date: f.dateTime(),
  locationRoom: f.text(),
  timeType: f.int(),
  duration: f.int(),
  kNodeIds: f.intList(),
  activityId: f.int(),
  tacherIds: f.intList(),
  id: f.int(),
});
export type StuCustomizedCourseDetailDto = ModelOf<typeof StuCustomizedCourseDetailDto>;

/**
 * Has the same nine fields as the detail model but in another order, which follows the backend's
 * key order recorded in the test table.
 */
export const EditStuCustomizedCourseInputDto = model('EditStuCustomizedCourseInputDto', {
  courseName: f.text(),
  date: f.dateTime(),
  timeType: f.int(),
  locationRoom: f.text(),
  duration: f.int(),
  activityId: f.int(),
  kNodeIds: f.intList(),
  tacherIds: f.intList(),
  id: f.int(),
});
export type EditStuCustomizedCourseInputDto = ModelOf<typeof EditStuCustomizedCourseInputDto>;

/**
 * In list rows timeType is text, while the detail, edit and create models declare it as an int, so
 * a row's value cannot be copied into an edit request as it is. The activity likewise appears by
 * name and not by id.
 */
export const StuCustomizedCourseListItemDto = model('StuCustomizedCourseListItemDto', {
  courseName: f.text(),
  date: f.dateTime(),
  timeType: f.text(),
  locationRoom: f.text(),
  duration: f.int(),
  activityName: f.text(),
  creationTime: f.dateTime(),
  id: f.int(),
});
export type StuCustomizedCourseListItemDto = ModelOf<typeof StuCustomizedCourseListItemDto>;

/**
 * Equals the edit model without its id.
 */
export const CreateStuCustomizedCourseInputDto = model('CreateStuCustomizedCourseInputDto', {
  courseName: f.text(),
  date: f.dateTime(),
  timeType: f.int(),
  locationRoom: f.text(),
  duration: f.int(),
  activityId: f.int(),
  kNodeIds: f.intList(),
  tacherIds: f.intList(),
});
export type CreateStuCustomizedCourseInputDto = ModelOf<typeof CreateStuCustomizedCourseInputDto>;

/**
 * Takes the fields of the single create model, with date and timeType moved out into courseDates.
 * Three entries in that list describe three time slots that share one name, room, duration,
 * activity and set of teachers.
 */
export const BatchCreateStuCustomizedCourseInputDto = model('BatchCreateStuCustomizedCourseInputDto', {
  courseName: f.text(),
  locationRoom: f.text(),
  duration: f.int(),
  activityId: f.int(),
  kNodeIds: f.intList(),
  tacherIds: f.intList(),
  courseDates: f.list(() => StuCustomizedCourseDateTime),
});
export type BatchCreateStuCustomizedCourseInputDto = ModelOf<typeof BatchCreateStuCustomizedCourseInputDto>;

/**
 * One slot of a batch. Being declared after the batch model is fine because that model refers to
 * it through an arrow function.
 */
export const StuCustomizedCourseDateTime = model('StuCustomizedCourseDateTime', {
  date: f.dateTime(),
  timeType: f.int(),
});
export type StuCustomizedCourseDateTime = ModelOf<typeof StuCustomizedCourseDateTime>;
