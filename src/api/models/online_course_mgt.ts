/**
 * Online course management, class course plans, unscheduled courses and course statistics.
 */
import { f, model, type ModelOf } from './codec';
import { CourseDocumentModel } from './course_detail';

/**
 * preCoursewares keeps null entries: ['a', null] reads and writes back unchanged, so code that
 * goes through the list has to skip nulls.
 */
export const CoursewareDtoBase = model('CoursewareDtoBase', {
  uid: f.text(),
  title: f.text(),
  type: f.text(),
  preCoursewares: f.textList(),
});
export type CoursewareDtoBase = ModelOf<typeof CoursewareDtoBase>;

/**
 * The id lists are stricter than the single id fields. An int field drops a fraction, but a list
 * such as [2.5] in preCourseIds fails the read. Null entries are allowed there, while a null in
 * documents or coursewares fails.
 */
export const CreateOnlineCourseInputDto = model('CreateOnlineCourseInputDto', {
  name: f.text(),
  subjectId: f.int(),
  moduleId: f.int(),
  type: f.text(),
  teacherGroup: f.text(),
  lecturer: f.text(),
  instruction: f.text(),
  preCourseIds: f.intList(),
  documents: f.list(() => CourseDocumentModel),
  coursewares: f.list(() => CoursewareDtoBase),
  usage: f.text(),
  professionalType: f.text(),
  canGuestView: f.bool(),
  year: f.int(),
  tkKnodeId: f.intList(),
});
export type CreateOnlineCourseInputDto = ModelOf<typeof CreateOnlineCourseInputDto>;

/**
 * Has both its own id and an onlineCourseId, so take care which one is passed on;
 * NewClassCoursePlanInputDto calls its course key courseId.
 */
export const GetClassCoursePlanDetailOutputDto = model('GetClassCoursePlanDetailOutputDto', {
  onlineCourseId: f.int(),
  courseScheduleId: f.int(),
  courseName: f.text(),
  lecturer: f.text(),
  id: f.int(),
});
export type GetClassCoursePlanDetailOutputDto = ModelOf<typeof GetClassCoursePlanDetailOutputDto>;

/**
 * The fields of CreateOnlineCourseInputDto followed by id. They are written out again instead of
 * shared, so a field added to one form has to be added to the other by hand.
 */
export const GetOnlineCourseDetailOutputDto = model('GetOnlineCourseDetailOutputDto', {
  name: f.text(),
  subjectId: f.int(),
  moduleId: f.int(),
  type: f.text(),
  teacherGroup: f.text(),
  lecturer: f.text(),
  instruction: f.text(),
  preCourseIds: f.intList(),
  documents: f.list(() => CourseDocumentModel),
  coursewares: f.list(() => CoursewareDtoBase),
  usage: f.text(),
  professionalType: f.text(),
  canGuestView: f.bool(),
  year: f.int(),
  tkKnodeId: f.intList(),
  id: f.int(),
});
export type GetOnlineCourseDetailOutputDto = ModelOf<typeof GetOnlineCourseDetailOutputDto>;

/**
 * Innermost level of the period, class and course nesting. Subject and module each come as an id
 * and a name, and either half may be null.
 */
export const NoScheduleCourseDto = model('NoScheduleCourseDto', {
  courseName: f.text(),
  courseId: f.int(),
  subjectId: f.int(),
  subjectName: f.text(),
  moduleId: f.int(),
  moduleName: f.text(),
  type: f.text(),
  teacherGroup: f.text(),
  lecturer: f.text(),
});
export type NoScheduleCourseDto = ModelOf<typeof NoScheduleCourseDto>;

/**
 * A class with nothing to list has an empty courseList, so it can be looped over without a null
 * check.
 */
export const ClassNoScheduleCourseDto = model('ClassNoScheduleCourseDto', {
  classId: f.int(),
  className: f.text(),
  courseList: f.list(() => NoScheduleCourseDto),
});
export type ClassNoScheduleCourseDto = ModelOf<typeof ClassNoScheduleCourseDto>;

/**
 * Outermost level of the nesting. The nested lists are read together with it, so one null entry in
 * a courseList fails the read of the whole period. For example, a period with two classes and one
 * such entry yields no object at all, not a period with one class.
 */
