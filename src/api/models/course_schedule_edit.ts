/** Arranging a class's course schedule: lessons, rooms, teachers and look-ups. */
import { f, model, type ModelOf } from './codec';
import { CommonKeyValue } from './common_lookup';

/**
 * Differs from UpdateScheduleDetialDto in one field, classRoomId, so this is the variant to use
 * when the room changes as well.
 */
export const UpdateSingleClassRoomScheduleDto = model('UpdateSingleClassRoomScheduleDto', {
  note: f.text(),
  coursePaperIds: f.intList(),
  classRoomId: f.int(),
  isLiveStream: f.bool(),
  id: f.int(),
});
export type UpdateSingleClassRoomScheduleDto = ModelOf<typeof UpdateSingleClassRoomScheduleDto>;

/**
 * Carries no room, so a room change cannot be expressed with it.
 */
export const UpdateScheduleDetialDto = model('UpdateScheduleDetialDto', {
  note: f.text(),
  coursePaperIds: f.intList(),
  isLiveStream: f.bool(),
  id: f.int(),
});
export type UpdateScheduleDetialDto = ModelOf<typeof UpdateScheduleDetialDto>;

/**
 * Sets one roomId against a list of classIds, which is how several classes come to share a room.
 */
export const UpdateOrCreateCombineRoomDto = model('UpdateOrCreateCombineRoomDto', {
  roomId: f.int(),
  classIds: f.intList(),
  id: f.int(),
});
export type UpdateOrCreateCombineRoomDto = ModelOf<typeof UpdateOrCreateCombineRoomDto>;

/**
 * Just courseId is marked required. The teacher model is reached through an arrow function because
 * its constant is declared below and cannot be read yet while this line runs.
 */
export const UpdateCourseScheduleOutterDto = model('UpdateCourseScheduleOutterDto', {
  courseId: f.int().required(),
  teachers: f.list(() => CreateCourseTeachers),
  id: f.int(),
});
export type UpdateCourseScheduleOutterDto = ModelOf<typeof UpdateCourseScheduleOutterDto>;

/**
 * Shared by the update model above and by CreateCourseScheduleDto, so a field changed here alters
 * both request bodies.
 */
export const CreateCourseTeachers = model('CreateCourseTeachers', {
  teacherUserId: f.int(),
  order: f.int(),
});
export type CreateCourseTeachers = ModelOf<typeof CreateCourseTeachers>;

/**
 * Several values come in pairs, a raw one and a Str one, such as professionalType and
 * professionalTypeStr. CommonKeyValue comes from common_lookup, and its fields are therefore
 * changed there.
 */
export const ReadScheduleDetailForEditDto = model('ReadScheduleDetailForEditDto', {
  courseScheduleId: f.int(),
  courseScheduleType: f.text(),
  courseScheduleTypeStr: f.text(),
  courseModuleNames: f.list(() => CommonKeyValue),
  professionalType: f.text(),
  professionalTypeStr: f.text(),
  note: f.text(),
  coursePaperIds: f.intList(),
  classRoomId: f.int(),
  classRoomName: f.text(),
  isLiveStream: f.bool(),
});
export type ReadScheduleDetailForEditDto = ModelOf<typeof ReadScheduleDetailForEditDto>;

/**
 * Top of a three-level tree: the lesson holds courses, and each course holds teachers. Rooms are
 * recorded at the lowest level, so two teachers of the same course can be in different rooms.
 */
export const ReadMutipleClassRoomScheduleDto = model('ReadMutipleClassRoomScheduleDto', {
  isHideFromStudent: f.bool(),
  courseTeachers: f.list(() => ReadMutipleClassRoomScheduleCourseItemDto),
  id: f.int(),
});
export type ReadMutipleClassRoomScheduleDto = ModelOf<typeof ReadMutipleClassRoomScheduleDto>;

/**
 * Keeps three ids apart: the parent schedule, the sub schedule and the course itself. They are all
 * plain ints, so the type checker will not notice if they are swapped.
 */
export const ReadMutipleClassRoomScheduleCourseItemDto = model('ReadMutipleClassRoomScheduleCourseItemDto', {
  parentCourseScheduleId: f.int(),
  subCourseScheduleId: f.int(),
  courseId: f.int(),
  courseName: f.text(),
  courseColor: f.text(),
  teachers: f.list(() => MutiClassRoomScheduleCourseTeacherItem),
});
export type ReadMutipleClassRoomScheduleCourseItemDto = ModelOf<
  typeof ReadMutipleClassRoomScheduleCourseItemDto
>;

/**
 * The room belongs to the teacher entry and not to the course or lesson above it.
 */
