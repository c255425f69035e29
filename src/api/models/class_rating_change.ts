/** Class teacher ratings, course ratings and class change applications. */
import { f, model, type ModelOf } from './codec';

/**
 * The property names are the JSON keys and their order is the backend's order, so renaming or
 * moving one changes the wire form and not just the code.
 */
export const GetMyClassTeacherRatingListDto = model('GetMyClassTeacherRatingListDto', {
  activityTitle: f.text(),
  activityId: f.int(),
  advisorName: f.text(),
  classAndTeacherName: f.text(),
  isReviewed: f.bool(),
  creationTime: f.dateTime(),
  collectionEndTime: f.dateTime(),
});
/**
 * The type shares its name with the constant above, which TypeScript allows because values and
 * types live in separate namespaces. It is derived from the field table, so a field edit reaches
 * both and callers import a single name.
 */
export type GetMyClassTeacherRatingListDto = ModelOf<typeof GetMyClassTeacherRatingListDto>;

/**
 * The item model is declared further down as a const. The arrow function delays reading it until
 * after the module has loaded; naming it directly here would throw a ReferenceError during import.
 */
export const GetClassTeacherRatingDetailDto = model('GetClassTeacherRatingDetailDto', {
  id: f.int(),
  rating: f.real(),
  comment: f.text(),
  ratingItems: f.list(() => GetClassTeacherRatingDetailItemDto),
});
export type GetClassTeacherRatingDetailDto = ModelOf<typeof GetClassTeacherRatingDetailDto>;

/**
 * Used in both directions: GetClassTeacherRatingDetailDto lists these items, and
 * CreateClassTeacherRatingDto sends them. A field added here changes both forms. The rating of an
 * item is an int, while the rating of the whole detail is a real.
 */
export const GetClassTeacherRatingDetailItemDto = model('GetClassTeacherRatingDetailItemDto', {
  ratingItemId: f.int(),
  ratingOptionTitle: f.text(),
  rating: f.int(),
  ratingLevel: f.int(),
});
export type GetClassTeacherRatingDetailItemDto = ModelOf<typeof GetClassTeacherRatingDetailItemDto>;

export const GetClassTeacherRatingActivityDetailDto = model('GetClassTeacherRatingActivityDetailDto', {
  activityId: f.int(),
  teacherId: f.int(),
  teacherName: f.text(),
  rating: f.real(),
  identity: f.text(),
  teacherAvatar: f.text(),
  isReviewed: f.bool(),
  teacherType: f.text(),
});
export type GetClassTeacherRatingActivityDetailDto = ModelOf<typeof GetClassTeacherRatingActivityDetailDto>;

export const CreateClassTeacherRatingDto = model('CreateClassTeacherRatingDto', {
  activityId: f.int(),
  teacherId: f.int(),
  comment: f.text(),
  teacherType: f.text(),
  ratingItems: f.list(() => GetClassTeacherRatingDetailItemDto),
});
export type CreateClassTeacherRatingDto = ModelOf<typeof CreateClassTeacherRatingDto>;

export const GetStuffMyClassTeacherRatingListDto = model('GetStuffMyClassTeacherRatingListDto', {
  activityId: f.int(),
  activityTitle: f.text(),
  ratingNumber: f.int(),
  endCollectionTime: f.dateTime(),
  ratingStatus: f.text(),
  teacherType: f.text(),
  creationTime: f.dateTime(),
});
export type GetStuffMyClassTeacherRatingListDto = ModelOf<typeof GetStuffMyClassTeacherRatingListDto>;

/**
 * avgPoint is text, unlike the real-valued rating of the neighbouring models, so it has to be
 * parsed before any arithmetic.
 */
export const GetStuffClassTeacherRatingDetailDto = model('GetStuffClassTeacherRatingDetailDto', {
  avatar: f.text(),
  avgPoint: f.text(),
  activityTitle: f.text(),
  name: f.text(),
});
export type GetStuffClassTeacherRatingDetailDto = ModelOf<typeof GetStuffClassTeacherRatingDetailDto>;

export const GetClassTeacherDetailListDto = model('GetClassTeacherDetailListDto', {
  comment: f.text(),
  rating: f.real(),
  creationTime: f.dateTime(),
});
export type GetClassTeacherDetailListDto = ModelOf<typeof GetClassTeacherDetailListDto>;

