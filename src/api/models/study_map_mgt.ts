/**
 * Editing study maps: maps, phases, modules, courses and contents, and a period's overview.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelOf } from './codec';
import { MapPhaseCatlog } from './study_map';

export const CreateMapCourseDto = model('CreateMapCourseDto', {
  tkStudyModuleId: f.int(),
  bizCourseId: f.int(),
  isHide: f.bool(),
  order: f.int(),
});
export type CreateMapCourseDto = ModelOf<typeof CreateMapCourseDto>;

export const ReadMapCourseDto = model('ReadMapCourseDto', {
  id: f.int(),
  tkStudyModuleId: f.int(),
  bizCourseId: f.int(),
  isHide: f.bool(),
  order: f.int(),
  courseName: f.text(),
});
export type ReadMapCourseDto = ModelOf<typeof ReadMapCourseDto>;

export const CreateMapCourseContentDto = model('CreateMapCourseContentDto', {
  contentType: f.text(),
  tkStudyMapCourseId: f.int(),
  contentId: f.int(),
  isHide: f.bool(),
  order: f.int(),
});
export type CreateMapCourseContentDto = ModelOf<typeof CreateMapCourseContentDto>;

export const ReadMapCourseContentDto = model('ReadMapCourseContentDto', {
  id: f.int(),
  contentType: f.text(),
  tkStudyMapCourseId: f.int(),
  contentId: f.int(),
  isHide: f.bool(),
  order: f.int(),
  contentName: f.text(),
  teacherName: f.text(),
});
export type ReadMapCourseContentDto = ModelOf<typeof ReadMapCourseContentDto>;

export const CreateMapModuleDto = model('CreateMapModuleDto', {
  color: f.text(),
  moduleName: f.text(),
  tkStudyMapPhaseId: f.int(),
  isOpenAll: f.bool(),
  isHide: f.bool(),
  catelog: f.text(),
  order: f.int(),
});
export type CreateMapModuleDto = ModelOf<typeof CreateMapModuleDto>;

export const ReadMapModuleDto = model('ReadMapModuleDto', {
  id: f.int(),
  color: f.text(),
  moduleName: f.text(),
  tkStudyMapPhaseId: f.int(),
  isOpenAll: f.bool(),
  isHide: f.bool(),
  catelog: f.text(),
  order: f.int(),
});
export type ReadMapModuleDto = ModelOf<typeof ReadMapModuleDto>;

export const CreatePhaseDto = model('CreatePhaseDto', {
  tkStudyMapId: f.int(),
  name: f.text(),
  isHide: f.bool(),
  order: f.int(),
  startDate: f.dateTime(),
  endDate: f.dateTime(),
  normalIcon: f.text(),
  finishIcon: f.text(),
  iconBackgroudColor: f.text(),
  catelog: f.list(() => MapPhaseCatlog),
});
export type CreatePhaseDto = ModelOf<typeof CreatePhaseDto>;

/** The fields of ReadPhaseDto and UpdatePhaseDto, classes of one JSON form. */
export const phaseFields = {
  id: f.int(),
  tkStudyMapId: f.int(),
  name: f.text(),
  isHide: f.bool(),
  order: f.int(),
  catelog: f.list(() => MapPhaseCatlog),
  startDate: f.dateTime(),
  endDate: f.dateTime(),
  normalIcon: f.text(),
  finishIcon: f.text(),
  iconBackgroudColor: f.text(),
};
export const ReadPhaseDto = model('ReadPhaseDto', phaseFields);
export type ReadPhaseDto = ModelOf<typeof ReadPhaseDto>;

export const CreateStudyMapDto = model('CreateStudyMapDto', {
  periodId: f.int(),
  note: f.text(),
  mapType: f.text(),
});
export type CreateStudyMapDto = ModelOf<typeof CreateStudyMapDto>;

export const ReadStudyMapDto = model('ReadStudyMapDto', {
  id: f.int(),
  periodId: f.int(),
  note: f.text(),
  mapType: f.text(),
  mapName: f.text(),
  isAllModuleOpen: f.bool(),
});
export type ReadStudyMapDto = ModelOf<typeof ReadStudyMapDto>;

