/**
 * Course definitions, weakness contents, modules with their nodes and course types.
 */
import { f, model, type ModelOf } from './codec';
import { DropDownDto } from './common_lookup';

/**
 * The three required texts make a read fail when one is missing or is not text: a courseName of 12
 * is rejected, not turned into "12". The lists need no such mark, because an absent list becomes
 * an empty one.
 */
export const CreateCourseDto = model('CreateCourseDto', {
  courseName: f.text().required(),
  color: f.text(),
  teacherGroup: f.text(),
  bizCoursePrerequisiteIds: f.intList(),
  courseType: f.text().required(),
  paperIds: f.intList(),
  onlineCourseIds: f.intList(),
  professionType: f.text().required(),
  professionalOrder: f.int(),
  tkModuleId: f.intList(),
  tkKnodeId: f.intList(),
});
export type CreateCourseDto = ModelOf<typeof CreateCourseDto>;

/**
 * A new content carries its courseId and no id; the read and update forms carry an id and no
 * courseId.
 */
export const CreateWeaknessContentDto = model('CreateWeaknessContentDto', {
  courseId: f.int(),
  content: f.text(),
  order: f.int(),
});
export type CreateWeaknessContentDto = ModelOf<typeof CreateWeaknessContentDto>;

/**
 * The text that goes with professionType is keyed courseProfessionTypeStr, which breaks the
 * pattern of teacherGroupStr and courseTypeStr. Keys are matched exactly, so the irregular name
 * has to stay.
 */
export const GetCourseListItemDto = model('GetCourseListItemDto', {
  id: f.int(),
  courseName: f.text(),
  color: f.text(),
  teacherGroup: f.text(),
  teacherGroupStr: f.text(),
  courseType: f.text(),
  courseTypeStr: f.text(),
  bizCoursePrerequisiteIds: f.intList(),
  creationTime: f.dateTime(),
  professionType: f.text(),
  courseProfessionTypeStr: f.text(),
  professionalOrder: f.int(),
  tkModuleId: f.intList(),
  tkModuleName: f.textList(),
});
export type GetCourseListItemDto = ModelOf<typeof GetCourseListItemDto>;

/**
 * Each entry of knodes is read as a DropDownDto, which fills in what is absent: { key: '1103',
 * displayValue: '逻辑填空' } is written back with parentKey null added.
 */
export const ModulesAndKnodeUnder = model('ModulesAndKnodeUnder', {
  moduleId: f.int(),
  moduleName: f.text(),
  knodes: f.list(() => DropDownDto),
});
export type ModulesAndKnodeUnder = ModelOf<typeof ModulesAndKnodeUnder>;

/** The fields of ReadWeaknessContentDto and UpdateWeaknessContentDto, classes of one JSON form. */
export const weaknessContentFields = {
  content: f.text(),
  order: f.int(),
  id: f.int(),
};
/**
 * This class and UpdateWeaknessContentDto are built from the same field object, so a field changed
 * there changes both JSON forms at once. Each still has its own name to be looked up by.
 */
export const ReadWeaknessContentDto = model('ReadWeaknessContentDto', weaknessContentFields);
export type ReadWeaknessContentDto = ModelOf<typeof ReadWeaknessContentDto>;

export const CourseTypeContainProfessionalType = model('CourseTypeContainProfessionalType', {
  courseType: f.text(),
  professionalTypes: f.textList(),
});
export type CourseTypeContainProfessionalType = ModelOf<typeof CourseTypeContainProfessionalType>;

export const GetTKOnlineCourseListOutputDto = model('GetTKOnlineCourseListOutputDto', {
  name: f.text(),
  subjectId: f.int(),
  subjectName: f.text(),
  moduleId: f.int(),
  moduleName: f.text(),
  type: f.text(),
  teacherGroup: f.text(),
  lecturer: f.text(),
  creationTime: f.dateTime(),
  usage: f.text(),
  professionalType: f.text(),
  professionalTypeStr: f.text(),
  canGuestView: f.bool(),
  year: f.int(),
  onlineCourseKnodes: f.textList(),
  id: f.int(),
});
export type GetTKOnlineCourseListOutputDto = ModelOf<typeof GetTKOnlineCourseListOutputDto>;

/**
 * The key is onlineCourseId, singular though it holds a list, and it stands after tkKnodeId; the
 * create and update classes use onlineCourseIds right after paperIds. professionType is required
 * even when reading, so a course that lacks it fails to read.
 */
export const GetCourseDto = model('GetCourseDto', {
  courseName: f.text(),
  color: f.text(),
  teacherGroup: f.text(),
  bizCoursePrerequisiteIds: f.intList(),
  courseType: f.text(),
  paperIds: f.intList(),
  professionType: f.text().required(),
  professionalOrder: f.int(),
  tkModuleId: f.intList(),
  tkKnodeId: f.intList(),
  onlineCourseId: f.intList(),
  id: f.int(),
});
export type GetCourseDto = ModelOf<typeof GetCourseDto>;

/**
 * Unlike CreateCourseDto, courseType is optional here, so an update without it still reads and
 * writes it as null.
 */
export const UpdateCourseDto = model('UpdateCourseDto', {
  courseName: f.text().required(),
  color: f.text(),
  teacherGroup: f.text(),
  bizCoursePrerequisiteIds: f.intList(),
  courseType: f.text(),
  paperIds: f.intList(),
  onlineCourseIds: f.intList(),
  professionType: f.text().required(),
  professionalOrder: f.int(),
  tkModuleId: f.intList(),
  tkKnodeId: f.intList(),
  id: f.int(),
});
export type UpdateCourseDto = ModelOf<typeof UpdateCourseDto>;

export const UpdateWeaknessContentDto = model('UpdateWeaknessContentDto', weaknessContentFields);
export type UpdateWeaknessContentDto = ModelOf<typeof UpdateWeaknessContentDto>;