export const MutiClassRoomScheduleCourseTeacherItem = model('MutiClassRoomScheduleCourseTeacherItem', {
  teacherUserId: f.int(),
  teacherName: f.text(),
  order: f.int(),
  roomId: f.int(),
  roomName: f.text(),
  color: f.text(),
});
export type MutiClassRoomScheduleCourseTeacherItem = ModelOf<typeof MutiClassRoomScheduleCourseTeacherItem>;

/**
 * Groups the classes by period, so finding the selected ones means walking periodClassList and
 * then the classes of each entry.
 */
export const ReadCombineScheduleDto = model('ReadCombineScheduleDto', {
  roomId: f.int(),
  periodClassList: f.list(() => PeriodClassCombied),
  id: f.int(),
});
export type ReadCombineScheduleDto = ModelOf<typeof ReadCombineScheduleDto>;

export const PeriodClassCombied = model('PeriodClassCombied', {
  periodName: f.text(),
  classes: f.list(() => ClassCombiedItem),
});
export type PeriodClassCombied = ModelOf<typeof PeriodClassCombied>;

/**
 * Two independent flags: isSelected and isSourceClass can both be true for the same class.
 */
export const ClassCombiedItem = model('ClassCombiedItem', {
  className: f.text(),
  classId: f.int(),
  isSelected: f.bool(),
  isSourceClass: f.bool(),
});
export type ClassCombiedItem = ModelOf<typeof ClassCombiedItem>;

/**
 * Here date is text, while most models in this module use a dateTime field, so code that expects a
 * date value must convert it first.
 */
export const GetCourseScheduleDto = model('GetCourseScheduleDto', {
  courseName: f.text(),
  date: f.text(),
  className: f.text(),
  teacherName: f.text(),
  classRoom: f.text(),
  isLiveStream: f.bool(),
});
export type GetCourseScheduleDto = ModelOf<typeof GetCourseScheduleDto>;

export const SearchCourseDto = model('SearchCourseDto', {
  id: f.int(),
  courseName: f.text(),
  creationTime: f.dateTime(),
  courseColors: f.textList(),
  canSelected: f.bool(),
});
export type SearchCourseDto = ModelOf<typeof SearchCourseDto>;

/**
 * The key is professionType here but professionalType in the models that read courses back, so the
 * two cannot be copied across by spreading one object into the other.
 */
export const QuickCreateCourseDto = model('QuickCreateCourseDto', {
  courseName: f.text().required(),
  tkModuleId: f.intList(),
  professionType: f.text().required(),
  professionalOrder: f.int(),
  courseType: f.text(),
});
export type QuickCreateCourseDto = ModelOf<typeof QuickCreateCourseDto>;

/**
 * The three statuses are separate text fields and not a list, so a fourth would need a new field.
 */
export const GetNoClassTeacheresByDateDto = model('GetNoClassTeacheresByDateDto', {
  teacherId: f.int(),
  teacherName: f.text(),
  firstStatus: f.text(),
  secondStatus: f.text(),
  thirdStatus: f.text(),
  color: f.text(),
  teacherGroup: f.text(),
  teacherGroupStr: f.text(),
});
export type GetNoClassTeacheresByDateDto = ModelOf<typeof GetNoClassTeacheresByDateDto>;

/**
 * Both weekly course numbers are text. Compared as strings, '9' sorts after '10', so convert them
 * before sorting or adding. The spelling confict is part of the JSON keys.
 */
export const GetCourseTeachersDto = model('GetCourseTeachersDto', {
  color: f.text(),
  teacherUserId: f.int(),
  teacherName: f.text(),
  courseRate: f.text(),
  teacherCourseStatus: f.text(),
  teacherTimeConfictStatusStr: f.text(),
  confictStatus: f.text(),
  lastWeekCourseNumber: f.text(),
  thisWeekCourseNumber: f.text(),
  note: f.text(),
});
export type GetCourseTeachersDto = ModelOf<typeof GetCourseTeachersDto>;

/**
 * Schedule lessons use a text timeType, whereas the activity schedule cells use an int, so values
 * from the two areas are not interchangeable.
 */
export const GetCourseTeachersInputDto = model('GetCourseTeachersInputDto', {
  courseId: f.int(),
  isSingleTeacher: f.bool(),
  date: f.dateTime(),
  timeType: f.text(),
  classId: f.int(),
  selectedTeacherIds: f.intList(),
});
export type GetCourseTeachersInputDto = ModelOf<typeof GetCourseTeachersInputDto>;

export const GetArrangableCourseByClassAndModuleDto = model('GetArrangableCourseByClassAndModuleDto', {
  courseId: f.int(),
  professionalType: f.text(),
  courseName: f.text(),
  professionalOrder: f.int(),
  isArranged: f.bool(),
  moduleName: f.text(),
  courseColors: f.textList(),
});
export type GetArrangableCourseByClassAndModuleDto = ModelOf<typeof GetArrangableCourseByClassAndModuleDto>;

