/**
 * The student's learning map: phases, catalogues, modules, courses, contents, homework and
 * ShenLun marking records.
 * JSON keys and class names keep the backend's spellings, misspellings included.
 */
import { f, model, type ModelOf } from './codec';
import { blankOf } from './blank_model';
import { CommonKeyValue } from './common_lookup';

export const GetCourseContentListDto = model('GetCourseContentListDto', {
  contentType: f.text(),
  tkStudyMapCourseId: f.int(),
  contentId: f.int(),
  contentName: f.text(),
  teacherName: f.text(),
  isHide: f.bool(),
  order: f.int(),
  studyStatus: f.text(),
  studyStatusStr: f.text(),
  studyStatusDescription: f.text(),
  answerPaperId: f.int(),
  subjectType: f.text(),
  isPaperFinished: f.bool(),
  knodes: f.list(() => CommonKeyValue),
});
export type GetCourseContentListDto = ModelOf<typeof GetCourseContentListDto>;

export const GetCourseHomeworkListDto = model('GetCourseHomeworkListDto', {
  contentType: f.text(),
  paperId: f.int(),
  paperName: f.text(),
  homeworkStatus: f.text(),
  homeworkStatusStr: f.text(),
  totalQuestion: f.int(),
  correctQuestionCount: f.int(),
  score: f.real(),
  order: f.int(),
  isHide: f.bool(),
  showScore: f.bool(),
  answerPaperId: f.int(),
  subjectType: f.text(),
  isPaperFinished: f.bool(),
});
export type GetCourseHomeworkListDto = ModelOf<typeof GetCourseHomeworkListDto>;

export const GetMapCourseCompleteDetailDto = model('GetMapCourseCompleteDetailDto', {
  className: f.text(),
  courseOfflineTime: f.text(),
  isSigned: f.bool(),
});
export type GetMapCourseCompleteDetailDto = ModelOf<typeof GetMapCourseCompleteDetailDto>;

export const GetModuleCourseListDto = model('GetModuleCourseListDto', {
  id: f.int(),
  bizCourseId: f.int(),
  courseName: f.text(),
  professionType: f.text(),
  professionTypeStr: f.text(),
  courseStudyStatus: f.text(),
  courseStudyStatusStr: f.text(),
  courseStudyStatusDescription: f.text(),
  order: f.int(),
  knodes: f.list(() => CommonKeyValue),
});
export type GetModuleCourseListDto = ModelOf<typeof GetModuleCourseListDto>;

export const GetModuleCourseDetailDto = model('GetModuleCourseDetailDto', {
  id: f.int(),
  moduleName: f.text(),
  studyStatus: f.text(),
  studyStatusStr: f.text(),
  studyStatusDescription: f.text(),
  totalStars: f.int(),
  finishedStars: f.int(),
  courseListDtos: f.list(() => GetModuleCourseListDto),
});
export type GetModuleCourseDetailDto = ModelOf<typeof GetModuleCourseDetailDto>;
/** The blank GetModuleCourseDetailDto shown until the backend answers. */
export const blankGetModuleCourseDetailDto = blankOf(GetModuleCourseDetailDto);

export const SimpleStudyMapPhaseDto = model('SimpleStudyMapPhaseDto', {
  id: f.int(),
  name: f.text(),
  totalStars: f.int(),
  finishedStars: f.int(),
  order: f.int(),
  startDate: f.dateTime(),
  endDate: f.dateTime(),
  normalIcon: f.text(),
  finishIcon: f.text(),
  iconBackgroudColor: f.text(),
  status: f.text(),
  isHide: f.bool(),
});
export type SimpleStudyMapPhaseDto = ModelOf<typeof SimpleStudyMapPhaseDto>;

export const GetSLMutipleReviewImagesDto = model('GetSLMutipleReviewImagesDto', {
  paperTitle: f.text(),
  reviewNumber: f.int(),
  reviewTime: f.dateTime(),
  score: f.text(),
  answerImageList: f.textList(),
});
export type GetSLMutipleReviewImagesDto = ModelOf<typeof GetSLMutipleReviewImagesDto>;

export const SLQuestionTotalPointAndCatchPoint = model('SLQuestionTotalPointAndCatchPoint', {
  questionNo: f.int(),
  totalPoint: f.text(),
  catchPoint: f.text(),
});
export type SLQuestionTotalPointAndCatchPoint = ModelOf<typeof SLQuestionTotalPointAndCatchPoint>;

export const GetSLMutipleReviewRecordsDto = model('GetSLMutipleReviewRecordsDto', {
  answerPaperId: f.int(),
  paperTitle: f.text(),
  reviewNumber: f.int(),
  creationTime: f.dateTime(),
  score: f.text(),
  questionPoint: f.list(() => SLQuestionTotalPointAndCatchPoint),
});
export type GetSLMutipleReviewRecordsDto = ModelOf<typeof GetSLMutipleReviewRecordsDto>;

export const MapPhaseCatlog = model('MapPhaseCatlog', {
  order: f.int(),
  name: f.text(),
  color: f.text(),
  key: f.text().required(),
});
export type MapPhaseCatlog = ModelOf<typeof MapPhaseCatlog>;

export const TempBizCourseInfo = model('TempBizCourseInfo', {
  mapPhaseId: f.int(),
  mapModuleId: f.int(),
  bizCourseId: f.int(),
  bizCourseName: f.text(),
  studyMapCourseOrder: f.int(),
  studyMapCourseContentCount: f.int(),
});
export type TempBizCourseInfo = ModelOf<typeof TempBizCourseInfo>;

export const MapModuleListDto = model('MapModuleListDto', {
  id: f.int(),
  mapPhaseId: f.int(),
  color: f.text(),
  moduleName: f.text(),
  order: f.int(),
  totalStars: f.int(),
  finishedStars: f.int(),
  studyStatus: f.text(),
  studyStatusStr: f.text(),
  studyStatusDescription: f.text(),
  isOpenAll: f.bool(),
  bizCoursese: f.list(() => TempBizCourseInfo),
});
export type MapModuleListDto = ModelOf<typeof MapModuleListDto>;

export const MapPhaseCatelogDto = model('MapPhaseCatelogDto', {
  cateLog: f.model(() => MapPhaseCatlog),
  moduleList: f.list(() => MapModuleListDto),
});
export type MapPhaseCatelogDto = ModelOf<typeof MapPhaseCatelogDto>;

export const GetMyStudyMapPhaseDto = model('GetMyStudyMapPhaseDto', {
  id: f.int(),
  name: f.text(),
  totalStars: f.int(),
  finishedStars: f.int(),
  order: f.int(),
  status: f.text(),
  isHide: f.bool(),
  mapPhaseCateLogList: f.list(() => MapPhaseCatelogDto),
  startDate: f.dateTime(),
  endDate: f.dateTime(),
  normalIcon: f.text(),
  finishIcon: f.text(),
  iconBackgroudColor: f.text(),
});
export type GetMyStudyMapPhaseDto = ModelOf<typeof GetMyStudyMapPhaseDto>;
/** The blank GetMyStudyMapPhaseDto shown until the backend answers. */
export const blankGetMyStudyMapPhaseDto = blankOf(GetMyStudyMapPhaseDto);
