/**
 * Weak-point activities and courses, their collection and selection results and notices.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelOf } from './codec';

/**
 * The string is the name the registry finds the class by, so it must stay the same as the constant
 * and the backend's class. The order of the fields is the order in which the keys are written.
 * isSigned is declared as text, so a JSON value of another type fails the read instead of being
 * converted.
 */
export const CourseStudentListDto = model('CourseStudentListDto', {
  studentName: f.text(),
  studentPhone: f.text(),
  className: f.text(),
  advisorName: f.text(),
  isSigned: f.text(),
});
/**
 * The type shares the constant's name because TypeScript keeps values and types apart: one import
 * brings both. Its fields are derived from the declaration, so a field is added or changed there
 * alone.
 */
export type CourseStudentListDto = ModelOf<typeof CourseStudentListDto>;

/**
 * A required date-time that is absent, null or unreadable fails the read with ModelReadError.
 * '2024-03-01', which has no time part, fails here, while the optional start of
 * GetStudentWeaknessActivity reads it as null. classId holds a list despite its singular key, and
 * reads as [] when left out.
 */
export const CreateStudentWeaknessActivityInputDto = model('CreateStudentWeaknessActivityInputDto', {
  start: f.dateTime().required(),
  end: f.dateTime().required(),
  activityName: f.text().required(),
  classId: f.intList(),
  courseType: f.text(),
  courseIntro: f.text(),
});
export type CreateStudentWeaknessActivityInputDto = ModelOf<typeof CreateStudentWeaknessActivityInputDto>;

/**
 * teacherUserId and contentId are lists, empty when absent. Number handling differs between a
 * field and a list: numberLimited given as 3.7 is cut to 3, but a list such as [3, 3.5] is refused
 * whole.
 */
export const CreateWeaknessCourseDto = model('CreateWeaknessCourseDto', {
  activityId: f.int().required(),
  courseName: f.text().required(),
  date: f.dateTime().required(),
  timeType: f.text().required(),
  locationRoom: f.text(),
  teacherUserId: f.intList(),
  contentId: f.intList(),
  courseType: f.text().required(),
  tkModuleId: f.int().required(),
  note: f.text(),
  numberLimited: f.int().required(),
});
export type CreateWeaknessCourseDto = ModelOf<typeof CreateWeaknessCourseDto>;

/**
 * A zone suffix is not applied: 2024-03-01T08:00:00.250Z is read as 08:00 local time, so both ends
 * of the range must already be in local time.
 */
export const ExportWeaknessCourseDto = model('ExportWeaknessCourseDto', {
  start: f.dateTime().required(),
  end: f.dateTime().required(),
});
export type ExportWeaknessCourseDto = ModelOf<typeof ExportWeaknessCourseDto>;

/**
 * Nothing is required, so each field can be null, the counts and isNotificationSent included.
 * arrangedClasses is a single text; the class ids as a list are in classIds of
 * ReadStudentWeaknessActivity.
 */
export const GetStudentWeaknessActivity = model('GetStudentWeaknessActivity', {
  start: f.dateTime(),
  end: f.dateTime(),
  activityName: f.text(),
  arrangedClasses: f.text(),
  totalPeopleNumber: f.int(),
  collectedNumber: f.int(),
  creationTime: f.dateTime(),
  isNotificationSent: f.bool(),
  courseType: f.text(),
  courseIntro: f.text(),
  id: f.int(),
});
export type GetStudentWeaknessActivity = ModelOf<typeof GetStudentWeaknessActivity>;

export const GetActivityCollectionResultDto = model('GetActivityCollectionResultDto', {
  classId: f.int(),
  className: f.text(),
  studentCount: f.int(),
  collectionCount: f.int(),
});
export type GetActivityCollectionResultDto = ModelOf<typeof GetActivityCollectionResultDto>;

/**
 * The course's own id is under id here but under courseId in GetAllWeaknessCourseByActivityDto,
 * and isAssignedStudents is isAssignToStudent there. Code that handles rows of both classes has to
 * map these keys.
 */
export const GetAllWeaknessCoursesDto = model('GetAllWeaknessCoursesDto', {
  activityId: f.int(),
  activityName: f.text(),
  courseName: f.text(),
  date: f.dateTime(),
  timeType: f.text(),
  timeTypeStr: f.text(),
  arrangedTeacher: f.text(),
  locationRoom: f.text(),
  planedStudentCount: f.int(),
  isAssignedStudents: f.bool(),
  moduleName: f.text(),
  id: f.int(),
});
export type GetAllWeaknessCoursesDto = ModelOf<typeof GetAllWeaknessCoursesDto>;

export const GetAllWeaknessCourseByActivityDto = model('GetAllWeaknessCourseByActivityDto', {
  activityId: f.int(),
  activityName: f.text(),
  courseId: f.int(),
  courseName: f.text(),
  date: f.dateTime(),
  timeType: f.text(),
  timeTypeStr: f.text(),
  arrangedTeacher: f.text(),
  locationRoom: f.text(),
  planedStudentCount: f.int(),
  moduleName: f.text(),
  regStuNumber: f.int(),
  isAssignToStudent: f.bool(),
  isOpen: f.bool(),
  note: f.text(),
  numberLimited: f.int(),
  signedNumber: f.int(),
});
export type GetAllWeaknessCourseByActivityDto = ModelOf<typeof GetAllWeaknessCourseByActivityDto>;

