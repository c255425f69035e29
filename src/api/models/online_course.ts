/**
 * The online course catalogue, its filter tree and search index, favourites, watch history
 * and the lesson slots of a class's day.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelDecl, type ModelOf } from './codec';
import { blankOf } from './blank_model';
import { CommonKeyValue } from './common_lookup';

/**
 * coursePaperAndOpenTime reads as an empty list when the backend leaves it out, while the flags
 * read as null. A test such as isOpen === false therefore misses a slot whose flag was not sent.
 */
export const GetCurrentClassOnlineCourseItemDto = model('GetCurrentClassOnlineCourseItemDto', {
  courseScheduleId: f.int(),
  timeType: f.text(),
  courseName: f.text(),
  teacheres: f.text(),
  className: f.text(),
  hasOnlineCourse: f.bool(),
  onlineCourseId: f.int(),
  latestStudyState: f.text(),
  isOpen: f.bool(),
  isLiveStream: f.bool(),
  onlineCourseStatus: f.text(),
  classRoom: f.text(),
  coursePaperAndOpenTime: f.list(() => CommonKeyValue),
});
export type GetCurrentClassOnlineCourseItemDto = ModelOf<typeof GetCurrentClassOnlineCourseItemDto>;

/** The fields of AddFavoriteCourseInputDto and CompleteCourseStudyInputDto, classes of one JSON form. */
export const courseIdFields = {
  courseId: f.int(),
};
/**
 * Sharing courseIdFields means that a field added there changes both classes. Each class still
 * needs its own model call, because lookup goes by class name and a declaration's is() accepts
 * only instances that it made.
 */
export const AddFavoriteCourseInputDto = model('AddFavoriteCourseInputDto', courseIdFields);
export type AddFavoriteCourseInputDto = ModelOf<typeof AddFavoriteCourseInputDto>;

/**
 * One day with its lesson slots. date is parsed as a date, while dateDisplay and weekDisplay stay
 * text exactly as the backend sent them. A day without lessons has an empty courses list, not
 * null.
 */
export const GetCurrentClassOnlineCourseDto = model('GetCurrentClassOnlineCourseDto', {
  date: f.dateTime(),
  dateDisplay: f.text(),
  weekDisplay: f.text(),
  courses: f.list(() => GetCurrentClassOnlineCourseItemDto),
});
export type GetCurrentClassOnlineCourseDto = ModelOf<typeof GetCurrentClassOnlineCourseDto>;

/**
 * creationTime and year are independent fields: the codec derives neither from the other, and
 * either can be null alone.
 */
export const GetFavoriteCourseListOutputDto = model('GetFavoriteCourseListOutputDto', {
  courseId: f.int(),
  creationTime: f.dateTime(),
  courseName: f.text(),
  usage: f.text(),
  totalSeconds: f.int(),
  latestStudyState: f.text(),
  professionalType: f.text(),
  teacherGroup: f.text(),
  type: f.text(),
  teacherName: f.text(),
  year: f.int(),
  isCompleted: f.bool(),
});
export type GetFavoriteCourseListOutputDto = ModelOf<typeof GetFavoriteCourseListOutputDto>;

export const GetMyOnlineCourseInfoOutputDto = model('GetMyOnlineCourseInfoOutputDto', {
  className: f.text(),
  latestDate: f.dateTime(),
});
export type GetMyOnlineCourseInfoOutputDto = ModelOf<typeof GetMyOnlineCourseInfoOutputDto>;

/**
 * Holds scheduleTime and timeType, which GetMyOnlineCourseItemNewDto lacks. Code that handles both
 * classes cannot rely on a schedule being there.
 */
export const GetMyOnlineCourseItemDto = model('GetMyOnlineCourseItemDto', {
  courseId: f.int(),
  courseName: f.text(),
  scheduleTime: f.dateTime(),
  timeType: f.text(),
  latestStudyState: f.text(),
  isCompleted: f.bool(),
  canStudy: f.bool(),
});
export type GetMyOnlineCourseItemDto = ModelOf<typeof GetMyOnlineCourseItemDto>;

/**
 * Replaces the schedule fields of GetMyOnlineCourseItemDto with classification fields, teacher and
 * year. teacherGroup and teacherGroupStr are read separately, so one may be null while the other
 * is set.
 */
export const GetMyOnlineCourseItemNewDto = model('GetMyOnlineCourseItemNewDto', {
  courseId: f.int(),
  courseName: f.text(),
  latestStudyState: f.text(),
  isCompleted: f.bool(),
  canStudy: f.bool(),
  professionalType: f.text(),
  teacherGroup: f.text(),
  teacherGroupStr: f.text(),
  type: f.text(),
  creationTime: f.dateTime(),
  teacherName: f.text(),
  year: f.int(),
});
export type GetMyOnlineCourseItemNewDto = ModelOf<typeof GetMyOnlineCourseItemNewDto>;

/**
 * liveStatus and dvrStatus are read as free text, so code that branches on them needs a default
 * case for null and for values it does not know.
 */