/**
 * Kept apart from the model call because two models are built from it: the list entry takes it
 * whole, the detail form takes all but applicationId. A field added here appears in both, and both
 * test forms must follow.
 */
const getMyClassChangeApplicationDtoFields = {
  applicationId: f.int(),
  avatar: f.text(),
  stuName: f.text(),
  className: f.text(),
  newClassName: f.text(),
  reason: f.text(),
  reviewResult: f.text(),
  reviewState: f.text(),
  reviewResultStr: f.text(),
  reviewStateStr: f.text(),
  creationTime: f.dateTime(),
};
export const GetMyClassChangeApplicationDto = model(
  'GetMyClassChangeApplicationDto',
  getMyClassChangeApplicationDtoFields,
);
export type GetMyClassChangeApplicationDto = ModelOf<typeof GetMyClassChangeApplicationDto>;

/**
 * All three fields carry the required mark, so an application names its contract, its reason and
 * the class together.
 */
export const ApplyChangeClassDto = model('ApplyChangeClassDto', {
  contractId: f.int().required(),
  reason: f.text().required(),
  classId: f.int().required(),
});
export type ApplyChangeClassDto = ModelOf<typeof ApplyChangeClassDto>;

// The application's keys without `applicationId`, then the review steps.
const { applicationId: _applicationId, ...changeApplicationFields } = getMyClassChangeApplicationDtoFields;
/**
 * Spreading keeps insertion order, so the ten shared fields run from avatar to creationTime and
 * reviewProgress comes last as the eleventh, in the order the backend uses. Putting the spread
 * after reviewProgress would move that key to the front.
 */
export const GetMyClassChangeApplicationDetailDto = model('GetMyClassChangeApplicationDetailDto', {
  ...changeApplicationFields,
  reviewProgress: f.list(() => ReviewProgressDto),
});
export type GetMyClassChangeApplicationDetailDto = ModelOf<typeof GetMyClassChangeApplicationDetailDto>;

export const ReviewProgressDto = model('ReviewProgressDto', {
  avatar: f.text(),
  name: f.text(),
  reviewResult: f.text(),
  reviewComment: f.text(),
  dateOrTimeDescription: f.text(),
  type: f.text(),
});
export type ReviewProgressDto = ModelOf<typeof ReviewProgressDto>;

/**
 * teachers and rooms are single text values, not lists; only teacherReviewedList holds one entry
 * per teacher, again through an arrow function because its model follows below.
 */
export const GetCourseRatingTeacherListDto = model('GetCourseRatingTeacherListDto', {
  className: f.text(),
  courseName: f.text(),
  time: f.text(),
  teachers: f.text(),
  rooms: f.text(),
  teacherReviewedList: f.list(() => GetCourseRatingTeacherListItemDto),
});
export type GetCourseRatingTeacherListDto = ModelOf<typeof GetCourseRatingTeacherListDto>;

export const GetCourseRatingTeacherListItemDto = model('GetCourseRatingTeacherListItemDto', {
  courseScheduleId: f.int(),
  teacherId: f.int(),
  courseName: f.text(),
  teacherName: f.text(),
  avatar: f.text(),
  point: f.int(),
  isReviewed: f.bool(),
});
export type GetCourseRatingTeacherListItemDto = ModelOf<typeof GetCourseRatingTeacherListItemDto>;

/**
 * Every field is text, including rating and date, so neither arrives as a number or a date value.
 * StudentCreateRatingCourseDto, by contrast, sends its rating as an int.
 */
export const StudentGetRatingCourse = model('StudentGetRatingCourse', {
  rating: f.text(),
  comment: f.text(),
  avatar: f.text(),
  teacherName: f.text(),
  weekDay: f.text(),
  date: f.text(),
  courseTime: f.text(),
  courseName: f.text(),
});
export type StudentGetRatingCourse = ModelOf<typeof StudentGetRatingCourse>;

/**
 * Only the schedule id and the rating are marked required; comment, teacherId and ratingCourseType
 * are not.
 */
export const StudentCreateRatingCourseDto = model('StudentCreateRatingCourseDto', {
  bizCourseScheduleId: f.int().required(),
  rating: f.int().required(),
  comment: f.text(),
  teacherId: f.int(),
  ratingCourseType: f.text(),
});
export type StudentCreateRatingCourseDto = ModelOf<typeof StudentCreateRatingCourseDto>;