/**
 * isCollected is null when the key is absent, which differs from a false that was sent.
 */
export const GetClassActivityResultDto = model('GetClassActivityResultDto', {
  name: f.text(),
  phoneNumber: f.text(),
  isCollected: f.bool(),
});
export type GetClassActivityResultDto = ModelOf<typeof GetClassActivityResultDto>;

/**
 * The id is read from actvityId. A row sent with activityId would leave it null without an error,
 * because keys a class does not list are ignored.
 */
export const GetMyClassActiviesDto = model('GetMyClassActiviesDto', {
  actvityId: f.int(),
  activityName: f.text(),
  classStudentCount: f.int(),
  collectionCount: f.int(),
  creationTime: f.dateTime(),
});
export type GetMyClassActiviesDto = ModelOf<typeof GetMyClassActiviesDto>;

export const GetClassActivitySelectionResultDto = model('GetClassActivitySelectionResultDto', {
  courseName: f.text(),
  collectionCount: f.int(),
});
export type GetClassActivitySelectionResultDto = ModelOf<typeof GetClassActivitySelectionResultDto>;

export const GetProfessionalCourseContentByTeachingGroupDto = model(
  'GetProfessionalCourseContentByTeachingGroupDto',
  {
    group: f.text(),
    groupStr: f.text(),
    courseName: f.text(),
    contentName: f.text(),
    contentId: f.int(),
  },
);
export type GetProfessionalCourseContentByTeachingGroupDto = ModelOf<
  typeof GetProfessionalCourseContentByTeachingGroupDto
>;

export const GetTimeTypePeopleNumberDto = model('GetTimeTypePeopleNumberDto', {
  type: f.text(),
  typeStr: f.text(),
  count: f.int(),
});
export type GetTimeTypePeopleNumberDto = ModelOf<typeof GetTimeTypePeopleNumberDto>;

/** The fields of ReadStudentWeaknessActivity and UpdateStudentWeaknessActivity, classes of one JSON form. */
export const weaknessActivityFields = {
  start: f.dateTime(),
  end: f.dateTime(),
  activityName: f.text(),
  classIds: f.intList(),
  courseType: f.text(),
  courseIntro: f.text(),
  id: f.int(),
};
/**
 * The field object is shared with UpdateStudentWeaknessActivity, so a change to it alters both
 * JSON forms. Its key classIds differs from the classId of CreateStudentWeaknessActivityInputDto.
 */
export const ReadStudentWeaknessActivity = model('ReadStudentWeaknessActivity', weaknessActivityFields);
export type ReadStudentWeaknessActivity = ModelOf<typeof ReadStudentWeaknessActivity>;

/**
 * The lists are keyed teacherUserIds and couseContents here, but teacherUserId and contentId in
 * UpdateWeaknessCourseDto. Read straight into the update class, this JSON would give two empty
 * lists and no error, so an edit form must copy them across by name.
 */
export const ReadWeaknessCourseDto = model('ReadWeaknessCourseDto', {
  activityId: f.int(),
  courseName: f.text(),
  date: f.dateTime(),
  timeType: f.text(),
  locationRoom: f.text(),
  teacherUserIds: f.intList(),
  couseContents: f.intList(),
  planedStudentNumber: f.int(),
  courseType: f.text(),
  tkModuleId: f.int(),
  numberLimited: f.int(),
  note: f.text(),
  id: f.int(),
});
export type ReadWeaknessCourseDto = ModelOf<typeof ReadWeaknessCourseDto>;

export const SendSelectionActivityNoticeToStudentDto = model('SendSelectionActivityNoticeToStudentDto', {
  classIds: f.intList(),
  courseName: f.text(),
  sendTime: f.dateTime(),
  collectionStartTime: f.dateTime(),
});
export type SendSelectionActivityNoticeToStudentDto = ModelOf<typeof SendSelectionActivityNoticeToStudentDto>;

export const UpdateStudentWeaknessActivity = model('UpdateStudentWeaknessActivity', weaknessActivityFields);
export type UpdateStudentWeaknessActivity = ModelOf<typeof UpdateStudentWeaknessActivity>;

/**
 * Unlike CreateWeaknessCourseDto there is no courseType, so one that is passed in is dropped. id
 * is not required: leaving it out reads as null instead of failing, and the caller has to make
 * sure it is set.
 */
export const UpdateWeaknessCourseDto = model('UpdateWeaknessCourseDto', {
  activityId: f.int().required(),
  courseName: f.text().required(),
  date: f.dateTime().required(),
  timeType: f.text().required(),
  locationRoom: f.text(),
  teacherUserId: f.intList(),
  contentId: f.intList(),
  tkModuleId: f.int().required(),
  note: f.text(),
  numberLimited: f.int().required(),
  id: f.int(),
});
export type UpdateWeaknessCourseDto = ModelOf<typeof UpdateWeaknessCourseDto>;
