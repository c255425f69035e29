/**
 * Weak-point collection activities and the course-selection lists that go with them.
 */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';

/**
 * time is plain text, passed on as given with no date-time parsing, so a malformed value is not
 * caught here.
 */
export const CreateWeaknessCollectionRecordInputDto = model('CreateWeaknessCollectionRecordInputDto', {
  activityId: f.int(),
  contentId: f.intList(),
  time: f.text(),
});
export type CreateWeaknessCollectionRecordInputDto = ModelOf<typeof CreateWeaknessCollectionRecordInputDto>;

export const WeakContentItemDto = model('WeakContentItemDto', {
  contentId: f.int(),
  contentName: f.text(),
});
export type WeakContentItemDto = ModelOf<typeof WeakContentItemDto>;

/**
 * The item class is given as a function, so it is looked up when needed and not while the module
 * loads. An absent list reads as [], but a null item inside one fails the read. Both lists hold
 * the same item class, so entries can be matched by contentId.
 */
export const GetWeaknessCollectionCourseDetail = model('GetWeaknessCollectionCourseDetail', {
  courseId: f.int(),
  moduleName: f.text(),
  order: f.int(),
  courseName: f.text(),
  courseTime: f.dateTime(),
  contentList: f.list(() => WeakContentItemDto),
  selectedContentList: f.list(() => WeakContentItemDto),
  isArranged: f.bool(),
});
export type GetWeaknessCollectionCourseDetail = ModelOf<typeof GetWeaknessCollectionCourseDetail>;

export const GetWeaknessCollectionDetailListItemDto = model('GetWeaknessCollectionDetailListItemDto', {
  courseList: f.list(() => GetWeaknessCollectionCourseDetail),
  moduleName: f.text(),
});
export type GetWeaknessCollectionDetailListItemDto = ModelOf<typeof GetWeaknessCollectionDetailListItemDto>;

/**
 * Courses here carry isArranged and courseInfo, where GetSelectionActivityCourseListDto has
 * status, courseTimeStr, room and numberLimited. The two are not interchangeable, though both are
 * keyed by selectionCourseId.
 */
export const GetFilledSelectionActivityCourseListDto = model('GetFilledSelectionActivityCourseListDto', {
  teachers: f.list(() => CommonKeyValue),
  selectionCourseId: f.int(),
  courseName: f.text(),
  note: f.text(),
  isArranged: f.bool(),
  courseInfo: f.text(),
  moduleName: f.text(),
});
export type GetFilledSelectionActivityCourseListDto = ModelOf<typeof GetFilledSelectionActivityCourseListDto>;

/**
 * Items of contents may be null or empty and are kept in place: ['甲', null, ''] reads back as the
 * same three items, so a display must allow for them.
 */
export const GetMyWeaknessClassScheduleDto = model('GetMyWeaknessClassScheduleDto', {
  activityId: f.int(),
  courseName: f.text(),
  date: f.dateTime(),
  time: f.text(),
  locationRoom: f.text(),
  weekDay: f.text(),
  teacherName: f.text(),
  contents: f.textList(),
  courseType: f.text(),
});
export type GetMyWeaknessClassScheduleDto = ModelOf<typeof GetMyWeaknessClassScheduleDto>;

export const GetSelectionActivityCourseListDto = model('GetSelectionActivityCourseListDto', {
  teachers: f.list(() => CommonKeyValue),
  selectionCourseId: f.int(),
  courseName: f.text(),
  note: f.text(),
  status: f.text(),
  moduleName: f.text(),
  courseTimeStr: f.text(),
  room: f.text(),
  numberLimited: f.int(),
});
export type GetSelectionActivityCourseListDto = ModelOf<typeof GetSelectionActivityCourseListDto>;

/**
 * A null endCollectionTime can mean that the key was absent or that its text was not a readable
 * date-time; the two cannot be told apart after the read.
 */
export const GetWeaknessCollectionListDto = model('GetWeaknessCollectionListDto', {
  activityId: f.int(),
  name: f.text(),
  endCollectionTime: f.dateTime(),
  status: f.text(),
  statusStr: f.text(),
  creationTime: f.dateTime(),
});
export type GetWeaknessCollectionListDto = ModelOf<typeof GetWeaknessCollectionListDto>;

/**
 * compareRate is a real, so 2.5 stays 2.5 where an int field would cut it to 2. An unset
 * isGreaterThan is written as null, not false, so set it explicitly for either direction.
 * className is a list of texts despite its singular key.
 */
export const GetAllClassWeaknessByPapersInputDto = model('GetAllClassWeaknessByPapersInputDto', {
  paperId: f.int(),
  isGreaterThan: f.bool(),
  compareRate: f.real(),
  className: f.textList(),
});
export type GetAllClassWeaknessByPapersInputDto = ModelOf<typeof GetAllClassWeaknessByPapersInputDto>;

/**
 * Cells are bare texts without keys, so a value is identified only by its position in its row.
 */
export const ClassStuWeaknessDto = model('ClassStuWeaknessDto', {
  header: f.textList(),
  data: f.listOfLists('text', true),
});
export type ClassStuWeaknessDto = ModelOf<typeof ClassStuWeaknessDto>;

export const GetTKPeriodPaperListNotSetInPeriod = model('GetTKPeriodPaperListNotSetInPeriod', {
  paperId: f.int(),
  creationTime: f.dateTime(),
  paperTitle: f.text(),
  paperSubject: f.text(),
  paperType: f.text(),
  paperTypeStr: f.text(),
});
export type GetTKPeriodPaperListNotSetInPeriod = ModelOf<typeof GetTKPeriodPaperListNotSetInPeriod>;