export const GetNoneCourseScheduleLiveListDto = model('GetNoneCourseScheduleLiveListDto', {
  courseScheduleId: f.int(),
  date: f.dateTime(),
  teacherName: f.text(),
  courseName: f.text(),
  timeType: f.text(),
  dateStrDisplay: f.text(),
  liveStatus: f.text(),
  dvrStatus: f.text(),
  dvrKey: f.text(),
});
export type GetNoneCourseScheduleLiveListDto = ModelOf<typeof GetNoneCourseScheduleLiveListDto>;

/**
 * The three parts are optional one by one, so a filter may hold a courseType with subjectId and
 * moduleId null.
 */
export const CourseFilterCombine = model('CourseFilterCombine', {
  courseType: f.text(),
  subjectId: f.int(),
  moduleId: f.int(),
});
export type CourseFilterCombine = ModelOf<typeof CourseFilterCombine>;

/**
 * Written out by hand because the type contains itself and cannot be inferred from its
 * declaration. Keep it in step with the fields below: single values allow null, whereas items is a
 * plain array because an absent list reads as empty.
 */
export interface OnlineCourseExamModuleTreeFilterDto {
  filterValue: CourseFilterCombine | null;
  label: string | null;
  parentId: number | null;
  name: string | null;
  order: number | null;
  items: OnlineCourseExamModuleTreeFilterDto[];
  id: number | null;
}
/**
 * The explicit type breaks the inference cycle, and the arrow in items delays the self-reference
 * until this constant exists. A node without items gets an empty list, which is where a recursive
 * walk over data ends. A walk over the declarations has no such end and must remember the classes
 * already entered, as sampleRecord does with its path.
 */
export const OnlineCourseExamModuleTreeFilterDto: ModelDecl<OnlineCourseExamModuleTreeFilterDto> = model(
  'OnlineCourseExamModuleTreeFilterDto',
  {
    filterValue: f.model(() => CourseFilterCombine),
    label: f.text(),
    parentId: f.int(),
    name: f.text(),
    order: f.int(),
    items: f.list(() => OnlineCourseExamModuleTreeFilterDto),
    id: f.int(),
  },
);

/**
 * Holds only four fields per course, so details such as subject or study state have to come from
 * another model.
 */
export const OnlineCourseCacheDto = model('OnlineCourseCacheDto', {
  onlineCourseId: f.int(),
  name: f.text(),
  lecturer: f.text(),
  year: f.int(),
});
export type OnlineCourseCacheDto = ModelOf<typeof OnlineCourseCacheDto>;

/**
 * Both show flags can be null when not sent, which is distinct from false.
 */
export const OnlineCourseSettingModel = model('OnlineCourseSettingModel', {
  description: f.text(),
  showPublicCourse: f.bool(),
  showClassNoScheduleCourse: f.bool(),
  freeCourseDescription: f.text(),
  contactPhoneInFreeCourse: f.text(),
});
export type OnlineCourseSettingModel = ModelOf<typeof OnlineCourseSettingModel>;

/**
 * studyDate is text here, not a date field, so it is passed through unparsed and unreadable text
 * is not turned into null.
 */
export const MyCourseStudyHistoryItem = model('MyCourseStudyHistoryItem', {
  courseId: f.int(),
  courseName: f.text(),
  latestStudyState: f.text(),
  isCompleted: f.bool(),
  professionalType: f.text(),
  teacherGroup: f.text(),
  type: f.text(),
  teacherName: f.text(),
  year: f.int(),
  studyDate: f.text(),
  videoCoverUrl: f.text(),
});
export type MyCourseStudyHistoryItem = ModelOf<typeof MyCourseStudyHistoryItem>;
/** The blank MyCourseStudyHistoryItem shown until the backend answers. */
export const blankMyCourseStudyHistoryItem = blankOf(MyCourseStudyHistoryItem);

/**
 * The grouping comes from the backend as a name with its items; nothing here sorts or groups them.
 */
export const MyCourseStudyHistoryGroupDto = model('MyCourseStudyHistoryGroupDto', {
  groupName: f.text(),
  items: f.list(() => MyCourseStudyHistoryItem),
});
export type MyCourseStudyHistoryGroupDto = ModelOf<typeof MyCourseStudyHistoryGroupDto>;

/**
 * Close to MyCourseStudyHistoryItem, but with a parsed creationTime in place of studyDate and
 * videoCoverUrl. The two are separate declarations, so a field added to one does not reach the
 * other.
 */
export const QueryOnlineCourseItemDto = model('QueryOnlineCourseItemDto', {
  courseId: f.int(),
  courseName: f.text(),
  latestStudyState: f.text(),
  isCompleted: f.bool(),
  professionalType: f.text(),
  teacherGroup: f.text(),
  type: f.text(),
  creationTime: f.dateTime(),
  teacherName: f.text(),
  year: f.int(),
});
export type QueryOnlineCourseItemDto = ModelOf<typeof QueryOnlineCourseItemDto>;