export const GetPapersFromTKDto = model('GetPapersFromTKDto', {
  id: f.int(),
  paperType: f.text(),
  paperTypeStr: f.text(),
  paperName: f.text(),
  creationTime: f.dateTime(),
});
export type GetPapersFromTKDto = ModelOf<typeof GetPapersFromTKDto>;

export const GetOnlineCourseFromTKDto = model('GetOnlineCourseFromTKDto', {
  id: f.int(),
  creationTime: f.dateTime(),
  year: f.int(),
  mainVideoDuration: f.int(),
  lecturer: f.text(),
  name: f.text(),
  subjectName: f.text(),
  type: f.text(),
  typeStr: f.text(),
});
export type GetOnlineCourseFromTKDto = ModelOf<typeof GetOnlineCourseFromTKDto>;

export const GetStudyMapCourseListItemDto = model('GetStudyMapCourseListItemDto', {
  id: f.int(),
  bizCourseName: f.text(),
  order: f.int(),
});
export type GetStudyMapCourseListItemDto = ModelOf<typeof GetStudyMapCourseListItemDto>;

export const GetStudyMapModuleListItemDto = model('GetStudyMapModuleListItemDto', {
  id: f.int(),
  color: f.text(),
  moduleName: f.text(),
  order: f.int(),
  courseList: f.list(() => GetStudyMapCourseListItemDto),
});
export type GetStudyMapModuleListItemDto = ModelOf<typeof GetStudyMapModuleListItemDto>;

export const GetStudyMapPhaseListItemDto = model('GetStudyMapPhaseListItemDto', {
  cateLog: f.model(() => MapPhaseCatlog),
  moduleList: f.list(() => GetStudyMapModuleListItemDto),
});
export type GetStudyMapPhaseListItemDto = ModelOf<typeof GetStudyMapPhaseListItemDto>;

export const GetStudyMapPhaseCatelogItemDto = model('GetStudyMapPhaseCatelogItemDto', {
  id: f.int(),
  name: f.text(),
  order: f.int(),
  phaseListItemDtos: f.list(() => GetStudyMapPhaseListItemDto),
  isModuleAllOpen: f.bool(),
  startDate: f.dateTime(),
  endDate: f.dateTime(),
  normalIcon: f.text(),
  finishIcon: f.text(),
  iconBackgroudColor: f.text(),
});
export type GetStudyMapPhaseCatelogItemDto = ModelOf<typeof GetStudyMapPhaseCatelogItemDto>;

export const GetPeriodStudyMapDto = model('GetPeriodStudyMapDto', {
  studyMap: f.model(() => ReadStudyMapDto),
  phaseList: f.list(() => GetStudyMapPhaseCatelogItemDto),
});
export type GetPeriodStudyMapDto = ModelOf<typeof GetPeriodStudyMapDto>;

export const UpdateMapCourseDto = model('UpdateMapCourseDto', {
  id: f.int(),
  tkStudyModuleId: f.int(),
  bizCourseId: f.int(),
  isHide: f.bool(),
  order: f.int(),
});
export type UpdateMapCourseDto = ModelOf<typeof UpdateMapCourseDto>;

export const UpdateMapModuleDto = model('UpdateMapModuleDto', {
  id: f.int(),
  color: f.text(),
  moduleName: f.text(),
  tkStudyMapPhaseId: f.int(),
  isOpenAll: f.bool(),
  isHide: f.bool(),
  catelog: f.text(),
  order: f.int(),
});
export type UpdateMapModuleDto = ModelOf<typeof UpdateMapModuleDto>;

export const UpdatePhaseDto = model('UpdatePhaseDto', phaseFields);
export type UpdatePhaseDto = ModelOf<typeof UpdatePhaseDto>;

export const UpdatePhaseCatelogOrderDto = model('UpdatePhaseCatelogOrderDto', {
  id: f.int(),
  catelog: f.list(() => MapPhaseCatlog),
});
export type UpdatePhaseCatelogOrderDto = ModelOf<typeof UpdatePhaseCatelogOrderDto>;

export const UpdateStudyMapDto = model('UpdateStudyMapDto', {
  id: f.int().required(),
  periodId: f.int(),
  note: f.text(),
  mapType: f.text(),
});
export type UpdateStudyMapDto = ModelOf<typeof UpdateStudyMapDto>;
