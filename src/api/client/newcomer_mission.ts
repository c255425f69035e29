/** The novice tasks: the student's missions, their progress and their courses. */
import { BeginCoursewareStudyInputDto, MyCourseDetailOutputDto } from '../models/course_detail';
import {
  GetMyNewcomerMissionOutputDto,
  MissionProgressOutputDto,
  VideoWareInfoOutputDto,
} from '../models/newcomer_mission';
import { bodyKinds as b } from './body_kinds';
import { callOperation as call } from './call';
import { appService, get, put } from './operation_table';
import { resultKinds as r } from './result_kinds';

/**
 * `BeginCoursewareStudy` is the one row that writes, and its answer is read as nothing; the others
 * are GETs read through a model. The row names form the last part of the path under
 * `/api/services/app/NewcomerMission/`, so they must stay as the backend spells them.
 */
export const newcomerMissionOperations = appService('NewcomerMission', {
  BeginCoursewareStudy: put(b.model(BeginCoursewareStudyInputDto), r.nothing),
  CourseDetail: get(r.model(MyCourseDetailOutputDto), 'courseId'),
  GetMyMission: get(r.model(GetMyNewcomerMissionOutputDto)),
  MyProgress: get(r.model(MissionProgressOutputDto)),
  VideoWareInfo: get(r.model(VideoWareInfoOutputDto), 'courseId', 'uid'),
});

const ops = newcomerMissionOperations;
type Signal = AbortSignal | null;

/**
 * Accepts no signal: once started, the write cannot be cancelled from here.
 */
export const newcomerMissionBeginCoursewareStudy = (body: BeginCoursewareStudyInputDto) =>
  call(ops.BeginCoursewareStudy, { body });
/**
 * `courseId` must match the key named in the row.
 */
export const newcomerMissionCourseDetail = (courseId?: number | null, signal?: Signal) =>
  call(ops.CourseDetail, { query: { courseId }, signal });
export const newcomerMissionGetMyMission = (signal?: Signal) => call(ops.GetMyMission, { signal });
export const newcomerMissionMyProgress = (signal?: Signal) => call(ops.MyProgress, { signal });
/**
 * The row sends `courseId` before `uid`, whatever order they are written in here.
 */
export const newcomerMissionVideoWareInfo = (courseId?: number | null, uid?: string | null) =>
  call(ops.VideoWareInfo, { query: { courseId, uid } });
