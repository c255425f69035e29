/** Courses: search and filters, favourites, opening a course, study history and play progress. */
import { CourseTypeContainProfessionalType } from '../models/course_mgt';
import { MyCourseDetailOutputDto } from '../models/course_detail';
import { SaveCourseProgressDto } from '../models/course_progress';
import {
  AddFavoriteCourseInputDto,
  GetFavoriteCourseListOutputDto,
  MyCourseStudyHistoryGroupDto,
  MyCourseStudyHistoryItem,
  OnlineCourseCacheDto,
  OnlineCourseExamModuleTreeFilterDto,
  QueryOnlineCourseItemDto,
} from '../models/online_course';
import {
  TKOnlineCourseGetFavoriteCourseListInputModel as FavoriteQuery,
  TKOnlineCourseOnlineCourseQueryInputModel as CourseQuery,
} from '../models/query_models';
import { bodyKinds as b } from './body_kinds';
import { callNamed, callOperation as call, type NamedOptions } from './call';
import { appService, del, get, post, put } from './operation_table';
import { resultKinds as r } from './result_kinds';

export const tKOnlineCourseOperations = appService('TKOnlineCourse', {
  AddFavoriteCourse: post(b.model(AddFavoriteCourseInputDto), r.nothing),
  CheckIsFavoriteCourse: get(r.bool, 'courseId'),
  GetFavoriteCourseList: get(r.paged(GetFavoriteCourseListOutputDto), ...FavoriteQuery.keys),
  GetOnlineCourseQueryFilterTree: get(r.list(OnlineCourseExamModuleTreeFilterDto)),
  GetOnlineCourseSearchIndexFromCache: get(r.list(OnlineCourseCacheDto), 'keyword'),
  GetProfessionalTypeByCourseType: get(r.list(CourseTypeContainProfessionalType)),
  LoadVideoProgress: get(r.int, 'key'),
  MyCourseStudyHistoryGroup: get(r.list(MyCourseStudyHistoryGroupDto)),
  MyLastCourseStudyHistory: get(r.model(MyCourseStudyHistoryItem)),
  OnlineCourseQuery: get(r.pagedWithNulls(QueryOnlineCourseItemDto), ...CourseQuery.keys),
  OpenMyCourse: get(r.model(MyCourseDetailOutputDto), 'courseId'),
  OpenViewerCourse: get(r.model(MyCourseDetailOutputDto), 'courseId'),
  RemoveFavoriteCourse: del(r.nothing, 'courseId'),
  SaveCoursewareProgress: put(b.model(SaveCourseProgressDto), r.nothing),
  SaveVideoProgress: put(b.model(SaveCourseProgressDto), r.nothing),
});

const ops = tKOnlineCourseOperations;
type Signal = AbortSignal | null;

export const tKOnlineCourseAddFavoriteCourse = (body: AddFavoriteCourseInputDto, signal?: Signal) =>
  call(ops.AddFavoriteCourse, { body, signal });
export const tKOnlineCourseCheckIsFavoriteCourse = (courseId?: number | null, signal?: Signal) =>
  call(ops.CheckIsFavoriteCourse, { query: { courseId }, signal });
export const tKOnlineCourseGetFavoriteCourseListInputModel = (query: FavoriteQuery, named?: NamedOptions) =>
  callNamed(ops.GetFavoriteCourseList, named, query);
export const tKOnlineCourseGetOnlineCourseQueryFilterTree = () => call(ops.GetOnlineCourseQueryFilterTree);
export const tKOnlineCourseGetOnlineCourseSearchIndexFromCache = (keyword?: string | null) =>
  call(ops.GetOnlineCourseSearchIndexFromCache, { query: { keyword } });
export const tKOnlineCourseGetProfessionalTypeByCourseType = () => call(ops.GetProfessionalTypeByCourseType);
/** The saved play position of a video, in whole seconds. */
export const tKOnlineCourseLoadVideoProgress = (key?: string | null, signal?: Signal) =>
  call(ops.LoadVideoProgress, { query: { key }, signal });
export const tKOnlineCourseMyCourseStudyHistoryGroup = (signal?: Signal) =>
  call(ops.MyCourseStudyHistoryGroup, { signal });
export const tKOnlineCourseMyLastCourseStudyHistory = (signal?: Signal) =>
  call(ops.MyLastCourseStudyHistory, { signal });
export const tKOnlineCourseOnlineCourseQueryInputModel = (query: CourseQuery, named?: NamedOptions) =>
  callNamed(ops.OnlineCourseQuery, named, query);
export const tKOnlineCourseOpenMyCourse = (courseId?: number | null, signal?: Signal) =>
  call(ops.OpenMyCourse, { query: { courseId }, signal });
export const tKOnlineCourseOpenViewerCourse = (courseId?: number | null) =>
  call(ops.OpenViewerCourse, { query: { courseId } });
export const tKOnlineCourseRemoveFavoriteCourse = (courseId?: number | null, signal?: Signal) =>
  call(ops.RemoveFavoriteCourse, { query: { courseId }, signal });
export const tKOnlineCourseSaveCoursewareProgress = (body: SaveCourseProgressDto, signal?: Signal) =>
  call(ops.SaveCoursewareProgress, { body, signal });
export const tKOnlineCourseSaveVideoProgress = (body: SaveCourseProgressDto, signal?: Signal) =>
  call(ops.SaveVideoProgress, { body, signal });