export const PeriodNoScheduleCourseDto = model('PeriodNoScheduleCourseDto', {
  periodId: f.int(),
  periodName: f.text(),
  classList: f.list(() => ClassNoScheduleCourseDto),
});
export type PeriodNoScheduleCourseDto = ModelOf<typeof PeriodNoScheduleCourseDto>;

/** The fields of NewClassCoursePlanInputDto and UpdateClassCoursePlanInputDto, classes of one JSON form. */
export const classCoursePlanFields = {
  courseId: f.int(),
  courseScheduleId: f.int(),
};
/**
 * Built from the same field object as UpdateClassCoursePlanInputDto, so a field added for one
 * appears in both. The separate class names keep lookup and is() distinct.
 */
export const NewClassCoursePlanInputDto = model('NewClassCoursePlanInputDto', classCoursePlanFields);
export type NewClassCoursePlanInputDto = ModelOf<typeof NewClassCoursePlanInputDto>;

/**
 * Two independent lists, not pairs: nothing requires equal lengths, and an absent list becomes
 * empty and is written as [].
 */
export const SaveClassNoScheduleCourseDto = model('SaveClassNoScheduleCourseDto', {
  classIds: f.intList(),
  courseIds: f.intList(),
});
export type SaveClassNoScheduleCourseDto = ModelOf<typeof SaveClassNoScheduleCourseDto>;

export const UpdateClassCoursePlanInputDto = model('UpdateClassCoursePlanInputDto', classCoursePlanFields);
export type UpdateClassCoursePlanInputDto = ModelOf<typeof UpdateClassCoursePlanInputDto>;

/**
 * Unlike CreateOnlineCourseInputDto and GetOnlineCourseDetailOutputDto, this form has no usage
 * key, so a usage loaded with the details is not written back through it. Fields left null are
 * still written as null keys, so fill the form from the loaded details before changing single
 * values.
 */
export const UpdateOnlineCourseInputDto = model('UpdateOnlineCourseInputDto', {
  name: f.text(),
  subjectId: f.int(),
  moduleId: f.int(),
  type: f.text(),
  teacherGroup: f.text(),
  lecturer: f.text(),
  instruction: f.text(),
  preCourseIds: f.intList(),
  documents: f.list(() => CourseDocumentModel),
  coursewares: f.list(() => CoursewareDtoBase),
  professionalType: f.text(),
  canGuestView: f.bool(),
  year: f.int(),
  tkKnodeId: f.intList(),
  id: f.int(),
});
export type UpdateOnlineCourseInputDto = ModelOf<typeof UpdateOnlineCourseInputDto>;

/**
 * One row joins a student with a course. progress is a real number and keeps its fraction, so 85.5
 * stays 85.5, where an int field would give 85.
 */
export const GetClassOnlineCourseStatOutputDto = model('GetClassOnlineCourseStatOutputDto', {
  studentId: f.int(),
  studentName: f.text(),
  onlineCourseId: f.int(),
  onlineCourseName: f.text(),
  courseDate: f.dateTime(),
  courseTimeType: f.text(),
  progress: f.real(),
  courseScheduleId: f.int(),
});
export type GetClassOnlineCourseStatOutputDto = ModelOf<typeof GetClassOnlineCourseStatOutputDto>;

/**
 * isCompleted may be null, so count completed items by comparing with true.
 */
export const StudentOnlineCoursewareStatItemDto = model('StudentOnlineCoursewareStatItemDto', {
  title: f.text(),
  type: f.text(),
  isCompleted: f.bool(),
});
export type StudentOnlineCoursewareStatItemDto = ModelOf<typeof StudentOnlineCoursewareStatItemDto>;

/**
 * Gives one student's courseware list for one course. The student appears only by name, without
 * the studentId that GetClassOnlineCourseStatOutputDto has, so a caller that needs the id must
 * keep it from elsewhere.
 */
export const StudentOnlineCoursewareStatDto = model('StudentOnlineCoursewareStatDto', {
  courseId: f.int(),
  courseName: f.text(),
  studentName: f.text(),
  coursewares: f.list(() => StudentOnlineCoursewareStatItemDto),
});
export type StudentOnlineCoursewareStatDto = ModelOf<typeof StudentOnlineCoursewareStatDto>;