/**
 * Sends the day both as a date value and as ready text in dateStr.
 */
export const GetCourseScheduleCalendarRowDto = model('GetCourseScheduleCalendarRowDto', {
  labelType: f.text(),
  comment: f.text(),
  date: f.dateTime(),
  dateStr: f.text(),
  weekDay: f.text(),
});
export type GetCourseScheduleCalendarRowDto = ModelOf<typeof GetCourseScheduleCalendarRowDto>;

export const ExportTeacherClassDto = model('ExportTeacherClassDto', {
  start: f.dateTime(),
  end: f.dateTime(),
});
export type ExportTeacherClassDto = ModelOf<typeof ExportTeacherClassDto>;

/**
 * Root of a menu with two levels below it, each nested list being reached through an arrow
 * function to a model declared later.
 */
export const ReadCourseSelectionMenuDto = model('ReadCourseSelectionMenuDto', {
  courseType: f.text(),
  firstLevel: f.list(() => FirstLevelCourseSelectionMenuDto),
});
export type ReadCourseSelectionMenuDto = ModelOf<typeof ReadCourseSelectionMenuDto>;

/**
 * Menu ids are text, unlike the int ids of courses and classes, and order is a field of its own at
 * both levels.
 */
export const FirstLevelCourseSelectionMenuDto = model('FirstLevelCourseSelectionMenuDto', {
  id: f.text(),
  name: f.text(),
  color: f.text(),
  order: f.int(),
  secondLevel: f.list(() => SecondLevelCourseSelectionMenuDto),
});
export type FirstLevelCourseSelectionMenuDto = ModelOf<typeof FirstLevelCourseSelectionMenuDto>;

/**
 * Has both a text id for the menu entry and an int tkModuleId; the latter has the type that
 * QuickCreateCourseDto takes in its tkModuleId list.
 */
export const SecondLevelCourseSelectionMenuDto = model('SecondLevelCourseSelectionMenuDto', {
  id: f.text(),
  name: f.text(),
  tkModuleId: f.int(),
  courseProfessionalType: f.text(),
  order: f.int(),
  selectionType: f.text(),
});
export type SecondLevelCourseSelectionMenuDto = ModelOf<typeof SecondLevelCourseSelectionMenuDto>;

/**
 * The online course plan and name exist on the lesson and again on each teacher row, so the two
 * places can hold different values. The lesson has no room id of its own, just isClassroomArranged
 * and the room type.
 */
export const GetAllCourseScheduleDto = model('GetAllCourseScheduleDto', {
  teachers: f.list(() => GetCourseScheduleListItemRowTeacher),
  classId: f.int(),
  timeType: f.text(),
  date: f.dateTime(),
  courseId: f.int(),
  courseName: f.text(),
  isClassroomArranged: f.bool(),
  courseScheduleRoomType: f.text(),
  courseScheduleRoomTypeStr: f.text(),
  colors: f.textList(),
  onlineCoursePlanId: f.int(),
  onlineCourseName: f.text(),
  isLiveStream: f.bool(),
  id: f.int(),
});
export type GetAllCourseScheduleDto = ModelOf<typeof GetAllCourseScheduleDto>;

/**
 * The room id is stored per teacher, which is where to look when isClassroomArranged on the lesson
 * is true.
 */
export const GetCourseScheduleListItemRowTeacher = model('GetCourseScheduleListItemRowTeacher', {
  teacherUserId: f.int(),
  teacherName: f.text(),
  videoCourseType: f.text(),
  onlineCoursePlanId: f.int(),
  onlineCourseName: f.text(),
  order: f.int(),
  classRoomId: f.int(),
});
export type GetCourseScheduleListItemRowTeacher = ModelOf<typeof GetCourseScheduleListItemRowTeacher>;

/**
 * Class, course, date and timeType are marked required; teachers and classType are not, so the
 * model itself does not demand a teacher for a new lesson.
 */
export const CreateCourseScheduleDto = model('CreateCourseScheduleDto', {
  classId: f.int().required(),
  courseId: f.int().required(),
  teachers: f.list(() => CreateCourseTeachers),
  date: f.dateTime().required(),
  timeType: f.text().required(),
  classType: f.text(),
});
export type CreateCourseScheduleDto = ModelOf<typeof CreateCourseScheduleDto>;

/**
 * The two kinds of conflict have different shapes: teacherConflict is a list of texts,
 * courseConflict a single text. Code that shows them has to loop over the first and print the
 * second directly.
 */
export const CourseConflictCheckDto = model('CourseConflictCheckDto', {
  hasTeacherConflict: f.bool(),
  hasCourseConflict: f.bool(),
  teacherConflict: f.textList(),
  courseConflict: f.text(),
});
export type CourseConflictCheckDto = ModelOf<typeof CourseConflictCheckDto>;
