/** NewcomerMission: the novice tasks, their progress and their courses (novice_tasks.ts). */
import { beginStudy, courseDetail, missionProgress, myMission, videoWareInfo } from './novice_tasks';
import { appService, get, put } from './route_table';

/**
 * Course and courseware ids are read here, from the query for reads and from the body for the
 * write, so a missing one is refused before the task functions run.
 */
export const newcomerMission = () =>
  appService('NewcomerMission', {
    BeginCoursewareStudy: put((ctx) => {
      // The block body returns nothing, so callers learn of success from the status alone.
      beginStudy(ctx, ctx.body.requiredInt('courseId'), ctx.body.requiredText('coursewareUid'));
    }),
    CourseDetail: get((ctx) => courseDetail(ctx, ctx.query.requiredInt('courseId'))),
    GetMyMission: get((ctx) => myMission(ctx)),
    MyProgress: get((ctx) => missionProgress(ctx)),
    VideoWareInfo: get((ctx) =>
      videoWareInfo(ctx.query.requiredInt('courseId'), ctx.query.requiredText('uid')),
    ),
  });
