/** TKStudyMap and TKStudyMapMgt: the learning map of a class, its phases, modules, courses and reviews. */
import { classCourse, classCourseKnodes } from './class_courses';
import { modelFixture, modelFixtures } from './fixtures';
import { lookup } from './lookups';
import { contentRow, homeworkRow } from './map_course_rows';
import { notFound, type JsonObject } from './request_readers';
import { appService, get, type ApiContext } from './route_table';
import { StudyMapSample } from './study_map_sample';

const fixtureCourses = () => modelFixture('GetModuleCourseDetailDto').courseListDtos as JsonObject[];
const map = new StudyMapSample();

/** The ids the sample map is made of; any other id names nothing. */
const known = {
  class: (id: number) => lookup('GetMyCurrentClass').some((c) => Number(c.key) === id),
  phase: (id: number) => map.phase(id) !== undefined,
  module: (id: number) => map.classOfModule(id) !== undefined,
  mapCourse: (id: number) =>
    map.hasMapCourse(id) || classCourse(id) !== undefined || fixtureCourses().some((c) => c.id === id),
  bizCourse: (id: number) =>
    map.hasBizCourse(id) ||
    classCourseKnodes(id) !== undefined ||
    fixtureCourses().some((c) => c.bizCourseId === id),
};

const WHAT: Record<keyof typeof known, string> = {
  class: '班级',
  phase: '学习阶段',
  module: '学习模块',
  mapCourse: '地图课程',
  bizCourse: '课程',
};

/** The required id under `key`, which must be one of the sample map's. */
function idOf(ctx: ApiContext, key: string, kind: keyof typeof known): number {
  const id = ctx.query.requiredInt(key);
  if (!known[kind](id)) throw notFound(WHAT[kind], id);
  return id;
}

/** An optional class id, which must be the student's when given. */
function classOf(ctx: ApiContext): number | undefined {
  return ctx.query.has('classId') ? idOf(ctx, 'classId', 'class') : undefined;
}

export const tkStudyMap = () =>
  appService('TKStudyMap', {
    GetCourseContentList: get((ctx) => {
      const id = idOf(ctx, 'mapCourseId', 'mapCourse');
      const contents =
        map.mapCourse(id)?.contents ?? classCourse(id)?.contents ?? modelFixtures('GetCourseContentListDto');
      return contents.map((c) => contentRow(ctx.state, ctx.account, c));
    }),
    GetCourseHomeworkList: get((ctx) => {
      const id = idOf(ctx, 'mapCourseId', 'mapCourse');
      const homework =
        map.mapCourse(id)?.homework ?? classCourse(id)?.homework ?? modelFixtures('GetCourseHomeworkListDto');
      return homework.map((h) => homeworkRow(ctx.state, ctx.account, h));
    }),
    GetCourseKnode: get((ctx) => {
      const id = idOf(ctx, 'bizCourseId', 'bizCourse');
      if (map.hasBizCourse(id)) return map.knodes(id);
      return classCourseKnodes(id) ?? fixtureCourses().find((c) => c.bizCourseId === id)?.knodes ?? [];
    }),
    GetMapCourseCompleteDetail: get((ctx) => {
      const id = idOf(ctx, 'mapCourseId', 'mapCourse');
      classOf(ctx);
      const course = map.mapCourse(id);
      // A course without an offline lesson answers nothing.
      if (course) return course.detail;
      return classCourse(id)?.offline ?? modelFixture('GetMapCourseCompleteDetailDto');
    }),
    GetModuleCourseList: get((ctx) => {
      const id = idOf(ctx, 'mapModuleId', 'module');
      const classId = classOf(ctx);
      // A module of another class's map is none of this class's.
      if (classId !== undefined && map.classOfModule(id) !== classId) throw notFound(WHAT.module, id);
      return map.moduleDetail(id);
    }),
    GetMyCurrentClass: get(() => lookup('GetMyCurrentClass')),
    // Phases come with their catalogues, as the backend sends them; a student without a class gets the default map.
    GetMyStudyMap: get((ctx) => map.phases(classOf(ctx) ?? map.defaultClass)),
    GetSLMutipleReviewImages: get((ctx) => {
      const attempt = ctx.state.bank.attempts.get(ctx.account, ctx.query.requiredInt('answerPaperId'));
      return {
        ...modelFixture('GetSLMutipleReviewImagesDto'),
        paperTitle: attempt.title,
        answerImageList: map.reviewImages(),
      };
    }),
    GetSLMutipleReviewRecords: get((ctx) => {
      const paper = ctx.state.bank.catalogue.paper(ctx.query.requiredInt('paperId'));
      const attempt = ctx.state.bank.attempts.latest(ctx.account, paper.paperId);
      if (!attempt?.finishTime || paper.template !== 'shenlun') return [];
      return [
        {
          ...modelFixture('GetSLMutipleReviewRecordsDto'),
          answerPaperId: attempt.answerPaperId,
          paperTitle: paper.paperTitle,
        },
      ];
    }),
    GetStudyMapPhaseDetail: get((ctx) => map.phase(idOf(ctx, 'phaseId', 'phase'))),
  });

export const tkStudyMapMgt = () =>
  appService('TKStudyMapMgt', {
    GetStudyMapPhaseList: get(() => modelFixture('GetPeriodStudyMapDto')),
  });
