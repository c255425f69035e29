/** The learning map of a class: phases, modules, courses, contents, homework and ShenLun reviews. */
import { CommonKeyValue, DropDownDto } from '../models/common_lookup';
import {
  GetCourseContentListDto,
  GetCourseHomeworkListDto,
  GetMapCourseCompleteDetailDto,
  GetModuleCourseDetailDto,
  GetMyStudyMapPhaseDto,
  GetSLMutipleReviewImagesDto,
  GetSLMutipleReviewRecordsDto,
  SimpleStudyMapPhaseDto,
} from '../models/study_map';
import { callNamed, callOperation as call, type NamedOptions } from './call';
import { appService, get } from './operation_table';
import { resultKinds as r } from './result_kinds';

/**
 * Entries with `r.list` answer with an array of the class, those with `r.model` with a single
 * record. GetMyStudyMap is declared with the slim phase class; the last function of the file reads
 * the same operation with a fuller one, so a change to this entry reaches both.
 */
export const tKStudyMapOperations = appService('TKStudyMap', {
  GetCourseContentList: get(r.list(GetCourseContentListDto), 'mapCourseId'),
  GetCourseHomeworkList: get(r.list(GetCourseHomeworkListDto), 'mapCourseId'),
  GetCourseKnode: get(r.list(CommonKeyValue), 'bizCourseId'),
  GetMapCourseCompleteDetail: get(r.model(GetMapCourseCompleteDetailDto), 'mapCourseId', 'classId'),
  GetModuleCourseList: get(r.model(GetModuleCourseDetailDto), 'mapModuleId', 'classId', 'phaseStatus'),
  GetMyCurrentClass: get(r.list(DropDownDto)),
  GetMyStudyMap: get(r.list(SimpleStudyMapPhaseDto), 'classId'),
  GetSLMutipleReviewImages: get(r.model(GetSLMutipleReviewImagesDto), 'answerPaperId'),
  GetSLMutipleReviewRecords: get(r.list(GetSLMutipleReviewRecordsDto), 'paperId'),
  GetStudyMapPhaseDetail: get(r.model(GetMyStudyMapPhaseDto), 'phaseId'),
});

const ops = tKStudyMapOperations;
/**
 * Null stands beside undefined so that a caller can hand on a signal it may not have.
 */
type Signal = AbortSignal | null;

/**
 * The argument is wrapped under its own name because the query object's key must match the name
 * listed in the table.
 */
export const tKStudyMapGetCourseContentList = (mapCourseId?: number | null, signal?: Signal) =>
  call(ops.GetCourseContentList, { query: { mapCourseId }, signal });
export const tKStudyMapGetCourseHomeworkList = (mapCourseId?: number | null, signal?: Signal) =>
  call(ops.GetCourseHomeworkList, { query: { mapCourseId }, signal });
/**
 * This one takes `bizCourseId`, not the `mapCourseId` of its neighbours. Both are plain numbers,
 * so the compiler can't catch one passed for the other.
 */
export const tKStudyMapGetCourseKnode = (bizCourseId?: number | null, signal?: Signal) =>
  call(ops.GetCourseKnode, { query: { bizCourseId }, signal });
/**
 * Two numeric ids in a row: the map course comes first, then the class, and swapped arguments
 * would still compile.
 */
export const tKStudyMapGetMapCourseCompleteDetail = (
  mapCourseId?: number | null,
  classId?: number | null,
  signal?: Signal,
) => call(ops.GetMapCourseCompleteDetail, { query: { mapCourseId, classId }, signal });
/**
 * The signal is the fourth argument, so a caller with no status to give must pass undefined or
 * null in third place to reach it.
 */
export const tKStudyMapGetModuleCourseList = (
  mapModuleId?: number | null,
  classId?: number | null,
  phaseStatus?: string | null,
  signal?: Signal,
) => call(ops.GetModuleCourseList, { query: { mapModuleId, classId, phaseStatus }, signal });
/**
 * With no query names to fill, this operation takes its options as one named object through
 * `callNamed`, unlike the positional functions around it.
 */
export const tKStudyMapGetMyCurrentClass = (named?: NamedOptions) => callNamed(ops.GetMyCurrentClass, named);
/**
 * The phases come back as SimpleStudyMapPhaseDto; a screen that needs catalogues and modules uses
 * the variant at the end of the file.
 */
export const tKStudyMapGetMyStudyMap = (classId?: number | null, signal?: Signal) =>
  call(ops.GetMyStudyMap, { query: { classId }, signal });
/**
 * Images are looked up by the answer paper, while the records below are looked up by the paper
 * itself.
 */
export const tKStudyMapGetSLMutipleReviewImages = (answerPaperId?: number | null, signal?: Signal) =>
  call(ops.GetSLMutipleReviewImages, { query: { answerPaperId }, signal });
export const tKStudyMapGetSLMutipleReviewRecords = (paperId?: number | null, signal?: Signal) =>
  call(ops.GetSLMutipleReviewRecords, { query: { paperId }, signal });
/**
 * One phase is read here with GetMyStudyMapPhaseDto, the same class the variant below uses for a
 * whole list.
 */
export const tKStudyMapGetStudyMapPhaseDetail = (phaseId?: number | null, signal?: Signal) =>
  call(ops.GetStudyMapPhaseDetail, { query: { phaseId }, signal });

/**
 * The same map read with the phase model that carries its catalogues and modules: the backend sends them
 * with every phase, and the first-version map shows them.
 */
export const tKStudyMapGetMyStudyMapWithCatalogues = (classId?: number | null, signal?: Signal) =>
  call({ ...ops.GetMyStudyMap, result: r.list(GetMyStudyMapPhaseDto) }, { query: { classId }, signal });
