/** NewcomerMission: the novice tasks, their progress and their courses. */
import { modelFixture } from './fixtures';
import { notFound, type JsonObject } from './request_readers';
import { appService, get, put, type ApiContext } from './route_table';

const mission = () => modelFixture('GetMyNewcomerMissionOutputDto');

/** The mission course named by `id`; other courses are not novice tasks. */
function missionCourse(id: number): JsonObject {
  const found = (mission().courses as JsonObject[]).find((c) => c.courseId === id);
  if (!found) throw notFound('新手任务课程', id);
  return found;
}

const courseOf = (ctx: ApiContext, key = 'courseId') => missionCourse(ctx.query.requiredInt(key));

export const newcomerMission = () =>
  appService('NewcomerMission', {
    BeginCoursewareStudy: put((ctx) => {
      missionCourse(ctx.body.requiredInt('courseId'));
      ctx.body.requiredText('coursewareUid');
    }),
    CourseDetail: get((ctx) => ({
      ...modelFixture('MyCourseDetailOutputDto'),
      name: courseOf(ctx).courseName,
    })),
    GetMyMission: get(() => mission()),
    MyProgress: get(() => modelFixture('MissionProgressOutputDto')),
    VideoWareInfo: get((ctx) => {
      const c = courseOf(ctx);
      return {
        ...modelFixture('VideoWareInfoOutputDto'),
        uid: ctx.query.requiredText('uid'),
        title: c.courseName,
      };
    }),
  });
